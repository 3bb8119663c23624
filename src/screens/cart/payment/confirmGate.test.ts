/*
 * Runs the confirm gate against the real reducers, with a mocked shop server and an in-memory
 * realtime database. `setUp` turns a `Case` into a store, a server answer and a database tree, and
 * returns the dependencies with spies for navigation and the busy flag. The first group follows
 * whole runs to the stop they return and the alerts, toasts and store changes they leave. The
 * second calls `buyOnceVerdict` directly with single nodes.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import { axInstance } from '../../../services/http/axInstance';
import { CHANGE_ORDER_PROPERTIES, SAVE_USER_DATA, SET_CART_PROPERTY, SET_SETTINGS, SET_VARS } from '../../../store/actionTypes';
import type { CartProduct } from '../../../store/reducers/cart';
import { rootReducer } from '../../../store/rootReducer';
import { TEXT_BOUGHT_ON_DEVICE, TEXT_BUY_ONCE_LIMIT } from '../checkoutGate';
import { buyOnceVerdict, runPaymentConfirmGate, TEXT_BUY_ONCE_NOT_FOUND, TEXT_BUY_ONCE_OVERRUN, type ConfirmStop } from './confirmGate';

/**
 * Installed on the shared axios instance, so the gate's own service code runs and only the network
 * is replaced.
 */
const shop = new MockAdapter(axInstance);
const RUSH = '/mvvalidatepromorushhour';
/**
 * Stored as `uniqId` and used in the reservation rows, so a row with this id counts as the
 * shopper's own device.
 */
const DEVICE = 'dev-1';

/**
 * A line that passes the delivery check by default; a case overrides just the field it is about,
 * and an explicit undefined overrides too.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 1001,
  product_code: 'TV-1',
  quantity: 1,
  base_price: 1000000,
  user_profile_id: 'P1',
  shipping_id: 'S1',
  ...over,
});

const SPECIAL = line({ promo_single_product: '1', product_promo: { product_code: 'TV-1', kode_promo: 'SP1', kuota_awal: 2 } });
const BUY_ONCE = line({ is_limit_buy_once_user: true, promo_id_buy_once: 'B7' });
const DAILY = { coupon_code: 'HEMAT', is_special_quota: true, promotion_id: 77, quota: 1, max_customer_apply: 1 };

/**
 * A field left out gets a passing default in `setUp`, so a case names only what should make it
 * stop. 'down' stands for a request that gets no answer, as opposed to an answer that refuses.
 */
interface Case {
  products?: CartProduct[];
  payment_id?: string;
  coupon_detail?: unknown[];
  mechanism?: unknown;
  rush?: [number, unknown] | 'down';
  tree?: Record<string, unknown>;
}

function setUp(c: Case) {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: 'U1' } });
  // `??` replaces only null and undefined, so the text 'true' reaches the settings unchanged, as
  // does an empty `payment_id` further down.
  store.dispatch({ type: SET_SETTINGS, payload: { mobileSettings: [{ key: 'enable_mekanisme_promo_spesial', value: c.mechanism ?? true }] } });
  store.dispatch({ type: SET_VARS, payload: { uniqId: DEVICE } });
  store.dispatch({
    type: SET_CART_PROPERTY,
    payload: { products: c.products ?? [line()], payment_id: c.payment_id ?? '12', payment_name: 'VA', coupon_detail: c.coupon_detail ?? [] },
  });
  // The order slice starts with leftovers of an earlier try, so a test can tell whether the gate
  // cleared it: `cartId` is still 5 after a stop and null after success.
  store.dispatch({ type: CHANGE_ORDER_PROPERTIES, payload: { emptyStatus: 'EMPTY_STOCK_SAP', cartId: 5 } });
  setRealtimeDbBackend(createMemoryRealtimeDb(c.tree ?? null));
  const rush = c.rush ?? [200, { status: 'success' }];
  if (rush === 'down') shop.onPost(RUSH).networkError();
  else shop.onPost(RUSH).reply(...rush);
  const deps = {
    getState: () => store.getState(),
    dispatch: store.dispatch as never,
    setValidating: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  return { store, deps };
}

