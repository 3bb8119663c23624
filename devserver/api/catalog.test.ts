/** @jest-environment node */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readSettings } from '../../config/settings';
import { createDevServer } from '../server';

const { PUBLIC_TOKEN } = readSettings(process.env);

/**
 * One server is shared by all tests here. Both variables are set in beforeAll, so they can be read
 * inside a test but not while the tables of it.each are built.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createDevServer({ distDir: '/nonexistent' });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real port is
  // known only once listening, hence the wait before origin is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Waiting for close keeps the listening socket from outliving the tests.
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * The body is decoded as UTF-8 whatever its type, which suits JSON and SVG; for a PNG only its
 * ASCII parts can be relied on.
 */
interface Answer {
  status: number;
  type: string;
  text: string;
}

// The test set-up puts the app's own fetch in place of Node's, so requests go out through node:http.
function send(path: string, options: { method?: string; token?: string | null; body?: unknown } = {}): Promise<Answer> {
  // Leaving token out sends the guest token; null sends no authorization header at all. undefined
  // cannot mean "none", because it triggers the default.
  const { method = 'GET', token = PUBLIC_TOKEN, body } = options;
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, since a character of several bytes may be split
      // between two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    // Only a failed connection rejects. Replies such as 401 or 404 resolve, so tests can read
    // their status.
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Parses the reply as JSON even on an error status, so it suits the API paths; pictures and pages
 * go through send.
 */
async function get(path: string, token: string | null = PUBLIC_TOKEN) {
  const answer = await send(path, { token });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

/**
 * Mirrors the app's request for a guest: the product id stands both at the top and in
 * product_detail, and the line's own fields are spread last.
 */
async function addToCartCheck(productId: number, line: Record<string, unknown>) {
  const answer = await send('/api/mvaddtocartvalidate', {
    method: 'POST',
    body: { product_id: productId, list_cart: [], user_id: '', product_detail: { product_id: productId, ...line } },
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
}

/**
 * combination maps an option id to the chosen variant id. JSON turns those keys into strings,
 * hence the look-ups by '61' and '62'.
 */
type Combination = { product_code: string; combination: Record<string, number>; amount: number };
type Option = { option_id: number; variants: Record<string, { variant_id: number; status: string; modifier: number }> };

describe('catalogue stand-in', () => {
  // The product page's link to the maker's information opens in the web view; a link the shop takes for its
  // own product would put the same product page back in its place.
  it('links product 1003 to an information page the server serves and the shop does not take for a product', async () => {
    const { body } = await get('/api/mvproducts/1003?get_options=true&user_id=');
    const page = String(body.flix_media);
    // The slash after origin matters: without it, an address on port 40001 would pass for one on
    // port 4000.
    expect(page.startsWith(`${origin}/`)).toBe(true);
    // The page address is itself a query value, so it is encoded to keep its own punctuation from
    // being read as part of this request.
    const check = await get(`/api/mvvalidatelandingpage?link=${encodeURIComponent(page)}`);
    expect(check.body.status).not.toBe('S');
    // Fetched without a token, because a page opened by its link carries no authorization header.
    const shown = await send(new URL(page).pathname, { token: null });
    expect({ status: shown.status, type: shown.type }).toEqual({ status: 200, type: expect.stringMatching(/^text\/html/) });
  });

  it('gives a product with its options, every combination and pictures on the server it was asked', async () => {
    const { status, body } = await get('/api/mvproducts/1031?get_options=true&user_id=&custom_pcode=HP-NX-A55');
    expect(status).toBe(200);

    const options = body.product_options as Option[];
    expect(options.map((o) => o.option_id)).toEqual([61, 62]);
    for (const option of options) {
      for (const variant of Object.values(option.variants)) expect(variant.status).toBe('A');
    }

    const combinations = body.product_combination as Combination[];
    // Gives the whole matching entry, or undefined when the pair is not sold.
    const codeOf = (colour: number, size: number) =>
      combinations.find((c) => c.combination['61'] === colour && c.combination['62'] === size);
    expect(codeOf(611, 621)).toEqual(expect.objectContaining({ product_code: 'HP-NX-A55-BK-128', amount: 8 }));
    // A sold-out pair stays in the list with amount 0, unlike a pair that is not sold, which has
    // no entry.
    expect(codeOf(612, 622)?.amount).toBe(0);
    // Blue with the larger memory is the combination the shop does not sell.
    expect(codeOf(613, 622)).toBeUndefined();

    // Every per-code list has an entry for each sold code, and the blue code has its own pictures.
    const codes = combinations.map((c) => c.product_code);
    const perCode = (field: string) => (body[field] as Array<{ product_code: string }>).map((e) => e.product_code);
    // arrayContaining accepts any order and extra entries; what fails is a sold code without an
    // entry.
    expect(perCode('product_insurance_by_product_code')).toEqual(expect.arrayContaining(codes));
    expect(perCode('product_characteristic')).toEqual(expect.arrayContaining(codes));
    const blue = (body.image_variant_pairs as Array<{ product_code: string; image_pairs: Array<{ detailed: { https_image_path: string } }> }>).find(
      (e) => e.product_code === 'HP-NX-A55-BL-128',
    );
    // The colour's picture differs from the main one by the variant query alone; both sit on the
    // address the test called.
    expect(blue?.image_pairs[0].detailed.https_image_path).toBe(`${origin}/images/product/1031.png?variant=613`);
    expect(body.main_pair.detailed.https_image_path).toBe(`${origin}/images/product/1031.png`);
  });

  it('pages a list with the shop page size and keeps the sort across pages', async () => {
    // With 137 items at 20 a page there are seven pages, so page 9 lies past the end.
    const first = await get('/api/mvproducts?sort_by=price&sort_order=asc');
    const second = await get('/api/mvproducts?sort_by=price&sort_order=asc&page=2');
    const beyond = await get('/api/mvproducts?sort_by=price&sort_order=asc&page=9');

    expect(first.body.params).toEqual(expect.objectContaining({ page: 1, items_per_page: 20, total_items: '137' }));
    expect(first.body.products).toHaveLength(20);
    expect(second.body.products).toHaveLength(20);
    // Both pages are joined before the check: sorting each page by itself would pass page by page
    // yet break at the boundary.
    const prices = [...first.body.products, ...second.body.products].map((p: { price: number }) => p.price);
    // sort works in place, so it gets a copy; sorting prices itself would compare the array with
    // itself and never fail.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Products with equal prices could be repeated on the next page without breaking the price
    // order, so the ids are counted as well.
    const ids = new Set([...first.body.products, ...second.body.products].map((p: { product_id: number }) => p.product_id));
    expect(ids.size).toBe(40);
    expect(beyond.body.products).toEqual([]);
  });

  it('lists a category with its sub-categories and applies the filter query', async () => {
    const all = await get('/api/mvproducts?cid=12&');
    expect(all.body.params.total_items).toBe('10');

    // %40 is an encoded @, so the value arrives as 101-1014-1015@102-1023, two groups in one
    // parameter. The characteristic, brand and price filters apply together and narrow the ten
    // products to two.
    const filtered = await get('/api/mvproducts?cid=12&characteristic_hash=101-1014-1015%40102-1023&brand_hash=5002-5004&price_from=0&price_to=200000000');
    expect(filtered.body.products.map((p: { product_id: number }) => p.product_id)).toEqual([1004, 1009]);
  });

  it('seeds a top category of three pages, a child without banner or terms, and a child whose children share a name', async () => {
    const first = await get('/api/mvproducts?cid=80&');
    expect(first.body.params).toEqual(expect.objectContaining({ total_items: '45', items_per_page: 20 }));
    // 45 products fill two pages of 20 and leave 5 for the third.
    expect((await get('/api/mvproducts?cid=80&page=3')).body.products).toHaveLength(5);

    const top = (await get('/api/mvcategories?parent_id=0')).body.categories.find((c: { category_id: number }) => c.category_id === 80);
    expect(top.banner_image_url).toBe(`${origin}/images/category/80.svg`);
    expect((await get('/api/mvcategories/80')).body.syarat_ketentuan).toContain('Garansi resmi');
    // Absent banner and terms come as empty strings, not as missing fields.
    expect((await get('/api/mvcategories/803')).body).toEqual(expect.objectContaining({ banner_image_url: '', syarat_ketentuan: '' }));

    const grandchildren = (await get('/api/mvcategories?parent_id=802')).body.categories.map((c: { category: string }) => c.category);
    // The repeated name is deliberate data: a list keyed by category name would merge the two, so
    // category_id has to tell them apart.
    expect(grandchildren).toEqual(['TWS', 'Earphone Kabel', 'Earphone Kabel']);
  });

  // A token the server does not know and no token at all must end alike, on a product and on the
  // home contents.
  it.each([
    ['an unknown token', 'stale-token'],
    ['no token at all', null],
  ])('refuses %s with 401', async (_name, token) => {
    expect((await get('/api/mvproducts/1031?get_options=true', token)).status).toBe(401);
    expect((await get('/api/mvhomecontentsv2', token)).status).toBe(401);
  });

  it('answers an unknown product with the shop refusal', async () => {
    expect(await get('/api/mvproducts/999999?get_options=true')).toEqual({ status: 404, body: { status: 'error', message: 'Produk tidak ditemukan.' } });
  });

  it('prices a flash-sale product from the running sale, and normally when bought outside it', async () => {
    // Within the sale both price and stock come from the sale item: amount is 0 although 20
    // ordinary units exist, as the takeout request below shows.
    const inSale = (await get('/api/mvproducts/1073?get_options=true&flash_sale=true')).body;
    expect(inSale).toEqual(expect.objectContaining({ is_flash_sale: 'Y', base_price: 149000, amount: 0 }));
    // The end time is in seconds while Date.now gives milliseconds, hence the division.
    expect(inSale.flash_sale_end_timestamp).toBeGreaterThan(Date.now() / 1000);

    // flashsale_takeout overrides flash_sale when both are sent, giving the normal price and
    // stock.
    const takeout = (await get('/api/mvproducts/1073?get_options=true&flash_sale=true&flashsale_takeout=true')).body;
    expect(takeout).toEqual(expect.objectContaining({ is_flash_sale: 'N', base_price: 299000, amount: 20 }));
  });

  // Three rows keep variant 622 and change only the colour: 613 has no combination, 612 has one
  // with no stock, and 611 can be added. Together they separate the messages for not sold and sold
  // out.
  it.each([
    ['a sold-out product', 1015, {}, false, 'Stok produk ini telah habis.'],
    ['a combination the shop does not sell', 1031, { product_options: { 61: 613, 62: 622 } }, false, 'Kombinasi produk yang Anda pilih tidak tersedia, silahkan pilih kombinasi lain'],
    ['a sold-out combination', 1031, { product_options: { 61: 612, 62: 622 } }, false, 'Stok kombinasi produk ini habis, silahkan pilih kombinasi lain'],
    ['a flash-sale unit when the sale has none left', 1073, { is_flash_sale: 'Y' }, false, 'Stok produk Flash Sale ini telah habis'],
    ['an unavailable product', 1058, {}, false, 'Produk ini sedang tidak tersedia.'],
    ['a combination in stock', 1031, { product_options: { 61: 611, 62: 622 } }, true, 'Produk dapat ditambahkan ke keranjang belanja'],
    ['a product without combinations in stock', 1001, { product_options: {} }, true, 'Produk dapat ditambahkan ke keranjang belanja'],
  ])('the add-to-cart check judges %s', async (_name, productId, line, allowed, message) => {
    const { status, body } = await addToCartCheck(productId, line);
    // A refusal is still a 200; the verdict is in the body.
    expect(status).toBe(200);
    expect(body).toEqual({ allow_add_to_cart: allowed, message });
  });

  it('refuses an add-to-cart check without a product', async () => {
    // list_cart is valid here, so the missing product_id alone causes the 400.
    const answer = await send('/api/mvaddtocartvalidate', { method: 'POST', body: { list_cart: [], user_id: '' } });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toEqual({ status: 'error', message: 'product_id wajib diisi' });
  });

  it('draws the pictures it names, without a token, and nothing else', async () => {
    const picture = await send('/images/product/1031.svg?variant=613', { token: null });
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    expect(picture.text).toContain('Nexel Galaksi A55 5G');
    // The variant's colour has to appear in the drawing, which shows that the query reaches it and
    // not just the product id.
    expect(picture.text).toContain('#3a86ff');
    // Drawing the same address twice must give identical text, so pictures stay stable between
    // requests.
    expect((await send('/images/product/1031.svg?variant=613', { token: null })).text).toBe(picture.text);

    // the grids' raster of the same picture
    const raster = await send('/images/product/1031.png?variant=613', { token: null });
    expect(raster.status).toBe(200);
    expect(raster.type).toBe('image/png');
    // A PNG starts with a byte that is not valid UTF-8 and decodes to one replacement character;
    // the letters PNG follow at positions 1 to 3.
    expect(raster.text.slice(1, 4)).toBe('PNG');

    // Covers unknown products in both formats, an unknown home picture, an unsupported extension,
    // and a doubled extension that a loose match on the ending would let through.
    for (const path of ['/images/product/424242.svg', '/images/product/424242.png', '/images/home/nothing.svg', '/images/product/1031.gif', '/images/product/1031.png.svg']) {
      expect((await send(path, { token: null })).status).toBe(404);
    }
  });
});
