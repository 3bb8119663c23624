/*
 * Runs `runOrderRequest` against the real reducers and order services, with the HTTP layer
 * replaced by a mock shop. A test builds a fresh store with `setUp`, arranges the shop's answers,
 * runs the request, and then looks at the result, the requests recorded and the pending mark in
 * `vars`. The number of POSTs matters most: it shows whether a cart whose outcome is unclear was
 * sent twice. Calling `run` again on the same store plays the shopper's next attempt, with the
 * mark left by the first.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from '../../../services/http/axInstance';
import { CreateNewOrder, SetOrderApproval } from '../../../services/orderCreation';
import { FindMadeOrder, pendingOrderOf } from '../../../services/orderRecovery';
import { CHANGE_ORDER_PROPERTIES, SET_CART_PROPERTY, SET_VARS } from '../../../store/actionTypes';
import type { CartProduct } from '../../../store/reducers/cart';
import { rootReducer } from '../../../store/rootReducer';
import { hitungHargaTotal } from '../../../utils/cartTotals';
import { PENDING_ORDER_KEY, runOrderRequest, TEXT_OUTCOME_UNKNOWN } from './orderRequest';

/**
 * The adapter sits on the axios instance the services share, so a route that no handler covers
 * gets a 404 and does not reach the network.
 */
const shop = new MockAdapter(axInstance);
/**
 * A fixed clock in milliseconds; the shop's timestamps are in seconds, hence the `NOW / 1000` in
 * the fixtures.
 */
const NOW = Date.UTC(2026, 11, 31, 10, 0, 0);
/**
 * The literal `?` after the path keeps this handler to the list query; a detail request such as
 * `/mvorderhistory/70002` does not match it.
 */
const HISTORY = /\/mvorderhistory\?.*status_category=waiting_for_payment/;

const line = (id: number, quantity = 1): CartProduct => ({
  product_id: id,
  quantity,
  base_price: 1000000,
  user_profile_id: 'P1',
  shipping_id: 'S1',
  shipping_rate: 20000,
});

function setUp(products: CartProduct[] = [line(1001), line(1002, 2)], order: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SET_CART_PROPERTY, payload: { user_id: '1001', payment_id: '12', products } });
  store.dispatch({ type: CHANGE_ORDER_PROPERTIES, payload: order });
  // Computed after the cart is in the store, so the listed orders can carry exactly the total the
  // pending mark is compared by.
  const total = hitungHargaTotal(store.getState().cart).grandTotal;
  const run = () =>
    runOrderRequest({
      getState: store.getState,
      dispatch: store.dispatch,
      create: CreateNewOrder,
      approve: (cartId) => SetOrderApproval(cartId, 'CONTINUE'),
      find: FindMadeOrder,
      // The clock stands still, and the wait resolves at once, so repeated lookups take no real
      // time.
      now: () => NOW,
      settle: { wait: async () => undefined },
    });
  // `pending` is a function because the mark changes during a run; a value read here would be
  // stale.
  return { store, total, run, pending: () => store.getState().vars[PENDING_ORDER_KEY] };
}

/** A transaction of the unpaid list as the shop lists it. */
const listed = (cartId: number, total: number, products: Array<[number, number]>, madeAt = NOW / 1000) => ({
  cart_id: String(cartId),
  total,
  status_category: 'waiting_for_payment',
  orders: [String(cartId + 830000)],
  products: products.map(([product_id, amount]) => ({ product_id, amount })),
  detail_orders: [{ order_id: String(cartId + 830000), timestamp: String(madeAt) }],
});

/**
 * Order ids are the cart id plus 830000, so cart 70002 gives order 900002, the one `MADE` names.
 */
const transaction = (cartId: number) => ({
  cart_id: String(cartId),
  orders: [{ order_id: String(cartId + 830000) }],
  payment_params: { is_repay: true, payment_vendor: 'midtrans', url: `https://pay.test/${cartId}` },
  copy_link_url: `https://pay.test/link/${cartId}`,
});

/**
 * Serves both as the direct answer to a POST and as the expected result of rebuilding a reply from
 * `transaction(70002)`: the payment fields move to the top level and `is_repay` is gone.
 */
