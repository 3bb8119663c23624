/*
 * Calls the user, login and e-wallet routes directly on a router and checks who may read or change
 * which record. Each test builds a new router and token registry; a request is matched to its
 * route, passes the bearer check and reaches the handler, and the assertions look at the reply's
 * status and body. The e-wallet links start afresh with each `registerUsers`, so one test's
 * activation does not reach the next. The seeded user list is a single module-level array shared
 * by the routes and the tests, which only read it here.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router, type DevReply } from '../router';
import users from '../fixtures/users.json';
import { callRoute } from '../testing';
import { registerUsers } from './users';

const { PUBLIC_TOKEN } = readSettings(process.env);
/**
 * Taken by position, so the first three entries of the fixture must keep their order: the tests
 * expect no addresses for the first and third, and three addresses and an e-wallet link for the
 * second.
 */
const [ana, budi, dewi] = users;

function setUp() {
  const registry = new TokenRegistry();
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  const router = new Router();
  // The routes must check tokens against the registry that `tokenOf` issues from; without the
  // second argument they would ask the shared default one.
  registerUsers(router, registry);
  const call = async (path: string, token: string | undefined, body: unknown): Promise<DevReply> => {
    const found = router.match('POST', path);
    // Names the path that has no route, where `found.handler` would only fail with a type error.
    if (!found) throw new Error(`no route POST ${path}`);
    return found.handler({
      method: 'POST',
      path,
      query: new URLSearchParams(),
      headers: token ? { authorization: `Bearer ${token}` } : {},
      params: found.params,
      body,
      rawBody: JSON.stringify(body),
    });
  };
  return { call, tokenOf };
}

describe('user records stand-in', () => {
  // The rows find a record by id, by e-mail in another case, and by a whole record sent for
  // synchronisation. The last one sends a `status` of its own, but the handler uses only the
  // body's `user_id` and answers from the seeded list.
  it.each([
    ['/api/mvcacheusers', { user_id: ana.user_id, email: ana.email }, ana],
    ['/api/mvcacheusers', { email: 'ANA.PUTRI@example.test' }, ana],
    ['/api/mvsyncronizeproccess', { ...dewi, status: 'A' }, dewi],
  ])('%s answers the named user with the seeded record', async (path, body, seeded) => {
    const { call, tokenOf } = setUp();
    const reply = await call(path, tokenOf(seeded.email), body);
    // The handlers leave `status` out on success, so a missing one counts as 200.
    expect(reply.status ?? 200).toBe(200);
    // These users keep no delivery addresses.
    expect(reply.json).toEqual({ users: [{ ...seeded, user_profiles: [] }] });
  });

  it('answers an empty list for an unknown user', async () => {
    const { call, tokenOf } = setUp();
    // The token is valid although no record has this e-mail. The lookup comes back empty before
    // the owner check, so the answer is an empty list and not a 403.
    expect((await call('/api/mvcacheusers', tokenOf('nobody@example.test'), { email: 'nobody@example.test' })).json).toEqual({
      users: [],
    });
  });

  // The 401 rows end in the bearer check. The public token passes it but belongs to no user, and
  // the last token belongs to a user who does not own the record, so the two 403s come from
  // different checks.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'stale', 401],
    ['the public token', PUBLIC_TOKEN, 403],
    ["another user's token", 'budi', 403],
  ])('refuses %s', async (_case, token, status) => {
    const { call, tokenOf } = setUp();
    // 'budi' only marks the row: a real token can be issued only once this test's registry exists.
    const bearer = token === 'budi' ? tokenOf(budi.email) : token;
    const reply = await call('/api/mvcacheusers', bearer, { user_id: ana.user_id });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.objectContaining({ status: 'error' }));
  });
});

