/*
 * Plays the point-of-sale service for assistance calls and store visits, plus a store lookup and
 * the sales pictures. Each posted body is compared with a table of expected members before its
 * answer is worked out, so a malformed request gets a 400 and changes nothing. Registrations draw
 * their ids from one counter kept per `registerMyTill` call, and visits are also remembered by
 * booking id. Time-outs and ratings are acknowledged without looking up what they refer to.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { guardedBy } from './catalog';

type Json = Record<string, unknown>;
type Check = (value: unknown) => boolean;

const SCAN_BASE = '/mytill/MyTill.REST/Scan/ForAssistance.svc';
const VISIT_BASE = '/mytill/MyTill.REST/Visit/Store.svc';

const text: Check = (v) => typeof v === 'string';
const filled: Check = (v) => typeof v === 'string' && v.trim() !== '';
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
/**
 * Tests the shape, not the ranges: four-digit year, two digits elsewhere, and no zone or fraction,
 * so a trailing `Z` is refused.
 */
const serviceTime: Check = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(v);
const oneOf = (...values: unknown[]): Check => (v) => values.includes(v);
/**
 * Call ratings carry the stars as text, "4", while visit ratings carry the number 4; the two
 * checks are not interchangeable.
 */
const starText: Check = (v) => typeof v === 'string' && /^[1-5]$/.test(v);
const stars: Check = (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5;
/**
 * An empty list passes. Entries need both keys, but the values behind them are not looked at.
 */
const categories: Check = (v) =>
  Array.isArray(v) && v.every((c) => c && typeof c === 'object' && 'InterestedCategoryID' in c && 'InterestedCategoryName' in c);

// Each body member by member, in the order the service reads them.
const BODIES: Record<string, Array<[string, Check]>> = {
  [`${SCAN_BASE}/Scan`]: [
    ['ID', filled], ['StoreID', filled], ['CustomerName', filled], ['CreatedDate', serviceTime], ['AreaID', filled],
    ['AreaName', text], ['Status', oneOf('opened')], ['TimeOutDuration', number],
  ],
  [`${SCAN_BASE}/TimeOut`]: [['ID', filled], ['ScanID', text], ['StoreID', filled], ['Status', oneOf('failed')], ['Tanggal', serviceTime]],
  [`${SCAN_BASE}/Rating`]: [
    ['ID', filled], ['ScanID', text], ['StoreID', filled], ['Rating', starText], ['FeedBack', text], ['CompletedDate', serviceTime],
  ],
  [`${VISIT_BASE}/Scan`]: [
    ['ID', filled], ['StoreID', filled], ['StoreName', text], ['CreatedDate', serviceTime], ['VisitDate', serviceTime],
    ['CustomerFirstName', text], ['CustomerLastName', text], ['CustomerMyVPCID', oneOf('')], ['TimeOutDuration', number],
    ['TolerationDuration', number], ['Status', oneOf('opened')], ['IntCateg', categories],
  ],
  [`${VISIT_BASE}/TimeOut`]: [['ID', filled], ['VisitID', text], ['StoreID', filled], ['Status', oneOf('failed')], ['Tanggal', serviceTime]],
  [`${VISIT_BASE}/Rating`]: [
    ['CompletedDate', serviceTime], ['Feedback', text], ['ID', filled], ['Rating', stars], ['StoreID', filled], ['VisitID', text],
  ],
};

/** What is wrong with a body, or null: every member present, in order, of its form, and nothing else. */
export function bodyFault(url: string, body: unknown): string | null {
  // The table is keyed by the full request path, so a route that uses `operation` needs an entry
  // here or its requests all end in a 400.
  const members = BODIES[url];
  if (!members) return 'unknown operation';
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'the body must be a JSON object';
  const given = Object.keys(body);
  const wanted = members.map(([name]) => name);
  // One comparison catches missing, extra and misplaced members: keys `ScanID,ID` differ from
  // `ID,ScanID` although the names are the same. It relies on the parsed object keeping the order
  // in which the keys were sent.
  if (given.join() !== wanted.join()) return `members must be ${wanted.join(', ')}`;
  // Just the first failing member is reported, in table order.
  const bad = members.find(([name, check]) => !check((body as Json)[name]));
  return bad ? `${bad[0]} is not valid` : null;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The service's clock, as it answers its time calls. */
export function serviceNow(date = new Date()): string {
  // Local time in the form `serviceTime` accepts. `getMonth` counts from 0, so January gives 0 +
  // 1, padded to "01".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// The stores the sales call looks up: ST03 has no phone on record.
const STORES: Json[] = [
  { store: 'Velmaro Senayan', store_code: 'ST01', phone: '0215550101' },
  { store: 'Velmaro Kelapa Gading', store_code: 'ST03' },
];

const PICTURES = path.join(__dirname, '..', 'fixtures', 'pictures');

export function registerMyTill(router: Router, options: { registry?: TokenRegistry } = {}): void {
  // Calls and visits share this counter: a first call gets SC1, and a new visit after it gets VS2.
  let registered = 0;
  // Wraps an answer so that it runs only on a body that passed `bodyFault`; a refused registration
  // therefore uses up no number.
  const operation = (answer: (body: Json) => unknown) => (req: DevRequest): DevReply => {
    const fault = bodyFault(req.path, req.body);
    return fault ? { status: 400, json: { message: fault } } : { json: answer(req.body as Json) };
  };
  // The service knows a visit by the booking's own id: registered again, it is the same visit.
  const visits = new Map<string, string>();
  const visitOf = (body: Json): string => {
    const id = String(body.ID);
    // The counter moves only for an unknown booking, since the right side of `??` is skipped when
    // the id is already in the map.
    const known = visits.get(id) ?? `VS${(registered += 1)}`;
    visits.set(id, known);
    return known;
  };
  // The registrations answer the new id as a JSON text.
  router.on('POST', `${SCAN_BASE}/GetDateTime`, () => ({ json: serviceNow() }));
  router.on('POST', `${SCAN_BASE}/Scan`, operation(() => `SC${(registered += 1)}`));
  router.on('POST', `${SCAN_BASE}/TimeOut`, operation(() => true));
  router.on('POST', `${SCAN_BASE}/Rating`, operation(() => true));
  router.on('POST', `${VISIT_BASE}/GetDateTimeVisit`, () => ({ json: serviceNow() }));
  router.on('POST', `${VISIT_BASE}/Scan`, operation(visitOf));
  router.on('POST', `${VISIT_BASE}/TimeOut`, operation(() => true));
  router.on('POST', `${VISIT_BASE}/Rating`, operation(() => true));

  const guarded = guardedBy(options.registry ?? tokenRegistry);
  router.on(
    'GET',
    '/api/mvstore',
    guarded((req) => {
      // Without a `store_code` nothing matches, and the answer is null as for an unknown code.
      const code = req.query.get('store_code');
      const store = STORES.find((s) => s.store_code === code);
      return store ? { json: store } : { json: null };
    }),
  );
  // The sales people's photos and the rating's stand-in picture.
  router.on('GET', '/dev/pictures/:file', (req): DevReply => {
    // The pattern allows lowercase letters between `sales-` and `.png`, with no slash or further
    // dot, so the joined path stays inside `PICTURES`.
    if (!/^sales-[a-z]+\.png$/.test(req.params.file)) return { status: 404, text: 'No such picture' };
    try {
      return { bytes: readFileSync(path.join(PICTURES, req.params.file)), headers: { 'content-type': 'image/png' } };
    } catch {
      // A well-formed name whose file cannot be read gets the same 404 as a malformed one.
      return { status: 404, text: 'No such picture' };
    }
  });
}
