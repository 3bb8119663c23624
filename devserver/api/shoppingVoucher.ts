/*
 * Serves two voucher promotions, each with a GET that shows what can join and a POST that joins
 * it. Joins are kept in memory in two sets, one of carts and one of orders, which live as long as
 * the registration that created them. Three of the routes go through the own-user guard, which is
 * told where the request carries its user id; the cart read needs only a valid bearer. Refusals by
 * the promotions themselves come back as JSON with status E and a message.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

/**
 * The shopping-voucher promotions: a checkout joined with the shopper's ID-card
 * number, and the newer one where the shopper picks one of the orders offered.
 */
type Fields = Record<string, unknown>;

const TERMS = '<p>Voucher belanja berlaku 30 hari.</p><ul><li>Satu order satu voucher.</li><li>Tidak dapat diuangkan.</li></ul>';
// Budi, a regular member, may look but not join.
const NEEDS_CARD_USER = '1002';

/**
 * The extra fields are spread last, so they override defaults such as is_used and text_details.
 * The picture's file name is the order id.
 */
const order = (origin: string, orderId: string, cartId: string, fk: string, product: string, total: number, extra: Fields = {}): Fields => ({
  order_id: orderId,
  cart_id: cartId,
  fk_number: fk,
  total,
  text_details: '',
  details: [{ product, image_url: `${origin}/storage/promo/${orderId}.png` }],
  is_used: false,
  ...extra,
});

/** Ana's checkout "C-30001" with two orders; any other cart is unknown. */
export function cartPromo(cartId: string, origin: string): Fields {
  // A found cart carries no status field, so a status of E is what marks the failure.
  if (cartId !== 'C-30001') return { status: 'E', message: 'Cart tidak ditemukan' };
  return {
    cart_id: cartId,
    banner: `${origin}/storage/promo/voucher-belanja.png`,
    orders: [
      order(origin, 'O-30001', cartId, 'FK-30001', 'Kulkas 2 Pintu', 4500000, { text_details: 'Dikirim dari Velmaro Bandung' }),
      order(origin, 'O-30002', cartId, 'FK-30002', 'Microwave 25L', 1500000),
    ],
    sk: TERMS,
  };
}

/**
 * Each call starts with fresh sets, and nothing is ever removed from them: a cart or order joins
 * once per store.
 */
export function createShoppingVoucherStore() {
  const joinedCarts = new Set<string>();
  // Ana's order O-40002 has joined already.
  const usedOrders = new Set<string>(['O-40002']);

  const joinCart = (body: Fields): Fields => {
    const cartId = idText(body.cart_id);
    const ktp = typeof body.no_ktp === 'string' ? body.no_ktp : '';
    if (cartId !== 'C-30001') return { status: 'E', message: 'Cart tidak ditemukan' };
    // Whitespace is stripped before comparing, so a number typed in groups of four is treated like
    // one typed without gaps.
    if (ktp.replace(/\s/g, '') === '0000000000000000') return { status: 'E', message: 'Nomor KTP tidak valid' };
    if (joinedCarts.has(cartId)) return { status: 'E', message: 'Order ini sudah join promo' };
    // The cart is recorded only after the checks pass, so a refused card number leaves it free for
    // another try.
    joinedCarts.add(cartId);
    return { status: 'S', message: '' };
  };

  // is_used is read from usedOrders on each call, so a successful joinOrder shows in the next
  // listing. The set is not split by user: once 1001 joins O-40001, user 1002 sees it as used too.
  const orders = (userId: string, origin: string): Fields => ({
    banner: `${origin}/storage/promo/voucher-belanja-new.png`,
    order_list:
      userId === '1001' || userId === NEEDS_CARD_USER
        ? [
            order(origin, 'O-40001', 'C-40001', 'FK-40001', 'Televisi LED 43"', 5200000, { is_used: usedOrders.has('O-40001') }),
            order(origin, 'O-40002', 'C-40002', 'FK-40002', 'Mesin Cuci 8kg', 3900000, { is_used: usedOrders.has('O-40002') }),
          ]
        : [],
    sk: TERMS,
    error_vpc: userId === NEEDS_CARD_USER,
  });

  const joinOrder = (userId: string, body: Fields): Fields => {
    const orderId = idText(body.order_id);
    // This check comes first, so user 1002 gets the membership message whatever order is named,
    // matching the error_vpc flag in the listing.
    if (userId === NEEDS_CARD_USER) return { status: 'E', message: 'Promo ini khusus member VPC' };
    if (orderId !== 'O-40001' && orderId !== 'O-40002') return { status: 'E', message: 'Order tidak ditemukan' };
    if (usedOrders.has(orderId)) return { status: 'E', message: 'Order ini sudah join promo' };
    usedOrders.add(orderId);
    return { status: 'S', message: '' };
  };
  return { joinCart, orders, joinOrder };
}

/**
 * typeof null is 'object', hence the extra truthiness test. A missing or non-object body becomes
 * an empty record, so its fields read as undefined instead of throwing.
 */
const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});

export function registerShoppingVoucher(router: Router, registry: TokenRegistry = tokenRegistry): void {
  // The callback puts the guard's refusals in the same status and message shape that the
  // promotions use.
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  const store = createShoppingVoucherStore();
  const fromBody = (req: DevRequest) => idText(bodyOf(req).user_id);
  // The cart read names no user: a signed-in shopper may read it.
  router.on('GET', '/api/mvpromooktober', (req) => {
    const check = requireBearer(req, registry);
    return check.ok ? { json: cartPromo(req.query.get('cart_id') ?? '', originOf(req)) } : check.reply;
  });
  router.on('POST', '/api/mvpromooktober', ownUser((req) => ({ json: store.joinCart(bodyOf(req)) }), fromBody));
  // A GET names its user in the query, the POST routes in the body, so each passes the matching
  // reader to the guard.
  router.on('GET', '/api/mvpromodapatkanvoucherbelanja', ownUser((req, userId) => ({ json: store.orders(userId, originOf(req)) }), (req) => idText(req.query.get('user_id'))));
  router.on('POST', '/api/mvpromodapatkanvoucherbelanja', ownUser((req, userId) => ({ json: store.joinOrder(userId, bodyOf(req)) }), fromBody));
}
