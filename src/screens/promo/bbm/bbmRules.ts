/** The QR product promotion's rules: requests, refusals, the two chains before a claim, price and list looks. */
import { COLOR_CODE } from '../../../config/theme';
import { isDatabaseKey, listenFirebase, listenFirebaseLast, promoQuotaPath } from '../../../services/realtimeDb';
import { hitungHargaWithoutQuantity } from '../../../utils/cartTotals';
import type { ChoiceDetailMap, PromoEntry, ProductRecord } from '../../catalog/productdetail/productRecord';
import { qrPromoOf, type QrPromo } from './qrPromos';

export const TEXT_PROMO_NOT_FOUND = 'Promo tidak ditemukan';
export const TEXT_WAIT = 'Mohon Tunggu . . .';
export const TEXT_WRONG_CODE =
  'QR Code yang Anda scan tidak sesuai. Harap scan QR Code yang sesuai untuk menggunakan feature pada aplikasi My Velmaro';
export const TEXT_QUOTA_NO_ANSWER = 'Kuota promo tidak dapat diperiksa, silakan coba lagi';
export const TEXT_NO_VERDICT = 'Jawaban server tidak dikenali, silakan coba lagi';
/** How long the quota node may stay silent before the step fails. */
export const QUOTA_WAIT_MS = 20000;

export interface BbmUser {
  user_id?: string | number;
  email?: string;
  firstname?: string;
  lastname?: string;
  profile_picture?: string;
}

/** What the scanned code carries, under the programme's keys; the scanner passes it on untested. */
export type BbmScan = Record<string, unknown>;

type ScanKeys = Pick<QrPromo, 'productKey' | 'storeKey'>;
const BBM = qrPromoOf(undefined);

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A code the product screen can use: an object whose product id and store code
 * can both key the quota node. Anything else is asked for nowhere.
 */
export function isUsableScan(params: unknown, promo: ScanKeys = BBM): params is BbmScan {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return false;
  const scan = params as BbmScan;
  return isDatabaseKey(scan[promo.productKey]) && isDatabaseKey(scan[promo.storeKey]);
}

export function productQuery(user: BbmUser, scan: BbmScan, promo: ScanKeys = BBM): Record<string, string> {
  return { email: text(user.email), user_id: text(user.user_id), product_id: text(scan[promo.productKey]), store_code: text(scan[promo.storeKey]) };
}

export function validateBody(user: BbmUser, scan: BbmScan, promo: ScanKeys = BBM): Record<string, unknown> {
  return { name: user.firstname, email: user.email, user_id: user.user_id, product_id: scan[promo.productKey], store_code: scan[promo.storeKey], type: 'validate' };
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

/**
 * A validation or a claim stands only on a status word of its own that is no
 * refusal; a reply without one (an empty record) is no yes.
 */
export function isAccepted(reply: unknown): boolean {
  const status = reply !== null && typeof reply === 'object' ? (reply as Verdict).status : undefined;
  return typeof status === 'string' && status.trim() !== '' && !isRefusal(reply);
}

/** The alert of a validation or claim reply that was not a yes. */
function notAccepted(reply: unknown, button: string): ChainAlert {
  const verdict = verdictOf(reply);
  return { title: verdict.title, message: verdict.message || TEXT_NO_VERDICT, button };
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
  promo?: Pick<QrPromo, 'productKey' | 'storeKey' | 'root'>;
  waitMs?: number;
}

/** The quota node's answer within the wait; silence, or a database refusing the read, fails with the quota's own text. */
function withinQuotaWait(work: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject({ message: TEXT_QUOTA_NO_ANSWER }), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * "Checkout": the eligibility test, then a slot of the store's quota. Resolves
 * null when the slot is held, else the alert to show; never rejects.
 */
export async function reserveSlot({ user, scan, product, validate, promo = BBM, waitMs = QUOTA_WAIT_MS }: CheckoutNeeds): Promise<ChainAlert | null> {
  const productId = scan[promo.productKey];
  const storeCode = text(scan[promo.storeKey]);
  // The claim checks the node of the product answer's id: a slot under another id could never be found.
  if (text(product.product_id) !== text(productId)) return { title: 'Error', message: TEXT_PROMO_NOT_FOUND };
  let reply: unknown;
  try {
    reply = await validate(validateBody(user, scan, promo));
  } catch (error) {
    return { ...verdictOf(error), button: 'oke' };
  }
  if (!isAccepted(reply)) return notAccepted(reply, 'oke');
  const path = promoQuotaPath(promo.root, text(productId), storeCode);
  try {
    if (!path) throw { status: 'Error', message: TEXT_PROMO_NOT_FOUND };
    const seed = { product_id: product.product_id as string | number, store_code: storeCode, kuota: product.amount as number };
    await withinQuotaWait(listenFirebase(path, seed, user.user_id as string | number), waitMs);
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
  promo?: Pick<QrPromo, 'root'>;
  waitMs?: number;
}

export type ClaimOutcome = { claimed: false; alert: ChainAlert } | { claimed: true; title: string; message: string };

/** "Dapatkan Promo": the slot checked once more, then the claim; never rejects. */
export async function claimSlot({ user, product, storeCode, claim, promo = BBM, waitMs = QUOTA_WAIT_MS }: ClaimNeeds): Promise<ClaimOutcome> {
  const path = promoQuotaPath(promo.root, text(product.product_id), text(storeCode));
  try {
    if (!path) throw { message: TEXT_PROMO_NOT_FOUND };
    await withinQuotaWait(listenFirebaseLast(path, user.user_id as string | number), waitMs);
  } catch (error) {
    return { claimed: false, alert: { ...verdictOf(error), button: 'Ok' } };
  }
  let reply: unknown;
  try {
    reply = await claim(claimBody(user, product, storeCode));
  } catch (error) {
    return { claimed: false, alert: { ...verdictOf(error), button: 'Ok' } };
  }
  if (!isAccepted(reply)) return { claimed: false, alert: notAccepted(reply, 'oke') };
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
