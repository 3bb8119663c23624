import { onDemand } from '../onDemand';
import { createFakePosition } from './fake';
import type { PositionFacility } from './types';

export { createFakePosition, type FakePermission } from './fake';
export type { Coordinates, PositionFacility, PositionRequest } from './types';

// The position library is loaded when the map first asks, not at start.
const library = onDemand(() => import('./device').then((module) => module.devicePosition));
let replaced: PositionFacility | undefined = process.env.NODE_ENV === 'test' ? createFakePosition() : undefined;

/** Replaces the position behind the app (tests use a fake). */
export function setPositionBackend(next: PositionFacility): void {
  replaced = next;
}

export const position: PositionFacility = {
  requestPermission: async () => (replaced ?? (await library.load())).requestPermission(),
  latestPosition: async () => (replaced ?? (await library.load())).latestPosition(),
  currentPosition: async (options) => (replaced ?? (await library.load())).currentPosition(options),
};
