import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { Router, send, type DevRequest } from './router';
import { serveStatic } from './static';
import { registerAll } from './api';
import { createCloudStandIns } from './cloud';

export interface DevServerOptions {
  /** The web build to serve. */
  distDir?: string;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function parseBody(raw: string, type: string | undefined): unknown {
  if (!raw) return undefined;
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (type?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

/** The local stand-ins of every back end, plus the web build, on one port. */
export function createDevServer(options: DevServerOptions = {}): Server {
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  const router = new Router();
  registerAll(router);
  const cloud = createCloudStandIns();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    // The web build calls the stand-ins from the same origin; other origins are
    // allowed too so a build served elsewhere can still reach them in development.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'authorization, content-type, if-match, x-firebase-etag');
    res.setHeader('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-expose-headers', 'etag');
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (await cloud.handle(req, res, url)) return;
    // HEAD is answered as GET without the body (Node leaves it out), as real servers do.
    const routed = method === 'HEAD' ? 'GET' : method;
    const found = router.match(routed, url.pathname);
    if (!found) {
      if (routed === 'GET') serveStatic(distDir, url.pathname, res);
      else send(res, { status: 404, json: { status: 'error', message: 'Not found' } });
      return;
    }
    try {
      const rawBody = await readBody(req);
      const request: DevRequest = {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        params: found.params,
        rawBody,
        body: parseBody(rawBody, req.headers['content-type']),
      };
      const host = req.headers.host;
      send(res, await found.handler(request), host ? `http://${host}` : undefined);
    } catch (error) {
      console.error('devserver:', error);
      send(res, { status: 500, json: { status: 'error', message: 'Internal error' } });
    }
  });
  // Open event streams would keep the server from closing.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    cloud.close();
    return close(callback);
  }) as Server['close'];
  return server;
}
