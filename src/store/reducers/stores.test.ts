/*
 * Feeds sequences of actions to the store-related reducers and compares the slices that come out.
 * Sequences folded by the shared helper begin at an undefined state, so they also exercise each
 * reducer's default state; a later action is then often applied directly to the result. Contents
 * are compared with toEqual, while toBe marks the places where the very same object has to
 * survive. A table drives the request records that share one start, success and failure cycle.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import instoremodeReducer, { initialState as instoreInitial } from './instoremode';
import storeserviceReducer from './storeservice';
import storeservicebrandReducer from './storeservicebrand';
import storeservicecityReducer from './storeservicecity';
import storevisitReducer, { initialState as visitInitial } from './storevisit';
import yumcartReducer, { initialState as yumcartInitial, type YumcartState } from './yumcart';
import yumsettingReducer from './yumsetting';

/**
 * Folds the actions over the reducer from left to right. The first call receives undefined, which
 * triggers the default state parameter; with no actions the result would itself be undefined, a
 * case the cast hides from the type checker.
 */
const run = <S>(reducer: (s: S | undefined, a: AppAction) => S, ...actions: AppAction[]) =>
  actions.reduce<S | undefined>(reducer, undefined) as S;

describe('request records', () => {
  it('a failure after a success keeps the stores and records the error; a later success keeps the error', () => {
    const stores = [{ store_code: 'A01' }];
    const failed = run(
      storeserviceReducer,
      { type: types.FETCH_ALL_STORE },
      { type: types.FETCH_ALL_STORE_SUCCESS, payload: stores },
      { type: types.FETCH_ALL_STORE },
      { type: types.FETCH_ALL_STORE_FAILED, payload: 'Network Error' },
    );
    expect(failed.store).toEqual({ allStore: stores, fetching: false, fetched: false, error: 'Network Error' });
    // Applied straight to the failed state, with no new start in between: the payload replaces the
    // list even though it is empty, and fetched turns true beside the old error. Code reading the
    // record therefore can't take a non-null error to mean that the last request failed.
    const again = storeserviceReducer(failed, { type: types.FETCH_ALL_STORE_SUCCESS, payload: [] });
    expect(again.store).toEqual({ allStore: [], fetching: false, fetched: true, error: 'Network Error' });
    // Identity, not equality: work on the store record must leave its sibling as the same object,
    // so comparisons by reference see no change there.
    expect(again.servicecenter).toBe(failed.servicecenter);
  });

  it('FILTER_STORE_BY_CITY puts the stores of one city in place, as fetched', () => {
    const loading = run(storeserviceReducer, { type: types.FETCH_ALL_STORE });
    // The filter action arrives while fetching is true and has to end the loading state as a
    // normal success does, turning fetching to false and fetched to true.
    const next = storeserviceReducer(loading, { type: types.FILTER_STORE_BY_CITY, payload: [{ city: 'Bandung' }] });
    expect(next.store).toEqual({ allStore: [{ city: 'Bandung' }], fetching: false, fetched: true, error: null });
  });

  // Widened to unknown so that reducers with different state types fit in one table; the casts in
  // the rows give up checking of the state in exchange.
  type AnyReducer = (s: unknown, a: AppAction) => unknown;
  // Each row gives a label, the reducer, its start, success and failure types, the path to the
  // request record and the field that receives the payload. An empty path means the slice is
  // itself the record. The service centre row uses the filter action as its success, which covers
  // that route too.
  it.each<[string, AnyReducer, [string, string, string], string[], string]>([
    ['service centres', storeserviceReducer as AnyReducer, [types.FETCH_SERVICE_CENTER, types.FILTER_SERVICE_CENTER_BY_CITY_BRAND, types.FETCH_SERVICE_CENTER_FAILED], ['servicecenter'], 'allStore'],
    ['cities', storeservicecityReducer as AnyReducer, [types.FETCH_CITY, types.FETCH_CITY_SUCCESS, types.FETCH_CITY_FAILED], [], 'cities'],
    ['brands', storeservicebrandReducer as AnyReducer, [types.FETCH_BRANDS, types.FETCH_BRANDS_SUCCESS, types.FETCH_BRANDS_FAILED], [], 'brands'],
    ['point-of-sale stores', storevisitReducer as AnyReducer, [types.FETCH_MV_STORE, types.FETCH_MV_STORE_SUCCESS, types.FETCH_MV_STORE_FAILED], ['storeList'], 'data'],
    ['sales', storevisitReducer as AnyReducer, [types.GET_SALES, types.GET_SALES_SUCCESS, types.GET_SALES_FAILED], ['sales'], 'data'],
    ['visit status', storevisitReducer as AnyReducer, [types.FETCH_STORE_VISIT_STATUS, types.FETCH_STORE_VISIT_STATUS_SUCCESS, types.FETCH_STORE_VISIT_STATUS_FAILED], ['storeVisitStatus'], 'data'],
  ])('%s go through start, success and failure', (_name, reduce, [start, success, failure], recordPath, dataField) => {
    // Walks down the path: ['sales'] yields state.sales, while [] yields the state unchanged,
    // because reduce returns its starting value for an empty array.
    const recordOf = (state: unknown) => recordPath.reduce((v, k) => (v as Record<string, unknown>)[k], state);
    const started = reduce(undefined, { type: start });
    // toMatchObject tolerates extra fields, which lets one table serve records such as sales that
    // also carry a filter query.
    expect(recordOf(started)).toMatchObject({ fetching: true, fetched: false });
    const succeeded = reduce(started, { type: success, payload: ['x'] });
    expect(recordOf(succeeded)).toMatchObject({ fetching: false, fetched: true, [dataField]: ['x'], error: null });
    // The failure follows the success directly, so the ['x'] expected below is the earlier data
    // surviving the error.
    const failed = reduce(succeeded, { type: failure, payload: 'gagal' });
    expect(recordOf(failed)).toMatchObject({ fetching: false, fetched: false, [dataField]: ['x'], error: 'gagal' });
  });

  it('FILTER_SALES keeps the sales list and sets the query', () => {
    const withSales = run(storevisitReducer, { type: types.GET_SALES_SUCCESS, payload: ['s'] });
    const next = storevisitReducer(withSales, { type: types.FILTER_SALES, payload: 'budi' });
    expect(next.sales).toEqual({ ...withSales.sales, filterSalesQuery: 'budi' });
  });

  it('store-visit bookings: merged field by field, the list replaced whole', () => {
    // Two partial payloads touch different fields, so the first must still be there after the
    // second. The extra field in the last payload must not reach salesData, since that action has
    // only its salesData member read.
    const next = run(
      storevisitReducer,
      { type: types.SET_CUSTOMER_STORE_VISIT_PROPERTY, payload: { customerName: 'Budi' } },
      { type: types.SET_CUSTOMER_STORE_VISIT_PROPERTY, payload: { status: 'waiting', note: 'baru' } },
      { type: types.FETCH_ALL_CUSTOMER_STORE_VISIT, payload: [{ id: 'v1' }] },
      { type: types.FETCH_STORE_VISIT_SALES, payload: { salesData: { name: 'Sari' }, other: 1 } },
    );
    expect(next.customerStoreVisit).toEqual({ ...visitInitial.customerStoreVisit, customerName: 'Budi', status: 'waiting', note: 'baru' });
    expect(next.allStoreVisit).toEqual([{ id: 'v1' }]);
    expect(next.salesData).toEqual({ name: 'Sari' });
  });
});

