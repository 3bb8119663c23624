/*
 * Drives the pick-up screen through a real render, a recorded store and mocked shop answers, with
 * the date dialog swapped for a fake one. The open helper sets the answers first and renders
 * afterwards, because the screen sends its requests as soon as it mounts. Each test then waits for
 * the store list, presses rows by their accessible names and checks the toasts, the alerts, the
 * cart and the navigation mocks. The clock is pinned before each test, since both the expected
 * days and the screen's own window depend on the hour.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts } from '../../../components/feedback';
import { FAKE_PICKER_TEST_ID } from '../../../platform/datePicker/fake';
import { initialState as emptyCart, type CartProduct } from '../../../store/reducers/cart';
import AmbilDiTokoScreen from './AmbilDiTokoScreen';
import { pickupDateText } from './deliveryChoice';

// jest lifts this call above the imports, so the screen already receives the fake dialog when it
// is loaded. The factory uses requireActual because it cannot refer to the imported bindings.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

const shop = mockShop();

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Builds the day from local date parts, the month raised by one because getMonth counts from 0: 10
 * March 2026 gives "2026-03-10". toISOString would convert to UTC and could name the neighbouring
 * day.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
// The window of a two-day lead starts two days on, or three from 18:00.
const firstDay = () => new Date(Date.now() + (2 + (new Date().getHours() >= 18 ? 1 : 0)) * DAY_MS);

// The screen reads the hour of the clock: a fixed one keeps a run near 18:00 (or midnight)
// from reading one day here and another in the screen. Only the date is faked, the
// timers of the loads and the waits stay real.
const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout'] as const;
/**
 * Month index 2 is March, so clockAt(18) sets 10 March 2026, 18:30 local time. Call it before
 * open(), which already derives the blackout day from the clock.
 */
function clockAt(hour: number): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(2026, 2, 10, hour, 30) });
}
/**
 * Adds whole 24-hour blocks, so the time of day is kept as long as no clock change lies between
 * the two dates.
 */
const later = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

/**
 * The options { 4: 8 } match the single combination, whose code differs from the plain product
 * code. That difference lets the stock test prove which of the two codes is sent.
 */
const line: CartProduct = {
  product_id: 1031,
  product_code: 'HP-NX-A55',
  product_options: { 4: 8 },
  product_combination: [{ product_code: 'HP-NX-A55-BK-128', combination: { 4: 8 } }],
  quantity: 2,
  store: null,
  promo_code: null,
};

/**
 * Gets the handler of one mocked request and decides its outcome, so a test can swap in a network
 * error or an error body.
 */
type Answer = (handler: ReturnType<typeof shop.onGet>) => void;

/**
 * Renders the screen with a good store list and stock answer unless the test passes its own. It
 * returns what the screen acts on, plus the blackout day for tests that pick it.
 */
