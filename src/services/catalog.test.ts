/*
 * Pins down how the catalogue and promo functions talk to the shop's HTTP interface and to the
 * store. One group checks the query encoder by itself, and a table of calls then compares the
 * method, URL and body each one sends. The later groups set a canned reply first, dispatch a
 * creator into a recording store, and read the promise, the recorded actions or the slice state.
 * The mock is shared by the whole file, and the request table counts on finding its history empty
 * at the start of each row.
 */
import { mockShop, recordingStore, until } from '../../test/serviceHarness';
import * as types from '../store/actionTypes';
import { encodeQuery } from './request';
import {
  AddProductToCompare,
  ChangeProductOptions,
  FillAllFilters,
  GetAdditionalProducts,
  GetAllBrands,
  GetAllBrandsAltoshift,
  GetCategoryByParentId,
  GetCategoryDetail,
  GetProductByCategory,
  GetProductById,
  GetProductByParameter,
  GetProductOfflineCommunication,
  GetProductReview,
  GetProducts,
  GetStorePromotion,
  PostProductOfflineCommunication,
  RemoveProductFromComparison,
  SearchProduct,
  SearchProductWithoutState,
} from './catalog';
import { GetListProductPromoBBM, GetPomoBBMSchedules, GetProductPromoBBM, ValidateProductPromoBBM } from './qrPromo';

/**
 * Made once for all tests: they add their reply handlers to it, and lastRequest reads the requests
 * it recorded.
 */
const shop = mockShop();

/**
 * Joins the GET and POST histories and insists on exactly one entry, so a function that sends
 * twice, or a request left over from an earlier row, fails here instead of showing up as a
 * puzzling URL difference.
 */
function lastRequest() {
  const all = [...shop.history.get, ...shop.history.post];
  expect(all).toHaveLength(1);
  const request = all[0];
  // The recorded body is JSON text. A GET has none, and JSON.parse(undefined) would throw, so
  // undefined is passed on as it is and matches the undefined in the table.
  return { method: request.method, url: request.url, body: request.data === undefined ? undefined : JSON.parse(request.data) };
}

