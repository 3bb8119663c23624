/**
 * The super-promotion service: every campaign posts to one path, and the keys a
 * body carries say which campaign it is. Seeded numbers per campaign give each
 * answer the app must handle; the lists are seeded per user and promotion type.
 */
type Fields = Record<string, unknown>;

export type SuperPromoCampaign =
  | 'thursday'
  | 'birthday'
  | 'cny'
  | 'storeManager'
  | 'yearEnd'
  /** The vaccination promotion and its 2022 envelope: an invoice and nothing else. */
  | 'invoiceOnly';

const has = (body: Fields, key: string) => Object.prototype.hasOwnProperty.call(body, key);

export function superPromoCampaign(body: Fields): SuperPromoCampaign {
  const type = typeof body.promo_type === 'string' ? body.promo_type : undefined;
  if (type === 'teman_kiro' && has(body, 'code') && has(body, 'tipe_voucher_promo')) return 'storeManager';
  if (has(body, 'birthday')) return 'birthday';
  if (type === 'promo_cny_2023') return 'cny';
  if (type !== undefined && /year_end/.test(type)) return 'yearEnd';
  if (has(body, 'nama_lengkap') && has(body, 'kode_verifikasi') && type === undefined) return 'thursday';
  return 'invoiceOnly';
}

export type SuperPromoAnswer =
  | { status: 'S'; message: string; page: string }
  | { status: 'U' | 'E'; message: string; error_vpc?: boolean }
  | { failure: true };

const VPC = 'Promo ini khusus member MyVPC. Silakan daftar MyVPC terlebih dahulu.';

/** The seeded numbers: <prefix>-OK, -VPC, -USED and -500, the prefix FK (invoices) or SO (sales orders). */
export function superPromoAnswer(body: Fields): SuperPromoAnswer | undefined {
  const campaign = superPromoCampaign(body);
  if (campaign === 'invoiceOnly') return undefined;
  const prefix = campaign === 'storeManager' ? 'SO' : 'FK';
  const number = typeof body.fk_number === 'string' ? body.fk_number : '';
  if (campaign === 'birthday' && (body.birthday !== '1990-05-17' || body.kode_verifikasi !== 'LAHIR1') && number === `${prefix}-OK`) {
    return { status: 'U', message: 'Tanggal lahir atau kode verifikasi tidak sesuai.' };
  }
  if (campaign === 'storeManager' && body.code !== 'SM-KIRO' && number === 'SO-OK') {
    return { status: 'U', message: 'Kode verifikasi Store Manager salah.' };
  }
  switch (number) {
    case `${prefix}-OK`:
      return { status: 'S', message: 'Selamat! Saldo Rp. 50.000 telah ditambahkan.', page: 'promo-super' };
    case `${prefix}-VPC`:
      return { status: 'U', message: VPC, error_vpc: true };
    case `${prefix}-USED`:
      return { status: 'U', message: 'Nomor ini sudah pernah diklaim.' };
    case `${prefix}-500`:
      return { failure: true };
    default:
      return { status: 'U', message: 'Nomor tidak terdaftar dalam promo ini.' };
  }
}

// 1706659200: 00:00 UTC on 31 January 2024.
const EXPIRES = 1706659200;
const entry = (fields: Fields): Fields => ({
  voucher_code: '',
  kode_unik: '',
  fk_number: '',
  nominal: 0,
  expired_date: String(EXPIRES),
  is_claimed: false,
  barcode: '',
  terms_conditions: '',
  status: '',
  ...fields,
});

// A panel named by the code stands in for the barcode: the card shows it and the viewer opens it.
const barcodeOf = (origin: string, code: string) => `${origin}/storage/barcode/${code}.svg`;

/** The seeded lists of user 1001; any other user owns nothing. */
export function superPromoVouchers(userId: string, promoType: string, origin: string): Fields {
  if (userId !== '1001') return { can_delete: false, message_cannot_delete: '', keterangan: 'Saldo berlaku di semua toko Velmaro.', voucher: [] };
  const balance = [
    entry({ voucher_code: 'KMS-0001', kode_unik: 'U-7781', fk_number: 'FK-OK', nominal: 50000, barcode: barcodeOf(origin, 'KMS-0001'), terms_conditions: 'Min. belanja Rp. 500.000' }),
    entry({ voucher_code: 'KMS-0002', kode_unik: 'U-7782', fk_number: 'FK-LAMA', nominal: 25000, is_claimed: true, barcode: barcodeOf(origin, 'KMS-0002') }),
    entry({ voucher_code: 'KMS-0003', kode_unik: '', fk_number: 'FK-BARU', nominal: 10000, is_claimed: null, barcode: barcodeOf(origin, 'KMS-0003') }),
  ];
  const lists: Record<string, Fields[]> = {
    '': balance,
    promo_cny_2023: balance.slice(0, 2).map((v) => ({ ...v, voucher_code: `CNY-${v.voucher_code as string}` })),
    teman_kiro: [entry({ voucher_code: 'KIRO-01', kode_unik: 'K-01', fk_number: 'SO-OK', nominal: 100000, tipe_voucher_promo: 'DISKON', barcode: barcodeOf(origin, 'KIRO-01') })],
    voucher_belanja_year_end: [
      entry({ kode_unik: 'YE-V1', fk_number: 'FK-OK', status: 'Belum Digunakan', barcode: barcodeOf(origin, 'YE-V1') }),
      entry({ kode_unik: 'YE-V2', fk_number: 'FK-LAMA', status: 'Sudah Digunakan', is_claimed: true, barcode: barcodeOf(origin, 'YE-V2') }),
    ],
    cashback_uang_tunai_year_end: [entry({ kode_unik: 'YE-C1', fk_number: 'FK-OK', nominal: 150000, status: 'Belum Dicairkan', barcode: barcodeOf(origin, 'YE-C1') })],
  };
  return {
    can_delete: false,
    message_cannot_delete: 'Saldo tidak dapat dihapus.',
    keterangan: 'Saldo berlaku di semua toko Velmaro.',
    voucher: lists[promoType] ?? [],
  };
}
