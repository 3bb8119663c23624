/**
 * Node's own HTTP client in the shape the app's layers use, for tests that talk
 * to a stand-in server started in the test (the test environment's fetch does
 * not reach the network).
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import type { RestTransport } from '../transport';

interface NodeAnswer {
  status: number;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * Resolves once the whole body has arrived, whatever the status; only a connection or read error
 * rejects.
 */
function send(method: string, url: string, headers: Record<string, string>, body?: Buffer | string): Promise<NodeAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay raw bytes until they are joined, so a character split between two of them is
      // not damaged and binary bodies survive.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function bodyBytes(body: unknown): Promise<Buffer | string | undefined> {
  // Null becomes undefined, meaning no body, while an empty string is passed on as it is.
  if (body === undefined || body === null || typeof body === 'string') return body ?? undefined;
  // A Buffer is a Uint8Array too and is handled here; the next check is for blobs and other
  // objects that offer arrayBuffer.
  if (body instanceof Uint8Array) return Buffer.from(body);
  if (typeof (body as Blob).arrayBuffer === 'function') return Buffer.from(await (body as Blob).arrayBuffer());
  throw new Error('nodeFetch: unsupported body');
}

/** Enough of fetch for the stand-in clients: data: addresses, and http: with text, JSON or bytes. */
export async function nodeFetch(input: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  let answer: NodeAnswer;
  if (input.startsWith('data:')) {
    // For "data:text/plain;base64,aGk=" the head is "text/plain;base64" and the data "aGk=". The
    // type becomes text/plain, and the bytes decode to "hi".
    const [head, data] = input.slice('data:'.length).split(',', 2);
    const type = head.replace(/;base64$/, '');
    answer = { status: 200, headers: { 'content-type': type }, body: Buffer.from(data, head.endsWith(';base64') ? 'base64' : 'utf8') };
  } else {
    answer = await send(init.method ?? 'GET', input, init.headers ?? {}, await bodyBytes(init.body));
  }
  const { status, headers, body } = answer;
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (headers[name.toLowerCase()] as string | undefined) ?? null },
    // The body is already in memory, so unlike with a real fetch answer these readers can be
    // called more than once.
    text: async () => body.toString('utf8'),
    json: async () => JSON.parse(body.toString('utf8')) as unknown,
    blob: async () => new Blob([new Uint8Array(body)], { type: String(headers['content-type'] ?? '') }),
    bytes: body,
  };
}

/** Installs `nodeFetch` as the global fetch for the test file; returns the function that puts the old one back. */
export function useNodeFetch(): () => void {
  // Read at the time of the call, so the returned function restores whatever fetch was installed
  // just before.
  const before = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = before;
  };
}

export const nodeHttpTransport: RestTransport = {
  async request(method, url, headers, body) {
    const answer = await send(method, url, headers, body);
    return { status: answer.status, etag: (answer.headers.etag as string | undefined) ?? null, text: answer.body.toString('utf8') };
  },
  stream(url, handlers) {
    let closed = false;
    // A request can report an end and an error; only the first one reaches onEnd.
    const end = (error: Error | null) => {
      if (closed) return;
      closed = true;
      handlers.onEnd(error);
    };
    const req = httpRequest(url, { headers: { accept: 'text/event-stream' } }, (res) => {
      if (closed) return;
      handlers.onOpen(res.statusCode ?? 0);
      // Decodes across chunk borders, so onText does not receive half a character.
      res.setEncoding('utf8');
      res.on('data', (text: string) => {
        if (!closed) handlers.onText(text);
      });
      res.on('end', () => end(null));
      res.on('error', (error) => end(error));
    });
    req.on('error', (error) => end(error));
    req.end();
    return () => {
      // Marked closed before the request is destroyed, so events that follow from destroying it
      // reach no handler.
      closed = true;
      req.destroy();
    };
  },
};
