/** @jest-environment node */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { readFileSync } from 'node:fs';
import { nodeHttpTransport } from '../../src/platform/realtimeDb/testing/nodeHttp';
import { createDevServer } from '../server';
import { providerToken } from '../testing';
import { DOCUMENT_RULES_FILE, parseDocumentRules, parseServiceRules } from './documentRules';
import { STORAGE_RULES_FILE } from './storageRules';
import { ADMIN_KEY } from './identity';
import { REALTIME_RULES_FILE, realtimeRules } from './realtimeRules';

/**
 * Shared by the suites below: beforeAll assigns it once, and what one test stores stays there for
 * the tests after it. Reordering tests or running one alone can therefore change what it finds.
 */
let server: Server;
let origin: string;
/**
 * Keyed by the `Who` names. A null entry means the request goes out with no token at all, which is
 * different from sending a token the server does not know.
 */
const tokens: Record<string, string | null> = {};

/**
 * These strings serve twice: as keys into `tokens` and as the words a failure message prints, so a
 * new caller needs both a name here and an entry set in beforeAll.
 */
type Who = 'anonymous' | 'ana' | 'budi' | 'store side' | 'a forged token';

/**
 * Gets a real account token by the app's own route: `providerToken` supplies a provider's identity
 * token for the e-mail, and the sign-in endpoint exchanges it for the server's `idToken`. The
 * origin must be known by then, so this works only once the server listens.
 */
async function signIn(email: string): Promise<string> {
  const answer = await nodeHttpTransport.request(
    'POST',
    `${origin}/cloud/auth/signIn`,
    { 'content-type': 'application/json' },
    JSON.stringify({ providerId: 'google.com', idToken: await providerToken(origin, { email }), accessToken: null }),
  );
  // The status is not checked here. An answer that is not JSON throws and fails beforeAll, but
  // JSON without an `idToken` gives undefined, which `address` treats as no token.
  return (JSON.parse(answer.text) as { idToken: string }).idToken;
}

// The order matters: the port is known only once the server listens, the origin is built from the
// port, and both sign-ins go to that origin.
beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The loopback
  // address keeps the server off the network.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The seeded shoppers: Ana is user 1001, Budi 1002.
  tokens.ana = await signIn('ana.putri@example.test');
  tokens.budi = await signIn('budi.santoso@example.test');
  // The server runs in this same process, so the constant imported here is the very key it
  // compares with, even when no setting is given and the key is made at random on load.
  tokens['store side'] = ADMIN_KEY;
  // 48 characters, the length of a generated admin key (24 random bytes as hex), so a refusal does
  // not come from an odd length. Being non-empty, it goes through `callerOf` to `identify` instead
  // of counting as anonymous.
  tokens['a forged token'] = 'f'.repeat(48);
  tokens.anonymous = null;
});
// Waits for the close to finish before Jest moves on; an error handed to the callback is dropped,
// since nothing is left to test by then.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Puts the caller's token into the address as the `auth` parameter. For a signed-in caller
 * `/rtdb/a.json` becomes `/rtdb/a.json?auth=T`, and `/x?alt=json` becomes `/x?alt=json&auth=T`,
 * because a second question mark would become part of the first parameter's value.
 */
function address(who: Who, path: string): string {
  const token = tokens[who];
  if (!token) return `${origin}${path}`;
  return `${origin}${path}${path.includes('?') ? '&' : '?'}auth=${token}`;
}

/**
 * An undefined body is left out of the request, as reads and deletes need. Other bodies are sent
 * as JSON, so fields set to undefined vanish on the way; the "no name" and "no e-mail" bids below
 * rely on that.
 */
const send = (who: Who, method: string, path: string, body?: unknown) =>
  nodeHttpTransport.request(method, address(who, path), { 'content-type': 'application/json' }, body === undefined ? undefined : JSON.stringify(body));

/**
 * Reads with the admin key, past the rules, so a test sees what is really stored even where its
 * shoppers may not look. The status is not checked; an answer that is not JSON throws.
 */
const adminRead = async (path: string) => JSON.parse((await send('store side', 'GET', path)).text) as unknown;

/**
 * One request and the status it must get. An undefined body sends none. Statuses of 400 and above
 * also make the runner check that the write left the stored data alone.
 */
type Step = [who: Who, method: string, path: string, body: unknown, status: number];

/**
 * Keeps `user_id` in the type it was given, so callers choose between number and text. The tables
 * call this while the module loads, so their timestamps date from then and not from the step that
 * sends them. `extra` comes last and can override a field with a bad value.
 */
const row = (user: string | number, extra: Record<string, unknown> = {}) => ({ user_id: user, timestamp: Math.floor(Date.now() / 1000), is_processed: false, ...extra });
/**
 * The id stays `call1` for either user, matching the path the table writes to, so a scan for the
 * wrong user differs from a good one only in its owner.
 */
