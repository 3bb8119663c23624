/*
 * Runs the QR promotion's product, claim and claimed-products screens against a mocked HTTP client
 * and an in-memory realtime database. The cases render a screen through `open`, which signs the
 * user in and hands back a fake navigation, then press buttons by their visible text. Results are
 * read from three places: the alert queue, the calls on the fake navigation and the requests the
 * mock recorded. The mock, the alert queue and the database are shared by the cases, so they are
 * renewed before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { axInstance } from '../../../services/http/axInstance';
import { SAVE_USER_DATA } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { PromoBbmCheckoutScreen, PromoBbmListProductScreen, PromoBbmProductScreen } from './bbmScreens';

const shop = new MockAdapter(axInstance);
const USER = { user_id: '1001', email: 'ana@example.test', firstname: 'Ana', lastname: 'Putri' };
const PRODUCT = { product_id: 'P5', product: 'Kulkas Promo', product_code: 'KL-1', amount: 3, base_price: 900, default_list_price: 1000 };

beforeEach(() => {
  // `reset` drops the recorded requests as well as the handlers, so a count such as `history.get`
  // having length 0 speaks for one case alone.
  shop.reset();
  openAlerts.clear();
  setRealtimeDbBackend(createMemoryRealtimeDb(null));
});

function fakeNavigation() {
  return {
    navigate: jest.fn(), replace: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(),
    setOptions: jest.fn(), setParams: jest.fn(), getState: () => ({ index: 2, routeNames: ['home'], routes: [] }),
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, params?: object) {
  // Only the two development checks are switched off; the rest of the toolkit's default middleware
  // stays, thunk included.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // The user is stored before the render, so the screen is signed in from its first pass.
  store.dispatch({ type: SAVE_USER_DATA, payload: USER });
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'x', params }} />
    </Provider>,
  );
  return navigation;
}

/**
 * With no alert open this is undefined, which the matchers reject, so a `waitFor` around it keeps
 * trying until an alert comes.
 */
const lastAlert = () => openAlerts.get().at(-1);

describe('promotion product', () => {
  it('asks for nothing and leaves when the code names no product id', async () => {
    const navigation = open(PromoBbmProductScreen, { bbmStoreCode: 'ST01' });
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', text: expect.stringContaining('QR Code yang Anda scan tidak sesuai') }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No GET was recorded: the missing id is noticed before the product is requested.
    expect(shop.history.get).toHaveLength(0);
  });

  it('offers the card membership beside "oke" for a refusal that asks for it', async () => {
    shop.onGet(/\/mvpromobbm\/P5/).reply(200, { status: 'error', message: 'Khusus member MyVPC', error_vpc: true });
    open(PromoBbmProductScreen, { bbmProductId: 'P5', bbmStoreCode: 'ST01' });
    // The whole button list is compared, so an extra button or another order fails too.
    await waitFor(() => expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['oke', 'Daftar MyVPC']));
    expect(screen.getByText('Khusus member MyVPC')).toBeTruthy();
  });

  it('"Checkout" holds a slot and opens the claim with the product and store', async () => {
    shop.onGet(/\/mvpromobbm\/P5/).reply(200, PRODUCT);
    shop.onPost('/mvpromobbm').reply(200, { status: 'success' });
    const navigation = open(PromoBbmProductScreen, { bbmProductId: 'P5', bbmStoreCode: 'ST01' });
    fireEvent.press(await screen.findByText('Checkout'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('promo_bbm_checkout', expect.objectContaining({ productDetails: PRODUCT, store_code: 'ST01' })));
    // `queryByText` gives null where `getByText` would throw, which makes it the one to use for
    // proving that the wait text is gone.
    expect(screen.queryByText('Mohon Tunggu . . .')).toBeNull();
  });

  it('a refused validation ends the wait before its alert', async () => {
    shop.onGet(/\/mvpromobbm\/P5/).reply(200, PRODUCT);
    // The HTTP status is 200 here; the refusal lies only in the body's `status`, which also
    // becomes the alert's title.
    shop.onPost('/mvpromobbm').reply(200, { status: 'ERROR', message: 'Tidak berlaku' });
    open(PromoBbmProductScreen, { bbmProductId: 'P5', bbmStoreCode: 'ST01' });
    fireEvent.press(await screen.findByText('Checkout'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Tidak berlaku' }));
    expect(screen.queryByText('Mohon Tunggu . . .')).toBeNull();
  });
});

describe('claim and claimed products', () => {
  it('"Lihat Produk Saya" closes the claim and the product, then opens the list', async () => {
    // The claim needs a slot already held: the seeded row carries the same user id as `USER` and
    // is not yet processed.
    setRealtimeDbBackend(createMemoryRealtimeDb({ promoBBM: { P5: { ST01: { kuota: 3, user_list: { user_1: { user_id: '1001', is_processed: false } } } } } }));
    shop.onPost('/mvpromobbm').reply(200, { status: 'success', message: 'Berhasil' });
    const navigation = open(PromoBbmCheckoutScreen, { productDetails: PRODUCT, store_code: 'ST01' });
    fireEvent.press(screen.getByText('Dapatkan Promo'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'success', text: 'Berhasil' }));
    act(() => pressAlertButton('Lihat Produk Saya'));
    // Two screens are popped, the claim and the product under it, so going back from the list does
    // not lead into a finished claim.
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.navigate).toHaveBeenCalledWith('promo_bbm_list_product');
  });

  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['a failed request', null],
  ])('shows "Produk tidak ditemukan" without the user card for %s', async (_case, reply) => {
    // A null reply marks the row whose request fails at the network. The pattern for the other row
    // expects the "@" of the email encoded as %40.
    if (reply) shop.onGet(/mvpromobbm\?email=ana%40example\.test&type=GetListUser/).reply(200, reply);
    else shop.onGet(/mvpromobbm/).networkError();
    open(PromoBbmListProductScreen);
    await screen.findByText('Produk tidak ditemukan');
    expect(screen.queryByText('Ana Putri')).toBeNull();
  });
});
