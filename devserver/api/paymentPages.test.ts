/*
 * Places a real order through the order route, then fetches and posts to the payment page address
 * that the reply carries. The order routes and the provider pages are registered on one book, so a
 * press on a page shows up when the order is read back. Each case builds its own registry, book
 * and router, so orders never carry over from one case to the next. The seeding case wires its own
 * book, because it needs one in which no order was placed before the seed.
 */
import { readSettings } from '../../config/settings';
import { buildOrderRequest } from '../../src/services/orderCreation';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { OrderBook, registerOrders } from './orders';
import { PAGE_TOKEN_PARAM, pageToken, withPageToken } from './paymentPageToken';
import { registerPaymentPages, seedOrderWithoutPayment } from './paymentPages';

const { PUBLIC_TOKEN } = readSettings(process.env);
/**
 * The seeded order is filed under user 1001, so the seeding case relies on the first fixture user
 * being that account.
 */
const ana = users[0];

// The methods' service fees, as the payment screen puts the chosen one's into the cart.
const SURCHARGE: Record<string, string> = { '21': '1.1' };

/**
 * Places one order for Ana and hands back the addresses and readers the cases use. The payment id
 * decides which vendor's page the reply points to: the cases pair 12 with midtrans and 31 with
 * vospay.
 */
async function setUp(paymentId = '12') {
  const registry = new TokenRegistry();
  const book = new OrderBook();
  const router = new Router();
  registerOrders(router, registry, book);
  registerPaymentPages(router, book);
  const token = registry.issuePair(ana.email).access_token;
  // Payment id 21 sends the surcharge as the string '1.1'; 12 and 31 have no entry in the table
  // and send 0.
  const body = buildOrderRequest({
    user_id: ana.user_id,
    payment_id: paymentId,
    selectedPSurcharge: SURCHARGE[paymentId] ?? 0,
    tenor: 0,
    products: [{ product_id: 1001, quantity: 1, base_price: 4299000, user_profile_id: 'p1', shipping_id: 'VD-01', shipping_rate: 0 }],
  });
  const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
  const reply = json as { cart_id: string; orders: string[]; url: string };
  // A function and not a snapshot: each call reads the order again, so a case can look before and
  // after a press.
  const state = async () => (await callRoute(router, 'GET', `/api/mvorders/${reply.orders[0]}`, { token })).json;
  const page = new URL(reply.url);
  // The page's address as the shopper got it, and the result address its buttons post to.
  const result = `${page.pathname}/hasil${page.search}`;
  // `path` comes without the query and `address` with it, so the token case can put its own query
  // behind the bare path.
  return { router, book, token, reply, path: page.pathname, address: `${page.pathname}${page.search}`, result, state };
}

