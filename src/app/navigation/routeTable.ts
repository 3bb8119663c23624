import { isDevelopmentBuild } from '../../config/AppConfig';
import { isGiven } from '../../utils/isSet';

export type StackName = 'home' | 'category' | 'cart' | 'usermain' | 'menu' | 'yum';

/** First screen of each stack. */
export const STACK_FIRST_ROUTE: Record<StackName, string> = {
  home: 'home',
  category: 'category',
  cart: 'cart',
  usermain: 'user',
  menu: 'menu',
  yum: 'yumhome',
};

/**
 * Route names that show one and the same screen; the screen does not look at the
 * name it was opened under. Keyed by the name whose screen they share.
 */
export const SCREEN_ALIASES: Readonly<Record<string, readonly string[]>> = {
  ordertrackingdetail: ['pesanandiprosesdetail', 'pesanandikirimdetail', 'readytopickupdetail'],
  outstandingdetail: ['waitingforapprovaldetail'],
  promo_kamis_my_voucher: ['promo_tanggal_lahir_my_voucher'],
};

/**
 * Every route name of the tab stacks and the cooking-class stack, with the stacks
 * that register it. One name always stands for one screen, whichever stack shows it.
 * Grouped by the set of stacks, as the stacks list them.
 */
const BY_STACKS: [readonly StackName[], readonly string[]][] = [
  [['home', 'category', 'cart', 'usermain', 'menu'], [
    'actionlist', 'generalwebview', 'general_html_viewer', 'imageviewer', 'productdetail', 'video_player',
    'product_offline_communication', 'simulasi_cicilan', 'productcomparison', 'rating', 'report_review',
    'searchresult', 'filter', 'brandfilter', 'advancedfilter', 'selectadvancedfilterscreen', 'subcategory',
    'searchsuggestion', 'addeditaddress', 'next_day_delivery', 'detailtotalpembayarancartdetail',
    'pesanandiprosesdetail', 'general_chat', 'ratesalesinstoremode', 'ratesalesstorevisit',
  ]],
  [['home', 'menu'], [
    'repay', 'loadingfinishingrepay', 'my_voucher_list', 'daftartransaksi', 'ordertrackingdetail',
    'ordertrackingdetailchat', 'tagihandetail', 'outstandingdetail', 'waitingforapprovaldetail',
    'pesanandikirimdetail', 'readytopickupdetail', 'daftar_transaksi_pilih_order',
    'daftar_transaksi_pilih_order_lacak_pesanan', 'daftar_transaksi_pilih_jam',
    'daftar_transaksi_lacak_pesanan', 'daftar_transaksi_lacak_pesanan_live', 'delivery_tracking',
    'delivery_tracking_detail', 'delivery_tracking_lacak', 'delivery_tracking_search', 'storevoucher',
    'super_benefit_select_payment', 'super_benefit_select_payment_detail', 'super_benefit_loading_creating',
    'super_benefit_webview_pay', 'super_benefit_loading_finishing', 'use_offline_my_voucher', 'storevisit',
    'bookingstatusdetail', 'bookingstatusdetailchat', 'categoryselectionforstorevisit', 'instoremode',
    'scanninghelp', 'inputnamescanforhelp', 'qrscanforhelp', 'ketemu', 'qrshopandgo',
    'searchingproductshopandgo', 'qrscannerhome', 'gift_voucher_scan_qr', 'loading_gift_voucher',
    'webview_gift_voucher', 'gift_voucher', 'promo_roulette', 'mainkan_roulette', 'webview_roulette',
    'hadiah_saya_roulette', 'birthday_gift', 'birthday_gift_scan_qr', 'loading_birthday_gift',
    'webview_birthday_gift', 'birthday_gift_insert_code', 'xmas_promo', 'xmas_promo_insert_code',
    'loading_xmas_promo', 'xmas_promo_product_list', 'xmas_promo_scan_qr', 'super_angpao',
    'super_angpao_insert_code', 'loading_super_angpao', 'webview_super_angpao', 'super_angpao_scan_barcode',
    'promo_vaksin', 'promo_vaksin_masukkan_kode', 'promo_vaksin_loading', 'promo_vaksin_webview',
    'promo_vaksin_my_voucher', 'promo_oktober_2021', 'promo_oktober_2021_loading',
    'promo_oktober_2021_webview', 'promo_oktober_2021_my_voucher', 'promo_sas_loading_scan_voucher',
    'promo_sas_webview', 'shake_event', 'shake_event_webview', 'shake_event_loading', 'super_angpao_2022',
    'super_angpao_2022_masukkan_kode', 'super_angpao_2022_loading', 'super_angpao_2022_webview',
    'super_angpao_2022_my_voucher', 'duz_special_gift', 'duz_special_gift_scan_qr',
    'loading_duz_special_gift', 'webview_duz_special_gift', 'duz_special_gift_insert_code',
    'duz_special_gift_hadiah_saya', 'bank_special_gift', 'bank_special_gift_hadiah_saya',
    'bank_special_gift_insert_code', 'loading_bank_special_gift', 'webview_bank_special_gift',
    'rovidov_gift', 'rovidov_special_gift_hadiah_saya', 'rovidov_special_gift_insert_code',
    'loading_rovidov_special_gift', 'webview_rovidov_special_gift', 'promo_ramadan_2022',
    'promo_ramadan_2022_dapatkan_voucher', 'promo_ramadan_2022_loading', 'promo_ramadan_2022_success',
    'promo_ramadan_2022_daftar_voucher', 'promo_ramadan_2022_pembatalan_voucher', 'promo_kamis',
    'promo_kamis_masukkan_kode', 'promo_kamis_loading', 'promo_kamis_webview', 'promo_kamis_my_voucher',
    'promo_tanggal_lahir', 'promo_tanggal_lahir_masukkan_kode', 'promo_tanggal_lahir_loading',
    'promo_tanggal_lahir_webview', 'promo_tanggal_lahir_my_voucher', 'cny_2023', 'cny_2023_scan_qr',
    'cny_2023_masukkan_kode', 'cny_2023_loading', 'cny_2023_my_voucher', 'cny_2023_webview', 'teman_kiro',
    'teman_kiro_my_voucher', 'teman_kiro_webview', 'teman_kiro_masukkan_kode', 'teman_kiro_loading',
    'promo_year_end_voucher', 'promo_year_end_voucher_masukkan_faktur', 'promo_year_end_voucher_loading',
    'promo_year_end_voucher_webview', 'promo_year_end_voucher_voucher_saya', 'promo_year_end_cashback',
    'promo_year_end_cashback_masukkan_faktur', 'promo_year_end_cashback_loading',
    'promo_year_end_cashback_webview', 'promo_year_end_cashback_voucher_saya', 'promo_year_end_cashback_new',
    'promo_year_end_cashback_new_masukkan_faktur', 'promo_year_end_cashback_new_loading',
    'promo_year_end_cashback_new_webview', 'promo_year_end_cashback_new_voucher_saya',
    'promo_year_end_cashback_v2', 'promo_year_end_cashback_v2_masukkan_faktur',
    'promo_year_end_cashback_v2_loading', 'promo_year_end_cashback_v2_webview',
    'promo_year_end_cashback_v2_voucher_saya', 'promo_super', 'promo_super_masukkan_kode',
    'promo_super_loading', 'promo_super_kategori', 'promo_super_extra', 'promo_super_my_voucher',
    'undian_vss', 'promo_sas', 'promo_sas_register', 'promo_sas_loading_scan_qr_home', 'promo_bundling',
    'promo_bundling_daftar_produk', 'tebas_harga_ramadan', 'tebas_harga_ramadan_scan_qr',
    'tebas_harga_ramadan_loading', 'tebas_harga_ramadan_daftar_produk', 'promo_bbm', 'promo_bbm_scan_qr',
    'promo_bbm_product', 'promo_bbm_checkout', 'promo_bbm_list_product', 'promo_bbm_schedule',
    'undian_vss_new', 'undian_vss_new_selamat', 'promo_lelang_edit_data', 'promo_lelang_home',
    'promo_lelang_product', 'promo_lelang_detail_bid', 'promo_lelang_qr_code_screen',
    'promo_lelang_bid_saya', 'promo_flashsale_2023', 'promo_flashsale_2023_schedule',
    'promo_flashsale_2023_list_product', 'promo_flashsale_2023_scan_qr', 'promo_flashsale_2023_product',
    'promo_flashsale_2023_checkout', 'promo_voucher_diskon_bandung',
    'promo_voucher_diskon_bandung_pilih_voucher', 'promo_voucher_diskon_bandung_voucher_saya',
    'promo_voucher_diskon_bandung_scan_qr', 'gratis_barang_bandung', 'gratis_barang_bandung_masukkan_faktur',
    'gratis_barang_bandung_claiming', 'gratis_barang_bandung_product_list',
    'gratis_barang_bandung_hadiah_saya', 'promo_gratis_voucher_belanja_new',
    'promo_gratis_voucher_belanja_new_submit', 'hadiah_saya_general', 'yumcooking', 'yum',
    'yum_attendance_absence',
    // The QR hub is in both stacks, so the scan-free-item screens it opens are too.
    'promogopin', 'loadingpromogopin',
  ]],
  [['home', 'usermain', 'menu'], [
    'myvpcmembership', 'myvpccard', 'convertonlinemember', 'convertvpccard', 'convertvpccardverifyotp',
    'convertvpccardenterphonenumber', 'convertonlinememberverifyotp', 'myvpcthankyou',
  ]],
  [['home', 'cart', 'usermain'], [
    'mappointselection', 'address',
  ]],
  [['home', 'cart'], [
    'loadingfinishingorder', 'webviewpay',
  ]],
  [['home', 'usermain'], [
    'mywishlist', 'register',
  ]],
  [['cart', 'menu'], [
    'redeemgiftvoucher', 'mystorecredit',
  ]],
  [['home', 'category'], [
    'level2subcategory',
  ]],
  [['home'], [
    'allpurposedebug', 'home', 'productnotfound', 'hotlist', 'landingpagebanner', 'notification',
    'brandpilihan', 'landingpagepage', 'deeplink_url_search', 'all_promo', 'flash_sale',
    'DeepLinkingCheckOrderStatusScreen', 'trade_in', 'trade_in_ajukan', 'trade_in_pengajuan_saya_detail',
    'trade_in_status', 'trade_in_konfirmasi_barang_loading', 'instorepromo', 'promo_landing_category', 'vss', 'promo_gratis_voucher_belanja',
  ]],
  [['category'], [
    'category',
  ]],
  [['cart'], [
    'cart', 'selectshippingtype', 'click_and_collect_options', 'selectshippingdetails',
    'kurirpilihancustomer', 'tambahkurirpilihancustomer', 'ambilditoko', 'instantcollect', 'vouchercode',
    'freeproductswithshipping', 'selectpayment', 'selectpaymentoption', 'selectpaymentdetail', 'thankyou',
    'usestorecreditvoucher', 'paymentdetail', 'payment_detail_redacted', 'loadingcreatingorder',
    'payusingmycash', 'emptystock', 'use_my_voucher', 'use_coupon_voucher', 'new_use_coupon',
    'new_select_payment_option', 'new_select_payment_tenor', 'debit_select_card', 'debit_add_card',
    'debit_otp', 'webview_debit_add_card', 'select_store_credit', 'use_trade_in_coupon',
  ]],
  [['usermain'], [
    'facebooklogin', 'user', 'dataprofil', 'updateemail', 'updatephone', 'confirmUpdateEmailOrPassword',
    'editdataanda', 'forgetpassword', 'loginmyvpc', 'myvpcotpverification', 'myvpcenterpassword',
    'alamatpenagihan', 'resendemailverification', 'resendemailverificationnew', 'useverificationcode',
    'userverificationform', 'changepassword', 'updatedata', 'registeroldmember', 'changeemailaccount',
    'inputpasswordnewaccount', 'updatedatavrm', 'updateNPWP', 'searchbirthplace', 'formvpc',
    'upgraderegularmember', 'upradevrmscanfoto', 'upgraderegularmemberveriryotp', 'membershipthankyou',
    'checkstatusupdatvpc', 'membershiprevisifoto', 'myvpcdetail',
  ]],
  [['menu'], [
    'menu', 'storecredit', 'redeempointreward', 'pointrewardlist', 'faq', 'faqdetail', 'faqwebview',
    'externalwarranty', 'claimformregistration', 'claimtracking', 'claimtrackingdetails',
    'claimsyaratdanketentuan', 'storeservice',
  ]],
  [['yum'], [
    'yumhome', 'yum_class_list', 'yum_single_class', 'yum_bundle_class', 'yum_chef_list', 'yum_chef_detail',
    'yum_sort', 'yum_filter', 'yum_cart', 'yum_search', 'yum_select_payment', 'yum_select_payment_detail',
    'yum_loading_creating_order', 'yum_webview_pay', 'yum_loading_finishing_order', 'yum_order_list',
    'yum_order_detail', 'yum_register_tbcc', 'yum_tbcc_select_payment', 'yum_use_voucher_code',
    'yum_use_yum_wallet', 'yum_my_voucher', 'yum_tbcc_membership', 'yum_tbcc_loading_creating_order',
    'yum_tbcc_loading_finishing_order', 'yum_tbcc_webview_pay', 'yum_tbcc_repay_option',
    'yum_tbcc_repay_see_detail_transaction', 'yum_store_close', 'yum_tbcc_home', 'yum_menu',
    'yum_deeplink_url_search', 'yum_add_referral', 'yum_my_referral', 'yum_home_content_landing',
    'yum_subscription_list', 'yum_redeem', 'yum_redeem_pilih_barang',
  ]],
];

