/*
 * Runs the chat routes through `callRoute` against a router and token registry built anew by
 * `setUp` in each test. `registerChat` keeps its conversations, order chats and pictures in maps
 * of its own call, so a message sent in one test can't show up in another. The cases follow
 * paging, the check on `user_id`, a picture's round trip, an empty message and the first message
 * about an order.
 */
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import users from '../fixtures/users.json';
import { callRoute } from '../testing';
import { registerChat } from './chat';

const ana = users.find((u) => u.firstname === 'Ana')!;
const budi = users.find((u) => u.firstname === 'Budi')!;

/**
 * The registry that issues the tokens is the one given to the routes, so both sides know the same
 * tokens. Months count from 0 in `Date.UTC`, so the clock stands at 05:00 UTC on 30 December 2026.
 */
function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  registerChat(router, { registry, now: () => Date.UTC(2026, 11, 30, 5) });
  return { router, tokenOf: (email: string) => registry.issuePair(email).access_token };
}
type Page = { total: number; items_per_page: number; data: Array<Record<string, unknown>> };

describe('customer-service chat stand-in', () => {
  it("pages Ana's 45 messages newest first, with a product, an order and a picture among them", async () => {
    const { router, tokenOf } = setUp();
    const read = async (page: number) =>
      (await callRoute(router, 'GET', `/api/mvchat?user_id=${ana.user_id}&page=${page}&items_per_page=20`, { token: tokenOf(ana.email) })).json as Page;
    const pages = [await read(1), await read(2), await read(3)];
    // 45 messages at 20 a page make 20, 20 and 5; `total` stays the whole count on each page.
    expect(pages.map((p) => [p.total, p.data.length])).toEqual([[45, 20], [45, 20], [45, 5]]);
    const all = pages.flatMap((p) => p.data);
    // Seeded messages are 60 seconds apart, so no ties can hide a wrong order.
    expect(all.map((m) => Number(m.timestamp))).toEqual([...all.map((m) => Number(m.timestamp))].sort((a, b) => b - a));
    expect(all.filter((m) => m.type === 'product' && m.product).length).toBe(1);
    expect(all.filter((m) => m.type === 'order' && m.order).length).toBe(1);
    // The product message has its picture inside `product`, so only the message with its own
    // `attachment` counts.
    expect(all.filter((m) => m.attachment).length).toBe(1);
  });

  it('keeps what a user sends, with a picture as an address; another user starts empty and may not read Ana', async () => {
    const { router, tokenOf } = setUp();
    const token = tokenOf(budi.email);
    const empty = await callRoute(router, 'GET', `/api/mvchat?user_id=${budi.user_id}&page=1&items_per_page=20`, { token });
    expect(empty.json).toMatchObject({ total: 0, data: [] });
    const refused = await callRoute(router, 'GET', `/api/mvchat?user_id=${ana.user_id}&page=1&items_per_page=20`, { token });
    expect(refused.status).toBe(403);
    // The blank message is accepted because a picture comes with it.
    const body = { user_id: budi.user_id, message: '', type: 'order', obj_id: 8101010, attachment: Buffer.from('jpeg').toString('base64') };
    expect((await callRoute(router, 'POST', '/api/mvchat', { token, body, host: 'localhost:8610' })).json).toEqual({ status: 'success' });
    const sent = (await callRoute(router, 'GET', `/api/mvchat?user_id=${budi.user_id}&page=1&items_per_page=20`, { token })).json as Page;
    expect(sent.data[0]).toMatchObject({ message_from: 'C', type: 'order', order: { order_id: 8101010 } });
    // The reply holds a full address, while the router is asked by path alone.
    const address = new URL(String(sent.data[0].attachment));
    expect((await callRoute(router, 'GET', address.pathname)).bytes?.toString()).toBe('jpeg');
  });

  it('refuses an empty message in its reply, as the shop does', async () => {
    const { router, tokenOf } = setUp();
    // The message is one space, which counts as empty once trimmed. The refusal is read from the
    // JSON, not from the HTTP status.
    const reply = await callRoute(router, 'POST', '/api/mvchat', { token: tokenOf(ana.email), body: { user_id: ana.user_id, message: ' ', type: 'other', obj_id: '0' } });
    expect(reply.json).toMatchObject({ status: 'error' });
  });

  it("order chat: the customer's message waits as \"D\" after the shop's greeting", async () => {
    const { router, tokenOf } = setUp();
    const token = tokenOf(ana.email);
    await callRoute(router, 'POST', '/api/mvordercommunication', { token, body: { order_id: 8101010, message: 'Kapan dikirim?' } });
    const chat = (await callRoute(router, 'GET', '/api/mvordercommunication?order_id=8101010', { token })).json as Array<Record<string, unknown>>;
    // Posting opens the chat with the greeting first, so Ana's message is second even though
    // nobody read the chat before.
    expect(chat.map((m) => [m.user_id, m.status])).toEqual([['0', 'A'], [ana.user_id, 'D']]);
  });
});
