/**
 * The daily quota of special promo codes, kept by the app in the realtime
 * database under "limitPromo/<promotion_id>/<YYYY-MM-DD>" (the phone's local
 * day). Every row of a day's node counts as a use, processed or not; the shop
 * back end marks a row processed once an order used it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { realtimeDb } from '../platform/realtimeDb';
import { commitQuotaDecision, databasePath } from './realtimeDb';
import type { MessageFailure } from './serviceResult';
import { isRecord } from './request';

export interface CouponDayQuotaRow {
  user_id: string | number;
  /** device time in whole seconds since 1970 */
  timestamp: number;
  is_processed: boolean;
}

export interface CouponDayQuota {
  promotion_id: string | number;
  /** uses allowed that day for all users together */
  quota: number | string;
  /** uses allowed that day per user */
  max_customer_apply: number | string;
  user_list?: Record<string, CouponDayQuotaRow>;
}

/** The validated detail of a special promo code, as the shop returns it. */
export interface SpecialCouponEntry {
  [field: string]: unknown;
  coupon_code?: string;
  is_special_quota?: boolean;
  promotion_id?: string | number;
  quota?: number | string;
  max_customer_apply?: number | string;
}

export const LIMIT_PROMO_ROOT = 'limitPromo';

export const TEXT_DAY_QUOTA_GONE = 'Quota promo hari ini telah habis, silakan coba kembali di lain waktu';
export const TEXT_USER_DAY_QUOTA_GONE = 'Quota harian Anda untuk promo ini telah habis, silakan coba kembali di lain waktu';
const TEXT_INVALID_CODE = 'Kode promo yang Anda masukkan tidak valid atau tidak memenuhi syarat dan ketentuan promo.';
const TEXT_SIGN_IN_FIRST = 'Harap login terlebih dahulu';

const quoted = (code: unknown) => `"${code === undefined || code === null ? '' : String(code)}"`;

export const checkoutTexts = {
  notValidated: (code: unknown) =>
    `Promo ${quoted(code)} gagal divalidasi, silakan masukkan kembali promo ini di keranjang belanja Anda untuk melanjutkan`,
  dayQuotaGone: (code: unknown) =>
    `Quota promo ${quoted(code)} untuk hari ini telah habis, silakan hapus promo ini dari keranjang belanja Anda untuk melanjutkan`,
  userQuotaGone: (code: unknown) =>
    `Quota harian Anda untuk promo ${quoted(code)} telah habis, silakan hapus promo ini dari keranjang belanja Anda untuk melanjutkan`,
};

/** The day's node of a promotion, or null when the promotion id cannot be a database key. */
export function couponDayQuotaPath(promotionId: unknown, day: Dayjs = dayjs()): string | null {
  if (typeof promotionId !== 'string' && typeof promotionId !== 'number') return null;
  return databasePath(LIMIT_PROMO_ROOT, promotionId, day.format('YYYY-MM-DD'));
}

