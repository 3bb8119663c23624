/*
 * Runs the class checkout against the real root reducer with HTTP mocked, to show that one cart
 * does not become two orders. A test builds a store with setUp, queues the successive answers of
 * the waiting-orders list with waitingReads, then calls run and checks how it ended. The number of
 * posts shows whether an order was sent again, and the number of gets shows how often the list was
 * asked. The second group carries the saved vars into a fresh store to imitate a restart.
 */
import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { getYumEndPoint } from '../../../config/endpoints';
import { NO_ANSWER_TEXT } from '../../../config/texts';
import { SET_VARS, YUM_GET_CART_FROM_DATABASE } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { restoreStoredSlice } from '../../../store/storedShapes';
import { checkMadeClassOrderAtStart, CLASS_OUTCOME_UNKNOWN, MADE_CLASS_ORDER_KEY, PENDING_CLASS_ORDER_KEY, runClassOrder } from './classOrderRequest';
import { CREATE_REFUSED } from './orderRules';

const yum = new MockAdapter(axios);
const CREATE = getYumEndPoint('/orders/create');
/**
 * The endpoint's dots and question marks are escaped and both ends anchored, so only the list of
 * this user with status_order 1 matches.
 */
const WAITING = new RegExp(`^${getYumEndPoint('/orders/list').replace(/[.?]/g, '\\$&')}\\?user_id=1001&status_order=1$`);
const CHOICE = { selectedPayment: { p_category_id: 'c1' }, selectedPaymentDetail: {}, selectedPaymentParam: {} };
const MADE = { status: 'SUCCESS', payment_vendor: 'faspay_debit', url: 'https://pay.test/12', order_id: '12' };
const row = (id: string) => ({ order_id: id, order_id_alt: `YUM-${id}`, total_order: 315000, status: 'Waiting For Payment' });

function setUp(classes: number[] = [1091, 1201]) {
  // Building on the default middleware keeps thunks working, which the code under test needs for
  // its dispatched requests.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: YUM_GET_CART_FROM_DATABASE, payload: { products: classes.map((id) => ({ id })) } });
  // The wait resolves at once, so the repeated looks after a lost answer take no real time.
  const run = (params: object = CHOICE) =>
    runClassOrder({ getState: store.getState, dispatch: store.dispatch, settle: { wait: async () => undefined } }, '1001', params);
  // Undefined means no mark was ever written; null means one was written and then cleared. The
  // tests rely on the difference.
  return { store, run, pending: () => store.getState().vars[PENDING_CLASS_ORDER_KEY] };
}

/** The waiting orders as read one after the other: before the request, then each look after it. */
function waitingReads(...lists: Array<string[] | 'down'>) {
  // Each answer serves one read, in the order given. A read beyond the queue finds no handler and
  // fails with 404, so the lists must cover every read a test expects.
  for (const list of lists) {
    if (list === 'down') yum.onGet(WAITING).networkErrorOnce();
    else yum.onGet(WAITING).replyOnce(200, list.map(row));
  }
}

beforeEach(() => yum.reset());

