/**
 * The order a cart became, remembered in the saved store from the shop's answer until
 * the shopper reaches its result. A reload on the payment page, a second browser tab or
 * a second "Konfirmasi" of the same goods then finds that order (to pay it, or to see
 * how it ended) instead of making another one; a start after it was paid elsewhere
 * empties the cart of its goods.
 */
import { orderCheckTimeoutMs, isPendingOrder, replyOfMadeOrder, sameCart, type PendingOrder } from './orderRecovery';
import { transactionReply } from './orderHistory';
import type { OrderCreationResult } from './orderCreation';
import { isRecord } from './request';
import { asCart, linesWithFree } from './cartLines';
import { SetVars } from '../store/actions/vars';
import { clearCart, deleteCartItem } from '../store/actions/cart';
import type { AppAction } from '../store/types';
import { fieldText } from '../utils/records';

export const MADE_ORDER_KEY = 'madeOrder';
/** The cooking-class order and membership payment, remembered through the same step (`findEarlierMade`). */
export const MADE_CLASS_ORDER_KEY = 'madeClassOrder';
export const MADE_TBCC_PAYMENT_KEY = 'madeTbccPayment';

/** The cart's goods as they were sent, with what the shop made of them. */
export interface MadeOrder extends PendingOrder {
  cart_id: string | number;
  orders: unknown[];
  /** The payment page the answer named (vendor, address, form fields), as the answer gave it. */
  page: Record<string, unknown>;
}

export function isMadeOrder(value: unknown): value is MadeOrder {
  return (
    isPendingOrder(value) &&
    isRecord(value) &&
    (typeof value.cart_id === 'string' || typeof value.cart_id === 'number') &&
    fieldText(value.cart_id) !== '' &&
    Array.isArray(value.orders) &&
    isRecord(value.page)
  );
}

/** The mark of an answered order; null when the answer names no order to find again. */
export function madeOrderOf(sent: PendingOrder, reply: OrderCreationResult): MadeOrder | null {
  if (fieldText(reply.status) !== 'SUCCESS' || fieldText(reply.cart_id) === '') return null;
  const { status: _status, message: _message, cart_id, orders, ...page } = reply;
  return {
    ...sent,
    cart_id: cart_id as string | number,
    orders: Array.isArray(orders) ? orders : [],
    page: JSON.parse(JSON.stringify(page)) as Record<string, unknown>,
  };
}

/** The answer the order's creation gave, rebuilt from the mark: its payment page still open. */
export function replyOfMark(mark: MadeOrder): OrderCreationResult {
  return { ...mark.page, status: 'SUCCESS', cart_id: mark.cart_id, orders: mark.orders } as OrderCreationResult;
}

/** How an order stands for the shopper who made it. */
export type Standing = 'unpaid' | 'paid' | 'failed' | 'unknown';

const STANDING_OF: Readonly<Record<string, Standing>> = {
  stock_reserved: 'unpaid',
  open: 'unpaid',
  processed: 'paid',
  payment_failed: 'failed',
  cancelled: 'failed',
};

/** A transaction's standing by its orders' payment state; one taken without payment counts as paid. */
export function standingOf(record: Record<string, unknown>): Standing {
  const orders = Array.isArray(record.orders) ? record.orders.filter(isRecord) : [];
  if (orders.some((o) => o.status_category === 'skip_order') || record.status_category === 'skip_order') return 'paid';
  const states = orders.map((o) => STANDING_OF[fieldText(o.status_subcategory)] ?? 'unknown');
  if (states.length === 0) return 'unknown';
  if (states.includes('paid')) return 'paid';
  if (states.every((s) => s === 'unpaid')) return 'unpaid';
  if (states.every((s) => s === 'failed')) return 'failed';
  return 'unknown';
}

export interface MadeOrderLook {
  standing: Standing;
  /** The shop's own record, when it has one. */
  record: Record<string, unknown> | null;
}

/** One look at the shop; rejects when it cannot be asked. */
export async function lookAtMadeOrder(mark: MadeOrder, read = transactionReply): Promise<MadeOrderLook> {
  const reply = await read(mark.cart_id, { timeout: orderCheckTimeoutMs() });
  if (!isRecord(reply)) throw new Error('Data tidak ditemukan.');
  const order = Array.isArray(reply.order) ? reply.order.filter(isRecord) : [];
  const record = order[0] ?? null;
  return { standing: record ? standingOf(record) : 'unknown', record };
}

export interface HeldOrderDeps {
  vars: Record<string, unknown>;
  look: (mark: MadeOrder) => Promise<MadeOrderLook>;
  /** Drops the mark of an order the shop does not have. */
  forget: () => void;
}

/**
 * What the app made and remembers until its result is reached (a shop order, a class
 * order, a membership payment), as the next try of the same request finds it.
 */
export type EarlierMade<M, L> =
  /** The back end still has it, as `look` tells. */
  | { kind: 'found'; mark: M; look: L }
  /** The back end cannot be asked: it is taken as it was remembered. */
  | { kind: 'unreachable'; mark: M };

