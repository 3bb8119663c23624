/*
 * Runs the settings thunks against a mocked HTTP adapter and a recording dispatch, with no real
 * store. A test typically arranges the reply, runs the thunk, then compares the payloads in
 * dispatch order, which is how the raising and clearing of the fetching flags is proved. The
 * adapter is shared by the whole suite and reset after each test, so replies have to be arranged
 * inside a test.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { SET_SETTINGS } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import {
  GetMobileSettings,
  GetNotificationCount,
  GetVSSMenu,
  PushNotificationBulkUpdate,
  SetSettings,
  ValidateMenus,
} from './settings';

/**
 * Attached to the same instance that settings.ts calls. A request without a matching handler is
 * answered with 404, so a wrong address makes the thunk reject.
 */
const mock = new MockAdapter(axInstance);

function recorder() {
  const actions: AppAction[] = [];
  // Hands the action back, as a Redux store's dispatch does.
  const dispatch = <A extends AppAction>(action: A): A => {
    actions.push(action);
    return action;
  };
  // A function, so the payloads are read when asked for and include what was dispatched after
  // recorder() returned.
  return { actions, dispatch, payloads: () => actions.map((a) => a.payload) };
}

// Drops handlers and history; a 500 arranged for one test would otherwise still answer in the
// next.
afterEach(() => mock.reset());

describe('SetSettings', () => {
  it('is a plain SET_SETTINGS action with the fields', () => {
    expect(SetSettings({ notificationCount: 0 })).toEqual({ type: SET_SETTINGS, payload: { notificationCount: 0 } });
  });
});

describe('ValidateMenus', () => {
  it('stores both menus sorted by position, equal positions in server order', async () => {
    // Position '2' is text and still lands between 1 and 3, and a1 stays ahead of a2 because both
    // hold 1 and a1 came first.
    mock.onGet('/mvmobilemenu').reply(200, {
      home_menu: [
        { pattern: 'c', position: 3 },
        { pattern: 'a1', position: 1 },
        { pattern: 'b', position: '2' },
        { pattern: 'a2', position: 1 },
      ],
      tab_menu: [
        { pattern: 'y', position: 10 },
        { pattern: 'x', position: 9 },
      ],
    });
    const r = recorder();
    await expect(ValidateMenus()(r.dispatch)).resolves.toBeUndefined();
    expect(r.actions).toHaveLength(1);
    expect(r.actions[0].type).toBe(SET_SETTINGS);
    expect(r.actions[0].payload.homeMenu.map((m: { pattern: string }) => m.pattern)).toEqual(['a1', 'a2', 'b', 'c']);
    // Positions compare as numbers: as text, "10" would come before "9".
    expect(r.actions[0].payload.tabMenu.map((m: { pattern: string }) => m.pattern)).toEqual(['x', 'y']);
  });

  // The tab menu is written as an empty list rather than left out, so the payload replaces
  // whatever tab menu was stored.
  it('stores an empty tab menu when the reply has none', async () => {
    mock.onGet('/mvmobilemenu').reply(200, { home_menu: [{ pattern: 'b', position: 2 }, { pattern: 'a', position: 1 }] });
    const r = recorder();
    await ValidateMenus()(r.dispatch);
    expect(r.payloads()).toEqual([{ homeMenu: [{ pattern: 'a', position: 1 }, { pattern: 'b', position: 2 }], tabMenu: [] }]);
  });

  // The third case arrives with HTTP 200, so only the check of the body can turn it into a
  // rejection. All three have to fail before the single dispatch.
  it.each([
    ['a network failure', () => mock.onGet('/mvmobilemenu').networkError(), { message: NO_ANSWER_TEXT }],
    ['an error status', () => mock.onGet('/mvmobilemenu').reply(500), { response: expect.objectContaining({ status: 500 }) }],
    [
      'a refusal in the body',
      () => mock.onGet('/mvmobilemenu').reply(200, { status: 'error', message: 'Maintenance' }),
      { status: 'error', message: 'Maintenance' },
    ],
  ])('rejects on %s and leaves the menus alone', async (_name, arrange, expected) => {
    // The table holds functions because its rows are built before the tests run; a handler
    // registered there would be gone after the first reset.
    arrange();
    const r = recorder();
    await expect(ValidateMenus()(r.dispatch)).rejects.toMatchObject(expected);
    expect(r.actions).toEqual([]);
  });
});

describe('GetMobileSettings', () => {
  it('stores the reply list unchanged', async () => {
    const list = [
      { key: 'rating_disabled', value: true },
      { key: 'is_search_engine', value: 'elastic' },
    ];
    mock.onGet('/mvmobilesetting').reply(200, list);
    const r = recorder();
    await expect(GetMobileSettings()(r.dispatch)).resolves.toBeUndefined();
    expect(r.payloads()).toEqual([{ mobileSettings: list }]);
  });

  // A list wrapped in an object is not unwrapped: { data: [] } is rejected like plain text. Only a
  // reply with its own message replaces the fixed wording.
  it.each([
    [{ status: 'error', message: 'Token tidak valid' }, 'Token tidak valid'],
    [{ data: [] }, 'Data settings tidak dapat diambil'],
    ['ok', 'Data settings tidak dapat diambil'],
  ])('rejects a reply that is not a settings list (%p) without storing it', async (body, message) => {
    mock.onGet('/mvmobilesetting').reply(200, body);
    const r = recorder();
    await expect(GetMobileSettings()(r.dispatch)).rejects.toMatchObject({ message });
    expect(r.actions).toEqual([]);
  });
});

