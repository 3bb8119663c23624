/**
 * What the shop checks of an order beyond its lines, from its own books: every
 * store credit, promo code, coupon voucher and member voucher the order uses,
 * the free products it claims, the couriers and extra costs of its lines, and
 * the goods only card members may buy. The order's total is then the shop's own
 * sum (orderIntake), so an order that passes here is charged what the app showed.
 */
import promos from '../fixtures/promos.json';
import users from '../fixtures/users.json';
import { findProduct } from './catalog';
import { courierOf } from './orderSheet';
import { pairRefusedText, productMissingText, unknownCodeText, unknownVoucherText } from './promoCodes';
import { REFUSED_VOUCHERS, REFUSED_WITH_OTHERS, type CreditBook } from './storeCredit';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const same = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

interface SeededBonus {
  bonus: string;
  product_code?: string;
  products?: Array<{ product_id: number; amount: number }>;
}
interface SeededCode {
  coupon_code?: string;
  voucher_code?: string;
  refusal?: string;
  minimum?: number;
  bonuses?: SeededBonus[];
}

const CODES = promos.codes as SeededCode[];
const VOUCHERS = promos.vouchers as SeededCode[];
const REFUSED_PAIRS = promos.refusedVoucherPairs as Array<[string, string]>;

export const TEXT_CREDIT_REFUSED = 'Store Credit tidak dapat digunakan';
export const TEXT_MEMBER_VOUCHER_REFUSED = 'Voucher tidak dapat digunakan';
export const TEXT_FREE_REFUSED = 'Produk gratis tidak sesuai dengan promo yang digunakan';
export const TEXT_COST_REFUSED = 'Biaya pengiriman tidak sesuai';
export const TEXT_MEMBERS_ONLY = 'Produk ini hanya dapat dibeli oleh member VPC';
export const repeatedCodeText = (code: string) => `Kode "${code}" hanya dapat digunakan sekali dalam satu pesanan`;
export const unknownCourierText = (product: string) => `Kurir untuk produk ${product} tidak tersedia`;
export const underMinimumText = (code: string, minimum: number) =>
  `Minimum belanja untuk voucher "${code}" Rp. ${minimum.toLocaleString('id-ID')}`;

/** What the shop holds of a shopper for an order: credits and member vouchers, and whether they carry a member card. */
export interface ShopBooks {
  creditsOf(userId: string): Json[];
  memberVouchersOf(userId: string): Json[];
  isCardMember(userId: string): boolean;
}

export function shopBooksOf(book: CreditBook): ShopBooks {
  return {
    creditsOf: (userId) => [...(book.shopCredits.get(userId) ?? []), ...(book.cookingCredits.get(userId) ?? [])],
    memberVouchersOf: (userId) => book.vouchers.get(userId) ?? [],
    isCardMember: (userId) => users.some((u) => String(u.user_id) === userId && u.is_vpc === '1'),
  };
}

const isFree = (line: Json) => line.free_products_with_shipping === 1;

/**
 * The catalogue value of the goods the order pays for: what a voucher's minimum
 * is held to, by the voucher check and the order alike.
 */
export function goodsValue(lines: unknown[]): number {
  return lines.filter(isRecord).reduce((sum, line) => {
    if (isFree(line)) return sum;
    const amount = Number(line.amount ?? line.quantity ?? 1);
    return sum + (findProduct(line.product_id)?.price ?? 0) * (Number.isInteger(amount) && amount > 0 ? amount : 0);
  }, 0);
}

/** The first code sent twice, ignoring case; null when each is sent once. */
function repeated(codes: string[]): string | null {
  const seen = new Set<string>();
  for (const code of codes) {
    if (seen.has(code.toUpperCase())) return code;
    seen.add(code.toUpperCase());
  }
  return null;
}

/** Why the shop refuses a set of coupon vouchers for goods of that value, or null. */
export function voucherSetFault(codes: string[], goods: number): string | null {
  const seeds: SeededCode[] = [];
  for (const code of codes) {
    const seed = VOUCHERS.find((v) => same(textOf(v.voucher_code), code));
    if (!seed) return unknownVoucherText(code);
    if (seed.minimum !== undefined && goods < seed.minimum) return underMinimumText(textOf(seed.voucher_code), seed.minimum);
    seeds.push(seed);
  }
  for (const [a, b] of REFUSED_PAIRS) {
    if (seeds.some((s) => s.voucher_code === a) && seeds.some((s) => s.voucher_code === b)) return pairRefusedText(a, b);
  }
  return null;
}

