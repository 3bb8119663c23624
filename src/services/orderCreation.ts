/**
 * Turning the cart into an order, and keeping the shop informed of carts that
 * were never paid. Plain functions: the payment step and the cart screens call
 * them directly, without the store.
 */
import type { CartForOrderHash } from './hashing';
import { GetSHAFromCart } from './hashing';
import { timeoutFor } from '../config/timeouts';
import { hitungHargaTotal } from '../utils/cartTotals';
import { rejectIfRefused } from './replyChecks';
import { encodeQuery, isRecord } from './request';
import {
  appliedCodes,
  asCart,
  couponCodesOf,
  linesWithFree,
  listOf,
  memberVoucherFields,
  orderLine,
  reportLine,
  storeCreditAmount,
  type CartLine,
  type CartSnapshot,
  type MemberVoucherFields,
} from './cartLines';
import { axInstance } from './http/axInstance';
import { plainHttp } from './http/transport';
import { failure, refusalFromReply } from './serviceResult';

export interface OrderRequest extends MemberVoucherFields {
  user_id: unknown;
  payment_id: unknown;
  tenor: unknown;
  coupon_codes: unknown[];
  products: CartLine[];
  voucher_codes: unknown[];
  store_credit: Array<Record<string, unknown>>;
  total: number;
  hash: string;
}

/** What the payment step reads of the reply; the rest passes through. */
export interface OrderCreationResult {
  [field: string]: unknown;
  status: string;
  message?: string;
  cart_id?: string | number;
  orders?: unknown[];
  products?: unknown[];
  payment_vendor?: string;
  url?: string;
  payment_data?: Record<string, unknown>;
}

/**
 * Statuses after which the payment step goes on: the order exists, or the shop
 * holds it while the buyer reviews sold-out products. Every other status is the
 * shop refusing the order.
 */
export const ORDER_GOES_ON = ['SUCCESS', 'EMPTY_STOCK_WEB', 'EMPTY_STOCK_SAP'] as const;

const TEXT_ORDER_REFUSED = 'Pesanan tidak dapat dibuat, silakan coba lagi';
const TEXT_REPORT_REFUSED = 'Laporan keranjang tidak diterima';
const TEXT_CANCEL_REFUSED = 'Pesanan tidak dapat dibatalkan';
const TEXT_PAYMENT_ADDRESS = 'Alamat pembayaran tidak valid';

function cartFields(cart: CartSnapshot, userId: unknown, line: (value: unknown) => CartLine) {
  return {
    user_id: userId,
    payment_id: cart.payment_id,
    tenor: cart.tenor ?? 0,
    coupon_codes: appliedCodes(cart.coupon_codes),
    products: linesWithFree(cart).map(line),
    ...memberVoucherFields(cart.vpc_voucher),
    voucher_codes: couponCodesOf(cart.voucher_codes),
    store_credit: listOf(cart.my_cash).map(storeCreditAmount),
  };
}

/**
 * The order as the shop receives it. Total and hash come from the same cart, so
 * the shop can recompute both; the hash covers the lines, not the free products.
 */
export function buildOrderRequest(cartValue: unknown): OrderRequest {
  const cart = asCart(cartValue);
  return {
    ...cartFields(cart, cart.user_id, orderLine),
    total: hitungHargaTotal(cart).grandTotal,
    hash: GetSHAFromCart(cart as CartForOrderHash, cart.user_id ?? ''),
  };
}

/** Creates the order. Resolves the reply when the payment step can go on; a refusal rejects with the shop's message. */
export async function CreateNewOrder(cart: unknown): Promise<OrderCreationResult> {
  const { data: reply } = await axInstance.post('/stores/1/mvorders', buildOrderRequest(cart), { timeout: timeoutFor('orderCreation') });
  const status = (reply as { status?: unknown } | null)?.status;
  if (typeof status !== 'string' || !(ORDER_GOES_ON as readonly string[]).includes(status)) {
    throw refusalFromReply(reply, TEXT_ORDER_REFUSED);
  }
  return reply as OrderCreationResult;
}

export type OrderApprovalStatus = 'CONTINUE' | 'CANCEL';

/**
 * Continues or cancels an order the shop holds because the store ran out of some
 * of its products. The reply is read like the order's own (null when it has no
 * body); the caller acts on its status.
 */
export async function SetOrderApproval(cartId: unknown, status: OrderApprovalStatus): Promise<OrderCreationResult | null> {
  const { data: reply } = await axInstance.post('/stores/1/mvorderapproval', { cart_id: cartId, status });
  return isRecord(reply) && Object.keys(reply).length > 0 ? (reply as OrderCreationResult) : null;
}

/** Cancels an unpaid order; the shop's refusal ("error", "E", "FAILED") rejects with its message. */
export async function CancelOrder(cartId: unknown): Promise<void> {
  const { data: reply } = await axInstance.post('/mvordercancellation', { cart_id: cartId });
  rejectIfRefused(reply, TEXT_CANCEL_REFUSED);
}

/** The cart report: the order's fields up to the store credit, with the user the caller names. */
export function buildCartReportBody(cartValue: unknown, userId: unknown): Record<string, unknown> {
  return cartFields(asCart(cartValue), userId, reportLine);
}

/**
 * Tells the shop what the signed-in user's cart holds now: the lines (free
 * products count), or that it was emptied. Callers do not wait for it.
 */
export async function PostCartReport(cartValue: unknown, userId: unknown): Promise<unknown> {
  const cart = asCart(cartValue);
  const { data: reply } =
    linesWithFree(cart).length > 0
      ? await axInstance.post('/mvreportcarts', buildCartReportBody(cart, userId))
      : await axInstance.get(`/mvreportcartsdelete?${encodeQuery({ user_id: userId })}`);
  rejectIfRefused(reply, TEXT_REPORT_REFUSED);
  return reply;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Posts a body to a payment gateway's own address. */
export async function CreateURLFaspay(address: unknown, body: unknown): Promise<unknown> {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address)) throw failure(TEXT_PAYMENT_ADDRESS);
  const { data } = await plainHttp.post(address, body);
  return data;
}
