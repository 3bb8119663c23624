/*
 * Checks how a bill is offered for payment: which fields the payment page receives for each
 * provider, which label the pay button carries and when paying again is allowed. The builders
 * below make one bill and the params expected from it, so a provider row states just what it adds
 * to the plain three fields.
 */
import { isRepayable, payButtonLabel, repayParams } from './billRules';

const payment = { url: 'https://pay.test/p', payment_data: { A: '1' }, redirect_url_http: 'https://pay.test/r' };
/**
 * Each bill carries payment_data and redirect_url_http whatever the vendor, so a field handed to
 * the wrong provider fails toEqual. The copy link sits on the cart itself, outside payment_params.
 */
const bill = (vendor: string) => ({ copy_link_url: 'https://pay.test/link', payment_params: { ...payment, is_repay: true, payment_vendor: vendor } });
const plain = (vendor: string) => ({ url: payment.url, payment_vendor: vendor, copy_link_url: 'https://pay.test/link' });

describe('repayment page params by provider', () => {
  // tmrwpay has no entry in FIELDS_BY_VENDOR, so its row covers the fallback, the plain fields
  // plus payment_data.
  it.each([
    ['faspay_debit', plain('faspay_debit')],
    ['midtrans', plain('midtrans')],
    ['duz', plain('duz')],
    ['doku', { ...plain('doku'), payment_data: payment.payment_data }],
    ['vospay', { ...plain('vospay'), payment_data: payment.payment_data, showBackButton: true }],
    ['indodana', { ...plain('indodana'), payment_data: payment.payment_data, showBackButton: true }],
    ['shopeepay', { ...plain('shopeepay'), redirect_url_http: payment.redirect_url_http }],
    ['tmrwpay', { ...plain('tmrwpay'), payment_data: payment.payment_data }],
  ])('%s', (vendor, params) => {
    expect(repayParams(bill(vendor))).toEqual(params);
  });
});

describe('pay button', () => {
  // Only orders[0] decides, so an "open" second order still gives "Bayar".
  it.each([
    ['"open" first order', { orders: [{ status_subcategory: 'open' }, { status_subcategory: 'processed' }] }, 'Lihat Petunjuk Pembayaran'],
    ['another first order', { orders: [{ status_subcategory: 'stock_reserved' }, { status_subcategory: 'open' }] }, 'Bayar'],
    ['no orders', {}, 'Bayar'],
  ])('%s: %s', (_case, cart, label) => {
    expect(payButtonLabel(cart)).toBe(label);
  });

  // The text "true" fails the strict comparison with true.
  it.each([
    [{ payment_params: { is_repay: true } }, true],
    [{ payment_params: { is_repay: 'true' } }, false],
    [{ payment_params: { is_repay: false } }, false],
    [{}, false],
  ])('%p repayable: %p', (cart, repayable) => {
    expect(isRepayable(cart)).toBe(repayable);
  });
});
