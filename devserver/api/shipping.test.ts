/*
 * Exercises the shipping routes through an in-memory router, except for the point-of-sale query,
 * whose reply builder is called directly. A test that needs routes builds its own registry and
 * router, sends a request with callRoute and compares the parsed JSON or the status. The clock is
 * fixed and passed in, so dates in the replies can be written out as literals. Signed-in routes
 * get a token issued for the first fixture user, while the directory routes are also reached with
 * the public token.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerShipping, soapStockReply } from './shipping';

const { PUBLIC_TOKEN } = readSettings(process.env);
const [ana] = users;
// 5 January 2024, 10:00 on the server's clock
const NOW = new Date(2024, 0, 5, 10, 0).getTime();

/**
 * The token has to come from the same registry that registerShipping receives, because the routes
 * look bearers up there and would otherwise fall back to the shared tokenRegistry.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerShipping(router, { registry, now: () => NOW });
  return { router, token: registry.issuePair(ana.email).access_token };
}

/**
 * Both shipping routes refuse a body without a profile_id or a first product, so this is the
 * smallest body that passes. Only the availability route reads shipping_id.
 */
const shippingBody = (productId: number, shippingId = '') => ({ profile_id: 'P1', products: [{ product_id: productId, shipping_id: shippingId }], additional_products: [] });

