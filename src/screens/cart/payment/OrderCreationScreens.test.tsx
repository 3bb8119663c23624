/*
 * Runs the order-creation and sold-out screens on the real reducers, with HTTP, navigation and
 * analytics replaced by recorders. setUp fills the store as earlier screens would leave it, and
 * the order slice decides whether a new order is made or a held one continued. The cases then
 * follow the shop's answer to its end: payment page, review, error view or home. One group covers
 * a request that timed out although the shop did make the order. The adapter, alerts and recorder
 * are shared, so they are reset before each test.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { axInstance } from '../../../services/http/axInstance';
import { CHANGE_ORDER_PROPERTIES, SAVE_USER_DATA, SET_CART_PROPERTY, SET_VARS } from '../../../store/actionTypes';
import type { CartProduct } from '../../../store/reducers/cart';
import { rootReducer } from '../../../store/rootReducer';
import { EmptyStockScreen, LoadingCreatingOrderScreen } from './OrderCreationScreens';

// Drops the first route argument and navigates directly, so the tests can expect plain
// navigate(name, params) calls. Jest hoists this call above the imports, so the screens already
// get the replacement when they load.
jest.mock('../../catalog/links/placeRoute', () => ({
  navigatePlaced: (navigation: { navigate: (name: string, params?: object) => void }, _from: string, route: string, params?: object) =>
    navigation.navigate(route, params),
}));

/**
 * Hooks into the app's own axios instance, so no request leaves the test. A request without a
 * handler is answered with 404.
 */
const shop = new MockAdapter(axInstance);
const recorder = createRecordingAnalytics();
// Set once for the whole run; the tests clear the recorder's calls instead of installing a new
// one.
setAnalyticsBackend(recorder);

/**
 * Both default lines cost 1000000 with 20000 for shipping, the figures behind the purchase value
 * expected below. Overrides are spread last.
 */
const line = (id: number, over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: id,
  product: `Produk ${id}`,
  quantity: 1,
  base_price: 1000000,
  user_profile_id: 'P1',
  shipping_id: 'S1',
  shipping_rate: 20000,
  ...over,
});
/**
 * Has a shipping rate but no price, so it adds 5000 to the order's value.
 */
const FREE = { product_id: 1071, coupon_code: 'GRATIS', shipping_rate: 5000 };

/**
 * The order argument stands for what an earlier attempt left behind: empty for a fresh order, or a
 * status and cartId for a review or a held order.
 */
function setUp(order: Record<string, unknown> = {}, products: CartProduct[] = [line(1001), line(1008)]) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: 'U1' } });
  store.dispatch({ type: SET_CART_PROPERTY, payload: { user_id: 'U1', payment_id: '12', products, products_free: [FREE], coupon_codes: ['GRATIS'] } });
  // Starts as true so that a later false proves an order was made, and an unchanged true proves
  // that none was.
  store.dispatch({ type: SET_VARS, payload: { isFinishedPaying: true } });
  store.dispatch({ type: CHANGE_ORDER_PROPERTIES, payload: order });
  const navigation = { navigate: jest.fn(), replace: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  return { store, navigation };
}

/**
 * Typed after one screen but used for both, so the two screens have to accept the same props.
 */
function show(Screen: typeof LoadingCreatingOrderScreen, setup: ReturnType<typeof setUp>) {
  return render(
    <Provider store={setup.store}>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
      <Screen navigation={setup.navigation as any} />
    </Provider>,
  );
}

beforeEach(() => {
  // Clears handlers and request history alike, so history.post[0] is the first request of the
  // current test.
  shop.reset();
  openAlerts.clear();
  recorder.reset();
});

