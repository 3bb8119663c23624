/*
 * Checks in two ways how intents become navigation calls. placeRoute and performIntent first run
 * against plain values and a fake navigation object, which shows the exact calls and their
 * arguments. Then performIntent runs inside real tab and stack navigators, where the resulting
 * state shows what those calls leave behind in each tab. Both parts rely on the small route table
 * mocked below: a route missing from it, such as externalwarranty or productdetail, counts as not
 * built.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import type { NavigationIntent } from './intent';
import { performIntent, type IntentNavigation } from './performIntent';
import { placeRoute } from './placeRoute';

// The screens "built" for these tests; the real registry grows as screens land.
jest.mock('../../../app/navigation/routeTable', () => ({
  ...jest.requireActual('../../../app/navigation/routeTable'),
  ROUTE_FACTS: {
    home: { stacks: ['home'] },
    flash_sale: { stacks: ['home'] },
    deeplink_url_search: { stacks: ['home'] },
    generalwebview: { stacks: ['home', 'category', 'cart', 'usermain', 'menu'] },
    menu: { stacks: ['menu'] },
    faq: { stacks: ['menu'] },
    yum: { stacks: ['home', 'menu'] },
    yumhome: { stacks: ['yum'] },
    user: { stacks: ['usermain'] },
  },
}));

// Each row names a route, the stack it is opened from and the expected call. For yumhome from
// menu, the menu stack lacks the route, so placeRoute calls itself for yum, which menu does
// register, and wraps yumhome as the nested screen. The user row gets pop and merge because it is
// the first screen of its tab. toString must give null although every object inherits a member of
// that name, which is why the lookup asks for own properties.
describe('placeRoute', () => {
  it.each([
    ['flash_sale', 'home', { name: 'flash_sale', params: { a: 1 } }],
    ['generalwebview', 'menu', { name: 'generalwebview', params: { a: 1 } }],
    ['faq', 'home', { name: 'menu', params: { screen: 'faq', params: { a: 1 } } }],
    ['yumhome', 'menu', { name: 'yum', params: { screen: 'yumhome', params: { a: 1 } } }],
    ['user', 'home', { name: 'usermain', params: { screen: 'user', params: { a: 1 }, pop: true, merge: true } }],
    ['externalwarranty', 'home', null],
    ['toString', 'home', null],
  ] as const)('%s from the %s stack', (route, from, call) => {
    expect(placeRoute(route, { a: 1 }, from)).toEqual(call);
  });
});

/**
 * The default index of 1 means one screen lies above the first, so a requested pop goes through; 0
 * is the first screen itself.
 */
function fakeNavigation(index = 1): jest.Mocked<IntentNavigation> {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ index })),
  };
}

