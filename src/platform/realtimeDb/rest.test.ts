/*
 * Runs the REST client over real HTTP against the development server, started in this process on a
 * free local port. Most client tests seed a base node of their own, so they cannot disturb one
 * another, while the raw protocol tests write fixed nodes directly under the database root. Where
 * a lost connection or a refused write is needed, a wrapper round the real transport produces it
 * and passes the rest through.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import dayjs from 'dayjs';
import { createDevServer } from '../../../devserver/server';
import { ADMIN_KEY } from '../../../devserver/rules/identity';
import { asAdmin } from '../../../devserver/testing';
import { decideReservation, type PromoQuotaSeed } from '../../services/realtimeDb';
import { createRestRealtimeDb } from './rest';
import { describeRealtimeDbBehaviour, until } from './testing/behaviourTable';
import { nodeHttpTransport } from './testing/nodeHttp';
import { MAX_TRANSACTION_RUNS } from './tree';
import type { RestTransport } from './transport';

let server: Server;
let origin: string;
let caseNumber = 0;

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// The callback comes only when open connections have ended, so a listener stream left open by a
// test could hold up the end of the suite.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// These cases try the protocol itself, on nodes of their own: with admin access, past the rules.
const client = (base: string, transport: RestTransport = nodeHttpTransport) =>
  createRestRealtimeDb(base, { transport, reconnectDelayMs: () => 20, authToken: () => ADMIN_KEY });

/** A node of its own on the stand-in's tree, holding `seed`, as the base of a client. */
async function freshBase(seed: unknown): Promise<string> {
  // The counter gives each call a separate node, `case_1`, then `case_2`, so nothing has to be
  // cleaned up between tests.
  caseNumber += 1;
  const base = `${origin}/rtdb/case_${caseNumber}`;
  // `JSON.stringify(undefined)` gives no text at all; falling back to null sends a valid body that
  // leaves the node empty.
  const put = await nodeHttpTransport.request('PUT', asAdmin(`${base}.json`), {}, JSON.stringify(seed ?? null));
  expect(put.status).toBe(200);
  return base;
}

const raw = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  nodeHttpTransport.request(method, asAdmin(`${origin}/rtdb/${path}`), headers, body);

// Two separate clients share one base, so what one learns of the other's writes has to come
// through the server.
describeRealtimeDbBehaviour('REST', async (seed) => {
  const base = await freshBase(seed);
  return { db: client(base), other: client(base) };
});

