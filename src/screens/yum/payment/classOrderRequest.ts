/**
 * Sending the class cart as an order so that one cart makes at most one order. The
 * class orders carry no cart id to look for, so the orders that wait for payment are
 * read just before the request leaves: an order waiting afterwards that was not
 * waiting before is the one this request made.
 */
import { findEarlierMade, MADE_CLASS_ORDER_KEY } from '../../../services/madeOrder';
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import { SetVars } from '../../../store/actions/vars';
import type { SettleOptions } from '../../../services/unknownOutcome';
import { yumSucceeded } from '../../../services/yumClient';
import { YumCreateOrder, YumFetchOrders, type ClassPaymentInstruction } from '../../../services/yumOrders';
import type { AppDispatch } from '../../../store/AppStore';
import type { RootState } from '../../../store/rootReducer';
import { idOf, messageOf } from '../yumValues';
import { classOrderRequest, CREATE_REFUSED, paymentPageParams, type ClassPaymentPageParams, type CreateOrderParams } from './orderRules';

export const PENDING_CLASS_ORDER_KEY = 'pendingClassOrder';
/** The class order a cart became is remembered from its answer until its result is reached. */
export { MADE_CLASS_ORDER_KEY };

export const CLASS_OUTCOME_UNKNOWN =
  'Kami belum dapat memastikan apakah pesanan kelas Anda sudah dibuat. Periksa menu "My Order" sebelum memesan kembali.';

/** `status_order` of the orders that wait for their payment, where a new order is filed. */
const WAITING_ORDERS = 1;

interface PendingClassOrder extends SentMark {
  /** The cart's classes, sorted: another cart is another order. */
  classes: string[];
  /** The waiting orders before the request left; null when they could not be read. */
  known: string[] | null;
}

interface MadeClassOrder extends SentMark {
  classes: string[];
  /** The payment method chosen, as the request carried it: another method is another order. */
  payment: string;
  order_id: string;
  /** The payment page its answer named; null when the order was found after a lost answer. */
  page: ClassPaymentPageParams | null;
}

function isMadeClassOrder(value: unknown): value is MadeClassOrder {
  if (!isSentMark(value)) return false;
  const mark = value as unknown as Record<string, unknown>;
  return Array.isArray(mark.classes) && typeof mark.payment === 'string' && typeof mark.order_id === 'string' && mark.order_id !== '' && (mark.page === null || isRow(mark.page));
}

/** The result screen reached: the order is settled for the shopper, and a new one may be made. */
export const forgetMadeClassOrder = (orderId: unknown) => (dispatch: AppDispatch, getState: () => Pick<RootState, 'vars'>) => {
  const mark = getState().vars[MADE_CLASS_ORDER_KEY];
  if (isMadeClassOrder(mark) && mark.order_id === idOf(orderId)) dispatch(SetVars(MADE_CLASS_ORDER_KEY, null));
};

export type ClassOrderEnd =
  | { kind: 'page'; params: ClassPaymentPageParams }
  /** The order exists but its payment page is not known: its result screen reads it. */
  | { kind: 'result'; order_id: string | number }
  | { kind: 'failed'; text: string };

export interface ClassOrderDeps {
  getState: () => Pick<RootState, 'vars' | 'yumcart'>;
  dispatch: AppDispatch;
  now?: () => number;
  settle?: SettleOptions;
}

