import { setting } from '../../config/AppConfig';
import { storeToken } from '../auth';
import { cloudProjectConfig, cloudSdk } from '../realtimeDb/cloudProject';
import { lazyBackend } from '../realtimeDb/lazyBackend';
import { createMemoryObjectStorage } from './memory';
import { createStandInObjectStorage } from './standIn';
import type { ObjectStorage } from './types';

export type { ObjectStorage } from './types';
export { createMemoryObjectStorage, type StoredObject } from './memory';

const backend = lazyBackend<ObjectStorage>(() => {
  const config = cloudProjectConfig();
  if (config) return { later: () => cloudSdk.load().then((sdk) => sdk.createCloudObjectStorage(config)) };
  const standIn = setting('CLOUD_STAND_IN_URL').trim();
  return { now: standIn ? createStandInObjectStorage(standIn, { authToken: storeToken }) : createMemoryObjectStorage() };
});

/** Replaces the storage behind the app (tests use an in-memory one of their own). */
export function setObjectStorageBackend(next: ObjectStorage): void {
  backend.set(next);
}

/** The app's object storage: the cloud project's when one is configured, else the stand-in's, else in memory. */
export const objectStorage: ObjectStorage = {
  upload: async (path, localFile, contentType) => (await backend.use()).upload(path, localFile, contentType),
  downloadUrl: async (path) => (await backend.use()).downloadUrl(path),
  list: async (folder) => (await backend.use()).list(folder),
};
