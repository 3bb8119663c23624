/*
 * Adds the routes for reading and sending chat messages to a router, with all state in three maps
 * created by each `registerChat` call. Requests for a conversation pass `asUser`, which also
 * compares the named user with the signed-in one; order chats pass `asSignedIn`, which needs only
 * a sign-in. Handlers then append to lists that stay oldest first, and the conversation is turned
 * round only when it is read. An uploaded picture is stored apart from its message, which carries
 * just the address.
 */
import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf, productPictureUrl } from '../pictures';
import { photoUploadLimit } from '../requests';
import type { DevReply, DevRequest, Router } from '../router';
import { signedInUser } from './orders';
import { seededUsers } from './users';

/**
 * The customer-service conversation of each user and the chats about orders.
 * Ana's conversation starts with 45 messages (a product reference, an order
 * reference and a picture among them); everyone else's starts empty. State lives
 * for one run of the server.
 */

type Json = Record<string, unknown>;

/**
 * Sets a real HTTP status, unlike the empty-message answers below, which put `status: 'error'` in
 * the JSON and set no HTTP status.
 */
const refuse = (status: number, message: string): DevReply => ({ status, json: { status: 'error', message } });
/**
 * `typeof` says 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Lets 1001 and '1001' name the same id; other kinds of value become ''.
 */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const SEEDED_USER = '1001';
/**
 * Sets both the length and the first timestamp. The special messages sit at indexes 2, 40 and 43,
 * so a count below 44 would drop the picture.
 */
const SEEDED_COUNT = 45;
const SHOP_NAME = 'Velmaro Care';
// Addresses on the fixtures' origin: the router rewrites them to the server's own.
const FIXTURE_ORIGIN = 'http://localhost:8080';

/** Ana's conversation, oldest first, one message a minute up to a day before the start. */
export function seededConversation(startedAt: number): Json[] {
  // In seconds. The last message, index 44, falls at `startedAt` - 86460, one minute short of the
  // day's mark.
  const first = startedAt - 86400 - SEEDED_COUNT * 60;
  return Array.from({ length: SEEDED_COUNT }, (_, i): Json => {
    // Even indexes are the customer ('C') and odd ones the shop ('A'), so the product and order
    // references come from Ana and the picture at 43 from the shop.
    const base = { timestamp: first + i * 60, name: i % 2 ? SHOP_NAME : 'Ana Putri', message_from: i % 2 ? 'A' : 'C', type: 'other' };
    if (i === 2) {
      const product = { product_id: 1001, product_name: 'Arvona Smart TV 43 inci Full HD AV43S1', product_image: productPictureUrl(FIXTURE_ORIGIN, 1001) };
      return { ...base, type: 'product', message: '', product };
    }
    if (i === 40) return { ...base, type: 'order', message: '', order: { order_id: 8101010, cart_id: { cart_id: 81003 } } };
    if (i === 43) return { ...base, message: '', attachment: productPictureUrl(FIXTURE_ORIGIN, 1003) };
    // Texts count from 1: index 0 gives "Pesan 1 dari Ana", index 1 the shop's "Baik, pesan 2
    // ...".
    return { ...base, message: i % 2 ? `Baik, pesan ${i + 1} sudah kami terima #bantuan` : `Pesan ${i + 1} dari Ana` };
  });
}

/**
 * `now` returns milliseconds, as `Date.now` does; the code divides by 1000 wherever it stores a
 * time.
 */
export interface ChatOptions {
  registry?: TokenRegistry;
  now?: () => number;
}

