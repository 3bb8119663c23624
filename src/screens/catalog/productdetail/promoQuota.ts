/**
 * The quota of a special single-product promotion: one node per product code and
 * promotion code under "promo/", one entry per user and device. The product screen
 * joins it when such a product goes into the cart and checks it before showing a
 * product in store mode; the cart and payment selection read it again later.
 */
import dayjs from 'dayjs';
import { realtimeDb as appDb, type RealtimeDb } from '../../../platform/realtimeDb';
import { commitQuotaDecision, isDatabaseKey } from '../../../services/realtimeDb';
import { SetVars } from '../../../store/actions/vars';
import type { AppAction } from '../../../store/types';
import { generateShortId } from '../../../utils/ids';
import { isRecord, listOf, numberOf, type PromoEntry, type ProductRecord } from './productRecord';

export const PROMO_QUOTA_ROOT = 'promo';

export const TEXT_ONCE_PER_USER = 'Promo ini hanya bisa digunakan satu kali per user.';
export const TEXT_OTHER_DEVICE =
  '[B1-RH] Anda telah membeli produk ini di device lain. Silakan selesaikan pembelian Anda di device lain, atau hapus barang ini dari keranjang belanja Anda untuk melanjutkan';
export const TEXT_QUOTA_GONE_CART =
  'Kuota promo ini telah habis. Silakan hapus barang dari keranjang belanja Anda untuk melanjutkan';
export const TEXT_QUOTA_GONE_SCAN = 'Kuota promo ini telah habis. Silakan scan QR yang lain';
export const TEXT_PROMO_NOT_FOUND = 'Promo tidak ditemukan';
export const TEXT_SIGN_IN_FIRST = 'Harap login terlebih dahulu';
export const TEXT_QUOTA_NO_ANSWER = 'Kuota promo tidak dapat diperiksa, silakan coba lagi';

/** How long the screen waits for the database before the join or check fails. */
export const QUOTA_WAIT_MS = 20000;

export const MECHANISM_SETTING = 'enable_mekanisme_promo_spesial';

export interface QuotaEntry {
  user_id: string | number;
  /** Unix seconds */
  timestamp: number;
  is_processed: boolean;
  /** the device that joined */
  unique_id: string;
}

export interface PromoCodeQuotaNode {
  product_code: string;
  kode_promo: string;
  kuota_awal: number | string;
  user_list?: Record<string, QuotaEntry>;
}

export interface QuotaRefusal {
  message: string;
}

// Characters the database does not allow in a key; the back end finds the node by the same replacement.
const FORBIDDEN_IN_KEY = /[/.#$[\]]/g;

/** The node's path, or null when the codes cannot make one key. */
export function promoCodeQuotaPath(productCode: unknown, kodePromo: unknown): string | null {
  if ((typeof productCode !== 'string' && typeof productCode !== 'number') || !isDatabaseKey(kodePromo)) return null;
  const code = String(productCode).replace(FORBIDDEN_IN_KEY, '|');
  if (!isDatabaseKey(code)) return null;
  return `${PROMO_QUOTA_ROOT}/${code}-${String(kodePromo)}`;
}

/** The quota the promotion entry gives, or null when it has none (missing or 0). */
export function quotaOf(entry: PromoEntry | null | undefined): number | null {
  const n = numberOf(entry?.kuota_awal);
  return n === null || n === 0 ? null : n;
}

export function isQuotaProduct(promoSingleProduct: unknown, entry: PromoEntry | null | undefined): boolean {
  return promoSingleProduct === '1' && quotaOf(entry) !== null;
}

function arrivalNumber(key: string): number {
  const m = /^user_(\d+)$/.exec(key);
  return m ? Number(m[1]) : Number.POSITIVE_INFINITY;
}

function entriesOf(userList: unknown): Array<[string, QuotaEntry]> {
  if (!isRecord(userList) && !Array.isArray(userList)) return [];
  return Object.entries(userList)
    .filter((pair): pair is [string, QuotaEntry] => isRecord(pair[1]))
    .sort(([a], [b]) => arrivalNumber(a) - arrivalNumber(b) || (a < b ? -1 : a > b ? 1 : 0));
}

const sameUser = (entry: QuotaEntry, userId: unknown) => String(entry.user_id) === String(userId);

function newEntry(userId: string | number, deviceId: string, now: number): QuotaEntry {
  return { user_id: userId, timestamp: now, is_processed: false, unique_id: deviceId };
}

export type JoinVerdict = 'joined' | 'held' | 'used' | 'other-device' | 'full' | 'closed';

const JOIN_REFUSALS: Record<Exclude<JoinVerdict, 'joined' | 'held'>, string> = {
  used: TEXT_ONCE_PER_USER,
  'other-device': TEXT_OTHER_DEVICE,
  full: TEXT_QUOTA_GONE_CART,
  closed: TEXT_PROMO_NOT_FOUND,
};

export interface JoinRequest {
  entry: PromoEntry;
  userId: string | number;
  deviceId: string;
  /** Unix seconds */
  now: number;
}

/**
 * One run of the join on the node's current value: the verdict and the value to
 * commit (undefined: write nothing). The count and the new key come from this
 * value, so a join never takes a place or a key another device took meanwhile.
 */
export function decideJoin(current: unknown, { entry, userId, deviceId, now }: JoinRequest): { verdict: JoinVerdict; next: unknown } {
  const quota = quotaOf(entry) ?? 0;
  if (current === null || current === undefined) {
    const node: PromoCodeQuotaNode = {
      product_code: entry.product_code as string,
      kode_promo: entry.kode_promo as string,
      kuota_awal: entry.kuota_awal as number | string,
      user_list: { user_1: newEntry(userId, deviceId, now) },
    };
    return { verdict: 'joined', next: node };
  }
  // A node without places is refused and left as it is, entries and all.
  if (!isRecord(current) || quotaOf(current as PromoEntry) === null) return { verdict: 'closed', next: undefined };

  const entries = entriesOf(current.user_list);
  const mine = entries.find(([, e]) => sameUser(e, userId))?.[1];
  if (mine) {
    if (mine.is_processed === true) return { verdict: 'used', next: undefined };
    return { verdict: mine.unique_id === deviceId ? 'held' : 'other-device', next: undefined };
  }
  // The product's own quota decides, not the one stored when the node was made.
  if (entries.length >= quota) return { verdict: 'full', next: undefined };

  const userList: Record<string, unknown> = { ...Object.fromEntries(entries) };
  let n = entries.length + 1;
  while (`user_${n}` in userList) n += 1;
  userList[`user_${n}`] = newEntry(userId, deviceId, now);
  return { verdict: 'joined', next: { ...current, user_list: userList } };
}

/** The store-mode check on the node's value: null when the product may be shown, else the refusal's text. */
export function checkStoreMode(current: unknown, entry: PromoEntry, userId: unknown, deviceId: string): string | null {
  if (!isRecord(current) || quotaOf(current as PromoEntry) === null) return null;
  const quota = quotaOf(entry) ?? 0;
  const entries = entriesOf(current.user_list);
  if (entries.length > quota) return TEXT_QUOTA_GONE_SCAN;
  const mine = entries.find(([, e]) => sameUser(e, userId) && e.unique_id === deviceId)?.[1];
  if (mine) return mine.is_processed === true ? TEXT_ONCE_PER_USER : null;
  return entries.length < quota ? null : TEXT_QUOTA_GONE_SCAN;
}

// ---------------------------------------------------------------------------
// Running the join and the check
// ---------------------------------------------------------------------------

export interface QuotaDeps {
  dispatch: (action: AppAction) => unknown;
  /** the `uniqId` of the vars slice */
  uniqId: string;
  userId: unknown;
  db?: RealtimeDb;
  waitMs?: number;
}

/** This device's id; a device without one gets one, stored before anything is read. */
export function settleDeviceId(uniqId: string, dispatch: QuotaDeps['dispatch']): string {
  if (typeof uniqId === 'string' && uniqId !== '') return uniqId;
  const made = generateShortId();
  dispatch(SetVars('uniqId', made));
  return made;
}

function refusal(message: string): QuotaRefusal {
  return { message };
}

function withinWait<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(refusal(TEXT_QUOTA_NO_ANSWER)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        // The database unreachable or refusing: the shopper sees the quota's own failure text.
        reject(refusal(TEXT_QUOTA_NO_ANSWER));
      },
    );
  });
}

