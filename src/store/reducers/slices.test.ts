/*
 * Runs the same checks over all the slice reducers, driven by one table of sample actions. For
 * each slice it checks the starting value, that unknown types return the same object, and that no
 * handled type alters the state it was given. A second group sends each sample action to all the
 * reducers to make sure only the owner reacts, and a last test compares the table's size with
 * fixed counts. A new action type therefore needs a sample in the table and a higher count at the
 * end.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import c2vpcreducers from './c2vpcreducers';
import category from './category';
import externalwarranty from './externalwarranty';
import filter from './filter';
import home from './home';
import instoremode from './instoremode';
import lelang from './lelang';
import mycash from './mycash';
import myvoucher from './myvoucher';
import myvpc from './myvpc';
import o2vpcreducers from './o2vpcreducers';
import order from './order';
import payment from './payment';
import pointreward from './pointreward';
import productcomparison from './productcomparison';
import productreducers from './productreducers';
import promo from './promo';
import reviews from './reviews';
import settings from './settings';
import shipping from './shipping';
import storecredit from './storecredit';
import storeservice from './storeservice';
import storeservicebrand from './storeservicebrand';
import storeservicecity from './storeservicecity';
import storevisit from './storevisit';
import user from './user';
import userprofile from './userprofile';
import vars from './vars';
import yumcart from './yumcart';
import yumhome from './yumhome';
import yumpayment from './yumpayment';
import yumsetting from './yumsetting';

/**
 * Each reducer declares its own state type, so none of them accepts unknown by itself. Casting to
 * this common shape lets them share one table and be called in the same way; the compiler then no
 * longer checks that a sample payload suits its slice.
 */
type Reducer = (state: unknown, action: AppAction) => unknown;

/**
 * These two samples are shared by many slices. Reducers that store a payload by reference put
 * these very objects into their state, so deepFreeze freezes them too; a test must not try to
 * change them afterwards.
 */
const list = [{ id: 1 }];
const record = { id: 1 };

