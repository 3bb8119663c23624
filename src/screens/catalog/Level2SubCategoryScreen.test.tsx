/*
 * Renders the level-2 category list over a mocked HTTP layer and a recording analytics backend,
 * then checks what it requests, draws and reports. Each test registers its replies before calling
 * openLevel2, because opening the screen sends the category and product requests at once. Where a
 * test has to look at the screen in mid-load, the product reply is a promise whose resolver is
 * kept and called later. The adapter and the recorder are shared by the tests and emptied before
 * each one.
 */
import { BackHandler } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../platform/analytics';
import { axInstance } from '../../services/http/axInstance';
import type { ActionListParams } from '../common/actionListRules';
import Level2SubCategoryScreen from './Level2SubCategoryScreen';
import { renderListScreen } from './list/listScreenKit';

const mock = new MockAdapter(axInstance);
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

/**
 * A reply holding the whole list: ids count from 1 and total_items is the number of names as a
 * string, so one name gives "1", well under the 20 per page.
 */
const page = (names: string[]) => ({
  products: names.map((n, i) => ({ product_id: i + 1, product: n, price: 1, list_price: 1, stock_available: true })),
  params: { total_items: String(names.length), items_per_page: 20 },
});
/**
 * Two children share a name but not an id, which separates marking a chip (by name) from listing
 * its products (by id).
 */
const grandchildren = [
  { category_id: 8021, category: 'TWS' },
  { category_id: 8022, category: 'Earphone Kabel' },
  { category_id: 8023, category: 'Earphone Kabel' },
];

/**
 * Answers the requests made when the filter state loads. Matching on the prefix covers whichever
 * category is asked for: 802 on opening, 8023 after a chip.
 */
function answerFilters() {
  mock.onGet(/^\/mvadvancedfilters/).reply(200, []);
  mock.onGet(/^\/mvbrands/).reply(200, []);
}

function openLevel2(isFocused = true) {
  const onScreenAppear = jest.fn();
  const opened = renderListScreen(Level2SubCategoryScreen, {
    name: 'level2subcategory',
    params: { title: 'Earphone & TWS', categoryId: 802, imageUrl: 'b802.svg', onScreenAppear },
    isFocused,
  });
  return { ...opened, onScreenAppear };
}

const chips = () => screen.queryAllByTestId('level2-chip');
/**
 * Rows of [label, selected, disabled]. The screen puts only `selected` into accessibilityState and
 * hands `disabled` to Pressable separately, so the third value checks that it arrives there too.
 */
const chipStates = () => chips().map((c) => [c.props.accessibilityLabel, c.props.accessibilityState?.selected, c.props.accessibilityState?.disabled]);
/**
 * Product URLs in the order they were sent, so at(-1) is the latest one.
 */
const productRequests = () => mock.history.get.map((r) => r.url ?? '').filter((u) => u.startsWith('/mvproducts'));

beforeEach(() => {
  // Drops the handlers as well as the history, so a reply registered by one test can't answer
  // another's request.
  mock.reset();
  mock.resetHistory();
  analytics.reset();
});

