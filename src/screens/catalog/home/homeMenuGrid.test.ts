/*
 * Checks the home menu table, the tiles built from server entries and the result of tapping one.
 * The tap tests go through homeMenuTiles first and then menuTileTap, so a pattern is matched to
 * its row just as the home menu does it. Server settings are passed in as plain key/value lists,
 * and a tap is compared as data, so nothing navigates. The counts and key lists are written out by
 * hand, and a change to the table has to be repeated here.
 */
import type { MenuItem } from '../../../services/settings';
import {
  GENERAL_MENU_PICTURE,
  HOME_LOGIN_ONLY_ACTIONS,
  HOME_MENU_TABLE,
  homeMenuTiles,
  menuRowFor,
  menuTileTap,
  type MenuTapContext,
} from './homeMenuGrid';

/**
 * Differs from the address used in the settings cases, so a result shows which of the two sources
 * was taken.
 */
const FALLBACK = 'https://fallback.example/faktur';

/**
 * Settings default to an empty list, which is the state where the server has sent nothing.
 */
function context(signedIn: boolean, mobileSettings: MenuTapContext['mobileSettings'] = []): MenuTapContext {
  return { signedIn, mobileSettings, fakturPajakFallback: FALLBACK };
}

/**
 * Builds one tile and taps it. The pattern must have a row in the table: otherwise the list of
 * tiles is empty, tile is undefined and menuTileTap throws while destructuring it. Fields in entry
 * are spread last, so they replace the default name.
 */
function tapOf(pattern: string, ctx: MenuTapContext, entry: Partial<MenuItem> = {}) {
  const [tile] = homeMenuTiles([{ name: 'Menu', pattern, ...entry }]);
  return menuTileTap(tile, ctx);
}

describe('home menu table', () => {
  // The 41 actions are not one per row. 47 rows less 2 without an action and 4 open ones leave 41
  // rows, but two of them share promo_sas, which makes 40 different actions. The set also lists
  // hadiah_lebaran, which no row uses as its action.
  it('holds 47 rows with unique keys and 41 login-only actions', () => {
    const keys = HOME_MENU_TABLE.map((row) => row.hidden_name);
    expect(keys).toHaveLength(47);
    expect(new Set(keys).size).toBe(47);
    expect(HOME_LOGIN_ONLY_ACTIONS.size).toBe(41);
    expect(HOME_MENU_TABLE.filter((row) => row.image === GENERAL_MENU_PICTURE)).toHaveLength(19);
  });

  // A new row whose action is not in the login-only set changes this list and fails here, so
  // opening a feature to signed-out users has to be a deliberate edit. The names come in table
  // order.
  it('asks for sign-in on every row action except the four open ones', () => {
    const open = HOME_MENU_TABLE.filter((row) => row.actionType && !HOME_LOGIN_ONLY_ACTIONS.has(row.actionType));
    expect(open.map((row) => row.hidden_name)).toEqual(['undian_vss', 'faktur_pajak', 'yum_cooking_redirect', 'url']);
    expect(HOME_MENU_TABLE.filter((row) => !row.actionType).map((row) => row.hidden_name)).toEqual(['in_store_mode', 'yum_cooking']);
  });

  // Covers the rows with their own route, action or picture, plus promo_roulette and trade_in,
  // which follow the general rules. An undefined action stands for a row that has none.
  it.each([
    ['in_store_mode', 'instoremode', undefined, 'icon-in-store-mode.png'],
    ['instant_retail', 'qrshopandgo', 'qrshopandgo', 'icon-instant-retail.png'],
    ['myvpc_membership', 'myvpcmembership', 'myvpcmembership', 'icon-myvpc.png'],
    ['daftar_transaksi', 'daftartransaksi', 'daftartransaksi', 'icon-order-tracking.png'],
    ['my_voucher', 'my_voucher_list', 'my_voucher', 'icon-my-voucher.png'],
    ['myvpc_voucher', 'storevoucher', 'storevoucher', 'icon-my-voucher.png'],
    ['yum_cooking', 'yumhome', undefined, 'icon-yum-cooking.png'],
    ['purchase_with_purchase', 'xmas_promo', 'xmas_promo', 'icon-xmas-promo.png'],
    ['hadiah_lebaran', 'promo_sas', 'promo_sas', 'icon-scan-and-save.png'],
    ['promo_sas', 'promo_sas', 'promo_sas', 'icon-scan-and-save.png'],
    ['promo_lelang', 'promo_lelang_edit_data', 'promo_lelang_edit_data', GENERAL_MENU_PICTURE],
    ['promo_roulette', 'promo_roulette', 'promo_roulette', 'icon-promo-roulette.png'],
    ['trade_in', 'trade_in', 'trade_in', GENERAL_MENU_PICTURE],
  ])('%s opens %s with action %s and picture %s', (key, link, actionType, image) => {
    expect(menuRowFor(key)).toEqual(actionType ? { hidden_name: key, link, actionType, image } : { hidden_name: key, link, image });
  });
});

