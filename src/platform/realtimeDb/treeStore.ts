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

/** The tree after the write. */
export function applied(root: Tree, change: TreeChange): Tree {
  if ('value' in change) return setAt(root, change.at, change.value);
  let next = root;
  for (const [field, value] of change.fields) next = setAt(next, [...change.at, ...field], value);
  return next;
}

/** The paths a write replaces: the path itself, or each field of an update. */
export function writtenPaths(change: TreeChange): string[][] {
  return 'value' in change ? [[...change.at]] : change.fields.map(([field]) => [...change.at, ...field]);
}

const isPrefix = (outer: readonly string[], inner: readonly string[]) =>
  outer.length <= inner.length && outer.every((s, i) => inner[i] === s);

/** Whether a watcher of the path can see the write: it lies at, above or below one of the written paths. */
function touches(segments: readonly string[], written: ReadonlyArray<readonly string[]>): boolean {
  return written.some((path) => isPrefix(segments, path) || isPrefix(path, segments));
}

/** Whether the write changed what is stored at the path (an equal value written again changes nothing). */
function changedAt(before: Tree, after: Tree, path: readonly string[]): boolean {
  const old = getAt(before, path);
  const now = getAt(after, path);
  return old !== now && fingerprint(old) !== fingerprint(now);
}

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
 * A write costs what its own paths cost: it looks only at the watchers at,
 * above or below the paths it changed. A watcher at or above a changed path
 * sees a new view without comparing it (its last view was the one before the
 * write); only a watcher below the written path, or one with a query, compares
 * its part.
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

  function concerned(watch: TreeWatch, state: WatchState, before: Tree, changed: ReadonlyArray<readonly string[]>): boolean {
    if (state.version < 0) return true;
    if (!touches(watch.segments, changed)) return false;
    if (watch.query || changed.some((path) => isPrefix(watch.segments, path))) return true;
    return changedAt(before, root, watch.segments);
  }

  return {
    read: (segments: readonly string[], query?: DbQuery): Tree => viewOf(root, segments, query),
    apply(change: TreeChange): void {
      const before = root;
      root = applied(root, change);
      version += 1;
      const mine = version;
      const changed = writtenPaths(change).filter((path) => changedAt(before, root, path));
      for (const watch of [...watches.keys()]) {
        const state = watches.get(watch);
        // A watcher the write's own listeners already brought up to date (a write made while delivering) is left alone.
        if (!state || state.version > mine) continue;
        if (concerned(watch, state, before, changed)) deliver(watch, change);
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