describe('sign-in and e-wallet stand-ins', () => {
  // The app's own envelope, opened by the stand-in with Node's crypto: an independent check of both.
  const { encryptLoginPassword } = jest.requireActual('../../src/services/hashing') as typeof import('../../src/services/hashing');
  const sari = users.find((u) => u.email.startsWith('sari.'))!;

  function setUpRoutes() {
    const registry = new TokenRegistry();
    const router = new Router();
    registerUsers(router, registry);
    const tokenOf = (email: string) => registry.issuePair(email).access_token;
    const send = (method: string, path: string, token: string | undefined, body?: unknown) =>
      callRoute(router, method, path, { token, body, host: 'localhost:8210' });
    return { send, tokenOf };
  }

  // The opened password must equal the stored one letter for letter, so 'rahasia1' does not pass
  // for 'Rahasia1'. The public token is enough, since this route asks for a valid token and not
  // for a signed-in user.
  it.each([
    ['the seeded password', 'Rahasia1', 200],
    ['a wrong password', 'Rahasia2', 401],
    ['the password in another case', 'rahasia1', 401],
  ])('the old login with %s answers %s', async (_case, password, status) => {
    const { send } = setUpRoutes();
    const reply = await send('POST', '/api/mvlogin', PUBLIC_TOKEN, { email: budi.email, password: encryptLoginPassword(password) });
    expect(reply.status ?? 200).toBe(status);
    expect(reply.json).toEqual(status === 200 ? expect.objectContaining({ user_id: budi.user_id }) : expect.objectContaining({ status: 'error' }));
  });

  it('the old login refuses a password sent in clear or under another passphrase', async () => {
    const { send } = setUpRoutes();
    const { encryptWithPassphrase } = jest.requireActual('../../src/services/hashing') as typeof import('../../src/services/hashing');
    // Both carry the right password, so the 400 comes from an envelope that cannot be opened; a
    // readable but wrong password would give 401.
    for (const password of ['Rahasia1', encryptWithPassphrase(JSON.stringify('Rahasia1'), 'other-passphrase')]) {
      expect((await send('POST', '/api/mvlogin', PUBLIC_TOKEN, { email: budi.email, password })).status).toBe(400);
    }
  });

  it('answers whether the shop knows an e-mail, and lets a user read only their own record', async () => {
    const { send, tokenOf } = setUpRoutes();
    expect((await send('GET', '/api/mvvalidateuseremail?email=BUDI.SANTOSO%40example.test', PUBLIC_TOKEN)).json).toMatchObject({ is_registered: true });
    expect((await send('GET', '/api/mvvalidateuseremail?email=nobody%40example.test', PUBLIC_TOKEN)).json).toMatchObject({ is_registered: false });
    // `toMatchObject` ignores extra fields but compares array lengths, so exactly one user with
    // these three addresses in this order passes.
    expect((await send('GET', `/api/mvusers?email=${encodeURIComponent(budi.email)}`, tokenOf(budi.email))).json).toMatchObject({
      // The record carries the addresses: the default, a second complete one, one without postal code.
      users: [
        {
          user_id: budi.user_id,
          user_profiles: [
            { profile_id: '5001', is_default_address: true, s_zipcode: '12190', s_state_name: expect.any(String) },
            { profile_id: '5002', is_default_address: false, s_zipcode: '10310' },
            { profile_id: '5003', is_default_address: false, s_zipcode: '' },
          ],
        },
      ],
    });
    // The asked e-mail is compared with the token's before the lookup, so the refusal does not
    // depend on whether the account exists.
    expect((await send('GET', `/api/mvusers?email=${encodeURIComponent(budi.email)}`, tokenOf(ana.email))).status).toBe(403);
  });

  // The steps build on each other: status 0, activation to status 1 with balance 0, top-up to
  // 100000, disconnect back to 0. `setUpRoutes` runs once, because a second call would start new
  // links and codes, and the URLs read before would lead nowhere.
  it("DANA's pages activate and top up the link, the shop disconnects it, and the record shows each", async () => {
    const { send, tokenOf } = setUpRoutes();
    const read = async (user: typeof budi) =>
      ((await send('POST', '/api/mvcacheusers', tokenOf(user.email), { email: user.email })).json as { users: Array<{ dana: Record<string, unknown> }> })
        .users[0].dana;

    const offer = await read(budi);
    // `toEqual` lets no further field through, so an inactive link must not offer a `top_up_url`.
    // The code is 12 random bytes in hex, which makes 24 characters.
    expect(offer).toEqual({ status: 0, login_url: expect.stringMatching(/^http:\/\/localhost:8210\/dev\/dana\/aktifkan\/[0-9a-f]+$/) });
    const activate = new URL(String(offer.login_url)).pathname;
    // No token is sent to these pages; the code in the path is what leads to the user.
    expect((await send('GET', activate, undefined)).text).toContain('<form method="post">');
    expect((await send('POST', activate, undefined)).text).toContain("postMessage(text,'*')");
    const active = await read(budi);
    expect(active).toMatchObject({ status: 1, saldo: 0, phone_number: budi.phone });

    await send('POST', new URL(String(active.top_up_url)).pathname, undefined);
    expect(await read(budi)).toMatchObject({ status: 1, saldo: 100000 });

    // Another user's token is refused before `unbind` runs, so the link is still active when its
    // owner disconnects it next.
    expect((await send('POST', '/api/mvunbindingminidana', tokenOf(sari.email), { user_id: budi.user_id })).status).toBe(403);
    expect((await send('POST', '/api/mvunbindingminidana', tokenOf(budi.email), { user_id: budi.user_id })).json).toMatchObject({ status: 'success' });
    expect(await read(budi)).toMatchObject({ status: 0 });
    // 'unknown' has letters outside hex, so it cannot equal a code that was handed out.
    expect((await send('POST', activate.replace(/[0-9a-f]+$/, 'unknown'), undefined)).status).toBe(404);
  });
});