describe('homeMenuTiles', () => {
  // The first entry uses the route name daftartransaksi instead of the key, and the third differs
  // only in case, so both are dropped. The repeated pattern yields two tiles, each with its own
  // caption.
  it('keeps server order, matches patterns exactly and repeats duplicates', () => {
    const tiles = homeMenuTiles([
      { name: 'Lama', pattern: 'daftartransaksi' },
      { name: 'Daftar\nTransaksi', pattern: 'daftar_transaksi' },
      { name: 'Besar', pattern: 'DAFTAR_TRANSAKSI' },
      { name: 'Lagi', pattern: 'daftar_transaksi' },
      { name: 'Toko', pattern: 'in_store_mode' },
    ]);
    expect(tiles.map((t) => [t.caption, t.row.hidden_name])).toEqual([
      ['Daftar\nTransaksi', 'daftar_transaksi'],
      ['Lagi', 'daftar_transaksi'],
      ['Toko', 'in_store_mode'],
    ]);
  });

  // An empty text and undefined mean different things here: '' says the entry asked for a server
  // picture but gave no address, while undefined says it did not ask.
  it.each([
    [true, 'http://x/a.png', 'http://x/a.png'],
    [1, 'http://x/a.png', 'http://x/a.png'],
    ['yes', 'http://x/a.png', 'http://x/a.png'],
    [true, '', ''],
    [true, undefined, ''],
    [false, 'http://x/a.png', undefined],
    [0, 'http://x/a.png', undefined],
    ['', 'http://x/a.png', undefined],
    [undefined, 'http://x/a.png', undefined],
  ])('use_image_url %p with image_url %p shows server picture %p', (use, url, shown) => {
    const [tile] = homeMenuTiles([{ name: 'M', pattern: 'my_voucher', use_image_url: use, image_url: url }]);
    expect(tile.imageUrl).toBe(shown);
  });
});

describe('menuTileTap', () => {
  // hadiah_lebaran carries the action promo_sas, so it is that action which asks for sign-in and
  // that route which opens afterwards. The last three rows open while signed out, the first of
  // them because its action is not login-only and the other two because they have no action.
  it.each([
    ['promo_kamis', false, { kind: 'login' }],
    ['trade_in', false, { kind: 'login' }],
    ['teman_kiro', false, { kind: 'login' }],
    ['hadiah_lebaran', false, { kind: 'login' }],
    ['hadiah_lebaran', true, { kind: 'open', route: 'promo_sas' }],
    ['my_voucher', true, { kind: 'open', route: 'my_voucher_list' }],
    ['undian_vss', false, { kind: 'open', route: 'undian_vss' }],
    ['in_store_mode', false, { kind: 'open', route: 'instoremode' }],
    ['yum_cooking', false, { kind: 'open', route: 'yumhome' }],
  ])('%s signed in %p: %j', (pattern, signedIn, tap) => {
    expect(tapOf(pattern, context(signedIn))).toEqual(tap);
  });

  // The empty value must lead to the fallback just as an absent setting does.
  it.each([
    ['the server form', [{ key: 'link_permintaan_faktur_pajak', value: 'https://shop.example/faktur' }], 'https://shop.example/faktur'],
    ['the fallback for an empty value', [{ key: 'link_permintaan_faktur_pajak', value: '' }], FALLBACK],
    ['the fallback without the setting', [], FALLBACK],
  ])('faktur_pajak opens %s outside the app, signed out too', (_case, settings, url) => {
    expect(tapOf('faktur_pajak', context(false, settings))).toEqual({ kind: 'outside', url });
  });

  // The second call is signed in and still gets nothing, so the outcome depends on the setting
  // alone.
  it('yum_cooking_redirect opens the site when set and does nothing otherwise', () => {
    const site = [{ key: 'yum_website_url', value: 'https://yum.example/' }];
    expect(tapOf('yum_cooking_redirect', context(false, site))).toEqual({ kind: 'outside', url: 'https://yum.example/' });
    expect(tapOf('yum_cooking_redirect', context(true, []))).toEqual({ kind: 'nothing' });
  });

  // The line break in the name must reach the title unchanged.
  it('url opens the web view titled with the entry name', () => {
    expect(tapOf('url', context(false), { name: 'Info\nPromo', link_url: 'https://shop.example/info' })).toEqual({
      kind: 'webview',
      title: 'Info\nPromo',
      url: 'https://shop.example/info',
    });
  });
});
