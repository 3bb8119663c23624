/*
 * Runs each event function against a recording analytics backend and compares the name and
 * parameters it received. The recorder is installed once at load and, like the list of open
 * toasts, is shared by the tests, so both are emptied before each one. A test calls one function,
 * then reads the recorded calls and the toasts. The failure cases separate an event that cannot be
 * built, which shows a toast, from a backend that throws, which shows nothing.
 */
import { openToasts } from '../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../platform/analytics';
import {
  AnalyticsLogAddPaymentInfo,
  AnalyticsLogAddShippingInfo,
  AnalyticsLogAddToCart,
  AnalyticsLogBeginCheckout,
  AnalyticsLogPurchase,
  AnalyticsLogRemoveFromCart,
  AnalyticsLogSelectItem,
  AnalyticsLogSelectPromotion,
  AnalyticsLogViewItemList,
  AnalyticsLogViewPromotion,
  AnalyticsSetUser,
  toAnalyticsItem,
} from './analyticsEvents';

const recorder = createRecordingAnalytics();
setAnalyticsBackend(recorder);

/**
 * The option ids stand in descending order on purpose: whole-number keys are listed ascending, so
 * '3' comes before '12' and the variant is 'hitam'.
 */
const tv = { product_id: 101, product: 'Smart TV 43"', main_category: 17, product_options: { '12': 88, '3': 'hitam' } };
const kulkas = { product_id: '202', product: 'Kulkas 2 Pintu', main_category: '5', product_options: ['putih', 'abu'] };

/**
 * Expected items come from the function under test, so the event tests only prove which products
 * and list texts are passed on. The field mapping itself is pinned by the literal objects in the
 * `toAnalyticsItem` tests.
 */
const item = (product: typeof tv | typeof kulkas, listId = '', listName = '') => toAnalyticsItem(product, listId, listName);

/**
 * Gives undefined when nothing was recorded or the last call set a user, so a missing event fails
 * the comparison instead of throwing here.
 */
function lastEvent() {
  const call = recorder.calls[recorder.calls.length - 1];
  return call?.kind === 'event' ? { name: call.name, params: call.params } : undefined;
}

/**
 * Keeps four fields, so the exact comparison does not depend on others such as the `app` flag that
 * `send` passes.
 */
function toasts() {
  return openToasts.get().map((t) => ({ text: t.text, type: t.type, buttonText: t.buttonText, duration: t.duration }));
}

beforeEach(() => {
  recorder.reset();
  openToasts.clear();
});

describe('toAnalyticsItem', () => {
  it('takes text forms of the product fields and the smallest option id as variant', () => {
    expect(toAnalyticsItem(tv, 'home_1', 'Promo TV')).toEqual({
      item_category: '17',
      item_id: '101',
      item_list_id: 'home_1',
      item_list_name: 'Promo TV',
      item_name: 'Smart TV 43"',
      item_variant: 'hitam',
    });
  });

  // Only a text or number in first place counts as a variant. A list gives its element 0, and a
  // bare text is not an object, so 'merah' gives ''.
  it.each([
    ['no options', undefined, ''],
    ['a list', ['putih', 'abu'], 'putih'],
    ['a record whose first value is a record', { '1': { id: 3 } }, ''],
    ['a numeric first value', { '7': 41 }, '41'],
    ['a text instead of options', 'merah', ''],
  ])('variant from %s', (_name, options, variant) => {
    expect(toAnalyticsItem({ product: 'X', product_options: options }).item_variant).toBe(variant);
  });

  it('gives empty texts for a product without category, id and options', () => {
    expect(toAnalyticsItem({ product: 'Kipas Angin' })).toEqual({
      item_category: '',
      item_id: '',
      item_list_id: '',
      item_list_name: '',
      item_name: 'Kipas Angin',
      item_variant: '',
    });
  });
});