const hasUser = (userId: unknown): userId is string | number =>
  (typeof userId === 'string' && userId !== '') || typeof userId === 'number';

export interface ReservationLine {
  promo_single_product?: unknown;
  product_promo?: PromoEntry | null;
}

/**
 * Holds a place for the user before the line goes into the cart. The decision
 * and the write of the user's row are one step (commitQuotaDecision). Resolves when the user holds a
 * place on this device; rejects with a `message`.
 */
export async function reservePromoQuota(line: ReservationLine, mechanismOn: boolean, deps: QuotaDeps): Promise<void> {
  const entry = line.product_promo;
  if (!mechanismOn || !entry || !isQuotaProduct(line.promo_single_product, entry)) return;
  if (!hasUser(deps.userId)) throw refusal(TEXT_SIGN_IN_FIRST);
  const path = promoCodeQuotaPath(entry.product_code, entry.kode_promo);
  if (!path) throw refusal(TEXT_PROMO_NOT_FOUND);

  const request: JoinRequest = {
    entry,
    userId: deps.userId,
    deviceId: settleDeviceId(deps.uniqId, deps.dispatch),
    now: dayjs().unix(),
  };
  const db = deps.db ?? appDb;
  const result = await withinWait(
    commitQuotaDecision(db, path, (current) => decideJoin(current, request)),
    deps.waitMs ?? QUOTA_WAIT_MS,
  );
  const { verdict } = result;
  if (verdict === 'held') return;
  if (verdict === 'joined') {
    if (result.committed) return;
    throw refusal(TEXT_QUOTA_NO_ANSWER);
  }
  throw refusal(JOIN_REFUSALS[verdict]);
}

/** Before a product is shown in store mode: resolves, or rejects with the refusal's `message`. Writes nothing. */
export async function checkStoreModeQuota(record: ProductRecord, deps: QuotaDeps): Promise<void> {
  const entry = listOf<PromoEntry>(record.product_promo)[0];
  if (!isRecord(entry) || !isQuotaProduct(record.promo_single_product, entry)) return;
  const path = promoCodeQuotaPath(entry.product_code, entry.kode_promo);
  if (!path) throw refusal(TEXT_PROMO_NOT_FOUND);
  const deviceId = settleDeviceId(deps.uniqId, deps.dispatch);
  const db = deps.db ?? appDb;
  const node = await withinWait(db.get(path), deps.waitMs ?? QUOTA_WAIT_MS);
  const refused = checkStoreMode(node, entry, deps.userId, deviceId);
  if (refused) throw refusal(refused);
}

/** The mechanism is on only for the boolean true. */
export function isMechanismOn(settings: readonly { key?: unknown; value?: unknown }[] | null | undefined): boolean {
  return (settings ?? []).find((s) => s?.key === MECHANISM_SETTING)?.value === true;
}
