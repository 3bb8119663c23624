// Shared by the account screen tests: a store with a signed-in or empty account,
// the shop and token endpoints mocked, and the platform sign-in in memory.
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { cartLine, recordingStore } from '../../../test/serviceHarness';
import { openAlerts, openToasts } from '../../components/feedback';
import { createMemoryAuth, setAuthBackend, type Auth } from '../../platform/auth';
import { createMemoryStorage, setSecureStorageBackend } from '../../platform/secureStorage';
import { initialState as emptyCart } from '../../store/reducers/cart';
import type { UserRecord } from '../../store/reducers/user';

export const PASSWORD = 'Secret1';

export function setUpAccountTests(emails: string[]) {
  const tokens = new MockAdapter(axios);
  const state = { platform: createMemoryAuth() as Auth };
  beforeEach(() => {
    openAlerts.clear();
    openToasts.clear();
    tokens.reset();
    tokens.onGet(/\/bearer\/token\.php$/).reply(200, { access_token: 'access-1', refresh_token: 'refresh-1' });
    setSecureStorageBackend(createMemoryStorage());
    state.platform = createMemoryAuth(emails.map((email) => ({ email, password: PASSWORD })));
    setAuthBackend(state.platform);
  });
  return state;
}

/** Renders the screen over a store whose `user` slice holds the record and whose cart has one line. */
export function renderWithAccount(ui: React.ReactElement, record: UserRecord = {}, slices: Record<string, unknown> = {}) {
  const recording = recordingStore({ user: { data: record }, cart: { ...emptyCart, products: [cartLine()] }, ...slices });
  const view = render(<Provider store={recording.store}>{ui}</Provider>);
  return { ...recording, view };
}

/** Lets answered requests and the steps after them run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export const alertTexts = () => openAlerts.get().map((a) => [a.title, a.text]);
