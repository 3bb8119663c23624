/*
 * Opens the shared QR promotion screens under the flash sale's route names and checks what the
 * route name changes: the endpoint, the scanned keys, the database root and the next routes. Cases
 * seed an in-memory realtime database where slots matter, mock the HTTP answers, press the visible
 * buttons and then compare alerts, navigation calls, request bodies and the stored node. One case
 * skips the screens and calls `reserveSlot` directly under fake timers, because it measures the
 * exact moment the wait for the quota ends.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { axInstance } from '../../../services/http/axInstance';
import { SAVE_USER_DATA } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { reserveSlot, TEXT_QUOTA_NO_ANSWER } from './bbmRules';
import { PromoBbmCheckoutScreen, PromoBbmListProductScreen, PromoBbmProductScreen } from './bbmScreens';
import { qrPromoOf } from './qrPromos';

// The flash sale runs on the QR promotion's screens; these cases open them under its route names.
const shop = new MockAdapter(axInstance);
const USER = { user_id: '1001', email: 'ana@example.test', firstname: 'Ana', lastname: 'Putri' };
/**
 * The `amount` of 4 returns as `kuota: 4` in `node`; the first-shopper case relies on the two
 * being equal.
 */
const PRODUCT = { product_id: 'FS1', product: 'TV Flash Sale', product_code: 'TV-1', amount: 4, base_price: 900, default_list_price: 1000 };
const SCAN = { flashSaleProductId: 'FS1', flashSaleStoreCode: 'ST01' };
const NODE = 'promoFlashSale/FS1/ST01';
const CLAIMED_HERE = 'Transaksi tidak dapat diproses karena Anda telah melakukan claim produk pada store ini';

/**
 * Both times name the same moment: 1677639600 seconds is 03:00 UTC on 1 March 2023, which is 10:00
 * at +07:00.
 */
const row = (user_id: string, is_processed = false) => ({ user_id, created_date: '2023-03-01T10:00:00+07:00', timestamp: 1677639600, is_processed });
const node = (rows: Record<string, unknown>) => ({ product_id: 'FS1', store_code: 'ST01', kuota: 4, user_list: rows });

beforeEach(() => {
  shop.reset();
  openAlerts.clear();
});

/**
 * `ComponentType<never>` lets screens with different props be passed in; the cast to `Any` below
 * then allows the fake navigation and route to be given to them.
 */
function open(Screen: React.ComponentType<never>, name: string, params?: object) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SAVE_USER_DATA, payload: USER });
  // The fake records calls without moving anywhere, so the screen under test stays mounted after
  // `navigate`, `pop` or `goBack`.
  const navigation = {
    navigate: jest.fn(), replace: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), goBack: jest.fn(),
    setOptions: jest.fn(), setParams: jest.fn(), getState: () => ({ index: 2, routeNames: ['home'], routes: [] }),
  };
  const Any = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <Provider store={store}>
      <Any navigation={navigation} route={{ key: 'k', name, params }} />
    </Provider>,
  );
  return navigation;
}

const lastAlert = () => openAlerts.get().at(-1);

