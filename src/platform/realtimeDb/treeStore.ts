import { dbError, fingerprint, getAt, normalise, setAt, sortedKeys, splitPath, toOutput, type Tree } from './tree';
import type { DbQuery, DbSnapshot } from './types';

/** One write to the tree: a value put at a path, or a multi-path update below a path. */
export type TreeChange =
  | { readonly at: readonly string[]; readonly value: Tree }
  | { readonly at: readonly string[]; readonly fields: ReadonlyArray<readonly [string[], Tree]> };

function matches(child: Tree, query: DbQuery): boolean {
  return getAt(child, splitPath(query.orderByChild)) === query.equalTo;
}

/** What a reader of the path sees: the node, or with a query only its matching children. */
export function viewOf(tree: Tree, segments: readonly string[], query?: DbQuery): Tree {
  const node = getAt(tree, segments);
  if (!query || node === null || typeof node !== 'object') return query ? null : node;
  const out: { [key: string]: Tree } = {};
  for (const key of sortedKeys(node)) if (matches(node[key], query)) out[key] = node[key];
  return Object.keys(out).length ? out : null;
}

export function snapshotOf(segments: readonly string[], tree: Tree): DbSnapshot {
  const children =
    tree !== null && typeof tree === 'object'
      ? sortedKeys(tree).map((key) => ({ key, value: toOutput(tree[key]) }))
      : [];
  return { key: segments.length ? segments[segments.length - 1] : null, value: toOutput(tree), children };
}

/**
 * The fields of a multi-path update in tree form. Two fields of which one lies
 * inside the other are refused, as the cloud refuses them: which would win is
 * not defined.
 */
export function updateFields(path: string, fields: Record<string, unknown>): Array<[string[], Tree]> {
  const writes = Object.entries(fields).map(
    ([field, value]) => [splitPath(field), normalise(value, `${path}/${field}`)] as [string[], Tree],
  );
  const joined = writes.map(([segments]) => `${segments.join('/')}/`);
  for (const a of joined) {
    if (a === '/' || joined.some((b) => b !== a && b.startsWith(a))) {
      throw dbError('database/invalid-update', `Overlapping paths in update at "${path}"`);
    }
  }
  return writes;
}

export interface TreeWatch {
  readonly segments: readonly string[];
  readonly query?: DbQuery;
  /** Called with the watched view each time it differs from the one last delivered. */
  readonly onView: (view: Tree, change: TreeChange | null) => void;
}

/** The paths a write replaces, with what it puts at each: the path itself, or each field of an update. */
export function writtenValues(change: TreeChange): Array<[string[], Tree]> {
  return 'value' in change ? [[[...change.at], change.value]] : change.fields.map(([field, value]) => [[...change.at, ...field], value]);
}

/** The paths a write replaces: the path itself, or each field of an update. */
export function writtenPaths(change: TreeChange): string[][] {
  return writtenValues(change).map(([path]) => path);
}

const isPrefix = (outer: readonly string[], inner: readonly string[]) =>
  outer.length <= inner.length && outer.every((s, i) => inner[i] === s);

/** How the rules read a tree: the node at a path, and whether there is one. */
export interface TreeReader {
  get(segments: readonly string[]): Tree;
  exists(segments: readonly string[]): boolean;
}

export const readerOf = (tree: Tree): TreeReader => ({
  get: (segments) => getAt(tree, segments),
  exists: (segments) => getAt(tree, segments) !== null,
});

/**
 * The tree as it would be after the write, read without making it: a path at
 * or inside a written one reads the written value, any other path the tree as
 * it is, and only a node above a written path is put together when asked for.
 * So the rules judge a write into a large node without copying the node.
 */
export function afterWrite(root: Tree, change: TreeChange): TreeReader {
  const writes = writtenValues(change);
  const get = (segments: readonly string[]): Tree => {
    const inside = writes.find(([path]) => isPrefix(path, segments));
    if (inside) return getAt(inside[1], segments.slice(inside[0].length));
    const below = writes.filter(([path]) => isPrefix(segments, path));
    if (below.length === 0) return getAt(root, segments);
    // A node above the written paths: its copy, with each written child as it would be.
    const node = getAt(root, segments);
    const copy: { [key: string]: Tree } = node !== null && typeof node === 'object' ? { ...node } : {};
    for (const key of new Set(below.map(([path]) => path[segments.length]))) {
      const child = get([...segments, key]);
      if (child === null) delete copy[key];
      else copy[key] = child;
    }
    return Object.keys(copy).length ? copy : null;
  };
  return {
    get,
    exists(segments) {
      const inside = writes.find(([path]) => isPrefix(path, segments));
      if (inside) return getAt(inside[1], segments.slice(inside[0].length)) !== null;
      // Above a path that is written with a value, there is a node.
      if (writes.some(([path, value]) => value !== null && isPrefix(segments, path))) return true;
      return get(segments) !== null;
    },
  };
}

