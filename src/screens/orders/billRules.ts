import { ordersOf, recordOf } from './cartDetailRules';

export const TEXT_NOT_REPAYABLE = 'Anda tidak dapat melakukan pembayaran ulang untuk order dengan metode pembayaran ini';
export const TEXT_CANCEL_QUESTION = 'Apakah Anda yakin akan membatalkan pesanan ini?';
export const TEXT_CANCELLED = 'Order Anda telah berhasil dibatalkan';

/** The pay button's label; both labels pay the same way. */
export function payButtonLabel(cart: unknown): string {
  const first = ordersOf(cart)[0];
  return first?.status_subcategory === 'open' ? 'Lihat Petunjuk Pembayaran' : 'Bayar';
}

/** Only a payment the server marks repayable; a bill without payment details cannot be paid from here. */
export function isRepayable(cart: unknown): boolean {
  return recordOf(recordOf(cart).payment_params).is_repay === true;
}

type Field = 'url' | 'payment_vendor' | 'payment_data' | 'showBackButton' | 'copy_link_url' | 'redirect_url_http';

const PLAIN: readonly Field[] = ['url', 'payment_vendor', 'copy_link_url'];
const WITH_DATA: readonly Field[] = ['payment_data', ...PLAIN];

const FIELDS_BY_VENDOR: Readonly<Record<string, readonly Field[]>> = {
  faspay_debit: PLAIN,
  doku: WITH_DATA,
  e2pay: WITH_DATA,
  vospay: [...WITH_DATA, 'showBackButton'],
  indodana: [...WITH_DATA, 'showBackButton'],
  midtrans: PLAIN,
  midtrans_gopay: PLAIN,
  duz: PLAIN,
  shopeepay: [...PLAIN, 'redirect_url_http'],
};

/** What the payment page is given to pay this transaction again, by its provider. */
export function repayParams(cart: unknown): Record<string, unknown> {
  const c = recordOf(cart);
  const payment = recordOf(c.payment_params);
  const vendor = typeof payment.payment_vendor === 'string' ? payment.payment_vendor : '';
  const fields = Object.prototype.hasOwnProperty.call(FIELDS_BY_VENDOR, vendor) ? FIELDS_BY_VENDOR[vendor] : WITH_DATA;
  const source: Record<Field, unknown> = {
    url: payment.url,
    payment_vendor: payment.payment_vendor,
    payment_data: payment.payment_data,
    redirect_url_http: payment.redirect_url_http,
    copy_link_url: c.copy_link_url,
    showBackButton: true,
  };
  return Object.fromEntries(fields.map((field) => [field, source[field]]));
}
