import { createChunkedStorage, nativeKey, parseHead, pieceKey, type NativeKeyValue } from './chunkedStorage';

const KEY = 'persist:root';
const BASE = nativeKey(KEY);

/** A JSON text of exactly `length` characters, so a mix of two values shows. */
function payload(fill: string, length: number): string {
  return `{"v":"${fill.repeat(length - 8)}"}`;
}

/**
 * The phone's store as the tests see it: every call takes 0–3 ms (seeded, so a
 * failure replays), and a call can be made to throw or to never answer, as when the
 * keychain refuses or the process stops in the middle of a save.
 */
function delayingStore(seed: number, initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let x = seed;
  const delay = () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) % 4;
  };
  let calls = 0;
  let cut: { at: number; mode: 'throws' | 'stops' } | null = null;
  const call = <T>(effect: () => T): Promise<T> => {
    calls += 1;
    if (cut && calls === cut.at && cut.mode === 'throws') return Promise.reject(new Error('keychain refused'));
    if (cut && calls >= cut.at && cut.mode === 'stops') return new Promise<T>(() => undefined);
    return new Promise((resolve) => setTimeout(() => resolve(effect()), delay()));
  };
  const native: NativeKeyValue = {
    getItemAsync: (key) => call(() => items.get(key) ?? null),
    setItemAsync: (key, value) => call(() => void items.set(key, value)),
    deleteItemAsync: (key) => call(() => void items.delete(key)),
  };
  return {
    items,
    native,
    /** Makes the `n`-th call from now (1 = the next) throw, or stop answering from there on. */
    cutAt(n: number, mode: 'throws' | 'stops') {
      calls = 0;
      cut = { at: n, mode };
    },
    heal() {
      calls = 0;
      cut = null;
    },
    get calls() {
      return calls;
    },
  };
}

/** Native keys that no stored value uses any more. */
function leftovers(items: Map<string, string>, bases: string[]): string[] {
  const live = new Set(['__keys']);
  for (const base of bases) {
    const head = parseHead(items.get(base) ?? null);
    if (!head) continue;
    live.add(base);
    for (let i = 0; i < head.count; i += 1) live.add(pieceKey(base, head.gen, i));
  }
  return [...items.keys()].filter((k) => !live.has(k));
}

// Settles every pending delay of the store, however many calls the operations chain.
async function settle<T>(work: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return work;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SMALL = payload('a', 5000);
const LARGE = payload('b', 5400);
const THIRD = payload('c', 1900);

// Names the value read, so a failure says what came back instead of printing 5,000 characters.
function named(value: string | null): string {
  const known = new Map([
    [SMALL, 'old'],
    [LARGE, 'new'],
    [THIRD, 'third'],
  ]);
  if (value === null) return 'absent';
  return known.get(value) ?? `a mix of ${value.length} characters`;
}

describe('saves, reads and removals of one key', () => {
  it('run in the order they were asked for, so every read sees one whole value', async () => {
    const store = delayingStore(20261230);
    const storage = createChunkedStorage(store.native);
    let model: string | null = null;
    for (let round = 0; round < 300; round += 1) {
      const [first, second] = round % 2 ? [LARGE, SMALL] : [SMALL, LARGE];
      const steps = ['get', first, round % 3 === 0 ? 'remove' : 'get', second, 'get'];
      const reads: { got: Promise<string | null>; expected: string }[] = [];
      const writes: Promise<void>[] = [];
      for (const step of steps) {
        if (step === 'get') {
          reads.push({ got: storage.getItem(KEY), expected: named(model) });
        } else if (step === 'remove') {
          writes.push(storage.removeItem(KEY));
          model = null;
        } else {
          writes.push(storage.setItem(KEY, step));
          model = step;
        }
      }
      await settle(Promise.all(writes));
      for (const read of reads) expect(named(await read.got)).toBe(read.expected);
    }
    expect(leftovers(store.items, [BASE])).toEqual([]);
    expect(await settle(storage.getAllKeys())).toEqual([KEY]);
  });

  it('keeps a value saved while another key is saved, and clear removes both', async () => {
    const store = delayingStore(99);
    const storage = createChunkedStorage(store.native);
    await settle(Promise.all([storage.setItem(KEY, LARGE), storage.setItem('access_token', 'tok')]));
    expect((await settle(storage.getAllKeys())).sort()).toEqual(['access_token', KEY]);
    await settle(storage.clear());
    expect(await settle(storage.getAllKeys())).toEqual([]);
    expect(await settle(Promise.all([storage.getItem(KEY), storage.getItem('access_token')]))).toEqual([null, null]);
    expect([...store.items.keys()]).toEqual(['__keys']);
  });
});

describe('a save cut short', () => {
  // How many native calls a save over an existing value makes, so every point of it is tried.
  async function callsOfOneSave(): Promise<number> {
    const store = delayingStore(5);
    const storage = createChunkedStorage(store.native);
    await settle(storage.setItem(KEY, SMALL));
    store.heal();
    await settle(storage.setItem(KEY, LARGE));
    return store.calls;
  }

  it.each(['throws', 'stops'] as const)(
    'leaves the old or the new value whole wherever the native store %s, and the next save clears what it left',
    async (mode) => {
      const total = await callsOfOneSave();
      expect(total).toBeGreaterThan(8);
      for (let at = 1; at <= total; at += 1) {
        const store = delayingStore(at);
        let storage = createChunkedStorage(store.native);
        await settle(storage.setItem(KEY, SMALL));
        store.cutAt(at, mode);
        const outcome = storage.setItem(KEY, LARGE).then(
          () => 'saved',
          () => 'failed',
        );
        await jest.runAllTimersAsync();
        if (mode === 'throws') {
          // A save that reports a failure has changed nothing; one that reports success has landed.
          expect(named(await settle(storage.getItem(KEY)))).toBe((await outcome) === 'failed' ? 'old' : 'new');
        } else {
          // The process stopped: the next start reads with a fresh storage over what the phone kept.
          store.heal();
          storage = createChunkedStorage(store.native);
          expect(['old', 'new']).toContain(named(await settle(storage.getItem(KEY))));
        }
        await settle(storage.setItem(KEY, THIRD));
        expect(named(await settle(storage.getItem(KEY)))).toBe('third');
        expect(leftovers(store.items, [BASE])).toEqual([]);
      }
    },
  );
});

describe('values stored by earlier builds', () => {
  it('are read whole and replaced without leaving their pieces behind', async () => {
    const old = payload('o', 4000);
    const store = delayingStore(11, {
      __keys: JSON.stringify([KEY]),
      [BASE]: '3',
      [`${BASE}.0`]: old.slice(0, 1800),
      [`${BASE}.1`]: old.slice(1800, 3600),
      [`${BASE}.2`]: old.slice(3600),
    });
    const storage = createChunkedStorage(store.native);
    expect(await settle(storage.getItem(KEY))).toBe(old);
    await settle(storage.setItem(KEY, SMALL));
    expect(await settle(storage.getItem(KEY))).toBe(SMALL);
    expect(leftovers(store.items, [BASE])).toEqual([]);
    expect(await settle(storage.getAllKeys())).toEqual([KEY]);
  });

  it.each([
    ['a head that is no count', 'x'],
    ['a head of zero pieces', '0'],
    ['a missing piece', '2'],
  ])('read as absent with %s', async (_case, head) => {
    const store = delayingStore(13, { [BASE]: head, [`${BASE}.0`]: 'part' });
    expect(await settle(createChunkedStorage(store.native).getItem(KEY))).toBeNull();
  });
});
