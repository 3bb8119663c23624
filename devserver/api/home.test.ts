/*
 * Checks the home page's routes and the landing-link check against a fixed clock. `setUp`
 * registers the routes with that clock and returns a function that sends a GET straight to the
 * matching handler, with no server running. Expected times are worked out from the same constants,
 * so they hold on whatever day the tests run. Ids, titles and orders come from the fixtures, and
 * editing those means editing the expectations here.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router, type DevReply } from '../router';
import { registerHome, validateLandingLink } from './home';

const { PUBLIC_TOKEN } = readSettings(process.env);
/**
 * Must name the same host as the `host` header in `setUp`, since picture addresses are expected to
 * start with it.
 */
const ORIGIN = 'http://localhost:9123';

// 2026-12-26 10:00 WIB: inside today's flash sale (the whole day) and before tomorrow's.
const TEN_AM_WIB = Date.UTC(2026, 11, 26, 3, 0, 0) / 1000;
/**
 * Midnight at the start of 26 December in WIB, which is seven hours ahead of UTC: 17:00 UTC on the
 * 25th. Months count from 0 in `Date.UTC`, and the division turns milliseconds into seconds.
 */
const TODAY_WIB = Date.UTC(2026, 11, 25, 17, 0, 0) / 1000;

/**
 * The clock is handed over as a function, so a test can pick another moment by passing a number of
 * seconds.
 */
function setUp(now = TEN_AM_WIB) {
  const router = new Router();
  registerHome(router, { registry: new TokenRegistry(), now: () => now });
  return async (target: string): Promise<DevReply> => {
    const url = new URL(target, ORIGIN);
    const found = router.match('GET', url.pathname);
    // Fails with the path in the message, so a mistyped or unregistered route is not taken for a
    // 404 reply.
    if (!found) throw new Error(`no route ${url.pathname}`);
    return found.handler({
      method: 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: { authorization: `Bearer ${PUBLIC_TOKEN}`, host: 'localhost:9123' },
      params: found.params,
      body: undefined,
      rawBody: '',
    });
  };
}

/**
 * These types name just the fields the tests read, not the whole reply.
 */
type Item = { type: string; product?: { product_id: number; main_pair: { detailed: { https_image_path: string } } }; category?: { category: string } };
type Section = { view_type: string; position: number; items: Item[]; background_image_url?: string };

