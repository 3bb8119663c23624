/*
 * Starts a real store on a saved state with damage in it and checks what the app can read
 * afterwards. The table covers one start per row: a saved state goes into memory storage, the
 * store starts from it, and the row's reader picks the fields to compare. The last test goes round
 * the full circle, from damaged save through start, change and write to a second start, to show
 * that the repaired state is also what gets stored.
 */
import { createMemoryStorage } from '../platform/secureStorage';
import { ADD_TO_CART } from './actionTypes';
import type { RootState } from './rootReducer';
import { startedStore } from '../../test/startedStore';

/** A saved store as the library writes it: each slice as JSON text inside the root's JSON. */
function savedStore(slices: Record<string, unknown>): Record<string, string> {
  // redux-persist keeps its own bookkeeping under `_persist`, encoded as JSON text like the slices
  // beside it.
  const root: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  // Each slice is encoded here and again with the root below, so { cart: { tenor: 3 } } is stored
  // with `cart` as the text '{"tenor":3}'.
  for (const [key, value] of Object.entries(slices)) root[key] = JSON.stringify(value);
  return { 'persist:root': JSON.stringify(root) };
}

// As the catalogue sends a product into the cart: "no class" is an empty list, "no options" an empty record.
const TV = {
  product_id: 11,
  product_code: 'TV-43',
  product: 'TV 43"',
  quantity: 1,
  store: null,
  promo_code: null,
  product_options: {},
  product_options_detail: {},
  product_insurance_detail: { 900: { variant_id: 9001, modifier: 0 } },
  yum_class_regular: [],
  yum_class_bundle: [],
};
/**
 * Has none of the nested parts TV has: a cart line needs only `product_id` and `quantity`, and the
 * other fields are checked only where present.
 */
const FRIDGE = { product_id: 12, product_code: 'KULKAS-2', product: 'Kulkas 2 pintu', quantity: 2 };
const SIGNED_IN = { user_id: '1001', email: 'putri@example.com', firstname: 'Putri' };
/**
 * A whole pending order. One row expects it back untouched; another turns `lines` into a text and
 * expects the key to be gone, since the slice has no initial value to fall back on.
 */
const PENDING = { user_id: '1001', sent_at: 1767225600000, total: 1500000, lines: ['11:1'] };

/**
 * Label, saved slices, reader, expected reading. A reader often takes a damaged field along with a
 * healthy neighbour, to show that the damage stays local. In the cart row with five lines, null,
 * the quantity 'dua' and the line without `product_id` drop out, leaving TV and FRIDGE. In the row
 * with the text counter '3', the counter returns to 0 while `uniqId` stays 'abc'.
 */
type Row = [string, Record<string, unknown>, (state: RootState) => unknown, unknown];

