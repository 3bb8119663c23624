/**
 * The wire form in which the shop API receives cart lines (`CartLine`), built
 * from the slice's `CartProduct`. Each call has its own variant: which fields,
 * in which order, and which rule gives the store code and the promo code. The
 * shop compares these fields with its own copy of the cart, so a field in the
 * wrong variant is a refused checkout, not a cosmetic difference.
 */
import type {
  CartProduct,
  CartState,
  MemberVoucherRecord,
  StoreCreditRecord,
  VoucherRecord,
} from '../store/reducers/cart';
import { hitungHargaTotal } from '../utils/cartTotals';
import { isRecord } from './request';
import { isSet } from '../utils/isSet';

/** One cart line as a shop-API request carries it; field order follows the call's variant. */
export type CartLine = Record<string, unknown>;

type WireField =
  | 'profile_id'
  | 'shipping_id'
  | 'customer_own_courier_id'
  | 'store_code'
  | 'product_id'
  | 'amount'
  | 'product_options'
  | 'product_insurance'
  | 'promo_code'
  | 'promo_potongan_harga'
  | 'pickup_store_date'
  | 'free_products_with_shipping'
  | 'sales_code'
  | 'shipping_cost'
  | 'position'
  | 'cnc_store_code'
  | 'special_promo'
  | 'tier_special_promo'
  | 'is_promo_bundling'
  | 'is_promo_landing'
  | 'insurance_shipping'
  | 'dikirim_dari'
  | 'dikirim_dari_store_code'
  | 'additional_shipping_cost'
  | 'gudang'
  | 'is_from_yum_barcode_promo';

/** own: the line's own code first; store: the store's code, else the default store "07". */
type StoreRule = 'own' | 'store';
/** line: as stored; promo: the price-cut promotion's code first; "-free": empty once the free item ran out. */
type PromoRule = 'line' | 'line-free' | 'promo' | 'promo-free';
/** selected: from the chosen courier option (orders); own: the line's own field (shipping calls). */
type AdditionalCostRule = 'selected' | 'own';

interface Variant {
  fields: readonly WireField[];
  store: StoreRule;
  promo: PromoRule;
  additionalCost?: AdditionalCostRule;
}

interface LineContext {
  variant: Variant;
  position: number;
}

export const DEFAULT_STORE_CODE = '07';

function asLine(value: unknown): CartProduct {
  return (isRecord(value) ? value : {}) as CartProduct;
}

