/*
 * Tests the suggestion screen from typing to navigation, with fake timers and mocked HTTP. Typing
 * starts a pause; when it ends the screen asks one of two services, the hosted search or the
 * engine, as the settings decide. The tests move the clock with pause() and then inspect the
 * requests, the sections shown, the stored last searches and the navigation calls. Request
 * history, analytics calls and alerts are shared, so beforeEach clears them and installs the fake
 * timers before a screen is opened.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { AltoshiftUrl } from '../../../services/outsideSearch';
import { SET_SETTINGS } from '../../../store/actionTypes';
import { renderListScreen } from '../list/listScreenKit';
import SearchSuggestionScreen from './SearchSuggestionScreen';

/**
 * Mocks the default axios instance, not the app's own client: the suggestion services lie outside
 * the shop's server and are called through plain axios.
 */
const plain = new MockAdapter(axios);
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

const ENGINE = 'https://engine.example.test/api/as/v1/engines/shop';
const HISTORY = 'https://engine.example.test/history';
type Settings = Record<string, unknown>;
/**
 * Settings reach the store as a list of key and value rows, so the short object form used in the
 * tests is turned into that.
 */
const settingsOf = (values: Settings) => Object.entries(values).map(([key, value]) => ({ key, value }));
/**
 * The settings that send the screen to the engine: the service name, its address, the history
 * address and the authorization value.
 */
const ELASTIC: Settings = { is_search_engine: 'elastic', url_elastic_search: ENGINE, url_elastic_search_history_search: HISTORY, key_elastic_search: 'Bearer k' };

/**
 * One reply fills two sections, the categories and the popular terms. Products come from a second
 * request.
 */
const suggestions = {
  categories: [{ text: 'Smart TV', entityId: 121 }],
  terms: [{ text: 'tv 4k' }, { text: 'tv led' }],
};
/**
 * Two ids on purpose: productId is the code and product_id the number, and the tests check that
 * each ends up in its own field.
 */
const hit = (title: string, sale_price: unknown) => ({ title, productId: `C-${title}`, product_id: 7, sale_price, categoryIds: [121, 12] });
/**
 * Engine documents carry each field as { raw: value }; this wraps plain fields in that form.
 */
const raw = (fields: Record<string, unknown>) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { raw: v }]));

/**
 * Without a userId the user data is an empty object, which is how a guest looks to the screen.
 */
function open(settings: Settings = {}, { userId, lastSearch = [] }: { userId?: number; lastSearch?: { term: string }[] } = {}) {
  return renderListScreen(
    SearchSuggestionScreen,
    { name: 'searchsuggestion' },
    { settings: { mobileSettings: settingsOf(settings) }, user: { data: userId ? { user_id: userId } : {} }, vars: { lastSearch } },
  );
}

/**
 * GETs are listed before POSTs, whatever order they were sent in. Within one method the order is
 * the real one.
 */
const requested = () => [...plain.history.get, ...plain.history.post].map((r) => r.url ?? '');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Moves the fake clock inside act, so state set by the timers is rendered before the next check.
 * The default of one second outlasts the screen's pause when no setting changes it.
 */
