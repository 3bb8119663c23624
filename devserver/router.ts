import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  body: unknown;
  rawBody: string;
}

export interface DevReply {
  status?: number;
  json?: unknown;
  text?: string;
  /** A file's bytes as they stand (clips); the handler names their type. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest) => DevReply | Promise<DevReply>;

export interface RouteOptions {
  /** Bytes the body may hold; ordinary calls get the server's JSON limit, uploads the size of their photos. */
  bodyLimit?: number;
}

interface Route {
  method: string;
  path: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  bodyLimit?: number;
}

/**
 * Turns "/api/product/:id" into a pattern; a `:name` matches one path segment, a
 * final `*` the rest of the path (as param "rest").
 */
function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((part, i, parts) => {
      if (part === '*' && i === parts.length - 1) {
        keys.push('rest');
        return '(.*)';
      }
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

// A malformed escape must not take the server down; the handler sees it as sent.
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const { pattern, keys } = compile(path);
    this.routes.push({ method: method.toUpperCase(), path, pattern, keys, handler, bodyLimit: options.bodyLimit });
    return this;
  }

  /** Every registered route in its order, as registered. */
  table(): Array<{ method: string; path: string; bodyLimit?: number }> {
    return this.routes.map(({ method, path, bodyLimit }) => ({ method, path, bodyLimit }));
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string>; bodyLimit?: number } | undefined {
    for (const r of this.routes) {
      if (r.method !== method && r.method !== 'ANY') continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.keys.forEach((k, i) => {
        params[k] = decoded(m[i + 1]);
      });
      return { handler: r.handler, params, bodyLimit: r.bodyLimit };
    }
    return undefined;
  }
}

const FIXTURE_ORIGIN = 'http://localhost:8080';

/**
 * Fixtures name pictures and pages on the default development origin; a server
 * started on another port (the browser tests) answers with its own origin.
 */
export function send(res: ServerResponse, reply: DevReply, origin?: string): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let body = '';
  if (reply.json !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
    if (origin && origin !== FIXTURE_ORIGIN) body = body.split(FIXTURE_ORIGIN).join(origin);
  } else if (reply.text !== undefined) {
    headers['content-type'] ??= 'text/plain; charset=utf-8';
    body = reply.text;
  }
  if (reply.bytes !== undefined) {
    headers['content-type'] ??= 'application/octet-stream';
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.bytes);
    return;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}
