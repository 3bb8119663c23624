/**
 * Sending the cart as an order, so that one cart makes at most one order. A request
 * that got no answer leaves the cart remembered as pending; before anything shows a
 * failure, and before the same cart is ever sent again, the shop is asked whether
 * that request made an order after all.
 */
import type { OrderCreationResult } from '../../../services/orderCreation';
import { isPendingOrder, pendingOrderOf, sameCart, type PendingOrder } from '../../../services/orderRecovery';
import { failedSendText, sendOnce } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { failureText } from './orderOutcome';

export const PENDING_ORDER_KEY = 'pendingOrder';

export const TEXT_OUTCOME_UNKNOWN =
  'Kami belum dapat memastikan apakah pesanan Anda sudah dibuat. Periksa "Daftar Transaksi" sebelum memesan kembali.';

export type OrderRequestEnd =
  /** The shop's answer to follow; `recovered` when it was read back from the order the request made. */
  | { kind: 'reply'; reply: unknown; recovered: boolean }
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
  if (end.kind === 'answered') return { kind: 'reply', reply: end.reply, recovered: false };
  if (end.kind === 'made') return { kind: 'reply', reply: end.made, recovered: true };
  return { kind: 'failed', text: failedSendText(end, failureText, TEXT_OUTCOME_UNKNOWN) };
}
