import { newPushKey } from './pushKey';
import { dbError, fingerprint, MAX_TRANSACTION_RUNS, normalise, splitPath, toOutput } from './tree';
import { createTreeStore, snapshotOf, updateFields, type TreeWatch } from './treeStore';
import type { ListenOptions, RealtimeDb } from './types';

/**
 * The realtime database held in memory: tests, and a build with neither a cloud
 * project nor a stand-in address. Writes notify listeners at once; a transaction
 * commits only if its node is unchanged after the round trip, else it reruns on
 * the new value.
 */
export function createMemoryRealtimeDb(initial: unknown = null): RealtimeDb & { dump(): unknown } {
  const store = createTreeStore(initial);

  return {
    async get(path) {
      return toOutput(store.read(splitPath(path)));
    },
    async set(path, value) {
      store.apply({ at: splitPath(path), value: normalise(value, path) });
    },
    async update(path, fields) {
      store.apply({ at: splitPath(path), fields: updateFields(path, fields) });
    },
    async remove(path) {
      store.apply({ at: splitPath(path), value: null });
    },
    listen(path, onValue, options: ListenOptions = {}) {
      const segments = splitPath(path);
      const watch: TreeWatch = { segments, query: options.query, onView: (view) => onValue(snapshotOf(segments, view)) };
      const stop = store.watch(watch, false);
      // The first value arrives asynchronously, as it does from the cloud.
      queueMicrotask(() => store.catchUp(watch));
      return stop;
    },
    async transaction(path, update) {
      const segments = splitPath(path);
      for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
        const base = store.read(segments);
        // Kept as text: the store changes its nodes in place, so the node itself would follow later writes.
        const basePrint = fingerprint(base);
        const next = update(toOutput(base));
        if (next === undefined) return { committed: false, snapshot: snapshotOf(segments, base) };
        const value = normalise(next, path);
        // The round trip to the server: other writers may get in here.
        await Promise.resolve();
        if (fingerprint(store.read(segments)) !== basePrint) continue;
        store.apply({ at: segments, value });
        return { committed: true, snapshot: snapshotOf(segments, value) };
      }
      throw dbError('database/maxretry', 'Transaction had too many retries');
    },
    newKey(path) {
      splitPath(path);
      return newPushKey();
    },
    dump: () => store.dump(),
  };
}
