/*
 * Forwards every push call to one shared backend, created on the first call unless
 * `setPushBackend` has supplied one before. The backend is looked up anew at each call, so a
 * replacement takes effect at once, but handlers registered earlier stay with the old backend.
 */
import { createDevicePush } from './device';
import type { PushService } from './types';

export type { PushAdditionalData, PushDeviceState, PushService } from './types';
export { createRecordingPush, type RecordingPush } from './recorder';

let backend: PushService | undefined;

function current(): PushService {
  if (!backend) backend = createDevicePush();
  return backend;
}

/** Replaces the push service behind the app (tests use the recorder). */
export function setPushBackend(next: PushService): void {
  backend = next;
}

/** The app's push service. */
export const push: PushService = {
  init: (appId) => current().init(appId),
  requestPermission: () => current().requestPermission(),
  getIds: () => current().getIds(),
  sendTags: (tags) => current().sendTags(tags),
  onNotificationOpened: (handler) => current().onNotificationOpened(handler),
  unmount: () => current().unmount(),
};
