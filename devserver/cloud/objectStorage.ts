import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBodyBytes } from '../requests';

/** The largest file the stand-in keeps; the app's photos are well below it. */
export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;

// A stored path is segments of plain names (a file name may have dots), never "." or "..".
const NAME = /^[A-Za-z0-9_|.-]+$/;

export function objectPath(encoded: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const segments = path.split('/');
  return segments.every((s) => NAME.test(s) && s !== '.' && s !== '..') ? path : null;
}

async function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const body = await readBodyBytes(req, limit);
  return body.ok ? body.value : null;
}

/** Uploaded files, kept in memory until the server stops; each is served at the address it was put to. */
export function createObjectStorageService() {
  const objects = new Map<string, { bytes: Buffer; contentType: string }>();

  return {
    async handle(req: IncomingMessage, res: ServerResponse, encodedPath: string): Promise<void> {
      const path = objectPath(encodedPath);
      const method = (req.method ?? 'GET').toUpperCase();
      if (!path) {
        res.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ error: 'Invalid object path' }));
        return;
      }
      if (method === 'PUT') {
        const bytes = await readLimited(req, MAX_OBJECT_BYTES);
        if (!bytes) {
          res.writeHead(413, { 'content-type': 'application/json' }).end(JSON.stringify({ error: 'File too large' }));
          return;
        }
        const contentType = req.headers['content-type'] ?? 'application/octet-stream';
        objects.set(path, { bytes, contentType });
        res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ name: path, size: bytes.length, contentType }));
        return;
      }
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      const stored = objects.get(path);
      if (!stored) {
        res.writeHead(404, { 'content-type': 'application/json' }).end(method === 'HEAD' ? undefined : JSON.stringify({ error: 'Not found' }));
        return;
      }
      // Served as a download of its own type only, never sniffed into a page.
      res.writeHead(200, { 'content-type': stored.contentType, 'content-length': stored.bytes.length, 'x-content-type-options': 'nosniff' });
      res.end(method === 'HEAD' ? undefined : stored.bytes);
    },
    /** The paths stored directly in a folder. */
    list(res: ServerResponse, encodedFolder: string): void {
      const folder = objectPath(encodedFolder);
      if (!folder) {
        res.writeHead(400, { 'content-type': 'application/json' }).end(JSON.stringify({ error: 'Invalid object path' }));
        return;
      }
      const prefix = `${folder}/`;
      const items = [...objects.keys()].filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'));
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ items }));
    },
  };
}