/** The records of a list from the slice; anything else is an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function storeCode(line: CartProduct, rule: StoreRule): unknown {
  const store = isRecord(line.store) ? line.store : null;
  if (rule === 'store') return isSet(store?.store_code) ? store?.store_code : DEFAULT_STORE_CODE;
  if (line.store_code !== '') return line.store_code;
  return store ? store.store_code : null;
}

function promoCode(line: CartProduct, rule: PromoRule): unknown {
  if ((rule === 'line-free' || rule === 'promo-free') && isSet(line.is_produk_free_habis)) return '';
  if (rule === 'promo' || rule === 'promo-free') {
    const promo = isRecord(line.product_promo) ? line.product_promo : null;
    if (promo && isSet(promo.kode_promo)) return promo.kode_promo;
  }
  return line.promo_code;
}

function selectedAdditionalRate(line: CartProduct): unknown {
  const selected = isRecord(line.selected_shipping) ? line.selected_shipping : null;
  return selected && selected.isSelected === true && isSet(selected.additional_rate) ? selected.additional_rate : 0;
}

const SOURCES: Record<WireField, (line: CartProduct, context: LineContext) => unknown> = {
  profile_id: (line) => line.user_profile_id,
  shipping_id: (line) => line.shipping_id,
  customer_own_courier_id: (line) => line.customer_own_courier_id,
  store_code: (line, { variant }) => storeCode(line, variant.store),
  product_id: (line) => line.product_id,
  amount: (line) => line.quantity,
  product_options: (line) => line.product_options,
  product_insurance: (line) => line.product_insurance,
  promo_code: (line, { variant }) => promoCode(line, variant.promo),
  promo_potongan_harga: (line) => line.promo_potongan_harga,
  pickup_store_date: (line) => line.pickup_store_date,
  free_products_with_shipping: (line) => (isSet(line.coupon_code) ? 1 : 0),
  sales_code: (line) => line.sales_code ?? '',
  shipping_cost: (line) => line.shipping_rate,
  position: (_line, { position }) => position,
  cnc_store_code: (line) => line.cnc_store_code,
  special_promo: (line) => line.special_promo,
  tier_special_promo: (line) => line.tier_special_promo,
  is_promo_bundling: (line) => line.is_promo_bundling,
  is_promo_landing: (line) => line.is_promo_landing,
  insurance_shipping: (line) => line.shipping_insurance ?? 0,
  dikirim_dari: (line) => line.dikirim_dari,
  dikirim_dari_store_code: (line) => line.dikirim_dari_store_code,
  additional_shipping_cost: (line, { variant }) =>
    variant.additionalCost === 'own' ? line.additional_shipping_cost : selectedAdditionalRate(line),
  gudang: (line) => line.gudang,
  is_from_yum_barcode_promo: (line) => line.is_from_yum_barcode_promo,
};

function build(variant: Variant, value: unknown, position = 0, overrides: Partial<Record<WireField, unknown>> = {}): CartLine {
  const line = asLine(value);
  const context: LineContext = { variant, position };
  const out: CartLine = {};
  for (const field of variant.fields) {
    out[field] = Object.prototype.hasOwnProperty.call(overrides, field) ? overrides[field] : SOURCES[field](line, context);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Field lists
// ---------------------------------------------------------------------------

const HEAD = [
  'profile_id',
  'shipping_id',
  'customer_own_courier_id',
  'store_code',
  'product_id',
  'amount',
  'product_options',
  'product_insurance',
  'promo_code',
] as const satisfies readonly WireField[];

const SHORT = [...HEAD, 'pickup_store_date', 'cnc_store_code'] as const satisfies readonly WireField[];

const SHIPPING_OTHER = [
  ...HEAD,
  'pickup_store_date',
  'free_products_with_shipping',
  'cnc_store_code',
] as const satisfies readonly WireField[];

const SHIPPING_AVAILABILITY = [
  ...SHIPPING_OTHER,
  'special_promo',
  'tier_special_promo',
  'is_promo_landing',
  'dikirim_dari',
  'dikirim_dari_store_code',
  'additional_shipping_cost',
] as const satisfies readonly WireField[];

const COOKING_CREDIT = [
  'profile_id',
  'shipping_id',
  'insurance_shipping',
  'customer_own_courier_id',
  'store_code',
  'product_id',
  'amount',
  'product_options',
  'product_insurance',
  'promo_code',
  'promo_potongan_harga',
  'pickup_store_date',
  'free_products_with_shipping',
  'sales_code',
  'cnc_store_code',
  'special_promo',
  'tier_special_promo',
  'is_promo_bundling',
  'is_promo_landing',
  'dikirim_dari',
  'dikirim_dari_store_code',
  'additional_shipping_cost',
] as const satisfies readonly WireField[];

const VARIANTS = {
  couponCode: { fields: [...SHORT, 'is_promo_bundling', 'is_promo_landing'], store: 'store', promo: 'promo' },
  salesCode: {
    fields: ['sales_code', ...HEAD, 'promo_potongan_harga', 'pickup_store_date', 'cnc_store_code'],
    store: 'store',
    promo: 'line',
  },
  validateCart: {
    fields: [
      ...HEAD,
      'promo_potongan_harga',
      'pickup_store_date',
      'free_products_with_shipping',
      'sales_code',
      'shipping_cost',
      'position',
      'cnc_store_code',
      'is_promo_bundling',
      'is_promo_landing',
    ],
    store: 'own',
    promo: 'line-free',
  },
  order: {
    fields: [...COOKING_CREDIT, 'gudang', 'is_from_yum_barcode_promo'],
    store: 'own',
    promo: 'line-free',
    additionalCost: 'selected',
  },
  cookingCredit: { fields: COOKING_CREDIT, store: 'own', promo: 'line-free', additionalCost: 'selected' },
  report: {
    fields: [
      ...HEAD,
      'promo_potongan_harga',
      'pickup_store_date',
      'free_products_with_shipping',
      'sales_code',
      'cnc_store_code',
      'special_promo',
      'tier_special_promo',
    ],
    store: 'own',
    promo: 'line',
  },
  deliveryMain: {
    fields: [...SHIPPING_AVAILABILITY, 'gudang', 'is_from_yum_barcode_promo'],
    store: 'own',
    promo: 'promo-free',
    additionalCost: 'own',
  },
  availabilityMain: { fields: SHIPPING_AVAILABILITY, store: 'own', promo: 'promo-free', additionalCost: 'own' },
  nextDayMain: { fields: [...SHIPPING_OTHER, 'special_promo', 'tier_special_promo'], store: 'own', promo: 'promo' },
  shippingOther: { fields: SHIPPING_OTHER, store: 'own', promo: 'promo-free' },
  nextDayOther: { fields: SHIPPING_OTHER, store: 'own', promo: 'promo' },
  short: { fields: SHORT, store: 'store', promo: 'promo' },
  paymentList: {
    fields: [...SHORT, 'shipping_cost', 'special_promo', 'tier_special_promo', 'is_promo_landing'],
    store: 'store',
    promo: 'promo',
  },
} as const satisfies Record<string, Variant>;

// ---------------------------------------------------------------------------
// Variants per call
// ---------------------------------------------------------------------------

/** Promo-code check and coupon-voucher validation. */
export const couponCodeLine = (line: unknown): CartLine => build(VARIANTS.couponCode, line);

/** Sales-code check: the line with the code the buyer typed. */
export const salesCodeLine = (line: unknown): CartLine => build(VARIANTS.salesCode, line);

/** Cart validation and the rush-hour check; `position` is the line's index in the cart. */
export const validateCartLine = (line: unknown, position: number): CartLine => build(VARIANTS.validateCart, line, position);

