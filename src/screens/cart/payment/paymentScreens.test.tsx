/*
 * Renders the payment choice, method list and tenor screens on a real Redux store, with a mocked
 * HTTP client and a navigation object made of jest functions. Each test fills the store through
 * setUp, acts on the screen, then reads the outcome from the cart state, the open alerts and the
 * recorded navigation calls. The alerts and the HTTP mock are shared by the tests, so both are
 * emptied before each one.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { SAVE_USER_DATA, SET_CART_PROPERTY, SET_SETTINGS } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { NewSelectPaymentOptionScreen, NewSelectPaymentTenorScreen } from './PaymentMethodScreens';
import { SelectPaymentScreen } from './SelectPaymentScreen';

// Sends placed navigation straight to navigation.navigate, so the calls can be checked on the fake
// object. The second argument is dropped.
jest.mock('../../catalog/links/placeRoute', () => ({
  navigatePlaced: (navigation: { navigate: (name: string, params?: object) => void }, _from: string, route: string, params?: object) =>
    navigation.navigate(route, params),
}));

const shop = new MockAdapter(axInstance);

const VOUCHERS = [
  { vpc_voucher_code: 'D1', bonuses: { bonus: 'discount', value: 0 } },
  { vpc_voucher_code: 'T1', bonuses: { bonus: 'transport', value: 0 } },
];

/**
 * The default cart holds one line of 1,000,000, which the fee amounts in the tests are worked
 * from. Fields given in cart are spread last, so they can replace even the products.
 */
function setUp(cart: Record<string, unknown> = {}, superBenefit: unknown = undefined) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: 'U1' } });
  // An undefined superBenefit leaves the setting out of the list altogether, which is a different
  // case from a setting with a wrong value.
  store.dispatch({ type: SET_SETTINGS, payload: { mobileSettings: superBenefit === undefined ? [] : [{ key: 'is_super_benefit_active', value: superBenefit }] } });
  store.dispatch({ type: SET_CART_PROPERTY, payload: { products: [{ product_id: 1001, quantity: 1, base_price: 1000000, shipping_id: 'S1' }], ...cart } });
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn(), replace: jest.fn() };
  return { store, navigation };
}

const wrap = (store: ReturnType<typeof setUp>['store'], node: React.ReactElement) => render(<Provider store={store}>{node}</Provider>);

beforeEach(() => {
  // reset drops both the handlers and the recorded history, so post[0] in a test is that test's
  // own first request.
  shop.reset();
  openAlerts.clear();
});

describe('Pilih Pembayaran', () => {
  // A null note stands for "no card". The text "true" is listed because a loose truth check would
  // show the card for it.
  it.each<[string, unknown, string | null]>([
    ['absent', undefined, null],
    ['the text "true"', 'true', null],
    ['on, with two vouchers', true, '2 voucher digunakan'],
  ])('shows the member-voucher card only while the setting is the boolean true: %s', (_case, setting, note) => {
    const { store, navigation } = setUp({ vpc_voucher: VOUCHERS }, setting);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    wrap(store, <SelectPaymentScreen navigation={navigation as any} isFocused />);
    expect(screen.queryByText('Punya VPC Voucher?') !== null).toBe(note !== null);
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });

  it('shows the totals and the chosen payment with its tenor, and signs the cart with the user', () => {
    const { store, navigation } = setUp({ payment_id: '31', payment_name: 'Cicilan Kartu Kredit', tenor: 3, selectedPSurcharge: 2.5 });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    wrap(store, <SelectPaymentScreen navigation={navigation as any} isFocused />);
    expect(screen.getByText('Cicilan Kartu Kredit - 3 bulan')).toBeTruthy();
    // The fee is 2.5% of 1,000,000, so 25,000, and the grand total below becomes 1,025,000.
    expect(screen.getByText('+ Rp. 25.000')).toBeTruthy();
    expect(screen.getByTestId('grand-total').props.children).toBe('Rp. 1.025.000');
    // The cart starts without this user id; drawing the screen is what copies it from the user
    // data.
    expect(store.getState().cart.user_id).toBe('U1');
  });

  it('clears the payment on its own back buttons only', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { store, navigation } = setUp({ payment_id: '12', payment_name: 'VA' });
    const view = wrap(
      store,
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      <SelectPaymentScreen navigation={navigation as any} isFocused={false} />,
    );
    // Looks up the newest hardware back handler at each call. The handler has to be read again
    // after the rerender, since an earlier one may still hold the old isFocused value.
    const lastBack = () => add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)![1] as () => boolean;
    // Returning false lets the press go on to other handlers, so a screen that is not in front
    // must neither consume it nor touch the payment.
    expect(lastBack()()).toBe(false);
    expect(store.getState().cart.payment_id).toBe('12');

    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    view.rerender(<Provider store={store}><SelectPaymentScreen navigation={navigation as any} isFocused /></Provider>);
    act(() => {
      // Returning true tells the platform that the press is dealt with. Without it the default
      // back action would run on top of the screen's own goBack.
      expect(lastBack()()).toBe(true);
    });
    expect(store.getState().cart.payment_id).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    act(() => {
      // The hardware back has just emptied payment_id, so it is set again; otherwise the header
      // button's check would pass without the button doing anything.
      store.dispatch({ type: SET_CART_PROPERTY, payload: { payment_id: '12' } });
    });
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)![0];
    // The fake navigation draws no header, so the button is taken from the last setOptions call
    // and rendered by itself. From here on, screen refers to this newer render.
    render(headerLeft());
    fireEvent.press(screen.getByTestId('selectpayment-back'));
    expect(store.getState().cart.payment_id).toBe('');
    add.mockRestore();
  });
});

