import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The provider pages answer only whoever the shop handed the page's address to:
 * the address carries a token that signs its one order. The key is the server's
 * setting; unset, each server start makes its own, so an address from an earlier
 * run (and every guessed cart id) is refused.
 */
const KEY = process.env.DEVSERVER_PAYMENT_PAGE_KEY?.trim() || randomBytes(32).toString('hex');

/** The shop's provider pages live under this path: `<root>/<payment_vendor>/<cart_id>`. */
export const PROVIDER_PAGE_ROOT = '/dev/payment';

/** The query parameter that carries the token. */
export const PAGE_TOKEN_PARAM = 'tiket';

/** The token of one order's pages under `root` (the shop's, the cooking class's …): no other order's, nor another root's. */
export function pageToken(cartId: string, root: string = PROVIDER_PAGE_ROOT, key: string = KEY): string {
  return createHmac('sha256', key).update(`${root}\n${cartId}`).digest('base64url');
}

/** Whether `token` is the one of this order; a missing or another order's token is not. */
export function isPageToken(cartId: string, token: string | null | undefined, root: string = PROVIDER_PAGE_ROOT): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const expected = Buffer.from(pageToken(cartId, root));
  const given = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The page's address with its order's token. */
export function withPageToken(address: string, cartId: string, root: string = PROVIDER_PAGE_ROOT): string {
  return `${address}${address.includes('?') ? '&' : '?'}${PAGE_TOKEN_PARAM}=${pageToken(cartId, root)}`;
}

/** The page's address as the shop hands it to the order's own shopper: signed for that one order. */
export function providerPageUrl(origin: string, vendor: string, cartId: string): string {
  return withPageToken(`${origin}${PROVIDER_PAGE_ROOT}/${encodeURIComponent(vendor)}/${encodeURIComponent(cartId)}`, cartId);
}
