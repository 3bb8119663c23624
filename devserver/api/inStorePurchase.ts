import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { Router } from '../router';
import { guardedBy } from './catalog';

interface InStoreShop {
  store: string;
  store_code: string;
  /** Product codes the store does not carry; the rest of the catalogue it does. */
  lacks: readonly string[];
}

// The stores taking shop-and-go purchases. ST02 has no Arvona 43" Smart TV on its shelves,
// so its code for that product ends in the lookup's not-found view.
const SHOPS: readonly InStoreShop[] = [
  { store: 'Velmaro Senayan', store_code: 'ST01', lacks: [] },
  { store: 'Velmaro Gandaria', store_code: 'ST02', lacks: ['TV-AV-43S1'] },
  // The city free-goods campaign sells its gifts from this store.
  { store: 'Velmaro Bandung', store_code: '25', lacks: [] },
];

/** Whether the store carries the product; codes of stores that take no in-store purchases carry nothing. */
export function storeCarries(storeCode: string, productCode: string): boolean {
  const shop = SHOPS.find((s) => s.store_code === storeCode);
  return !!shop && !shop.lacks.includes(productCode);
}

// The in-store menu's tiles, in display order: the services, a campaign, the auction's
// way in and the shopper's prizes. Each names a screen a tile may open.
const MENU_TILES: readonly { id: number; url: string; picture: string }[] = [
  { id: 1, url: 'qrscanforhelp', picture: 'panggil-pramuniaga' },
  { id: 2, url: 'storevisit', picture: 'kunjungan-toko' },
  { id: 3, url: 'instorepromo', picture: 'promo-di-toko' },
  { id: 4, url: 'gift_voucher', picture: 'gift-voucher' },
  { id: 5, url: 'promo_lelang_edit_data', picture: 'lelang' },
  { id: 6, url: 'hadiah_saya_general', picture: 'cek-voucher' },
];

/** Where a shopper stands inside Velmaro Senayan; its specials answer within STORE_RADIUS_M of it. */
export const SENAYAN_POINT = { latitude: -6.2257, longitude: 106.7994 };
const STORE_RADIUS_M = 300;

function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  return Math.sqrt(dLat * dLat + dLon * dLon) * 6371000;
}

/** The specials of the store at the point: two at Senayan, one of them without a picture; none elsewhere. */
export function storeSpecials(origin: string, latitude: number, longitude: number): { store_name: string; items: object[] } {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || metresBetween(SENAYAN_POINT, { latitude, longitude }) > STORE_RADIUS_M) {
    return { store_name: '', items: [] };
  }
  return {
    store_name: 'Velmaro Senayan',
    items: [
      {
        title: 'Diskon 20% Smart TV di Lantai 2',
        banner_image_url: `${origin}/storage/menu/diskon-smart-tv.png`,
        description: '<h2>Diskon 20% Smart TV</h2><p>Khusus pembelian di Velmaro Senayan hari ini, tunjukkan halaman ini ke kasir.</p>',
      },
      {
        title: 'Gratis Instalasi AC',
        banner_image_url: '',
        description: '<h2>Gratis Instalasi AC</h2><p>Setiap pembelian AC di toko ini dipasang tanpa biaya.</p>',
      },
    ],
  };
}

export function registerInStorePurchase(router: Router, options: { registry?: TokenRegistry } = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  router.on(
    'GET',
    '/api/mvinstorecontent',
    guarded((req) => {
      const origin = originOf(req);
      return { json: MENU_TILES.map(({ id, url, picture }) => ({ id, url, image_url: `${origin}/storage/instore/${picture}.png` })) };
    }),
  );
  router.on(
    'GET',
    '/api/mvinstorepromo',
    guarded((req) => ({ json: storeSpecials(originOf(req), Number(req.query.get('lat')), Number(req.query.get('lon'))) })),
  );
  router.on(
    'GET',
    '/api/mvinstorepurchase',
    guarded((req) => {
      const code = req.query.get('store_code');
      return { json: SHOPS.filter((s) => code === null || s.store_code === code).map(({ store, store_code }) => ({ store, store_code })) };
    }),
  );
}
