/*
 * Checks that a cart already turned into an order is not sent to the shop again by mistake, and
 * that the remembered order, the mark under MADE_ORDER_KEY, is settled at the next start. The
 * tests run the real reducers and order services against a mocked axios instance, so only the HTTP
 * replies are invented. Most begin with an order made by `made()`, pass its state through
 * `afterRestart`, then confirm again or run the start check. The replies, the number of posts, the
 * cart and the mark tell the outcome. The last block tests the payment standing of a transaction
 * on its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from './http/axInstance';
import { CreateNewOrder, SetOrderApproval } from './orderCreation';
import { FindMadeOrder } from './orderRecovery';
import { checkMadeOrderAtStart, lookAtMadeOrder, MADE_ORDER_KEY, paidLinesRemoval, standingOf, type MadeOrder } from './madeOrder';
import { CHANGE_ORDER_PROPERTIES, SAVE_USER_DATA, SET_CART_PROPERTY, SET_VARS } from '../store/actionTypes';
import type { CartProduct } from '../store/reducers/cart';
import { rootReducer } from '../store/rootReducer';
import { restoreStoredSlice } from '../store/storedShapes';
import { runOrderRequest } from '../screens/cart/payment/orderRequest';

const shop = new MockAdapter(axInstance);
/**
 * Months count from zero here, so 11 is December. The fixed clock keeps the runs independent of
 * the real date.
 */
const NOW = Date.UTC(2026, 11, 31, 10, 0, 0);
const ORDERS = '/stores/1/mvorders';

/**
 * Two lines differ only in product id and quantity unless a test overrides more, so a changed
 * outcome can be traced to the field that was changed.
 */
const line = (id: number, quantity = 1): CartProduct => ({
  product_id: id,
  quantity,
  base_price: 1000000,
  user_profile_id: 'P1',
  shipping_id: 'S1',
  shipping_rate: 20000,
});

type Store = ReturnType<typeof newStore>;

/**
 * Builds a fresh store holding a cart, the given vars and a user. The cart and the user record
 * carry the same user_id, and the default cart is the one `made()` orders: one piece each of 1001
 * and 1003.
 */
function newStore(vars: Record<string, unknown> = {}, products: CartProduct[] = [line(1001), line(1003)]) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SET_CART_PROPERTY, payload: { user_id: '1001', payment_id: '12', products } });
  store.dispatch({ type: CHANGE_ORDER_PROPERTIES, payload: {} });
  store.dispatch({ type: SET_VARS, payload: vars });
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: '1001' } });
  return store;
}

/**
 * Confirms the order with the real create, approve and find services. The clock is fixed and the
 * settle wait resolves at once, so no test sleeps between tries.
 */
const confirm = (store: Store) =>
  runOrderRequest({
    getState: store.getState,
    dispatch: store.dispatch,
    create: CreateNewOrder,
    approve: (cartId) => SetOrderApproval(cartId, 'CONTINUE'),
    find: FindMadeOrder,
    now: () => NOW,
    settle: { wait: async () => undefined },
  });

/** The saved store read back by the next start: through JSON and the shape check. */
const afterRestart = (store: Store, products?: CartProduct[]) =>
  newStore(restoreStoredSlice('vars', JSON.parse(JSON.stringify(store.getState().vars))) as Record<string, unknown>, products);

const ANSWER = {
  status: 'SUCCESS',
  cart_id: '70002',
  orders: ['900002'],
  payment_vendor: 'midtrans',
  url: 'https://pay.test/70002',
  copy_link_url: 'https://pay.test/link/70002',
};

/** The shop's record of that order, in the given payment state. */
const record = (status_subcategory: string) => ({
  order: [
    {
      cart_id: '70002',
      status_category: status_subcategory === 'processed' ? 'inprocess' : 'waiting_for_payment',
      orders: [{ order_id: '900002', status_subcategory }],
      payment_params: { is_repay: true, payment_vendor: 'midtrans', url: 'https://pay.test/70002/again' },
      copy_link_url: 'https://pay.test/link/70002',
    },
  ],
});

/**
 * Counts posts to the order address only. The order sent by `made()` is included, so 1 after a
 * second confirmation means nothing new was sent, and 2 means a new order.
 */
const posts = () => shop.history.post.filter((r) => r.url === ORDERS).length;

// Clears both the handlers and the request history, so the counts and history indexes below start
// from zero in each test.
beforeEach(() => shop.reset());

