/*
 * Drives the screen that gives each free product of a promo an address and a delivery before the
 * promo is stored in the cart. The address and delivery screens are never drawn: the tests take
 * the callbacks passed to navigate and call them with a chosen address or delivery, as those
 * screens would. Results are read from the recorded store, the shared alerts and toasts, and the
 * navigation mocks.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cartLine, recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart } from '../../../store/reducers/cart';
import FreeProductsWithShippingScreen from './FreeProductsWithShippingScreen';

// The delivery screens may not be registered in this build; the screen's own steps are what is tested.
jest.mock('../../catalog/links/placeRoute', () => ({
  navigatePlaced: (navigation: { navigate(n: string, p?: object): void }, _from: string, route: string, params?: object) =>
    navigation.navigate(route, params),
}));

const hemat = { coupon_code: 'HEMAT50', bonuses: [{ bonus: 'order_discount', value: 50000 }] };
/**
 * Two products in one bonus, so that completing the first alone cannot be mistaken for completing
 * the promo.
 */
const promo = {
  coupon_code: 'GRATISKIRIM',
  bonuses: [
    {
      bonus: 'free_products_with_shipping',
      coupon_code: 'GRATISKIRIM',
      value: [
        { product_id: 501, product: 'Kipas Angin', amount: 1 },
        { product_id: 502, product: 'Rice Cooker', amount: 1 },
      ] as never,
    },
  ],
};
const rumah = { profile_id: 'P1', profile_name: 'Rumah', s_state_name: 'Jakarta Pusat' };
const jne = { shipping_id: 'S1', shipping_name: 'JNE REG', shipping_rate: 9000, shipping_type: 'courier' };

/**
 * The cart already holds another coupon, which lets the tests show that saving adds to the list
 * and does not replace it.
 */
function open() {
  const recording = recordingStore({
    user: { data: { user_id: '1002' } },
    cart: { ...emptyCart, products: [cartLine()], coupon_codes: ['HEMAT50'], coupon_detail: [hemat] },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
  const onDone = jest.fn();
  const ui = (params?: object) => (
    <Provider store={recording.store}>
      <FreeProductsWithShippingScreen navigation={navigation} route={{ name: 'freeproductswithshipping', params }} />
    </Provider>
  );
  const { rerender } = render(ui({ promo, isNew: true, onDone }));
  // Returning to a screen by name may leave it without the params it was opened with.
  const returnWithoutParams = () => rerender(ui(undefined));
  // cart is a function so that each call reads the current state; a value taken here would stay as
  // it was before the presses.
  return { navigation, onDone, returnWithoutParams, cart: () => recording.store.getState().cart };
}

/**
 * Gives the params of the latest call for a route. It throws when that route was never opened,
 * which also fails the test.
 */
const last = (mock: jest.Mock, route: string) => mock.mock.calls.filter((c) => c[0] === route).slice(-1)[0][1];
const card = (i: number) => screen.getAllByTestId('free-product')[i];

afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('FreeProductsWithShippingScreen', () => {
  it('adds the code, its detail and both products once each has an address and a delivery', () => {
    const { navigation, onDone, cart, returnWithoutParams } = open();
    // Both cards keep the same button names after a choice, so the index alone picks the product.
    for (const i of [0, 1]) {
      fireEvent.press(screen.getAllByRole('button', { name: 'Pilih alamat pengiriman' })[i]);
      // Calling the callback changes the screen's state from outside an event, hence act.
      act(() => last(navigation.navigate, 'address').onPilihPress(rumah));
      fireEvent.press(screen.getAllByRole('button', { name: 'Pilih jenis pengiriman' })[i]);
      const params = last(navigation.navigate, 'selectshippingtype');
      // The ids are 501 and 502, so 501 + i is the product of this card. P1 shows that the address
      // just chosen reached the delivery step.
      expect(params.selectedProduct).toMatchObject({ product_id: 501 + i, user_profile_id: 'P1' });
      expect(params.additionalProducts).toHaveLength(2);
      act(() => params.onFreeProductsSelectShipping(jne));
      // Runs after each product, so the second round and the save happen with no route params. The
      // promo, the first product's choices and onDone must all survive that.
      returnWithoutParams();
    }
    expect(navigation.popTo).toHaveBeenCalledWith('freeproductswithshipping');
    expect(card(1)).toHaveTextContent(/Rumah.*JNE REG : Rp\. 9\.000/);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // "Simpan" only asks for confirmation; the cart is written after "ya". The confirmation is
    // gone by the next line, where the success alert is the only one open.
    act(() => pressAlertButton('ya'));
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['Berhasil', 'Promo berhasil ditambahkan']]);
    expect(cart().coupon_codes).toEqual(['HEMAT50', 'GRATISKIRIM']);
    expect(cart().coupon_detail).toEqual([hemat, promo]);
    // Each promo product becomes a cart entry tagged with its coupon code, and the promo's amount
    // of 1 appears as quantity.
    expect(cart().products_free.map((p) => [p.product_id, p.coupon_code, p.user_profile_id, p.shipping_id, p.quantity])).toEqual([
      [501, 'GRATISKIRIM', 'P1', 'S1', 1],
      [502, 'GRATISKIRIM', 'P1', 'S1', 1],
    ]);
    expect(onDone).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('asks for an address before a delivery, and stores nothing while one is missing', () => {
    const { navigation, cart } = open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Pilih jenis pengiriman' })[0]);
    // Without an address the press ends in a toast, and the delivery screen is not opened.
    expect(openToasts.get().map((t) => [t.type, t.text])).toEqual([['danger', 'Harap pilih alamat pengiriman terlebih dahulu']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(openToasts.get().map((t) => t.text)).toContain('Harap lengkapi alamat dan metode pengiriman semua produk');
    // No confirmation may appear either, since its "ya" would lead on to storing an incomplete
    // promo.
    expect(openAlerts.get()).toEqual([]);
    expect(cart().coupon_codes).toEqual(['HEMAT50']);
    expect(cart().products_free).toEqual([]);
  });

  it('refuses to change the shop’s own delivery of a product', () => {
    const { navigation } = open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Pilih alamat pengiriman' })[0]);
    act(() => last(navigation.navigate, 'address').onPilihPress(rumah));
    fireEvent.press(screen.getAllByRole('button', { name: 'Pilih jenis pengiriman' })[0]);
    // The first delivery choice goes through as usual. It is the shipping_type it returns that
    // locks the product against a later change.
    act(() => last(navigation.navigate, 'selectshippingtype').onFreeProductsSelectShipping({ ...jne, shipping_type: 'velmaro_delivery' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Pilih jenis pengiriman' })[0]);
    expect(openAlerts.get().map((a) => a.title)).toEqual(['PERHATIAN']);
    // The one call is from the first press; the second press raised the alert and did not
    // navigate.
    expect(navigation.navigate.mock.calls.filter((c) => c[0] === 'selectshippingtype')).toHaveLength(1);
  });
});