describe('home stand-in', () => {
  it('fills the sections of every view type with products and categories of the catalogue', async () => {
    const sections = (await setUp()('/api/mvhomecontentsv2')).json as Section[];
    // Compared as sets, so the order and repetition of sections do not matter, but one view type
    // too few or too many fails.
    expect(new Set(sections.map((s) => s.view_type))).toEqual(
      new Set(['BANNER', 'FLASH', 'GRID', 'LIST', 'BANNEROFFICIAL', 'BANNERBERBARIS', 'PRODUCT']),
    );
    const list = sections.find((s) => s.view_type === 'LIST') as Section;
    expect(list.items[0].product?.product_id).toBe(1001);
    expect(list.items[0].product?.main_pair.detailed.https_image_path).toBe(`${ORIGIN}/images/product/1001.png`);
    const grid = sections.find((s) => s.view_type === 'GRID') as Section;
    expect(grid.items[0].category?.category).toBe('Televisi');
    // No fixture mark survives into a reply.
    expect(JSON.stringify(sections)).not.toContain('{origin}');
  });

  it('shows the running flash sale on the home page and every sale not yet ended on the landing', async () => {
    const get = setUp();
    const home = (await get('/api/mvhomecontentflashsale?user_id=')).json as Record<string, unknown>;
    // The sale fills the whole day: it ends 86399 seconds after midnight, which is 23:59:59.
    expect(home).toEqual(
      expect.objectContaining({ flash_id: 71, flash_sale_available_from: TODAY_WIB, flash_sale_available_to: TODAY_WIB + 86399 }),
    );
    // A sold-out product stays in the list and is marked as unavailable.
    const soldOut = (home.items as Array<{ product: Record<string, unknown> }>).find((i) => i.product.product_id === 1073);
    expect(soldOut?.product).toEqual(expect.objectContaining({ stock_terjual: 100, stock_available: false }));

    const landing = (await get('/api/mvflashsale?user_id=')).json as Array<{ flash_id: number; available_from: number }>;
    expect((landing[0] as unknown as { products: unknown[] }).products.length).toBeGreaterThan(20);
    // Sale 72 starts at noon tomorrow: one day of 86400 seconds plus 12 hours. It is still to come
    // at ten o'clock, so the landing lists it while the home page shows 71.
    expect(landing.map((s) => [s.flash_id, s.available_from])).toEqual([
      [71, TODAY_WIB],
      [72, TODAY_WIB + 86400 + 12 * 3600],
    ]);
  });

  it('lists the promotion categories and their promotions, one category empty', async () => {
    const get = setUp();
    const categories = (await get('/api/mvgetpromocategories')).json as Array<{ category_id: number; title: string }>;
    expect(categories.map((c) => c.title)).toEqual(['Elektronik', 'Gadget', 'Dapur']);
    const promos = (await get('/api/mvgetpromobycategory?category_id=61')).json as Array<Record<string, unknown>>;
    expect(promos.map((p) => p.type)).toEqual(['product', 'category', 'page', 'product']);
    // Titles of both cases, and two promotions starting the same day.
    expect(promos.map((p) => String(p.title)[0])).toEqual(['P', 'd', 'A', 'b']);
    expect(promos[0].available_from).toBe(promos[1].available_from);
    // Dates move with the clock: this promotion began at yesterday's midnight.
    expect(promos[0].available_from).toBe(TODAY_WIB - 86400);
    // Three cases that must stay distinct: a known category with no promotions gives an empty
    // list, an unknown one 404, and a request naming none 400.
    expect((await get('/api/mvgetpromobycategory?category_id=63')).json).toEqual([]);
    expect((await get('/api/mvgetpromobycategory?category_id=99')).status).toBe(404);
    expect((await get('/api/mvgetpromobycategory')).status).toBe(400);
  });

  it('gives the promotions strip its windows around today', async () => {
    const strip = (await setUp()('/api/mvgetpromotions')).json as Array<Record<string, unknown>>;
    // A promotion counts as running when now lies strictly between its two times and its status is
    // `A`; all three conditions are needed.
    const running = strip.filter(
      (p) => (p.available_from as number) < TEN_AM_WIB && TEN_AM_WIB < (p.available_to as number) && p.status === 'A',
    );
    expect(running.map((p) => p.promotion_id)).toEqual([301, 302]);
    expect(strip[0].background_image).toBe(`${ORIGIN}/images/home/promo-301.svg`);
  });

  it.each([
    ['/api/mvbanners/2', 200, expect.objectContaining({ type: 'product', product_id: 1003 })],
    ['/api/mvbanners/77', 404, { status: 'error', message: 'Data banner tidak ditemukan' }],
    ['/api/mvpage/2', 200, expect.objectContaining({ page: 'Cara Belanja', contentType: 'html' })],
    ['/api/mvhomecontents?type=product', 400, { status: 'error', message: 'home_content_item_id wajib diisi' }],
  ])('%s answers %d', async (path, status, body) => {
    const reply = await setUp()(path);
    // Handlers may leave the status out on success, and that is read as 200.
    expect(reply.status ?? 200).toBe(status);
    expect(reply.json).toEqual(body);
  });

  it('sorts a section product page as asked, equal prices by product', async () => {
    // The expected order rests on the fixture prices, so changing a price can reorder this list.
    const page = (await setUp()('/api/mvhomecontents?type=product&home_content_item_id=404&sort_by=price&sort_order=desc')).json as Item[];
    expect(page.map((i) => i.product?.product_id)).toEqual([1004, 1003, 1009, 1002, 1001, 1008]);
  });

  it.each([
    [`${ORIGIN}/produk/1003`, 'S', 'product', { product_id: 1003 }],
    ['http://localhost:8080/produk/1031-nexel-galaksi-a55', 'S', 'product', { product_id: 1031 }],
    ['www.localhost:8080/webshop/?product_id=1009', 'S', 'product', { product_id: 1009 }],
    [`${ORIGIN}/kategori/31`, 'S', 'category', { cid: 31, title: 'Kulkas' }],
    [`${ORIGIN}/promo/70`, 'S', 'promo', { cid: 70, title: 'Promo Audio' }],
    [`${ORIGIN}/yum/kategori/901`, 'S', 'yum-category', { cid: 901, title: 'Kelas Baking' }],
    [`${ORIGIN}/banner/4`, 'S', 'mobile-banner', expect.objectContaining({ id: 4, title: 'Promo Spesial Kirana 55 inci' })],
    [`${ORIGIN}/garansi-eksternal`, 'S', 'garansi-eksternal', {}],
    [`${ORIGIN}/produk/424242`, 'E', undefined, undefined],
    [`${ORIGIN}/kategori/901`, 'E', undefined, undefined],
    ['https://example.test/produk/1003', 'E', undefined, undefined],
    ['not a link at all', 'E', undefined, undefined],
  ])('the link check reads %s', (link, status, type, data) => {
    // Called directly, without a route. A refusal carries neither `type` nor `data`, hence the
    // undefined values in the `E` rows.
    const verdict = validateLandingLink(link, ORIGIN);
    expect(verdict.status).toBe(status);
    expect(verdict.type).toBe(type);
    expect(verdict.data).toEqual(data);
  });
});
