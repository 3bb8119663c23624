import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { DEV_SMS_PIN } from './smsPin';
import { registerUsers, seededUserByEmail, seededUsers } from './users';
import { registerVerification, THROTTLED_PHONE } from './verification';

const { PUBLIC_TOKEN } = readSettings(process.env);

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerUsers(router, registry);
  registerVerification(router, registry);
  return async (path: string, body: unknown, token = PUBLIC_TOKEN) => {
    const reply = await callRoute(router, 'POST', path, { token, body });
    return { status: reply.status ?? 200, json: reply.json as Record<string, unknown> };
  };
}

describe('verification stand-in', () => {
  it('sends a code with a pinId, then checks it: a store member comes back to register, a plain number just verified', async () => {
    const post = setUp();
    for (const [phone, registers] of [['081277770001', true], ['081277770003', false]] as const) {
      const sent = await post('/api/mvverification', { phone_number: phone });
      expect(sent.json).toMatchObject({ status: 'success', data: { pinId: expect.any(String) } });
      expect((await post('/api/mvverification/', { phone_number: phone, verification_code: '000000' })).json.status).toBe('error');
      const checked = await post('/api/mvverification/', { phone_number: phone, verification_code: DEV_SMS_PIN });
      expect(checked.json.status).toBe('success');
      expect(checked.json.need_register === true).toBe(registers);
    }
  });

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
    expect((await post('/api/mvusersv3', body)).json.status).toBe('error');
    expect((await post('/api/mvusersv3', { ...body, email: seededUsers[0].email })).json.status).toBe('error');
    expect((await post('/api/mvusersv3', { ...body, email: 'rudi@' })).json.status).toBe('error');
  });
});