/** Whether a watcher of the path can see the write: it lies at, above or below one of the written paths. */
function touches(segments: readonly string[], written: ReadonlyArray<readonly string[]>): boolean {
  return written.some((path) => isPrefix(segments, path) || isPrefix(path, segments));
}

/** Whether a node changed (an equal value written again changes nothing). */
const differs = (old: Tree, now: Tree) => old !== now && fingerprint(old) !== fingerprint(now);

interface WatchState {
  /** The write after which the watcher last had its view; -1 before its first. */
  version: number;
  /** What a queried watcher was last given: its result can stay the same when the node changes. */
  print?: string;
}

/**
 * The realtime tree itself, held in one place: reads, writes and watchers, all
 * synchronous, so that a check-and-write is one step. The in-memory database
 * and the stand-in server are both built on it.
 *
 * A write costs what its own paths cost: the tree is changed in place along
 * the written paths (setAt), and the write looks only at the watchers at,
 * above or below the paths it changed. A watcher at or above a changed path
 * sees a new view without comparing it (its last view was the one before the
 * write); only a watcher below the written path, or one with a query, compares
 * its part, with the subtree the write replaced.
 *
 * A read answers the live node: the caller copies what it keeps past the next
 * write (toOutput, fingerprint, snapshotOf), as every caller here does at once.
 */
export function createTreeStore(initial: unknown = null) {
  let root: Tree = normalise(initial);
  let version = 0;
  const watches = new Map<TreeWatch, WatchState>();

  function deliver(watch: TreeWatch, change: TreeChange | null): void {
    const state = watches.get(watch);
    if (!state) return;
    const view = viewOf(root, watch.segments, watch.query);
    if (watch.query) {
      const print = fingerprint(view);
      if (state.version >= 0 && print === state.print) return;
      state.print = print;
    }
    state.version = version;
    watch.onView(view, change);
  }

  /** Whether the write changed what the watcher sees; `replaced` holds each changed path with the subtree that was there. */
  function concerned(watch: TreeWatch, state: WatchState, replaced: ReadonlyArray<readonly [readonly string[], Tree]>): boolean {
    if (state.version < 0) return true;
    const changed = replaced.map(([path]) => path);
    if (!touches(watch.segments, changed)) return false;
    if (watch.query || changed.some((path) => isPrefix(watch.segments, path))) return true;
    // Below a changed path: what it saw lay in the replaced subtree.
    const [path, old] = replaced.find(([at]) => isPrefix(at, watch.segments)) as readonly [readonly string[], Tree];
    return differs(getAt(old, watch.segments.slice(path.length)), getAt(root, watch.segments));
  }

  return {
    read: (segments: readonly string[], query?: DbQuery): Tree => viewOf(root, segments, query),
    apply(change: TreeChange): void {
      const writes = writtenValues(change);
      // The subtrees the write replaces: set aside whole, they stay as they were.
      const olds = writes.map(([path]) => getAt(root, path));
      for (const [path, value] of writes) root = setAt(root, path, value);
      version += 1;
      const mine = version;
      const replaced = writes
        .map(([path], i) => [path, olds[i]] as const)
        .filter(([path, old]) => differs(old, getAt(root, path)));
      for (const watch of [...watches.keys()]) {
        const state = watches.get(watch);
        // A watcher the write's own listeners already brought up to date (a write made while delivering) is left alone.
        if (!state || state.version > mine) continue;
        if (concerned(watch, state, replaced)) deliver(watch, change);
      }
    },
    /** Starts watching; the current view is delivered by `deliverNow` (at once) or on the next change. */
    watch(watch: TreeWatch, deliverNow = true): () => void {
      watches.set(watch, { version: -1 });
      if (deliverNow) deliver(watch, null);
      return () => {
        watches.delete(watch);
      };
    },
    /** Delivers the current view to a watcher that has had none yet. */
    catchUp(watch: TreeWatch): void {
      if (watches.get(watch)?.version === -1) deliver(watch, null);
    },
    dump: (): unknown => toOutput(root),
  };
}

export type TreeStore = ReturnType<typeof createTreeStore>;
