import type { COLOR_CODE } from '../../../config/theme';

/**
 * The claim campaigns as data: each campaign's menu, entry forms, validation and
 * result page. One screen per role reads these rows; a new campaign adds rows here,
 * never a screen of its own.
 */

export type ClaimGeneration = 'first' | 'second' | 'third';
export type ThemeColour = keyof typeof COLOR_CODE;
export type ClaimGlyph = 'terms' | 'pen' | 'qr' | 'sparkles' | 'ticket' | 'wheel' | 'giftCard' | 'laptop';
/** A picture under the menu pictures, or the white gift glyph drawn in its place. */
export type ClaimPicture =
  | 'gift-voucher.png'
  | 'promo-roulette.png'
  | 'birthday-gift.png'
  | 'xmas-promo.png'
  | 'super-angpao.png'
  | 'promo-vaksin.png'
  | 'shake-event.png'
  | 'super-angpao-2022.png'
  | 'promo-super.png'
  | 'general.jpg'
  | 'tebas-harga-ramadan.png'
  | 'promo-bundling.png'
  | 'gift-glyph';
export type ClaimBackground = 'blue-bg.png' | 'angpao-bg.jpg';

/** A title fixed in the row, or the server menu entry's name of a pattern with a fallback. */
export type ClaimTitle = string | { menuPattern: string; fallback: string };

export type ClaimMenuItem =
  | { kind: 'open'; label: string; route: string; glyph: ClaimGlyph; params?: Readonly<Record<string, string>> }
  | { kind: 'terms' }
  /** The campaign's product category, named by the settings. */
  | { kind: 'productList'; label: string };

export interface ClaimMenu {
  layout: 'rows' | 'tiles' | 'code';
  /** Header colour; in the tile layout also the icons' colour. */
  theme: ThemeColour;
  /** Tile icons of another colour than the header. */
  iconTheme?: ThemeColour;
  title: ClaimTitle;
  picture: ClaimPicture | 'none';
  /** Share of the screen width the picture takes (row and code layouts). */
  pictureShare?: number;
  /** The server menu entry of this pattern may show its own picture instead ('none': no picture of ours). */
  menuEntryPicture?: string;
  background?: ClaimBackground;
  items: readonly ClaimMenuItem[];
}

export interface ClaimCampaign {
  key: string;
  menuPattern: string;
  generation: ClaimGeneration;
  menu: ClaimMenu;
  /** Setting whose value is the address of the terms page. */
  termsKey?: string;
  validation?: string;
  successTarget: string;
  list?: string;
  /** Sent with the gift list's request, by campaigns sharing the gift back end. */
  giftPromoType?: string;
  /** A gift of this campaign opens the order it came with instead of its product page. */
  giftOpensOrder?: true;
}

export type ClaimRole = 'menu' | 'typedEntry' | 'scanQr' | 'scanBarcode' | 'validation' | 'resultPage' | 'list';

/**
 * Route names by generation. The first generation builds on a stem (the key unless
 * the campaign names another); the later ones on the key itself.
 */
export function ClaimRouteScheme(generation: ClaimGeneration, key: string, role: ClaimRole, stem: string = key): string | null {
  if (role === 'menu') return key;
  if (generation === 'first') {
    const first: Record<Exclude<ClaimRole, 'menu'>, string> = {
      typedEntry: `${stem}_insert_code`,
      scanQr: `${stem}_scan_qr`,
      scanBarcode: `${stem}_scan_barcode`,
      validation: `loading_${stem}`,
      resultPage: `webview_${stem}`,
      list: `hadiah_saya_${stem}`,
    };
    return first[role];
  }
  const word = generation === 'second'
    ? { typedEntry: '_masukkan_kode', scanQr: '_scan_qr', list: '_my_voucher' }
    : { typedEntry: '_masukkan_faktur', scanQr: null, list: '_voucher_saya' };
  switch (role) {
    case 'validation':
      return `${key}_loading`;
    case 'resultPage':
      return `${key}_webview`;
    case 'scanBarcode':
      return null;
    default:
      return word[role] === null ? null : `${key}${word[role]}`;
  }
}

const route = (generation: ClaimGeneration, key: string, role: ClaimRole, stem?: string): string =>
  ClaimRouteScheme(generation, key, role, stem) as string;

const TERMS: ClaimMenuItem = { kind: 'terms' };
const open = (label: string, to: string, glyph: ClaimGlyph, params?: Record<string, string>): ClaimMenuItem =>
  params ? { kind: 'open', label, route: to, glyph, params } : { kind: 'open', label, route: to, glyph };

function firstGeneration(key: string, menu: ClaimMenu, extra: Partial<ClaimCampaign> = {}): ClaimCampaign {
  return {
    key,
    menuPattern: key,
    generation: 'first',
    menu,
    validation: route('first', key, 'validation'),
    successTarget: route('first', key, 'resultPage'),
    ...extra,
  };
}

function secondGeneration(key: string, menu: ClaimMenu, termsKey: string, list: string = route('second', key, 'list')): ClaimCampaign {
  return {
    key,
    menuPattern: key,
    generation: 'second',
    menu,
    termsKey,
    validation: route('second', key, 'validation'),
    successTarget: route('second', key, 'resultPage'),
    list,
  };
}

