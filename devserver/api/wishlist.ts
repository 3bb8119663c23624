import { tokenRegistry, type TokenRegistry } from '../auth';
import fixture from '../fixtures/wishlist.json';
import { originOf, productPictureUrl } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { findProduct, listItem } from './catalog';
import { idText, ownUserGuard } from './ownUser';

/** One kept row: the product, and whether its main picture lacks the detailed form (as some old rows do). */
export interface WishlistEntry {
  product_id: number;
  main_picture_without_detailed?: boolean;
}

/** Each user's wishlist, by user id, in the order the products were added. */
export type Wishlists = Map<string, WishlistEntry[]>;

export function seededWishlists(): Wishlists {
  return new Map(Object.entries(fixture.rows).map(([userId, rows]) => [userId, rows.map((row) => ({ ...row }))]));
}

function refuse(status: number, message: string): DevReply {
  return { status, json: { STATUS: 'FAILED', message } };
}

function picture(origin: string, productId: number, view: number) {
  return { pair_id: productId * 10 + view, detailed: { https_image_path: productPictureUrl(origin, productId, { view }), image_x: 400, image_y: 400 } };
}

/** A row as the shop lists it: the product as lists show it, with its further pictures. */
function wishlistRow(entry: WishlistEntry, origin: string): unknown {
  const product = findProduct(entry.product_id);
  if (!product) return undefined;
  const row = listItem(product, origin) as Record<string, unknown>;
  row.image_pairs = Object.fromEntries([2, 3].map((view) => [String(entry.product_id * 10 + view), picture(origin, entry.product_id, view)]));
  if (entry.main_picture_without_detailed) row.main_pair = { pair_id: entry.product_id * 10 + 1 };
  return row;
}

/**
 * The shop's wishlists, kept in memory per user. A signed-in user reads and
 * changes only their own list; changes answer `STATUS` "SUCCESS".
 */
export function registerWishlist(router: Router, registry: TokenRegistry = tokenRegistry, lists: Wishlists = seededWishlists()): void {
  const ownUser = ownUserGuard(registry, refuse);
  const listOf = (userId: string) => lists.get(userId) ?? [];

  router.on(
    'GET',
    '/api/mvwishlist',
    ownUser(
      (req, userId) => {
        const productId = idText(req.query.get('product_id'));
        const origin = originOf(req);
        const rows = listOf(userId)
          .filter((entry) => productId === '' || String(entry.product_id) === productId)
          .map((entry) => wishlistRow(entry, origin))
          .filter((row) => row !== undefined);
        return { json: rows };
      },
      (req) => idText(req.query.get('user_id')),
    ),
  );

  router.on(
    'POST',
    '/api/mvwishlist',
    ownUser(
      (req, userId) => {
        const productId = Number(idText((req.body as { product_id?: unknown } | undefined)?.product_id));
        if (!findProduct(productId)) return refuse(404, 'Produk tidak ditemukan');
        const list = listOf(userId);
        if (!list.some((entry) => entry.product_id === productId)) lists.set(userId, [...list, { product_id: productId }]);
        return { json: { STATUS: 'SUCCESS', message: 'Produk ditambahkan ke wishlist' } };
      },
      (req) => idText((req.body as { user_id?: unknown } | undefined)?.user_id),
    ),
  );

  // The path names both ids: "/mvwishlist/<user id>.<product id>".
  const idsOf = (req: DevRequest) => {
    const key = req.params.key ?? '';
    const dot = key.indexOf('.');
    return dot < 0 ? { userId: '', productId: '' } : { userId: key.slice(0, dot).trim(), productId: key.slice(dot + 1).trim() };
  };
  router.on(
    'DELETE',
    '/api/mvwishlist/:key',
    ownUser(
      (req, userId) => {
        const { productId } = idsOf(req);
        const list = listOf(userId);
        if (!list.some((entry) => String(entry.product_id) === productId)) return refuse(404, 'Produk tidak ada di wishlist');
        lists.set(userId, list.filter((entry) => String(entry.product_id) !== productId));
        return { json: { STATUS: 'SUCCESS', message: 'Produk dihapus dari wishlist' } };
      },
      (req) => idsOf(req).userId,
    ),
  );
}
