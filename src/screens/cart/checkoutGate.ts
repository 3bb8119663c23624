/**
 * The checks a cart passes on its way from "Checkout" to the payment screen, one
 * after another; the first that fails says why and stops the rest. None of them
 * changes the cart, except the server's line check writing its findings.
 */
import dayjs from 'dayjs';
import { showAlert, showToast } from '../../components/feedback';
import { realtimeDb as appDb, type RealtimeDb } from '../../platform/realtimeDb';
import { AnalyticsLogBeginCheckout } from '../../services/analyticsEvents';
import { ValidatePromoRushHour } from '../../services/cart';
import { ListenFirebaseValidateLimitKupon } from '../../services/dailyQuota';
import { PostCartReport } from '../../services/orderCreation';
import { databasePath } from '../../services/realtimeDb';
import { clearPayment } from '../../store/actions/cart';
import type { CartProduct, CartState } from '../../store/reducers/cart';
import type { UserRecord } from '../../store/reducers/user';
import { hitungHargaTotal } from '../../utils/cartTotals';
import { ValidateAddress } from '../../utils/validateAddress';
import {
  isMechanismOn,
  promoCodeQuotaPath,
  settleDeviceId,
  TEXT_ONCE_PER_USER,
  TEXT_PROMO_NOT_FOUND,
  TEXT_QUOTA_GONE_CART,
} from '../catalog/productdetail/promoQuota';
import { isSignedIn, showLoginPrompt } from '../catalog/links/loginPrompt';
import type { CartDispatch, ValidationFailure } from './cartRules';
import { fieldText } from '../../utils/records';

export const TEXT_ADDRESS_INCOMPLETE =
  'Alamat yang Anda pilih tidak lengkap. Silakan ubah atau lengkapi alamat pengiriman Anda';
export const TEXT_LINE_WITHOUT_ADDRESS = 'Harap pilih alamat pengiriman untuk semua produk';
export const TEXT_LINE_WITHOUT_DELIVERY = 'Harap pilih jenis pengiriman untuk semua produk';
/**
 * Ends in "Message : " because the gate appends messageOf(error) straight after it; the two texts
 * below that end the same way are used alike.
 */
export const TEXT_RUSH_HOUR_FAILED = 'Terjadi kesalahan melakukan validasi RH, silakan coba lagi. \n\nMessage : ';
export const TEXT_QUOTA_FAILED = 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi. \n\nMessage : ';
export const TEXT_LINES_REFUSED =
  'Terdapat produk yang tidak dapat diproses dalam keranjang belanja Anda. Silakan cek kembali keranjang belanja Anda';
export const TEXT_VALIDATION_FAILED =
  'Terjadi kesalahan melakukan pengecekan keranjang belanja, silakan coba lagi. \n\nMessage : ';
export const TEXT_BOUGHT_ON_DEVICE =
  '[B1] Anda telah membeli produk ini di device ini. Silakan hapus barang dari keranjang belanja Anda untuk melanjutkan';
export const TEXT_BUY_ONCE_LIMIT =
  '[B1] Limit belanja Anda untuk promo ini telah habis. Silakan hapus barang dari keranjang belanja Anda untuk melanjutkan';
/**
 * Used in two places: when a wait runs out in within, and when a buy-once transaction ends without
 * being committed.
 */
export const TEXT_DATABASE_NO_ANSWER = 'Tidak ada jawaban dari server, silakan coba lagi';

/**
 * First segment of the buy-once path; the promotion id and then the user id follow, so each user
 * has a separate node per promotion.
 */
export const BUY_ONCE_ROOT = 'promoBuyOnce';
/** How long a node read or write may take before its step fails. */
export const NODE_WAIT_MS = 20000;

type Failure = { message: string };
/**
 * Failures are plain objects with a message, not Error instances, so catching code should read
 * them through messageOf and not rely on instanceof.
 */
export const fail = (message: string): Failure => ({ message });

/**
 * Arrays are excluded, so code that also accepts a list has to test for one separately, as rowsOf
 * does. Error instances do count as records.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns whatever was thrown into display text. A defined message wins, whether it sits on an Error
 * or on a plain object from fail; a thrown string or other bare value goes through fieldText
 * whole.
 */
export function messageOf(error: unknown): string {
  if (isRecord(error) && error.message !== undefined) return fieldText(error.message);
  if (error instanceof Error) return error.message;
  return fieldText(error);
}

