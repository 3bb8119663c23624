/*
 * Checks the order, shipping, store credit, payment, cash, bid and member voucher slices. Most
 * tests send one action to a single reducer and compare the whole resulting state, so a stray
 * change to another field fails too. Where an earlier state is needed, it is usually produced by
 * running the reducer first. The last test goes through the root reducer to see that one slice
 * outlives actions meant for others.
 */
import * as types from '../actionTypes';
import { rootReducer } from '../rootReducer';
import type { AppAction } from '../types';
import lelangReducer from './lelang';
import mycashReducer from './mycash';
import orderReducer, { initialState as orderInitial } from './order';
import paymentReducer from './payment';
import shippingReducer, { initialState as shippingInitial, type ShippingState } from './shipping';
import storecreditReducer from './storecredit';

describe('order slice', () => {
  // Made once by the reducer itself and shared by the tests of this suite, which therefore must
  // not change it.
  const outOfStock = orderReducer(orderInitial, {
    type: types.CHANGE_ORDER_PROPERTIES,
    payload: { emptyProducts: [{ product_id: 1 }], emptyStatus: 'EMPTY_STOCK_SAP', cartId: 77, holdNote: 'x' },
  });

  it('CHANGE_ORDER_PROPERTIES merges, adding fields the slice lacked', () => {
    expect(outOfStock).toEqual({
      ...orderInitial,
      emptyProducts: [{ product_id: 1 }],
      emptyStatus: 'EMPTY_STOCK_SAP',
      cartId: 77,
      holdNote: 'x',
    });
  });

  it('CLEAR_ORDER resets every field, also the merged ones', () => {
    // Merging the initial state over the present one would leave holdNote behind, so this passes
    // only if the state is replaced.
    expect(orderReducer(outOfStock, { type: types.CLEAR_ORDER })).toEqual(orderInitial);
  });

  it.each([
    [types.FETCH_ORDER, 'allOrders'],
    [types.FETCH_ORDER_DETAIL, 'currentOrder'],
    [types.GET_ORDER_HISTORY, 'allCarts'],
    [types.GET_ORDER_HISTORY_DETAIL, 'currentCart'],
    [types.GET_ORDER_COMMUNICATION, 'orderCommunication'],
  ])('%s sets %s', (type, field) => {
    // The same payload goes to each type, and only the named field may take it; the fields merged
    // earlier must stay.
    const payload = [{ cart_id: 2 }];
    expect(orderReducer(outOfStock, { type, payload })).toEqual({ ...outOfStock, [field]: payload });
  });
});

describe('shipping slice', () => {
  // Gives each list its own marker, for example locationCity holds ['old locationCity'], so a
  // value that is lost or lands in the wrong field can be told apart.
  const lists = Object.fromEntries(Object.keys(shippingInitial).map((k) => [k, [`old ${k}`]])) as unknown as ShippingState;

  // Each level has a pair of lists, and isShippingLocation decides which of the two is set, so
  // each action runs once with either value.
  it.each([
    [types.FETCH_LOCATION_CITY, false, 'locationCity', 'locationShippingCity'],
    [types.FETCH_LOCATION_CITY, true, 'locationShippingCity', 'locationCity'],
    [types.FETCH_LOCATION_KECAMATAN, false, 'locationKecamatan', 'locationShippingKecamatan'],
    [types.FETCH_LOCATION_KECAMATAN, true, 'locationShippingKecamatan', 'locationKecamatan'],
    [types.FETCH_LOCATION_KELURAHAN, false, 'locationKelurahan', 'locationShippingKelurahan'],
    [types.FETCH_LOCATION_KELURAHAN, true, 'locationShippingKelurahan', 'locationKelurahan'],
    [types.FETCH_LOCATION_ROAD, false, 'locationRoad', 'locationShippingRoad'],
    [types.FETCH_LOCATION_ROAD, true, 'locationShippingRoad', 'locationRoad'],
  ])('%s with isShippingLocation %s sets %s and leaves %s', (type, isShippingLocation, field, untouched) => {
    // Both lists of the pair are filled, so a reducer that ignored the flag would fail. For the
    // city with true, locationShippingCity becomes ['new'] while locationCity keeps ['old
    // locationCity'].
    const payload = { isShippingLocation, [field]: ['new'], [untouched]: ['must not be taken'] };
    const next = shippingReducer(lists, { type, payload });
    expect(next).toEqual({ ...lists, [field]: ['new'] });
  });

  it('FETCH_LOCATION_PROVINCE sets both province lists', () => {
    // No flag here: one answer carries both province lists, and both must be taken.
    const payload = { locationProvince: ['A'], locationShippingProvince: ['B'] };
    const next = shippingReducer(lists, { type: types.FETCH_LOCATION_PROVINCE, payload });
    expect(next).toEqual({ ...lists, locationProvince: ['A'], locationShippingProvince: ['B'] });
  });

  it('FETCH_LOCATION_ADDRESS_NAME sets the delivery address names', () => {
    const next = shippingReducer(lists, { type: types.FETCH_LOCATION_ADDRESS_NAME, payload: { locationShippingAddress: ['J'] } });
    expect(next).toEqual({ ...lists, locationShippingAddress: ['J'] });
  });

  // For these types the payload is the value itself, not a record with a named field.
  it.each([
    [types.FETCH_SHIPPING_METHOD, 'shippings'],
    [types.FETCH_CUSTOMER_OWN_COURIER, 'customerOwnCourier'],
    [types.FETCH_ALL_CUSTOMER_OWN_COURIER, 'allCustomerOwnCourier'],
    [types.FETCH_SHIPPING_PROVINCE, 'shippingProvince'],
    [types.FETCH_SHIPPING_CITY, 'shippingCity'],
    [types.FETCH_SHIPPING_KECAMATAN, 'shippingKecamatan'],
    [types.FETCH_SHIPPING_KELURAHAN, 'shippingKelurahan'],
    [types.FETCH_BIRTH_PLACE_CITIES, 'birthPlaceCities'],
    [types.SELECTED_BIRTH_PLACE, 'birthPlaceCitiesSelected'],
  ])('%s sets %s to the payload', (type, field) => {
    const payload = ['new'];
    expect(shippingReducer(lists, { type, payload })).toEqual({ ...lists, [field]: payload });
  });
});

