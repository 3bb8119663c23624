/*
 * Opens the category product list over a mocked HTTP adapter and checks the requests it sends, the
 * filter slice it fills and the params it gives to other screens. answerCategory prepares the side
 * requests of category 80, each test adds its own product pages, and openList mounts the screen.
 * The sort, filter and level-2 screens are not drawn: a test takes the params they were opened
 * with from lastParams and calls their callbacks itself. Request addresses are compared as whole
 * strings, so the order of query parameters counts too.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openToasts } from '../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../platform/analytics';
import { axInstance } from '../../services/http/axInstance';
import { ChangeFilterProperties, UpdateSelectedBrands } from '../../store/actions/filter';
import { SET_SETTINGS } from '../../store/actionTypes';
import type { ActionListParams } from '../common/actionListRules';
import type { FilterParams } from './filter/FilterScreen';
import type { Level2Params, SubCategoryParams } from './list/categoryRules';
import { loadFilterState } from './filter/filterStateLoad';
import { renderListScreen } from './list/listScreenKit';
import SubCategoryScreen from './SubCategoryScreen';

const mock = new MockAdapter(axInstance);
const analytics = createRecordingAnalytics();
// Installed once for the whole run; the reset before each test empties the recorded calls, so
// their counts start from zero.
setAnalyticsBackend(analytics);

const product = (id: number, name: string) => ({ product_id: id, product: name, price: 100000, list_price: 120000, stock_available: true, main_pair: { detailed: { https_image_path: `p${id}.svg` } } });
/**
 * Without a total, the page claims just the products it holds, so there is no further page to ask
 * for. The total is sent as text, the page size as a number.
 */
const page = (names: string[], total = names.length) => ({
  products: names.map((n, i) => product(i + 1, n)),
  params: { total_items: String(total), items_per_page: 20 },
});
/**
 * The category_id is what a chosen brand adds to the product request as brand_hash.
 */
const brands = [
  { category_id: 5001, category: 'Arvona' },
  { category_id: 5007, category: 'Zento' },
];

/**
 * The default applies only when detail is left out. A null gets past it and makes the detail
 * request fail with 500, while an empty object succeeds without banner or terms.
 */
function answerCategory({ detail = { banner_image_url: 'banner80.svg', syarat_ketentuan: '<p>Garansi resmi</p>' } as object | null } = {}) {
  mock.onGet('/mvcategories?parent_id=80').reply(200, { categories: [{ category_id: 802, category: 'Earphone', banner_image_url: 'b802.svg', icon_image_url: 'i802.svg' }] });
  if (detail) mock.onGet('/mvcategories/80').reply(200, detail);
  else mock.onGet('/mvcategories/80').reply(500);
  mock.onGet('/mvadvancedfilters?category_id=80').reply(200, [{ characteristic: '701', characteristic_desc: 'Konektivitas', values: [] }]);
  mock.onGet('/mvbrands?cid=80').reply(200, brands);
}

const openList = (params: Partial<SubCategoryParams> = {}) =>
  renderListScreen(SubCategoryScreen, { name: 'subcategory', params: { categoryId: 80, category: 'Aksesoris', imageUrl: 'menu80.svg', stretchCard: true, ...params } });

/**
 * Drops the category, brand and filter requests, whose order among the product requests does not
 * matter here.
 */
const productRequests = () => mock.history.get.map((r) => r.url ?? '').filter((u) => u.startsWith('/mvproducts'));

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  analytics.reset();
  openToasts.clear();
});

