/*
 * Builds the plain actions that change the cart. The creators neither read the store nor compute
 * totals: each puts its arguments under the type the cart reducer matches, and nothing happens
 * until the caller dispatches the result. Lines, credits and vouchers are passed by reference, so
 * a caller should not alter them afterwards.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import type {
  CartProduct,
  CartState,
  CouponDetail,
  FreeProductLine,
  StoreCreditRecord,
} from '../reducers/cart';

/**
 * The product identifies the line to change, and value becomes its quantity.
 */
export interface ItemQtyChange {
  product: CartProduct;
  value: number;
}

/**
 * Name, id and rate are required. The optional fields may be left out; the reducer supplies '' for
 * missing notes and 0 for missing insurance.
 */
export interface CartShippingChoice {
  shipping_id: string;
  shipping_name: string;
  shipping_notes?: string;
  pickup_store_date?: string;
  shipping_rate: number;
  shipping_insurance?: number;
}

export const addToCart = (line: CartProduct): AppAction => ({ type: types.ADD_TO_CART, payload: line });

export const updateItemQty = (change: ItemQtyChange): AppAction => ({ type: types.UPDATE_ITEM_QTY, payload: change });

export const clearCart = (): AppAction => ({ type: types.CLEAR_CART });

export const clearPayment = (): AppAction => ({ type: types.CLEAR_PAYMENT });

export const deleteCartItem = (index: number): AppAction => ({ type: types.DELETE_CART_ITEM, payload: index });

export const addShipping = (choice: CartShippingChoice): AppAction => ({
  type: types.ADD_SHIPPING_TO_CART,
  payload: choice,
});

/**
 * The added Record type admits keys that CartState does not declare, so a misspelt field name
 * still compiles.
 */
export const SetCartProperty = (fields: Partial<CartState> & Record<string, unknown>): AppAction => ({
  type: types.SET_CART_PROPERTY,
  payload: fields,
});

export const clearShipping = (line: CartProduct): AppAction => ({ type: types.CLEAR_SHIPPING, payload: line });

export const ClearCouponCode = (): AppAction => ({ type: types.CLEAR_COUPON_CODE });

export const UpdateCartProductProperty = (line: CartProduct): AppAction => ({
  type: types.UPDATE_CART_PRODUCT_PROPERTY,
  payload: line,
});

/**
 * Keeps the line that is looked up apart from the fields to set on it, so { sales_code: 'S7' } can
 * be added without building a whole new line.
 */
export const UpdateCartProductPropertyByData = (line: CartProduct, data: Record<string, unknown>): AppAction => ({
  type: types.UPDATE_CART_PRODUCT_PROPERTY_BY_DATA,
  payload: { product: line, data },
});

/**
 * No line is named, so use UpdateCartProductProperty when just one should change.
 */
export const UpdateAllProductProperties = (fields: Partial<CartProduct>): AppAction => ({
  type: types.UPDATE_ALL_PRODUCT_PROPERTIES,
  payload: fields,
});

export const RemoveCouponCodes = (code: string): AppAction => ({ type: types.REMOVE_COUPON_CODES, payload: code });

/**
 * Products may be one line or a list and go on as given, so the reducer has to accept both forms.
 */
export const AddNewFreeProductsWithShipping = (
  code: string,
  products: FreeProductLine | FreeProductLine[],
  promo: CouponDetail,
): AppAction => ({
  type: types.ADD_NEW_FREE_PRODUCTS_WITH_SHIPPING,
  payload: { code, products, promo },
});

export const RemoveVoucherPromo = (code: string): AppAction => ({ type: types.REMOVE_COUPON_VOUCHER, payload: code });

export const ClearVoucherPromo = (): AppAction => ({ type: types.CLEAR_COUPON_VOUCHER });

/**
 * Asks for the code and the type alone, so a voucher from the member's list can be passed whole,
 * with its title and other fields.
 */
export const RemoveOnlineMyVoucher = (voucher: { voucher_code: string; type: string }): AppAction => ({
  type: types.REMOVE_ONLINE_MY_VOUCHER,
  payload: voucher,
});

export const ClearVPCVoucher = (): AppAction => ({ type: types.CLEAR_VPC_VOUCHER });

/** The cart removes credits by id; callers holding the whole credit may pass it. */
export const RemoveStoreCredit = (credit: string | Pick<StoreCreditRecord, 'my_cash_id'>): AppAction => ({
  type: types.REMOVE_STORE_CREDIT,
  payload: typeof credit === 'string' ? credit : credit.my_cash_id,
});

export const ClearStoreCredit = (): AppAction => ({ type: types.CLEAR_STORE_CREDIT });
