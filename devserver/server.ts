import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { Router, send, type DevRequest } from './router';
import { serveStatic } from './static';
import { registerAll } from './api';
import { createCloudStandIns } from './cloud';
import { tokenRegistry } from './auth';
import { JSON_BODY_LIMIT, decodablePath, parseBody, readBody, requestTarget, shopApiCredential } from './requests';

const routeTables = new WeakMap<Server, ReturnType<Router['table']>>();

/** The routes a server created here answers, so that checks over all of them cover new ones too. */
export function routesOf(server: Server): ReturnType<Router['table']> {
  return routeTables.get(server) ?? [];
}

export interface DevServerOptions {
  /** The web build to serve. */
  distDir?: string;
}

/** The local stand-ins of every back end, plus the web build, on one port. */
export function createDevServer(options: DevServerOptions = {}): Server {
  const distDir = options.distDir ?? path.join(__dirname, '..', 'dist');
  const router = new Router();
  registerAll(router);
  const cloud = createCloudStandIns();

  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The web build calls the stand-ins from the same origin; other origins are
    // allowed too so a build served elsewhere can still reach them in development.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'authorization, content-type, if-match, x-firebase-etag');
    res.setHeader('access-control-allow-methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('access-control-expose-headers', 'etag, date');
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const target = requestTarget(req.url);
    if (!target.ok) return send(res, target.reply);
    if (await cloud.handle(req, res, target.value)) return;
    const decodable = decodablePath(target.value);
    if (!decodable.ok) return send(res, decodable.reply);
    const url = decodable.value;
    // HEAD is answered as GET without the body (Node leaves it out), as real servers do.
    const routed = method === 'HEAD' ? 'GET' : method;
    const found = router.match(routed, url.pathname);
    if (!found) {
      if (routed === 'GET') serveStatic(distDir, url.pathname, res);
      else send(res, { status: 404, json: { status: 'error', message: 'Not found' } });
      return;
    }
    const rawBody = await readBody(req, found.bodyLimit ?? JSON_BODY_LIMIT);
    if (!rawBody.ok) return send(res, { ...rawBody.reply, headers: { connection: 'close' } });
    const body = parseBody(rawBody.value, req.headers['content-type']);
    if (!body.ok) return send(res, body.reply);
    const credential = shopApiCredential(url.pathname, req.headers, tokenRegistry);
    if (!credential.ok) return send(res, credential.reply);
    const request: DevRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: found.params,
      rawBody: rawBody.value,
      body: body.value,
    };
    const host = req.headers.host;
    send(res, await found.handler(request), host ? `http://${host}` : undefined);
  };

  // Nothing a request holds may end the server: whatever escapes is a 500 for that request alone.
  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      console.error('devserver:', error);
      if (!res.headersSent) send(res, { status: 500, json: { status: 'error', message: 'Internal error' } });
      else res.destroy();
    });
  });
  routeTables.set(server, router.table());
  // Open event streams would keep the server from closing.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    cloud.close();
    return close(callback);
  }) as Server['close'];
  return server;
}
