/*
 * Answers a URL path with a file of the build folder, choosing between 400, 403, 404 and a
 * streamed 200.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Serves a file below `root`; any other path gets the app's page, since the app
 * routes in the browser. Paths that climb out of `root` are refused.
 */
export function serveStatic(root: string, urlPath: string, res: ServerResponse, fallback = 'index.html'): void {
  const base = path.resolve(root);
  let wanted: string;
  try {
    wanted = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Malformed escape in path');
    return;
  }
  // The dot keeps the path relative: "/a.js" resolves as "./a.js" below base, not from the disk's
  // root.
  let file = path.resolve(base, '.' + wanted);
  // The separator matters: "/x/dist2/a" starts with "/x/dist" but lies outside it.
  if (file !== base && !file.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  // A folder, the root included, is answered with the fallback page.
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, fallback);
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('The web build is missing: run npm run build:web');
    return;
  }
  // An extension missing from TYPES is sent as plain bytes.
  res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
