/*
 * Runs the direct-debit routes against a real `Router` and `TokenRegistry`, following the calls an
 * app makes: send a code, verify it, add the card, read it back, delete it. The one-click tests
 * instead follow links from page to page, as a browser would. Every test calls `setUp`, and
 * `registerDebitCards` builds its maps anew on each call, so no card, code or session passes from
 * one test to the next.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { ONEKLIK_CARD, REFUSED_DEBIT_PHONE, registerDebitCards, TEXT_NEEDS_MEMBER_CARD } from './debitCards';
import { DEV_SMS_PIN } from './smsPin';

/**
 * Ana has the seeded BRI card, and the one-click refusal below relies on her being an online
 * member in the user fixtures.
 */
const ana = users.find((u) => u.user_id === '1001')!;
const budi = users.find((u) => u.user_id === '1002')!;
const BRI = 'bri_directdebit';
/**
 * Passes every check of the code-sending route: the phone is 08 plus ten digits, the number is all
 * digits and the expiry is year-month. Tests that need a refusal change one field of it.
 */
const card = { user_id: '1002', phone_number: '081211112222', type: BRI, card_no: '5221001122334455', expired_date: '2031-04' };

/**
 * The tokens must come from the registry the routes were given, since that is where the guard is
 * told to look them up.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerDebitCards(router, registry);
  const token = (email: string) => registry.issuePair(email).access_token;
  return { router, budi: token(budi.email), ana: token(ana.email) };
}

describe('direct-debit cards stand-in', () => {
  it('adds a BRI card only after its SMS code was verified, shows it, and deletes it', async () => {
    const { router, budi: token } = setUp();
    // Reading a card that is not there still answers `S`, so the tests look for `card_no` and not
    // for the status.
    const cardOf = async () => (await callRoute(router, 'GET', `/api/mvcruddebitcard?user_id=1002&type=${BRI}`, { token })).json;
    expect(await cardOf()).not.toHaveProperty('card_no');

    // Nothing is pending yet, so even a complete card is refused.
    expect((await callRoute(router, 'POST', '/api/mvcruddebitcard', { token, body: card })).json).toMatchObject({ status: 'E' });
    expect((await callRoute(router, 'POST', '/api/mvsendotpdebitcard', { token, body: card })).json).toMatchObject({ status: 'S' });
    const check = (otp: string) =>
      callRoute(router, 'GET', `/api/mvsendotpdebitcard?user_id=1002&phone_number=${card.phone_number}&type=${BRI}&otp=${otp}`, { token });
    // A wrong code leaves the pending entry in place, which is why the right one works next
    // without a second sending.
    expect((await check('000000')).json).toEqual({ status: 'E', message: 'Kode verifikasi salah' });
    // A verified code is for the card it was sent for.
    expect((await check(DEV_SMS_PIN)).json).toMatchObject({ status: 'S' });
    // Same phone and expiry, another number. The refusal does not spend the verified code, so the
    // original card can still be added after it.
    const other = { ...card, card_no: '5221009999999999' };
    expect((await callRoute(router, 'POST', '/api/mvcruddebitcard', { token, body: other })).json).toMatchObject({ status: 'E' });
    expect((await callRoute(router, 'POST', '/api/mvcruddebitcard', { token, body: card })).json).toMatchObject({ status: 'S' });
    expect(await cardOf()).toMatchObject({ card_no: card.card_no, expired_date: '2031-04' });

    expect((await callRoute(router, 'DELETE', `/api/mvcruddebitcard/1002?type=${BRI}`, { token })).json).toMatchObject({ status: 'S' });
    expect(await cardOf()).not.toHaveProperty('card_no');
    expect((await callRoute(router, 'DELETE', `/api/mvcruddebitcard/1002?type=${BRI}`, { token })).json).toMatchObject({ status: 'E' });
  });

  it('starts with a BRI card for Ana', async () => {
    const { router, ana: token } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvcruddebitcard?user_id=1001&type=${BRI}`, { token });
    expect(reply.json).toMatchObject({ card_no: '5221840012347890', expired_date: '2029-08' });
  });

  // Each row spoils a single field of the valid card, so the refusal can be put down to that
  // field.
  it.each([
    ['the seeded refused phone', { phone_number: REFUSED_DEBIT_PHONE }],
    ['a phone not starting 08', { phone_number: '6281211112222' }],
    ['the one-click bank, which sends no code', { type: 'duz_oneklik' }],
    ['an expiry not as year-month', { expired_date: '04/31' }],
  ])('refuses to send a code to %s', async (_case, change) => {
    const { router, budi: token } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvsendotpdebitcard', { token, body: { ...card, ...change } });
    expect(reply.json).toMatchObject({ status: 'E' });
  });

  it("keeps a user out of another user's cards", async () => {
    const { router, budi: token } = setUp();
    // Budi's token with Ana's id: the guard answers with an HTTP status, unlike the `E` replies of
    // the routes themselves.
    const reply = await callRoute(router, 'GET', `/api/mvcruddebitcard?user_id=1001&type=${BRI}`, { token });
    expect(reply.status).toBe(403);
  });

  it('refuses the one-click registration to an online member, pointing at the member card', async () => {
    const { router, ana: token } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvregisterbcaoneklik', { token, body: { user_id: '1001' } });
    expect(reply.json).toEqual({ status: 'E', message: TEXT_NEEDS_MEMBER_CARD, error_vpc: true });
  });

  it("registers a one-click card from the bank's page, whose links end under the setting's base", async () => {
    const { router, budi: token } = setUp();
    const host = 'localhost:8520';
    const reply = await callRoute(router, 'POST', '/api/mvregisterbcaoneklik', { token, host, body: { user_id: '1002' } });
    const { url } = reply.json as { url: string };
    expect(url).toMatch(/^http:\/\/localhost:8520\/duz\/OneKlik\/registrasi\?sesi=[0-9a-f]+$/);

    // The router matches paths, so the origin is cut off the link first. No token is sent from
    // here on: the bank's pages know the user by the session in the address.
    const page = await callRoute(router, 'GET', url.replace('http://localhost:8520', ''));
    expect(page.text).toContain('href="/duz/OneKlik/registrasi/failed"');
    // The page escapes its links, so the entity is turned back into a plain ampersand before the
    // address is requested.
    const agree = /href="([^"]*setuju[^"]*)"/.exec(page.text ?? '')![1].replace(/&amp;/g, '&');
    const agreed = await callRoute(router, 'GET', agree);
    expect(agreed.text).toContain('href="/duz/OneKlik/registrasi/success"');
    const shown = await callRoute(router, 'GET', '/api/mvcruddebitcard?user_id=1002&type=duz_oneklik', { token });
    expect(shown.json).toMatchObject(ONEKLIK_CARD);
    // The session is spent: the same agreement registers nothing a second time.
    expect((await callRoute(router, 'GET', agree)).text).toContain('tidak ditemukan');
  });
});
