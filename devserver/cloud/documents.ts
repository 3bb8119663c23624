import type { IncomingMessage, ServerResponse } from 'node:http';
import { createMemoryDocumentDb } from '../../src/platform/documentDb/memory';
import { KEEP_ALIVE_MS, serveEventStream } from '../realtime/eventStream';
import { BAD_TOKEN, PERMISSION_DENIED, PLAIN_KEY, type Checked, type RestReply } from '../realtime/restProtocol';
import { documentRules, type DocumentOperation, type DocumentRules } from '../rules/documentRules';
import { adminOnly, AUTH_PARAM, authOf, callerOf, type Caller, type Identify } from '../rules/identity';

/** The largest document the store takes, as the platform's document database. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** How deeply maps and lists may nest in a document, as the platform's. */
export const MAX_DOCUMENT_DEPTH = 20;

export type DocumentStore = ReturnType<typeof createMemoryDocumentDb>;

const refuse = (status: number, error: string): { ok: false; reply: RestReply } => ({ ok: false, reply: { status, json: { error } } });

/**
 * "a/b/c" below the endpoint (still percent-encoded) as its segments. Every
 * segment must be a plain key: an id from outside cannot reach another document.
 */
export function documentPathOf(encoded: string): Checked<string[]> {
  const segments = encoded.split('/');
  for (let i = 0; i < segments.length; i += 1) {
    try {
      segments[i] = decodeURIComponent(segments[i]);
    } catch {
      return refuse(400, 'Invalid path: malformed escape');
    }
    if (!PLAIN_KEY.test(segments[i])) return refuse(400, 'Invalid path: every segment must be a plain key');
  }
  return { ok: true, value: segments };
}

function tooDeep(value: unknown, depth: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (depth > MAX_DOCUMENT_DEPTH) return true;
  return Object.values(value).some((child) => tooDeep(child, depth + 1));
}

/** A written document: a JSON object within the platform's size and depth. */
export function documentBodyOf(raw: string): Checked<Record<string, unknown>> {
  if (Buffer.byteLength(raw, 'utf8') > MAX_DOCUMENT_BYTES) return refuse(413, 'Document too large');
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return refuse(400, 'The body must be JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return refuse(400, 'A document is a JSON object');
  if (tooDeep(value, 1)) return refuse(400, `A document nests at most ${MAX_DOCUMENT_DEPTH} levels`);
  return { ok: true, value: value as Record<string, unknown> };
}

const isDocument = (segments: readonly string[]) => segments.length % 2 === 0;

export interface DocumentRequest {
  method: string;
  segments: string[];
  query: URLSearchParams;
  body: () => Promise<string>;
  /** Who asks and the rules they are held to; left out, nothing is checked. */
  guard?: { caller: Caller; rules: DocumentRules };
}

function storedDocument(store: DocumentStore, segments: readonly string[]): Record<string, unknown> | null {
  const collection = store.dump()[segments.slice(0, -1).join('/')];
  const id = segments[segments.length - 1];
  return collection && Object.prototype.hasOwnProperty.call(collection, id) ? (collection[id] as Record<string, unknown>) : null;
}

function allowed(
  req: DocumentRequest,
  operation: DocumentOperation,
  store: DocumentStore,
  stored?: Record<string, unknown> | null,
  incoming?: Record<string, unknown>,
): boolean {
  if (!req.guard || req.guard.caller.kind === 'admin') return true;
  const read = (segments: readonly string[]) => storedDocument(store, segments);
  return req.guard.rules({ auth: authOf(req.guard.caller), operation, segments: req.segments, stored, incoming, read });
}

/**
 * One request of the documents' REST protocol: GET a collection lists its
 * documents, PUT a document writes it whole, POST a document creates it and is
 * refused with 409 when it exists. Everything is checked before the store is
 * touched, and the create's check and write are one step, so of two writers of
 * one new document exactly one succeeds.
 */
export async function answerDocuments(store: DocumentStore, req: DocumentRequest): Promise<RestReply> {
  if ([...req.query.keys()].length) return refuse(400, 'Query parameters are for listening').reply;
  switch (req.method) {
    case 'GET':
      if (isDocument(req.segments)) return refuse(400, 'Reading takes a collection path').reply;
      if (!allowed(req, 'list', store)) return PERMISSION_DENIED;
      return { status: 200, json: { documents: await store.list(req.segments) } };
    case 'PUT':
    case 'POST': {
      if (!isDocument(req.segments)) return refuse(400, 'Writing takes a document path').reply;
      const body = documentBodyOf(await req.body());
      if (!body.ok) return body.reply;
      // The check and the write below are one synchronous step: no other write comes between.
      const stored = storedDocument(store, req.segments);
      const operation = req.method === 'POST' || stored === null ? 'create' : 'update';
      if (!allowed(req, operation, store, stored, body.value)) return PERMISSION_DENIED;
      if (req.method === 'PUT') {
        await store.set(req.segments, body.value);
        return { status: 200, json: {} };
      }
      try {
        await store.create(req.segments, body.value);
      } catch (error) {
        if ((error as { code?: string }).code === 'already-exists') return refuse(409, 'Document already exists').reply;
        throw error;
      }
      return { status: 201, json: {} };
    }
    default:
      return refuse(405, `Method not allowed: ${req.method}`).reply;
  }
}

/** The one listening query the app makes: the collection ordered by one field, descending. */
export function listenQueryOf(segments: readonly string[], query: URLSearchParams): Checked<string> {
  if (isDocument(segments)) return refuse(400, 'Listening takes a collection path');
  if ([...query.keys()].some((key) => key !== 'orderBy')) return refuse(400, 'Listening takes orderBy only');
  const field = query.get('orderBy');
  if (field === null || !PLAIN_KEY.test(field)) return refuse(400, 'orderBy must name a field');
  return { ok: true, value: field };
}

/** Serves one listener: the collection at once, then again after every write to it, with keep-alives between. */
function openDocumentStream(res: ServerResponse, store: DocumentStore, segments: string[], field: string, keepAliveMs: number): () => void {
  return serveEventStream(res, keepAliveMs, (send) => store.listenDescending(segments, field, (docs) => send('documents', docs), () => undefined));
}

function write(res: ServerResponse, reply: RestReply): void {
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.json));
}

