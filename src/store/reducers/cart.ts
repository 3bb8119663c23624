/*
 * Computes the next cart from the current one and an action: product lines, delivery, promo codes,
 * vouchers, store credit and the payment choice. The reducer picks a case by action type; edits to
 * lines go through mapLines, while isSameLine or sameBy decides which lines are meant. Lines have
 * no id of their own, so their identity is a structural comparison of a few fields by deepEqual.
 * Removing promo codes or member vouchers also empties the chosen payment, whereas changes to
 * coupon vouchers and store credit leave it alone. State is replaced and never written into, so an
 * untouched part keeps its reference.
 */
import * as types from '../actionTypes';
import { DELIVERY_RESET } from '../cartAddress';
import type { AppAction } from '../types';
import { isGiven } from '../../utils/isSet';

/** Amounts arrive from the shop as numbers or as decimal texts ("1500000.00"). */
export type Amount = number | string;

export interface CouponBonus {
  [field: string]: unknown;
  bonus: string;
  value?: Amount;
}

/** A promo code's validated detail, as the shop returned it. */
export interface CouponDetail {
  [field: string]: unknown;
  coupon_code: string;
  bonuses?: CouponBonus[];
  is_special_quota?: boolean;
}

/** A coupon voucher as the shop validated it; priced like a promo code. */
export interface VoucherRecord {
  [field: string]: unknown;
  coupon_code: string;
  bonuses?: CouponBonus[];
  is_special_quota?: boolean;
}

/** A member voucher applied online; `bonuses.bonus` is "discount" or "transport". */
export interface MemberVoucherRecord {
  [field: string]: unknown;
  vpc_voucher_code: string;
  bonuses: CouponBonus;
}

export interface StoreCreditRecord {
  [field: string]: unknown;
  my_cash_id: string;
  voucher_code?: string;
  /** "vbb", "tu" or "ge" */
  type: string;
  nominal: Amount;
  valid_from?: string;
  valid_to?: string;
  is_yum_store_credit?: unknown;
}

/** A free product that is shipped, taken with a promo code. */
export interface FreeProductLine {
  [field: string]: unknown;
  coupon_code: string;
  shipping_rate?: Amount;
  shipping_insurance?: Amount;
}

export type AddressRecord = Record<string, unknown>;

export interface ShippingOption {
  [field: string]: unknown;
  isSelected?: boolean;
  additional_rate?: Amount;
}

export interface StoreRecord {
  [field: string]: unknown;
  store_code?: string;
}

export interface OptionChoice {
  [field: string]: unknown;
  modifier?: Amount;
}

/** A line's chosen options or warranty values: keyed by option, or as a list. */
export type OptionChoices = Record<string, OptionChoice> | OptionChoice[];

/**
 * Delivery is held per line, so lines of one cart can be shipped in different ways. CartState has
 * similar fields of its own, which ADD_SHIPPING_TO_CART fills without touching the lines.
 */
export interface ShippingSelection {
  shipping_id?: string;
  selected_shipping?: ShippingOption;
  shipping_name?: string;
  shipping_notes?: string;
  shipping_rate?: Amount;
  /** "velmaro_delivery" is the shop's own delivery */
  shipping_type?: string;
  shipping_insurance?: Amount;
  dikirim_dari?: string;
  dikirim_dari_store_code?: string;
  customer_own_courier_id?: string;
  /** Unix seconds of a store pick-up or instant collect, '' for other deliveries */
  pickup_store_date?: string | number;
  cnc_store_code?: string;
  /** the delivery-type group the choice was made in */
  shipping_key?: string;
  /** the store of an instant collect; kept when a later choice is of another kind */
  store_code?: string;
}

/**
 * One line of the cart: the catalogue product as the product screen holds it,
 * with the buyer's choices. Fields the slice does not know pass through merges.
 */
