/*
 * Runs late server answers and delayed moves against real React Navigation trees, to pin down what
 * a screen may still do once it is closed, covered or on a hidden tab. The first two suites render
 * the app's main tabs, hold one request open, move the shopper, then release the answer and
 * compare route names read from the navigation state. The third does the same for an order placed
 * from the cart. The last two build small navigators of their own and call `useOwnNavigation`
 * directly. The mock adapter, the container ref and the alert list are shared by the tests, so
 * handlers go in before rendering and are cleared after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { CommonActions, NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../components/feedback';
import { axInstance } from '../../services/http/axInstance';
import { myTillHttp } from '../../services/myTill';
import { recordingStore } from '../../../test/serviceHarness';
import { SET_CART_PROPERTY } from '../../store/actionTypes';
import { useOwnNavigation } from './ownNavigation';
import { renderMainTabs } from '../../../test/mainTabs';
import { allowConsole } from '../../../test/console';

/**
 * Just the part of the navigation state read here. `state` is optional because a plain screen has
 * no nested state, nor has a tab whose navigator has not been rendered yet.
 */
interface StateLike {
  index: number;
  routes: { name: string; state?: StateLike }[];
}

// the payment page's web view has no native module under Jest
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself instead of using
  // the imported one.
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});

/**
 * Stands in for the app's HTTP client. The adapter answers with the first handler that matches, so
 * the order of registration matters in the tests below.
 */
const shop = new MockAdapter(axInstance);
// These two clients get promises that never settle: nothing reaches the network, and no stray
// success or error can open an alert in the middle of a test.
for (const client of [axios, myTillHttp]) new MockAdapter(client).onAny().reply(() => new Promise(() => undefined));

/**
 * One ref serves the containers of all tests here, so a test waits until it is ready, or for a
 * screen to appear, before relying on the state.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/** The shown tab and the routes of its stack, first screen first. */
function shownStack(): { tab: string; routes: string[] } {
  // The root state belongs to the tab navigator, so its indexed route is the shown tab and that
  // route's nested state is the tab's stack. A stack not rendered yet reads as an empty list,
  // which lets `waitFor` retry instead of throwing.
  const tabs = (ref.getRootState() as unknown as StateLike).routes[(ref.getRootState() as unknown as StateLike).index];
  return { tab: tabs.name, routes: (tabs.state?.routes ?? []).map((r) => r.name) };
}

/**
 * The order behind the cancellation case. The timestamp is a string of seconds, hence the division
 * of the millisecond value by 1000.
 */
const bill = {
  order_id: '5001',
  cart_id: '81',
  timestamp: String(new Date(2026, 0, 1, 9).getTime() / 1000),
  status_description: 'Menunggu pembayaran',
  payment_method: { payment: 'Virtual Account' },
  shipping: [{ shipping: 'Click & Collect', type: 'click_and_collect' }],
  products: [{ product_id: 1, product: 'Kulkas', price: 1000, amount: 1, subtotal: 1000 }],
};

/**
 * Used three times by the address case: as the store's current profile, in its list of profiles,
 * and in the mocked user reply, so that the three agree.
 */
const SAVED_ADDRESS = {
  profile_id: '5002', mbs_id: 'MA5002', is_default_address: false, profile_name: 'Rumah', s_firstname: 'Ana', s_phone: '0812',
  s_address: 'Teuku Umar 12', s_country: '31', s_state: '3171', s_kecamatan: '317101', s_kelurahan: '3171011', s_zipcode: '10310',
  s_country_mbs_code: 'MP31', s_state_mbs_code: 'MC3171', s_kecamatan_mbs_code: 'MK317101', s_kelurahan_mbs_code: 'ML3171011',
};

/**
 * One journey to a screen that sends a request. The suites run the same journeys with different
 * endings, so an entry describes just the way in, the held request and its answer.
 */
