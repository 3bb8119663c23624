/*
 * Keeps documents in nested maps, collection key first and document id second, with a parallel map
 * from the same key to the listeners. Both writing methods go through `write`, which checks the
 * path, stores a copy and then notifies that collection's listeners. Reads and deliveries hand out
 * copies, so callers cannot change the store through them.
 */
import { checkPath, documentDbError, type DocumentDb, type DocumentPath } from './types';

interface Watch {
  field: string;
  onDocs(docs: Record<string, unknown>[]): void;
}

/**
 * The JSON round trip cuts the link to the caller's object, but it drops undefined members and
 * turns dates into strings.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function byFieldDescending(field: string) {
  return (a: Record<string, unknown>, b: Record<string, unknown>) => {
    const x = a[field] as number | string;
    const y = b[field] as number | string;
    return x === y ? 0 : x > y ? -1 : 1;
  };
}

/**
 * The document database held in memory: tests and a build without a cloud
 * project. Every write reaches the collection's listeners at once.
 */
export function createMemoryDocumentDb(): DocumentDb & { dump(): Record<string, Record<string, unknown>> } {
  const collections = new Map<string, Map<string, Record<string, unknown>>>();
  const watches = new Map<string, Set<Watch>>();

  const docsOf = (key: string) => [...(collections.get(key)?.values() ?? [])].map(copy);
  // Sorting works on the fresh array from `docsOf`, so the stored insertion order that `list`
  // returns stays as it was.
  const deliver = (key: string, watch: Watch) => watch.onDocs(docsOf(key).sort(byFieldDescending(watch.field)));

  function write(path: DocumentPath, data: Record<string, unknown>, onlyNew: boolean): void {
    checkPath(path, 'document');
    // For lelang/7/bids/a the key is "lelang/7/bids" and the id "a"; `checkPath` bars "/" inside a
    // segment, so two collections cannot share a key.
    const key = path.slice(0, -1).join('/');
    const id = path[path.length - 1];
    const docs = collections.get(key) ?? new Map<string, Record<string, unknown>>();
    if (onlyNew && docs.has(id)) throw documentDbError('already-exists', `Document already exists: ${path.join('/')}`);
    docs.set(id, copy(data));
    collections.set(key, docs);
    watches.get(key)?.forEach((watch) => deliver(key, watch));
  }

  return {
    async set(path, data) {
      write(path, data, false);
    },
    async create(path, data) {
      write(path, data, true);
    },
    async list(collection) {
      checkPath(collection, 'collection');
      return docsOf(collection.join('/'));
    },
    listenDescending(collection, field, onDocs, onError) {
      try {
        checkPath(collection, 'collection');
      } catch (error) {
        queueMicrotask(() => onError(error as Error));
        return () => undefined;
      }
      const key = collection.join('/');
      const watch: Watch = { field, onDocs };
      const set = watches.get(key) ?? new Set<Watch>();
      set.add(watch);
      watches.set(key, set);
      let live = true;
      // The first snapshot comes asynchronously, as it does from the cloud.
      queueMicrotask(() => {
        // Unsubscribing before this microtask runs must also suppress the first snapshot, which
        // removing the watch from the set alone would not do.
        if (live) deliver(key, watch);
      });
      return () => {
        live = false;
        set.delete(watch);
      };
    },
    dump: () => Object.fromEntries([...collections].map(([key, docs]) => [key, Object.fromEntries(docs)])),
  };
}
