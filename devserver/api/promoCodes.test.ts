/*
 * Checks the promo-code and voucher routes by their replies, and the delivery types for a code's
 * free product by calling shippingReply directly. The requests go through a post helper that adds
 * the shopper's token and user id. The expected codes, texts and amounts come from the seeded
 * fixtures, so a change there has to be matched here.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerPromoCodes } from './promoCodes';
import { shippingReply } from './shipping';

/**
 * Takes the second fixture user; the first one is kept for the "another user" case at the voucher
 * route.
 */
const [, budi] = users;
/**
 * The cart line that DISKONTV needs; its catalogue product code is TV-AV-43S1. The line carries no
 * product_code, so the code is found through the product id.
 */
const TV = { product_id: 1001, quantity: 1 };
const KIPAS = { product_id: 1065, quantity: 1 };

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerPromoCodes(router, registry);
  const token = registry.issuePair(budi.email).access_token;
  // The body is spread after user_id, so a test could override the id by passing its own.
  const post = (path: string, body: object) => callRoute(router, 'POST', path, { token, body: { user_id: budi.user_id, ...body } });
  return { post };
}

type Reply = { status: string; message?: string; data?: Array<Record<string, unknown>> };

describe('promo-code check stand-in', () => {
  // One set-up serves the whole group, which works because the routes keep nothing between
  // requests.
  const { post } = setUp();
  // The default cart holds just the fan, so a test that needs the television must pass it.
  const check = async (codes: string[], products: object[] = [KIPAS]) =>
    (await post('/api/mvvalidatecouponcodesv2', { coupon_codes: codes, products, payment_id: '' })).json as Reply;

  it('answers every code sent, in order, whatever its letter case', async () => {
    // The first code is sent in lower case while the reply is expected in the seeded spelling, so
    // the answer has to come from the seed and not echo the request.
    const reply = await check(['hemat50', 'ONGKIR20', 'GRATISKIPAS']);
    expect(reply.status).toBe('success');
    expect(reply.data?.map((d) => d.coupon_code)).toEqual(['HEMAT50', 'ONGKIR20', 'GRATISKIPAS']);
    // Index 2 is GRATISKIPAS, the third code sent; its first bonus carries a list of products
    // where a discount would carry a number.
    const shipped = (reply.data?.[2].bonuses as Array<{ bonus: string; value: Array<Record<string, unknown>> }>)[0];
    expect(shipped.bonus).toBe('free_products_with_shipping');
    expect(shipped.value.map((p) => [p.product_id, p.amount])).toEqual([
      [1065, 1],
      [1073, 1],
    ]);
  });

  it.each<[string, string[], object[], string]>([
    ['an unknown code', ['HEMAT50', 'NGAWUR'], [KIPAS], 'Kode promo "NGAWUR" tidak ditemukan'],
    ['the seeded refusal', ['KEDALUWARSA'], [KIPAS], 'Kode promo KEDALUWARSA sudah tidak berlaku sejak 31 Desember 2025'],
    ['a product discount without its product in the cart', ['DISKONTV'], [KIPAS], 'Produk promo untuk kode "DISKONTV" tidak ada di keranjang belanja Anda'],
  ])('refuses the whole set for %s', async (_case, codes, products, message) => {
    // toEqual also proves that no data is returned: in the first case HEMAT50 is good, yet its
    // detail must not appear beside the refusal of NGAWUR.
    expect(await check(codes, products)).toEqual({ status: 'error', message });
  });

  it('gives a product discount for the product’s cart line, named by its code only', async () => {
    const reply = await check(['DISKONTV'], [TV]);
    // The empty product_name is expected because the reply fills a missing seeded name with empty
    // text, leaving product_code to identify the line.
    expect(reply.data?.[0].bonuses).toEqual([expect.objectContaining({ bonus: 'discount_on_products', product_name: '', product_code: 'TV-AV-43S1', value: 300000 })]);
  });

  it('hands out the daily quota keys of a special code', async () => {
    const reply = await check(['HARIANKU']);
    expect(reply.data?.[0]).toMatchObject({ is_special_quota: true, promotion_id: 'PRM-HARIANKU', quota: 3, max_customer_apply: 1 });
  });
});

