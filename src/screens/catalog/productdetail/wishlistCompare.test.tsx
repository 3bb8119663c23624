/*
 * Renders the whole detail screen against mocked shop replies and a test store, then drives its
 * wishlist heart and compare button. The heart tests follow the mark from its first reading
 * through adding, removing and failing, judged by the heart's colour and the toasts. The compare
 * test follows presses into the store's comparison list. Alerts and toasts live in shared lists
 * outside the screen, so they are emptied before each test.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import ProductDetailScreen, { type ProductDetailScreenProps } from '../ProductDetailScreen';
import { detailTestStore } from './testStore';

/**
 * Answers requests at the shared axios instance, so the screen's own service code still runs and
 * the requests it makes can be inspected in the history.
 */
const mock = new MockAdapter(axInstance);

// Two colours: white has a characteristic record of its own, black has none.
const tv = {
  product_id: 7,
  product: 'TV A',
  product_code: 'TVA',
  base_price: 1000000,
  product_options: [{ option_id: 1, option_name: 'Warna', variants: [{ variant_id: 11, variant_name: 'Putih', status: 'A' }, { variant_id: 12, variant_name: 'Hitam', status: 'A' }] }],
  product_combination: [
    { product_code: 'TVA-1', combination: { 1: 11 }, amount: 3 },
    { product_code: 'TVA-2', combination: { 1: 12 }, amount: 3 },
  ],
  product_characteristic: [{ product_code: 'TVA-1', characteristic: [{ characteristic_desc: 'Layar', characteristic_value_desc: '43 inci', show: '1' }] }],
};

/**
 * An empty user record means signed out; passing a user_id means signed in. The route carries just
 * the product id, so name, options and characteristics must come from the mocked product reply.
 */
function renderDetail(user: Record<string, unknown> = {}) {
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), popToTop: jest.fn() };
  const store = detailTestStore({ user: { data: user } });
  const props = { navigation, route: { key: 'pd', name: 'productdetail', params: { product: { product_id: 7 } } } } as unknown as ProductDetailScreenProps;
  render(
    <Provider store={store}>
      <ProductDetailScreen {...props} />
    </Provider>,
  );
  return { navigation, store };
}

const heart = () => screen.getByTestId('wishlist-heart');
/**
 * Undefined while no toast is open, so a comparison with a text fails instead of throwing.
 */
const lastToast = () => openToasts.get().at(-1)?.text;

beforeEach(() => {
  // Resetting drops the registered replies along with the history, so the two product replies have
  // to be registered again below. Each test adds the wishlist replies it needs.
  mock.reset();
  openAlerts.clear();
  openToasts.clear();
  mock.onGet(/^\/mvproductadditional/).reply(200, { product_similar: [], product_new_arrival: [] });
  mock.onGet(/^\/mvproducts\/7\?/).reply(200, tv);
});

describe('the wishlist heart', () => {
  it('is white for a signed-out shopper, asks nothing of the shop and asks to sign in when tapped', async () => {
    const { navigation } = renderDetail();
    // The heart appears only after the product has loaded, so each test waits for its colour
    // before pressing.
    await screen.findByTestId('heart-white');
    fireEvent.press(heart());
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'PERHATIAN', text: 'Harap login terlebih dahulu untuk menambahkan ke wishlist' });
    pressAlertButton('login');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('usermain', undefined);
    // Neither opening the screen nor tapping the heart may send a wishlist request when there is
    // no user.
    expect(mock.history.get.some((r) => r.url?.startsWith('/mvwishlist'))).toBe(false);
  });

  it('reads the mark at opening, removes and adds again, turning blue and white', async () => {
    // A list holding the product gives a blue heart; the empty lists in the tests below give a
    // white one.
    mock.onGet('/mvwishlist?user_id=12&product_id=7').reply(200, [{ product_id: 7 }]);
    mock.onDelete('/mvwishlist/12.7').reply(200, { STATUS: 'SUCCESS' });
    mock.onPost('/mvwishlist').reply(200, { STATUS: 'SUCCESS' });
    renderDetail({ user_id: 12 });
    await screen.findByTestId('heart-blue');
    fireEvent.press(heart());
    await screen.findByTestId('heart-white');
    fireEvent.press(heart());
    await screen.findByTestId('heart-blue');
    // The history keeps the body as JSON text, so it is parsed before comparing.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ user_id: 12, product_id: 7 });
    // Successful changes are silent; toasts are kept for failures.
    expect(openToasts.get()).toEqual([]);
  });

  // A refusal is a normal 200 reply whose STATUS is not SUCCESS, so there is no reason to add to
  // the text. A 500 rejects the call, and its message is appended after "Error :".
  it.each([
    ['refused', (m: MockAdapter) => m.onPost('/mvwishlist').reply(200, { STATUS: 'FAILED' }), 'Terjadi kesalahan menambahkan wishlist, silahkan coba lagi'],
    ['failed', (m: MockAdapter) => m.onPost('/mvwishlist').reply(500, {}), `Terjadi kesalahan menambahkan wishlist, silahkan coba lagi. Error : ${SERVER_FAILURE_TEXT}`],
  ])('keeps the heart white and usable after a %s add', async (_case, answer, toast) => {
    mock.onGet(/^\/mvwishlist\?/).reply(200, []);
    answer(mock);
    renderDetail({ user_id: 12 });
    await screen.findByTestId('heart-white');
    fireEvent.press(heart());
    // The heart was already white before the press, so the toast is the sign that the answer has
    // arrived. Checking the colour without waiting would pass too early.
    await waitFor(() => expect(lastToast()).toBe(toast));
    expect(screen.getByTestId('heart-white')).toBeTruthy();
    expect(heart()).not.toBeDisabled();
  });

  it('says when the mark cannot be read, and shows a white heart', async () => {
    mock.onGet(/^\/mvwishlist\?/).networkError();
    renderDetail({ user_id: 12 });
    await screen.findByTestId('heart-white');
    expect(lastToast()).toBe(`Gagal mengambil data Wishlist, silahkan coba lagi. Error : ${NO_ANSWER_TEXT}`);
  });
});

describe('comparing from the detail', () => {
  it('needs no sign-in: keeps one entry per variant record and offers the comparison', async () => {
    const { store, navigation } = renderDetail();
    await screen.findByText('TV A');
    const compare = () => act(() => fireEvent.press(screen.getByTestId('compare-button')));
    compare();
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'BERHASIL', text: 'Produk berhasil ditambahkan' });
    pressAlertButton('Lihat Perbandingan');
    expect(navigation.navigate).toHaveBeenCalledWith('productcomparison', undefined);
    // A second press for the same variant record must leave one entry in the list, not two.
    compare();
    expect(store.getState().productcomparison.products).toEqual([
      {
        product_code: 'TVA-1',
        characteristic: tv.product_characteristic[0].characteristic,
        product_image: expect.any(String),
        product_name: 'TV A',
        product_id: 7,
      },
    ]);
    // black has no record: it is compared under the product's own code
    fireEvent.press(screen.getByTestId('variant-12'));
    compare();
    // Black's combination has the code TVA-2, yet the entry is TVA because the code follows the
    // characteristic record. It is added behind TVA-1 and does not replace it.
    expect(store.getState().productcomparison.products.map((p) => p.product_code)).toEqual(['TVA-1', 'TVA']);
  });
});
