/*
 * Drives the document endpoint over real HTTP, from the request to what the store holds
 * afterwards. One server serves every case, so documents outlive the case that wrote them and the
 * cases keep apart by path. `call` sends single requests, `listOf` reads a collection back to
 * prove what a write left behind, and `follow` collects stream events in an array that `until`
 * polls.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { nodeHttpTransport } from '../../src/platform/realtimeDb/testing/nodeHttp';
import { createEventStreamParser } from '../../src/platform/realtimeDb/eventStreamParser';
import { createDevServer } from '../server';
import { asAdmin } from '../testing';
import { MAX_DOCUMENT_BYTES, MAX_DOCUMENT_DEPTH } from './documents';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the address can be read only after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cloud/documents`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// These cases try the protocol itself: with admin access, past the rules.
const call = (method: string, path: string, body?: unknown) =>
  nodeHttpTransport.request(method, asAdmin(`${base}/${path}`), { 'content-type': 'application/json' }, typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body));

/**
 * Checks the status itself: a refusal carries no `documents`, and would otherwise surface later as
 * an undefined list.
 */
const listOf = async (path: string) => {
  const answer = await call('GET', path);
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { documents: unknown[] }).documents;
};

/** Follows a collection on the raw event stream, as a page does; every "documents" event in arrival order. */
function follow(path: string) {
  const seen: unknown[][] = [];
  // Network chunks need not end where an event ends, so one parser serves the whole stream.
  const parser = createEventStreamParser((type, data) => {
    // Other event types are dropped, so the length of `seen` counts collection snapshots alone.
    if (type === 'documents') seen.push(JSON.parse(data) as unknown[]);
  });
  let status = 0;
  const close = nodeHttpTransport.stream(asAdmin(`${base}/${path}?orderBy=timestamp`), {
    onOpen: (s) => void (status = s),
    onText: (text) => parser.push(text),
    onEnd: () => undefined,
  });
  // `status` is a function because the number is still 0 here; `onOpen` sets it later.
  return { seen, close, status: () => status };
}

