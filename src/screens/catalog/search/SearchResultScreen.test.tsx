/*
 * Tests the search results and the hot list as whole screens, against a mocked HTTP client. Each
 * test registers answers, opens a screen through renderListScreen, then checks the exact request
 * addresses next to what is shown. The sort list and the filter are not rendered: a test presses
 * the footer button, takes the parameters passed to navigation and calls onDonePress itself.
 * Requests, analytics calls, toasts and alerts are shared by the whole file, so beforeEach empties
 * them.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { axInstance } from '../../../services/http/axInstance';
import type { ActionListParams } from '../../common/actionListRules';
import type { FilterParams } from '../filter/FilterScreen';
import { renderListScreen } from '../list/listScreenKit';
import HotListScreen from './HotListScreen';
import SearchResultScreen from './SearchResultScreen';

/**
 * Sits on the app's shared client, so requests made through axInstance are answered here and
 * recorded in its history. An address without a handler gets a 404.
 */
const mock = new MockAdapter(axInstance);
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

/**
 * The review count of 9 is what the hot list test looks for as "(9)" to prove that ratings are
 * hidden.
 */
const product = (id: number, name: string) => ({
  product_id: id,
  product: name,
  main_category: 121,
  price: 100000,
  list_price: 120000,
  stock_available: true,
  review_rate: 4,
  review_count: 9,
});
/**
 * The total is sent as text and may exceed the products listed: a total of 21 at 20 per page
 * announces a second page while the reply holds a single product.
 */
const page = (names: string[], total = names.length) => ({
  products: names.map((n, i) => product(i + 1, n)),
  params: { total_items: String(total), items_per_page: 20 },
});
/**
 * Ends with "&" because the search text follows directly. Handlers given as full strings match the
 * whole address, so a missing or extra key makes a test fail.
 */
const FLAGS = '/mvaltoshiftsearch?pname=Y&pshort=Y&pfull=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y&';
/**
 * Leaves out the brand request, which each opened search also sends.
 */
const searches = () => mock.history.get.map((r) => r.url ?? '').filter((u) => u.startsWith('/mvaltoshiftsearch'));
const brandAnswer = [{ category_id: 5001, category: 'Arvona' }];

const openResult = (searchQuery: string, preloaded: Parameters<typeof renderListScreen>[2] = {}) =>
  renderListScreen(SearchResultScreen, { name: 'searchresult', params: { searchQuery } }, preloaded);

// Resetting drops the handlers too, so the brand answer has to be registered again for each test.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  openToasts.clear();
  openAlerts.clear();
  mock.onGet(/^\/mvaltoshiftbrand/).reply(200, brandAnswer);
});