describe('order creation', () => {
  it('records the purchase, keeps the orders and opens the vendor’s payment page', async () => {
    const setup = setUp();
    shop.onPost('/stores/1/mvorders').reply(200, {
      status: 'SUCCESS',
      cart_id: 70001,
      orders: [900001],
      payment_vendor: 'vospay',
      url: 'https://pay.test/p',
      payment_data: { A: '1' },
      copy_link_url: 'https://pay.test/c',
    });
    show(LoadingCreatingOrderScreen, setup);
    expect(screen.getByText('Pesanan sedang dibuat. Mohon tunggu...')).toBeTruthy();
    await waitFor(() => expect(setup.navigation.navigate).toHaveBeenCalled());
    // showBackButton is not part of the shop's answer; it is added on the way to the payment page,
    // while the other values are passed through.
    expect(setup.navigation.navigate).toHaveBeenCalledWith('webviewpay', {
      payment_data: { A: '1' },
      url: 'https://pay.test/p',
      payment_vendor: 'vospay',
      showBackButton: true,
      copy_link_url: 'https://pay.test/c',
    });
    expect(setup.store.getState().cart.orders).toEqual([900001]);
    expect(setup.store.getState().vars.isFinishedPaying).toBe(false);
    // Two lines at 1000000 plus 40000 shipping plus 5000 for the free product make 2045000. The
    // shipping parameter holds the 40000 of the paid lines alone. The numeric cart_id is reported
    // as a string.
    expect(recorder.calls).toEqual([
      expect.objectContaining({
        name: 'purchase',
        params: expect.objectContaining({ transaction_id: '70001', value: 2045000, shipping: 40000, coupon: 'GRATIS' }),
      }),
    ]);
    // A second post would mean a second order for the same cart.
    expect(shop.history.post).toHaveLength(1);
  });

  it('continues a held order instead of making a new one', async () => {
    // The status together with a cartId marks an order the shop already holds, which sends the
    // screen to the approval request.
    const setup = setUp({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70002, emptyProducts: [] });
    shop.onPost('/stores/1/mvorderapproval').reply(200, { status: 'EMPTY_STOCK_SAP', cart_id: 70003, products: [{ product_id: 1001 }] });
    show(LoadingCreatingOrderScreen, setup);
    await waitFor(() => expect(setup.navigation.replace).toHaveBeenCalledWith('emptystock'));
    // The request carries the old cart id 70002; the 70003 from the answer replaces it in the
    // store afterwards, along with the new list of sold-out products.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ cart_id: 70002, status: 'CONTINUE' });
    expect(setup.store.getState().order).toMatchObject({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70003, emptyProducts: [{ product_id: 1001 }] });
  });

  // Three ways to fail: a known refusal and an unknown status, both sent with HTTP 200, and a
  // request refused with 422. Markup is stripped from the shop's message, and the unknown status
  // gets an explaining prefix.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['a refusal', (m) => m.onPost('/stores/1/mvorders').reply(200, { status: 'NOT_VALID', message: 'Data <b>tidak</b> valid' }), 'Data tidak valid'],
    ['an unknown status', (m) => m.onPost('/stores/1/mvorders').reply(200, { status: 'LATER', message: 'Nanti' }), 'Unknown error code, please try again. \n\nMessage : Nanti'],
    ['a refused request', (m) => m.onPost('/stores/1/mvorders').reply(422, { message: '<i>Stok</i> berubah' }), 'Stok berubah'],
  ])('shows %s in the error view, changing nothing, and "KEMBALI" leads home', async (_case, arrange, shown) => {
    const setup = setUp();
    arrange(shop);
    show(LoadingCreatingOrderScreen, setup);
    await screen.findByText('Terjadi kesalahan. Mohon dicoba kembali');
    expect(screen.getByText(shown)).toBeTruthy();
    // The cart must stay whole after a failure so that the buyer can order again.
    expect(setup.store.getState().cart.products).toHaveLength(2);
    expect(setup.store.getState().vars.isFinishedPaying).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'KEMBALI' }));
    // The buyer is brought back to the cart route and then on to home, so both calls are expected.
    expect(setup.navigation.popTo).toHaveBeenCalledWith('cart');
    expect(setup.navigation.navigate).toHaveBeenCalledWith('home');
  });

  it('swallows the hardware back button while it waits', () => {
    // The spy has to be in place before the screen mounts, because the listener is registered
    // then.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // A promise that never settles holds the screen in its waiting state for the whole test.
    shop.onPost('/stores/1/mvorders').reply(() => new Promise(() => undefined));
    show(LoadingCreatingOrderScreen, setUp());
    const [[, handler]] = add.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // In React Native, returning true from this handler tells the system the press was dealt with,
    // so the app neither goes back nor closes.
    expect((handler as () => boolean)()).toBe(true);
    add.mockRestore();
  });
});

