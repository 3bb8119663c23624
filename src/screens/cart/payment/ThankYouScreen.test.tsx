/*
 * Renders the thank-you screen on a recording store with a filled cart and a hand-made navigation
 * object, then checks the emptied cart and the way home.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { recordingStore } from '../../../../test/serviceHarness';
import { ThankYouScreen } from './ThankYouScreen';

it('empties the cart as it opens, and "Kembali" goes home from the first screen', () => {
  // Products and orders both start filled, so finding them empty later proves that opening the
  // screen cleared them.
  const { store } = recordingStore({ cart: { products: [{ product_id: 1003, quantity: 2 }], orders: ['900001'] } });
  const navigation = { popToTop: jest.fn(), navigate: jest.fn(), getState: () => ({ index: 2, routeNames: ['cart', 'thankyou'] }) };
  render(
    <Provider store={store}>
      <ThankYouScreen navigation={navigation as unknown as NativeStackNavigationProp<ParamListBase>} />
    </Provider>,
  );
  expect(screen.getByText('Thank You!')).toBeTruthy();
  expect(store.getState().cart).toMatchObject({ products: [], orders: [] });
  fireEvent.press(screen.getByText('Kembali'));
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  // Going home takes two calls: the stack is popped to its first screen, and 'home' is opened with
  // `pop` and `merge` set.
  expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'home', params: undefined, pop: true, merge: true });
});
