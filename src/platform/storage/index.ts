import { cloudProjectConfig } from '../realtimeDb/cloudProject';
import { createMemoryObjectStorage } from './memory';
import type { ObjectStorage } from './types';

export type { ObjectStorage } from './types';
export { createMemoryObjectStorage, type StoredObject } from './memory';

let backend: ObjectStorage | undefined;

// Chosen on first use, like the database: the cloud SDK loads only when a project is configured.
function current(): ObjectStorage {
  if (!backend) {
    const config = cloudProjectConfig();
    backend = config
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./cloud') as typeof import('./cloud')).createCloudObjectStorage(config)
      : createMemoryObjectStorage();
  }
  return backend;
}

/** Replaces the storage behind the app (tests use an in-memory one of their own). */
export function setObjectStorageBackend(next: ObjectStorage): void {
  backend = next;
}

/** The app's object storage: the cloud project's when one is configured, else in memory. */
export const objectStorage: ObjectStorage = {
  // async, so that a build mistake found on first use arrives as a rejection
  upload: async (path, localFile, contentType) => current().upload(path, localFile, contentType),
  downloadUrl: async (path) => current().downloadUrl(path),
};