interface Road {
  name: string;
  tab: string;
  /** the screen the shopper goes back to; none when the road starts at the tab's first screen */
  below?: [string, object?];
  /**
   * A route name with optional params, spread straight into `navigate`. This is the screen
   * expected to close once the answer is acknowledged.
   */
  route: [string, object?];
  /**
   * Method and path of the held request. The method is lower case because it also serves as the
   * key into the adapter's history.
   */
  answered: [string, string];
  reply: object;
  /**
   * Registers further handlers. It runs after the held handler and before the catch-all, so its
   * replies are found ahead of the catch-all.
   */
  prepare?: () => void;
  /** what the store holds besides the signed-in user */
  state?: object;
  /** from the opened screen to the request that is held */
  start: () => Promise<void>;
  /** the button of the answer's alert, when its press is what moves */
  button: string;
}

/**
 * For an entry with `below`, the stack ends in that screen and then `route`; without it, `route`
 * sits on the tab's first screen. Either way the expected result is the same list minus its last
 * name.
 */
const ROADS: Road[] = [
  {
    name: "the bill's cancellation",
    tab: 'menu',
    below: ['daftartransaksi'],
    route: ['tagihandetail', { cart_id: '81' }],
    answered: ['post', '/mvordercancellation'],
    reply: { status: 'success' },
    // Without this reply the catch-all would hold the order request for good, and the bill would
    // never arrive.
    prepare: () => shop.onGet('/mvorderhistory/81').reply(200, { order: [bill] }),
    // The first lookup gets ten seconds because the screen has just been opened. The request goes
    // out after the confirmation alert is answered with "ya", not on the first press.
    start: async () => {
      fireEvent.press(await screen.findByRole('link', { name: 'batalkan pesanan' }, { timeout: 10000 }));
      act(() => pressAlertButton('ya'));
    },
    button: 'oke',
  },
  {
    name: 'the offline use of a member voucher',
    tab: 'menu',
    below: ['storevoucher'],
    route: ['use_offline_my_voucher', { voucher: { voucher_code: 'VPCTOKO', type: 'discount' } }],
    answered: ['post', '/mvofflinevoucher'],
    reply: { status: 'SUCCESS' },
    start: async () => {
      fireEvent.changeText(await screen.findByLabelText('Nomor FK', {}, { timeout: 10000 }), 'FK-1');
      fireEvent.press(screen.getByText('Submit'));
      act(() => pressAlertButton('ya'));
    },
    button: 'oke',
  },
  {
    name: "the regular member's data edit",
    tab: 'usermain',
    below: ['dataprofil'],
    route: ['updatedatavrm', { user: { user_id: '1002', first_name: 'Budi Santoso', birth_date: 694224000 } }],
    answered: ['post', '/mvupdateprofile'],
    reply: { status: 'success', message: 'Data berhasil diubah' },
    // Nothing is typed here: the form is submitted with what the `user` in the route params gave
    // it.
    start: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Update' }, { timeout: 10000 }));
      act(() => pressAlertButton('ya'));
    },
    button: 'OK',
  },
  {
    name: 'the password change opened from the profile tab',
    tab: 'usermain',
    route: ['changepassword'],
    answered: ['post', '/mvchangepassword'],
    reply: { status: 'SUCCESS' },
    // The new password is entered twice with the same value, and the change is then confirmed in
    // an alert.
    start: async () => {
      fireEvent.changeText(await screen.findByLabelText('Password Lama', {}, { timeout: 10000 }), 'Lama123');
      fireEvent.changeText(screen.getByLabelText('Password Baru'), 'Baru123');
      fireEvent.changeText(screen.getByLabelText('Ulang Password Baru'), 'Baru123');
      fireEvent.press(screen.getByRole('button', { name: 'Ganti Password' }));
      act(() => pressAlertButton('ya'));
    },
    button: 'ok',
  },
  {
    name: 'the address edit',
    tab: 'usermain',
    below: ['address'],
    route: ['addeditaddress'],
    answered: ['post', '/mvuserprofilesv3'],
    reply: { status: 'success' },
    state: { userprofile: { profile: SAVED_ADDRESS, allProfiles: [SAVED_ADDRESS] }, myvpc: { new_data: { type: 'VRM', no_member_vrm: 'VRM0001002' } } },
    // The reload of the user's profiles needs an answer too, and the reply carries the same
    // address as the store.
    prepare: () => {
      shop.onGet('/mvusers/1002').reply(200, { user_id: '1002', email: 'ana@example.com', user_profiles: [SAVED_ADDRESS] });
      // the list hands the form its reload in the params
      allowConsole('warn', /Non-serializable values were found in the navigation state/);
    },
    start: async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Simpan' }, { timeout: 10000 }));
      act(() => pressAlertButton('ya'));
    },
    button: 'Oke',
  },
  {
    name: 'the review',
    tab: 'home',
    route: ['rating', { productid: 1001, productName: 'TV 43 inch' }],
    answered: ['post', '/mvproductreviews'],
    reply: { status: 'success' },
    // This handler is registered under an address with a query string, which differs from the held
    // path, so loading the ratings is not caught by the held handler.
    prepare: () => shop.onGet('/mvproductreviews?product_id=1001').reply(200, { total_review: 0, average_rating: 0, items: [] }),
    // Unlike the other journeys this one has no confirmation step: pressing Submit sends the
    // request directly.
    start: async () => {
      fireEvent.press(await screen.findByRole('radio', { name: '4 bintang' }, { timeout: 10000 }));
      fireEvent.changeText(screen.getByPlaceholderText('berikan komentar anda . . .'), 'Bagus');
      fireEvent.changeText(screen.getByPlaceholderText('Order ID / FK Number'), 'FK-77');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    },
    button: 'oke',
  },
];