describe('encodeQuery', () => {
  // Each row holds a title, the input and the full expected string. Comparing the whole string
  // fixes key order, separators and escaping together: a space must become %20 and not a plus
  // sign, and a list item carries its index, so the first of [3, 4] is sent as ids[0]=3 with the
  // brackets encoded.
  it.each([
    ['keeps key order and encodes values', { q: 'tv led', cid: 12, ok: true }, 'q=tv%20led&cid=12&ok=true'],
    ['leaves out undefined keys and sends null as empty', { a: undefined, b: null, c: '' }, 'b=&c='],
    ['writes nested records and lists with encoded brackets', { f: { brand: 'x' }, ids: [3, 4] }, 'f%5Bbrand%5D=x&ids%5B0%5D=3&ids%5B1%5D=4'],
    ['encodes the characters that would split the query', { link: 'https://a.b/c?d=1&e=2#f' }, 'link=https%3A%2F%2Fa.b%2Fc%3Fd%3D1%26e%3D2%23f'],
    ['gives nothing for no record', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe('requests', () => {
  // Title, creator call, method, URL, body. The call is wrapped in a function so that it runs
  // inside its test, not while the table is being built, and its result is unknown because the
  // rows mix different kinds of actions.
  type Row = [string, () => unknown, string, string, unknown];
  // URLs are compared character for character. That includes the trailing ampersand left when an
  // optional query is absent: GetProductByCategory(12) joins 'cid=12&' with an empty encoding and
  // sends '/mvproducts?cid=12&'.
  const rows: Row[] = [
    ['GetProductByCategory without query', () => GetProductByCategory(12), 'get', '/mvproducts?cid=12&', undefined],
    ['GetProductByCategory with a page', () => GetProductByCategory(12, { page: 2 }), 'get', '/mvproducts?cid=12&page=2', undefined],
    [
      'GetProductById keeps a slashed, spaced id one segment',
      () => GetProductById('AB/12 x', { user_id: 5, store_code: 'S 1' }),
      'get',
      '/mvproducts/AB%2F12%20x?get_options=true&user_id=5&store_code=S%201',
      undefined,
    ],
    ['GetProductById lets the caller set get_options', () => GetProductById(7, { get_options: false }), 'get', '/mvproducts/7?get_options=false', undefined],
    ['GetProducts', () => GetProducts({ pcode: 'P 1', store_code: 'S1' }), 'get', '/mvproducts?pcode=P%201&store_code=S1', undefined],
    [
      'GetProductByParameter with a link',
      () => GetProductByParameter({ link_product: 'https://shop.test/p?id=1' }),
      'get',
      '/mvproducts?link_product=https%3A%2F%2Fshop.test%2Fp%3Fid%3D1',
      undefined,
    ],
    [
      'SearchProductWithoutState',
      () => SearchProductWithoutState('tv led', { page: 1 }),
      'get',
      '/mvaltoshiftsearch?pname=Y&pshort=Y&pfull=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y&q=tv%20led&page=1',
      undefined,
    ],
    [
      'SearchProduct encodes the search text',
      () => SearchProduct('tv & radio'),
      'get',
      '/mvproducts?pname=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y&q=tv%20%26%20radio&',
      undefined,
    ],
    ['GetProductReview', () => GetProductReview(5), 'get', '/mvproductreviews?product_id=5', undefined],
    ['GetAdditionalProducts', () => GetAdditionalProducts(5), 'get', '/mvproductadditional?product_id=5', undefined],
    [
      'GetProductOfflineCommunication',
      () => GetProductOfflineCommunication(5, 9),
      'get',
      '/Mvproductofflinecommunication?product_id=5&user_id=9',
      undefined,
    ],
    [
      'PostProductOfflineCommunication',
      () => PostProductOfflineCommunication(5, 9, 'Ready?'),
      'post',
      '/Mvproductofflinecommunication',
      { product_id: 5, user_id: 9, message: 'Ready?' },
    ],
    ['GetStorePromotion', () => GetStorePromotion(-6.2, 106.8), 'get', '/mvinstorepromo?lat=-6.2&lon=106.8', undefined],
    [
      'GetProductPromoBBM',
      () => GetProductPromoBBM('12 A', { email: 'a@b.c', user_id: 1 }),
      'get',
      '/mvpromobbm/12%20A?email=a%40b.c&user_id=1',
      undefined,
    ],
    ['GetListProductPromoBBM', () => GetListProductPromoBBM({ type: 'claim', user_id: 1 }), 'get', '/mvpromobbm?type=claim&user_id=1', undefined],
    ['ValidateProductPromoBBM', () => ValidateProductPromoBBM({ type: 'validate', user_id: 1 }), 'post', '/mvpromobbm', { type: 'validate', user_id: 1 }],
    ['GetPomoBBMSchedules', () => GetPomoBBMSchedules(), 'get', '/mvbbmmobilemenu', undefined],
    ['GetCategoryByParentId', () => GetCategoryByParentId(0), 'get', '/mvcategories?parent_id=0', undefined],
    ['GetCategoryDetail', () => GetCategoryDetail('7/8'), 'get', '/mvcategories/7%2F8', undefined],
    ['FillAllFilters', () => FillAllFilters({ cid: 3, features_hash: null }), 'get', '/mvadvancedfilters?cid=3&features_hash=', undefined],
    ['GetAllBrands', () => GetAllBrands({ promo_bundling: true }), 'get', '/mvbrands?promo_bundling=true', undefined],
    [
      'GetAllBrandsAltoshift puts the flags after the caller’s keys',
      () => GetAllBrandsAltoshift({ q: 'tv' }),
      'get',
      '/mvaltoshiftbrand?q=tv&pname=Y&pshort=Y&pfull=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y',
      undefined,
    ],
  ];

  it.each(rows)('%s', async (_name, create, method, url, body) => {
    // Any request gets an empty list, which is enough for it to be sent and recorded. The reply
    // does not suit every function, and the row does not look at the outcome.
    shop.onAny().reply(200, []);
    const { store } = recordingStore();
    // Promise.resolve copes with thunks such as SearchProduct, whose dispatch returns nothing to
    // await. The catch drops rejections caused by the filler reply: GetProductById, for one,
    // refuses a list.
    await Promise.resolve(store.dispatch(create() as never)).catch(() => undefined);
    // Thunks that return no promise give no moment to await, so the test waits for the request
    // itself to appear before lastRequest counts it.
    await until(() => shop.history.get.length + shop.history.post.length > 0);
    expect(lastRequest()).toEqual({ method, url, body });
  });
});

describe('replies and slice changes', () => {
  // Three one-time replies serve three calls in turn. Of two products the first is resolved; an
  // empty list is refused with the caller's text; a null body takes the same path, and with no
  // text given the default one appears.
  it('GetProducts resolves the first product and refuses an empty list with the caller’s text', async () => {
    const { store } = recordingStore();
    shop.onGet(/mvproducts/).replyOnce(200, { products: [{ product_id: 1 }, { product_id: 2 }] });
    await expect(store.dispatch(GetProducts({ pcode: 'X' }, 'QR tidak dikenal'))).resolves.toEqual({ product_id: 1 });
    shop.onGet(/mvproducts/).replyOnce(200, { products: [] });
    await expect(store.dispatch(GetProducts({ pcode: 'X' }, 'QR tidak dikenal'))).rejects.toEqual({ message: 'QR tidak dikenal' });
    shop.onGet(/mvproducts/).replyOnce(200, null);
    await expect(store.dispatch(GetProducts({ pcode: 'X' }))).rejects.toEqual({ message: 'Produk tidak ditemukan.' });
  });

  it('a record reply without a body rejects with a message instead of resolving nothing', async () => {
    const { store } = recordingStore();
    shop.onGet(/mvproducts\/7/).reply(200, '');
    // Only the presence of a text message is fixed here, not its wording.
    await expect(store.dispatch(GetProductById(7))).rejects.toEqual({ message: expect.any(String) });
  });

  // The reply has status 'error' but still resolves, with every field intact, because the caller
  // needs error_vpc as well as the message. PostProductOfflineCommunication treats the same status
  // as a rejection.
  it('GetProductPromoBBM hands a refusal record to the screen that reads it', async () => {
    const { store } = recordingStore();
    const refusal = { status: 'error', message: 'Khusus member VPC', error_vpc: true };
    shop.onGet(/mvpromobbm/).reply(200, refusal);
    await expect(store.dispatch(GetProductPromoBBM(3))).resolves.toEqual(refusal);
  });

  // Both replies are HTTP 200, so the refusal can be seen only in the body's status. It must
  // reject with the server's own message, while a success resolves without a value.
  it('PostProductOfflineCommunication reports a refused message as a failure', async () => {
    const { store } = recordingStore();
    shop.onPost('/Mvproductofflinecommunication').replyOnce(200, { status: 'error', message: 'Pesan terlalu panjang' });
    await expect(store.dispatch(PostProductOfflineCommunication(1, 2, 'x'))).rejects.toMatchObject({ message: 'Pesan terlalu panjang' });
    shop.onPost('/Mvproductofflinecommunication').replyOnce(200, { status: 'success' });
    await expect(store.dispatch(PostProductOfflineCommunication(1, 2, 'x'))).resolves.toBeUndefined();
  });

  // The two differ in what the caller gets: the review is found only in the store and its promise
  // resolves to undefined, whereas the messages are both stored and returned.
  it('GetProductReview and GetProductOfflineCommunication store their replies', async () => {
    const { store } = recordingStore();
    const review = { total_review: 2, average_rating: 4.5, items: [{ id: 1 }] };
    shop.onGet(/mvproductreviews/).reply(200, review);
    shop.onGet(/Mvproductofflinecommunication/).reply(200, [{ message: 'halo' }]);
    await expect(store.dispatch(GetProductReview(5))).resolves.toBeUndefined();
    await expect(store.dispatch(GetProductOfflineCommunication(5, 9))).resolves.toEqual([{ message: 'halo' }]);
    expect(store.getState().reviews).toEqual(review);
    expect(store.getState().productreducers.productOfflineCommunication).toEqual([{ message: 'halo' }]);
  });

  // The third column is the action expected after SEARCH_PRODUCT. An object without products ends
  // as not found, exactly like an empty list, and not as a failure.
  it.each([
    ['a list', { products: [{ product_id: 1 }] }, types.SEARCH_PRODUCT_SUCCESS],
    ['an empty list', { products: [] }, types.SEARCH_PRODUCT_NOT_FOUND],
    ['no list', {}, types.SEARCH_PRODUCT_NOT_FOUND],
  ])('SearchProduct with %s: SEARCH_PRODUCT, then its outcome', async (_name, reply, outcome) => {
    shop.onGet(/mvproducts/).reply(200, reply);
    const { store, typesSeen: seen } = recordingStore();
    // The dispatch returns undefined, so the end of the search can be noticed only by waiting for
    // the second recorded action.
    expect(store.dispatch(SearchProduct('tv'))).toBeUndefined();
    await until(() => seen().length === 2);
    expect(seen()).toEqual([types.SEARCH_PRODUCT, outcome]);
    // Just the first row carries a list that can be compared with the stored result.
    if (outcome === types.SEARCH_PRODUCT_SUCCESS) expect(store.getState().productreducers.searchResult.data).toEqual((reply as { products: unknown[] }).products);
  });

  // A request that never gets an answer must still end the search: fetching goes back to false and
  // the Error itself is kept in the slice.
  it('SearchProduct puts a failed request into the store', async () => {
    shop.onGet(/mvproducts/).networkError();
    const { store, typesSeen: seen } = recordingStore();
    store.dispatch(SearchProduct('tv'));
    await until(() => seen().length === 2);
    expect(seen()).toEqual([types.SEARCH_PRODUCT, types.SEARCH_PRODUCT_FAILED]);
    expect(store.getState().productreducers.searchResult).toMatchObject({ fetching: false, error: expect.any(Error) });
  });

  // Same pattern as the search table: a start action, then one outcome, with a reply lacking items
  // counted as no promotion.
  it.each([
    ['promotions', { items: [{ title: 'Promo' }] }, types.FETCH_STORE_PROMO_SUCCESS],
    ['an empty list', { items: [] }, types.NO_STORE_PROMO_FOUND],
    ['no items', {}, types.NO_STORE_PROMO_FOUND],
  ])('GetStorePromotion with %s: FETCH_STORE_PROMO, then its outcome', async (_name, reply, outcome) => {
    shop.onGet(/mvinstorepromo/).reply(200, reply);
    const { store, typesSeen: seen } = recordingStore();
    store.dispatch(GetStorePromotion(1, 2));
    await until(() => seen().length === 2);
    expect(seen()).toEqual([types.FETCH_STORE_PROMO, outcome]);
  });

  // The values arrive as strings. '31' becomes 31, and '15000.00' becomes 15000 because integer
  // parsing stops at the point. Comparing the full action list also fixes the order, option first
  // and price second. No waiting is needed, since both actions are dispatched synchronously.
  it('ChangeProductOptions sends the variant and the modifier as integers', () => {
    const { store, actions } = recordingStore();
    store.dispatch(ChangeProductOptions(2, { variant_id: '31', modifier: '15000.00' }));
    expect(actions).toEqual([
      { type: types.CHANGE_SELECTED_OPTIONS, index: 2, payload: 31 },
      { type: types.UPDATE_PRODUCT_DETAIL_PRICE, payload: 15000 },
    ]);
  });

  // These creators return plain actions, so the slice can be read straight after each dispatch.
  // Removing the one product that was added must leave an empty list.
  it('the comparison actions change the comparison list', () => {
    const { store } = recordingStore();
    const product = { product_id: 1, product_code: 'A' };
    store.dispatch(AddProductToCompare(product));
    expect(store.getState().productcomparison.products).toEqual([product]);
    store.dispatch(RemoveProductFromComparison(product));
    expect(store.getState().productcomparison.products).toEqual([]);
  });
});

describe('filter loading flags', () => {
  it('FillAllFilters stores the filters and clears its flag', async () => {
    shop.onGet(/mvadvancedfilters/).reply(200, [{ characteristic: 'Warna' }]);
    const { store, actions } = recordingStore();
    await store.dispatch(FillAllFilters({ cid: 1 }));
    // The order matters: the flag goes up before the request, the filters are stored, and only
    // then does the flag come down, so the new list is in place when loading ends.
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [types.CHANGE_FILTER_PROPERTIES, { isLoadingAdvancedFilter: true }],
      [types.FILL_ALL_FILTERS, [{ characteristic: 'Warna' }]],
      [types.CHANGE_FILTER_PROPERTIES, { isLoadingAdvancedFilter: false }],
    ]);
  });

  it('FillAllFilters that fails clears the flag and keeps the filter list', async () => {
    shop.onGet(/mvadvancedfilters/).reply(500);
    const { store } = recordingStore();
    // Read before the load, so the final comparison proves that the failure left the list alone,
    // whatever the slice starts with.
    const before = store.getState().filter.allFilters;
    // The rejection still carries the HTTP status, which shows that clearing the flag does not
    // swallow the error.
    await expect(store.dispatch(FillAllFilters({ cid: 1 }))).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().filter).toMatchObject({ isLoadingAdvancedFilter: false, allFilters: before });
  });

  // One table serves both creators because they share the same loading routine; only the path and
  // the query differ.
  it.each([
    ['GetAllBrands', () => GetAllBrands({ cid: 1 }), /mvbrands/],
    ['GetAllBrandsAltoshift', () => GetAllBrandsAltoshift({ q: 'tv' }), /mvaltoshiftbrand/],
  ])('%s stores the brands, and on a refusal only clears the flag', async (_name, create, path) => {
    const { store } = recordingStore();
    // The first load fills the list so that the refusal after it has something to overwrite. Each
    // reply is used once, so the second dispatch meets the refusal.
    shop.onGet(path).replyOnce(200, [{ category_id: 4, category: 'Zeta' }]);
    await store.dispatch(create());
    expect(store.getState().filter).toMatchObject({ isLoadingBrand: false, brands: [{ category_id: 4, category: 'Zeta' }] });
    // A refusal comes as an object with HTTP 200, not as a list. It must reject with its message,
    // and the brand from the first load must still be there afterwards.
    shop.onGet(path).replyOnce(200, { status: 'error', message: 'Kategori tidak ada' });
    await expect(store.dispatch(create())).rejects.toMatchObject({ message: 'Kategori tidak ada' });
    expect(store.getState().filter).toMatchObject({ isLoadingBrand: false, brands: [{ category_id: 4, category: 'Zeta' }] });
  });
});
