/*
 * Mounts the splash over the app's root reducer, an in-memory sign-in platform, a scripted update
 * source and mocked HTTP, and checks when `main` opens and what the shopper is shown. Each test
 * calls `start`, which prepares the account, tokens and store before rendering, then moves the
 * fake clock with `advance`. The clock begins at 0 and stands still during `start`, so the times
 * in `openedAt` read as milliseconds since the splash mounted. Toasts, alerts and token storage
 * outlive a test and are emptied before the next.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../components/feedback';
import { createMemoryAuth, setAuthBackend, type Auth } from '../../platform/auth';
import { createFakeOtaUpdate, type FakeOtaScript, type FakeOtaUpdate } from '../../platform/otaUpdate';
import { axInstance } from '../../services/http/axInstance';
import {
  ACCESS_TOKEN_NAME,
  ClearEncryptedStorage,
  GetEncryptedStorage,
  REFRESH_TOKEN_NAME,
  SetEncryptedStorage,
} from '../../services/http/tokenStorage';
import { rootReducer, type RootState } from '../../store/rootReducer';
import type { UserRecord } from '../../store/reducers/user';
import { DEACTIVATED_TEXT } from './signInRestore';
import { Splash } from './SplashScreen';
import { CHECK_FAILED_PREFIX, MANDATORY_FAILED_PREFIX, RETRY_LABEL, UPDATE_READY_TEXT, downloadingText } from './updateStep';

// The kit's cards bring in the phone's web view, which has no native part under test.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const mock = new MockAdapter(axInstance);
const dewi: UserRecord = { user_id: '1003', email: 'dewi@example.test', firstname: 'Dewi', status: 'D' };
const ana: UserRecord = { user_id: '1001', email: 'ana@example.test', firstname: 'Ana', status: 'A' };

// Promise work (storage, requests, sign-in reports) runs as it would; only the clock is fake.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const advance = (ms: number) =>
  act(async () => {
    // Lets storage reads and requests already under way set their timers before the clock moves;
    // otherwise a reply due after 1500 ms would be counted from a later moment.
    await settle();
    await jest.advanceTimersByTimeAsync(ms);
    // Promise work released by the timers that just fired finishes inside `act`, so its state
    // updates are rendered before the assertions.
    await settle();
  });

interface Start {
  ota?: FakeOtaScript;
  /** The platform's signed-in account; none when absent. */
  signedIn?: string;
  /** The persisted `user` slice's record. */
  storedUser?: UserRecord;
  /**
   * Saved together with a fixed refresh token. Without it the restore would ask for a new token
   * pair first.
   */
  storedAccessToken?: string;
  withCarts?: boolean;
}

/**
 * Builds on the reducers' own initial state, so a test names just what it cares about: without a
 * stored user `user.data` is `{}`, and `withCarts` puts one entry in each cart for the sign-out to
 * empty.
 */
