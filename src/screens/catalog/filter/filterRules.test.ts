/*
 * Tests the filter logic without rendering: building the query from sort and filter, grouping
 * brands under letters, toggling characteristic values, and loading the filter state of a
 * category. The query, brand and value tests call plain functions on small built data, apart from
 * one that follows a query into a request. That one and the loading tests use the mocked `shop`
 * and a store from `recordingStore`. `loadFilterState` is not awaited, so the loading tests wait
 * on a zero timer before they check its results.
 */
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import { GetProductByCategory } from '../../../services';
import { initialState, type FilterBrand, type FilterCharacteristic } from '../../../store/reducers/filter';
import { brandRows } from './brandRows';
import {
  _onDoneFilter,
  _onDoneUrutkan,
  brandSummary,
  characteristicSummary,
  isAdvancedHidden,
  ProductSortOptions,
  sortListParams,
  type FilterSnapshot,
} from './filterQuery';
import { loadFilterState } from './filterStateLoad';
import { toggleValue, workingSelection } from './valueSelection';

const shop = mockShop();

/**
 * The description falls back to the id, so tests about order need to name only ids.
 */
const value = (id: string, desc = id) => ({ characteristic_value: id, characteristic_value_desc: desc });
const entry = (characteristic: string, ids: string[], desc = `C${characteristic}`): FilterCharacteristic => ({
  characteristic,
  characteristic_desc: desc,
  values: ids.map((id) => value(id)),
});
/**
 * Leaves the `selected` key out when it is not given. `selectedBrands` counts only `true`, so such
 * a brand is not chosen.
 */
const brand = (id: number, name: string, selected?: boolean): FilterBrand =>
  selected === undefined ? { category_id: id, category: name } : { category_id: id, category: name, selected };
/**
 * Tests spread this and override just the fields they are about; its price range is 0 to
 * 200000000.
 */
const fresh: FilterSnapshot = initialState;

