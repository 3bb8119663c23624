/*
 * Checks that the cart report routes store a user's lines under their id, replace them with an
 * empty list when the cart is emptied, and store nothing when a request is refused. The reports
 * map is created in setUp and handed to the routes, so the tests can read what was kept without a
 * route for it.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCartReport, type CartReports } from './cartReport';

const { PUBLIC_TOKEN } = readSettings(process.env);
/**
 * Relies on the fixture's first two users being different people; budi serves as the stranger
 * whose cart ana may not touch.
 */
const [ana, budi] = users;
const LINE = { product_id: '1031', quantity: 2 };

function setUp() {
  const registry = new TokenRegistry();
  const reports: CartReports = new Map();
  const router = new Router();
  registerCartReport(router, registry, reports);
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  return { router, reports, anaToken: tokenOf(ana.email) };
}

describe('cart report stand-in', () => {
  it('keeps the lines a user reports, and forgets them when the cart is emptied', async () => {
    const { router, reports, anaToken } = setUp();
    const reported = await callRoute(router, 'POST', '/api/mvreportcarts', { token: anaToken, body: { user_id: ana.user_id, products: [LINE] } });
    expect(reported.json).toEqual(expect.objectContaining({ status: 'success' }));
    expect(reports.get(ana.user_id)).toEqual([LINE]);

    const emptied = await callRoute(router, 'GET', `/api/mvreportcartsdelete?user_id=${ana.user_id}`, { token: anaToken });
    expect(emptied.json).toEqual(expect.objectContaining({ status: 'success' }));
    // An emptied cart keeps its entry with no lines, which differs from undefined for a user who
    // never reported.
    expect(reports.get(ana.user_id)).toEqual([]);
  });

  // The fourth column selects the token. A guest is known but owns no cart and gets 403, while a
  // missing token gets 401.
  it.each([
    ['a guest', 'POST', '/api/mvreportcarts', 'guest', { user_id: ana.user_id, products: [] }, 403],
    ['no token', 'POST', '/api/mvreportcarts', '', { user_id: ana.user_id, products: [] }, 401],
    ["another user's cart", 'POST', '/api/mvreportcarts', 'ana', { user_id: budi.user_id, products: [] }, 403],
    ['a report without lines', 'POST', '/api/mvreportcarts', 'ana', { user_id: ana.user_id }, 400],
    ['an emptied cart without user', 'GET', '/api/mvreportcartsdelete?user_id=', 'ana', undefined, 400],
    ["another user's emptied cart", 'GET', `/api/mvreportcartsdelete?user_id=${budi.user_id}`, 'ana', undefined, 403],
  ])('refuses %s', async (_case, method, path, who, body, status) => {
    const { router, reports, anaToken } = setUp();
    const token = who === 'guest' ? PUBLIC_TOKEN : who === 'ana' ? anaToken : '';
    const reply = await callRoute(router, method, path, { token, body });
    expect(reply.status).toBe(status);
    // Emptying also writes an entry, so a size of 0 shows that refused requests of both kinds
    // stopped before the map.
    expect(reports.size).toBe(0);
  });
});