const scan = (user: string | number) => ({ id: 'call1', customer: { firstname: 'X', user_id: user }, area: { storeId: 'ST09' }, status: 'opened' });
// A bid as the auction page writes it, made now; its document id is its time and bidder.
const NAMES: Record<string, string> = { 1001: 'Ana Putri', 1002: 'Budi Santoso' };
/**
 * Must match the addresses used to sign in above: a bid carrying another account's e-mail, or
 * none, is expected to be refused.
 */
const EMAILS: Record<string, string> = { 1001: 'ana.putri@example.test', 1002: 'budi.santoso@example.test' };
/**
 * A valid bid unless `extra` spoils it. Later keys win, so `{ user_name: undefined }` replaces the
 * name and the JSON encoding then drops the field. `NOW` is declared further down, which works
 * because the function is first called after that line has run.
 */
const bid = (user: string | number, value: unknown = 500000, extra: Record<string, unknown> = {}) => ({
  user_id: user,
  email: EMAILS[String(user)],
  value,
  timestamp: NOW,
  user_name: NAMES[String(user)],
  user_phone: '0812*****890',
  ...extra,
});
/**
 * Taken once, so that a bid's timestamp and the time in its document id agree exactly. Calling the
 * clock separately for each could give two different milliseconds, and a mismatch is itself a
 * refused case: id at `NOW + 3`, timestamp `NOW + 4`.
 */
const NOW = Date.now();
/**
 * Joins time and bidder into the document id: at time 5000, user 1001 on `P1` gives
 * `/cloud/documents/lelang/P1/bids/5000-1001`. Steps that need a fresh document shift the time by
 * a few milliseconds.
 */
const bidAt = (product: string, user: string | number, at: number = NOW) => `/cloud/documents/lelang/${product}/bids/${at}-${user}`;
/**
 * In milliseconds, as `NOW` is. A bid dated one minute back is expected to pass, while ten minutes
 * back or ahead is expected to be refused.
 */
const MINUTES = 60 * 1000;

// Each quota root: a node of it, the field that holds its places, and its other fields as the app creates them.
const QUOTA_ROOTS: Array<[root: string, node: string, places: string, fields: Record<string, unknown>]> = [
  ['promoBBM', 'promoBBM/BBM-X/ST09', 'kuota', { product_id: 'BBM-X', store_code: 'ST09' }],
  ['promoFlashSale', 'promoFlashSale/FS-X/ST09', 'kuota', { product_id: 'FS-X', store_code: 'ST09' }],
  ['promo', 'promo/TV-X|P1', 'kuota_awal', { product_code: 'TV-X', kode_promo: 'P1' }],
  ['limitPromo', 'limitPromo/77/2026-12-31', 'quota', { promotion_id: 77, max_customer_apply: 1 }],
];

/**
 * A quota node's life under the rules: Ana creates it, Budi takes the second
 * place, the store side marks Ana's claim processed; every other write a
 * shopper could try on it is refused.
 */
