import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import { originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';
import { seededUserByEmail } from './users';

/**
 * The city campaigns: the discount voucher's tiers, claims, list and cancel; the
 * rush-hour gifts and the dynamic rush-hour code; the free-goods gifts. The voucher
 * claim and list share the super-promotion paths, told apart by `promo_type`.
 */
type Fields = Record<string, unknown>;

export const CITY_PROMO_TYPE = 'promo_bdg';
const RUSH_HOUR_GIFTS = 'promo_rush_hour_bdg';
// 1893456000: 00:00 UTC on 1 January 2030.
const EXPIRES = 1893456000;
// Budi, a regular member, is told the vouchers need the card.
const NEEDS_CARD_USER = '1002';

const TIERS = [
  { tier: 'T1', title: 'Voucher Diskon 100rb', harga_barang: 'Rp. 1.000.000', nominal: 100000, banner: 'voucher-100rb.png' },
  { tier: 'T2', title: 'Voucher Diskon 250rb', harga_barang: 'Rp. 2.500.000', nominal: 250000, banner: 'voucher-250rb.png' },
  // No picture of its own: the app shows its general one.
  { tier: 'T3', title: 'Voucher Diskon 500rb', harga_barang: 'Rp. 5.000.000', nominal: 500000, banner: '' },
];

export function cityTiers(origin: string): Fields[] {
  return TIERS.map(({ nominal: _nominal, banner, ...tier }) => ({ ...tier, banner: banner === '' ? '' : `${origin}/storage/promo/${banner}` }));
}

interface HeldVoucher {
  id: number;
  tier: string;
  used: boolean;
}

/** The vouchers each user holds; Ana starts with one used. */
export function createCityStore() {
  let nextId = 9100;
  const held = new Map<string, HeldVoucher[]>([['1001', [{ id: 9001, tier: 'T1', used: true }]]]);
  const of = (userId: string) => held.get(userId) ?? [];

  const claim = (userId: string, body: Fields): Fields => {
    const tier = TIERS.find((row) => row.tier === body.tier);
    if (body.fk_number !== 'BDO-VCHBLG' || !tier) return { status: 'U', message: 'Tier voucher tidak ditemukan.', error_vpc: false };
    if (userId === NEEDS_CARD_USER) return { status: 'U', message: 'Voucher ini khusus member VPC.', error_vpc: true };
    if (of(userId).some((voucher) => !voucher.used && voucher.tier === tier.tier)) {
      return { status: 'U', message: 'Anda sudah memiliki voucher ini.', error_vpc: false };
    }
    nextId += 1;
    held.set(userId, [...of(userId), { id: nextId, tier: tier.tier, used: false }]);
    // The success carries no words: the app says it itself.
    return { status: 'S', message: '', error_vpc: false };
  };

  const vouchers = (userId: string, origin: string): Fields => ({
    keterangan: 'Tunjukkan barcode voucher kepada kasir sebelum membayar.',
    can_delete: true,
    message_cannot_delete: '',
    voucher: of(userId).map((voucher) => {
      const tier = TIERS.find((row) => row.tier === voucher.tier) ?? TIERS[0];
      const code = `BDG${voucher.id}`;
      return {
        id: voucher.id,
        kode_unik: code,
        nominal: tier.nominal,
        harga_barang: tier.harga_barang,
        expired_date: EXPIRES,
        status: voucher.used ? 'Sudah Digunakan' : 'Belum Digunakan',
        barcode: `${origin}/storage/barcode/${code}.svg`,
        is_claimed: voucher.used,
      };
    }),
  });

  /** Undefined when the id is none of the city vouchers: the path is the super promotion's too. */
  const cancel = (userId: string, id: string): Fields | undefined => {
    const voucher = of(userId).find((row) => String(row.id) === id);
    if (!voucher) return undefined;
    if (voucher.used) return { status: 'E', message: 'Voucher yang sudah digunakan tidak dapat dibatalkan.' };
    held.set(userId, of(userId).filter((row) => row !== voucher));
    return { status: 'S', message: '' };
  };
  return { claim, vouchers, cancel, owns: (id: string) => [...held.values()].some((list) => list.some((row) => String(row.id) === id)) };
}

export type CityStore = ReturnType<typeof createCityStore>;

/** The one store the claim, list and cancel paths share. */
export const cityStore = createCityStore();

/** Ana's rush-hour gifts: one with both barcodes, one with the pick-up code only, one with neither and no order numbers. */
export function rushHourGifts(userId: string, origin: string): Fields {
  if (userId !== '1001') return { keterangan: '', voucher: [] };
  const person = { nama_lengkap: 'Ana Wijaya', email: 'ana@example.test', kode_promo: 'RHBDG' };
  return {
    keterangan: 'Tunjukkan barcode kepada Customer Service untuk mengambil hadiah.',
    voucher: [
      {
        ...person, id: 501, kode_unik: 'RH501', product_code: 'EL-HP-A15', product_name: 'Headphone Nirkabel',
        so_number: 'SO-BDG-0501', fk_number: 'FK-BDG-0501', fk_number_barcode: `${origin}/storage/barcode/FK-BDG-0501.svg`,
        cnc_uniquecode: 'CNC501', cnc_uniquecode_url: `${origin}/storage/barcode/CNC501.svg`,
      },
      { ...person, id: 502, kode_unik: 'RH502', product_code: 'EL-SP-B20', so_number: 'SO-BDG-0502', fk_number: '', cnc_uniquecode: 'CNC502', cnc_uniquecode_url: `${origin}/storage/barcode/CNC502.svg` },
      { ...person, id: 503, kode_unik: 'RH503', product_code: 'EL-PB-C10', so_number: '', fk_number: '' },
    ],
  };
}

/** Ana's free goods: two gifts with their orders, one whose order is not known. */
export function cityGifts(userId: string, origin: string): Fields[] {
  if (userId !== '1001') return [];
  const gift = (name: string, picture: string, cartId?: string): Fields => ({
    product: { product: name },
    image: { detailed: { https_image_path: `${origin}/storage/promo/${picture}` } },
    ...(cartId ? { cart_id: cartId } : {}),
  });
  return [gift('Rice Cooker Digital 1.8L', 'gift-rice-cooker.png', 'C-20001'), gift('Setrika Uap', 'gift-setrika.png', 'C-20002'), gift('Blender Mini', 'gift-blender.png')];
}

/** The dynamic rush-hour code: "RH-OK" opens the programme, "RH-VPC" needs the card, others are refused. */
export function rushHourCodeAnswer(code: unknown): Fields {
  if (code === 'RH-OK') return { status: 'S', message: '', url: '', error_vpc: false };
  if (code === 'RH-VPC') return { status: 'U', message: 'Promo Rush Hour khusus member VPC.', error_vpc: true };
  return { status: 'U', message: 'QR Code Rush Hour sudah tidak berlaku.', error_vpc: false };
}

const bodyOf = (req: DevRequest): Fields => (req.body && typeof req.body === 'object' ? (req.body as Fields) : {});

export function registerCityPromo(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  router.on('GET', '/api/mvpromosupertier', (req): DevReply => {
    const check = requireBearer(req, registry);
    return check.ok ? { json: cityTiers(originOf(req)) } : check.reply;
  });
  router.on('POST', '/api/mvvalidatepromorushhourqrbdg', ownUser((req) => ({ json: rushHourCodeAnswer(bodyOf(req).code) }), (req) => idText(bodyOf(req).user_id)));
}

/** The city's answers on the super-promotion paths; undefined leaves the request to the super promotion. */
export function cityClaim(body: Fields, userId: string, store: CityStore = cityStore): Fields | undefined {
  return body.promo_type === CITY_PROMO_TYPE ? store.claim(userId, body) : undefined;
}

export function cityVoucherList(promoType: string | null, userId: string, origin: string, store: CityStore = cityStore): Fields | undefined {
  if (promoType === CITY_PROMO_TYPE) return store.vouchers(userId, origin);
  if (promoType === RUSH_HOUR_GIFTS) return rushHourGifts(userId, origin);
  return undefined;
}

/** A city voucher's cancel, for its holder only; undefined for an id of no city voucher. */
export function cityCancel(req: DevRequest, registry: TokenRegistry = tokenRegistry, store: CityStore = cityStore): DevReply | undefined {
  const id = req.params.user_id ?? '';
  if (!store.owns(id)) return undefined;
  const check = requireBearer(req, registry);
  if (!check.ok) return check.reply;
  const userId = check.identity.kind === 'user' ? (seededUserByEmail(check.identity.email)?.user_id ?? '') : '';
  const answer = store.cancel(String(userId), id);
  return { json: answer ?? { status: 'E', message: 'Voucher tidak ditemukan.' } };
}
