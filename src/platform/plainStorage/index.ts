import { createDevicePlainStorage } from './device';
import { createMemoryPlainStorage } from './memory';
import type { PlainStorage } from './types';

export type { PlainStorage } from './types';
export { createMemoryPlainStorage } from './memory';

// Tests never reach the phone's storage module; they get memory unless they set their own.
let backend: PlainStorage | undefined = process.env.NODE_ENV === 'test' ? createMemoryPlainStorage() : undefined;

function current(): PlainStorage {
  if (!backend) backend = createDevicePlainStorage();
  return backend;
}

/** Replaces the storage behind the app. */
export function setPlainStorageBackend(next: PlainStorage): void {
  backend = next;
}

/** The app's plain key-value storage (the in-store sales call in progress, `ongoingScan`). */
export const plainStorage: PlainStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};