function quotaSteps(node: string, places: string, fields: Record<string, unknown>): Step[] {
  // The suffix goes before `.json`, as the REST paths want it: for `promoBBM/BBM-X/ST09`,
  // `at('/user_list')` gives `/rtdb/promoBBM/BBM-X/ST09/user_list.json`, and `at()` addresses the
  // node itself.
  const at = (rest = '') => `/rtdb/${node}${rest}.json`;
  const whole = (rows: Record<string, unknown>) => ({ ...fields, [places]: 2, user_list: rows });
  const absent = `${node.split('/').slice(0, -1).join('/')}/ELSEWHERE`;
  return [
    ['anonymous', 'PUT', at(), whole({ user_1: row('1001') }), 401],
    ['ana', 'PUT', at(), whole({ user_1: row('1001', { is_processed: true }) }), 401],
    // Places a positive whole number from the start, as a number or the shop's digits.
    ...[0, -1, 'abc', 0.5, '0.5', '-1', '', '1e3'].map((bad): Step => ['ana', 'PUT', at(), { ...whole({ user_1: row('1001') }), [places]: bad }, 401]),
    // A row as the app writes it: whole seconds near now, texts of the app's own sizes.
    ...[
      { timestamp: Date.now() },
      { timestamp: 1 },
      { timestamp: Math.floor(Date.now() / 1000) + 0.5 },
      { created_date: 'x'.repeat(100000) },
      { unique_id: 'x'.repeat(100000) },
    ].map((bad): Step => ['ana', 'PUT', at(), whole({ user_1: row('1001', bad) }), 401]),
    ['ana', 'PUT', at(), { ...whole({ user_1: row('1001') }), [Object.keys(fields)[0]]: 'x'.repeat(100000) }, 401],
    ['ana', 'PUT', at(), { ...whole({ user_1: row('1001') }), bonus: 1 }, 401],
    ['ana', 'PUT', at(), { ...whole({ user_1: row('1001', { created_date: '2026-12-31T10:00:00+07:00' }) }), [places]: '2' }, 200],
    ['budi', 'GET', at(), undefined, 200],
    // A row of one's own needs a node with places to go in.
    ['budi', 'PUT', `/rtdb/${absent}/user_list/user_1.json`, row('1002'), 401],
    // Rewriting the node, even keeping every row, or its list with only one's own row.
    ['budi', 'PUT', at(), whole({ user_1: row('1001'), user_2: row('1002') }), 401],
    ['budi', 'PUT', at('/user_list'), { user_1: row('1002') }, 401],
    ['budi', 'PUT', at('/user_list/user_2'), row('1001'), 401],
    ['budi', 'PUT', at('/user_list/user_2'), row('1002', { is_processed: true }), 401],
    ['budi', 'PUT', at('/user_list/user_2'), row('1002', { note: 'x' }), 401],
    ['budi', 'PUT', at('/user_list/user_2'), row('1002'), 200],
    ['budi', 'PUT', at('/user_list/user_2'), row('1002', { timestamp: 1 }), 401],
    ['budi', 'DELETE', at('/user_list/user_2'), undefined, 401],
    ['budi', 'DELETE', at('/user_list/user_1'), undefined, 401],
    ['budi', 'PATCH', at(), { 'user_list/user_1/timestamp': 1 }, 401],
    ['budi', 'PATCH', at(), { 'user_list/user_1/created_date': '2020-01-01T00:00:00+07:00' }, 401],
    ['budi', 'PATCH', at(), { 'user_list/user_1/user_id': '1002' }, 401],
    ['budi', 'PATCH', at(), { [places]: 99 }, 401],
    ['budi', 'DELETE', at(`/${places}`), undefined, 401],
    ['budi', 'DELETE', at(`/${Object.keys(fields)[0]}`), undefined, 401],
    ['budi', 'DELETE', at('/user_list'), undefined, 401],
    ['budi', 'DELETE', at(), undefined, 401],
    ['ana', 'PATCH', at(), { 'user_list/user_1/is_processed': true }, 401],
    ['anonymous', 'POST', '/dev/realtime/processed', { path: node, user_id: '1001' }, 401],
    ['store side', 'POST', '/dev/realtime/processed', { path: node, user_id: '1001' }, 200],
    // A used place stays used: neither deleted nor unmarked by its own shopper.
    ['ana', 'DELETE', at('/user_list/user_1'), undefined, 401],
    ['ana', 'PUT', at('/user_list/user_1/is_processed'), false, 401],
    ['ana', 'PUT', at('/user_list/user_1'), row('1001'), 401],
    ['store side', 'PATCH', at(), { [places]: 3 }, 200],
  ];
}

/**
 * Each table runs in order on one server, so a step sees what the steps before
 * it left; after a refusal the node it aimed at is read back unchanged.
 */