export interface EarlierMadeSteps<M, L> {
  /** Whether the stored value is a mark of this kind, and of this very request again. */
  isSame: (stored: unknown) => stored is M;
  /** One look at the back end: how it stands, or null when the back end has no such thing. */
  look: (mark: M) => Promise<L | null>;
  /** Drops the mark of what the back end does not have. */
  forget: () => void;
}

/**
 * Before a request that makes something goes out: what the same request made earlier,
 * when it was made and the back end still has it. Null when there is none (any more),
 * and the request goes out as new.
 */
export async function findEarlierMade<M, L>(stored: unknown, steps: EarlierMadeSteps<M, L>): Promise<EarlierMade<M, L> | null> {
  if (!steps.isSame(stored)) return null;
  let look: L | null;
  try {
    look = await steps.look(stored);
  } catch {
    return { kind: 'unreachable', mark: stored };
  }
  if (look === null) {
    steps.forget();
    return null;
  }
  return { kind: 'found', mark: stored, look };
}

/**
 * When the cart being confirmed is the one an order was already made of: the answer to
 * follow instead of sending it again. An unpaid order opens its payment page (as the shop
 * now gives it, or as it was remembered when the shop cannot be asked); any other
 * standing has no page, so the result screen reads and shows how it ended. Null when
 * there is no such order.
 */
export async function heldOrderReply(current: PendingOrder, deps: HeldOrderDeps): Promise<OrderCreationResult | null> {
  const earlier = await findEarlierMade(deps.vars[MADE_ORDER_KEY], {
    // The held order a sold-out review continued is not part of it: after a restart the
    // review is gone, and the goods are still the ones the order was made of.
    isSame: (mark): mark is MadeOrder => isMadeOrder(mark) && sameCart({ ...mark, held_cart_id: undefined }, { ...current, held_cart_id: undefined }),
    look: async (mark) => {
      const look = await deps.look(mark);
      // The shop has no such order (any more): the goods are ordered anew.
      return look.record === null ? null : look;
    },
    forget: deps.forget,
  });
  if (earlier === null) return null;
  const { mark } = earlier;
  if (earlier.kind === 'unreachable') return replyOfMark(mark);
  const look = earlier.look;
  if (look.standing === 'unpaid') {
    const fresh = look.record ? replyOfMadeOrder(look.record) : null;
    return fresh && fieldText(fresh.url) !== '' ? { ...replyOfMark(mark), ...fresh } : replyOfMark(mark);
  }
  return { status: 'SUCCESS', cart_id: mark.cart_id, orders: mark.orders };
}

function lineKeyOf(line: unknown): string {
  const record = isRecord(line) ? line : {};
  const n = Number(record.quantity);
  return `${fieldText(record.product_id)}:${Number.isFinite(n) && n > 0 ? n : 1}`;
}

/**
 * The actions that take a paid order's goods out of the cart: all of it when the cart is
 * still just those goods (as the result screen empties it), else only its lines, last
 * first so the indexes hold.
 */
export function paidLinesRemoval(cartValue: unknown, mark: MadeOrder): AppAction[] {
  const cart = asCart(cartValue);
  const keys = linesWithFree(cart).map(lineKeyOf).sort();
  if (keys.join('|') === [...mark.lines].sort().join('|')) return [clearCart()];
  const products = Array.isArray(cart.products) ? cart.products : [];
  const removals: AppAction[] = [];
  for (let i = products.length - 1; i >= 0; i -= 1) {
    if (mark.lines.includes(lineKeyOf(products[i]))) removals.push(deleteCartItem(i));
  }
  return removals.length === products.length ? [clearCart()] : removals;
}

export interface StartCheckDeps {
  getState: () => { cart: unknown; vars: Record<string, unknown>; user: { data: { user_id?: unknown } } };
  dispatch: (action: AppAction) => unknown;
  look: (mark: MadeOrder) => Promise<MadeOrderLook>;
}

/**
 * At start: one question to the shop about a remembered order. Paid: its goods leave the
 * cart and the mark goes; failed, cancelled or not at the shop: the mark goes (the goods
 * may be ordered anew); unpaid, unknown or unreachable: it stays, so "Konfirmasi" opens
 * its page.
 */
export async function checkMadeOrderAtStart(deps: StartCheckDeps): Promise<Standing | null> {
  const mark = deps.getState().vars[MADE_ORDER_KEY];
  if (!isMadeOrder(mark)) return null;
  if (fieldText(deps.getState().user.data.user_id) !== mark.user_id) return null;
  let look: MadeOrderLook;
  try {
    look = await deps.look(mark);
  } catch {
    return null;
  }
  // Another tab may have settled it meanwhile.
  if (!isMadeOrder(deps.getState().vars[MADE_ORDER_KEY])) return look.standing;
  if (look.standing === 'paid') {
    for (const action of paidLinesRemoval(deps.getState().cart, mark)) deps.dispatch(action);
  }
  if (look.standing === 'paid' || look.standing === 'failed' || look.record === null) deps.dispatch(SetVars(MADE_ORDER_KEY, null));
  return look.standing;
}

/** The mark goes once the result screen has emptied the cart the order was made from. */
export const forgetMadeOrder = (): AppAction => SetVars(MADE_ORDER_KEY, null);
