import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { seededUserByEmail } from './users';

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

const idText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');

/** What the shop last heard of each user's cart: the reported lines, or none once emptied. */
export type CartReports = Map<string, unknown[]>;

/**
 * The shop's record of what signed-in users hold in their carts. A user reports
 * only their own cart.
 */
export function registerCartReport(router: Router, registry: TokenRegistry = tokenRegistry, reports: CartReports = new Map()): void {
  const ownUser =
    (handler: (req: DevRequest, userId: string) => DevReply, userIdOf: (req: DevRequest) => string) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      if (!check.ok) return check.reply;
      if (check.identity.kind !== 'user') return refuse(403, 'Harap login terlebih dahulu');
      const userId = userIdOf(req);
      if (userId === '') return refuse(400, 'user_id wajib diisi');
      if (seededUserByEmail(check.identity.email)?.user_id !== userId) return refuse(403, 'Akses ditolak');
      return handler(req, userId);
    };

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
