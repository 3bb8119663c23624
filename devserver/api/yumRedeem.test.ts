/*
 * Drives the redeem, check-in and referral routes through a real Router and compares their replies
 * with the seeded data. The shop routes are called with a token from the registry, the
 * cooking-class routes with Basic credentials from the settings. The expected lists follow the
 * order of the tables in yumRedeem.ts, so reordering or adding a row there changes what these
 * tests must expect.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerYumApi } from './yum';
import { FILED_FRIEND_ORDER, registerYumRedeem } from './yumRedeem';

const settings = readSettings(process.env);
/**
 * Basic authentication is the Base64 form of name and password joined by a colon.
 */
const CREDENTIAL = { authorization: `Basic ${Buffer.from(`${settings.YUM_USERNAME}:${settings.YUM_PASSWORD}`).toString('base64')}` };
const ANA = 'ana.putri@example.test';

/**
 * Redeemed classes are remembered per registerYumRedeem call, so a new setup gives each test class
 * 501 unspent.
 */
function setUp() {
  const router = new Router();
  // The same registry must issue the token and be handed to the routes, or the guard would not
  // know the user.
  const registry = new TokenRegistry();
  registerYumRedeem(router, registry);
  registerYumApi(router);
  const token = registry.issuePair(ANA).access_token;
  // Cast to never so that a test can assign the reply to whatever type it declares.
  const shop = async (method: string, path: string, body?: unknown) => (await callRoute(router, method, `/api${path}`, { token, body })).json as never;
  const yum = async (method: string, path: string, body?: unknown) =>
    (await callRoute(router, method, `/yum/api${path}`, { headers: CREDENTIAL, body })).json as Record<string, unknown>;
  return { router, shop, yum };
}

type Data = { list_class_user: { id: string; order_id: string; product_id: string; status_order: unknown; allowed_redeem: boolean }[] };

describe('redeem stand-in', () => {
  it('lists the seeded classes for the monthly and special types and no open type for the weekly one', async () => {
    const { shop } = setUp();
    const monthly: Data = await shop('GET', '/mvyumredeem?user_id=1001&id_redeem=');
    // Classes 501 to 504 in table order: the redeemed one is still allowed and is told apart by
    // its status, the excluded one by the flag.
    expect(monthly.list_class_user.map((c) => [c.status_order, c.allowed_redeem])).toEqual([[null, true], [null, true], ['REDEEMED', true], [null, false]]);
    // An array of two empty objects matches any two banners, but not one or three.
    expect(await shop('GET', '/mvyumredeem?is_special_redeemp=1&type_special_redeem=kitchen_product&user_id=1001&id_redeem=')).toMatchObject({ redeem_banners: [{}, {}] });
    expect(await shop('GET', '/mvyumredeem?is_weekly_redemp=1&user_id=1001&id_redeem=')).toEqual([]);
  });

  it("refuses another user's data", async () => {
    const { shop } = setUp();
    // The token belongs to user 1001, so asking for 1002 is stopped by the guard before any redeem
    // data is built.
    expect(await shop('GET', '/mvyumredeem?user_id=1002&id_redeem=')).toEqual({ status: 'error', message: 'Akses ditolak' });
  });

  it.each([
    ['two usable classes', 'P1', ['501_YO241107-0007-2_1091', '502_YO241119-0019-1_1201'], 'SUCCESS'],
    ['the sold-out product', 'P5', ['501_YO241107-0007-2_1091'], 'FAILED'],
    ['a class already redeemed', 'P1', ['503_YO241003-0003-1_1091'], 'FAILED'],
    ['a class the programme excludes', 'P1', ['504_YO241011-0011-1_1201'], 'FAILED'],
    ['no class', 'P1', [], 'FAILED'],
  ])('answers a redeem of %s with %s', async (_case, product, classes, status) => {
    const { shop } = setUp();
    // Each class is named by its id, order id and product id joined with underscores, the form
    // classKey builds.
    const body = { article_code_redeemp_id: product, class_redeemp: classes, user_id: '1001' };
    expect(await shop('POST', '/mvyumredeem', body)).toMatchObject({ status });
  });

  it('shows every condition and one product not allowed, and nothing for an empty catalogue id', async () => {
    const { shop } = setUp();
    const { list_product: list }: { list_product: { condition?: string; allow_chose_product_redeem: boolean }[] } = await shop(
      'GET',
      '/mvyumredeemcatalogue?id_redeem=11&user_id=1001',
    );
    // P5 has no condition, which shows as "-"; the others run through 0 to 3, with 0 again for P6.
    expect(list.map((p) => p.condition ?? '-')).toEqual(['0', '1', '2', '3', '-', '0']);
    expect(list.filter((p) => !p.allow_chose_product_redeem)).toHaveLength(1);
    expect(await shop('GET', '/mvyumredeemcatalogue?id_redeem=&user_id=1001')).toEqual({ list_product: [] });
  });

  it.each([
    ['77', { status: 'SUCCESS', redirect_mbs_submit: false }],
    ['78', { status: 'FAILED', redirect_mbs_submit: false }],
    ['79', { redirect_mbs_submit: true }],
    ['1', { status: 'FAILED' }],
  ])('answers a check-in to class %s', async (classId, reply) => {
    const { shop } = setUp();
    // Class 1 is not in the attendance table, so its row covers the fallback answer.
    expect(await shop('POST', '/mvyumattandance', { user_id: '1001', class_id: classId })).toMatchObject(reply);
  });

  it('files a referral on the cooking-class API and refuses the friend order filed already', async () => {
    const { yum } = setUp();
    const body = { user_id: '1001', yum_class_id: '1091', order_id_number: 'YO2411', order_id_date: 1732320000, friend_member_name: 'Sinta' };
    expect(await yum('POST', '/referral/create', { ...body, friend_order_number: 'YO241130-0100' })).toMatchObject({ status: 'SUCCESS' });
    // The two requests differ only in the friend's order number, so that alone causes the refusal.
    expect(await yum('POST', '/referral/create', { ...body, friend_order_number: FILED_FRIEND_ORDER })).toMatchObject({ status: 'FAILED' });
    expect(await yum('GET', '/referral/list_class?user_id=1001')).toMatchObject({ yum_class: [{}, {}] });
  });
});
