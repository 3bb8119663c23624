/*
 * Renders the three payment result screens and checks what the shopper sees, what is left in the
 * store and which requests reach the mocked shop. Tests that expect a fetch register its answer
 * before calling `open`, because the screen asks for the order as soon as it mounts. `settle` then
 * lets that answer arrive and moves the fake clock, so the delays can be checked to the
 * millisecond. The mocked shop, the fake links and the alert list are shared by the whole module,
 * and the hooks clear the links and alerts between tests.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { links } from '../../../platform/links';
import type { FakeLinks } from '../../../platform/links/fake';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import {
  DeepLinkingCheckOrderStatusScreen,
  LoadingFinishingOrderScreen,
  LoadingFinishingRepayScreen,
  type PaymentResultParams,
  type PaymentResultProps,
} from './PaymentResultScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The screen and the test then hold the same object, which is why the cast to
// `FakeLinks` below works.
jest.mock('../../../platform/links', () => ({
  links: jest.requireActual<typeof import('../../../platform/links/fake')>('../../../platform/links/fake').createFakeLinks('yes'),
}));

const shop = mockShop();
const fakeLinks = links as FakeLinks;

const TAX_FORM = 'https://shop.test/faktur';
/**
 * The `click_and_collect` type is what makes the pick-up note appear for a new order, and the
 * tests compare the untouched cart with this same line.
 */
const LINE = { product_id: 1003, quantity: 1, shipping_type: 'click_and_collect' };
const SCREENS = {
  order: LoadingFinishingOrderScreen,
  repay: LoadingFinishingRepayScreen,
  link: DeepLinkingCheckOrderStatusScreen,
};

/**
 * Seeds a store where each source names a different order: 900001 in `cart.orders` and 900004 in
 * `order.currentCart`. An answer registered for one id therefore proves which source the screen
 * read. With `signedIn` false the user data is an empty object without a `user_id`.
 */
function open(kind: keyof typeof SCREENS, params: PaymentResultParams = {}, { signedIn = true } = {}) {
  const recording = recordingStore({
    cart: { products: [LINE], products_free: [], coupon_codes: ['HEMAT'], orders: ['900001'] },
    order: { currentCart: { orders: [{ order_id: '900004', shipping: [{ type: 'click_and_collect' }] }] }, emptyStatus: 'EMPTY_STOCK_WEB' },
    user: { data: signedIn ? { user_id: '7' } : {} },
    vars: { madeOrder: { user_id: '7', sent_at: 1, total: 1, lines: ['1003:1'], cart_id: '70001', orders: ['900001'], page: {} } },
    settings: { mobileSettings: [{ key: 'link_permintaan_faktur_pajak', value: TAX_FORM }] },
  });
  // Index 3 puts the screen above the first one of its stack, so the tests that leave it expect
  // one `popToTop` before the move home.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ index: 3, routeNames: ['cart', 'loadingfinishingorder'] })),
  };
  const Screen = SCREENS[kind];
  render(
    <Provider store={recording.store}>
      <Screen {...({ navigation, route: { key: 'r', name: kind, params } } as unknown as PaymentResultProps)} />
    </Provider>,
  );
  return { ...recording, navigation };
}

/**
 * Reads the request history anew on each call, so the same helper can show no report at one moment
 * and one report a millisecond later.
 */
const reports = () => shop.history.get.filter((r) => r.url?.includes('mvreportcartsdelete')).map((r) => r.url);