// Resetting the adapter drops both handlers and request history, which the counts of exactly one
// request depend on. Alerts and toasts live outside the rendered tree, so a leftover alert would
// satisfy the next test's wait too early.
afterEach(() => {
  shop.reset();
  act(() => {
    openAlerts.clear();
    openToasts.clear();
  });
});

/**
 * Brings a journey to the point where its request is in flight and returns the function that
 * releases the answer. Callers move the shopper between the two.
 */
async function openRoad(road: Road): Promise<(reply: object) => void> {
  // Does nothing until the request arrives and its promise stores the real resolver here. The
  // returned function reads the variable when called, so it picks up that later value.
  let answer: (reply: [number, object]) => void = () => undefined;
  shop.onAny(road.answered[1]).reply(() => new Promise((resolve) => (answer = resolve)));
  road.prepare?.();
  // Must be registered last: placed earlier it would match first and hide the replies from
  // `prepare`. Without it, requests with no handler would fail with a 404 and could raise alerts
  // of their own.
  shop.onAny().reply(() => new Promise(() => undefined));
  const { store } = recordingStore({ user: { data: { user_id: '1002', email: 'ana@example.com', first_name: 'Ana' } }, ...road.state });
  renderMainTabs(store, ref);
  // While the ref is not ready the expression is `false`, which fails the comparison and makes
  // `waitFor` try again without reading the state.
  await waitFor(() => expect(ref.isReady() && shownStack().routes).toEqual(['home']), { timeout: 10000 });
  act(() => ref.navigate(road.tab));
  if (road.below) act(() => ref.navigate(...(road.below as [string, object?])));
  // The tab and the screen below were opened first, so this screen lands on top of the intended
  // stack and going back has a known destination.
  act(() => ref.navigate(...road.route));
  await waitFor(() => expect(shownStack().routes.at(-1)).toBe(road.route[0]), { timeout: 10000 });
  await road.start();
  // The tabs' first screens send their own requests meanwhile, sooner or later on a busy machine: only the road's counts.
  const [method, path] = road.answered;
  // Waiting for the request in the history also guarantees that the resolver is set, since the
  // adapter calls the held handler as it takes the request in.
  await waitFor(() => expect(shop.history[method as 'post'].filter((request) => request.url === path)).toHaveLength(1));
  return (reply) => answer([200, reply]);
}

