import { createFakeOtaUpdate } from './fake';
import type { OtaUpdate } from './types';

/**
 * A page always loads the newest build; there is no bundle to update. Restarting
 * the app is loading the page afresh, from its start.
 */
export function createDeviceOtaUpdate(): OtaUpdate {
  const page = createFakeOtaUpdate({ update: 'none' });
  return {
    ...page,
    async restartApp() {
      globalThis.location?.reload();
    },
  };
}
