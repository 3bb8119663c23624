/*
 * Exercises runBenefitOrder against the real root reducer and a mocked shop, mainly for the case
 * where the order request got no answer. The order history then decides: an order found there ends
 * as its bill, and otherwise a pending mark stays in the store. The next run sees that mark and
 * asks again before it sends. The tests count posts and gets because the rule at stake is that no
 * second order goes out while the first may exist.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { NO_ANSWER_TEXT } from '../../../../config/texts';
import { axInstance } from '../../../../services/http/axInstance';
import { rootReducer } from '../../../../store/rootReducer';
import { BENEFIT_OUTCOME_UNKNOWN, PENDING_BENEFIT_ORDER_KEY, runBenefitOrder } from './benefitOrderRequest';

const shop = new MockAdapter(axInstance);
const ORDER = '/stores/1/Mvordersmyvoucher';
/**
 * The user id in this address has to match BODY.user_id, or the mocked history would not be hit.
 */
const CHECK = '/Mvorderhistorymyvoucher?user_id=1031';
const BODY = { user_id: '1031', payment_id: '301', payment_tenor: 0 };
const MADE = { status: 'SUCCESS', payment_vendor: 'faspay_debit', url: 'https://pay.test/70004', orders: ['900004'] };
/**
 * Used when the history could not be read. A history that was read and held no order gives
 * NO_ANSWER_TEXT alone.
 */
const UNKNOWN = `${NO_ANSWER_TEXT}\n\n${BENEFIT_OUTCOME_UNKNOWN}`;

/**
 * The pending mark lives in the store, so two runs of one setup share it while each test starts
 * without it. The injected wait resolves at once, so no run really pauses.
 */
function setUp() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  const run = () => runBenefitOrder({ getState: store.getState, dispatch: store.dispatch, settle: { wait: async () => undefined } }, BODY);
  return { run, pending: () => store.getState().vars[PENDING_BENEFIT_ORDER_KEY] };
}

// Clears the request history as well as the handlers; the counts below rely on starting from zero.
beforeEach(() => shop.reset());

describe('a benefit order whose answer never came', () => {
  it.each<[string, (m: MockAdapter) => void]>([
    ['timed out', (m) => m.onPost(ORDER).timeout()],
    ['lost its connection', (m) => m.onPost(ORDER).networkError()],
    ['met a gateway failure', (m) => m.onPost(ORDER).reply(502)],
  ])('opens the bill of the order the shop made when the request %s', async (_case, arrange) => {
    const setup = setUp();
    arrange(shop);
    // The first check finds nothing and the second finds the order, so a single empty list must
    // not be taken as final.
    shop.onGet(CHECK).replyOnce(200, { order: [] }).onGet(CHECK).reply(200, { order: [{ cart_id: 70004, status: 'OPEN' }] });
    await expect(setup.run()).resolves.toEqual({ kind: 'bill', cart_id: 70004 });
    expect(shop.history.post).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  // text is the first run's error, next is the end of the second run, and posts counts the orders
  // sent over both. Readable but empty history allows a second post, so 2; an unreadable one holds
  // it back, so 1.
  it.each<[string, (m: MockAdapter) => void, string, object, number]>([
    ['the shop lists no benefit order', (m) => m.onGet(CHECK).reply(200, { order: [] }), NO_ANSWER_TEXT, { kind: 'page' }, 2],
    ['the check cannot be read', (m) => m.onGet(CHECK).networkError(), UNKNOWN, { kind: 'error', text: UNKNOWN }, 1],
    ['the check answers without its list', (m) => m.onGet(CHECK).reply(200, {}), UNKNOWN, { kind: 'error' }, 1],
  ])('shows the failure when %s, and "Checkout" again asks before it sends', async (_case, arrange, text, next, posts) => {
    const setup = setUp();
    shop.onPost(ORDER).timeoutOnce();
    arrange(shop);
    await expect(setup.run()).resolves.toEqual({ kind: 'error', text });
    expect(shop.history.get).toHaveLength(3);
    expect(setup.pending()).toMatchObject({ user_id: '1031' });

    // From here a post would succeed, so a count that stays at 1 shows that the second run sent
    // nothing. Each run checks three times, which gives 3 gets and then 6.
    shop.onPost(ORDER).reply(200, MADE);
    await expect(setup.run()).resolves.toMatchObject(next);
    expect(shop.history.get).toHaveLength(6);
    expect(shop.history.post).toHaveLength(posts);
  });

  it('finds the order on the next "Checkout" when the shop lists it late, and sends nothing', async () => {
    const setup = setUp();
    shop.onPost(ORDER).timeoutOnce();
    // Three empty answers use up all the checks of the first run, so the order listed below is
    // first seen by the second run.
    shop.onGet(CHECK).replyOnce(200, { order: [] }).onGet(CHECK).replyOnce(200, { order: [] }).onGet(CHECK).replyOnce(200, { order: [] });
    await setup.run();
    shop.onGet(CHECK).reply(200, { order: [{ cart_id: '70004', status: 'OPEN' }] });
    await expect(setup.run()).resolves.toEqual({ kind: 'bill', cart_id: '70004' });
    expect(shop.history.post).toHaveLength(1);
  });

  it('takes any answer of the shop as its word, a refusal included, without asking', async () => {
    const setup = setUp();
    // A 500 that carries a message is an answer, unlike the bare 502 above, and its tags are
    // stripped: '<b>Kuota</b> habis' is shown as 'Kuota habis'. Neither refusal leads to a history
    // check or leaves a pending mark.
    shop.onPost(ORDER).replyOnce(500, { message: '<b>Kuota</b> habis' }).onPost(ORDER).replyOnce(200, { status: 'NOT_VALID', message: 'Tenor tidak tersedia' });
    await expect(setup.run()).resolves.toEqual({ kind: 'error', text: 'Kuota habis' });
    await expect(setup.run()).resolves.toEqual({ kind: 'error', text: 'Tenor tidak tersedia' });
    expect(shop.history.get).toHaveLength(0);
    expect(setup.pending()).toBeNull();
  });
});