describe('filter query', () => {
  // The last two rows differ on purpose: an entry without values still makes the list of entries
  // non-empty, so the hash is '', while an empty list sets no hash at all.
  it.each([
    ['values in the order chosen', [entry('12', ['A', 'B']), entry('15', ['C'])], '12-A-B@15-C'],
    ['an emptied characteristic adds nothing', [entry('12', []), entry('15', ['C'])], '15-C'],
    ['the only entry has no value', [entry('12', [])], ''],
    ['nothing chosen at all', [], undefined],
  ])('characteristic_hash: %s', (_name, selectedFilters, expected) => {
    expect(_onDoneFilter(undefined, { ...fresh, selectedFilters }).characteristic_hash).toBe(expected);
  });

  it('a fresh list sends the whole price range and neither hash', () => {
    // `toEqual` treats a key holding undefined as absent, so this checks that neither hash has a
    // value.
    expect(_onDoneFilter(undefined, fresh)).toEqual({ price_from: 0, price_to: 200000000 });
  });

  it('sends the chosen brands in list order, and drops brand_hash once every brand is cleared, the sort kept', () => {
    // Index 3 is the row with key '4', price ascending.
    const sorted = _onDoneUrutkan(undefined, ProductSortOptions[3]);
    const chosen = [brand(7, 'Zeta', true), brand(3, 'Acer'), brand(5, 'apple', true)];
    // Brands 7 and 5 are chosen and 3 is not, so the hash is '7-5': array order, not order of id
    // or name. The lower price of 500000 above the upper price of 100 passes through unchanged.
    const filtered = _onDoneFilter(sorted, { ...fresh, brands: chosen, downPrice: 500000, upPrice: 100 });
    expect(filtered).toEqual({ sort_by: 'price', sort_order: 'asc', key: '4', brand_hash: '7-5', price_from: 500000, price_to: 100 });

    // Starts from the query that already holds '7-5', so the hash can disappear only because
    // `_onDoneFilter` strips the old filter keys before it rebuilds them.
    const cleared = _onDoneFilter(filtered, { ...fresh, brands: chosen.map((b) => ({ ...b, selected: false })) });
    expect(cleared).toEqual({ sort_by: 'price', sort_order: 'asc', key: '4', price_from: 0, price_to: 200000000 });
  });

  it('a sort replaces the earlier sort and keeps the filter', () => {
    // Key '1' is set first and key '5' replaces it below; the brand hash and the prices come
    // through the spread in `_onDoneUrutkan`.
    const filtered = _onDoneFilter(_onDoneUrutkan(undefined, ProductSortOptions[0]), { ...fresh, brands: [brand(7, 'Zeta', true)] });
    expect(_onDoneUrutkan(filtered, ProductSortOptions[4])).toEqual({
      sort_by: 'date',
      sort_order: 'desc',
      key: '5',
      brand_hash: '7',
      price_from: 0,
      price_to: 200000000,
    });
  });

  it('travels in the request with "@" as %40', async () => {
    // Answers any `/mvproducts` request with an empty page, so a wrong query shows up in the URL
    // comparison below and not as an unmatched request.
    shop.onGet(/^\/mvproducts/).reply(200, { products: [], params: { total_items: 0, items_per_page: 20 } });
    const { run } = recordingStore();
    const query = _onDoneFilter(undefined, { ...fresh, selectedFilters: [entry('12', ['A', 'B']), entry('15', ['C'])] });
    await run(GetProductByCategory(31, query));
    // Compares the whole string, so the order of the parameters is fixed here as well as the
    // encoding; "-" stays as it is.
    expect(shop.history.get[0].url).toBe('/mvproducts?cid=31&characteristic_hash=12-A-B%4015-C&price_from=0&price_to=200000000');
  });

  it('"Urutkan" preselects the current key, and none after a filter alone', () => {
    const done = jest.fn();
    const sorted = _onDoneUrutkan(undefined, ProductSortOptions[2]);
    const params = sortListParams(sorted, done);
    expect(params).toMatchObject({ header: 'Urutkan', default: '3', onDonePress: done });
    expect(params.children?.map((r) => r.title)).toEqual([
      'Nama (Alfabet) - A : Z',
      'Nama (Alfabet) - Z : A',
      'Harga Tertinggi',
      'Harga Terendah',
      'Terbaru',
      'Terlama',
    ]);
    // Neither query has been through a sort, so there is no `key` to preselect.
    expect(sortListParams(_onDoneFilter(undefined, fresh), done).default).toBeUndefined();
    expect(sortListParams(undefined, done).default).toBeUndefined();
  });

  // 'true' and 1 are truthy: a plain truthiness check in `isAdvancedHidden` would fail those two
  // rows.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('hideAdvancedFilter %p hides the Advanced row: %p', (given, hidden) => {
    expect(isAdvancedHidden(given)).toBe(hidden);
  });

  it('summarises the chosen brands in list order and the characteristics that hold a value', () => {
    // Zeta stays ahead of apple because the summary does not sort. RAM has an entry but no values,
    // so it is left out below, by the same rule as in `characteristicHash`.
    expect(brandSummary([brand(1, 'Zeta', true), brand(2, 'Acer'), brand(3, 'apple', true)])).toBe('Zeta, apple');
    expect(characteristicSummary([entry('1', ['a'], 'Warna'), entry('2', [], 'RAM'), entry('3', ['b'], 'Ukuran')])).toBe('Warna, Ukuran');
  });
});

describe('brand list', () => {
  const brands = [brand(1, 'apple'), brand(2, 'Zeta'), brand(3, 'Acer'), brand(4, 'Asus')];
  // Flattens the rows to strings with letters in brackets, so one array checks order and grouping
  // together.
  const shown = (typed: string) => brandRows(brands, typed).map((r) => (r.kind === 'header' ? `[${r.letter}]` : r.brand.category));

  // Capitals sort before small letters, so apple comes after Zeta and opens a second A group.
  // Typing 'A' keeps all four, since both sides are lower-cased and Zeta holds an "a".
  it.each([
    ['', ['[A]', 'Acer', 'Asus', '[Z]', 'Zeta', '[A]', 'apple']],
    ['A', ['[A]', 'Acer', 'Asus', '[Z]', 'Zeta', '[A]', 'apple']],
    ['ce', ['[A]', 'Acer']],
    ['ZE', ['[Z]', 'Zeta']],
    ['nokia', []],
  ])('typed %p shows %p', (typed, rows) => {
    expect(shown(typed)).toEqual(rows);
  });

  it('copes with brands without a name and a list that is not one', () => {
    // The missing name becomes '', and its first letter '' differs from the initial undefined
    // header, so a letter row is still added.
    expect(brandRows([{ category_id: 9 }], '')).toEqual([{ kind: 'header', letter: '' }, { kind: 'brand', brand: { category_id: 9 } }]);
    expect(brandRows({} as never, '')).toEqual([]);
  });
});