const ROULETTE_GIFTS = route('first', 'promo_roulette', 'list', 'roulette');
const XMAS_TITLE: ClaimTitle = { menuPattern: 'purchase_with_purchase', fallback: 'Promo Harga PD' };
const KLAIM_PROMO_TERMS = 'syarat_ketentuan_velmaro_klaim_promo';
const TILES_BLUE = { layout: 'tiles', theme: 'gradient3A', title: '', background: 'blue-bg.png' } as const;

const SALDO_LABEL = 'Saldo yang\nSaya Miliki';
const FAKTUR_ITEM = 'Masukkan Nomor Faktur';
const superTitle = (key: string, fallback: string): ClaimTitle => ({ menuPattern: key, fallback });

/** The campaigns on the super-promotion service: the server tells them apart by the body's keys. */
function superPromoCampaigns(): ClaimCampaign[] {
  const tiles = (key: string, fallback: string, theme: ThemeColour, first: ClaimMenuItem[], iconTheme?: ThemeColour): ClaimMenu => ({
    layout: 'tiles',
    theme,
    ...(iconTheme ? { iconTheme } : {}),
    title: superTitle(key, fallback),
    picture: 'promo-super.png',
    items: [...first, open(SALDO_LABEL, route('second', key, 'list'), 'ticket'), TERMS],
  });
  const invoice = (key: string) => open(FAKTUR_ITEM, route('second', key, 'typedEntry'), 'pen');
  const kiroEntry = route('second', 'teman_kiro', 'typedEntry');
  return [
    secondGeneration('promo_kamis', tiles('promo_kamis', 'Promo Kamis', 'blue', [invoice('promo_kamis')]), KLAIM_PROMO_TERMS),
    // The birthday list is the Thursday list: same request, no promotion type.
    secondGeneration(
      'promo_tanggal_lahir',
      tiles('promo_tanggal_lahir', 'Promo Tanggal Lahir', 'blue', [invoice('promo_tanggal_lahir')]),
      KLAIM_PROMO_TERMS,
    ),
    secondGeneration(
      'cny_2023',
      tiles('cny_2023', 'Promo Imlek 2023', 'redCNY', [open('Scan QR Code', route('second', 'cny_2023', 'scanQr'), 'qr')], 'goldCNY'),
      'syarat_ketentuan_velmaro_klaim_promo_cny_2023',
    ),
    secondGeneration(
      'teman_kiro',
      {
        ...tiles('teman_kiro', 'Teman KIRO', 'blueTemanKIRO', [
          open('Voucher Diskon', kiroEntry, 'ticket', { tipe_voucher_promo: 'DISKON' }),
          open('Voucher Gratis Ongkir', kiroEntry, 'giftCard', { tipe_voucher_promo: 'FREEONGKIR' }),
        ]),
      },
      'syarat_ketentuan_velmaro_klaim_promo_kiro',
    ),
    // The voucher builder: a code, then its own category step instead of a result page.
    {
      ...secondGeneration(
        'promo_super',
        {
          ...TILES_BLUE,
          picture: 'promo-super.png',
          items: [
            open('Masukkan Kode\nSuper Diskon', route('second', 'promo_super', 'typedEntry'), 'pen'),
            open('Voucher yang\nSaya Miliki', route('second', 'promo_super', 'list'), 'ticket'),
            TERMS,
          ],
        },
        'syarat_ketentuan_promo_super',
      ),
      successTarget: 'promo_super_kategori',
    },
  ];
}

export const YEAR_END_KEYS = ['promo_year_end_voucher', 'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2'] as const;
export type YearEndKey = (typeof YEAR_END_KEYS)[number];

export const YEAR_END: Record<YearEndKey, { fallback: string; owned: string; promoType: string; kind: 'voucher' | 'cash' }> = {
  promo_year_end_voucher: { fallback: 'Promo Claim Voucher Year End', owned: 'Voucher Saya', promoType: 'voucher_belanja_year_end', kind: 'voucher' },
  promo_year_end_cashback: { fallback: 'Promo Cashback Uang Tunai', owned: 'Uang Tunai Saya', promoType: 'cashback_uang_tunai_year_end', kind: 'cash' },
  promo_year_end_cashback_new: {
    fallback: 'Promo Cashback Uang Tunai New',
    owned: 'Uang Tunai Saya',
    promoType: 'cashback_uang_tunai_year_end_new',
    kind: 'cash',
  },
  promo_year_end_cashback_v2: { fallback: 'Promo Cashback Uang Tunai', owned: 'Uang Tunai Saya', promoType: 'cashback_uang_tunai_year_end_v2', kind: 'cash' },
};

function yearEndCampaign(key: YearEndKey): ClaimCampaign {
  const list = route('third', key, 'list');
  return {
    key,
    menuPattern: key,
    generation: 'third',
    menu: {
      layout: 'tiles',
      theme: 'blue',
      title: superTitle(key, YEAR_END[key].fallback),
      picture: 'general.jpg',
      items: [open(FAKTUR_ITEM, route('third', key, 'typedEntry'), 'pen'), open(YEAR_END[key].owned, list, 'ticket'), TERMS],
    },
    termsKey: `syarat_ketentuan_velmaro_${key}`,
    validation: route('third', key, 'validation'),
    successTarget: route('third', key, 'resultPage'),
    list,
  };
}

