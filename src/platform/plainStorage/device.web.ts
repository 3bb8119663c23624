import type { PlainStorage } from './types';

// Kept apart from the secure storage's keys, which share the page's localStorage.
const PREFIX = 'darevadov-plain:';

export function createDevicePlainStorage(): PlainStorage {
  const ls = () => globalThis.localStorage;
  return {
    async getItem(key) {
      return ls().getItem(PREFIX + key);
    },
    async setItem(key, value) {
      ls().setItem(PREFIX + key, value);
    },
    async removeItem(key) {
      ls().removeItem(PREFIX + key);
    },
  };
}
