/*
 * Drives the campaign routes through a router in memory and compares their replies with the seeded
 * users, prizes and products. Each test calls `setUp` for its own router and token registry, then
 * sends requests carrying a token issued for a fixture user. The expected numbers are those of the
 * fixtures, so a change there shows up here.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCampaignRewards } from './campaignRewards';

const emailOf = (id: string) => users.find((u) => u.user_id === id)!.email;

function setUp() {
  // Routes and tokens must share this registry, since the guard looks up the caller in it.
  // Registering again also builds a new map of chances, so plays in one test do not use up
  // another's.
  const registry = new TokenRegistry();
  const router = new Router();
  registerCampaignRewards(router, registry);
  const token = (id: string) => registry.issuePair(emailOf(id)).access_token;
  return { router, token };
}

describe('campaign rewards stand-in', () => {
  it('counts a chance down per play and refuses a play without one', async () => {
    const { router, token } = setUp();
    const ana = token('1001');
    // A function rather than a stored reply, so that each call reads the count afresh after the
    // plays.
    const chances = async () => (await callRoute(router, 'GET', '/api/mvpromoroulettes?user_id=1001', { token: ana })).json;
    expect(await chances()).toMatchObject({ status: 'S', total: 2, error_vpc: false });
    const play = () => callRoute(router, 'POST', '/api/mvpromoroulettes', { token: ana, body: { user_id: '1001' } });
    expect((await play()).json).toMatchObject({ status: 'S', url: expect.stringMatching(/\/dev\/claims\/result\/roulette$/) });
    await play();
    // Having no chances left is still an "S" reply to the look-up; only trying to play without one
    // gives "E". The count runs 2, 1, 0, and the third play is refused.
    expect(await chances()).toMatchObject({ status: 'S', total: 0 });
    expect((await play()).json).toMatchObject({ status: 'E' });
  });

  it('tells a regular member the roulette needs the card, and refuses another user\'s chances', async () => {
    const { router, token } = setUp();
    expect((await callRoute(router, 'GET', '/api/mvpromoroulettes?user_id=1002', { token: token('1002') })).json).toMatchObject({ status: 'E', error_vpc: true });
    // The token belongs to 1002 while the query names 1001, so the guard answers before the
    // route's own reply is built. In the request above both agree, and the "E" comes from the
    // campaign itself.
    expect((await callRoute(router, 'GET', '/api/mvpromoroulettes?user_id=1001', { token: token('1002') })).status).toBe(403);
  });

  it('seeds prizes with a store, without a picture and without a product; October vouchers of every state', async () => {
    const { router, token } = setUp();
    const prizes = (await callRoute(router, 'GET', '/api/mvpromoroulettesgift?user_id=1001', { token: token('1001') })).json as Record<string, unknown>[];
    // Each pair tells whether the prize has a product and whether it has a store. An empty `store`
    // object is truthy, so its keys are counted instead.
    expect(prizes.map((p) => [Boolean(p.product), (p.store as object | undefined) && Object.keys(p.store as object).length > 0])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    const october = (await callRoute(router, 'GET', '/api/mvpromovoucherseptember?user_id=1001', { token: token('1001') })).json as {
      keterangan: string;
      voucher: { is_claimed: unknown }[];
    };
    expect(october.keterangan).not.toBe('');
    // `toEqual` keeps null apart from false, so the voucher of unknown state cannot pass as an
    // unused one.
    expect(october.voucher.map((v) => v.is_claimed)).toEqual([false, true, null]);
  });

  it('offers 41 products of three categories for tier 1, one sold out, with a banner; none for another tier', async () => {
    const { router, token } = setUp();
    const list = async (tier: string) =>
      (await callRoute(router, 'GET', `/api/mvproductspromolist?user_id=1001&tier=${tier}`, { token: token('1001') })).json as {
        products: { category: string; stock_available: boolean }[];
        banner_url: string;
      };
    const one = await list('1');
    expect(one.products).toHaveLength(41);
    // The category follows from `category_id`: below 200, 200 to 299, and 300 upwards. Three
    // different names show that the first 41 products reach into all three ranges.
    expect(new Set(one.products.map((p) => p.category)).size).toBe(3);
    expect(one.products.filter((p) => !p.stock_available)).toHaveLength(1);
    expect(one.banner_url).toMatch(/^http/);
    expect((await list('9')).products).toEqual([]);
  });
});