export const ROUTE_STACKS: Readonly<Record<string, readonly StackName[]>> = Object.freeze(
  Object.fromEntries(BY_STACKS.flatMap(([stacks, names]) => names.map((name) => [name, stacks]))),
);

/**
 * The routes outside data (links, push, in-store tiles, scanned codes) may open:
 * each works when opened cold, with no params or with those the routers give.
 * Every other route opens only from the app's own screens.
 */
const LINKABLE_ROUTES: readonly string[] = [
    'productdetail', 'product_offline_communication', 'productcomparison', 'subcategory', 'searchsuggestion',
    'pesanandiprosesdetail', 'general_chat', 'daftartransaksi', 'ordertrackingdetail', 'tagihandetail',
    'outstandingdetail', 'waitingforapprovaldetail', 'pesanandikirimdetail', 'readytopickupdetail',
    'delivery_tracking', 'delivery_tracking_detail', 'delivery_tracking_search', 'storevoucher', 'storevisit',
    'instoremode', 'qrscanforhelp', 'qrshopandgo', 'qrscannerhome', 'gift_voucher', 'promo_roulette', 'birthday_gift',
    'xmas_promo', 'xmas_promo_scan_qr', 'super_angpao', 'promo_vaksin', 'promo_oktober_2021', 'shake_event',
    'super_angpao_2022', 'duz_special_gift', 'duz_special_gift_scan_qr', 'bank_special_gift', 'rovidov_gift',
    'promo_ramadan_2022', 'promo_kamis', 'promo_tanggal_lahir', 'cny_2023', 'teman_kiro', 'promo_year_end_voucher',
    'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2', 'promo_super',
    'undian_vss', 'promo_sas', 'promo_bundling', 'promo_bundling_daftar_produk', 'tebas_harga_ramadan',
    'tebas_harga_ramadan_scan_qr', 'promo_bbm', 'promo_bbm_scan_qr', 'promo_bbm_list_product', 'promo_bbm_schedule',
    'undian_vss_new', 'promo_lelang_edit_data', 'promo_flashsale_2023', 'promo_flashsale_2023_schedule',
    'promo_flashsale_2023_list_product', 'promo_flashsale_2023_scan_qr', 'promo_voucher_diskon_bandung',
    'promo_voucher_diskon_bandung_scan_qr', 'gratis_barang_bandung', 'promo_gratis_voucher_belanja_new',
    'hadiah_saya_general', 'yumcooking', 'yum', 'promogopin', 'myvpcmembership', 'address', 'mywishlist', 'home',
    'productnotfound', 'landingpagebanner', 'notification', 'landingpagepage', 'all_promo', 'flash_sale',
    'DeepLinkingCheckOrderStatusScreen', 'trade_in', 'trade_in_ajukan', 'trade_in_pengajuan_saya_detail',
    'instorepromo', 'vss', 'category', 'cart', 'use_trade_in_coupon', 'user', 'dataprofil', 'editdataanda',
    'loginmyvpc', 'alamatpenagihan', 'resendemailverification', 'upgraderegularmember', 'myvpcdetail', 'menu',
    'storecredit', 'pointrewardlist', 'faq', 'faqdetail', 'externalwarranty', 'storeservice', 'yumhome',
    'yum_class_list', 'yum_chef_list', 'yum_sort', 'yum_cart', 'yum_search', 'yum_order_list', 'yum_order_detail',
    'yum_my_voucher', 'yum_tbcc_home', 'yum_menu', 'yum_add_referral', 'yum_my_referral', 'yum_home_content_landing',
    'yum_subscription_list',
];