const MADE = {
  status: 'SUCCESS',
  cart_id: '70002',
  orders: ['900002'],
  payment_vendor: 'midtrans',
  url: 'https://pay.test/70002',
  copy_link_url: 'https://pay.test/link/70002',
};

// Clears the recorded requests along with the handlers; otherwise the POST counts would add up
// across tests.
beforeEach(() => shop.reset());

describe('an order request whose answer never came', () => {
  // A 504 does carry a response, but from a gateway, so it says as little about the order as a
  // timeout does.
  it.each<[string, (m: MockAdapter) => void]>([
    ['timed out', (m) => m.onPost('/stores/1/mvorders').timeout()],
    ['lost its connection', (m) => m.onPost('/stores/1/mvorders').networkError()],
    ['met a gateway time-out', (m) => m.onPost('/stores/1/mvorders').reply(504, '<html>Gateway Timeout</html>')],
  ])('goes on with the order the shop made of it when the request %s', async (_case, arrange) => {
    const setup = setUp();
    arrange(shop);
    // Order 70001 has the same goods and a total higher by 1, so the total alone must single out
    // 70002.
    shop.onGet(HISTORY).reply(200, {
      status: 'success',
      orders: [listed(70002, setup.total, [[1001, 1], [1002, 2]]), listed(70001, setup.total + 1, [[1001, 1], [1002, 2]])],
    });
    shop.onGet('/mvorderhistory/70002').reply(200, { status: 'success', order: [transaction(70002)] });

    await expect(setup.run()).resolves.toEqual({ kind: 'reply', reply: MADE, recovered: true });
    expect(shop.history.post).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  it('fails plainly when the shop answers that it has no such order, and asks again before the same cart is sent', async () => {
    const setup = setUp();
    shop.onPost('/stores/1/mvorders').timeoutOnce();
    shop.onGet(HISTORY).replyOnce(200, { status: 'success', orders: [] });
    shop.onGet(HISTORY).replyOnce(200, { status: 'success', orders: [] });
    shop.onGet(HISTORY).replyOnce(500, {});

    const first = await setup.run();
    expect(first).toMatchObject({ kind: 'failed' });
    // The kind check narrows the union, as `text` exists only on a failure. 'Daftar Transaksi' is
    // part of the unknown-outcome text, so its absence shows that the shop's "no such order" was
    // taken as an answer.
    expect(first.kind === 'failed' && first.text).not.toContain('Daftar Transaksi');
    // The mark outlives that answer, which is what makes the next run ask before it sends.
    expect(setup.pending()).toMatchObject({ user_id: '1001', total: setup.total });

    // The order turns up late: the next "Konfirmasi" finds it and sends nothing.
    shop.onGet(HISTORY).reply(200, { status: 'success', orders: [listed(70002, setup.total, [[1002, 2], [1001, 1]])] });
    shop.onGet('/mvorderhistory/70002').reply(200, { status: 'success', order: [transaction(70002)] });
    // The list names 1002 before 1001, the reverse of the cart, so matching the goods must not
    // depend on their order.
    await expect(setup.run()).resolves.toMatchObject({ kind: 'reply', recovered: true, reply: { cart_id: '70002' } });
    expect(shop.history.post).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  it('says to look at the transaction list when the shop cannot be asked, and never sends that cart blind again', async () => {
    const setup = setUp();
    shop.onPost('/stores/1/mvorders').timeout();
    shop.onGet(HISTORY).networkError();

    const first = await setup.run();
    expect(first).toEqual({ kind: 'failed', text: expect.stringContaining(TEXT_OUTCOME_UNKNOWN) });
    // The failing lookup is tried three times before the run gives up.
    expect(shop.history.get).toHaveLength(3);

    const second = await setup.run();
    expect(second).toEqual({ kind: 'failed', text: expect.stringContaining(TEXT_OUTCOME_UNKNOWN) });
    // Still one POST after two runs: with the mark in place and no answer from the shop, the
    // second run stops before sending.
    expect(shop.history.post).toHaveLength(1);
  });

  it('sends again once the shop says the remembered cart made no order', async () => {
    const setup = setUp();
    // Plants a mark for this very cart, sent 60000 ms (one minute) earlier, as if a previous
    // request had gone unanswered.
    setup.store.dispatch({ type: SET_VARS, payload: { [PENDING_ORDER_KEY]: pendingOrderOf(setup.store.getState().cart, NOW - 60000) } });
    shop.onGet(HISTORY).reply(200, { status: 'success', orders: [] });
    shop.onPost('/stores/1/mvorders').reply(200, MADE);

    await expect(setup.run()).resolves.toEqual({ kind: 'reply', reply: MADE, recovered: false });
    expect(shop.history.post).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['another cart of the same shopper', { lines: ['1001:1'] }],
    ['the cart of another shopper', { user_id: '1002' }],
    ['a damaged record', { lines: 'x' }],
  ])('sends at once when the remembered request was %s', async (_case, change) => {
    const setup = setUp();
    // `change` is spread last, so it spoils an otherwise matching mark in one field. Such a mark
    // says nothing about the current cart and must not delay it with a lookup.
    const remembered = { ...pendingOrderOf(setup.store.getState().cart, NOW - 60000), ...change };
    setup.store.dispatch({ type: SET_VARS, payload: { [PENDING_ORDER_KEY]: remembered } });
    shop.onPost('/stores/1/mvorders').reply(200, MADE);

    await expect(setup.run()).resolves.toMatchObject({ kind: 'reply', recovered: false });
    expect(shop.history.get).toHaveLength(0);
  });

  it('does not take an earlier order of the same goods, nor one of other goods or another total, for this one', async () => {
    const setup = setUp();
    shop.onPost('/stores/1/mvorders').timeout();
    // Each listed order misses in one point: 70005 is an hour (3600 s) too old, 70006 has one
    // piece of 1002 where the cart has two, and 70007 costs 1000 less.
    shop.onGet(HISTORY).reply(200, {
      status: 'success',
      orders: [
        listed(70005, setup.total, [[1001, 1], [1002, 2]], NOW / 1000 - 3600),
        listed(70006, setup.total, [[1001, 1], [1002, 1]]),
        listed(70007, setup.total - 1000, [[1001, 1], [1002, 2]]),
      ],
    });
    await expect(setup.run()).resolves.toMatchObject({ kind: 'failed' });
    // The result alone would not prove this, since a detail request for 70005 has no handler and
    // could end in a failure as well.
    expect(shop.history.get.map((r) => r.url)).not.toContain('/mvorderhistory/70005');
  });

  it('forgets the cart on any answer of the shop, a refusal included, without asking', async () => {
    const setup = setUp();
    // A 422 is the shop's own answer, so the outcome is known: the mark goes and the body's
    // message is shown.
    shop.onPost('/stores/1/mvorders').reply(422, { message: 'Stok berubah' });
    await expect(setup.run()).resolves.toEqual({ kind: 'failed', text: 'Stok berubah' });
    expect(setup.pending()).toBeNull();
    expect(shop.history.get).toHaveLength(0);
  });

  it('finds a held order that was continued by its own id', async () => {
    // `heldCartId` needs both fields; together they turn the request into an approval of 70003 in
    // place of a new order.
    const setup = setUp(undefined, { emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70003 });
    shop.onPost('/stores/1/mvorderapproval').timeout();
    shop.onGet('/mvorderhistory/70003').reply(200, { status: 'success', order: [transaction(70003)] });
    await expect(setup.run()).resolves.toMatchObject({ kind: 'reply', recovered: true, reply: { cart_id: '70003', orders: ['900003'] } });
    expect(shop.history.post).toHaveLength(1);
  });

  it('counts a held order the shop still holds as not continued', async () => {
    const setup = setUp(undefined, { emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70003 });
    shop.onPost('/stores/1/mvorderapproval').timeout();
    // An empty `order` list is a definite answer, unlike a failed lookup, so the shopper is not
    // sent to the transaction list.
    shop.onGet('/mvorderhistory/70003').reply(200, { status: 'success', order: [] });
    const end = await setup.run();
    expect(end).toMatchObject({ kind: 'failed' });
    expect(end.kind === 'failed' && end.text).not.toContain('Daftar Transaksi');
  });
});