const pause = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  plain.reset();
  plain.resetHistory();
  analytics.reset();
  openAlerts.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('typing', () => {
  it('restarts the pause at every keystroke and asks only when it ends, with the settings read then', async () => {
    plain.onGet(/\/suggestions\?/).reply(200, suggestions);
    plain.onGet(/\/search\?/).reply(200, { products: [hit('Arvona TV', 4299000)], promoted: [] });
    const { store } = open({ max_timeout_altoshift: '500' });
    type('t');
    pause(400);
    type('tv');
    pause(400);
    // 800 ms have passed since "t" but only 400 since "tv". The pause of 500 counts from the last
    // key, so nothing may have been sent.
    expect(requested()).toEqual([]);
    // The token changes while the pause is running. It has to appear in the request 100 ms later,
    // which shows that the settings are not read at the keystroke.
    store.dispatch({ type: SET_SETTINGS, payload: { mobileSettings: settingsOf({ max_timeout_altoshift: '500', altoshift_token_new: 'fresh' }) } });
    pause(100);
    expect(requested()).toEqual([`${AltoshiftUrl}/suggestions?query=tv&token=fresh`, expect.stringContaining('/search?query=tv&token=fresh&limit=10')]);
    expect(await screen.findByText('Popular Suggestions')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Rp. 4.299.000')).toBeTruthy();
    // a promoted list that came empty draws no section
    expect(screen.queryByText('Promoted Products')).toBeNull();
  });

  it('empties the lists and cancels the requests under way when the text is deleted', async () => {
    plain.onGet(/\/suggestions\?/).replyOnce(200, suggestions);
    plain.onGet(/\/search\?/).replyOnce(200, { products: [hit('Arvona TV', 1)] });
    // From the second pause on, the suggestions never answer, so that request is still open when
    // the text is deleted.
    plain.onGet(/\/suggestions\?/).reply(() => new Promise(() => undefined));
    open();
    type('tv');
    pause();
    await screen.findByText('tv 4k');
    type('tvs');
    pause();
    // Counted before deleting, so pending - 1 below is the last request sent for "tvs".
    const pending = plain.history.get.length;
    type('');
    expect(screen.queryByText('tv 4k')).toBeNull();
    expect(screen.queryByText('Arvona TV')).toBeNull();
    pause(5000);
    // Five more seconds bring no new request: an empty text starts no search.
    expect(plain.history.get).toHaveLength(pending);
    expect(plain.history.get[pending - 1].signal?.aborted).toBe(true);
    // Lets promises that are still settling finish inside act, so their state updates do not fall
    // outside the test.
    await act(async () => undefined);
  });

  it('cancels a pause’s requests when the next pause ends, not at the keystroke, and keeps the newer spinners', async () => {
    // Handlers are tried in order: requests for "tv" answer after three seconds, and those for the
    // longer text fall to the next handler and stay open.
    plain.onGet(/\?query=tv&/).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 3000)));
    plain.onGet().reply(() => new Promise(() => undefined));
    open();
    type('tv');
    pause();
    // A copy, because the history goes on growing and first has to keep only the two requests of
    // the first pause.
    const first = [...plain.history.get];
    expect(first).toHaveLength(2);
    type('tv 4');
    // Typing alone leaves the running requests alive; only the end of the next pause replaces
    // them.
    expect(first.map((r) => r.signal?.aborted)).toEqual([false, false]);
    pause();
    expect(first.map((r) => r.signal?.aborted)).toEqual([true, true]);
    expect(plain.history.get).toHaveLength(4);
    // the cancelled requests end now, in failure; the newer ones are still on their way
    pause(3000);
    await act(async () => undefined);
    // A cancelled request must not switch off the loading mark of the request that took its place.
    expect(screen.getByTestId('section-altoshiftTerms-loading')).toBeTruthy();
    expect(screen.getByTestId('section-altoshiftProducts-loading')).toBeTruthy();
  });

  // The comparison is exact: "Elastic" with a capital letter falls back to the hosted search. The
  // engine address is set in all three cases, so the name alone decides.
  it.each([
    ['a missing engine setting', {}, 'altoshift'],
    ['"elastic"', { is_search_engine: 'elastic' }, 'elastic'],
    ['"Elastic"', { is_search_engine: 'Elastic' }, 'altoshift'],
  ])('asks the service that %s picks', async (_label, settings, service) => {
    plain.onAny().reply(200, {});
    open({ ...settings, url_elastic_search: ENGINE });
    type('tv');
    pause();
    const urls = requested();
    if (service === 'elastic') expect(urls).toEqual([`${ENGINE}/query_suggestion`, `${ENGINE}/search`]);
    else expect(urls).toEqual([expect.stringContaining(`${AltoshiftUrl}/suggestions?`), expect.stringContaining(`${AltoshiftUrl}/search?`)]);
    await act(async () => undefined);
  });

  // Only the boolean counts. The text "true" still sends both requests, the boolean sends none.
  it.each([
    ['the text "true" leaves suggestions on', 'true', 2],
    ['the boolean true turns them off', true, 0],
  ])('disable_altoshift: %s', async (_label, value, count) => {
    plain.onAny().reply(200, {});
    open({ disable_altoshift: value });
    type('tv');
    pause();
    // With suggestions off, the field still takes text.
    expect(screen.getByTestId('search-field').props.value).toBe('tv');
    expect(requested()).toHaveLength(count);
    await act(async () => undefined);
  });

  it('keeps a section’s last reply when its next request fails, and shows no failure', async () => {
    // The terms answer once and then fail; the products fail from the start.
    plain.onGet(/\/suggestions\?/).replyOnce(200, suggestions).onGet(/\/suggestions\?/).reply(500);
    plain.onGet(/\/search\?/).reply(500);
    open();
    type('tv');
    pause();
    await screen.findByText('tv 4k');
    type('tv 4');
    pause();
    await act(async () => undefined);
    expect(screen.getByText('tv 4k')).toBeTruthy();
    // A failure ends the loading mark even though the old terms stay in place.
    expect(screen.queryByTestId('section-altoshiftTerms-loading')).toBeNull();
    expect(openAlerts.get()).toEqual([]);
  });
});

