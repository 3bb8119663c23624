import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';
import { cityCancel } from './cityPromo';
import { idText, ownUserGuard } from './ownUser';

/**
 * The super-discount voucher builder: a code check, the brand → category →
 * sub-category lists, the bank extra and the vouchers each user holds. Its voucher
 * and bank posts share the super-promotion path with the claim campaigns, which
 * hand them over here by their keys (see claims.ts).
 */
type Fields = Record<string, unknown>;

const CODES: Record<string, Fields> = {
  'SUPER-OK': { status: 'S', message: 'Kode valid' },
  'SUPER-VPC': { status: 'U', message: 'Super Diskon khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.', error_vpc: true },
  'SUPER-ERR': { status: 'E', message: 'Layanan Super Diskon sedang gangguan, silakan coba beberapa saat lagi.', error_vpc: false },
};
const UNKNOWN_CODE = { status: 'U', message: 'Kode Super Diskon tidak ditemukan.', error_vpc: false };

// Nusantech has no categories: its category list comes back empty.
const BRANDS = [
  { id_brand: 'B01', brand: 'Arvona' },
  { id_brand: 'B02', brand: 'Kelvio' },
  { id_brand: 'B03', brand: 'Nusantech' },
];
const CATEGORIES: Record<string, Fields[]> = {
  B01: [
    { id_category: 'C11', category: 'Televisi' },
    { id_category: 'C12', category: 'Kulkas' },
  ],
  B02: [{ id_category: 'C21', category: 'Mesin Cuci' }],
  B03: [],
};
const SUB_CATEGORIES: Record<string, Fields[]> = {
  C11: [
    { id_sub_category: 'S111', sub_category: 'LED 32 inci' },
    { id_sub_category: 'S112', sub_category: 'Smart TV 43 inci' },
  ],
  C12: [{ id_sub_category: 'S121', sub_category: '2 Pintu' }],
  C21: [{ id_sub_category: 'S211', sub_category: 'Front Loading' }],
};
// Bank Mandala offers no amounts.
const BANKS = [
  { id: 'BNK1', nama_bank: 'Bank Sentosa' },
  { id: 'BNK2', nama_bank: 'Bank Mandala' },
];
const BANK_AMOUNTS: Record<string, Fields[]> = {
  BNK1: [
    { id: 'N1', nominal: 100000, terms_conditions: 'Min. transaksi Rp. 1.000.000 dengan kartu kredit Bank Sentosa' },
    { id: 'N2', nominal: 250000, terms_conditions: 'Min. transaksi Rp. 5.000.000 dengan kartu kredit Bank Sentosa' },
  ],
  BNK2: [],
};
const VOUCHER_AMOUNT = 500000;

// 1798675200: 00:00 UTC on 31 December 2026.
const EXPIRES = 1798675200;

interface Holder {
  canDelete: boolean;
  vouchers: Fields[];
}

const barcodeOf = (origin: string, code: string) => `${origin}/storage/barcode/${code}.svg`;

/**
 * Budi (1002) may cancel his vouchers; Wahyu (1021) may not. Anyone else starts
 * with none and holds what they build in this run.
 */
function seeded(): Map<string, Holder> {
  const voucher = (code: string, fields: Fields): Fields => ({ voucher_code: code, nominal: VOUCHER_AMOUNT, expired_date: EXPIRES, ...fields });
  return new Map([
    ['1002', { canDelete: true, vouchers: [voucher('SD-1002-01', { brand: 'Kelvio', category: 'Mesin Cuci', sub_category: 'Front Loading' })] }],
    [
      '1021',
      {
        canDelete: false,
        vouchers: [voucher('SD-1021-01', { nama_bank: 'Bank Sentosa', terms_conditions: 'Min. transaksi Rp. 1.000.000 dengan kartu kredit Bank Sentosa', nominal: 100000 })],
      },
    ],
  ]);
}

let holders = seeded();

/** A fresh run's vouchers (for tests of the stand-in). */
export function resetBuilderVouchers(): void {
  holders = seeded();
}

const CANNOT_DELETE = 'Voucher Super Diskon yang sudah digunakan tidak dapat dibatalkan.';

/** The builder's list of a user who has one; undefined leaves the path to the claim campaigns' lists. */
export function builderVouchers(userId: string, origin: string): Fields | undefined {
  const holder = holders.get(userId);
  if (!holder) return undefined;
  return {
    can_delete: holder.canDelete,
    message_cannot_delete: holder.canDelete ? '' : CANNOT_DELETE,
    keterangan: holder.vouchers.length > 0 ? 'Tunjukkan barcode voucher kepada kasir saat pembayaran.' : '',
    voucher: holder.vouchers.map((v) => ({ ...v, barcode: barcodeOf(origin, String(v.voucher_code)) })),
  };
}