describe('flash sale product: "Checkout"', () => {
  // Each row gives the node before, the node after and the refusal text, or null where the
  // checkout goes on. A new row's time fields depend on the clock, so only their types are
  // compared. In the second row the shopper is found under `user_2`, so the match goes by
  // `user_id` and not by the row's key.
  it.each([
    ['a first shopper creates the node with the amount as quota', null,
      node({ user_1: { ...row('1001'), created_date: expect.any(String), timestamp: expect.any(Number) } }), null],
    ['an unprocessed own row passes again without a write', node({ user_1: row('7'), user_2: row('1001') }), node({ user_1: row('7'), user_2: row('1001') }), null],
    ['a processed own row is refused', node({ user_1: row('1001', true) }), node({ user_1: row('1001', true) }), CLAIMED_HERE],
  ])('%s', async (_case, before, after, refusal) => {
    // A null start leaves the whole database empty, so the first row also proves that the path
    // down to the store is created.
    const db = createMemoryRealtimeDb(before ? { promoFlashSale: { FS1: { ST01: before } } } : null);
    setRealtimeDbBackend(db);
    shop.onGet(/\/mvpromoflashsale\/FS1\?/).reply(200, PRODUCT);
    shop.onPost('/mvpromoflashsale').reply(200, { status: 'success' });
    const navigation = open(PromoBbmProductScreen, 'promo_flashsale_2023_product', SCAN);
    fireEvent.press(await screen.findByText('Checkout'));

    if (refusal) await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', text: refusal }));
    else {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('promo_flashsale_2023_checkout',
        expect.objectContaining({ productDetails: PRODUCT, store_code: 'ST01' })));
    }
    // The node is read only after the alert or the navigation has come, when the reservation has
    // finished. Comparing it whole would reveal a second row for the same shopper or a changed
    // quota.
    expect(await db.get(NODE)).toEqual(after);
    expect(shop.history.get[0].url).toBe('/mvpromoflashsale/FS1?email=ana%40example.test&user_id=1001&product_id=FS1&store_code=ST01');
    // The validation names the scanned product and store, keys in the back end's order.
    expect(Object.entries(JSON.parse(shop.history.post[0].data))).toEqual([
      ['name', 'Ana'], ['email', 'ana@example.test'], ['user_id', '1001'], ['product_id', 'FS1'], ['store_code', 'ST01'], ['type', 'validate'],
    ]);
  });

  // These params reach the screen as they would from a scan, where any JSON object may open it. A
  // slash separates levels in a database path, so "ST01/../ST02" must not be used as a single key.
  it.each([
    ['a list, not an object', [SCAN]],
    ['no store code', { flashSaleProductId: 'FS1' }],
    ['the other programme\'s keys', { bbmProductId: 'FS1', bbmStoreCode: 'ST01' }],
    ['a store code that would reach another node', { ...SCAN, flashSaleStoreCode: 'ST01/../ST02' }],
    ['a product id that is no key', { ...SCAN, flashSaleProductId: { id: 1 } }],
  ])('a code with %s asks for nothing and goes back', async (_case, params) => {
    setRealtimeDbBackend(createMemoryRealtimeDb(null));
    const navigation = open(PromoBbmProductScreen, 'promo_flashsale_2023_product', params as object);
    await waitFor(() => expect(lastAlert()).toMatchObject({
      title: 'Error',
      text: 'QR Code yang Anda scan tidak sesuai. Harap scan QR Code yang sesuai untuk menggunakan feature pada aplikasi My Velmaro',
    }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shop.history.get).toHaveLength(0);
  });

  it('a quota node silent for 20 s fails with the quota text, not before', async () => {
    jest.useFakeTimers();
    try {
      // The memory database is kept except for `transaction`, whose promise never settles, so only
      // the time limit can end the reservation.
      const silent = { ...createMemoryRealtimeDb(null), transaction: () => new Promise<never>(() => undefined) };
      setRealtimeDbBackend(silent as never);
      const outcome = reserveSlot({
        user: USER, scan: SCAN, product: PRODUCT, validate: async () => ({ status: 'success' }), promo: qrPromoOf('promo_flashsale_2023_product'),
      });
      await act(async () => {
        // 19999 ms is one millisecond short of the limit; the step further down brings the total
        // to exactly 20000 ms.
        await jest.advanceTimersByTimeAsync(19999);
      });
      let settled = false;
      // Had the outcome settled already, this callback would be queued at once and run before the
      // `await` below resumes, so `settled` would be true by the check.
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      // The time limit resolves with a title and message instead of rejecting, so a caller reads
      // the failure from the value.
      await expect(outcome).resolves.toEqual({ title: '', message: TEXT_QUOTA_NO_ANSWER });
    } finally {
      // Real timers return even when an expectation throws; otherwise the later cases would wait
      // on a clock that nobody advances.
      jest.useRealTimers();
    }
  });
});

describe('flash sale claim and claimed products', () => {
  it('"Dapatkan Promo" checks the reserved node, sends the claim without "type", and "Lihat Produk Saya" opens the list', async () => {
    // The seeded row is the state a successful "Checkout" leaves behind: the shopper's own slot,
    // not yet processed.
    setRealtimeDbBackend(createMemoryRealtimeDb({ promoFlashSale: { FS1: { ST01: node({ user_1: row('1001') }) } } }));
    shop.onPost('/mvpromoflashsale').reply(200, { status: 'success', message: 'Berhasil' });
    const navigation = open(PromoBbmCheckoutScreen, 'promo_flashsale_2023_checkout', { productDetails: PRODUCT, store_code: 'ST01' });
    fireEvent.press(screen.getByText('Dapatkan Promo'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'success', text: 'Berhasil' }));
    // Comparing the key list checks the order too, and shows that the `type` sent at validation is
    // missing from the claim.
    expect(Object.keys(JSON.parse(shop.history.post[0].data))).toEqual(['name', 'email', 'user_id', 'product_id', 'store_code']);
    act(() => pressAlertButton('Lihat Produk Saya'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.navigate).toHaveBeenCalledWith('promo_flashsale_2023_list_product');
  });

  it('lists the claims of the flash sale with their status colours', async () => {
    // The two claims differ in status and in the case of its letters, "Success" against "PENDING",
    // and each must still get its colour.
    const claim = (id: number, status: string) => ({ id, order_id: `FS-${id}`, product_id: 'FS1', store_code: 'ST01', status, order_time: 1677657900, detail: { product: 'TV Flash Sale', price: 900 } });
    // A string handler matches the address exactly, so a changed parameter or order would leave
    // the request unanswered by it.
    shop.onGet('/mvpromoflashsale?email=ana%40example.test&type=GetListUser').reply(200, { data: [claim(1, 'Success'), claim(2, 'PENDING')] });
    open(PromoBbmListProductScreen, 'promo_flashsale_2023_list_product');
    // `findByText` waits for the list to load; after that the remaining texts can be read without
    // waiting.
    expect(await screen.findByText('Success')).toHaveStyle({ color: COLOR_CODE.green });
    expect(screen.getByText('PENDING')).toHaveStyle({ color: COLOR_CODE.orangePrimary });
    expect(screen.getByText('Ana Putri')).toBeTruthy();
  });
});
