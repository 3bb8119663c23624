/*
 * Exercises three delivery screens against a mocked shop and a recording store: the list of
 * delivery types, the services of one type, and instant collect at a store. Each test sets the
 * shop's replies, renders one screen through `mount` with its own cart, presses buttons by the
 * names a user sees, and then checks the cart state, the requests sent and the navigation calls.
 * Alerts and toasts are read from lists that live outside the rendered tree, so they are emptied
 * after each test. Replies have to be registered before `mount`, because screens may ask the shop
 * as soon as they open.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart, type CartProduct } from '../../../store/reducers/cart';
import InstantCollectScreen from './InstantCollectScreen';
import SelectShippingDetailsScreen from './SelectShippingDetailsScreen';
import SelectShippingTypeScreen from './SelectShippingTypeScreen';

// Routes open through the registry's placement; here each opens by its own name.
jest.mock('../../catalog/links/placeRoute', () => ({
  // Drops the `_from` argument and passes the route name on unchanged, which is why a test can
  // expect `nav.navigate` to receive the plain name 'selectshippingdetails'.
  navigatePlaced: (navigation: { navigate(n: string, p?: object): void }, _from: string, route: string, params?: object) =>
    navigation.navigate(route, params),
}));

const shop = mockShop();

const store = { store_code: 'S01', store_name: 'Kemang', location_id: 101 };
/**
 * Overrides are spread last, so they win over the defaults. No shipping field has a default: a
 * line built without one reads `shipping_id` as undefined, which the short-stock test uses to show
 * that nothing was written.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct =>
  ({ product_id: 1001, product_code: 'TV-1', quantity: 1, store: null, promo_code: null, user_profile_id: 'P1', ...over }) as CartProduct;
/**
 * One delivery group holding a single service. The key serves three times, as the group key, as
 * the service's type and as the stem of its id ('reguler' gives 'reguler-1').
 */
const group = (key: string, name: string, extra: object = {}) => ({
  key,
  name,
  items: [{ shipping_id: `${key}-1`, shipping: name, rate: 9000, type: key }],
  ...extra,
});

/**
 * `cart` is laid over the empty cart, so a test names just the slices it needs; `settings` becomes
 * the whole `mobileSettings` list.
 */
function mount(element: React.ReactElement, cart: Partial<typeof emptyCart> = {}, settings: unknown[] = []) {
  // The inner `recordingStore()` is built to borrow its default settings, so that replacing
  // `mobileSettings` leaves the other settings in place.
  const recording = recordingStore({
    cart: { ...emptyCart, ...cart },
    user: { data: { user_id: 'u1' } },
    settings: { ...recordingStore().store.getState().settings, mobileSettings: settings },
  });
  render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
}

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() });
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);

