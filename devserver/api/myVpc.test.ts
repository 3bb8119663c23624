import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMyVpc } from './myVpc';
import { registerStoreCredit } from './storeCredit';

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerMyVpc(router, registry);
  registerStoreCredit(router, registry);
  const tokenOf = (id: string) => registry.issuePair(users.find((u) => u.user_id === id)!.email).access_token;
  return { router, tokenOf };
}

describe('member card stand-in', () => {
  it.each([
    ['1021', 'A'],
    ['1005', 'F'],
    ['1008', 'P'],
    ['1009', 'R'],
    ['1001', undefined],
  ])('user %s has a link of status %s', async (id, status) => {
    const { router, tokenOf } = setUp();
    const reply = await callRoute(router, 'GET', `/api/mvmyvpc?user_id=${id}`, { token: tokenOf(id) });
    const list = reply.json as { status?: string; user_id?: string; digital_card?: string }[];
    expect(list[0]?.status).toBe(status);
    if (status) expect(list[0]).toMatchObject({ user_id: id, digital_card: expect.stringMatching(/^http:\/\//) });
  });

  it.each([
    ['1032', [{ cart_id: 90321, status: 'OPEN' }]],
    ['1022', [{ cart_id: 90221, status: 'PROCESSING' }]],
    ['1031', []],
  ])('the benefit orders of %s', async (id, order) => {
    const { router, tokenOf } = setUp();
    expect((await callRoute(router, 'GET', `/api/Mvorderhistorymyvoucher?user_id=${id}`, { token: tokenOf(id) })).json).toEqual({ order });
  });

  it.each([
    ['GET', '/api/mvmyvpc?user_id=1021'],
    ['GET', '/api/Mvorderhistorymyvoucher?user_id=1032'],
  ])('keeps %s %s to its owner', async (method, path) => {
    const { router, tokenOf } = setUp();
    expect((await callRoute(router, method, path, { token: tokenOf('1001') })).status).toBe(403);
  });

  it.each([
    ['1005', { json: [] }],
    ['1031', { text: '' }],
  ])('member vouchers of %s', async (id, body) => {
    const { router, tokenOf } = setUp();
    expect(await callRoute(router, 'GET', `/api/Mvvpcvouchermembership?user_id=${id}`, { token: tokenOf(id) })).toMatchObject(body);
  });
});
