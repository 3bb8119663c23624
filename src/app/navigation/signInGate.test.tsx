/*
 * Opens the app's main tabs as a guest and navigates to routes that need a signed-in user,
 * checking the alert, the return to the home root and the move to the profile tab on login.
 * Requests from three HTTP clients go into one shared list, which is emptied once the tabs have
 * settled, so that only what the opened route sends is judged. The navigation ref gives the tests
 * the live state of the nested navigators.
 */
import { act, waitFor } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { placeRoute } from '../../screens/catalog/links/placeRoute';
import { axInstance } from '../../services/http/axInstance';
import { myTillHttp } from '../../services/myTill';
import { recordingStore } from '../../../test/serviceHarness';
import { openMainTabs } from '../../../test/mainTabs';

interface StateLike {
  index: number;
  routes: { name: string; state?: StateLike }[];
}

// Every request is recorded and held unanswered: what counts is which are sent.
const sent: string[] = [];
const record = (config: AxiosRequestConfig) => {
  sent.push(`${config.url ?? ''} ${typeof config.data === 'string' ? config.data : ''}`);
  // The promise never settles, so neither a reply nor a failure can move the screens on during a
  // test.
  return new Promise<never>(() => undefined);
};
for (const client of [axios, axInstance, myTillHttp]) new MockAdapter(client).onAny().reply(record);

const ref = createNavigationContainerRef<ParamListBase>();

function tabStacks(): Record<string, unknown> {
  // Turns navigation state into nested names: a home tab holding only its root becomes { home:
  // ['home'] }, and a tab without state yet becomes undefined.
  const tree = (state: StateLike | undefined): unknown =>
    state?.routes.map((route) => (route.state ? { [route.name]: tree(route.state) } : route.name));
  const root = ref.getRootState() as unknown as StateLike;
  return Object.fromEntries(root.routes.map((tab) => [tab.name, tree(tab.state)]));
}

const focusedTab = () => {
  const root = ref.getRootState() as unknown as StateLike;
  return root.routes[root.index].name;
};

async function openTabsAsGuest() {
  // the tab roots' own loads (a guest's home asks with an empty user) come before what is counted
  await openMainTabs(recordingStore().store, ref);
  await waitFor(() => expect(tabStacks().home).toEqual(['home']), { timeout: 10000 });
}

describe('a guest opening a screen that belongs to a signed-in user, in the real navigators', () => {
  // The alert list is shared by the whole module, so one left from an earlier route would
  // otherwise count in the next case.
  beforeEach(() => openAlerts.clear());

  it.each(['hadiah_saya_general', 'undian_vss_new', 'yum_my_voucher', 'promo_gratis_voucher_belanja_new', 'yum_order_list', 'upgraderegularmember'])(
    '%s, opened from the home tab as a link opens it, asks for the sign-in, sends nothing with an empty user and leaves',
    async (route) => {
      await openTabsAsGuest();
      // Emptied in place, because the record handler keeps pushing to this same array.
      sent.length = 0;
      const call = placeRoute(route, undefined, 'home');
      expect(call).not.toBeNull();
      act(() => ref.navigate(call!.name, call!.params));

      await waitFor(() => expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]));
      // The gated screen must have left the stack by itself: no alert button has been pressed yet.
      await waitFor(() => expect(tabStacks().home).toEqual(['home']));
      // Requests that don't mention user_id in their URL or string body are let through.
      expect(sent.filter((request) => /user_id/.test(request))).toEqual([]);

      act(() => pressAlertButton('login'));
      await waitFor(() => expect(focusedTab()).toBe('usermain'));
    },
    30000,
  );
});
