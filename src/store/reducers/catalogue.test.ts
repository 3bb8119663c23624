/*
 * Pins down how the product, review, comparison and filter slices answer their actions. Reducers
 * are called directly as functions on a prepared state, without a store, and the result is
 * compared with the expected state. Many starting states hold old values on purpose, so a field
 * wrongly kept or wrongly dropped shows up. Most filter tests use the real action creators and so
 * cover the payload shape as well; the other suites write their actions by hand.
 */
import * as types from '../actionTypes';
import {
  ChangeFilterProperties,
  ChangeSelectedCategory,
  ClearAllFilterProperties,
  UpdateSelectedBrands,
  UpdateSelectedFilter,
} from '../actions/filter';
import filterReducer, { initialState as filterInitial, type FilterState } from './filter';
import comparisonReducer, { initialState as comparisonInitial, type ProductcomparisonState } from './productcomparison';
import productReducer, { initialState as productInitial } from './productreducers';
import reviewsReducer from './reviews';

describe('productreducers slice', () => {
  // Carries leftovers such as error: 'old' and both flags, so a reducer that merged into the old
  // record instead of replacing it would fail.
  const filled = { fetching: false, fetched: true, data: [{ id: 1 }], error: 'old', nopromo: false, notFound: false };
  const state = {
    ...productInitial,
    productByCategory: filled,
    instorePromoProducts: filled,
    weeklyPromo: filled,
    searchResult: filled,
  };

  // Each row gives the action, the field it may touch and the complete record expected there. The
  // request rows expect only fetching, which means old data and errors vanish as soon as a request
  // starts.
  it.each([
    [types.GET_PRODUCT_BY_CATEGORY, 'productByCategory', { fetching: true }],
    [types.GET_PRODUCT_BY_CATEGORY_SUCCESS, 'productByCategory', { fetching: false, fetched: true, data: 'P' }],
    [types.GET_PRODUCT_BY_CATEGORY_FAILED, 'productByCategory', { fetching: false, fetched: false, error: 'P' }],
    [types.FETCH_STORE_PROMO, 'instorePromoProducts', { fetching: true }],
    [types.FETCH_STORE_PROMO_SUCCESS, 'instorePromoProducts', { fetching: false, fetched: true, data: 'P', nopromo: false }],
    [types.FETCH_STORE_PROMO_ERROR, 'instorePromoProducts', { fetching: false, fetched: false, error: 'P', nopromo: false }],
    [types.NO_STORE_PROMO_FOUND, 'instorePromoProducts', { fetching: false, fetched: true, nopromo: true }],
    [types.GET_WEEKLY_PROMO, 'weeklyPromo', { fetching: true }],
    [types.GET_WEEKLY_PROMO_SUCCESS, 'weeklyPromo', { fetching: false, fetched: true, data: 'P' }],
    [types.GET_WEEKLY_PROMO_FAILED, 'weeklyPromo', { fetching: false, fetched: false, error: 'P' }],
    [types.SEARCH_PRODUCT, 'searchResult', { fetching: true }],
    [types.SEARCH_PRODUCT_SUCCESS, 'searchResult', { fetching: false, fetched: true, data: 'P', notFound: false }],
    [types.SEARCH_PRODUCT_FAILED, 'searchResult', { fetching: false, fetched: false, error: 'P', notFound: false }],
    [types.SEARCH_PRODUCT_NOT_FOUND, 'searchResult', { fetching: false, fetched: true, notFound: true }],
  ])('%s replaces %s whole with exactly its fields', (type, field, record) => {
    // The payload is sent in each row, also where the expected record has no 'P', to show that
    // those actions ignore it.
    const next = productReducer(state, { type, payload: 'P' });
    // Spreading state checks at the same time that the other records stay as they were.
    expect(next).toEqual({ ...state, [field]: record });
  });

  it('stores the offline communication list as given', () => {
    const list = [{ message: 'Stok tersedia di toko' }];
    const next = productReducer(productInitial, { type: types.GET_PRODUCT_OFFLINE_COMMUNICATION, payload: list });
    // toBe asks for the same reference, so the list must be stored without copying.
    expect(next.productOfflineCommunication).toBe(list);
  });
});

describe('reviews slice', () => {
  it('takes the three review fields and ignores the rest of the answer', () => {
    // An undefined state makes the reducer start from its own default.
    const next = reviewsReducer(undefined, {
      type: types.FETCH_REVIEW,
      payload: { total_review: 3, average_rating: 4.5, items: [{ id: 1 }], status: 'success' },
    });
    expect(next).toEqual({ total_review: 3, average_rating: 4.5, items: [{ id: 1 }] });
  });
});

