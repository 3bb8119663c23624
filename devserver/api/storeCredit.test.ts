/*
 * Sends requests through the store-credit routes and checks both the replies and the credit book
 * behind them. Each case builds its own registry, router and seeded book, so a refund in one case
 * cannot change what another finds. The cases cover status changes, refusals, cart checks, member
 * vouchers and access with another user's token.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerStoreCredit, seededCreditBook } from './storeCredit';

const ana = users.find((u) => u.user_id === '1001')!;
const budi = users.find((u) => u.user_id === '1002')!;
const line = { product_id: 1001, amount: 1 };

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  const book = seededCreditBook();
  registerStoreCredit(router, registry, book);
  const token = (email: string) => registry.issuePair(email).access_token;
  return { router, book, budi: token(budi.email), ana: token(ana.email) };
}

type Credit = { voucher_code: string; type: string; status: string };

describe('store credit stand-in', () => {
  it.each([
    ['an expired buy-back credit refunded', '/api/mvmystorecreditrefund', 'VBB-2506-0042', 'vbb', 'Refund'],
    ['an expired buy-back credit renewed', '/api/mvmystorecreditrenew', 'VBB-2506-0042', 'vbb', 'Pending'],
    ['a pending top-up credit refunded', '/api/mvmystorecreditrefund', 'TU-2611-0003', 'tu', 'Refund'],
    ['an expired cooking-class credit refunded', '/api/mvmystorecreditrefund', 'YUM-GE-0012', 'ge', 'Refund'],
  ])('%s shows the new status on the next load', async (_, path, code, type, status) => {
    const { router, book, budi: token } = setUp();
    const reply = await callRoute(router, 'POST', path, { token, body: { user_id: '1002', type, voucher_code: code } });
    expect(reply.json).toMatchObject({ status: 'success' });
    // A credit may sit in either list, so both are joined; reading the book itself shows that the
    // change was stored and not just answered.
    const all = [...book.shopCredits.get('1002')!, ...book.cookingCredits.get('1002')!] as Credit[];
    expect(all.find((c) => c.voucher_code === code)?.status).toBe(status);
  });

  // Type vbb needs the status Expired, which VBB-2611-0001 lacks, and type tu can be refunded but
  // not renewed.
  it.each([
    ['an active buy-back credit', '/api/mvmystorecreditrefund', 'VBB-2611-0001', 'vbb'],
    ['a renewal of a top-up credit', '/api/mvmystorecreditrenew', 'TU-2611-0003', 'tu'],
  ])('refuses a request the credit does not allow: %s', async (_, path, code, type) => {
    const { router, budi: token } = setUp();
    const reply = await callRoute(router, 'POST', path, { token, body: { user_id: '1002', type, voucher_code: code } });
    expect(reply.json).toMatchObject({ status: 'error' });
  });

  // The match is case-sensitive, so s and S are different answers. The empty cart uses the same
  // credit as the first row, so the cart alone turns S into E.
  it.each([
    ['an active credit', 'MC-101', 'VBB-2611-0001', [line], 'S'],
    ['the credit the shop answers in lower case', 'MC-105', 'tu-promo-0001', [line], 's'],
    ['an expired credit', 'MC-102', 'VBB-2506-0042', [line], 'E'],
    ['an empty cart', 'MC-101', 'VBB-2611-0001', [], 'E'],
  ])('validates %s', async (_, id, code, products, status) => {
    const { router, budi: token } = setUp();
    const body = { user_id: '1002', my_cash_id: id, voucher_code: code, voucher_list: [], products };
    const reply = await callRoute(router, 'POST', '/api/mvvalidatestorecredit', { token, body });
    expect(reply.json).toMatchObject({ status });
  });

  it('applies a member voucher by code and kind, and refuses the one the shop turns down', async () => {
    const { router, budi: token } = setUp();
    const use = (code: string, type: string) =>
      callRoute(router, 'POST', '/api/Mvvpcvouchermembership', { token, body: { user_id: '1002', vpc_voucher_codes: code, vpc_voucher_type: type, products: [line] } });
    // VPCHEMAT exists as a discount of 50000 and as a transport voucher of 20000, so the value
    // proves that the kind was used in the search.
    expect((await use('VPCHEMAT', 'transport')).json).toMatchObject({
      status: 'SUCCESS',
      data: [{ vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'transport', value: '20000' } }],
    });
    // VPCBESAR is active but listed among the refused codes; VPCULTAH fails because its status is
    // spelt Active and the route compares with active.
    expect((await use('VPCBESAR', 'discount')).json).toMatchObject({ status: 'error' });
    expect((await use('VPCULTAH', 'discount')).json).toMatchObject({ status: 'error' });
  });

  it.each([
    ['GET', '/api/mvmystorecreditnew?user_id=1002', undefined],
    ['GET', '/api/Mvvpcvouchermembership?user_id=1002', undefined],
    ['POST', '/api/mvmystorecreditrefund', { user_id: '1002', type: 'vbb', voucher_code: 'VBB-2506-0042' }],
    ['GET', '/api/mvpointrewards?user_id=1002', undefined],
  ])('keeps %s %s to its owner', async (method, path, body) => {
    // Ana's valid token is sent with Budi's user id, in the query for GET and in the body for
    // POST, so the 403 comes from the ownership check.
    const { router, ana: token } = setUp();
    expect((await callRoute(router, method, path, { token, body })).status).toBe(403);
  });
});