// Each row: a saved store with damage somewhere in it, and what the app reads after a start.
const rows: Row[] = [
  ['a cart whose products are a record', { cart: { products: { 0: TV }, payment_name: 'BCA' } }, (s) => [s.cart.products, s.cart.payment_name], [[], 'BCA']],
  ['a cart with one damaged line among good ones', { cart: { products: [TV, null, { ...FRIDGE, quantity: 'dua' }, { quantity: 1 }, FRIDGE] } }, (s) => s.cart.products, [TV, FRIDGE]],
  ['a cart line whose store is a text', { cart: { products: [{ ...TV, store: 'TOKO-1' }, FRIDGE] } }, (s) => s.cart.products, [FRIDGE]],
  ['a cart line whose option details are a number', { cart: { products: [{ ...TV, product_options_detail: 7 }] } }, (s) => s.cart.products, []],
  ['a cart whose chosen line is damaged', { cart: { products: [TV], selectedProduct: { product_id: 11 } } }, (s) => [s.cart.products, s.cart.selectedProduct], [[TV], null]],
  ['a coupon whose bonuses are a record', { cart: { coupon_detail: [{ coupon_code: 'HEMAT', bonuses: { bonus: 'discount' } }, { coupon_code: 'ONGKIR', bonuses: [] }] } }, (s) => s.cart.coupon_detail, [{ coupon_code: 'ONGKIR', bonuses: [] }]],
  ['a member voucher without bonuses', { cart: { vpc_voucher: [{ vpc_voucher_code: 'V1' }] } }, (s) => s.cart.vpc_voucher, []],
  ['cart amounts that are records', { cart: { shipping_rate: { rp: 1 }, tenor: [3], products: [TV] } }, (s) => [s.cart.shipping_rate, s.cart.tenor, s.cart.products], [0, 0, [TV]]],
  ['a user whose data is null', { user: { data: null, isThirdParty: true } }, (s) => [s.user.data, s.user.isThirdParty], [{}, true]],
  ['a user whose id is a record', { user: { data: { ...SIGNED_IN, user_id: { id: 1 } } } }, (s) => s.user.data, {}],
  ['a user whose addresses are a text', { user: { data: SIGNED_IN, user_profiles: 'rumah' } }, (s) => [s.user.data, s.user.user_profiles], [SIGNED_IN, []]],
  ['a user whose picture path is a number', { user: { data: SIGNED_IN, KTPPhotoPath: 5, firebase: 'x' } }, (s) => [s.user.KTPPhotoPath, s.user.firebase, s.user.data], ['', {}, SIGNED_IN]],
  ['a class cart whose products are a number', { yumcart: { products: 3, total: 250000 } }, (s) => s.yumcart, { products: [], total: 250000 }],
  ['a comparison with an entry that is no product', { productcomparison: { products: [{ product_id: 11, product_code: 'TV-43' }, 'TV', { product_code: 'X' }] } }, (s) => s.productcomparison.products, [{ product_id: 11, product_code: 'TV-43' }]],
  ['a city list that is a text', { yumsetting: { selectedCity: { id: 2 }, allCities: 'Jakarta' } }, (s) => s.yumsetting, { selectedCity: { id: 2 }, allCities: [] }],
  ['a city choice that is a list', { yumsetting: { selectedCity: [2] } }, (s) => s.yumsetting.selectedCity, {}],
  ['searches that are a record and a counter that is text', { vars: { lastSearch: { term: 'tv' }, resendEmailCounter: '3', uniqId: 'abc' } }, (s) => [s.vars.lastSearch, s.vars.resendEmailCounter, s.vars.uniqId], [[], 0, 'abc']],
  ['a search entry without its term', { vars: { lastSearch: [{ term: 'kulkas' }, { term: 4 }, null] } }, (s) => s.vars.lastSearch, [{ term: 'kulkas' }]],
  ['a wait start that is a record', { vars: { debitOTPTime: { at: 1 }, mapSearchTime: '2026-12-31T08:00:00.000Z' } }, (s) => [s.vars.debitOTPTime, s.vars.mapSearchTime], [null, '2026-12-31T08:00:00.000Z']],
  ['a well-formed pending order and a variable a screen merged in', { vars: { pendingOrder: PENDING, phoneNumber: '081234567890' } }, (s) => [s.vars.pendingOrder, s.vars.phoneNumber], [PENDING, '081234567890']],
  ['a pending order without its lines', { vars: { pendingOrder: { ...PENDING, lines: 'x' }, uniqId: 'abc' } }, (s) => ['pendingOrder' in s.vars, s.vars.uniqId], [false, 'abc']],
];

describe('a saved store with damaged fields', () => {
  it.each(rows)('starts with what it can read: %s', async (_label, slices, read, expected) => {
    // Each row gets a storage of its own, so nothing saved by one start can reach the next row.
    const { store } = await startedStore(createMemoryStorage(savedStore(slices)));
    expect(read(store.getState())).toEqual(expected);
  });

  it('never writes the damage back, and keeps the good lines through the next start', async () => {
    const storage = createMemoryStorage(savedStore({ cart: { products: [TV, { product_id: 12, quantity: null }] }, user: { data: null } }));
    const first = await startedStore(storage);
    // Adds product 12 afresh after its damaged line was dropped, so the cart should hold 11 and 12
    // once each.
    first.store.dispatch({ type: ADD_TO_CART, payload: { ...FRIDGE, quantity: 1 } });
    // redux-persist writes in small delayed steps; without the flush the snapshot could still show
    // the old text.
    await first.persistor.flush();
    // This undoes only the outer encoding; every slice in the result is still JSON text and is
    // parsed separately below.
    const saved = JSON.parse(storage.snapshot()['persist:root']) as Record<string, string>;
    expect(JSON.parse(saved.user).data).toEqual({});
    expect(JSON.parse(saved.cart).products.map((line: { product_id: number }) => line.product_id)).toEqual([11, 12]);

    // Starts a second store from what the first one wrote, so the saved form has to pass the same
    // checks again without losing a line.
    const { store } = await startedStore(storage);
    expect(store.getState().cart.products.map((line: { product_id: unknown }) => line.product_id)).toEqual([11, 12]);
  });
});