function storeWith({ storedUser, withCarts }: Start) {
  const fresh = rootReducer(undefined, { type: '@@init' });
  const preloaded: RootState = {
    ...fresh,
    user: { ...fresh.user, data: storedUser ?? {} },
    cart: withCarts ? { ...fresh.cart, products: [{ product_id: '5', quantity: 1, options: {} }] as never } : fresh.cart,
    yumcart: withCarts ? { products: [{ class_id: 9 }] as never } : fresh.yumcart,
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded,
    // The default middleware stays because it handles thunks: the splash dispatches the profile
    // refresh and the full sign-out and uses the promises they return.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

async function start(options: Start) {
  const platformAuth: Auth = createMemoryAuth(options.signedIn ? [{ email: options.signedIn, password: 'Secret1' }] : []);
  // Signed in before the splash mounts, so the account is already there when the sign-in step
  // subscribes.
  if (options.signedIn) await platformAuth.signIn({ providerId: 'password', email: options.signedIn, password: 'Secret1' });
  setAuthBackend(platformAuth);
  if (options.storedAccessToken) {
    await SetEncryptedStorage(ACCESS_TOKEN_NAME, options.storedAccessToken);
    await SetEncryptedStorage(REFRESH_TOKEN_NAME, 'stored-refresh');
  }
  const ota: FakeOtaUpdate = createFakeOtaUpdate(options.ota ?? { update: 'none' });
  const store = storeWith(options);
  const openedAt: number[] = [];
  // Placed before the render, since the splash may subscribe as soon as its effects run. The spy
  // still calls the real method.
  const subscribe = jest.spyOn(platformAuth, 'onAuthStateChanged');
  render(
    <Provider store={store}>
      <Splash ota={ota} openMain={() => openedAt.push(Date.now())} />
    </Provider>,
  );
  await act(settle);
  return { store, ota, openedAt, platformAuth, subscribe };
}

/** The shop answers the profile refresh with this record, after `ms`. */
function shopAnswers(record: UserRecord, ms = 0) {
  // Goes through the fake clock even for 0 ms, so a reply arrives only once a test advances time.
  const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
  mock.onPost('/mvcacheusers').reply(() => later([200, { users: [record] }]));
  mock.onPost('/mvsyncronizeproccess').reply(200, { users: [record] });
}

beforeEach(async () => {
  // `settle` waits on the real `setImmediate`. If that were faked too, `start` would hang, as
  // nothing moves the clock for it.
  jest.useFakeTimers({ now: 0, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mock.reset();
  openToasts.clear();
  openAlerts.clear();
  await ClearEncryptedStorage();
});

afterEach(() => jest.useRealTimers());

describe('splash', () => {
  it('without a signed-in user signs out and opens main at 1000 ms', async () => {
    // A stored record without a platform account does not keep the shopper in: the slice is
    // emptied at once, while `main` still waits for the minimum time.
    const { openedAt, store } = await start({ storedUser: ana });
    await advance(999);
    expect(openedAt).toEqual([]);
    expect(store.getState().user.data).toEqual({});
    await advance(1);
    expect(openedAt).toEqual([1000]);
    expect(mock.history.post).toEqual([]);
  });

  it('restores a stored user with the stored token and opens main when a 1500 ms refresh ends', async () => {
    // The reply timer starts at 0 with the request, so the minimum time runs out first, at 1000
    // ms, and the end of the restore at 1500 ms decides.
    shopAnswers({ ...ana, firstname: 'Ana Refreshed' }, 1500);
    const { openedAt, store } = await start({ signedIn: ana.email, storedUser: ana, storedAccessToken: 'stored-access' });
    await advance(1499);
    expect(openedAt).toEqual([]);
    await advance(1);
    expect(openedAt).toEqual([1500]);
    expect(mock.history.post[0].headers?.Authorization).toBe('Bearer stored-access');
    expect(JSON.parse(mock.history.post[0].data)).toEqual(ana);
    expect(store.getState().user.data.firstname).toBe('Ana Refreshed');
  });

  it('signs a deactivated account out, empties both carts and opens main', async () => {
    // The shop answers 'D' while the stored record below says 'A', so it is the refreshed status
    // that causes the sign-out.
    shopAnswers(dewi);
    const { openedAt, store, platformAuth } = await start({
      signedIn: dewi.email,
      storedUser: { ...dewi, status: 'A' },
      storedAccessToken: 'stored-access',
      withCarts: true,
    });
    await advance(1000);
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'PERINGATAN', text: DEACTIVATED_TEXT })]);
    expect(openedAt).toEqual([1000]);
    expect(platformAuth.currentUser()).toBeNull();
    const state = store.getState();
    expect(state.cart.products).toEqual([]);
    expect(state.yumcart.products).toEqual([]);
    expect(state.user.data).toEqual({});
    await expect(GetEncryptedStorage(ACCESS_TOKEN_NAME)).resolves.toBeUndefined();
  });

  it('with a mandatory update shows only its download and waits for the restart', async () => {
    const { openedAt, ota, subscribe } = await start({
      ota: { update: 'mandatory', progress: [0.25, 0.5, 1], progressStepMs: 100 },
      signedIn: ana.email,
    });
    // Progress steps come 100 ms apart: 0.25 at 100 ms is shown as 25, and 0.5 at 200 ms as 50.
    await advance(100);
    expect(screen.getByTestId('splash-status')).toHaveTextContent(downloadingText(25));
    await advance(100);
    expect(screen.getByTestId('splash-status')).toHaveTextContent(downloadingText(50));
    await advance(10000);
    expect(ota.restarts).toBe(1);
    expect(openedAt).toEqual([]);
    // Without a subscription the sign-in step cannot have begun, although an account is signed in:
    // a mandatory update holds it back.
    expect(subscribe).not.toHaveBeenCalled();
    expect(openToasts.get()).toEqual([]);
  });

  it('a mandatory download that fails shows the failure and a retry instead of the spinner', async () => {
    const { ota, openedAt } = await start({ ota: { update: 'mandatory', downloadError: new Error('timeout') } });
    await advance(0);
    expect(screen.getByTestId('splash-status')).toHaveTextContent(`${MANDATORY_FAILED_PREFIX}timeout`);
    // The first download has already failed, so this new script applies to the retry: 40 is shown
    // after 100 ms and the restart follows within the next 100.
    ota.configure({ downloadError: undefined, progress: [0.4], progressStepMs: 100 });
    fireEvent.press(screen.getByText(RETRY_LABEL));
    await advance(100);
    expect(screen.getByTestId('splash-status')).toHaveTextContent(downloadingText(40));
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
    await advance(100);
    expect(ota.restarts).toBe(1);
    expect(openedAt).toEqual([]);
  });

  it('an optional update goes on to main and offers a restart once downloaded', async () => {
    const { ota, openedAt } = await start({ ota: { update: 'optional', progress: [0.5], progressStepMs: 100 } });
    await advance(1000);
    expect(openedAt).toEqual([1000]);
    // The download ends within the same 1000 ms, so the offer is already open by the time `main`
    // is.
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: '', text: UPDATE_READY_TEXT })]);
    pressAlertButton('restart');
    await advance(0);
    expect(ota.restarts).toBe(1);
  });

  it('a failed update check is a warning, and the sign-in step still runs', async () => {
    const { openedAt } = await start({ ota: { update: 'none', checkError: new Error('Network Error') } });
    await advance(0);
    expect(openToasts.get()).toEqual([
      expect.objectContaining({ text: `${CHECK_FAILED_PREFIX}Network Error`, type: 'warning', buttonText: 'ok', duration: 2500 }),
    ]);
    expect(screen.getByTestId('splash-status')).toHaveTextContent('');
    // The check fails at 0 ms and the sign-in step starts right then, so the minimum time still
    // ends at 1000.
    await advance(1000);
    expect(openedAt).toEqual([1000]);
  });
});