/** Every handled type of each slice, with a payload of the shape its senders use. */
const HANDLED: [string, Reducer, AppAction[]][] = [
  ['o2vpcreducers', o2vpcreducers as Reducer, [
    { type: types.POST_FORM_DATA_O2VPC },
    { type: types.POST_FORM_DATA_SUCCESS_O2VPC, payload: record },
    { type: types.POST_FORM_DATA_FAILED_O2VPC, payload: 'gagal' },
    { type: types.UPLOAD_FILE_02VPC },
    { type: types.UPLOAD_FILE_SUCCESS_O2VPC, payload: record },
    { type: types.UPLOAD_FILE_FAILED_O2VPC, payload: 'gagal' },
    { type: types.UPLOAD_FILE_CANCELED_O2VPC },
    { type: types.CHANGE_O2VPC_FORM_VALUE, formname: 'address', payload: 'Jl. Merdeka 1' },
    { type: types.TOGGLE_PICKER_O2VPC },
    { type: types.PICK_DATE_O2VPC, payload: '01 January 2000' },
  ]],
  ['c2vpcreducers', c2vpcreducers as Reducer, [
    { type: types.TOGGLE_PICKER_C2VPC },
    { type: types.PICK_DATE_C2VPC, payload: '01 January 2000' },
  ]],
  ['productreducers', productreducers as Reducer, [
    { type: types.GET_PRODUCT_BY_CATEGORY },
    { type: types.GET_PRODUCT_BY_CATEGORY_SUCCESS, payload: list },
    { type: types.GET_PRODUCT_BY_CATEGORY_FAILED, payload: 'gagal' },
    { type: types.FETCH_STORE_PROMO },
    { type: types.FETCH_STORE_PROMO_SUCCESS, payload: { items: list } },
    { type: types.FETCH_STORE_PROMO_ERROR, payload: 'gagal' },
    { type: types.NO_STORE_PROMO_FOUND },
    { type: types.GET_WEEKLY_PROMO },
    { type: types.GET_WEEKLY_PROMO_SUCCESS, payload: list },
    { type: types.GET_WEEKLY_PROMO_FAILED, payload: 'gagal' },
    { type: types.SEARCH_PRODUCT },
    { type: types.SEARCH_PRODUCT_SUCCESS, payload: list },
    { type: types.SEARCH_PRODUCT_FAILED, payload: 'gagal' },
    { type: types.SEARCH_PRODUCT_NOT_FOUND },
    { type: types.GET_PRODUCT_OFFLINE_COMMUNICATION, payload: list },
  ]],
  ['user', user as Reducer, [
    { type: types.LOGIN, payload: record },
    { type: types.LOGOUT },
    { type: types.SAVE_USER_DATA, payload: { user_id: '7' } },
    { type: types.SAVE_USER_FIREBASE, payload: record },
    { type: types.SAVE_DATA_OCR, payload: record },
    { type: types.SAVE_PHOTO_PATH, payload: { typePath: 'ktp', path: 'a.jpg' } },
    { type: types.SAVE_REVISI_PHOTO_KTP, payload: 'b.jpg' },
    { type: types.SAVE_USER_PROFILES_DATA, payload: list },
    { type: types.SET_THIRD_PARTY_ACCOUNT, payload: true },
  ]],
  ['category', category as Reducer, []],
  ['payment', payment as Reducer, [{ type: types.FETCH_PAYMENT_TYPE, payload: list }]],
  ['order', order as Reducer, [
    { type: types.FETCH_ORDER, payload: list },
    { type: types.FETCH_ORDER_DETAIL, payload: record },
    { type: types.CHANGE_ORDER_PROPERTIES, payload: { emptyStatus: 'EMPTY_STOCK_WEB' } },
    { type: types.CLEAR_ORDER },
    { type: types.GET_ORDER_HISTORY, payload: list },
    { type: types.GET_ORDER_HISTORY_DETAIL, payload: record },
    { type: types.GET_ORDER_COMMUNICATION, payload: list },
  ]],
  ['home', home as Reducer, [{ type: types.FETCH_HOME_CONTENT, payload: list }]],
  ['shipping', shipping as Reducer, [
    { type: types.FETCH_SHIPPING_METHOD, payload: list },
    { type: types.FETCH_CUSTOMER_OWN_COURIER, payload: list },
    { type: types.FETCH_ALL_CUSTOMER_OWN_COURIER, payload: list },
    { type: types.FETCH_SHIPPING_PROVINCE, payload: list },
    { type: types.FETCH_SHIPPING_CITY, payload: list },
    { type: types.FETCH_SHIPPING_KECAMATAN, payload: list },
    { type: types.FETCH_SHIPPING_KELURAHAN, payload: list },
    { type: types.FETCH_LOCATION_PROVINCE, payload: { locationProvince: list, locationShippingProvince: list } },
    { type: types.FETCH_LOCATION_CITY, payload: { isShippingLocation: false, locationCity: list } },
    { type: types.FETCH_LOCATION_KECAMATAN, payload: { isShippingLocation: true, locationShippingKecamatan: list } },
    { type: types.FETCH_LOCATION_KELURAHAN, payload: { isShippingLocation: false, locationKelurahan: list } },
    { type: types.FETCH_LOCATION_ROAD, payload: { isShippingLocation: true, locationShippingRoad: list } },
    { type: types.FETCH_LOCATION_ADDRESS_NAME, payload: { locationShippingAddress: list } },
    { type: types.FETCH_BIRTH_PLACE_CITIES, payload: list },
    { type: types.SELECTED_BIRTH_PLACE, payload: record },
  ]],
  ['storeservice', storeservice as Reducer, [
    { type: types.FETCH_ALL_STORE },
    { type: types.FETCH_ALL_STORE_SUCCESS, payload: list },
    { type: types.FETCH_ALL_STORE_FAILED, payload: 'gagal' },
    { type: types.FILTER_STORE_BY_CITY, payload: list },
    { type: types.FETCH_SERVICE_CENTER },
    { type: types.FETCH_SERVICE_CENTER_SUCCESS, payload: list },
    { type: types.FETCH_SERVICE_CENTER_FAILED, payload: 'gagal' },
    { type: types.FILTER_SERVICE_CENTER_BY_CITY_BRAND, payload: list },
  ]],
  ['storeservicecity', storeservicecity as Reducer, [
    { type: types.FETCH_CITY },
    { type: types.FETCH_CITY_SUCCESS, payload: list },
    { type: types.FETCH_CITY_FAILED, payload: 'gagal' },
  ]],
  ['storeservicebrand', storeservicebrand as Reducer, [
    { type: types.FETCH_BRANDS },
    { type: types.FETCH_BRANDS_SUCCESS, payload: list },
    { type: types.FETCH_BRANDS_FAILED, payload: 'gagal' },
  ]],
  ['storevisit', storevisit as Reducer, [
    { type: types.FETCH_MV_STORE },
    { type: types.FETCH_MV_STORE_SUCCESS, payload: list },
    { type: types.FETCH_MV_STORE_FAILED, payload: 'gagal' },
    { type: types.GET_SALES },
    { type: types.GET_SALES_SUCCESS, payload: list },
    { type: types.GET_SALES_FAILED, payload: 'gagal' },
    { type: types.FILTER_SALES, payload: 'budi' },
    { type: types.FETCH_STORE_VISIT_STATUS },
    { type: types.FETCH_STORE_VISIT_STATUS_SUCCESS, payload: list },
    { type: types.FETCH_STORE_VISIT_STATUS_FAILED, payload: 'gagal' },
    { type: types.FETCH_STORE_VISIT_SALES, payload: { salesData: record } },
    { type: types.SET_CUSTOMER_STORE_VISIT_PROPERTY, payload: { status: 'waiting' } },
    { type: types.FETCH_ALL_CUSTOMER_STORE_VISIT, payload: list },
  ]],
  ['storecredit', storecredit as Reducer, [
    { type: types.MARK_CREDIT, payload: { key: 'k1' } },
    { type: types.UNMARK_CREDIT, payload: { key: 'k1' } },
  ]],
  ['reviews', reviews as Reducer, [{ type: types.FETCH_REVIEW, payload: { total_review: 1, average_rating: 5, items: list } }]],
  ['instoremode', instoremode as Reducer, [
    { type: types.FETCH_INSTORE_SALES, payload: { salesData: record } },
    { type: types.SET_CUSTOMER_SCAN_PROPERTY, payload: { customerName: 'Budi' } },
    { type: types.CLEAR_CUSTOMER_SCAN },
  ]],
  ['vars', vars as Reducer, [
    { type: types.SET_VARS, payload: { uniqId: 'abc' } },
    { type: types.APPEND_LAST_SEARCH, payload: 'kulkas' },
  ]],
  ['mycash', mycash as Reducer, [{ type: types.FETCH_MY_CASH, payload: { items: list } }]],
  ['myvoucher', myvoucher as Reducer, [{ type: types.FETCH_MY_VOUCHER, payload: list }]],
  ['yumcart', yumcart as Reducer, [
    { type: types.YUM_ADD_TO_CART, payload: record },
    { type: types.YUM_CLEAR_CART },
    { type: types.YUM_DELETE_CART_ITEM, payload: 0 },
    { type: types.YUM_SET_CART_PROPERTY, payload: { promo_code: 'YUM10' } },
    { type: types.YUM_GET_CART_FROM_DATABASE, payload: { products: list } },
  ]],
  ['yumpayment', yumpayment as Reducer, [{ type: types.YUM_FETCH_PAYMENT_TYPE, payload: list }]],
  ['myvpc', myvpc as Reducer, [
    { type: types.FETCH_MY_VPC_MEMBERSHIP_DATA, payload: record },
    { type: types.LOADING_FETCH_MBS_VPC_MEMBERSHIP_DATA, payload: true },
    { type: types.FETCH_MBS_VPC_MEMBERSHIP_DATA, payload: { digital_card: 'd.png' } },
    { type: types.SYNCHRONIZE_IS_RUNNING, payload: true },
    { type: types.FORCE_UPDATE_VPC, payload: { forceUpdateData: true, suspended: true } },
    { type: types.SHOW_MODAL_UPDATE, payload: true },
    { type: types.LOADING_GENERATE_MEMBER_CARD, payload: true },
    { type: types.SAVE_NEW_MEMBER_CARD, payload: { digital_card_url: 'd.png' } },
  ]],
  ['productcomparison', productcomparison as Reducer, [
    { type: types.ADD_PRODUCT_TO_COMPARE, payload: { product_id: 1, product_code: 'A' } },
    { type: types.REMOVE_PRODUCT_FROM_COMPARISON, payload: { product_id: 1, product_code: 'A' } },
  ]],
  ['userprofile', userprofile as Reducer, [
    { type: types.CHANGE_USER_PROFILE_PROPERTIES, payload: { s_phone: '0812' } },
    { type: types.SELECT_USER_PROFILE, payload: { profile_id: '3' } },
    { type: types.CLEAR_USER_PROFILE },
  ]],
  ['filter', filter as Reducer, [
    { type: types.CHANGE_SELECTED_CATEGORY, payload: '12' },
    { type: types.CHANGE_FILTER_PROPERTIES, payload: { downPrice: 1000 } },
    { type: types.UPDATE_SELECTED_FILTER, payload: { characteristic: 'warna' } },
    { type: types.FILL_ALL_FILTERS, payload: list },
    { type: types.UPDATE_SELECTED_BRANDS, payload: { data: { category_id: 9 }, selected: true } },
    { type: types.CLEAR_ALL_FILTER_PROPERTIES },
  ]],
  ['externalwarranty', externalwarranty as Reducer, [
    { type: types.GET_ALL_EXTERNAL_WARRANTY, payload: list },
    { type: types.SELECT_CLAIM, payload: record },
  ]],
  ['promo', promo as Reducer, [
    { type: types.FETCH_ALL_PROMO, payload: list },
    { type: types.FETCH_PROMO_DETAIL, payload: record },
  ]],
  ['pointreward', pointreward as Reducer, [{ type: types.GET_POINT_REWARD, payload: record }]],
  ['yumhome', yumhome as Reducer, [
    { type: types.YUM_HOME_FETCH_MASTER_CLASS_BOTTOM, payload: list },
    { type: types.YUM_HOME_FETCH_HANDS_ON_CLASS, payload: list },
    { type: types.YUM_HOME_FETCH_MASTER_CLASS, payload: list },
    { type: types.YUM_HOME_FETCH_REGULAR_CLASS, payload: list },
    { type: types.YUM_HOME_FETCH_EXPERT_SIGNATURE_CLASS, payload: list },
    { type: types.YUM_HOME_FETCH_JUNIOR_CLASS, payload: list },
    { type: types.YUM_HOME_FETCH_RECOMMENDATIONS, payload: list },
  ]],
  ['yumsetting', yumsetting as Reducer, [{ type: types.YUM_SET_SETTINGS, payload: { selectedCity: record } }]],
  ['settings', settings as Reducer, [
    { type: types.SET_SETTINGS, payload: { homeMenu: [{ position: 2 }, { position: 1 }], notificationCount: 3 } },
  ]],
  ['lelang', lelang as Reducer, [{ type: types.SET_LELANG_DETAIL_BIDS, payload: list }]],
];

