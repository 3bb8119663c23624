/**
 * Sending the cart as an order, so that one cart makes at most one order. A request
 * that got no answer leaves the cart remembered as pending; before anything shows a
 * failure, and before the same cart is ever sent again, the shop is asked whether
 * that request made an order after all.
 */
import { forgetMadeOrder, heldOrderReply, lookAtMadeOrder, MADE_ORDER_KEY, madeOrderOf, type MadeOrderLook, type MadeOrder } from '../../../services/madeOrder';
import type { OrderCreationResult } from '../../../services/orderCreation';
import { isPendingOrder, pendingOrderOf, sameCart, type PendingOrder } from '../../../services/orderRecovery';
import { failedSendText, sendOnce } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { CartState } from '../../../store/reducers/cart';
import { SetVars } from '../../../store/actions/vars';
import type { AppAction } from '../../../store/types';
import { isRecord } from '../../../services/request';
import { failureText } from './orderOutcome';

export const PENDING_ORDER_KEY = 'pendingOrder';

export const TEXT_OUTCOME_UNKNOWN =
  'Kami belum dapat memastikan apakah pesanan Anda sudah dibuat. Periksa "Daftar Transaksi" sebelum memesan kembali.';

export type OrderRequestEnd =
  /**
   * The shop's answer to follow; `recovered` when it was read back from the order the request
   * made; `known` when that order was made earlier (its purchase is already counted).
   */
  | { kind: 'reply'; reply: unknown; recovered: boolean; known?: boolean }
  | { kind: 'failed'; text: string };

export interface OrderRequestState {
  cart: CartState;
  order: { cartId?: unknown; emptyStatus?: unknown };
  vars: Record<string, unknown>;
}

export interface OrderRequestDeps {
  getState: () => OrderRequestState;
  dispatch: (action: AppAction) => unknown;
  create: (cart: unknown) => Promise<unknown>;
  approve: (cartId: unknown) => Promise<unknown>;
  find: (pending: PendingOrder) => Promise<OrderCreationResult | null>;
  /** How an order made earlier stands at the shop. */
  look?: (mark: MadeOrder) => Promise<MadeOrderLook>;
  now?: () => number;
  settle?: SettleOptions;
}

/** The held order that "CONTINUE" goes on with, if this opening approves one. */
export function heldCartId(order: OrderRequestState['order']): unknown {
  return order.cartId !== null && order.cartId !== undefined && order.emptyStatus === 'EMPTY_STOCK_SAP' ? order.cartId : undefined;
}

export async function runOrderRequest(deps: OrderRequestDeps): Promise<OrderRequestEnd> {
  const now = deps.now ?? Date.now;
  const state = deps.getState();
  const held = heldCartId(state.order);
  // A copy: later changes of the slice must not alter the order being sent.
  const cart = JSON.parse(JSON.stringify(state.cart)) as CartState;
  const current = pendingOrderOf(cart, now(), held);

  // The same goods were ordered already (here, before a reload, or in another tab).
  const earlier = await heldOrderReply(current, {
    vars: deps.getState().vars,
    look: deps.look ?? ((mark) => lookAtMadeOrder(mark)),
    forget: () => deps.dispatch(forgetMadeOrder()),
  });
  if (earlier) return { kind: 'reply', reply: earlier, recovered: true, known: true };

  const end = await sendOnce({
    key: PENDING_ORDER_KEY,
    vars: () => deps.getState().vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is PendingOrder => isPendingOrder(stored) && sameCart(stored, current),
    mark: () => ({ ...current, sent_at: now() }),
    send: () => (held !== undefined ? deps.approve(held) : deps.create(cart)),
    find: deps.find,
    settle: deps.settle,
  });
  if (end.kind === 'answered' || end.kind === 'made') {
    const reply = end.kind === 'answered' ? end.reply : end.made;
    // Remembered from its answer on, so no reload or other tab orders the same goods again.
    const made = isRecord(reply) ? madeOrderOf(current, reply as OrderCreationResult) : null;
    if (made) deps.dispatch(SetVars(MADE_ORDER_KEY, made));
    return { kind: 'reply', reply, recovered: end.kind === 'made' };
  }
  return { kind: 'failed', text: failedSendText(end, failureText, TEXT_OUTCOME_UNKNOWN) };
}
