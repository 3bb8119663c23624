/*
 * Turns paths and values into HTTP calls, and the answers back into plain values or coded errors.
 * Paths pass splitPath and urlOf before call hands them to the transport; text that comes back
 * passes valueOf and, for a reader, toOutput. A plain request answered with anything but 200 ends
 * in failureOf, except the 412 on which a transaction decides again. A listener builds its own
 * tree from stream events, so two listeners share no cached value.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import { followEventStream } from './followStream';
import { newPushKey } from './pushKey';
import { defaultTransport } from './streamTransport';
import { dbError, fingerprint, MAX_TRANSACTION_RUNS, normalise, setAt, splitPath, toOutput, type Tree } from './tree';
import { snapshotOf, updateFields } from './treeStore';
import type { RestAnswer, RestTransport } from './transport';
import type { DbQuery, ListenOptions, RealtimeDb } from './types';

export interface RestRealtimeOptions {
  transport?: RestTransport;
  /** Wait before the listener's next reconnect, by the number of failed attempts in a row. */
  reconnectDelayMs?: (attempt: number) => number;
  /** The signed-in account's token, sent with every request as the protocol's `auth` parameter. */
  authToken?: () => string | null;
}

/**
 * Doubles per failed attempt up to a ceiling: attempt 5 gives 8000 ms, attempt 6 would give 16000
 * and is held at 10000.
 */
const reconnectDelay = (attempt: number) => Math.min(10000, 250 * 2 ** attempt);

/**
 * Screens show a failure's message after their own sentence, so it is the
 * shopper's Indonesian, never the database's own words (paths, rules, statuses).
 */
function failureOf(answer: RestAnswer): Error & { code: string } {
  if (answer.status === 401 || answer.status === 403) return dbError('database/permission-denied', SERVER_FAILURE_TEXT);
  if (answer.status >= 400 && answer.status < 500) return dbError('database/invalid-request', SERVER_FAILURE_TEXT);
  // Whatever is not a 4xx lands here, a 500 as well as an unexpected 204, because callers pass in
  // answers they did not accept.
  return dbError('database/unavailable', SERVER_FAILURE_TEXT);
}

/** No answer, or none within the request time-out. */
const unreachable = () => dbError('database/unavailable', NO_ANSWER_TEXT);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The realtime database over its REST protocol: "<path>.json" read and written
 * with GET, PUT, PATCH and DELETE, listeners on the server's event stream, and
 * transactions as conditional writes on the node's ETag. The local build talks
 * to the stand-in server this way, so every page shares one database.
 */
