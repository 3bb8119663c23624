/*
 * Turns the server's list of home menu entries into tiles and decides what a tap on each tile
 * does. The table of built-in rows is computed once, when the module loads, from a list of keys
 * and a few exceptions. homeMenuTiles joins each server entry to its row by exact pattern, and
 * menuTileTap later takes that row and entry with the sign-in state and settings. The answer is a
 * MenuTap value that describes the action; the caller has to carry it out.
 */
import type { MenuItem, MobileSetting } from '../../../services/settings';
import { settingText } from './homeSettings';

/** One built-in row: the server entry whose `pattern` equals `hidden_name` is drawn with it. */
export interface HomeMenuRow {
  /**
   * Unique within the table, because the lookup stops at the first match.
   */
  hidden_name: string;
  /** File name of the built-in picture. */
  image: string;
  /** The route to open; for the action-only rows the action word, never opened. */
  link: string;
  /**
   * Absent on rows that open their link directly, without any sign-in check.
   */
  actionType?: string;
}

/**
 * A key listed here with no exception below uses its own name as route and action and gets a
 * picture name derived from it. The order sets only the order of the table, since tiles follow the
 * server's order.
 */
const KEYS = [
  'in_store_mode', 'instant_retail', 'myvpc_membership', 'daftar_transaksi', 'my_voucher', 'myvpc_voucher',
  'yum_cooking', 'gift_voucher', 'promo_roulette', 'birthday_gift', 'purchase_with_purchase', 'super_angpao',
  'promo_super', 'undian_vss', 'promo_vaksin', 'faktur_pajak', 'promo_oktober_2021', 'promo_sas',
  'hadiah_lebaran', 'shake_event', 'promo_bundling', 'delivery_tracking', 'super_angpao_2022',
  'duz_special_gift', 'bank_special_gift', 'rovidov_gift', 'promo_ramadan_2022', 'tebas_harga_ramadan',
  'yum_cooking_redirect', 'promo_kamis', 'promo_tanggal_lahir', 'promo_bbm', 'undian_vss_new', 'trade_in',
  'cny_2023', 'teman_kiro', 'url', 'promo_lelang', 'promo_flashsale_2023', 'promo_voucher_diskon_bandung',
  'gratis_barang_bandung', 'promo_gratis_voucher_belanja_new', 'promo_year_end_voucher',
  'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2', 'hadiah_saya_general',
] as const;

/** Rows whose route or action is not their own key; `null` means no action. */
const OWN_TARGETS: Readonly<Record<string, { link: string; actionType: string | null }>> = {
  in_store_mode: { link: 'instoremode', actionType: null },
  instant_retail: { link: 'qrshopandgo', actionType: 'qrshopandgo' },
  myvpc_membership: { link: 'myvpcmembership', actionType: 'myvpcmembership' },
  daftar_transaksi: { link: 'daftartransaksi', actionType: 'daftartransaksi' },
  my_voucher: { link: 'my_voucher_list', actionType: 'my_voucher' },
  myvpc_voucher: { link: 'storevoucher', actionType: 'storevoucher' },
  yum_cooking: { link: 'yumhome', actionType: null },
  purchase_with_purchase: { link: 'xmas_promo', actionType: 'xmas_promo' },
  hadiah_lebaran: { link: 'promo_sas', actionType: 'promo_sas' },
  promo_lelang: { link: 'promo_lelang_edit_data', actionType: 'promo_lelang_edit_data' },
};

/**
 * Pictures whose file name does not follow from the key. Two keys may share one file, as promo_sas
 * and hadiah_lebaran do.
 */
const OWN_PICTURES: Readonly<Record<string, string>> = {
  myvpc_membership: 'icon-myvpc.png',
  daftar_transaksi: 'icon-order-tracking.png',
  myvpc_voucher: 'icon-my-voucher.png',
  purchase_with_purchase: 'icon-xmas-promo.png',
  promo_sas: 'icon-scan-and-save.png',
  hadiah_lebaran: 'icon-scan-and-save.png',
};