describe('category product list', () => {
  it('opens with its first page, banner, terms, children and the filter state of its category', async () => {
    answerCategory();
    mock.onGet('/mvproducts?cid=80&').reply(200, page(['Arvona Power Bank', 'Zento TWS']));
    const { navigation, lastParams, store } = openList();

    expect(await screen.findByRole('button', { name: 'Arvona Power Bank' })).toBeTruthy();
    // The list of one entry also proves that opening the screen does not ask for the first page
    // twice.
    expect(productRequests()).toEqual(['/mvproducts?cid=80&']);
    // The filter state is loaded by requests of its own, so it may arrive after the products and
    // has to be waited for.
    await waitFor(() => expect(store.getState().filter).toMatchObject({ selectedCategory: 80, brands, isLoadingBrand: false }));
    expect(analytics.calls).toEqual([
      expect.objectContaining({ name: 'view_item_list', params: expect.objectContaining({ item_list_id: 80, item_list_name: 'Aksesoris' }) }),
    ]);
    // The opener passed menu80.svg, but the banner of the category's own detail wins over it.
    expect(screen.getByTestId('menu-image-picture').props.source).toEqual({ uri: 'banner80.svg' });

    fireEvent.press(screen.getByRole('button', { name: 'Syarat dan Ketentuan' }));
    expect(screen.getByTestId('html-modal')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Earphone' }));
    // The child is opened with its banner b802.svg, not with its icon. The callback is how the
    // level-2 list reports that it was left.
    expect(lastParams<Level2Params>('level2subcategory')).toEqual({ title: 'Earphone', categoryId: 802, imageUrl: 'b802.svg', onScreenAppear: expect.any(Function) });

    fireEvent.press(screen.getByRole('button', { name: 'Zento TWS' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', { product: expect.objectContaining({ product: 'Zento TWS' }), stackRoute: 'category' });
  });

  // Each row gives the detail reply, the opener's params and the picture expected: the detail's
  // banner first, then the opener's picture, then none.
  it.each([
    ['its own banner', { banner_image_url: 'banner80.svg', syarat_ketentuan: '' }, { imageUrl: 'menu80.svg' }, 'banner80.svg'],
    ['the opener picture when it has none', { syarat_ketentuan: null }, { imageUrl: 'menu80.svg' }, 'menu80.svg'],
    ['the opener picture when the detail fails', null, { imageUrl: 'menu80.svg' }, 'menu80.svg'],
    ['no banner with neither', {}, { imageUrl: undefined }, null],
  ])('shows %s, and no terms row without terms', async (_name, detail, params, picture) => {
    answerCategory({ detail });
    mock.onGet('/mvproducts?cid=80&').reply(200, page(['Zento TWS']));
    // An explicit undefined still overrides the helper's default in the spread, so here the screen
    // is really opened without stretchCard, and in the last row without a picture.
    openList({ ...params, stretchCard: undefined });
    await screen.findByRole('button', { name: 'Zento TWS' });
    // A missing banner looks the same as one that has not arrived. The test therefore waits until
    // the detail was asked for, and the empty act below lets its answer settle before looking.
    await waitFor(() => expect(mock.history.get.some((r) => r.url === '/mvcategories/80')).toBe(true));
    await act(async () => undefined);
    const banner = screen.queryByTestId('menu-image-picture');
    expect(banner ? banner.props.source : null).toEqual(picture ? { uri: picture } : null);
    // opened without stretchCard, the name is not written over the picture
    expect(screen.queryByText('Aksesoris')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Syarat dan Ketentuan' })).toBeNull();
  });

  it('sorts and filters through the footer, the sort preselected the next time', async () => {
    answerCategory();
    // Answers every product request alike, so what the test checks is the address each one was
    // sent to.
    mock.onGet(/^\/mvproducts/).reply(200, page(['Zento TWS']));
    const { lastParams, store } = openList();
    await screen.findByRole('button', { name: 'Zento TWS' });

    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    const sortList = lastParams<ActionListParams>('actionlist');
    expect(sortList.default).toBeUndefined();
    // Plays the sort list: key 4 becomes sort_by=price, sort_order=asc and key=4 in the next
    // request.
    act(() => sortList.onDonePress?.({ key: '4', title: 'Harga Terendah' }));
    await waitFor(() => expect(productRequests()).toContain('/mvproducts?cid=80&sort_by=price&sort_order=asc&key=4'));

    // The brands have to be in the store before one of them can be marked as selected.
    await waitFor(() => expect(store.getState().filter.brands).toEqual(brands));
    act(() => {
      store.dispatch(UpdateSelectedBrands(brands[1], true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    const filter = lastParams<FilterParams>('filter');
    expect(filter.hideAdvancedFilter).toBeUndefined();
    act(() => filter.onDonePress?.());
    // The filter is added to the sort and does not replace it. Brand 5007 is the marked second
    // one, and the price limits 0 and 200000000 are sent although the test set no price.
    await waitFor(() =>
      expect(productRequests()).toContain('/mvproducts?cid=80&sort_by=price&sort_order=asc&key=4&brand_hash=5007&price_from=0&price_to=200000000'),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    expect(lastParams<ActionListParams>('actionlist').default).toBe('4');
  });

  it('appends the next page, and asks a failed one again', async () => {
    answerCategory();
    // 41 products at 20 a page make three pages, so reaching the end of the first has to ask for
    // page 2.
    mock.onGet('/mvproducts?cid=80&').reply(200, page(['Zento TWS'], 41));
    // The two one-time answers are used in order: the first request for page 2 fails, the second
    // succeeds.
    mock.onGet('/mvproducts?cid=80&page=2').replyOnce(500).onGet('/mvproducts?cid=80&page=2').replyOnce(200, page(['Arvona Kabel']));
    openList();
    await screen.findByRole('button', { name: 'Zento TWS' });

    // Called by hand, because nothing scrolls in the test renderer.
    await act(async () => screen.getByTestId('product-grid').props.onEndReached());
    expect(openToasts.get()[0]).toMatchObject({ text: SERVER_FAILURE_TEXT, type: 'danger', duration: 2500, buttonText: 'oke' });
    await act(async () => screen.getByTestId('product-grid').props.onEndReached());
    expect(await screen.findByRole('button', { name: 'Arvona Kabel' })).toBeTruthy();
    // After the failure the same page is asked for again. A counter raised before the answer came
    // would have skipped to page 3.
    expect(productRequests()).toEqual(['/mvproducts?cid=80&', '/mvproducts?cid=80&page=2', '/mvproducts?cid=80&page=2']);
  });

  it('after a failed first page shows the toast and no data, and keeps the footer for another try', async () => {
    answerCategory();
    // No answer at all, unlike the 500 above, and so the toast carries a different text.
    mock.onGet('/mvproducts?cid=80&').networkError();
    openList();
    expect(await screen.findByText("There's No Data !")).toBeTruthy();
    expect(openToasts.get()[0]).toMatchObject({ text: NO_ANSWER_TEXT, type: 'danger' });
    expect(screen.getByRole('button', { name: 'Urutkan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('takes its own list and filter state back when a level-2 list is left', async () => {
    answerCategory();
    mock.onGet(/^\/mvproducts/).reply(200, page(['Zento TWS']));
    mock.onGet('/mvadvancedfilters?category_id=802').reply(200, []);
    mock.onGet('/mvbrands?cid=802').reply(200, [{ category_id: 5003, category: 'Nexel' }]);
    const { lastParams, store } = openList();
    await screen.findByRole('button', { name: 'Zento TWS' });
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    // A sort is applied first, so that its absence after the return proves something.
    act(() => lastParams<ActionListParams>('actionlist').onDonePress?.({ key: '1', title: '' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Earphone' }));

    // the level-2 list loads its own filter state, then is left
    loadFilterState(store.dispatch, 802);
    // Both lists share one filter slice, so the level-2 brands have now replaced those of category
    // 80.
    await waitFor(() => expect(store.getState().filter.brands).toEqual([{ category_id: 5003, category: 'Nexel' }]));
    // Clears only the recorded requests and keeps the answers, so the check below sees nothing but
    // what the return sends.
    mock.resetHistory();
    act(() => lastParams<Level2Params>('level2subcategory').onScreenAppear());

    await waitFor(() => expect(store.getState().filter).toMatchObject({ selectedCategory: 80, brands }));
    // The first page is asked for without the sort chosen earlier, and the sort list opened next
    // has no preselection either.
    expect(productRequests()).toEqual(['/mvproducts?cid=80&']);
    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    expect(lastParams<ActionListParams>('actionlist').default).toBeUndefined();
    // only the opening logged the view
    expect(analytics.calls).toHaveLength(1);
  });

  it('does not redraw for a change of the filter slice alone', async () => {
    answerCategory();
    mock.onGet(/^\/mvproducts/).reply(200, page(['Zento TWS']));
    const { store, commits } = openList();
    await screen.findByRole('button', { name: 'Zento TWS' });
    await waitFor(() => expect(store.getState().filter.isLoadingBrand).toBe(false));
    // Lets the remaining answers settle, because one that arrived after the count is taken would
    // look like a redraw caused by the filter.
    await act(async () => undefined);

    const before = commits.count;
    // Both actions change the filter slice and nothing else, so the commit count has to stay the
    // same.
    act(() => {
      store.dispatch(ChangeFilterProperties({ downPrice: 150000 }));
      store.dispatch(UpdateSelectedBrands(brands[0], true));
    });
    expect(commits.count).toBe(before);
    // The counter-check: a settings change does redraw the list, which shows that the counter
    // works and the equality above means something.
    act(() => {
      store.dispatch({ type: SET_SETTINGS, payload: { mobileSettings: [{ key: 'text_produk_harbolnas', value: 'Harbolnas' }] } });
    });
    expect(commits.count).toBeGreaterThan(before);
  });
});
