/*
 * Checks what a shopper sees when the dynamically imported payment module fails to load at
 * checkout. A mocked module throws until a flag is switched, which lets one test walk through
 * failure, going back, failing again and a retry that succeeds. The real cart screen and the real
 * alert list are used, so the test also covers the release of the screen's guard against double
 * presses.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { axInstance } from '../../services/http/axInstance';
import { initialState as emptyCart } from '../../store/reducers/cart';
import { recordingStore } from '../../../test/serviceHarness';
import CartScreen from './CartScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds a new object, so navigation calls cannot be asserted here; the test looks
  // only at alerts, the screen and the gate.
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() }),
}));

// The checkout's file, as the browser fails to fetch it; a module that failed is asked for again.
const mockFile = { missing: true, gate: jest.fn(() => Promise.resolve()) };
// Jest lifts this call above the imports and lets the factory refer to outer names that begin with
// "mock". The factory runs only when checkout imports the module, by which time `mockFile` is set.
jest.mock('./payment/paymentScreens', () => {
  if (mockFile.missing) throw new Error('Loading module http://localhost:8081/_expo/static/js/web/paymentScreens-1a2b.js failed. (error: net::ERR_FAILED)');
  return { runCheckoutGate: mockFile.gate };
});

const rumah = { profile_id: 'A1', profile_name: 'Rumah', is_default_address: true, s_firstname: 'Budi', s_lastname: 'Santoso' };

it('a checkout whose file cannot be fetched says so in Indonesian, with a way back and a retry, and names no address', async () => {
  // Answers the screen's delayed opening check, should its timer fire during the test.
  new MockAdapter(axInstance).onPost('/mvvalidatecarts').reply(200, { products: [{ position: 0, error: [] }] });
  const { store } = recordingStore({
    cart: { ...emptyCart, products: [{ product_id: 1001, product: 'Arvona TV', quantity: 1, base_price: 4299000, shipping_id: 'JNE' }], user_profile: rumah, user_profile_id: 'A1' },
    user: { data: { user_id: '1002', user_profiles: [rumah] } },
    myvpc: { new_data: {}, isLoadingGetMemberData: false },
  });
  render(
    <Provider store={store}>
      <CartScreen isFocused />
    </Provider>,
  );

  fireEvent.press(screen.getByText('Checkout'));
  await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
  const [alert] = openAlerts.get();
  expect(alert).toMatchObject({ title: 'Gagal memuat halaman', text: 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.' });
  expect(alert.buttons.map((b) => b.text)).toEqual(['Kembali', 'Coba lagi']);
  // The thrown message holds a URL, so this proves that no part of it reached the title, text or
  // buttons.
  expect(JSON.stringify(alert)).not.toMatch(/http|Loading module|error:/);

  // "Kembali" leaves the shopper on the cart, which can check out again.
  pressAlertButton('Kembali');
  expect(openAlerts.get()).toHaveLength(0);
  expect(screen.getByText('Arvona TV')).toBeTruthy();

  // A second press gets through only because the first attempt released `gateRunning` when it
  // ended.
  fireEvent.press(screen.getByText('Checkout'));
  await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
  // The flag must change before the press, since the retry imports the module at once and runs the
  // factory again.
  mockFile.missing = false;
  pressAlertButton('Coba lagi');
  await waitFor(() => expect(mockFile.gate).toHaveBeenCalledTimes(1));
  expect(openAlerts.get()).toHaveLength(0);
});
