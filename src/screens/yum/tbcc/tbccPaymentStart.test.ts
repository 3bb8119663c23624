import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { getYumEndPoint } from '../../../config/endpoints';
import { NO_ANSWER_TEXT } from '../../../config/texts';
import { SET_VARS } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { restoreStoredSlice } from '../../../store/storedShapes';
import { CREATE_REFUSED } from '../payment/orderRules';
import { MADE_TBCC_PAYMENT_KEY, PENDING_TBCC_PAYMENT_KEY, runTbccPaymentStart, TBCC_OUTCOME_UNKNOWN } from './tbccPaymentStart';

const yum = new MockAdapter(axios);
const PAY = getYumEndPoint('/tbcc/proccess_payment');
const REPAY = getYumEndPoint('/tbcc/process_repayment');
const CHECK = getYumEndPoint('/tbcc/check_register?user_id=1021');
const FIRST = { selectedPayment: { p_category_id: 'VA' }, selectedPaymentDetail: {}, selectedPaymentParam: {}, users: { user_id: '1021' } };

function setUp(vars: Record<string, unknown> = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SET_VARS, payload: vars });
  const run = (params: object = FIRST) =>
    runTbccPaymentStart({ getState: store.getState, dispatch: store.dispatch, settle: { wait: async () => undefined } }, '1021', params);
  return { run, store, pending: () => store.getState().vars[PENDING_TBCC_PAYMENT_KEY] };
}

beforeEach(() => yum.reset());

describe('a membership payment whose answer never came', () => {
  it.each<[string, (m: MockAdapter) => void]>([
    ['timed out', (m) => m.onPost(PAY).timeout()],
    ['lost its connection', (m) => m.onPost(PAY).networkError()],
    ['met a gateway time-out', (m) => m.onPost(PAY).reply(504)],
  ])('goes on to the membership result when the request %s and the registration now waits for its payment', async (_case, arrange) => {
    const setup = setUp();
    arrange(yum);
    yum.onGet(CHECK).replyOnce(200, { success: true, registered: false }).onGet(CHECK).reply(200, { success: true, registered: true });
    await expect(setup.run()).resolves.toEqual({ kind: 'result' });
    expect(yum.history.post).toHaveLength(1);
    expect(yum.history.get).toHaveLength(2);
    expect(setup.pending()).toBeNull();
  });

  const UNKNOWN = `${NO_ANSWER_TEXT}\n\n${TBCC_OUTCOME_UNKNOWN}`;
  const SENT = { kind: 'page', params: { url: 'https://pay.test/7' } };
  it.each<[string, (m: MockAdapter) => void, string, object]>([
    ['the check says no registration waits', (m) => m.onGet(CHECK).reply(200, { success: true, registered: false }), NO_ANSWER_TEXT, SENT],
    ['the check cannot be read', (m) => m.onGet(CHECK).networkError(), UNKNOWN, { kind: 'failed', text: UNKNOWN }],
    ['the check is refused', (m) => m.onGet(CHECK).reply(200, { success: false, message: 'Maintenance' }), UNKNOWN, { kind: 'failed', text: `Maintenance\n\n${TBCC_OUTCOME_UNKNOWN}` }],
  ])('shows the failure when %s, and the next start asks first', async (_case, arrange, text, next) => {
    const setup = setUp();
    yum.onPost(PAY).timeoutOnce();
    arrange(yum);
    await expect(setup.run()).resolves.toEqual({ kind: 'failed', text });
    expect(yum.history.get).toHaveLength(3);
    expect(setup.pending()).toMatchObject({ user_id: '1021' });

    yum.onPost(PAY).reply(200, { success: true, url: 'https://pay.test/7' });
    await expect(setup.run()).resolves.toEqual(next);
    expect(yum.history.get).toHaveLength(6);
  });

  it('takes a refusal as the back end’s word and a repayment as it is, asking nothing', async () => {
    const setup = setUp();
    yum.onPost(PAY).reply(200, { success: false, message: 'Closed' });
    yum.onPost(REPAY).timeout();
    await expect(setup.run()).resolves.toEqual({ kind: 'failed', text: CREATE_REFUSED });
    await expect(setup.run({ type: 'repay' })).resolves.toEqual({ kind: 'failed', text: NO_ANSWER_TEXT });
    expect(yum.history.get).toHaveLength(0);
    expect(setup.pending()).toBeNull();
  });
});

describe('a membership payment that was started', () => {
  /** Started once with its page; the saved store then read back as the next start would. */
  async function startedThenRestarted() {
    const first = setUp();
    yum.onPost(PAY).replyOnce(200, { success: true, url: 'https://pay.test/7' });
    await expect(first.run()).resolves.toEqual({ kind: 'page', params: { url: 'https://pay.test/7' } });
    return setUp(restoreStoredSlice('vars', JSON.parse(JSON.stringify(first.store.getState().vars))) as Record<string, unknown>);
  }

  it.each<[string, (m: MockAdapter) => void, object]>([
    ['still waits: its page opens again', (m) => m.onGet(CHECK).reply(200, { success: true, registered: true }), { kind: 'page', params: { url: 'https://pay.test/7' } }],
    ['cannot be checked: its page opens as remembered', (m) => m.onGet(CHECK).networkError(), { kind: 'page', params: { url: 'https://pay.test/7' } }],
    ['waits no more: the membership result tells how it ended', (m) => m.onGet(CHECK).reply(200, { success: true, registered: false }), { kind: 'result' }],
  ])('is not started again after a reload when it %s', async (_case, arrange, end) => {
    const again = await startedThenRestarted();
    arrange(yum);
    await expect(again.run()).resolves.toEqual(end);
    expect(yum.history.post).toHaveLength(1);
  });

  it('is started anew with another payment method, and forgotten once it waits no more', async () => {
    const again = await startedThenRestarted();
    yum.onPost(PAY).replyOnce(200, { success: true, url: 'https://pay.test/8' });
    yum.onGet(CHECK).reply(200, { success: true, registered: false });
    await expect(again.run({ ...FIRST, selectedPayment: { p_category_id: 'CC' } })).resolves.toEqual({ kind: 'page', params: { url: 'https://pay.test/8' } });
    expect(yum.history.post).toHaveLength(2);
    await expect(again.run({ ...FIRST, selectedPayment: { p_category_id: 'CC' } })).resolves.toEqual({ kind: 'result' });
    expect(again.store.getState().vars[MADE_TBCC_PAYMENT_KEY]).toBeNull();
  });
});
