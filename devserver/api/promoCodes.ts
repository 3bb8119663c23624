/**
 * The shop's promo codes and coupon vouchers: the vouchers offered for a cart and
 * the checks of a set of codes or vouchers, judged as a whole. Seeded from
 * fixtures/promos.json; nothing is kept between requests (the day's quotas of
 * special codes are the app's own, in the realtime database).
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import promos from '../fixtures/promos.json';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { findProduct, listItem } from './catalog';
import { goodsValue, voucherSetFault } from './orderTerms';
import { idText, ownUserGuard } from './ownUser';

type Json = Record<string, unknown>;

/**
 * A bonus carries either products, for free goods, or a plain value. If products is set,
 * bonusEntry ignores value.
 */
interface SeededBonus {
  bonus: string;
  value?: number;
  product_name?: string;
  product_code?: string;
  products?: { product_id: number; amount: number }[];
}

interface SeededCode {
  coupon_code: string;
  bonuses?: SeededBonus[];
  /**
   * When set, the code exists but is turned down with this exact text, before its bonuses are
   * looked at.
   */
  refusal?: string;
  is_special_quota?: boolean;
  promotion_id?: string | number;
  quota?: number;
  max_customer_apply?: number;
}

/**
 * Vouchers are looked up by voucher_code; judgeVouchers copies that into coupon_code before
 * building the reply.
 */
interface SeededVoucher extends SeededCode {
  promotion_id: number;
  voucher_code: string;
  voucher_title: string;
  /**
   * Path below /pages/, or empty for a voucher without terms.
   */
  terms_page: string;
  colour: string;
  subtitle: string;
}

const CODES = promos.codes as SeededCode[];
export const VOUCHERS = promos.vouchers as SeededVoucher[];

export const TEXT_NO_CODES = 'Kode promo wajib dikirim';
export const TEXT_NO_PRODUCTS = 'Keranjang belanja Anda kosong';
export const unknownCodeText = (code: string) => `Kode promo "${code}" tidak ditemukan`;
export const unknownVoucherText = (code: string) => `Voucher "${code}" tidak ditemukan`;
export const productMissingText = (code: string) => `Produk promo untuk kode "${code}" tidak ada di keranjang belanja Anda`;
export const pairRefusedText = (a: string, b: string) => `Voucher "${a}" tidak dapat digabung dengan voucher "${b}"`;

/**
 * Arrays are excluded because typeof calls them objects too, and a body or cart line must have
 * named fields.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const same = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/** A picture of the voucher, drawn by the picture stand-in. */
export const voucherPictureUrl = (origin: string, code: string) => `${origin}/images/voucher/${code}.svg`;

/**
 * A line counts under its own product_code and also under the catalogue code of its product_id, so
 * carts that send just one of the two still match. Entries that are not records are skipped rather
 * than failing the request.
 */
function productCodesInCart(products: unknown[]): Set<string> {
  const codes = new Set<string>();
  for (const line of products) {
    if (!isRecord(line)) continue;
    if (typeof line.product_code === 'string') codes.add(line.product_code);
    const product = findProduct(line.product_id);
    if (product) codes.add(product.product_code);
  }
  return codes;
}

function bonusEntry(code: string, bonus: SeededBonus, origin: string): Json {
  const entry: Json = { bonus: bonus.bonus, coupon_code: code, product_name: bonus.product_name ?? '', product_code: bonus.product_code ?? '' };
  if (bonus.products) {
    // flatMap lets a seeded product the catalogue lacks drop out of the list. The keys after the
    // spread override listItem's own, so amount is the number given free and price is the
    // catalogue's number.
    entry.value = bonus.products.flatMap(({ product_id, amount }) => {
      const product = findProduct(product_id);
      return product ? [{ ...listItem(product, origin), product_id, amount, price: product.price }] : [];
    });
  } else {
    entry.value = bonus.value ?? 0;
  }
  return entry;
}

/** The detail of an accepted code as the shop returns it. */
function detailOf(seed: SeededCode, index: number, origin: string): Json {
  // The id is the place in the request counted from 1, not a stored key, so the same code can get
  // another id in another request.
  const detail: Json = {
    id: index + 1,
    coupon_code: seed.coupon_code,
    bonuses: (seed.bonuses ?? []).map((bonus) => bonusEntry(seed.coupon_code, bonus, origin)),
    is_special_quota: seed.is_special_quota === true,
  };
  // The quota keys are left out altogether for ordinary codes, not sent as undefined.
  if (seed.is_special_quota) {
    Object.assign(detail, { promotion_id: seed.promotion_id, quota: seed.quota, max_customer_apply: seed.max_customer_apply });
  }
  return detail;
}

interface CodeSetRequest {
  codes: string[];
  products: unknown[];
}

/**
 * Returns the checked request, or a string with the reason it is malformed; callers tell them
 * apart by typeof and answer 400. Codes are checked before products, so an empty body reports the
 * missing codes.
 */
