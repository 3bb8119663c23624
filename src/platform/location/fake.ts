import type { Coordinates, PositionFacility } from './types';

export type FakePermission = 'granted' | 'refused' | 'fails';

/** A position for tests: the permission answer and the reading it is given. */
export function createFakePosition(
  permission: FakePermission = 'refused',
  reading: Coordinates | null | Error = null,
): PositionFacility & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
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
  };
}
