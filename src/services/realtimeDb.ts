import dayjs, { type Dayjs } from 'dayjs';
import { auth, type AuthUser } from '../platform/auth';
import { realtimeDb, type RealtimeDb } from '../platform/realtimeDb';

// ---------------------------------------------------------------------------
// Paths
// ---------------------------------------------------------------------------

// Ids, codes and dates become database keys; anything else in them (a "/", ".",
// "#", a space) would address another node than the one meant.
const DB_KEY = /^[A-Za-z0-9_|-]+$/;

export function isDatabaseKey(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && DB_KEY.test(String(value));
}

/** The path of the segments, or null when one of them is not a safe key. */
export function databasePath(...segments: Array<string | number>): string | null {
  return segments.every(isDatabaseKey) ? segments.join('/') : null;
}

/** A whole path is accepted when every segment is a safe key; a leading "/" is allowed, an empty segment is not. */
function isSafePath(path: string): boolean {
  const body = path.startsWith('/') ? path.slice(1) : path;
  return body !== '' && body.split('/').every(isDatabaseKey);
}

function invalidPath(): Error & { code: string } {
  return Object.assign(new Error('Invalid database path'), { code: 'database/invalid-path' });
}

// ---------------------------------------------------------------------------
// General operations
// ---------------------------------------------------------------------------

/** Signs in at the platform only; the caller reads the refusal's `code`. */
export function FirebaseLoginOnly(email: string, password: string): Promise<AuthUser> {
  return auth.signIn({ providerId: 'password', email, password });
}

/** The value at the path, read once; null when nothing is stored there. */
export async function GetFirebaseValue(path: string): Promise<unknown> {
  if (!isSafePath(path)) throw invalidPath();
  return realtimeDb.get(path);
}

export async function SetFirebaseDatabaseValue(path: string, value: unknown): Promise<void> {
  if (!isSafePath(path)) throw invalidPath();
  await realtimeDb.set(path, value);
}

export interface StoreVisitStatusEntry {
  key: string;
  salesData?: { sales_code?: string | number };
  [field: string]: unknown;
}

/**
 * Sets the two status fields of an entry of the older store-visit record. Only
 * those fields are written: the store side writes the same record, and the
 * entry in hand may be older than the stored one.
 */
export async function UpdateStatus(status: string, entry: StoreVisitStatusEntry): Promise<void> {
  const salesCode = entry.salesData?.sales_code;
  if (!isDatabaseKey(entry.key)) throw invalidPath();
  if (salesCode === undefined || salesCode === '') throw new Error('Store-visit entry without a sales code');
  await realtimeDb.update(`storevisit/${entry.key}`, { status, sales_status: `${salesCode}_${status}` });
}

// ---------------------------------------------------------------------------
// Rows of shared quota nodes
// ---------------------------------------------------------------------------

/** A reservation decided on a quota node's value: the verdict, and the node to commit (undefined or null: write nothing). */
export interface NodeDecision<V> {
  verdict: V;
  next: unknown;
}

// Enough for every phone of a store racing for one node; each lost run means another phone got a row.
const MAX_ROW_RUNS = 25;

const rowsOf = (node: unknown): Record<string, unknown> => {
  const list = node !== null && typeof node === 'object' ? (node as { user_list?: unknown }).user_list : undefined;
  return list !== null && typeof list === 'object' ? (list as Record<string, unknown>) : {};
};

/** The one row the decision adds to the node it was taken on. */
function addedRow(current: unknown, next: unknown): [string, unknown] {
  const before = rowsOf(current);
  const added = Object.entries(rowsOf(next)).filter(([key]) => !(key in before));
  if (added.length !== 1) throw new Error('A reservation adds exactly one row');
  return added[0];
}

/**
 * Commits a reservation on a shared quota node. The database's rules let a
 * shopper create an absent node whole but, on a node that exists, only add a
 * row under a key nobody holds: a rule cannot list the rows a rewrite of the
 * whole node would drop. So the decision is taken on the node as read and its
 * one new row is written alone, as a transaction on the row's key. The keys
 * follow the count of rows, so two phones that counted the same rows pick the
 * same key and only the first gets it; the other decides again on the node as
 * it is then.
 */
