/*
 * Checks the card links, benefit orders and member vouchers of the seeded users through real
 * tokens and routes. Several cases compare fixtures with each other: an unpaid benefit order must
 * have an open bill in the order history, and a card link must agree with the member record on the
 * birth date. Those loops gather all mismatches before asserting, so one failure lists every user
 * concerned.
 */
import { TokenRegistry } from '../auth';
import members from '../fixtures/members.json';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMyVpc } from './myVpc';
import { SeededHistory } from './orderHistory';
import { registerStoreCredit } from './storeCredit';

function setUp() {
  // Both route sets share the registry that issues the tokens; with separate ones the tokens would
  // mean nothing to the routes.
  const registry = new TokenRegistry();
  const router = new Router();
  registerMyVpc(router, registry);
  registerStoreCredit(router, registry);
  // Tokens are issued by e-mail while the tests name users by id, so an id absent from the user
  // fixture throws here.
  const tokenOf = (id: string) => registry.issuePair(users.find((u) => u.user_id === id)!.email).access_token;
  return { router, tokenOf };
}

describe('member card stand-in', () => {
  it.each([
    ['1021', 'A'],
    ['1005', 'F'],
    ['1008', 'P'],
    ['1009', 'R'],
    ['1001', undefined],
  ])('user %s has a link of status %s', async (id, status) => {
    const { router, tokenOf } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvmyvpc?user_id=${id}`, { token: tokenOf(id) });
    const list = reply.json as { status?: string; user_id?: string; digital_card?: string }[];
    // User 1001 has no link, so the list is empty and the optional chaining yields the expected
    // undefined.
    expect(list[0]?.status).toBe(status);
    if (status) expect(list[0]).toMatchObject({ user_id: id, digital_card: expect.stringMatching(/^http:\/\//) });
  });

  it.each([
    ['1032', [{ cart_id: 90321, status: 'OPEN' }]],
    ['1022', [{ cart_id: 90221, status: 'PROCESSING' }]],
    ['1031', []],
  ])('the benefit orders of %s', async (id, order) => {
    const { router, tokenOf } = setUp();
    expect((await callRoute(router, 'GET', `/api/Mvorderhistorymyvoucher?user_id=${id}`, { token: tokenOf(id) })).json).toEqual({ order });
  });

  // "lihat status pembayaran" opens the bill of an unpaid benefit order.
  it('names a bill of the user\'s order history for every benefit order waiting for payment', async () => {
    const { router, tokenOf } = setUp();
    const history = new SeededHistory();
    const missing: string[] = [];
    for (const { user_id: id } of users) {
      const reply = await callRoute(router, 'GET', `/api/Mvorderhistorymyvoucher?user_id=${id}`, { token: tokenOf(id) });
      for (const order of (reply.json as { order: { cart_id: unknown; status: string }[] }).order) {
        // Orders in other states, such as PROCESSING, are passed over. For user 1032, cart 90321
        // must be found in that user's history and be OPEN there too.
        if (order.status === 'OPEN' && history.find(id, String(order.cart_id))?.status !== 'OPEN') missing.push(`${id}:${String(order.cart_id)}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('gives each card link the birth date of the member record', async () => {
    const { router, tokenOf } = setUp();
    const differing: string[] = [];
    for (const { user_id: id, email } of users) {
      const link = ((await callRoute(router, 'GET', `/api/mvmyvpc?user_id=${id}`, { token: tokenOf(id) })).json as { birth_date?: number }[])[0];
      const member = (members as { email: string; birth_date?: string }[]).find((m) => m.email === email);
      // Users without a link, or with a birth date on one side only, have nothing to compare.
      if (link?.birth_date === undefined || !member?.birth_date) continue;
      // The link holds seconds and `Date` takes milliseconds: 1273881600 becomes 2010-05-15 in
      // UTC. Dates before 1970 are negative and convert the same way.
      const linked = new Date(link.birth_date * 1000).toISOString().slice(0, 10);
      if (linked !== member.birth_date) differing.push(`${id}: ${linked} / ${member.birth_date}`);
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['GET', '/api/mvmyvpc?user_id=1021'],
    ['GET', '/api/Mvorderhistorymyvoucher?user_id=1032'],
  ])('keeps %s %s to its owner', async (method, path) => {
    const { router, tokenOf } = setUp();
    // The token is valid but belongs to user 1001, so the expected refusal is 403 for a foreign
    // id, not 401.
    expect((await callRoute(router, method, path, { token: tokenOf('1001') })).status).toBe(403);
  });

  // Having no vouchers takes two forms here, an empty JSON list or an empty text, and the cases
  // pin down which user gets which.
  it.each([
    ['1005', { json: [] }],
    ['1031', { text: '' }],
  ])('member vouchers of %s', async (id, body) => {
    const { router, tokenOf } = setUp();
    expect(await callRoute(router, 'GET', `/api/Mvvpcvouchermembership?user_id=${id}`, { token: tokenOf(id) })).toMatchObject(body);
  });
});