/** A node's rows in arrival order (user_1, user_2 …). */
function rowsOf(list: unknown): Record<string, unknown>[] {
  // A missing or scalar list gives no rows instead of throwing, so callers can treat an absent
  // node list as empty.
  if (!isRecord(list) && !Array.isArray(list)) return [];
  // Sorting by the number puts user_2 before user_10, which a text sort would not. Keys of another
  // shape, array indexes included, get infinity: they go last and keep their relative order.
  const n = (key: string) => Number(/^user_(\d+)$/.exec(key)?.[1] ?? Number.POSITIVE_INFINITY);
  return Object.entries(list)
    .filter((pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]))
    .sort(([a], [b]) => n(a) - n(b))
    .map(([, row]) => row);
}

/**
 * Limits how long a caller waits, not the work itself: when the time runs out the promise rejects,
 * but the read or transaction goes on and may still complete. Whatever it settles to afterwards is
 * ignored, since a promise settles only once.
 */
export function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(fail(TEXT_DATABASE_NO_ANSWER)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // The timer is cleared on failure too, so none is left pending, and the error is reduced
        // to the same message object a timeout gives.
        clearTimeout(timer);
        reject(fail(messageOf(error)));
      },
    );
  });
}

// ---------------------------------------------------------------------------
// Member data
// ---------------------------------------------------------------------------

const MEMBER_FIELDS = ['birth_place', 'city', 'address', 'gender', 'marital_status', 'subdistrict', 'village'] as const;

/** Whether the member record lets the member buy; only a null field counts as missing. */
export function isMemberDataComplete(member: Record<string, unknown> | null | undefined): boolean {
  // A missing record becomes an empty object whose fields are undefined, not null, so it passes as
  // complete.
  const m = member ?? {};
  // The order of these tests matters: type VRM passes even when suspended, a suspended member is
  // refused even with every field filled, and a pending one passes with fields still null.
  if (m.type === 'VRM') return true;
  if (m.status_on_vpc === 'SUSPENDED') return false;
  if (m.status_on_vpc === 'PENDING') return true;
  // Passport holders need only these two fields; the address fields in MEMBER_FIELDS are not asked
  // of them.
  if (m.id_type === 'Passport') return m.birth_place !== null && m.gender !== null;
  return MEMBER_FIELDS.every((field) => m[field] !== null);
}

// ---------------------------------------------------------------------------
// Lines
// ---------------------------------------------------------------------------

function quotaOf(promo: unknown): number | null {
  // Reads kuota_awal as a usable number: '50' gives 50, while a missing, empty, zero or
  // non-numeric value gives null, meaning there is no quota. The explicit tests for null and ''
  // stand beside the zero test because Number turns both into 0.
  if (!isRecord(promo)) return null;
  const n = Number(promo.kuota_awal);
  return promo.kuota_awal === undefined || promo.kuota_awal === null || promo.kuota_awal === '' || !Number.isFinite(n) || n === 0
    ? null
    : n;
}

/** A cart of one line with a special single-product promotion that has a quota. */
export function isSpecialSingleCart(lines: readonly CartProduct[]): boolean {
  // The flag is compared with the text '1', so a numeric 1 does not qualify. The length test comes
  // first, which keeps lines[0] from being read on an empty cart.
  return lines.length === 1 && lines[0].promo_single_product === '1' && quotaOf(lines[0].product_promo) !== null;
}

/** The first line that cannot be sent yet, as the toast that says so; null when every line is ready. */
export function lineProblem(lines: readonly CartProduct[]): string | null {
  for (const line of lines) {
    if (fieldText(line.user_profile_id) === '') return TEXT_LINE_WITHOUT_ADDRESS;
    if (fieldText(line.shipping_id) === '') return TEXT_LINE_WITHOUT_DELIVERY;
  }
  return null;
}

// ---------------------------------------------------------------------------
// The single-product promotion's quota (read only)
// ---------------------------------------------------------------------------

/** The refusal the quota node gives this user on this device, or null when it holds a place. */
export function quotaVerdict(node: unknown, kuotaAwal: number, userId: unknown, deviceId: string): string | null {
  // The node must carry a quota of its own to count as a promotion, but the limit compared below
  // is the one passed in from the cart line.
  if (!isRecord(node) || quotaOf(node) === null) return TEXT_PROMO_NOT_FOUND;
  const rows = rowsOf(node.user_list);
  // Strictly greater, because this user's own row is among those counted: with a quota of 50, 50
  // rows still pass, while 51 refuse everyone, row holders included.
  if (rows.length > kuotaAwal) return TEXT_QUOTA_GONE_CART;
  // User ids are compared as text, so 1002 and '1002' match. The device must match as well, so a
  // place taken on another device does not count here.
  const mine = rows.find((row) => fieldText(row.user_id) === fieldText(userId) && row.unique_id === deviceId);
  // Nothing is reserved at this point; a user without a row is refused even when the list still
  // has room.
  if (!mine) return TEXT_QUOTA_GONE_CART;
  return mine.is_processed === true ? TEXT_ONCE_PER_USER : null;
}

