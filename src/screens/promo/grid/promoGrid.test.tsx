/*
 * Renders the promotion grid screen against a mocked HTTP client and a recording analytics
 * backend, then checks the exact request URLs, the cards, toasts, navigation calls and logged
 * events. The mock, the recorder and the toast list are shared by the whole module and emptied
 * before each test, so a test registers its replies first and opens the screen after. Scrolling,
 * sorting and filtering are driven by calling the handlers the screen hands out, since the sheets
 * and screens behind them are not rendered.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openToasts } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { axInstance } from '../../../services/http/axInstance';
import { ChangeFilterProperties } from '../../../store/actions/filter';
import type { ActionListParams } from '../../common/actionListRules';
import type { FilterParams } from '../../catalog/filter/FilterScreen';
import { renderListScreen } from '../../catalog/list/listScreenKit';
import PromoProductGridScreen from './PromoProductGridScreen';

/**
 * The adapter answers 404 to a request without a matching handler, so a URL that differs in one
 * key or in key order ends as a failed load.
 */
const mock = new MockAdapter(axInstance);
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

/**
 * extra is spread last, so it can override a default, as the sold-out test does with
 * stock_available.
 */
const product = (id: number, name: string, extra: object = {}) => ({
  product_id: id,
  product: name,
  main_category: 300,
  price: 100000,
  list_price: 120000,
  stock_available: true,
  ...extra,
});
/**
 * With 20 items per page, a total of 45 means three pages (20 + 20 + 5), however few names are
 * given. Ids restart at 1 on each call, so cards of different pages can share an id and are told
 * apart by name.
 */
const page = (names: string[], total: number | string = names.length) => ({
  products: names.map((n, i) => product(i + 1, n)),
  params: { total_items: total, items_per_page: 20 },
});
const USER = { user: { data: { user_id: 12 } } };
const BANNERS = {
  settings: {
    mobileSettings: [
      { key: 'banner_promo_bundling_url', value: 'https://cdn.example/bundling.jpg' },
      { key: 'banner_promo_thr_2022_url', value: '' },
    ],
  },
};
/**
 * Lists URLs in the order they were asked. The match is by prefix: "/mvproducts" would also take
 * in "/mvproductsramadhan2022", and "/mvpromobundling?page" narrows to the later pages.
 */
const requests = (path: string) => mock.history.get.map((r) => r.url ?? '').filter((u) => u.startsWith(path));
/**
 * Narrows the recorded calls to events, so that name and params can be read without casts.
 */
type Event = Extract<(typeof analytics.calls)[number], { kind: 'event' }>;
const events = (name: string) => analytics.calls.filter((c): c is Event => c.kind === 'event' && c.name === name);
const views = () => events('view_item_list');
/**
 * Calls the list's handler directly, because no real scrolling happens in the test renderer; the
 * async act lets the resulting updates settle.
 */
const endOfList = () => act(async () => screen.getByTestId('product-grid').props.onEndReached());

/**
 * A preloaded state replaces USER and is not merged with it, so tests that add settings or a
 * filter spread USER in themselves.
 */
const open = (name: string, params?: object, preloaded: Parameters<typeof renderListScreen>[2] = USER) =>
  renderListScreen(PromoProductGridScreen, { name, params }, preloaded);

/**
 * Plays the sort sheet: the press navigates to "actionlist", and the callback in those params is
 * called as if a row had been picked. In the URLs below, key 1 is product ascending, 3 price
 * descending and 4 price ascending.
 */
function chooseSort(lastParams: ReturnType<typeof open>['lastParams'], key: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
  act(() => lastParams<ActionListParams>('actionlist').onDonePress?.({ key, title: '' }));
}

beforeEach(() => {
  // Drops the handlers as well, which is why the brands reply is registered again below for each
  // test.
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  openToasts.clear();
  mock.onGet(/^\/mvbrands/).reply(200, [{ category_id: 101, category: 'Arvona' }]);
});