describe('coupon-voucher stand-ins', () => {
  const { post } = setUp();

  it('offers the vouchers for a cart with lines, one without a terms page, and none for an empty cart', async () => {
    const offered = (await post('/api/mvvoucherpromo', { products: [KIPAS] })).json as Array<Record<string, string>>;
    // The order is that of the fixture, since the offer maps the seeded vouchers without sorting.
    expect(offered.map((v) => v.voucher_code)).toEqual(['VCHEMAT100', 'VCONGKIR', 'VCKILAT']);
    // VCONGKIR is the voucher without a terms page: its address must be empty, not a link to a
    // bare /pages/.
    expect(offered[1].syarat_ketentuan_url).toBe('');
    expect(offered[0].syarat_ketentuan_url).toMatch(/^http:\/\/.+\/pages\/sk\/voucher-hemat100$/);
    expect((await post('/api/mvvoucherpromo', { products: [] })).json).toEqual([]);
  });

  // The optional fourth item is the cart; rows that leave it out get the television through the
  // default parameter below.
  it.each<[string, string[], Partial<Reply>, (typeof KIPAS)[]?]>([
    ['one entry per voucher', ['VCHEMAT100', 'vcongkir'], { status: 'success' }],
    ['the refused pair', ['VCHEMAT100', 'VCKILAT'], { status: 'error', message: 'Voucher "VCHEMAT100" tidak dapat digabung dengan voucher "VCKILAT"' }],
    ['a voucher not on offer', ['VCLAIN'], { status: 'error', message: 'Voucher "VCLAIN" tidak ditemukan' }],
    ['a voucher on goods under its minimum', ['VCHEMAT100'], { status: 'error', message: 'Minimum belanja untuk voucher "VCHEMAT100" Rp. 1.000.000' }, [KIPAS]],
  ])('judges %s', async (_case, codes, expected, products = [TV]) => {
    // The same total is sent in each case, even with the cheap fan, so the refusal under the
    // minimum shows that goods are valued from the product lines and not from this figure.
    const reply = (await post('/api/mvvalidatevoucherpromo', { coupon_codes: codes, products, total: 4299000, kode_promo: [] })).json as Reply;
    expect(reply).toMatchObject(expected);
    // "vcongkir" was sent in lower case and must come back as seeded.
    if (reply.status === 'success') expect(reply.data?.map((d) => d.coupon_code)).toEqual(['VCHEMAT100', 'VCONGKIR']);
  });

  it.each<[string, string, number]>([
    ['no token', '', 401],
    ['another user', 'other', 403],
  ])('refuses %s', async (_case, who, status) => {
    const registry = new TokenRegistry();
    const r = new Router();
    registerPromoCodes(r, registry);
    // The 403 case uses a valid token of the first user with the second user's id in the body, so
    // it is the mismatch that is refused, not the token.
    const token = who === '' ? undefined : registry.issuePair(users[0].email).access_token;
    const reply = await callRoute(r, 'POST', '/api/mvvoucherpromo', { token, body: { user_id: budi.user_id, products: [KIPAS] } });
    expect(reply.status).toBe(status);
  });
});

describe('delivery types of a free product', () => {
  const keys = (line: object) => (shippingReply({ profile_id: '5001', products: [line as never], additional_products: [] }, Date.now()) as Array<{ key: string }>).map((g) => g.key);

  // With the flag at 1 the exact list is compared, so an extra pick-up type would fail; with 0 it
  // is enough that both collect types are among the answers.
  it('offers a code’s free product only what leaves the warehouse', () => {
    expect(keys({ ...KIPAS, free_products_with_shipping: 1 })).toEqual(['reguler', 'kargo', 'barang_besar', 'velmaro_delivery']);
    expect(keys({ ...KIPAS, free_products_with_shipping: 0 })).toEqual(expect.arrayContaining(['click_and_collect', 'instant_collect']));
  });
});
