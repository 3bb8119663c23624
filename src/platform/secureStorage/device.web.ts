import type { SecureStorage } from './types';

// The browser has no encrypted store; the web build is a development and test
// target, so its storage is the page's own localStorage under a prefix.
const PREFIX = 'darevadov:';

export function createDeviceStorage(): SecureStorage {
  const ls = globalThis.localStorage;
  const ownKeys = () =>
    Array.from({ length: ls.length }, (_, i) => ls.key(i))
      .filter((k): k is string => !!k && k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length));
  return {
    async getItem(key) {
      return ls.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      ls.setItem(PREFIX + key, value);
    },
    async removeItem(key) {
      ls.removeItem(PREFIX + key);
    },
    async getAllKeys() {
      return ownKeys();
    },
    async clear() {
      for (const key of ownKeys()) ls.removeItem(PREFIX + key);
    },
    // The page hears of writes by the other tabs of the same origin, never of its own.
    watchOtherWriters(listener) {
      const heard = (event: StorageEvent) => {
        if (event.storageArea !== ls) return;
        if (event.key === null) {
          for (const key of ownKeys()) listener(key);
        } else if (event.key.startsWith(PREFIX)) {
          listener(event.key.slice(PREFIX.length));
        }
      };
      globalThis.addEventListener('storage', heard);
      return () => globalThis.removeEventListener('storage', heard);
    },
  };
}
