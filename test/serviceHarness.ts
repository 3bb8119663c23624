// Set-up shared by the service tests: the shop API mocked, a real store that
// records what was dispatched, a bare recording dispatch, and waiting helpers.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from '../src/services/http/axInstance';
import type { CartProduct } from '../src/store/reducers/cart';
import { rootReducer } from '../src/store/rootReducer';
import type { AppAction } from '../src/store/types';

/** The shop API's client mocked for the test file; answers and history are cleared after each test. */
export function mockShop(): MockAdapter {
  const shop = new MockAdapter(axInstance);
  afterEach(() => shop.reset());
  return shop;
}

/** Every request the mocked clients were sent, whatever the method. */
export function requestsOf(...mocks: MockAdapter[]): Array<{ method?: string; url?: string; data?: unknown }> {
  return mocks.flatMap((mock) => Object.values(mock.history as unknown as Record<string, Array<{ url?: string }>>).flat());
}

/** The app's reducers in a store that records every action it is given; `preloadedState` fills slices first. */
export function recordingStore(preloadedState?: object) {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as never,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  function run<T>(thunk: (dispatch: never) => Promise<T>): Promise<T>;
  function run(thunk: unknown): Promise<unknown>;
  function run(thunk: unknown): Promise<unknown> {
    return store.dispatch(thunk as never) as unknown as Promise<unknown>;
  }
  return { store, actions, run, typesSeen: () => actions.map((a) => a.type) };
}

/** A dispatch without a store, for thunks that only dispatch plain actions. */
export function recorder() {
  const actions: AppAction[] = [];
  const dispatch = <A extends AppAction>(action: A): A => {
    actions.push(action);
    return action;
  };
  return { actions, dispatch };
}

/** Lets pending promises and zero-delay timers run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits (about 100 ms at most) until `check` holds, else fails. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 1));
  if (!check()) throw new Error('condition not reached');
}

/** A cart line as the slice holds it: one of product 100 on the buyer's address P1, no store and no promo. */
export const cartLine = (over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 100,
  quantity: 1,
  product_options: {},
  product_insurance: {},
  promo_code: null,
  store: null,
  store_code: '',
  user_profile_id: 'P1',
  ...over,
});
