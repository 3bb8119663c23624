import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

/** A browser has no shake to report: the listener is never called. */
export function subscribeShake(_listener: ShakeListener): ShakeSubscription {
  return () => {};
}

/** Nothing to vibrate in a browser. */
export function vibrate(_durationMs: number): void {}
