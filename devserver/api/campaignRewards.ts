import { tokenRegistry, type TokenRegistry } from '../auth';
import catalog from '../fixtures/catalog.json';
import { originOf, productPictureUrl } from '../pictures';
import type { DevRequest, Router } from '../router';
import { findProduct, listItem, type FixtureProduct } from './catalog';
import { CITY_PROMO_TYPE, cityGifts } from './cityPromo';
import { idText, ownUserGuard } from './ownUser';

/**
 * What the claim campaigns give a shopper: roulette chances and plays, the prizes
 * won, the October vouchers and the products offered for a purchase-with-purchase
 * tier.
 */
type Fields = Record<string, unknown>;

// Chances at start, by user: Ana plays twice, Sari has none left; Budi, a regular
// member, is told the roulette needs the card.
const SEEDED_CHANCES: Record<string, number> = { '1001': 2, '1005': 0 };
const NEEDS_CARD_USER = '1002';
const NO_CHANCE_MESSAGE = 'Kesempatan bermain Anda sudah habis. Ayo belanja lagi untuk mendapatkan kesempatan bermain!';

export function chancesReply(userId: string, chances: Map<string, number>): Fields {
  if (userId === NEEDS_CARD_USER) {
    return { status: 'E', message: 'Promo ini khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', total: 0, error_vpc: true };
  }
  const total = chances.get(userId) ?? 0;
  const message = total > 0 ? `Anda memiliki ${total} kesempatan bermain. Semoga beruntung!` : NO_CHANCE_MESSAGE;
  return { status: 'S', message, total, error_vpc: false };
}

export function playReply(userId: string, chances: Map<string, number>, origin: string): Fields {
  const total = chances.get(userId) ?? 0;
  if (userId === NEEDS_CARD_USER || total < 1) return { status: 'E', message: NO_CHANCE_MESSAGE };
  chances.set(userId, total - 1);
  // The claims' result pages serve this one too.
  return { status: 'S', message: 'Selamat! Anda mendapatkan hadiah. Lihat di menu Hadiah Saya.', url: `${origin}/dev/claims/result/roulette` };
}

const STORE = { store_code: 'S01', store: 'Velmaro Kemang', store_name: 'Velmaro Kemang' };

function prize(productId: number, origin: string, extra: Fields = {}): Fields {
  const product = findProduct(productId) as FixtureProduct;
  return {
    product_id: product.product_id,
    product_code: product.product_code,
    product: { product: product.product },
    image: { detailed: { https_image_path: productPictureUrl(origin, product.product_id) } },
    store: {},
    ...extra,
  };
}

// The special gifts share the prize list, each campaign with its own prizes.
const SPECIAL_GIFT_PRIZES: Record<string, readonly number[]> = { duz_special_gift: [1003, 1011], bank_special_gift: [1008, 1021], rovidov_gift: [1014, 1002] };

/** Ana's prizes: one to fetch at a store, one without a picture, and an item the server lost its product for. */
export function roulettePrizes(userId: string, origin: string, promoType = ''): Fields[] {
  if (userId !== '1001') return [];
  const special = Object.prototype.hasOwnProperty.call(SPECIAL_GIFT_PRIZES, promoType) ? SPECIAL_GIFT_PRIZES[promoType] : undefined;
  if (special) return [prize(special[0], origin, { store: STORE }), { product_id: 0, product_code: '', image: {}, store: {} }, prize(special[1], origin, { image: {} })];
  return [
    prize(1005, origin, { store: STORE }),
    prize(1017, origin, { image: {} }),
    { product_id: 0, product_code: '', image: {}, store: {} },
  ];
}

// 1706659200: 00:00 UTC on 31 January 2024.
const EXPIRES = 1706659200;
const barcodeOf = (origin: string, code: string) => `${origin}/storage/barcode/${code}.svg`;

/** Ana's October vouchers: one to use, one used, one whose state the server does not know, and one without an end date. */
export function octoberVouchers(userId: string, origin: string): Fields {
  const voucher = (code: string, fields: Fields): Fields => ({
    voucher_code: code,
    kode_unik: '',
    fk_number: '',
    nominal: 100000,
    expired_date: EXPIRES,
    is_claimed: false,
    barcode: barcodeOf(origin, code),
    terms_conditions: '',
    timestamp: EXPIRES - 86400 * 30,
    ...fields,
  });
  const list =
    userId === '1001'
      ? [
          voucher('OKT-0001', { kode_unik: 'OK-551', fk_number: 'FK-OK', terms_conditions: 'Berlaku untuk semua produk' }),
          voucher('OKT-0002', { kode_unik: 'OK-552', nominal: 50000, is_claimed: true }),
          voucher('OKT-0003', { nominal: 25000, is_claimed: null, expired_date: undefined }),
        ]
      : [];
  return { can_delete: false, message_cannot_delete: '', keterangan: 'Voucher dapat digunakan di semua toko Velmaro.', voucher: list };
}

// Three shelves of the catalogue make the tier's categories; 1015 is sold out.
function shelfOf(product: FixtureProduct): string {
  if (product.category_id < 200) return 'Televisi';
  if (product.category_id < 300) return 'Gadget';
  return 'Peralatan Rumah Tangga';
}

const TIER_PRODUCTS = 41;

export function tierProducts(tier: string, origin: string): Fields {
  if (tier !== '1') return { products: [], banner_url: `${origin}/storage/promo/harga-pd.png` };
  const products = (catalog.products as FixtureProduct[])
    .slice(0, TIER_PRODUCTS)
    .map((product) => listItem(product, origin, { category: shelfOf(product) }));
  return { products, banner_url: `${origin}/storage/promo/harga-pd.png` };
}

export function registerCampaignRewards(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const chances = new Map(Object.entries(SEEDED_CHANCES));
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  const fromQuery = (req: DevRequest) => idText(req.query.get('user_id'));
  const fromBody = (req: DevRequest) => idText(req.body && typeof req.body === 'object' ? (req.body as Fields).user_id : undefined);

  router.on('GET', '/api/mvpromoroulettes', ownUser((_req, userId) => ({ json: chancesReply(userId, chances) }), fromQuery));
  router.on('POST', '/api/mvpromoroulettes', ownUser((req, userId) => ({ json: playReply(userId, chances, originOf(req)) }), fromBody));
  router.on('GET', '/api/mvpromoroulettesgift', ownUser((req, userId) => {
    const promoType = req.query.get('promo_type') ?? '';
    return { json: promoType === CITY_PROMO_TYPE ? cityGifts(userId, originOf(req)) : roulettePrizes(userId, originOf(req), promoType) };
  }, fromQuery));
  router.on('GET', '/api/mvpromovoucherseptember', ownUser((req, userId) => ({ json: octoberVouchers(userId, originOf(req)) }), fromQuery));
  router.on('GET', '/api/mvproductspromolist', ownUser((req) => ({ json: tierProducts(req.query.get('tier') ?? '', originOf(req)) }), fromQuery));
}