describe('characteristic values', () => {
  const all = [entry('12', ['A', 'B', 'C'], 'Warna'), entry('15', ['X'], 'RAM')];

  it('starts from the stored choice, or the characteristic with no value', () => {
    // The stored choice wins over the full list A, B, C.
    expect(workingSelection('12', all, [entry('12', ['C'])]).values).toEqual([value('C')]);
    // Only '12' has a stored choice, so '15' keeps its description but starts with no values;
    // keeping X would show it as already chosen.
    expect(workingSelection('15', all, [entry('12', ['C'])])).toEqual({ characteristic: '15', characteristic_desc: 'RAM', values: [] });
  });

  it('keeps the values in the order they were chosen, a removed one leaving the others in place', () => {
    let selection = workingSelection('12', all, []);
    // Goes C, then C A, then C A B, and the second A removes the first, leaving C B. Choosing A
    // once more puts it last, not back in its old place.
    for (const id of ['C', 'A', 'B', 'A']) selection = toggleValue(selection, value(id));
    expect(selection.values?.map((v) => v.characteristic_value)).toEqual(['C', 'B']);
    selection = toggleValue(selection, value('A'));
    expect(selection.values?.map((v) => v.characteristic_value)).toEqual(['C', 'B', 'A']);
  });

  it('does not change the stored choice while working', () => {
    const stored = [entry('12', ['A'])];
    // The result is dropped because only a change to `stored` itself matters here.
    toggleValue(workingSelection('12', all, stored), value('B'));
    expect(stored[0].values).toEqual([value('A')]);
  });
});

describe('filter state of a category', () => {
  it('resets the choices and fills characteristics and brands of the category', async () => {
    shop.onGet('/mvadvancedfilters?category_id=31').reply(200, [entry('201', ['2011'])]);
    shop.onGet('/mvbrands?cid=31').reply(200, [brand(5006, 'Hikari')]);
    // Starts with an old price and a chosen old brand, so the reset has something to clear.
    const { store } = recordingStore({ filter: { ...initialState, downPrice: 9000, brands: [brand(1, 'Old', true)] } });
    loadFilterState(store.dispatch, 31);
    // Checked without waiting: the reset has to be in the store when `loadFilterState` returns,
    // before any answer arrives.
    expect(store.getState().filter).toMatchObject({ selectedCategory: 31, downPrice: 0, brands: [], isLoadingBrand: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().filter).toMatchObject({
      allFilters: [entry('201', ['2011'])],
      brands: [brand(5006, 'Hikari')],
      isLoadingBrand: false,
      isLoadingAdvancedFilter: false,
    });
  });

  it('drops answers of an older category that arrive after a newer one', async () => {
    // Collects one resolver for each slow request, so the answers for category 12 stay open until
    // the test releases them.
    const late: Array<() => void> = [];
    const slowly = (body: unknown) => () => new Promise<[number, unknown]>((resolve) => late.push(() => resolve([200, body])));
    shop.onGet('/mvadvancedfilters?category_id=12').reply(slowly([entry('101', ['1010'])]));
    shop.onGet('/mvbrands?cid=12').reply(slowly([brand(5001, 'Arvona')]));
    shop.onGet('/mvadvancedfilters?category_id=31').reply(200, [entry('201', ['2011'])]);
    shop.onGet('/mvbrands?cid=31').reply(200, [brand(5006, 'Hikari')]);
    const { store } = recordingStore();

    loadFilterState(store.dispatch, 12);
    // Gives the requests for 12 time to reach their reply functions. With `late` still empty, the
    // release further down would answer nothing and the test would prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    loadFilterState(store.dispatch, 31);
    await new Promise((r) => setTimeout(r, 0));
    // Category 31 is already loaded when the answers for 12 arrive; Arvona and 1010 must not
    // replace its data.
    late.forEach((answer) => answer());
    await new Promise((r) => setTimeout(r, 0));

    expect(store.getState().filter).toMatchObject({
      selectedCategory: 31,
      allFilters: [entry('201', ['2011'])],
      brands: [brand(5006, 'Hikari')],
      isLoadingBrand: false,
      isLoadingAdvancedFilter: false,
    });
  });

  it('fails silently, leaving the lists empty', async () => {
    // One request fails without a response and the other with status 500. Both loading flags must
    // still end up false, since the brand screen keeps its spinner while `isLoadingBrand` is true.
    shop.onGet(/mvadvancedfilters/).networkError();
    shop.onGet(/mvbrands/).reply(500);
    const { store } = recordingStore();
    loadFilterState(store.dispatch, 45);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().filter).toMatchObject({ allFilters: [], brands: [], isLoadingBrand: false, isLoadingAdvancedFilter: false });
  });
});
