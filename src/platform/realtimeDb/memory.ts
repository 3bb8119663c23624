import { dbError, fingerprint, getAt, normalise, setAt, sortedKeys, splitPath, toOutput, type Tree } from './tree';
import type { DbQuery, DbSnapshot, ListenOptions, RealtimeDb } from './types';

// The cloud database gives up after this many reruns of a transaction.
const MAX_TRANSACTION_RUNS = 25;

interface Listener {
  segments: string[];
  query?: DbQuery;
  onValue: (snapshot: DbSnapshot) => void;
  last: string | undefined;
}

function matches(child: Tree, query: DbQuery): boolean {
  const value = getAt(child, splitPath(query.orderByChild));
  return value === query.equalTo;
}

function view(tree: Tree, segments: string[], query?: DbQuery): Tree {
  const node = getAt(tree, segments);
  if (!query || node === null || typeof node !== 'object') return query ? null : node;
  const out: { [key: string]: Tree } = {};
  for (const key of sortedKeys(node)) if (matches(node[key], query)) out[key] = node[key];
  return Object.keys(out).length ? out : null;
}

function snapshotOf(segments: string[], tree: Tree): DbSnapshot {
  const children =
    tree !== null && typeof tree === 'object'
      ? sortedKeys(tree).map((key) => ({ key, value: toOutput(tree[key]) }))
      : [];
  return { key: segments.length ? segments[segments.length - 1] : null, value: toOutput(tree), children };
}

/**
 * The realtime database held in memory: the local build without a cloud project,
 * and tests. Writes notify listeners at once; a transaction commits only if its
 * node is unchanged after the round trip, else it reruns on the new value.
 */
export function createMemoryRealtimeDb(initial: unknown = null): RealtimeDb & { dump(): unknown } {
  let root: Tree = normalise(initial);
  const listeners = new Set<Listener>();
  let keyCounter = 0;

  function deliver(listener: Listener): void {
    const current = view(root, listener.segments, listener.query);
    const print = fingerprint(current);
    if (print === listener.last) return;
    listener.last = print;
    listener.onValue(snapshotOf(listener.segments, current));
  }

  function commit(writes: Array<[string[], Tree]>): void {
    let next = root;
    for (const [segments, value] of writes) next = setAt(next, segments, value);
    root = next;
    for (const listener of [...listeners]) if (listeners.has(listener)) deliver(listener);
  }

  return {
    async get(path) {
      return toOutput(getAt(root, splitPath(path)));
    },
    async set(path, value) {
      commit([[splitPath(path), normalise(value, path)]]);
    },
    async update(path, fields) {
      const base = splitPath(path);
      const writes = Object.entries(fields).map(
        ([field, value]) => [[...base, ...splitPath(field)], normalise(value, `${path}/${field}`)] as [string[], Tree],
      );
      const joined = writes.map(([segments]) => `${segments.join('/')}/`);
      for (const a of joined) {
        if (joined.some((b) => b !== a && b.startsWith(a))) throw dbError('database/invalid-update', `Overlapping paths in update at "${path}"`);
      }
      commit(writes);
    },
    async remove(path) {
      commit([[splitPath(path), null]]);
    },
    listen(path, onValue, options: ListenOptions = {}) {
      const listener: Listener = { segments: splitPath(path), query: options.query, onValue, last: undefined };
      listeners.add(listener);
      // The first value arrives asynchronously, as it does from the cloud.
      queueMicrotask(() => {
        if (listeners.has(listener) && listener.last === undefined) deliver(listener);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async transaction(path, update) {
      const segments = splitPath(path);
      for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
        const base = getAt(root, segments);
        const next = update(toOutput(base));
        if (next === undefined) return { committed: false, snapshot: snapshotOf(segments, base) };
        const value = normalise(next, path);
        // The round trip to the server: other writers may get in here.
        await Promise.resolve();
        if (fingerprint(getAt(root, segments)) !== fingerprint(base)) continue;
        commit([[segments, value]]);
        return { committed: true, snapshot: snapshotOf(segments, value) };
      }
      throw dbError('database/maxretry', 'Transaction had too many retries');
    },
    newKey(path) {
      splitPath(path);
      keyCounter += 1;
      return `${Date.now().toString(36).padStart(9, '0')}${keyCounter.toString(36).padStart(6, '0')}`;
    },
    dump() {
      return toOutput(root);
    },
  };
}