const REALTIME: Array<[string, Step[]]> = [
  [
    'the settings: read by anyone, written by no client',
    [
      ['anonymous', 'GET', '/rtdb/settings/androidVersion.json', undefined, 200],
      ['anonymous', 'PUT', '/rtdb/settings.json', { hacked: true }, 401],
      ['ana', 'PUT', '/rtdb/settings/androidVersion/version.json', 1, 401],
      ['ana', 'PATCH', '/rtdb/settings.json', { storeVisitTimeout: 1 }, 401],
      ['ana', 'DELETE', '/rtdb/settings.json', undefined, 401],
    ],
  ],
  [
    'the whole tree and another root: no client reads them',
    [
      ['anonymous', 'GET', '/rtdb/.json', undefined, 401],
      ['ana', 'GET', '/rtdb/.json', undefined, 401],
      ['ana', 'GET', '/rtdb/customerScan.json', undefined, 401],
      ['ana', 'PUT', '/rtdb/somewhere.json', { a: 1 }, 401],
      ['a forged token', 'GET', '/rtdb/settings.json', undefined, 401],
    ],
  ],
  ...QUOTA_ROOTS.map(([root, node, places, fields]): [string, Step[]] => [
    `${root}: a shopper creates the node while it is absent, then adds one row of their own; nothing stored is removed or changed but by the store side`,
    quotaSteps(node, places, fields),
  ]),
  [
    "a buy-once node: its shopper's own, written only while it holds no row; the row and its mark are the store side's",
    [
      ['ana', 'PUT', '/rtdb/promoBuyOnce/B1/1001.json', { promo_id_buy_once: 'B1', user_id: '1001', user_list: { user_1: row('1001', { unique_id: 'dev-a', is_processed: true }) } }, 401],
      ['ana', 'PUT', '/rtdb/promoBuyOnce/B1/1001.json', { promo_id_buy_once: 'B1', user_id: '1001', user_list: { user_1: row('1001', { unique_id: 'dev-a' }) } }, 200],
      ['ana', 'GET', '/rtdb/promoBuyOnce/B1/1001.json', undefined, 200],
      ['budi', 'GET', '/rtdb/promoBuyOnce/B1/1001.json', undefined, 401],
      ['budi', 'PUT', '/rtdb/promoBuyOnce/B1/1001.json', { user_id: '1002' }, 401],
      ['budi', 'PUT', '/rtdb/promoBuyOnce/B1/1002.json', { user_id: '1002', user_list: { user_1: row('1001') } }, 401],
      ['ana', 'PUT', '/rtdb/promoBuyOnce/B1/1001/user_list/user_2.json', row('1001', { unique_id: 'dev-b' }), 401],
      ['ana', 'PUT', '/rtdb/promoBuyOnce/B1/1001.json', { promo_id_buy_once: 'B1', user_id: '1001', user_list: { user_1: row('1001', { unique_id: 'dev-b' }) } }, 401],
      ['store side', 'POST', '/dev/realtime/processed', { path: 'promoBuyOnce/B1/1001', user_id: '1001' }, 200],
      ['ana', 'PATCH', '/rtdb/promoBuyOnce/B1/1001/user_list/user_1.json', { is_processed: false }, 401],
      ['ana', 'DELETE', '/rtdb/promoBuyOnce/B1/1001/user_list/user_1.json', undefined, 401],
      ['ana', 'DELETE', '/rtdb/promoBuyOnce/B1/1001/user_list.json', undefined, 401],
      ['ana', 'DELETE', '/rtdb/promoBuyOnce/B1/1001.json', undefined, 401],
    ],
  ],
  [
    'the OCR job and the chat counter: the shopper\'s own; only the store side completes a job or counts chats',
    [
      ['ana', 'PUT', '/rtdb/iluma/1001.json', { id: 'job1', status: 'PENDING', timestamp: 1 }, 200],
      ['ana', 'PUT', '/rtdb/iluma/1001/status.json', 'COMPLETED', 401],
      ['budi', 'GET', '/rtdb/iluma/1001.json', undefined, 401],
      ['anonymous', 'POST', '/dev/realtime/iluma/1001/complete', {}, 401],
      ['store side', 'POST', '/dev/realtime/iluma/1001/complete', {}, 200],
      ['ana', 'GET', '/rtdb/newTotalChat/1001/total.json', undefined, 200],
      ['ana', 'PUT', '/rtdb/newTotalChat/1001/total.json', 0, 401],
    ],
  ],
  [
    "a sales call and a store visit: the shopper's own record, never another's",
    [
      ['budi', 'PUT', '/rtdb/customerScan/ST09/call1.json', scan(1001), 401],
      ['ana', 'PUT', '/rtdb/customerScan/ST09/call1.json', scan(1001), 200],
      ['ana', 'PATCH', '/rtdb/customerScan/ST09/call1.json', { status: 'sales_met' }, 200],
      ['ana', 'PATCH', '/rtdb/customerScan/ST09/call1.json', { 'customer/user_id': 1002 }, 401],
      ['budi', 'GET', '/rtdb/customerScan/ST09/call1.json', undefined, 401],
      ['budi', 'PATCH', '/rtdb/customerScan/ST09/call1.json', { status: 'cancelled' }, 401],
      ['budi', 'DELETE', '/rtdb/customerScan/ST09/call1.json', undefined, 401],
      ['store side', 'POST', '/dev/realtime/customerScan/ST09/call1/accept', { sales: { name: 'Rina' } }, 200],
      ['ana', 'PUT', '/rtdb/customerStoreVisit/v1.json', { id: 'v1', customer: { user_id: '1001' }, status: 'opened' }, 200],
      ['ana', 'PUT', '/rtdb/customerStoreVisit/v1/chat/m1.json', { _id: 'm1', text: 'Halo' }, 200],
      ['budi', 'PUT', '/rtdb/customerStoreVisit/v1/chat/m2.json', { _id: 'm2', text: 'Halo' }, 401],
      ['ana', 'GET', '/rtdb/customerStoreVisit.json?orderBy=%22customer%2Fuser_id%22&equalTo=%221001%22', undefined, 200],
      ['budi', 'GET', '/rtdb/customerStoreVisit.json?orderBy=%22customer%2Fuser_id%22&equalTo=%221001%22', undefined, 401],
      ['ana', 'GET', '/rtdb/customerStoreVisit.json', undefined, 401],
      ['ana', 'PATCH', '/rtdb/.json', { '/storevisit/k1': { customer: { id: '1001', name: 'Ana' }, status: 'opened' } }, 200],
      ['budi', 'PATCH', '/rtdb/.json', { '/storevisit/k2': { customer: { id: '1001', name: 'Ana' }, status: 'opened' } }, 401],
    ],
  ],
];

/**
 * Steps build on each other: the bid created first on `P1` is what the later overwrites aim at,
 * and even its own bidder may not replace it. In the list of spoiled bids, the id and the
 * timestamp are both set to `NOW + 2`, so the flaw named in the label is the one thing wrong. That
 * document must stay absent, or a refusal could come from its existing already.
 */