describe('GetNotificationCount', () => {
  it('asks with the encoded query and stores the total', async () => {
    // The handler matches the encoded address alone. An unencoded & would end user_id at 12 and
    // find no handler.
    mock.onGet('/pushnotificationunread/?user_id=12%2634').reply(200, { total: 5 });
    const r = recorder();
    await expect(GetNotificationCount({ user_id: '12&34' })(r.dispatch)).resolves.toBeUndefined();
    // The count and the lowered flag travel in one action, so no state exists with the new count
    // and the flag still up.
    expect(r.payloads()).toEqual([
      { isFetchingNotificationCount: true },
      { notificationCount: 5, isFetchingNotificationCount: false },
    ]);
  });

  // A missing total, 'banyak' and the empty body all become NaN, null becomes 0, and each ends as
  // a stored 0 instead of a rejection.
  it.each([[{ total: 0 }], [{}], [{ total: null }], [{ total: 'banyak' }], ['']])(
    'sets the count to 0 for %p',
    async (body) => {
      mock.onGet('/pushnotificationunread/?user_id=7').reply(200, body);
      const r = recorder();
      await GetNotificationCount({ user_id: 7 })(r.dispatch);
      // Index 1, because index 0 is the action that raises the flag.
      expect(r.payloads()[1]).toEqual({ notificationCount: 0, isFetchingNotificationCount: false });
    },
  );

  it.each([
    ['a network failure', () => mock.onGet('/pushnotificationunread/?user_id=7').networkError()],
    ['a refusal', () => mock.onGet('/pushnotificationunread/?user_id=7').reply(200, { status: 'error', message: 'x' })],
  ])('on %s clears the flag, keeps the count and rejects', async (_name, arrange) => {
    arrange();
    const r = recorder();
    await expect(GetNotificationCount({ user_id: 7 })(r.dispatch)).rejects.toBeTruthy();
    // The second payload has no notificationCount, so a failure does not pass a 0 off as the real
    // count.
    expect(r.payloads()).toEqual([{ isFetchingNotificationCount: true }, { isFetchingNotificationCount: false }]);
  });
});

describe('PushNotificationBulkUpdate', () => {
  it('posts the body with the flag raised around the request', async () => {
    // The body is part of the match: any other body gets 404 and the thunk rejects.
    mock.onPost('/pushnotificationbulkupdate', { user_id: '9' }).reply(200, { status: 'success' });
    const r = recorder();
    await expect(PushNotificationBulkUpdate({ user_id: '9' })(r.dispatch)).resolves.toBeUndefined();
    expect(r.payloads()).toEqual([{ isUpdatingBulkNotification: true }, { isUpdatingBulkNotification: false }]);
  });

  it.each([
    ['an HTTP failure', () => mock.onPost('/pushnotificationbulkupdate').reply(500)],
    ['a refusal', () => mock.onPost('/pushnotificationbulkupdate').reply(200, { status: 'error', message: 'Gagal' })],
  ])('clears the flag and rejects on %s', async (_name, arrange) => {
    arrange();
    const r = recorder();
    await expect(PushNotificationBulkUpdate({ user_id: '9' })(r.dispatch)).rejects.toBeTruthy();
    // The flag is lowered in a finally block, so it is cleared exactly once, as on success.
    expect(r.payloads()).toEqual([{ isUpdatingBulkNotification: true }, { isUpdatingBulkNotification: false }]);
  });
});

describe('GetVSSMenu', () => {
  it('resolves the menu entries and dispatches nothing', async () => {
    const entries = [{ title: 'Undian VSS', image_url: 'https://img/vss.png', url: 'https://vss/page' }];
    mock.onGet('/mvmobilevss').reply(200, entries);
    const r = recorder();
    await expect(GetVSSMenu()(r.dispatch)).resolves.toEqual(entries);
    expect(r.actions).toEqual([]);
  });

  it('rejects a refusal with the server message', async () => {
    // The reply is no list, so it becomes the rejection itself, with the server's status and
    // message kept.
    mock.onGet('/mvmobilevss').reply(200, { status: 'ERROR', message: 'Tidak ada menu' });
    await expect(GetVSSMenu()(recorder().dispatch)).rejects.toEqual({ status: 'ERROR', message: 'Tidak ada menu' });
  });

  // Neither reply is read as an empty menu, and neither has a message, so the fixed text is used
  // with no status.
  it.each([[{}], [null]])('rejects %p, which holds no menu entries', async (reply) => {
    mock.onGet('/mvmobilevss').reply(200, reply);
    await expect(GetVSSMenu()(recorder().dispatch)).rejects.toEqual({ message: 'Menu VSS tidak dapat diambil' });
  });
});
