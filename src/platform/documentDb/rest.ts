import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import { followEventStream } from '../realtimeDb/followStream';
import { defaultTransport } from '../realtimeDb/streamTransport';
import type { RestAnswer, RestTransport } from '../realtimeDb/transport';
import { checkPath, documentDbError, type DocumentDb, type DocumentPath } from './types';

export interface RestDocumentOptions {
  transport?: RestTransport;
  /** Wait before the listener's next reconnect, by the number of failed attempts in a row. */
  reconnectDelayMs?: (attempt: number) => number;
  /** The signed-in account's token, sent with every request as the `auth` parameter. */
  authToken?: () => string | null;
}

const reconnectDelay = (attempt: number) => Math.min(10000, 250 * 2 ** attempt);

/**
 * The platform's error codes for the store's answers. Screens show a failure's
 * message after their own sentence, so it is the shopper's Indonesian, never the
 * store's own words: those name paths and rules nobody outside can act on.
 */
function failureOf(answer: RestAnswer): Error & { code: string } {
  if (answer.status === 409) return documentDbError('already-exists', SERVER_FAILURE_TEXT);
  if (answer.status === 401 || answer.status === 403) return documentDbError('permission-denied', SERVER_FAILURE_TEXT);
  if (answer.status >= 400 && answer.status < 500) return documentDbError('invalid-argument', SERVER_FAILURE_TEXT);
  return documentDbError('unavailable', SERVER_FAILURE_TEXT);
}

/** No answer, or none within the request time-out. */
const unreachable = () => documentDbError('unavailable', NO_ANSWER_TEXT);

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
    throw documentDbError('unavailable', SERVER_FAILURE_TEXT);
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
  const urlOf = (path: DocumentPath, params: string[] = []) => {
    const token = options.authToken?.();
    const query = token ? [`auth=${encodeURIComponent(token)}`, ...params] : params;
    return `${root}/${path.map(encodeURIComponent).join('/')}${query.length ? `?${query.join('&')}` : ''}`;
  };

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
      let delivered: string | undefined;
      return followEventStream({
        transport,
        url: urlOf(path, [`orderBy=${encodeURIComponent(field)}`]),
        delayOf,
        refusalOf(status) {
          const failure = failureOf({ status, etag: null, text: '' });
          // Refused for good (a path or query the store will never take); anything else is retried.
          return failure.code !== 'unavailable' ? failure : null;
        },
        onEvent(type, data, control) {
          if (type !== 'documents') return;
          // A garbled event throws: the collection is read afresh on a new stream.
          const docs = documentsIn(data);
          control.heard();
          // A new stream starts with the collection again; the listener hears only of changes.
          if (data === delivered) return;
          delivered = data;
          onDocs(docs);
        },
        onRefused: onError,
      });
    },
  };
}
