/*
 * Builds what the debit screen tests share: sample payment methods, a store on the real root
 * reducer filled by dispatching actions, a navigation of mocks, and a render wrapper. A test makes
 * the store and navigation first and passes both to `renderScreen`, keeping the navigation to
 * inspect its calls.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { SAVE_USER_DATA, SET_CART_PROPERTY, SET_SETTINGS } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';

// Support for the debit screens' tests; not a test itself.

export const BRI_METHOD = { payment_id: '56', payment: 'Klik Debit BRN', p_surcharge: '0' };
/**
 * The id "55" is what `debitTypeOf` maps to `duz_oneklik`.
 */
export const DUZ_METHOD = { payment_id: '55', payment: 'DUZ OneKlik', p_surcharge: '0' };

export function debitStore(settings: { key: string; value: unknown }[] = [], cart: Record<string, unknown> = {}) {
  // Turns off the toolkit's development checks on state and actions, so settings and cart values
  // of any type can be dispatched without their warnings.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: '1002' } });
  store.dispatch({ type: SET_SETTINGS, payload: { mobileSettings: settings } });
  // `cart` is spread last, so a test's own `products` or `coupon_codes` replace these defaults.
  store.dispatch({
    type: SET_CART_PROPERTY,
    payload: { products: [{ product_id: 1001, product: 'Arvona Smart TV 43', quantity: 1, base_price: 1000000 }], coupon_codes: ['HEMAT50'], ...cart },
  });
  return store;
}

export type DebitStore = ReturnType<typeof debitStore>;

export function fakeNavigation() {
  return { navigate: jest.fn(), popTo: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() };
}

/** Renders a screen with the store, the navigation and the params given; `navigation` and `route` are loose on purpose. */
export function renderScreen(
  store: DebitStore,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: React.ComponentType<any>,
  navigation: ReturnType<typeof fakeNavigation>,
  params: object,
) {
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'n', params }} />
    </Provider>,
  );
}
