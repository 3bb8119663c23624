import { tokenRegistry, type TokenRegistry } from '../auth';
import fixture from '../fixtures/catalog.json';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { guardedBy, productPage, searchProducts, type FixtureProduct } from './catalog';
import { idText, ownUserGuard } from './ownUser';

/** How many products each promotion lists: three pages of the shop's twenty. */
export const PROMO_GRID_SIZE = 45;

const catalogue = (fixture as unknown as { products: FixtureProduct[] }).products;
const byId = (a: FixtureProduct, b: FixtureProduct) => a.product_id - b.product_id;
const isBundling = (p: FixtureProduct) => (p as { flags?: { is_promo_bundling?: boolean } }).flags?.is_promo_bundling === true;

/** The bundling promotion: the bundling packages first, then the catalogue in id order. */
export const BUNDLING_PRODUCTS: readonly FixtureProduct[] = [
  ...catalogue.filter(isBundling).sort(byId),
  ...catalogue.filter((p) => !isBundling(p)).sort(byId),
].slice(0, PROMO_GRID_SIZE);

/** The Ramadan price cut: the catalogue's last products in id order, so the two lists differ. */
export const RAMADAN_PRODUCTS: readonly FixtureProduct[] = [...catalogue].sort(byId).slice(-PROMO_GRID_SIZE);

/** The campaign codes' descriptions the price cut knows. */
export const RAMADAN_CODES: Record<string, { status: 'S' | 'U'; message: string; error_vpc?: true }> = {
  'THR-2022-TOKO': { status: 'S', message: 'Selamat! Daftar produk Tebas Harga Ramadan terbuka untuk Anda.' },
  'THR-2022-VPC': { status: 'U', message: 'Promo Tebas Harga Ramadan khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', error_vpc: true },
};

function ramadanList(req: DevRequest): DevReply {
  const q = req.query.get('q') ?? '';
  const found = q.trim() === '' ? RAMADAN_PRODUCTS : RAMADAN_PRODUCTS.filter((p) => searchProducts(q).includes(p));
  return { json: productPage([...found], req.query, originOf(req)) };
}

const bodyOf = (req: DevRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});

export function registerPromoGrid(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const guarded = guardedBy(registry);
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));

  router.on('GET', '/api/mvpromobundling', guarded((req) => ({ json: productPage([...BUNDLING_PRODUCTS], req.query, originOf(req)) })));
  router.on('GET', '/api/mvproductsramadhan2022', guarded(ramadanList));

  // The scan's validation: a known description answers for itself, any other is not a code of the campaign.
  router.on(
    'POST',
    '/api/mvproductsramadhan2022',
    ownUser(
      (req) => {
        const code = RAMADAN_CODES[idText(bodyOf(req).desc)];
        return { json: code ?? { status: 'U', message: 'QR Code Tebas Harga Ramadan tidak valid atau promo telah berakhir.' } };
      },
      (req) => idText(bodyOf(req).user_id),
    ),
  );
}