/**
 * Freezes a value and everything reachable through its own enumerable properties, array elements
 * included, and returns the same object rather than a copy. That matters because a slice's state
 * can share nested objects with its initial state and with the sample payloads, and those become
 * frozen as well. Object.freeze alone covers one level only, so a push into a nested list would
 * still go through.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is 'object'. An object that is already frozen is
  // skipped together with its contents, so values handed to this function should not be frozen
  // only at the top.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so an object that is reached again through a cycle is
    // already frozen and the recursion ends.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

describe.each(HANDLED)('%s slice', (_key, reducer, handled) => {
  const initial = reducer(undefined, { type: '@@init' });

  it('starts from its initial value and returns the same value for a type it does not handle', () => {
    expect(initial).toBeDefined();
    // Identity matters here, not equal content: Redux's combineReducers compares references to
    // tell whether a slice changed, so a needless copy would make subscribers see a change after
    // an unrelated action.
    expect(reducer(initial, { type: 'no_such_type' })).toBe(initial);
    // The same must hold for a type from the shared list that has no entry in the table, even when
    // it carries a payload. This would catch a default branch that stored payloads it does not
    // know.
    expect(reducer(initial, { type: types.GET_BEST_PRODUCT, payload: list })).toBe(initial);
  });

  // The category slice has no sample actions, so there are no cases to build for it and the test
  // above is its only one in this group. It still takes part in the cross-slice group below, where
  // it must ignore the actions of the others.
  if (handled.length === 0) return;

  // Each row pairs the type with its action: the type fills the %s in the title, and the action is
  // what the test uses.
  it.each(handled.map((action) => [action.type, action] as const))(
    '%s leaves the value it starts from as it was',
    (_type, action) => {
      // Run every handled type once first, so that each later one meets filled fields.
      const filled = deepFreeze(handled.reduce((state, a) => reducer(state, a), initial));
      // The place of a reset in the table decides what is filled. For the order slice CLEAR_ORDER
      // is the fourth of seven samples, so the first three are wiped and the state ends with
      // allCarts, currentCart and orderCommunication set. For instoremode the reset is last, so
      // the state is the initial value itself.
      const snapshot = JSON.stringify(filled);
      // Writing to a frozen object throws in strict mode, which ES modules use, so a reducer that
      // changes its input usually fails on this line with a stack trace pointing at the write. The
      // text comparison below confirms the same from the outside.
      const next = reducer(filled, action);
      // Redux's combineReducers throws when a slice returns undefined, so a handler that passes on
      // a missing value would stop the whole store, not just its own slice.
      expect(next).toBeDefined();
      expect(JSON.stringify(filled)).toBe(snapshot);
    },
  );
});

describe('types across slices', () => {
  // Every reducer is kept with the object it starts from, so the comparison below can go by
  // identity. One action can then be tried on all slices without building a store.
  const initials = HANDLED.map(([key, reducer]) => [key, reducer, reducer(undefined, { type: '@@init' })] as const);

  // Produces one case per sample action. The type and the slice name come first in each row
  // because the title takes its two %s values in that order.
  it.each(HANDLED.flatMap(([key, , handled]) => handled.map((action) => [action.type, key, action] as const)))(
    '%s changes %s and no other slice',
    (_type, owner, action) => {
      // Collects the names of the slices whose result is a different object. FETCH_HOME_CONTENT
      // gives ['home'], and removing the owner leaves an empty list. CLEAR_ORDER gives an empty
      // list from the start, since order returns its initial state again; that is why the owner is
      // filtered out rather than required. If two type constants held the same string, the foreign
      // slice would react as well and its name would remain here.
      const changed = initials.filter(([, reducer, initial]) => reducer(initial, action) !== initial).map(([k]) => k);
      // A reset leaves a slice that is still at its initial value untouched.
      expect(changed.filter((k) => k !== owner)).toEqual([]);
    },
  );

  it('covers the number of types each slice handles', () => {
    // The Set counts distinct types, so a slice may list several payloads for one type without
    // raising its number.
    const counts = Object.fromEntries(HANDLED.map(([key, , handled]) => [key, new Set(handled.map((a) => a.type)).size]));
    // Written out by hand so that dropping a sample from the table, or adding one, fails until the
    // number is changed too. The numbers come from the table and not from the reducers: a new case
    // in a reducer has to be entered in both places. Key order does not matter to toEqual, but a
    // slice missing on either side does, which is why category is listed with 0.
    expect(counts).toEqual({
      o2vpcreducers: 10, c2vpcreducers: 2, productreducers: 15, user: 9, category: 0, payment: 1, order: 7,
      home: 1, shipping: 15, storeservice: 8, storeservicecity: 3, storeservicebrand: 3, storevisit: 13,
      storecredit: 2, reviews: 1, instoremode: 3, vars: 2, mycash: 1, myvoucher: 1, yumcart: 5, yumpayment: 1,
      myvpc: 8, productcomparison: 2, userprofile: 3, filter: 6, externalwarranty: 2, promo: 2, pointreward: 1,
      yumhome: 7, yumsetting: 1, settings: 1, lelang: 1,
    });
  });
});
