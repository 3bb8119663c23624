/*
 * Tests the in-memory realtime database directly, then runs the behaviour table it shares with the
 * REST client. Writes reach listeners at once, but a listener's first value comes in a microtask,
 * so the tests flush after `listen` before they write.
 */
import { createMemoryRealtimeDb } from './memory';
import { describeRealtimeDbBehaviour } from './testing/behaviourTable';
import type { DbSnapshot } from './types';

/**
 * `setImmediate` fires after the pending microtasks, so a queued first value has been delivered by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('in-memory realtime database', () => {
  it('stores as the cloud does: nulls dropped, emptied nodes gone, index-keyed objects read back as lists', async () => {
    const db = createMemoryRealtimeDb();
    await db.set('a', { keep: 1, gone: null, list: ['x', 'y'], empty: {} });
    expect(await db.get('a')).toEqual({ keep: 1, list: ['x', 'y'] });
    await db.remove('a/keep');
    await db.remove('a/list');
    // With both children removed nothing is left under `a`, so the node itself reads as null, not
    // as an empty object.
    expect(await db.get('a')).toBeNull();
    await expect(db.set('b', { field: undefined })).rejects.toMatchObject({ code: 'database/invalid-value' });
  });

  it('writes a multi-path update field by field and leaves the other fields alone', async () => {
    const db = createMemoryRealtimeDb({ customerScan: { '25': { abc: { status: 'opened', sales: { name: 'Ana' } } } } });
    // `sales/photo` is a path, not a field name: it adds the photo beside `name`, where a `sales`
    // field would replace the whole node.
    await db.update('customerScan/25/abc', { status: 'completed', 'sales/photo': 'p.png' });
    expect(await db.get('customerScan/25/abc')).toEqual({ status: 'completed', sales: { name: 'Ana', photo: 'p.png' } });
    // `a/b` lies inside `a`, so the two fields would write the same place; the whole update is
    // refused.
    await expect(db.update('x', { a: 1, 'a/b': 2 })).rejects.toMatchObject({ code: 'database/invalid-update' });
  });

  it('delivers the current value, each change, and nothing after unsubscribe', async () => {
    const db = createMemoryRealtimeDb({ node: { n: 1 } });
    const seen: unknown[] = [];
    const stop = db.listen('node', (snap) => seen.push(snap.value));
    await flush();
    await db.set('node/n', 2);
    await db.set('other', 'unrelated');
    stop();
    await db.set('node/n', 3);
    await flush();
    expect(seen).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('listens to the children whose field equals a value, in key order', async () => {
    const db = createMemoryRealtimeDb({
      visits: { b: { customer: { user_id: 7 } }, a: { customer: { user_id: 7 } }, c: { customer: { user_id: 8 } } },
    });
    const seen: DbSnapshot[] = [];
    db.listen('visits', (snap) => seen.push(snap), { query: { orderByChild: 'customer/user_id', equalTo: 7 } });
    await flush();
    await db.set('visits/c/status', 'done'); // another user's booking: no new value
    await db.set('visits/a/status', 'accepted');
    // Two entries come from three steps: the first value and the change to `a`. `b` was seeded
    // first, yet `a` leads.
    expect(seen.map((s) => s.children.map((c) => c.key))).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
    expect(seen[1].children[0].value).toEqual({ customer: { user_id: 7 }, status: 'accepted' });
  });

  it('reruns a transaction on the newer value when another write lands during its round trip', async () => {
    const db = createMemoryRealtimeDb({ counter: { hits: 1 } });
    const seenByRuns: unknown[] = [];
    const running = db.transaction('counter', (current) => {
      seenByRuns.push(current);
      const node = current as { hits: number; by?: string };
      return { ...node, hits: node.hits + 1 };
    });
    // The transaction has already run its update once, on `{ hits: 1 }`, and is waiting out its
    // round trip. This write changes the node's fingerprint, so the commit is skipped and the
    // update runs again with `by` present.
    await db.set('counter/by', 'other phone');
    const result = await running;
    expect(seenByRuns).toEqual([{ hits: 1 }, { hits: 1, by: 'other phone' }]);
    expect(result.committed).toBe(true);
    expect(await db.get('counter')).toEqual({ hits: 2, by: 'other phone' });
  });

  it('aborts a transaction whose update returns undefined, writing nothing', async () => {
    const db = createMemoryRealtimeDb({ node: { v: 1 } });
    // Only undefined aborts; a returned null would be written and remove the node.
    const result = await db.transaction('node', () => undefined);
    expect(result).toMatchObject({ committed: false, snapshot: { key: 'node', value: { v: 1 } } });
    expect(await db.get('node')).toEqual({ v: 1 });
  });
});

// One store serves as both clients, since a second in-memory database would share no data with the
// first.
describeRealtimeDbBehaviour('in-memory', async (seed) => {
  const db = createMemoryRealtimeDb(seed);
  return { db, other: db };
});