function isRow(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The classes of the cart, each by its line's id. */
export function cartClasses(cart: { products?: unknown[] }): string[] {
  const lines = Array.isArray(cart.products) ? cart.products.filter(isRow) : [];
  return lines.map((line) => idOf(line.id ?? line.product_id)).sort();
}

function isPendingClassOrder(value: unknown): value is PendingClassOrder {
  if (!isSentMark(value)) return false;
  const { classes, known } = value as unknown as Record<string, unknown>;
  const texts = (list: unknown) => Array.isArray(list) && list.every((item) => typeof item === 'string');
  return texts(classes) && (known === null || texts(known));
}

export async function runClassOrder(deps: ClassOrderDeps, userId: string, params: CreateOrderParams): Promise<ClassOrderEnd> {
  const { dispatch } = deps;
  const body = classOrderRequest(userId, params);
  const send = () => dispatch(YumCreateOrder(body));
  const readOf = (reply: unknown): ClassOrderEnd =>
    yumSucceeded('YumCreateOrder', reply)
      ? { kind: 'page', params: paymentPageParams(reply as ClassPaymentInstruction) }
      : { kind: 'failed', text: CREATE_REFUSED };

  // A repayment makes nothing new: sent again, it only starts another payment page of the same order.
  if (params.type === 'repay') {
    return send().then(readOf, (error: unknown) => ({ kind: 'failed', text: messageOf(error) }));
  }

  const waitingIds = async (): Promise<string[]> => {
    const rows = await dispatch(YumFetchOrders({ user_id: userId, status_order: WAITING_ORDERS }));
    if (!Array.isArray(rows)) throw new Error('Daftar pesanan tidak dapat dibaca');
    return rows.filter(isRow).map((row) => idOf(row.order_id));
  };
  const classes = cartClasses(deps.getState().yumcart);
  const payment = JSON.stringify({ ...body, user_id: undefined });

  // The same cart and method were ordered already (here, before a reload, or in another tab).
  const earlier = await findEarlierMade(deps.getState().vars[MADE_CLASS_ORDER_KEY], {
    isSame: (mark): mark is MadeClassOrder =>
      isMadeClassOrder(mark) && mark.user_id === userId && mark.payment === payment && mark.classes.join('|') === classes.join('|'),
    // Still waiting for its payment, or settled (its result tells how); the list cannot tell a
    // vanished order, which the result screen then shows as not found.
    look: async (mark) => ((await waitingIds()).includes(mark.order_id) ? ('waiting' as const) : ('settled' as const)),
    forget: () => dispatch(SetVars(MADE_CLASS_ORDER_KEY, null)),
  });
  if (earlier) {
    const { mark } = earlier;
    const waiting = earlier.kind === 'unreachable' || earlier.look === 'waiting';
    return waiting && mark.page ? { kind: 'page', params: mark.page } : { kind: 'result', order_id: mark.order_id };
  }
  const remember = (orderId: unknown, page: ClassPaymentPageParams | null) => {
    const id = idOf(orderId);
    if (id === '') return;
    const mark: MadeClassOrder = { user_id: userId, sent_at: (deps.now ?? Date.now)(), classes, payment, order_id: id, page };
    dispatch(SetVars(MADE_CLASS_ORDER_KEY, mark));
  };

  const end = await sendOnce({
    key: PENDING_CLASS_ORDER_KEY,
    vars: () => deps.getState().vars,
    dispatch,
    // A request sent without the orders from before can never be told apart later: asking
    // again would only block the cart for good, so its failure says where to look instead.
    isSame: (stored): stored is PendingClassOrder =>
      isPendingClassOrder(stored) && stored.known !== null && stored.user_id === userId && stored.classes.join('|') === classes.join('|'),
    mark: async (): Promise<PendingClassOrder> => ({
      user_id: userId,
      sent_at: (deps.now ?? Date.now)(),
      classes,
      known: await waitingIds().catch(() => null),
    }),
    send,
    find: async (mark) => {
      if (mark.known === null) throw new Error('Pesanan sebelumnya tidak diketahui');
      const known = new Set(mark.known);
      const made = (await waitingIds()).find((id) => id !== '' && !known.has(id));
      return made ?? null;
    },
    settle: deps.settle,
  });
  if (end.kind === 'answered') {
    const read = readOf(end.reply);
    if (read.kind === 'page') remember(read.params.order_id, read.params);
    return read;
  }
  if (end.kind === 'made') {
    remember(end.made, null);
    return { kind: 'result', order_id: end.made };
  }
  return { kind: 'failed', text: failedSendText(end, messageOf, CLASS_OUTCOME_UNKNOWN) };
}

/**
 * At start: one question about a remembered class order of the signed-in shopper. One
 * that waits no more is forgotten (its result is in "My Order"); one still waiting, or
 * that cannot be asked about, stays for the next "Checkout" of the same cart.
 */
export async function checkMadeClassOrderAtStart(deps: Pick<ClassOrderDeps, 'getState' | 'dispatch'>, userId: string): Promise<void> {
  const mark = deps.getState().vars[MADE_CLASS_ORDER_KEY];
  if (!isMadeClassOrder(mark) || mark.user_id !== userId) return;
  const rows = await deps.dispatch(YumFetchOrders({ user_id: userId, status_order: WAITING_ORDERS })).catch(() => null);
  if (!Array.isArray(rows)) return;
  if (!rows.filter(isRow).some((row) => idOf(row.order_id) === mark.order_id)) deps.dispatch(forgetMadeClassOrder(mark.order_id));
}
