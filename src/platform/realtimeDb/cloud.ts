/*
 * Puts the app's database interface on top of the Firebase SDK: paths become references, and SDK
 * snapshots become plain objects before callers see them. Listeners and transactions share one
 * snapshot conversion.
 */
import type { FirebaseOptions } from 'firebase/app';
import {
  equalTo,
  get,
  getDatabase,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  runTransaction,
  set,
  update,
  type DataSnapshot,
  type DatabaseReference,
  type Query,
} from 'firebase/database';
import { cloudApp } from './cloudApp';
import type { DbChild, DbSnapshot, RealtimeDb } from './types';

function snapshotOf(snap: DataSnapshot): DbSnapshot {
  const children: DbChild[] = [];
  // The walk follows the query's order, which `children` keeps as an array. The braces matter: a
  // callback returning true would end the walk early.
  snap.forEach((child) => {
    children.push({ key: child.key as string, value: child.val() });
  });
  return { key: snap.key, value: snap.exists() ? snap.val() : null, children };
}

/** The realtime database of the configured cloud project. */
export function createCloudRealtimeDb(config: FirebaseOptions): RealtimeDb {
  const db = getDatabase(cloudApp(config));
  // Outer slashes are stripped, so `/a/b/` and `a/b` name the same place; a path with nothing
  // left, such as `/`, means the root.
  const at = (path: string): DatabaseReference => (path.replace(/^\/+|\/+$/g, '') ? ref(db, path) : ref(db));

  return {
    async get(path) {
      const snap = await get(at(path));
      return snap.exists() ? snap.val() : null;
    },
    set: (path, value) => set(at(path), value),
    update: (path, fields) => update(at(path), fields),
    remove: (path) => remove(at(path)),
    listen(path, onChange, options = {}) {
      const target: Query = options.query
        ? query(at(path), orderByChild(options.query.orderByChild), equalTo(options.query.equalTo))
        : at(path);
      return onValue(
        target,
        (snap) => onChange(snapshotOf(snap)),
        (error) => options.onError?.(error),
      );
    },
    // The SDK may run `change` several times, at first with null when nothing is cached, so it
    // must have no side effects. Returning undefined aborts, and `committed` is then false.
    async transaction(path, change) {
      // Intermediate runs are not shown to listeners: only the committed value is.
      const result = await runTransaction(at(path), change, { applyLocally: false });
      return { committed: result.committed, snapshot: snapshotOf(result.snapshot) };
    },
    // Without a value, `push` only generates a key on the client and writes nothing.
    newKey: (path) => push(at(path)).key as string,
  };
}
