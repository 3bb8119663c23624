import type { PlainStorage } from './types';

/** Plain storage held in memory, for tests; `failing` makes every read refuse, as an unreadable store would. */
export function createMemoryPlainStorage(initial: Record<string, string> = {}): PlainStorage & {
  snapshot(): Record<string, string>;
  failing: boolean;
} {
  const items = new Map(Object.entries(initial));
  const storage = {
    failing: false,
    async getItem(key: string) {
      if (storage.failing) throw new Error('Storage unreadable');
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
    snapshot() {
      return Object.fromEntries(items);
    },
  };
  return storage;
}
