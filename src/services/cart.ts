/**
 * The shop's checks of the cart: promo codes (with the daily quota of special
 * codes), the sales clerk's code, the whole cart, a line about to be added and
 * the rush-hour promotion. The cart's plain action creators live with the slice.
 */
import * as types from '../store/actionTypes';
import type { CartProduct, CouponBonus, CouponDetail } from '../store/reducers/cart';
import {
  appliedCodes,
  asCart,
  couponCodeLine,
  couponCodesOf,
  listOf,
  memberVoucherFields,
  salesCodeLine,
  storeCreditEntry,
  validateCartLine,
} from './cartLines';
import { reserveSpecialQuota, sameCode } from './couponCodes';
import { axInstance } from './http/axInstance';
import { isSuccessStatus, messageOr, rejectIfRefused, type ServiceThunk } from './replyChecks';
import { isRecord } from './request';
import { customFailure, refusalFromReply } from './serviceResult';


export const TEXT_PROMO_CODE_REFUSED =
  'Kode promo yang Anda masukkan tidak valid atau tidak memenuhi syarat dan ketentuan promo.';
const TEXT_SALES_CODE_NO_ANSWER = 'Kode sales tidak dapat divalidasi';
const TEXT_CART_NO_ANSWER = 'Keranjang belanja tidak dapat divalidasi';
const TEXT_ADD_NO_ANSWER = 'Produk tidak dapat ditambahkan ke keranjang';
const TEXT_RUSH_HOUR_NO_ANSWER = 'Promo rush hour tidak dapat divalidasi';

const FREE_PRODUCTS_BONUS = 'free_products_with_shipping';

// ---------------------------------------------------------------------------
// Promo codes
// ---------------------------------------------------------------------------

/**
 * Checks a new promo code together with the codes already applied. Resolves
 * nothing when every code went into the cart, or the new code's detail when it
 * brings free products (the screen adds them with their address later, so the
 * code stays out of the cart until then). Refusals are {status "CUSTOM"}.
 */
export function ValidateCouponCodes(
  codes: unknown,
  lines: unknown,
  userId: unknown,
  paymentId: unknown,
  newCode: unknown,
  couponVouchers: unknown,
  cart: unknown,
): ServiceThunk<CouponDetail | undefined> {
  const sentCodes = appliedCodes(codes);
  const body = {
    user_id: userId,
    coupon_codes: sentCodes,
    products: listOf(lines).map(couponCodeLine),
    payment_id: paymentId,
    list_voucher_codes: couponCodesOf(couponVouchers),
    store_credit: listOf(asCart(cart).my_cash).map(storeCreditEntry),
  };
  return async (dispatch) => {
    const { data: reply } = await axInstance.post('/mvvalidatecouponcodesv2', body);
    if (!isRecord(reply) || !isSuccessStatus(reply.status)) throw customFailure(messageOr(reply, TEXT_PROMO_CODE_REFUSED));
    const details = listOf<CouponDetail>(reply.data);
    // One entry per code sent: a missing one means the set was not accepted as a whole.
    if (details.length === 0 || !Array.isArray(reply.data) || reply.data.length !== sentCodes.length) {
      throw customFailure(TEXT_PROMO_CODE_REFUSED);
    }
    const entry = details.find((detail) => sameCode(detail.coupon_code, newCode));
    const bonuses = listOf<CouponBonus>(entry?.bonuses);
    if (!entry || bonuses.length === 0) throw customFailure(TEXT_PROMO_CODE_REFUSED);

    await reserveSpecialQuota(entry, userId, TEXT_PROMO_CODE_REFUSED);

    if (bonuses.some((bonus) => bonus.bonus === FREE_PRODUCTS_BONUS)) {
      dispatch({
        type: types.VALIDATE_COUPON_CODES,
        payload: {
          coupon_codes: sentCodes.filter((code) => code !== newCode),
          coupon_detail: details.filter((detail) => detail !== entry),
        },
      });
      return entry;
    }
    dispatch({ type: types.VALIDATE_COUPON_CODES, payload: { coupon_codes: sentCodes, coupon_detail: details } });
    return undefined;
  };
}

// ---------------------------------------------------------------------------
// Sales clerk's code
// ---------------------------------------------------------------------------

export interface SalesCodeRequest {
  user_id?: unknown;
  /** one line, holding the code the buyer typed in `sales_code` */
  products?: CartProduct[];
}

export interface SalesCodeVerdict {
  status: unknown;
  message: unknown;
}

/**
 * Checks the sales clerk's code typed on a line. The server's verdict is handed
 * back whatever it is (the card shows it as the alert's title and text); only an
 * accepted code is stored on the line. A reply without a verdict rejects.
 */
