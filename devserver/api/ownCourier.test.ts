/*
 * Runs the own-courier routes and the delivery-address route through a router, and calls the
 * next-day check directly with a hand-built request. The cases start from `setUp`, which ties the
 * routes to one registry and one courier book and hands both back. Tokens therefore come from the
 * registry the routes check them against, and a test can look past the reply at what the book
 * holds.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { answerNextDelivery, NEXT_DAY_SERVICE } from './nextDelivery';
import { registerOwnCourier, seededCouriers } from './ownCourier';
import { registerUsers } from './users';

/**
 * Sent as the bearer token of a guest, which the cases below expect to be answered with 403.
 */
const { PUBLIC_TOKEN } = readSettings(process.env);
const ana = users.find((u) => u.user_id === '1001')!;
const budi = users.find((u) => u.user_id === '1002')!;
/**
 * A body that passes the save checks: its codes nest, 32 over 3273 over 327301 over 3273011. It
 * leaves out `user_id`, which a POST must add and a PUT must not carry, and `zip_code`, which the
 * server fills in.
 */
const courier = {
  nama_ekspedisi: 'Kargo Baru', alamat_ekspedisi: 'Jl. Baru 1', phone_number: '0811', pic: '', notes: '',
  country_code: '32', state_code: '3273', kecamatan_code: '327301', kelurahan_code: '3273011', kelurahan: 'Dago',
};

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  // The rows are copies of the seeded ones, so what one test adds or deletes does not reach the
  // next.
  const book = seededCouriers();
  registerOwnCourier(router, registry, book);
  registerUsers(router, registry);
  const token = (email: string) => registry.issuePair(email).access_token;
  return { router, registry, book, budi: token(budi.email), ana: token(ana.email) };
}

describe('own-courier stand-in', () => {
  it('lists, adds, changes and deletes a user’s couriers', async () => {
    const { router, book, budi: token } = setUp();
    const listed = await callRoute(router, 'GET', '/api/mvcustomerowncourier?user_id=1002', { token });
    expect((listed.json as { pic: string; notes: string }[]).map((c) => [c.pic, c.notes])).toEqual([['', ''], ['Pak Joko', 'ID Pelanggan LK-0099']]);

    const added = await callRoute(router, 'POST', '/api/mvcustomerowncourier', { token, body: { user_id: '1002', ...courier } });
    expect(added.json).toMatchObject({ status: 'success' });
    const fresh = book.get('1002')!.find((c) => c.nama_ekspedisi === 'Kargo Baru')!;
    // The body had no zip code; `stored` looked it up from kelurahan 3273011.
    expect(fresh).toMatchObject({ user_id: '1002', zip_code: '40135' });

    const changed = await callRoute(router, 'PUT', `/api/mvcustomerowncourier/${fresh.id}`, { token, body: { ...courier, notes: 'sore' } });
    expect(changed.json).toMatchObject({ status: 'success' });
    // `fresh` is the row inside the book and a PUT writes into that row, so no new lookup is
    // needed.
    expect(fresh.notes).toBe('sore');

    await callRoute(router, 'DELETE', `/api/mvcustomerowncourier/${fresh.id}`, { token });
    expect(book.get('1002')!.map((c) => c.id)).toEqual(['701', '702']);
  });

  // Another user's id gives 403, but another user's record id gives 404, because records are
  // searched in the caller's own list. The blank name is a space, trimmed before the check, and
  // country 31 fails because city 3273 belongs to 32.
  it.each([
    ['another user’s list', 'GET', '/api/mvcustomerowncourier?user_id=1002', 'ana', undefined, 403],
    ['a guest', 'GET', '/api/mvcustomerowncourier?user_id=1002', 'guest', undefined, 403],
    ['a courier for another user', 'POST', '/api/mvcustomerowncourier', 'ana', { user_id: '1002', ...courier }, 403],
    ['a courier without a name', 'POST', '/api/mvcustomerowncourier', 'budi', { user_id: '1002', ...courier, nama_ekspedisi: ' ' }, 400],
    ['a city outside its province', 'POST', '/api/mvcustomerowncourier', 'budi', { user_id: '1002', ...courier, country_code: '31' }, 400],
    ['another user’s courier changed', 'PUT', '/api/mvcustomerowncourier/701', 'ana', courier, 404],
    ['a change that names the owner', 'PUT', '/api/mvcustomerowncourier/701', 'budi', { ...courier, user_id: '1001' }, 400],
    ['another user’s courier deleted', 'DELETE', '/api/mvcustomerowncourier/702', 'ana', undefined, 404],
  ])('refuses %s', async (_, method, path, who, body, status) => {
    const tokens = setUp();
    const token = who === 'guest' ? PUBLIC_TOKEN : tokens[who as 'ana' | 'budi'];
    const reply = await callRoute(tokens.router, method, path, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ status: 'error' });
    // A refusal must leave the book as seeded: a handler that writes before it checks fails here
    // even with the right status.
    expect(tokens.book.get('1002')!.map((c) => [c.id, c.notes])).toEqual([['701', ''], ['702', 'ID Pelanggan LK-0099']]);
  });

  it('reads a user’s own delivery addresses only', async () => {
    const { router, budi: token } = setUp();
    const own = await callRoute(router, 'GET', '/api/mvuserprofiles?user_id=1002', { token });
    expect((own.json as { user_profiles: { s_state_name: string }[] }).user_profiles.map((a) => a.s_state_name)).toEqual([
      'Jakarta Selatan',
      'Jakarta Pusat',
      'Kota Bandung',
    ]);
    expect((await callRoute(router, 'GET', '/api/mvuserprofiles?user_id=1001', { token })).status).toBe(403);
  });
});

describe('next-day check stand-in', () => {
  // No router is involved here, so the request carries by hand the fields a router would fill,
  // such as `params` and `query`.
  const ask = (registry: TokenRegistry, token: string, to: string, productId = 1001) =>
    answerNextDelivery(
      {
        method: 'POST', path: '/api/mvnextdeliverynew', query: new URLSearchParams(), params: {}, rawBody: '',
        headers: { authorization: `Bearer ${token}` },
        body: { from: '', to, product_code: 'TV-AV-43S1', profile_id: '5001', products: [{ product_id: productId }], additional_products: [] },
      },
      registry,
    );

  it.each([
    ['a city the product is sent to the next day', '3174', { status: 'S', shipping_detail: NEXT_DAY_SERVICE }],
    ['any other city', '3273', { status: 'E', message: expect.stringContaining('belum tersedia') }],
  ])('%s', (_, to, answer) => {
    const { registry, budi: token } = setUp();
    expect(ask(registry, token, to).json).toMatchObject(answer);
  });

  it('wants a signed-in user and the line', () => {
    const { registry, budi: token } = setUp();
    expect(ask(registry, PUBLIC_TOKEN, '3174').status).toBe(403);
    // The token is valid here, so the 400 comes from the empty `to`.
    expect(ask(registry, token, '').status).toBe(400);
  });
});