/** Order creation. */
export const orderLine = (line: unknown): CartLine => build(VARIANTS.order, line);

/** The cooking-class store-credit list. */
export const cookingCreditLine = (line: unknown): CartLine => build(VARIANTS.cookingCredit, line);

/** Cart report and the coupon-voucher list: the line's own promo code, even when its free item ran out. */
export const reportLine = (line: unknown): CartLine => build(VARIANTS.report, line);

/** The line whose delivery types are asked for. */
export const deliveryMainLine = (line: unknown): CartLine => build(VARIANTS.deliveryMain, line);

/** The line whose courier is checked: the courier asked about, not the one the line holds. */
export const availabilityMainLine = (line: unknown, shippingId: unknown): CartLine =>
  build(VARIANTS.availabilityMain, line, 0, { shipping_id: shippingId });

/** The line whose next-day delivery is checked, at the address the call is given. */
export const nextDayMainLine = (line: unknown, profileId: unknown): CartLine =>
  build(VARIANTS.nextDayMain, line, 0, { profile_id: profileId });

/** The rest of the cart, sent beside the line of a delivery-type or courier check. */
export const shippingOtherLine = (line: unknown): CartLine => build(VARIANTS.shippingOther, line);

/** The rest of the cart beside the line of a next-day check: the promotion's code even when the free item ran out. */
export const nextDayOtherLine = (line: unknown): CartLine => build(VARIANTS.nextDayOther, line);

/** Store-credit validation and member-voucher use. */
export const shortLine = (line: unknown): CartLine => build(VARIANTS.short, line);

/** The payment list for the cart. */
export const paymentListLine = (line: unknown): CartLine => build(VARIANTS.paymentList, line);

// ---------------------------------------------------------------------------
// Cart-level fields sent beside the lines
// ---------------------------------------------------------------------------

export interface MemberVoucherFields {
  vpc_voucher_codes?: unknown;
  vpc_voucher_type_discount?: string;
  vpc_voucher_type_transport?: string;
}

/**
 * The member-voucher fields: the last voucher's code (the shop takes one) and a
 * "yes" for each bonus kind some voucher has; a kind no voucher has is not sent.
 * Without member vouchers none of them is sent.
 */
export function memberVoucherFields(vouchers: unknown): MemberVoucherFields {
  const list = listOf<MemberVoucherRecord>(vouchers);
  if (list.length === 0) return {};
  const has = (bonus: string) =>
    list.some((voucher) => isRecord(voucher.bonuses) && voucher.bonuses.bonus === bonus);
  const fields: MemberVoucherFields = { vpc_voucher_codes: list[list.length - 1].vpc_voucher_code };
  if (has('discount')) fields.vpc_voucher_type_discount = 'yes';
  if (has('transport')) fields.vpc_voucher_type_transport = 'yes';
  return fields;
}

/** A store credit in use, as the validations receive it. */
export function storeCreditEntry(credit: unknown): Record<string, unknown> {
  const c = (isRecord(credit) ? credit : {}) as Partial<StoreCreditRecord>;
  return {
    voucher_code: c.voucher_code,
    type: c.type,
    used: '1',
    valid_from: c.valid_from,
    valid_to: c.valid_to,
    my_cash_id: c.my_cash_id,
    is_yum_store_credit: c.is_yum_store_credit,
  };
}

/** A store credit in use, as orders, cart reports and the voucher list receive it. */
export function storeCreditAmount(credit: unknown): Record<string, unknown> {
  const c = (isRecord(credit) ? credit : {}) as Partial<StoreCreditRecord>;
  return { voucher_code: c.voucher_code, type: c.type, nominal: c.nominal };
}

/** The codes of applied coupon vouchers or promo details; entries without a code are skipped. */
export function couponCodesOf(entries: unknown): unknown[] {
  return listOf<VoucherRecord>(entries)
    .map((entry) => entry.coupon_code)
    .filter((code) => code !== undefined && code !== null && code !== '');
}

/** The cart's promo codes as typed; [] when the cart has none. */
export function appliedCodes(codes: unknown): unknown[] {
  return Array.isArray(codes) ? codes : [];
}

export type CartSnapshot = Partial<CartState>;

export function asCart(value: unknown): CartSnapshot {
  return (isRecord(value) ? value : {}) as CartSnapshot;
}

/** The cart's lines followed by its free products, as the calls that send both want them. */
export function linesWithFree(cart: CartSnapshot): unknown[] {
  return [...listOf(cart.products), ...listOf(cart.products_free)];
}

/** The body of the payment list for the cart, as the payment-choice screen sends it. */
export function paymentListBody(cartValue: unknown, userId: unknown): Record<string, unknown> {
  const cart = asCart(cartValue);
  return {
    user_id: userId,
    coupon_codes: appliedCodes(cart.coupon_codes),
    products: listOf(cart.products).map(paymentListLine),
    ...memberVoucherFields(cart.vpc_voucher),
    total: hitungHargaTotal(cart).grandTotal,
  };
}