export const GENERAL_MENU_PICTURE = 'icon-general.jpg';

/**
 * Keys drawn with the shared picture. This set is consulted before OWN_PICTURES, so a key placed
 * in both would get the general picture.
 */
const GENERAL_PICTURE_KEYS = new Set([
  'rovidov_gift', 'promo_ramadan_2022', 'promo_kamis', 'promo_tanggal_lahir', 'promo_bbm', 'trade_in', 'cny_2023',
  'teman_kiro', 'url', 'promo_lelang', 'promo_flashsale_2023', 'promo_voucher_diskon_bandung',
  'gratis_barang_bandung', 'promo_gratis_voucher_belanja_new', 'promo_year_end_voucher', 'promo_year_end_cashback',
  'promo_year_end_cashback_new', 'promo_year_end_cashback_v2', 'hadiah_saya_general',
]);

/**
 * Looks in the general set, then in the exceptions, and otherwise builds the name by turning every
 * underscore into a hyphen: gift_voucher becomes icon-gift-voucher.png.
 */
function pictureOf(key: string): string {
  if (GENERAL_PICTURE_KEYS.has(key)) return GENERAL_MENU_PICTURE;
  return OWN_PICTURES[key] ?? `icon-${key.replace(/_/g, '-')}.png`;
}

export const HOME_MENU_TABLE: readonly HomeMenuRow[] = KEYS.map((key) => {
  // Undefined for most keys although the record type does not say so, which is why each use below
  // tests it first.
  const own = OWN_TARGETS[key];
  const link = own ? own.link : key;
  const actionType = own ? own.actionType : key;
  // A null action leaves the property out altogether. For example in_store_mode gets the link
  // instoremode and no actionType, while gift_voucher gets gift_voucher for both.
  return actionType === null
    ? { hidden_name: key, image: pictureOf(key), link }
    : { hidden_name: key, image: pictureOf(key), link, actionType };
});

/** Actions that only a signed-in user may run from the home menu. */
export const HOME_LOGIN_ONLY_ACTIONS: ReadonlySet<string> = new Set([
  'daftartransaksi', 'storevoucher', 'gift_voucher', 'my_voucher', 'promo_roulette', 'birthday_gift', 'xmas_promo',
  'super_angpao', 'promo_super', 'qrshopandgo', 'promo_vaksin', 'promo_oktober_2021', 'promo_sas', 'hadiah_lebaran',
  'shake_event', 'promo_bundling', 'myvpcmembership', 'delivery_tracking', 'super_angpao_2022', 'duz_special_gift',
  'promo_ramadan_2022', 'tebas_harga_ramadan', 'bank_special_gift', 'promo_kamis', 'promo_tanggal_lahir', 'promo_bbm',
  'undian_vss_new', 'trade_in', 'teman_kiro', 'cny_2023', 'rovidov_gift', 'promo_flashsale_2023',
  'promo_lelang_edit_data', 'promo_voucher_diskon_bandung', 'gratis_barang_bandung',
  'promo_gratis_voucher_belanja_new', 'promo_year_end_voucher', 'promo_year_end_cashback',
  'promo_year_end_cashback_new', 'promo_year_end_cashback_v2', 'hadiah_saya_general',
]);

/**
 * Compares strictly, so a different case, a number or undefined finds no row. The argument is
 * unknown because it comes straight from server data.
 */
export function menuRowFor(pattern: unknown): HomeMenuRow | undefined {
  return HOME_MENU_TABLE.find((row) => row.hidden_name === pattern);
}