/**
 * Each dependency has a default: the app's database, NODE_WAIT_MS and the current time. A caller
 * can replace them singly.
 */
export interface NodeDeps {
  db?: RealtimeDb;
  waitMs?: number;
  /** Unix seconds */
  now?: () => number;
}

/**
 * Resolves with nothing when the user holds an unprocessed place, and otherwise rejects with a
 * message object, whether the path, the read or the verdict failed. It only reads the node.
 */
export async function checkSingleProductQuota(
  line: CartProduct,
  userId: unknown,
  deviceId: string,
  deps: NodeDeps = {},
): Promise<void> {
  const promo = isRecord(line.product_promo) ? line.product_promo : {};
  const path = promoCodeQuotaPath(promo.product_code, promo.kode_promo);
  if (!path) throw fail(TEXT_PROMO_NOT_FOUND);
  const node = await within((deps.db ?? appDb).get(path), deps.waitMs ?? NODE_WAIT_MS);
  // A line without a usable quota is checked against 0, which refuses every node: one row already
  // exceeds the limit, and no rows means no place is held.
  const refused = quotaVerdict(node, quotaOf(promo) ?? 0, userId, deviceId);
  if (refused) throw fail(refused);
}

// ---------------------------------------------------------------------------
// Buy-once promotions: one device and one product per user
// ---------------------------------------------------------------------------

export interface BuyOnceRequest {
  /**
   * The facts of one reservation attempt, fixed before the transaction starts so that a rerun
   * decides on the same values.
   */
  promoId: string;
  userId: string | number;
  deviceId: string;
  productCode: string;
  /** Unix seconds */
  now: number;
}

/**
 * Only 'reserved' comes with a value to write. 'held' means this device already has an unprocessed
 * row for the product and may go on; 'bought' and 'limit' both stop the checkout.
 */
export type BuyOnceVerdict = 'reserved' | 'held' | 'bought' | 'limit';

/**
 * Returns null when either id is empty, so that no transaction runs on a path with a segment left
 * out.
 */
export function buyOncePath(promoId: unknown, userId: unknown): string | null {
  if (fieldText(promoId) === '' || fieldText(userId) === '') return null;
  return databasePath(BUY_ONCE_ROOT, fieldText(promoId), fieldText(userId));
}

/**
 * One run of the reservation on the node's current value. The rows decide even on
 * a node that lacks its promotion id, so no row is ever written over; a new row
 * goes in only while the list is empty.
 */
export function decideBuyOnce(current: unknown, request: BuyOnceRequest): { verdict: BuyOnceVerdict; next: unknown } {
  const rows = isRecord(current) ? rowsOf(current.user_list) : [];
  // Both device and product must match. If user_1 holds device A with product P1, then A asking
  // for P1 gets 'held' or 'bought', while device B, or A asking for P2, falls through to 'limit'.
  const mine = rows.find((row) => row.unique_id === request.deviceId && fieldText(row.product_code) === request.productCode);
  if (mine) return { verdict: mine.is_processed === true ? 'bought' : 'held', next: undefined };
  if (rows.length > 0) return { verdict: 'limit', next: undefined };
  const row = {
    user_id: request.userId,
    timestamp: request.now,
    is_processed: false,
    unique_id: request.deviceId,
    product_code: request.productCode,
  };
  // Other fields of an existing node are kept by the spread, but user_list is replaced whole. That
  // loses no row only because a non-empty list has already returned above, so this must stay after
  // that test.
  return {
    verdict: 'reserved',
    next: {
      ...(isRecord(current) ? current : {}),
      promo_id_buy_once: request.promoId,
      user_id: request.userId,
      user_list: { user_1: row },
    },
  };
}

