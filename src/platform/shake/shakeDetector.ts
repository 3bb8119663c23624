/** One accelerometer reading, in units of gravity. */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

// A hand's shake pulls well past gravity; walking and turning the phone do not.
export const SHAKE_THRESHOLD_G = 1.8;
// One shake moves the phone back and forth several times: those count once.
export const SHAKE_QUIET_MS = 1000;

/**
 * Turns readings into shakes: a reading past the threshold is a shake, unless one
 * was counted within the quiet time before it.
 */
export function shakeDetector(onShake: () => void, now: () => number = Date.now): (reading: Acceleration) => void {
  let lastShake = -Infinity;
  return ({ x, y, z }) => {
    if (Math.sqrt(x * x + y * y + z * z) < SHAKE_THRESHOLD_G) return;
    const at = now();
    if (at - lastShake < SHAKE_QUIET_MS) return;
    lastShake = at;
    onShake();
  };
}
