/*
 * Renders the cart screen on a preloaded store and checks what the shopper sees, what reaches the
 * store and which routes are opened. Navigation is a shared mock, while the alerts and toasts are
 * read from the real feedback lists. Each test starts from cleared mocks, empty feedback and a
 * server that finds no errors. The address cases follow the order of the screen's own checks: a
 * cart address first, then a signed-in user.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../components/feedback';
import { axInstance } from '../../services/http/axInstance';
import { initialState as emptyCart, type CartProduct, type CartState } from '../../store/reducers/cart';
import { recordingStore } from '../../../test/serviceHarness';
import CartScreen from './CartScreen';

/**
 * One object for the whole file, so its identity stays stable between renders, as the screen's
 * effects depend on it, and its calls can be asserted. The "mock" prefix is what lets the lifted
 * factory below refer to it.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Routes open by name whether or not their screens are built yet.
jest.mock('../catalog/links/placeRoute', () => ({
  // Drops the origin argument and passes the rest on, so the tests can assert the plain route name
  // and params.
  navigatePlaced: (nav: { navigate: (...a: unknown[]) => void }, _from: string, route: string, params?: object) =>
    nav.navigate(route, params),
}));

const shop = new MockAdapter(axInstance);

/**
 * The street, district and region names here make up the address line expected in the first test;
 * the ids beside them do not appear in it.
 */
const rumah = {
  profile_id: 'A1', profile_name: 'Rumah', is_default_address: true, s_firstname: 'Budi', s_lastname: 'Santoso',
  s_phone: '0812', s_address: 'Asia Afrika 8', s_kelurahan_name: 'Senayan', s_kecamatan_name: 'Kebayoran Baru',
  s_state_name: 'Jakarta Selatan', s_country_name: 'DKI Jakarta', s_zipcode: '12190', s_country: '31', s_state: '3174',
  s_kecamatan: '317401', s_kelurahan: '3174011',
};
/**
 * Has neither an address nor a delivery, like a line that has just been added.
 */
const tv: CartProduct = { product_id: 1001, product: 'Arvona TV', quantity: 1, base_price: 4299000 };

/**
 * Mounts the screen already focused, so the alignment to an address has run by the time this
 * returns. The result's `cart()` reads the store on each call and therefore shows later changes
 * too.
 */
function renderCart(cart: Partial<CartState>, { user = { user_id: '1002', user_profiles: [rumah] } as object, member = {} as object } = {}) {
  const { store } = recordingStore({
    cart: { ...emptyCart, ...cart },
    user: { data: user },
    myvpc: { new_data: member, isLoadingGetMemberData: false },
  });
  render(
    <Provider store={store}>
      <CartScreen isFocused />
    </Provider>,
  );
  return { cart: () => (store.getState() as { cart: CartState }).cart };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to the mocks.
  jest.clearAllMocks();
  openAlerts.clear();
  openToasts.clear();
  // Reset also removes the handlers, so the default reply has to be registered again after it.
  shop.reset();
  shop.onPost('/mvvalidatecarts').reply(200, { products: [{ position: 0, error: [] }] });
});

describe('the cart screen', () => {
  it('puts a new line under the default address when it gains focus and shows the grand total', () => {
    const { cart } = renderCart({ products: [tv] });
    // The cart started without an address; focus took A1, the profile marked as default.
    expect(cart().products[0].user_profile_id).toBe('A1');
    expect(screen.getByText('Utama')).toBeTruthy();
    expect(screen.getByText('Budi Santoso  (0812)')).toBeTruthy();
    expect(screen.getByText('Asia Afrika 8, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, Kode Pos 12190')).toBeTruthy();
    expect(screen.getByTestId('cart-grand-total')).toHaveTextContent('Rp. 4.299.000');
    // The parameter is the total quantity, here one line with quantity 1.
    expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ cartLength: 1 });
  });

  it('asks for an address before a delivery type can be chosen', () => {
    // Without profiles, focus has no address to put on the cart, so the press stops at the toast
    // and never reaches the login check or navigation.
    renderCart({ products: [tv] }, { user: { user_id: '1002', user_profiles: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Pilih jenis pengiriman' }));
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Harap pilih alamat pengiriman terlebih dahulu', type: 'danger' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('asks a signed-out shopper to log in before choosing an address', () => {
    // An empty user record counts as signed out, so the address stays unset and the press leads to
    // the login prompt.
    renderCart({ products: [tv] }, { user: {} });
    fireEvent.press(screen.getByText('Anda belum memilih alamat pengiriman'));
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' });
    pressAlertButton('login');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('usermain');
  });

  it('takes the address the address list hands back for the cart and every line', () => {
    const { cart } = renderCart({ products: [tv] });
    fireEvent.press(screen.getByText('Pilih Alamat Lain >'));
    // The callback travels inside the route params, so the test takes it from the last navigate
    // call and plays the part of the address list.
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1) as [string, { showPilihButton: boolean; onPilihPress: (a: object) => void }];
    expect([route, params.showPilihButton]).toEqual(['address', true]);
    // The call comes from outside a React event, so `act` is needed to apply the resulting renders
    // before the assertions.
    act(() => params.onPilihPress({ ...rumah, profile_id: 'A2', profile_name: 'Kantor', is_default_address: false }));
    expect(cart().user_profile_id).toBe('A2');
    expect(cart().products[0].user_profile_id).toBe('A2');
    expect(screen.queryByText('Utama')).toBeNull();
  });

  it('shows the member-data request at checkout, and "Lengkapi" opens the member update from the cart', async () => {
    // Closing the modal waits 500 ms, which fake timers let the test step over.
    jest.useFakeTimers();
    try {
      renderCart(
        { products: [{ ...tv, shipping_id: 'JNE' }], user_profile: rumah, user_profile_id: 'A1' },
        { member: { type: 'VPC', status_on_vpc: 'ACTIVE', id_type: 'KTP', city: null } },
      );
      fireEvent.press(screen.getByText('Checkout'));
      // The checks arrive through a dynamic import, so the modal cannot be there right after the
      // press.
      await waitFor(() => expect(screen.getByText('Lengkapi')).toBeTruthy());
      fireEvent.press(screen.getByText('Lengkapi'));
      expect(mockNavigation.navigate).toHaveBeenCalledWith('checkstatusupdatvpc', {
        isForceUpdateVPC: true,
        updateMode: true,
        isFromCart: true,
      });
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Lengkapi')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