const DOCUMENTS: Array<[string, Step[]]> = [
  [
    "bids: created once by their own bidder, read by shoppers, never changed or taken back",
    [
      ['anonymous', 'POST', bidAt('P1', 1001), bid(1001), 401],
      ['ana', 'POST', bidAt('P1', 1001), bid(1001), 201],
      ['anonymous', 'GET', '/cloud/documents/lelang/P1/bids', undefined, 401],
      ['budi', 'GET', '/cloud/documents/lelang/P1/bids', undefined, 200],
      ['anonymous', 'PUT', bidAt('P1', 1001), bid(1001, 1), 401],
      ['budi', 'PUT', bidAt('P1', 1001), bid(1001, 1), 401],
      ['ana', 'PUT', bidAt('P1', 1001), bid(1001, 1), 401],
      ['budi', 'POST', bidAt('P1', 1001, NOW + 1), bid(1001, 500000, { timestamp: NOW + 1 }), 401],
      ['budi', 'POST', bidAt('P1', 1001, NOW + 1), bid(1002, 500000, { timestamp: NOW + 1 }), 401],
      ['budi', 'PUT', bidAt('P1', 1002, NOW + 1), bid('1002', 500000, { timestamp: NOW + 1 }), 200],
    ],
  ],
  [
    "a bid's value, name and time: bounded to what its bidder may offer now",
    [
      // On an auction whose increments the shop published, only those.
      ['budi', 'POST', bidAt('7001', 1002), bid(1002, 250000), 201],
      ...(
        [
          ['a negative value', bid(1002, -600000)],
          ['a value of nothing', bid(1002, 0)],
          ['a value that is not a whole number', bid(1002, 50000.5)],
          ['a value as text', bid(1002, '500000')],
          ['a value past the increments', bid(1002, 99000000)],
          ['a value between the increments', bid(1002, 75000)],
          ['no name', bid(1002, 500000, { user_name: undefined })],
          ['a name without the blank the page puts after the first name', bid(1002, 500000, { user_name: 'Budi' })],
          ['a name longer than the profile holds', bid(1002, 500000, { user_name: `Budi ${'x'.repeat(300)}` })],
          ["another account's e-mail", bid(1002, 500000, { email: EMAILS[1001] })],
          ['no e-mail', bid(1002, 500000, { email: undefined })],
          ['a phone as free text', bid(1002, 500000, { user_phone: '0899-HUBUNGI-SAYA' })],
          ['a phone unmasked', bid(1002, 500000, { user_phone: '081200001002' })],
          ['a field the page does not write', bid(1002, 500000, { total: 5000000 })],
        ] as const
      ).map(([, body]): Step => ['budi', 'POST', bidAt('7001', 1002, NOW + 2), { ...body, timestamp: NOW + 2 }, 401]),
      ['budi', 'POST', bidAt('7001', 1002, 1), bid(1002, 500000, { timestamp: 1 }), 401],
      ['budi', 'POST', bidAt('7001', 1002, NOW - 10 * MINUTES), bid(1002, 500000, { timestamp: NOW - 10 * MINUTES }), 401],
      ['budi', 'POST', bidAt('7001', 1002, NOW + 10 * MINUTES), bid(1002, 500000, { timestamp: NOW + 10 * MINUTES }), 401],
      ['budi', 'POST', bidAt('7001', 1002, NOW + 3), bid(1002, 500000, { timestamp: NOW + 4 }), 401],
      ['budi', 'POST', bidAt('7001', 1002, NOW - MINUTES), bid(1002, 500000, { timestamp: NOW - MINUTES }), 201],
      // The name and phone are the profile's as the shopper edited it, whatever the account was made with.
      ['ana', 'POST', bidAt('7001', 1001, NOW + 6), bid(1001, 50000, { timestamp: NOW + 6, user_name: 'Ana Wijaya', user_phone: '0813*****321' }), 201],
      ['ana', 'POST', bidAt('7001', 1001, NOW + 7), bid(1001, 50000, { timestamp: NOW + 7, user_name: 'Ana ', user_phone: '08' }), 201],
      ['ana', 'POST', bidAt('7001', 1001, NOW + 8), bid(1001, 50000, { timestamp: NOW + 8, user_phone: '+628*******321' }), 201],
      // Only inside the window the shop published: 7002 opens in 2099, 7003 closed in 2024, 7008 runs now.
      ['ana', 'POST', bidAt('7002', 1001), bid(1001, 50000), 401],
      ['ana', 'POST', bidAt('7003', 1001), bid(1001, 50000), 401],
      ['ana', 'POST', bidAt('7008', 1001), bid(1001, 50000), 201],
      // Where the rules cannot read the increments, a positive whole number.
      ['ana', 'POST', bidAt('P2', 1001), bid(1001, 123000), 201],
      ['ana', 'POST', bidAt('P2', 1001, NOW + 5), bid(1001, -1, { timestamp: NOW + 5 }), 401],
    ],
  ],
  [
    "a shopper's list of auctions: their own only",
    [
      ['ana', 'PUT', '/cloud/documents/user-lelang/1001/bids/P1', { last_bid: 1, product_id: 'P1' }, 200],
      ['ana', 'PUT', '/cloud/documents/user-lelang/1001/bids/P1', { last_bid: 2, product_id: 'P1' }, 200],
      ['ana', 'GET', '/cloud/documents/user-lelang/1001/bids', undefined, 200],
      ['budi', 'GET', '/cloud/documents/user-lelang/1001/bids', undefined, 401],
      ['budi', 'PUT', '/cloud/documents/user-lelang/1001/bids/P1', { last_bid: 3 }, 401],
      ['ana', 'PUT', '/cloud/documents/elsewhere/1/bids/x', { a: 1 }, 401],
      ['a forged token', 'GET', '/cloud/documents/lelang/P1/bids', undefined, 401],
    ],
  ],
];

