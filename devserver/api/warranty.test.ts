/*
 * Drives the warranty routes through a router, without a network server. Each test calls setUp for
 * its own registry, router and claims, so a claim filed in one test does not show in another.
 * Tokens have to come from the registry that the routes were registered with, which is why setUp
 * returns tokenOf.
 */
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import users from '../fixtures/users.json';
import { callRoute } from '../testing';
import { CLAIM_FIELDS, registerWarranty } from './warranty';

const ana = users.find((u) => u.firstname === 'Ana')!;
const budi = users.find((u) => u.firstname === 'Budi')!;
/**
 * The route decodes base64 without looking at the content, so four letters are enough and can be
 * compared as text afterwards.
 */
const PICTURE = Buffer.from('jpeg').toString('base64');

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerWarranty(router, registry);
  return { router, tokenOf: (email: string) => registry.issuePair(email).access_token };
}

/**
 * Every field first gets the picture text, then the text fields replace it, and the overrides come
 * last. A picture field added to CLAIM_FIELDS is thus filled without a change here.
 */
const claim = (over: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(CLAIM_FIELDS.map((f) => [f, PICTURE])),
  user_id: budi.user_id,
  invoice_number: 'FK-24-681-0012',
  barcode_number: '',
  full_name: 'Budi Santoso',
  phone: '0812',
  no_ktp: '3171',
  kronologis: 'Terjatuh',
  resiko: 'Tsunami, banjir, topan, badai.',
  voucher_type: 'Store Credit',
  ...over,
});

describe('warranty desk stand-in', () => {
  it('Ana has a claim in every status and an unknown code; Budi has none until he files one, stored open with picture addresses', async () => {
    const { router, tokenOf } = setUp();
    const list = async (user: typeof ana) =>
      (await callRoute(router, 'GET', `/api/mvexternalwarranty?user_id=${user.user_id}`, { token: tokenOf(user.email) })).json as Array<Record<string, unknown>>;
    // The order is that of the seeded claims, which the route keeps when it filters by user.
    expect((await list(ana)).map((c) => c.status)).toEqual(['O', 'P', 'A', 'R', 'C', 'X']);
    expect(await list(budi)).toEqual([]);

    const sent = await callRoute(router, 'POST', '/api/mvexternalwarranty', { token: tokenOf(budi.email), body: claim(), host: 'localhost:8610' });
    expect(sent.json).toMatchObject({ status: 'success' });
    const [stored] = await list(budi);
    expect(stored).toMatchObject({ status: 'O', invoice_number: 'FK-24-681-0012', barcode_number: '' });
    const address = new URL(String(stored.kerusakan));
    // Only the path is passed on, since the router matches paths and not hosts.
    expect((await callRoute(router, 'GET', address.pathname)).bytes?.toString()).toBe('jpeg');
  });

  it.each([
    ['an invoice without the prefix', claim({ invoice_number: '24-681' })],
    ['a missing picture', claim({ ktp: '' })],
  ])('refuses %s in its reply', async (_case, body) => {
    const { router, tokenOf } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvexternalwarranty', { token: tokenOf(budi.email), body });
    // An empty picture is still a string, so it passes the 400 check for missing fields and
    // reaches the refusal given in a normal reply.
    expect(reply.json).toMatchObject({ status: 'error' });
  });

  it("refuses another user's claims", async () => {
    const { router, tokenOf } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvexternalwarranty?user_id=${ana.user_id}`, { token: tokenOf(budi.email) });
    expect(reply.status).toBe(403);
  });
});