describe('REST realtime database against the stand-in', () => {
  const seed: PromoQuotaSeed = { product_id: 77, store_code: 'S01', kuota: 10 };
  const reserve = (base: string, userId: number) => {
    let verdict = '';
    return client(base)
      .transaction('promoBBM/77/S01', (current) => {
        const decision = decideReservation(current, seed, userId, dayjs());
        // The update may run several times before its write is accepted. Each run overwrites the
        // verdict, so the one reported belongs to the last run.
        verdict = decision.verdict;
        return decision.next;
      })
      .then(() => verdict);
  };

  it('lets 50 phones race for 10 places: exactly 10 rows, the earlier rows kept, one row per user', async () => {
    // The earlier users have ids 901 and 902, outside the racers' 1 to 50, so the two groups can
    // be told apart below.
    const earlier = {
      user_1: { user_id: 901, created_date: '2026-12-30T08:00:00+07:00', timestamp: 1798592400, is_processed: true },
      user_2: { user_id: 902, created_date: '2026-12-30T08:01:00+07:00', timestamp: 1798592460, is_processed: false },
    };
    const base = await freshBase({ promoBBM: { '77': { S01: { ...seed, user_list: earlier } } } });
    const verdicts = await Promise.all(Array.from({ length: 50 }, (_, i) => reserve(base, i + 1)));

    const node = (await client(base).get('promoBBM/77/S01')) as { user_list: Record<string, { user_id: number }> };
    const rows = node.user_list;
    // Both lists are sorted as text, which puts `user_10` before `user_2`; the order does not
    // matter, only that the names run from 1 to 10 without a gap.
    expect(Object.keys(rows).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `user_${i + 1}`).sort());
    expect(rows.user_1).toEqual(earlier.user_1);
    expect(rows.user_2).toEqual(earlier.user_2);
    // Dropping the ids above 50 leaves the racers. Eight different ids among them mean that no
    // phone took two places.
    const winners = Object.values(rows).map((r) => r.user_id).filter((id) => id <= 50);
    expect(new Set(winners).size).toBe(8);
    // Two of the 10 places were taken beforehand, so 8 phones get one and the other 42 of the 50
    // find the node full.
    expect(verdicts.filter((v) => v === 'reserved').length).toBe(8);
    expect(verdicts.filter((v) => v === 'full').length).toBe(42);
  });

  it('never writes a node whose kuota is 0, however many phones try', async () => {
    // The list holds a single row and the racers' ids, 10 to 19, do not include its user, so the
    // verdict must come from the zero `kuota`.
    const closed = { ...seed, kuota: 0, user_list: { user_1: { user_id: 5, is_processed: false } } };
    const base = await freshBase({ promoBBM: { '77': { S01: closed } } });
    // The tag is read before and after the attempts; an unchanged tag and the equal value below
    // show that the node was left alone.
    const tagOf = async () => (await nodeHttpTransport.request('GET', asAdmin(`${base}/promoBBM/77/S01.json`), { 'x-firebase-etag': 'true' })).etag;
    const before = await tagOf();
    const verdicts = await Promise.all(Array.from({ length: 10 }, (_, i) => reserve(base, i + 10)));
    expect(new Set(verdicts)).toEqual(new Set(['closed']));
    expect(await tagOf()).toBe(before);
    expect(await client(base).get('promoBBM/77/S01')).toEqual(closed);
  });

  // Bodies are given as raw text so that broken JSON can be sent as it stands. In the last row
  // `user_id` lacks the quotes that would make it a JSON string.
  it.each([
    ['a path segment that is not a plain key', 'PUT', 'promo/a%20b.json', '1'],
    ['an encoded slash inside a segment', 'GET', 'promo/a%2Fb.json', undefined],
    ['a path without .json', 'GET', 'promo', undefined],
    ['a malformed body', 'PUT', 'guarded.json', '{"kuota": 1'],
    ['a body key the database refuses', 'PUT', 'guarded.json', '{"a.b": 1}'],
    ['an update that is not an object', 'PATCH', 'guarded.json', '[1, 2]'],
    ['an update field that is not a plain key', 'PATCH', 'guarded.json', '{"a b": 1}'],
    ['overlapping update fields', 'PATCH', 'guarded.json', '{"a": 1, "a/b": 2}'],
    ['a query it does not serve', 'GET', 'guarded.json?limitToFirst=1', undefined],
    ['a query value that is not JSON', 'GET', 'guarded.json?orderBy=user_id&equalTo=1', undefined],
  ])('answers %s with 400 and changes nothing', async (_case, method, path, body) => {
    // Written afresh for every row, so the final read has a known value to compare with even when
    // the refused request named another path.
    await raw('PUT', 'guarded.json', '{"kuota":3}');
    const answer = await raw(method, path, body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) });
    expect(JSON.parse((await raw('GET', 'guarded.json')).text)).toEqual({ kuota: 3 });
  });

  it('refuses a conditional write on a changed node with 412, the current value and its ETag', async () => {
    await raw('PUT', 'cond.json', '{"v":1}');
    const first = await raw('GET', 'cond.json', undefined, { 'x-firebase-etag': 'true' });
    // Writing the child changes its parent too, so the tag just read for `cond` no longer matches.
    await raw('PUT', 'cond/v.json', '2');
    const late = await raw('PUT', 'cond.json', '{"v":9}', { 'if-match': first.etag as string });
    expect(late.status).toBe(412);
    expect(JSON.parse(late.text)).toEqual({ v: 2 });
    // The refusal brought the current tag with it, so the retry needs no further read; nothing
    // wrote in between, so it is accepted.
    const retried = await raw('PUT', 'cond.json', '{"v":3}', { 'if-match': late.etag as string });
    expect(retried.status).toBe(200);
    expect(JSON.parse((await raw('GET', 'cond.json')).text)).toEqual({ v: 3 });
  });

  it('reconnects a listener whose stream drops and delivers what changed meanwhile', async () => {
    const base = await freshBase({ chat: { unread: 1 } });
    let opened = 0;
    const drops: Array<() => void> = [];
    // The first stream is cut after its first event, as a lost connection would cut it.
    const flaky: RestTransport = {
      request: nodeHttpTransport.request,
      stream(url, handlers) {
        opened += 1;
        // Fixed for each stream when it opens, so that only the first one can be cut and the
        // reconnected one runs undisturbed.
        const first = opened === 1;
        let cut = false;
        const close = nodeHttpTransport.stream(url, {
          ...handlers,
          onText(text) {
            // Text already on its way can still arrive after the cut; passing it on would make the
            // lost connection look alive.
            if (cut) return;
            handlers.onText(text);
            // The flag is set before the real stream is closed, and the end is then reported by
            // hand with an error, as a broken connection would report it. The test waits for this
            // entry, which is added only after the client has been given the text.
            if (first) drops.push(() => ((cut = true), close(), handlers.onEnd(new Error('connection reset'))));
          },
        });
        return close;
      },
    };
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const stop = client(base, flaky).listen('chat/unread', (snap) => seen.push(snap.value), { onError: (e) => errors.push(e) });
    await until(() => drops.length > 0, 'the first stream');
    // The cut comes before the write, so the 2 can reach the listener only through the second
    // stream.
    drops[0]();
    await client(base).set('chat/unread', 2);
    await until(() => seen.includes(2), 'the change after the reconnect');
    stop();
    expect(opened).toBe(2);
    expect(seen).toEqual([1, 2]);
    expect(errors).toEqual([]);
  });

  it('reports a listener the database refuses through onError, with no value', async () => {
    const errors: Array<{ code?: string }> = [];
    const seen: unknown[] = [];
    // A space is a key the cloud accepts but the stand-in refuses as outside data.
    client(`${origin}/rtdb`).listen('a b', (snap) => seen.push(snap), { onError: (e) => errors.push(e as { code?: string }) });
    await until(() => errors.length === 1, 'the refusal');
    expect(errors[0].code).toBe('database/invalid-request');
    expect(seen).toEqual([]);
  });

  it('gives up a transaction after a bounded number of refused writes', async () => {
    let puts = 0;
    const contended: RestTransport = {
      stream: nodeHttpTransport.stream,
      async request(method, url, headers, body) {
        // Reads still reach the server; only the PUTs are answered here, and none of them is
        // carried out.
        if (method !== 'PUT') return nodeHttpTransport.request(method, url, headers, body);
        puts += 1;
        // Each refusal carries a new tag and a new value, as if another writer had got in first
        // every time: `tag-1` with 1, then `tag-2` with 2.
        return { status: 412, etag: `tag-${puts}`, text: JSON.stringify(puts) };
      },
    };
    const base = await freshBase({ n: 0 });
    await expect(client(base, contended).transaction('n', (n) => Number(n) + 1)).rejects.toMatchObject({ code: 'database/maxretry' });
    // One PUT for each run: the count equals the shared limit, so the client neither stops early
    // nor tries once more.
    expect(puts).toBe(MAX_TRANSACTION_RUNS);
  });

  it('rejects as unavailable when the database cannot be reached', async () => {
    // This case relies on nothing listening on port 9 of the local machine, so that the connection
    // itself fails and no HTTP status comes back.
    const gone = client('http://127.0.0.1:9/rtdb');
    await expect(gone.get('settings')).rejects.toMatchObject({ code: 'database/unavailable' });
    await expect(gone.set('settings/x', 1)).rejects.toMatchObject({ code: 'database/unavailable' });
  });
});