export interface CartProduct extends ShippingSelection {
  [field: string]: unknown;
  product_id: string | number;
  product_code?: string;
  product?: string;
  quantity: number;
  default_list_price?: Amount;
  base_price?: Amount;
  product_options?: unknown;
  product_insurance?: unknown;
  promo_code?: string | null;
  store?: StoreRecord | null;
  product_promo?: { [field: string]: unknown; amount?: Amount; kode_promo?: string } | null;
  product_options_detail?: OptionChoices | null;
  product_insurance_detail?: OptionChoices | null;
  promo_potongan_harga?: Amount | null;
  is_produk_free_habis?: unknown;
  isLoading?: boolean;
  user_profile_id?: string;
  yum_class_regular?: { [field: string]: unknown; id?: unknown } | null;
  yum_class_bundle?: { [field: string]: unknown; items?: unknown[] } | null;
}

export interface CartState {
  user_id: string;
  payment_id: string;
  payment_name: string;
  tenor: number;
  shipping_id: string;
  shipping_name: string;
  shipping_notes: string;
  pickup_store_date: string;
  shipping_rate: number;
  shipping_insurance: number;
  products: CartProduct[];
  order_id: string;
  start_payment: boolean;
  my_cash: StoreCreditRecord[];
  my_cash_total: number;
  my_voucher: Record<string, unknown>;
  my_voucher_total: number;
  selectedProduct: CartProduct | null;
  orders: unknown[];
  coupon_codes: string[];
  coupon_detail: CouponDetail[];
  selectedPSurcharge: number;
  products_free: FreeProductLine[];
  vpc_voucher: MemberVoucherRecord[];
  voucher_codes: VoucherRecord[];
  user_profile: AddressRecord;
  user_profile_id: string;
  user_profile_name: string;
  user_profile_state_name: string;
}

/**
 * CLEAR_CART returns this very object, so nothing may write into it.
 */
export const initialState: CartState = {
  user_id: '',
  payment_id: '',
  payment_name: '',
  tenor: 0,
  shipping_id: '',
  shipping_name: '',
  shipping_notes: '',
  pickup_store_date: '',
  shipping_rate: 0,
  shipping_insurance: 0,
  products: [],
  order_id: '',
  start_payment: true,
  my_cash: [],
  my_cash_total: 0,
  my_voucher: {},
  my_voucher_total: 0,
  selectedProduct: null,
  orders: [],
  coupon_codes: [],
  coupon_detail: [],
  selectedPSurcharge: 0,
  products_free: [],
  vpc_voucher: [],
  voucher_codes: [],
  user_profile: {},
  user_profile_id: '',
  user_profile_name: '',
  user_profile_state_name: '',
};

/**
 * Structural equality as the stored cart needs it: no conversion between types,
 * null is not "absent", key order does not matter. A field holding undefined
 * counts as absent, because JSON drops it and a line restored from storage must
 * still match the product it was added from.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Covers equal primitives and shared references. NaN is not equal to itself and so counts as
  // different from NaN.
  if (a === b) return true;
  // Past this line both sides are non-null objects. 10 against "10" stops here, and so does null
  // against undefined or {}.
  if (typeof a !== typeof b || a === null || b === null || typeof a !== 'object') return false;
  // Arrays are objects to typeof as well; without this check {} against [] would pass as equal, as
  // neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    // Order counts in lists: [1, 2] and [2, 1] differ.
    return a.length === list.length && a.every((item, i) => deepEqual(item, list[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // { a: 1, b: undefined } is left with the single key a and so equals { a: 1 }.
  const leftKeys = Object.keys(left).filter((k) => left[k] !== undefined);
  const rightKeys = Object.keys(right).filter((k) => right[k] !== undefined);
  // With equal counts it is enough to look up the left keys: a key found only on the right would
  // leave some left key without a partner.
  if (leftKeys.length !== rightKeys.length) return false;
  // The own-property test keeps a field named like an inherited member, such as toString, from
  // being compared with the prototype's.
  return leftKeys.every((k) => Object.prototype.hasOwnProperty.call(right, k) && deepEqual(left[k], right[k]));
}

/**
 * All five must agree, so the same product with another option, insurance, promo code or store is
 * a separate line. Quantity and delivery are left out because they change while the line stays the
 * same.
 */
