/*
 * Checks the in-store purchase routes and the product lookup by store through a real router,
 * without a network. Each request gets a freshly built router with both the catalogue and the
 * in-store routes, since the lookup by code is answered by the catalogue while the stores, menu
 * and specials are not.
 */
import { readSettings } from '../../config/settings';
import { isLinkableRoute } from '../../src/app/navigation/routeTable';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCatalog } from './catalog';
import { registerInStorePurchase, SENAYAN_POINT } from './inStorePurchase';

const { PUBLIC_TOKEN } = readSettings(process.env);

/**
 * Both registrations share one registry, so a token is judged alike by the catalogue and the
 * in-store routes.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerCatalog(router, { registry });
  registerInStorePurchase(router, { registry });
  return router;
}

/**
 * A reply without a products field counts as an empty list, so the comparison fails on the codes
 * instead of throwing.
 */
const codesOf = (reply: { json?: unknown }) => ((reply.json as { products: Array<{ product_code: string }> }).products ?? []).map((p) => p.product_code);

describe('shop-and-go stand-ins', () => {
  // Store codes must match exactly: 'S01' is not taken for 'ST01' and gives an empty list, not an
  // error.
  it.each([
    ['ST01', [{ store: 'Velmaro Senayan', store_code: 'ST01' }]],
    ['ST02', [{ store: 'Velmaro Gandaria', store_code: 'ST02' }]],
    ['S01', []],
  ])('lists the in-store purchase store %s', async (code, stores) => {
    const reply = await callRoute(setUp(), 'GET', `/api/mvinstorepurchase?store_code=${code}`, { token: PUBLIC_TOKEN });
    expect(reply.json).toEqual(stores);
  });

  // Without a store code the product is found whatever the stores carry. ST02 lists this code
  // among those it lacks, and XX9 is no known store, so both come back empty.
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

describe('in-store menu and specials stand-ins', () => {
  it('lists the menu tiles in their order, each with a picture and a screen a tile may open', async () => {
    const reply = await callRoute(setUp(), 'GET', '/api/mvinstorecontent', { token: PUBLIC_TOKEN });
    const tiles = reply.json as Array<{ url: string; image_url: string }>;
    expect(tiles.map((t) => t.url)).toEqual(['qrscanforhelp', 'storevisit', 'instorepromo', 'gift_voucher', 'promo_lelang_edit_data', 'hadiah_saya_general']);
    // Compares the list of offending urls with an empty one, so a failure names the tiles whose
    // screen may not be opened.
    expect(tiles.filter((t) => !isLinkableRoute(t.url)).map((t) => t.url)).toEqual([]);
    expect(tiles.every((t) => /\/storage\/instore\/[a-z-]+\.png$/.test(t.image_url))).toBe(true);
  });

  // One degree of latitude is about 111 km, so 0.001 is some 111 m, inside the 300 m radius, and
  // 0.02 is some 2.2 km, outside it. NaN travels in the query as text and is read back as not
  // finite.
  it.each([
    ['inside Velmaro Senayan', SENAYAN_POINT.latitude + 0.001, SENAYAN_POINT.longitude, 'Velmaro Senayan', 2],
    ['two kilometres away', SENAYAN_POINT.latitude + 0.02, SENAYAN_POINT.longitude, '', 0],
    ['without a point', Number.NaN, Number.NaN, '', 0],
  ])('answers the specials %s', async (_case, lat, lon, storeName, count) => {
    const reply = await callRoute(setUp(), 'GET', `/api/mvinstorepromo?lat=${lat}&lon=${lon}`, { token: PUBLIC_TOKEN });
    const answer = reply.json as { store_name: string; items: Array<{ banner_image_url: string }> };
    expect(answer.store_name).toBe(storeName);
    expect(answer.items).toHaveLength(count);
    // Only the second special lacks a picture. The empty answers skip this line, as their list
    // could not equal two entries.
    if (count) expect(answer.items.map((i) => i.banner_image_url === '')).toEqual([false, true]);
  });
});