export function registerChat(router: Router, options: ChatOptions = {}): void {
  const registry = options.registry ?? tokenRegistry;
  const now = options.now ?? Date.now;
  // Read once, so seeded messages and greetings keep their times however late they are first asked
  // for.
  const startedAt = Math.floor(now() / 1000);
  const conversations = new Map<string, Json[]>([[SEEDED_USER, seededConversation(startedAt)]]);
  const orderChats = new Map<string, Json[]>();
  const pictures = new Map<string, Buffer>();

  const nameOf = (userId: string) => {
    const user = seededUsers.find((u) => u.user_id === userId);
    return `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim();
  };
  // Stores a new list on first use and hands back the stored array itself, so a `push` by the
  // caller is kept. `Map.set` returns the map, hence the second `get`.
  const conversationOf = (userId: string) => conversations.get(userId) ?? conversations.set(userId, []).get(userId)!;

  /** Only the signed-in user named by `user_id` gets through. */
  const asUser = (handler: (req: DevRequest, userId: string) => DevReply) => (req: DevRequest): DevReply => {
    const who = signedInUser(req, registry);
    if ('reply' in who) return who.reply;
    // A GET names its user in the query, other methods in the body. A missing query parameter is
    // null and a body that is no record gives '', so neither matches a real id.
    const named = req.method === 'GET' ? req.query.get('user_id') : idText(isRecord(req.body) ? req.body.user_id : undefined);
    if (named !== who.userId) return refuse(403, 'user_id bukan milik pengguna ini');
    return handler(req, who.userId);
  };

  router.on(
    'GET',
    '/api/mvchat',
    asUser((req, userId) => {
      // The defaults cover only absent parameters: an empty `page=` becomes 0 and is refused
      // below, as are 1.5 and "abc" (NaN).
      const page = Number(req.query.get('page') ?? '1');
      const perPage = Number(req.query.get('items_per_page') ?? '20');
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) return refuse(400, 'page dan items_per_page harus angka');
      // Copied first because `reverse` works in place and would flip the stored order. Page 3 of
      // 20 takes `slice(40, 60)`, the last 5 of 45; a page past the end gives empty `data` with
      // the same total.
      const newestFirst = [...conversationOf(userId)].reverse();
      return { json: { total: newestFirst.length, items_per_page: perPage, data: newestFirst.slice((page - 1) * perPage, page * perPage) } };
    }),
  );

  router.on(
    'POST',
    '/api/mvchat',
    asUser((req, userId) => {
      // The cast leans on `asUser`, which has already read a matching `user_id` out of a record
      // body.
      const body = req.body as Json;
      const message = typeof body.message === 'string' ? body.message : '';
      const attachment = typeof body.attachment === 'string' ? body.attachment : '';
      if (message.trim() === '' && attachment === '') return { json: { status: 'error', message: 'Pesan tidak boleh kosong' } };
      // Anything but the two reference types is stored as 'other', and its `obj_id` is then
      // dropped.
      const type = ['product', 'order'].includes(String(body.type)) ? String(body.type) : 'other';
      const entry: Json = { message_from: 'C', name: nameOf(userId), message, timestamp: Math.floor(now() / 1000), type };
      if (type === 'product') entry.product = { product_id: body.obj_id, option_id: body.option_id, variant_id: body.variant_id };
      if (type === 'order') entry.order = { order_id: body.obj_id };
      const conversation = conversationOf(userId);
      if (attachment !== '') {
        // The key uses the length before the `push` below: Budi's first picture is "1002-0", Ana's
        // "1001-45". Lists only grow, so a key does not come back; taking messages out would break
        // that.
        const key = `${userId}-${conversation.length}`;
        // Node skips characters outside the base64 alphabet instead of throwing, so a malformed
        // picture still gets stored.
        pictures.set(key, Buffer.from(attachment, 'base64'));
        entry.attachment = `${originOf(req)}/dev/chat/picture/${key}`;
      }
      conversation.push(entry);
      return { json: { status: 'success' } };
    }),
    { bodyLimit: photoUploadLimit(1) },
  );

  router.on('GET', '/dev/chat/picture/:key', (req): DevReply => {
    const bytes = pictures.get(req.params.key);
    return bytes ? { bytes, headers: { 'content-type': 'image/jpeg' } } : { status: 404, text: 'Not found' };
  });

  // The first read or post of an order creates its chat. The greeting is dated an hour before the
  // start, which puts it ahead of messages sent during the run.
  const orderChatOf = (orderId: string) => {
    let chat = orderChats.get(orderId);
    if (!chat) {
      chat = [{ user_id: '0', name: SHOP_NAME, message: `Halo, ada yang bisa kami bantu untuk order #${orderId}?`, timestamp: startedAt - 3600, status: 'A' }];
      orderChats.set(orderId, chat);
    }
    return chat;
  };

  // Order-chat requests name no user, so the handler takes the id from the sign-in alone.
  const asSignedIn = (handler: (req: DevRequest, userId: string) => DevReply) => (req: DevRequest): DevReply => {
    const who = signedInUser(req, registry);
    return 'reply' in who ? who.reply : handler(req, who.userId);
  };

  router.on(
    'GET',
    '/api/mvordercommunication',
    asSignedIn((req) => {
      const orderId = req.query.get('order_id') ?? '';
      // An absent id is '' and fails the test as well. Checking before `orderChatOf` matters,
      // since that call would create a chat for whatever it is given.
      if (!/^\d+$/.test(orderId)) return refuse(404, 'Order tidak ditemukan');
      return { json: orderChatOf(orderId) };
    }),
  );

  router.on(
    'POST',
    '/api/mvordercommunication',
    asSignedIn((req, userId) => {
      // `asSignedIn` doesn't look at the body, so it may be missing or no record here; {} then
      // leads to the 404 below.
      const body = isRecord(req.body) ? req.body : {};
      const orderId = idText(body.order_id);
      const message = typeof body.message === 'string' ? body.message : '';
      if (!/^\d+$/.test(orderId)) return refuse(404, 'Order tidak ditemukan');
      // Also ahead of `orderChatOf`, so a refused message doesn't open a chat.
      if (message.trim() === '') return { json: { status: 'error', message: 'Pesan tidak boleh kosong' } };
      // Every message waits for the shop before it counts as delivered.
      orderChatOf(orderId).push({ user_id: userId, name: nameOf(userId), message, timestamp: Math.floor(now() / 1000), status: 'D' });
      return { json: { status: 'success' } };
    }),
  );
}