const LINE_IDENTITY = ['product_id', 'product_options', 'product_insurance', 'promo_code', 'store'] as const;
/**
 * Compares product_promo where LINE_IDENTITY compares promo_code, so two lines that differ only in
 * promo_code are one and the same here.
 */
const SHIPPING_IDENTITY = ['product_id', 'product_options', 'product_insurance', 'product_promo', 'store'] as const;

/**
 * A field missing on both sides counts as equal, but missing against null does not. A null or
 * undefined argument is tolerated and reads as a line with no fields.
 */
function sameBy(fields: readonly string[], a: Partial<CartProduct>, b: Partial<CartProduct>): boolean {
  return fields.every((f) => deepEqual(a?.[f], b?.[f]));
}

/**
 * A partial line is enough as long as it carries the identity fields; one left out matches only a
 * line where it is absent too.
 */
export function isSameLine(a: Partial<CartProduct>, b: Partial<CartProduct>): boolean {
  return sameBy(LINE_IDENTITY, a, b);
}

/**
 * CLEAR_SHIPPING treats the lines with this shipping_type as one group.
 */
const OWN_DELIVERY = 'velmaro_delivery';

/**
 * The reset is spread last so that its values win; fields it does not name survive.
 */
function clearedDelivery(line: CartProduct): CartProduct {
  return { ...line, ...DELIVERY_RESET };
}

/** A class line keeps the delivery the class itself set when the cart's address changes. */
const CLASS_KEPT_FIELDS = [
  'shipping_id',
  'shipping_name',
  'shipping_rate',
  'shipping_type',
  'shipping_insurance',
  'dikirim_dari',
  'dikirim_dari_store_code',
  'selected_shipping',
] as const;

/**
 * Either mark is enough: a regular class with a given id, or a bundle with at least one item. A
 * bundle of { items: [] } alone leaves the line an ordinary one.
 */
export function isCookingClassLine(line: Partial<CartProduct>): boolean {
  const regularId = line.yum_class_regular?.id;
  const bundleItems = line.yum_class_bundle?.items;
  return isGiven(regularId) || (Array.isArray(bundleItems) && bundleItems.length > 0);
}

/**
 * Merges everything first, then undoes the merge for the kept fields of a class line. A class line
 * with shipping_id "A" and no shipping_name, given { shipping_id: "B", shipping_name: "X",
 * user_profile_id: "7" }, ends with shipping_id "A", still no shipping_name, and user_profile_id
 * "7".
 */
function mergeAll(line: CartProduct, fields: Record<string, unknown>): CartProduct {
  const merged: Record<string, unknown> = { ...line, ...fields };
  // Judged on the line before the merge, so class fields among the new values cannot make an
  // ordinary line keep its old delivery.
  if (!isCookingClassLine(line)) return merged as CartProduct;
  for (const key of CLASS_KEPT_FIELDS) {
    // Tests for presence, not truth: a kept field holding 0 or '' is put back as it was, and one
    // the line never had is removed rather than left over from the new fields.
    if (Object.prototype.hasOwnProperty.call(line, key)) merged[key] = line[key];
    else delete merged[key];
  }
  return merged as CartProduct;
}

/**
 * Numbers are turned into text so that 123 matches "123"; null means there is nothing to compare.
 */
function upper(value: unknown): string | null {
  if (typeof value === 'string') return value.toUpperCase();
  if (typeof value === 'number') return String(value).toUpperCase();
  return null;
}

/** Codes are typed by hand; an entry without a code never matches. */
function sameIgnoringCase(a: unknown, b: unknown): boolean {
  const left = upper(a);
  // Without the null test two missing codes would be equal, and a removal without a payload would
  // drop the entries that have no code.
  return left !== null && left === upper(b);
}

/**
 * Takes one value or a list: [a] with b gives [a, b], and [a] with [b, c] gives [a, b, c]. A
 * missing list counts as empty, and duplicates are kept.
 */
function appended<T>(list: T[] | undefined, value: T | T[]): T[] {
  return [...(list ?? []), ...(Array.isArray(value) ? value : [value])];
}