function positive(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

function rowsOf(node: Record<string, unknown>): CouponDayQuotaRow[] {
  const list = node.user_list;
  if (!isRecord(list) && !Array.isArray(list)) return [];
  return Object.values(list).filter(isRecord) as unknown as CouponDayQuotaRow[];
}

const sameUser = (row: CouponDayQuotaRow, userId: unknown) => String(row.user_id) === String(userId);

interface Usage {
  rows: number;
  mine: number;
  holdsUnprocessed: boolean;
}

function usageOf(node: Record<string, unknown>, userId: unknown): Usage {
  const rows = rowsOf(node);
  const mine = rows.filter((row) => sameUser(row, userId));
  return { rows: rows.length, mine: mine.length, holdsUnprocessed: mine.some((row) => row.is_processed === false) };
}

/** The per-user limit; a detail without one sets no limit of its own beyond the day's quota. */
function perUserLimitReached(usage: Usage, entry: SpecialCouponEntry): boolean {
  const max = Number(entry.max_customer_apply);
  return entry.max_customer_apply !== undefined && entry.max_customer_apply !== null && Number.isFinite(max) && usage.mine >= max;
}

export type ApplyVerdict = 'reserved' | 'held' | 'day-full' | 'user-full' | 'closed';

function newRow(userId: string | number, now: Dayjs): CouponDayQuotaRow {
  return { user_id: userId, timestamp: now.unix(), is_processed: false };
}

/**
 * One run of the reservation on the node's current value: the verdict and the
 * value to commit (undefined: write nothing). A node without a positive quota is
 * refused and left as it is, rows and all.
 */
export function decideApply(
  current: unknown,
  entry: SpecialCouponEntry,
  userId: string | number,
  now: Dayjs,
): { verdict: ApplyVerdict; next: unknown } {
  const limit = positive(entry.quota);
  if (current === null || current === undefined) {
    // A node created without places would refuse the code for the whole day.
    if (limit === null) return { verdict: 'closed', next: null };
    const node: CouponDayQuota = {
      promotion_id: entry.promotion_id as string | number,
      quota: entry.quota as number | string,
      max_customer_apply: entry.max_customer_apply as number | string,
      user_list: { user_1: newRow(userId, now) },
    };
    return { verdict: 'reserved', next: node };
  }
  if (!isRecord(current)) return { verdict: 'closed', next: undefined };

  const usage = usageOf(current, userId);
  if (usage.holdsUnprocessed) return { verdict: 'held', next: undefined };
  if (limit === null || positive(current.quota) === null) return { verdict: 'closed', next: undefined };
  if (usage.rows >= limit) return { verdict: 'day-full', next: undefined };
  if (perUserLimitReached(usage, entry)) return { verdict: 'user-full', next: undefined };

  const userList: Record<string, unknown> = isRecord(current.user_list) ? { ...current.user_list } : {};
  // A list read back from index keys keeps those keys.
  if (Array.isArray(current.user_list)) current.user_list.forEach((row, i) => (userList[String(i)] = row));
  // Keys are "user_<rows + 1>"; should that one be taken (a gap left by the
  // back end), the next free number keeps the row that holds it.
  let n = usage.rows + 1;
  while (`user_${n}` in userList) n += 1;
  userList[`user_${n}`] = newRow(userId, now);
  return { verdict: 'reserved', next: { ...current, user_list: userList } };
}

const APPLY_REFUSALS: Record<Exclude<ApplyVerdict, 'reserved' | 'held'>, string> = {
  'day-full': TEXT_DAY_QUOTA_GONE,
  'user-full': TEXT_USER_DAY_QUOTA_GONE,
  closed: TEXT_DAY_QUOTA_GONE,
};

/**
 * Reserves one use of a special code for today. The decision and the write of
 * its row are one step (commitQuotaDecision): two phones taking the last place
 * of the day get one place between them, and no row of another phone is lost. Resolves when the
 * user holds an unprocessed row; rejects {message}, or the database's error.
 */
export async function ListenFirebaseApplyLimitKupon(entry: SpecialCouponEntry, userId: string | number): Promise<void> {
  const detail = isRecord(entry) ? entry : {};
  const path = couponDayQuotaPath(detail.promotion_id);
  if (path === null) throw { message: TEXT_INVALID_CODE } satisfies MessageFailure;
  // A row without its user would hold one of the day's places for good.
  const knownUser = (typeof userId === 'string' && userId !== '') || (typeof userId === 'number' && Number.isFinite(userId));
  if (!knownUser) throw { message: TEXT_SIGN_IN_FIRST } satisfies MessageFailure;
  const { verdict } = await commitQuotaDecision(realtimeDb, path, (current) => decideApply(current, detail, userId, dayjs()));
  if (verdict === 'reserved' || verdict === 'held') return;
  throw { message: APPLY_REFUSALS[verdict] } satisfies MessageFailure;
}

/** The checkout message for one special code on the node read now; null when the user holds today's use. */
export function checkoutVerdict(node: unknown, entry: SpecialCouponEntry, userId: unknown): string | null {
  const code = entry.coupon_code;
  if (!isRecord(node)) return checkoutTexts.notValidated(code);
  const usage = usageOf(node, userId);
  // The reservation made when the code was entered is what checkout asks for,
  // whatever the node says of its places today.
  if (usage.holdsUnprocessed) return null;
  // Without places of its own the node lets nobody new in.
  if (positive(node.quota) === null) return checkoutTexts.dayQuotaGone(code);
  const limit = positive(entry.quota);
  if (limit === null || usage.rows >= limit) return checkoutTexts.dayQuotaGone(code);
  if (perUserLimitReached(usage, entry)) return checkoutTexts.userQuotaGone(code);
  return checkoutTexts.notValidated(code);
}

export interface CartWithCoupons {
  coupon_detail?: unknown;
  voucher_codes?: unknown;
}

/**
 * The checkout's check of the cart's special codes: every one must hold today's
 * reservation of this user. Rejects {message} of the failing code that answered
 * last; a node that cannot be read fails its code as not validated.
 */
export async function ListenFirebaseValidateLimitKupon(cart: CartWithCoupons, userId: string | number): Promise<void> {
  const source = isRecord(cart) ? cart : {};
  const entries = [source.coupon_detail, source.voucher_codes]
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .filter((entry): entry is SpecialCouponEntry => isRecord(entry) && entry.is_special_quota === true);
  if (entries.length === 0) return;

  const failures: string[] = [];
  await Promise.all(
    entries.map(async (entry) => {
      const path = couponDayQuotaPath(entry.promotion_id);
      let message: string | null;
      if (path === null) {
        message = checkoutTexts.notValidated(entry.coupon_code);
      } else {
        try {
          message = checkoutVerdict(await realtimeDb.get(path), entry, userId);
        } catch {
          message = checkoutTexts.notValidated(entry.coupon_code);
        }
      }
      if (message !== null) failures.push(message);
    }),
  );
  if (failures.length > 0) throw { message: failures[failures.length - 1] } satisfies MessageFailure;
}
