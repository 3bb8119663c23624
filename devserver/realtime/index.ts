import type { IncomingMessage, ServerResponse } from 'node:http';
import { createTreeStore, type TreeStore } from '../../src/platform/realtimeDb/treeStore';
import seed from '../fixtures/realtime.json';
import { KEEP_ALIVE_MS, openEventStream } from './eventStream';
import { otherSide, type OtherSide, type SalesPerson } from './otherSide';
import { ADMIN_KEY, adminOnly, AUTH_PARAM, callerOf, type Identify } from '../rules/identity';
import { realtimeRules, type RealtimeRules } from '../rules/realtimeRules';
import { answerRest, BAD_TOKEN, pathOf, PERMISSION_DENIED, PLAIN_KEY, queryOf, type RestReply } from './restProtocol';
import { playSalesFloor, seedVisitHoliday } from './salesFloor';

/** Where the realtime database's REST protocol is served; the build's development setting points here. */
export const REALTIME_PREFIX = '/rtdb';
/** The other side's own calls, for the stand-ins and the browser tests. */
export const OTHER_SIDE_PREFIX = '/dev/realtime';

export interface RealtimeService {
  readonly store: TreeStore;
  readonly otherSide: OtherSide;
  /** Answers the request when it is the realtime database's; false leaves it to the other routes. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: () => Promise<string>): Promise<boolean>;
  /** Ends every open event stream, so that the server can close. */
  closeStreams(): void;
}

const FIXTURE_ORIGIN = 'http://localhost:8080';

/**
 * The seed names pages (the forced update's store page) on the default development
 * origin; a server started on another port answers with its own, as the shop API does.
 */
function write(res: ServerResponse, reply: RestReply, origin?: string): void {
  res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', ...(reply.headers ?? {}) });
  const body = JSON.stringify(reply.json);
  res.end(origin && origin !== FIXTURE_ORIGIN ? body.split(FIXTURE_ORIGIN).join(origin) : body);
}

type Action = (side: OtherSide, keys: string[], body: Record<string, unknown>) => boolean | number;

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);
const sales = (body: Record<string, unknown>): SalesPerson => {
  const given = body.sales;
  return given !== null && typeof given === 'object' ? (given as SalesPerson) : { name: 'Sales Velmaro' };
};

// "<record>/<keys…>/<action>" of the other side's calls.
const ACTIONS: Record<string, { keys: number; actions: Record<string, Action> }> = {
  customerScan: {
    keys: 2,
    actions: {
      accept: (side, [storeId, id], body) => side.acceptCustomerScan(storeId, id, sales(body)),
      finish: (side, [storeId, id]) => side.finishCustomerScan(storeId, id),
      'cancel-meeting': (side, [storeId, id], body) => side.cancelCustomerScanMeeting(storeId, id, text(body.reason) ?? 'Lainnya'),
    },
  },
  customerStoreVisit: {
    keys: 1,
    actions: {
      accept: (side, [id], body) => side.acceptStoreVisit(id, sales(body)),
      met: (side, [id]) => side.metAtStoreVisit(id),
      finish: (side, [id]) => side.finishStoreVisit(id),
    },
  },
  iluma: { keys: 1, actions: { complete: (side, [userId]) => side.completeOcrJob(userId) } },
};

function otherSideReply(side: OtherSide, pathname: string, raw: string): RestReply {
  let body: Record<string, unknown> = {};
  if (raw.trim() !== '') {
    try {
      const parsed = JSON.parse(raw) as unknown;
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return { status: 400, json: { error: 'The body must be a JSON object' } };
    }
  }
  const parts = pathname.slice(OTHER_SIDE_PREFIX.length + 1).split('/');
  if (parts.length === 1 && parts[0] === 'processed') {
    const node = typeof body.path === 'string' ? body.path.split('/') : [];
    const userId = body.user_id;
    if (!node.length || !node.every((s) => PLAIN_KEY.test(s)) || (typeof userId !== 'string' && typeof userId !== 'number')) {
      return { status: 400, json: { error: 'processed takes {path, user_id}' } };
    }
    return { status: 200, json: { marked: side.markProcessed(node, String(userId)) } };
  }
  const [record, ...rest] = parts;
  const entry = ACTIONS[record];
  const action = entry?.actions[rest[entry.keys]];
  if (!entry || rest.length !== entry.keys + 1 || !action) return { status: 404, json: { error: 'No such call' } };
  const keys = rest.slice(0, entry.keys);
  if (!keys.every((k) => PLAIN_KEY.test(k))) return { status: 400, json: { error: 'Invalid key' } };
  return action(side, keys, body) ? { status: 200, json: { status: 'ok' } } : { status: 404, json: { error: 'No such record' } };
}

export interface RealtimeOptions {
  keepAliveMs?: number;
  /** The sign-in's check of a token; without it only the admin key is known. */
  identify?: Identify;
  rules?: RealtimeRules;
}

/**
 * One realtime tree per server, seeded from the fixtures, served over REST and
 * event streams, every request held to the project's rules. The store side
 * (the sales floor and the other side's calls) writes with admin access.
 */
export function createRealtimeService(initial: unknown = seed, options: RealtimeOptions = {}): RealtimeService {
  const keepAliveMs = options.keepAliveMs ?? KEEP_ALIVE_MS;
  const identify = options.identify ?? adminOnly;
  const rules = options.rules ?? realtimeRules();
  const store = createTreeStore(initial);
  if (initial === seed) seedVisitHoliday(store);
  const side = otherSide(store);
  const streams = new Set<() => void>();
  const stopSalesFloor = playSalesFloor(store, side);

  return {
    store,
    otherSide: side,
    async handle(req, res, url, body) {
      const method = (req.method ?? 'GET').toUpperCase();
      if (url.pathname.startsWith(`${OTHER_SIDE_PREFIX}/`) && method === 'POST') {
        const raw = await body();
        // Only the store side itself makes these calls.
        write(res, url.searchParams.get(AUTH_PARAM) === ADMIN_KEY ? otherSideReply(side, url.pathname, raw) : PERMISSION_DENIED);
        return true;
      }
      if (!url.pathname.startsWith(`${REALTIME_PREFIX}/`)) return false;
      const path = pathOf(url.pathname.slice(REALTIME_PREFIX.length));
      const query = queryOf(url.searchParams);
      if (!path.ok) return write(res, path.reply), true;
      if (!query.ok) return write(res, query.reply), true;
      const caller = callerOf(url.searchParams, identify);
      if (!caller) return write(res, BAD_TOKEN), true;
      const accept = req.headers.accept ?? '';
      if (method === 'GET' && accept.includes('text/event-stream')) {
        if (!rules.canRead(caller, path.value, store.read([]), query.value)) return write(res, PERMISSION_DENIED), true;
        const stillAllowed = () => rules.canRead(caller, path.value, store.read([]), query.value);
        const end = openEventStream(res, store, path.value, query.value, keepAliveMs, stillAllowed);
        streams.add(end);
        res.on('close', () => streams.delete(end));
        return true;
      }
      const origin = req.headers.host ? `http://${req.headers.host}` : undefined;
      const request = { method, segments: path.value, query: query.value, headers: req.headers, body: await body(), guard: { caller, rules } };
      write(res, answerRest(store, request), origin);
      return true;
    },
    closeStreams() {
      stopSalesFloor();
      for (const end of [...streams]) end();
    },
  };
}