/** The special gifts: one design, the key doubling as the promotion type; rovidov names its routes on another stem. */
export const SPECIAL_GIFT_KEYS = ['duz_special_gift', 'bank_special_gift', 'rovidov_gift'] as const;
type SpecialGiftKey = (typeof SPECIAL_GIFT_KEYS)[number];
const SPECIAL_GIFT: Record<SpecialGiftKey, { fallback: string; stem: string }> = {
  duz_special_gift: { fallback: 'DUZ Special Gift', stem: 'duz_special_gift' },
  bank_special_gift: { fallback: 'Bank Special Gift', stem: 'bank_special_gift' },
  rovidov_gift: { fallback: 'Rovidov Special Gift', stem: 'rovidov_special_gift' },
};
const giftRoute = (key: SpecialGiftKey, role: ClaimRole) => route('first', key, role, SPECIAL_GIFT[key].stem);

function specialGiftCampaign(key: SpecialGiftKey): ClaimCampaign {
  const list = `${SPECIAL_GIFT[key].stem}_hadiah_saya`;
  return {
    ...firstGeneration(key, {
      layout: 'rows',
      theme: 'blue',
      title: superTitle(key, SPECIAL_GIFT[key].fallback),
      picture: 'general.jpg',
      pictureShare: 0.4,
      menuEntryPicture: key,
      items: [open(FAKTUR_ITEM, giftRoute(key, 'typedEntry'), 'pen'), open('Hadiah Saya', list, 'sparkles'), TERMS],
    }),
    termsKey: `syarat_ketentuan_${key}`,
    validation: giftRoute(key, 'validation'),
    successTarget: giftRoute(key, 'resultPage'),
    list,
    giftPromoType: key,
  };
}

const RAMADAN = 'promo_ramadan_2022';
const TEBAS = 'tebas_harga_ramadan';
const RUSH_HOUR = 'promo_sas';
const RAMADAN_LIST = `${RAMADAN}_daftar_voucher`;
// The city campaigns share one promotion key on the server: vouchers and gifts alike.
const CITY_VOUCHER = 'promo_voucher_diskon_bandung';
const CITY_GOODS = 'gratis_barang_bandung';
export const CITY_PROMO_TYPE = 'promo_bdg';

