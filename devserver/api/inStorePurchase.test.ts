import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCatalog } from './catalog';
import { registerInStorePurchase } from './inStorePurchase';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerCatalog(router, { registry });
  registerInStorePurchase(router, { registry });
  return router;
}

const codesOf = (reply: { json?: unknown }) => ((reply.json as { products: Array<{ product_code: string }> }).products ?? []).map((p) => p.product_code);

describe('shop-and-go stand-ins', () => {
  it.each([
    ['ST01', [{ store: 'Velmaro Senayan', store_code: 'ST01' }]],
    ['ST02', [{ store: 'Velmaro Gandaria', store_code: 'ST02' }]],
    ['S01', []],
  ])('lists the in-store purchase store %s', async (code, stores) => {
    const reply = await callRoute(setUp(), 'GET', `/api/mvinstorepurchase?store_code=${code}`, { token: PUBLIC_TOKEN });
    expect(reply.json).toEqual(stores);
  });

  it.each([
    ['', ['TV-AV-43S1']],
    ['&store_code=ST01', ['TV-AV-43S1']],
    ['&store_code=ST02', []],
    ['&store_code=XX9', []],
  ])('finds a product by its code in a store (%s)', async (store, codes) => {
    const reply = await callRoute(setUp(), 'GET', `/api/mvproducts?pcode=TV-AV-43S1${store}`, { token: PUBLIC_TOKEN });
    expect(codesOf(reply)).toEqual(codes);
  });

  it('refuses a request without the app token', async () => {
    const reply = await callRoute(setUp(), 'GET', '/api/mvinstorepurchase?store_code=ST01');
    expect(reply.status).toBe(401);
  });
});
