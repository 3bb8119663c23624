/*
 * Checks the review, question and video clip routes by calling them on a router built anew for
 * each case. The clock is fixed, so the time stamped on a message can be compared exactly. Reviews
 * and chats live inside one registration, so a case sees only what it sent itself. Tokens come
 * from the same registry the routes check against, which is why they are issued after the setup.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import users from '../fixtures/users.json';
import { callRoute } from '../testing';
import { registerProductClips, registerProductTalk } from './productTalk';

const { PUBLIC_TOKEN } = readSettings(process.env);
const budi = users.find((u) => u.firstname === 'Budi')!;
const ana = users.find((u) => u.firstname === 'Ana')!;
/**
 * Months count from zero, so this is 30 December 2026, 05:00 UTC. It falls on a whole second, so
 * NOW / 1000 equals the rounded-down timestamp the route stores.
 */
const NOW = Date.UTC(2026, 11, 30, 5);

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerProductTalk(router, { registry, now: () => NOW });
  registerProductClips(router);
  return { router, tokenOf: (email: string) => registry.issuePair(email).access_token };
}

/**
 * `extra` is spread last, so a case overrides just the field it wants to spoil.
 */
const review = (extra: object = {}) => ({
  product_id: 1001,
  user_id: budi.user_id,
  name: 'Budi Santoso',
  rating_value: 4,
  message: 'Bagus',
  fk_number: 'FK123',
  ...extra,
});

describe('review stand-in', () => {
  it('takes a full review from its own user', async () => {
    const { router, tokenOf } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvproductreviews', { token: tokenOf(budi.email), body: review() });
    expect(reply).toEqual({ json: { status: 'success', message: 'Review menunggu moderasi' } });
  });

  // Each body breaks one rule, as the checks run in order: the user, missing fields, the product,
  // then the stars.
  it.each([
    ['the guest token', PUBLIC_TOKEN, review(), 403],
    ["another user's id", 'ana', review(), 403],
    ['no order reference', 'budi', review({ fk_number: '' }), 400],
    ['six stars', 'budi', review({ rating_value: 6 }), 400],
    ['an unknown product', 'budi', review({ product_id: 999999 }), 404],
  ])('refuses %s', async (_label, token, body, status) => {
    const { router, tokenOf } = setUp();
    // The table is built before any registry exists, so its rows name a user and the token is
    // issued here; the guest token passes through as it is.
    const bearer = token === 'budi' ? tokenOf(budi.email) : token === 'ana' ? tokenOf(ana.email) : token;
    expect((await callRoute(router, 'POST', '/api/mvproductreviews', { token: bearer, body })).status).toBe(status);
  });

  it('refuses an order reference of blanks inside a normal reply, as the shop does', async () => {
    const { router, tokenOf } = setUp();
    // Two blanks are not an empty string, so they pass the missing-field check and are caught by
    // the later trim, which answers without an error status.
    const reply = await callRoute(router, 'POST', '/api/mvproductreviews', { token: tokenOf(budi.email), body: review({ fk_number: '  ' }) });
    expect(reply.status).toBeUndefined();
    expect(reply.json).toMatchObject({ status: 'error' });
  });
});

describe('product question stand-in', () => {
  const path = (userId: string) => `/api/Mvproductofflinecommunication?product_id=1001&user_id=${userId}`;

  it('starts with the shop answer and adds the user’s messages as pending', async () => {
    const { router, tokenOf } = setUp();
    const token = tokenOf(budi.email);
    const first = await callRoute(router, 'GET', path(budi.user_id), { token });
    // Nothing was sent yet: the chat is created with the shop's greeting when it is first read.
    expect(first.json).toEqual([expect.objectContaining({ user_id: '0', status: 'A' })]);
    const sent = await callRoute(router, 'POST', '/api/Mvproductofflinecommunication', {
      token,
      body: { product_id: 1001, user_id: budi.user_id, message: 'Ada garansi?' },
    });
    expect(sent.json).toEqual({ status: 'success' });
    const after = (await callRoute(router, 'GET', path(budi.user_id), { token })).json as object[];
    // Index 0 stays the shop's greeting, so the user's first message is at 1.
    expect(after[1]).toEqual({ user_id: budi.user_id, name: 'Budi Santoso', message: 'Ada garansi?', timestamp: NOW / 1000, status: 'D' });
    // another user's chat of the same product is their own
    expect((await callRoute(router, 'GET', path(ana.user_id), { token: tokenOf(ana.email) })).json).toHaveLength(1);
  });

  it("refuses to read another user's chat", async () => {
    const { router, tokenOf } = setUp();
    // The token is valid, but the user_id in the query is not its owner's.
    expect((await callRoute(router, 'GET', path(ana.user_id), { token: tokenOf(budi.email) })).status).toBe(403);
  });
});

describe('video clips', () => {
  // The last name fails the clip name pattern whether or not its %2F is decoded, so a path out of
  // the clips folder is answered like a missing clip.
  it.each([
    ['/dev/clips/produk-1.webm', 200],
    ['/dev/clips/tidak-ada.webm', 404],
    ['/dev/clips/..%2Fcatalog.json', 404],
  ])('%s answers %s', async (target, status) => {
    const { router } = setUp();
    const reply = await callRoute(router, 'GET', target);
    expect(reply.status ?? 200).toBe(status);
    if (status === 200) {
      expect(reply.headers?.['content-type']).toBe('video/webm');
      // a WebM file opens with the EBML magic number
      expect(reply.bytes?.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    }
  });
});
