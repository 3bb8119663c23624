/*
 * Runs the swallowing hook inside real tab and stack navigators, with only the browser's window
 * and history faked. openApp wires browserBackKey to the fake window, pressBack plays one press of
 * the browser's button, and shownPath reads the outcome from the navigation state. Each case
 * starts on the pin screen, so what differs is whether that screen is shown when the press comes.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { browserBackKey } from '../../platform/backKey/browserBackKey';
import { useBackConsumed } from './useBackConsumed';

const ref = createNavigationContainerRef<ParamListBase>();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** A screen whose own buttons are its only ways out, like the PIN screen or a waiting screen. */
function Swallowing() {
  useBackConsumed();
  return <Text>pin</Text>;
}
/**
 * The key is needed because AccountStack builds its screens with map. 'product' is registered in
 * both stacks, so a push of it can be tried on either tab.
 */
const plain = (name: string) => <Stack.Screen key={name} name={name}>{() => <Text>{name}</Text>}</Stack.Screen>;
function ShopStack() {
  return (
    <Stack.Navigator>
      {plain('shop')}
      <Stack.Screen name="pin" component={Swallowing} />
      {plain('product')}
    </Stack.Navigator>
  );
}
function AccountStack() {
  return <Stack.Navigator>{['account', 'product'].map(plain)}</Stack.Navigator>;
}

/** The browser's back button on the app's real navigators. */
function openApp() {
  const popListeners = new Set<() => void>();
  const entries: unknown[] = [null];
  const uninstall = browserBackKey({
    backHandler: BackHandler,
    window: {
      history: { get state() { return entries[entries.length - 1]; }, pushState: (next: unknown) => void entries.push(next) },
      document: { querySelector: () => null, dispatchEvent: () => true },
      KeyboardEvent: class {} as unknown as new (type: string, init: KeyboardEventInit) => Event,
      addEventListener: (_: 'popstate', listener: () => void) => void popListeners.add(listener),
      removeEventListener: (_: 'popstate', listener: () => void) => void popListeners.delete(listener),
    },
    // Answers true only when the container had somewhere to go back to, and has moved by then.
    goBack: () => (ref.canGoBack() ? (ref.goBack(), true) : false),
  });
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="shoptab" component={ShopStack} />
        <Tabs.Screen name="accounttab" component={AccountStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const pressBack = () =>
    act(() => {
      // The entry goes before the listeners run, since a browser has already changed history.state
      // when popstate fires.
      entries.pop();
      popListeners.forEach((listener) => listener());
    });
  return { pressBack, uninstall };
}

/** The route names from the container down the shown routes. */
function shownPath(): string[] {
  const names: string[] = [];
  type State = { index: number; routes: { name: string; state?: State }[] };
  // Follows the current index at each level and ends at a route without nested state, so the last
  // name is the screen shown.
  for (let state: State | undefined = ref.getRootState() as unknown as State; state; ) {
    const route: State['routes'][number] = state.routes[state.index];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

describe('the back key belongs to the screen shown', () => {
  let app: ReturnType<typeof openApp>;
  beforeEach(async () => {
    app = openApp();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('pin'));
    await screen.findByText('pin');
  });
  afterEach(() => app.uninstall());

  it('is swallowed while the swallowing screen is shown, three presses in a row', () => {
    // A single press let through would pop pin and leave 'shop' at the end of the path.
    for (let press = 0; press < 3; press++) app.pressBack();
    expect(shownPath()).toEqual(['shoptab', 'pin']);
  });

  it.each([
    ['pushed over it on its own stack', () => act(() => ref.dispatch(StackActions.push('product'))), ['shoptab', 'pin']],
    [
      'pushed on another tab while it stays mounted',
      () => {
        act(() => ref.navigate('accounttab'));
        // A push without a target goes to the focused navigator, so the tab switch has its own act
        // first: the account stack must be mounted and focused to take it.
        act(() => ref.dispatch(StackActions.push('product')));
      },
      ['accounttab', 'account'],
    ],
  ])('closes a product %s, and is swallowed again once the screen is back', async (_how, openProduct, afterBack) => {
    openProduct();
    await waitFor(() => expect(shownPath().at(-1)).toBe('product'));
    app.pressBack();
    await waitFor(() => expect(shownPath()).toEqual(afterBack));
    // Only the other tab's case needs this; in the first one, closing the product already uncovers
    // pin.
    if (afterBack[0] !== 'shoptab') act(() => ref.navigate('shoptab'));
    await waitFor(() => expect(shownPath()).toEqual(['shoptab', 'pin']));
    // Blur removed the hook's listener, so this press is swallowed only if focus added it again.
    app.pressBack();
    expect(shownPath()).toEqual(['shoptab', 'pin']);
  });
});
