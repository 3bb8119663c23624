/*
 * Checks how replies and failures of the shop become the next step of an order, and which cart
 * lines count as sold out. The tables feed plain objects straight into pure functions, so nothing
 * is rendered, sent or stored, and the cases may run in any order. Two small factories build a
 * cart line and a sold-out entry that match by default; a case overrides just the fields it is
 * about. Expected texts reuse the exported constants, so rewording one of these does not break the
 * tables.
 */
import type { CartProduct } from '../../../store/reducers/cart';
import {
  cancelRefusal,
  failureText,
  isSoldOut,
  linesInStock,
  paymentPageParams,
  replyStep,
  TEXT_NO_REPLY,
  TEXT_UNKNOWN_STATUS,
  type SoldOutProduct,
} from './orderOutcome';

/**
 * `over` is spread last, so a case can replace any default. With no store, options or insurance,
 * this line matches the default `soldOut()` entry.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({ product_id: 1001, quantity: 1, promo_code: '', ...over });
const soldOut = (over: SoldOutProduct = {}): SoldOutProduct => ({
  product_id: 1001,
  promo_code: '',
  store_code: '07',
  product_options: null,
  product_insurance: null,
  ...over,
});

describe('the reply of order creation', () => {
  // Both empty-stock replies carry `cart_id: 9`, yet the web one must give `cartId: null` and the
  // SAP one 9, since a held order is continued or cancelled by that id. Without the id, the SAP
  // status falls through to the unknown-status text.
  const HELD = [soldOut()];
  it.each<[string, unknown, ReturnType<typeof replyStep>]>([
    ['NOT_VALID', { status: 'NOT_VALID', message: 'Data pesanan tidak valid' }, { kind: 'error', text: 'Data pesanan tidak valid' }],
    ['FAILED', { status: 'FAILED', message: 'Gagal' }, { kind: 'error', text: 'Gagal' }],
    ['COUPON_CODE_NOT_APPLIED', { status: 'COUPON_CODE_NOT_APPLIED', message: 'Kupon <b>habis</b>' }, { kind: 'error', text: 'Kupon habis' }],
    ['an unknown status', { status: 'MAINTENANCE', message: 'Sedang perawatan' }, { kind: 'error', text: `${TEXT_UNKNOWN_STATUS}Sedang perawatan` }],
    ['no body', null, { kind: 'error', text: TEXT_NO_REPLY }],
    ['an empty body', {}, { kind: 'error', text: TEXT_NO_REPLY }],
    [
      'EMPTY_STOCK_WEB',
      { status: 'EMPTY_STOCK_WEB', products: HELD, cart_id: 9 },
      { kind: 'emptystock', order: { emptyProducts: HELD, emptyStatus: 'EMPTY_STOCK_WEB', cartId: null } },
    ],
    [
      'EMPTY_STOCK_SAP',
      { status: 'EMPTY_STOCK_SAP', products: HELD, cart_id: 9 },
      { kind: 'emptystock', order: { emptyProducts: HELD, emptyStatus: 'EMPTY_STOCK_SAP', cartId: 9 } },
    ],
    ['EMPTY_STOCK_SAP without the held id', { status: 'EMPTY_STOCK_SAP', products: HELD, message: 'Habis' }, { kind: 'error', text: `${TEXT_UNKNOWN_STATUS}Habis` }],
  ])('%s', (_case, reply, step) => {
    expect(replyStep(reply)).toEqual(step);
  });

  it('goes on to the payment page on SUCCESS', () => {
    // The reply is handed on whole, `status` included, so a partial match is enough to show that
    // `cart_id` survives.
    expect(replyStep({ status: 'SUCCESS', cart_id: 9 })).toMatchObject({ kind: 'success', reply: { cart_id: 9 } });
  });
});

describe('the error text of a failed creation', () => {
  // The rows follow the order of precedence: the response body's message, then a refusal by text
  // status, then the error's own message. In the HTTP 500 row the status is a number and the body
  // is an empty text, so both earlier sources are passed over and no unknown-status prefix is
  // added.
  it.each<[string, unknown, string]>([
    ['a refused request with tags in its body’s message', { message: 'Request failed', response: { status: 422, data: { message: '<p>Stok <b>habis</b></p>' } } }, 'Stok habis'],
    ['a request without an answer', { message: 'Network Error' }, 'Network Error'],
    ['a refused order', { status: 'NOT_VALID', message: 'Data pesanan tidak valid' }, 'Data pesanan tidak valid'],
    ['an order refused with an unknown status', { status: 'MAINTENANCE', message: 'Nanti' }, `${TEXT_UNKNOWN_STATUS}Nanti`],
    ['an HTTP error without a body message', { message: 'Request failed with status code 500', status: 500, response: { data: '' } }, 'Request failed with status code 500'],
    ['nothing usable', undefined, TEXT_NO_REPLY],
  ])('%s', (_case, error, shown) => {
    expect(failureText(error)).toBe(shown);
  });
});

describe('the payment page of each vendor', () => {
  // Every optional field is filled here, so a key absent from the result was left out by the
  // vendor's branch and not by the reply.
  const reply = {
    status: 'SUCCESS',
    url: 'https://pay.test/p',
    payment_vendor: '',
    copy_link_url: 'https://pay.test/c',
    payment_data: { A: '1' },
    redirect_url_http: 'https://pay.test/r',
  };
  it.each<[string, string[]]>([
    ['midtrans', ['url', 'payment_vendor', 'copy_link_url']],
    ['tmrwpay', ['url', 'payment_vendor', 'copy_link_url']],
    ['duz', ['url', 'payment_vendor', 'copy_link_url']],
    ['a vendor nobody knows', ['url', 'payment_vendor', 'copy_link_url']],
    ['doku', ['payment_data', 'url', 'payment_vendor', 'copy_link_url']],
    ['e2pay', ['payment_data', 'url', 'payment_vendor', 'copy_link_url']],
    ['vospay', ['payment_data', 'url', 'payment_vendor', 'showBackButton', 'copy_link_url']],
    ['indodana', ['payment_data', 'url', 'payment_vendor', 'showBackButton', 'copy_link_url']],
    ['shopeepay', ['url', 'payment_vendor', 'copy_link_url', 'redirect_url_http']],
  ])('%s gets %p', (vendor, keys) => {
    const params = paymentPageParams({ ...reply, payment_vendor: vendor });
    // Comparing arrays also fixes the key order: `showBackButton` has to come before
    // `copy_link_url`.
    expect(Object.keys(params)).toEqual(keys);
    expect(params.payment_vendor).toBe(vendor);
    if (keys.includes('showBackButton')) expect(params.showBackButton).toBe(true);
  });
});

describe('sold-out matching', () => {
  // Values compare as texts: options `{ 1: '2', 5: 7 }` equal `{ 5: '7', 1: 2 }`, because "2"
  // meets "2" and "7" meets "7". An empty array and an empty object both mean no choice, though
  // their types differ. A promotion's `kode_promo` outranks the line's `promo_code`, so 'CUT'
  // matches and 'LAIN' does not.
  it.each<[string, Partial<CartProduct>, SoldOutProduct, boolean]>([
    ['an online line against store "07"', {}, soldOut(), true],
    ['a line bought for a store against "07"', { store: { store_code: 'S12' } }, soldOut(), false],
    ['a line bought for a store against its store', { store: { store_code: 'S12' } }, soldOut({ store_code: 'S12' }), true],
    ['equal options, keys in another order', { product_options: { 1: '2', 5: 7 } }, soldOut({ product_options: { 5: '7', 1: 2 } }), true],
    ['different options', { product_options: { 1: 2 } }, soldOut({ product_options: { 1: 3 } }), false],
    ['no options against null', {}, soldOut({ product_options: null }), true],
    ['no options against an empty set', { product_options: [] }, soldOut({ product_options: {} }), true],
    ['options against none', { product_options: { 1: 2 } }, soldOut({ product_options: null }), false],
    ['different insurance', { product_insurance: { 9: 1 } }, soldOut({ product_insurance: { 9: 2 } }), false],
    ['a promo line by its promotion’s code', { promo_code: 'LAIN', product_promo: { kode_promo: 'CUT' } }, soldOut({ promo_code: 'CUT' }), true],
    ['a promo line against its own promo code', { promo_code: 'LAIN', product_promo: { kode_promo: 'CUT' } }, soldOut({ promo_code: 'LAIN' }), false],
    ['another product', { product_id: 1002 }, soldOut(), false],
  ])('%s', (_case, over, entry, sold) => {
    expect(isSoldOut(line(over), [entry])).toBe(sold);
  });

  // Both lines share product 1001 and differ in option 1, 10 against 11. Matching by product id
  // alone would drop the blue line too.
  it('keeps every other variant of a sold-out product', () => {
    const red = line({ product_options: { 1: 10 } });
    const blue = line({ product_options: { 1: 11 } });
    expect(linesInStock([red, blue], [soldOut({ product_options: { 1: 10 } })])).toEqual([blue]);
  });
});

describe('cancelling a held order', () => {
  // Null means the order was cancelled; a text is the refusal to show. A missing reply counts as a
  // refusal, so silence never passes for a cancellation.
  it.each<[unknown, string | null]>([
    [{ status: 'SUCCESS' }, null],
    [{ status: 'FAILED', message: 'Pesanan tidak ditemukan' }, 'Pesanan tidak ditemukan'],
    [null, TEXT_NO_REPLY],
  ])('%p', (reply, refusal) => {
    expect(cancelRefusal(reply)).toBe(refusal);
  });
});
