/*
 * Runs the REST document client over real HTTP against a development server started once for all
 * cases. Each client stands for a separate page: they share only the server's store, so what one
 * writes must reach another through a read or the event stream. Cases that write successfully take
 * a collection of their own, and streamed results are awaited by polling. A wrapped transport lets
 * a case break open streams and watch the client recover.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createDevServer } from '../../../devserver/server';
import { ADMIN_KEY } from '../../../devserver/rules/identity';
import { nodeHttpTransport } from '../realtimeDb/testing/nodeHttp';
import type { RestTransport } from '../realtimeDb/transport';
import { createRestDocumentDb } from './rest';

let server: Server;
let base: string;
/**
 * Grows with each call of `bidsOf`, so the first collection is lelang/7001/bids and the next
 * lelang/7002/bids; the server's store is shared and not emptied between cases.
 */
let caseNumber = 0;

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system choose a free port, so the address can be read only after the listening
  // callback has resolved this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cloud/documents`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// These cases try the protocol itself: with admin access, past the rules.
const client = (transport: RestTransport = nodeHttpTransport) =>
  createRestDocumentDb(base, { transport, reconnectDelayMs: () => 20, authToken: () => ADMIN_KEY });

/** A product of its own for each case, so that cases do not see each other's bids. */
const bidsOf = () => {
  caseNumber += 1;
  return ['lelang', String(7000 + caseNumber), 'bids'];
};

/**
 * Polls up to 300 times with 10 ms between, about three seconds at the least before giving up. The
 * closing expectation turns a condition that never came true into a failure here instead of
 * letting the case carry on.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

/** A transport whose open event streams the test can cut, as a dropped connection would. */
function cuttable() {
  // Holds one cut function for each stream still open; a stream leaves the set whichever way it
  // ends: by itself, by a cut or by its follower closing it.
  const open = new Set<() => void>();
  let streams = 0;
  const transport: RestTransport = {
    request: nodeHttpTransport.request,
    stream(url, handlers) {
      streams += 1;
      const close = nodeHttpTransport.stream(url, {
        ...handlers,
        // `cut` is assigned only after the inner `stream` call returns, so this handler relies on
        // the transport not ending a stream synchronously while opening it.
        onEnd(error) {
          open.delete(cut);
          handlers.onEnd(error);
        },
      });
      // Closes the real stream and then reports an error to the follower itself, so the follower
      // sees a lost connection and not a close it asked for.
      const cut = () => {
        open.delete(cut);
        close();
        handlers.onEnd(new Error('connection lost'));
      };
      open.add(cut);
      return () => {
        open.delete(cut);
        close();
      };
    },
  };
  // Cutting goes over a copy of the set, so a stream opened in reaction to a cut is not cut in the
  // same round.
  return { transport, cutAll: () => [...open].forEach((cut) => cut()), streams: () => streams };
}