/**
 * Builds the day key from local time with padded parts: `getMonth` counts from 0, so month 2 and
 * day 5 end in '-03-05'. It is computed at run time because the quota entry has to lie under the
 * current day.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

// The mock's handlers and history, the alerts and the toasts outlive a single test; without the
// reset, the counts and the `[0]` lookups would see earlier entries.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

describe('the checks of "Konfirmasi"', () => {
  // The rows follow the gate's order, and what a row does not set passes the earlier checks. In
  // the coupon row the quota is 1 and U2 already has an entry, so U1 is refused. The last column
  // is true where the gate goes back by itself; the delivery stop waits for its button, and the
  // coupon and buy-once stops stay.
  it.each<[string, Case, ConfirmStop, { title: string; text: string } | null, boolean]>([
    ['a line without delivery', { products: [line(), line({ shipping_id: '' })] }, 'delivery', { title: 'PERHATIAN', text: 'Terdapat produk yang belum terpilih metode pengiriman di keranjang belanja Anda. Harap lengkapi semua alamat pengiriman terlebih dahulu' }, false],
    ['a refused rush hour', { rush: [200, { status: 'error', message: 'Promo jam sibuk sudah habis' }] }, 'rushhour', { title: '', text: 'Promo jam sibuk sudah habis' }, true],
    ['a failed rush-hour check', { rush: 'down' }, 'rushhour', { title: 'ERROR', text: `Terjadi kesalahan melakukan validasi RH, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}` }, true],
    ['a single-product quota without its node', { products: [SPECIAL] }, 'quota', { title: 'ERROR', text: 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi. \n\nMessage : Promo tidak ditemukan' }, true],
    [
      'a daily coupon quota used up',
      { coupon_detail: [DAILY], tree: { limitPromo: { 77: { [today()]: { ...DAILY, user_list: { user_1: { user_id: 'U2', timestamp: 1, is_processed: false } } } } } } },
      'coupons',
      { title: 'Gagal', text: 'Quota promo "HEMAT" untuk hari ini telah habis, silakan hapus promo ini dari keranjang belanja Anda untuk melanjutkan' },
      false,
    ],
    [
      'a buy-once node held by two devices',
      {
        products: [BUY_ONCE],
        tree: { promoBuyOnce: { B7: { U1: { promo_id_buy_once: 'B7', user_list: { user_1: { unique_id: DEVICE, product_code: 'TV-1' }, user_2: { unique_id: 'other', product_code: 'TV-1' } } } } } },
      },
      'buyonce',
      { title: 'Gagal', text: TEXT_BUY_ONCE_LIMIT },
      false,
    ],
  ])('stops at %s with its alert', async (_case, c, stop, alert, goesBackAtOnce) => {
    const { store, deps } = setUp(c);
    await expect(runPaymentConfirmGate(deps)).resolves.toBe(stop);
    // The array must match in length as well, so this also proves that no second alert was opened.
    expect(openAlerts.get()).toMatchObject([alert]);
    expect(deps.goBack).toHaveBeenCalledTimes(goesBackAtOnce ? 1 : 0);
    expect(deps.navigate).not.toHaveBeenCalled();
    // A stop must leave the earlier order and the chosen payment as they were.
    expect(store.getState().order.cartId).toBe(5);
    expect(store.getState().cart.payment_id).toBe('12');
    // The delivery check comes before the busy flag is first set; the later stops must end with it
    // switched off.
    if (stop !== 'delivery') expect(deps.setValidating.mock.calls.at(-1)).toEqual([false]);
  });

  it('goes back on "oke" after a line without delivery, having asked no server', async () => {
    const { deps } = setUp({ products: [line({ shipping_id: undefined })] });
    await runPaymentConfirmGate(deps);
    // No request was recorded, so the delivery check comes before the rush-hour call.
    expect(shop.history.post).toHaveLength(0);
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['oke']);
    pressAlertButton('oke');
    expect(deps.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks for a payment with a toast only, and stays', async () => {
    const { deps } = setUp({ payment_id: '' });
    await expect(runPaymentConfirmGate(deps)).resolves.toBe('payment');
    expect(openToasts.get()).toMatchObject([{ text: 'Harap pilih jenis pembayaran', type: 'danger', buttonText: 'Oke', duration: 2500 }]);
    expect(openAlerts.get()).toHaveLength(0);
    expect(shop.history.post).toHaveLength(0);
    // The busy flag is never touched, so the loading modal does not flash up for a missing
    // payment.
    expect(deps.setValidating).not.toHaveBeenCalled();
    expect(deps.goBack).not.toHaveBeenCalled();
  });

  it('skips the quota read while the mechanism setting is not the boolean true', async () => {
    // The cart is the one that stops at 'quota' in the table above, again without a node. Reaching
    // 'order' therefore shows that the quota was not read, and that the text 'true' does not
    // switch the mechanism on.
    const { deps } = setUp({ products: [SPECIAL], mechanism: 'true' });
    await expect(runPaymentConfirmGate(deps)).resolves.toBe('order');
  });

  it('empties the order slice and opens order creation once every check passed', async () => {
    const tree = {
      promoBuyOnce: { B7: { U1: { promo_id_buy_once: 'B7', user_list: { user_1: { unique_id: DEVICE, product_code: 'TV-1', is_processed: false } } } } },
    };
    // The buy-once line comes second, so the gate has to find it among the lines; its node holds
    // one unprocessed entry of this device, which lets it pass.
    const { store, deps } = setUp({ products: [line(), BUY_ONCE], tree });
    await expect(runPaymentConfirmGate(deps)).resolves.toBe('order');
    expect(deps.navigate).toHaveBeenCalledWith('loadingcreatingorder');
    expect(store.getState().order).toMatchObject({ cartId: null, emptyStatus: '' });
    // The busy flag stays on after success, so the loading modal covers the screen until order
    // creation is in front.
    expect(deps.setValidating).not.toHaveBeenCalledWith(false);
    expect(JSON.parse(shop.history.post[0].data)).toMatchObject({ user_id: 'U1' });
  });
});

describe('the buy-once reservation, read again before ordering', () => {
  const node = (rows: Record<string, unknown>) => ({ promo_id_buy_once: 'B7', user_list: rows });
  // The third column is the expected refusal, with null for a reservation that holds. The last row
  // contains a matching entry of this device and is still refused, because the number of entries
  // is checked before their owner.
  it.each<[string, unknown, string | null]>([
    ['a missing node', null, TEXT_BUY_ONCE_NOT_FOUND],
    ['a node without its promotion', { user_list: {} }, TEXT_BUY_ONCE_NOT_FOUND],
    ['this device holding it', node({ user_1: { unique_id: DEVICE, product_code: 'TV-1', is_processed: false } }), null],
    ['this device having bought it', node({ user_1: { unique_id: DEVICE, product_code: 'TV-1', is_processed: true } }), TEXT_BOUGHT_ON_DEVICE],
    ['another device holding it', node({ user_1: { unique_id: 'other', product_code: 'TV-1' } }), TEXT_BUY_ONCE_OVERRUN],
    ['this device for another product', node({ user_1: { unique_id: DEVICE, product_code: 'HP-2' } }), TEXT_BUY_ONCE_OVERRUN],
    ['two entries, one of them this device', node({ user_1: { unique_id: DEVICE, product_code: 'TV-1' }, user_2: { unique_id: 'x', product_code: 'TV-1' } }), TEXT_BUY_ONCE_LIMIT],
  ])('%s', (_case, value, verdict) => {
    // The verdict is a plain function of the node, the device and the product, so these cases need
    // no store or database.
    expect(buyOnceVerdict(value, DEVICE, 'TV-1')).toBe(verdict);
  });
});