describe('an answer that comes after its screen was left', () => {
  it.each(ROADS)('leaves the screen gone back to on screen: $name', async (road) => {
    const answer = await openRoad(road);
    const before = shownStack();
    act(() => ref.goBack());
    // Going back removes just the top screen. For the rating case `['home', 'rating']` becomes
    // `['home']`.
    const back = { tab: road.tab, routes: before.routes.slice(0, -1) };
    await waitFor(() => expect(shownStack()).toEqual(back));
    await act(async () => answer(road.reply));
    // The shopper still learns the outcome; its button leads nowhere.
    await waitFor(() => expect(openAlerts.get().map((a) => a.buttons.map((b) => b.text))).toContainEqual(expect.arrayContaining([road.button])));
    act(() => pressAlertButton(road.button));
    // Gives pending promises and state updates a chance to finish, so that an unwanted move would
    // already show in the comparison that follows.
    await act(async () => undefined);
    expect(shownStack()).toEqual(back);
  }, 30000);

  // The counterpart of the test above: with the screen still shown, pressing the alert's button
  // has to close exactly one screen, so a guard that blocked every late move would fail here.
  it.each(ROADS)('still closes its screen when the shopper stayed: $name', async (road) => {
    const answer = await openRoad(road);
    const before = shownStack();
    await act(async () => answer(road.reply));
    await waitFor(() => expect(openAlerts.get().length).toBeGreaterThan(0));
    act(() => pressAlertButton(road.button));
    await waitFor(() => expect(shownStack()).toEqual({ tab: road.tab, routes: before.routes.slice(0, -1) }));
  }, 30000);
});

describe('an answer that comes while its screen is covered or its tab is not shown', () => {
  /** How the shopper leaves the screen without closing it, and how they come back to it. */
  const LEAVINGS = [
    {
      how: 'for another tab',
      // A journey that already runs on the home tab leaves for the menu instead, as navigating to
      // home would not hide its stack.
      leave: (road: Road) => act(() => ref.navigate(road.tab === 'home' ? 'menu' : 'home')),
      comeBack: (road: Road) => act(() => ref.navigate(road.tab)),
    },
    {
      how: 'for a screen opened over it',
      // `push` adds a screen to the stack in view, so the waiting form stays mounted underneath
      // and the tab does not change.
      leave: () => act(() => ref.dispatch(StackActions.push('changepassword'))),
      comeBack: () => act(() => ref.goBack()),
    },
  ];
  // Leaving for another tab is tried with all six journeys, being covered just with the address
  // edit, which makes seven cases. That journey runs on the profile tab.
  const CASES = ROADS.flatMap((road) => LEAVINGS.filter((leaving) => leaving.how === LEAVINGS[0].how || road.name.startsWith('the address')).map((leaving) => ({ ...leaving, road, name: road.name })));

  it.each(CASES)('closes on its own stack, and the shopper comes back to the screen below: $name, left $how', async ({ road, leave, comeBack }) => {
    const answer = await openRoad(road);
    const before = shownStack();
    leave(road);
    // The stack must really have changed before the answer is released, or the case would repeat
    // the one where the shopper stayed.
    await waitFor(() => expect(shownStack()).not.toEqual(before));
    const away = shownStack();
    await act(async () => answer(road.reply));
    await waitFor(() => expect(openAlerts.get().map((a) => a.buttons.map((b) => b.text))).toContainEqual(expect.arrayContaining([road.button])));
    act(() => pressAlertButton(road.button));
    await act(async () => undefined);
    // Nothing moves under the shopper where they are.
    expect(shownStack().tab).toBe(away.tab);
    // Only the top route is compared, because the list below it may shrink. In the covered case
    // `[…, 'address', 'addeditaddress', 'changepassword']` loses its middle form while the
    // password screen stays on top.
    expect(shownStack().routes.at(-1)).toBe(away.routes.at(-1));
    comeBack(road);
    // In the covered case coming back closes the covering screen, and the form must already be
    // gone from beneath it, which leaves `address` on top.
    await waitFor(() => expect(shownStack()).toEqual({ tab: road.tab, routes: before.routes.slice(0, -1) }));
    expect(screen.queryByText(road.route[0])).toBeNull();
    // The form is gone, so nothing can be sent a second time.
    const [method, path] = road.answered;
    expect(shop.history[method as 'post'].filter((request) => request.url === path)).toHaveLength(1);
  }, 40000);
});