describe('the order a cart became, from its answer to its result', () => {
  async function made(): Promise<Store> {
    const store = newStore();
    shop.onPost(ORDERS).replyOnce(200, ANSWER);
    const end = await confirm(store);
    expect(end).toEqual({ kind: 'reply', reply: ANSWER, recovered: false });
    return store;
  }

  it('is remembered from the answer with its ids, goods, total and page, and outlives a restart', async () => {
    const store = await made();
    const mark = store.getState().vars[MADE_ORDER_KEY] as MadeOrder;
    // The lines are written as product id and quantity, so '1001:1' is one piece of product 1001;
    // the user_id '1001' merely has the same digits.
    expect(mark).toMatchObject({
      user_id: '1001',
      cart_id: '70002',
      orders: ['900002'],
      lines: ['1001:1', '1003:1'],
      page: { payment_vendor: 'midtrans', url: 'https://pay.test/70002' },
    });
    expect(mark.total).toBeGreaterThan(0);
    expect(afterRestart(store).getState().vars[MADE_ORDER_KEY]).toEqual(mark);
  });

  it.each<[string, string, string | undefined]>([
    ['still unpaid opens its payment page as the shop now gives it', 'open', 'https://pay.test/70002/again'],
    ['paid meanwhile leads to its result, with no page to pay', 'processed', undefined],
    ['cancelled leads to its result too', 'cancelled', undefined],
  ])('a second "Konfirmasi" of the same goods after a restart sends nothing: the order %s', async (_case, status, page) => {
    // The restart keeps the mark but builds a new cart with the same two lines, which is what
    // makes the second confirmation match the earlier order.
    const restarted = afterRestart(await made());
    shop.onGet('/mvorderhistory/70002').replyOnce(200, record(status));
    const end = await confirm(restarted);
    expect(posts()).toBe(1);
    expect(end).toMatchObject({ kind: 'reply', recovered: true, known: true, reply: { status: 'SUCCESS', cart_id: '70002', orders: ['900002'] } });
    // The mocked record carries a payment url in all three states, so an undefined url shows that
    // the page was dropped for a paid or cancelled order. For an open one the address ending in
    // /again replaces the remembered one.
    expect(end.kind === 'reply' && (end.reply as { url?: string }).url).toBe(page);
  });

  it('opens the remembered page when the shop cannot be asked, rather than ordering again', async () => {
    const restarted = afterRestart(await made());
    // Unlike replyOnce, this handler stays in place, so repeated tries fail as well.
    shop.onGet('/mvorderhistory/70002').networkError();
    const end = await confirm(restarted);
    expect(posts()).toBe(1);
    expect(end).toMatchObject({ kind: 'reply', known: true, reply: { url: 'https://pay.test/70002' } });
  });

  it('orders the goods anew when the shop has no such order', async () => {
    const restarted = afterRestart(await made());
    // An empty list is a readable answer that the order does not exist, unlike the network error
    // above, and so it permits a second post.
    shop.onGet('/mvorderhistory/70002').replyOnce(200, { order: [] });
    shop.onPost(ORDERS).replyOnce(200, { ...ANSWER, cart_id: '70003', orders: ['900003'] });
    const end = await confirm(restarted);
    expect(posts()).toBe(2);
    expect(end).toMatchObject({ kind: 'reply', recovered: false, reply: { cart_id: '70003' } });
    expect(restarted.getState().vars[MADE_ORDER_KEY]).toMatchObject({ cart_id: '70003' });
  });

  it('lets other goods make an order of their own', async () => {
    const store = await made();
    // Only the quantity of 1003 changes, from 1 to 2. That turns '1003:1' into '1003:2', enough
    // for the cart to count as different goods.
    const other = afterRestart(store, [line(1001), line(1003, 2)]);
    shop.onPost(ORDERS).replyOnce(200, { ...ANSWER, cart_id: '70003', orders: ['900003'] });
    const end = await confirm(other);
    expect(posts()).toBe(2);
    expect(end).toEqual({ kind: 'reply', recovered: false, reply: expect.objectContaining({ cart_id: '70003' }) });
    expect(other.getState().vars[MADE_ORDER_KEY]).toMatchObject({ cart_id: '70003', lines: ['1001:1', '1003:2'] });
  });

  it.each<[string, Record<string, unknown>]>([
    ['another payment method', { payment_id: '14' }],
    ['an instalment', { tenor: 3 }],
    ['a coupon code', { coupon_codes: [{ coupon_code: 'HEMAT50', type: 'coupon', nominal: 50000 }] }],
    ['another delivery', { products: [{ ...line(1001), shipping_id: 'S9', shipping_rate: 0 }, { ...line(1003), shipping_id: 'S9', shipping_rate: 0 }] }],
  ])('makes a new order when the same goods come with %s, leaving the earlier one at the shop', async (_case, change) => {
    // The goods stay 1001:1 and 1003:1 in all four rows; only the terms of the order change.
    // Matching lines alone must therefore not bring back the earlier order.
    const restarted = afterRestart(await made());
    restarted.dispatch({ type: SET_CART_PROPERTY, payload: change });
    shop.onPost(ORDERS).replyOnce(200, { ...ANSWER, cart_id: '70003', orders: ['900003'] });
    const end = await confirm(restarted);
    expect(posts()).toBe(2);
    expect(end).toMatchObject({ kind: 'reply', recovered: false, reply: { cart_id: '70003' } });
    // Sent as the shopper now confirmed it.
    const sent = JSON.parse(shop.history.post[1].data as string) as Record<string, unknown>;
    // Index 1 is the post after the one from `made()`. Products and coupon codes are left out of
    // this comparison, so the first row compares payment_id '14' and the second tenor 3.
    expect(sent).toMatchObject(Object.fromEntries(Object.keys(change).filter((k) => k !== 'products' && k !== 'coupon_codes').map((k) => [k, change[k]])));
    expect(restarted.getState().vars[MADE_ORDER_KEY]).toMatchObject({ cart_id: '70003' });
  });

  describe('at the next start', () => {
    const start = (store: Store) => checkMadeOrderAtStart({ getState: store.getState, dispatch: store.dispatch, look: (m) => lookAtMadeOrder(m) });

    // Each row gives the shop's reply, the cart lines left out of two, and whether the mark
    // remains.
    it.each<[string, (m: MockAdapter) => void, number, boolean]>([
      ['paid: its lines leave the cart and the mark goes', (m) => m.onGet('/mvorderhistory/70002').replyOnce(200, record('processed')), 0, false],
      ['failed: the mark goes, the goods stay to be ordered anew', (m) => m.onGet('/mvorderhistory/70002').replyOnce(200, record('payment_failed')), 2, false],
      ['unpaid: both stay, for its page', (m) => m.onGet('/mvorderhistory/70002').replyOnce(200, record('stock_reserved')), 2, true],
      ['the shop cannot be asked: both stay', (m) => m.onGet('/mvorderhistory/70002').networkError(), 2, true],
    ])('%s', async (_case, arrange, linesLeft, kept) => {
      const restarted = afterRestart(await made());
      arrange(shop);
      await start(restarted);
      expect(shop.history.get).toHaveLength(1);
      expect(restarted.getState().cart.products).toHaveLength(linesLeft);
      // A removed mark is stored as null, so anything else counts as kept.
      expect(restarted.getState().vars[MADE_ORDER_KEY] !== null).toBe(kept);
    });

    it('takes out only the paid order\'s lines when others joined the cart since', async () => {
      const store = await made();
      const mark = store.getState().vars[MADE_ORDER_KEY] as MadeOrder;
      const grown = { ...store.getState().cart, products: [line(1001), line(2002), line(1003)] };
      // The paid lines sit at indexes 0 and 2, with 2002 between them. Removal runs from the
      // highest index down: taking out 0 first would move 1003 to index 1, and the removal at 2
      // would miss it.
      expect(paidLinesRemoval(grown, mark).map((a) => a.payload)).toEqual([2, 0]);
    });
  });
});

describe('how a transaction stands', () => {
  // One paid order makes the whole transaction paid even while another is open, and the category
  // skip_order counts as paid although its order is still open. An unfamiliar state or missing
  // orders gives 'unknown' rather than 'failed'.
  it.each<[string, Record<string, unknown>, string]>([
    ['every order waiting', { orders: [{ status_subcategory: 'open' }, { status_subcategory: 'stock_reserved' }] }, 'unpaid'],
    ['one order paid', { orders: [{ status_subcategory: 'processed' }, { status_subcategory: 'open' }] }, 'paid'],
    ['taken without payment', { status_category: 'skip_order', orders: [{ status_subcategory: 'open' }] }, 'paid'],
    ['failed or cancelled', { orders: [{ status_subcategory: 'payment_failed' }, { status_subcategory: 'cancelled' }] }, 'failed'],
    ['a state the app does not know', { orders: [{ status_subcategory: 'on_hold' }] }, 'unknown'],
    ['no orders', {}, 'unknown'],
  ])('%s', (_case, transaction, standing) => {
    expect(standingOf(transaction)).toBe(standing);
  });
});