export async function commitQuotaDecision<V>(
  db: RealtimeDb,
  path: string,
  decide: (current: unknown) => NodeDecision<V>,
): Promise<{ verdict: V; committed: boolean }> {
  for (let run = 0; run < MAX_ROW_RUNS; run += 1) {
    const current = await db.get(path);
    const { verdict, next } = decide(current);
    if (next === undefined || next === null) return { verdict, committed: false };
    let target = path;
    let value: unknown = next;
    if (current !== null) {
      const [key, row] = addedRow(current, next);
      target = `${path}/user_list/${key}`;
      value = row;
    }
    const result = await db.transaction(target, (there) => (there === null ? value : undefined));
    if (result.committed) return { verdict, committed: true };
  }
  throw Object.assign(new Error('Too many reservations at once'), { code: 'database/maxretry' });
}

// ---------------------------------------------------------------------------
// QR product promotion quota
// ---------------------------------------------------------------------------

export interface PromoQuotaUser {
  user_id: string | number;
  /** device local time, ISO 8601 with offset */
  created_date: string;
  /** device time in whole seconds since 1970 */
  timestamp: number;
  /** the shop back end sets it once the claim is completed */
  is_processed: boolean;
}

export interface PromoQuotaNode {
  product_id: string | number;
  store_code: string | number;
  kuota: number | string;
  user_list?: Record<string, PromoQuotaUser>;
}

export type PromoQuotaSeed = Pick<PromoQuotaNode, 'product_id' | 'store_code' | 'kuota'>;

/** A refusal the promotion screens show: `status` as the alert title (none for the final check), `message` as its text. */
export interface PromoQuotaRefusal {
  status?: 'Error';
  message: string;
}

const TEXT_ALREADY_CLAIMED = 'Transaksi tidak dapat diproses karena Anda telah melakukan claim produk pada store ini';
const TEXT_QUOTA_GONE = 'Mohon maaf, kuota promo untuk produk ini telah habis. Silakan scan QR Code yang lain';
const TEXT_NOT_FOUND = 'Promo tidak ditemukan';
const TEXT_FINAL_QUOTA_GONE = 'Kuota promo ini telah habis';
const TEXT_ONCE_PER_USER = 'Promo ini hanya bisa digunakan satu kali per user.';

/** The path of a quota node, or null when the product id or the store code cannot be a key. */
export function promoQuotaPath(root: string, productId: string | number, storeCode: string | number): string | null {
  return databasePath(root, productId, storeCode);
}

// The node must be "<root>/<product id>/<store code>": an empty or slashed id would shift the levels.
function isQuotaPath(path: string): boolean {
  const segments = path.split('/');
  return segments.length === 3 && segments.every(isDatabaseKey);
}

function positiveKuota(kuota: unknown): number | null {
  if (typeof kuota !== 'number' && typeof kuota !== 'string') return null;
  const n = Number(kuota);
  return n > 0 ? n : null;
}

function arrivalNumber(key: string): number {
  const m = /^user_(\d+)$/.exec(key);
  return m ? Number(m[1]) : Number.POSITIVE_INFINITY;
}

/** The entries of `user_list` in order of arrival. */
function quotaEntries(userList: unknown): Array<[string, unknown]> {
  if (userList === null || typeof userList !== 'object') return [];
  const entries = Object.entries(userList).filter(([, v]) => v !== null && v !== undefined);
  return entries.sort(([a], [b]) => arrivalNumber(a) - arrivalNumber(b) || (a < b ? -1 : a > b ? 1 : 0));
}

function entryOf(entries: Array<[string, unknown]>, userId: string | number): Partial<PromoQuotaUser> | undefined {
  const found = entries.find(
    ([, v]) => typeof v === 'object' && v !== null && String((v as PromoQuotaUser).user_id) === String(userId),
  );
  return found?.[1] as Partial<PromoQuotaUser> | undefined;
}

