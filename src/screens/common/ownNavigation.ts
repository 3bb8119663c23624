import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';

/** The calls that move the shopper; everything else on the navigation object passes through. */
const MOVES = ['goBack', 'popTo', 'navigate', 'replace', 'dispatch', 'pop', 'popToTop', 'push', 'reset', 'navigateDeprecated'] as const;

type Move = (typeof MOVES)[number];

interface FocusAware {
  isFocused?: () => boolean;
}

/**
 * Whether a screen's navigation may still move the shopper: the screen is mounted and is the
 * one shown (its route is the current one of its navigator, and so on up to the container).
 * A navigation object that cannot say (a small stand-in in a test) is taken as shown.
 */
export function isStillShown(navigation: object, mounted: () => boolean): boolean {
  if (!mounted()) return false;
  const { isFocused } = navigation as FocusAware;
  return typeof isFocused === 'function' ? isFocused.call(navigation) : true;
}

declare const guarded: unique symbol;

/**
 * A navigation whose moves act only for its own screen. A helper that moves the shopper after a
 * wait takes this type, so a caller cannot hand it the screen's bare navigation.
 */
export type OwnNavigation<N extends object = object> = N & { readonly [guarded]: true };

interface StackStateLike {
  key: string;
  type?: string;
  /** the screens the stack registers; a forward move can only be kept when they are known */
  routeNames?: readonly string[];
  routes: readonly { key: string; name: string }[];
}

interface StackLike {
  getState?: () => StackStateLike | undefined;
  dispatch?: (action: object) => void;
}

interface EndingAction {
  type: string;
  payload?: { count?: number; name?: string; params?: object };
  target?: string;
}

interface Opening {
  name: string;
  params?: object;
}

/** The screen and params a `navigate`/`push` names, in either of its two forms. */
function namedIn(args: readonly unknown[]): Opening | undefined {
  const [first, second] = args;
  if (typeof first === 'string') return { name: first, params: second as object | undefined };
  if (first && typeof first === 'object' && typeof (first as Opening).name === 'string') return first as Opening;
  return undefined;
}

/**
 * The next step of a flow a forward move opens on this stack: a screen the stack registers other
 * than its first one, named directly or through the route that holds the stack (`holder`), as a
 * move placed from elsewhere names it. Anything else (another tab, another stack, this stack's
 * first screen) leaves the flow, and gives undefined.
 */
function nextStep(opening: Opening | undefined, state: StackStateLike, holder: string | undefined): Opening | undefined {
  if (!opening || !state.routeNames) return undefined;
  const { name, params } = opening;
  if (state.routeNames.includes(name)) return name === state.routeNames[0] || name === state.routes[0]?.name ? undefined : { name, params };
  const inner = params as { screen?: unknown; params?: object } | undefined;
  if (holder !== undefined && name === holder && typeof inner?.screen === 'string') return nextStep({ name: inner.screen, params: inner.params }, state, undefined);
  return undefined;
}

/**
 * The action that carries out, on its stack by the screen's key, a move the screen makes while it
 * is not shown, or undefined when the move is dropped. Kept: the screen's own ending, and a forward
 * move to the flow's next step (`navigate`, `push`, `replace`), which takes the screen's place.
 * Dropped: a move to another tab or out of the flow, and any move that cannot be made without
 * moving what is shown. `holder` is the name of the route that holds the stack, if any.
 */