describe('Metode Pembayaran', () => {
  it('says why a failed list failed, and "Oke" goes back to the confirmation', async () => {
    const { store, navigation } = setUp();
    // The request succeeds with status 200, yet an empty category list has to be treated as a
    // failed load.
    shop.onPost('/mvpayments').reply(200, { payment_categories: [] });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    wrap(store, <NewSelectPaymentOptionScreen navigation={navigation as any} />);
    expect(screen.getByTestId('payment-list-loading')).toBeTruthy();
    await waitFor(() => expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text: 'Data Not Found Harap coba lagi' }]));
    act(() => pressAlertButton('Oke'));
    // The alert's button does the navigating, so popTo is expected only after "Oke" is pressed.
    expect(navigation.popTo).toHaveBeenCalledWith('selectpayment');
    expect(store.getState().cart.payment_id).toBe('');
  });

  it('lists the methods with their fees and sets a plain method on the cart', async () => {
    const { store, navigation } = setUp();
    shop.onPost('/mvpayments').reply(200, {
      wording_error: 'Sedang pemeliharaan',
      payment_categories: [
        {
          name: 'Kartu Kredit',
          children: [
            { payment_id: '21', payment: 'Kartu Online', p_surcharge: '1.1', available_payment: true },
            { payment_id: '41', payment: 'Dompet Kilat', available_payment: false },
          ],
        },
      ],
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    wrap(store, <NewSelectPaymentOptionScreen navigation={navigation as any} />);
    await screen.findByText('Kartu Kredit');
    // 1.1% of 1,000,000 gives 11,000. The server sends the rate as the text '1.1'.
    expect(screen.getByText('Biaya Layanan Transaksi - Rp. 11.000')).toBeTruthy();
    // setUp signs in U1, but the request carries an empty user_id: the cart gets its id when
    // SelectPaymentScreen is drawn, and that screen is not rendered here.
    expect(JSON.parse(shop.history.post[0].data)).toMatchObject({ user_id: '', voucher_codes: [], total: 1000000 });

    // An unavailable method can still be pressed. It answers with the server's wording_error and
    // leaves the navigation alone.
    fireEvent.press(screen.getByRole('button', { name: 'Dompet Kilat' }));
    expect(openAlerts.get()).toMatchObject([{ title: 'INFO', text: 'Sedang pemeliharaan' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kartu Online' }));
    // A method without tenors is stored with tenor 0, and its rate is stored as the number 1.1,
    // not as the text that was received.
    expect(store.getState().cart).toMatchObject({ payment_id: '21', payment_name: 'Kartu Online', tenor: 0, selectedPSurcharge: 1.1 });
    expect(navigation.popTo).toHaveBeenCalledWith('selectpayment');
  });
});

describe('Tenor', () => {
  it('shows the months, the monthly amount of a tenor with a fee, and sets the tenor’s fee', () => {
    const { store, navigation } = setUp();
    const method = {
      payment_id: '31',
      payment: 'Cicilan Kartu Kredit',
      p_surcharge: '0',
      processor_params: { tenor: [{ tenor: 3, tenor_code: 'CC3', p_surcharge: '2.5' }, { tenor: 6, tenor_code: 'CC6', p_surcharge: '0' }] },
    };
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    wrap(store, <NewSelectPaymentTenorScreen navigation={navigation as any} route={{ key: 't', name: 'new_select_payment_tenor', params: { data: method } } as any} />);
    // With the 2.5% fee the total is 1,025,000, and a third of that is 341,666.67, shown rounded
    // as 341.667.
    expect(screen.getByText('Rp. 341.667')).toBeTruthy();
    // Only the three-month tenor has a fee; the six-month one has '0' and must not carry the note.
    expect(screen.getAllByText('sudah termasuk biaya layanan')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '3 bulan' }));
    // The method's own p_surcharge is '0', so 2.5 proves that the rate comes from the chosen
    // tenor.
    expect(store.getState().cart).toMatchObject({ payment_id: '31', tenor: 3, selectedPSurcharge: 2.5 });
    expect(navigation.popTo).toHaveBeenCalledWith('selectpayment');
  });
});
