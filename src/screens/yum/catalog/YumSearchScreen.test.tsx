/*
 * Checks when the class search sends its first query and what it contains. The screen must hold
 * back while no city is chosen, go ahead once the city request has settled either way, and ask at
 * once when a city is already in the store. `openSearch` renders it with a given `yumsetting`
 * state, and `productQueries` turns the recorded requests into readable query parameters.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { YumSearchScreen } from './YumClassQueryScreens';

// the grid's placeholders pulse on timers of their own
jest.mock('../../../components/widgets/LoadingSkeleton', () => ({ LoadingSkeleton: () => null }));

const mock = new MockAdapter(axInstance);
const JAKARTA = { id: 1, name: 'Jakarta' };
/**
 * The ids differ so that a query's `locationid_yum` tells which city was used.
 */
const BANDUNG = { id: 2, name: 'Bandung' };
const CLASS = { products: [{ product_id: 5001, product: 'Kelas Roti', price: 100000 }] };

/**
 * The parameters are part of the request's URL, so they are parsed from the text after the
 * question mark.
 */
const productQueries = () =>
  mock.history.get.filter((r) => (r.url ?? '').startsWith('/mvproducts')).map((r) => new URLSearchParams((r.url ?? '').split('?')[1]));

function openSearch(yumsetting: object, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), isFocused: () => true };
  const { store } = recordingStore({ yumsetting });
  render(
    <Provider store={store}>
      <YumSearchScreen navigation={navigation as never} route={{ key: 'yum_search-1', name: 'yum_search', params } as never} />
    </Provider>,
  );
  return { navigation, store };
}

// `reset` removes the handlers too, so the class reply is registered again here; the city list is
// left to the tests that need it.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  openAlerts.clear();
  mock.onGet(/^\/mvproducts/).reply(200, CLASS);
});

describe('the class search opened cold', () => {
  it('waits for the sub-app\'s city before it asks, then asks the classes of that city', async () => {
    // Receives the `resolve` of the pending city request, letting the test hold the answer back
    // until it has looked at the waiting screen.
    let answerCities: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('/mvyumcookinglocationlist').reply(() => new Promise((resolve) => (answerCities = resolve)));
    const { store } = openSearch({ selectedCity: {}, allCities: [] });
    await waitFor(() => expect(mock.history.get.map((r) => r.url)).toContain('/mvyumcookinglocationlist'));
    // The city request is already out at this point, so the absence of a class query shows that
    // the screen is waiting for its answer.
    expect(productQueries()).toEqual([]);

    answerCities([200, [BANDUNG, JAKARTA]]);
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    const query = productQueries()[0];
    // Bandung comes first in the reply, and its id 2 is the one asked for.
    expect(query.get('locationid_yum')).toBe('2');
    expect(['pname', 'pkeywords', 'search_performed', 'pcode_from_q'].map((flag) => query.get(flag))).toEqual(['Y', 'Y', 'Y', 'Y']);
    expect(store.getState().yumsetting.selectedCity).toEqual(BANDUNG);
    expect(await screen.findByText('Kelas Roti')).toBeTruthy();
  });

  it('asks at once, with the typed text, when the city is already chosen', async () => {
    // The stored city has an id, so the screen starts with the city known and skips the city
    // request.
    openSearch({ selectedCity: JAKARTA, allCities: [JAKARTA, BANDUNG] }, { params: { q: 'roti' }, text: 'Search result for "roti"' });
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    expect([productQueries()[0].get('locationid_yum'), productQueries()[0].get('q')]).toEqual(['1', 'roti']);
    expect(mock.history.get.map((r) => r.url)).not.toContain('/mvyumcookinglocationlist');
  });

  it('without a city list still asks, so the screen does not wait for ever', async () => {
    // A rejected city request counts as settled as well, so the class query follows without a
    // chosen city.
    mock.onGet('/mvyumcookinglocationlist').reply(500, { message: 'down' });
    openSearch({ selectedCity: {}, allCities: [] });
    await waitFor(() => expect(productQueries()).toHaveLength(1));
    expect(await screen.findByText('Kelas Roti')).toBeTruthy();
  });
});
