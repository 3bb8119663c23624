/*
 * Checks that failures of the document store and the realtime database reach the caller as the
 * app's own sentences. The first group feeds both clients canned answers through a fake transport.
 * The second replaces the global fetch with one that hangs and moves fake timers up to the request
 * time-out, so the real request code and its abort are exercised. The fake timers must be
 * installed before a call starts, or its time-out would run on the real clock.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import { requestTimeoutMs } from '../../config/timeouts';
import { createRestDocumentDb } from '../documentDb/rest';
import { createRestRealtimeDb } from './rest';
import { fetchRequest, type RestAnswer, type RestTransport } from './transport';

// What either store's own words look like; none of it may reach a shopper.
const ENGLISH = /answered|cannot be reached|database|document|denied|ETag|retries|Failed|abort/i;

const noStream: RestTransport['stream'] = () => () => undefined;
/**
 * Gives the same answer to every request, whatever the method, address or body.
 */
const answering = (answer: () => Promise<RestAnswer>): RestTransport => ({ request: answer, stream: noStream });
/**
 * Returns a function, so a new answer is made per request. The tag is null unless given, which the
 * case of the untagged transaction relies on.
 */
const reply = (status: number, text: string, etag: string | null = null) => () => Promise.resolve({ status, etag, text });

const documentStore = (transport: RestTransport) => createRestDocumentDb('http://store.test/documents', { transport });
const realtime = (transport: RestTransport) => createRestRealtimeDb('http://db.test', { transport });

describe('what the shared-data clients say when a call fails', () => {
  type Documents = ReturnType<typeof documentStore>;
  const bid = (db: Documents) => db.create(['lelang', 'P1', 'bids', '100-1002'], { bid: 1 });
  const bids = (db: Documents) => db.list(['lelang', 'P1', 'bids']);

  // Each row holds the case name, the transport's answer, the call to make, and the expected
  // message and code.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), bid, NO_ANSWER_TEXT, 'unavailable'],
    ['a refusal with the store’s own words', reply(403, '{"error":"Permission denied"}'), bid, SERVER_FAILURE_TEXT, 'permission-denied'],
    ['a document that exists', reply(409, '{"error":"Document already exists"}'), bid, SERVER_FAILURE_TEXT, 'already-exists'],
    ['a 500 without a body', reply(500, ''), bid, SERVER_FAILURE_TEXT, 'unavailable'],
    ['a page in place of a list', reply(200, '<html>Bad Gateway</html>'), bids, SERVER_FAILURE_TEXT, 'unavailable'],
  ])('the document store: %s', async (_case, answer, call, message, code) => {
    // The catch turns a rejection into a value to inspect. A call that wrongly succeeded would
    // yield its result instead and fail the match below.
    const failure = await call(documentStore(answering(answer))).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message, code });
    expect((failure as Error).message).not.toMatch(ENGLISH);
  });

  // Only the message is compared here. The last row answers 200 with a valid value but no tag, so
  // it fails in the transaction's first read, before any write.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), (db: ReturnType<typeof realtime>) => db.get('settings'), NO_ANSWER_TEXT],
    ['a refusal with the database’s words', reply(401, '{"error":"Permission denied"}'), (db: ReturnType<typeof realtime>) => db.set('settings/x', 1), SERVER_FAILURE_TEXT],
    ['a 503', reply(503, ''), (db: ReturnType<typeof realtime>) => db.get('settings'), SERVER_FAILURE_TEXT],
    ['something that is no value', reply(200, 'not json'), (db: ReturnType<typeof realtime>) => db.get('settings'), SERVER_FAILURE_TEXT],
    ['a transaction read without its tag', reply(200, '{"kuota":1}'), (db: ReturnType<typeof realtime>) => db.transaction('promoBBM/P1', (v) => v), SERVER_FAILURE_TEXT],
  ])('the realtime database: %s', async (_case, answer, call, message) => {
    const failure = await call(realtime(answering(answer))).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message });
    expect((failure as Error).message).not.toMatch(ENGLISH);
  });
});

describe('a request the server holds', () => {
  const realFetch = global.fetch;
  let aborted: number;

  beforeEach(() => {
    // fetchRequest sets its timer when the call is made, so the clock has to be fake by then.
    jest.useFakeTimers();
    aborted = 0;
    // A server that takes the request and never answers: only the abort ends it.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Without this listener the promise would stay pending even after the time-out, as a
          // mock does not react to the signal by itself.
          init?.signal?.addEventListener('abort', () => {
            aborted += 1;
            reject(new DOMException('The operation was aborted.', 'AbortError'));
          });
        }),
    ) as typeof fetch;
  });
  afterEach(() => {
    // Both globals are put back so that later tests do not inherit the hanging fetch or a stopped
    // clock.
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  // Reports how a call stands after the given time without awaiting the call itself, which would
  // hang while it is pending. Both outcomes are handled, so a rejection does not surface as
  // unhandled.
  async function outcomeAfter(call: Promise<unknown>, ms: number): Promise<unknown> {
    let outcome: unknown = 'pending';
    void call.then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it.each([
    ['a bid written to the document store', () => createRestDocumentDb('http://store.test/documents').create(['lelang', 'P1', 'bids', '100-1002'], { bid: 5 })],
    ['a realtime read (the version check, the profile tab)', () => createRestRealtimeDb('http://db.test').get('settings/androidVersion')],
  ])('%s fails with the no-answer sentence once the request time-out has passed', async (_case, call) => {
    const pending = call();
    // The two steps add up to exactly the time-out: one millisecond before it the call must still
    // be pending, and the last millisecond must end it.
    expect(await outcomeAfter(pending, requestTimeoutMs() - 1)).toBe('pending');
    const outcome = await outcomeAfter(pending, 1);
    expect(outcome).toMatchObject({ message: NO_ANSWER_TEXT });
    // One abort means the request was really cancelled, and was not tried a second time.
    expect(aborted).toBe(1);
  });

  it('an answer within the time-out leaves no timer behind', async () => {
    global.fetch = jest.fn(() => Promise.resolve(new Response('{"a":1}', { status: 200 }))) as typeof fetch;
    await expect(fetchRequest('GET', 'http://db.test/x.json', {})).resolves.toMatchObject({ status: 200, text: '{"a":1}' });
    // The pending time-out is cleared in fetchRequest's finally block; one left running would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