export function createRestRealtimeDb(baseUrl: string, options: RestRealtimeOptions = {}): RealtimeDb {
  const transport = options.transport ?? defaultTransport;
  const delayOf = options.reconnectDelayMs ?? reconnectDelay;
  // urlOf adds its own slash, so trailing ones are cut to avoid a double slash in the address.
  const root = baseUrl.replace(/\/+$/, '');

  function urlOf(segments: readonly string[], query?: DbQuery): string {
    // Segments are encoded one by one so the slashes between them stay separators. The root path
    // has no segments and gives "/.json".
    const url = `${root}/${segments.map(encodeURIComponent).join('/')}.json`;
    const token = options.authToken?.();
    const params = token ? [`auth=${encodeURIComponent(token)}`] : [];
    if (query) {
      // Both parameters are JSON before they are encoded, so the number 7 goes out as 7 and the
      // string "7" with its quotes, and the two stay distinct.
      params.push(`orderBy=${encodeURIComponent(JSON.stringify(query.orderByChild))}`);
      params.push(`equalTo=${encodeURIComponent(JSON.stringify(query.equalTo))}`);
    }
    return params.length ? `${url}?${params.join('&')}` : url;
  }

  // Rejects only when no answer came; a status of any kind is returned for the caller to judge,
  // which transaction needs in order to see a 412.
  async function call(method: string, segments: readonly string[], headers: Record<string, string> = {}, body?: Tree) {
    let answer: RestAnswer;
    try {
      // Only undefined means no body. A null value is sent as the JSON text null, so setting a
      // path to null still carries its value.
      const sent = body === undefined ? undefined : JSON.stringify(body);
      const withType = sent === undefined ? headers : { ...headers, 'content-type': 'application/json' };
      answer = await transport.request(method, urlOf(segments), withType, sent);
    } catch {
      throw unreachable();
    }
    return answer;
  }

  // Text that is not JSON, an empty text included, and JSON that normalise refuses both end as the
  // same unavailable error.
  function valueOf(answer: RestAnswer): Tree {
    try {
      return normalise(JSON.parse(answer.text));
    } catch {
      throw dbError('database/unavailable', SERVER_FAILURE_TEXT);
    }
  }

  async function expectOk(method: string, segments: readonly string[], body?: Tree): Promise<void> {
    const answer = await call(method, segments, {}, body);
    if (answer.status !== 200) throw failureOf(answer);
  }

  async function readWithTag(segments: readonly string[]): Promise<{ value: Tree; etag: string }> {
    const answer = await call('GET', segments, { 'x-firebase-etag': 'true' });
    if (answer.status !== 200) throw failureOf(answer);
    // Without a tag the later write could not be made conditional, so the transaction stops before
    // its update function runs.
    if (!answer.etag) throw dbError('database/unavailable', SERVER_FAILURE_TEXT);
    return { value: valueOf(answer), etag: answer.etag };
  }

  return {
    async get(path) {
      const segments = splitPath(path);
      const answer = await call('GET', segments);
      if (answer.status !== 200) throw failureOf(answer);
      return toOutput(valueOf(answer));
    },
    async set(path, value) {
      const segments = splitPath(path);
      await expectOk('PUT', segments, normalise(value, path));
    },
    async update(path, fields) {
      const segments = splitPath(path);
      const body: { [key: string]: Tree } = {};
      // Each field's segments are joined again, so a nested field stays one key such as
      // "sales/photo" and leaves its siblings untouched.
      for (const [field, value] of updateFields(path, fields)) body[field.join('/')] = value;
      await expectOk('PATCH', segments, body);
    },
    async remove(path) {
      await expectOk('DELETE', splitPath(path));
    },
    listen(path, onValue, listenOptions: ListenOptions = {}) {
      const segments = splitPath(path);
      let cache: Tree = null;
      // Starts undefined, which no fingerprint equals, so a first value of null is still
      // delivered.
      let delivered: string | undefined;
      return followEventStream({
        transport,
        url: urlOf(segments, listenOptions.query),
        delayOf,
        refusalOf(status) {
          // failureOf looks at the status alone, so the empty tag and text do not matter. A 403
          // yields an error here, a 503 yields null.
          const failure = failureOf({ status, etag: null, text: '' });
          return failure.code !== 'database/unavailable' ? failure : null;
        },
        // A garbled event throws: the node is read afresh on a new stream.
        onEvent(type, data, control) {
          if (type === 'cancel') return control.refuse(dbError('database/permission-denied', SERVER_FAILURE_TEXT));
          if (type === 'auth_revoked') return control.reconnect();
          if (type !== 'put' && type !== 'patch') return;
          const event = JSON.parse(data) as { path: string; data: unknown };
          const at = splitPath(event.path);
          // Event paths are relative to the listened node. A put at "/" replaces the whole cache;
          // a put of 2 at "/n" turns { n: 1 } into { n: 2 }. A patch does the same per field, and
          // a field name may itself be a path.
          if (type === 'put') cache = setAt(cache, at, normalise(event.data));
          else for (const [field, value] of Object.entries(event.data as object)) cache = setAt(cache, [...at, ...splitPath(field)], normalise(value));
          control.heard();
          // setAt changes the cache in place, so an earlier tree cannot be kept for comparison;
          // its text can. An event that repeats the current value stops here.
          const print = fingerprint(cache);
          if (print === delivered) return;
          delivered = print;
          onValue(snapshotOf(segments, cache));
        },
        onRefused: (error) => listenOptions.onError?.(error),
      });
    },
    async transaction(path, update) {
      const segments = splitPath(path);
      let { value, etag } = await readWithTag(segments);
      // The update function may run up to MAX_TRANSACTION_RUNS times, so it should have no side
      // effects of its own. It gets a fresh copy from toOutput, and changing that copy does not
      // alter the value kept here.
      for (let run = 0; run < MAX_TRANSACTION_RUNS; run += 1) {
        const next = update(toOutput(value));
        if (next === undefined) return { committed: false, snapshot: snapshotOf(segments, value) };
        const tree = normalise(next, path);
        // The write holds only if the node still has the tag that was read. Asking for the tag
        // again lets a 412 bring the newer value and its tag, which saves another read.
        const answer = await call('PUT', segments, { 'if-match': etag, 'x-firebase-etag': 'true' }, tree);
        if (answer.status === 200) return { committed: true, snapshot: snapshotOf(segments, tree) };
        if (answer.status !== 412 || !answer.etag) throw failureOf(answer);
        // Another writer got in first: decide again on what it left.
        value = valueOf(answer);
        etag = answer.etag;
        // A random pause keeps competing clients from colliding in step. Its upper bound grows
        // from 10 ms after the first run to 250 ms after the twenty-fifth.
        await sleep(Math.random() * 10 * (run + 1));
      }
      throw dbError('database/maxretry', SERVER_FAILURE_TEXT);
    },
    newKey(path) {
      // Called only for its error on an invalid path; the key itself does not depend on the path.
      splitPath(path);
      return newPushKey();
    },
  };
}
