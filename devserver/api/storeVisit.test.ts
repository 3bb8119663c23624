/*
 * Checks the two store-visit routes on a fresh router: stores filtered by city, the category list,
 * and the 401 for a call without a token.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerStoreVisit, VISIT_CATEGORIES } from './storeVisit';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  const router = new Router();
  // The registry issues no token here, so the successful calls rest on the public token from the
  // settings.
  registerStoreVisit(router, { registry: new TokenRegistry() });
  return router;
}

describe('store-visit stand-ins', () => {
  it.each([
    ['Jakarta%20Selatan', ['ST01', 'S01']],
    ['Bogor', []],
  ])('lists the visit stores of %s', async (city, codes) => {
    const reply = await callRoute(setUp(), 'GET', `/api/mvstoreforstorevisit?city=${city}`, { token: PUBLIC_TOKEN });
    // Order counts: the codes must come in the order of the store table.
    expect((reply.json as Array<{ store_code: string }>).map((s) => s.store_code)).toEqual(codes);
  });

  it('answers the categories, and refuses a caller without a token', async () => {
    expect((await callRoute(setUp(), 'GET', '/api/mvstorevisitcategories', { token: PUBLIC_TOKEN })).json).toEqual(VISIT_CATEGORIES);
    expect((await callRoute(setUp(), 'GET', '/api/mvstorevisitcategories')).status).toBe(401);
  });
});