function newEntry(userId: string | number, now: Dayjs): PromoQuotaUser {
  return { user_id: userId, created_date: now.format(), timestamp: now.unix(), is_processed: false };
}

export type ReservationVerdict = 'reserved' | 'held' | 'used' | 'full' | 'closed';

/**
 * One run of the reservation on the node's current value: the verdict, and the
 * value to commit (undefined: write nothing).
 */
export function decideReservation(
  current: unknown,
  seed: PromoQuotaSeed,
  userId: string | number,
  now: Dayjs,
): { verdict: ReservationVerdict; next: unknown } {
  if (current === null || current === undefined) {
    // A node created with no places would refuse everyone for good.
    if (positiveKuota(seed.kuota) === null) return { verdict: 'closed', next: null };
    const node: PromoQuotaNode = {
      product_id: seed.product_id,
      store_code: seed.store_code,
      kuota: seed.kuota,
      user_list: { user_1: newEntry(userId, now) },
    };
    return { verdict: 'reserved', next: node };
  }
  const node = current as Partial<PromoQuotaNode>;
  const kuota = typeof current === 'object' ? positiveKuota(node.kuota) : null;
  // Without places the node is refused, and left with every entry it holds.
  if (kuota === null) return { verdict: 'closed', next: undefined };

  const entries = quotaEntries(node.user_list);
  const mine = entryOf(entries, userId);
  if (mine) return { verdict: mine.is_processed === true ? 'used' : 'held', next: undefined };
  if (entries.length >= kuota) return { verdict: 'full', next: undefined };

  // Keys are "user_<count + 1>"; should that one be taken (a gap in the list),
  // the next free number keeps the existing entry.
  const userList = Object.fromEntries(entries);
  let n = entries.length + 1;
  while (`user_${n}` in userList) n += 1;
  userList[`user_${n}`] = newEntry(userId, now);
  return { verdict: 'reserved', next: { ...node, user_list: userList } };
}

/** The final check of a reservation: null when the user holds an unused place, else the refusal. */
export function checkReservation(current: unknown, userId: string | number): PromoQuotaRefusal | null {
  const node = current as Partial<PromoQuotaNode> | null;
  const kuota = node !== null && typeof node === 'object' ? positiveKuota(node.kuota) : null;
  if (kuota === null) return { message: TEXT_NOT_FOUND };
  const entries = quotaEntries(node?.user_list);
  if (entries.length > kuota) return { message: TEXT_FINAL_QUOTA_GONE };
  const mine = entryOf(entries, userId);
  if (!mine) return { message: TEXT_FINAL_QUOTA_GONE };
  if (mine.is_processed === true) return { message: TEXT_ONCE_PER_USER };
  return null;
}

const REFUSALS: Record<Exclude<ReservationVerdict, 'reserved' | 'held'>, PromoQuotaRefusal> = {
  used: { status: 'Error', message: TEXT_ALREADY_CLAIMED },
  full: { status: 'Error', message: TEXT_QUOTA_GONE },
  closed: { status: 'Error', message: TEXT_NOT_FOUND },
};

/**
 * Reserves the user's place in a promotion quota node before the claim. The
 * decision and the write of the user's row are one step, so two phones racing
 * for the last place cannot both get it. Resolves when the place is held;
 * rejects a `PromoQuotaRefusal`, or the database's error unchanged.
 */
export async function listenFirebase(path: string, seed: PromoQuotaSeed, userId: string | number): Promise<void> {
  if (!isQuotaPath(path)) throw { ...REFUSALS.closed };
  const { verdict } = await commitQuotaDecision(realtimeDb, path, (current) => decideReservation(current, seed, userId, dayjs()));
  if (verdict === 'reserved' || verdict === 'held') return;
  throw { ...REFUSALS[verdict] };
}

/** The check just before the claim is sent: resolves when the user holds an unused place. */
export async function listenFirebaseLast(path: string, userId: string | number): Promise<void> {
  if (!isQuotaPath(path)) throw { message: TEXT_NOT_FOUND };
  const refusal = checkReservation(await realtimeDb.get(path), userId);
  if (refusal) throw refusal;
}