describe('the ten events', () => {
  // The const tuple can be spread into the six parameters of both promotion functions. The
  // promotion's id and name also become the list id and name of its items.
  const promotion = ['P9', 'Flash Sale', [tv], 'banner_atas', 'slot_1', 'home'] as const;
  const promotionParams = {
    creative_name: 'banner_atas',
    creative_slot: 'slot_1',
    items: [item(tv, 'P9', 'Flash Sale')],
    location_id: 'home',
    promotion_id: 'P9',
    promotion_name: 'Flash Sale',
  };

  // The add_to_cart row leaves out value and currency to reach the defaults 0 and 'IDR'; the
  // remove_from_cart row passes both.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'view_item_list',
      () => AnalyticsLogViewItemList('cat_5', 'Kulkas', [kulkas]),
      { item_list_id: 'cat_5', item_list_name: 'Kulkas', items: [item(kulkas, 'cat_5', 'Kulkas')] },
    ],
    ['view_item_list', () => AnalyticsLogViewItemList('cat_5', 'Kulkas', undefined), { item_list_id: 'cat_5', item_list_name: 'Kulkas', items: [] }],
    [
      'select_item',
      () => AnalyticsLogSelectItem('product', 'cat_5', 'Kulkas', kulkas),
      { content_type: 'product', item_list_id: 'cat_5', item_list_name: 'Kulkas', items: [item(kulkas, 'cat_5', 'Kulkas')] },
    ],
    ['view_promotion', () => AnalyticsLogViewPromotion(...promotion), promotionParams],
    ['select_promotion', () => AnalyticsLogSelectPromotion(...promotion), promotionParams],
    ['add_to_cart', () => AnalyticsLogAddToCart(tv), { items: [item(tv)], value: 0, currency: 'IDR' }],
    ['remove_from_cart', () => AnalyticsLogRemoveFromCart(tv, 4999000, 'USD'), { items: [item(tv)], value: 4999000, currency: 'USD' }],
    [
      'begin_checkout',
      () => AnalyticsLogBeginCheckout([tv, kulkas], 9000000, 'HEMAT10'),
      { items: [item(tv), item(kulkas)], value: 9000000, coupon: 'HEMAT10', currency: 'IDR' },
    ],
    [
      'add_shipping_info',
      () => AnalyticsLogAddShippingInfo(kulkas, 'Reguler', 4000000, ''),
      { items: [item(kulkas)], shipping_tier: 'Reguler', value: 4000000, coupon: '', currency: 'IDR' },
    ],
    [
      'add_payment_info',
      () => AnalyticsLogAddPaymentInfo([kulkas], 'Virtual Account', 4000000, ''),
      { items: [item(kulkas)], payment_type: 'Virtual Account', value: 4000000, coupon: '', currency: 'IDR' },
    ],
    [
      'purchase',
      () => AnalyticsLogPurchase(1234567, [tv], 5000000, 25000, '', 'DaRevadov', 0),
      {
        transaction_id: '1234567',
        items: [item(tv)],
        value: 5000000,
        shipping: 25000,
        coupon: '',
        affiliation: 'DaRevadov',
        tax: 0,
        currency: 'IDR',
      },
    ],
  ])('%s carries its fields', (name, run, params) => {
    run();
    expect(lastEvent()).toEqual({ name, params });
    // `send` turns a build error into a toast, so an empty list shows that the event was built
    // without one.
    expect(toasts()).toEqual([]);
  });

  it('sends an empty transaction id when none is given', () => {
    AnalyticsLogPurchase(undefined, [], 0, 0, '', '', 0);
    expect(lastEvent()?.params?.transaction_id).toBe('');
  });
});

describe('failures', () => {
  // The bad product stands second in the product_id row: one null field drops the whole event,
  // including the valid product before it.
  it.each([
    ['main_category', () => AnalyticsLogAddToCart({ ...tv, main_category: null })],
    ['product_id', () => AnalyticsLogViewItemList('l', 'n', [tv, { ...kulkas, product_id: null }])],
  ])('a product whose %s is null sends nothing and shows a warning toast', (field, run) => {
    expect(run).not.toThrow();
    expect(recorder.calls).toEqual([]);
    expect(toasts()).toEqual([
      { text: `Can't send analytics. ${field} is null`, type: 'warning', buttonText: 'oke', duration: 3500 },
    ]);
  });

  // The catch in `send` would show a toast for this error as well, so the platform layer has to
  // absorb it before it gets there.
  it('a backend that fails neither throws nor shows anything', async () => {
    setAnalyticsBackend({
      ...recorder,
      logEvent: () => {
        throw new Error('backend down');
      },
    });
    try {
      expect(() => AnalyticsLogAddToCart(tv)).not.toThrow();
      // Lets one microtask pass, so that a failure reported through a promise can surface before
      // the toasts are read.
      await Promise.resolve();
      expect(toasts()).toEqual([]);
    } finally {
      // `beforeEach` empties the recorder but does not install it again, so later tests depend on
      // this step even when an expectation fails.
      setAnalyticsBackend(recorder);
    }
  });
});

describe('AnalyticsSetUser', () => {
  it.each([
    [{ user_id: 42, email: 'budi@contoh.id' }, '42'],
    [{ email: 'budi@contoh.id' }, null],
    [null, null],
  ])('%p sets the analytics user to %p', (user, id) => {
    AnalyticsSetUser(user);
    expect(recorder.calls).toEqual([{ kind: 'user', id }]);
  });
});
