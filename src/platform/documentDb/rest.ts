import { createEventStreamParser } from '../realtimeDb/eventStreamParser';
import { defaultTransport } from '../realtimeDb/streamTransport';
import type { RestAnswer, RestTransport } from '../realtimeDb/transport';
import { checkPath, documentDbError, type DocumentDb, type DocumentPath } from './types';

export interface RestDocumentOptions {
  transport?: RestTransport;
  /** Wait before the listener's next reconnect, by the number of failed attempts in a row. */
  reconnectDelayMs?: (attempt: number) => number;
}

const reconnectDelay = (attempt: number) => Math.min(10000, 250 * 2 ** attempt);

/** The platform's error codes for the store's answers. */
function failureOf(answer: RestAnswer): Error & { code: string } {
  let message = `Document store answered ${answer.status}`;
  try {
    const body = JSON.parse(answer.text) as { error?: unknown };
    if (typeof body?.error === 'string') message = body.error;
  } catch {
    // the status says enough
  }
  if (answer.status === 409) return documentDbError('already-exists', message);
  if (answer.status === 401 || answer.status === 403) return documentDbError('permission-denied', message);
  if (answer.status >= 400 && answer.status < 500) return documentDbError('invalid-argument', message);
  return documentDbError('unavailable', message);
}

const unreachable = () => documentDbError('unavailable', 'The document store cannot be reached');

/** The list of documents in a JSON text; throws on anything else. */
function documentsIn(text: string, member?: 'documents'): Record<string, unknown>[] {
  let docs: unknown;
  try {
    const parsed: unknown = JSON.parse(text);
    docs = member ? (parsed as Record<string, unknown> | null)?.[member] : parsed;
  } catch {
    docs = undefined;
  }
  if (!Array.isArray(docs) || !docs.every((d) => d !== null && typeof d === 'object' && !Array.isArray(d))) {
    throw documentDbError('unavailable', 'The document store answered something that is not a list of documents');
  }
  return docs as Record<string, unknown>[];
}

/**
 * The document database at the stand-in server, over its small REST protocol:
 * a collection is read with GET, a document written whole with PUT or created
 * with POST (refused when it exists), and a listener follows the collection on
 * the server's event stream. The local build uses it, so every page shares one
 * store and a reload keeps what was written.
 */
export function createRestDocumentDb(baseUrl: string, options: RestDocumentOptions = {}): DocumentDb {
  const transport = options.transport ?? defaultTransport;
  const delayOf = options.reconnectDelayMs ?? reconnectDelay;
  const root = baseUrl.replace(/\/+$/, '');
  const urlOf = (path: DocumentPath) => `${root}/${path.map(encodeURIComponent).join('/')}`;

  async function call(method: string, path: DocumentPath, data?: Record<string, unknown>): Promise<RestAnswer> {
    let answer: RestAnswer;
    try {
      const headers: Record<string, string> = data === undefined ? {} : { 'content-type': 'application/json' };
      answer = await transport.request(method, urlOf(path), headers, data === undefined ? undefined : JSON.stringify(data));
    } catch {
      throw unreachable();
    }
    if (answer.status < 200 || answer.status >= 300) throw failureOf(answer);
    return answer;
  }

  return {
    async set(path, data) {
      checkPath(path, 'document');
      await call('PUT', path, data);
    },
    async create(path, data) {
      checkPath(path, 'document');
      await call('POST', path, data);
    },
    async list(path) {
      checkPath(path, 'collection');
      return documentsIn((await call('GET', path)).text, 'documents');
    },
    listenDescending(path, field, onDocs, onError) {
      try {
        checkPath(path, 'collection');
      } catch (error) {
        queueMicrotask(() => onError(error as Error));
        return () => undefined;
      }
      const url = `${urlOf(path)}?orderBy=${encodeURIComponent(field)}`;
      let delivered: string | undefined;
      let stopped = false;
      let attempt = 0;
      let close: (() => void) | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;

      function stop(): void {
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
        const closing = close;
        close = null;
        closing?.();
      }

      function schedule(): void {
        if (stopped || timer !== undefined) return;
        timer = setTimeout(connect, delayOf(attempt));
        attempt += 1;
      }

      const parser = createEventStreamParser((type, data) => {
        if (type !== 'documents' || stopped) return;
        let docs: Record<string, unknown>[];
        try {
          docs = documentsIn(data);
        } catch {
          // A garbled event: read the collection afresh on a new stream.
          const closing = close;
          close = null;
          closing?.();
          schedule();
          return;
        }
        attempt = 0;
        // A new stream starts with the collection again; the listener hears only of changes.
        if (data === delivered) return;
        delivered = data;
        onDocs(docs);
      });

      function connect(): void {
        timer = undefined;
        if (stopped) return;
        parser.reset();
        close = transport.stream(url, {
          onOpen(status) {
            if (status === 200) return;
            const failure = failureOf({ status, etag: null, text: '' });
            // Refused for good (a path or query the store will never take); anything else is retried.
            if (failure.code !== 'unavailable') {
              stop();
              onError(failure);
            }
          },
          onText: (text) => parser.push(text),
          onEnd: () => {
            close = null;
            if (!stopped) schedule();
          },
        });
      }

      connect();
      return stop;
    },
  };
}
