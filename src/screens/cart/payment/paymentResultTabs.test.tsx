/*
 * Mounts the app's real tab navigators, opens a linked order inside the home tab and presses
 * "Belanja Lagi", then compares the whole navigation tree with the starting one. The HTTP mocks
 * come first, because the screens start loading as soon as they mount. Control then goes through
 * one shared ref: the test navigates by it and reads the resulting state back from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { axInstance } from '../../../services/http/axInstance';
import { myTillHttp } from '../../../services/myTill';
import { recordingStore } from '../../../../test/serviceHarness';
import { renderMainTabs } from '../../../../test/mainTabs';

interface StateLike {
  index: number;
  routes: { name: string; state?: StateLike }[];
}

// The home's own loads stay unanswered; only the linked order answers.
const shop = new MockAdapter(axInstance);
shop.onGet('/mvorders/900001').reply(200, { order_id: '900001', cart_id: '70001', status_category: 'inprocess', status_subcategory: 'open' });
// The adapter takes the first handler that matches, so this catch-all has to follow the order's
// own reply. Its promise never settles, which keeps other requests from changing the screens
// midway.
shop.onAny().reply(() => new Promise(() => undefined));
for (const client of [axios, myTillHttp]) new MockAdapter(client).onAny().reply(() => new Promise(() => undefined));

const ref = createNavigationContainerRef<ParamListBase>();

/** Every navigator's route names, from the tabs down, so a second set of tabs anywhere shows. */
function tree(state = ref.getRootState() as unknown as StateLike | undefined): unknown {
  // A route whose navigator has drawn becomes { name: [children] }, and a route without state
  // stays a plain string. Before the container is ready the result is undefined.
  return state?.routes.map((route) => (route.state ? { [route.name]: tree(route.state) } : route.name));
}

describe('"Belanja Lagi" of a linked order in the real navigators', () => {
  it('returns the home tab to its first screen, with one set of tabs', async () => {
    const { store } = recordingStore({ user: { data: { user_id: '7' } } });
    renderMainTabs(store, ref);
    // The home stack is there once the tabs have drawn their first screens.
    await waitFor(() => expect((tree() as unknown[] | undefined)?.[0]).toEqual({ home: ['home'] }), { timeout: 10000 });
    act(() => ref.navigate('DeepLinkingCheckOrderStatusScreen', { id: '900001' }));
    await waitFor(() => expect((tree() as unknown[])[0]).toEqual({ home: ['home', 'DeepLinkingCheckOrderStatusScreen'] }));
    fireEvent.press(await screen.findByText('Belanja Lagi', {}, { timeout: 10000 }));
    const root = ref.getRootState() as unknown as StateLike;
    expect(root.routes[root.index].name).toBe('home');
    // Comparing all five tabs exactly also catches an extra screen left on a stack the test never
    // opened.
    expect(tree()).toEqual([{ home: ['home'] }, { category: ['category'] }, { cart: ['cart'] }, { usermain: ['user'] }, { menu: ['menu'] }]);
  }, 20000);
});
