/*
 * Checks three things: the class API under /yum/api, which takes a Basic credential; the link
 * parser checkLink, which is called directly; and the routes on the shop API, which take bearer
 * tokens. setUp puts both sets of routes on one router, and only the shop routes receive the token
 * registry. Tests that book or remove something depend on the order of their calls, because later
 * steps read the cart that earlier ones left.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { checkLink, registerYumApi, registerYumShop } from './yum';

const settings = readSettings(process.env);
/**
 * Builds the header of HTTP Basic authentication: user and password joined by a colon, then
 * base64.
 */
const basic = (user: string, password: string) => ({ authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}` });
const CREDENTIAL = basic(settings.YUM_USERNAME, settings.YUM_PASSWORD);

function setUp() {
  const router = new Router();
  const registry = new TokenRegistry();
  registerYumApi(router);
  registerYumShop(router, registry);
  // Sends the valid credential each time and returns only the body. Tests that look at the status
  // code or need other headers call callRoute themselves.
  const yum = async (method: string, path: string, body?: unknown) =>
    (await callRoute(router, method, `/yum/api${path}`, { headers: CREDENTIAL, body })).json as Record<string, unknown>;
  return { router, registry, yum };
}

const namesOf = (cart: Record<string, unknown>) => (cart.products as { name: string }[]).map((item) => item.name);

describe('cooking-class API stand-in', () => {
  it.each([
    ['no credential', {}],
    ['a wrong password', basic(settings.YUM_USERNAME, 'wrong')],
    ['a bearer token', { authorization: `Bearer ${settings.PUBLIC_TOKEN}` }],
  ])('refuses %s', async (_case, headers) => {
    const { router } = setUp();
    // The same request with the right credential answers a class, so the 401 can only come from
    // the header.
    expect((await callRoute(router, 'GET', '/yum/api/listclass?class_id=31', { headers })).status).toBe(401);
  });

  it('answers a class, a bundle, and "ERROR" for an unknown id', async () => {
    const { yum } = setUp();
    expect(((await yum('GET', '/listclass?class_id=31')).product as { name: string }).name).toBe('Kelas Roti Sourdough');
    // A bundle comes back under bundleDetail and a class under product, so a caller has to know
    // which key to read.
    expect(((await yum('GET', '/listclass?class_id=B1')).bundleDetail as { id: string }).id).toBe('B1');
    // Compares the whole body: an unknown id must bring no product or bundle along with the
    // message.
    expect(await yum('GET', '/listclass?class_id=99')).toEqual({ message: 'ERROR' });
  });

  it('keeps the seeded cart with its code and wallet voucher, and works out its totals', async () => {
    const { yum } = setUp();
    const cart = await yum('GET', '/cart/list?user_id=1001');
    expect(namesOf(cart)).toEqual(['Kelas Roti Sourdough', 'Kelas Croissant']);
    expect(cart).toMatchObject({ promo_code: 'YUMBARU', total_voucher: 25000, sub_total: 650000 });
    // The total is the subtotal less discount and wallet voucher, so 625000 minus the discount.
    // The discount is taken from the reply, which ties the figures together without fixing its
    // amount.
    expect(cart.total_order).toBe(650000 - (cart.total_discount as number) - 25000);
  });

  it('books a class with its promotion, refuses it twice, and deletes only what the cart holds', async () => {
    const { yum } = setUp();
    // Books for user 1005, which leaves the seeded cart of user 1001 out of it. Seat 311 is one
    // that class 31 has.
    const booking = { product_id: 31, user_id: 1005, seat_id: 311, yumpromotion: { option: { type: 'freegift', condition: 'or', no_combination: 'S01' } }, sales_id: '', link_id: '' };
    expect(await yum('POST', '/cart/add', booking)).toMatchObject({ status: true });
    // The very same booking is sent again, so being in the cart already is the only reason for a
    // refusal.
    expect(await yum('POST', '/cart/add', booking)).toMatchObject({ status: false, description: 'This class is already in your cart' });
    const cart = await yum('GET', '/cart/list?user_id=1005');
    // The booking sent only the option's codes; the cart must answer with a readable description
    // of the gift.
    expect((cart.products as Record<string, unknown>[])[0]).toMatchObject({ id: 31, yumpromotion_description: 'Gratis Spatula' });
    // Class 33 was never booked, so the delete must fail and leave class 31 in place for the next
    // step.
    expect(await yum('POST', '/cart/delete', { product_id: 33, user_id: 1005 })).toMatchObject({ status: false });
    expect(await yum('POST', '/cart/delete', { product_id: 31, user_id: 1005 })).toMatchObject({ status: true });
    expect(namesOf(await yum('GET', '/cart/list?user_id=1005'))).toEqual([]);
  });

  it.each([
    ['a closed class', { product_id: 32, user_id: 1005, seat_id: 1 }, 'This class is closed for booking'],
    ['a seat the class lacks', { product_id: 31, user_id: 1005, seat_id: 999 }, 'Seat not available'],
    ['an unchecked code', { product_id: 31, user_id: 1005, seat_id: 311, yumpromotion: { promo_code: { promo_code: 'NOPE' } } }, 'Promo code not valid'],
  ])('refuses to book %s', async (_case, body, description) => {
    const { yum } = setUp();
    // An exact comparison: a refusal carries the status and its description and nothing more. Each
    // case breaks one thing, so the description shows which check answered.
    expect(await yum('POST', '/cart/add', body)).toEqual({ status: false, description });
  });

  it('accepts one promo code and removes the cart code and wallet once', async () => {
    const { yum } = setUp();
    // The code is sent in small letters and must still be accepted.
    expect(await yum('POST', '/yumpromotion/apply_promo_code', { class_id: 31, promo_code: 'yumhemat' })).toMatchObject({ status: true, promotion_id: 71 });
    expect(await yum('POST', '/yumpromotion/apply_promo_code', { class_id: 31, promo_code: 'OTHER' })).toMatchObject({ status: false });
    expect(await yum('POST', '/cart/remove_promo_code', { user_id: 1001 })).toMatchObject({ status: true });
    // The second removal finds no code left and must report failure, so the call does not succeed
    // when repeated.
    expect(await yum('POST', '/cart/remove_promo_code', { user_id: 1001 })).toMatchObject({ status: false });
    expect(await yum('POST', '/refundpartial/remove_voucher', { user_id: 1001 })).toMatchObject({ status: true });
    // Reads the cart after both removals. Code and wallet voucher are dropped by separate calls,
    // and this shows that both are gone.
    expect(await yum('GET', '/cart/list?user_id=1001')).toMatchObject({ promo_code: '', total_voucher: 0 });
  });
});

describe('cooking-class link check', () => {
  // The links are built from the same host that is passed to checkLink. The link on another host
  // has a valid class path, so it can only fail on its host.
  const host = settings.YUM_WEB_HOST;
  it.each([
    [`http://${host}/class/31?sales=SP9&link=44`, { type: 'class', class_type: 'single_class', class_id: '31', sales_id: 'SP9', link_id: '44' }],
    [`http://${host}/bundle/B1`, { type: 'class', class_type: 'bundle_class', class_id: 'B1', sales_id: '', link_id: '' }],
    [`http://${host}/workshop/5`, { type: 'class', class_type: 'workshop', class_id: '5', sales_id: '', link_id: '' }],
    [`http://${host}/`, { type: 'home' }],
    [`http://${host}/gallery/2026`, { type: 'unknown' }],
    ['http://other.example.test/class/31', { type: 'unknown' }],
    ['not a link', { type: 'unknown' }],
  ])('%s', (link, answer) => {
    // Ids stay text, and absent sales and link values must come back as empty strings. Text that
    // is no address has to give "unknown" and must not throw.
    expect(checkLink(link, host)).toEqual(answer);
  });
});