export const CLAIM_CAMPAIGNS: readonly ClaimCampaign[] = [
  firstGeneration('gift_voucher', {
    layout: 'code',
    theme: 'blue',
    title: 'Gift Voucher',
    picture: 'gift-voucher.png',
    pictureShare: 0.3,
    items: [open('Scan QR Code', route('first', 'gift_voucher', 'scanQr'), 'qr')],
  }),
  {
    key: 'promo_roulette',
    menuPattern: 'promo_roulette',
    generation: 'first',
    menu: {
      layout: 'rows',
      theme: 'blue',
      title: '10.10 Jackpot Bonus',
      picture: 'promo-roulette.png',
      pictureShare: 0.3,
      items: [open('Mainkan Jackpot', 'mainkan_roulette', 'wheel'), open('Hadiah Saya', ROULETTE_GIFTS, 'sparkles'), TERMS],
    },
    termsKey: 'syarat_ketentuan_promo_roulette_url',
    successTarget: route('first', 'promo_roulette', 'resultPage', 'roulette'),
    list: ROULETTE_GIFTS,
  },
  firstGeneration(
    'birthday_gift',
    {
      layout: 'rows',
      theme: 'blue',
      title: 'Hadiah Langsung',
      picture: 'birthday-gift.png',
      pictureShare: 0.3,
      items: [
        open('Scan QR', route('first', 'birthday_gift', 'scanQr'), 'qr'),
        open('Masukkan Nomor Faktur', route('first', 'birthday_gift', 'typedEntry'), 'pen'),
        open('Hadiah Saya', ROULETTE_GIFTS, 'sparkles'),
        TERMS,
      ],
    },
    // The birthday gift runs on the roulette's back end: its terms and its gift list.
    { termsKey: 'syarat_ketentuan_promo_roulette_url', list: ROULETTE_GIFTS },
  ),
  firstGeneration(
    'xmas_promo',
    {
      layout: 'rows',
      theme: 'blue',
      title: XMAS_TITLE,
      picture: 'xmas-promo.png',
      pictureShare: 0.4,
      items: [open('Masukkan Nomor Faktur', route('first', 'xmas_promo', 'typedEntry'), 'pen'), TERMS],
    },
    { menuPattern: 'purchase_with_purchase', termsKey: 'syarat_ketentuan_promo_xmas_url', successTarget: 'xmas_promo_product_list' },
  ),
  firstGeneration(
    'super_angpao',
    {
      layout: 'rows',
      theme: 'angpaoRed',
      title: 'Super Angpao',
      picture: 'super-angpao.png',
      pictureShare: 0.3,
      items: [
        open('Scan Barcode Faktur', route('first', 'super_angpao', 'scanBarcode'), 'qr'),
        open('Masukkan Nomor Faktur', route('first', 'super_angpao', 'typedEntry'), 'pen'),
        TERMS,
      ],
    },
    { termsKey: 'syarat_ketentuan_promo_angpao' },
  ),
  secondGeneration(
    'promo_vaksin',
    {
      ...TILES_BLUE,
      picture: 'promo-vaksin.png',
      items: [
        open('Masukkan Nomor Faktur', route('second', 'promo_vaksin', 'typedEntry'), 'pen'),
        open('Saldo yang\nSaya Miliki', route('second', 'promo_vaksin', 'list'), 'ticket'),
        TERMS,
      ],
    },
    KLAIM_PROMO_TERMS,
  ),
  secondGeneration(
    'promo_oktober_2021',
    {
      ...TILES_BLUE,
      picture: 'gift-glyph',
      items: [
        open('Dapatkan Voucher', route('second', 'promo_oktober_2021', 'validation'), 'giftCard'),
        open('Voucher yang\nSaya Miliki', route('second', 'promo_oktober_2021', 'list'), 'ticket'),
        TERMS,
      ],
    },
    'syarat_ketentuan_velmaro_klaim_promo_oktober',
  ),
  secondGeneration(
    'shake_event',
    {
      ...TILES_BLUE,
      picture: 'shake-event.png',
      items: [
        open('Dapatkan Voucher', route('second', 'shake_event', 'validation'), 'pen'),
        open('Voucher yang\nSaya Miliki', 'my_voucher_list', 'ticket'),
        { kind: 'productList', label: 'Daftar Produk' },
        TERMS,
      ],
    },
    'syarat_ketentuan_promo_shake',
    'my_voucher_list',
  ),
  secondGeneration(
    'super_angpao_2022',
    {
      layout: 'tiles',
      theme: 'angpao2022',
      title: '',
      background: 'angpao-bg.jpg',
      picture: 'super-angpao-2022.png',
      items: [
        open('Masukkan Nomor Faktur', route('second', 'super_angpao_2022', 'typedEntry'), 'pen'),
        open('Angpao yang\nSaya Miliki', route('second', 'super_angpao_2022', 'list'), 'ticket'),
        TERMS,
      ],
    },
    // Shares the vaccination promotion's back end, so its terms too.
    KLAIM_PROMO_TERMS,
  ),
  ...superPromoCampaigns(),
  ...YEAR_END_KEYS.map(yearEndCampaign),
  ...SPECIAL_GIFT_KEYS.map(specialGiftCampaign),
  {
    key: RAMADAN,
    menuPattern: RAMADAN,
    generation: 'second',
    menu: {
      layout: 'tiles',
      theme: 'blue',
      title: superTitle(RAMADAN, 'Promo Ramadan'),
      picture: 'none',
      menuEntryPicture: RAMADAN,
      background: 'blue-bg.png',
      items: [open('Dapatkan Voucher', `${RAMADAN}_dapatkan_voucher`, 'giftCard'), open('Daftar Voucher', RAMADAN_LIST, 'ticket'), TERMS],
    },
    termsKey: 'syarat_dan_ketentuan_promo_ramadhan_2022',
    validation: route('second', RAMADAN, 'validation'),
    successTarget: `${RAMADAN}_success`,
    list: RAMADAN_LIST,
  },
  // The price cut's products open only after a validated scan: its menu has no row to them.
  {
    key: TEBAS,
    menuPattern: TEBAS,
    generation: 'second',
    menu: {
      layout: 'rows',
      theme: 'blueComfort',
      title: superTitle(TEBAS, 'THR'),
      picture: 'tebas-harga-ramadan.png',
      menuEntryPicture: TEBAS,
      background: 'blue-bg.png',
      items: [open('Scan QR Code', route('second', TEBAS, 'scanQr'), 'qr'), TERMS],
    },
    termsKey: 'syarat_dan_ketentuan_promo_thr_2022',
    validation: route('second', TEBAS, 'validation'),
    successTarget: 'tebas_harga_ramadan_daftar_produk',
  },
  // The tier is chosen after the scan, so the validation step is the tier choice itself.
  {
    key: CITY_VOUCHER,
    menuPattern: CITY_VOUCHER,
    generation: 'third',
    menu: {
      layout: 'tiles',
      theme: 'blue',
      title: superTitle(CITY_VOUCHER, 'Promo Voucher Diskon'),
      picture: 'general.jpg',
      menuEntryPicture: CITY_VOUCHER,
      items: [open('Pilih Voucher', `${CITY_VOUCHER}_scan_qr`, 'qr'), open('Voucher Saya', `${CITY_VOUCHER}_voucher_saya`, 'ticket'), TERMS],
    },
    termsKey: `syarat_ketentuan_velmaro_${CITY_VOUCHER}`,
    successTarget: `${CITY_VOUCHER}_pilih_voucher`,
    list: `${CITY_VOUCHER}_voucher_saya`,
  },
  {
    ...firstGeneration(CITY_GOODS, {
      layout: 'rows',
      theme: 'blue',
      title: superTitle(CITY_GOODS, 'Promo Gratis Barang'),
      picture: 'general.jpg',
      pictureShare: 0.4,
      menuEntryPicture: CITY_GOODS,
      items: [open(FAKTUR_ITEM, `${CITY_GOODS}_masukkan_faktur`, 'pen'), open('Hadiah Saya', `${CITY_GOODS}_hadiah_saya`, 'sparkles'), TERMS],
    }),
    termsKey: `syarat_ketentuan_promo_${CITY_GOODS}`,
    validation: `${CITY_GOODS}_claiming`,
    successTarget: `${CITY_GOODS}_product_list`,
    list: `${CITY_GOODS}_hadiah_saya`,
    giftPromoType: CITY_PROMO_TYPE,
    giftOpensOrder: true,
  },
  // No claim here: the menu of the bundling grid, drawn as the campaign menus are.
  {
    key: 'promo_bundling',
    menuPattern: 'promo_bundling',
    generation: 'second',
    menu: {
      layout: 'rows',
      theme: 'blueComfort',
      title: 'Promo Bundling',
      picture: 'promo-bundling.png',
      items: [open('Daftar Produk Bundling', 'promo_bundling_daftar_produk', 'laptop'), TERMS],
    },
    termsKey: 'syarat_ketentuan_promo_bundling',
    successTarget: 'promo_bundling_daftar_produk',
  },
];

