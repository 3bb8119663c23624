/*
 * Feeds the detector timed readings and counts the shakes it reports, with a hand-set clock in
 * place of the real one.
 */
import { SHAKE_QUIET_MS, shakeDetector } from './shakeDetector';

describe('shake detector', () => {
  // The quiet time ends exactly at SHAKE_QUIET_MS: 999 ms after a shake nothing counts, at 1000 ms
  // the next one does.
  it.each([
    ['a phone lying still', 0, [{ x: 0, y: 0, z: 1, at: 0 }]],
    ['one hard jolt', 1, [{ x: 2, y: 0.5, z: 1, at: 0 }]],
    ['the swings of one shake', 1, [{ x: 2, y: 0, z: 1, at: 0 }, { x: -2.5, y: 0, z: 1, at: 200 }, { x: 2, y: 0, z: 1, at: SHAKE_QUIET_MS - 1 }]],
    ['two shakes a quiet time apart', 2, [{ x: 2, y: 0, z: 1, at: 0 }, { x: 2, y: 0, z: 1, at: SHAKE_QUIET_MS }]],
  ])('%s: %i shake(s)', (_case, shakes, readings) => {
    let clock = 0;
    const onShake = jest.fn();
    const read = shakeDetector(onShake, () => clock);
    for (const { at, ...reading } of readings) {
      clock = at;
      read(reading);
    }
    expect(onShake).toHaveBeenCalledTimes(shakes);
  });
});