describe('order creation whose answer never came', () => {
  // The question mark keeps the list request apart from the detail request, whose path continues
  // with /70002.
  const HISTORY = /\/mvorderhistory\?/;
  // The set-up's two lines and its free product, as the shop lists a transaction's products.
  const LISTED = [{ product_id: 1001, amount: 1 }, { product_id: 1008, amount: 1 }, { product_id: 1071, amount: 1 }];

  // is_repay picks the route: true opens the payment page with the stored url and vendor, false
  // goes to the result without parameters.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'its payment page while it can be paid',
      { payment_vendor: 'midtrans', url: 'https://pay.test/70002', is_repay: true },
      'webviewpay',
      { url: 'https://pay.test/70002', payment_vendor: 'midtrans', copy_link_url: 'https://pay.test/link/70002' },
    ],
    ['its result once it can no longer be paid here', { is_repay: false }, 'loadingfinishingorder', {}],
  ])('goes on with the order the shop made of the cart: %s', async (_case, payment, route, params) => {
    const setup = setUp();
    // A timeout leaves it open whether the shop made the order, so the screen has to look in the
    // history before it reports a failure.
    shop.onPost('/stores/1/mvorders').timeout();
    shop.onGet(HISTORY).reply(() => {
      // The listed total is copied from the order just posted, so the transaction agrees with the
      // cart in total as well as in products. This works because the history is requested after
      // the post.
      const { total } = JSON.parse(shop.history.post[0].data) as { total: number };
      return [200, { status: 'success', orders: [{ cart_id: '70002', total, orders: ['900002'], products: LISTED, detail_orders: [] }] }];
    });
    shop.onGet('/mvorderhistory/70002').reply(200, {
      status: 'success',
      order: [{ cart_id: '70002', orders: [{ order_id: '900002' }], payment_params: payment, copy_link_url: 'https://pay.test/link/70002' }],
    });
    show(LoadingCreatingOrderScreen, setup);
    await waitFor(() => expect(setup.navigation.navigate).toHaveBeenCalled());
    expect(setup.navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(screen.queryByText('Terjadi kesalahan. Mohon dicoba kembali')).toBeNull();
    // The order ids are kept as the history gives them, here as strings, while a direct answer
    // above gave numbers.
    expect(setup.store.getState().cart.orders).toEqual(['900002']);
    expect(setup.store.getState().vars.isFinishedPaying).toBe(false);
    // The purchase is still recorded exactly once, under the cart id found in the history.
    expect(recorder.calls).toEqual([expect.objectContaining({ name: 'purchase', params: expect.objectContaining({ transaction_id: '70002' }) })]);
    // The order is looked up, not sent again; a repeated post could leave the buyer with two
    // orders.
    expect(shop.history.post).toHaveLength(1);
  });
});