describe('productcomparison slice', () => {
  const tv = { product_id: 10, product_code: 'TV-43', product_name: 'TV 43"' };
  const ac = { product_id: 11, product_code: 'AC-1', product_name: 'AC' };
  // The payload is typed unknown so that cases can send shapes the types would refuse, such as an
  // id as text.
  const add = (state: ProductcomparisonState, payload: unknown) =>
    comparisonReducer(state, { type: types.ADD_PRODUCT_TO_COMPARE, payload });

  it('keeps one entry per product and code, holding the latest one', () => {
    const newer = { ...tv, product_name: 'TV 43" baru' };
    // The third call repeats the id and code of tv, so newer must take over index 0 rather than
    // move behind ac.
    const next = add(add(add(comparisonInitial, tv), ac), newer);
    expect(next.products).toEqual([newer, ac]);
  });

  // Each case differs from tv in one half of the key only. The second shows that ids are compared
  // without conversion: 10 and '10' are two products.
  it.each([
    ['another code', { ...tv, product_code: 'TV-50' }],
    ['the id as text', { ...tv, product_id: '10' }],
  ])('appends a product with %s', (_name, other) => {
    expect(add(add(comparisonInitial, tv), other).products).toEqual([tv, other]);
  });

  it('removes the entry with the same product and code', () => {
    const state = add(add(comparisonInitial, tv), ac);
    // A copy of tv is sent, so removal has to compare fields and cannot rely on the reference.
    const next = comparisonReducer(state, { type: types.REMOVE_PRODUCT_FROM_COMPARISON, payload: { ...tv } });
    expect(next.products).toEqual([ac]);
  });

  // Saved state can have a shape the types rule out, here a record with index keys or a null among
  // the entries; hence the cast below.
  it.each([
    ['a list that came back as a record', { 0: tv }],
    ['a list with a broken entry', [null, ac]],
  ])('adds to %s from storage without failing', (_name, products) => {
    const state = { products } as unknown as ProductcomparisonState;
    // Asserts only that tv is in the list and leaves open what becomes of the broken entry.
    expect(add(state, tv).products).toContainEqual(tv);
  });
});

describe('filter slice', () => {
  // Category, filters, brands and price range all differ from their defaults, so a reset that
  // misses one is noticed. Id 1 occurs twice among the brands to tell a first match from a later
  // one.
  const chosen: FilterState = {
    ...filterInitial,
    selectedCategory: '5',
    selectedFilters: [{ characteristic: 'warna', value: 'merah' }],
    brands: [
      { category_id: 1, category: 'Sharp' },
      { category_id: 2, category: 'LG', selected: true },
      { category_id: 1, category: 'Sharp lagi' },
    ],
    downPrice: 1000000,
    upPrice: 5000000,
  };

  it('starts with the whole price range chosen', () => {
    // The chosen range equals the slider bounds, so at the start no price is excluded.
    expect(filterInitial).toMatchObject({ minPrice: 0, maxPrice: 200000000, downPrice: 0, upPrice: 200000000 });
  });

  it('CHANGE_SELECTED_CATEGORY clears filters, brands and the price range', () => {
    // Expecting the initial state plus the new category means that brands and price range must not
    // survive the change.
    expect(filterReducer(chosen, ChangeSelectedCategory('12'))).toEqual({ ...filterInitial, selectedCategory: '12' });
  });

  it('CLEAR_ALL_FILTER_PROPERTIES resets everything', () => {
    expect(filterReducer(chosen, ClearAllFilterProperties())).toEqual(filterInitial);
  });

  it('CHANGE_FILTER_PROPERTIES merges, adding fields the filter lacked', () => {
    // sortBy is not a declared field of the filter; the merge has to let it through.
    const next = filterReducer(chosen, ChangeFilterProperties({ isLoadingBrand: true, sortBy: 'price' }));
    expect(next).toEqual({ ...chosen, isLoadingBrand: true, sortBy: 'price' });
  });

  it.each([
    ['replaces the entry of the same characteristic', { characteristic: 'warna', value: 'biru' }, [{ characteristic: 'warna', value: 'biru' }]],
    [
      'appends another characteristic',
      { characteristic: 'ukuran', value: '43' },
      [{ characteristic: 'warna', value: 'merah' }, { characteristic: 'ukuran', value: '43' }],
    ],
  ])('UPDATE_SELECTED_FILTER %s', (_name, entry, expected) => {
    expect(filterReducer(chosen, UpdateSelectedFilter(entry)).selectedFilters).toEqual(expected);
  });

  it('UPDATE_SELECTED_FILTER replaces only the first entry of a characteristic', () => {
    // Two entries share the characteristic w. Only the one with v: 1 may become v: 3; the second
    // stays at v: 2.
    const twice = { ...chosen, selectedFilters: [{ characteristic: 'w', v: 1 }, { characteristic: 'w', v: 2 }] };
    const next = filterReducer(twice, UpdateSelectedFilter({ characteristic: 'w', v: 3 }));
    expect(next.selectedFilters).toEqual([{ characteristic: 'w', v: 3 }, { characteristic: 'w', v: 2 }]);
  });

  it('FILL_ALL_FILTERS stores the filters and empties the choice', () => {
    const all = [{ characteristic: 'warna', values: [] }];
    const next = filterReducer(chosen, { type: types.FILL_ALL_FILTERS, payload: all });
    // Category, brands and price range must outlast the new filters; only the selected values are
    // emptied.
    expect(next).toEqual({ ...chosen, allFilters: all, selectedFilters: [] });
  });

  it('UPDATE_SELECTED_BRANDS marks the first brand of that id in a new list', () => {
    // Both the first and the third brand have id 1, and only the first may get the mark.
    const next = filterReducer(chosen, UpdateSelectedBrands({ category_id: 1 }, true));
    expect(next.brands).toEqual([
      { category_id: 1, category: 'Sharp', selected: true },
      chosen.brands[1],
      { category_id: 1, category: 'Sharp lagi' },
    ]);
    // The reducer must copy the brand, not write into it, because chosen is shared by the tests of
    // this suite.
    expect(chosen.brands[0]).not.toHaveProperty('selected');
  });

  it('UPDATE_SELECTED_BRANDS for a brand not in the list returns the same filter', () => {
    // The same reference tells anything that compares states by identity that nothing changed.
    expect(filterReducer(chosen, UpdateSelectedBrands({ category_id: 99 }, true))).toBe(chosen);
  });
});