export function ValidateSalesCode(request: SalesCodeRequest): ServiceThunk<SalesCodeVerdict> {
  const source = isRecord(request) ? request : {};
  const line = listOf<CartProduct>(source.products)[0];
  const body = { user_id: source.user_id, products: line ? [salesCodeLine(line)] : [] };
  return async (dispatch) => {
    const { data: reply } = await axInstance.post('/mvvalidatesales', body);
    const row = isRecord(reply) ? listOf<Record<string, unknown>>(reply.data)[0] : undefined;
    if (!row || row.sales_code_status === undefined || row.sales_code_status === null) {
      throw refusalFromReply(reply, TEXT_SALES_CODE_NO_ANSWER);
    }
    if (row.sales_code_status === 'success' && line) {
      dispatch({
        type: types.UPDATE_CART_PRODUCT_PROPERTY,
        payload: { ...line, sales_code: row.sales_code, sales_name: row.sales_name },
      });
    }
    return { status: row.sales_code_status, message: row.sales_code_message };
  };
}

// ---------------------------------------------------------------------------
// The whole cart, a line to add, the rush-hour promotion
// ---------------------------------------------------------------------------

export interface CartLineError {
  [field: string]: unknown;
  error_type?: string;
  error_message?: string;
}

export interface CartValidationReply {
  [field: string]: unknown;
  products: Array<{ position: number; error: CartLineError[] }>;
}

/**
 * The server's judgement of every line. Resolves the per-line errors for the
 * cart screen to write onto the lines; a refused or empty answer rejects, so a
 * cart the server did not judge is never taken as a cart without errors.
 */
export function ValidateCart(cartValue: unknown): ServiceThunk<CartValidationReply> {
  return async () => {
    const cart = asCart(cartValue);
    const body = {
      user_id: cart.user_id,
      payment_id: cart.payment_id,
      tenor: cart.tenor,
      coupon_codes: appliedCodes(cart.coupon_codes),
      products: listOf(cart.products).map((line, position) => validateCartLine(line, position)),
      ...memberVoucherFields(cart.vpc_voucher),
    };
    const { data: reply } = await axInstance.post('/mvvalidatecarts', body);
    rejectIfRefused(reply, TEXT_CART_NO_ANSWER);
    if (!isRecord(reply) || !Array.isArray(reply.products)) throw refusalFromReply(reply, TEXT_CART_NO_ANSWER);
    return reply as CartValidationReply;
  };
}

export interface AddToCartVerdict {
  [field: string]: unknown;
  allow_add_to_cart: unknown;
  message?: string;
}

/** Asks whether the line may join the cart; resolves the verdict, which the product screen acts on. */
export function ValidateAddToCart(line: unknown, cartValue: unknown, userId: unknown): ServiceThunk<AddToCartVerdict> {
  return async () => {
    const newLine = isRecord(line) ? line : {};
    const body = {
      product_id: newLine.product_id,
      list_cart: listOf<CartProduct>(asCart(cartValue).products).map((p) => ({ product_id: p.product_id })),
      user_id: userId,
      product_detail: line,
    };
    const { data: reply } = await axInstance.post('/mvaddtocartvalidate', body);
    rejectIfRefused(reply, TEXT_ADD_NO_ANSWER);
    if (!isRecord(reply) || reply.allow_add_to_cart === undefined || reply.allow_add_to_cart === null) {
      throw refusalFromReply(reply, TEXT_ADD_NO_ANSWER);
    }
    return reply as AddToCartVerdict;
  };
}

export interface RushHourVerdict {
  [field: string]: unknown;
  status: string;
  message?: string;
}

/**
 * The rush-hour check before checkout. The gate stops on the status "error" and
 * shows the message; any other spelling of a refusal, or an answer without a
 * status, rejects so that it cannot pass the gate as an accepted cart.
 */
export function ValidatePromoRushHour(userId: unknown, cartValue: unknown): ServiceThunk<RushHourVerdict> {
  return async () => {
    const cart = asCart(cartValue);
    const body = {
      user_id: userId,
      products: listOf(cart.products).map((line, position) => validateCartLine(line, position)),
    };
    const { data: reply } = await axInstance.post('/mvvalidatepromorushhour', body);
    if (!isRecord(reply) || typeof reply.status !== 'string' || reply.status === '') {
      throw refusalFromReply(reply, TEXT_RUSH_HOUR_NO_ANSWER);
    }
    if (reply.status !== 'error') rejectIfRefused(reply, TEXT_RUSH_HOUR_NO_ANSWER);
    return reply as RushHourVerdict;
  };
}
