import { YUM_COLOR_CODE } from '../../../config/theme';
import { amountOf, idOf, textOr } from '../yumValues';

/** The segments of the order list, in the order of the bar. */
export const ORDER_TABS = [
  { label: 'Waiting For Payment', statusOrder: 1, canRepay: true },
  { label: 'Payment Confirmed', statusOrder: 2, canRepay: false },
  { label: 'Order Failed', statusOrder: 4, canRepay: false },
  { label: 'Refund', statusOrder: 5, canRepay: false },
] as const;

export type OrderTab = (typeof ORDER_TABS)[number];

export const LIST_FAILED = 'Something wrong happened when fetching your order, please try again. ';
export const DETAIL_FAILED = 'Something wrong happened when fetching order details, please try again. ';
export const NO_ORDER = 'No order available';
/** A detail answer without its order record. */
export const NO_ORDER_RECORD = 'The order was not found';

export interface ClassOrderRow {
  order_id?: string | number;
  order_id_alt?: string;
  order_date?: string;
  total_order?: number | string;
  status?: string;
  [field: string]: unknown;
}

const isRow = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a tab's answer in its order; an answer that is no list shows none. */
export function orderRows(reply: unknown): ClassOrderRow[] {
  return Array.isArray(reply) ? reply.filter(isRow) : [];
}

/** Rows whose order number holds the search text, either side in lower case; an empty search keeps all. */
export function searchOrders(rows: readonly ClassOrderRow[], query: string): ClassOrderRow[] {
  const wanted = query.toLowerCase();
  return wanted === '' ? [...rows] : rows.filter((row) => textOr(row.order_id_alt, '').toLowerCase().includes(wanted));
}

export function statusColour(status: unknown): string {
  if (status === 'Payment Confirm') return YUM_COLOR_CODE.green;
  if (status === 'Waiting For Payment') return YUM_COLOR_CODE.blue;
  return YUM_COLOR_CODE.red;
}

export function detailParams(tab: OrderTab, row: ClassOrderRow): { order_id: string | number; canRepay?: true } {
  const id = typeof row.order_id === 'number' ? row.order_id : idOf(row.order_id);
  return tab.canRepay ? { order_id: id, canRepay: true } : { order_id: id };
}

export interface ClassOrderRecord {
  order_id?: string | number;
  order_id_alt?: string;
  order_date?: string;
  order_status?: string;
  payment?: { payment_method?: string; installment_bank?: string; installment_tenor?: string | number };
  voucher?: string;
  total_payment?: number | string;
  [field: string]: unknown;
}

export interface ClassOrderProduct {
  product_id?: string | number;
  product_name?: string;
  image?: string;
  image_path?: string;
  schedule?: unknown[];
  category_name?: string;
  seat_name?: string;
  price?: number | string;
  price_before_discount?: number | string;
  discount_yumpromotion_description?: string;
  [field: string]: unknown;
}

/** A detail answer the screen can show: its order record and the booked classes; null without an order. */
export function orderDetailOf(reply: unknown): { order: ClassOrderRecord; products: ClassOrderProduct[] } | null {
  if (!isRow(reply) || !isRow(reply.order)) return null;
  return { order: reply.order, products: Array.isArray(reply.products) ? reply.products.filter(isRow) : [] };
}

/** "Payment Method": the name, then the bank and the months of an instalment when the order has them. */
export function paymentMethodText(payment: unknown): string {
  const fields = isRow(payment) ? payment : {};
  const bank = textOr(fields.installment_bank, '');
  const tenor = textOr(fields.installment_tenor, '');
  return `${textOr(fields.payment_method, '')}${bank !== '' ? ` - ${bank}` : ''}${tenor !== '' ? `, ${tenor} months` : ''}`;
}

export const voucherLine = (voucher: unknown): string => {
  const text = textOr(voucher, '');
  return text === '' ? '-' : text;
};

/** "Repay" for an opener that allows it, and only while the order just read still waits for its payment. */
export const showsRepay = (canRepay: unknown, order: ClassOrderRecord): boolean =>
  canRepay === true && order.order_status === 'Waiting For Payment';

export const struckOrderPrice = (product: ClassOrderProduct): boolean =>
  amountOf(product.price_before_discount) > amountOf(product.price);