function open(extra: { onFree?: jest.Mock; stores?: Answer; stock?: Answer } = {}) {
  // One day after the first possible day, so inside the window and refused only for being a
  // blackout day. At 10:30 on 10 March the window starts on the 12th and the blackout is the 13th.
  const blackout = later(firstDay(), 1);
  const option = {
    shipping_id: 'CNC-01',
    shipping: 'Ambil di Toko',
    rate: 0,
    type: 'click_and_collect',
    blackout_day: [{ blackoutDate: dayText(blackout), blackoutNotes: 'Stock opname' }],
  };
  const stores: Answer = (h) =>
    h.reply(200, [
      { store_code: 'S01', store_name: 'Kemang', location_id: 1 },
      { store_code: 'S03', store_name: 'Bogor', location_id: 3 },
    ]);
  (extra.stores ?? stores)(shop.onGet(/\/mvstoreandservicecenter/));
  // Only S01 gets a stock entry, so Kemang can be chosen for pick-up while Bogor stands for a
  // store without stock.
  (extra.stock ?? ((h) => h.reply(200, [{ store_code: 'S01', day_addition: 2 }])))(shop.onPost('/mvcheckstock'));
  // The cart starts with the coupon HEMAT, which shows later whether finishing the choice cleared
  // the cart's promotions or kept them.
  const recording = recordingStore({
    cart: { ...emptyCart, selectedProduct: line, products: [line], coupon_codes: ['HEMAT'] },
    user: { data: { user_id: 'u1' } },
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
  // The callback and the free line are passed together or not at all; the coupon code GRATIS sits
  // on that line, apart from the cart's own HEMAT.
  const params = {
    detail: option,
    shippingKey: 'click_and_collect',
    ...(extra.onFree ? { onFreeProductsSelectShipping: extra.onFree, selectedProduct: { ...line, coupon_code: 'GRATIS' } } : {}),
  };
  render(
    <Provider store={recording.store}>
      <AmbilDiTokoScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { navigation, blackout, store: recording.store };
}

const toasts = () => openToasts.get().map((t) => [t.text, t.duration]);
/**
 * getByTestId throws when nothing matches, so using this also asserts that the dialog is open.
 */
const picker = () => screen.getByTestId(FAKE_PICKER_TEST_ID);
const dateRow = () => screen.getByRole('button', { name: 'Tanggal Pengambilan' });

beforeEach(() => clockAt(10));

// Open alerts and toasts live outside the rendered tree, so they would carry over into the next
// test unless cleared here.
afterEach(() => {
  jest.useRealTimers();
  openAlerts.clear();
  openToasts.clear();
});

describe('AmbilDiTokoScreen', () => {
  it('asks the stock of the combination\u2019s code at the default store, and lists the stores with it', async () => {
    open();
    await screen.findByText('Stok tersedia. Dapat diambil setelah 2 hari kerja.');
    // No second wait is needed: the rows of both stores arrive in one state update, so Bogor is
    // drawn together with Kemang.
    expect(screen.getByText('Stok tidak tersedia di toko ini')).toBeTruthy();
    // The line has store: null, and the request then goes out with store code 07.
    expect(shop.history.get[0].url).toContain('store_code=07');
    // The amount is the line's quantity of 2, and the cart lines are reduced to their product ids.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({
      product_code: 'HP-NX-A55-BK-128',
      amount: 2,
      store_code: '07',
      list_cart: [{ product_id: 1031 }],
    });
  });

  it.each([
    ['before 18:00', 17, 2],
    ['from 18:00', 18, 3],
  ])('takes a day inside the window (%s), refuses a blackout day with the earlier day kept, and writes the pick-up', async (_when, hour, lead) => {
    // Replaces the 10:30 set by beforeEach. 17:30 still gives a lead of two days, 18:30 gives
    // three.
    clockAt(hour);
    const { navigation, blackout, store } = open();
    await screen.findByText('Kemang');

    // With no store chosen the tap is answered by a toast, and the dialog stays closed.
    fireEvent.press(dateRow());
    expect(toasts()).toEqual([['Harap pilih toko terlebih dahulu', 2500]]);
    // the next toast would wait for this one to close
    openToasts.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Bogor' }));
    fireEvent.press(dateRow());
    expect(toasts()).toEqual([['Stok di toko yang Anda pilih tidak tersedia', 2500]]);
    openToasts.clear();

    fireEvent.press(screen.getByRole('button', { name: 'Kemang' }));
    fireEvent.press(dateRow());
    // Worked out from the table's lead and not from firstDay: 17:30 gives 12 March, 18:30 gives 13
    // March.
    const first = later(new Date(), lead);
    expect(dayText(picker().props.minimumDate)).toBe(dayText(first));
    // The window counts both ends, so seven days are six days apart: 12 to 18 March for the
    // earlier hour.
    expect(dayText(picker().props.maximumDate)).toBe(dayText(later(first, 6)));
    act(() => fireEvent(picker(), 'confirm', first));
    expect(screen.getByText(pickupDateText(first))).toBeTruthy();

    fireEvent.press(dateRow());
    act(() => fireEvent(picker(), 'confirm', blackout));
    // This refusal stays up for 3500 ms, against 2500 ms for the other toasts.
    expect(toasts()).toEqual([[expect.stringContaining('Tanggal yang Anda pilih tidak tersedia'), 3500]]);
    // A refused day closes the dialog too, and the day confirmed before it is still shown in the
    // row.
    expect(screen.queryByTestId(FAKE_PICKER_TEST_ID)).toBeNull();
    expect(screen.getByText(pickupDateText(first))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(store.getState().cart.products[0]).toMatchObject({
      shipping_name: `Ambil di Toko - Kemang - ${pickupDateText(first)}`,
      shipping_key: 'click_and_collect',
      cnc_store_code: 'S01',
      shipping_notes: 'Kemang',
    });
    // The cart started with HEMAT, so an empty list shows that writing a pick-up drops its
    // coupons.
    expect(store.getState().cart.coupon_codes).toEqual([]);
    // back to the cart below, not a second cart on top
    expect(navigation.popTo).toHaveBeenCalledWith('cart');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('clears the day when another store is chosen, so "Pilih" asks for the time', async () => {
    open();
    await screen.findByText('Kemang');
    fireEvent.press(screen.getByRole('button', { name: 'Kemang' }));
    fireEvent.press(dateRow());
    act(() => fireEvent(picker(), 'confirm', firstDay()));
    // Bogor has no stock, yet the toast below asks for the time: the missing day is what "Pilih"
    // reports here.
    fireEvent.press(screen.getByRole('button', { name: 'Bogor' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(toasts()).toEqual([['Harap pilih waktu pengambilan', 2500]]);
  });

  it('hands a free product\u2019s pick-up to its callback, keeping the cart\u2019s promotions', async () => {
    const onFree = jest.fn();
    const { store, navigation } = open({ onFree });
    await screen.findByText('Kemang');
    fireEvent.press(screen.getByRole('button', { name: 'Kemang' }));
    fireEvent.press(dateRow());
    act(() => fireEvent(picker(), 'confirm', firstDay()));
    fireEvent.press(screen.getByRole('button', { name: 'Pilih' }));
    expect(onFree).toHaveBeenCalledWith(expect.objectContaining({ cnc_store_code: 'S01', shipping_key: 'click_and_collect' }));
    // The choice for a free product goes to the callback, so the coupon survives and the screen
    // does not return to the cart by itself.
    expect(store.getState().cart.coupon_codes).toEqual(['HEMAT']);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The second case answers with HTTP 200 but status "error" in the body, which must count as a
  // failure just like a lost connection.
  it.each([
    ['the store list', { stores: (h: Parameters<Answer>[0]) => h.networkError() }, `Gagal mengambil data list toko, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`],
    ['the stock check', { stock: (h: Parameters<Answer>[0]) => h.reply(200, { status: 'error', message: 'Stok sedang dihitung' }) }, 'Gagal mengambil data stok produk, silakan coba lagi. \n\nMessage : Stok sedang dihitung'],
  ])('goes back from the "ERROR" alert when %s fails', async (_case, answers, text) => {
    const { navigation } = open(answers);
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['ERROR', text]]);
    // Alerts are only queued in the test, so the button's handler is called by hand to stand for
    // the shopper's press.
    act(() => openAlerts.get()[0].buttons[0].onPress?.());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
