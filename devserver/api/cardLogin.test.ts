/*
 * Calls the card look-up and user-record routes through a Router, with no server listening. setUp
 * gives each test its own registry and router, registers both route groups on them, and hands back
 * tokenOf for signed-in callers; guests use the token from settings. The first group checks what a
 * card number reveals, the second who may change a record and which fields survive the change.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCardLogin } from './cardLogin';
import { registerUsers } from './users';

const { PUBLIC_TOKEN } = readSettings(process.env);

/**
 * The registry behind tokenOf must be the one the routes were registered with, since they look
 * tokens up there.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerCardLogin(router, registry);
  registerUsers(router, registry);
  return { router, tokenOf: (email: string) => registry.issuePair(email).access_token };
}

describe('card look-up stand-in', () => {
  // The bodies hold card_no alone, which sends them to the plain look-up and not to the card-link
  // probe. The padded number misses because nothing trims it.
  it.each([
    ['VPC0001021', { email: 'wahyu.pratama@example.test', mobile_phone: '081200001021', user: { phone: '081200001021' } }],
    [' VPC0001021 ', { message: 'VPC Member Not Found' }],
    ['VPC9999999', { message: 'VPC Member Not Found' }],
  ])('answers card %p for a guest', async (card_no, expected) => {
    const { router } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvmyvpcauth', { token: PUBLIC_TOKEN, body: { card_no } });
    expect(reply.json).toMatchObject(expected);
  });

  it('leaves out the mobile number of a member who has none, and refuses a request without a token', async () => {
    const { router } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvmyvpcauth', { token: PUBLIC_TOKEN, body: { card_no: 'VPC0001022' } });
    expect(reply.json).toMatchObject({ card_no: 'VPC0001022', member_name: 'Hendra Gunawan' });
    // toMatchObject ignores extra keys, so the missing field needs its own assertion.
    expect(reply.json).not.toHaveProperty('mobile_phone');
    expect((await callRoute(router, 'POST', '/api/mvmyvpcauth', { body: { card_no: 'VPC0001022' } })).status).toBe(401);
  });
});

describe('user record by id', () => {
  it('lets a user change their own record, which every later read shows', async () => {
    const { router, tokenOf } = setUp();
    const token = tokenOf('hendra.gunawan@example.test');
    // The body mixes fields a user may change with user_id and status, which must be dropped
    // without failing the request. A birth_date of 0 is a real value that a truthiness test would
    // lose.
    const put = await callRoute(router, 'PUT', '/api/mvusers/1022', {
      token,
      body: { profile_picture: 'http://localhost/p.jpg', birth_date: 0, user_id: '9999', status: 'D' },
    });
    expect(put.json).toMatchObject({ status: 'success' });
    const read = (await callRoute(router, 'GET', '/api/mvusers/1022', { token })).json;
    expect(read).toMatchObject({ user_id: '1022', profile_picture: 'http://localhost/p.jpg', birth_date: 0, status: 'A' });
    const byEmail = (await callRoute(router, 'GET', '/api/mvusers?email=hendra.gunawan@example.test', { token })).json;
    expect(byEmail).toMatchObject({ users: [{ profile_picture: 'http://localhost/p.jpg' }] });
  });

  // The last two rows aim at Ana's own record, so the 400 comes from the body and not from
  // ownership.
  it.each([
    ['another user', 'ana.putri@example.test', '/api/mvusers/1022', { firstname: 'X' }, 403],
    ['a guest', undefined, '/api/mvusers/1022', { firstname: 'X' }, 403],
    ['an unknown id', 'ana.putri@example.test', '/api/mvusers/0000', { firstname: 'X' }, 404],
    ['nothing it may change', 'ana.putri@example.test', '/api/mvusers/1001', { status: 'D' }, 400],
    ['a birth date as text', 'ana.putri@example.test', '/api/mvusers/1001', { birth_date: '1990-01-01' }, 400],
  ])('refuses a change by %s', async (_name, email, path, body, status) => {
    const { router, tokenOf } = setUp();
    const token = email ? tokenOf(email) : PUBLIC_TOKEN;
    expect((await callRoute(router, 'PUT', path, { token, body })).status).toBe(status);
  });
});
