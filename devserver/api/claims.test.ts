/*
 * Posts seeded codes to the claim paths and follows the address in each successful answer to its
 * result page. That second request ties the two halves together: a claim naming a page the result
 * route doesn't know would fail here. Refusals by the user guard and the shake page's markup are
 * checked separately.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerClaims } from './claims';

const ana = users.find((u) => u.user_id === '1001')!;

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerClaims(router, registry);
  return { router, token: registry.issuePair(ana.email).access_token };
}

describe('claim campaigns stand-in', () => {
  // Each row holds the path, the fields added to `user_id`, the part of the answer that must
  // match, and whether the answer has a result page.
  it.each([
    ['/api/mvvalidatevouchergift', { voucher_code: 'GV-OK' }, { status: 'S', error_vpc: false }, true],
    ['/api/mvvalidatevouchergift', { voucher_code: 'GV-USED' }, { status: 'U' }, false],
    ['/api/mvvalidatevouchergift', { voucher_code: 'GV-ERR' }, { status: 'E' }, false],
    ['/api/mvvalidatevouchergift', { voucher_code: 'gv-ok' }, { status: 'U' }, false],
    // the October campaign posts here with the user alone
    ['/api/mvvalidatevouchergift', {}, { status: 'S' }, true],
    ['/api/mvpromosuper', { fk_number: 'FK-OK' }, { status: 'S' }, true],
    ['/api/mvpromosuper', { fk_number: 'FK-VPC' }, { status: 'U', error_vpc: true }, false],
    ['/api/Mvpromoroulettescode', { code: 'FK-OK' }, { status: 'S' }, true],
    ['/api/mvproductspromocode', { fk_number: 'FK-OK' }, { status: 'S', tier: 1 }, false],
    ['/api/mvpromoshakevoucher', {}, { status: 'S' }, true],
  ])('%s with %j answers %j', async (path, fields, answer, hasPage) => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'POST', path, { token, body: { user_id: ana.user_id, ...fields } });
    expect(reply.json).toMatchObject(answer);
    const url = (reply.json as { url: string }).url;
    // `url` is present in table answers and '' without a page, so a success such as the promo
    // price claim expects false.
    expect(url !== '').toBe(hasPage);
    if (hasPage) {
      const page = await callRoute(router, 'GET', new URL(url).pathname);
      expect(page.headers?.['content-type']).toMatch(/^text\/html/);
    }
  });

  it.each([
    ['no token', undefined, ana.user_id, 401],
    ['another user id', 'token', '1002', 403],
  ])('refuses a claim with %s', async (_case, withToken, userId, status) => {
    const { router, token } = setUp();
    // `withToken` is only a flag: any text sends Ana's real token, undefined sends none.
    const reply = await callRoute(router, 'POST', '/api/mvpromosuper', { token: withToken ? token : undefined, body: { user_id: userId, fk_number: 'FK-OK' } });
    expect(reply.status).toBe(status);
  });

  it('offers the shake page its gift opener and the two ways on', async () => {
    const { router } = setUp();
    const page = await callRoute(router, 'GET', '/dev/claims/result/shake');
    expect(page.text).toContain('window.fn_open_gift=');
    // `[\s\S]*` also crosses line breaks, so this checks that the shopping button comes before the
    // voucher one.
    expect(page.text).toMatch(/id="belanja"[\s\S]*id="voucher"/);
  });
});