describe('performIntent', () => {
  beforeEach(() => openAlerts.clear());

  // A step that can't be placed is skipped without stopping the ones after it: three steps go in,
  // two calls come out. menu carries pop and merge as its tab's first screen, faq does not.
  it('pops, then opens only the steps whose screens are built', () => {
    const navigation = fakeNavigation();
    performIntent(
      navigation,
      { kind: 'open', popToTop: true, steps: [{ route: 'menu' }, { route: 'externalwarranty' }, { route: 'faq' }] },
      'home',
    );
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([
      ['menu', { screen: 'menu', params: undefined, pop: true, merge: true }],
      ['menu', { screen: 'faq', params: undefined }],
    ]);
  });

  // At index 0 the pop is left out, but the steps still run.
  it('does not pop a stack that is at its first screen', () => {
    const navigation = fakeNavigation(0);
    performIntent(navigation, { kind: 'open', popToTop: true, steps: [{ route: 'flash_sale' }] }, 'home');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('flash_sale', undefined);
  });

  // The last column holds the arguments expected for replace; null means that neither the route
  // nor its fallback is registered in the home stack, so the screen goes back instead.
  it.each<[string, NavigationIntent, unknown[] | null]>([
    ['a built screen', { kind: 'replace', route: 'flash_sale', params: { a: 1 } }, ['flash_sale', { a: 1 }]],
    [
      'the fallback for a screen not built',
      { kind: 'replace', route: 'productdetail', params: {}, fallback: { route: 'generalwebview', params: { url: 'u' } } },
      ['generalwebview', { url: 'u' }],
    ],
    ['nothing, going back, when neither is built', { kind: 'replace', route: 'productdetail', fallback: { route: 'nope' } }, null],
  ])('replaces by %s', (_case, intent, replaced) => {
    const navigation = fakeNavigation();
    performIntent(navigation, intent, 'home');
    if (replaced) expect(navigation.replace).toHaveBeenCalledWith(...replaced);
    else expect(navigation.goBack).toHaveBeenCalled();
    // A replace intent must not reach other tabs through navigate; it stays in its own stack or
    // closes.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks a signed-out user to sign in; "login" opens the account tab', () => {
    const navigation = fakeNavigation();
    performIntent(navigation, { kind: 'loginPrompt', popToTop: true }, 'home');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(openAlerts.get()).toMatchObject([{ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' }]);
    // Nothing moves to the account tab until the button is pressed, and the press uses the same
    // navigation object the intent was carried out with.
    pressAlertButton('login');
    expect(navigation.navigate).toHaveBeenCalledWith('usermain');
  });
});

describe('performIntent in the navigators', () => {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Filled in while the screens draw, so that a test can carry out an intent from the home screen
  // or from the router itself.
  let homeNavigation: NativeStackNavigationProp<ParamListBase> | undefined;
  let routerNavigation: NativeStackNavigationProp<ParamListBase> | undefined;

  function Named({ name }: { name: string }) {
    return <Text>{`screen ${name}`}</Text>;
  }
  function Home() {
    homeNavigation = useNavigation();
    return <Named name="home" />;
  }
  function Router() {
    routerNavigation = useNavigation();
    return <Named name="router" />;
  }
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="deeplink_url_search" component={Router} />
      <Stack.Screen name="flash_sale">{() => <Named name="flash_sale" />}</Stack.Screen>
      <Stack.Screen name="generalwebview">{() => <Named name="webview" />}</Stack.Screen>
    </Stack.Navigator>
  );
  const MenuStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="menu">{() => <Named name="menu" />}</Stack.Screen>
      <Stack.Screen name="faq">{() => <Named name="faq" />}</Stack.Screen>
    </Stack.Navigator>
  );
  const ref = createNavigationContainerRef<ParamListBase>();

  // Names the focused route at each level, from the tab down to the screen, following nested
  // states until a route has none. ['menu', 'faq'] means the menu tab with faq on top.
  function leaf(): string[] {
    const names: string[] = [];
    let state = ref.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.index];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  }

  // With lazy off both tabs mount their stacks at once, so a step into the menu tab meets a stack
  // that already exists and already has state.
  beforeEach(() => {
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="home" component={HomeStack} />
          <Tabs.Screen name="menu" component={MenuStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  });

  it('pops the home stack and opens a screen of another tab', () => {
    // Puts a second screen on the home stack; at its first screen the intent would have nothing to
    // pop.
    act(() => homeNavigation!.navigate('flash_sale'));
    act(() => performIntent(homeNavigation!, { kind: 'open', popToTop: true, steps: [{ route: 'faq' }] }, 'home'));
    expect(leaf()).toEqual(['menu', 'faq']);
    // Coming back to the home tab shows what the intent left there: flash_sale is gone because the
    // pop ran before the other tab opened.
    act(() => ref.navigate('home'));
    expect(leaf()).toEqual(['home', 'home']);
  });

  it('takes the router out of the stack when it makes way', () => {
    act(() => homeNavigation!.navigate('deeplink_url_search', { url: 'u' }));
    expect(screen.getByText('screen router')).toBeTruthy();
    act(() => performIntent(routerNavigation!, { kind: 'replace', route: 'generalwebview', params: { url: 'u' } }, 'home'));
    expect(leaf()).toEqual(['home', 'generalwebview']);
    // Going back lands on home, not on the router, which proves that the web view took the
    // router's place instead of lying on top of it.
    act(() => ref.goBack());
    expect(leaf()).toEqual(['home', 'home']);
  });

  it('lets the router pop itself and open the next screens', () => {
    act(() => homeNavigation!.navigate('deeplink_url_search', { url: 'u' }));
    // popToTop removes the very screen whose navigation object is in use, and both steps after it
    // must still reach the menu tab.
    act(() =>
      performIntent(routerNavigation!, { kind: 'open', popToTop: true, steps: [{ route: 'menu' }, { route: 'faq' }] }, 'home'),
    );
    expect(leaf()).toEqual(['menu', 'faq']);
    act(() => ref.navigate('home'));
    expect(leaf()).toEqual(['home', 'home']);
  });
});