/**
 * Linkable routes that show nothing without what their opener hands over: outside
 * data opens them only when it carries one of these params (a dotted path names a
 * field inside a param). A push, a notification or a shop link with the product's
 * id does; a plain route link does not, and is refused like an unlinkable route.
 */
const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  productdetail: ['product.product_id'],
  product_offline_communication: ['product_id'],
  tagihandetail: ['cart_id'],
  ordertrackingdetail: ['cart_id'],
  pesanandiprosesdetail: ['cart_id'],
  pesanandikirimdetail: ['cart_id'],
  readytopickupdetail: ['cart_id'],
  outstandingdetail: ['cart_id'],
  waitingforapprovaldetail: ['cart_id'],
  delivery_tracking_detail: ['id'],
  landingpagebanner: ['id', 'content'],
  landingpagepage: ['id', 'content'],
  promogopin: ['data.promotion_id'],
  yum_order_detail: ['order_id'],
};

/**
 * Screens that belong to a signed-in user, whoever opens them (a tile, a link, a
 * push): a guest is asked to sign in and the screen closes before it sends anything.
 */
const SIGN_IN_ROUTES: readonly string[] = [
  'storevoucher', 'myvpcmembership', 'myvpcdetail', 'dataprofil', 'editdataanda', 'daftartransaksi',
  'delivery_tracking', 'promo_lelang_edit_data', 'hadiah_saya_general', 'undian_vss_new', 'promo_gratis_voucher_belanja_new',
  'upgraderegularmember', 'yum_my_voucher', 'yum_order_list',
];