describe("a flow's result that comes while its screen is not shown", () => {
  /** The routes of a tab's stack, shown or not. */
  const stackOf = (tab: string) => {
    // Looks the tab up by name rather than by the shown index, so the cart's stack can be read
    // while home is in view.
    const root = ref.getRootState() as unknown as StateLike;
    return (root.routes.find((route) => route.name === tab)?.state?.routes ?? []).map((route) => route.name);
  };

  it("takes the waiting screen's place on its own stack: an order answered while the home tab is shown", async () => {
    // Same held-answer arrangement as in `openRoad`, written out here because the outcome is a new
    // screen rather than a closed one.
    let answer: (reply: [number, object]) => void = () => undefined;
    shop.onPost('/stores/1/mvorders').reply(() => new Promise((resolve) => (answer = resolve)));
    shop.onAny().reply(() => new Promise(() => undefined));
    const { store } = recordingStore({ user: { data: { user_id: '1002', email: 'ana@example.com', first_name: 'Ana' } } });
    const products = [{ product_id: 1001, product: 'Kulkas', quantity: 1, base_price: 1000000, user_profile_id: 'P1', shipping_id: 'S1', shipping_rate: 20000 }];
    // The cart is filled before rendering, so the waiting screen finds products and a payment
    // choice when it opens.
    store.dispatch({ type: SET_CART_PROPERTY, payload: { user_id: '1002', payment_id: '12', products } });
    renderMainTabs(store, ref);
    await waitFor(() => expect(ref.isReady() && shownStack().routes).toEqual(['home']), { timeout: 10000 });
    // Opening the cart tab first puts the waiting screen on the cart's stack, the one checked
    // later.
    act(() => ref.navigate('cart'));
    act(() => ref.navigate('loadingcreatingorder'));
    await waitFor(() => expect(shop.history.post.filter((request) => request.url === '/stores/1/mvorders')).toHaveLength(1), { timeout: 10000 });
    act(() => ref.navigate('home'));
    await waitFor(() => expect(shownStack().tab).toBe('home'));
    await act(async () => answer([200, { status: 'SUCCESS', cart_id: 70001, orders: [900001], payment_vendor: 'vospay', url: 'https://pay.test/p', payment_data: { A: '1' } }]));
    // The payment page has to appear on the hidden stack while the shopper is still on home, so
    // this does not look at the shown tab.
    await waitFor(() => expect(stackOf('cart').at(-1)).toBe('webviewpay'));
    // The tab did not switch under the shopper; the waiting screen is gone from the cart's stack.
    expect(shownStack().tab).toBe('home');
    // The waiting screen must be replaced, not covered; otherwise going back from the payment page
    // would land on it again.
    expect(stackOf('cart')).not.toContain('loadingcreatingorder');
    act(() => ref.navigate('cart'));
    await waitFor(() => expect(shownStack()).toEqual({ tab: 'cart', routes: [...stackOf('cart').slice(0, -1), 'webviewpay'] }));
  }, 40000);
});