export interface DocumentService {
  readonly store: DocumentStore;
  /** `encodedPath` is the request's path below the endpoint, as sent. */
  handle(req: IncomingMessage, res: ServerResponse, encodedPath: string, query: URLSearchParams, body: () => Promise<string>): Promise<void>;
  closeStreams(): void;
}

export interface DocumentOptions {
  keepAliveMs?: number;
  /** The sign-in's check of a token; without it only the admin key is known. */
  identify?: Identify;
  rules?: DocumentRules;
}

/**
 * The document database of every page of the local build, empty at start and
 * kept until the server stops, every request held to the project's rules.
 */
export function createDocumentService(options: DocumentOptions = {}): DocumentService {
  const keepAliveMs = options.keepAliveMs ?? KEEP_ALIVE_MS;
  const identify = options.identify ?? adminOnly;
  const rules = options.rules ?? documentRules();
  const store = createMemoryDocumentDb();
  const streams = new Set<() => void>();
  return {
    store,
    async handle(req, res, encodedPath, params, body) {
      const path = documentPathOf(encodedPath);
      if (!path.ok) return write(res, path.reply);
      const caller = callerOf(params, identify);
      if (!caller) return write(res, BAD_TOKEN);
      const query = new URLSearchParams(params);
      query.delete(AUTH_PARAM);
      const guard = { caller, rules };
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'GET' && (req.headers.accept ?? '').includes('text/event-stream')) {
        const field = listenQueryOf(path.value, query);
        if (!field.ok) return write(res, field.reply);
        if (!allowed({ method, segments: path.value, query, body, guard }, 'list', store)) return write(res, PERMISSION_DENIED);
        const end = openDocumentStream(res, store, path.value, field.value, keepAliveMs);
        streams.add(end);
        res.on('close', () => streams.delete(end));
        return undefined;
      }
      write(res, await answerDocuments(store, { method, segments: path.value, query, body, guard }));
      return undefined;
    },
    closeStreams() {
      for (const end of [...streams]) end();
    },
  };
}
