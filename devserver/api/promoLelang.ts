import { tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

type Fields = Record<string, unknown>;

const picture = (origin: string, name: string) => ({ detailed: { https_image_path: `${origin}/storage/bbm/${name}.png` } });
const YEAR_2099 = Date.UTC(2099, 0, 1);
const ENDED = Date.UTC(2024, 0, 1);
const RUNNING_SINCE = Date.now() - 3600000;

/** The seeded auction products, by the id their QR codes carry: one per kind of auction the app tells apart. */
function products(origin: string): Record<string, Fields> {
  const base = { harga_awal: 1000000, harga_coret: 5000000, nominal_lelang: [50000, 100000, 250000, 500000], is_use_custom_timer: false, video_pairs: [] };
  return {
    7001: { ...base, product_id: 7001, product: 'TV LED 43 inci Lelang', product_code: 'LLG-TV-43', main_pair: picture(origin, 'tv'), image_pairs: { 1: picture(origin, 'kulkas-samping') } },
    7002: {
      ...base, product_id: 7002, product: 'Kulkas 2 Pintu Lelang', product_code: 'LLG-KL-2P', main_pair: picture(origin, 'kulkas'),
      is_use_custom_timer: true, custom_timer_data: { timestamp_from: YEAR_2099, timestamp_to: YEAR_2099 + 86400000, description: 'Lelang Berlangsung' },
    },
    7003: {
      ...base, product_id: 7003, product: 'Mesin Cuci Lelang', product_code: 'LLG-MC-8', main_pair: picture(origin, 'mesin-cuci'),
      is_use_custom_timer: true, custom_timer_data: { timestamp_from: ENDED - 86400000, timestamp_to: ENDED, description: '' },
    },
    7004: { ...base, product_id: 7004, product: 'Kipas Angin Lelang', product_code: 'LLG-KP-1', harga_awal: 300000, harga_coret: 300000 },
    7005: { ...base, product_id: 7005, product: 'Rice Cooker Lelang', product_code: 'LLG-RC-1', nominal_lelang: [] },
    7006: { ...base, product_id: 7006, product: 'Setrika Lelang', product_code: 'LLG-ST-1', nominal_lelang: [25000] },
    7007: { status: 'error', message: 'Maaf, Anda tidak dapat mengikuti lelang produk ini.' },
    // Running since an hour before the server started, for two more hours from every answer: its rows count down.
    7008: {
      ...base, product_id: 7008, product: 'Smartphone Lelang', product_code: 'LLG-HP-1', main_pair: picture(origin, 'tv'),
      is_use_custom_timer: true, custom_timer_data: { timestamp_from: RUNNING_SINCE, timestamp_to: Date.now() + 7200000, description: 'Lelang Berlangsung' },
    },
  };
}

// The auction whose end moves with every answer: its published window has no end.
const ROLLING_END = new Set(['7008']);

/** The window the rules hold bids to, epoch milliseconds; 0 sets no limit on that side. */
function publishedWindow(id: string, product: Fields): { timestamp_from: number; timestamp_to: number } {
  const window = product.is_use_custom_timer === true && product.custom_timer_data !== null && typeof product.custom_timer_data === 'object'
    ? (product.custom_timer_data as Fields)
    : {};
  const limit = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  return { timestamp_from: limit(window.timestamp_from), timestamp_to: ROLLING_END.has(id) ? 0 : limit(window.timestamp_to) };
}

/**
 * What the shop's back end publishes of each seeded auction in the document
 * store, beside its bids, so that the store's rules hold a bid to the
 * auction's increments and window: lelang/<product id> with `nominal_lelang`,
 * `harga_coret`, `timestamp_from` and `timestamp_to`. Only the shop writes it.
 */
export function publishAuctions(store: { set(path: string[], data: Record<string, unknown>): Promise<void> }): void {
  for (const [id, product] of Object.entries(products(''))) {
    if (!Array.isArray(product.nominal_lelang)) continue;
    void store.set(['lelang', id], { nominal_lelang: product.nominal_lelang, harga_coret: product.harga_coret, ...publishedWindow(id, product) });
  }
}

export function registerPromoLelang(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'error', message } }));
  router.on('GET', '/api/mvproductlelang/:id/', ownUser((req) => {
    const product = products(originOf(req))[req.params.id];
    return { json: product ?? { status: 'error', message: 'Produk lelang tidak ditemukan' } };
  }, (req) => idText(req.query.get('user_id'))));
}
