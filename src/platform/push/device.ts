import { createRecordingPush } from './recorder';
import type { PushService } from './types';

/**
 * The phone's push service.
 *
 * NATIVE BINDING GOES HERE: the push vendor's React Native SDK is not installable
 * on the build machines, so the phone currently uses the recorder and receives no
 * notifications. Once the SDK is added (with `npx expo install`), implement
 * `PushService` over it in this file: `init` sets the app id, `requestPermission`
 * asks for notification permission, `getIds` reads the device's subscription,
 * `sendTags` adds the tags, `onNotificationOpened` listens for notification clicks
 * and passes the notification's additional data, and `unmount` removes those
 * listeners. Nothing outside src/platform/push needs to change.
 */
export function createDevicePush(): PushService {
  return createRecordingPush();
}