const has = (body: Fields, key: string) => Object.prototype.hasOwnProperty.call(body, key);
const find = (list: readonly Fields[] | undefined, field: string, id: unknown) => list?.find((item) => item[field] === id);

/** A builder post (a voucher by its three choices, or the bank extra); undefined for the claim campaigns' posts. */
export function builderAnswer(body: Fields, userId: string): { status: 'S' | 'U'; message: string } | undefined {
  if (has(body, 'id_bank')) {
    const amount = find(BANK_AMOUNTS[String(body.id_bank)], 'nominal', body.nominal_voucher_bank);
    const bank = find(BANKS, 'id', body.id_bank);
    if (!bank || !amount) return { status: 'U', message: 'Extra diskon bank tidak tersedia.' };
    const holder = holders.get(userId) ?? { canDelete: true, vouchers: [] };
    holder.vouchers.push({
      voucher_code: `SDX-${userId}-${holder.vouchers.length + 1}`,
      nominal: amount.nominal,
      expired_date: EXPIRES,
      nama_bank: bank.nama_bank,
      terms_conditions: amount.terms_conditions,
    });
    holders.set(userId, holder);
    return { status: 'S', message: 'Extra diskon berhasil diambil' };
  }
  if (!has(body, 'id_sub_category')) return undefined;
  const brand = find(BRANDS, 'id_brand', body.id_brand);
  const category = find(CATEGORIES[String(body.id_brand)], 'id_category', body.id_category);
  const sub = find(SUB_CATEGORIES[String(body.id_category)], 'id_sub_category', body.id_sub_category);
  if (!brand || !category || !sub) return { status: 'U', message: 'Pilihan voucher tidak tersedia.' };
  const holder = holders.get(userId) ?? { canDelete: true, vouchers: [] };
  holder.vouchers.push({
    voucher_code: `SD-${userId}-${holder.vouchers.length + 1}`,
    nominal: VOUCHER_AMOUNT,
    expired_date: EXPIRES,
    brand: brand.brand,
    category: category.category,
    sub_category: sub.sub_category,
  });
  holders.set(userId, holder);
  return { status: 'S', message: 'Voucher berhasil diambil' };
}

function listOf(query: URLSearchParams): Fields[] {
  const get = query.get('get');
  if (get === 'brand') return BRANDS;
  if (get === 'category') return CATEGORIES[query.get('id_brand') ?? ''] ?? [];
  if (get === 'sub_category') return CATEGORIES[query.get('id_brand') ?? '']?.some((c) => c.id_category === query.get('id_category'))
    ? SUB_CATEGORIES[query.get('id_category') ?? ''] ?? []
    : [];
  return [];
}

export function registerPromoSuper(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const ownUser = ownUserGuard(registry, (status, message) => ({ status, json: { status: 'E', message } }));
  const anyone = (handler: (req: DevRequest) => DevReply) => (req: DevRequest): DevReply => {
    const check = requireBearer(req, registry);
    return check.ok ? handler(req) : check.reply;
  };
  const fromQuery = (req: DevRequest) => idText(req.query.get('user_id'));

  router.on('GET', '/api/mvpromosupervalidateuser', ownUser((req) => {
    const code = req.query.get('validasi_code') ?? '';
    return { json: Object.prototype.hasOwnProperty.call(CODES, code) ? CODES[code] : UNKNOWN_CODE };
  }, fromQuery));
  router.on('GET', '/api/mvpromosuper', anyone((req) => ({ json: listOf(req.query) })));
  router.on('GET', '/api/mvpromosuperbank', anyone(() => ({ json: BANKS })));
  router.on('GET', '/api/mvpromosupernominal', anyone((req) => {
    const bank = req.query.get('id_bank');
    if (bank !== null) return { json: BANK_AMOUNTS[bank] ?? [] };
    // The builder's own amount, held by the app and never shown.
    return { json: SUB_CATEGORIES[req.query.get('id_category') ?? ''] ? [{ id: 'V1', nominal: VOUCHER_AMOUNT }] : [] };
  }));
  const reset = ownUser((_req, userId) => {
    const holder = holders.get(userId);
    if (holder && !holder.canDelete) return { json: { status: 'E', message: CANNOT_DELETE } };
    if (holder) holder.vouchers = [];
    return { json: { status: 'S', message: 'Voucher berhasil dibatalkan' } };
  }, (req) => idText(req.params.user_id));
  // The city voucher's cancel shares the path, with a voucher's id in place of the user's.
  router.on('DELETE', '/api/mvpromosuper/:user_id', (req) => cityCancel(req, registry) ?? reset(req));
}
