import { Vibration } from 'react-native';
import { shakeDetector } from './shakeDetector';
import type { ShakeListener, ShakeSubscription } from './types';

export type { ShakeListener, ShakeSubscription } from './types';

const READING_INTERVAL_MS = 100;

/** Listens to the phone's accelerometer for shakes until the returned call stops it. */
export function subscribeShake(listener: ShakeListener): ShakeSubscription {
  // Loaded on first use: the sensor module looks up its native side on import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Accelerometer } = require('expo-sensors') as typeof import('expo-sensors');
  Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
  const subscription = Accelerometer.addListener(shakeDetector(listener));
  return () => subscription.remove();
}

export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}
