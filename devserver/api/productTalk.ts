import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { findProduct } from './catalog';
import { seededUserByEmail, type SeededUser } from './users';

/**
 * What shoppers send about a product: reviews (kept for moderation, so they never
 * show in the list) and the question chat with the shop, per product and user.
 * State lives for one run of the server.
 */

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface ChatEntry {
  user_id: string;
  name: string;
  message: string;
  timestamp: number;
  status: string;
}

const SHOP_ID = '0';
const SHOP_NAME = 'Velmaro';
const SHOP_GREETING = 'Halo, terima kasih sudah bertanya. Tim kami siap membantu soal produk ini.';
// The shop's answer is dated a day before the server's start, so it always comes first.
const SHOP_ANSWER_AGE_S = 86400;

export interface ProductTalkOptions {
  registry?: TokenRegistry;
  now?: () => number;
}

export function registerProductTalk(router: Router, options: ProductTalkOptions = {}): void {
  const registry = options.registry ?? tokenRegistry;
  const now = options.now ?? Date.now;
  const startedAt = Math.floor(now() / 1000);
  const reviews: Record<string, unknown>[] = [];
  const chats = new Map<string, ChatEntry[]>();

  /** Only the signed-in user named by `user_id` gets through. */
  const asUser =
    (handler: (req: DevRequest, user: SeededUser) => DevReply) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      const user = seededUserByEmail(check.identity.email);
      if (!user) return refuse(403, 'Harap login terlebih dahulu');
      const named = req.method === 'GET' ? req.query.get('user_id') : field(req.body, 'user_id');
      if (named !== user.user_id) return refuse(403, 'user_id bukan milik pengguna ini');
      return handler(req, user);
    };

  const chatOf = (productId: string, userId: string): ChatEntry[] => {
    const key = `${productId}|${userId}`;
    let chat = chats.get(key);
    if (!chat) {
      chat = [{ user_id: SHOP_ID, name: SHOP_NAME, message: SHOP_GREETING, timestamp: startedAt - SHOP_ANSWER_AGE_S, status: 'A' }];
      chats.set(key, chat);
    }
    return chat;
  };

  router.on(
    'POST',
    '/api/mvproductreviews',
    asUser((req) => {
      const missing = ['product_id', 'name', 'rating_value', 'message', 'fk_number'].filter((name) => field(req.body, name) === undefined);
      if (missing.length > 0) return refuse(400, `${missing.join(', ')} wajib diisi`);
      if (!findProduct(field(req.body, 'product_id'))) return refuse(404, 'Produk tidak ditemukan.');
      const stars = Number(field(req.body, 'rating_value'));
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) return refuse(400, 'rating_value harus 1 sampai 5');
      // The shop answers an order number it cannot read with a refusal in a normal reply.
      if ((field(req.body, 'fk_number') ?? '').trim() === '') return { json: { status: 'error', message: 'Order ID / FK Number tidak dikenal' } };
      reviews.push({ ...(req.body as Record<string, unknown>), status: 'pending' });
      return { json: { status: 'success', message: 'Review menunggu moderasi' } };
    }),
  );

  router.on(
    'GET',
    '/api/Mvproductofflinecommunication',
    asUser((req, user) => {
      const productId = req.query.get('product_id') ?? '';
      if (!findProduct(productId)) return refuse(404, 'Produk tidak ditemukan.');
      return { json: chatOf(productId, user.user_id) };
    }),
  );

  router.on(
    'POST',
    '/api/Mvproductofflinecommunication',
    asUser((req, user) => {
      const productId = field(req.body, 'product_id') ?? '';
      const message = field(req.body, 'message');
      if (!findProduct(productId)) return refuse(404, 'Produk tidak ditemukan.');
      if (message === undefined || message.trim() === '') return refuse(400, 'message wajib diisi');
      chatOf(productId, user.user_id).push({
        user_id: user.user_id,
        name: `${user.firstname} ${user.lastname}`,
        message,
        timestamp: Math.floor(now() / 1000),
        // every question waits for the shop's moderation
        status: 'D',
      });
      return { json: { status: 'success' } };
    }),
  );
}

const CLIPS_DIR = path.join(__dirname, '..', 'fixtures', 'clips');
const CLIP_NAME = /^[a-z0-9-]+\.webm$/;

/** The products' video clips; a name that is no clip of the fixtures is not found. */
export function registerProductClips(router: Router): void {
  router.on('GET', '/dev/clips/:name', (req) => {
    const name = req.params.name;
    const file = path.join(CLIPS_DIR, name);
    if (!CLIP_NAME.test(name) || !existsSync(file)) return { status: 404, text: 'Not found' };
    return { bytes: readFileSync(file), headers: { 'content-type': 'video/webm', 'cache-control': 'no-store' } };
  });
}