describe('level-2 category list', () => {
  it('opens with "ALL" before the children, logs the view at once, and shows the footer once the first page is in', async () => {
    answerFilters();
    mock.onGet('/mvcategories?parent_id=802').reply(200, { categories: grandchildren });
    // Does nothing until the product request reaches the adapter and puts the promise's resolver
    // here, so it must be called after that request is out.
    let answer: (r: [number, unknown]) => void = () => undefined;
    mock.onGet('/mvproducts?cid=802&').reply(() => new Promise((resolve) => (answer = resolve)));
    openLevel2();

    // Checked without waiting: the view is logged by the opening effect, before any product has
    // arrived, hence the empty items.
    expect(analytics.calls).toEqual([
      expect.objectContaining({ name: 'view_item_list', params: expect.objectContaining({ item_list_id: 802, item_list_name: 'Earphone & TWS', items: [] }) }),
    ]);
    // "ALL" plus three children makes four chips. They are drawn while the product reply is still
    // held back, which is why all of them are locked.
    await waitFor(() => expect(chips()).toHaveLength(4));
    expect(chipStates()).toEqual([
      ['ALL', true, true],
      ['TWS', false, true],
      ['Earphone Kabel', false, true],
      ['Earphone Kabel', false, true],
    ]);
    expect(screen.queryByRole('button', { name: 'Urutkan' })).toBeNull();

    // Resolving inside an async act lets the state updates of the reply settle before the footer
    // is looked for.
    await act(async () => answer([200, page(['Nexel TWS'])]));
    expect(screen.getByRole('button', { name: 'Urutkan' })).toBeTruthy();
    expect(chipStates().map(([, , disabled]) => disabled)).toEqual([false, false, false, false]);
    expect(screen.getByTestId('level2-picture').props.source).toEqual({ uri: 'b802.svg' });
  });

  it('shows no chips at all for a category without children', async () => {
    answerFilters();
    mock.onGet('/mvcategories?parent_id=802').reply(200, { categories: [] });
    mock.onGet('/mvproducts?cid=802&').reply(200, page(['Nexel TWS']));
    openLevel2();
    await screen.findByRole('button', { name: 'Nexel TWS' });
    expect(chips()).toHaveLength(0);
    expect(screen.queryByText('ALL')).toBeNull();
  });

  it('a chip lists its category without the earlier sort, marks every chip of its name, and moves the filter state after the turn', async () => {
    answerFilters();
    mock.onGet('/mvcategories?parent_id=802').reply(200, { categories: grandchildren });
    // A pattern, since the sorted request adds more after the "&" and an exact URL would miss it.
    // The "&" also keeps 8021 and 8023 from matching.
    mock.onGet(/^\/mvproducts\?cid=802&/).reply(200, page(['Nexel TWS']));
    let answer: (r: [number, unknown]) => void = () => undefined;
    mock.onGet('/mvproducts?cid=8023&').reply(() => new Promise((resolve) => (answer = resolve)));
    const { lastParams, store } = openLevel2();
    await screen.findByRole('button', { name: 'Nexel TWS' });
    await waitFor(() => expect(chips()).toHaveLength(4));

    fireEvent.press(screen.getByRole('button', { name: 'Urutkan' }));
    // The sort list is another route and isn't drawn here, so its Done callback is taken from the
    // route params and called by hand.
    act(() => lastParams<ActionListParams>('actionlist').onDonePress?.({ key: '3', title: '' }));
    await waitFor(() => expect(productRequests()).toContain('/mvproducts?cid=802&sort_by=price&sort_order=desc&key=3'));
    await screen.findByRole('button', { name: 'Nexel TWS' });

    // Index 3 is the second "Earphone Kabel", id 8023. Its namesake 8022 is marked as well, but
    // only 8023 is requested.
    fireEvent.press(chips()[3]);
    expect(chipStates()).toEqual([
      ['ALL', false, true],
      ['TWS', false, true],
      ['Earphone Kabel', true, true],
      ['Earphone Kabel', true, true],
    ]);
    // locked while the page loads
    fireEvent.press(chips()[1]);
    expect(productRequests().filter((u) => u.includes('cid=8021'))).toEqual([]);
    // Still the old id right after the press, because the move waits for a zero-delay timer.
    expect(store.getState().filter.selectedCategory).toBe(802);
    await waitFor(() => expect(store.getState().filter.selectedCategory).toBe(8023));
    expect(mock.history.get.map((r) => r.url)).toContain('/mvbrands?cid=8023');

    await act(async () => answer([200, page(['Selaras Earphone Basic'])]));
    // Nothing follows the "&", so the sort by price chosen for 802 was not carried over.
    expect(productRequests().at(-1)).toBe('/mvproducts?cid=8023&');
    expect(screen.getByRole('button', { name: 'Selaras Earphone Basic' })).toBeTruthy();
    expect(analytics.calls.at(-1)).toEqual(expect.objectContaining({ params: expect.objectContaining({ item_list_id: 8023, item_list_name: 'Earphone Kabel' }) }));
  });

  it('a failed first page hides the footer until another chip loads', async () => {
    answerFilters();
    mock.onGet('/mvcategories?parent_id=802').reply(200, { categories: grandchildren });
    // Only the opening category fails; 8021 answers, so the footer can come back only through the
    // chip's own load.
    mock.onGet('/mvproducts?cid=802&').networkError();
    mock.onGet('/mvproducts?cid=8021&').reply(200, page(['Nexel TWS']));
    openLevel2();
    expect(await screen.findByText("There's No Data !")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Urutkan' })).toBeNull();
    await waitFor(() => expect(chips()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'TWS' }));
    expect(await screen.findByRole('button', { name: 'Urutkan' })).toBeTruthy();
  });

  it('calls back the list underneath from hardware back only while in front, and from the header back', async () => {
    answerFilters();
    mock.onGet(/^\/mvcategories/).reply(200, { categories: [] });
    mock.onGet(/^\/mvproducts/).reply(200, page(['Nexel TWS']));
    const remove = jest.fn();
    const handlers: Array<() => boolean | null | undefined> = [];
    // Keeps the handler instead of registering it, so the test presses hardware back by calling
    // it.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean | null | undefined);
      return { remove };
    });
    const { onScreenAppear, rerender, navigation, view } = openLevel2(true);
    await screen.findByRole('button', { name: 'Nexel TWS' });
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const [handler] = handlers;

    // False means the press was not consumed, and normal back handling goes on after the callback.
    expect(handler()).toBe(false);
    expect(onScreenAppear).toHaveBeenCalledTimes(1);
    // The handler from the first subscription is called again after this rerender, so it has to
    // look up focus at press time, not keep the value it was created with.
    rerender({ isFocused: false });
    expect(handler()).toBe(false);
    expect(onScreenAppear).toHaveBeenCalledTimes(1);

    const { headerLeft, title } = navigation.setOptions.mock.calls.at(-1)![0];
    expect(title).toBe('Earphone & TWS');
    // The header button exists only as an option passed to setOptions, so it is rendered alone.
    // `screen` then refers to this render, while `view` still holds the list for the unmount
    // below.
    render(headerLeft());
    fireEvent.press(screen.getByTestId('level2-back'));
    expect(onScreenAppear).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The second callback is the header's, and it must run before goBack leaves the screen.
    expect(onScreenAppear.mock.invocationCallOrder[1]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
