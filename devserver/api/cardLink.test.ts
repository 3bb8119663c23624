/*
 * Checks card look-up, linking, membership applications and the shop's one-time PIN against one
 * router that carries three groups of routes. Router and registry are built once and serve every
 * test, so the records that a link or an application changes stay changed for the tests after it.
 * The look-ups therefore come first, while the free card is still free and the rejected
 * application still rejected. PIN requests are signed with the app's own `OtpHash`, which ties the
 * app's hash to the one the routes accept.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { OtpHash } from '../../src/services/verification';
import { registerCardLogin } from './cardLogin';
import { registerMyVpc } from './myVpc';
import { registerVerification, THROTTLED_PHONE } from './verification';

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerMyVpc(router, registry);
  registerCardLogin(router, registry);
  registerVerification(router, registry);
  const tokenOf = (id: string) => registry.issuePair(users.find((u) => u.user_id === id)!.email).access_token;
  return { router, tokenOf };
}

describe('card-link stand-in', () => {
  const { router, tokenOf } = setUp();
  const probe = async (body: object) => (await callRoute(router, 'POST', '/api/mvmyvpcauth', { token: tokenOf('1001'), body })).json as Record<string, unknown>;
  // Birth dates are seconds since 1970: 642902400 is midnight UTC on 17 May 1990, and the linked
  // card's negative value below falls in 1968.
  const BAYU = { card_no: 'VPC123', birth_date: 642902400, id_card_number: '3174000000007123' };

  // Rows search either by card number with birth date and KTP, or by phone. `toMatchObject`
  // compares only the fields a row names, so a row states just what sets its case apart. A wrong
  // birth date and a wrong KTP give the same message as an unknown phone.
  it.each([
    ['the free card', BAYU, { message: 'VPC Member Found', id: 7123, user_id: '0' }],
    ['a wrong birth date', { ...BAYU, birth_date: 642902400 - 2 * 86400 }, { message: 'VPC Member Not Found' }],
    ['a wrong KTP', { ...BAYU, id_card_number: '1' }, { message: 'VPC Member Not Found' }],
    ['the rejected card', { card_no: 'VPC124', birth_date: 700000000, id_card_number: '3174000000007124' }, { status: 'R' }],
    ['the linked card', { card_no: 'VPC0001021', birth_date: -53913600, id_card_number: '3174011704680001' }, { user_id: '1021' }],
    ['an unknown phone', { mobile_phone: '081200001001', id_card_number: '3174000000001001' }, { message: 'VPC Member Not Found' }],
    ['a linked member\'s phone', { mobile_phone: '081200001021' }, { id: 7121, user_id: '1021' }],
    ['Hadi\'s own rejected application', { mobile_phone: '081200001009', id_card_number: '3174000000001009' }, { status: 'R', user_id: '1009' }],
  ])('probe: %s', async (_case, body, expected) => {
    expect(await probe(body)).toMatchObject(expected);
  });

  it('the card-number sign-in look-up still answers by card alone', async () => {
    expect(await probe({ card_no: 'NO-SUCH' })).toMatchObject({ message: 'VPC Member Not Found' });
  });

  it('links a free card once, for the signed-in account only', async () => {
    const link = (id: string, body: object) => callRoute(router, 'POST', '/api/mvmyvpclink', { token: tokenOf(id), body });
    // 7123 is the id that the look-up returned for the free card.
    const body = { id: 7123, user_id: '1001', mobile_phone: '081200001001', id_card_number: BAYU.id_card_number };
    // This has to run while the card is still free: the refusal can then only come from the
    // token's account differing from `user_id`.
    expect((await link('1002', body)).status).toBe(403);
    expect((await link('1001', body)).json).toMatchObject({ status: 'success' });
    expect((await link('1001', body)).json).toMatchObject({ status: 'error' });
  });

  it('an application waits for the admin; only a rejected record may be corrected', async () => {
    const post = (id: string, body: object) => callRoute(router, 'POST', '/api/mvmyvpc', { token: tokenOf(id), body });
    const put = (id: string, path: string, body: object) => callRoute(router, 'PUT', path, { token: tokenOf(id), body });
    // Sent without a photo, so it is refused and leaves no application behind; the complete one
    // that follows is accepted.
    expect((await post('1001', { user_id: '1001', member_name: 'Ana Putri' })).status).toBe(400);
    const sent = await post('1001', { user_id: '1001', member_name: 'Ana Putri', id_card_photo: 'QUJD' });
    // The size counts the characters of the text sent, four here. The next check makes sure that
    // the photo itself is nowhere in the reply.
    expect(sent.json).toMatchObject([{ user_id: '1001', status: 'P', member_name: 'Ana Putri', id_card_photo_bytes: 4 }]);
    expect(JSON.stringify(sent.json)).not.toContain('QUJD');
    // The photo is included so that the 409 can only mean the application already waiting, not the
    // missing picture answered with 400 above.
    expect((await post('1001', { user_id: '1001', id_card_photo: 'QUJD' })).status).toBe(409);
    expect((await put('1009', '/api/mvmyvpc/6009', { user_id: '1009', member_name: 'Hadi G', id_card_photo: 'QUJD' })).json).toMatchObject([{ status: 'P', member_name: 'Hadi G' }]);
    // The correction just accepted moved the record from "R" to "P", so the same request no longer
    // finds a rejected record.
    expect((await put('1009', '/api/mvmyvpc/6009', { user_id: '1009', id_card_photo: 'QUJD' })).status).toBe(409);
  });

  describe('shop PIN', () => {
    // The default hash is worked out from the phone given, so a test passes its own only to send a
    // wrong one.
    const send = (phone: string, hash = OtpHash.send('1001', phone)) =>
      callRoute(router, 'POST', '/api/mvsendotp', { token: tokenOf('1001'), body: { user_id: '1001', phone_number: phone, hash } });
    // The hash covers code and id too, so even a wrong code arrives correctly signed and is judged
    // as a code, not as a forgery.
    const check = (phone: string, code: string, id: unknown, hash = OtpHash.check('1001', phone, code, id)) =>
      callRoute(router, 'POST', '/api/mvvalidateotp', { token: tokenOf('1001'), body: { user_id: '1001', phone_number: phone, code, id, hash } });

    it('sends a PIN whose id checks with 123456 once, and refuses a forged hash', async () => {
      expect((await send('6281200001001', 'forged')).status).toBe(403);
      const { id } = (await send('6281200001001')).json as { id: string };
      // Neither this wrong code nor the forged hash after it uses the PIN up: 123456 still passes
      // with the same id. The last check repeats that request and fails, because the success did
      // use it up.
      expect((await check('6281200001001', '000000', id)).json).toMatchObject({ status: 'E' });
      expect((await check('6281200001001', '123456', id, 'forged')).status).toBe(403);
      expect((await check('6281200001001', '123456', id)).json).toMatchObject({ status: 'S' });
      expect((await check('6281200001001', '123456', id)).json).toMatchObject({ status: 'E' });
    });

    it('answers 429 for the throttled phone', async () => {
      // Swaps the leading character for the country code, as 081200001001 would become
      // 6281200001001, the form the other PIN requests use.
      expect((await send(`62${THROTTLED_PHONE.slice(1)}`)).status).toBe(429);
    });
  });
});
