import { requestTimeoutMs } from '../../config/timeouts';

/** One answer of the database's REST endpoint. */
export interface RestAnswer {
  readonly status: number;
  /** the ETag header, when the server sent one */
  readonly etag: string | null;
  readonly text: string;
}

export interface StreamHandlers {
  /** The status of the stream's answer; anything but 200 is followed by `onEnd`. */
  onOpen(status: number): void;
  /** The next piece of the stream's text, cut anywhere. */
  onText(text: string): void;
  /** Once, when the stream ends: null when the server closed it, else the failure. */
  onEnd(error: Error | null): void;
}

/** How the REST database reaches its server: plain requests, and a long-lived event stream. */
export interface RestTransport {
  request(method: string, url: string, headers: Record<string, string>, body?: string): Promise<RestAnswer>;
  /** Opens an event stream; the returned function closes it, after which no handler is called. */
  stream(url: string, handlers: StreamHandlers): () => void;
}

/**
 * One request, given up after the app's request time-out (answer and body alike):
 * a server that never answers would otherwise hold a spinner for good.
 */
export async function fetchRequest(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RestAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs());
  try {
    const res = await fetch(url, { method, headers, body, signal: abort.signal });
    return { status: res.status, etag: res.headers.get('etag'), text: await res.text() };
  } finally {
    clearTimeout(timer);
  }
}
