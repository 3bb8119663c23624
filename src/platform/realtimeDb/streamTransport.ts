import { fetchRequest, type RestTransport, type StreamHandlers } from './transport';

// The phone's XHR keeps the whole answer as text; a long stream is reopened
// before that text grows without end (the server sends the current value again).
const MAX_STREAM_TEXT = 1_000_000;

/**
 * The phone has no EventSource and its fetch does not stream; its XHR reports
 * the answer's text as it grows, which is enough to read an event stream.
 */
export function xhrStream(url: string, handlers: StreamHandlers, Xhr: typeof XMLHttpRequest = XMLHttpRequest): () => void {
  const xhr = new Xhr();
  let seen = 0;
  let opened = false;
  let closed = false;
  const end = (error: Error | null) => {
    if (closed) return;
    closed = true;
    handlers.onEnd(error);
  };
  const take = () => {
    if (closed || xhr.readyState < 2) return;
    if (!opened) {
      opened = true;
      handlers.onOpen(xhr.status);
    }
    const text = xhr.responseText ?? '';
    if (text.length > seen) {
      const piece = text.slice(seen);
      seen = text.length;
      handlers.onText(piece);
    }
    if (seen > MAX_STREAM_TEXT) {
      xhr.abort();
      end(null);
    }
  };
  xhr.onprogress = take;
  xhr.onreadystatechange = () => {
    take();
    if (xhr.readyState === 4) end(xhr.status === 0 ? new Error('Event stream failed') : null);
  };
  xhr.onerror = () => end(new Error('Event stream failed'));
  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.send();
  return () => {
    closed = true;
    xhr.abort();
  };
}

export const defaultTransport: RestTransport = { request: fetchRequest, stream: (url, handlers) => xhrStream(url, handlers) };