describe('search results', () => {
  it('sends the text encoded with the signed-in user, lists the tiles under the heading, and logs the view once', async () => {
    mock.onGet(/^\/mvaltoshiftsearch/).reply(200, page(['Arvona TV', 'Zento TV']));
    // The text holds characters with a meaning in an address: unencoded, "&" would end the q value
    // and "%" would start an escape. They have to arrive as %26 and %25, and the slash as %2F.
    const { navigation, store } = openResult('tv 4k & "co"/50%', { user: { data: { user_id: 12 } } });
    expect(screen.getByText('Mencari Produk...')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Zento TV' })).toBeTruthy();
    expect(searches()).toEqual([`${FLAGS}q=tv%204k%20%26%20%22co%22%2F50%25&user_id=12`]);
    expect(screen.getByText('Hasil pencarian untuk : "tv 4k & "co"/50%"')).toBeTruthy();
    // The brands come from a request of their own, which may end after the tiles are shown.
    await waitFor(() => expect(store.getState().filter.brands).toEqual(brandAnswer));
    expect(mock.history.get.find((r) => r.url?.startsWith('/mvaltoshiftbrand'))?.url).toBe(
      '/mvaltoshiftbrand?q=tv%204k%20%26%20%22co%22%2F50%25&pname=Y&pshort=Y&pfull=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y',
    );
    expect(analytics.calls).toEqual([
      expect.objectContaining({ name: 'view_item_list', params: expect.objectContaining({ item_list_id: 'search', item_list_name: 'tv 4k & "co"/50%' }) }),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Zento TV' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', { product: expect.objectContaining({ product_id: 2, product: 'Zento TV' }) });
    // Index 1 holds only because the view was logged exactly once before the press.
    expect(analytics.calls[1]).toMatchObject({
      name: 'select_item',
      params: { content_type: 'Search Result', item_list_id: 'search_result', items: [{ item_category: '121', item_id: '2', item_name: 'Zento TV' }] },
    });
  });

  it('sorts and filters with the Advanced row hidden, a guest sending no user id', async () => {
    mock.onGet(/^\/mvaltoshiftsearch/).reply(200, page(['Arvona TV']));
    const { lastParams } = openResult('tv');
    await screen.findByRole('button', { name: 'Arvona TV' });
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    // Stands in for the shopper's choice in the sort list. Key 3 has to turn into price,
    // descending.
    act(() => lastParams<ActionListParams>('actionlist').onDonePress?.({ key: '3', title: 'Harga Tertinggi' }));
    await waitFor(() => expect(searches()).toContain(`${FLAGS}q=tv&sort_by=price&sort_order=desc&key=3`));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const filter = lastParams<FilterParams>('filter');
    expect(filter.hideAdvancedFilter).toBe(true);
    // Finishing the filter untouched adds the full price range and has to keep the sort chosen
    // before it.
    act(() => filter.onDonePress?.());
    await waitFor(() => expect(searches()).toContain(`${FLAGS}q=tv&sort_by=price&sort_order=desc&key=3&price_from=0&price_to=200000000`));
    // Three first pages were loaded by now, but only the opening one counts as a view.
    expect(analytics.calls.filter((c) => c.kind === 'event' && c.name === 'view_item_list')).toHaveLength(1);
  });

  it('shows the not-found view and no footer for an empty first page', async () => {
    mock.onGet(/^\/mvaltoshiftsearch/).reply(200, page([], 0));
    openResult('zzz');
    expect(await screen.findByText('Produk Tidak Ditemukan')).toBeTruthy();
    expect(screen.getByText('Silahkan menghubungi Customer Service kami')).toBeTruthy();
    // An answered but empty search offers nothing to sort, unlike the failed one in the next test.
    expect(screen.queryByRole('button', { name: 'Urutkan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('after a failed first page keeps the footer for another try and shows the toast', async () => {
    mock.onGet(/^\/mvaltoshiftsearch/).networkError();
    openResult('tv');
    expect(await screen.findByText('Produk Tidak Ditemukan')).toBeTruthy();
    // The empty view looks the same as for a search without hits, so the toast is what tells the
    // shopper that the request failed.
    expect(openToasts.get()[0]).toMatchObject({ text: NO_ANSWER_TEXT, type: 'danger', duration: 2500, buttonText: 'oke' });
    expect(screen.getByRole('button', { name: 'Urutkan' })).toBeTruthy();
  });

  it('asks a failed next page again, and never a page past the last', async () => {
    mock.onGet(`${FLAGS}q=tv&`).reply(200, page(['Arvona TV'], 21));
    // The first request for page 2 fails and the second succeeds; each answer is used once, in
    // this order.
    mock.onGet(`${FLAGS}q=tv&page=2`).replyOnce(500).onGet(`${FLAGS}q=tv&page=2`).replyOnce(200, page(['Kirana TV']));
    openResult('tv');
    await screen.findByRole('button', { name: 'Arvona TV' });
    // The handler is called directly, since no scrolling or layout happens in the test renderer.
    await act(async () => screen.getByTestId('product-grid').props.onEndReached());
    expect(openToasts.get()[0]).toMatchObject({ text: SERVER_FAILURE_TEXT, type: 'danger' });
    await act(async () => screen.getByTestId('product-grid').props.onEndReached());
    expect(await screen.findByRole('button', { name: 'Kirana TV' })).toBeTruthy();
    await act(async () => screen.getByTestId('product-grid').props.onEndReached());
    // The failed page is asked for again under the same number, so no page is skipped. 21 items at
    // 20 per page end at page 2, and the third call therefore sends nothing.
    expect(searches()).toEqual([`${FLAGS}q=tv&`, `${FLAGS}q=tv&page=2`, `${FLAGS}q=tv&page=2`]);
  });
});

describe('hot list', () => {
  const HOT = '/mvhomecontents?type=product&home_content_item_id=55';
  const openHot = () =>
    renderListScreen(HotListScreen, { name: 'hotlist', params: { homeContentItemId: 55, source: 'hot.svg', category: 'Produk Terlaris' } });
  // Wraps each product as a home-content element, the form from which hotListProducts takes it.
  const elements = (names: string[]) => names.map((n, i) => ({ type: 'product', product: product(i + 1, n) }));
  const hotRequests = () => mock.history.get.map((r) => r.url ?? '').filter((u) => u.startsWith('/mvhomecontents'));

  it('lists the item’s products without ratings under its title, and sends only the last sort row', async () => {
    mock.onGet(HOT).reply(200, elements(['Arvona TV']));
    mock.onGet(`${HOT}&sort_by=price&sort_order=desc`).reply(200, elements(['Kirana TV']));
    mock.onGet(`${HOT}&sort_by=product&sort_order=asc`).reply(200, elements(['Zento TV']));
    const { navigation, lastParams } = openHot();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Produk Terlaris' });
    expect(await screen.findByRole('button', { name: 'Arvona TV' })).toBeTruthy();
    expect(screen.queryByText('(9)')).toBeNull();

    // Price first, then name: the second address must hold no trace of the price sort.
    for (const key of ['3', '1']) {
      fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
      const list = lastParams<ActionListParams>('actionlist');
      // The screen gives the footer no query, so the sort list opens without a preselected row
      // even after a sort.
      expect(list.default).toBeUndefined();
      act(() => list.onDonePress?.({ key, title: '' }));
    }
    expect(await screen.findByRole('button', { name: 'Zento TV' })).toBeTruthy();
    expect(hotRequests()).toEqual([HOT, `${HOT}&sort_by=price&sort_order=desc`, `${HOT}&sort_by=product&sort_order=asc`]);

    fireEvent.press(screen.getByRole('button', { name: 'Zento TV' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', { product: expect.objectContaining({ product: 'Zento TV' }) });
  });

  it('keeps the newer sort when the older answer comes back last', async () => {
    mock.onGet(HOT).reply(200, elements(['Arvona TV']));
    // held until the newer sort has shown, then let through: the order does not hang on timing
    let answerLate: (() => void) | undefined;
    // The promise stays open until answerLate is called, so the price sort is asked first and
    // answered last.
    mock.onGet(`${HOT}&sort_by=price&sort_order=desc`).reply(() => new Promise((r) => (answerLate = () => r([200, elements(['Late TV'])]))));
    mock.onGet(`${HOT}&sort_by=product&sort_order=asc`).reply(200, elements(['Zento TV']));
    const { lastParams } = openHot();
    await screen.findByRole('button', { name: 'Arvona TV' });
    for (const key of ['3', '1']) {
      fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
      act(() => lastParams<ActionListParams>('actionlist').onDonePress?.({ key, title: '' }));
    }
    expect(await screen.findByRole('button', { name: 'Zento TV' })).toBeTruthy();
    // Proves that the older request really was sent; otherwise the missing "Late TV" below would
    // prove nothing.
    expect(answerLate).toBeDefined();
    await act(async () => answerLate?.());
    // One more timer turn lets the late answer pass through the client and the store before its
    // absence is checked.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('button', { name: 'Late TV' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Zento TV' })).toBeTruthy();
  });

  it('says when the item has no products, and goes back after a failed opening', async () => {
    // The first opening gets an empty list, the second a server error.
    mock.onGet(HOT).replyOnce(200, []).onGet(HOT).replyOnce(500);
    openHot();
    expect(await screen.findByText("There's No Data !")).toBeTruthy();

    const { navigation } = openHot();
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(openAlerts.get()[0]).toMatchObject({ title: 'ERROR', text: `${SERVER_FAILURE_TEXT} Harap coba lagi` });
    // The button has to be pressed: going back waits for it and does not happen with the alert
    // alone.
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
