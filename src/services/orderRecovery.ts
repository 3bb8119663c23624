/**
 * What became of a cart whose order request went out and got no answer. The app
 * remembers such a cart (persisted, so a restart does not forget it) and, before it
 * shows a failure or sends the cart again, looks for the order among the shopper's
 * unpaid transactions: the shop files every new order there until it is paid.
 */
import { requestTimeoutMs } from '../config/timeouts';
import { linesWithFree, asCart } from './cartLines';
import { hitungHargaTotal } from '../utils/cartTotals';
import { orderHistoryReply, transactionReply } from './orderHistory';
import { isRecord } from './request';
import type { OrderCreationResult } from './orderCreation';
import { isSentMark } from './sendOnce';
import { Hmac } from './hashing';
import { buildOrderRequest } from './orderCreation';
import { fieldText } from '../utils/records';

/** A cart sent as an order whose answer never came. */
export interface PendingOrder {
  user_id: string;
  /** Epoch milliseconds when the request left. */
  sent_at: number;
  /** The grand total the order carried. */
  total: number;
  /** Its products (lines, then free products) as "product_id:amount", sorted. */
  lines: string[];
  /** Set when the request continued an order the shop held: its id. */
  held_cart_id?: string;
  /**
   * A digest of the whole order request: its lines with their delivery, the payment
   * method and instalment, the codes, vouchers and store credit, the total and hash.
   */
  order?: string;
}

/** The list the shop files new orders under until they are paid. */
const UNPAID = 'waiting_for_payment';

/**
 * How far the shop's clock may lag the phone's before an order made after the
 * request left looks older than it.
 */
export const CLOCK_SKEW_S = 300;

/** A read of the order history may not keep the shopper waiting as long as the order itself. */
export function orderCheckTimeoutMs(): number {
  return Math.min(requestTimeoutMs(), 10000);
}

function lineKey(productId: unknown, amount: unknown): string {
  const n = Number(amount);
  return `${fieldText(productId)}:${Number.isFinite(n) && n > 0 ? n : 1}`;
}

/** What the order request says, as one digest: any change of what the shopper confirmed changes it. */
export function orderDigest(cartValue: unknown): string {
  return Hmac.md5(JSON.stringify(buildOrderRequest(cartValue)));
}

/** The cart as the order request carries it, remembered before the request leaves. */
export function pendingOrderOf(cartValue: unknown, sentAt: number, heldCartId?: unknown): PendingOrder {
  const cart = asCart(cartValue);
  const pending: PendingOrder = {
    user_id: fieldText(cart.user_id),
    sent_at: sentAt,
    total: hitungHargaTotal(cart).grandTotal,
    lines: linesWithFree(cart)
      .filter(isRecord)
      .map((line) => lineKey(line.product_id, line.quantity))
      .sort(),
    order: orderDigest(cartValue),
  };
  if (heldCartId !== undefined && heldCartId !== null && fieldText(heldCartId) !== '') pending.held_cart_id = fieldText(heldCartId);
  return pending;
}

export function isPendingOrder(value: unknown): value is PendingOrder {
  return (
    isSentMark(value) &&
    isRecord(value) &&
    typeof value.total === 'number' &&
    Array.isArray(value.lines) &&
    value.lines.every((line) => typeof line === 'string') &&
    (value.order === undefined || typeof value.order === 'string')
  );
}

/**
 * Whether two carts make one order: the same shopper and held order, and the same
 * order request (lines, delivery, payment method, codes, amount). A shopper who
 * changes any of them after an order was made confirms another order; the earlier
 * one stays unpaid in the transaction list, as the shop keeps it.
 */
export function sameCart(a: PendingOrder, b: PendingOrder): boolean {
  return (
    a.user_id === b.user_id &&
    fieldText(a.held_cart_id) === fieldText(b.held_cart_id) &&
    a.lines.join('|') === b.lines.join('|') &&
    a.total === b.total &&
    fieldText(a.order) === fieldText(b.order)
  );
}