describe('the sold-out review', () => {
  // Names one of the two default lines. line(1008) sets none of the other fields given here and
  // still counts as sold out.
  const SOLD = [{ product_id: 1008, promo_code: '', store_code: '07', product_options: null, product_insurance: null }];

  it('goes on without the sold-out lines after the web stock ran out, keeping the free products', async () => {
    const setup = setUp({ emptyStatus: 'EMPTY_STOCK_WEB', cartId: null, emptyProducts: SOLD });
    show(EmptyStockScreen, setup);
    // One label each: 1008 is sold out and 1001 is available. The free product gets neither label.
    expect(screen.getAllByText('Stok habis')).toHaveLength(1);
    expect(screen.getAllByText('Stok tersedia')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan Pesanan' }));
    expect(setup.store.getState().cart.products.map((l) => l.product_id)).toEqual([1001]);
    expect(setup.store.getState().cart.products_free).toEqual([FREE]);
    // Replacing the review starts order creation again with the reduced cart, and going back does
    // not return to the outdated review.
    expect(setup.navigation.replace).toHaveBeenCalledWith('loadingcreatingorder');
  });

  it('offers only the cancel when every line ran out', () => {
    // The cart's single line is the sold-out one, so going on would leave nothing to order.
    show(EmptyStockScreen, setUp({ emptyStatus: 'EMPTY_STOCK_WEB', emptyProducts: SOLD }, [line(1008)]));
    expect(screen.queryByRole('button', { name: 'Lanjutkan Pesanan' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Batalkan Pesanan' })).toBeTruthy();
  });

  it('cancels a web-stock review without asking the shop, the cart kept whole', () => {
    const setup = setUp({ emptyStatus: 'EMPTY_STOCK_WEB', emptyProducts: SOLD });
    show(EmptyStockScreen, setup);
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    expect(openAlerts.get()).toMatchObject([{ title: 'PERHATIAN', text: 'Apakah Anda yakin membatalkan pesanan ini?' }]);
    // Wrapped in act because the alert's handler changes the store and the screen outside any
    // rendered press.
    act(() => pressAlertButton('ya'));
    // No cartId was set, so the shop holds no order to cancel, and clearing the order slice is
    // enough.
    expect(shop.history.post).toHaveLength(0);
    expect(setup.store.getState().order).toMatchObject({ emptyStatus: '', emptyProducts: [] });
    expect(setup.store.getState().cart.products).toHaveLength(2);
    expect(setup.navigation.navigate).toHaveBeenCalledWith('home');
  });

  // The failures differ in where the message comes from: without an answer the app's own text is
  // shown, while a refusal sent with HTTP 200 brings the shop's message.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['a failed request', (m) => m.onPost('/stores/1/mvorderapproval').networkError(), NO_ANSWER_TEXT],
    ['a refusal', (m) => m.onPost('/stores/1/mvorderapproval').reply(200, { status: 'FAILED', message: 'Pesanan tidak ditemukan' }), 'Pesanan tidak ditemukan'],
  ])('brings the buttons back after %s to cancel a held order', async (_case, arrange, message) => {
    const setup = setUp({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70002, emptyProducts: SOLD });
    arrange(shop);
    show(EmptyStockScreen, setup);
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    act(() => pressAlertButton('ya'));
    // The marker shows straight after the press, before the request has been answered, and the
    // buttons return with the failure.
    expect(screen.getByTestId('cancelling')).toBeTruthy();
    await screen.findByRole('button', { name: 'Batalkan Pesanan' });
    expect(openAlerts.get().at(-1)).toMatchObject({
      title: 'ERROR',
      text: `Terjadi kesalahan membatalkan pesanan, silahkan coba lagi. \n\nError : ${message}`,
    });
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ cart_id: 70002, status: 'CANCEL' });
    // The status and cartId have to survive the failure, since a second attempt needs them to name
    // the held order.
    expect(setup.store.getState().order).toMatchObject({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70002 });
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaves for home once the shop cancelled the held order', async () => {
    const setup = setUp({ emptyStatus: 'EMPTY_STOCK_SAP', cartId: 70002, emptyProducts: SOLD });
    shop.onPost('/stores/1/mvorderapproval').reply(200, { status: 'SUCCESS', message: 'Pesanan dibatalkan' });
    show(EmptyStockScreen, setup);
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(setup.navigation.navigate).toHaveBeenCalledWith('home'));
    // The held order is forgotten only in the order slice; the cart keeps both lines, so the buyer
    // can start over.
    expect(setup.store.getState().order.cartId).toBeNull();
    expect(setup.store.getState().cart.products).toHaveLength(2);
  });
});
