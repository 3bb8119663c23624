/*
 * Sends requests through the registration, password reset and conversion routes, so that token
 * check, body reading and reply are tested together. setUp gives a test its own router and token
 * registry, but the seeded users and card records are module data that the handlers change in
 * place. A change made by one test is therefore still there for the tests after it, and a new test
 * must allow for what ran before.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMembers } from './members';
import { registerRegistration } from './registration';
import { registerUsers, seededUserByEmail } from './users';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerUsers(router, registry);
  registerMembers(router, registry);
  registerRegistration(router, registry);
  // Sends the public token unless a test passes another. A handler that sets no status is read as
  // 200, which is why business refusals show up in the JSON status alone.
  const post = async (path: string, body: unknown, token = PUBLIC_TOKEN) => {
    const reply = await callRoute(router, 'POST', path, { token, body });
    return { status: reply.status ?? 200, json: reply.json as Record<string, unknown> };
  };
  // The token must come from the registry the routes were registered with, since that is where
  // requireBearer is told to look.
  return { post, userToken: (email: string) => registry.issuePair(email).access_token };
}

/**
 * The capitals in the address test the lower-casing done on registration. The empty lastname is
 * accepted because it is not among the required fields, while status P and member_type VRM are
 * both demanded.
 */
const NEW = { email: 'Putu.Ayu@example.com', firstname: 'Putu', lastname: '', phone: '081299990001', password: 'Rahasia1', status: 'P', member_type: 'VRM', is_DeliveryAddress: false };

describe('registration stand-in', () => {
  it('registers a pending regular member the shop then knows, once', async () => {
    const { post } = setUp();
    expect((await post('/api/mvcheckingmember', { email: NEW.email, phone_number: NEW.phone, type: 'checking_user_register' })).json.status).toBe('success');
    expect(await post('/api/mvusersregister', NEW)).toMatchObject({ status: 200, json: { status: 'success' } });
    expect(seededUserByEmail('putu.ayu@example.com')).toMatchObject({ status: 'P', member_type: 'VRM', phone: NEW.phone });
    // The phone differs from the registered one here, so the e-mail is what this check shares with
    // the new member.
    expect((await post('/api/mvcheckingmember', { email: NEW.email, phone_number: '0899', type: 'checking_user_register' })).json.status).toBe('error');
    expect((await post('/api/mvusersregister', NEW)).json).toEqual({ status: 'error', message: 'Email sudah terdaftar' });
  });

  it.each([
    ['a known phone', { email: 'lain@example.com', phone: '081200001001' }, 200, { status: 'error', message: 'Nomor telepon sudah terdaftar' }],
    ['no password', { email: 'lain@example.com', password: '' }, 400, { status: 'error', message: 'password wajib diisi' }],
    ['an account not pending', { email: 'lain@example.com', status: 'A' }, 400, { status: 'error' }],
  ])('refuses %s', async (_case, change, status, json) => {
    // The rows use an address other than NEW's, which an earlier test has registered. Otherwise
    // the known phone row would stop at the e-mail check, which comes before the phone check.
    const { post } = setUp();
    expect(await post('/api/mvusersregister', { ...NEW, ...change })).toMatchObject({ status, json });
  });

  it.each([
    ['a known e-mail', 'lina.marlina@example.com', { status: 'success' }],
    ['an unknown e-mail', 'siapa@example.com', { status: 'ERROR', message: 'Email tidak terdaftar' }],
  ])('sends the reset e-mail for %s only', async (_case, email, json) => {
    const { post } = setUp();
    expect((await post('/api/mvforgetpassword', { user_email: email })).json).toMatchObject(json);
  });

  it('converts the signed-in online member only, after which no conversion is asked', async () => {
    const { post, userToken } = setUp();
    const eko = seededUserByEmail('eko.wibowo@example.test')!;
    const body = { email: eko.email, firstname: 'Eko', lastname: '', phone: eko.phone, user_id: eko.user_id, member_type: 'VRM', type: 'convert_member' };
    // Budi's token is a user's, but its e-mail is not the one in the body, so convertMember
    // refuses. The next request carries the public token and is refused earlier, before
    // convertMember is called.
    expect((await post('/api/mvmbsproccess', body, userToken('budi.santoso@example.test'))).status).toBe(403);
    expect((await post('/api/mvmbsproccess', body)).status).toBe(403);
    const token = userToken(eko.email);
    expect((await post('/api/mvmbsproccess', body, token)).json).toMatchObject({ status: 'SUCCESS' });
    // The card number comes from the user id padded to seven digits: 1004 becomes 0001004, then
    // VRM0001004.
    expect(seededUserByEmail(eko.email)).toMatchObject({ member_type: 'VRM', no_member_vrm: 'VRM0001004' });
    expect((await post('/api/mvcheckingmember', { email: eko.email, type: 'check_member_type' }, token)).json.is_need_convert).toBe(false);
  });

  it.each([
    ['a known old member', 'dewi.lestari@example.test', 'S'],
    ['an unknown address', 'nobody@example.test', 'error'],
  ])('renews %s before any sign-in', async (_name, email, status) => {
    const { post } = setUp();
    // The body leaves out is_need_firebase_register, so renewing here does not set
    // firebase_valid_user. The next test relies on that when it expects false at first for the
    // same member.
    expect((await post('/api/mvmbsproccess', { type: 'register_new_user_and_firebase', email, password: 'Rahasia1' })).json.status).toBe(status);
  });

  it('a renewal that makes the sign-in account is found by the account check afterwards', async () => {
    const { post } = setUp();
    const check = async () => (await post('/api/mvcheckingmember', { email: 'dewi.lestari@example.test', type: 'check_account_status' })).json.firebase_valid_user;
    expect(await check()).toBe(false);
    // The flag must be the boolean true for the handler to mark the sign-in account as present.
    // The change stays in the card record, so the first check would fail if this test ran twice on
    // the same loaded data.
    const body = { type: 'register_new_user_and_firebase', email: 'dewi.lestari@example.test', password: 'Rahasia1', is_need_local_register: false, is_need_firebase_register: true };
    expect((await post('/api/mvmbsproccess', body)).json.status).toBe('S');
    expect(await check()).toBe(true);
  });

  it.each([
    ['an e-mail account with its password', 'password', { old_password: 'Rahasia1' }, 'SUCCESS'],
    ['an e-mail account with a wrong password', 'password', { old_password: 'salah' }, 'FAILED'],
    ['a social account with a new password', 'non_password', { new_password: 'Baru123' }, 'SUCCESS'],
    ['a new e-mail that another account holds', 'password', { old_password: 'Rahasia1', new_email: 'ana.putri@example.test' }, 'FAILED'],
  ])('converts under a new e-mail: %s', async (_case, provider, over, status) => {
    const { post, userToken } = setUp();
    const eko = seededUserByEmail('eko.wibowo@example.test')!;
    // Both passwords start empty and the row fills in the one its provider needs; the spread comes
    // last so that it wins. The row with a taken address carries the right password, which shows
    // that the address alone is enough to fail.
    const body = {
      old_email: eko.email,
      new_email: 'eko.baru@example.com',
      new_password: '',
      old_password: '',
      provider_id: provider,
      first_name: 'Eko',
      last_name: '',
      type: 'convert_member_new_email',
      user_id: eko.user_id,
      new_phone_number: eko.phone,
      member_type: 'VRM',
      ...over,
    };
    expect((await post('/api/mvmbsproccess', body, userToken(eko.email))).json.status).toBe(status);
  });
});