/**
 * A quantity held as the text "2" has to become 2 before one is added, or the sum would be "21".
 * What does not convert to a finite number counts as 0.
 */
function quantityOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Leaves tenor and selectedPSurcharge alone; CLEAR_PAYMENT resets those on top of this.
 */
const PAYMENT_CHOICE_CLEARED = { payment_id: '', payment_name: '' } as const;

/**
 * Builds a new state and a new array even if no line changes, but a line that the callback returns
 * as it is keeps its reference.
 */
function mapLines(state: CartState, change: (line: CartProduct) => CartProduct): CartState {
  return { ...state, products: state.products.map(change) };
}

/**
 * Payloads are cast, not checked, so a case relies on the sender using the shape named in its
 * cast. An unknown type returns the same state object.
 */
export default function cartReducer(state: CartState = initialState, action: AppAction): CartState {
  const payload = action.payload;
  switch (action.type) {
    // A new line is stored as it came, with its own quantity. A repeat raises the stored quantity
    // by exactly 1 and ignores the quantity and other fields of the payload.
    case types.ADD_TO_CART: {
      const line = payload as CartProduct;
      if (!state.products.some((p) => isSameLine(p, line))) {
        return { ...state, products: [...state.products, line] };
      }
      return mapLines(state, (p) => (isSameLine(p, line) ? { ...p, quantity: quantityOf(p.quantity) + 1 } : p));
    }
    case types.UPDATE_ITEM_QTY: {
      // Here value is the new quantity itself, not a difference, and the loading mark is dropped
      // in the same step.
      const { product, value } = payload as { product: CartProduct; value: number };
      return mapLines(state, (p) => (isSameLine(p, product) ? { ...p, quantity: value, isLoading: false } : p));
    }
    case types.UPDATE_CART_PRODUCT_PROPERTY: {
      // The payload both finds the line and supplies the changes, so its identity fields must
      // equal the stored ones. To change one of those, the next case takes the old line and the
      // new data apart.
      const line = payload as CartProduct;
      return mapLines(state, (p) => (isSameLine(p, line) ? { ...p, ...line } : p));
    }
    case types.UPDATE_CART_PRODUCT_PROPERTY_BY_DATA: {
      const { product, data } = payload as { product: CartProduct; data: Record<string, unknown> };
      return mapLines(state, (p) => (isSameLine(p, product) ? { ...p, ...data } : p));
    }
    // The same fields go to all lines, so mergeAll is needed to protect the delivery of class
    // lines.
    case types.UPDATE_ALL_PRODUCT_PROPERTIES:
      return mapLines(state, (p) => mergeAll(p, payload as Record<string, unknown>));
    case types.DELETE_CART_ITEM: {
      const position = payload as number;
      if (!Number.isInteger(position) || position < 0 || position >= state.products.length) return state;
      return { ...state, products: state.products.filter((_, i) => i !== position) };
    }
    case types.CLEAR_SHIPPING: {
      const line = payload as CartProduct;
      // If the named line has the shop's own delivery, the other lines with that delivery are
      // cleared too. A line with another courier is cleared only when its identity fields match.
      const ownDelivery = line?.shipping_type === OWN_DELIVERY;
      return mapLines(state, (p) =>
        sameBy(SHIPPING_IDENTITY, p, line) || (ownDelivery && p.shipping_type === OWN_DELIVERY)
          ? clearedDelivery(p)
          : p,
      );
    }
    case types.ADD_SHIPPING_TO_CART: {
      // Writes the cart's own delivery fields only. Notes, pick-up date and insurance fall back to
      // '' or 0 when not given, so nothing of an earlier choice stays behind.
      const choice = payload as Record<string, unknown>;
      return {
        ...state,
        shipping_id: choice.shipping_id as string,
        shipping_name: choice.shipping_name as string,
        shipping_rate: choice.shipping_rate as number,
        shipping_notes: isGiven(choice.shipping_notes) ? (choice.shipping_notes as string) : '',
        pickup_store_date: isGiven(choice.pickup_store_date) ? (choice.pickup_store_date as string) : '',
        shipping_insurance: isGiven(choice.shipping_insurance) ? (choice.shipping_insurance as number) : 0,
      };
    }
    // A shallow merge: a list in the payload replaces the stored list whole, and the payment
    // choice stays unless the payload carries it.
    case types.SET_CART_PROPERTY:
    case types.VALIDATE_COUPON_CODES:
      return { ...state, ...(payload as Partial<CartState>) };
    // One code can have entries in three lists, so all three are filtered alike; skipping one
    // would leave a detail or a free product without its code. Removing "promo10" also removes
    // "PROMO10".
    case types.REMOVE_COUPON_CODES:
      return {
        ...state,
        ...PAYMENT_CHOICE_CLEARED,
        coupon_codes: state.coupon_codes.filter((code) => !sameIgnoringCase(code, payload)),
        coupon_detail: state.coupon_detail.filter((d) => !sameIgnoringCase(d?.coupon_code, payload)),
        products_free: state.products_free.filter((f) => !sameIgnoringCase(f?.coupon_code, payload)),
      };
    case types.CLEAR_COUPON_CODE:
      return { ...state, ...PAYMENT_CHOICE_CLEARED, coupon_codes: [], coupon_detail: [], products_free: [] };
    case types.ADD_NEW_FREE_PRODUCTS_WITH_SHIPPING: {
      // Fills the same three lists that REMOVE_COUPON_CODES filters, so they have to grow
      // together. Each part may be a single value or a list.
      const { code, products, promo } = payload as {
        code: string | string[];
        products: FreeProductLine | FreeProductLine[];
        promo: CouponDetail | CouponDetail[];
      };
      return {
        ...state,
        coupon_codes: appended(state.coupon_codes, code),
        coupon_detail: appended(state.coupon_detail, promo),
        products_free: appended(state.products_free, products),
      };
    }
    case types.USE_ONLINE_MY_VOUCHER:
      return { ...state, vpc_voucher: appended(state.vpc_voucher, payload as MemberVoucherRecord) };
    case types.REMOVE_ONLINE_MY_VOUCHER: {
      // Code and bonus kind must both match, so a code used for "discount" and "transport" can
      // lose one and keep the other. Unlike promo codes, this comparison is case-sensitive.
      const { voucher_code, type } = payload as { voucher_code: string; type: string };
      return {
        ...state,
        ...PAYMENT_CHOICE_CLEARED,
        vpc_voucher: state.vpc_voucher.filter(
          (v) => !(v?.vpc_voucher_code === voucher_code && v?.bonuses?.bonus === type),
        ),
      };
    }
    case types.CLEAR_VPC_VOUCHER:
      return { ...state, ...PAYMENT_CHOICE_CLEARED, vpc_voucher: [] };
    // Replaces the list, whereas member vouchers and store credit are appended, so the payload
    // must hold each voucher that is to stay.
    case types.USE_COUPON_VOUCHER:
      return { ...state, voucher_codes: payload as VoucherRecord[] };
    case types.REMOVE_COUPON_VOUCHER:
      return { ...state, voucher_codes: (state.voucher_codes ?? []).filter((v) => !sameIgnoringCase(v?.coupon_code, payload)) };
    case types.CLEAR_COUPON_VOUCHER:
      return { ...state, voucher_codes: [] };
    case types.USE_STORE_CREDIT:
      return { ...state, my_cash: appended(state.my_cash, payload as StoreCreditRecord) };
    case types.REMOVE_STORE_CREDIT:
      return { ...state, my_cash: state.my_cash.filter((c) => !sameIgnoringCase(c?.my_cash_id, payload)) };
    case types.CLEAR_STORE_CREDIT:
      return { ...state, my_cash: [] };
    case types.CLEAR_PAYMENT:
      return { ...state, ...PAYMENT_CHOICE_CLEARED, tenor: 0, selectedPSurcharge: 0 };
    // Drops the user, address and payment fields as well as the products.
    case types.CLEAR_CART:
      return initialState;
    default:
      return state;
  }
}