/** Where a step's write lands, to read back after a refusal. */
function readBackPath(path: string): string | null {
  // The query goes first, so that a root address with parameters would still match the second
  // pattern. A patch at the root is read back at `/rtdb/storevisit.json`, because the root patches
  // in the table write below `storevisit`; one aimed elsewhere would need its own mapping.
  if (path.startsWith('/rtdb/')) return path.replace(/\?.*$/, '').replace(/^\/rtdb\/\.json$/, '/rtdb/storevisit.json');
  // Reads the collection and not the document: `/cloud/documents/lelang/P1/bids/5000-1001` is
  // checked through `/cloud/documents/lelang/P1/bids`. A refused create that left a document
  // behind then shows up as an extra entry.
  if (path.startsWith('/cloud/documents/')) return path.split('/').slice(0, -1).join('/');
  // Other addresses, such as the `/dev/realtime` ones, have no stored node that can be told from
  // the path, so for them the status alone is checked.
  return null;
}

// The realtime suite finishes, its listener test included, before the document suite starts. Both
// use the same server, so the second finds what the first stored.
describe.each([
  ['the realtime tree', REALTIME],
  ['the document store', DOCUMENTS],
])('the rules of %s, enforced by the stand-in', (_store, table) => {
  it.each(table)('%s', async (_case, steps) => {
    // Failures are gathered instead of thrown, so one wrong step does not hide the steps after it.
    // Later entries may still be consequences of the first, since the steps share their data.
    const wrong: string[] = [];
    for (const [who, method, path, body, status] of steps) {
      const target = readBackPath(path);
      // Has to be read before the request goes out; afterwards there would be nothing to compare
      // with. Reads skip this, as they have no write to undo.
      const before = target && method !== 'GET' ? await adminRead(target) : undefined;
      const answer = await send(who, method, path, body);
      if (answer.status !== status) wrong.push(`${who} ${method} ${path}: ${answer.status}, expected ${status}`);
      // Goes by the expected status, not the one received. A write that should be refused but gets
      // through is thus reported twice: for its status and for the change it made.
      if (target && method !== 'GET' && status >= 400) {
        const after = await adminRead(target);
        // Compares the JSON texts, so a changed order of keys counts as a change too. Both texts
        // come from the same address with the same access, which keeps them comparable.
        if (JSON.stringify(after) !== JSON.stringify(before)) wrong.push(`${who} ${method} ${path} changed what is stored`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // Sits inside `describe.each`, so it runs once per table: first before the document steps have
  // stored their bids, then again after them. It writes nothing and checks statuses, not contents,
  // so both runs expect the same answers.
  it('listeners are held to the same reads', async () => {
    const refused = await send('budi', 'GET', '/rtdb/promoBuyOnce/B1/1001.json');
    expect(refused.status).toBe(401);
    // Caller, address and the status the stream must open with. The last one passes because its
    // query asks for the caller's own records; the table above shows the same collection refused
    // without that query.
    const streams: Array<[Who, string, number]> = [
      ['budi', '/rtdb/iluma/1001.json', 401],
      ['anonymous', '/cloud/documents/lelang/P1/bids?orderBy=timestamp', 401],
      ['budi', '/cloud/documents/lelang/P1/bids?orderBy=timestamp', 200],
      ['ana', '/rtdb/customerStoreVisit.json?orderBy=%22customer%2Fuser_id%22&equalTo=%221001%22', 200],
    ];
    for (const [who, path, status] of streams) {
      const opened = await new Promise<number>((resolve) => {
        let close: () => void = () => undefined;
        close = nodeHttpTransport.stream(address(who, path), {
          onOpen: (s) => {
            resolve(s);
            // Closing waits for the next turn of the event loop. Were `onOpen` called while
            // `stream` is still running, an immediate call would hit the placeholder and leave the
            // connection open, which could keep the server from closing in afterAll.
            setImmediate(() => close());
          },
          onText: () => undefined,
          onEnd: () => undefined,
        });
      });
      // The path is compared along with the status merely so that a failure names the stream it
      // came from.
      expect([path, opened]).toEqual([path, status]);
    }
  });
});

describe('a listener whose read the rules stop allowing', () => {
  it("is cancelled before it hears what it may no longer read: Budi's stream on an absent call of Ana's", async () => {
    // A call the tables do not write, because the stream has to open while the record is absent;
    // once it belongs to someone else, the read is refused from the start.
    const path = '/rtdb/customerScan/ST01/call-ana.json';
    // Collects the whole stream as one text, so an event split over several chunks is still found.
    let heard = '';
    let opened = 0;
    // Settles when the stream ends from the other side. The write made in `onOpen` is not awaited,
    // since its effect is seen through the stream; if the stream were never ended, the test would
    // fail by Jest's timeout.
    const ended = new Promise<void>((resolve) => {
      const close = nodeHttpTransport.stream(address('budi', path), {
        onOpen: (status) => {
          opened = status;
          // Budi may read the absent call; Ana then makes it hers.
          if (status === 200) void send('ana', 'PUT', path, { id: 'call-ana', customer: { firstname: 'Ana', phone: '081200001001', user_id: 1001 }, status: 'opened' });
        },
        onText: (text) => void (heard += text),
        onEnd: () => {
          close();
          resolve();
        },
      });
    });
    await ended;
    // Without this, a stream refused at once could pass for one that was cancelled later.
    expect(opened).toBe(200);
    expect(heard).toContain('event: cancel');
    // The phone number occurs only in the record just written, so finding it would mean the new
    // value was sent out before the cancellation.
    expect(heard).not.toContain('081200001001');
    expect((await send('budi', 'GET', path)).status).toBe(401);
  });
});

describe('the rules of the object store, enforced by the stand-in', () => {
  // The slashes inside the object's name are encoded as `%2F`, which keeps
  // `id_card/1001/id_card.jpg` a single path segment. The middle part is the owner's user id.
  const KTP = '/cloud/storage/o/id_card%2F1001%2Fid_card.jpg';
  // Unlike `send`, this passes the body as it is and sets its content type, because both the type
  // and the size are under test.
  const put = (who: Who, path: string, type: string, body: string) =>
    nodeHttpTransport.request('PUT', address(who, path), { 'content-type': type }, body);
  // A null upload means a read. Refusals by the rules are 403 here, while a token nobody gave is
  // 401; the realtime and document tables expect 401 for both. The first step stores the file that
  // the following reads and refused overwrites depend on.
  const steps: Array<[Who, 'GET' | 'PUT', string, [type: string, body: string] | null, number]> = [
    ['ana', 'PUT', KTP, ['image/jpeg', 'KTP-ANA'], 200],
    ['ana', 'GET', KTP, null, 200],
    ['ana', 'GET', '/cloud/storage/list/id_card%2F1001', null, 200],
    ...(['anonymous', 'budi'] as const).flatMap((who): Array<[Who, 'GET' | 'PUT', string, [string, string] | null, number]> => [
      [who, 'GET', KTP, null, 403],
      [who, 'GET', `${KTP}?alt=json`, null, 403],
      [who, 'GET', '/cloud/storage/list/id_card%2F1001', null, 403],
      [who, 'PUT', KTP, ['image/jpeg', 'KTP-OTHER'], 403],
    ]),
    ['a forged token', 'GET', KTP, null, 401],
    ['a forged token', 'PUT', KTP, ['image/jpeg', 'KTP-FORGED'], 401],
    // The owner too, only a picture of the app's name and size.
    ['ana', 'PUT', KTP, ['text/html', '<script>x</script>'], 403],
    ['ana', 'PUT', KTP, ['image/jpeg', 'x'.repeat(6 * 1024 * 1024)], 403],
    ['ana', 'PUT', KTP, ['image/jpeg', ''], 403],
    ['ana', 'PUT', '/cloud/storage/o/id_card%2F1001%2Fother.exe', ['image/jpeg', 'x'], 403],
    ['ana', 'PUT', '/cloud/storage/o/id_card%2F1002%2Fid_card.jpg', ['image/jpeg', 'x'], 403],
    ['ana', 'PUT', '/cloud/storage/o/elsewhere%2F1001%2Fid_card.jpg', ['image/jpeg', 'x'], 403],
    ['ana', 'PUT', '/cloud/storage/o/profile%2F1001%2Fprofile_picture.jpg', ['image/png', 'PNG'], 200],
    ['budi', 'GET', '/cloud/storage/o/profile%2F1001%2Fprofile_picture.jpg', null, 403],
  ];

  it('lets only the owner put, read and list their photos, as pictures of bounded size; a refused put leaves the file as it was', async () => {
    const wrong: string[] = [];
    for (const [who, method, path, upload, status] of steps) {
      // Both ways end in the same kind of answer; the upload pair decides whether the raw `put` or
      // the JSON `send` makes the request.
      const answer = upload ? await put(who, path, upload[0], upload[1]) : await send(who, method, path);
      if (answer.status !== status) wrong.push(`${who} ${method} ${path}: ${answer.status}, expected ${status}`);
    }
    expect(wrong).toEqual([]);
    // The first upload's text must have survived the refused ones: another shopper's, the forged
    // token's, the wrong type, the 6 MiB body and the empty one.
    expect((await send('store side', 'GET', KTP)).text).toBe('KTP-ANA');
    // Read with the admin key, so 404 means the file is absent and not that the reader was
    // refused: the upload into another user's folder created nothing.
    expect((await send('store side', 'GET', '/cloud/storage/o/id_card%2F1002%2Fid_card.jpg')).status).toBe(404);
  });

  // Uses the file stored by the test before it. The owner reads the file's metadata with
  // `alt=json` and takes the download token from there; an anonymous request carrying that token
  // then gets the content without any `auth` parameter.
  it("serves a file to whoever holds its download address, and nobody else", async () => {
    const { downloadTokens } = JSON.parse((await send('ana', 'GET', `${KTP}?alt=json`)).text) as { downloadTokens: string };
    expect((await send('anonymous', 'GET', `${KTP}?token=${downloadTokens}`)).text).toBe('KTP-ANA');
    expect((await send('anonymous', 'GET', `${KTP}?token=${'0'.repeat(32)}`)).status).toBe(403);
  });
});

describe('a conditional write on a row that was taken meanwhile', () => {
  // Plays out a race in a fixed order: one shopper reads a free place, the store side fills it,
  // and the shopper then writes on the strength of the old reading.
  it('is told 412 with the current value, not refused, so the reservation decides again', async () => {
    // A product of its own, apart from the `FS-X` node the quota steps use, so the node is still
    // absent and a shopper may create it.
    const node = '/rtdb/promoFlashSale/FS-1/ST09';
    // Two places and one row, so `user_2` is free when the other shopper looks.
    expect((await send('ana', 'PUT', `${node}.json`, { kuota: 2, user_list: { user_1: row('1001') } })).status).toBe(200);
    // The header asks for the version tag of what is stored, here of an absent row. The later
    // write sends it back as `if-match`, meaning "only if this is still so".
    const free = await nodeHttpTransport.request('GET', address('budi', `${node}/user_list/user_2.json`), { 'x-firebase-etag': 'true' });
    expect((await send('store side', 'PUT', `${node}/user_list/user_2.json`, row('1003'))).status).toBe(200);
    const late = await nodeHttpTransport.request(
      'PUT',
      address('budi', `${node}/user_list/user_2.json`),
      { 'if-match': free.etag as string, 'x-firebase-etag': 'true' },
      JSON.stringify(row('1002')),
    );
    // The row now belongs to user 1003, and overwriting another's row is otherwise a 401, as the
    // quota steps show. The status pins that the condition is answered ahead of the rules, since a
    // plain refusal would not tell the client to look again.
    expect(late.status).toBe(412);
    // The answer carries the row that won, so the client can decide again without another read.
    // Other fields, such as the timestamp, are left out of the comparison.
    expect(JSON.parse(late.text)).toMatchObject({ user_id: '1003' });
  });
});

describe('the deployable rules files', () => {
  it('are the ones the stand-ins read, and parse in their own formats', () => {
    // `realtimeRules` compiles the entire tree at once, so a bad expression at any depth throws
    // here and not at the first request that reaches it.
    expect(() => realtimeRules(readFileSync(REALTIME_RULES_FILE, 'utf8'))).not.toThrow();
    const service = parseDocumentRules(readFileSync(DOCUMENT_RULES_FILE, 'utf8'));
    // Exactly one match block at the top, with this pattern; a second one beside it would fail the
    // test too.
    expect(service.children.map((m) => m.pattern.join('/'))).toEqual(['databases/{database}/documents']);
    const storage = parseServiceRules(readFileSync(STORAGE_RULES_FILE, 'utf8'), 'firebase.storage');
    expect(storage.children.map((m) => m.pattern.join('/'))).toEqual(['b/{bucket}/o']);
  });

  // Each source is valid JSON, so the failure comes from the rules themselves. `.reed` starts with
  // a dot but is no known rule and ends as "Unknown rule rules/a/.reed". `$a` fills the single
  // wildcard slot, so `$b` ends as "Two wildcards at rules". The unfinished `auth !=` is handed to
  // the expression parser.
  it.each([
    ['a rule that is not an expression', '{"rules": {"a": {".read": "auth !="}}}'],
    ['an unknown rule', '{"rules": {"a": {".reed": true}}}'],
    ['two wildcards side by side', '{"rules": {"$a": {".read": true}, "$b": {".read": true}}}'],
  ])('refuse %s at the start rather than guess', (_case, source) => {
    expect(() => realtimeRules(source)).toThrow();
  });
});
