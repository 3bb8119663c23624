import type { CampaignVoucherEntry } from '../../../services/promoCampaigns';
import { currency, formatDateIndonesia } from '../../../utils/format';
import { CITY_PROMO_TYPE, YEAR_END, YEAR_END_KEYS, type ClaimBackground, type ThemeColour } from './claimCampaigns';

/**
 * The lists of what a shopper owns on the super-promotion service. A balance card
 * carries its amount on the band; a year-end card names its reward and always
 * keeps its barcode, used or not.
 */
export type VoucherCardStyle = 'balance' | 'voucher' | 'cash' | 'discount' | 'gift';

export interface ClaimVoucherList {
  route: string;
  campaign: string;
  style: VoucherCardStyle;
  title: string;
  promoType?: string;
  theme: ThemeColour;
  /** Label of the invoice (or sales-order) number on a balance card. */
  fkLabel: string;
  /** The second pair of a balance card's right column. */
  secondPair: { label: string; field: 'terms_conditions' | 'tipe_voucher_promo' };
  emptyText: string;
  failureText: string;
  /** The October vouchers live on a path of their own. */
  source?: 'october';
  /** A picture behind the cards in place of the flat theme colour. */
  background?: ClaimBackground;
  /** What a balance card calls its state, and the words for used and unused. */
  statusLabel: string;
  statusTexts: { claimed: string; unclaimed: string };
  /** The server menu entry whose name, when there is one, titles the list. */
  menuPattern?: string;
  /** A plain header instead of the theme's. */
  plainHeader?: true;
}

const BALANCE_TITLE = 'Saldo yang Saya Miliki';
const TAKEN = { claimed: 'Sudah Diambil', unclaimed: 'Belum Diambil' };
const TERMS_PAIR = { label: 'Keterangan', field: 'terms_conditions' } as const;

function balance(key: string, extra: Partial<ClaimVoucherList> = {}): ClaimVoucherList {
  return {
    route: `${key}_my_voucher`,
    campaign: key,
    style: 'balance',
    title: BALANCE_TITLE,
    theme: 'blue',
    fkLabel: 'Nomor FK',
    secondPair: TERMS_PAIR,
    emptyText: 'Anda belum memiliki saldo',
    failureText: 'Terjadi kesalahan mengambil data saldo, silakan coba lagi. \n\nMessage : ',
    statusLabel: 'Status Saldo',
    statusTexts: TAKEN,
    ...extra,
  };
}

const failureOf = (what: string) => `Terjadi kesalahan mengambil data ${what}, silakan coba lagi. \n\nMessage : `;

const KIND_WORD = { voucher: 'voucher', cash: 'uang tunai' } as const;

