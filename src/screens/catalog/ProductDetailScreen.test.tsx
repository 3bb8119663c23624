/*
 * Mounts the product detail screen over a mocked HTTP adapter and checks what reaches the cart,
 * the alerts, the toasts and the navigator. The navigation object is made of jest mocks, so a
 * route change the screen asks for is only recorded; a test that needs the new params on the route
 * hands them back through setRouteParams. The alert and toast lists live in modules shared by the
 * tests and are emptied before each one, so reading their last entry gives the running test's own
 * message.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../components/feedback';
import { setting } from '../../config/AppConfig';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../platform/realtimeDb';
import { axInstance } from '../../services/http/axInstance';
import ProductDetailScreen, { type ProductDetailScreenProps } from './ProductDetailScreen';
import type { ProductDetailParams } from './productdetail/productRecord';
import { TEXT_COMBINATION_MISSING } from './productdetail/variants';
import { detailTestStore } from './productdetail/testStore';

const mock = new MockAdapter(axInstance);

/**
 * Two options of two variants allow four pairs, but only three have a row: 632 with 642 is left
 * out on purpose, and the first test steps into that gap.
 */
const fan = {
  product_id: 1066,
  product: 'Hikari Kipas Angin Berdiri',
  product_code: 'KP-HK-STD',
  base_price: 399000,
  default_list_price: 459000,
  product_options: [
    { option_id: 63, option_name: 'Warna', variants: [{ variant_id: 631, variant_name: 'Putih', status: 'A' }, { variant_id: 632, variant_name: 'Hitam', status: 'A' }] },
    { option_id: 64, option_name: 'Ukuran', variants: [{ variant_id: 641, variant_name: '16 inci', status: 'A' }, { variant_id: 642, variant_name: '18 inci', status: 'A', modifier: 100000 }] },
  ],
  product_combination: [
    { product_code: 'KP-WH-16', combination: { 63: 631, 64: 641 }, amount: 12 },
    { product_code: 'KP-WH-18', combination: { 63: 631, 64: 642 }, amount: 7 },
    { product_code: 'KP-BK-16', combination: { 63: 632, 64: 641 }, amount: 9 },
  ],
};

/**
 * Preloaded fills slices of the store before the first render, for tests that need a shopper or a
 * device id there from the start.
 */
function renderDetail(params: ProductDetailParams, preloaded: Parameters<typeof detailTestStore>[0] = {}) {
  const navigation = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
  };
  const store = detailTestStore(preloaded);
  // Takes the params as an argument so the same tree can be drawn again with others. Navigation
  // and store stay the same objects, so a redraw updates the mounted screen and does not repeat
  // its loading at mount.
  const draw = (routeParams: ProductDetailParams) => {
    const props = { navigation, route: { key: 'pd', name: 'productdetail', params: routeParams } } as unknown as ProductDetailScreenProps;
    return (
      <Provider store={store}>
        <ProductDetailScreen {...props} />
      </Provider>
    );
  };
  const view = render(draw(params));
  // what the navigator does with the params the screen writes on its route
  const setRouteParams = (next: Partial<ProductDetailParams>) => view.rerender(draw({ ...params, ...next }));
  return { navigation, store, setRouteParams };
}

// Only the first test installs the fake clock; putting the real one back here keeps it from
// leaking into the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

beforeEach(() => {
  mock.reset();
  openAlerts.clear();
  openToasts.clear();
  // The screen asks for additional products on each mount. The reset above also drops the
  // handlers, so this one has to be registered again for every test.
  mock.onGet(/^\/mvproductadditional/).reply(200, { product_similar: [], product_new_arrival: [] });
});

const mainButton = () => screen.getByTestId('buy-bar-main');

