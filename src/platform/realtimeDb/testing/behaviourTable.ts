/**
 * What every implementation of the realtime database must do alike, as one table
 * that each implementation's tests run against their own database.
 */
import type { DbSnapshot, RealtimeDb } from '../types';

export interface DbUnderTest {
  db: RealtimeDb;
  /** A second client of the same tree (another phone); may be `db` itself. */
  other: RealtimeDb;
}

/** Makes a database holding `seed` for one case. */
export type MakeDb = (seed: unknown) => Promise<DbUnderTest>;

/**
 * Polls every 5 ms and returns at once if the check already holds. On time-out the error names
 * what was awaited, so a failing case says which step stalled.
 */
export async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A pause for proving that something does not happen: there is no condition to poll for, so a late
 * event gets 30 ms to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

type Case = [name: string, seed: unknown, run: (under: DbUnderTest) => Promise<void>];

const CASES: Case[] = [
  [
    'stores as the cloud does: nulls dropped, emptied nodes gone, index-keyed objects read back as lists',
    null,
    async ({ db, other }) => {
      // The null field and the empty object are both dropped. The list is stored under keys 0 and
      // 1 and comes back as an array.
      await db.set('a', { keep: 1, gone: null, list: ['x', 'y'], empty: {} });
      expect(await other.get('a')).toEqual({ keep: 1, list: ['x', 'y'] });
      await db.remove('a/keep');
      await db.remove('a/list');
      // Removing the last child also removes its parent, so the read gives null and not an empty
      // object.
      expect(await other.get('a')).toBeNull();
      await expect(db.set('b', { field: undefined })).rejects.toMatchObject({ code: 'database/invalid-value' });
      await expect(db.get('a/b.c')).rejects.toMatchObject({ code: 'database/invalid-path' });
      // The refused write must leave nothing behind, not even an empty node.
      expect(await other.get('b')).toBeNull();
    },
  ],
  [
    'writes a multi-path update field by field, leaves the other fields alone and refuses overlapping fields',
    { customerScan: { '25': { abc: { status: 'opened', sales: { name: 'Ana' } } } } },
    async ({ db, other }) => {
      // The slash in the field name reaches into sales without replacing it, which is why the name
      // Ana is still there next to the photo below.
      await other.update('customerScan/25/abc', { status: 'sales_accepted', 'sales/photo': 'p.png' });
      await db.update('customerScan/25/abc', { status: 'completed', rating: 5 });
      expect(await db.get('customerScan/25/abc')).toEqual({ status: 'completed', rating: 5, sales: { name: 'Ana', photo: 'p.png' } });
      // One field clears sales while the other writes inside it, so the result would depend on
      // their order. The whole update is refused, and the name read afterwards is unchanged.
      await expect(db.update('customerScan/25/abc', { sales: null, 'sales/name': 'Budi' })).rejects.toMatchObject({
        code: 'database/invalid-update',
      });
      expect(await other.get('customerScan/25/abc/sales/name')).toBe('Ana');
    },
  ],
  [
    'delivers the current value, every change from any client, and nothing after unsubscribe',
    { node: { n: 1 } },
    async ({ db, other }) => {
      const seen: unknown[] = [];
      const stop = db.listen('node', (snap) => seen.push(snap.value));
      // The first value has to arrive before the write below; otherwise it could already hold n: 2
      // and the count of three would not be reached.
      await until(() => seen.length === 1, 'the current value');
      await other.set('node/n', 2);
      // Lies outside the listened node, so it must not add a value to the list.
      await other.set('other', 'unrelated');
      await other.update('node', { m: 'x' });
      await until(() => seen.length === 3, 'both changes');
      stop();
      await other.set('node/n', 3);
      // A round trip after the last write, followed by a pause, gives a listener that is still
      // active the chance to deliver n: 3 and fail the case.
      await db.get('node');
      await settle();
      expect(seen).toEqual([{ n: 1 }, { n: 2 }, { n: 2, m: 'x' }]);
    },
  ],
  [
    'listens to the children whose field equals a value, in key order',
    { visits: { b: { customer: { user_id: 7 } }, a: { customer: { user_id: 7 } }, c: { customer: { user_id: 8 } } } },
    async ({ db, other }) => {
      const seen: DbSnapshot[] = [];
      const stop = db.listen('visits', (snap) => seen.push(snap), { query: { orderByChild: 'customer/user_id', equalTo: 7 } });
      await until(() => seen.length === 1, 'the first result');
      // Visit c belongs to user 8, so the query's result stays the same. If this write were
      // delivered, the second value would lack the status checked at the end.
      await other.set('visits/c/status', 'done'); // another user's booking: no new value
      await other.set('visits/a/status', 'accepted');
      await until(() => seen.length === 2, 'the changed booking');
      stop();
      // The seed lists b before a, so this order shows that children come sorted by key and not by
      // insertion.
      expect(seen.map((s) => s.children.map((c) => c.key))).toEqual([
        ['a', 'b'],
        ['a', 'b'],
      ]);
      expect(seen[1].children[0].value).toEqual({ customer: { user_id: 7 }, status: 'accepted' });
    },
  ],
  [
    'commits every one of concurrent transactions from two clients, each on the value the others left',
    { counter: { hits: 0 } },
    async ({ db, other }) => {
      // Adds one to whatever value it is handed and may run several times for a single commit,
      // since a run that lost to another writer is repeated on the newer value.
      const increment = (client: RealtimeDb) =>
        client.transaction('counter', (current) => ({ hits: ((current as { hits?: number } | null)?.hits ?? 0) + 1 }));
      const results = await Promise.all([db, other, db, other, db, other].map(increment));
      expect(results.every((r) => r.committed)).toBe(true);
      // Six increments started together must give exactly 6; a lower number would mean one write
      // had overwritten another.
      expect(await db.get('counter')).toEqual({ hits: 6 });
    },
  ],
  [
    'aborts a transaction whose update returns undefined, writing nothing',
    { node: { v: 1 } },
    async ({ db, other }) => {
      const result = await db.transaction('node', () => undefined);
      // The snapshot of an aborted transaction carries the value that was read, unchanged.
      expect(result).toMatchObject({ committed: false, snapshot: { key: 'node', value: { v: 1 } } });
      expect(await other.get('node')).toEqual({ v: 1 });
    },
  ],
];

export function describeRealtimeDbBehaviour(name: string, make: MakeDb): void {
  describe(`${name} realtime database, shared behaviour`, () => {
    // make runs anew for each case, so every case asks for a database holding its own seed.
    it.each(CASES)('%s', async (_name, seed, run) => run(await make(seed)));
  });
}
