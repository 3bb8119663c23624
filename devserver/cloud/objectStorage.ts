import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBodyBytes } from '../requests';
import { adminOnly, authOf, callerOf, type Caller, type Identify } from '../rules/identity';
import { objectRules, type ObjectAccess, type ObjectRules } from '../rules/storageRules';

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

interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /** Whoever holds the download address, which carries it, reads the file past the rules. */
  downloadToken: string;
}

export interface ObjectStorageOptions {
  identify?: Identify;
  rules?: ObjectRules;
}

const json = (res: ServerResponse, status: number, body: unknown) =>
  res.writeHead(status, { 'content-type': 'application/json' }).end(body === undefined ? undefined : JSON.stringify(body));

/**
 * Uploaded files, kept in memory until the server stops. Every put, read and
 * list is judged by the project's storage rules for its caller (the `auth`
 * parameter, as the other stores take it); a file's download address, handed
 * out with its metadata, reads it without them, as the platform's does.
 */
export function createObjectStorageService({ identify = adminOnly, rules = objectRules() }: ObjectStorageOptions = {}) {
  const objects = new Map<string, StoredObject>();

  /** Whether the caller may do that: admin access always, a token nobody gave never. */
  function allowed(caller: Caller | null, access: Omit<ObjectAccess, 'auth'>): boolean {
    if (caller === null) return false;
    return caller.kind === 'admin' || rules({ ...access, auth: authOf(caller) });
  }
  const refuse = (res: ServerResponse, caller: Caller | null) =>
    json(res, caller === null ? 401 : 403, { error: caller === null ? 'Invalid token' : 'Permission denied' });
  const facts = (path: string, object: StoredObject) => ({ name: path, size: object.bytes.length, contentType: object.contentType });

  return {
    async handle(req: IncomingMessage, res: ServerResponse, encodedPath: string, params: URLSearchParams = new URLSearchParams()): Promise<void> {
      const path = objectPath(encodedPath);
      const method = (req.method ?? 'GET').toUpperCase();
      if (!path) return void json(res, 400, { error: 'Invalid object path' });
      const caller = callerOf(params, identify);
      const stored = objects.get(path) ?? null;
      if (method === 'PUT') {
        const bytes = await readLimited(req, MAX_OBJECT_BYTES);
        if (!bytes) return void json(res, 413, { error: 'File too large' });
        const contentType = req.headers['content-type'] ?? 'application/octet-stream';
        const incoming = { name: path, size: bytes.length, contentType };
        const operation = stored ? 'update' : 'create';
        if (!allowed(caller, { operation, path, stored: stored && facts(path, stored), incoming })) return void refuse(res, caller);
        objects.set(path, { bytes, contentType, downloadToken: stored?.downloadToken ?? randomBytes(16).toString('hex') });
        return void json(res, 200, incoming);
      }
      if (method !== 'GET' && method !== 'HEAD') return void res.writeHead(405).end();
      const byAddress = stored !== null && params.get('token') === stored.downloadToken;
      if (!byAddress && !allowed(caller, { operation: 'get', path, stored: stored && facts(path, stored) })) return void refuse(res, caller);
      if (!stored) return void json(res, 404, method === 'HEAD' ? undefined : { error: 'Not found' });
      if (params.get('alt') === 'json') return void json(res, 200, { ...facts(path, stored), downloadTokens: stored.downloadToken });
      // Served as a download of its own type only, never sniffed into a page.
      res.writeHead(200, { 'content-type': stored.contentType, 'content-length': stored.bytes.length, 'x-content-type-options': 'nosniff' });
      res.end(method === 'HEAD' ? undefined : stored.bytes);
    },
    /** The paths stored directly in a folder, for a caller the rules let list it. */
    list(res: ServerResponse, encodedFolder: string, params: URLSearchParams = new URLSearchParams()): void {
      const folder = objectPath(encodedFolder);
      if (!folder) return void json(res, 400, { error: 'Invalid object path' });
      const caller = callerOf(params, identify);
      if (!allowed(caller, { operation: 'list', path: folder })) return void refuse(res, caller);
      const prefix = `${folder}/`;
      const items = [...objects.keys()].filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'));
      json(res, 200, { items });
    },
  };
}
