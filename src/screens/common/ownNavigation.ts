import { useEffect, useMemo, useRef } from 'react';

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

/**
 * The screen's navigation with every move guarded by {@link isStillShown}; a guarded call on a
 * screen that is gone does nothing and returns undefined.
 */
export function ownNavigation<N extends object>(navigation: N, mounted: () => boolean): N {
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
      if (moving ? !mounted() : !isStillShown(navigation, mounted)) return undefined;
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
  return guarded as N;
}

/**
 * Navigation that acts only on behalf of this screen. An answer, a timer, an event or an alert's
 * button can arrive after the shopper has left the screen (back pressed while a request ran, a
 * tab switched, the screen replaced). A bare `navigation.goBack()` then runs on whatever is shown
 * now: it closes the screen the shopper went back to, or, once its own route is gone, the action
 * bubbles to the tabs and lands on another tab. Calls made through this object do nothing unless
 * the screen is still mounted and still the one shown, so they never reach another screen and never
 * leave an unhandled action behind.
 *
 * Use it for every move that runs after a wait (`.then`/`await`/`catch`, timers, listeners, alert
 * and toast buttons). A callback a pushed screen calls on its opener's behalf (a picker handing
 * back its choice) runs while the opener is covered, so it keeps the plain navigation; so does a
 * prompt a screen leaves behind as it closes (the sign-in prompt of a screen that needs a login),
 * whose button is meant to move the shopper from wherever they are by then.
 *
 * Alerts are not guarded: an answer the shopper should learn of (a cancellation that went
 * through, a failure) still shows when its screen has gone; only its button's move leads nowhere,
 * so the shopper stays where they are.
 */
export function useOwnNavigation<N extends object>(navigation: N): N {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ownNavigation(navigation, () => mounted.current), [navigation]);
}
