/*
 * Checks the two promotion grids for paging, sorting and filtering, then the Ramadan search and
 * code validation. Requests go through callRoute with a token from the same registry the routes
 * were given. The expected 45 products match the grid size that both lists are cut to.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { RAMADAN_PRODUCTS, registerPromoGrid } from './promoGrid';

const ana = users.find((u) => u.user_id === '1001')!;

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerPromoGrid(router, registry);
  return { router, token: registry.issuePair(ana.email).access_token };
}

/**
 * total_items is left unknown because the shop sends the count as text, and the test has to tell
 * '45' from 45.
 */
type Page = { products: { product: string; price: number }[]; params: { total_items: unknown; items_per_page: number } };

describe('promotion grid stand-in', () => {
  it.each(['/api/mvpromobundling', '/api/mvproductsramadhan2022'])('%s pages 45 products, 20 a page, the count as text', async (path) => {
    const { router, token } = setUp();
    const first = (await callRoute(router, 'GET', `${path}?user_id=1001`, { token })).json as Page;
    expect(first.params).toMatchObject({ total_items: '45', items_per_page: 20 });
    expect(first.products).toHaveLength(20);
    // Two full pages of 20 leave 5 of the 45 for page 3.
    const last = (await callRoute(router, 'GET', `${path}?page=3&user_id=1001`, { token })).json as Page;
    expect(last.products).toHaveLength(5);
    const sorted = (await callRoute(router, 'GET', `${path}?sort_by=price&sort_order=asc&key=4&user_id=1001`, { token })).json as Page;
    const prices = sorted.products.map((p) => p.price);
    // Sorts a copy, since sort() works in place and would otherwise make the comparison pass
    // whatever the order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // No listed product costs 0 to 1, so this checks the empty result, whose count is still text.
    const narrow = (await callRoute(router, 'GET', `${path}?price_from=0&price_to=1&user_id=1001`, { token })).json as Page;
    expect(narrow).toMatchObject({ products: [], params: { total_items: '0' } });
  });

  it('matches the Ramadan search text against the names', async () => {
    const { router, token } = setUp();
    // The word is taken from the list itself, so the search has at least one match even if the
    // catalogue changes.
    const word = RAMADAN_PRODUCTS[0].product.split(' ')[0];
    const found = (await callRoute(router, 'GET', `/api/mvproductsramadhan2022?user_id=1001&q=${encodeURIComponent(word)}`, { token })).json as Page;
    // Needed beside the next check, because every() would pass on an empty result.
    expect(found.products.length).toBeGreaterThan(0);
    expect(found.products.every((p) => p.product.toLowerCase().includes(word.toLowerCase()))).toBe(true);
  });

  // Refusals are told by status "U" in the JSON; error_vpc marks the one that asks for membership.
  it.each([
    ['a seeded code', 'THR-2022-TOKO', { status: 'S' }],
    ['the member-card code', 'THR-2022-VPC', { status: 'U', error_vpc: true }],
    ['an unknown code', 'THR-1999', { status: 'U' }],
  ])('validates %s', async (_name, desc, answer) => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvproductsramadhan2022', { token, body: { user_id: '1001', desc } });
    expect(reply.json).toMatchObject(answer);
  });

  it("refuses to validate for another user's id", async () => {
    const { router, token } = setUp();
    // The code is a good one and the token is valid, so the 403 can come only from the user id not
    // being the token's own.
    const reply = await callRoute(router, 'POST', '/api/mvproductsramadhan2022', { token, body: { user_id: '1002', desc: 'THR-2022-TOKO' } });
    expect(reply.status).toBe(403);
  });
});
