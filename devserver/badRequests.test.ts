/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readSettings } from '../config/settings';
import { tokenRegistry } from './auth';
import { MEMBER_SYSTEM_BODY_LIMIT } from './api/memberChanges';
import { seededUsers } from './api/users';
import { JSON_BODY_LIMIT } from './requests';
import { ADMIN_KEY } from './rules/identity';
import { createDevServer, routesOf } from './server';

/**
 * Read from the environment the same way auth.ts reads its settings, so the Basic credentials
 * built below follow the configured names and passwords.
 */
const settings = readSettings(process.env);
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
/**
 * The seed list has to hold at least two users: the reads in `stored` cover both, so a write that
 * lands on the wrong user shows up as well.
 */
const [ana, budi] = seededUsers;

let server: Server;
let origin: string;
/**
 * Both tokens are filled in by `beforeAll`, so `stored` and `rightCredential` may read them only
 * while a test runs, not while the tables below are built.
 */
let anaToken: string;
let budiToken: string;

interface Answer {
  status: number;
  body: string;
}

/** One request as a client sends it: the target goes out byte for byte, escapes and all. */
function call(method: string, target: string, headers: Record<string, string> = {}, body?: string): Promise<Answer> {
  // Settles once per request: with the answer when the response ends, or with the socket's error,
  // so a dropped connection fails the test instead of passing as a status.
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters, hence `Buffer.byteLength`. A call without a
    // body sends no length from here.
    const sent = body === undefined ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
    const req = request(origin, { method, path: target, headers: sent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a multi-byte character can be split between
      // two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const json = (value: unknown) => JSON.stringify(value);

/** What the stand-ins keep for two users, read the way the app reads it. */
async function stored(): Promise<Record<string, unknown>> {
  const yum = { authorization: basic(settings.YUM_USERNAME, settings.YUM_PASSWORD) };
  // Label to target and headers. The label becomes the key in the snapshot, so a failed comparison
  // names the store that changed.
  const reads: Record<string, [string, Record<string, string>]> = {};
  for (const [user, token] of [
    [ana, anaToken],
    [budi, budiToken],
  ] as const) {
    const bearer = { authorization: `Bearer ${token}` };
    reads[`user ${user.user_id}`] = [`/api/mvusers/${user.user_id}`, bearer];
    reads[`orders ${user.user_id}`] = [`/api/mvorderhistory?user_id=${user.user_id}`, bearer];
    reads[`class cart ${user.user_id}`] = [`/yum/api/cart/list?user_id=${user.user_id}`, yum];
    reads[`class orders ${user.user_id}`] = [`/yum/api/orders/list?user_id=${user.user_id}`, yum];
  }
  reads['realtime tree'] = [`/rtdb/.json?auth=${ADMIN_KEY}`, {}];
  // Turned into text at once: `seededUsers` is a live array, and keeping the reference would
  // compare it with itself and hide a change made in place.
  const state: Record<string, unknown> = { 'shop accounts': json(seededUsers) };
  for (const [name, [target, headers]] of Object.entries(reads)) {
    const answer = await call('GET', target, headers);
    // The status is kept beside the body, so a read that starts to fail after the bad requests
    // also counts as a difference.
    state[name] = { status: answer.status, body: answer.body };
  }
  return state;
}

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `origin`
  // must therefore be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Issued straight from the shared registry, with no login request. The server runs in this
  // process and `requireBearer` looks in the same registry by default, so the tokens are accepted
  // until their hour is over.
  anaToken = tokenRegistry.issuePair(ana.email).access_token;
  budiToken = tokenRegistry.issuePair(budi.email).access_token;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The part of a route these tests use. Without a `bodyLimit` of its own, a route is held to
 * `JSON_BODY_LIMIT`.
 */
interface Route {
  method: string;
  path: string;
  bodyLimit?: number;
}

/** A target the route answers: every parameter and the final wildcard get a plain value. */
const targetOf = (route: Route) => route.path.replace(/:[A-Za-z_]+/g, '1001').replace(/\*$/, 'x');
/**
 * ANY is a marker in the route table, not a method to send. POST stands for it because most cases
 * below carry a body.
 */
const methodOf = (route: Route) => (route.method === 'ANY' ? 'POST' : route.method);

/** The credential each back end takes, so that bad input reaches the route itself. */
function rightCredential(path: string): Record<string, string> {
  // The prefixes are matched from the start of the path, so `/yum/api/` and `/tradein/api/` do not
  // fall into this first branch.
  if (path.startsWith('/api/')) return { authorization: `Bearer ${anaToken}` };
  if (path.startsWith('/yum/api/')) return { authorization: basic(settings.YUM_USERNAME, settings.YUM_PASSWORD) };
  if (path.startsWith('/tradein/api/')) return { authorization: basic(settings.TRADEIN_USERNAME, settings.TRADEIN_PASSWORD) };
  if (path.startsWith('/mbs/')) return { authorization: basic(settings.MEMBER_SYSTEM_USER, settings.MEMBER_SYSTEM_PASSWORD) };
  // Paths under `/ocr/`, `/sms/`, `/search/` and `/altoshift/` also end here, although
  // `TAKES_CREDENTIAL` lists them. For such routes the cases that expect 400 or 413 therefore also
  // require that the malformed input is refused before the credential is looked at.
  return {};
}

// Every credential-taking back end: the shop's bearer token, the others' HTTP Basic.
const TAKES_CREDENTIAL = /^\/(?:api|bearer|yum\/api|tradein\/api|mbs|ocr|sms|search|altoshift)\//;

const JSON_TYPE = { 'content-type': 'application/json' };

// Fields the back ends read, each of a type none of them takes.
const WRONG_TYPES = {
  user_id: { $ne: null },
  email: ['ana.putri@example.test'],
  password: { length: 8 },
  phone: [62],
  product_id: { id: 1 },
  quantity: 'banyak',
  cart_id: [70001],
  order_id: { order: 1 },
  items: 'semua',
  products: { 0: {} },
  list_cart: 'x',
  type: ['login'],
  id: { id: 1 },
  code: [1],
  promo_code: { code: 'HEMAT' },
};

/**
 * Builds the request for one route together with a test of the status. It is a predicate because
 * some cases demand one exact code and others accept whatever is below 500.
 */
type BadRequest = (route: Route) => { target: string; headers: Record<string, string>; body?: string; expected: (status: number) => boolean };

const is = (code: number) => (status: number) => status === code;

/**
 * `%E0%A4%A` ends in an incomplete escape, so decoding it throws. Inside a path it follows the
 * first segment: `/api/mvchat` becomes `/api%E0%A4%A/mvchat`, while the credential is still chosen
 * by the untouched route path. A bad query or wrongly typed fields may be ignored by a route, so
 * there only a 5xx fails. The oversized body has as many letters as the limit plus the 11
 * characters of `{"data":""}`, which puts it 11 bytes over.
 */
const BAD_REQUESTS: Array<[string, BadRequest]> = [
  ['a malformed escape at the end of its path', (r) => ({ target: `${targetOf(r)}%E0%A4%A`, headers: rightCredential(r.path), expected: is(400) })],
  [
    'a malformed escape inside its path',
    (r) => ({ target: targetOf(r).replace(/^\/([^/]*)/, '/$1%E0%A4%A'), headers: rightCredential(r.path), expected: is(400) }),
  ],
  ['a malformed escape in its query', (r) => ({ target: `${targetOf(r)}?q=%E0%A4%A`, headers: rightCredential(r.path), expected: (s) => s < 500 })],
  ['JSON that does not parse', (r) => ({ target: targetOf(r), headers: { ...rightCredential(r.path), ...JSON_TYPE }, body: '{"user_id": 1001,', expected: is(400) })],
  ...(['[]', '"1001"', '42', 'null', 'true'].map((text) => [
    `JSON that is ${text} instead of an object`,
    (r: Route) => ({ target: targetOf(r), headers: { ...rightCredential(r.path), ...JSON_TYPE }, body: text, expected: is(400) }),
  ]) as Array<[string, BadRequest]>),
  [
    'a body over its limit',
    (r) => ({
      target: targetOf(r),
      headers: { ...rightCredential(r.path), ...JSON_TYPE },
      body: json({ data: 'a'.repeat(r.bodyLimit ?? JSON_BODY_LIMIT) }),
      expected: is(413),
    }),
  ],
  [
    'fields of the wrong types',
    (r) => ({ target: targetOf(r), headers: { ...rightCredential(r.path), ...JSON_TYPE }, body: json(WRONG_TYPES), expected: (s) => s < 500 }),
  ],
  ['no credential', (r) => ({ target: targetOf(r), headers: {}, expected: TAKES_CREDENTIAL.test(r.path) ? is(401) : (s) => s < 500 })],
  [
    'a forged credential',
    (r) => ({
      target: targetOf(r),
      headers: { authorization: r.path.startsWith('/api/') ? `Bearer ${randomBytes(24).toString('hex')}` : basic('admin', 'admin') },
      expected: TAKES_CREDENTIAL.test(r.path) ? is(401) : (s) => s < 500,
    }),
  ],
];

describe('bodies at their limit', () => {
  it('are read by every route, the photo uploads taking the largest photos the app lets a shopper pick', async () => {
    const tooLarge: string[] = [];
    for (const route of routesOf(server)) {
      const limit = route.bodyLimit ?? JSON_BODY_LIMIT;
      // The wrapper `{"data":""}` takes 11 characters, so `limit - 11` letters bring the body to
      // exactly the limit. It is all ASCII, so characters and bytes agree.
      const body = json({ data: 'a'.repeat(limit - json({ data: '' }).length) });
      const answer = await call(methodOf(route), targetOf(route), { ...rightCredential(route.path), ...JSON_TYPE }, body);
      // Just the size refusal matters here. The filler means nothing to the routes, so another
      // refusal such as 400 still shows that the body was read.
      if (answer.status === 413) tooLarge.push(`${route.method} ${route.path}`);
    }
    expect(tooLarge).toEqual([]);
    // Lists the routes that set their own limit. Adding or dropping one changes this object, so
    // `expected` has to be kept in step.
    const uploads = Object.fromEntries(routesOf(server).filter((r) => r.bodyLimit !== undefined).map((r) => [r.path, r.bodyLimit]));
    // Base64 text of a 6,000,000-byte photo is 8,000,000 characters; the member system keeps its own web server's limit.
    const PHOTO = 'photo';
    const expected = {
      '/mbs/Registration/UploadKTPMemberVPC': MEMBER_SYSTEM_BODY_LIMIT,
      '/mbs/Registration/UploadNPWPMemberVPC': MEMBER_SYSTEM_BODY_LIMIT,
      '/mbs/Registration/UploadPhotoMemberVPC': MEMBER_SYSTEM_BODY_LIMIT,
      '/ocr/v1/identity/id_card_images': PHOTO,
      '/api/mvexternalwarranty': PHOTO,
      '/api/mvchat': PHOTO,
      '/tradein/api/store/submission': PHOTO,
    };
    // Limits above 8,000,000 are replaced by the word, so the exact room left for the JSON around
    // a photo is not pinned. Smaller ones stay numbers and must equal `MEMBER_SYSTEM_BODY_LIMIT`,
    // which works only while that constant is itself no higher than 8,000,000.
    const taken = Object.fromEntries(Object.entries(uploads).map(([path, limit]) => [path, limit !== undefined && limit > 8_000_000 ? PHOTO : limit]));
    expect(taken).toEqual(expected);
  });
});

describe('bad requests to every route', () => {
  it('covers the routes of the whole server', () => {
    // The loops in this file would pass without a single request if the route list came back
    // empty; this floor rules that out.
    expect(routesOf(server).length).toBeGreaterThan(200);
  });

  it.each(BAD_REQUESTS)('%s: each route refuses it, the server stays up and keeps what it stored', async (_case, bad) => {
    // One snapshot spans the whole run over the routes. If the last comparison fails, it tells
    // which store changed but not which route did it.
    const before = await stored();
    const wrong: string[] = [];
    for (const route of routesOf(server)) {
      const { target, headers, body, expected } = bad(route);
      const answer = await call(methodOf(route), target, headers, body);
      // Failures are gathered instead of thrown, so a single run names each route that answered
      // wrongly, with the start of its body.
      if (!expected(answer.status)) wrong.push(`${route.method} ${route.path}: ${answer.status} ${answer.body.slice(0, 120)}`);
      // Asked after each bad request, so that trouble is pinned to the route just tried and not to
      // a later one.
      const health = await call('GET', '/health');
      if (health.status !== 200) throw new Error(`the server stopped answering after ${route.method} ${route.path}`);
    }
    expect(wrong).toEqual([]);
    expect(await stored()).toEqual(before);
  });
});
