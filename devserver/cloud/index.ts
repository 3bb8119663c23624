import type { IncomingMessage, ServerResponse } from 'node:http';
import { publishAuctions } from '../api/promoLelang';
import { legacyPasswordMatches, seededUserByEmail } from '../api/users';
import { createRealtimeService, type RealtimeService } from '../realtime';
import { readBody } from '../requests';
import { ADMIN, callerOf, type Identify } from '../rules/identity';
import { createDocumentService, type DocumentService } from './documents';
import { createObjectStorageService } from './objectStorage';
import { createProviderStandIn } from './provider';
import { createSignInService } from './signIn';

/** The sign-in, object storage and document database stand-ins; the build's development setting points here. */
export const CLOUD_PREFIX = '/cloud';

const MAX_BODY = 10 * 1024 * 1024;

// A body over the limit is read to its end before the 413, so the connection stays usable.
async function readText(req: IncomingMessage): Promise<string> {
  const body = await readBody(req, MAX_BODY);
  if (!body.ok) throw Object.assign(new Error('Body too large'), { status: 413 });
  return body.value;
}

/** The JSON of a body; null when it is none. */
function parsed(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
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
  const provider = createProviderStandIn();
  const signIn = createSignInService({
    shopAccountOf: (email) => {
      const user = seededUserByEmail(email);
      return user && { user_id: user.user_id };
    },
    mayClaim: legacyPasswordMatches,
    provider,
  });
  const identify: Identify = (token) => {
    const auth = signIn.verify(token);
    return auth ? { kind: 'account', auth } : null;
  };
  const realtime = createRealtimeService(undefined, { identify });
  const storage = createObjectStorageService({ identify });
  const documents = createDocumentService({ identify });
  publishAuctions(documents.store);

  async function handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    if (await realtime.handle(req, res, url, () => readText(req))) return true;
    if (!url.pathname.startsWith(`${CLOUD_PREFIX}/`)) return false;
    const rest = url.pathname.slice(CLOUD_PREFIX.length + 1);
    if (rest.startsWith('documents/')) {
      await documents.handle(req, res, rest.slice('documents/'.length), url.searchParams, () => readText(req));
      return true;
    }
    if (rest.startsWith('storage/list/') && req.method === 'GET') {
      storage.list(res, rest.slice('storage/list/'.length), url.searchParams);
      return true;
    }
    if (rest.startsWith('storage/o/')) {
      await storage.handle(req, res, rest.slice('storage/o/'.length), url.searchParams);
      return true;
    }
    // The providers' own login: a test, holding the store side's key, stands for the shopper who logged in there.
    if (rest === 'provider/token' && req.method === 'POST') {
      const reply = provider.login(callerOf(url.searchParams, identify) === ADMIN, parsed(await readText(req)));
      res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply.json));
      return true;
    }
    const operation = /^auth\/([A-Za-z]+)$/.exec(rest)?.[1];
    if (!operation || req.method !== 'POST') return false;
    const body = parsed(await readText(req)) ?? undefined;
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
