/*
 * Tests the loading of menus, settings and the unread count against a mocked HTTP client, first by
 * calling loadServerSettings directly and then through the hook inside a real store. The direct
 * tests pass a recording dispatch that runs thunks and collects the settings patches, so the end
 * state is judged by merging those patches in order. The mock adapter and the toast list are
 * shared by the tests and emptied before each one.
 */
import { NO_ANSWER_TEXT } from '../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { openToasts } from '../components/feedback';
import { axInstance } from '../services/http/axInstance';
import { SET_SETTINGS } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { MENU_LOAD_FAILED, SETTINGS_LOAD_FAILED, loadServerSettings, useStartupSettings } from './startup';

const mock = new MockAdapter(axInstance);

const menus = { home_menu: [{ name: 'Mode Toko', pattern: 'in_store_mode', position: 1 }], tab_menu: [] };
const settings = [{ key: 'rating_disabled', value: false }];

/**
 * Stands in for a store with thunk support. A function is called with this same dispatch, so
 * whatever a thunk dispatches is recorded too, and a plain action is returned as it came. Thunks
 * receive no getState here, so one that calls it would fail with this recorder.
 */
function thunkRecorder() {
  const settingsPatches: Record<string, unknown>[] = [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const dispatch: any = (action: AppAction | ((d: unknown) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    if (action.type === SET_SETTINGS) settingsPatches.push(action.payload);
    return action;
  };
  return { dispatch, settingsPatches };
}

/**
 * Later patches win: isFetchingHiddenMenus is recorded as true at the start and as false once the
 * load ends, so a merged false shows that the flag was cleared.
 */
function merged(patches: Record<string, unknown>[]) {
  return Object.assign({}, ...patches);
}

beforeEach(() => {
  mock.reset();
  openToasts.clear();
});

describe('loadServerSettings', () => {
  it('loads menus, settings and the signed-in user’s count, clearing every flag', async () => {
    mock.onGet('/mvmobilemenu').reply(200, menus);
    mock.onGet('/mvmobilesetting').reply(200, settings);
    mock.onGet('/pushnotificationunread/?user_id=5').reply(200, { total: 2 });
    const r = thunkRecorder();
    await loadServerSettings(r.dispatch, '5');
    // The whole merged object is compared, so an unexpected extra setting fails the test as well.
    // The isFetchingNotificationCount flag is not set by loadServerSettings itself but by a thunk
    // it dispatches.
    expect(merged(r.settingsPatches)).toEqual({
      isFetchingHiddenMenus: false,
      isFetchingMobileSetting: false,
      isFetchingNotificationCount: false,
      homeMenu: menus.home_menu,
      tabMenu: [],
      mobileSettings: settings,
      notificationCount: 2,
    });
    expect(openToasts.get()).toEqual([]);
  });

  it('sets the count to 0 for a guest without asking the server', async () => {
    mock.onGet('/mvmobilemenu').reply(200, menus);
    mock.onGet('/mvmobilesetting').reply(200, settings);
    const r = thunkRecorder();
    await loadServerSettings(r.dispatch, undefined);
    expect(merged(r.settingsPatches).notificationCount).toBe(0);
    // The exact list shows that no third request went out, and it also fixes the order, menus
    // before settings.
    expect(mock.history.get.map((g) => g.url)).toEqual(['/mvmobilemenu', '/mvmobilesetting']);
  });

  it.each([
    ['menus', () => mock.onGet('/mvmobilemenu').networkError(), MENU_LOAD_FAILED, 'isFetchingHiddenMenus'],
    ['settings', () => mock.onGet('/mvmobilesetting').networkError(), SETTINGS_LOAD_FAILED, 'isFetchingMobileSetting'],
  ])('a failed %s load shows its warning and clears its flag', async (_name, arrange, prefix, flag) => {
    mock.onGet('/mvmobilemenu').reply(200, menus);
    mock.onGet('/mvmobilesetting').reply(200, settings);
    // Runs after the two good replies are registered, so the network error takes the place of the
    // one for the same URL while the other load still succeeds. That is why exactly one toast is
    // expected below.
    arrange();
    const r = thunkRecorder();
    await expect(loadServerSettings(r.dispatch, '')).resolves.toBeUndefined();
    expect(merged(r.settingsPatches)[flag]).toBe(false);
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: `${prefix}${NO_ANSWER_TEXT}`, type: 'warning', duration: 3500 }),
    ]);
  });
});

describe('useStartupSettings', () => {
  it('loads on mount and again when the signed-in user changes', async () => {
    mock.onGet('/mvmobilemenu').reply(200, menus);
    mock.onGet('/mvmobilesetting').reply(200, settings);
    mock.onGet(/\/pushnotificationunread\//).reply(200, { total: 1 });
    const store = configureStore({
      // The state starts without a user_id, and only the test's own action puts one in.
      reducer: (state: { user: { data: { user_id?: string } } } = { user: { data: {} } }, action: AppAction) =>
        action.type === 'test/signin' ? { user: { data: { user_id: action.payload } } } : state,
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useStartupSettings(), { wrapper });
    // Two requests and not three, because the count is not asked for while there is no user.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));

    act(() => {
      store.dispatch({ type: 'test/signin', payload: '31' });
    });
    // Looks for the one URL instead of comparing the full list, since a new user id makes a new
    // reload function and the effect then fetches menus and settings again too.
    await waitFor(() => expect(mock.history.get.map((g) => g.url)).toContain('/pushnotificationunread/?user_id=31'));
  });
});
