/*
 * Answers position questions from the browser's geolocation API. Both readings wrap its
 * callback-style `getCurrentPosition` in a promise, and all three methods reject with the same
 * error where the API is absent. No state is kept between calls, so a reading does not depend on
 * an earlier `requestPermission`.
 */
import type { Coordinates, PositionFacility, PositionRequest } from './types';

const TIMEOUT_MS = 15000;

function geolocation(): Geolocation | undefined {
  // The `typeof` test is needed because reading an undeclared `navigator` would throw a
  // ReferenceError.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** The browser's geolocation: it asks the user itself on the first reading. */
export const devicePosition: PositionFacility = {
  async requestPermission() {
    if (!geolocation()) throw new Error('Geolocation is not supported');
    const permissions = (navigator as Navigator & { permissions?: Permissions }).permissions;
    if (!permissions?.query) return true;
    try {
      const state = await permissions.query({ name: 'geolocation' as PermissionName });
      // An undecided 'prompt' counts as true, because the browser can still put its question at
      // the reading; only 'denied' gives false.
      return state.state !== 'denied';
    } catch {
      // a browser that cannot tell asks when the position is read
      return true;
    }
  },
  latestPosition() {
    const source = geolocation();
    if (!source) return Promise.reject(new Error('Geolocation is not supported'));
    return new Promise<Coordinates | null>((resolve, reject) => {
      // A fix up to a minute old (60000 ms) may be answered from the browser's cache.
      source.getCurrentPosition(
        (fix) => resolve(fix?.coords ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { enableHighAccuracy: false, timeout: TIMEOUT_MS, maximumAge: 60000 },
      );
    });
  },
  currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }: PositionRequest) {
    const source = geolocation();
    if (!source) return Promise.reject(new Error('Geolocation is not supported'));
    return new Promise<Coordinates>((resolve, reject) => {
      source.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message || 'Position unavailable')),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
};
