/*
 * Runs the class payment flow through the routes registered by registerYumApi: cart code, wallet
 * vouchers, order creation and the provider's page. Cart and order calls use the Basic credential,
 * while provider pages are requested with a page token in the path. The expectations rest on the
 * seeded carts and orders, and each test sets up its own router.
 */
import { readSettings } from '../../config/settings';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerYumApi } from './yum';
import { CLASS_PAYMENT_ROOT } from './yumPayment';
import { withPageToken } from './paymentPageToken';

const settings = readSettings(process.env);
/**
 * Built from the same settings the API reads, so the tests follow whatever credential is
 * configured.
 */
const CREDENTIAL = { authorization: `Basic ${Buffer.from(`${settings.YUM_USERNAME}:${settings.YUM_PASSWORD}`).toString('base64')}` };

function setUp() {
  // Registering without a carts argument seeds new ones, so a cart emptied in one test is full
  // again in the next.
  const router = new Router();
  registerYumApi(router);
  const yum = async (method: string, path: string, body?: unknown) =>
    (await callRoute(router, method, `/yum/api${path}`, { headers: CREDENTIAL, body })).json as Record<string, unknown>;
  return { router, yum };
}

// Ana (1001) starts with a cart of two classes, the code YUMBARU and a wallet voucher of 25,000.
describe('the class payment stand-in', () => {
  it.each([
    ['a code as issued', 'YUMBARU', true],
    ['the code in other letters', 'yumbaru', false],
    ['the code with spaces', ' YUMBARU ', false],
    ['an unknown code', 'SALAH', false],
  ])('takes %s: %p', async (_case, code, accepted) => {
    const { yum } = setUp();
    // The seeded cart already holds a code. Without this removal the refused cases would still
    // list it, and the check for an empty code would fail.
    await yum('POST', '/cart/remove_promo_code', { user_id: '1001' });
    expect((await yum('POST', '/cart/apply_promo_code', { user_id: '1001', promo_code: code })).status).toBe(accepted);
    expect((await yum('GET', '/cart/list?user_id=1001')).promo_code).toBe(accepted ? code : '');
  });

  it('applies the chosen wallet vouchers together and refuses one that is not the user’s', async () => {
    const { yum } = setUp();
    expect(await yum('GET', '/refundpartial/list?user_id=1001')).toHaveLength(3);
    // One unknown id among the chosen vouchers is enough to refuse the whole request.
    expect((await yum('POST', '/refundpartial/apply_voucher_id', { user_id: '1001', voucher_id: ['RF1', 'XX'] })).status).toBe(false);
    expect(await yum('POST', '/refundpartial/apply_voucher_id', { user_id: '1001', voucher_id: ['RF2', 'RF3'] })).toMatchObject({
      status: true,
      description: 'Yum Wallet voucher has been applied',
    });
    // The new choice replaces the seeded 25,000: RF2 and RF3 together make 40,000, where adding to
    // it would give 65,000.
    expect((await yum('GET', '/cart/list?user_id=1001')).total_voucher).toBe(40000);
  });

  // Covers the three depths of a payment choice: category alone, category with bank, and bank with
  // tenor. The last column is the vendor expected in the reply and in the payment address.
  it.each([
    ['a category without details', { p_category_id: 'VA' }, 'faspay_debit'],
    ['a bank with one of its tenors', { p_category_id: 'CC', p_detail_id: 'CC-BCA', p_param_id: 'BCA-6' }, 'doku'],
    ['a bank without tenors', { p_category_id: 'CC', p_detail_id: 'CC-MDR' }, 'doku'],
    ['a wallet', { p_category_id: 'GP' }, 'midtrans'],
  ])('creates an order paid by %s', async (_case, choice, vendor) => {
    const { yum } = setUp();
    // Read before the order is created, because creating it empties the cart and the total could
    // no longer be compared.
    const total = (await yum('POST', '/payment/list', { user_id: '1001' })).total;
    const answer = await yum('POST', '/orders/create', { user_id: '1001', ...choice });
    expect(answer).toMatchObject({ status: 'SUCCESS', payment_vendor: vendor });
    expect(String(answer.url)).toContain(`${CLASS_PAYMENT_ROOT}/${vendor}/${answer.order_id}`);
    const { order } = (await yum('GET', `/orders/list?user_id=1001&order_id=${answer.order_id}`)) as { order: Record<string, unknown> };
    expect(order).toMatchObject({ order_status: 'Waiting For Payment', total_payment: total, voucher: 'YUMBARU' });
    expect((await yum('GET', '/cart/list?user_id=1001')).products).toEqual([]);
  });

  // Each row breaks one link between category, detail and tenor. The cart must keep its two
  // classes, so that the user can choose again.
  it.each([
    ['a bank with tenors but none chosen', { p_category_id: 'CC', p_detail_id: 'CC-BCA' }],
    ['a tenor of another bank', { p_category_id: 'CC', p_detail_id: 'CC-MDR', p_param_id: 'BCA-3' }],
    ['a detail the category lacks', { p_category_id: 'VA', p_detail_id: 'CC-BCA' }],
    ['an unknown category', { p_category_id: 'XX' }],
  ])('refuses an order paid by %s and keeps the cart', async (_case, choice) => {
    const { yum } = setUp();
    expect((await yum('POST', '/orders/create', { user_id: '1001', ...choice })).status).toBe('FAILED');
    expect((await yum('GET', '/cart/list?user_id=1001')).products).toHaveLength(2);
  });

  it('lists the orders by status and lets only a waiting order be paid again', async () => {
    const { yum } = setUp();
    // Pairs of status filter and expected number of seeded orders; status 3 shows that a filter
    // without matches gives an empty list.
    for (const [status, count] of [[1, 1], [2, 1], [4, 1], [5, 1], [3, 0]]) {
      expect(await yum('GET', `/orders/list?user_id=1001&status_order=${status}`)).toHaveLength(count);
    }
    // Paying again sends the order id without a payment choice and gets the same id back. Order
    // 5002 is refused, and so is 5001 when user 1002 asks for it.
    expect(await yum('POST', '/orders/create', { user_id: '1001', order_id: '5001' })).toMatchObject({ status: 'SUCCESS', order_id: '5001' });
    expect((await yum('POST', '/orders/create', { user_id: '1001', order_id: '5002' })).status).toBe('FAILED');
    expect((await yum('POST', '/orders/create', { user_id: '1002', order_id: '5001' })).status).toBe('FAILED');
  });

  it('marks an order paid from its provider page, which then tells the app', async () => {
    const { router, yum } = setUp();
    // The order has to exist first, since its id is part of both page paths and of the token.
    const { order_id: id } = await yum('POST', '/orders/create', { user_id: '1001', p_category_id: 'VA' });
    const signed = (path: string) => withPageToken(path, String(id), CLASS_PAYMENT_ROOT);
    const page = await callRoute(router, 'GET', signed(`${CLASS_PAYMENT_ROOT}/faspay_debit/${id}`));
    expect(page.text).toContain('Bayar');
    // Posting the result moves the order to "Payment Confirm", and the returned page carries the
    // postMessage call that informs the app.
    const done = await callRoute(router, 'POST', signed(`${CLASS_PAYMENT_ROOT}/faspay_debit/${id}/hasil`), { body: { hasil: 'processed' } });
    expect(done.text).toContain('postMessage');
    expect(((await yum('GET', `/orders/list?user_id=1001&order_id=${id}`)).order as { order_status: string }).order_status).toBe('Payment Confirm');
    // Once the order is paid its page answers 404, even with a token made the same way as before.
    expect((await callRoute(router, 'GET', signed(`${CLASS_PAYMENT_ROOT}/faspay_debit/${id}`))).status).toBe(404);
  });
});
