import { ORDER_STATUS_CATEGORIES } from '../../orders/orderStatusCategory';

/** The three screens that show a payment's outcome as the server reports it. */
export type ResultKind = 'order' | 'repay' | 'link';

export type ResultPicture = 'waiting' | 'success' | 'failure';
export type ResultTone = 'blue' | 'green' | 'red';

export interface ResultView {
  picture: ResultPicture;
  message: string;
  tone: ResultTone;
  /** The tax-invoice link may follow (when the server names its form). */
  taxInvoice: boolean;
  /** The click-and-collect note may follow (when the order is picked up in a store). */
  pickupNote: boolean;
}

type Row = [ResultPicture, string, ResultTone];

const NOT_FINISHED =
  'Pembayaran belum terselesaikan. Silakan menyelesaikan pembayaran anda. Petunjuk pembayaran dapat dilihat melalui menu Daftar Transaksi';
const PAID_AGAIN = 'Pembayaran berhasil. Untuk melihat status pesanan anda silakan masuk ke menu Daftar Transaksi';
const FAILED = 'Pembayaran gagal. Untuk melakukan pembayaran ulang silakan masuk ke menu Daftar Transaksi';
export const TEXT_SOMETHING_WRONG = 'Terjadi kesalahan, silakan coba lagi';

const REPAY_ROWS: Readonly<Record<string, Row>> = {
  stock_reserved: ['waiting', NOT_FINISHED, 'blue'],
  open: ['waiting', NOT_FINISHED, 'blue'],
  processed: ['success', PAID_AGAIN, 'green'],
  payment_failed: ['failure', FAILED, 'red'],
};

const ROWS: Readonly<Record<ResultKind, Readonly<Record<string, Row>>>> = {
  order: {
    stock_reserved: [
      'waiting',
      'Pesanan Anda telah dibuat. Anda dapat melakukan pembayaran ulang melalui menu Daftar Transaksi',
      'blue',
    ],
    open: ['waiting', 'Pesanan Anda telah dibuat. Anda dapat melihat petunjuk pembayaran melalui menu Daftar Transaksi', 'blue'],
    processed: ['success', 'Pembayaran berhasil. Anda dapat melihat status pesanan anda melalui menu Daftar Transaksi', 'green'],
    payment_failed: ['failure', FAILED, 'red'],
  },
  repay: REPAY_ROWS,
  link: {
    ...REPAY_ROWS,
    cancelled: ['failure', 'Pembayaran gagal dan transaksi Anda telah dibatalkan. Silakan lakukan transaksi ulang.', 'red'],
  },
};

const TAX_INVOICE_STATUSES = new Set(['stock_reserved', 'open', 'processed']);

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Picture, message and what may follow it, for the status a screen shows. */
export function resultView(kind: ResultKind, status: unknown): ResultView {
  const row = own(ROWS[kind], status);
  if (!row) return { picture: 'failure', message: TEXT_SOMETHING_WRONG, tone: 'red', taxInvoice: false, pickupNote: false };
  const [picture, message, tone] = row;
  const extras = kind !== 'link';
  return {
    picture,
    message,
    tone,
    taxInvoice: extras && TAX_INVOICE_STATUSES.has(status as string),
    pickupNote: extras && status === 'processed',
  };
}

export type OrderRecordLike = Record<string, unknown>;

/** A new order taken without payment ("skip_order") counts as paid on the new order's screen. */
export function statusToShow(kind: ResultKind, order: OrderRecordLike | null): string {
  if (!order) return '';
  if (kind === 'order' && order.status_category === 'skip_order') return 'processed';
  return typeof order.status_subcategory === 'string' ? order.status_subcategory : '';
}

/** "Lihat Transaksi" is left out only for a new order that was taken without payment. */
export function showsTransactionButton(kind: ResultKind, order: OrderRecordLike | null): boolean {
  return !(kind === 'order' && order?.status_category === 'skip_order');
}

/** The transaction detail that shows an order of this category; the home where none does. */
export function detailRouteOf(kind: ResultKind, category: unknown): string {
  if (category === 'order_failed') return kind === 'link' ? 'outstandingdetail' : 'home';
  return ORDER_STATUS_CATEGORIES.find((c) => c.value === category)?.route ?? 'home';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const PICKUP = 'click_and_collect';

/** A new order is picked up in a store when any cart line was to be. */
export function cartIsPickedUp(products: unknown): boolean {
  return Array.isArray(products) && products.some((line) => isRecord(line) && line.shipping_type === PICKUP);
}

/** A transaction paid again is picked up in a store when any of its orders ships that way. */
export function transactionIsPickedUp(transaction: unknown): boolean {
  const orders = isRecord(transaction) && Array.isArray(transaction.orders) ? transaction.orders : [];
  return orders.some(
    (order) =>
      isRecord(order) && Array.isArray(order.shipping) && order.shipping.some((entry) => isRecord(entry) && entry.type === PICKUP),
  );
}

/** The order a transaction paid again is checked by: its first order's id. */
export function firstOrderIdOf(transaction: unknown): unknown {
  const orders = isRecord(transaction) && Array.isArray(transaction.orders) ? transaction.orders : [];
  return isRecord(orders[0]) ? orders[0].order_id : undefined;
}

/**
 * Whether a link's order belongs to the cart's last checkout. Only then is the cart the
 * one that order was made from, and may be emptied.
 */
export function isCheckoutOrder(cartOrders: unknown, orderId: unknown): boolean {
  if (!Array.isArray(cartOrders) || orderId === undefined || orderId === null || orderId === '') return false;
  return cartOrders.some((id) => id !== null && id !== undefined && String(id) === String(orderId));
}

export const RESULT_LOADING_TEXT: Readonly<Record<ResultKind, string>> = {
  order: 'Pesanan sedang dibuat. Mohon tunggu...',
  repay: 'Sedang melakukan pengecekan pembayaran. Mohon tunggu...',
  link: 'Sedang melakukan pengecekan pembayaran. Mohon tunggu...',
};

export const TEXT_PICKUP_NOTE =
  'Silahkan melakukan pengambilan barang sesuai tanggal dan Toko yang telah Anda tentukan di Counter Click & Collect';
export const TEXT_TAX_INVOICE = 'Untuk pengajuan Faktur Pajak atas transaksi Anda, silakan';
