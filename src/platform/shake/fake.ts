import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

const listeners = new Set<ShakeListener>();

/** Vibrations asked since the last `resetFakeShake`, by duration. */
export const fakeVibrations: number[] = [];

/**
 * The shake layer for tests: `shakePhone()` plays one shake to every listener. Use with
 * `jest.mock('<path>/platform/shake', () => jest.requireActual('<path>/platform/shake/fake'))`.
 */
export function subscribeShake(listener: ShakeListener): ShakeSubscription {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function vibrate(durationMs: number): void {
  fakeVibrations.push(durationMs);
}

export function shakePhone(): void {
  for (const listener of [...listeners]) listener();
}

export function shakeListenerCount(): number {
  return listeners.size;
}

export function resetFakeShake(): void {
  listeners.clear();
  fakeVibrations.length = 0;
}
