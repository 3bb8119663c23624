/*
 * Checks phone and e-mail verification, account completion and password change through a `post`
 * helper that sends the public token unless given another. Several refusals arrive with HTTP 200
 * and show only in the body's `status`, so the helper returns both. Each `setUp` has its own sent
 * codes and passwords, but a completed account goes into the module-level user list and stays
 * there for the later tests.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { DEV_SMS_PIN } from './smsPin';
import logins from '../fixtures/logins.json';
import { registerUsers, seededUserByEmail, seededUsers } from './users';
import { registerVerification, THROTTLED_PHONE } from './verification';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerUsers(router, registry);
  registerVerification(router, registry);
  const post = async (path: string, body: unknown, token = PUBLIC_TOKEN) => {
    const reply = await callRoute(router, 'POST', path, { token, body });
    return { status: reply.status ?? 200, json: reply.json as Record<string, unknown> };
  };
  // `post` stays callable and gains `userToken`, so user tokens come from the registry its routes
  // check.
  return Object.assign(post, { userToken: (email: string) => registry.issuePair(email).access_token });
}

describe('verification stand-in', () => {
  it('sends a code with a pinId, then checks it: a store member comes back to register, a plain number just verified', async () => {
    const post = setUp();
    // The first number has a member record, the second is listed with null. Both get a code, but
    // only the first reply carries `need_register`; the missing field counts as false below.
    for (const [phone, registers] of [['081277770001', true], ['081277770003', false]] as const) {
      const sent = await post('/api/mvverification', { phone_number: phone });
      expect(sent.json).toMatchObject({ status: 'success', data: { pinId: expect.any(String) } });
      // The trailing slash selects another route: without it a code is sent, with it the code is
      // checked. A wrong code leaves the sent entry in place, so the right one still works
      // afterwards.
      expect((await post('/api/mvverification/', { phone_number: phone, verification_code: '000000' })).json.status).toBe('error');
      const checked = await post('/api/mvverification/', { phone_number: phone, verification_code: DEV_SMS_PIN });
      expect(checked.json.status).toBe('success');
      expect(checked.json.need_register === true).toBe(registers);
    }
  });

  // The empty token in the last row reaches the route as it is, since a default parameter replaces
  // only undefined.
  it.each([
    ['the throttled number', { phone_number: THROTTLED_PHONE }, PUBLIC_TOKEN, 429],
    ['an unknown number', { phone_number: '081200000000' }, PUBLIC_TOKEN, 200],
    ['an unknown e-mail', { email: 'nobody@example.test' }, PUBLIC_TOKEN, 200],
    ['a request without a token', { phone_number: '081277770001' }, '', 401],
  ])('%s is refused', async (_name, body, token, status) => {
    const post = setUp();
    const reply = await post('/api/mvverification', body, token);
    expect(reply).toMatchObject({ status, json: { status: 'error' } });
  });

  it('completes a pending account once; a taken or malformed e-mail is refused', async () => {
    const post = setUp();
    const body = { email: 'rudi.h@example.test', password: 'Rahasia1', status: 'P', member_type: 'VPC', firstname: 'Rudi', phone: '081277770001' };
    expect((await post('/api/mvusersv3', body)).json.status).toBe('success');
    expect(seededUserByEmail('rudi.h@example.test')).toMatchObject({ status: 'P', member_type: 'VPC' });
    // The first request added the account, so the same body now fails as a taken e-mail. 'rudi@'
    // below already fails the format check, as nothing follows the @.
    expect((await post('/api/mvusersv3', body)).json.status).toBe('error');
    expect((await post('/api/mvusersv3', { ...body, email: seededUsers[0].email })).json.status).toBe('error');
    expect((await post('/api/mvusersv3', { ...body, email: 'rudi@' })).json.status).toBe('error');
  });

  it("changes a signed-in user's password only with the right old one, then the new one counts", async () => {
    const post = setUp();
    const user = seededUsers[0];
    const token = post.userToken(user.email);
    const old = (logins as Record<string, string>)[user.email];
    // A wrong old password gives 'FAILED' with HTTP 200, while a request for an account that is
    // not the token's gives 403, hence the two kinds of assertion.
    const ask = (old_password: string, new_password: string, user_id: unknown = user.user_id) =>
      post('/api/mvchangepassword', { user_id, old_password, new_password }, token);
    expect((await ask('salah', 'Baru123')).json.status).toBe('FAILED');
    expect((await ask(old, 'Baru123', '999')).status).toBe(403);
    // The id and the old password are right here, but the public token belongs to no user.
    expect((await post('/api/mvchangepassword', { user_id: user.user_id, old_password: old, new_password: 'Baru123' })).status).toBe(403);
    expect((await ask(old, 'Baru123')).json.status).toBe('SUCCESS');
    // The stored password is now 'Baru123', so the former one fails and the next request must
    // start from the new one.
    expect((await ask(old, 'Lagi123')).json.status).toBe('FAILED');
    expect((await ask('Baru123', 'Lagi123')).json.status).toBe('SUCCESS');
  });
});