// Without this, an alert left open by one test would be counted by the next, and checks such as
// `toHaveLength(1)` would depend on the order of the tests.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('SelectShippingTypeScreen', () => {
  const info = [{ key: 'information_shipping_info_new', value: 'Ongkir dihitung dari <b>toko terdekat</b>' }];

  it('lists a record reply in value order with the pick-up row last, and opens the chosen row', async () => {
    // This reply is an object keyed 'a' and 'b', while the next test replies with an array; the
    // screen has to accept both shapes. Click and collect comes first here so that its last place
    // on the screen proves the reordering.
    shop.onPost('/mvshippingsv4').reply(200, {
      a: group('click_and_collect', 'Ambil di Toko', { estimasi_harga: 'Gratis' }),
      b: group('reguler', 'Kurir Reguler', { estimasi_pengiriman: '2 hari' }),
    });
    const nav = navigation();
    mount(<SelectShippingTypeScreen navigation={nav} route={{}} />, { selectedProduct: line(), products: [line()] }, info);
    // Checked straight after the first render, before the reply has arrived: the information text
    // waits for the list, even though its setting is already in the store.
    expect(screen.queryByTestId('shipping-info')).toBeNull();

    await screen.findByText('Kurir Reguler');
    // each row is named by what it shows, its type first
    expect(screen.getAllByRole('button').map((b) => within(b).getAllByText(/\S/)[0].props.children)).toEqual([
      expect.stringMatching(/^Kurir Reguler/),
      expect.stringMatching(/^Click and Collect/),
    ]);
    // The row's title is not the shop's 'Ambil di Toko'; the group's `estimasi_harga` follows it
    // in brackets, after two spaces.
    expect(screen.getByText('Click and Collect  (Gratis)')).toBeTruthy();
    expect(screen.getByTestId('shipping-info')).toBeTruthy();
    // No row is chosen yet, so no link exists. Pressing a row brings up its 'pilih' link, and it
    // takes that second press to navigate.
    expect(screen.queryByRole('link')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Kurir Reguler' }));
    fireEvent.press(screen.getByRole('link', { name: 'pilih Kurir Reguler' }));
    expect(nav.navigate).toHaveBeenCalledWith('selectshippingdetails', expect.objectContaining({ header: 'Kurir Reguler', shippingKey: 'reguler' }));
    // `profile_id` is taken from the line's `user_profile_id`, here the default 'P1'.
    expect(JSON.parse(shop.history.post[0].data)).toMatchObject({ profile_id: 'P1', products: [{ product_id: 1001 }] });
  });

  it('asks about the free product it was opened for, not the cart\u2019s line', async () => {
    shop.onPost('/mvshippingsv4').reply(200, [group('reguler', 'Kurir Reguler')]);
    // Product 501 and profile 'P9' both differ from the defaults of `line`, and the cart is left
    // empty, so the values checked below can have come from the route parameters alone.
    const free = line({ product_id: 501, coupon_code: 'GRATIS', user_profile_id: 'P9' });
    mount(<SelectShippingTypeScreen navigation={navigation()} route={{ params: { selectedProduct: free, additionalProducts: [line({ product_id: 502 })] } }} />);
    await screen.findByText('Kurir Reguler');
    const body = JSON.parse(shop.history.post[0].data);
    expect(body.profile_id).toBe('P9');
    expect(body.products[0].product_id).toBe(501);
    expect(body.additional_products.map((p: { product_id: number }) => p.product_id)).toEqual([502]);
  });

  it('goes back from the "ERROR" alert of a failed request', async () => {
    // The request fails without any response, so there is no message from the shop and the alert
    // ends in `NO_ANSWER_TEXT` instead.
    shop.onPost('/mvshippingsv4').networkError();
    const nav = navigation();
    mount(<SelectShippingTypeScreen navigation={nav} route={{}} />, { selectedProduct: line() });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()).toEqual([['ERROR', `Terjadi kesalahan mengambil data jenis pengiriman, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]]);
    // The alert button is pressed outside `fireEvent`, so it needs its own `act` for resulting
    // updates to be applied before the next check.
    act(() => pressAlertButton('oke'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('SelectShippingDetailsScreen', () => {
  // Both services have the type 'jne', so a check can tell them apart by id, name and rate but not
  // by type.
  const reguler = { shipping_id: 'R1', shipping: 'Reguler', rate: 15000, type: 'jne' };
  const kilat = { shipping_id: 'K1', shipping: 'Kilat', rate: 30000, type: 'jne' };
  const params = (edited: CartProduct) => ({ header: 'Kurir', children: [reguler, kilat], shippingKey: 'reguler', selectedProduct: edited });

  it('writes the line\u2019s own service again without asking the shop', () => {
    const edited = line({ shipping_id: 'R1', shipping_name: 'Reguler', shipping_type: 'jne' });
    const nav = navigation();
    const { store } = mount(<SelectShippingDetailsScreen navigation={nav} route={{ params: params(edited) }} />, { products: [edited] });
    // The edited line already carries 'R1', so its service is ticked without a press.
    expect(screen.getAllByTestId('box-ticked')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(shop.history.post).toHaveLength(0);
    // The edited line has no rate of its own: 15000 comes from the option, and 'reguler' from the
    // route's `shippingKey`. This shows that the record was written again and not just left as it
    // was.
    expect(store.getState().cart.products[0]).toMatchObject({ shipping_id: 'R1', shipping_key: 'reguler', shipping_rate: 15000 });
    expect(nav.popTo).toHaveBeenCalledWith('cart');
  });

  it('keeps the earlier choice when the shop refuses the tapped service', async () => {
    // A refusal is an ordinary 200 reply with `is_available` false, so it takes a different path
    // from a failed request.
    shop.onPost('/mvshippingsadditional').reply(200, { is_available: false, error_message: 'Tidak tersedia' });
    const edited = line({ shipping_id: 'R1' });
    mount(<SelectShippingDetailsScreen navigation={navigation()} route={{ params: params(edited) }} />, { products: [edited] });
    fireEvent.press(screen.getByRole('button', { name: /Kilat/ }));
    await waitFor(() => expect(alerts()).toEqual([['GAGAL', 'Tidak tersedia']]));
    // The question to the shop already names the tapped 'K1', while the selection on the screen
    // stays on 'R1' until the shop agrees.
    expect(JSON.parse(shop.history.post[0].data).products[0].shipping_id).toBe('K1');
    expect(screen.getByRole('button', { name: /Reguler/ }).props.accessibilityState.selected).toBe(true);
  });

  it('warns before leaving the shop\u2019s own delivery, and "ya" clears it from every line', async () => {
    shop.onPost('/mvshippingsadditional').reply(200, { is_available: true });
    // Both lines use the shop's own delivery, whose type equals `OWN_DELIVERY_TYPE`. Its id 'VD'
    // matches neither service on offer.
    const own = (id: number) => line({ product_id: id, shipping_id: 'VD', shipping_name: 'Velmaro Delivery', shipping_type: 'velmaro_delivery' });
    const { store } = mount(<SelectShippingDetailsScreen navigation={navigation()} route={{ params: params(own(1)) }} />, {
      products: [own(1), own(2)],
    });
    fireEvent.press(screen.getByRole('button', { name: /Kilat/ }));
    // The tick appears after the shop has answered the availability request, so pressing 'Done'
    // has to wait for it.
    await waitFor(() => expect(screen.getAllByTestId('box-ticked')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alerts()[0][0]).toBe('PERHATIAN');
    act(() => pressAlertButton('ya'));
    expect(store.getState().cart.products.map((p) => p.shipping_id)).toEqual(['K1', '']);
  });
});

describe('InstantCollectScreen', () => {
  const option = { shipping_id: 'IC-01', shipping: 'Instant Collect', rate: 0, type: 'instant_collect' };
  // Opens the screen for a cart holding just the edited line, and returns the navigation mocks
  // along with the recording store.
  const mountInstant = (edited: CartProduct) => {
    const nav = navigation();
    const recording = mount(
      <InstantCollectScreen navigation={nav} route={{ params: { detail: option, shippingKey: 'click_and_collect', selectedProduct: edited } }} />,
      { products: [edited] },
    );
    return { nav, ...recording };
  };

  it('writes a manual click-and-collect line at once, with the time of the press and the store\u2019s code', () => {
    // `promo_manual_cnc` set to '1' spares the line the stock request: the row says 'Stok
    // tersedia' at once, and the post history is still empty at the end.
    const edited = line({ store, promo_manual_cnc: '1' });
    const { store: appStore } = mountInstant(edited);
    expect(screen.getByText('Stok tersedia')).toBeTruthy();
    // The first press comes before a store is chosen, so it yields a toast and writes nothing; the
    // same button writes after the store row is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(openToasts.get().map((t) => [t.text, t.duration])).toEqual([['Harap pilih toko terlebih dahulu', 3000]]);
    fireEvent.press(screen.getByRole('button', { name: /Kemang/ }));
    // Rounded down to whole seconds because `unixSeconds` does the same to the written date.
    // Unrounded, a press at 1000.9 would be stored as 1000 and fail the comparison.
    const before = Math.floor(Date.now() / 1000);
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    const written = appStore.getState().cart.products[0];
    expect(shop.history.post).toHaveLength(0);
    // The name joins the option and the store with ' - '. The store's code goes to `store_code`,
    // while `cnc_store_code` is emptied; a pick-up on a chosen day fills the latter instead.
    expect(written).toMatchObject({ shipping_name: 'Instant Collect - Kemang', store_code: 'S01', cnc_store_code: '', shipping_key: 'click_and_collect' });
    expect(Number(written.pickup_store_date)).toBeGreaterThanOrEqual(before);
  });

  it('shows short stock on the row and refuses to write it', async () => {
    shop.onPost('/mvcheckstockperstore').reply(200, { status: 'EMPTY_STOCK' });
    // No `promo_manual_cnc` on this line, so opening the screen asks the shop about stock.
    const edited = line({ store });
    const { store: appStore } = mountInstant(edited);
    await screen.findByText('Stok tidak mencukupi');
    fireEvent.press(screen.getByRole('button', { name: /Kemang/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Stok tidak mencukupi. Silakan pilih jenis pengiriman yang lain']);
    expect(appStore.getState().cart.products[0].shipping_id).toBeUndefined();
    // Compared with `toEqual`, so an extra field in the stock request would fail the test; `qty`
    // is the line's quantity.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ product_code: 'TV-1', store_code: 'S01', qty: 1 });
  });

  it('leaves at once on another failure, with the "ERROR" alert', async () => {
    // A status other than 'EMPTY_STOCK' counts here as a failed request although the reply is a
    // 200, and its message is put into the alert.
    shop.onPost('/mvcheckstockperstore').reply(200, { status: 'E', message: 'Toko tutup' });
    const { nav } = mountInstant(line({ store }));
    // No alert button is pressed: the screen goes back by itself and the alert stays open over the
    // previous one.
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled());
    expect(alerts()).toEqual([['ERROR', 'Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : Toko tutup']]);
  });
});