/** True, a non-zero number or a non-empty text. */
export function isImageUrlSet(value: unknown): boolean {
  // Only the length counts, so even the text 'false' or '0' is taken as set.
  if (typeof value === 'string') return value.length > 0;
  // NaN is excluded by name because it would pass the non-zero test.
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/**
 * Keeps the server entry beside the built-in row, since a tap may need the entry's name and
 * link_url as well as the row's action.
 */
export interface HomeMenuTile {
  entry: MenuItem;
  row: HomeMenuRow;
  caption: string;
  /** The server's picture address, when the entry asks to use it. */
  imageUrl?: string;
}

/** The tiles of the home menu, in server order; entries without a built-in row are left out. */
export function homeMenuTiles(homeMenu: readonly MenuItem[] | null | undefined): HomeMenuTile[] {
  const tiles: HomeMenuTile[] = [];
  // A null or undefined menu gives an empty list of tiles.
  for (const entry of homeMenu ?? []) {
    // The optional chaining lets a null entry through as an undefined pattern. That matches no
    // row, so the entry is skipped and the code below can read entry without a check.
    const row = menuRowFor(entry?.pattern);
    if (!row) continue;
    // A name that is not text is converted, so 5 becomes '5', and null or undefined becomes an
    // empty caption.
    const tile: HomeMenuTile = { entry, row, caption: typeof entry.name === 'string' ? entry.name : String(entry.name ?? '') };
    // Leaves imageUrl undefined when the entry does not ask for a server picture, and sets '' when
    // it asks but gives no text address. Code that draws the tile can tell the two apart.
    if (isImageUrlSet(entry.use_image_url)) tile.imageUrl = typeof entry.image_url === 'string' ? entry.image_url : '';
    tiles.push(tile);
  }
  return tiles;
}

/** What a tap on a menu tile does. */
export type MenuTap =
  | { kind: 'open'; route: string }
  | { kind: 'login' }
  | { kind: 'outside'; url: string }
  | { kind: 'webview'; title: string; url: string }
  | { kind: 'nothing' };

export interface MenuTapContext {
  signedIn: boolean;
  /**
   * Searched by key only for the actions that need a setting; an absent list is allowed.
   */
  mobileSettings: readonly MobileSetting[] | null | undefined;
  /** The tax-invoice form used when the server names none. */
  fakturPajakFallback: string;
}

/** The home's handling of one action type (also reached by entries without a row action). */
export function triggerAction(actionType: string, link: string, entry: MenuItem, context: MenuTapContext): MenuTap {
  // The three named actions return before the default branch and so never ask for sign-in. They
  // also ignore link, whose value for these rows is just the action word.
  switch (actionType) {
    case 'faktur_pajak':
      // The fallback applies only when settingText yields null or undefined, so an empty setting
      // must come back as one of those for the fallback to be used.
      return { kind: 'outside', url: settingText(context.mobileSettings, 'link_permintaan_faktur_pajak') ?? context.fakturPajakFallback };
    case 'yum_cooking_redirect': {
      const site = settingText(context.mobileSettings, 'yum_website_url');
      return site ? { kind: 'outside', url: site } : { kind: 'nothing' };
    }
    case 'url':
      // Unlike the tile caption, a name that is not text is not converted here: 5 gives an empty
      // title.
      return {
        kind: 'webview',
        title: typeof entry.name === 'string' ? entry.name : '',
        url: typeof entry.link_url === 'string' ? entry.link_url : '',
      };
    default:
      // The check uses the action, not the row's key. hadiah_lebaran is held back because its
      // action promo_sas is in the set. An action outside the set opens its link for everyone, so
      // a new row that needs sign-in must have its action added there.
      if (HOME_LOGIN_ONLY_ACTIONS.has(actionType) && !context.signedIn) return { kind: 'login' };
      return { kind: 'open', route: link };
  }
}

/**
 * Needs only the row and entry, so it can be called without a full tile. Rows with an action go
 * through triggerAction; the others open their route whatever the sign-in state.
 */
export function menuTileTap(tile: Pick<HomeMenuTile, 'row' | 'entry'>, context: MenuTapContext): MenuTap {
  const { row, entry } = tile;
  if (row.actionType) return triggerAction(row.actionType, row.link, entry, context);
  return { kind: 'open', route: row.link };
}
