/*
 * Exercises the wishlist routes with a regular member, a second user and a guest token. setUp
 * gives each test its own registry, router and seeded lists, and returns the very map the handlers
 * write to. The refusal cases can therefore check both the reply and that nothing was changed.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerWishlist, seededWishlists } from './wishlist';

const { PUBLIC_TOKEN } = readSettings(process.env);
const ana = users.find((u) => u.user_id === '1001')!;
const budi = users.find((u) => u.user_id === '1002')!;

function setUp() {
  const registry = new TokenRegistry();
  // Passed in explicitly and not left to the default, so that a test can look at the stored lists
  // directly.
  const lists = seededWishlists();
  const router = new Router();
  registerWishlist(router, registry, lists);
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  return { router, lists, budiToken: tokenOf(budi.email), anaToken: tokenOf(ana.email) };
}

type Row = { product_id: number; main_pair: { detailed?: unknown }; image_pairs: Record<string, { detailed: { https_image_path: string } }> };

describe('wishlist stand-in', () => {
  it("lists the regular member's four seeded rows, one of them without its main picture's detailed form", async () => {
    const { router, budiToken } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvwishlist?user_id=${budi.user_id}`, { token: budiToken });
    const rows = reply.json as Row[];
    expect(rows.map((r) => r.product_id)).toEqual([1001, 1012, 1022, 1031]);
    // The row for 1022 keeps a main_pair with just a pair_id, so the missing detailed part is what
    // marks it.
    const bare = rows.filter((r) => !r.main_pair.detailed);
    expect(bare.map((r) => r.product_id)).toEqual([1022]);
    // Further pictures still have addresses when the main one lacks its own. The keys here are
    // 10222 and 10223, from product number times ten plus the view.
    expect(Object.values(bare[0].image_pairs)[0].detailed.https_image_path).toMatch(/^http/);
  });

  it('adds, finds and removes a product of the own list', async () => {
    const { router, budiToken } = setUp();
    // A function, because the same question is asked before the add, after it and after the
    // removal. Product 1002 is not among the seeded rows.
    const find = () => callRoute(router, 'GET', `/api/mvwishlist?user_id=${budi.user_id}&product_id=1002`, { token: budiToken });
    expect((await find()).json).toEqual([]);
    // The ids are sent as numbers here and as text in the refusal cases; the route takes both.
    const added = await callRoute(router, 'POST', '/api/mvwishlist', { token: budiToken, body: { user_id: 1002, product_id: 1002 } });
    expect(added.json).toMatchObject({ STATUS: 'SUCCESS' });
    expect((await find()).json).toHaveLength(1);
    // The path key joins user id and product id with a dot, here "1002.1002". The route splits at
    // the first dot.
    const removed = await callRoute(router, 'DELETE', `/api/mvwishlist/${budi.user_id}.1002`, { token: budiToken });
    expect(removed.json).toMatchObject({ STATUS: 'SUCCESS' });
    expect((await find()).json).toEqual([]);
  });

  it.each([
    ['no token', 'GET', '/api/mvwishlist?user_id=1002', '', undefined, 401],
    ['a guest', 'GET', '/api/mvwishlist?user_id=1002', 'guest', undefined, 403],
    ["another user's list", 'GET', '/api/mvwishlist?user_id=1002', 'ana', undefined, 403],
    ["an add to another user's list", 'POST', '/api/mvwishlist', 'ana', { user_id: '1002', product_id: 1002 }, 403],
    ["a removal from another user's list", 'DELETE', '/api/mvwishlist/1002.1001', 'ana', undefined, 403],
    ['an unknown product', 'POST', '/api/mvwishlist', 'budi', { user_id: '1002', product_id: 99999 }, 404],
    ['a removal of a product not listed', 'DELETE', '/api/mvwishlist/1002.1002', 'budi', undefined, 404],
    ['a removal without both ids', 'DELETE', '/api/mvwishlist/1002', 'budi', undefined, 400],
  ])('refuses %s without a success status', async (_case, method, path, who, body, status) => {
    const { router, lists, budiToken, anaToken } = setUp();
    // The case without a token names nobody in this table, so the lookup finds nothing and the
    // fallback applies.
    const token = { guest: PUBLIC_TOKEN, ana: anaToken, budi: budiToken }[who] ?? '';
    const reply = await callRoute(router, method, path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.json).not.toMatchObject({ STATUS: 'SUCCESS' });
    // Compares with a newly built seed, since the handlers would have changed the map itself. A
    // route that refused only after writing would fail here.
    expect(lists).toEqual(seededWishlists());
  });
});
