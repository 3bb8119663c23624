/*
 * These cases drive the in-memory store through its own methods and look at what listeners and
 * reads receive. Writes notify listeners directly, while the first snapshot and a path error
 * arrive in a queued microtask, so the cases flush before going on. Each case builds its own
 * database, so nothing carries over between them.
 */
import { createMemoryDocumentDb } from './memory';

/**
 * A zero timeout runs after the microtasks already queued, so a first snapshot or an error
 * callback has been delivered by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the in-memory document database', () => {
  it('delivers the collection newest first on listening and on every write, until unsubscribed', async () => {
    const db = createMemoryDocumentDb();
    await db.set(['lelang', '7', 'bids', 'a'], { timestamp: 2 });
    const seen: unknown[][] = [];
    const stop = db.listenDescending(['lelang', '7', 'bids'], 'timestamp', (docs) => seen.push(docs.map((d) => d.timestamp)), jest.fn());
    await flush();
    await db.set(['lelang', '7', 'bids', 'b'], { timestamp: 5 });
    // A different parent document gives a different collection key, so the 9 never shows up in
    // `seen`.
    await db.set(['lelang', '8', 'bids', 'c'], { timestamp: 9 });
    stop();
    await db.set(['lelang', '7', 'bids', 'd'], { timestamp: 1 });
    expect(seen).toEqual([[2], [5, 2]]);
  });

  it('refuses to create a document that exists, and replaces one on set', async () => {
    const db = createMemoryDocumentDb();
    await db.create(['c', 'd'], { v: 1 });
    await expect(db.create(['c', 'd'], { v: 2 })).rejects.toMatchObject({ code: 'already-exists' });
    // The `v` field is gone afterwards because set stores the new data whole instead of merging
    // it.
    await db.set(['c', 'd'], { w: 3 });
    expect(await db.list(['c'])).toEqual([{ w: 3 }]);
  });

  it.each([
    ['a collection path for a document', () => createMemoryDocumentDb().set(['c'], {})],
    ['an empty segment', () => createMemoryDocumentDb().list(['c', '', 'x'])],
  ])('rejects %s', async (_label, call) => {
    await expect(call()).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('reports a bad listened path through the error callback', async () => {
    const onError = jest.fn();
    createMemoryDocumentDb().listenDescending(['c', 'd'], 'timestamp', jest.fn(), onError);
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