describe('product detail', () => {
  it('loads the product, blocks a missing combination and adds a chosen one to the cart', async () => {
    // The line joins the cart in steps half a second apart: on the fake clock the waits
    // below move it on, so a busy machine cannot outlast them.
    jest.useFakeTimers();
    mock.onGet(/^\/mvproducts\/1066\?/).reply(200, fan);
    mock.onPost('/mvaddtocartvalidate').reply(200, { allow_add_to_cart: true, message: '' });
    const { store, navigation } = renderDetail({ product: { product_id: 1066, product_code: 'KP-HK-STD' }, stackRoute: 'home' });

    await screen.findByText('Hikari Kipas Angin Berdiri');
    // Index 0 holds because the screen sends the product request before the one for additional
    // products.
    expect(mock.history.get[0].url).toBe('/mvproducts/1066?get_options=true&custom_pcode=KP-HK-STD');
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ product_id: 1066, product_name: 'Hikari Kipas Angin Berdiri' }));
    // Nothing is pressed yet, so the code is that of the first variant of each option: 631 with
    // 641 gives KP-WH-16.
    expect(screen.getByTestId('heading-code')).toHaveTextContent('KP-WH-16');

    // This press alone gives 632 with 641, which exists as KP-BK-16. The next one moves to 632
    // with 642, which has no row, and that raises the toast.
    fireEvent.press(screen.getByTestId('variant-632'));
    fireEvent.press(screen.getByTestId('variant-642'));
    expect(openToasts.get().at(-1)?.text).toBe(TEXT_COMBINATION_MISSING);
    expect(mainButton()).toHaveTextContent('Stok Habis');
    fireEvent.press(mainButton());
    expect(store.getState().cart.products).toHaveLength(0);

    // Only the colour changes back; the size 642 chosen earlier is kept, so the pair is now 631
    // with 642 and the code KP-WH-18.
    fireEvent.press(screen.getByTestId('variant-631'));
    expect(screen.getByTestId('heading-code')).toHaveTextContent('KP-WH-18');
    expect(mainButton()).toHaveTextContent('Beli');
    fireEvent.press(mainButton());

    await waitFor(() => expect(openAlerts.get().at(-1)?.title).toBe('Berhasil'));
    expect(store.getState().cart.products).toEqual([
      expect.objectContaining({ product_id: 1066, product_options: { 63: 631, 64: 642 }, quantity: 1 }),
    ]);
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ cartLength: 1 }));
    pressAlertButton('Bayar');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('cart', undefined);
  });

  it('draws the blocks under the fold too, and its header shares the product the route names once it is set', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    mock.onGet(/^\/mvproducts\/1066\?/).reply(200, fan);
    const { navigation, setRouteParams } = renderDetail({ product: { product_id: 1066 } });
    await screen.findByText('Hikari Kipas Angin Berdiri');
    // Waited for, not read at once: the lower blocks are mounted only after the loaded product has
    // been painted.
    expect(await screen.findByText('Tidak ada deskripsi produk')).toBeTruthy();
    expect(screen.getByText('Similar Products')).toBeTruthy();
    expect(screen.getByText('New Arrival')).toBeTruthy();

    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ product_id: 1066, product_name: 'Hikari Kipas Angin Berdiri' }));
    // The mocked setParams changes no route, so the test plays the navigator here. The share
    // button takes id and name from the route, not from the loaded record.
    setRouteParams({ product_id: 1066, product_name: 'Hikari Kipas Angin Berdiri' });
    const header = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    // The mocked setOptions draws nothing, so the header is rendered by itself. From here on the
    // screen queries look at this newest render.
    render(header.headerRight());
    fireEvent.press(screen.getByLabelText('Bagikan'));
    const link = `https://${setting('SHOP_WEB_DOMAIN')}/?dispatch=products.view&product_id=1066`;
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0]).toEqual({
      message: `Beli sekarang "Hikari Kipas Angin Berdiri" dari Velmaro. Klik ${link} Mau yang pasti hemat? Yang pasti cepat? Yang pasti ada? #YaVelmaro !`,
      url: link,
      title: 'Produk harga terbaik dari Velmaro!',
    });
    share.mockRestore();
  });

  it('a product that fails to load is left at once, with the shop’s message', async () => {
    mock.onGet(/^\/mvproducts\/999\?/).reply(404, { status: 'error', message: 'Produk tidak ditemukan.' });
    const { navigation } = renderDetail({ product: { product_id: 999 } });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(openAlerts.get().at(-1)).toMatchObject({
      title: 'Error',
      text: 'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nMessage : Produk tidak ditemukan.',
    });
  });

  // Both replies have status 200 and neither has a product_id. The second shows that a name and a
  // stock number are not enough to count as a product.
  it.each([
    ['an empty record', {}],
    ['a record without its id', { product: 'Hikari Kipas Angin Berdiri', amount: 3 }],
  ])('a reply with %s takes the no-product road instead of drawing a nameless product', async (_case, reply) => {
    mock.onGet(/^\/mvproducts\/1066\?/).reply(200, reply);
    const { navigation } = renderDetail({ product: { product_id: 1066 } });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(openAlerts.get().at(-1)).toMatchObject({
      title: 'Error',
      text: 'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nMessage : Data tidak ditemukan',
    });
    // The record never reaches the state, so neither the buy bar nor a zero price may have been
    // drawn.
    expect(screen.queryByText('Stok Habis')).toBeNull();
    expect(screen.queryByText(/Rp\. 0/)).toBeNull();
  });

  it('in store mode a used-up quota refuses the product before it is shown', async () => {
    const entry = { product_code: 'TV-SP', kode_promo: 'SP', kuota_awal: 1, amount: 1000 };
    const e = { user_id: 'U2', unique_id: 'x', is_processed: false, timestamp: 1 };
    // The promo's key is the product code and kode_promo joined by a dash: TV-SP and SP give
    // TV-SP-SP. Its quota of 1 is already held by U2, while the shopper below is U1.
    setRealtimeDbBackend(createMemoryRealtimeDb({ promo: { 'TV-SP-SP': { ...entry, user_list: { user_1: e } } } }));
    // Stock is 2, so the refusal has to come from the quota and not from an empty shelf.
    mock.onGet(/^\/mvproducts\/5\?/).reply(200, { product_id: 5, product: 'TV', product_code: 'TV-SP', amount: 2, promo_single_product: '1', product_promo: [entry] });
    const { navigation } = renderDetail(
      { product: { product_id: 5 }, store: { store_code: 'S01', show_buy_in_store_didazo: '1' } },
      { user: { data: { user_id: 'U1' } }, vars: { uniqId: 'phone' } },
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'GAGAL', text: 'Kuota promo ini telah habis. Silakan scan QR yang lain' });
    expect(mock.history.get[0].url).toContain('store_code=S01');
    // The quota is checked before the record is put in the state, so the name must not have
    // appeared.
    expect(screen.queryByText('TV')).toBeNull();
  });
});
