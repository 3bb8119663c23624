/*
 * Drives the class catalogue through its whole chain: the parent setting leads to the categories,
 * the first category and the city lead to class pages, and the city or the filter restarts them.
 * The early tests break one link at a time and expect a single alert and a return. The later ones
 * hold page answers back and release them in a chosen order, which makes races between an old and
 * a new query repeatable.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { YumSetSetting } from '../../../services/yumCart';
import type { ChefFilterResult } from './classQueries';
import { NO_CATEGORY, NO_PARENT_SETTING, YumClassListScreen } from './YumClassListScreen';

// the tabs' placeholders pulse on timers of their own
jest.mock('../../../components/widgets/LoadingSkeleton', () => ({ LoadingSkeleton: () => null }));

const mock = new MockAdapter(axInstance);
/**
 * The city ids reappear as locationid_yum in the queries, which is how the tests tell whose page
 * was asked.
 */
const JAKARTA = { id: 1, name: 'Jakarta' };
const BANDUNG = { id: 2, name: 'Bandung' };
/**
 * The first category is the one opened, so the expected queries carry cid=901.
 */
const CATEGORIES = { categories: [{ category_id: 901, category: 'Kelas Baking' }, { category_id: 902, category: 'Kelas Anak' }] };

/**
 * Ids and names run on from the given start: classes(21, 5) gives Kelas 21 to Kelas 25, so a page
 * can be recognised by its names.
 */
const classes = (from: number, count: number) => ({
  products: Array.from({ length: count }, (_, i) => ({ product_id: from + i, product: `Kelas ${from + i}`, price: 100000 })),
});

/** Class pages answered by the test, one by one, with the queries asked. */
function pagesByHand() {
  // The two arrays grow together, so the same index stands for a query and for its answer.
  const asked: string[] = [];
  const answers: Array<(reply: object) => void> = [];
  mock.onGet(/^\/mvproducts/).reply(
    (config) =>
      new Promise((resolve) => {
        // Only the query string is kept, so the expectations compare the parameters and their
        // order.
        asked.push((config.url ?? '').replace('/mvproducts?', ''));
        answers.push((reply) => resolve([200, reply]));
      }),
  );
  // The act wrapper lets the state updates caused by the answer finish before the test goes on.
  // Answering a page that has not been asked would fail, so the tests first wait for the number of
  // queries.
  return { asked, answer: (i: number, reply: object) => act(async () => answers[i](reply)) };
}

/**
 * By default the parent setting is present and Jakarta is chosen; a test that needs a broken
 * setting passes its own list. The store is returned so a test can change the city from outside
 * the screen.
 */
function openList(mobileSettings: object[] = [{ key: 'cid_parent_yumcooking', value: '900' }]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = recordingStore({ settings: { mobileSettings }, yumsetting: { selectedCity: JAKARTA, allCities: [JAKARTA, BANDUNG] } });
  render(
    <Provider store={store}>
      <YumClassListScreen navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, store };
}

const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  openAlerts.clear();
});

describe('the class catalogue', () => {
  it.each([
    ['is missing', []],
    ['is empty', [{ key: 'cid_parent_yumcooking', value: '' }]],
  ])('leaves at once, asking nothing, when the class parent setting %s', (_case, settings) => {
    const { navigation } = openList(settings);
    // Read straight after rendering, without waiting: the missing setting is noticed on opening,
    // before any request could be answered.
    expect(alerts()).toEqual([['ERROR', NO_PARENT_SETTING]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mock.history.get).toHaveLength(0);
  });

  // Each reply is wrapped in a function because the table is built before the tests run, and the
  // reset before each test would wipe a reply registered that early.
  it.each([
    ['no category', () => mock.onGet('/mvcategories?parent_id=900&status=A').reply(200, { categories: [] }), ['PERHATIAN', NO_CATEGORY]],
    [
      'a failed category request',
      () => mock.onGet('/mvcategories?parent_id=900&status=A').reply(500, { message: 'x' }),
      ['ERROR', `Terjadi kesalahan mengambil data Category List, silakan coba lagi. \n\nMessage : x`],
    ],
  ])('leaves at once on %s', async (_case, answer, alert) => {
    // The reply has to be registered before the screen opens, since opening sends the category
    // request.
    answer();
    const { navigation } = openList();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([alert]);
  });

  it('drops a page asked for the old city when the city changes, and shows the new empty list', async () => {
    mock.onGet('/mvcategories?parent_id=900&status=A').reply(200, CATEGORIES);
    const pages = pagesByHand();
    const { store } = openList();
    await waitFor(() => expect(pages.asked).toHaveLength(1));
    await pages.answer(0, classes(1, 20));
    // Page 2 is asked here and deliberately left unanswered, so it is still under way when the
    // city changes.
    fireEvent(screen.getByTestId('yum-class-grid'), 'onEndReached');
    await waitFor(() => expect(pages.asked).toHaveLength(2));
    expect(pages.asked[1]).toBe('cid=901&locationid_yum=1&page=2');
    expect(screen.getByTestId('yum-next-page')).toBeTruthy();

    act(() => {
      store.dispatch(YumSetSetting({ selectedCity: BANDUNG }));
    });
    await waitFor(() => expect(pages.asked).toHaveLength(3));
    // The new city starts again at page 1, although page 2 of the old one is still pending.
    expect(pages.asked[2]).toBe('cid=901&locationid_yum=2&page=1');
    // The old city's page is answered first, while the new one is still awaited. Had its five
    // classes been accepted, Kelas 21 would appear under the wrong city.
    await pages.answer(1, classes(21, 5));
    await pages.answer(2, { products: [] });
    expect(screen.getByText('Kelas tidak tersedia untuk kategori ini')).toBeTruthy();
    expect(screen.queryByText('Kelas 21')).toBeNull();
    // an empty first page asks no further page
    fireEvent(screen.getByTestId('yum-class-grid'), 'onEndReached');
    expect(pages.asked).toHaveLength(3);
  });

  it('asks page 1 again with the chefs the filter hands back, and turns the button red', async () => {
    mock.onGet('/mvcategories?parent_id=900&status=A').reply(200, CATEGORIES);
    const pages = pagesByHand();
    const { navigation } = openList();
    await waitFor(() => expect(pages.asked).toHaveLength(1));
    await pages.answer(0, classes(1, 3));
    fireEvent.press(screen.getByTestId('yum-filter-button'));
    // The test plays the filter screen's part: it takes the callback out of the recorded route
    // params and calls it with a result, so the filter itself is never rendered.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { selectedParams: object; onFilterDone: (r: ChefFilterResult) => void }];
    expect([route, params.selectedParams]).toEqual(['yum_filter', {}]);

    act(() => params.onFilterDone({ chef_id: '3,9' }));
    await waitFor(() => expect(pages.asked).toHaveLength(2));
    // The page number returns to 1, and the comma between the two chef ids arrives encoded as %2C.
    expect(pages.asked[1]).toBe('cid=901&locationid_yum=1&page=1&chef_id=3%2C9');
    await pages.answer(1, classes(10, 2));
    expect(screen.getByTestId('yum-filter-button-active')).toBeTruthy();
  });

  it('leaves with the class page alert when a page fails', async () => {
    mock.onGet('/mvcategories?parent_id=900&status=A').reply(200, CATEGORIES);
    // The categories succeed and only the class pages fail, so the alert must be the one for
    // classes and not the one for the category list.
    mock.onGet(/^\/mvproducts/).networkError();
    const { navigation } = openList();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([['ERROR', `Terjadi kesalahan mengambil data kelas, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]]);
  });
});