function codesFault(body: Json, lines: Json[], goods: number): { fault: string | null; used: SeededCode[] } {
  const typed = listOf(body.coupon_codes).map(textOf);
  const vouchers = listOf(body.voucher_codes).map(textOf);
  const twice = repeated([...typed, ...vouchers]);
  if (twice !== null) return { fault: repeatedCodeText(twice), used: [] };
  const inCart = new Set(lines.filter((l) => !isFree(l)).map((l) => findProduct(l.product_id)?.product_code));
  const used: SeededCode[] = [];
  for (const code of typed) {
    const seed = CODES.find((c) => same(textOf(c.coupon_code), code));
    if (!seed) return { fault: unknownCodeText(code), used };
    if (seed.refusal) return { fault: seed.refusal, used };
    const needed = (seed.bonuses ?? []).find((b) => b.bonus === 'discount_on_products')?.product_code;
    if (needed && !inCart.has(needed)) return { fault: productMissingText(textOf(seed.coupon_code)), used };
    used.push(seed);
  }
  const voucherFault = vouchers.length ? voucherSetFault(vouchers, goods) : null;
  if (voucherFault) return { fault: voucherFault, used };
  used.push(...VOUCHERS.filter((v) => vouchers.some((code) => same(textOf(v.voucher_code), code))));
  return { fault: null, used };
}

/** Free lines only as many of each product as the codes used give away. */
function freeFault(lines: Json[], used: SeededCode[]): string | null {
  const given = new Map<string, number>();
  for (const bonus of used.flatMap((c) => c.bonuses ?? [])) {
    if (bonus.bonus !== 'free_products' && bonus.bonus !== 'free_products_with_shipping') continue;
    for (const p of bonus.products ?? []) given.set(String(p.product_id), (given.get(String(p.product_id)) ?? 0) + p.amount);
  }
  for (const line of lines.filter(isFree)) {
    const id = textOf(line.product_id);
    const amount = line.amount === undefined ? 1 : Number(line.amount);
    const left = (given.get(id) ?? 0) - amount;
    if (!Number.isInteger(amount) || amount < 1 || left < 0) return TEXT_FREE_REFUSED;
    given.set(id, left);
  }
  return null;
}

/** Each credit the shopper's own, active, in its validity, at its own balance, once, and one the shop lets be combined. */
function creditsFault(body: Json, userId: string, books: ShopBooks, now: number): string | null {
  const held = books.creditsOf(userId);
  const seen = new Set<string>();
  for (const sent of listOf(body.store_credit)) {
    if (!isRecord(sent)) return TEXT_CREDIT_REFUSED;
    const code = textOf(sent.voucher_code);
    const credit = held.find((c) => c.voucher_code === code);
    const valid =
      credit !== undefined &&
      !seen.has(code) &&
      !REFUSED_WITH_OTHERS.has(code) &&
      credit.status === 'Active' &&
      Number(credit.valid_from ?? 0) <= now &&
      now <= Number(credit.valid_to) &&
      credit.type === sent.type &&
      credit.nominal === sent.nominal;
    if (!valid) return TEXT_CREDIT_REFUSED;
    seen.add(code);
  }
  return null;
}

/** The member voucher: the shopper's own, active and unexpired, in each kind the order claims. */
function memberVoucherFault(body: Json, userId: string, books: ShopBooks, now: number): string | null {
  const code = textOf(body.vpc_voucher_codes);
  const kinds = [
    ['discount', body.vpc_voucher_type_discount],
    ['transport', body.vpc_voucher_type_transport],
  ].filter(([, flag]) => flag === 'yes').map(([kind]) => kind);
  if (code === '' && kinds.length === 0) return null;
  if (code === '' || kinds.length === 0 || REFUSED_VOUCHERS[code] !== undefined) return TEXT_MEMBER_VOUCHER_REFUSED;
  const own = books.memberVouchersOf(userId).filter((v) => v.voucher_code === code && v.status === 'active' && Number(v.expired) >= now);
  return kinds.every((kind) => own.some((v) => v.type === kind)) ? null : TEXT_MEMBER_VOUCHER_REFUSED;
}

/** Every line by a courier the shop offers, with no extra cost below zero; goods for card members only to them. */
function linesFault(lines: Json[], userId: string, books: ShopBooks, now: number): string | null {
  for (const line of lines) {
    const product = findProduct(line.product_id);
    const name = product?.product ?? textOf(line.product_id);
    if (courierOf(textOf(line.shipping_id), now * 1000) === null) return unknownCourierText(name);
    for (const cost of [line.additional_shipping_cost, line.insurance_shipping]) {
      if (cost === undefined || cost === null || cost === '') continue;
      if (typeof cost !== 'number' || !Number.isInteger(cost) || cost < 0) return TEXT_COST_REFUSED;
    }
    if (product?.vpc_only && !books.isCardMember(userId)) return TEXT_MEMBERS_ONLY;
  }
  return null;
}

/** Why the shop refuses the order's terms, or null when its books allow every one. `now` in unix seconds. */
export function orderTermsFault(body: Json, userId: string, books: ShopBooks, now: number): string | null {
  const lines = listOf(body.products).filter(isRecord);
  const codes = codesFault(body, lines, goodsValue(lines));
  return (
    codes.fault ??
    freeFault(lines, codes.used) ??
    creditsFault(body, userId, books, now) ??
    memberVoucherFault(body, userId, books, now) ??
    linesFault(lines, userId, books, now)
  );
}
