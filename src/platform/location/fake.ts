/*
 * Builds a scripted position that logs each call by name in `calls` and keeps the options of
 * current readings in `requests`. Permission and reading are fixed at creation, so
 * `currentPosition` goes by the scripted permission whether or not it was asked for first.
 */
import type { Coordinates, PositionFacility, PositionRequest } from './types';

export type FakePermission = 'granted' | 'refused' | 'fails';

/** A position for tests: the permission answer and the reading it is given. */
export function createFakePosition(
  permission: FakePermission = 'refused',
  reading: Coordinates | null | Error = null,
): PositionFacility & { calls: string[]; requests: PositionRequest[] } {
  const calls: string[] = [];
  const requests: PositionRequest[] = [];
  return {
    calls,
    requests,
    async requestPermission() {
      calls.push('permission');
      if (permission === 'fails') throw new Error('Permission request failed');
      return permission === 'granted';
    },
    async latestPosition() {
      calls.push('position');
      if (reading instanceof Error) throw reading;
      return reading;
    },
    async currentPosition(options) {
      calls.push('current');
      requests.push(options);
      // A scripted error comes before the permission test. A null reading rejects below, although
      // `latestPosition` resolves with it.
      if (reading instanceof Error) throw reading;
      if (permission !== 'granted') throw new Error('Location permission not granted');
      if (!reading) throw new Error('Position unavailable');
      return reading;
    },
  };
}
