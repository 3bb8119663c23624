import type { IncomingMessage, ServerResponse } from 'node:http';
import { createRealtimeService, type RealtimeService } from '../realtime';
import { createDocumentService, type DocumentService } from './documents';
import { createObjectStorageService } from './objectStorage';
import { createSignInService } from './signIn';

/** The sign-in, object storage and document database stand-ins; the build's development setting points here. */
export const CLOUD_PREFIX = '/cloud';

const MAX_BODY = 10 * 1024 * 1024;

async function readText(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw Object.assign(new Error('Body too large'), { status: 413 });
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export interface CloudStandIns {
  readonly realtime: RealtimeService;
  readonly documents: DocumentService;
  /** Answers the request when it is for one of these stand-ins; false leaves it to the other routes. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  close(): void;
}

/**
 * The cloud platform's stand-ins, fresh for every server: the realtime
 * database (seeded from the fixtures), the sign-in, the object storage and
 * the document database.
 */
export function createCloudStandIns(): CloudStandIns {
  const realtime = createRealtimeService();
  const signIn = createSignInService();
  const storage = createObjectStorageService();
  const documents = createDocumentService();

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (await realtime.handle(req, res, url, () => readText(req))) return true;
    if (!url.pathname.startsWith(`${CLOUD_PREFIX}/`)) return false;
    const rest = url.pathname.slice(CLOUD_PREFIX.length + 1);
    if (rest.startsWith('documents/')) {
      await documents.handle(req, res, rest.slice('documents/'.length), url.searchParams, () => readText(req));
      return true;
    }
    if (rest.startsWith('storage/list/') && req.method === 'GET') {
      storage.list(res, rest.slice('storage/list/'.length));
      return true;
    }
    if (rest.startsWith('storage/o/')) {
      await storage.handle(req, res, rest.slice('storage/o/'.length));
      return true;
    }
    const operation = /^auth\/([A-Za-z]+)$/.exec(rest)?.[1];
    if (!operation || req.method !== 'POST') return false;
    let body: unknown;
    try {
      body = JSON.parse(await readText(req));
    } catch {
      body = undefined;
    }
    const reply = body === undefined ? { status: 400, json: { code: 'auth/argument-error' } } : signIn.answer(operation, body);
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply.json));
    return true;
  }

  return {
    realtime,
    documents,
    async handle(req, res, url) {
      try {
        return await handle(req, res, url);
      } catch (error) {
        const status = (error as { status?: number }).status ?? 500;
        if (status === 500) console.error('devserver cloud stand-in:', error);
        if (!res.headersSent) res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: status === 413 ? 'Body too large' : 'Internal error' }));
        return true;
      }
    },
    close() {
      realtime.closeStreams();
      documents.closeStreams();
    },
  };
}