// Lets the mocked request answer (its interceptors take several turns), then moves the clock.
async function settle(ms: number) {
  await act(async () => {
    // Promises are flushed before the clock moves, because the screen sets its 100 ms timer only
    // once the fetch has answered. Advancing first would pass the time before that timer existed.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  openAlerts.clear();
  // Emptied in place, since the fake and its array live as long as the module and would carry one
  // test's openings into the next.
  fakeLinks.opened.length = 0;
  fakeLinks.failingOpens.clear();
  shop.onGet(/mvreportcartsdelete/).reply(200, { status: 'success' });
});
afterEach(() => jest.useRealTimers());

describe('a new order’s result', () => {
  it('shows the paid order with the pick-up note and tax link, then empties the cart and reports it 1000 ms later', async () => {
    shop.onGet('/mvorders/900001').reply(200, { order_id: '900001', cart_id: '70001', status_category: 'inprocess', status_subcategory: 'processed' });
    const { store } = open('order');
    expect(screen.getByText('Pesanan sedang dibuat. Mohon tunggu...')).toBeTruthy();
    // 99 ms and then 1 ms pin the result to exactly 100 ms after the answer: still loading at 99,
    // shown at 100.
    await settle(99);
    expect(screen.queryByTestId('payment-result')).toBeNull();
    await settle(1);
    expect(screen.getByText('Pembayaran berhasil. Anda dapat melihat status pesanan anda melalui menu Daftar Transaksi')).toBeTruthy();
    expect(screen.getByText(/Counter Click & Collect/)).toBeTruthy();
    expect(screen.getByText('Lihat Transaksi')).toBeTruthy();
    expect(store.getState().cart.products).toEqual([]);
    expect(store.getState().order.emptyStatus).toBe('');
    // The order reached its result: nothing is left to find again.
    expect(store.getState().vars.madeOrder).toBeNull();
    // The report's timer starts when the cart is emptied, so 999 ms gives nothing and one more
    // sends it, 1100 ms after the answer in all.
    await settle(999);
    expect(reports()).toEqual([]);
    await settle(1);
    expect(reports()).toEqual(['/mvreportcartsdelete?user_id=7']);

    // A failing address is still recorded as opened, but its promise rejects. The async `act` lets
    // that rejection reach the alert before the list is read.
    fakeLinks.failingOpens.add(TAX_FORM);
    await act(async () => fireEvent.press(screen.getByText('KLIK DI SINI')));
    expect(fakeLinks.opened).toEqual([TAX_FORM]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([
      ['ERROR', `Gagal membuka link, silakan coba lagi. \n\nMessage : No app for ${TAX_FORM}`],
    ]);
  });

  // For a new order the cart is emptied even without an order record, unlike the link case further
  // down. With no record, "Lihat Transaksi" leads home without a `cart_id`.
  it('a failed fetch still empties the cart and reports it, and offers both buttons', async () => {
    shop.onGet('/mvorders/900001').reply(404, { status: 'error', message: 'Data not found' });
    const { store, navigation } = open('order');
    await settle(100);
    expect(screen.getByText('Terjadi kesalahan, silakan coba lagi')).toBeTruthy();
    expect(screen.queryByText('KLIK DI SINI')).toBeNull();
    expect(store.getState().cart.products).toEqual([]);
    await settle(1000);
    expect(reports()).toEqual(['/mvreportcartsdelete?user_id=7']);

    fireEvent.press(screen.getByText('Lihat Transaksi'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'home', params: undefined, pop: true, merge: true });
  });

  it('an order taken without payment shows as paid, without "Lihat Transaksi"', async () => {
    shop.onGet('/mvorders/900001').reply(200, { order_id: '900001', cart_id: '70001', status_category: 'skip_order', status_subcategory: 'open' });
    open('order');
    await settle(100);
    expect(screen.getByText('Pembayaran berhasil. Anda dapat melihat status pesanan anda melalui menu Daftar Transaksi')).toBeTruthy();
    expect(screen.queryByText('Lihat Transaksi')).toBeNull();
  });

  it('"Belanja Lagi" runs the action the payment page handed on', async () => {
    shop.onGet('/mvorders/900001').reply(200, { order_id: '900001', status_subcategory: 'payment_failed' });
    const onButtonKembaliPress = jest.fn();
    // The handed-on action replaces the move home, so `navigate` must stay untouched.
    const { navigation } = open('order', { onButtonKembaliPress });
    await settle(100);
    fireEvent.press(screen.getByText('Belanja Lagi'));
    expect(onButtonKembaliPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a repayment’s result', () => {
  it("checks the transaction's first order and clears nothing", async () => {
    shop.onGet('/mvorders/900004').reply(200, { order_id: '900004', cart_id: '70004', status_category: 'inprocess', status_subcategory: 'processed' });
    const { store } = open('repay');
    expect(screen.getByText('Sedang melakukan pengecekan pembayaran. Mohon tunggu...')).toBeTruthy();
    // A repayment has no result delay, so flushing the promises is enough and the clock need not
    // move.
    await settle(0);
    expect(screen.getByText('Pembayaran berhasil. Untuk melihat status pesanan anda silakan masuk ke menu Daftar Transaksi')).toBeTruthy();
    expect(screen.getByText(/Counter Click & Collect/)).toBeTruthy();
    // 2000 ms is longer than both delays together (100 + 1000), so a report scheduled by mistake
    // would have been sent by now.
    await settle(2000);
    expect(store.getState().cart.products).toEqual([LINE]);
    expect(store.getState().order.emptyStatus).toBe('EMPTY_STOCK_WEB');
    expect(reports()).toEqual([]);
  });
});

describe("a checkorder link's result", () => {
  // 900001 is in the seeded `cart.orders` and 900077 is not. Both answers carry the same cart id
  // and a cancelled status, so only the order id decides whether the cart is emptied, not how the
  // payment ended.
  it.each([
    ["the last checkout's order empties the cart", '900001', true],
    ['another order leaves the cart', '900077', false],
  ])('%s', async (_case, id, clears) => {
    shop.onGet(`/mvorders/${id}`).reply(200, { order_id: id, cart_id: '70009', status_category: 'failed', status_subcategory: 'cancelled' });
    const { store } = open('link', { id });
    await settle(0);
    expect(screen.getByText('Pembayaran gagal dan transaksi Anda telah dibatalkan. Silakan lakukan transaksi ulang.')).toBeTruthy();
    await settle(1000);
    expect(store.getState().cart.products).toEqual(clears ? [] : [LINE]);
    expect(reports()).toEqual(clears ? ['/mvreportcartsdelete?user_id=7'] : []);
  });

  it('an order that cannot be fetched leaves the cart, and "Belanja Lagi" goes home', async () => {
    // This is the id that would empty the cart if the fetch succeeded, so the kept cart comes from
    // the failure alone.
    shop.onGet('/mvorders/900001').networkError();
    const { store, navigation } = open('link', { id: '900001' });
    await settle(1000);
    expect(screen.getByText('Terjadi kesalahan, silakan coba lagi')).toBeTruthy();
    expect(store.getState().cart.products).toEqual([LINE]);
    expect(reports()).toEqual([]);
    fireEvent.press(screen.getByText('Belanja Lagi'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'home', params: undefined, pop: true, merge: true });
  });

  it('asks a signed-out user to sign in and fetches nothing', async () => {
    const { store } = open('link', { id: '900001' }, { signedIn: false });
    await settle(1000);
    // No request at all may go out, neither the order's fetch nor a cart report.
    expect(shop.history.get).toEqual([]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]);
    expect(screen.getByText('Terjadi kesalahan, silakan coba lagi')).toBeTruthy();
    expect(store.getState().cart.products).toEqual([LINE]);
  });
});
