import { createDeviceStorage } from './device';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { createMemoryStorage } from './memory';

let backend: SecureStorage | undefined;

function current(): SecureStorage {
  if (!backend) backend = createDeviceStorage();
  return backend;
}

/** Replaces the storage behind the app (tests use the in-memory one). */
export function setSecureStorageBackend(next: SecureStorage): void {
  backend = next;
}

/** The app's one secure storage: persisted store slices and the sign-in tokens. */
export const secureStorage: SecureStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
  getAllKeys: () => current().getAllKeys(),
  clear: () => current().clear(),
  // Only where the storage behind it has one: a phone runs one instance of the app.
  get watchOtherWriters() {
    const storage = current();
    return storage.watchOtherWriters?.bind(storage);
  },
};
