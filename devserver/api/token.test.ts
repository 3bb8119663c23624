/*
 * Exercises the token endpoints and requireBearer by calling the route handlers directly, with no
 * HTTP server. Each case takes a fresh registry and router from setUp, builds a Basic credential
 * by hand, trades it for a token pair and offers the tokens back as Bearer headers. The registry
 * and its hand-moved clock are the state the steps of one case share, so a token means something
 * only to the registry that issued it. Expiry is reached by advancing the clock, without waiting.
 */
import { createHash } from 'node:crypto';
import { readSettings } from '../../config/settings';
import { TokenRequestCredential } from '../../src/services/http/credential';
import { requireBearer, TokenRegistry } from '../auth';
import { Router, type DevReply, type DevRequest } from '../router';
import { registerTokenRoutes } from './token';

/**
 * The marker and the public token come from the same settings reader the app uses, so the tests
 * follow the environment instead of fixed values.
 */
const { TOKEN_REQUEST_MARKER, PUBLIC_TOKEN } = readSettings(process.env);
/**
 * The capitals matter: the digest is taken over the exact letters, and a case below signs the
 * lower-case form to show that it is refused.
 */
const EMAIL = 'Budi@Example.com';

/**
 * Builds MD5(marker + e-mail + marker) in hex, a full stop, then the e-mail in Base64. The encoded
 * part is a parameter of its own, so a case can damage it while the digest stays right.
 */
function credential(email: string, marker = TOKEN_REQUEST_MARKER, encoded = Buffer.from(email).toString('base64')) {
  return `${createHash('md5').update(`${marker}${email}${marker}`).digest('hex')}.${encoded}`;
}

/**
 * Without an authorization the headers object is empty, so the handler meets a header that is
 * absent, not one that is present and undefined.
 */
function request(path: string, authorization?: string): DevRequest {
  return {
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: authorization === undefined ? {} : { authorization },
    params: {},
    body: undefined,
    rawBody: '',
  };
}

/**
 * The clock starts at 1,000,000 and moves only through advance. The registry reads it through a
 * closure, so a change to now is seen at the next check.
 */
function setUp() {
  let now = 1_000_000;
  const registry = new TokenRegistry(() => now, 60_000);
  const router = new Router();
  registerTokenRoutes(router, registry);
  // The assertion on match makes an unregistered path fail the test with a TypeError instead of
  // passing as a refusal.
  const call = async (path: string, authorization?: string): Promise<DevReply> =>
    router.match('GET', path)!.handler(request(path, authorization));
  const json = (reply: DevReply) => reply.json as Record<string, string>;
  return { registry, call, json, advance: (ms: number) => (now += ms) };
}

describe('/bearer/token.php', () => {
  it('issues a token pair for the app’s credential, usable as a bearer token', async () => {
    const { registry, call, json } = setUp();
    const reply = await call('/bearer/token.php', `Basic ${credential(EMAIL)}`);
    // A handler may leave the status out, which stands for 200.
    expect(reply.status ?? 200).toBe(200);
    expect(json(reply)).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
    // The token goes back to the registry that issued it, and the identity must carry the e-mail
    // with its capitals kept.
    const check = requireBearer(request('/api/x', `Bearer ${json(reply).access_token}`), registry);
    expect(check).toEqual({ ok: true, identity: { kind: 'user', email: EMAIL } });
  });

  it('accepts the credential the app builds with the shared marker', async () => {
    const { call } = setUp();
    const reply = await call('/bearer/token.php', `Basic ${TokenRequestCredential(EMAIL, TOKEN_REQUEST_MARKER)}`);
    expect(reply.status ?? 200).toBe(200);
  });

  it.each([
    ['a wrong marker', `Basic ${credential(EMAIL, 'wrongmk')}`],
    ['the digest of another e-mail', `Basic ${credential(EMAIL.toLowerCase()).split('.')[0]}.${Buffer.from(EMAIL).toString('base64')}`],
    ['Base64 without its pad signs', `Basic ${credential('ab@c.id', TOKEN_REQUEST_MARKER, 'YWJAYy5pZA')}`],
    ['a text that is no e-mail', `Basic ${credential('not-an-email')}`],
    ['no full stop', `Basic ${credential(EMAIL).replace('.', '')}`],
    ['a bearer header', `Bearer ${credential(EMAIL)}`],
    ['no header', undefined],
  ])('refuses %s', async (_name, authorization) => {
    const { call } = setUp();
    expect(await call('/bearer/token.php', authorization)).toMatchObject({ status: 401 });
  });
});

describe('/bearer/refreshtoken.php', () => {
  it('renews an expired access token with the refresh token it issued', async () => {
    const { registry, call, json, advance } = setUp();
    const pair = json(await call('/bearer/token.php', `Basic ${credential(EMAIL)}`));
    // This is exactly the 60,000 given to the registry, so the case fixes the boundary: at that
    // age the access token is already refused, while the refresh token still works.
    advance(60_000);
    expect(requireBearer(request('/api/x', `Bearer ${pair.access_token}`), registry)).toMatchObject({
      ok: false,
      reply: { status: 401 },
    });

    const renewed = json(await call('/bearer/refreshtoken.php', `Bearer ${pair.refresh_token}`));
    expect(renewed.access_token).not.toBe(pair.access_token);
    expect(requireBearer(request('/api/x', `Bearer ${renewed.access_token}`), registry)).toMatchObject({ ok: true });
  });

  it('refuses anything but an issued refresh token', async () => {
    const { call, json } = setUp();
    const pair = json(await call('/bearer/token.php', `Basic ${credential(EMAIL)}`));
    // A second registry that issued nothing: the refresh token from the first one must be unknown
    // to it.
    const other = setUp();
    await expect(
      Promise.all([
        call('/bearer/refreshtoken.php', `Bearer ${pair.access_token}`),
        call('/bearer/refreshtoken.php', `Bearer ${PUBLIC_TOKEN}`),
        call('/bearer/refreshtoken.php'),
        other.call('/bearer/refreshtoken.php', `Bearer ${pair.refresh_token}`),
      ]),
    ).resolves.toEqual(Array(4).fill(expect.objectContaining({ status: 401 })));
  });
});

describe('requireBearer', () => {
  // The registry in these rows is new and empty, so the guest identity of the public token cannot
  // depend on an issued token.
  it.each([
    ['the public token as a guest', `Bearer ${PUBLIC_TOKEN}`, { ok: true, identity: { kind: 'guest' } }],
    ['an unknown token', 'Bearer abc', { ok: false, reply: expect.objectContaining({ status: 401 }) }],
    ['no token', undefined, { ok: false, reply: expect.objectContaining({ status: 401 }) }],
    ['a Basic credential', 'Basic abc', { ok: false, reply: expect.objectContaining({ status: 401 }) }],
  ])('takes %s', (_name, authorization, expected) => {
    expect(requireBearer(request('/api/x', authorization), new TokenRegistry())).toEqual(expected);
  });
});