describe('the sub-app on the shop API', () => {
  it('opens the store and lists cities, banners and sections to any bearer token', async () => {
    const { router } = setUp();
    // Uses the public token, so these routes have to answer without a signed-in user.
    const get = async (path: string) => (await callRoute(router, 'GET', path, { token: settings.PUBLIC_TOKEN })).json;
    expect(await get('/api/mvyumstorestatus')).toMatchObject({ store_open: true });
    expect((await get('/api/mvyumcookinglocationlist')) as unknown[]).toHaveLength(3);
    // Checks the order as well as the types, since the banners are compared as a list.
    expect(((await get('/api/Mvbannersyum')) as { type: string }[]).map((b) => b.type)).toEqual(['product', 'category', 'banner']);
    const sections = (await get('/api/mvhomecontentsyum')) as { view_type: string; items: Record<string, unknown>[] }[];
    // An item names its kind in type and holds its data under the key of that same name: deeplink
    // here, product in the next section.
    expect(sections[0].items[0]).toMatchObject({ type: 'deeplink', deeplink: { page_name: 'yum_cart' } });
    expect(sections[1].items[0]).toMatchObject({ type: 'product', product: { product_id: 1091 } });
  });

  it("gives a signed-in user only their own subscription", async () => {
    const { router, registry } = setUp();
    // The token must come from the registry given to registerYumShop in setUp, as the routes look
    // it up there.
    const token = registry.issuePair('ana.putri@example.test').access_token;
    const ask = async (userId: string) => callRoute(router, 'GET', `/api/mvyumsubscribeinfo?user_id=${userId}`, { token });
    expect((await ask('1001')).json).toMatchObject({ have_subscription: true, is_expired: false });
    // Same token, other user id: the refusal depends on whose data is asked for and not on the
    // token being valid.
    expect((await ask('1002')).status).toBe(403);
  });
});
