import type { ServerResponse } from 'node:http';
import { toOutput, type Tree } from '../../src/platform/realtimeDb/tree';
import type { TreeChange, TreeStore } from '../../src/platform/realtimeDb/treeStore';
import type { DbQuery } from '../../src/platform/realtimeDb/types';

export const KEEP_ALIVE_MS = 30000;

const within = (outer: readonly string[], inner: readonly string[]) => outer.every((s, i) => inner[i] === s) && inner.length >= outer.length;
const pathText = (segments: readonly string[]) => `/${segments.join('/')}`;

/**
 * The event that brings a listener from its last view to the new one: the write
 * itself when it lies inside the listened node ("put" for a value, "patch" for
 * an update's fields), else the whole view again. A queried listener always gets
 * its whole result.
 */
export function eventFor(
  segments: readonly string[],
  query: DbQuery | undefined,
  view: Tree,
  change: TreeChange | null,
): ['put' | 'patch', { path: string; data: unknown }] {
  if (change && !query && within(segments, change.at)) {
    const path = pathText(change.at.slice(segments.length));
    if ('value' in change) return ['put', { path, data: toOutput(change.value) }];
    return ['patch', { path, data: Object.fromEntries(change.fields.map(([field, value]) => [field.join('/'), toOutput(value)])) }];
  }
  return ['put', { path: '/', data: toOutput(view) }];
}

/**
 * Answers one listener's request with an event stream: `watch` starts sending
 * (and returns how to stop), keep-alives fill the quiet between, and the stream
 * ends when the returned function (or the `end` handed to `watch`) is called or
 * the client goes away.
 */
export function serveEventStream(
  res: ServerResponse,
  keepAliveMs: number,
  watch: (send: (event: string, data: unknown) => void, sendText: (text: string) => void, end: () => void) => () => void,
): () => void {
  res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache', connection: 'keep-alive' });
  // Events of one turn of the loop go out together: under many writers a listener
  // gets one socket write per turn, not one per write.
  let pending = '';
  let ended = false;
  const flush = () => {
    if (pending === '' || ended) return;
    const text = pending;
    pending = '';
    res.write(text);
  };
  const sendText = (text: string) => {
    if (pending === '') setImmediate(flush);
    pending += text;
  };
  const send = (event: string, data: unknown) => sendText(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  let stopWatching: (() => void) | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  const end = () => {
    if (ended) return;
    flush();
    ended = true;
    clearInterval(timer);
    stopWatching?.();
    res.end();
  };
  stopWatching = watch(send, sendText, end);
  // Ended while it started (its first view was already refused): stop at once.
  if (ended) stopWatching();
  else timer = setInterval(() => send('keep-alive', null), keepAliveMs);
  res.on('close', end);
  return end;
}

/** What the protocol tells a listener whose read the rules no longer allow, before it closes the stream. */
export const CANCEL_EVENT = `event: cancel\ndata: ${JSON.stringify('Permission denied')}\n\n`;

// Every listener of one path hears the same event of a write: it is written out once.
const eventTexts = new WeakMap<TreeChange, Map<string, string>>();

function eventText(segments: readonly string[], query: DbQuery | undefined, view: Tree, change: TreeChange | null): string {
  const text = () => {
    const [event, data] = eventFor(segments, query, view, change);
    return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
  };
  if (!change) return text();
  const key = `${segments.join('/')}\u0000${query ? JSON.stringify(query) : ''}`;
  const known = eventTexts.get(change) ?? new Map<string, string>();
  eventTexts.set(change, known);
  const found = known.get(key);
  if (found !== undefined) return found;
  const made = text();
  known.set(key, made);
  return made;
}

/**
 * Serves one listener: the current value at once, then every change, with
 * keep-alives between. A change after which `stillAllowed` says no (the rules
 * no longer let the caller read the path) is not sent: the listener is told
 * `cancel` and the stream ends, as the platform cancels a listener.
 */
export function openEventStream(
  res: ServerResponse,
  store: TreeStore,
  segments: string[],
  query: DbQuery | undefined,
  keepAliveMs = KEEP_ALIVE_MS,
  stillAllowed: () => boolean = () => true,
): () => void {
  return serveEventStream(res, keepAliveMs, (_send, sendText, end) =>
    store.watch({
      segments,
      query,
      onView: (view, change) => {
        if (change && !stillAllowed()) {
          sendText(CANCEL_EVENT);
          end();
          return;
        }
        sendText(eventText(segments, query, view, change));
      },
    }),
  );
}