/** Reserves, or finds already reserved, the line's buy-once promotion for this device; read, decision and write are one transaction. */
export async function reserveBuyOnce(
  line: CartProduct,
  userId: string | number,
  deviceId: string,
  deps: NodeDeps = {},
): Promise<void> {
  const path = buyOncePath(line.promo_id_buy_once, userId);
  if (!path) throw fail(TEXT_PROMO_NOT_FOUND);
  // Built once outside the transaction callback, so every rerun carries the same timestamp.
  const request: BuyOnceRequest = {
    promoId: fieldText(line.promo_id_buy_once),
    userId,
    deviceId,
    productCode: fieldText(line.product_code),
    now: deps.now ? deps.now() : dayjs().unix(),
  };
  // The cast keeps TypeScript from narrowing the variable to 'limit', as it does not follow
  // assignments made inside the callback. Starting at a refusal also means that a callback that
  // never ran cannot pass as a reservation.
  let verdict = 'limit' as BuyOnceVerdict;
  const result = await within(
    (deps.db ?? appDb).transaction(path, (current) => {
      // May run again on a newer value; its last run decides.
      const decision = decideBuyOnce(current, request);
      verdict = decision.verdict;
      return decision.next;
    }),
    deps.waitMs ?? NODE_WAIT_MS,
  );
  // The verdict is settled before committed is looked at, because only 'reserved' proposes a
  // write. For 'held' there was nothing to commit, and the caller may still go on.
  if (verdict === 'held') return;
  if (verdict === 'bought') throw fail(TEXT_BOUGHT_ON_DEVICE);
  if (verdict === 'limit') throw fail(TEXT_BUY_ONCE_LIMIT);
  // Reached only with 'reserved': the row was proposed but not stored, so the checkout must not
  // continue as if the place were taken.
  if (!result.committed) throw fail(TEXT_DATABASE_NO_ANSWER);
}

/** The last line in cart order that is limited to one purchase per user. */
export function buyOnceLine(lines: readonly CartProduct[]): CartProduct | null {
  // Lines with an empty promotion id are left out, so the line handed to reserveBuyOnce has an id
  // to build its path from.
  const found = lines.filter((line) => line.is_limit_buy_once_user === true && fieldText(line.promo_id_buy_once) !== '');
  return found.length > 0 ? found[found.length - 1] : null;
}

// ---------------------------------------------------------------------------
// The gate
// ---------------------------------------------------------------------------

export interface GateState {
  /**
   * The slices of app state the gate reads. The gate takes them through getState and not as fixed
   * values, because its steps can change the store while it runs.
   */
  cart: CartState;
  user: { data: UserRecord };
  myvpc: { new_data?: Record<string, unknown> | null };
  settings: { mobileSettings: readonly { key?: unknown; value?: unknown }[] };
  vars: { uniqId: string };
}

/**
 * Extends NodeDeps so that the whole object can be handed on to the quota and buy-once steps,
 * which pick out the database, wait time and clock.
 */
export interface GateDeps extends NodeDeps {
  getState: () => GateState;
  dispatch: CartDispatch;
  /** Opens a route by name (the login prompt's account tab, the payment screen). */
  navigate: (route: string) => void;
  setRefreshing: (busy: boolean) => void;
  showMemberDataModal: () => void;
  /** The cart screen's line check, with its two callbacks. */
  validate: (onSuccess: () => void, onFailure: (failure: ValidationFailure) => void) => Promise<void>;
  report?: typeof PostCartReport;
}

/** Where the gate stopped, or 'payment' when it opened the payment screen. */
export type GateStop =
  | 'login'
  | 'address'
  | 'member'
  | 'lines'
  | 'rushhour'
  | 'quota'
  | 'validation'
  | 'coupons'
  | 'buyonce'
  | 'payment';

const oke = [{ text: 'oke' }];

/**
 * Runs the checks in a fixed order: local ones that need no waiting, then the remote ones, with
 * the buy-once reservation last. A failing step informs the user and returns its name, so later
 * steps never start. After the first await the cart is read again through getState, since the line
 * check may have rewritten it.
 */