describe('a class order whose answer never came', () => {
  it.each<[string, (m: MockAdapter) => void]>([
    ['timed out', (m) => m.onPost(CREATE).timeout()],
    ['lost its connection', (m) => m.onPost(CREATE).networkError()],
    ['met a gateway failure', (m) => m.onPost(CREATE).reply(502, '<html>Bad Gateway</html>')],
  ])('goes on to the result of the order the back end made when the request %s', async (_case, arrange) => {
    const setup = setUp();
    arrange(yum);
    // Before the request 11 waits, afterwards 12 and 11. Only 12 is not among the known ids, so it
    // is the order this request made.
    waitingReads(['11'], ['12', '11']);
    await expect(setup.run()).resolves.toEqual({ kind: 'result', order_id: '12' });
    expect(yum.history.post).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  it('fails plainly while no new order waits, and the same cart asks again before it is sent', async () => {
    const setup = setUp();
    yum.onPost(CREATE).networkErrorOnce();
    // One read before the request and three looks after it; none shows an id other than 11, so the
    // run gives up.
    waitingReads(['11'], ['11'], ['11'], ['11']);
    await expect(setup.run()).resolves.toEqual({ kind: 'failed', text: NO_ANSWER_TEXT });
    // The mark stays with the ids known before the request, which is what lets the next checkout
    // recognise a late order.
    expect(setup.pending()).toMatchObject({ user_id: '1001', known: ['11'] });

    // The order turns up late: the next checkout of the same cart finds it and sends nothing.
    waitingReads(['12', '11']);
    // This run looks before sending: 12 is not in the remembered list, so it ends there and the
    // post count stays at one.
    await expect(setup.run()).resolves.toEqual({ kind: 'result', order_id: '12' });
    expect(yum.history.post).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  it('says where to look when the orders cannot be read afterwards, and never sends that cart blind again', async () => {
    const setup = setUp();
    yum.onPost(CREATE).timeout();
    waitingReads(['11'], 'down', 'down', 'down', 'down', 'down', 'down');
    const first = await setup.run();
    expect(first).toEqual({ kind: 'failed', text: `${NO_ANSWER_TEXT}\n\n${CLASS_OUTCOME_UNKNOWN}` });
    await expect(setup.run()).resolves.toEqual(first);
    expect(yum.history.post).toHaveLength(1);
    // One read before the request, three failed looks after it, and three more in the second run,
    // which stops without posting.
    expect(yum.history.get).toHaveLength(7);
  });

  it('says where to look when the orders from before could not be read, as no later read can tell', async () => {
    const setup = setUp();
    yum.onPost(CREATE).timeoutOnce();
    waitingReads('down');
    await expect(setup.run()).resolves.toEqual({ kind: 'failed', text: `${NO_ANSWER_TEXT}\n\n${CLASS_OUTCOME_UNKNOWN}` });
    // With no earlier ids to compare against, the search throws before reading the list, so the
    // one failed read remains the only one.
    expect(yum.history.get).toHaveLength(1);
  });

  // The number is how many looks come before sending: none when the remembered classes differ from
  // the cart's, three when they match but no new order shows up.
  it.each<[string, string[], number]>([
    ['another cart was remembered', ['1091'], 0],
    ['the back end said the remembered cart made no order', ['1091', '1201'], 3],
  ])('sends at once when %s', async (_case, classes, asks) => {
    const setup = setUp();
    const remembered = { user_id: '1001', sent_at: 1, classes, known: ['11'] };
    setup.store.dispatch({ type: SET_VARS, payload: { [PENDING_CLASS_ORDER_KEY]: remembered } });
    yum.onPost(CREATE).reply(200, MADE);
    // The additional read is the one taken just before the new request, so the cases need 1 and 4
    // answers.
    waitingReads(...Array.from({ length: asks + 1 }, () => ['11']));
    await expect(setup.run()).resolves.toEqual({ kind: 'page', params: { url: 'https://pay.test/12', payment_vendor: 'faspay_debit', order_id: '12' } });
    expect(yum.history.get).toHaveLength(asks + 1);
    expect(setup.pending()).toBeNull();
  });

  // Unlike the 502 page in the first table, this 500 carries the back end's own message and counts
  // as an answer.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['a refusal', (m) => m.onPost(CREATE).reply(200, { status: 'FAILED', message: 'Your cart is empty' }), CREATE_REFUSED],
    ['a server failure', (m) => m.onPost(CREATE).reply(500, { message: 'Kelas penuh' }), 'Kelas penuh'],
  ])('takes %s as the back end’s word, without asking', async (_case, arrange, text) => {
    const setup = setUp();
    arrange(yum);
    waitingReads(['11']);
    await expect(setup.run()).resolves.toEqual({ kind: 'failed', text });
    // The only read is the one from before the request; nothing is looked up after a clear answer.
    expect(yum.history.get).toHaveLength(1);
    expect(setup.pending()).toBeNull();
  });

  it('sends a repayment as it is, since it makes no new order', async () => {
    const setup = setUp();
    yum.onPost(CREATE).timeout();
    await expect(setup.run({ type: 'repay', order_id: '11' })).resolves.toEqual({ kind: 'failed', text: NO_ANSWER_TEXT });
    expect(yum.history.get).toHaveLength(0);
    // The repayment branch returns before any mark is written, hence undefined and not null.
    expect(setup.pending()).toBeUndefined();
  });
});

describe('a class order that was made', () => {
  /** Made once with its page; the saved store then read back as the next start would. */
  async function madeThenRestarted() {
    const first = setUp();
    yum.onPost(CREATE).replyOnce(200, MADE);
    waitingReads(['11']);
    await expect(first.run()).resolves.toMatchObject({ kind: 'page', params: { url: 'https://pay.test/12', order_id: '12' } });
    // A second store with the same default cart; the adapter is shared, so its history still
    // counts the first post.
    const again = setUp();
    // The JSON round trip and the restore step stand in for saving and loading, so a mark that did
    // not survive them would fail these tests.
    const vars = restoreStoredSlice('vars', JSON.parse(JSON.stringify(first.store.getState().vars)));
    again.store.dispatch({ type: SET_VARS, payload: vars });
    return again;
  }

  // The remembered order is 12. Listed, it still waits and its page opens; unreadable, the
  // remembered page is used; absent from the list, it counts as settled and goes to its result.
  it.each<[string, Array<string[] | 'down'>, object]>([
    ['still waiting for its payment opens its page again', [['12', '11']], { kind: 'page', params: { url: 'https://pay.test/12', order_id: '12' } }],
    ['is opened as remembered when the orders cannot be read', ['down'], { kind: 'page', params: { url: 'https://pay.test/12' } }],
    ['paid or ended leads to its result', [['11']], { kind: 'result', order_id: '12' }],
  ])('is not made again by the same cart after a reload: the order %s', async (_case, reads, end) => {
    const again = await madeThenRestarted();
    waitingReads(...reads);
    await expect(again.run()).resolves.toMatchObject(end);
    expect(yum.history.post).toHaveLength(1);
  });

  it('is made anew when the shopper picks another payment method', async () => {
    const again = await madeThenRestarted();
    yum.onPost(CREATE).replyOnce(200, { ...MADE, url: 'https://pay.test/13', order_id: '13' });
    // One read is enough: c2 differs from the remembered c1, so the old order is not looked up and
    // this is the read before the new request.
    waitingReads(['12', '11']);
    await expect(again.run({ ...CHOICE, selectedPayment: { p_category_id: 'c2' } })).resolves.toMatchObject({ kind: 'page', params: { order_id: '13' } });
    expect(yum.history.post).toHaveLength(2);
  });

  it.each<[string, string[] | 'down', boolean]>([
    ['one that waits no more is forgotten', ['11'], false],
    ['one still waiting stays', ['12'], true],
    ['one that cannot be asked about stays', 'down', true],
  ])('at the next start, %s', async (_case, waiting, kept) => {
    const again = await madeThenRestarted();
    waitingReads(waiting);
    await checkMadeClassOrderAtStart({ getState: again.store.getState, dispatch: again.store.dispatch }, '1001');
    // The mark is kept unless a readable list lacks order 12, so a failed read must not erase it.
    expect(Boolean(again.store.getState().vars[MADE_CLASS_ORDER_KEY])).toBe(kept);
  });
});
