/*
 * Takes a benefit order from the payment list through placing and paying to the order history,
 * then checks refused methods and the cashier's use of vouchers. The order, history and
 * provider-page routes share one order book, which is how a payment made on the page shows up in
 * the later reads. The cashier case builds its own router and needs no such pages.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMyVpc } from './myVpc';
import { OrderBook, registerOrders } from './orders';
import { registerProviderPages } from './paymentPages';
import { registerSuperBenefit } from './superBenefit';

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  const book = new OrderBook();
  registerSuperBenefit(router, registry, book);
  registerOrders(router, registry, book);
  registerMyVpc(router, registry, book);
  // These two callbacks join the pages to the book: only a placed order is open, and settling
  // writes the outcome into status_subcategory or returns false for an unknown id.
  registerProviderPages(router, '/dev/payment', {
    isOpen: (id) => book.find(id)?.state === 'placed',
    settle: (id, outcome) => {
      const t = book.find(id);
      if (!t) return false;
      t.status_subcategory = outcome;
      return true;
    },
  });
  const token = registry.issuePair(users.find((u) => u.user_id === '1031')!.email).access_token;
  const post = (path: string, body: object) => callRoute(router, 'POST', path, { token, body });
  const benefitOrders = async () => (await callRoute(router, 'GET', '/api/Mvorderhistorymyvoucher?user_id=1031', { token })).json;
  return { router, token, post, benefitOrders };
}

describe('paid member benefit stand-in', () => {
  it('an instalment order on the 2.5 % card is placed, paid on its page and read back', async () => {
    const { router, token, post, benefitOrders } = setUp();
    expect(await benefitOrders()).toEqual({ order: [] });
    const list = (await post('/api/Mvpaymentsmyvoucher', { user_id: '1031' })).json as { payment_categories: { children: { payment_id: string; answer?: unknown }[] }[] };
    expect(list.payment_categories.flatMap((g) => g.children.map((m) => m.payment_id))).toEqual(['301', '302', '311', '312', '321']);
    // How a seeded method will answer must not leak into the list sent to the app.
    expect(list.payment_categories[1].children[0]).not.toHaveProperty('answer');

    const reply = (await post('/api/stores/1/Mvordersmyvoucher', { user_id: '1031', payment_id: '311', payment_tenor: 6 })).json as {
      status: string; payment_vendor: string; url: string; orders: string[]; payment_data: Record<string, string>;
    };
    // 100000 plus 2.5 % is 102500, written with two decimals.
    expect(reply).toMatchObject({ status: 'SUCCESS', payment_vendor: 'doku', payment_data: { AMOUNT: '102500.00' } });
    // The last part of the page's path is the cart id, the same number the history reports.
    const cartId = Number(new URL(reply.url).pathname.split('/').pop());
    expect(await benefitOrders()).toEqual({ order: [{ cart_id: cartId, status: 'OPEN' }] });
    const page = new URL(reply.url);
    const result = `${page.pathname}/hasil${page.search}`;
    expect((await callRoute(router, 'POST', result, { body: { hasil: 'processed' } })).status ?? 200).toBe(200);
    const order = await callRoute(router, 'GET', `/api/mvorders/${reply.orders[0]}`, { token });
    expect(order.json).toMatchObject({ status_subcategory: 'processed' });
    expect(await benefitOrders()).toEqual({ order: [{ cart_id: cartId, status: 'PROCESSING' }] });
  });

  // Method 311 offers 3, 6 and 12 months and 0 is none of them; 302 and 312 are turned down before
  // the tenor is looked at.
  it.each([
    ['an instalment method without its tenor', { payment_id: '311', payment_tenor: 0 }, 200, 'NOT_VALID'],
    ['the unavailable account', { payment_id: '302', payment_tenor: 0 }, 200, 'NOT_VALID'],
    ['the card whose failure is HTML', { payment_id: '312', payment_tenor: 0 }, 500, 'error'],
  ])('%s', async (_name, body, status, replyStatus) => {
    const { post } = setUp();
    const reply = await post('/api/stores/1/Mvordersmyvoucher', { user_id: '1031', ...body });
    expect([reply.status ?? 200, (reply.json as { status: string }).status]).toEqual([status, replyStatus]);
  });

  it('a cashier use: a used invoice, a spent quota, another user refused', async () => {
    const registry = new TokenRegistry();
    const router = new Router();
    // The registration seeds one credit book, and the uses below change it in turn, so their order
    // matters.
    registerSuperBenefit(router, registry, new OrderBook());
    const tokenOf = (id: string) => registry.issuePair(users.find((u) => u.user_id === id)!.email).access_token;
    const use = async (fk: string, code = 'VPCSERVIS', userId = '1021') =>
      (await callRoute(router, 'POST', '/api/mvofflinevoucher', { token: tokenOf('1021'), body: { user_id: userId, voucher_code: code, voucher_type: 'discount', nomer_fk: fk } }));
    expect((await use('FK-USED')).json).toMatchObject({ status: 'FK_EXISTED' });
    // VPCSERVIS has a quota of 1, so this use brings it to 0 and records FK-1. The next call fails
    // on the invoice although VPCTOKO has quota left, and FK-2 is a new invoice that meets the
    // spent quota.
    expect((await use('FK-1')).json).toMatchObject({ status: 'SUCCESS' });
    expect((await use('FK-1', 'VPCTOKO')).json).toMatchObject({ status: 'FK_EXISTED' });
    expect((await use('FK-2')).json).toMatchObject({ status: 'ZERO_QUOTA' });
    // The token belongs to 1021 while the body names 1031.
    expect((await use('FK-3', 'VPCTOKO', '1031')).status).toBe(403);
  });
});
