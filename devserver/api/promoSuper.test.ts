/*
 * Exercises the voucher builder and the loyalty programme over one router that also carries the
 * claim campaigns, because some of their paths are shared. Each case gets its own registry, router
 * and token from `setUp`. The vouchers themselves outlive a router, so they are put back before
 * each case. Most cases then post or delete through the routes and read the lists back to see the
 * effect.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerClaims } from './claims';
import { registerPromoSuper, resetBuilderVouchers } from './promoSuper';
import { registerVss, resetVssDraw } from './vss';
import { readSettings } from '../../config/settings';

const { PUBLIC_TOKEN } = readSettings(process.env);
const byId = (id: string) => users.find((u) => u.user_id === id)!;

function setUp(userId = '1002') {
  const registry = new TokenRegistry();
  const router = new Router();
  // The builder registers neither a POST on `/api/mvpromosuper` nor the my-voucher list, so the
  // take and list cases depend on the claims routes handing those requests over.
  registerClaims(router, registry);
  registerPromoSuper(router, registry);
  registerVss(router, registry);
  return { router, token: registry.issuePair(byId(userId).email).access_token };
}

beforeEach(() => {
  // The holders sit in a module variable that a new router does not clear. Without this, the
  // voucher list Budi empties in one case would still be empty in the next.
  resetBuilderVouchers();
  resetVssDraw();
});

describe('voucher builder stand-in', () => {
  it.each([
    ['SUPER-OK', { status: 'S' }],
    ['SUPER-VPC', { status: 'U', error_vpc: true }],
    ['SUPER-ERR', { status: 'E' }],
    ['super-ok', { status: 'U' }],
  ])('code %s answers %j', async (code, answer) => {
    const { router, token } = setUp();
    // Codes are looked up exactly as sent, so `super-ok` in lower case misses `SUPER-OK` and gets
    // the unknown-code answer with status U.
    const reply = await callRoute(router, 'GET', `/api/mvpromosupervalidateuser?user_id=1002&validasi_code=${code}`, { token });
    expect(reply.json).toMatchObject(answer);
  });

  it('a brand without categories answers an empty list; a sub-category of another brand is not offered', async () => {
    const { router, token } = setUp();
    expect((await callRoute(router, 'GET', '/api/mvpromosuper?get=category&id_brand=B03', { token })).json).toEqual([]);
    // C11 belongs to B01. The route first looks for the category among the brand's own, finds just
    // C21 under B02, and so answers an empty list although C11 does have sub-categories.
    expect((await callRoute(router, 'GET', '/api/mvpromosuper?get=sub_category&id_brand=B02&id_category=C11', { token })).json).toEqual([]);
    expect((await callRoute(router, 'GET', '/api/mvpromosupernominal?id_bank=BNK2', { token })).json).toEqual([]);
  });

  it('a voucher taken and its bank extra join the holder\'s list; the Thursday campaign still answers its own posts', async () => {
    const { router, token } = setUp();
    const take = await callRoute(router, 'POST', '/api/mvpromosuper', { token, body: { user_id: '1002', id_brand: 'B01', id_category: 'C11', id_sub_category: 'S111' } });
    expect(take.json).toMatchObject({ status: 'S' });
    // The `id_bank` key makes this a bank extra. The amount must be the number 100000, because it
    // is matched strictly against the bank's list and the string would be refused.
    const extra = await callRoute(router, 'POST', '/api/mvpromosuper', { token, body: { user_id: '1002', id_bank: 'BNK1', nominal_voucher_bank: 100000 } });
    expect(extra.json).toMatchObject({ status: 'S' });
    const list = (await callRoute(router, 'GET', '/api/mvpromosupermyvoucher?user_id=1002', { token })).json as { can_delete: boolean; voucher: Record<string, unknown>[] };
    expect(list.can_delete).toBe(true);
    // Rows come in the order they were added: the seeded Kelvio voucher, then the two taken here.
    // Brand vouchers also carry a `nominal`, so the sub-category has to be tried first to tell the
    // two kinds apart.
    expect(list.voucher.map((v) => [v.brand ?? v.nama_bank, v.sub_category ?? v.nominal])).toEqual([
      ['Kelvio', 'Front Loading'],
      ['Arvona', 'LED 32 inci'],
      ['Bank Sentosa', 100000],
    ]);
    // With neither `id_bank` nor `id_sub_category` in the body, the builder returns undefined and
    // leaves the post to the campaign.
    const thursday = await callRoute(router, 'POST', '/api/mvpromosuper', { token, body: { user_id: '1002', fk_number: 'FK-OK', nama_lengkap: '', kode_verifikasi: '' } });
    expect(thursday.json).toMatchObject({ status: 'S' });
  });

  it('cancelling: Budi\'s vouchers go, Wahyu may not cancel his', async () => {
    const budi = setUp('1002');
    expect((await callRoute(budi.router, 'DELETE', '/api/mvpromosuper/1002', { token: budi.token })).json).toMatchObject({ status: 'S' });
    // Cancelling empties the voucher array but keeps the holder, so the builder still answers this
    // list itself, with no rows.
    expect((await callRoute(budi.router, 'GET', '/api/mvpromosupermyvoucher?user_id=1002', { token: budi.token })).json).toMatchObject({ voucher: [] });
    const wahyu = setUp('1021');
    // Two different refusals: Wahyu's own vouchers are locked by `canDelete: false`, which answers
    // status E in the body, while naming Budi's id fails the own-user guard with HTTP 403.
    expect((await callRoute(wahyu.router, 'DELETE', '/api/mvpromosuper/1021', { token: wahyu.token })).json).toMatchObject({ status: 'E' });
    expect((await callRoute(wahyu.router, 'DELETE', '/api/mvpromosuper/1002', { token: wahyu.token })).status).toBe(403);
  });
});

describe('loyalty programme stand-in', () => {
  it.each([
    ['FK-VSS01', 'S'],
    ['FK-LAIN', 'E'],
  ])('a guest\'s lottery entry with %s answers %s', async (no_faktur, status) => {
    const { router } = setUp();
    // A guest has no user token, so the entry is sent with the public one and the invoice number
    // alone decides the answer.
    const reply = await callRoute(router, 'POST', '/api/mvundianvss', { token: PUBLIC_TOKEN, body: { no_faktur } });
    expect(reply.json).toMatchObject({ status });
  });

  it('a claim marks the row claimed once; its coupons are read by the owner only', async () => {
    const { router, token } = setUp('1001');
    // Kept as a function so that the identical claim can be sent twice; the second must answer E
    // because the row is already claimed.
    const claim = () => callRoute(router, 'POST', '/api/mvpromovss', { token, body: { user_id: '1001', order_id: 900102, cart_id: 80102, fk_number: 'FK-VSS-102' } });
    expect((await claim()).json).toMatchObject({ status: 'S' });
    expect((await claim()).json).toMatchObject({ status: 'E' });
    const list = (await callRoute(router, 'GET', '/api/mvpromovss?user_id=1001', { token })).json as { data: { order_id: number; claimed_timestamp?: number }[] };
    expect(list.data.find((r) => r.order_id === 900102)?.claimed_timestamp).toBeGreaterThan(0);
    expect((await callRoute(router, 'GET', '/api/mvpromoundianvss?order_id=900102', { token })).json).toMatchObject({ total_kupon: 5 });
    const other = setUp('1002');
    // The request names an order but no user, so ownership has to follow from the token, and
    // another user's order answers 404 instead of the guard's 403.
    expect((await callRoute(other.router, 'GET', '/api/mvpromoundianvss?order_id=900102', { token: other.token })).status).toBe(404);
  });
});