export function campaignOf(key: string): ClaimCampaign | undefined {
  return CLAIM_CAMPAIGNS.find((campaign) => campaign.key === key);
}

/** How a form hands the typed text on: a voucher code, a typed invoice under the code's name, an invoice, or a plain code. */
export type EntryHandOver = 'voucherCode' | 'typedVoucherCode' | 'fkNumber' | 'invoiceBlank' | 'code';

/** One field of a form of several; a date is held as unix seconds. */
export interface ClaimField {
  param: string;
  label: string;
  toast: string;
  kind: 'text' | 'date';
}

export interface ClaimEntryForm {
  route: string;
  campaign: string;
  generation: ClaimGeneration;
  title: ClaimTitle;
  label: string;
  button: string;
  emptyToast: string;
  handOver: EntryHandOver;
  /** The validation route the text goes to. */
  target: string;
  theme: ThemeColour;
  picture: ClaimPicture | 'none';
  pictureShare?: number;
  menuEntryPicture?: string;
  background?: ClaimBackground;
  /** A form of several fields, tested in this order; the route params it hands on. */
  fields?: readonly ClaimField[];
  passOn?: readonly string[];
  /** The form of several fields asks before it goes on. */
  confirms?: true;
}

const FAKTUR_LABEL = 'Masukkan Nomor Faktur Pembelian Anda :';
const VOUCHER_TOAST = 'Harap masukkan kode voucher terlebih dahulu';
const FAKTUR_TOAST = 'Harap masukkan nomor faktur terlebih dahulu';

function firstForm(key: string, title: ClaimTitle, handOver: EntryHandOver, toast: string, theme: ThemeColour, picture: ClaimPicture, pictureShare: number): ClaimEntryForm {
  return {
    route: route('first', key, 'typedEntry'),
    campaign: key,
    generation: 'first',
    title,
    label: FAKTUR_LABEL,
    button: 'Klaim',
    emptyToast: toast,
    handOver,
    target: route('first', key, 'validation'),
    theme,
    picture,
    pictureShare,
  };
}

function secondForm(key: string, button: string, theme: ThemeColour, picture: ClaimPicture, background: ClaimBackground | undefined): ClaimEntryForm {
  return {
    route: route('second', key, 'typedEntry'),
    campaign: key,
    generation: 'second',
    title: '',
    label: 'Masukkan Nomor Faktur Anda',
    button,
    emptyToast: FAKTUR_TOAST,
    handOver: 'fkNumber',
    target: route('second', key, 'validation'),
    theme,
    picture,
    ...(background ? { background } : {}),
  };
}