export const CLAIM_VOUCHER_LISTS: readonly ClaimVoucherList[] = [
  balance('promo_vaksin', { theme: 'gradient3A', background: 'blue-bg.png' }),
  balance('promo_oktober_2021', {
    title: 'Voucher yang Saya Miliki',
    theme: 'gradient3A',
    background: 'blue-bg.png',
    source: 'october',
    emptyText: 'Anda belum memiliki voucher',
    failureText: failureOf('voucher'),
    statusLabel: 'Status Voucher',
    statusTexts: { claimed: 'Sudah Digunakan', unclaimed: 'Belum Digunakan' },
  }),
  balance('super_angpao_2022', {
    title: 'Angpao yang Saya Miliki',
    theme: 'angpao2022',
    background: 'angpao-bg.jpg',
    emptyText: 'Anda belum memiliki Angpao',
    failureText: failureOf('Angpao'),
    statusLabel: 'Status Angpao',
  }),
  // The birthday list is this same screen under its own name.
  balance('promo_kamis'),
  balance('cny_2023', { promoType: 'promo_cny_2023', theme: 'redCNY' }),
  balance('teman_kiro', { promoType: 'teman_kiro', fkLabel: 'Nomor SO', secondPair: { label: 'Jenis Voucher', field: 'tipe_voucher_promo' } }),
  ...YEAR_END_KEYS.map((key): ClaimVoucherList => {
    const { kind, owned, promoType } = YEAR_END[key];
    return {
      ...balance(key),
      route: `${key}_voucher_saya`,
      style: kind,
      title: owned,
      promoType,
      emptyText:
        kind === 'voucher'
          ? 'Anda tidak memiliki voucher. Silakan klaim melalui menu "Masukkan Nomor Faktur".'
          : 'Anda belum memiliki uang tunai. Silakan klaim melalui menu "Masukkan Nomor Faktur".',
      failureText: `Terjadi kesalahan mengambil data ${KIND_WORD[kind]}, silakan coba lagi. \n\nMessage : `,
    };
  }),
  // The city voucher's list can cancel an unused voucher; the rush-hour gifts are shown for the counter only.
  {
    ...balance('promo_voucher_diskon_bandung'),
    route: 'promo_voucher_diskon_bandung_voucher_saya',
    style: 'discount',
    title: 'Voucher Saya',
    promoType: CITY_PROMO_TYPE,
    plainHeader: true,
    emptyText: 'Anda tidak memiliki voucher. Silakan klaim melalui menu "Pilih Voucher".',
    failureText: failureOf('voucher'),
  },
  {
    ...balance('hadiah_saya_general'),
    route: 'hadiah_saya_general',
    style: 'gift',
    title: 'Hadiah Saya',
    promoType: 'promo_rush_hour_bdg',
    menuPattern: 'hadiah_saya_general',
    emptyText: 'Anda belum memiliki transaksi',
    failureText: failureOf('uang tunai'),
  },
];

const ALIASES: Readonly<Record<string, string>> = { promo_tanggal_lahir_my_voucher: 'promo_kamis_my_voucher' };

export function voucherListOf(route: string): ClaimVoucherList | undefined {
  const name = ALIASES[route] ?? route;
  return CLAIM_VOUCHER_LISTS.find((list) => list.route === name);
}

export function voucherListQuery(list: ClaimVoucherList, userId: unknown): Record<string, string> {
  const user_id = String(userId ?? '');
  return list.promoType === undefined ? { user_id } : { user_id, promo_type: list.promoType };
}

export interface CardPair {
  label: string;
  value: string;
}

