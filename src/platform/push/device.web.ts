import { createRecordingPush } from './recorder';
import type { PushService } from './types';

/** Browsers get no device push in this app; the web build records instead. */
export function createDevicePush(): PushService {
  return createRecordingPush();
}
