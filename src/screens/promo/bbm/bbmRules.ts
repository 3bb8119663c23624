/** The QR product promotion's rules: requests, refusals, the two chains before a claim, price and list looks. */
import { COLOR_CODE } from '../../../config/theme';
import { PROMO_BBM_ROOT } from '../../../config/endpoints';
import { listenFirebase, listenFirebaseLast, promoQuotaPath } from '../../../services/realtimeDb';
import { hitungHargaWithoutQuantity } from '../../../utils/cartTotals';
import type { ChoiceDetailMap, PromoEntry, ProductRecord } from '../../catalog/productdetail/productRecord';

export const TEXT_PROMO_NOT_FOUND = 'Promo tidak ditemukan';
export const TEXT_WAIT = 'Mohon Tunggu . . .';

export interface BbmUser {
  user_id?: string | number;
  email?: string;
  firstname?: string;
  lastname?: string;
  profile_picture?: string;
}

/** What the scanned code carries; the scanner passes it on untested. */
export interface BbmScan {
  bbmProductId?: unknown;
  bbmStoreCode?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function productQuery(user: BbmUser, scan: BbmScan): Record<string, string> {
  return { email: text(user.email), user_id: text(user.user_id), product_id: text(scan.bbmProductId), store_code: text(scan.bbmStoreCode) };
}

export function validateBody(user: BbmUser, scan: BbmScan): Record<string, unknown> {
  return { name: user.firstname, email: user.email, user_id: user.user_id, product_id: scan.bbmProductId, store_code: scan.bbmStoreCode, type: 'validate' };
}

export function claimBody(user: BbmUser, product: ProductRecord, storeCode: unknown): Record<string, unknown> {
  return { name: user.firstname, email: user.email, user_id: user.user_id, product_id: product.product_id, store_code: storeCode };
}

export interface Verdict {
  status?: unknown;
  message?: unknown;
}

/** The promotion's back end refuses with one of these words, in any letter case. */
export function isRefusal(reply: unknown): boolean {
  const status = reply !== null && typeof reply === 'object' ? (reply as Verdict).status : undefined;
  return typeof status === 'string' && ['error', 'e', 'failed'].includes(status.toLowerCase());
}

function verdictOf(value: unknown): { title: string; message: string } {
  const v = value !== null && typeof value === 'object' ? (value as Verdict) : {};
  return { title: text(v.status), message: text(v.message) || (value instanceof Error ? value.message : '') };
}

/** An alert the screen shows; `button` names its one button, none: the platform's own. */
export interface ChainAlert {
  title: string;
  message: string;
  button?: string;
}

export interface CheckoutNeeds {
  user: BbmUser;
  scan: BbmScan;
  product: ProductRecord;
  validate(body: Record<string, unknown>): Promise<unknown>;
}

/**
 * "Checkout": the eligibility test, then a slot of the store's quota. Resolves
 * null when the slot is held, else the alert to show; never rejects.
 */
export async function reserveSlot({ user, scan, product, validate }: CheckoutNeeds): Promise<ChainAlert | null> {
  // The claim checks the node of the product answer's id: a slot under another id could never be found.
  if (text(product.product_id) !== text(scan.bbmProductId)) return { title: 'Error', message: TEXT_PROMO_NOT_FOUND };
  let reply: unknown;
  try {
    reply = await validate(validateBody(user, scan));
  } catch (error) {
    return { ...verdictOf(error), button: 'oke' };
  }
  if (isRefusal(reply)) return { ...verdictOf(reply), button: 'oke' };
  const path = promoQuotaPath(PROMO_BBM_ROOT, text(scan.bbmProductId), text(scan.bbmStoreCode));
  try {
    if (!path) throw { status: 'Error', message: TEXT_PROMO_NOT_FOUND };
    const seed = { product_id: product.product_id as string | number, store_code: text(scan.bbmStoreCode), kuota: product.amount as number };
    await listenFirebase(path, seed, user.user_id as string | number);
    return null;
  } catch (error) {
    return verdictOf(error);
  }
}

export interface ClaimNeeds {
  user: BbmUser;
  product: ProductRecord;
  storeCode: unknown;
  claim(body: Record<string, unknown>): Promise<unknown>;
}

export type ClaimOutcome = { claimed: false; alert: ChainAlert } | { claimed: true; title: string; message: string };

/** "Dapatkan Promo": the slot checked once more, then the claim; never rejects. */
export async function claimSlot({ user, product, storeCode, claim }: ClaimNeeds): Promise<ClaimOutcome> {
  const path = promoQuotaPath(PROMO_BBM_ROOT, text(product.product_id), text(storeCode));
  try {
    if (!path) throw { message: TEXT_PROMO_NOT_FOUND };
    await listenFirebaseLast(path, user.user_id as string | number);
  } catch (error) {
    return { claimed: false, alert: { ...verdictOf(error), button: 'Ok' } };
  }
  let reply: unknown;
  try {
    reply = await claim(claimBody(user, product, storeCode));
  } catch (error) {
    return { claimed: false, alert: { ...verdictOf(error), button: 'Ok' } };
  }
  if (isRefusal(reply)) return { claimed: false, alert: { ...verdictOf(reply), button: 'oke' } };
  return { claimed: true, ...verdictOf(reply) };
}

export interface PriceLook {
  before: number;
  after: number;
  /** the list price is shown struck through above the price */
  struck: boolean;
}

export function priceLook(
  product: ProductRecord,
  options: ChoiceDetailMap,
  insurance: ChoiceDetailMap,
  promo: PromoEntry | null,
): PriceLook {
  const price = hitungHargaWithoutQuantity({
    ...(product as object),
    product_options_detail: options,
    product_insurance_detail: insurance,
    product_promo: promo ?? undefined,
  } as Parameters<typeof hitungHargaWithoutQuantity>[0]);
  return { before: price.priceBefore, after: price.priceAfter, struck: price.priceAfter < price.priceBefore };
}

/** A claim row's status colour; undefined: the default text colour. */
export function statusColour(status: unknown): string | undefined {
  if (typeof status !== 'string' || status === '') return undefined;
  const colours: Record<string, string> = { success: COLOR_CODE.green, pending: COLOR_CODE.orangePrimary, cancelled: COLOR_CODE.red };
  return colours[status.toLowerCase()] ?? COLOR_CODE.black;
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "Wed, 01 Mar 2023 03:05:00": 12-hour clock without AM/PM, in the phone's zone unless an offset (minutes east) is given. */
export function claimTime(orderTime: unknown, offsetMinutes?: number): string {
  const seconds = Number(orderTime);
  if (orderTime === null || orderTime === '' || !Number.isFinite(seconds)) return '';
  const offset = offsetMinutes ?? -new Date(seconds * 1000).getTimezoneOffset();
  const d = new Date((seconds + offset * 60) * 1000);
  const hour = d.getUTCHours() % 12 || 12;
  return `${DAYS[d.getUTCDay()]}, ${two(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${two(hour)}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** A failed request's text: the server's own message when its reply has one, else the failure's. */
export function failureText(error: unknown): string {
  const e = error !== null && typeof error === 'object' ? (error as { message?: unknown; response?: { data?: { message?: unknown } } }) : {};
  return text(e.response?.data?.message) || text(e.message) || (typeof error === 'string' ? error : '');
}
