import { isDevelopmentBuild } from '../../config/AppConfig';
import { createRecordingPush } from './recorder';
import type { PushAdditionalData, PushService } from './types';

/** The page hook through which a development build is handed a tapped notification. */
export const DEV_PUSH_HOOK = '__darevadovPush';

/**
 * Browsers get no device push in this app; the web build records instead. A
 * development build also lets the page deliver a tap, as the push service would
 * on a phone, so that the routing of tapped notifications can be tried in a browser.
 * Release builds never install it.
 */
export function createDevicePush(development: boolean = isDevelopmentBuild()): PushService {
  const recorder = createRecordingPush();
  if (development && typeof window !== 'undefined') {
    Object.defineProperty(window, DEV_PUSH_HOOK, {
      configurable: true,
      value: (data: PushAdditionalData) => recorder.open(data),
    });
  }
  return recorder;
}