function timestampsOf(item: Record<string, unknown>): number[] {
  const details = Array.isArray(item.detail_orders) ? item.detail_orders.filter(isRecord) : [];
  return details.map((d) => Number(d.timestamp)).filter((t) => Number.isFinite(t) && t > 0);
}

/** Whether a transaction of the list is the order this cart would have made. */
export function isOrderOfPending(item: unknown, pending: PendingOrder): boolean {
  if (!isRecord(item) || fieldText(item.cart_id) === '') return false;
  if (Number(item.total) !== pending.total) return false;
  const products = Array.isArray(item.products) ? item.products.filter(isRecord) : [];
  const lines = products.map((p) => lineKey(p.product_id, p.amount ?? p.quantity)).sort();
  if (lines.join('|') !== pending.lines.join('|')) return false;
  // An order older than the request is an earlier one of the same goods.
  const stamps = timestampsOf(item);
  return stamps.length === 0 || stamps.some((t) => t >= pending.sent_at / 1000 - CLOCK_SKEW_S);
}

function cartIdNumber(item: Record<string, unknown>): number {
  const n = Number(item.cart_id);
  return Number.isFinite(n) ? n : -Infinity;
}

/** The newest transaction that this cart became, or null. */
export function madeOrderIn(orders: unknown, pending: PendingOrder): Record<string, unknown> | null {
  const list = Array.isArray(orders) ? orders : [];
  const found = list.filter((item): item is Record<string, unknown> => isOrderOfPending(item, pending));
  if (found.length === 0) return null;
  return found.reduce((a, b) => (cartIdNumber(b) > cartIdNumber(a) ? b : a));
}

function orderIdsOf(record: Record<string, unknown>): unknown[] {
  const orders = Array.isArray(record.orders) ? record.orders : [];
  return orders.map((o) => (isRecord(o) ? o.order_id : o)).filter((id) => fieldText(id) !== '');
}

/**
 * The answer the order request would have given, from the transaction the shop
 * made of it: its ids and, while it can be paid, its payment page.
 */
export function replyOfMadeOrder(record: Record<string, unknown>): OrderCreationResult {
  const payment = isRecord(record.payment_params) ? record.payment_params : {};
  const { is_repay: _repay, ...page } = payment;
  return {
    ...page,
    status: 'SUCCESS',
    cart_id: record.cart_id as string | number,
    orders: orderIdsOf(record),
    copy_link_url: record.copy_link_url,
  } as OrderCreationResult;
}

/** A transaction as the shop keeps it, or null when it has none under that id. */
async function transactionOf(cartId: unknown): Promise<Record<string, unknown> | null> {
  const reply = await transactionReply(cartId, { timeout: orderCheckTimeoutMs() });
  if (!isRecord(reply)) throw new Error('Data tidak ditemukan.');
  const order = Array.isArray(reply.order) ? reply.order.filter(isRecord) : [];
  return order.length > 0 ? order[0] : null;
}

/**
 * One look at the shop: the order this cart became, as its creation would have
 * answered, or null when the shop has none. Rejects when the shop cannot be asked.
 */
export async function FindMadeOrder(pending: PendingOrder): Promise<OrderCreationResult | null> {
  if (pending.held_cart_id !== undefined) {
    // A held order keeps its id; once continued it is listed like any other.
    const record = await transactionOf(pending.held_cart_id);
    return record && orderIdsOf(record).length > 0 ? replyOfMadeOrder(record) : null;
  }
  const reply = await orderHistoryReply({ user_id: pending.user_id, status_category: UNPAID }, { timeout: orderCheckTimeoutMs() });
  if (!isRecord(reply) || (reply.status !== undefined && String(reply.status).toLowerCase() !== 'success')) {
    throw new Error('Daftar transaksi tidak dapat dibaca');
  }
  const item = madeOrderIn(reply.orders, pending);
  if (!item) return null;
  const record = await transactionOf(item.cart_id);
  return replyOfMadeOrder(record ?? { ...item, orders: item.orders });
}