describe('a move made of several steps', () => {
  const Stack = createNativeStackNavigator();
  // Keeps the handler from each render of the form, so a test can call it after the screen has
  // gone. It is not emptied between tests, which is why the last entry is the one used.
  const later: Array<() => void> = [];

  function Form({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const own = useOwnNavigation(navigation);
    // Two moves in one call. The first already removes the form from the stack, so a check made
    // afresh before the second would find the screen gone and drop it.
    const toAccount = () => {
      own.popToTop();
      own.navigate('account');
    };
    later.push(toAccount);
    return (
      <Pressable accessibilityRole="button" onPress={toAccount}>
        <Text>login</Text>
      </Pressable>
    );
  }

  function openForm() {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="first">{() => <Text>first</Text>}</Stack.Screen>
          <Stack.Screen name="form" component={Form} />
          <Stack.Screen name="account">{() => <Text>account</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('form'));
  }
  const routes = () => (ref.getRootState() as unknown as StateLike).routes.map((r) => r.name);

  // Starting from `['first', 'form']`, the pop gives `['first']` and the navigate gives `['first',
  // 'account']`. Losing the second step would leave the shopper on `first`.
  it('takes every step when its first went ahead, although that step took the screen out of view', async () => {
    openForm();
    fireEvent.press(await screen.findByText('login'));
    await waitFor(() => expect(routes()).toEqual(['first', 'account']));
  });

  // Here the form is closed before the handler starts, so its first step must not go ahead and the
  // second must not slip through alone.
  it('takes none of them in a later turn once the screen has gone', async () => {
    openForm();
    await screen.findByText('login');
    act(() => ref.goBack());
    await waitFor(() => expect(routes()).toEqual(['first']));
    act(() => later[later.length - 1]());
    await act(async () => undefined);
    expect(routes()).toEqual(['first']);
  });
});

describe("a forward move made while its screen waits out of view, on the app's kinds of navigator", () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Club = createNativeStackNavigator();
  type Own = ReturnType<typeof useOwnNavigation<NativeStackScreenProps<ParamListBase>['navigation']>>;
  // Set on each render of a waiting screen, which lets a test make the move from outside the
  // component, as a late answer would.
  let waiting: Own | undefined;

  function Waiting({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    const own = useOwnNavigation(navigation);
    waiting = own;
    return <Text>{route.name}</Text>;
  }
  const plain = (name: string) => <Stack.Screen key={name} name={name}>{() => <Text>{name}</Text>}</Stack.Screen>;

  // A stack inside the shop tab's stack. From here a move can be handled by this stack or by the
  // one holding it, which the club cases tell apart.
  function ClubStack() {
    return (
      <Club.Navigator>
        <Club.Screen name="clubhome">{() => <Text>clubhome</Text>}</Club.Screen>
        <Club.Screen name="clubwaiting" component={Waiting} />
        <Club.Screen name="clubpay">{() => <Text>clubpay</Text>}</Club.Screen>
      </Club.Navigator>
    );
  }
  function ShopStack() {
    return (
      <Stack.Navigator>
        {plain('shop')}
        <Stack.Screen name="waiting" component={Waiting} />
        {['pin', 'product'].map(plain)}
        <Stack.Screen name="club" component={ClubStack} />
      </Stack.Navigator>
    );
  }
  function AccountStack() {
    return <Stack.Navigator>{['account', 'profile'].map(plain)}</Stack.Navigator>;
  }

  /** The route names from the container down the shown routes. */
  const shownPath = () => {
    // Follows the focused route at each level until one has no nested state. With the club open on
    // its waiting screen this gives `['shoptab', 'club', 'clubwaiting']`.
    const names: string[] = [];
    for (let state: StateLike | undefined = ref.getRootState() as unknown as StateLike; state; ) {
      const route: StateLike['routes'][number] = state.routes[state.index];
      names.push(route.name);
      state = route.state;
    }
    return names;
  };

  interface Move {
    name: string;
    /** the waiting screen: on the shop tab's stack, or on the club's stack inside it */
    at: 'waiting' | 'clubwaiting';
    move: (own: Own) => void;
    /** the screen the shopper finds on coming back; the waiting screen itself when the move is dropped */
    found: string;
  }
  // Seven moves forward within reach of the waiting screen's own stacks are kept; the four marked
  // as dropped would switch tab, return to the stack's first screen or rebuild the stack. For a
  // kept push, `[shop, waiting, product]` is expected to lead back to `pin` once `product` is
  // closed.
  const MOVES_MADE: Move[] = [
    { name: 'navigate to the next step', at: 'waiting', move: (own) => own.navigate('pin', { phone: '081200001002' }), found: 'pin' },
    { name: 'push of the next step', at: 'waiting', move: (own) => own.push('pin'), found: 'pin' },
    { name: 'replace by the next step', at: 'waiting', move: (own) => own.replace('pin'), found: 'pin' },
    { name: 'a dispatched push', at: 'waiting', move: (own) => own.dispatch(StackActions.push('pin')), found: 'pin' },
    { name: 'a dispatched navigate', at: 'waiting', move: (own) => own.dispatch(CommonActions.navigate('pin')), found: 'pin' },
    { name: "a move placed through the stack's holder", at: 'clubwaiting', move: (own) => own.navigate('club', { screen: 'clubpay', params: { id: 7 } }), found: 'clubpay' },
    { name: 'navigate on an inner stack', at: 'clubwaiting', move: (own) => own.navigate('clubpay'), found: 'clubpay' },
    { name: 'a move to another tab (dropped)', at: 'waiting', move: (own) => own.navigate('account'), found: 'waiting' },
    { name: "a move to another stack's screen (dropped)", at: 'waiting', move: (own) => own.navigate('profile'), found: 'waiting' },
    { name: "a move home, its stack's first screen (dropped)", at: 'waiting', move: (own) => own.navigate('shop'), found: 'waiting' },
    { name: 'a reset (dropped)', at: 'waiting', move: (own) => own.reset({ index: 0, routes: [{ name: 'pin' }] }), found: 'waiting' },
  ];
  // From the club, `product` is unknown to the inner stack, so the push goes up to the shop's
  // stack and covers the club as a whole.
  const LEFT = [
    { how: 'a screen pushed over it', leave: () => act(() => ref.dispatch(StackActions.push('product'))), comeBack: () => act(() => ref.goBack()) },
    { how: 'another tab', leave: () => act(() => ref.navigate('accounttab')), comeBack: () => act(() => ref.navigate('shoptab')) },
  ];
  // Eleven moves by two ways of leaving make 22 cases.
  const CASES = MOVES_MADE.flatMap((made) => LEFT.map((left) => ({ ...made, ...left })));

  it.each(CASES)('$name, left for $how', async ({ at, move, found, leave, comeBack }) => {
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="shoptab" component={ShopStack} />
          <Tabs.Screen name="accounttab" component={AccountStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => (at === 'waiting' ? ref.navigate('waiting') : ref.navigate('club', { screen: 'clubwaiting' })));
    await screen.findByText(at);
    // Taken before leaving, as a pending request would hold on to the object from the render that
    // started it.
    const own = waiting as Own;
    const before = shownPath();
    leave();
    // Makes sure the screen is really out of view before the move is made.
    await waitFor(() => expect(shownPath()).not.toEqual(before));
    const away = shownPath();
    act(() => move(own));
    await act(async () => undefined);
    // Nothing moves under the shopper where they are.
    expect(shownPath()).toEqual(away);
    comeBack();
    await waitFor(() => expect(shownPath().at(-1)).toBe(found));
    // A kept move has taken the waiting screen's place: it is not left under the result.
    const path = shownPath();
    // Works in both directions: a dropped move must leave the waiting screen in the shown path,
    // and a kept one must not.
    expect(path.includes(at)).toBe(found === at);
  });
});