describe('promotion grid paging', () => {
  it('asks pages 2 and 3 of "45" items, never 4, under the banner, and logs the view once', async () => {
    // The total is a string here, so the page arithmetic has to cope with "45" as well as 45.
    mock.onGet('/mvpromobundling?user_id=12').reply(200, page(['Paket A', 'Paket B'], '45'));
    mock.onGet('/mvpromobundling?page=2&user_id=12').reply(200, page(['Paket C'], '45'));
    mock.onGet('/mvpromobundling?page=3&user_id=12').reply(200, page(['Paket D'], '45'));
    const { navigation } = open('promo_bundling_daftar_produk', undefined, { ...USER, ...BANNERS });
    // Checked before anything is awaited, while the first reply is still outstanding.
    expect(screen.getByText('Mencari Produk . . .')).toBeTruthy();
    await screen.findByRole('button', { name: 'Paket B' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '', headerBackTitle: '' });
    expect(screen.getByTestId('promo-grid-banner').props.source).toEqual({ uri: 'https://cdn.example/bundling.jpg' });
    expect(requests('/mvbrands')).toEqual(['/mvbrands?promo_bundling=true']);

    // Three ends of the list for two remaining pages: the first asks page 2, the second page 3,
    // and the third must send nothing.
    for (let i = 0; i < 3; i += 1) await endOfList();
    expect(await screen.findByRole('button', { name: 'Paket D' })).toBeTruthy();
    expect(requests('/mvpromobundling')).toEqual(['/mvpromobundling?user_id=12', '/mvpromobundling?page=2&user_id=12', '/mvpromobundling?page=3&user_id=12']);
    expect(views()).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ item_list_id: 'promo_bundling', item_list_name: 'promo_bundling', items: expect.any(Array) }) }),
    ]);
    // Two items, not four: the view is logged from the first page, and pages 2 and 3 add nothing
    // to it.
    expect((views()[0].params as { items: unknown[] }).items).toHaveLength(2);
  });

  it('asks no further page for total_items 0: the not-found view, no footer, no banner without its setting', async () => {
    mock.onGet(/^\/mvproductsramadhan2022/).reply(200, page([], 0));
    open('tebas_harga_ramadan_daftar_produk', undefined, { ...USER, ...BANNERS });
    expect(await screen.findByText('Produk Tidak Ditemukan')).toBeTruthy();
    // An end of the list can be reached on an empty grid too; the single request expected below
    // shows that it asked nothing.
    await endOfList();
    expect(requests('/mvproductsramadhan2022')).toEqual(['/mvproductsramadhan2022?user_id=12&q=']);
    expect(screen.queryByRole('button', { name: 'Urutkan' })).toBeNull();
    expect(screen.queryByTestId('promo-grid-banner')).toBeNull();
    // The search row stays: a new search can bring products back.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('asks a failed page 2 again at the next end of the list', async () => {
    mock.onGet('/mvpromobundling?user_id=12').reply(200, page(['Paket A'], 45));
    // Each replyOnce is used up in turn, so the same URL fails the first time and succeeds the
    // second.
    mock.onGet('/mvpromobundling?page=2&user_id=12').replyOnce(500).onGet('/mvpromobundling?page=2&user_id=12').replyOnce(200, page(['Paket C'], 45));
    open('promo_bundling_daftar_produk');
    await screen.findByRole('button', { name: 'Paket A' });
    await endOfList();
    expect(openToasts.get()[0]).toMatchObject({ text: SERVER_FAILURE_TEXT, type: 'danger', buttonText: 'oke', duration: 2500 });
    // The indicator of the failed page has to go away, and the page counter must not advance, or
    // the next end would ask page 3.
    expect(screen.queryByLabelText('Loading . . .')).toBeNull();
    await endOfList();
    expect(await screen.findByRole('button', { name: 'Paket C' })).toBeTruthy();
    expect(requests('/mvpromobundling?page')).toEqual(['/mvpromobundling?page=2&user_id=12', '/mvpromobundling?page=2&user_id=12']);
  });

  it('drops a page asked before a sort when it comes back after the sorted first page', async () => {
    mock.onGet('/mvpromobundling?user_id=12').reply(200, page(['Paket A'], 45));
    // held until the sorted first page has shown, then let through
    let answerLate: (() => void) | undefined;
    // The handler returns a promise that the test resolves itself, which keeps page 2 pending
    // while the sort runs.
    mock.onGet('/mvpromobundling?page=2&user_id=12').reply(() => new Promise((r) => (answerLate = () => r([200, page(['Telat'], 45)]))));
    mock.onGet('/mvpromobundling?sort_by=price&sort_order=asc&key=4&user_id=12').reply(200, page(['Termurah'], 45));
    const { lastParams } = open('promo_bundling_daftar_produk');
    await screen.findByRole('button', { name: 'Paket A' });
    await endOfList();
    chooseSort(lastParams, '4');
    expect(await screen.findByRole('button', { name: 'Termurah' })).toBeTruthy();
    // Proves page 2 really was asked. Without this, the optional call below could do nothing and
    // the test would still pass.
    expect(answerLate).toBeDefined();
    await act(async () => answerLate?.());
    // A timer turn lets the late reply run through its promise chain first; checking sooner could
    // pass merely because the reply had not been handled yet.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('button', { name: 'Telat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Termurah' })).toBeTruthy();
    // The sorted first page arrived successfully but must not count as a second view.
    expect(views()).toHaveLength(1);
  });

  // Two ways to fail a first page: checkedPage rejects a 200 reply without params, and null stands
  // for a request that never gets an answer.
  it.each([
    ['a reply without params', { products: [product(1, 'Paket A')] }],
    ['a failed request', null],
  ])('keeps the list and its counters after %s on a first page', async (_name, reply) => {
    mock.onGet('/mvpromobundling?user_id=12').replyOnce(200, page(['Paket A'], 45));
    const sorted = mock.onGet('/mvpromobundling?sort_by=product&sort_order=asc&key=1&user_id=12');
    if (reply) sorted.reply(200, reply);
    else sorted.networkError();
    // The failed sort still applies to what follows: the next request carries key=1 together with
    // page=2, counted on from the unsorted page 1 that is still shown.
    mock.onGet('/mvpromobundling?sort_by=product&sort_order=asc&key=1&page=2&user_id=12').reply(200, page(['Paket B'], 45));
    const { lastParams } = open('promo_bundling_daftar_produk');
    await screen.findByRole('button', { name: 'Paket A' });
    chooseSort(lastParams, '1');
    // The card was there before the sort, so the toast is the sign that the failure has been
    // handled.
    await waitFor(() => expect(openToasts.get()).toHaveLength(1));
    expect(openToasts.get()[0]).toMatchObject({ type: 'danger', duration: 2500 });
    expect(screen.getByRole('button', { name: 'Paket A' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Urutkan' })).toBeTruthy();
    // the counters of the page still shown: the next page follows on from it
    await endOfList();
    expect(await screen.findByRole('button', { name: 'Paket B' })).toBeTruthy();
  });

  it('shows the not-found view with the footer when the opening load fails, and logs no view', async () => {
    // The exact URL fails once; the pattern then answers the sorted request.
    mock.onGet('/mvpromobundling?user_id=12').replyOnce(500).onGet(/^\/mvpromobundling/).reply(200, page(['Paket A']));
    const { lastParams } = open('promo_bundling_daftar_produk');
    expect(await screen.findByText('Produk Tidak Ditemukan')).toBeTruthy();
    // Works only because the footer is still shown after the failed load.
    chooseSort(lastParams, '2');
    expect(await screen.findByRole('button', { name: 'Paket A' })).toBeTruthy();
    // Only the opening load may log the view, and it failed; the sort that recovers the list does
    // not make up for it.
    expect(views()).toEqual([]);
  });
});

describe('promotion grid query', () => {
  // Becomes 12-5-7@30-2 in the query, with the @ encoded as %40: the values follow their
  // characteristic, and number 20 is left out because it has no values.
  const CHOSEN = {
    selectedFilters: [
      { characteristic: 12, values: [{ characteristic_value: 5 }, { characteristic_value: 7 }] },
      { characteristic: 20, values: [] },
      { characteristic: 30, values: [{ characteristic_value: 2 }] },
    ],
  };
  // Three brands with the given ones marked: brands(101, 205) leaves 300 unselected and gives
  // brand_hash=101-205.
  const brands = (...selected: number[]) => [101, 205, 300].map((id) => ({ category_id: id, selected: selected.includes(id) }));

  it('sends no price before a filter; after one the prices, the hashes, and no brand once every brand is cleared', async () => {
    mock.onGet(/^\/mvpromobundling/).reply(200, page(['Paket A'], 1));
    const { lastParams, store } = open('promo_bundling_daftar_produk', undefined, { ...USER, filter: CHOSEN });
    await screen.findByRole('button', { name: 'Paket A' });
    // The store already holds chosen characteristics, yet the sorted request must not carry them:
    // they join the query only once the filter is confirmed.
    chooseSort(lastParams, '3');
    await waitFor(() => expect(requests('/mvpromobundling')).toHaveLength(2));

    // Plays the filter screen: the brands are put in the store before the confirm callback is
    // called, since the callback is given no values and the query has to come from the store.
    const applyFilter = async (selected: number[]) => {
      act(() => {
        store.dispatch(ChangeFilterProperties({ brands: brands(...selected) }));
      });
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      const filter = lastParams<FilterParams>('filter');
      expect(filter.hideAdvancedFilter).toBe(true);
      act(() => filter.onDonePress?.());
      await screen.findByRole('button', { name: 'Paket A' });
    };
    await applyFilter([101, 205]);
    // Clearing the brands removes brand_hash altogether, while the characteristics, the prices and
    // the sort stay.
    await applyFilter([]);
    const sort = 'sort_by=price&sort_order=desc&key=3';
    const hash = 'characteristic_hash=12-5-7%4030-2';
    // The test sets no price, so 0 to 200000000 is the range a confirmed filter sends by itself.
    expect(requests('/mvpromobundling')).toEqual([
      '/mvpromobundling?user_id=12',
      `/mvpromobundling?${sort}&user_id=12`,
      `/mvpromobundling?${sort}&${hash}&brand_hash=101-205&price_from=0&price_to=200000000&user_id=12`,
      `/mvpromobundling?${sort}&${hash}&price_from=0&price_to=200000000&user_id=12`,
    ]);
  });

  it('lets the Ramadan text typed without "Search" ride on the next page and the next sort', async () => {
    mock.onGet(/^\/mvproductsramadhan2022/).reply(200, page(['Kulkas'], 45));
    const { lastParams } = open('tebas_harga_ramadan_daftar_produk');
    await screen.findByRole('button', { name: 'Kulkas' });
    fireEvent.changeText(screen.getByLabelText('Cari Produk'), 'tv 4k');
    // Typing alone must not send a request.
    expect(requests('/mvproductsramadhan2022')).toHaveLength(1);
    await endOfList();
    chooseSort(lastParams, '4');
    await screen.findByRole('button', { name: 'Kulkas' });
    fireEvent.changeText(screen.getByLabelText('Cari Produk'), 'kulkas & co');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('button', { name: 'Kulkas' });
    // The text is read anew for each request and percent-encoded: a space becomes %20 and &
    // becomes %26, so it cannot split the query. The last request keeps key=4, because Search
    // reuses the current sort.
    expect(requests('/mvproductsramadhan2022')).toEqual([
      '/mvproductsramadhan2022?user_id=12&q=',
      '/mvproductsramadhan2022?page=2&user_id=12&q=tv%204k',
      '/mvproductsramadhan2022?sort_by=price&sort_order=asc&key=4&user_id=12&q=tv%204k',
      '/mvproductsramadhan2022?sort_by=price&sort_order=asc&key=4&user_id=12&q=kulkas%20%26%20co',
    ]);
  });

  it('asks the linked category without a user, titles it, and logs its view without items', async () => {
    mock.onGet(/^\/mvproducts\?cid=77/).reply(200, page(['Kipas'], 1));
    const { navigation } = open('promo_landing_category', { cid: 77, title: 'Promo Kipas' });
    await screen.findByRole('button', { name: 'Kipas' });
    // The cid is part of the path and the query behind it is empty, hence the trailing &. No
    // user_id appears although a user is signed in.
    expect(requests('/mvproducts')).toEqual(['/mvproducts?cid=77&']);
    expect(requests('/mvbrands')).toEqual(['/mvbrands?cid=77']);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo Kipas', headerBackTitle: '' });
    // The numeric cid is logged as the string "77", and items stays empty although one product was
    // shown.
    expect(views()[0].params).toMatchObject({ item_list_id: '77', item_list_name: 'Promo Category', items: [] });
  });
});

describe('opening a product from a promotion grid', () => {
  // The columns are route, request pattern, flag, content type, list id and route params; only the
  // category grid needs a cid.
  it.each([
    ['promo_bundling_daftar_produk', /^\/mvpromobundling/, 'is_promo_bundling', 'Promo Bundling', 'promo_bundling', undefined],
    ['promo_landing_category', /^\/mvproducts/, 'is_promo_landing', 'Promo Category', 'promo_category', { cid: 5 }],
    ['tebas_harga_ramadan_daftar_produk', /^\/mvproductsramadhan2022/, 'custom_special_promo', 'Tebas Harga Ramadan', 'tebas_harga_ramadan', undefined],
  ])('%s opens even a sold-out card with its flag', async (route, path, flag, contentType, listId, params) => {
    // The one product is out of stock, so the press below shows that such a card still opens.
    mock.onGet(path).reply(200, { products: [product(9, 'Habis', { stock_available: false })], params: { total_items: 1, items_per_page: 20 } });
    const { navigation } = open(route, params);
    const card = await screen.findByRole('button', { name: 'Habis' });
    expect(screen.getByText('Stok Habis')).toBeTruthy();
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', {
      product: expect.objectContaining({ product_id: 9 }),
      additionalParams: { [flag]: true },
    });
    // The select event names the list "promo_category" even with cid 5, unlike the view event, and
    // turns the product id 9 into the string "9".
    expect(events('select_item')[0]).toMatchObject({
      params: { content_type: contentType, item_list_id: listId, item_list_name: listId, items: [{ item_id: '9', item_name: 'Habis' }] },
    });
  });
});
