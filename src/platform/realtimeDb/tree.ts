/**
 * The JSON tree rules the cloud database applies, for the in-memory database:
 * no empty objects, no nulls inside objects, arrays kept as objects keyed by index.
 */
export type Tree = null | boolean | number | string | { [key: string]: Tree };

// The cloud database gives up after this many reruns of a transaction.
export const MAX_TRANSACTION_RUNS = 25;

export function dbError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const FORBIDDEN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  for (const s of segments) {
    if (FORBIDDEN_KEY.test(s)) throw dbError('database/invalid-path', `Invalid path "${path}"`);
  }
  return segments;
}

/** Turns a value to store into the tree form; undefined, functions and NaN are refused as the cloud refuses them. */
export function normalise(value: unknown, where = ''): Tree {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw dbError('database/invalid-value', `Invalid number at "${where}"`);
    return value;
  }
  if (typeof value === 'object') {
    const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
    const out: { [key: string]: Tree } = {};
    for (const [key, child] of entries) {
      if (key === '' || FORBIDDEN_KEY.test(key)) throw dbError('database/invalid-value', `Invalid key "${key}" at "${where}"`);
      const normal = normalise(child, `${where}/${key}`);
      if (normal !== null) out[key] = normal;
    }
    return Object.keys(out).length ? out : null;
  }
  throw dbError('database/invalid-value', `Invalid value (${typeof value}) at "${where}"`);
}

export function getAt(tree: Tree, segments: readonly string[]): Tree {
  let node = tree;
  for (const s of segments) {
    if (node === null || typeof node !== 'object' || !(s in node)) return null;
    node = node[s];
  }
  return node;
}

const own = (node: { [key: string]: Tree }, key: string) => Object.prototype.hasOwnProperty.call(node, key);

function isEmpty(node: { [key: string]: Tree }): boolean {
  for (const key in node) if (own(node, key)) return false;
  return true;
}

/**
 * Puts `value` at the path inside the tree itself and answers the tree (a new
 * root only when the path is the root, or the root held no object): the
 * subtree at the path is replaced whole, the nodes above it are changed in
 * place, and parents a removal empties disappear. A write so costs the depth
 * of its path, not the size of the nodes on it.
 *
 * Whoever keeps a node read from such a tree past the next write copies it
 * first (toOutput, fingerprint): only the subtree a write replaces is left as
 * it was, the nodes above it change.
 */
export function setAt(tree: Tree, segments: readonly string[], value: Tree): Tree {
  if (segments.length === 0) return value;
  if (value === null) return removeAt(tree, segments);
  const root: { [key: string]: Tree } = tree !== null && typeof tree === 'object' ? tree : {};
  let node = root;
  for (const segment of segments.slice(0, -1)) {
    const child = own(node, segment) ? node[segment] : null;
    if (child !== null && typeof child === 'object') {
      node = child;
    } else {
      const fresh: { [key: string]: Tree } = {};
      node[segment] = fresh;
      node = fresh;
    }
  }
  node[segments[segments.length - 1]] = value;
  return root;
}

function removeAt(tree: Tree, segments: readonly string[]): Tree {
  if (tree === null || typeof tree !== 'object') return tree;
  const chain: Array<{ [key: string]: Tree }> = [tree];
  for (const segment of segments.slice(0, -1)) {
    const node = chain[chain.length - 1];
    const child = own(node, segment) ? node[segment] : null;
    if (child === null || typeof child !== 'object') return tree;
    chain.push(child);
  }
  for (let depth = segments.length - 1; depth >= 0; depth -= 1) {
    delete chain[depth][segments[depth]];
    if (!isEmpty(chain[depth])) break;
  }
  return isEmpty(tree) ? null : tree;
}

const INT_KEY = /^-?(0|[1-9]\d{0,9})$/;

function intKey(key: string): number | null {
  if (!INT_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** The database's key order: 32-bit integer keys first, numerically, then the rest by code unit. */
export function compareKeys(a: string, b: string): number {
  const ia = intKey(a);
  const ib = intKey(b);
  if (ia !== null && ib !== null) return ia - ib;
  if (ia !== null) return -1;
  if (ib !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function sortedKeys(node: { [key: string]: Tree }): string[] {
  return Object.keys(node).sort(compareKeys);
}

/** What a reader gets: a fresh copy, with index-keyed objects read back as arrays as the cloud does. */
export function toOutput(tree: Tree): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  const keys = sortedKeys(tree);
  const indexes = keys.map(intKey);
  const max = Math.max(...indexes.map((i) => (i === null ? Infinity : i)));
  if (indexes.every((i) => i !== null && i >= 0) && max < 2 * keys.length) {
    const arr: unknown[] = new Array(max + 1).fill(null);
    for (const key of keys) arr[Number(key)] = toOutput(tree[key]);
    return arr;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = toOutput(tree[key]);
  return out;
}

/** A text that is equal for equal trees, whatever the key order. */
export function fingerprint(tree: Tree): string {
  if (tree === null || typeof tree !== 'object') return JSON.stringify(tree);
  return `{${sortedKeys(tree)
    .map((k) => `${JSON.stringify(k)}:${fingerprint(tree[k])}`)
    .join(',')}}`;
}
