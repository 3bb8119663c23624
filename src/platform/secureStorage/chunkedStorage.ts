import type { SecureStorage } from './types';

/** The three calls of the phone's encrypted key-value store that the chunked storage uses. */
export interface NativeKeyValue {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The keychain and Android's encrypted preferences refuse large values, and the
// persisted store is large; values are therefore written as numbered pieces.
const CHUNK = 1800;
const INDEX_KEY = '__keys';

/** The native store accepts only letters, digits, ".", "-" and "_" in keys. */
export function nativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

export function splitIntoChunks(value: string, size = CHUNK): string[] {
  const parts: string[] = [];
  for (let i = 0; i < value.length; i += size) parts.push(value.slice(i, i + size));
  return parts.length ? parts : [''];
}

/**
 * One stored value: its pieces and their generation. Generation 0 is the first
 * layout (head "3", pieces "key.0" …), still read so that nothing stored by older
 * builds is lost; every save since writes a fresh generation (head "g7:3", pieces
 * "key.g7.0" …) and switches the head last, so a read sees the old value whole
 * until the new one is complete.
 */
export interface Generation {
  gen: number;
  count: number;
}

export function parseHead(raw: string | null): Generation | null {
  if (raw === null) return null;
  const legacy = /^[1-9]\d*$/.exec(raw);
  if (legacy) return { gen: 0, count: Number(raw) };
  const current = /^g([1-9]\d*):([1-9]\d*)$/.exec(raw);
  return current ? { gen: Number(current[1]), count: Number(current[2]) } : null;
}

function formatHead({ gen, count }: Generation): string {
  return `g${gen}:${count}`;
}

export function pieceKey(base: string, gen: number, index: number): string {
  return gen === 0 ? `${base}.${index}` : `${base}.g${gen}.${index}`;
}

// Generations whose pieces may still lie in the store: written down before a save
// or removal touches anything, so the next one can clear what an interrupted one left.
function pendingKey(base: string): string {
  return `${base}.pending`;
}

function parsePending(raw: string | null): Generation[] {
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) return [];
    return list
      .filter((g): g is [number, number] => Array.isArray(g) && g.length === 2 && g.every(Number.isSafeInteger))
      .map(([gen, count]) => ({ gen, count }));
  } catch {
    return [];
  }
}

function formatPending(gens: Generation[]): string {
  return JSON.stringify(gens.map((g) => [g.gen, g.count]));
}

/**
 * Runs the tasks given under one name one after another, in the order they were
 * given. The saving library starts a save without waiting for the one before, and
 * two saves of one key must not interleave.
 */
export function createSerialQueue(): <T>(name: string, task: () => Promise<T>) => Promise<T> {
  const tails = new Map<string, Promise<void>>();
  return (name, task) => {
    const result = (tails.get(name) ?? Promise.resolve()).then(task);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    tails.set(name, tail);
    void tail.then(() => {
      if (tails.get(name) === tail) tails.delete(name);
    });
    return result;
  };
}

/** The app's storage over the phone's encrypted store, with values of any length. */
export function createChunkedStorage(native: NativeKeyValue): SecureStorage {
  const perKey = createSerialQueue();
  // The index has its own queue: value tasks wait on it, so it must never wait on them.
  const perIndex = createSerialQueue();

  const readIndex = async (): Promise<string[]> => {
    const raw = await native.getItemAsync(INDEX_KEY);
    if (!raw) return [];
    try {
      const keys: unknown = JSON.parse(raw);
      return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  };
  const changeIndex = (change: (keys: string[]) => string[]) =>
    perIndex('index', async () => {
      const keys = await readIndex();
      const next = change(keys);
      if (next.length !== keys.length) await native.setItemAsync(INDEX_KEY, JSON.stringify(next));
    });

  const removePieces = async (base: string, { gen, count }: Generation) => {
    for (let i = 0; i < count; i += 1) await native.deleteItemAsync(pieceKey(base, gen, i));
  };
  // Leftovers cost only space: a failure here must not fail a save that has landed.
  const clearLeftovers = async (base: string, gens: Generation[]) => {
    try {
      for (const g of gens) await removePieces(base, g);
      await native.deleteItemAsync(pendingKey(base));
    } catch {
      // the pending record stays, and the next save of the key clears them
    }
  };
  const readState = async (base: string) => {
    const head = parseHead(await native.getItemAsync(base));
    const pending = parsePending(await native.getItemAsync(pendingKey(base)));
    const stale = pending.filter((g) => g.gen !== head?.gen);
    return { head, all: head ? [...stale, head] : stale };
  };

  const read = async (base: string): Promise<string | null> => {
    const head = parseHead(await native.getItemAsync(base));
    if (!head) return null;
    let value = '';
    for (let i = 0; i < head.count; i += 1) {
      const part = await native.getItemAsync(pieceKey(base, head.gen, i));
      if (part === null) return null; // damaged outside the app: treat as absent
      value += part;
    }
    return value;
  };

  const save = async (base: string, value: string): Promise<void> => {
    const { all } = await readState(base);
    const parts = splitIntoChunks(value);
    const next: Generation = { gen: Math.max(0, ...all.map((g) => g.gen)) + 1, count: parts.length };
    await native.setItemAsync(pendingKey(base), formatPending([...all, next]));
    for (let i = 0; i < parts.length; i += 1) await native.setItemAsync(pieceKey(base, next.gen, i), parts[i]);
    await native.setItemAsync(base, formatHead(next));
    await clearLeftovers(base, all);
  };

  const remove = async (base: string): Promise<void> => {
    const { head, all } = await readState(base);
    if (!all.length) return;
    await native.setItemAsync(pendingKey(base), formatPending(all));
    if (head) await native.deleteItemAsync(base);
    await clearLeftovers(base, all);
  };

  // Queued when called, so saves and removals of a key land in the order they were asked for.
  const removeItem = (key: string) =>
    perKey(nativeKey(key), async () => {
      await remove(nativeKey(key));
      await changeIndex((keys) => keys.filter((k) => k !== key));
    });

  return {
    getItem: (key) => perKey(nativeKey(key), () => read(nativeKey(key))),
    setItem: (key, value) =>
      perKey(nativeKey(key), async () => {
        // Listed before it is written, so that clearing finds every stored value.
        await changeIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
        await save(nativeKey(key), value);
      }),
    removeItem,
    getAllKeys: () => perIndex('index', readIndex),
    async clear() {
      const keys = await perIndex('index', readIndex);
      for (const key of keys) await removeItem(key);
    },
  };
}
