/** One tile of the in-store menu, as the server lists them. */
export interface InStoreMenuTile {
  id?: unknown;
  image_url?: unknown;
  url?: unknown;
}

export const TEXT_CHECK_FAILED =
  'Terjadi kesalahan mengambil data outstanding Instore Sales Call, silahkan coba lagi. \n\nMessage : ';
export const TEXT_TILES_FAILED = 'Terjadi kesalahan mengambil data menu In Store Mode, silakan coba kembali. \n\nMessage : ';
export const TEXT_NO_TILES = 'Tidak ada menu yang tersedia untuk saat ini, silakan hubungi customer service kami';

/** Tiles that ask a signed-out shopper to sign in first, whether or not the app has their screen. */
export const LOGIN_ONLY_TILE_ROUTES: ReadonlySet<string> = new Set([
  'storevisit', 'qrscanforhelp', 'qrshopandgo',
  'gift_voucher', 'promo_roulette', 'birthday_gift', 'xmas_promo', 'super_angpao', 'promo_vaksin',
  'promo_oktober_2021', 'shake_event', 'super_angpao_2022',
  'duz_special_gift', 'promo_ramadan_2022', 'bank_special_gift', 'promo_kamis', 'promo_tanggal_lahir', 'cny_2023',
  'rovidov_gift', 'promo_year_end_voucher', 'promo_year_end_cashback', 'promo_year_end_cashback_new',
  'promo_year_end_cashback_v2',
  'promo_super', 'promo_sas', 'promo_bundling', 'tebas_harga_ramadan', 'promo_bbm', 'undian_vss_new',
  'promo_flashsale_2023', 'promo_voucher_diskon_bandung', 'gratis_barang_bandung', 'promo_gratis_voucher_belanja_new',
  'trade_in',
  'hadiah_lebaran', 'lelang',
]);

/**
 * What each known tile opens, in the words its picture reads: a tile is only a picture,
 * so a reader hears these instead. A tile of a route not listed here keeps its route.
 */
export const TILE_NAMES: Readonly<Record<string, string>> = {
  qrscanforhelp: 'Panggil Pramuniaga',
  storevisit: 'Kunjungan Toko',
  instorepromo: 'Promo di Toko',
  gift_voucher: 'Gift Voucher',
  loading_gift_voucher: 'Gift Voucher',
  promo_lelang_edit_data: 'Lelang',
  lelang: 'Lelang',
  hadiah_saya_general: 'Cek Voucher',
  qrshopandgo: 'Shop and Go',
  trade_in: 'Trade In',
};

/** A tile's spoken name: the feature it opens, else its route; "menu" for a tile without one. */
export function tileName(tile: InStoreMenuTile): string {
  const route = typeof tile.url === 'string' ? tile.url : '';
  if (route === '') return 'menu';
  return Object.prototype.hasOwnProperty.call(TILE_NAMES, route) ? TILE_NAMES[route] : route;
}

export type TileTap = { kind: 'login' } | { kind: 'open'; route: string } | { kind: 'nothing' };

/**
 * A tap on a tile: the sign-in question for a signed-out shopper on a login-only
 * tile; else the route it names, when outside data may open that route.
 */
export function tileTap(tile: InStoreMenuTile, signedIn: boolean, isLinkable: (route: string) => boolean): TileTap {
  const route = typeof tile.url === 'string' ? tile.url : '';
  if (!signedIn && LOGIN_ONLY_TILE_ROUTES.has(route)) return { kind: 'login' };
  return route !== '' && isLinkable(route) ? { kind: 'open', route } : { kind: 'nothing' };
}

/** The answer as tiles; anything but a list is a reply the menu cannot show. */
export function tilesOf(answer: unknown): InStoreMenuTile[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((tile): tile is InStoreMenuTile => typeof tile === 'object' && tile !== null);
}
