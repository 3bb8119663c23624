import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router, type DevReply } from '../router';
import menus from '../fixtures/menus.json';
import settings from '../fixtures/settings.json';
import { SEEDED_UNREAD, registerSettings } from './settings';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  const registry = new TokenRegistry();
  const userToken = registry.issuePair('budi@contoh.id').access_token;
  const router = new Router();
  registerSettings(router, registry);
  const call = async (method: string, target: string, token?: string, body?: unknown): Promise<DevReply> => {
    const url = new URL(target, 'http://localhost');
    const found = router.match(method, url.pathname);
    if (!found) throw new Error(`no route ${method} ${url.pathname}`);
    return found.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      params: found.params,
      body,
      rawBody: body === undefined ? '' : JSON.stringify(body),
    });
  };
  return { call, userToken };
}

describe('settings stand-in', () => {
  it.each([
    ['/api/mvmobilemenu', menus],
    ['/api/mvmobilesetting', settings],
  ])('serves %s to guests from its fixture', async (path, fixture) => {
    const { call } = setUp();
    const reply = await call('GET', path, PUBLIC_TOKEN);
    expect(reply.status ?? 200).toBe(200);
    expect(reply.json).toEqual(fixture);
  });

  it('refuses a request without a valid bearer token', async () => {
    const { call } = setUp();
    expect((await call('GET', '/api/mvmobilemenu')).status).toBe(401);
    expect((await call('GET', '/api/mvmobilesetting', 'stale-token')).status).toBe(401);
  });

  it('counts unread notifications until the user marks them all read', async () => {
    const { call, userToken } = setUp();
    const count = () => call('GET', '/api/pushnotificationunread/?user_id=31', userToken);
    expect((await count()).json).toEqual({ status: 'success', total: SEEDED_UNREAD });

    const update = await call('POST', '/api/pushnotificationbulkupdate', userToken, { user_id: 31 });
    expect(update.json).toEqual(expect.objectContaining({ status: 'success' }));
    expect((await count()).json).toEqual({ status: 'success', total: 0 });
  });

  it.each([
    ['a guest', 'GET', '/api/pushnotificationunread/?user_id=31', true, undefined, 403],
    ['a missing user id', 'GET', '/api/pushnotificationunread/?user_id=', false, undefined, 400],
    ['a bulk update without user id', 'POST', '/api/pushnotificationbulkupdate', false, {}, 400],
  ])('refuses %s', async (_name, method, path, asGuest, body, status) => {
    const { call, userToken } = setUp();
    const reply = await call(method, path, asGuest ? PUBLIC_TOKEN : userToken, body);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.objectContaining({ status: 'error' }));
  });
});
