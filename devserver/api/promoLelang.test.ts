/*
 * Drives the auction product route through a fresh router and token registry per case, asking as
 * Wahyu: a known id answers its product, a barred or unknown one an error body, and a foreign user
 * id is refused.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerPromoLelang } from './promoLelang';

const wahyu = users.find((u) => u.user_id === '1021')!;

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerPromoLelang(router, registry);
  return { router, token: registry.issuePair(wahyu.email).access_token };
}

describe('auction product stand-in', () => {
  it.each([
    ['7001', { product_id: 7001, nominal_lelang: [50000, 100000, 250000, 500000] }],
    ['7007', { status: 'error' }],
    ['9999', { status: 'error' }],
  ])('product %s, asked with the app’s trailing slash', async (id, answer) => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvproductlelang/${id}/?user_id=${wahyu.user_id}`, { token });
    // Only the named fields are compared, but the `nominal_lelang` array must match in full, in
    // length and order.
    expect(reply.json).toMatchObject(answer);
  });

  it('refuses another user’s id', async () => {
    const { router, token } = setUp();
    expect((await callRoute(router, 'GET', '/api/mvproductlelang/7001/?user_id=1001', { token })).status).toBe(403);
  });
});