describe('payment provider pages', () => {
  it.each([
    ['Bayar', 'processed'],
    ['Gagal', 'payment_failed'],
  ])('"%s" moves the order to %s and tells the app', async (_button, outcome) => {
    const { router, address, result, state } = await setUp();
    const page = await callRoute(router, 'GET', address);
    // The form's hidden field is checked here because the post below sends the same name and value
    // by hand, in place of a browser.
    expect(page.text).toContain(`<input type="hidden" name="hasil" value="${outcome}">`);
    // This match needs an address that escaping leaves alone: a second query parameter would bring
    // an "&", which the page writes as "&amp;".
    expect(page.text).toContain(`action="${result}"`);

    const done = await callRoute(router, 'POST', result, { body: { hasil: outcome } });
    expect(done.text).toContain(`var text="${outcome}";`);
    expect(done.text).toContain('window.parent.postMessage(text');
    expect(await state()).toMatchObject({ status_subcategory: outcome });
  });

  it('refuses an outcome it does not know and orders it does not hold', async () => {
    const { router, result, state } = await setUp();
    // 'cancelled' is a status an order can have, but no button reports it, so it is refused as an
    // outcome.
    expect((await callRoute(router, 'POST', result, { body: { hasil: 'cancelled' } })).status).toBe(400);
    // The token is properly made for 99999, so the request passes the token check and the 404
    // comes from the order lookup. Without it the answer would be 403.
    expect((await callRoute(router, 'GET', withPageToken('/dev/payment/midtrans/99999', '99999'))).status).toBe(404);
    const unknown = withPageToken('/dev/payment/midtrans/99999/hasil', '99999');
    // The outcome has to be a known one here, since it is checked before the order: an unknown one
    // would give 400.
    expect((await callRoute(router, 'POST', unknown, { body: { hasil: 'processed' } })).status).toBe(404);
    expect(await state()).toMatchObject({ status_subcategory: 'stock_reserved' });
  });

  it('answers only the address the shop gave: no token, a wrong one or the next order\'s gets 403 and changes nothing', async () => {
    const { router, reply, path, state } = await setUp();
    // A token made for another cart id is well formed, so its refusal shows that a token is tied
    // to its order. The next order need not exist, because the token is checked before any lookup.
    const next = String(Number(reply.cart_id) + 1);
    // The mangled token loses its first character and gains an x at the end, so "abcd" would
    // become "bcdx": the length stays right and only the content is wrong.
    const tokens: Array<[string, string]> = [
      ['no token', ''],
      ['an empty token', `?${PAGE_TOKEN_PARAM}=`],
      ['a mangled token', `?${PAGE_TOKEN_PARAM}=${pageToken(reply.cart_id).slice(1)}x`],
      ["the next order's token", `?${PAGE_TOKEN_PARAM}=${pageToken(next)}`],
    ];
    for (const [, query] of tokens) {
      // All three routes are tried, as each handler makes the token check itself; one that left it
      // out would fail here.
      const answers = [
        await callRoute(router, 'GET', `${path}${query}`),
        await callRoute(router, 'POST', `${path}${query}`, { body: { MALLID: 'x' } }),
        await callRoute(router, 'POST', `${path}/hasil${query}`, { body: { hasil: 'payment_failed' } }),
      ];
      expect(answers.map((a) => a.status)).toEqual([403, 403, 403]);
      // A refusal must not give away the cart id to someone who came without its token.
      expect(answers.map((a) => a.text).join('')).not.toContain(reply.cart_id);
    }
    // Every round ended with a 'payment_failed' post, which would show here had one got through.
    expect(await state()).toMatchObject({ status_subcategory: 'stock_reserved' });
  });

  // Each row holds the steps taken first, the outcome then pressed, the status expected after it
  // and the text of the status page. A null text marks the row where the press still counts,
  // because a failed payment leaves the order waiting.
  it.each([
    ['paid, then failed', [['hasil', 'processed']], 'payment_failed', 'processed', 'Pesanan ini sudah dibayar.'],
    ['paid, then paid again', [['hasil', 'processed']], 'processed', 'processed', 'Pesanan ini sudah dibayar.'],
    ['cancelled, then paid', [['cancel', '']], 'processed', 'cancelled', 'Pesanan ini telah dibatalkan.'],
    ['cancelled, then failed', [['cancel', '']], 'payment_failed', 'cancelled', 'Pesanan ini telah dibatalkan.'],
    ['failed, then paid from the transaction list', [['hasil', 'payment_failed']], 'processed', 'processed', null],
  ])('an order %s: only one still waiting is settled, any other shows its status and stays', async (_case, before, press, after, status) => {
    const { router, token, reply, address, result, state } = await setUp();
    for (const [step, outcome] of before) {
      // Cancelling goes through the shop's own route with the shopper's bearer token, while a
      // press carries just the token in the page address.
      if (step === 'cancel') await callRoute(router, 'POST', '/api/mvordercancellation', { token, body: { cart_id: reply.cart_id } });
      else await callRoute(router, 'POST', result, { body: { hasil: outcome } });
    }
    // The page is fetched before the press, so a settled order is seen through both the GET and
    // the POST route.
    const page = await callRoute(router, 'GET', address);
    const answer = await callRoute(router, 'POST', result, { body: { hasil: press } });
    expect(await state()).toMatchObject({ status_subcategory: after });
    if (status === null) {
      expect(answer.text).toContain(`var text="${press}";`);
      return;
    }
    for (const shown of [page, answer]) {
      // A reply may leave its status out, which counts as 200.
      expect(shown.status ?? 200).toBe(200);
      expect(shown.text).toContain(`<p id="status">${status}</p>`);
      // With no form there is nothing to press, and with no postMessage the app is not told of a
      // result that changed nothing.
      expect(shown.text).not.toContain('name="hasil"');
      expect(shown.text).not.toContain('postMessage');
    }
  });

  it('the form target shows each posted field under its name as received', async () => {
    const { router, reply } = await setUp('21');
    const page = new URL(reply.url);
    // The value x"<& holds characters that could end an attribute or open a tag, so the page must
    // show it as x&quot;&lt;&amp;.
    const target = await callRoute(router, 'POST', `${page.pathname}${page.search}`, { body: { MALLID: 'dev-mall', BASKET: 'x"<&' } });
    expect(target.text).toContain('<dd data-field="MALLID">dev-mall</dd>');
    expect(target.text).toContain('<dd data-field="BASKET">x&quot;&lt;&amp;</dd>');
  });

  it.each([
    ['midtrans', '12', false],
    ['vospay', '31', true],
  ])('the %s page links the page opened outside the app: %s', async (_vendor, paymentId, links) => {
    const { router, address } = await setUp(paymentId);
    const page = (await callRoute(router, 'GET', address)).text ?? '';
    // The link and the script go together: the page adds the script only when it has an outside
    // link, so one flag covers both checks.
    expect(page.includes('href="/pages/bayar-di-browser"')).toBe(links);
    expect(page.includes('darevadov:load')).toBe(links);
  });

  it("seeds Ana's order taken without payment once", async () => {
    const registry = new TokenRegistry();
    const book = new OrderBook();
    const router = new Router();
    registerOrders(router, registry, book);
    seedOrderWithoutPayment(book);
    // The second call must find the book already seeded and add nothing.
    seedOrderWithoutPayment(book);
    const token = registry.issuePair(ana.email).access_token;
    expect((await callRoute(router, 'GET', '/api/mvorders/900001', { token })).json).toMatchObject({
      cart_id: '70001',
      status_category: 'skip_order',
    });
    // 900002 is the number a second seeding would have taken.
    expect((await callRoute(router, 'GET', '/api/mvorders/900002', { token })).status).toBe(404);
    // The guest token gets 403 and not 404: the order exists but is not the guest's to read.
    expect((await callRoute(router, 'GET', '/api/mvorders/900001', { token: PUBLIC_TOKEN })).status).toBe(403);
  });
});
