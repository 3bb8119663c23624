/*
 * Exercises the QR promotion routes through callRoute with a bearer token issued for one fixture
 * shopper. Routes and token must share one registry, so setUp builds both together. The claim test
 * is a single sequence: it validates, claims, then reads the list, and its last steps depend on
 * the claim made before them.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerPromoBbm } from './promoBbm';

const ana = users.find((u) => u.user_id === '1001')!;

/**
 * Registering again copies the seeded claims afresh, so a claim posted in one test does not show
 * up in another.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerPromoBbm(router, registry);
  return { router, token: registry.issuePair(ana.email).access_token };
}

describe('QR product promotion stand-in', () => {
  it.each([
    ['BBM-KULKAS', { product_id: 'BBM-KULKAS', amount: 5 }],
    ['BBM-VPC', { status: 'error', error_vpc: true }],
    ['NOPE', { status: 'error' }],
  ])('product %s', async (id, answer) => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvpromobbm/${id}?email=${ana.email}&user_id=${ana.user_id}&product_id=${id}&store_code=ST01`, { token });
    expect(reply.json).toMatchObject(answer);
  });

  it('refuses another user, validates by store and lists a new claim first', async () => {
    const { router, token } = setUp();
    const other = await callRoute(router, 'GET', '/api/mvpromobbm/BBM-KULKAS?user_id=1002', { token });
    expect(other.status).toBe(403);
    const body = { name: 'Ana', email: ana.email, user_id: ana.user_id, product_id: 'BBM-KULKAS' };
    // The two validations differ in store code alone: ST09 is the closed store and is refused,
    // ST01 passes. Neither adds a row, which the list check below relies on.
    expect((await callRoute(router, 'POST', '/api/mvpromobbm', { token, body: { ...body, store_code: 'ST09', type: 'validate' } })).json).toMatchObject({ status: 'error' });
    expect((await callRoute(router, 'POST', '/api/mvpromobbm', { token, body: { ...body, store_code: 'ST01', type: 'validate' } })).json).toMatchObject({ status: 'success' });
    expect((await callRoute(router, 'POST', '/api/mvpromobbm', { token, body: { ...body, store_code: 'ST01' } })).json).toMatchObject({ status: 'success' });
    const list = await callRoute(router, 'GET', `/api/mvpromobbm?email=${encodeURIComponent(ana.email)}&type=GetListUser`, { token });
    const rows = (list.json as { data: { product_id: string; status: string }[] }).data;
    // The lower-case "pending" is the claim just posted; the other four are the seeded rows in
    // seeded order, with their mixed letter case kept.
    expect(rows.map((r) => r.status)).toEqual(['pending', 'success', 'PENDING', 'Cancelled', 'expired']);
    expect(rows[0].product_id).toBe('BBM-KULKAS');
    const notMine = await callRoute(router, 'GET', '/api/mvpromobbm?email=budi%40example.test&type=GetListUser', { token });
    expect(notMine.status).toBe(403);
  });

  it('schedules hold an entry without a page', async () => {
    const { router } = setUp();
    const reply = await callRoute(router, 'GET', '/api/mvbbmmobilemenu');
    // The entry without a url is deliberate seed data, so filling it in breaks this test.
    expect((reply.json as { mobile_menu: { url?: string }[] }).mobile_menu.some((e) => !e.url)).toBe(true);
  });
});