export const CLAIM_ENTRY_FORMS: readonly ClaimEntryForm[] = [
  firstForm('birthday_gift', 'Hadiah Langsung', 'typedVoucherCode', VOUCHER_TOAST, 'blue', 'birthday-gift.png', 0.3),
  firstForm('xmas_promo', XMAS_TITLE, 'typedVoucherCode', VOUCHER_TOAST, 'blue', 'xmas-promo.png', 0.4),
  firstForm('super_angpao', 'Super Angpao', 'fkNumber', FAKTUR_TOAST, 'angpaoRed', 'super-angpao.png', 0.3),
  secondForm('promo_vaksin', 'Dapatkan Uang Kaget', 'gradient3A', 'promo-vaksin.png', 'blue-bg.png'),
  secondForm('super_angpao_2022', 'Dapatkan Angpao', 'angpao2022', 'super-angpao-2022.png', 'angpao-bg.jpg'),
  ...superPromoForms(),
  ...YEAR_END_KEYS.map((key): ClaimEntryForm => ({
    ...firstForm(key, superTitle(key, YEAR_END[key].fallback), 'fkNumber', FAKTUR_TOAST, 'blue', 'general.jpg', 0.5),
    route: route('third', key, 'typedEntry'),
    generation: 'third',
    target: route('third', key, 'validation'),
  })),
  ...SPECIAL_GIFT_KEYS.map((key): ClaimEntryForm => ({
    ...firstForm(key, superTitle(key, SPECIAL_GIFT[key].fallback), 'typedVoucherCode', FAKTUR_TOAST, 'blue', 'general.jpg', 0.4),
    route: giftRoute(key, 'typedEntry'),
    target: giftRoute(key, 'validation'),
    menuEntryPicture: key,
  })),
  {
    ...firstForm(CITY_GOODS, superTitle(CITY_GOODS, 'Promo Gratis Barang'), 'fkNumber', FAKTUR_TOAST, 'blue', 'general.jpg', 0.4),
    route: `${CITY_GOODS}_masukkan_faktur`,
    button: 'Dapatkan Hadiah',
    target: `${CITY_GOODS}_claiming`,
    menuEntryPicture: CITY_GOODS,
  },
  {
    route: `${RAMADAN}_dapatkan_voucher`,
    campaign: RAMADAN,
    generation: 'second',
    title: superTitle(RAMADAN, 'Promo Ramadan'),
    label: '',
    button: 'Klaim',
    emptyToast: '',
    handOver: 'fkNumber',
    target: route('second', RAMADAN, 'validation'),
    theme: 'blue',
    picture: 'none',
    pictureShare: 0.4,
    menuEntryPicture: RAMADAN,
    fields: [
      { param: 'kodePromo', label: 'Kode Promo', toast: 'Harap masukkan kode promo terlebih dahulu', kind: 'text' },
      { param: 'kodeBarang', label: 'Kode Barang', toast: 'Harap masukkan kode barang terlebih dahulu', kind: 'text' },
      { param: 'nomorSO', label: 'Nomor Sales Order', toast: 'Harap masukkan nomor sales order terlebih dahulu', kind: 'text' },
    ],
    confirms: true,
  },
];

function superPromoForms(): ClaimEntryForm[] {
  const form = (key: string, fallback: string, theme: ThemeColour, extra: Partial<ClaimEntryForm> = {}): ClaimEntryForm => ({
    ...secondForm(key, 'Dapatkan Voucher', theme, 'promo-super.png', undefined),
    title: superTitle(key, fallback),
    handOver: 'invoiceBlank',
    ...extra,
  });
  const invoiceField: ClaimField = { param: 'fk_number', label: 'Masukkan Nomor Faktur Anda', toast: FAKTUR_TOAST, kind: 'text' };
  const codeField = (label: string): ClaimField => ({
    param: 'kode_verifikasi',
    label,
    toast: 'Harap masukkan kode verifikasi terlebih dahulu',
    kind: 'text',
  });
  return [
    form('promo_kamis', 'Promo Kamis', 'blue'),
    form('cny_2023', 'Promo Imlek 2023', 'redCNY'),
    form('promo_tanggal_lahir', 'Promo Tanggal Lahir', 'blue', {
      fields: [
        invoiceField,
        { param: 'birthday', label: 'Masukkan Tanggal Lahir Anda', toast: 'Harap masukkan tanggal lahir terlebih dahulu', kind: 'date' },
        codeField('Masukkan Kode Verifikasi'),
      ],
    }),
    form('teman_kiro', 'Teman KIRO', 'blueTemanKIRO', {
      fields: [
        { param: 'nomorSO', label: 'Masukkan Nomor SO', toast: 'Harap masukkan nomor SO terlebih dahulu', kind: 'text' },
        codeField('Masukkan Kode Verifikasi\nStore Manager'),
      ],
      passOn: ['tipe_voucher_promo'],
    }),
    // No button text: the form ends in the round arrow.
    {
      ...secondForm('promo_super', '', 'gradient3A', 'promo-super.png', 'blue-bg.png'),
      label: 'Masukkan Kode Super Diskon Anda',
      emptyToast: 'Harap masukkan kode terlebih dahulu',
      handOver: 'code',
    },
  ];
}

/** The service action a validation calls, by its name in the campaign services. */
export type ClaimAction =
  | 'ValidateGiftVoucher'
  | 'ValidatePromoSuper'
  | 'ValidateBirthdayGift'
  | 'ValidateBirthdayGiftManual'
  | 'ValidateXmasPromo'
  | 'ValidateXmasPromoManual'
  | 'ValidateVoucherAngpao'
  | 'ValidatePromoVaksin'
  | 'ValidatePromoOktober2021'
  | 'ValidatePromoShake'
  | 'ClaimVoucherPVDB'
  | 'ValidatePromoRamadan'
  | 'ValidatePromoTebasHargaRamadan'
  | 'ValidatePromoRushHourQR'
  | 'ValidatePromoRushHourDynamicQRHome';

