import { createEventStreamParser } from './eventStreamParser';
import type { RestTransport } from './transport';

/** What a listener may do with its stream while it reads an event. */
export interface StreamControl {
  /** The event brought the listened value: the next drop is retried after the shortest wait again. */
  heard(): void;
  /** Closes this stream and opens a new one after the wait; the new stream starts with the whole value. */
  reconnect(): void;
  /** Ends the listener for good and reports why. */
  refuse(error: Error): void;
}

export interface FollowStreamOptions {
  transport: RestTransport;
  url: string;
  /** Wait before the next reconnect, by the number of failed attempts in a row. */
  delayOf(attempt: number): number;
  /** For an answer other than 200: the failure when the server will never take this stream, null when it is worth another try. */
  refusalOf(status: number): Error | null;
  /** One event of the stream. Throwing marks it garbled: the value is read afresh on a new stream. */
  onEvent(type: string, data: string, control: StreamControl): void;
  /** Once, when the listener ends because the server refused it. */
  onRefused(error: Error): void;
}

/** The server's heartbeat: it only keeps the connection open. */
const KEEP_ALIVE = 'keep-alive';

/**
 * Follows a listener's event stream at the server: reopens it, waiting longer
 * after every failed attempt in a row, whenever it drops or an event is garbled,
 * until the returned stop is called or the server refuses the listener. Once
 * stopped, no event reaches the listener, not even the rest of a piece already
 * being read.
 */
export function followEventStream(options: FollowStreamOptions): () => void {
  const { transport, url, delayOf } = options;
  let stopped = false;
  let attempt = 0;
  let close: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function closeStream(): void {
    const closing = close;
    close = null;
    closing?.();
  }

  function stop(): void {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    closeStream();
  }

  function schedule(): void {
    if (stopped || timer !== undefined) return;
    timer = setTimeout(connect, delayOf(attempt));
    attempt += 1;
  }

  function reconnect(): void {
    closeStream();
    schedule();
  }

  function refuse(error: Error): void {
    stop();
    options.onRefused(error);
  }

  const control: StreamControl = {
    heard: () => {
      attempt = 0;
    },
    reconnect,
    refuse,
  };

  const parser = createEventStreamParser((type, data) => {
    if (stopped || type === KEEP_ALIVE) return;
    try {
      options.onEvent(type, data, control);
    } catch {
      reconnect();
    }
  });

  function connect(): void {
    timer = undefined;
    if (stopped) return;
    parser.reset();
    close = transport.stream(url, {
      onOpen(status) {
        if (status === 200) return;
        const refusal = options.refusalOf(status);
        if (refusal) refuse(refusal);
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
}
