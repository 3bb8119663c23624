/*
 * Exercises the settings and notification routes by calling matched handlers directly, without a
 * network. Each test builds its own token registry and router through `setUp` or `asUser`, so read
 * marks made in one test are gone in the next. Guests are played with the public token and users
 * with one issued by that test's registry. Beyond the replies themselves, some tests check the
 * seeded fixtures, because other screens rely on the variety of rows found there.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router, type DevReply } from '../router';
import menus from '../fixtures/menus.json';
import notifications from '../fixtures/notifications.json';
import settings from '../fixtures/settings.json';
import { SEEDED_UNREAD, registerSettings } from './settings';
import { cartPromo } from './shoppingVoucher';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  // The registry that issues the token must be the one given to `registerSettings`; a token from
  // another registry would not be known to the routes.
  const registry = new TokenRegistry();
  const userToken = registry.issuePair('budi@contoh.id').access_token;
  const router = new Router();
  registerSettings(router, registry);
  const call = async (method: string, target: string, token?: string, body?: unknown): Promise<DevReply> => {
    // The base address only makes a relative target parseable; path and query are then handed over
    // separately, as the router matches on the path alone.
    const url = new URL(target, 'http://localhost');
    const found = router.match(method, url.pathname);
    // A mistyped path fails with its own message instead of passing for one of the error replies
    // under test.
    if (!found) throw new Error(`no route ${method} ${url.pathname}`);
    // Builds the request by hand. Without a token the authorization header is left out entirely,
    // which is the case the 401 test needs.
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
    // Successful handlers leave the status out, so undefined has to count as 200.
    expect(reply.status ?? 200).toBe(200);
    expect(reply.json).toEqual(fixture);
  });

  it('refuses a request without a valid bearer token', async () => {
    const { call } = setUp();
    expect((await call('GET', '/api/mvmobilemenu')).status).toBe(401);
    // The first call has no token at all and this one has an unknown token; both must end in the
    // same refusal.
    expect((await call('GET', '/api/mvmobilesetting', 'stale-token')).status).toBe(401);
  });

  it('counts unread notifications until the user marks them all read', async () => {
    const { call, userToken } = setUp();
    // A function and not a stored reply, because the count is asked again after the update.
    const count = () => call('GET', '/api/pushnotificationunread/?user_id=31', userToken);
    expect((await count()).json).toEqual({ status: 'success', total: SEEDED_UNREAD });

    // The id goes as the number 31 here and as the text "31" in the count request; both must lead
    // to the same entry.
    const update = await call('POST', '/api/pushnotificationbulkupdate', userToken, { user_id: 31 });
    expect(update.json).toEqual(expect.objectContaining({ status: 'success' }));
    expect((await count()).json).toEqual({ status: 'success', total: 0 });
  });

  // The guest row carries a valid user id, so its 403 comes from the kind of token; the other two
  // use a user's token and fail only on the missing id.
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

describe('notification lists stand-in', () => {
  // The list routes find the user by the email behind the token, so this one is issued to an
  // address that has to exist in the users fixture as user 1002.
  function asUser() {
    const registry = new TokenRegistry();
    const token = registry.issuePair('budi.santoso@example.test').access_token;
    const router = new Router();
    registerSettings(router, registry);
    // Passing undefined as `auth` selects the user's token, which lets a call give a body without
    // naming a token.
    const call = (method: string, target: string, auth = token, body?: unknown) => {
      const url = new URL(target, 'http://localhost');
      const found = router.match(method, url.pathname);
      if (!found) throw new Error(`no route ${method} ${url.pathname}`);
      return found.handler({ method, path: url.pathname, query: url.searchParams, headers: { authorization: `Bearer ${auth}`, host: 'localhost' }, params: found.params, body, rawBody: '' });
    };
    return call;
  }
  type Row = { id: number; type: string; created_date: string; read: string };

  it('seeds every segment with each type the centre knows, and two rows of the same time', async () => {
    const call = asUser();
    // Sorted, so the comparison does not depend on the order of rows in the fixture; the expected
    // lists are in alphabetical order as well.
    const types = async (query: string) => ((await call('GET', `/api/pushnotification?${query}`)).json as Row[]).map((n) => n.type).sort();
    const personal = ['external_warranty', 'in_store_help', 'myvpc_membership', 'order', 'store_credit', 'store_visit', 'store_visit_message'];
    expect(await types('user_id=1002&category=orders')).toEqual(personal);
    expect(await types('user_id=1002&category=others')).toEqual([...personal, 'mbs_vpc', 'promo_gratis_belanja'].sort());
    // Asked without a user id, which the promotions list allows; `is_vpc` is still required.
    expect(await types('category=promos&is_vpc=no')).toEqual(['banner', 'page', 'product']);
    expect(await types('user_id=1002&category=communication&type=order&is_vpc=no')).toEqual(['order', 'product']);
    const orders = (await call('GET', '/api/pushnotification?user_id=1002&category=orders')).json as Row[];
    // One distinct time fewer than there are rows means exactly one pair shares a time: seven
    // rows, six times.
    expect(new Set(orders.map((n) => n.created_date)).size).toBe(orders.length - 1);
  });

  // A tap opens the join screen with the row's type_id as its cart; an unknown cart ends it at once.
  it('names in its shopping-voucher rows a cart the voucher stand-in knows', () => {
    const rows = notifications.notifications.filter((n) => n.type === 'promo_gratis_belanja');
    // Without this line an empty selection would make the comparison below pass with nothing
    // compared.
    expect(rows.length).toBeGreaterThan(0);
    // The reply has to echo the requested cart id for every row, so a `type_id` the voucher code
    // answers differently shows up here.
    expect(rows.map((n) => cartPromo(String(n.type_id), 'http://localhost').cart_id)).toEqual(rows.map((n) => String(n.type_id)));
  });

  it('marks one read, then all, for that user only', async () => {
    const call = asUser();
    const unread = async () => ((await call('GET', '/api/pushnotification?user_id=1002&category=orders')).json as Row[]).filter((n) => n.read !== 'Y').map((n) => n.id);
    const before = await unread();
    expect((await call('PUT', `/api/pushnotification/${before[0]}`, undefined, { read: 'Y' })).json).toEqual(expect.objectContaining({ status: 'success' }));
    // Marking the first unread row must take out that row alone and leave the rest in the same
    // order.
    expect(await unread()).toEqual(before.slice(1));
    await call('POST', '/api/pushnotificationbulkupdate', undefined, { user_id: 1002 });
    expect(await unread()).toEqual([]);
  });

  // Each row breaks one rule and meets all those checked before it, so the expected status points
  // to a single check.
  it.each([
    ['a guest asking for orders', 'GET', '/api/pushnotification?category=orders', true, 403],
    ["another user's list", 'GET', '/api/pushnotification?user_id=1001&category=orders', false, 403],
    ['promotions without is_vpc', 'GET', '/api/pushnotification?category=promos', true, 400],
    ['an unknown list', 'GET', '/api/pushnotification?user_id=1002&category=semua', false, 400],
    ['a read mark of no notification', 'PUT', '/api/pushnotification/9999', false, 404],
  ])('refuses %s', async (_, method, path, asGuest, status) => {
    const call = asUser();
    // The body is valid for the read mark, so the 404 case cannot be mistaken for a refused body;
    // the list requests do not read it.
    const reply = await call(method, path, asGuest ? PUBLIC_TOKEN : undefined, { read: 'Y' });
    expect(reply.status).toBe(status);
  });
});
