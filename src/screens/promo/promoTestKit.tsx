import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { SAVE_USER_DATA, SET_SETTINGS } from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';

// What the promotion screens' tests share: a store with a signed-in shopper, a
// stack navigation whose calls can be read back, and one screen drawn over both.

export interface PromoStoreOptions {
  /** The signed-in shopper's record; null for nobody signed in. */
  user?: object | null;
  settings?: object;
}

export function promoTestStore({ user = { user_id: '1001' }, settings }: PromoStoreOptions = {}) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  if (user) store.dispatch({ type: SAVE_USER_DATA, payload: user });
  if (settings) store.dispatch({ type: SET_SETTINGS, payload: settings });
  return store;
}

export type PromoTestStore = ReturnType<typeof promoTestStore>;

/** A screen's navigation `index` deep in the stack whose first route is `firstRoute`. */
export function fakeStackNavigation(firstRoute = 'menu', index = 2) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ index, routeNames: [firstRoute], routes: [] }),
  };
}

export type FakeStackNavigation = ReturnType<typeof fakeStackNavigation>;

export interface OpenOptions extends PromoStoreOptions {
  name?: string;
  params?: object;
  store?: PromoTestStore;
  navigation?: FakeStackNavigation;
}

/** Draws `Screen` as a route of the menu tab's stack, two screens deep. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function openPromoScreen(Screen: React.ComponentType<any>, options: OpenOptions = {}) {
  const store = options.store ?? promoTestStore(options);
  const navigation = options.navigation ?? fakeStackNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: options.name ?? 'screen', params: options.params }} />
    </Provider>,
  );
  return { store, navigation, view };
}
