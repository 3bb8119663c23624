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

/**
 * The realtime tree itself, held in one place: reads, writes and watchers, all
 * synchronous, so that a check-and-write is one step. The in-memory database
 * and the stand-in server are both built on it.
 */
export function createTreeStore(initial: unknown = null) {
  let root: Tree = normalise(initial);
  const watches = new Map<TreeWatch, string | undefined>();

  function deliver(watch: TreeWatch, change: TreeChange | null): void {
    const view = viewOf(root, watch.segments, watch.query);
    const print = fingerprint(view);
    if (print === watches.get(watch)) return;
    watches.set(watch, print);
    watch.onView(view, change);
  }

  return {
    read: (segments: readonly string[], query?: DbQuery): Tree => viewOf(root, segments, query),
    apply(change: TreeChange): void {
      let next = root;
      if ('value' in change) next = setAt(next, change.at, change.value);
      else for (const [field, value] of change.fields) next = setAt(next, [...change.at, ...field], value);
      root = next;
      for (const watch of [...watches.keys()]) if (watches.has(watch)) deliver(watch, change);
    },
    /** Starts watching; the current view is delivered by `deliverNow` (at once) or on the next change. */
    watch(watch: TreeWatch, deliverNow = true): () => void {
      watches.set(watch, undefined);
      if (deliverNow) deliver(watch, null);
      return () => {
        watches.delete(watch);
      };
    },
    /** Delivers the current view to a watcher that has had none yet. */
    catchUp(watch: TreeWatch): void {
      if (watches.has(watch) && watches.get(watch) === undefined) deliver(watch, null);
    },
    dump: (): unknown => toOutput(root),
  };
}

export type TreeStore = ReturnType<typeof createTreeStore>;