describe('storecredit slice', () => {
  it('unmarks every credit with the key and keeps the others', () => {
    // Key a is marked on both sides of b, so an unmarking that stopped at the first match would
    // leave the entry with nominal 3.
    const marks: AppAction[] = [
      { type: types.MARK_CREDIT, payload: { key: 'a', nominal: 1 } },
      { type: types.MARK_CREDIT, payload: { key: 'b', nominal: 2 } },
      { type: types.MARK_CREDIT, payload: { key: 'a', nominal: 3 } },
    ];
    // The explicit undefined makes the first call use the reducer's default state. Without that
    // argument reduce would take the first action as the state.
    const marked = marks.reduce(storecreditReducer, undefined);
    const next = storecreditReducer(marked, { type: types.UNMARK_CREDIT, payload: { key: 'a' } });
    expect(next.markedCredit).toEqual([{ key: 'b', nominal: 2 }]);
  });
});

describe('slices replaced whole by an answer', () => {
  // The casts give reducers with different state types one signature for the table. The last
  // column is the state expected after an empty answer.
  it.each([
    ['payment', paymentReducer as (s: unknown, a: AppAction) => unknown, types.FETCH_PAYMENT_TYPE, []],
    ['mycash', mycashReducer as (s: unknown, a: AppAction) => unknown, types.FETCH_MY_CASH, { items: [] }],
  ])('%s takes the answer, and an answer without a body empties it', (_key, reducer, type, initial) => {
    const answer = { status: 'success', data: [1] };
    const filled = reducer(undefined, { type, payload: answer });
    // The answer object itself becomes the state, including its status field, with no copy made.
    expect(filled).toBe(answer);
    // Without a payload the state must return to its default instead of becoming undefined or
    // keeping the old answer.
    expect(reducer(filled, { type })).toEqual(initial);
  });

  it('SET_LELANG_DETAIL_BIDS with an empty list empties the bids', () => {
    const bidding = lelangReducer(undefined, { type: types.SET_LELANG_DETAIL_BIDS, payload: [{ bid: 100 }] });
    // An empty list is a real answer and must replace the old bids, not be taken for no news.
    expect(lelangReducer(bidding, { type: types.SET_LELANG_DETAIL_BIDS, payload: [] })).toEqual({ lelangDetailBids: [] });
  });

  it('member vouchers stay as fetched while other actions run', () => {
    const items = [{ vpc_voucher_code: 'V1' }];
    let root = rootReducer(undefined, { type: types.FETCH_MY_VOUCHER, payload: items });
    root = rootReducer(root, { type: types.CLEAR_ORDER });
    // Logging out does not empty this slice either; the check below even asks for the same array
    // reference.
    root = rootReducer(root, { type: types.LOGOUT });
    expect(root.myvoucher.items).toBe(items);
  });
});