/** How the request body is made from the route parameters and the user. */
export type ClaimBodyForm =
  | 'giftVoucher'
  | 'superCode'
  | 'birthdayGift'
  | 'xmasPromo'
  | 'fkWithCard'
  | 'fkNumber'
  | 'userOnly'
  | 'invoiceBlank'
  | 'birthdayInvoice'
  | 'salesOrder'
  | 'yearEnd'
  | 'ramadan'
  | 'priceCutCode'
  | 'scannedCode';

export interface ClaimValidation {
  route: string;
  campaign: string;
  generation: ClaimGeneration;
  body: ClaimBodyForm;
  /** The action of the typed mode and, where it differs, of a scanned code. */
  action: ClaimAction;
  qrAction?: ClaimAction;
  failureText: string;
  qrFailureText?: string;
  waitingText: string;
  /** The success hands on the reply's message and address, only the tier, or the voucher issued and the message. */
  handsOn: 'messageAndUrl' | 'tier' | 'dataAndMessage' | 'nothing' | 'sentCode';
  /** Whether the card membership may be offered at all. */
  offersMembership: boolean;
  /** Where "Daftar MyVPC" leads, when not to the card membership menu. */
  membershipRoute?: string;
  /** Sent in the body, by campaigns sharing one service path. */
  promoType?: string;
  /** Text and card accent, when not the campaign's usual blue. */
  accent?: ThemeColour;
  /** A reply of a status the app does not know shows its own message, when it has one. */
  unknownShowsMessage?: true;
  /** Where success leads, for a validation without a campaign menu of its own. */
  successRoute?: string;
  /** "Kembali" pops to the stack's first screen instead of opening the campaign menu. */
  backToFirstScreen?: true;
  /** What a claim that may have gone through says, for a campaign whose menu has no voucher and gift lists. */
  lookAt?: { unknown: string; held: string };
}

/** The gift voucher's menu only scans: its result is a page, which only customer service can find again. */
export const GIFT_VOUCHER_LOOK_AT = {
  unknown: 'Validasi voucher Anda mungkin sudah tercatat. Sebelum memindai ulang, tanyakan status voucher ini ke customer service kami melalui Chat.',
  held: 'Voucher yang sama sudah pernah dikirim dan mungkin sudah tercatat. Tanyakan statusnya ke customer service kami melalui Chat; kirim ulang hanya bila voucher belum tercatat.',
};

const QR_FAILURE = 'Terjadi kesalahan melakukan validasi QR Code, silakan coba lagi';
const FK_FAILURE = 'Terjadi kesalahan melakukan validasi nomor FK, silakan coba lagi';
const PROMO_FAILURE = 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi';
const WAITING = 'Melakukan validasi. Mohon tunggu . . .';

function secondValidation(key: string, action: ClaimAction, body: ClaimBodyForm): ClaimValidation {
  return {
    route: route('second', key, 'validation'),
    campaign: key,
    generation: 'second',
    body,
    action,
    failureText: PROMO_FAILURE,
    waitingText: WAITING,
    handsOn: 'messageAndUrl',
    offersMembership: true,
  };
}

// The special gifts validate as the birthday gift does, on its two paths.
const birthdayGiftValidation: ClaimValidation = {
  route: 'loading_birthday_gift',
  campaign: 'birthday_gift',
  generation: 'first',
  body: 'birthdayGift',
  action: 'ValidateBirthdayGiftManual',
  qrAction: 'ValidateBirthdayGift',
  failureText: QR_FAILURE,
  waitingText: WAITING,
  handsOn: 'messageAndUrl',
  offersMembership: true,
};

