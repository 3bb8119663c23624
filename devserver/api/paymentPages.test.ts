import { readSettings } from '../../config/settings';
import { buildOrderRequest } from '../../src/services/orderCreation';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { OrderBook, registerOrders } from './orders';
import { registerPaymentPages, seedOrderWithoutPayment } from './paymentPages';

const { PUBLIC_TOKEN } = readSettings(process.env);
const ana = users[0];

async function setUp(paymentId = '12') {
  const registry = new TokenRegistry();
  const book = new OrderBook();
  const router = new Router();
  registerOrders(router, registry, book);
  registerPaymentPages(router, book);
  const token = registry.issuePair(ana.email).access_token;
  const body = buildOrderRequest({
    user_id: ana.user_id,
    payment_id: paymentId,
    tenor: 0,
    products: [{ product_id: 1001, quantity: 1, base_price: 1000000, user_profile_id: 'p1', shipping_id: 's1', shipping_rate: 0 }],
  });
  const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
  const reply = json as { cart_id: string; orders: string[]; url: string };
  const state = async () => (await callRoute(router, 'GET', `/api/mvorders/${reply.orders[0]}`, { token })).json;
  return { router, book, token, reply, path: new URL(reply.url).pathname, state };
}

describe('payment provider pages', () => {
  it.each([
    ['Bayar', 'processed'],
    ['Gagal', 'payment_failed'],
  ])('"%s" moves the order to %s and tells the app', async (_button, outcome) => {
    const { router, path, state } = await setUp();
    const page = await callRoute(router, 'GET', path);
    expect(page.text).toContain(`<input type="hidden" name="hasil" value="${outcome}">`);
    expect(page.text).toContain(`action="${path}/hasil"`);

    const done = await callRoute(router, 'POST', `${path}/hasil`, { body: { hasil: outcome } });
    expect(done.text).toContain(`var text="${outcome}";`);
    expect(done.text).toContain('window.parent.postMessage(text');
    expect(await state()).toMatchObject({ status_subcategory: outcome });
  });

  it('refuses an outcome it does not know and orders it does not hold', async () => {
    const { router, path, state } = await setUp();
    expect((await callRoute(router, 'POST', `${path}/hasil`, { body: { hasil: 'cancelled' } })).status).toBe(400);
    expect((await callRoute(router, 'GET', '/dev/payment/midtrans/99999')).status).toBe(404);
    expect((await callRoute(router, 'POST', '/dev/payment/midtrans/99999/hasil', { body: { hasil: 'processed' } })).status).toBe(404);
    expect(await state()).toMatchObject({ status_subcategory: 'stock_reserved' });
  });

  it('the form target shows each posted field under its name as received', async () => {
    const { router, reply } = await setUp('21');
    const target = await callRoute(router, 'POST', new URL(reply.url).pathname, { body: { MALLID: 'dev-mall', BASKET: 'x"<&' } });
    expect(target.text).toContain('<dd data-field="MALLID">dev-mall</dd>');
    expect(target.text).toContain('<dd data-field="BASKET">x&quot;&lt;&amp;</dd>');
  });

  it.each([
    ['midtrans', '12', false],
    ['vospay', '31', true],
  ])('the %s page links the page opened outside the app: %s', async (_vendor, paymentId, links) => {
    const { router, path } = await setUp(paymentId);
    const page = (await callRoute(router, 'GET', path)).text ?? '';
    expect(page.includes('href="/pages/bayar-di-browser"')).toBe(links);
    expect(page.includes('darevadov:load')).toBe(links);
  });

  it("seeds Ana's order taken without payment once", async () => {
    const registry = new TokenRegistry();
    const book = new OrderBook();
    const router = new Router();
    registerOrders(router, registry, book);
    seedOrderWithoutPayment(book);
    seedOrderWithoutPayment(book);
    const token = registry.issuePair(ana.email).access_token;
    expect((await callRoute(router, 'GET', '/api/mvorders/900001', { token })).json).toMatchObject({
      cart_id: '70001',
      status_category: 'skip_order',
    });
    expect((await callRoute(router, 'GET', '/api/mvorders/900002', { token })).status).toBe(404);
    expect((await callRoute(router, 'GET', '/api/mvorders/900001', { token: PUBLIC_TOKEN })).status).toBe(403);
  });
});