describe('submitting and choosing', () => {
  it('alerts on an empty submit and stores nothing; a text goes to the results and the last searches', () => {
    const { navigation, store } = open();
    fireEvent.press(screen.getByTestId('search-submit'));
    // The alert alone answers an empty submit: no navigation, and no blank entry among the last
    // searches.
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'Anda harus memasukan kata pencarian' })]);
    expect(store.getState().vars.lastSearch).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The blanks around the text are kept, both in the search and in the stored entry.
    type(' tv ');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('searchresult', { searchQuery: ' tv ' });
    expect(store.getState().vars.lastSearch).toEqual([{ term: ' tv ' }]);
  });

  it('opens a hosted-search category without touching the last searches, and its product with its ids', async () => {
    plain.onGet(/\/suggestions\?/).reply(200, suggestions);
    plain.onGet(/\/search\?/).reply(200, { products: [hit('Zento TV', 0)], promoted: [] });
    const { navigation, store } = open();
    type('tv');
    pause();
    fireEvent.press(await screen.findByRole('button', { name: 'Smart TV' }));
    // The category's entityId becomes categoryId, and its text serves as both category and title.
    expect(navigation.navigate).toHaveBeenLastCalledWith('subcategory', { categoryId: 121, category: 'Smart TV', title: 'Smart TV' });
    expect(store.getState().vars.lastSearch).toEqual([]);

    // a sale price of 0 is still a price here
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zento TV' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('productdetail', { product: { product_id: 7, product_code: 'C-Zento TV' } });
    // Exactly one event in total: pressing the category logged nothing. The logged item takes the
    // product code as its id and the first of the categoryIds, 121, as its category.
    expect(analytics.calls).toEqual([
      expect.objectContaining({
        name: 'select_item',
        params: expect.objectContaining({
          content_type: 'Search Suggestion',
          item_list_id: 'search_suggestion',
          item_list_name: 'tv',
          items: [expect.objectContaining({ item_category: '121', item_id: 'C-Zento TV', item_name: 'Zento TV' })],
        }),
      }),
    ]);
  });

  it('with the engine: pairs categories, remembers a chosen one, hides a zero price, and searches the title of a document without ids', async () => {
    // Ids and names are paired by position, from the first document that has both: 121 with "Smart
    // TV" and 12 with "Televisi". The id 99 has no name to pair with, the document with an empty
    // id list is passed over, and the later one is not used.
    const documents = [
      raw({ title: 'No lists', category_ids: [], category_product: ['x'] }),
      raw({ title: 'Kirana TV', sale_price: 0, category_ids: [121, 12, 99], category_product: ['Smart TV', 'Televisi'] }),
      raw({ title: 'Later', category_ids: [5], category_product: ['Never'] }),
    ];
    plain.onPost(`${ENGINE}/query_suggestion`).reply(200, { results: { documents: [{ suggestion: 'tv 4k' }] } });
    plain.onPost(`${ENGINE}/search`).reply(200, { results: documents });
    // The request body set here cannot be parsed, so the screen has to send its default one,
    // checked below on the second POST.
    const { navigation, store } = open({ ...ELASTIC, body_elastic_search: 'not json' });
    type('tv');
    pause();
    expect(JSON.parse(plain.history.post[1].data)).toEqual({ page: { current: 1, size: 10 }, query: 'tv' });
    expect(await screen.findByText('Product')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Never' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rp. 0' })).toBeNull();
    // Here a price of 0 is left out, while the hosted search shows it as "Rp. 0".
    expect(screen.queryByText('Rp. 0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Televisi' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('subcategory', { categoryId: 12, category: 'Televisi', title: 'Televisi' });
    // Choosing an engine category adds its name to the last searches, unlike a category of the
    // hosted search.
    expect(store.getState().vars.lastSearch).toEqual([{ term: 'Televisi' }]);

    // This document has a title but no product ids, so there is no detail page to open: its title
    // becomes the search text and also fills the field.
    fireEvent.press(screen.getByRole('button', { name: 'Kirana TV' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('searchresult', { searchQuery: 'Kirana TV' });
    expect(screen.getByTestId('search-field').props.value).toBe('Kirana TV');
    // No selection is logged for a press that leads to a search.
    expect(analytics.calls).toEqual([]);
  });

  it.each([
    ['a guest sees the phone’s last searches and asks no history', undefined, ['tv lama']],
    ['a signed-in user sees the engine’s history only', 12, ['riwayat 1', 'riwayat 2']],
  ])('%s', async (_label, userId, terms) => {
    // Registered for the guest too, so the guest's empty request list below shows that the screen
    // did not ask, not that an answer was lacking.
    plain.onPost(HISTORY).reply(200, { results: [{ term: 'riwayat 1' }, { term: 'riwayat 2' }] });
    open(ELASTIC, { userId, lastSearch: [{ term: 'tv lama' }] });
    for (const term of terms) expect(await screen.findByRole('button', { name: term })).toBeTruthy();
    expect(screen.getByText('Pencarian Terakhir')).toBeTruthy();
    if (userId) {
      // The user id goes out as text in the tag filter, with up to 100 entries asked for.
      expect(JSON.parse(plain.history.post[0].data)).toEqual({ filters: { all: [{ tag: '12' }] }, page: { size: 100 } });
      expect(plain.history.post[0].headers?.Authorization).toBe('Bearer k');
      expect(screen.queryByRole('button', { name: 'tv lama' })).toBeNull();
    } else {
      // Nothing was typed either, so a guest's opening sends no request of any kind.
      expect(requested()).toEqual([]);
    }
  });
});

it('shows the waiting view while the settings load, and clears its timers when left', () => {
  plain.onAny().reply(200, {});
  const first = open({}, {});
  type('tv');
  // Left in the middle of the pause: two seconds later the timer must not have fired a request for
  // a screen that is gone.
  first.view.unmount();
  pause(2000);
  expect(requested()).toEqual([]);

  // While the settings are being fetched the field is absent as well, so no text can be typed
  // before it is known which service to ask.
  renderListScreen(SearchSuggestionScreen, { name: 'searchsuggestion' }, { settings: { isFetchingMobileSetting: true } });
  expect(screen.getByText('Menyiapkan Pencarian, Mohon Tunggu . . .')).toBeTruthy();
  expect(screen.queryByTestId('search-field')).toBeNull();
});
