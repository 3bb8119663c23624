/**
 * What order creation does with the shop's answer: the error to show, the
 * sold-out review, or the payment page of the order's vendor; and which cart
 * lines the sold-out review marks.
 */
import { DEFAULT_STORE_CODE, listOf } from '../../../services/cartLines';
import type { OrderCreationResult } from '../../../services/orderCreation';
import type { CartProduct } from '../../../store/reducers/cart';
import { amountValue } from '../../../utils/cartTotals';
import { isSet } from '../../../utils/isSet';
import { fieldText } from '../../../utils/records';

export const TEXT_UNKNOWN_STATUS = 'Unknown error code, please try again. \n\nMessage : ';
export const TEXT_NO_REPLY = 'Pesanan tidak dapat diproses, silakan coba lagi';

/** Statuses whose message says why the shop refused the order. */
export const REFUSAL_STATUSES: readonly string[] = ['NOT_VALID', 'FAILED', 'COUPON_CODE_NOT_APPLIED'];

export type EmptyStockStatus = 'EMPTY_STOCK_WEB' | 'EMPTY_STOCK_SAP';

export interface SoldOutProduct {
  [field: string]: unknown;
  product_id?: unknown;
  promo_code?: unknown;
  store_code?: unknown;
  product_options?: unknown;
  product_insurance?: unknown;
}

export type OrderStep =
  | { kind: 'error'; text: string }
  | { kind: 'emptystock'; order: { emptyProducts: SoldOutProduct[]; emptyStatus: EmptyStockStatus; cartId: string | number | null } }
  | { kind: 'success'; reply: OrderCreationResult };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text without its HTML tags: an opening bracket, at least one character, and the next closing one. */
export function stripTags(value: unknown): string {
  return fieldText(value).replace(/<[^>]+>/g, '');
}

const refusal = (status: string, message: unknown): string =>
  REFUSAL_STATUSES.includes(status) ? stripTags(message) : `${TEXT_UNKNOWN_STATUS}${stripTags(message)}`;

/** The step a reply of the shop leads to, by its status. */
export function replyStep(reply: unknown): OrderStep {
  if (!isRecord(reply) || Object.keys(reply).length === 0) return { kind: 'error', text: TEXT_NO_REPLY };
  const status = fieldText(reply.status);
  if (status === 'SUCCESS') return { kind: 'success', reply: reply as OrderCreationResult };
  if (status === 'EMPTY_STOCK_WEB') {
    return { kind: 'emptystock', order: { emptyProducts: listOf(reply.products), emptyStatus: status, cartId: null } };
  }
  // A held order can only be continued or cancelled by its id.
  if (status === 'EMPTY_STOCK_SAP' && isSet(reply.cart_id)) {
    const cartId = reply.cart_id as string | number;
    return { kind: 'emptystock', order: { emptyProducts: listOf(reply.products), emptyStatus: status, cartId } };
  }
  return { kind: 'error', text: refusal(status, reply.message) };
}

/**
 * The error a failed creation or approval shows: the message of the shop's
 * error reply, a refused order's message by its status, or the failure's own.
 */
export function failureText(error: unknown): string {
  if (!isRecord(error)) return fieldText(error) !== '' ? fieldText(error) : TEXT_NO_REPLY;
  const response = isRecord(error.response) ? error.response : null;
  const body = response && isRecord(response.data) ? response.data : null;
  if (body && isSet(body.message)) return stripTags(body.message);
  if (typeof error.status === 'string' && error.status !== '') return refusal(error.status, error.message);
  return isSet(error.message) ? fieldText(error.message) : TEXT_NO_REPLY;
}

/** The payment page's parameters, by the vendor that takes the payment. */
export function paymentPageParams(reply: OrderCreationResult): Record<string, unknown> {
  const { url, payment_vendor, copy_link_url, payment_data, redirect_url_http } = reply;
  switch (payment_vendor) {
    case 'doku':
    case 'e2pay':
      return { payment_data, url, payment_vendor, copy_link_url };
    case 'vospay':
    case 'indodana':
      return { payment_data, url, payment_vendor, showBackButton: true, copy_link_url };
    case 'shopeepay':
      return { url, payment_vendor, copy_link_url, redirect_url_http };
    default:
      return { url, payment_vendor, copy_link_url };
  }
}

/** The delivery cost the purchase event reports: every line's rate, none counting 0. */
export function shippingOfLines(lines: readonly CartProduct[]): number {
  return lines.reduce((sum, line) => sum + amountValue(line.shipping_rate), 0);
}

// ---------------------------------------------------------------------------
// Sold-out matching
// ---------------------------------------------------------------------------

function isEmptyChoice(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** Choices compare by value: keys in any order, numbers and their texts alike (the shop echoes them as it likes). */
function sameValue(a: unknown, b: unknown): boolean {
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]));
  }
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  if (isRecord(a) || isRecord(b) || Array.isArray(a) || Array.isArray(b)) return false;
  return fieldText(a) === fieldText(b);
}

/** Absent, null and an empty set are one and the same "no choice". */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (isEmptyChoice(a) || isEmptyChoice(b)) return isEmptyChoice(a) && isEmptyChoice(b);
  return sameValue(a, b);
}

function linePromoCode(line: CartProduct): string {
  const promo = isRecord(line.product_promo) ? line.product_promo : null;
  return fieldText(promo && isSet(promo.kode_promo) ? promo.kode_promo : line.promo_code);
}

function lineStoreCode(line: CartProduct): string {
  const store = isRecord(line.store) ? line.store : null;
  return store && isSet(store.store_code) ? fieldText(store.store_code) : DEFAULT_STORE_CODE;
}

/** Whether the shop named this line among the products that ran out. */
export function isSoldOut(line: CartProduct, soldOut: readonly SoldOutProduct[]): boolean {
  return soldOut.some(
    (entry) =>
      fieldText(entry.product_id) === fieldText(line.product_id) &&
      fieldText(entry.promo_code) === linePromoCode(line) &&
      fieldText(entry.store_code) === lineStoreCode(line) &&
      sameChoice(line.product_options, entry.product_options) &&
      sameChoice(line.product_insurance, entry.product_insurance),
  );
}

/** The lines that are still in stock; the order may go on only with at least one. */
export function linesInStock(lines: readonly CartProduct[], soldOut: readonly SoldOutProduct[]): CartProduct[] {
  return lines.filter((line) => !isSoldOut(line, soldOut));
}

export const TEXT_CANCEL_FAILED = 'Terjadi kesalahan membatalkan pesanan, silahkan coba lagi. \n\nError : ';

/** A held order is cancelled only on the shop's "SUCCESS"; any other answer is the refusal it words. */
export function cancelRefusal(reply: unknown): string | null {
  if (isRecord(reply) && fieldText(reply.status) === 'SUCCESS') return null;
  return isRecord(reply) && isSet(reply.message) ? stripTags(reply.message) : TEXT_NO_REPLY;
}