export async function runCheckoutGate(deps: GateDeps): Promise<GateStop> {
  // This snapshot serves only the checks made before the first await; later steps must not take
  // the cart from it.
  const start = deps.getState();
  const user = start.user.data;
  if (!isSignedIn(user)) {
    showLoginPrompt({ navigate: deps.navigate });
    return 'login';
  }
  const userId = user.user_id as string | number;

  // Only the status 'invalid' stops the checkout; any other status from ValidateAddress lets it go
  // on.
  if (ValidateAddress(start.cart.user_profile).status === 'invalid') {
    showAlert('GAGAL', TEXT_ADDRESS_INCOMPLETE);
    return 'address';
  }

  if (!isMemberDataComplete(start.myvpc.new_data)) {
    deps.showMemberDataModal();
    return 'member';
  }

  const problem = lineProblem(start.cart.products);
  if (problem) {
    showToast({ text: problem, type: 'danger', buttonText: 'Oke', duration: 2500 });
    return 'lines';
  }
  // Decided on the cart as it stood at the start, although the quota step below reads the line
  // afresh.
  const special = isSpecialSingleCart(start.cart.products);

  deps.setRefreshing(true);
  try {
    // Two kinds of failure: a resolved answer with status 'error' is a refusal shown in its own
    // words, while a rejection lands in the catch and gets the general text in front.
    const verdict = (await deps.dispatch(ValidatePromoRushHour(userId, deps.getState().cart) as never)) as {
      status?: unknown;
      message?: unknown;
    };
    if (verdict?.status === 'error') {
      deps.setRefreshing(false);
      showAlert('', fieldText(verdict.message));
      return 'rushhour';
    }
  } catch (error) {
    deps.setRefreshing(false);
    showAlert('ERROR', TEXT_RUSH_HOUR_FAILED + messageOf(error), oke);
    return 'rushhour';
  }

  // The quota check needs both a qualifying cart and the mechanism switched on in the mobile
  // settings; otherwise the step is skipped, not failed.
  if (special && isMechanismOn(deps.getState().settings.mobileSettings)) {
    try {
      const deviceId = settleDeviceId(deps.getState().vars.uniqId, deps.dispatch);
      await checkSingleProductQuota(deps.getState().cart.products[0], userId, deviceId, deps);
    } catch (error) {
      deps.setRefreshing(false);
      showAlert('ERROR', TEXT_QUOTA_FAILED + messageOf(error), oke);
      return 'quota';
    }
  }

  // Turns the callback-style line check into one boolean to await. It settles when validate calls
  // one of its callbacks or rejects, so an implementation of validate must end in one of those.
  const checked = await new Promise<boolean>((resolve) => {
    deps
      .validate(
        () => resolve(true),
        (failure) => {
          // Type 'ERROR' means that lines were refused, and gets a fixed text; any other type is a
          // failure of the check itself and shows its message.
          if (failure.type === 'ERROR') showAlert('PERINGATAN', TEXT_LINES_REFUSED, oke);
          else showAlert('ERROR', TEXT_VALIDATION_FAILED + fieldText(failure.message), oke);
          resolve(false);
        },
      )
      .catch((error: unknown) => {
        deps.setRefreshing(false);
        showAlert('ERROR', TEXT_VALIDATION_FAILED + messageOf(error), oke);
        resolve(false);
      });
  });
  if (!checked) return 'validation';

  // Set again so that the busy state covers the remaining steps, whatever validate left it at.
  deps.setRefreshing(true);
  try {
    // The resolved value is not used: only a rejection stops the checkout here.
    await ListenFirebaseValidateLimitKupon(deps.getState().cart, userId);
  } catch (error) {
    deps.setRefreshing(false);
    showAlert('Gagal', messageOf(error));
    return 'coupons';
  }

  // Taken from the cart as the line check left it. The reservation writes to the database, so it
  // follows the other checks: a cart stopped earlier leaves no buy-once row. A second attempt on
  // the same device finds the row as 'held' and passes.
  const limited = buyOnceLine(deps.getState().cart.products);
  if (limited) {
    try {
      const deviceId = settleDeviceId(deps.getState().vars.uniqId, deps.dispatch);
      await reserveBuyOnce(limited, userId, deviceId, deps);
    } catch (error) {
      deps.setRefreshing(false);
      showAlert('Gagal', messageOf(error));
      return 'buyonce';
    }
  }

  // Read before clearPayment is dispatched, so the analytics total is worked out on the cart with
  // its payment state still in place.
  const cart = deps.getState().cart;
  const firstCode = cart.coupon_codes.length > 0 ? cart.coupon_codes[0] : undefined;
  AnalyticsLogBeginCheckout(cart.products, hitungHargaTotal(cart).grandTotal, firstCode);
  deps.dispatch(clearPayment());
  // Reads the state again, so the report carries the cart after clearPayment. It is not awaited
  // and its rejection is swallowed: a failed report must not keep the user from the payment
  // screen.
  (deps.report ?? PostCartReport)(deps.getState().cart, userId).catch(() => undefined);
  deps.setRefreshing(false);
  deps.navigate('selectpayment');
  return 'payment';
}
