/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import type { ImageSourcePropType } from 'react-native';

/**
 * The fallback of tabMenuPicture, kept out of the table so that a key without an entry stays
 * recognisable as missing. Keys such as `url`, `promo_kamis` and `promo_lelang` end up here. The
 * path is a literal because the React Native bundler resolves image requires while building, not
 * while running.
 */
const GENERAL: ImageSourcePropType = require('../../../assets/image/Menu/general.jpg');
/**
 * One picture for two table keys, `promo_sas` and `hadiah_lebaran`, so replacing it here changes
 * both tiles. It has to be declared above the table: the object literal reads it as the module
 * loads, and a `const` read before its declaration throws.
 */
const SCAN_AND_SAVE: ImageSourcePropType = require('../../../assets/image/Menu/scan-and-save.png');

/** The menu tab's built-in picture of each table key. */
export const TAB_MENU_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  gift_voucher: require('../../../assets/image/Menu/gift-voucher.png'),
  store_and_service: require('../../../assets/image/Menu/storeservice.png'),
  daftar_transaksi: require('../../../assets/image/Menu/order.png'),
  myvpc_membership: require('../../../assets/image/Menu/myvpc.png'),
  myvpc_voucher: require('../../../assets/image/Menu/myvpc-voucher.png'),
  my_store_credit: require('../../../assets/image/Menu/storecredit.png'),
  my_voucher: require('../../../assets/image/Menu/my-voucher.png'),
  point_reward: require('../../../assets/image/Menu/ptsreward.png'),
  garansi_eksternal: require('../../../assets/image/Menu/ewarranty.png'),
  perbandingan_produk: require('../../../assets/image/Menu/product-comparison.png'),
  qr_scanner: require('../../../assets/image/Menu/qrcode.png'),
  live_chat: require('../../../assets/image/Menu/msg.png'),
  faq: require('../../../assets/image/Menu/faq.png'),
  yum_cooking: require('../../../assets/image/yum/icon-yum-cooking.png'),
  promo_roulette: require('../../../assets/image/Menu/promo-roulette.png'),
  birthday_gift: require('../../../assets/image/Menu/birthday-gift.png'),
  purchase_with_purchase: require('../../../assets/image/Menu/xmas-promo.png'),
  super_angpao: require('../../../assets/image/Menu/super-angpao.png'),
  promo_super: require('../../../assets/image/Menu/promo-super.png'),
  undian_vss: require('../../../assets/image/Menu/undian-vss.png'),
  promo_vaksin: require('../../../assets/image/Menu/promo-vaksin.png'),
  faktur_pajak: require('../../../assets/image/Menu/faktur-pajak.png'),
  promo_oktober_2021: require('../../../assets/image/Menu/promo-oktober-2021.png'),
  promo_sas: SCAN_AND_SAVE,
  hadiah_lebaran: SCAN_AND_SAVE,
  shake_event: require('../../../assets/image/Menu/shake-event.png'),
  promo_bundling: require('../../../assets/image/Menu/promo-bundling.png'),
  delivery_tracking: require('../../../assets/image/Menu/delivery-tracking.png'),
  super_angpao_2022: require('../../../assets/image/Menu/super-angpao-2022.png'),
  duz_special_gift: require('../../../assets/image/Menu/duz-special-gift.png'),
  bank_special_gift: require('../../../assets/image/Menu/bank-special-gift.png'),
  tebas_harga_ramadan: require('../../../assets/image/Menu/tebas-harga-ramadan.png'),
  yum_cooking_redirect: require('../../../assets/image/Menu/yum-cooking-redirect.png'),
  undian_vss_new: require('../../../assets/image/Menu/undian-vss-new.png'),
  in_store_mode: require('../../../assets/image/Home/icon-in-store-mode.png'),
};

/** Rows without a picture of their own share the general one. */
export function tabMenuPicture(key: string): ImageSourcePropType {
  // The Record type promises a picture for any string, but a key that is not in the table gives
  // undefined at run time, and the fallback covers that. TabMenuTable calls this once per key
  // while it is being built, so a picture added to the table later in the run would not reach the
  // tiles.
  return TAB_MENU_PICTURES[key] ?? GENERAL;
}
