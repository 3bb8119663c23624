import { createHash } from 'node:crypto';
import { fingerprint, normalise, toOutput, type Tree } from '../../src/platform/realtimeDb/tree';
import { afterWrite, readerOf, updateFields, writtenPaths, type TreeChange, type TreeStore } from '../../src/platform/realtimeDb/treeStore';
import type { DbQuery } from '../../src/platform/realtimeDb/types';
import { AUTH_PARAM, type Caller } from '../rules/identity';
import type { RealtimeRules } from '../rules/realtimeRules';

/** Path segments and field names from outside must be plain keys. */
export const PLAIN_KEY = /^[A-Za-z0-9_|-]+$/;

export interface RestReply {
  status: number;
  json: unknown;
  headers?: Record<string, string>;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; reply: RestReply };

const refuse = (status: number, error: string): { ok: false; reply: RestReply } => ({ ok: false, reply: { status, json: { error } } });

export function etagOf(tree: Tree): string {
  return createHash('sha1').update(fingerprint(tree)).digest('base64');
}

function keysOf(text: string): string[] | null {
  const segments = text.split('/').filter((s) => s !== '');
  for (let i = 0; i < segments.length; i += 1) {
    try {
      segments[i] = decodeURIComponent(segments[i]);
    } catch {
      return null;
    }
    if (!PLAIN_KEY.test(segments[i])) return null;
  }
  return segments;
}

/** "/a/b.json" (below the endpoint's prefix) as its segments; "/.json" is the root. */
export function pathOf(rest: string): Checked<string[]> {
  if (!rest.endsWith('.json')) return refuse(400, 'Path must end in .json');
  const segments = keysOf(rest.slice(0, -'.json'.length));
  return segments ? { ok: true, value: segments } : refuse(400, 'Invalid path: every segment must be a plain key');
}

/** The one query the app makes: the children whose field `orderBy` equals `equalTo`, both as JSON. */
export function queryOf(params: URLSearchParams): Checked<DbQuery | undefined> {
  for (const key of params.keys()) {
    if (key !== 'orderBy' && key !== 'equalTo' && key !== AUTH_PARAM) return refuse(400, `Query parameter not supported: ${key}`);
  }
  const orderBy = params.get('orderBy');
  const equalTo = params.get('equalTo');
  if (orderBy === null && equalTo === null) return { ok: true, value: undefined };
  if (orderBy === null || equalTo === null) return refuse(400, 'orderBy and equalTo go together');
  let field: unknown;
  let value: unknown;
  try {
    field = JSON.parse(orderBy);
    value = JSON.parse(equalTo);
  } catch {
    return refuse(400, 'orderBy and equalTo must be JSON');
  }
  if (typeof field !== 'string' || !keysOf(field)?.length) return refuse(400, 'orderBy must name a child path of plain keys');
  if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) return refuse(400, 'equalTo must be a plain value');
  return { ok: true, value: { orderByChild: field, equalTo: value as DbQuery['equalTo'] } };
}

function parsed(raw: string): Checked<unknown> {
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return refuse(400, "Invalid data; couldn't parse JSON object");
  }
}

function treeOf(raw: string): Checked<Tree> {
  const body = parsed(raw);
  if (!body.ok) return body;
  try {
    return { ok: true, value: normalise(body.value) };
  } catch (error) {
    return refuse(400, (error as Error).message);
  }
}

export interface RestRequest {
  method: string;
  segments: string[];
  query?: DbQuery;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Who asks and the rules they are held to; left out, nothing is checked (the store side's own calls). */
  guard?: { caller: Caller; rules: RealtimeRules };
}

/** The database's answer to a read or write its rules refuse. */
export const PERMISSION_DENIED: RestReply = { status: 401, json: { error: 'Permission denied' } };

/** The answer to a token it cannot take. */
export const BAD_TOKEN: RestReply = { status: 401, json: { error: 'Auth token is expired or invalid' } };

const mayRead = (store: TreeStore, req: RestRequest) => !req.guard || req.guard.rules.canRead(req.guard.caller, req.segments, store.read([]), req.query);

// The rules read the tree after the write without it being made: a write into a large node copies nothing.
function mayWrite(store: TreeStore, req: RestRequest, change: TreeChange): boolean {
  if (!req.guard) return true;
  const before = store.read([]);
  return req.guard.rules.canWrite(req.guard.caller, writtenPaths(change), readerOf(before), afterWrite(before, change));
}

const header = (req: RestRequest, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * One REST request on the tree. Every check happens before the write, and the
 * check of a conditional write and the write itself are one synchronous step,
 * so two writers on the same ETag cannot both succeed.
 */
export function answerRest(store: TreeStore, req: RestRequest): RestReply {
  const withTag = header(req, 'x-firebase-etag') === 'true';
  const reply = (status: number, tree: Tree, tag: boolean): RestReply => ({
    status,
    json: toOutput(tree),
    headers: tag ? { etag: etagOf(tree) } : undefined,
  });
  const ifMatch = header(req, 'if-match');
  if (req.query && req.method !== 'GET') return refuse(400, 'Queries are for reading').reply;

  switch (req.method) {
    case 'GET':
      if (!mayRead(store, req)) return PERMISSION_DENIED;
      return reply(200, store.read(req.segments, req.query), withTag);
    case 'PUT':
    case 'DELETE': {
      let value: Tree = null;
      if (req.method === 'PUT') {
        const body = treeOf(req.body);
        if (!body.ok) return body.reply;
        value = body.value;
      }
      const change = { at: req.segments, value };
      const current = store.read(req.segments);
      // A write on a stale copy is told so first (with the value, to whoever may read it), so the writer decides again on the current one.
      if (ifMatch !== undefined && ifMatch !== etagOf(current)) return mayRead(store, req) ? reply(412, current, true) : PERMISSION_DENIED;
      if (!mayWrite(store, req, change)) return PERMISSION_DENIED;
      store.apply(change);
      return reply(200, value, withTag || ifMatch !== undefined);
    }
    case 'PATCH': {
      if (ifMatch !== undefined) return refuse(400, 'Conditional writes take PUT or DELETE').reply;
      const body = parsed(req.body);
      if (!body.ok) return body.reply;
      if (body.value === null || typeof body.value !== 'object' || Array.isArray(body.value)) {
        return refuse(400, 'An update takes an object of fields').reply;
      }
      const fields = body.value as Record<string, unknown>;
      if (Object.keys(fields).some((field) => !keysOf(field)?.length)) return refuse(400, 'Invalid field: every segment must be a plain key').reply;
      try {
        const change = { at: req.segments, fields: updateFields(req.segments.join('/'), fields) };
        if (!mayWrite(store, req, change)) return PERMISSION_DENIED;
        store.apply(change);
      } catch (error) {
        return refuse(400, (error as Error).message).reply;
      }
      return { status: 200, json: fields };
    }
    default:
      return refuse(405, `Method not allowed: ${req.method}`).reply;
  }
}
