/*
 * Keeps the items in a Map private to each created storage, so two storages never see each other's
 * values.
 */
import type { SecureStorage } from './types';

/** Storage held in memory: tests, and anything that must not outlive the process. */
export function createMemoryStorage(initial: Record<string, string> = {}): SecureStorage & {
  snapshot(): Record<string, string>;
} {
  const items = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      // Only a missing key gives null; a stored empty string comes back as it is.
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    async getAllKeys() {
      return [...items.keys()];
    },
    async clear() {
      items.clear();
    },
    snapshot() {
      // A copy: later writes do not show in it.
      return Object.fromEntries(items);
    },
  };
}