function codeSetOf(body: unknown): CodeSetRequest | string {
  if (!isRecord(body)) return TEXT_NO_CODES;
  const { coupon_codes: codes, products } = body;
  // The length test is needed because every() is true for an empty array.
  if (!Array.isArray(codes) || codes.length === 0 || !codes.every((c) => typeof c === 'string' && c !== '')) return TEXT_NO_CODES;
  if (!Array.isArray(products) || products.length === 0) return TEXT_NO_PRODUCTS;
  return { codes: codes as string[], products };
}

/**
 * Refuses a well-formed request: the error is in the JSON and no status is set, unlike the 400
 * given for a malformed body.
 */
const refusal = (message: string): DevReply => ({ json: { status: 'error', message } });

/**
 * Promo codes: every code sent must be a seeded one that the cart meets; the reply
 * then holds one detail per code, in the order sent.
 */
export function judgeCouponCodes(body: unknown, origin: string): DevReply {
  const request = codeSetOf(body);
  if (typeof request === 'string') return { status: 400, json: { status: 'error', message: request } };
  const inCart = productCodesInCart(request.products);
  const data: Json[] = [];
  for (const [i, code] of request.codes.entries()) {
    const seed = CODES.find((c) => same(c.coupon_code, code));
    if (!seed) return refusal(unknownCodeText(code));
    if (seed.refusal) return refusal(seed.refusal);
    // Looks at the first product discount of the code. Codes without one, or whose discount names
    // no product_code, need nothing particular in the cart.
    const needed = (seed.bonuses ?? []).find((b) => b.bonus === 'discount_on_products')?.product_code;
    // Uses the seeded spelling in the message, whereas an unknown code is quoted as the shopper
    // typed it.
    if (needed && !inCart.has(needed)) return refusal(productMissingText(seed.coupon_code));
    data.push(detailOf(seed, i, origin));
  }
  return { json: { status: 'success', message: 'Kode promo berhasil divalidasi', data } };
}

/** Coupon vouchers: each must be offered, the goods must reach its minimum, and no refused pair may be used together. */
export function judgeVouchers(body: unknown, origin: string): DevReply {
  const request = codeSetOf(body);
  if (typeof request === 'string') return { status: 400, json: { status: 'error', message: request } };
  // The total must be a finite number but takes no further part: the minimum is judged on
  // goodsValue of the lines.
  if (!isRecord(body) || typeof body.total !== 'number' || !Number.isFinite(body.total)) {
    return { status: 400, json: { status: 'error', message: 'total wajib diisi' } };
  }
  const fault = voucherSetFault(request.codes, goodsValue(request.products));
  if (fault) return refusal(fault);
  // The cast counts on voucherSetFault having refused codes that are not on offer. An unmatched
  // code would be undefined here and throw in the next step, so keep the check first.
  const seeds = request.codes.map((code) => VOUCHERS.find((v) => same(v.voucher_code, code)) as SeededVoucher);
  // detailOf copies promotion_id for special-quota codes alone, so it is added here for vouchers
  // in general.
  const data = seeds.map((seed, i) => ({
    ...detailOf({ ...seed, coupon_code: seed.voucher_code }, i, origin),
    promotion_id: seed.promotion_id,
  }));
  return { json: { status: 'success', message: 'Voucher berhasil digunakan', data } };
}

/** What the shop offers for a cart: every seeded voucher for a cart with lines, none for an empty one. */
export function offeredVouchers(body: unknown, origin: string): Json[] {
  // A body or products field of the wrong shape is treated as an empty cart, giving an empty list
  // where the two checks would answer 400.
  const products = isRecord(body) && Array.isArray(body.products) ? body.products : [];
  if (products.length === 0) return [];
  return VOUCHERS.map((v) => ({
    promotion_id: v.promotion_id,
    voucher_code: v.voucher_code,
    voucher_title: v.voucher_title,
    voucher_img: voucherPictureUrl(origin, v.voucher_code),
    syarat_ketentuan_url: v.terms_page ? `${origin}/pages/${v.terms_page}` : '',
  }));
}

export function registerPromoCodes(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const own = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'error', message } }));
  // All three routes are POST and name the user in the body. A body that is not a record passes
  // undefined on to idText instead of throwing here.
  const bodyUser = (req: DevRequest) => idText(isRecord(req.body) ? req.body.user_id : undefined);
  router.on('POST', '/api/mvvalidatecouponcodesv2', own((req) => judgeCouponCodes(req.body, originOf(req)), bodyUser));
  router.on('POST', '/api/mvvalidatevoucherpromo', own((req) => judgeVouchers(req.body, originOf(req)), bodyUser));
  router.on('POST', '/api/mvvoucherpromo', own((req) => ({ json: offeredVouchers(req.body, originOf(req)) }), bodyUser));
}