export const CLAIM_VALIDATIONS: readonly ClaimValidation[] = [
  {
    route: 'loading_gift_voucher',
    campaign: 'gift_voucher',
    generation: 'first',
    body: 'giftVoucher',
    action: 'ValidateGiftVoucher',
    failureText: 'Terjadi kesalahan melakukan validasi kode voucher, silakan coba lagi',
    waitingText: 'Melakukan validasi kode voucher. Mohon tunggu . . .',
    handsOn: 'messageAndUrl',
    offersMembership: false,
    lookAt: GIFT_VOUCHER_LOOK_AT,
  },
  birthdayGiftValidation,
  {
    route: 'loading_xmas_promo',
    campaign: 'xmas_promo',
    generation: 'first',
    body: 'xmasPromo',
    action: 'ValidateXmasPromoManual',
    qrAction: 'ValidateXmasPromo',
    failureText: FK_FAILURE,
    qrFailureText: QR_FAILURE,
    waitingText: WAITING,
    handsOn: 'tier',
    offersMembership: true,
  },
  {
    route: 'loading_super_angpao',
    campaign: 'super_angpao',
    generation: 'first',
    body: 'fkWithCard',
    action: 'ValidateVoucherAngpao',
    failureText: FK_FAILURE,
    waitingText: WAITING,
    handsOn: 'messageAndUrl',
    offersMembership: true,
  },
  secondValidation('promo_vaksin', 'ValidatePromoVaksin', 'fkNumber'),
  secondValidation('promo_oktober_2021', 'ValidatePromoOktober2021', 'userOnly'),
  secondValidation('shake_event', 'ValidatePromoShake', 'userOnly'),
  // The server tells this campaign from the vaccination promotion by the body alone.
  secondValidation('super_angpao_2022', 'ValidatePromoVaksin', 'fkNumber'),
  { ...secondValidation('promo_kamis', 'ValidatePromoVaksin', 'invoiceBlank'), unknownShowsMessage: true },
  { ...secondValidation('promo_tanggal_lahir', 'ValidatePromoVaksin', 'birthdayInvoice'), unknownShowsMessage: true },
  {
    ...secondValidation('cny_2023', 'ValidatePromoVaksin', 'invoiceBlank'),
    promoType: 'promo_cny_2023',
    accent: 'redCNY',
    unknownShowsMessage: true,
  },
  {
    ...secondValidation('teman_kiro', 'ValidatePromoVaksin', 'salesOrder'),
    promoType: 'teman_kiro',
    accent: 'blueTemanKIRO',
    unknownShowsMessage: true,
  },
  { ...secondValidation('promo_super', 'ValidatePromoSuper', 'superCode'), unknownShowsMessage: true },
  ...YEAR_END_KEYS.map((key): ClaimValidation => ({
    ...secondValidation(key, 'ClaimVoucherPVDB', 'yearEnd'),
    route: route('third', key, 'validation'),
    generation: 'third',
    membershipRoute: 'user',
    promoType: YEAR_END[key].promoType,
    unknownShowsMessage: true,
  })),
  ...SPECIAL_GIFT_KEYS.map((key): ClaimValidation => ({
    ...birthdayGiftValidation,
    route: giftRoute(key, 'validation'),
    campaign: key,
    promoType: key,
    unknownShowsMessage: true,
  })),
  {
    ...secondValidation(RAMADAN, 'ValidatePromoRamadan', 'ramadan'),
    handsOn: 'dataAndMessage',
    unknownShowsMessage: true,
  },
  { ...secondValidation(TEBAS, 'ValidatePromoTebasHargaRamadan', 'priceCutCode'), handsOn: 'nothing', unknownShowsMessage: true },
  // The rush-hour voucher: the Ramadan validation's views, started by the QR hub, with no menu to return to.
  {
    ...secondValidation(RUSH_HOUR, 'ValidatePromoRushHourQR', 'userOnly'),
    route: `${RUSH_HOUR}_loading_scan_voucher`,
    unknownShowsMessage: true,
    successRoute: `${RUSH_HOUR}_webview`,
    membershipRoute: 'user',
    backToFirstScreen: true,
  },
  // A purchase's invoice earns a gift tier; an error is a refusal like "U", but only "U" offers the card.
  {
    route: `${CITY_GOODS}_claiming`,
    campaign: CITY_GOODS,
    generation: 'first',
    body: 'fkNumber',
    action: 'ValidateXmasPromoManual',
    failureText: FK_FAILURE,
    waitingText: WAITING,
    handsOn: 'tier',
    offersMembership: true,
    membershipRoute: 'user',
    successRoute: `${CITY_GOODS}_product_list`,
  },
  // The home hub's dynamic rush-hour code: the programme screen opens for the same code.
  {
    ...secondValidation(RUSH_HOUR, 'ValidatePromoRushHourDynamicQRHome', 'scannedCode'),
    route: `${RUSH_HOUR}_loading_scan_qr_home`,
    handsOn: 'sentCode',
    unknownShowsMessage: true,
    successRoute: RUSH_HOUR,
    membershipRoute: 'user',
    backToFirstScreen: true,
  },
];

/** Where "selesai" (or the shake page's own message) leads. */
export type ResultPageExit =
  | { kind: 'firstScreen' }
  | { kind: 'menu'; key: string }
  | { kind: 'list'; route: string }
  | { kind: 'shake'; key: string };

export interface ClaimResultPage {
  route: string;
  campaign: string;
  exit: ResultPageExit;
}

function resultPage(campaign: ClaimCampaign): ClaimResultPage {
  const exit: ResultPageExit =
    campaign.key === 'gift_voucher'
      ? { kind: 'firstScreen' }
      : campaign.key === 'shake_event'
        ? { kind: 'shake', key: campaign.key }
        : campaign.generation === 'second' && campaign.list
          ? { kind: 'list', route: campaign.list }
          : { kind: 'menu', key: campaign.key };
  return { route: campaign.successTarget, campaign: campaign.key, exit };
}

export const CLAIM_RESULT_PAGES: readonly ClaimResultPage[] = [
  ...CLAIM_CAMPAIGNS.filter((campaign) => campaign.successTarget.includes('webview')).map(resultPage),
  // "selesai" puts a fresh programme screen in the page's place, which reads the status anew.
  { route: `${RUSH_HOUR}_webview`, campaign: RUSH_HOUR, exit: { kind: 'list', route: RUSH_HOUR } },
];

function byRoute<T extends { route: string }>(rows: readonly T[], name: string): T | undefined {
  return rows.find((row) => row.route === name);
}

export const entryFormOf = (name: string) => byRoute(CLAIM_ENTRY_FORMS, name);
export const validationOf = (name: string) => byRoute(CLAIM_VALIDATIONS, name);
export const resultPageOf = (name: string) => byRoute(CLAIM_RESULT_PAGES, name);