describe('delivery stand-ins', () => {
  it('answers the delivery types as a list, and as a record for the one product the shop answers so', async () => {
    const { router, token } = setUp();
    const list = await callRoute(router, 'POST', '/api/mvshippingsv4', { token, body: shippingBody(1001) });
    const record = await callRoute(router, 'POST', '/api/mvshippingsv4', { token, body: shippingBody(1031) });
    const keys = (list.json as Array<{ key: string }>).map((g) => g.key);
    expect(keys).toEqual(['reguler', 'kargo', 'barang_besar', 'velmaro_delivery', 'instant_courier', 'kurir_pilihan_customer', 'click_and_collect', 'instant_collect']);
    // Object.keys keeps insertion order for names like these, so this also proves that the record
    // holds the groups in the list's order.
    expect(Object.keys(record.json as object)).toEqual(keys);
    const pickup = (list.json as Array<{ key: string; items: Array<{ blackout_day?: unknown }> }>).find((g) => g.key === 'click_and_collect');
    // The blackout lies four days after the fixed clock: 5 + 4 gives 9 January. NOW and dayText
    // both use local time, so the date does not depend on the machine's time zone.
    expect(pickup?.items[0].blackout_day).toEqual([{ blackoutDate: '2024-01-09', blackoutNotes: 'Stock opname toko' }]);
  });

  it.each([
    ['all stores, for a guest too', 'service_center=N&city=', PUBLIC_TOKEN, ['S01', 'S02', 'S03', 'S04', 'S05', 'S06', 'S07']],
    ['the stores of a city', 'service_center=N&city=Bandung', PUBLIC_TOKEN, ['S06', 'S07']],
    ['the service centres of a city, whatever the brand id', 'service_center=Y&city=Bandung&brand_id=', PUBLIC_TOKEN, ['SC2', 'SC3']],
  ])('lists in the directory %s', async (_case, query, token, codes) => {
    const { router } = setUp();
    // The directory filters on service_center, show_in_cnc and city only, so brand_id in the last
    // case changes nothing.
    const list = await callRoute(router, 'GET', `/api/mvstoreandservicecenter?${query}`, { token });
    expect((list.json as Array<{ store_code: string }>).map((s) => s.store_code)).toEqual(codes);
  });

  it('lists the directory\u2019s cities once each', async () => {
    const { router } = setUp();
    const cities = (await callRoute(router, 'GET', '/api/mvstoreservicecities', { token: PUBLIC_TOKEN })).json as Array<{ city: string }>;
    // Bandung has at least S06, S07, SC2 and SC3 in the fixture, so a single entry shows that
    // repeats are dropped.
    expect(cities.filter((c) => c.city === 'Bandung')).toHaveLength(1);
    expect(cities.length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['SCP-BEST', { is_available: false, error_message: expect.stringContaining('tidak tersedia') }],
    ['JNE-REG', { is_available: true, additional_information: expect.stringContaining('Pulau Jawa') }],
    ['KRG-02', { is_available: true, error_message: '', additional_information: '' }],
  ])('says whether %s can deliver', async (id, answer) => {
    const { router, token } = setUp();
    // KRG-02 has no branch of its own in availabilityOf and stands for the default answer.
    const reply = await callRoute(router, 'POST', '/api/mvshippingsadditional', { token, body: shippingBody(1001, id) });
    expect(reply.json).toMatchObject(answer);
  });

  it('lists the click-and-collect stores, and their lead times', async () => {
    const { router, token } = setUp();
    const list = await callRoute(router, 'GET', '/api/mvstoreandservicecenter?service_center=N&show_in_cnc=1&store_code=07', { token });
    expect((list.json as Array<{ store_code: string }>).map((s) => s.store_code)).toEqual(['S01', 'S02', 'S03', 'S04']);
    // The lead times are a fixed list, whatever product or amount is asked for. S03 offers pick-up
    // above but has no entry here, and S04's date is three days after the clock, 5 + 3 = 8
    // January.
    const stock = await callRoute(router, 'POST', '/api/mvcheckstock', { token, body: { product_code: 'TV-AV-43S1', amount: 1, store_code: '07', list_cart: [] } });
    expect(stock.json).toEqual([
      { store_code: 'S01', day_addition: 2 },
      { store_code: 'S02', day_addition: 0 },
      { store_code: 'S04', day_addition: 1, chosen_date: '2024-01-08 10:00:00' },
    ]);
  });

  it.each([
    ['a product in stock', { product_code: 'TV-AV-43S1', store_code: 'S01', qty: 1 }, 'success'],
    ['the product no store holds', { product_code: 'KL-VT-180', store_code: 'S01', qty: 1 }, 'EMPTY_STOCK'],
    ['more than the stock', { product_code: 'TV-AV-43S1', store_code: 'S01', qty: 500 }, 'EMPTY_STOCK'],
    ['an unknown product', { product_code: 'NOPE', store_code: 'S01', qty: 1 }, 'error'],
  ])('checks one store\u2019s stock of %s', async (_case, body, status) => {
    const { router, token } = setUp();
    // KL-VT-180 is refused by its code, before its quantity matters; 500 is refused because the
    // catalogue holds fewer. An unknown product is told apart by the status field in the JSON.
    const reply = await callRoute(router, 'POST', '/api/mvcheckstockperstore', { token, body });
    expect(reply.json).toMatchObject({ status });
  });

  it.each([
    ['no token', '', 401],
    ['a guest', PUBLIC_TOKEN, 403],
  ])('refuses %s', async (_case, who, status) => {
    const { router } = setUp();
    // The body is valid in both cases, so the status depends on the bearer alone: 401 when the
    // bearer check fails, 403 when it passes but the identity is not a user.
    const reply = await callRoute(router, 'POST', '/api/mvshippingsv4', { token: who, body: shippingBody(1001) });
    expect(reply.status).toBe(status);
  });

  it('answers the point-of-sale stock query with the warehouse quantity of an escaped code', () => {
    const known = soapStockReply('<GetStock><KodeBarang>TV-AV-43S1</KodeBarang><KodeStore><string>S01</string></KodeStore></GetStock>');
    expect(known).toContain('<QtyAvailableGudang>18</QtyAvailableGudang>');
    // The code is unescaped to A<B&C before the lookup; no product has it, so Barang stays without
    // an item.
    const unknown = soapStockReply('<GetStock><KodeBarang>A&lt;B&amp;C</KodeBarang><KodeStore><string>S01</string></KodeStore></GetStock>');
    expect(unknown).toContain('<Barang></Barang>');
  });
});