export interface VoucherCardModel {
  key: string;
  claimed: boolean;
  /** Band: the year-end reward's name, or a balance's amount and validity. */
  bandLabel?: string;
  amount?: string;
  validity?: string;
  left: CardPair[];
  right: CardPair[];
  barcode: string | null;
  code: string | null;
  /** The voucher's id for its cancel, on a voucher not used yet. */
  cancelId?: string | number;
  /** The counter's codes of a gift, when it has any barcode. */
  sheet?: { fkNumber: string; fkBarcode: string; cncNumber: string; cncBarcode: string };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const pairIf = (label: string, value: string): CardPair[] => (value === '' ? [] : [{ label, value }]);
const expiry = (value: unknown) => value as Parameters<typeof formatDateIndonesia>[0];

export function voucherCard(list: ClaimVoucherList, entry: CampaignVoucherEntry, index: number): VoucherCardModel {
  if (list.style === 'discount') return discountCard(entry, index);
  if (list.style === 'gift') return giftCard(entry, index);
  const claimed = entry.is_claimed === true;
  const barcode = text(entry.barcode) || null;
  if (list.style === 'balance') {
    const known = entry.is_claimed !== null && entry.is_claimed !== undefined;
    return {
      key: text(entry.voucher_code) || `voucher-${index}`,
      claimed,
      amount: currency(entry.nominal as number | string | undefined),
      // Without an end date there is nothing to say after "berlaku hingga".
      ...(text(entry.expired_date) === '' ? {} : { validity: `berlaku hingga ${formatDateIndonesia(expiry(entry.expired_date), true)}` }),
      left: [...pairIf('Kode Unik', text(entry.kode_unik)), ...pairIf(list.fkLabel, text(entry.fk_number))],
      right: [
        ...(known ? [{ label: list.statusLabel, value: claimed ? list.statusTexts.claimed : list.statusTexts.unclaimed }] : []),
        ...pairIf(list.secondPair.label, text(entry[list.secondPair.field])),
      ],
      // A used balance has nothing left to show at the till.
      barcode: claimed ? null : barcode,
      code: text(entry.voucher_code) || null,
    };
  }
  const expires = text(entry.expired_date);
  return {
    key: text(entry.kode_unik) || `voucher-${index}`,
    claimed,
    bandLabel: list.style === 'voucher' ? 'Voucher Diskon' : 'UANG TUNAI',
    left: [
      ...pairIf('Invoice ID', text(entry.fk_number)),
      ...(expires === '' ? [] : [{ label: 'Berlaku Hingga', value: formatDateIndonesia(expiry(entry.expired_date), true, true) }]),
      ...(list.style === 'cash' ? [{ label: 'Nominal', value: currency(entry.nominal as number | string | undefined) }] : []),
    ],
    right: [{ label: 'Status', value: text(entry.status) }, ...pairIf('Kode Unik', text(entry.kode_unik))],
    barcode,
    code: null,
  };
}

/** The note over the cards: only over a list that has some. */
export function listNote(keterangan: unknown, count: number): string | null {
  return count > 0 && typeof keterangan === 'string' && keterangan !== '' ? keterangan : null;
}

function discountCard(entry: CampaignVoucherEntry, index: number): VoucherCardModel {
  const claimed = entry.is_claimed === true;
  const expires = text(entry.expired_date);
  // An absent price still has its row, over a blank; an empty one has none.
  const price = entry.harga_barang === '' ? [] : [{ label: 'Harga Barang', value: text(entry.harga_barang) }];
  return {
    key: text(entry.kode_unik) || `voucher-${index}`,
    claimed,
    bandLabel: `Voucher Diskon ${currency(entry.nominal as number | string | undefined)}`,
    // Unlike the year-end cards, the city voucher ends at an hour of its day.
    left: [...price, ...(expires === '' ? [] : [{ label: 'Berlaku Hingga', value: formatDateIndonesia(expiry(entry.expired_date), true) }])],
    right: [{ label: 'Status', value: text(entry.status) }, ...pairIf('Kode Unik', text(entry.kode_unik))],
    barcode: claimed ? null : text(entry.barcode) || null,
    code: null,
    ...(claimed || entry.id === undefined ? {} : { cancelId: entry.id }),
  };
}

const orDash = (value: string): string => (value === '' ? '-' : value);

function giftCard(entry: CampaignVoucherEntry, index: number): VoucherCardModel {
  const fkBarcode = text(entry.fk_number_barcode);
  const cncBarcode = text(entry.cnc_uniquecode_url);
  return {
    key: text(entry.kode_unik) || `gift-${index}`,
    claimed: false,
    left: [
      { label: 'ID', value: text(entry.id) },
      { label: 'Nama Lengkap', value: text(entry.nama_lengkap) },
      { label: 'Email', value: text(entry.email) },
      { label: 'Kode Promo', value: text(entry.kode_promo) },
      { label: 'Kode Produk', value: text(entry.product_code) },
      ...pairIf('Nama Produk', text(entry.product_name)),
      { label: 'Nomor SO', value: orDash(text(entry.so_number)) },
      { label: 'Nomor FK', value: orDash(text(entry.fk_number)) },
    ],
    right: [],
    barcode: null,
    code: null,
    ...(fkBarcode === '' && cncBarcode === ''
      ? {}
      : { sheet: { fkNumber: text(entry.fk_number), fkBarcode, cncNumber: text(entry.cnc_uniquecode), cncBarcode } }),
  };
}
