/*
 * Checks the three home start-up steps against a mocked HTTP client and a recording push backend.
 * The steps themselves run unmocked: requests pass through the shared axios instance and state
 * lives in a store from homeTestStore. Alerts, request history and the push backend are shared
 * between cases, so they are renewed before each one. The assertions look at what left the app
 * (tags, requests, alerts) and at the callback.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { openAlerts } from '../../../components/feedback';
import { createRecordingPush, setPushBackend, type RecordingPush } from '../../../platform/push';
import { axInstance } from '../../../services/http/axInstance';
import { checkSignedInUser, ensureUniqId, startPush } from './homeStartup';
import { homeTestStore } from './homeTestStore';

const mock = new MockAdapter(axInstance);
/**
 * setImmediate fires after the pending promise callbacks, so work that startPush leaves running
 * without returning a promise can settle before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const emptyCart = homeTestStore().getState().cart;

let push: RecordingPush;

// The alert list and the mock outlive a single test. Without this reset the exact comparisons on
// alerts and request history would also see entries of earlier cases.
beforeEach(() => {
  mock.reset();
  openAlerts.clear();
  push = createRecordingPush();
  setPushBackend(push);
});

describe('push start', () => {
  // A numeric id must arrive as text, 12 as '12'. A blank user_id counts as a guest, just like a
  // missing one.
  it.each([
    [{ user_id: 12, email: 'a@b.id' }, { type: 'user', user_id: '12', is_vpc: '' }],
    [{}, { type: 'guest', user_id: '', is_vpc: '' }],
    [{ user_id: '' }, { type: 'guest', user_id: '', is_vpc: '' }],
  ])('user %j is tagged %j', async (user, tags) => {
    startPush({ navigate: jest.fn(), popToTop: jest.fn() }, user);
    await flush();
    expect(push.sentTags).toEqual([tags]);
    expect(push.handlerCount).toBe(1);
  });
});

describe('checkSignedInUser', () => {
  it('does nothing for a guest', async () => {
    const onConvert = jest.fn();
    await checkSignedInUser(homeTestStore().dispatch, {}, emptyCart, onConvert);
    // Neither the cart report (GET) nor the member check (POST) may go out, since the guest return
    // comes before both.
    expect(mock.history.get.length + mock.history.post.length).toBe(0);
    expect(onConvert).not.toHaveBeenCalled();
  });

  it('reports the cart and asks for the member type; a conversion reply opens the prompt', async () => {
    mock.onGet(/^\/mvreportcartsdelete/).reply(200, { status: 'success' });
    mock.onPost('/mvcheckingmember').reply(200, { is_need_convert: true, provider: 'non_password' });
    const onConvert = jest.fn();
    await checkSignedInUser(homeTestStore().dispatch, { user_id: 5, email: 'a@b.id' }, emptyCart, onConvert);
    expect(mock.history.get.map((g) => g.url)).toEqual(['/mvreportcartsdelete?user_id=5']);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'a@b.id', type: 'check_member_type' });
    // The mocked reply has no email. checkSignedInUser hands on what the dispatch resolved to, so
    // the address has to be part of that result.
    expect(onConvert).toHaveBeenCalledWith({ is_need_convert: true, provider: 'non_password', email: 'a@b.id' });
  });

  // The text 'true' is not accepted as a conversion request; the flag has to be more than truthy.
  it.each([[{}], [{ is_need_convert: false }], [{ is_need_convert: 'true' }]])('reply %j shows nothing', async (reply) => {
    mock.onGet(/^\/mvreportcartsdelete/).reply(200, {});
    mock.onPost('/mvcheckingmember').reply(200, reply);
    const onConvert = jest.fn();
    await checkSignedInUser(homeTestStore().dispatch, { user_id: 5, email: 'a@b.id' }, emptyCart, onConvert);
    expect(onConvert).not.toHaveBeenCalled();
    expect(openAlerts.get()).toEqual([]);
  });

  // Both requests fail, yet the awaited promise must resolve: the report swallows its error and
  // the member check turns its own into the single alert expected here.
  it('a failed member check shows its alert; a failed cart report shows nothing', async () => {
    mock.onGet(/^\/mvreportcartsdelete/).networkError();
    mock.onPost('/mvcheckingmember').networkError();
    await checkSignedInUser(homeTestStore().dispatch, { user_id: 5, email: 'a@b.id' }, emptyCart, jest.fn());
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'PERHATIAN', text: `Terjadi kesalahan saat pengecekan status member\nMessage: ${NO_ANSWER_TEXT}` }),
    ]);
  });
});

describe('ensureUniqId', () => {
  it('gives the device an id once and keeps one it has', () => {
    const store = homeTestStore();
    ensureUniqId(store.dispatch, store.getState().vars.uniqId);
    const given = store.getState().vars.uniqId;
    expect(given).toMatch(/^[A-Za-z0-9_-]{12}$/);
    // The second call gets a non-empty string and returns before dispatching, so no new id
    // replaces the first.
    ensureUniqId(store.dispatch, given);
    expect(store.getState().vars.uniqId).toBe(given);
  });
});