describe('instoremode slice', () => {
  it('CLEAR_CUSTOMER_SCAN empties the sales data and brings the timeout back to 60', () => {
    // The second scan payload doesn't mention timeoutDuration, so the 10 set by the first one has
    // to survive the merge.
    const running = run(
      instoremodeReducer,
      { type: types.FETCH_INSTORE_SALES, payload: { salesData: { name: 'Sari' } } },
      { type: types.SET_CUSTOMER_SCAN_PROPERTY, payload: { area: { storeId: 'A01' }, timeoutDuration: 10 } },
      { type: types.SET_CUSTOMER_SCAN_PROPERTY, payload: { customerName: 'Budi', ScanID: 'S9' } },
    );
    expect(running.customerScan).toEqual({
      ...instoreInitial.customerScan,
      area: { storeId: 'A01' },
      timeoutDuration: 10,
      customerName: 'Budi',
      ScanID: 'S9',
    });
    // Exact comparison, so ScanID, which the initial scan needn't declare, must be gone as well.
    // Naming 60 explicitly fixes the value after a clear independently of the number in the
    // initial state.
    expect(instoremodeReducer(running, { type: types.CLEAR_CUSTOMER_SCAN })).toEqual({
      salesData: {},
      customerScan: { ...instoreInitial.customerScan, timeoutDuration: 60 },
    });
  });
});

describe('yumcart slice', () => {
  const classA = { id: 'A' };
  const classB = { id: 'B' };

  it('adds, removes by position and merges', () => {
    // Positions count from zero: after two additions the lines are [A, B], and removing position 0
    // leaves [B]. The merge then adds the promo code and total without touching the products.
    const next = run(
      yumcartReducer,
      { type: types.YUM_ADD_TO_CART, payload: classA },
      { type: types.YUM_ADD_TO_CART, payload: classB },
      { type: types.YUM_DELETE_CART_ITEM, payload: 0 },
      { type: types.YUM_SET_CART_PROPERTY, payload: { promo_code: 'YUM10', grand_total: 90 } },
    );
    expect(next).toEqual({ products: [classB], promo_code: 'YUM10', grand_total: 90 });
    expect(yumcartReducer(next, { type: types.YUM_CLEAR_CART })).toEqual(yumcartInitial);
  });

  it('a cart read from the back end replaces the slice, also when it has no lines', () => {
    const local = run(yumcartReducer, { type: types.YUM_ADD_TO_CART, payload: classA });
    // Has no products field on purpose. If the reducer merged instead of replacing, the locally
    // added class would linger in the result.
    const read: YumcartState = { cart_id: 5, grand_total: 0 };
    const next = yumcartReducer(local, { type: types.YUM_GET_CART_FROM_DATABASE, payload: read });
    expect(next).toBe(read);
    expect(next).not.toHaveProperty('products');
  });

  it('a cart without lines still takes a new class, and has nothing to remove', () => {
    const read: YumcartState = { cart_id: 5 };
    expect(yumcartReducer(read, { type: types.YUM_ADD_TO_CART, payload: classA })).toEqual({ cart_id: 5, products: [classA] });
    // With no lines to remove from, the reducer must hand back the same object rather than create
    // an empty products array.
    expect(yumcartReducer(read, { type: types.YUM_DELETE_CART_ITEM, payload: 0 })).toBe(read);
  });
});

describe('yumsetting slice', () => {
  it('a chosen city keeps the city list', () => {
    const cities = [{ id: 1, name: 'Jakarta' }];
    // The second payload carries the selected city alone, so the list survives only if settings
    // are merged.
    const next = run(
      yumsettingReducer,
      { type: types.YUM_SET_SETTINGS, payload: { allCities: cities } },
      { type: types.YUM_SET_SETTINGS, payload: { selectedCity: cities[0] } },
    );
    expect(next).toEqual({ allCities: cities, selectedCity: cities[0] });
  });
});