export function endingByKey(move: string, args: readonly unknown[], state: StackStateLike | undefined, key: string, holder?: string): object | undefined {
  if (!state || (state.type !== undefined && state.type !== 'stack')) return undefined;
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return undefined;
  const byKey = { source: key, target: state.key };
  const pop = (count: number) => (count >= 1 && at - count >= 0 ? { type: 'POP', payload: { count }, ...byKey } : undefined);
  switch (move) {
    case 'goBack':
      return pop(1);
    case 'pop':
      return pop(typeof args[0] === 'number' ? args[0] : 1);
    case 'popToTop':
      return pop(at);
    case 'popTo': {
      const [name, params] = args as [string, object | undefined];
      let below = -1;
      for (let i = at - 1; i >= 0; i--) {
        if (state.routes[i].name === name) {
          below = i;
          break;
        }
      }
      // a screen the stack does not hold yet takes this screen's place
      if (below < 0) return { type: 'REPLACE', payload: { name, params }, ...byKey };
      // params handed back to the screen below are left out: it is not shown either
      return pop(at - below);
    }
    case 'replace': {
      const [name, params] = args as [string, object | undefined];
      return { type: 'REPLACE', payload: { name, params }, ...byKey };
    }
    case 'navigate':
    case 'navigateDeprecated':
    case 'push': {
      const step = nextStep(namedIn(args), state, holder);
      return step && { type: 'REPLACE', payload: { name: step.name, params: step.params }, ...byKey };
    }
    case 'dispatch': {
      const action = args[0] as EndingAction | undefined;
      if (!action || typeof action !== 'object' || (action.target !== undefined && action.target !== state.key)) return undefined;
      const { payload } = action;
      if (action.type === 'GO_BACK') return endingByKey('goBack', [], state, key);
      if (action.type === 'POP') return endingByKey('pop', [payload?.count ?? 1], state, key);
      if (action.type === 'POP_TO_TOP') return endingByKey('popToTop', [], state, key);
      if (action.type === 'POP_TO') return endingByKey('popTo', [payload?.name, payload?.params], state, key);
      if (action.type === 'REPLACE') return endingByKey('replace', [payload?.name, payload?.params], state, key);
      if (action.type === 'NAVIGATE' || action.type === 'PUSH') return endingByKey('push', [payload?.name, payload?.params], state, key, holder);
      return undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The screen's navigation with every move guarded by {@link isStillShown}. A move of a screen that
 * is not shown does nothing and returns undefined, except the screen's own ending and a forward
 * move to its flow's next step, which are made on its stack by `routeKey` (see
 * {@link useOwnNavigation}); `rootState` reads the container's state, to tell the route that holds
 * the stack.
 */
export function ownNavigation<N extends object>(navigation: N, mounted: () => boolean, routeKey?: string, rootState?: () => unknown): OwnNavigation<N> {
  const source = navigation as Record<string, unknown>;
  const guarded: Record<string, unknown> = { ...source };
  // A move made of steps in one go (back to the top, then on to a screen) is decided at its
  // first step: that step is what takes the screen out of view, and the steps after it
  // belong to the same move. Only steps made before the handler returns count.
  let moving = false;
  for (const move of MOVES as readonly Move[]) {
    const call = source[move];
    if (typeof call !== 'function') continue;
    guarded[move] = (...args: unknown[]) => {
      if (moving ? !mounted() : !isStillShown(navigation, mounted)) {
        if (!moving && mounted() && routeKey !== undefined) endOutOfView(navigation as StackLike, move, args, routeKey, rootState);
        return undefined;
      }
      if (!moving) {
        moving = true;
        // A promise's continuation, not a timer: test clocks leave it alone.
        void Promise.resolve().then(() => {
          moving = false;
        });
      }
      return call.apply(navigation, args);
    };
  }
  return guarded as OwnNavigation<N>;
}

function endOutOfView(navigation: StackLike, move: string, args: readonly unknown[], routeKey: string, rootState?: () => unknown): void {
  if (typeof navigation.getState !== 'function' || typeof navigation.dispatch !== 'function') return;
  const state = navigation.getState();
  const action = endingByKey(move, args, state, routeKey, state && holderOf(rootState?.(), state.key));
  if (action) navigation.dispatch(action);
}

interface NestedState {
  key?: string;
  routes?: readonly { name: string; state?: NestedState }[];
}

/** The name of the route, anywhere in the container's state, whose screens are the stack `stackKey`. */
function holderOf(state: unknown, stackKey: string): string | undefined {
  for (const route of (state as NestedState | undefined)?.routes ?? []) {
    if (route.state?.key === stackKey) return route.name;
    const deeper = holderOf(route.state, stackKey);
    if (deeper !== undefined) return deeper;
  }
  return undefined;
}

/**
 * Navigation that acts only on behalf of this screen. An answer, a timer, an event or an alert's
 * button can arrive after the shopper has left the screen (back pressed while a request ran, a
 * tab switched, the screen replaced). A bare `navigation.goBack()` then runs on whatever is shown
 * now: it closes the screen the shopper went back to, or, once its own route is gone, the action
 * bubbles to the tabs and lands on another tab. Calls made through this object act only while the
 * screen is still mounted and still the one shown (save its own ending, below), so they never reach
 * another screen and never leave an unhandled action behind.
 *
 * Use it for every move that runs after a wait (`.then`/`await`/`catch`, timers, listeners, alert
 * and toast buttons), and hand it to a helper that moves after a wait (which types its parameter
 * {@link OwnNavigation}). A callback a pushed screen calls on its opener's behalf (a picker handing
 * back its choice) runs while the opener is covered, so it keeps the plain navigation; so does a
 * prompt a screen leaves behind as it closes (the sign-in prompt of a screen that needs a login),
 * whose button is meant to move the shopper from wherever they are by then.
 *
 * Alerts are not guarded: an answer the shopper should learn of (a cancellation that went
 * through, a failure) still shows when its screen has gone; only its button's move leads nowhere,
 * so the shopper stays where they are.
 *
 * A flow goes on while its screen is away. While the screen is mounted but not shown (another tab
 * shown, a screen pushed over it), the moves below are kept, made at once on the screen's own stack
 * by its route key, so what is shown does not move and the shopper, coming back, finds where the
 * flow got to (the screen below, the payment page, the PIN screen, the meeting screen, the landing)
 * instead of the waiting screen or a form that can send again. There is no per-screen choice:
 * - forward to the flow's next step: `navigate(name)`, `push(name)` or `replace(name)` of a screen
 *   this stack registers (named directly, or through the route that holds the stack, as a move
 *   placed from elsewhere names it) takes this screen's place;
 * - back: `goBack()`, `pop(n)`, `popToTop()`: the screen, and the n - 1 (or all but the first)
 *   screens under it, leave the stack; screens pushed over it stay;
 * - `popTo(name)`: the screens from this one down to the nearest `name` under it leave; with no
 *   such screen, `name` takes this screen's place. Params handed back with it are left out;
 * - `dispatch()` of one of those actions (navigate, push, go back, pop, pop to top, pop to,
 *   replace) aimed at this screen's stack.
 * Dropped: a move to another tab or out of the flow (another stack's screen, this stack's first
 * screen, `reset`, any other `dispatch`) and an ending that would leave the stack (this screen is
 * its first one), since each would take the shopper somewhere they did not ask for. A screen
 * that is gone (unmounted) moves nothing at all.
 */
export function useOwnNavigation<N extends object>(navigation: N): OwnNavigation<N> {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const container = useContext(NavigationContainerRefContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ownNavigation(navigation, () => mounted.current, routeKey, () => container?.getRootState()),
    [navigation, routeKey, container],
  );
}
