/*
 * Renders the own-courier list over a mocked shop and a recording store, then checks the alerts,
 * the cards, the cart line and the navigation calls. The screen asks for its list as it mounts, so
 * each test registers the shop's replies before it calls open, and settles before it looks at the
 * result. Alerts collect in the shared openAlerts, which outlives a single test and is therefore
 * cleared after each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop, recordingStore } from '../../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../../components/feedback';
import { initialState as emptyCart } from '../../../../store/reducers/cart';
import type { DeliveryParams } from '../deliveryChoice';
import OwnCourierListScreen from './OwnCourierListScreen';

const shop = mockShop();
/**
 * Only the second courier has a PIC and notes. The notes become part of the name on the cart line:
 * "Lintas Kargo - LK-0099".
 */
const couriers = [
  { id: '701', nama_ekspedisi: 'Kargo Kilat', alamat_ekspedisi: 'Jl. Raya 12', phone_number: '021', pic: '', notes: '' },
  { id: '702', nama_ekspedisi: 'Lintas Kargo', alamat_ekspedisi: 'Jl. Dago 88', phone_number: '022', pic: 'Pak Joko', notes: 'LK-0099' },
];
const detail = { shipping_id: 'KPC', shipping: 'Kurir Pilihan Customer', rate: 25000, type: 'kurir_pilihan_customer' };
const line = { product_id: 1, product_options: {}, product_insurance: {}, promo_code: null, store: null, quantity: 1 };

afterEach(() => openAlerts.clear());

/**
 * Ten zero-delay timer turns let a chain of requests finish, such as a deletion followed by a
 * reload. Running them inside act applies the resulting state updates before the test goes on.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function open(params: DeliveryParams) {
  // The user id ends up in the query string, so it must match the 1002 in the mocked addresses.
  // The cart holds the very line that the "Pilih" test edits.
  const recording = recordingStore({ user: { data: { user_id: '1002' } }, cart: { ...emptyCart, products: [line] } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={recording.store}>
      <OwnCourierListScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { ...recording, navigation };
}

describe('the own-courier list', () => {
  it('a failed list says so and leaves at once', async () => {
    // The HTTP status is 200 and the failure is only in the body, yet the screen must treat it as
    // a failed load.
    shop.onGet('/mvcustomerowncourier?user_id=1002').reply(200, { status: 'error', message: 'Sesi habis.' });
    const { navigation } = open({ detail, showPilihButton: true });
    await settle();
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([
      ['ERROR', 'Terjadi kesalahan mengambil data kurir, silahkan coba lagi. \n\nMessage : Sesi habis.'],
    ]);
    // No button was pressed, so leaving does not wait for "oke".
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('each card carries the group’s rate; without "showPilihButton" no card offers "Pilih"', async () => {
    shop.onGet('/mvcustomerowncourier?user_id=1002').reply(200, couriers);
    open({ detail });
    await settle();
    // The rate comes from the route's detail, as the courier records have none: 25000 is shown as
    // "Rp. 25.000".
    expect(screen.getByText('Kargo Kilat - Rp. 25.000')).toBeTruthy();
    expect(screen.getByText('PIC : Pak Joko')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pilih' })).toBeNull();
  });

  it('"Pilih" writes the courier on the edited line and returns to the cart', async () => {
    shop.onGet('/mvcustomerowncourier?user_id=1002').reply(200, couriers);
    const { store, navigation } = open({ detail, showPilihButton: true, selectedProduct: line, shippingKey: 'kurir_pilihan_customer' });
    await settle();
    // Index 1 is the second card, courier 702, which shows that a press acts on its own card's
    // record.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pilih' })[1]);
    expect(store.getState().cart.products[0]).toMatchObject({ shipping_name: 'Lintas Kargo - LK-0099', customer_own_courier_id: '702' });
    expect(navigation.navigate).toHaveBeenCalledWith('cart');
  });

  it('"HAPUS" then "ya" deletes the courier, shows the reloaded list and says so', async () => {
    // The first request gets both couriers and later ones only 702, so the deleted card can
    // disappear only if the screen really reloads.
    shop.onGet('/mvcustomerowncourier?user_id=1002').replyOnce(200, couriers).onGet('/mvcustomerowncourier?user_id=1002').reply(200, [couriers[1]]);
    shop.onDelete('/mvcustomerowncourier/701').reply(200, { status: 'success' });
    open({ detail });
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'HAPUS' })[0]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['WARNING', 'Apakah anda yakin akan menghapus ekspedisi "Kargo Kilat" ?']]);
    act(() => pressAlertButton('ya'));
    await settle();
    // The success text is the sole entry, so the question must have left openAlerts when "ya" was
    // pressed.
    expect(openAlerts.get().map((a) => a.text)).toEqual(['Ekspedisi "Kargo Kilat" berhasil dihapus']);
    expect(screen.queryByText('Kargo Kilat - Rp. 25.000')).toBeNull();
    expect(screen.getByText('Lintas Kargo - Rp. 25.000')).toBeTruthy();
  });
});