/** Screens of development builds only, never open to outside data, with their stacks. */
const DEVELOPER_ROUTES: Readonly<Record<string, readonly StackName[]>> = {
  facebooklogin: ROUTE_STACKS.facebooklogin,
  allpurposedebug: ROUTE_STACKS.allpurposedebug,
  kitgallery: ['menu'],
};

export interface RouteFacts {
  /** The stacks that register this route, under this one name. */
  stacks: readonly StackName[];
  linkable: boolean;
  /** Outside data opens the route only with one of these params set (see LINK_PARAMS). */
  linkParams?: readonly string[];
  /** A guest is asked to sign in, and the screen does not open. */
  signIn?: true;
}

function buildFacts(development: boolean): Record<string, RouteFacts> {
  const linkable = new Set(LINKABLE_ROUTES);
  const signIn = new Set(SIGN_IN_ROUTES);
  const facts: Record<string, RouteFacts> = {};
  for (const [name, stacks] of Object.entries(ROUTE_STACKS)) {
    if (Object.prototype.hasOwnProperty.call(DEVELOPER_ROUTES, name)) continue;
    const fact: RouteFacts = { stacks, linkable: linkable.has(name) };
    if (Object.prototype.hasOwnProperty.call(LINK_PARAMS, name)) fact.linkParams = LINK_PARAMS[name];
    if (signIn.has(name)) fact.signIn = true;
    facts[name] = fact;
  }
  if (development) {
    for (const [name, stacks] of Object.entries(DEVELOPER_ROUTES)) facts[name] = { stacks, linkable: false };
  }
  return facts;
}

/**
 * Every route the navigators register, with its stacks and whether outside data
 * may open it. Screens and services read routes here; the screens themselves are
 * the navigators' business (registry.ts), which nothing outside src/app imports.
 */
export const ROUTE_FACTS: Readonly<Record<string, RouteFacts>> = buildFacts(isDevelopmentBuild());

/** Whether the navigators register this route. */
export function isRegisteredRoute(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_FACTS, name);
}

function paramAt(params: unknown, path: string): unknown {
  let value = params;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, key)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * Whether outside data may open this route with these params: registered, linkable,
 * and carrying what the route cannot open without.
 */
export function isLinkableRoute(name: unknown, params?: unknown): boolean {
  if (!isRegisteredRoute(name) || !ROUTE_FACTS[name].linkable) return false;
  const needs = ROUTE_FACTS[name].linkParams;
  return !needs || needs.some((path) => isGiven(paramAt(params, path)));
}

/** Whether the route's screen belongs to a signed-in user, however it is opened. */
export function needsSignIn(name: string): boolean {
  return isRegisteredRoute(name) && ROUTE_FACTS[name].signIn === true;
}
