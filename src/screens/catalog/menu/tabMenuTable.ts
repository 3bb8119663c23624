/*
 * Builds the menu tab's tile table and the rules for what its tiles do when tapped. Each key
 * becomes one row, with its picture from tabMenuPicture and its route and action word from OWN, or
 * the key itself where OWN has no entry. menuActionFor then reads a row's action word together
 * with TAB_MENU_VARIANT: a row without a word opens at once, an own action comes next, and the
 * login-only set is consulted last.
 */
import type { MenuTableRow, MenuVariant } from '../menuEntry';
import { tabMenuPicture } from './menuPictures';

/**
 * These are compared exactly with the server's `pattern`, so a changed spelling makes the entry
 * draw nothing. `as const` keeps the literal types, which lets the compiler reject a key in OWN
 * that is not listed here.
 */
const KEYS = [
  'gift_voucher', 'store_and_service', 'daftar_transaksi', 'myvpc_membership', 'myvpc_voucher', 'my_store_credit',
  'my_voucher', 'point_reward', 'garansi_eksternal', 'perbandingan_produk', 'qr_scanner', 'live_chat', 'faq',
  'yum_cooking', 'promo_roulette', 'birthday_gift', 'purchase_with_purchase', 'super_angpao', 'promo_super',
  'undian_vss', 'promo_vaksin', 'faktur_pajak', 'promo_oktober_2021', 'promo_sas', 'hadiah_lebaran', 'shake_event',
  'promo_bundling', 'delivery_tracking', 'super_angpao_2022', 'duz_special_gift', 'bank_special_gift', 'rovidov_gift',
  'promo_ramadan_2022', 'tebas_harga_ramadan', 'yum_cooking_redirect', 'promo_kamis', 'promo_tanggal_lahir',
  'promo_bbm', 'undian_vss_new', 'url', 'cny_2023', 'in_store_mode', 'promo_lelang', 'promo_flashsale_2023',
  'promo_voucher_diskon_bandung', 'gratis_barang_bandung', 'promo_gratis_voucher_belanja_new',
  'promo_year_end_voucher', 'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2',
  'hadiah_saya_general',
] as const;

// Rows whose route or action is not their key; `actionType: undefined` opens the route for everybody.
const OWN: Partial<Record<(typeof KEYS)[number], { link: string; actionType?: string }>> = {
  store_and_service: { link: 'storeservice' },
  daftar_transaksi: { link: 'daftartransaksi', actionType: 'daftartransaksi' },
  myvpc_membership: { link: 'myvpcmembership', actionType: 'myvpc' },
  myvpc_voucher: { link: 'storevoucher', actionType: 'myvpc_voucher' },
  my_store_credit: { link: 'mystorecredit', actionType: 'mystorecredit' },
  my_voucher: { link: 'my_voucher_list', actionType: 'my_voucher' },
  point_reward: { link: 'redeempointreward', actionType: 'redeempointreward' },
  garansi_eksternal: { link: 'externalwarranty', actionType: 'externalwarranty' },
  perbandingan_produk: { link: 'productcomparison' },
  qr_scanner: { link: 'qrscannerhome', actionType: 'qr' },
  live_chat: { link: 'general_chat', actionType: 'general_chat' },
  faq: { link: 'faq' },
  yum_cooking: { link: 'yumhome' },
  purchase_with_purchase: { link: 'xmas_promo', actionType: 'xmas_promo' },
  hadiah_lebaran: { link: 'promo_sas', actionType: 'promo_sas' },
  in_store_mode: { link: 'instoremode' },
  promo_lelang: { link: 'promo_lelang_edit_data', actionType: 'promo_lelang_edit_data' },
};

/** The menu tab's tiles by server `pattern`. */
export const TabMenuTable: readonly MenuTableRow[] = KEYS.map((key) => {
  // The test is on the entry, not on its fields, so an `actionType` left out stays undefined
  // instead of becoming the key: `faq` gets no action word, while `promo_kamis`, which has no
  // entry, gets its own key for both.
  const own = OWN[key];
  return {
    hidden_name: key,
    image: tabMenuPicture(key),
    link: own ? own.link : key,
    actionType: own ? own.actionType : key,
  };
});

/**
 * Holds action words, not table keys. `daftar_transaksi` is guarded through `daftartransaksi`, and
 * `promo_sas` guards two tiles, its own and `hadiah_lebaran`. A word handled earlier by an own
 * action or a case of menuActionFor does not get as far as this set.
 */
const LOGIN_ONLY = new Set([
  'daftartransaksi', 'externalwarranty', 'mystorecredit', 'myvpc_voucher', 'my_voucher', 'redeempointreward',
  'gift_voucher', 'promo_roulette', 'birthday_gift', 'xmas_promo', 'super_angpao', 'promo_super', 'promo_vaksin',
  'promo_oktober_2021', 'promo_sas', 'hadiah_lebaran', 'shake_event', 'promo_bundling', 'delivery_tracking',
  'super_angpao_2022', 'duz_special_gift', 'promo_ramadan_2022', 'tebas_harga_ramadan', 'bank_special_gift',
  'promo_tanggal_lahir', 'promo_bbm', 'undian_vss_new', 'cny_2023', 'rovidov_gift', 'lelang', 'promo_flashsale_2023',
  'promo_lelang_edit_data', 'promo_voucher_diskon_bandung', 'gratis_barang_bandung', 'promo_gratis_voucher_belanja_new',
  'promo_year_end_voucher', 'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2',
  'hadiah_saya_general', 'myvpc',
]);

/** The menu tab's actions: its own login-only set, the QR hub for everybody and the chat after sign-in. */
export const TAB_MENU_VARIANT: MenuVariant = {
  loginOnly: LOGIN_ONLY,
  ownActions: {
    qr: (link) => ({ kind: 'open', route: link }),
    // Own actions run before the login-only check, so this one has to test the sign-in itself;
    // adding `general_chat` to LOGIN_ONLY would have no effect.
    general_chat: (link, _tile, { signedIn }) =>
      signedIn ? { kind: 'open', route: link, params: { type: 'other' } } : { kind: 'login' },
  },
};
