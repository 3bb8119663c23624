import { createFakeOtaUpdate } from './fake';
import type { OtaUpdate } from './types';

/** A page always loads the newest build; there is no bundle to update. */
export function createDeviceOtaUpdate(): OtaUpdate {
  return createFakeOtaUpdate({ update: 'none' });
}
