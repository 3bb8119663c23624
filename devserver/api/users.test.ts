import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router, type DevReply } from '../router';
import users from '../fixtures/users.json';
import { registerUsers } from './users';

const { PUBLIC_TOKEN } = readSettings(process.env);
const [ana, budi, dewi] = users;

function setUp() {
  const registry = new TokenRegistry();
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  const router = new Router();
  registerUsers(router, registry);
  const call = async (path: string, token: string | undefined, body: unknown): Promise<DevReply> => {
    const found = router.match('POST', path);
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
  it.each([
    ['/api/mvcacheusers', { user_id: ana.user_id, email: ana.email }, ana],
    ['/api/mvcacheusers', { email: 'ANA.PUTRI@example.test' }, ana],
    ['/api/mvsyncronizeproccess', { ...dewi, status: 'A' }, dewi],
  ])('%s answers the named user with the seeded record', async (path, body, seeded) => {
    const { call, tokenOf } = setUp();
    const reply = await call(path, tokenOf(seeded.email), body);
    expect(reply.status ?? 200).toBe(200);
    expect(reply.json).toEqual({ users: [seeded] });
  });

  it('answers an empty list for an unknown user', async () => {
    const { call, tokenOf } = setUp();
    expect((await call('/api/mvcacheusers', tokenOf('nobody@example.test'), { email: 'nobody@example.test' })).json).toEqual({
      users: [],
    });
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'stale', 401],
    ['the public token', PUBLIC_TOKEN, 403],
    ["another user's token", 'budi', 403],
  ])('refuses %s', async (_case, token, status) => {
    const { call, tokenOf } = setUp();
    const bearer = token === 'budi' ? tokenOf(budi.email) : token;
    const reply = await call('/api/mvcacheusers', bearer, { user_id: ana.user_id });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.objectContaining({ status: 'error' }));
  });
});
