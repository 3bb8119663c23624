import { createDeviceOtaUpdate } from './device';
import type { OtaUpdate } from './types';

export type { DownloadProgress, OtaUpdate, SyncReports, SyncStatus, UpdatePackage } from './types';
export { createFakeOtaUpdate, type FakeOtaScript, type FakeOtaUpdate } from './fake';

let backend: OtaUpdate | undefined;

function current(): OtaUpdate {
  if (!backend) backend = createDeviceOtaUpdate();
  return backend;
}

/** Replaces the update service behind the app (tests script theirs with the fake). */
export function setOtaUpdateBackend(next: OtaUpdate): void {
  backend = next;
}

/** The app's over-the-air update service. */
export const otaUpdate: OtaUpdate = {
  sync: (reports) => current().sync(reports),
  checkForUpdate: () => current().checkForUpdate(),
  restartApp: () => current().restartApp(),
};