/**
 * Polls for about two seconds (200 waits of 10 ms), then fails through the last `expect`. `check`
 * runs repeatedly, so it must have no side effects.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('the document store of the stand-in server', () => {
  it('creates a document once: a second create of the same path is refused with 409 and the first stays', async () => {
    expect((await call('POST', 'lelang/7001/bids/1798592400000-1021', { user_id: 1021, value: 100000 })).status).toBe(201);
    const again = await call('POST', 'lelang/7001/bids/1798592400000-1021', { user_id: 1021, value: 500000 });
    expect(again.status).toBe(409);
    expect(JSON.parse(again.text)).toEqual({ error: 'Document already exists' });
    expect(await listOf('lelang/7001/bids')).toEqual([{ user_id: 1021, value: 100000 }]);

    // A plain write replaces the document whole.
    expect((await call('PUT', 'user-lelang/1021/bids/7001', { last_bid: 1, product_id: 7001 })).status).toBe(200);
    // This body lacks `product_id`; a merge would leave 7001 in the list below.
    expect((await call('PUT', 'user-lelang/1021/bids/7001', { last_bid: 2 })).status).toBe(200);
    expect(await listOf('user-lelang/1021/bids')).toEqual([{ last_bid: 2 }]);
  });

  it('lets exactly one of many writers at once create the same document; writers of different documents all land', async () => {
    const same = await Promise.all(Array.from({ length: 20 }, (_, i) => call('POST', 'race/a/bids/same', { writer: i })));
    expect(same.map((a) => a.status).sort()).toEqual([201, ...Array<number>(19).fill(409)]);
    const [kept] = (await listOf('race/a/bids')) as { writer: number }[];
    // Promise.all keeps the order of the calls, so the index is the writer: if the stored document
    // says 7, `same[7]` must hold the single 201.
    expect(same[kept.writer].status).toBe(201);

    const apart = await Promise.all(Array.from({ length: 20 }, (_, i) => call('POST', `race/b/bids/${i}`, { writer: i })));
    expect(apart.every((a) => a.status === 201)).toBe(true);
    expect(await listOf('race/b/bids')).toHaveLength(20);
  });

  it('sends a listener the collection newest first at once and again when another client creates a document', async () => {
    await call('POST', 'live/1/bids/a', { timestamp: 10, user_id: 1 });
    const listener = follow('live/1/bids');
    // The first snapshot must arrive before the next write. Otherwise `b` could already be in it,
    // and the second event would not come as expected.
    await until(() => listener.seen.length === 1);
    expect(listener.status()).toBe(200);
    expect(listener.seen[0]).toEqual([{ timestamp: 10, user_id: 1 }]);

    await call('POST', 'live/1/bids/b', { timestamp: 20, user_id: 2 });
    // A write to a neighbouring collection, which must not reach this listener.
    await call('POST', 'live/2/bids/c', { timestamp: 30, user_id: 3 });
    await until(() => listener.seen.length === 2);
    expect(listener.seen[1]).toEqual([
      { timestamp: 20, user_id: 2 },
      { timestamp: 10, user_id: 1 },
    ]);
    // A refused create changes nothing, so the listener hears nothing of it.
    expect((await call('POST', 'live/1/bids/b', { timestamp: 99 })).status).toBe(409);
    listener.close();
    expect(await listOf('live/1/bids')).toHaveLength(2);
    // One event for opening and one for `b`; neither `c` nor the refused create added a third.
    expect(listener.seen).toHaveLength(2);
  });

  // Builds `depth` objects around a 1: `nested(2)` is `{ a: { a: 1 } }`. With the limit at 20,
  // `nested(21)` puts an object at level 21 and is refused.
  const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });
  // Paths alternate collection and document, so an odd number of segments names a collection.
  // String bodies go out raw, which is how broken JSON and a bare `null` reach the server. In the
  // oversize row the x's alone fill the 1048576 bytes and the JSON around them adds 8.
  it.each([
    ['a malformed escape', 'POST', 'lelang/%E0%A4%A/bids/x', { v: 1 }, 400],
    ['a segment that is not a plain key', 'POST', 'lelang/7.1/bids/x', { v: 1 }, 400],
    ['a climbing segment', 'PUT', 'lelang/..%2F..%2Fx/bids/x', { v: 1 }, 400],
    ['an empty segment', 'PUT', 'lelang//bids/x', { v: 1 }, 400],
    ['a write to a collection', 'PUT', 'lelang/7/bids', { v: 1 }, 400],
    ['a read of a document', 'GET', 'lelang/7', undefined, 400],
    ['a body that is not JSON', 'POST', 'lelang/7/bids/x', '{"v":', 400],
    ['a list as the document', 'PUT', 'lelang/7/bids/x', [1, 2], 400],
    ['null as the document', 'PUT', 'lelang/7/bids/x', 'null', 400],
    ['a document nested too deeply', 'PUT', 'lelang/7/bids/x', nested(MAX_DOCUMENT_DEPTH + 1), 400],
    ['a document over the size limit', 'PUT', 'lelang/7/bids/x', { v: 'x'.repeat(MAX_DOCUMENT_BYTES) }, 413],
    ['a query on a write', 'PUT', 'lelang/7/bids/x?orderBy=timestamp', { v: 1 }, 400],
    ['a method the store does not take', 'DELETE', 'lelang/7/bids/x', undefined, 405],
  ])('refuses %s with a 4xx, keeps serving and stores nothing', async (_case, method, path, body, status) => {
    const answer = await call(method, path, body);
    expect(answer.status).toBe(status);
    expect(typeof (JSON.parse(answer.text) as { error: unknown }).error).toBe('string');
    // Holds for each row only while no case stores anything in this collection.
    expect(await listOf('lelang/7/bids')).toEqual([]);
  });

  it('takes a document of the greatest depth', async () => {
    expect((await call('PUT', 'deep/1/bids/x', nested(MAX_DOCUMENT_DEPTH - 1))).status).toBe(200);
  });

  it.each([
    ['without orderBy', 'lelang/7/bids'],
    ['on a document', 'lelang/7?orderBy=timestamp'],
    ['with a field that is not a plain key', 'lelang/7/bids?orderBy=a.b'],
  ])('refuses a listener %s with 400', async (_case, target) => {
    let status = 0;
    await new Promise<void>((resolve) => {
      // Waits for the end of the answer, which a refusal reaches at once; an accepted listener
      // would stay open and the case would time out.
      nodeHttpTransport.stream(asAdmin(`${base}/${target}`), { onOpen: (s) => void (status = s), onText: () => undefined, onEnd: () => resolve() });
    });
    expect(status).toBe(400);
  });
});
