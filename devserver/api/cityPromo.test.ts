/*
 * Checks the city vouchers twice: on a store of its own, then through the HTTP paths they share
 * with the other promotions. The route test registers both claims and the promotion builder,
 * because claiming and listing are on the first and cancelling on the second. Its claims land in
 * the module-wide `cityStore`, which outlives a single test.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerClaims } from './claims';
import { createCityStore } from './cityPromo';
import { registerPromoSuper } from './promoSuper';

const ana = users.find((u) => u.user_id === '1001')!;
const budi = users.find((u) => u.user_id === '1002')!;

describe('city voucher stand-in', () => {
  it('a claimed voucher joins the list, once per tier, and only its unused vouchers can be cancelled', () => {
    // Ana starts with the used T1 voucher 9001; the next id handed out is 9101.
    const store = createCityStore();
    const claim = (userId: string, tier: string) => store.claim(userId, { fk_number: 'BDO-VCHBLG', tier });
    expect(claim('1001', 'T2')).toEqual({ status: 'S', message: '', error_vpc: false });
    expect(claim('1001', 'T2')).toMatchObject({ status: 'U' });
    // Tier and number are valid here, so it is Budi's account that is refused, marked by
    // `error_vpc`.
    expect(claim('1002', 'T1')).toMatchObject({ status: 'U', error_vpc: true });
    expect(store.claim('1001', { fk_number: 'OTHER', tier: 'T1' })).toMatchObject({ status: 'U' });
    const held = store.vouchers('1001', 'http://o').voucher as { id: number; is_claimed: boolean }[];
    // A claim is appended, so the used voucher 9001 comes first and the new 9101 second.
    expect(held.map((v) => v.is_claimed)).toEqual([true, false]);
    expect(store.cancel('1001', String(held[0].id))).toMatchObject({ status: 'E' });
    // Budi's list lacks this id, and undefined, unlike 'E', tells the caller that the store has no
    // answer.
    expect(store.cancel('1002', String(held[1].id))).toBeUndefined();
    expect(store.cancel('1001', String(held[1].id))).toEqual({ status: 'S', message: '' });
    expect(store.vouchers('1001', 'http://o').voucher).toHaveLength(1);
  });

  it('the shared cancel path takes a city voucher of the signed-in holder, and still resets the builder by user id', async () => {
    const registry = new TokenRegistry();
    const router = new Router();
    registerClaims(router, registry);
    registerPromoSuper(router, registry);
    const anaToken = registry.issuePair(ana.email).access_token;
    const budiToken = registry.issuePair(budi.email).access_token;
    const claim = await callRoute(router, 'POST', '/api/mvpromosuper', {
      token: anaToken,
      body: { user_id: '1001', promo_type: 'promo_bdg', fk_number: 'BDO-VCHBLG', tier: 'T3' },
    });
    expect(claim.json).toMatchObject({ status: 'S' });
    const list = await callRoute(router, 'GET', '/api/mvpromosupermyvoucher?user_id=1001&promo_type=promo_bdg', { token: anaToken });
    // The seeded voucher is already used, so the unclaimed one is the T3 just made.
    const mine = (list.json as { voucher: { id: number; is_claimed: boolean }[] }).voucher.find((v) => !v.is_claimed)!;
    // The id is a city voucher's, so the city answers, but it looks only in Budi's own list and
    // replies 'E'.
    const byBudi = await callRoute(router, 'DELETE', `/api/mvpromosuper/${mine.id}`, { token: budiToken });
    expect(byBudi.json).toMatchObject({ status: 'E' });
    const byAna = await callRoute(router, 'DELETE', `/api/mvpromosuper/${mine.id}`, { token: anaToken });
    expect(byAna.json).toMatchObject({ status: 'S' });
    // No city voucher has the id 1002, so the same path segment is taken as a user id and the
    // builder answers.
    const reset = await callRoute(router, 'DELETE', '/api/mvpromosuper/1002', { token: budiToken });
    expect(reset.json).toMatchObject({ status: 'S', message: 'Voucher berhasil dibatalkan' });
  });
});
