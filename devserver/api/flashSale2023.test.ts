/*
 * Walks one shopper through the flash-sale routes in a single test: look up two products, try a
 * closed store, claim at an open one, then read the claims and the schedule. The order matters,
 * since the list is expected to contain the claim made just before.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerFlashSale2023 } from './flashSale2023';

/**
 * The seeded claims are stored under this user's email, so the fixture and the claims key have to
 * agree.
 */
const wahyu = users.find((u) => u.user_id === '1021')!;

describe('flash sale stand-in', () => {
  it('answers under its own paths: the product, the refused store, a claim listed above every status', async () => {
    const registry = new TokenRegistry();
    const router = new Router();
    registerFlashSale2023(router, registry);
    const token = registry.issuePair(wahyu.email).access_token;

    const product = await callRoute(router, 'GET', `/api/mvpromoflashsale/FS23-TV?email=${wahyu.email}&user_id=1021&product_id=FS23-TV&store_code=ST01`, { token });
    // `toMatchObject` compares array lengths, so the empty objects demand exactly two insurance
    // variants.
    expect(product.json).toMatchObject({ product_id: 'FS23-TV', amount: 3, product_insurance_by_product_code: [{ insurance: { variants: [{}, {}] } }] });
    const vpc = await callRoute(router, 'GET', '/api/mvpromoflashsale/FS23-VPC?user_id=1021', { token });
    expect(vpc.json).toMatchObject({ status: 'error', error_vpc: true });

    const body = { name: 'Wahyu', email: wahyu.email, user_id: '1021', product_id: 'FS23-TV' };
    expect((await callRoute(router, 'POST', '/api/mvpromoflashsale', { token, body: { ...body, store_code: 'ST09', type: 'validate' } })).json).toMatchObject({ status: 'error' });
    expect((await callRoute(router, 'POST', '/api/mvpromoflashsale', { token, body: { ...body, store_code: 'ST01' } })).json).toMatchObject({ status: 'success' });
    const list = await callRoute(router, 'GET', `/api/mvpromoflashsale?email=${encodeURIComponent(wahyu.email)}&type=GetListUser`, { token });
    // The new "pending" claim comes first, then the four seeded rows in their own order. The mixed
    // upper and lower case is part of what is checked.
    expect((list.json as { data: { status: string }[] }).data.map((r) => r.status)).toEqual(['pending', 'Success', 'PENDING', 'cancelled', 'expired']);

    const schedules = await callRoute(router, 'GET', '/api/mvflashsalemobilemenu');
    // Asked without a token; at least one schedule entry has no link.
    expect((schedules.json as { mobile_menu: { url?: string }[] }).mobile_menu.some((e) => !e.url)).toBe(true);
  });
});
