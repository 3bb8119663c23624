import { tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

/** What the shop last heard of each user's cart: the reported lines, or none once emptied. */
export type CartReports = Map<string, unknown[]>;

/**
 * The shop's record of what signed-in users hold in their carts. A user reports
 * only their own cart.
 */
export function registerCartReport(router: Router, registry: TokenRegistry = tokenRegistry, reports: CartReports = new Map()): void {
  const ownUser = ownUserGuard(registry, refuse);

  router.on(
    'POST',
    '/api/mvreportcarts',
    ownUser(
      (req, userId) => {
        const products = (req.body as { products?: unknown } | undefined)?.products;
        if (!Array.isArray(products)) return refuse(400, 'products wajib diisi');
        reports.set(userId, products);
        return { json: { status: 'success', message: 'Keranjang tercatat' } };
      },
      (req) => idText((req.body as { user_id?: unknown } | undefined)?.user_id),
    ),
  );

  router.on(
    'GET',
    '/api/mvreportcartsdelete',
    ownUser(
      (_req, userId) => {
        reports.set(userId, []);
        return { json: { status: 'success', message: 'Keranjang kosong tercatat' } };
      },
      (req) => idText(req.query.get('user_id')),
    ),
  );
}