describe('the REST document database against the stand-in', () => {
  it("shows one page's listener the bids another page creates, newest first, until it stops listening", async () => {
    const bids = bidsOf();
    const [pageA, pageB] = [client(), client()];
    const seen: unknown[][] = [];
    const stop = pageA.listenDescending(bids, 'timestamp', (docs) => seen.push(docs.map((d) => d.user_id)), jest.fn());
    // Waiting for the empty first snapshot before writing, and for one delivery after each write,
    // keeps the deliveries apart; otherwise the first snapshot could already hold the bid and the
    // count would differ.
    await until(() => seen.length === 1);
    expect(seen[0]).toEqual([]);

    await pageB.create([...bids, '1000-1021'], { user_id: 1021, timestamp: 1000, value: 100000 });
    await until(() => seen.length === 2);
    await pageA.create([...bids, '2000-1001'], { user_id: 1001, timestamp: 2000, value: 50000 });
    await until(() => seen.length === 3);
    expect(seen[2]).toEqual([1001, 1021]);

    stop();
    await pageB.create([...bids, '3000-1021'], { user_id: 1021, timestamp: 3000, value: 100000 });
    // A reload reads what was written; the stopped listener heard nothing more.
    expect((await client().list(bids)).map((d) => d.timestamp)).toEqual([1000, 2000, 3000]);
    expect(seen).toHaveLength(3);
  });

  it('refuses to create a document that exists with "already-exists", keeping the first; set replaces it', async () => {
    const path = [...bidsOf(), '1000-1021'];
    await client().create(path, { value: 1 });
    await expect(client().create(path, { value: 2 })).rejects.toMatchObject({ code: 'already-exists' });
    expect(await client().list(path.slice(0, -1))).toEqual([{ value: 1 }]);
    await client().set(path, { value: 3 });
    expect(await client().list(path.slice(0, -1))).toEqual([{ value: 3 }]);
  });

  it('of two pages creating the same bid at once, lets one land and refuses the other', async () => {
    const path = [...bidsOf(), '1000-1021'];
    // `allSettled` is needed because one of the two creates is expected to reject. Either page may
    // win, so the statuses are sorted before they are compared.
    const results = await Promise.allSettled([client().create(path, { page: 'A' }), client().create(path, { page: 'B' })]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    expect(refused?.reason).toMatchObject({ code: 'already-exists' });
    expect(await client().list(path.slice(0, -1))).toHaveLength(1);
  });

  it('reconnects a dropped listener and reports only what changed meanwhile', async () => {
    const bids = bidsOf();
    const line = cuttable();
    const seen: number[] = [];
    const stop = client(line.transport).listenDescending(bids, 'timestamp', (docs) => seen.push(docs.length), jest.fn());
    await until(() => seen.length === 1);
    line.cutAll();
    // The new stream starts with the same (empty) collection: no second delivery of it.
    await until(() => line.streams() === 2);
    await client().create([...bids, 'a'], { timestamp: 1 });
    await until(() => seen.length === 2);
    line.cutAll();
    // Written without waiting for the reconnect. If the new stream opens before this write lands,
    // it begins with the one-document text already delivered, which is skipped; the next delivery
    // then holds two documents.
    await client().create([...bids, 'b'], { timestamp: 2 });
    await until(() => seen.length === 3);
    stop();
    expect(seen).toEqual([0, 1, 2]);
  });

  // The two refusals take different routes. The field "a.b" passes the client and is turned down
  // by the server's answer, which `refusalOf` treats as final; the two-segment path fails
  // `checkPath` and no stream is opened.
  it.each([
    ['a listener the store refuses', (onError: jest.Mock) => void client().listenDescending(bidsOf(), 'a.b', jest.fn(), onError), 'invalid-argument'],
    ['a document path to listen to', (onError: jest.Mock) => void client().listenDescending(['lelang', '7'], 'timestamp', jest.fn(), onError), 'invalid-argument'],
  ])('reports %s through the error callback, once', async (_case, listen, code) => {
    const onError = jest.fn();
    listen(onError);
    await until(() => onError.mock.calls.length > 0);
    // At a reconnect delay of 20 ms, another 100 ms leaves room for several retries, so a refusal
    // that was wrongly retried would show up as a second call.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });

  // The first case has three segments, an odd number, and fails in `checkPath` before any request.
  // In the second, "7.5" is neither empty nor holds "/", so it goes out and the server's refusal
  // is mapped. The third expects nothing to listen on its port, so the request itself fails and
  // becomes "unavailable".
  it.each([
    ['a collection path for a document', () => client().create(['lelang', '7', 'bids'], {}), 'invalid-argument'],
    ['a segment the store refuses', () => client().set(['lelang', '7.5', 'bids', 'x'], {}), 'invalid-argument'],
    ['an unreachable store', () => createRestDocumentDb('http://127.0.0.1:9/cloud/documents', { transport: nodeHttpTransport }).list(['lelang']), 'unavailable'],
  ])('rejects %s with the platform code', async (_case, call, code) => {
    await expect(call()).rejects.toMatchObject({ code });
  });
});
