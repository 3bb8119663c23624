/*
 * Reads an event stream through fetch and passes its status, text and end to the handlers, at most
 * one end per stream.
 */
import { fetchRequest, type RestTransport, type StreamHandlers } from './transport';

/** The browser's fetch streams the answer's body, so the event stream is read as it arrives. */
export function fetchStream(url: string, handlers: StreamHandlers): () => void {
  const controller = new AbortController();
  let closed = false;
  const end = (error: Error | null) => {
    if (closed) return;
    closed = true;
    handlers.onEnd(error);
  };
  (async () => {
    const res = await fetch(url, { headers: { accept: 'text/event-stream' }, signal: controller.signal, cache: 'no-store' });
    if (closed) return;
    handlers.onOpen(res.status);
    if (res.status !== 200 || !res.body) {
      end(null);
      return;
    }
    const reader = res.body.getReader();
    const decoder = new TextDecoder();
    for (;;) {
      const { done, value } = await reader.read();
      if (done || closed) break;
      // The stream option holds back a character whose bytes are split between two chunks until
      // the rest arrives.
      handlers.onText(decoder.decode(value, { stream: true }));
    }
    end(null);
  })().catch((error: unknown) => end(error instanceof Error ? error : new Error(String(error))));
  return () => {
    // Set before the abort, so the rejection the abort causes finds the stream closed and onEnd is
    // not called.
    closed = true;
    controller.abort();
  };
}

export const defaultTransport: RestTransport = { request: fetchRequest, stream: fetchStream };
