import React, { useRef } from 'react';
import { Platform } from 'react-native';
import { HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { holdsRootsWhileOpening } from './firstFrame';
import { lazyScreen, type AnyScreen, type ScreenLoader } from './lazyScreen';
import { ROUTES, routesOfStack, type RouteEntry } from './registry';
import { focusFollowsScreen } from './screenFocus';
import { STACK_FIRST_ROUTE, type StackName } from './routeTable';
import { useSignedInGuard } from '../../screens/account/profiledata/useSignedInGuard';

// One component per loader: every stack that registers a screen, and every name
// that shows it, draws the same component, so its module is fetched once.
const lazyByLoader = new Map<ScreenLoader, AnyScreen>();

function lazyFor(name: string, load: ScreenLoader): AnyScreen {
  let screen = lazyByLoader.get(load);
  if (!screen) {
    screen = lazyScreen(name, load);
    lazyByLoader.set(load, screen);
  }
  return screen;
}

/** How the navigator gets a route's component: evaluated on first use either way. */
export function screenGetter(name: string, entry: RouteEntry): () => AnyScreen {
  if (entry.load) {
    const load = entry.load;
    return () => lazyFor(name, load);
  }
  return entry.getComponent;
}

const focusAware = new Map<string, AnyScreen>();

/** Wraps a screen so it gets the focus state as a plain prop. */
function withFocus(name: string, load: () => AnyScreen): () => AnyScreen {
  return () => {
    let wrapped = focusAware.get(name);
    if (!wrapped) {
      const Screen = load();
      const FocusAware = (props: object) => {
        const isFocused = useIsFocused();
        return <Screen {...props} isFocused={isFocused} />;
      };
      FocusAware.displayName = `Focus(${name})`;
      wrapped = FocusAware;
      focusAware.set(name, wrapped);
    }
    return wrapped;
  };
}

const signedInOnly = new Map<string, AnyScreen>();

type GuardedProps = { navigation: Parameters<typeof useSignedInGuard>[0] };

/**
 * Wraps a screen that belongs to a signed-in user: a guest, however the screen was
 * opened, is asked to sign in and taken back, and the screen itself never mounts,
 * so it sends nothing with an empty user.
 */
function withSignIn(name: string, load: () => AnyScreen): () => AnyScreen {
  return () => {
    let wrapped = signedInOnly.get(name);
    if (!wrapped) {
      const Screen = load();
      const SignedInOnly = (props: GuardedProps) => {
        const signedIn = useSignedInGuard(props.navigation);
        // Decided on opening: a sign-out later is the account tab's to handle, not a blank page's.
        const openedSignedIn = useRef(signedIn).current;
        return openedSignedIn ? <Screen {...props} /> : null;
      };
      SignedInOnly.displayName = `SignedIn(${name})`;
      wrapped = SignedInOnly as AnyScreen;
      signedInOnly.set(name, wrapped);
    }
    return wrapped;
  };
}

type TitleProps = Parameters<Extract<NativeStackNavigationOptions['headerTitle'], (...args: never[]) => unknown>>[0];

// A screen with no words for its header (a coloured card header) draws no heading
// at all in the browser, rather than an empty one that readers announce.
function TitleOrNothing(props: TitleProps) {
  return props.children ? <HeaderTitle {...props} /> : null;
}

type BackProps = Parameters<Extract<NativeStackNavigationOptions['headerLeft'], (...args: never[]) => unknown>>[0];

// The browser's back is an arrow alone; the library names it in English after the
// screen below ("searchsuggestion, back", "Go back"). It is named as the app's own
// back arrows are.
function BackArrow(props: BackProps) {
  return props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Kembali" /> : null;
}

// The phone's own header draws its title and back natively; only the browser's are replaced.
const STACK_OPTIONS: NativeStackNavigationOptions | undefined =
  Platform.OS === 'web' ? { headerTitle: TitleOrNothing, headerLeft: BackArrow } : undefined;

/** Builds the stack navigator of one tab (or the cooking-class stack) from the registry. */
export function buildStack(stack: StackName): AnyScreen {
  const Stack = createNativeStackNavigator();
  // Built once: the same children on every drawing let the navigator skip reading its
  // hundreds of route entries again each time it is drawn.
  const screens = routesOfStack(stack).map((name) => {
    const entry = ROUTES[name];
    const getter = screenGetter(name, entry);
    const focused = entry.isFocused ? withFocus(name, getter) : getter;
    const guarded = entry.signIn ? withSignIn(name, focused) : focused;
    // every screen but the stack's first is pushed over it
    const opened = name === STACK_FIRST_ROUTE[stack] ? guarded : () => holdsRootsWhileOpening(guarded());
    const getComponent = () => focusFollowsScreen(opened());
    return <Stack.Screen key={name} name={name} getComponent={getComponent} options={entry.options} />;
  });
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={STACK_FIRST_ROUTE[stack]} screenOptions={STACK_OPTIONS}>
        {screens}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${stack})`;
  return StackNavigator;
}
