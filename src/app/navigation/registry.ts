import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLOR_CODE } from '../../config/theme';
import type { AnyScreen, ScreenLoader } from './lazyScreen';
import { ROUTE_FACTS, SCREEN_ALIASES, STACK_FIRST_ROUTE, type RouteFacts, type StackName } from './routeTable';

/**
 * Where a screen comes from. A screen names its module through a dynamic import
 * (`load`), so the web build writes it into a file of its own (or of its group)
 * that is fetched when the screen is first opened; `getComponent` is for a screen
 * that must be in the start file.
 */
type ScreenSource =
  | { load: ScreenLoader; getComponent?: never }
  | { getComponent: () => AnyScreen; load?: never };

interface ScreenShape {
  options?: NativeStackNavigationOptions;
  /** Receives the focus state as the boolean prop `isFocused`. */
  isFocused?: boolean;
}

export type ScreenEntry = ScreenSource & ScreenShape;

/** A registered route: its screen, and its facts from the route table. */
export type RouteEntry = ScreenEntry & RouteFacts;

/**
 * The screens built so far, by route name. A route of the table whose screen is
 * not here yet stays out of the navigators (see `pendingRoutes`).
 */
type TabRootName = keyof typeof import('./tabRoots');

// The tab roots share one file: all five are drawn as soon as `main` opens.
function tabRoot(name: TabRootName): ScreenLoader {
  return () => import('./tabRoots').then((roots) => ({ default: roots[name] }));
}

// The member menu, card and vouchers share one file (see memberScreens.ts).
function memberScreen(name: keyof typeof import('../../screens/account/member/memberScreens')): ScreenLoader {
  return () => import('../../screens/account/member/memberScreens').then((screens) => ({ default: screens[name] }));
}

// The paid member benefit's purchase loads with the checkout's payment screens (see superBenefitScreens.ts).
function benefitScreen(name: keyof typeof import('../../screens/account/member/superbenefit/superBenefitScreens')): ScreenLoader {
  return () => import('../../screens/cart/payment/paymentScreens').then((screens) => ({ default: screens[name] }));
}

// The transaction screens share one file (see orderScreens.ts).
function orderScreen(name: keyof typeof import('../../screens/orders/orderScreens')): ScreenLoader {
  return () => import('../../screens/orders/orderScreens').then((screens) => ({ default: screens[name] }));
}

// The cooking-class screens share one file (see yumScreens.ts).
function yumScreen(name: keyof typeof import('../../screens/yum/yumScreens')): ScreenLoader {
  return () => import('../../screens/yum/yumScreens').then((screens) => ({ default: screens[name] }));
}

// The class grids, the chefs and the sub-app menu share one file (see yumCatalogScreens.ts).
function yumCatalogScreen(name: keyof typeof import('../../screens/yum/catalog/yumCatalogScreens')): ScreenLoader {
  return () => import('../../screens/yum/catalog/yumCatalogScreens').then((screens) => ({ default: screens[name] }));
}

// Member vouchers, store credit and reward points share one file (see creditScreens.ts).
function creditScreen(name: keyof typeof import('../../screens/cart/credit/creditScreens')): ScreenLoader {
  return () => import('../../screens/cart/credit/creditScreens').then((screens) => ({ default: screens[name] }));
}

// The class vouchers, payment and orders share one file (see yumPaymentScreens.ts).
function yumPaymentScreen(name: keyof typeof import('../../screens/yum/payment/yumPaymentScreens')): ScreenLoader {
  return () => import('../../screens/yum/payment/yumPaymentScreens').then((screens) => ({ default: screens[name] }));
}

// The chats with the shop share one file (see chatScreens.ts).
function chatScreen(name: keyof typeof import('../../screens/orders/chat/chatScreens')): ScreenLoader {
  return () => import('../../screens/orders/chat/chatScreens').then((screens) => ({ default: screens[name] }));
}

// The warranty menu, claim form and claim tracking share one file (see warrantyScreens.ts).
function warrantyScreen(name: keyof typeof import('../../screens/warranty/warrantyScreens')): ScreenLoader {
  return () => import('../../screens/warranty/warrantyScreens').then((screens) => ({ default: screens[name] }));
}

// The code scanners and the shop-and-go lookup share one file (see scannerScreens.ts).
function scannerScreen(name: keyof typeof import('../../screens/instore/scannerScreens')): ScreenLoader {
  return () => import('../../screens/instore/scannerScreens').then((screens) => ({ default: screens[name] }));
}

// The card-data form, the member-status landing and the member data changes share one file (see cardFormScreens.ts).
function cardFormScreen(name: keyof typeof import('../../screens/account/cardform/cardFormScreens')): ScreenLoader {
  return () => import('../../screens/account/cardform/cardFormScreens').then((screens) => ({ default: screens[name] }));
}

// The QR product promotion's screens share one file (see bbmScreens.ts); its scanner is with the other scanners.
function bbmScreen(name: keyof typeof import('../../screens/promo/bbm/bbmScreens')): ScreenLoader {
  return () => import('../../screens/promo/bbm/bbmScreens').then((screens) => ({ default: screens[name] }));
}

// The sales call's waiting, meeting and rating screens share one file (see salesCallScreens.ts).
function salesCallScreen(name: keyof typeof import('../../screens/instore/salescall/salesCallScreens')): ScreenLoader {
  return () => import('../../screens/instore/salescall/salesCallScreens').then((screens) => ({ default: screens[name] }));
}

// The search results and the promotion grids share one file (see productResultScreens.ts); the three grids are one
// screen, told apart by the route's name.
function resultScreen(name: keyof typeof import('../../screens/catalog/search/productResultScreens')): ScreenLoader {
  return () => import('../../screens/catalog/search/productResultScreens').then((screens) => ({ default: screens[name] }));
}
const promoGridScreen = resultScreen('PromoProductGridScreen');

// The auction's screens share one file (see lelangScreens.ts).
function lelangScreen(name: keyof typeof import('../../screens/promo/lelang/lelangScreens')): ScreenLoader {
  return () => import('../../screens/promo/lelang/lelangScreens').then((screens) => ({ default: screens[name] }));
}

// The loyalty programme's menu, lottery form and prize draw share one file (see vssScreens.ts).
function vssScreen(name: keyof typeof import('../../screens/promo/vss/vssScreens')): ScreenLoader {
  return () => import('../../screens/promo/vss/vssScreens').then((screens) => ({ default: screens[name] }));
}

// The claim campaigns' menus, forms, validations and result pages share one file (see claimScreens.ts).
function claimScreen(name: keyof typeof import('../../screens/promo/claims/claimScreens')): ScreenLoader {
  return () => import('../../screens/promo/claims/claimScreens').then((screens) => ({ default: screens[name] }));
}

function tradeInScreen(name: keyof typeof import('../../screens/tradein/tradeInScreens')): ScreenLoader {
  return () => import('../../screens/tradein/tradeInScreens').then((screens) => ({ default: screens[name] }));
}

function faqScreen(name: keyof typeof import('../../screens/faq/faqScreens')): ScreenLoader {
  return () => import('../../screens/faq/faqScreens').then((screens) => ({ default: screens[name] }));
}

/** One entry per route of a claim screen, with the options they share. */
function claimRoutes(
  screen: keyof typeof import('../../screens/promo/claims/claimScreens'),
  names: readonly string[],
  shape: ScreenShape,
): Record<string, ScreenEntry> {
  return Object.fromEntries(names.map((name) => [name, { load: claimScreen(screen), ...shape }]));
}

const SUPER_PROMO_KEYS = ['promo_kamis', 'promo_tanggal_lahir', 'cny_2023', 'teman_kiro', 'promo_super'];
const YEAR_END_KEYS = ['promo_year_end_voucher', 'promo_year_end_cashback', 'promo_year_end_cashback_new', 'promo_year_end_cashback_v2'];

/** The super-promotion campaigns: menus open cold, the rest need what their opener hands over. */
function superPromoRoutes(): Record<string, ScreenEntry> {
  const all = [...SUPER_PROMO_KEYS, ...YEAR_END_KEYS];
  return {
    ...claimRoutes('ClaimMenuScreen', all, { options: { title: '' } }),
    ...claimRoutes('ClaimEntryScreen', [...SUPER_PROMO_KEYS.map((k) => `${k}_masukkan_kode`), ...YEAR_END_KEYS.map((k) => `${k}_masukkan_faktur`)], {
      options: { title: '' },
    }),
    ...claimRoutes('ClaimValidationScreen', all.map((k) => `${k}_loading`), { options: CLAIM_FLOW_OPTIONS }),
    ...claimRoutes('ClaimWebViewScreen', all.map((k) => `${k}_webview`), { options: CLAIM_FLOW_OPTIONS }),
    // The birthday list is the Thursday list's alias.
    ...claimRoutes('ClaimVoucherListScreen', ['promo_kamis_my_voucher', 'cny_2023_my_voucher', 'teman_kiro_my_voucher'], {
      options: { title: 'Saldo yang Saya Miliki' },
    }),
    ...claimRoutes('ClaimVoucherListScreen', YEAR_END_KEYS.map((k) => `${k}_voucher_saya`), { options: { title: '' } }),
    // The store-manager campaign's menu and form have a look of their own.
    teman_kiro: { load: claimScreen('TemanKiroMenuScreen'), options: { title: '' } },
    teman_kiro_masukkan_kode: { load: claimScreen('TemanKiroEntryScreen'), options: { title: '' } },
    cny_2023_scan_qr: { load: scannerScreen('CnyScanQrScreen'), options: { title: 'QR Scan' } },
    // The voucher builder's steps after a valid code; the bank step is left only by its own buttons.
    promo_super_kategori: { load: claimScreen('PromoSuperKategoriScreen') },
    promo_super_extra: { load: claimScreen('PromoSuperExtraScreen'), options: CLAIM_FLOW_OPTIONS },
    promo_super_my_voucher: { load: claimScreen('PromoSuperMyVoucherScreen') },
  };
}

const GIFT_STEMS = ['duz_special_gift', 'bank_special_gift', 'rovidov_special_gift'];
const RAMADAN = 'promo_ramadan_2022';

/** The special gifts and the Ramadan vouchers: the menus and the scanner open cold, the rest need their opener. */
function giftRoutes(): Record<string, ScreenEntry> {
  const plain = { options: { title: '' } };
  return {
    ...claimRoutes('ClaimMenuScreen', ['duz_special_gift', 'bank_special_gift', 'rovidov_gift', RAMADAN], { ...plain }),
    ...claimRoutes('ClaimEntryScreen', [...GIFT_STEMS.map((k) => `${k}_insert_code`), `${RAMADAN}_dapatkan_voucher`], plain),
    ...claimRoutes('ClaimValidationScreen', [...GIFT_STEMS.map((k) => `loading_${k}`), `${RAMADAN}_loading`], { options: CLAIM_FLOW_OPTIONS }),
    ...claimRoutes('ClaimWebViewScreen', GIFT_STEMS.map((k) => `webview_${k}`), { options: CLAIM_FLOW_OPTIONS }),
    ...claimRoutes('ClaimGiftListScreen', GIFT_STEMS.map((k) => `${k}_hadiah_saya`), { options: { title: 'Hadiah Saya' } }),
    [`${RAMADAN}_success`]: { load: claimScreen('RamadanSuccessScreen'), options: CLAIM_FLOW_OPTIONS },
    [`${RAMADAN}_daftar_voucher`]: { load: claimScreen('RamadanVoucherListScreen'), ...plain },
    [`${RAMADAN}_pembatalan_voucher`]: { load: claimScreen('RamadanCancelScreen'), ...plain },
    duz_special_gift_scan_qr: { load: scannerScreen('ClaimScannerScreen'), options: { title: 'QR Scan' } },
  };
}

// Waiting for the server or showing its result page: no header, left only by the screen's own buttons.
const CLAIM_FLOW_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const SCREENS: Record<string, ScreenEntry> = {
  // The programme menu and the lottery form work signed out; the prize draw asks a signed-out user to sign in.
  vss: { load: vssScreen('VssMenuScreen') },
  undian_vss: { load: vssScreen('UndianVssScreen') },
  undian_vss_new: { load: vssScreen('UndianVssNewScreen') },
  undian_vss_new_selamat: { load: vssScreen('UndianVssSelamatScreen') },
  home: {
    load: tabRoot('HomeScreen'),
    // the home draws its own header; hidden from the first frame, so nothing shifts
    options: { title: 'Home', headerShown: false },
    isFocused: true,
  },
  category: {
    load: tabRoot('CategoryScreen'),
    options: { title: 'Category', headerShown: false },
  },
  cart: {
    load: tabRoot('CartScreen'),
    options: { title: 'Cart' },
    isFocused: true,
  },
  user: {
    load: tabRoot('UserScreen'),
    // the login form and the profile start right below the status bar
    options: { title: 'My Profile', headerShown: false },
  },
  menu: {
    load: tabRoot('MenuScreen'),
    options: { title: 'Menu' },
  },
  yum: {
    load: () => import('./YumStack'),
    // the cooking-class screens draw their own headers
    options: { headerShown: false },
  },
  storeservice: {
    load: () => import('./StoreServiceTabs'),
    options: { title: 'Store & Service' },
  },
  yumhome: {
    load: yumScreen('YumHomeScreen'),
    options: { title: 'Yum Cooking Baking' },
  },
  // Opened by the home with the closed store's page.
  yum_store_close: { load: yumScreen('YumStoreCloseScreen'), options: { title: '' } },
  yumcooking: { load: yumScreen('YumCookingScreen'), options: { title: 'YumCooking' } },
  // Waits for the link check: no header, no way back by gesture.
  yum_deeplink_url_search: { load: yumScreen('YumDeeplinkUrlSearchScreen'), options: { headerShown: false, gestureEnabled: false } },
  // The class screens need the id their opener hands over; the cart reads the user's own cart cold.
  yum_single_class: { load: yumScreen('YumSingleClassScreen'), options: { title: 'Class Detail' } },
  yum_bundle_class: { load: yumScreen('YumBundleClassScreen'), options: { title: 'Bundle Detail' } },
  yum_cart: { load: yumScreen('YumCartScreen'), options: { title: 'Cart' } },
  // The cart's voucher and wallet screens hand their change to the cart that opened them; the user's own list opens cold.
  yum_use_voucher_code: { load: yumPaymentScreen('YumUseVoucherCodeScreen'), options: { title: 'Checkout' } },
  yum_use_yum_wallet: { load: yumPaymentScreen('YumUseYumWalletScreen'), options: { title: 'Yum Wallet' } },
  yum_my_voucher: { load: yumPaymentScreen('YumMyVoucherScreen'), options: { title: 'Yum - My Voucher' } },
  // The payment choice reads the user's server cart; its detail reports to the screen below it.
  yum_select_payment: { load: yumPaymentScreen('YumSelectPaymentScreen'), options: { title: '' } },
  yum_select_payment_detail: { load: yumPaymentScreen('YumSelectPaymentDetailScreen'), options: { title: '' } },
  // Order creation, the provider's page and the result are left only by their own buttons.
  yum_loading_creating_order: {
    load: yumPaymentScreen('YumLoadingCreatingOrderScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  yum_webview_pay: {
    load: yumPaymentScreen('YumWebviewPayScreen'),
    options: { title: '', headerBackVisible: false, gestureEnabled: false },
  },
  yum_loading_finishing_order: {
    load: yumPaymentScreen('YumLoadingFinishingOrderScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  // The orders open cold: the list from links, the detail from a push with its order id.
  yum_order_list: { load: yumPaymentScreen('YumOrderListScreen'), options: { title: 'Daftar Transaksi' } },
  yum_order_detail: { load: yumPaymentScreen('YumOrderDetailScreen'), options: { title: 'Order Detail' } },
  // The class grids, chefs and menu open cold; the filter and a chef's page need what their opener hands over.
  yum_class_list: { load: yumCatalogScreen('YumClassListScreen'), options: { title: 'Class' } },
  yum_search: { load: yumCatalogScreen('YumSearchScreen'), options: { title: 'Class' } },
  yum_home_content_landing: { load: yumCatalogScreen('YumHomeContentLandingScreen'), options: { title: '' } },
  yum_chef_list: { load: yumCatalogScreen('YumChefListScreen'), options: { title: 'Chef List' } },
  yum_chef_detail: { load: yumCatalogScreen('YumChefDetailScreen'), options: { title: 'Chef Class' } },
  yum_filter: { load: yumCatalogScreen('YumFilterScreen'), options: { title: 'Filter' } },
  yum_sort: { load: yumCatalogScreen('YumSortScreen'), options: { title: 'Sort' } },
  yum_menu: { load: yumCatalogScreen('YumMenuScreen'), options: { title: 'Menu' } },
  yum_subscription_list: { load: yumCatalogScreen('YumSubscriptionListScreen'), options: { title: 'Yum Subscription' } },
  // The membership's home and form open cold and ask for sign-in themselves; the profile shows what its opener read.
  yum_tbcc_home: { load: yumCatalogScreen('YumTbccHomeScreen'), options: { title: 'TBCC Class' } },
  yum_tbcc_membership: { load: yumCatalogScreen('YumTbccMembershipScreen'), options: { title: 'TBCC Profile' } },
  yum_register_tbcc: { load: yumPaymentScreen('YumRegisterTbccScreen'), options: { title: 'TBCC Registration' } },
  yum_tbcc_select_payment: { load: yumPaymentScreen('YumTbccSelectPaymentScreen'), options: { title: '' } },
  // The membership payment's start, page and result are left only by their own buttons.
  yum_tbcc_loading_creating_order: {
    load: yumPaymentScreen('YumTbccLoadingCreatingOrderScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  yum_tbcc_webview_pay: {
    load: yumPaymentScreen('YumTbccWebviewPayScreen'),
    options: { title: '', headerBackVisible: false, gestureEnabled: false },
  },
  yum_tbcc_loading_finishing_order: {
    load: yumPaymentScreen('YumTbccLoadingFinishingOrderScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  yum_tbcc_repay_option: { load: yumPaymentScreen('YumTbccRepayOptionScreen'), options: { title: 'TBCC Registration' } },
  yum_tbcc_repay_see_detail_transaction: { load: yumPaymentScreen('YumTbccRepaySeeDetailTransactionScreen'), options: { title: '' } },
  // The redeem and its catalogue serve the signed-in user from the menu; the catalogue needs its opener's callback.
  // These four set their titles themselves.
  yum_redeem: { load: yumScreen('YumRedeemScreen') },
  yum_redeem_pilih_barang: { load: yumScreen('YumRedeemCatalogueScreen') },
  yum_add_referral: { load: yumPaymentScreen('YumAddReferralScreen') },
  yum_my_referral: { load: yumPaymentScreen('YumMyReferralScreen') },
  // The check-in needs the scanned class; its own buttons are the way out.
  yum_attendance_absence: { load: scannerScreen('YumAttendanceAbsenceScreen'), options: { headerShown: false, gestureEnabled: false } },
  // Needs the link it searches for: opened by the link router only.
  deeplink_url_search: {
    load: () => import('../../screens/catalog/DeepLinkUrlSearchScreen'),
    // waits for the shop's answer: no header, and no way back by gesture
    options: { headerShown: false, gestureEnabled: false },
  },
  // The viewers show what their opener hands them (a list, pictures, a page, HTML).
  actionlist: {
    load: () => import('../../screens/common/ActionListScreen'),
    options: { title: '' },
  },
  imageviewer: {
    load: () => import('../../screens/common/ImageViewerScreen'),
    options: { title: 'Foto', headerBackButtonDisplayMode: 'minimal' },
  },
  generalwebview: {
    load: () => import('../../screens/common/GeneralWebViewScreen'),
    options: { title: '' },
  },
  general_html_viewer: {
    load: () => import('../../screens/common/GeneralHtmlViewerScreen'),
    options: { title: '' },
  },
  productdetail: {
    load: () => import('../../screens/catalog/ProductDetailScreen'),
    // the screen draws its header's search box and buttons itself
    options: { title: '' },
    // pushes and shop links give the product id; without one it says the product is missing
  },
  // Loads with product detail, whose add-to-cart it shares; needs the product detail's state it is opened with.
  next_day_delivery: {
    load: () => import('../../screens/catalog/ProductDetailScreen').then((m) => ({ default: m.NextDayDeliveryScreen })),
    options: { title: 'Cek Ketersediaan' },
  },
  // The comparison list is kept on the phone; it opens cold with whatever it holds.
  productcomparison: {
    load: () => import('../../screens/catalog/comparison/ProductComparisonScreen'),
    options: { title: 'Perbandingan Produk' },
  },
  // Asks a signed-out shopper to sign in, however it was opened.
  mywishlist: { load: () => import('../../screens/catalog/wishlist/MyWishlistScreen'), options: { title: 'My Wishlist' } },
  // No screen names it; a shop link to a missing product does.
  productnotfound: { load: () => import('../../screens/catalog/wishlist/ProductNotFoundScreen'), options: { title: 'Product Not Found' } },
  // A category's products; links and pushes name the category.
  subcategory: {
    load: () => import('../../screens/catalog/SubCategoryScreen'),
    // the screen puts its search box into the header
    options: { title: '' },
  },
  // Every product search starts here; it needs nothing but the server settings.
  searchsuggestion: {
    load: () => import('../../screens/catalog/search/SearchSuggestionScreen'),
    // the screen draws its own header with the search field
    options: { headerShown: false },
  },
  // Opened with the submitted text.
  searchresult: { load: resultScreen('SearchResultScreen'), options: { title: 'Hasil Pencarian' } },
  // Needs the home-content item it lists; the screen titles itself.
  hotlist: { load: () => import('../../screens/catalog/search/HotListScreen'), options: { title: '' } },
  // Opened by a category list, which it calls back when left.
  level2subcategory: {
    load: () => import('../../screens/catalog/Level2SubCategoryScreen'),
    options: { title: '' },
    isFocused: true,
  },
  // The filter screens work on the filter state their list loaded.
  filter: { load: () => import('../../screens/catalog/filter/filterScreens').then((m) => ({ default: m.FilterScreen })), options: { title: 'Filter' } },
  brandfilter: { load: () => import('../../screens/catalog/filter/filterScreens').then((m) => ({ default: m.BrandFilterScreen })), options: { title: 'Brand' } },
  advancedfilter: { load: () => import('../../screens/catalog/filter/filterScreens').then((m) => ({ default: m.AdvancedFilterScreen })), options: { title: 'Advanced' } },
  selectadvancedfilterscreen: {
    load: () => import('../../screens/catalog/filter/filterScreens').then((m) => ({ default: m.SelectAdvancedFilterScreen })),
    options: { title: '' },
  },
  // Promotions, flash sales and content pages: pushes and links open them without params or with an id.
  flash_sale: { load: () => import('../../screens/catalog/flashsale/FlashSaleScreen'), options: { title: 'Flash Sale' } },
  all_promo: { load: () => import('../../screens/catalog/promo/AllPromoScreen'), options: { title: 'Promo Pilihan' } },
  landingpagebanner: {
    load: () => import('../../screens/catalog/landing/LandingPageBannerScreen'),
    // the screen draws its own bar with the search box
    options: { headerShown: false },
  },
  landingpagepage: { load: () => import('../../screens/catalog/landing/LandingPagePageScreen'), options: { title: '' } },
  // Reviews, instalments and videos of the product that opened them.
  rating: { load: () => import('../../screens/catalog/review/RatingScreen'), options: { title: '' } },
  report_review: { load: () => import('../../screens/catalog/review/ReportReviewScreen'), options: { title: 'Laporkan' } },
  simulasi_cicilan: {
    load: () => import('../../screens/catalog/instalment/SimulasiCicilanScreen'),
    options: { title: 'Cicilan 0% dan Paylater' },
  },
  video_player: { load: () => import('../../screens/catalog/video/VideoPlayerScreen'), options: { title: '' } },
  // No screen opens the product questions: links and pushes name the route. It asks a signed-out user to sign in.
  product_offline_communication: {
    load: chatScreen('ProductChatScreen'),
    options: { title: 'Chat' },
  },
  notification: { load: () => import('../../screens/catalog/notification/NotificationScreen'), options: { title: 'Notifikasi' } },
  // Shows the items of the home section that opened it.
  brandpilihan: { load: () => import('../../screens/catalog/landing/BrandPilihanScreen'), options: { title: '' } },
  // Card-number sign-in: links name the first screen; the next two need the look-up it hands on.
  loginmyvpc: {
    load: () => import('../../screens/account/vpclogin/vpcLoginScreens').then((m) => ({ default: m.LoginMyVpcScreen })),
    options: { title: 'Login My VPC', headerBackButtonDisplayMode: 'minimal' },
  },
  myvpcotpverification: { load: () => import('../../screens/account/vpclogin/vpcLoginScreens').then((m) => ({ default: m.MyVpcOtpVerificationScreen })), options: { title: 'OTP Verification' } },
  myvpcenterpassword: { load: () => import('../../screens/account/vpclogin/vpcLoginScreens').then((m) => ({ default: m.MyVpcEnterPasswordScreen })), options: { title: 'Enter Password' } },
  // The member menu and vouchers ask a signed-out opener to sign in; the card shows the record it is handed.
  myvpcmembership: { load: memberScreen('MyVpcMembershipScreen'), options: { title: 'My VPC Membership' } },
  myvpccard: { load: memberScreen('MyVpcCardScreen'), options: { title: '' } },
  storevoucher: { load: memberScreen('StoreVoucherScreen'), options: { title: 'MyVPC Voucher' } },
  // Member data reads the card itself when opened bare; the cashier page needs the voucher it is handed.
  myvpcdetail: { load: memberScreen('MyVpcDetailScreen') },
  use_offline_my_voucher: { load: memberScreen('UseOfflineMyVoucherScreen') },
  // The benefit's purchase: each step works on what the one before handed it; the last three have no way back.
  super_benefit_select_payment: { load: benefitScreen('SuperBenefitPaymentScreen') },
  super_benefit_select_payment_detail: { load: benefitScreen('SuperBenefitOptionsScreen') },
  super_benefit_loading_creating: { load: benefitScreen('SuperBenefitCreatingScreen'), options: CLAIM_FLOW_OPTIONS },
  super_benefit_webview_pay: { load: benefitScreen('SuperBenefitPayScreen') },
  super_benefit_loading_finishing: { load: benefitScreen('SuperBenefitResultScreen'), options: CLAIM_FLOW_OPTIONS },
  // Personal data: a signed-out user who opens them by a link is asked to sign in first.
  dataprofil: { load: () => import('../../screens/account/profiledata/DataProfilScreen'), options: { title: 'Data Profil' } },
  editdataanda: {
    load: () => import('../../screens/account/profiledata/profileDataForms').then((m) => ({ default: m.EditDataAndaScreen })),
    options: { title: 'Edit Data' },
  },
  // The card-data form: the account tab's upgrade and the member's data change.
  formvpc: {
    load: () => import('../../screens/account/cardform/cardFormScreens').then((m) => ({ default: m.FormVpcScreen })),
    options: { title: '' },
  },
  // The KTP camera hands its picture to its caller's callbacks, so no link opens it.
  upradevrmscanfoto: {
    load: () => import('../../screens/account/cardform/cardFormScreens').then((m) => ({ default: m.IdCardCameraScreen })),
    options: { title: 'Pilih Foto', headerBackButtonDisplayMode: 'minimal' },
  },
  // Where a member's request stands, and the changes of the member data; each screen sets its own title.
  membershipthankyou: { load: cardFormScreen('MembershipThankYouScreen'), options: { headerShown: false } },
  checkstatusupdatvpc: { load: cardFormScreen('CheckStatusUpdateVpcScreen'), options: { headerShown: false } },
  membershiprevisifoto: { load: cardFormScreen('MembershipRevisiFotoScreen') },
  updatedatavrm: { load: cardFormScreen('UpdateDataVrmScreen') },
  updateNPWP: { load: cardFormScreen('UpdateNpwpScreen') },
  searchbirthplace: { load: cardFormScreen('SearchBirthPlaceScreen'), options: { headerShown: false } },
  // The upgrade's SMS PIN; it needs the caller's request, so no link opens it.
  upgraderegularmemberveriryotp: { load: cardFormScreen('UpgradeOtpScreen') },
  // The paged upgrade opens cold from a link, a push or an in-store tile: every param is optional.
  upgraderegularmember: { load: cardFormScreen('UpgradeRegularMemberScreen') },
  // An online account's card application and a physical card's link; the PIN screens need their callers' data.
  myvpcthankyou: { load: cardFormScreen('MyVpcThankYouScreen'), options: { headerShown: false } },
  convertonlinememberverifyotp: { load: cardFormScreen('ConvertOnlineMemberVerifyOtpScreen') },
  convertvpccardverifyotp: { load: cardFormScreen('ConvertVpcCardVerifyOtpScreen') },
  convertonlinemember: { load: cardFormScreen('ConvertOnlineMemberScreen'), options: { title: '' } },
  convertvpccard: { load: cardFormScreen('ConvertVpcCardScreen') },
  convertvpccardenterphonenumber: { load: cardFormScreen('ConvertVpcCardEnterPhoneScreen') },
  // Registration and member conversion: the openers hand over the mode and the member check.
  register: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.RegisterScreen })),
    options: { title: 'Lengkapi Data dibawah ini', headerTitleStyle: { fontSize: 18, fontWeight: '500' } },
  },
  forgetpassword: { load: () => import('../../screens/account/forgetpassword/ForgetPasswordScreen'), options: { title: 'Reset Password' } },
  resendemailverificationnew: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.ResendEmailVerificationNewScreen })),
    options: { title: 'Kirim Ulang Verifikasi' },
  },
  // The older e-mail-only resend: registered, though no screen opens it any more.
  resendemailverification: { load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.ResendEmailVerificationScreen })), options: { title: 'Verifikasi Email' } },
  useverificationcode: { load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.UseVerificationCodeScreen })), options: { title: 'Gunakan Kode Verifikasi' } },
  // The renewal sets the password of the address its opener checked.
  registeroldmember: { load: () => import('../../screens/account/oldmember/RegisterOldMemberScreen'), options: { title: '' } },
  // The e-mail change of a member conversion works on the conversion its form hands over.
  changeemailaccount: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.ChangeEmailAccountScreen })),
    options: { title: 'Masukkan Email', headerBackButtonDisplayMode: 'minimal' },
  },
  inputpasswordnewaccount: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.InputPasswordNewAccountScreen })),
    options: { title: 'Masukkan Password', headerBackButtonDisplayMode: 'minimal' },
  },
  // The e-mail and phone changes start from the personal data, which hands over the current ones.
  updateemail: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.UpdateEmailScreen })),
    options: { title: 'Ganti Email' },
  },
  updatephone: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.UpdatePhoneScreen })),
    options: { title: 'Ganti No. HP' },
  },
  confirmUpdateEmailOrPassword: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.ConfirmUpdateScreen })),
    options: { title: '' },
  },
  // Data completion saves with the address and password its opener hands over.
  updatedata: { load: () => import('../../screens/account/changedata/UpdateDataScreen'), options: { title: 'Update Data' } },
  changepassword: { load: () => import('../../screens/account/changedata/ChangePasswordScreen'), options: { title: 'Ganti Password' } },
  // The completion form works on the member its opener verified.
  userverificationform: { load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.UserVerificationFormScreen })), options: { title: 'Gunakan Kode Verifikasi' } },
  // The delivery addresses ask a signed-out user to sign in, so the list can open cold.
  address: {
    load: () => import('../../screens/account/address/addressScreens').then((m) => ({ default: m.AddressListScreen })),
    options: { title: 'Alamat Pengiriman' },
  },
  // The form edits the address its opener selected.
  addeditaddress: {
    load: () => import('../../screens/account/address/addressScreens').then((m) => ({ default: m.AddEditAddressScreen })),
    options: { title: 'Address' },
  },
  // The map point of the form that opens it, handed back through its callback.
  mappointselection: {
    load: () => import('../../screens/account/verification/verificationScreens').then((m) => ({ default: m.MapPointSelectionScreen })),
    options: { title: 'Pilih Lokasi' },
  },
  // No screen opens the billing form; opened cold it edits the chosen address, or asks a signed-out user to sign in.
  alamatpenagihan: {
    load: () => import('../../screens/account/address/addressScreens').then((m) => ({ default: m.BillingAddressScreen })),
    options: { title: 'Address' },
  },
  // Checkout: each screen works on the cart the checkout handed it; none opens cold.
  selectpayment: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.SelectPaymentScreen })),
    options: { title: 'Pilih Pembayaran' },
    isFocused: true,
  },
  new_select_payment_option: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.NewSelectPaymentOptionScreen })),
    options: { title: 'Metode Pembayaran', headerBackButtonDisplayMode: 'minimal' },
  },
  new_select_payment_tenor: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.NewSelectPaymentTenorScreen })),
    options: { title: 'Tenor', headerBackButtonDisplayMode: 'minimal' },
  },
  // The older method screens: registered, though no screen opens them.
  selectpaymentoption: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.SelectPaymentOptionScreen })),
    options: { title: 'Jenis Pembayaran' },
  },
  selectpaymentdetail: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.SelectPaymentDetailScreen })),
    options: { title: '' },
  },
  // Order creation and the sold-out review: no header, and no way back while the order is under way.
  loadingcreatingorder: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.LoadingCreatingOrderScreen })),
    options: { headerShown: false, gestureEnabled: false },
  },
  emptystock: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.EmptyStockScreen })),
    options: { headerShown: false, gestureEnabled: false },
  },
  // The totals read the cart as it is; neither is opened by outside data.
  paymentdetail: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.PaymentDetailScreen })),
    options: { title: 'Payment Detail' },
  },
  payment_detail_redacted: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.PaymentSummaryScreen })),
    options: { title: 'Payment Summary' },
  },
  // The payment pages show the page of the order their opener created or loaded; every way off opens a result.
  webviewpay: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.WebViewPayScreen })),
    options: { title: '', headerBackVisible: false, gestureEnabled: false },
  },
  repay: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.RepayScreen })),
    options: { title: '', headerBackVisible: false, gestureEnabled: false },
  },
  // The results read the order of the checkout or transaction that opened them.
  loadingfinishingorder: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.LoadingFinishingOrderScreen })),
    options: { headerShown: false, gestureEnabled: false },
  },
  loadingfinishingrepay: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.LoadingFinishingRepayScreen })),
    options: { headerShown: false, gestureEnabled: false },
  },
  // A checkorder link names the order; the screen asks a signed-out user to sign in.
  DeepLinkingCheckOrderStatusScreen: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.DeepLinkingCheckOrderStatusScreen })),
    options: { headerShown: false, gestureEnabled: false },
  },
  thankyou: {
    load: () => import('../../screens/cart/payment/paymentScreens').then((m) => ({ default: m.ThankYouScreen })),
    options: { headerShown: false },
  },
  // The transactions ask a signed-out opener to sign in; each detail loads the transaction its `cart_id` names.
  daftartransaksi: { load: orderScreen('DaftarTransaksiScreen'), options: { title: 'Daftar Transaksi' } },
  ordertrackingdetail: { load: orderScreen('OrderDetailScreen'), options: { title: 'Tagihan Detail' } },
  tagihandetail: { load: orderScreen('BillDetailScreen'), options: { title: 'Tagihan Detail' } },
  outstandingdetail: { load: orderScreen('OutstandingDetailScreen'), options: { title: 'Tagihan Detail' } },
  // The breakdown shows the amounts the detail view hands over.
  detailtotalpembayarancartdetail: { load: orderScreen('PaymentBreakdownScreen'), options: { title: 'Payment Detail' } },
  // Tracking reads the orders its opener hands over; the delivery search, a delivery and a shipment link open cold.
  daftar_transaksi_pilih_order_lacak_pesanan: {
    load: orderScreen('TrackingOrderPickerScreen'),
    options: { title: 'Pilih Order', headerBackButtonDisplayMode: 'minimal' },
  },
  daftar_transaksi_lacak_pesanan: { load: orderScreen('CourierTrackingScreen'), options: { title: 'Lacak', headerBackButtonDisplayMode: 'minimal' } },
  daftar_transaksi_lacak_pesanan_live: { load: orderScreen('LiveCourierScreen'), options: { title: 'Lacak', headerBackButtonDisplayMode: 'minimal' } },
  delivery_tracking: { load: orderScreen('DeliverySearchScreen'), options: { title: '' } },
  delivery_tracking_detail: { load: orderScreen('DeliveryDetailScreen'), options: { title: 'Detail' } },
  delivery_tracking_lacak: { load: orderScreen('DeliveryTimelineScreen'), options: { title: 'Lacak' } },
  delivery_tracking_search: { load: orderScreen('DeliveryLinkScreen'), options: { headerShown: false, gestureEnabled: false } },
  daftar_transaksi_pilih_order: { load: orderScreen('PickupOrderPickerScreen'), options: { title: 'Pilih Order' } },
  daftar_transaksi_pilih_jam: { load: orderScreen('PickupReconfirmScreen'), options: { title: 'Order #' } },
  // The trade-in and FAQ screens set their own titles; those that work cold with no params may be linked.
  trade_in: { load: tradeInScreen('TradeInMenuScreen') },
  trade_in_ajukan: { load: tradeInScreen('TradeInAjukanScreen') },
  trade_in_pengajuan_saya_detail: { load: tradeInScreen('TradeInSubmissionScreen') },
  trade_in_status: { load: tradeInScreen('TradeInStatusScreen') },
  trade_in_konfirmasi_barang_loading: { load: tradeInScreen('TradeInConfirmScreen') },
  use_trade_in_coupon: { load: tradeInScreen('UseTradeInCouponScreen') },
  faq: { load: faqScreen('FaqScreen') },
  faqwebview: { load: faqScreen('FaqWebViewScreen') },
  faqdetail: { load: faqScreen('FaqDetailScreen') },
  // Screens set their own titles; the chat and the warranty menu ask a signed-out user to sign in.
  general_chat: { load: chatScreen('GeneralChatScreen') },
  ordertrackingdetailchat: { load: chatScreen('OrderChatScreen') },
  externalwarranty: { load: warrantyScreen('WarrantyMenuScreen') },
  claimsyaratdanketentuan: { load: warrantyScreen('ClaimTermsScreen') },
  claimformregistration: { load: warrantyScreen('ClaimFormScreen') },
  claimtracking: { load: warrantyScreen('ClaimTrackingScreen') },
  claimtrackingdetails: { load: warrantyScreen('ClaimTrackingDetailScreen') },
  // The direct-debit cards work on the method their opener chose; the code screen and the bank's page are left only their own way.
  debit_select_card: {
    load: () => import('../../screens/cart/debit/debitScreens').then((m) => ({ default: m.DebitSelectCardScreen })),
    options: { title: 'Pembayaran' },
  },
  debit_add_card: {
    load: () => import('../../screens/cart/debit/debitScreens').then((m) => ({ default: m.DebitAddCardScreen })),
    options: { title: 'Pembayaran' },
  },
  debit_otp: {
    load: () => import('../../screens/cart/debit/debitScreens').then((m) => ({ default: m.DebitOtpScreen })),
    options: { title: 'OTP Verification', headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
  },
  webview_debit_add_card: {
    load: () => import('../../screens/cart/debit/debitScreens').then((m) => ({ default: m.WebViewDebitAddCardScreen })),
    options: { title: '', headerBackVisible: false, headerLeft: () => null, gestureEnabled: false },
  },
  // The own couriers complete the delivery of the line their opener hands over; the form edits the courier it is given.
  kurirpilihancustomer: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.OwnCourierListScreen })),
    options: { title: 'Kurir Pilihan Customer' },
  },
  tambahkurirpilihancustomer: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.OwnCourierFormScreen })),
    options: { title: 'Tambah Kurir' },
  },
  // A line's delivery: the cart or the free products hand over the line; each next screen needs what the one before passed.
  selectshippingtype: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.SelectShippingTypeScreen })),
    options: { title: 'Pilihan Pengiriman' },
  },
  click_and_collect_options: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.ClickAndCollectOptionsScreen })),
    options: { title: 'Pilihan Pengiriman' },
  },
  selectshippingdetails: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.SelectShippingDetailsScreen })),
    options: { title: '' },
  },
  ambilditoko: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.AmbilDiTokoScreen })),
    options: { title: '' },
  },
  instantcollect: {
    load: () => import('../../screens/cart/delivery/deliveryScreens').then((m) => ({ default: m.InstantCollectScreen })),
    options: { title: '' },
  },
  // The cart's promotions work on the cart as it is; the free products need the code their opener checked.
  new_use_coupon: {
    load: () => import('../../screens/cart/promo/promoScreens').then((m) => ({ default: m.NewUseCouponScreen })),
    options: {
      title: 'Promo',
      headerStyle: { backgroundColor: COLOR_CODE.blue },
      headerTintColor: COLOR_CODE.white,
      headerShadowVisible: false,
    },
  },
  use_coupon_voucher: {
    load: () => import('../../screens/cart/promo/promoScreens').then((m) => ({ default: m.UseCouponVoucherScreen })),
    options: { title: 'Coupon Voucher', headerBackButtonDisplayMode: 'minimal' },
  },
  vouchercode: {
    load: () => import('../../screens/cart/promo/promoScreens').then((m) => ({ default: m.PromoCodeScreen })),
    options: { title: 'Kode Promo', headerBackButtonDisplayMode: 'minimal' },
  },
  my_voucher_list: {
    load: () => import('../../screens/cart/promo/promoScreens').then((m) => ({ default: m.MyVoucherListScreen })),
    options: { title: 'My Voucher', headerBackButtonDisplayMode: 'minimal' },
  },
  freeproductswithshipping: {
    load: () => import('../../screens/cart/promo/promoScreens').then((m) => ({ default: m.FreeProductsWithShippingScreen })),
    options: { title: 'Free Product' },
  },
  // Member vouchers, store credit and points read the signed-in user and the cart; none opens cold.
  use_my_voucher: {
    load: creditScreen('UseMyVoucherScreen'),
    options: { title: 'My Voucher', headerBackButtonDisplayMode: 'minimal' },
  },
  select_store_credit: {
    load: creditScreen('SelectStoreCreditScreen'),
    options: {
      title: 'My Store Credit',
      headerStyle: { backgroundColor: '#018ccb' },
      headerTintColor: '#FFFFFF',
      headerShadowVisible: false,
    },
  },
  payusingmycash: {
    load: creditScreen('PayUsingMyCashScreen'),
    options: { title: 'My Store Credit', headerBackButtonDisplayMode: 'minimal' },
  },
  mystorecredit: { load: creditScreen('MyStoreCreditScreen'), options: { title: 'My Store Credit' } },
  storecredit: { load: creditScreen('StoreCreditMenuScreen'), options: { title: 'My Store Credit' } },
  redeemgiftvoucher: { load: creditScreen('RedeemGiftVoucherScreen'), options: { title: 'Redeem Gift Voucher' } },
  usestorecreditvoucher: { load: creditScreen('UseStoreCreditVoucherScreen'), options: { title: 'My Store Credit' } },
  redeempointreward: {
    load: creditScreen('RedeemPointRewardScreen'),
    options: { title: 'Redeem Point Reward', headerBackButtonDisplayMode: 'minimal' },
  },
  pointrewardlist: {
    load: creditScreen('PointRewardListScreen'),
    options: { title: 'Point Reward', headerBackButtonDisplayMode: 'minimal' },
  },
  // The in-store menu and the store's specials need nothing but the server and the phone's position.
  instoremode: {
    load: () => import('../../screens/instore/menu/InStoreModeScreen'),
    options: { title: 'In Store Mode', headerBackButtonDisplayMode: 'minimal' },
  },
  instorepromo: {
    load: () => import('../../screens/instore/promo/InStorePromoScreen'),
    options: { title: 'In-Store Specials', headerBackButtonDisplayMode: 'minimal' },
  },
  // The scanners work opened cold; the lookup needs the codes its scanner read.
  qrscannerhome: { load: scannerScreen('QrScannerHomeScreen'), options: { title: 'QR Scan' } },
  qrshopandgo: { load: scannerScreen('QrShopAndGoScreen'), options: { title: '' } },
  searchingproductshopandgo: {
    load: scannerScreen('SearchingProductShopAndGoScreen'),
    options: { headerShown: false, gestureEnabled: false },
  },
  // The sales call: its scanner opens cold (in-store tiles name it); the other steps need the call so far.
  qrscanforhelp: { load: scannerScreen('QrScanForHelpScreen'), options: { title: 'Instore Sales Call' } },
  inputnamescanforhelp: { load: scannerScreen('InputNameScanForHelpScreen'), options: { title: 'Instore Sales Call' } },
  // The QR product promotion: the menu, scanner, schedules and claim list open cold; the product needs its scanned code
  // and the claim a held slot.
  promo_bbm: { load: bbmScreen('PromoBbmScreen'), options: { title: 'Promo BBM' } },
  promo_bbm_scan_qr: { load: scannerScreen('PromoBbmScanQrScreen'), options: { title: 'QR Scan Promo BBM' } },
  promo_bbm_schedule: { load: bbmScreen('PromoBbmScheduleScreen'), options: { title: 'Diskon Produk & Jadwal' } },
  promo_bbm_product: { load: bbmScreen('PromoBbmProductScreen'), options: { title: 'Produk Promo BBM' } },
  promo_bbm_checkout: { load: bbmScreen('PromoBbmCheckoutScreen'), options: { title: 'Checkout Promo BBM' } },
  promo_bbm_list_product: { load: bbmScreen('PromoBbmListProductScreen'), options: { title: 'Produk Promo BBM Saya' } },
  // The flash sale 2023 runs on the same screens; each takes its programme from the route's name.
  promo_flashsale_2023: { load: bbmScreen('PromoBbmScreen') },
  promo_flashsale_2023_scan_qr: { load: scannerScreen('PromoBbmScanQrScreen') },
  promo_flashsale_2023_schedule: { load: bbmScreen('PromoBbmScheduleScreen') },
  promo_flashsale_2023_product: { load: bbmScreen('PromoBbmProductScreen') },
  promo_flashsale_2023_checkout: { load: bbmScreen('PromoBbmCheckoutScreen') },
  promo_flashsale_2023_list_product: { load: bbmScreen('PromoBbmListProductScreen') },
  // The promotion grids: the price cut's list opens only through a validated scan, the category's only from a link it names.
  promo_bundling: { load: claimScreen('ClaimMenuScreen') },
  promo_bundling_daftar_produk: { load: promoGridScreen },
  promo_landing_category: { load: promoGridScreen },
  tebas_harga_ramadan: { load: claimScreen('ClaimMenuScreen') },
  tebas_harga_ramadan_scan_qr: { load: scannerScreen('TebasHargaRamadanScanQrScreen') },
  tebas_harga_ramadan_loading: { load: claimScreen('ClaimValidationScreen'), options: CLAIM_FLOW_OPTIONS },
  tebas_harga_ramadan_daftar_produk: { load: promoGridScreen },
  // Rush hour and scan free item: the programme screens open cold; the form, validations and result page need their opener.
  promo_sas: { load: claimScreen('PromoSasScreen') },
  promo_sas_register: { load: claimScreen('PromoSasRegisterScreen') },
  promo_sas_loading_scan_voucher: { load: claimScreen('ClaimValidationScreen'), options: CLAIM_FLOW_OPTIONS },
  promo_sas_webview: { load: claimScreen('ClaimWebViewScreen'), options: CLAIM_FLOW_OPTIONS },
  promogopin: { load: claimScreen('PromoGopinScreen') },
  loadingpromogopin: { load: claimScreen('LoadingPromoGopinScreen') },
  scanninghelp: { load: salesCallScreen('ScanningHelpScreen'), options: { headerShown: false, gestureEnabled: false } },
  ketemu: { load: salesCallScreen('KetemuScreen'), options: { headerShown: false, gestureEnabled: false } },
  ratesalesinstoremode: {
    load: salesCallScreen('RateSalesInstoreModeScreen'),
    options: { title: 'Instore Sales Call Rating', headerBackVisible: false, gestureEnabled: false },
  },
  ratesalesstorevisit: {
    load: salesCallScreen('RateSalesStoreVisitScreen'),
    options: { title: 'Rating Store Visit', headerBackVisible: false, gestureEnabled: false },
  },
  storevisit: { load: salesCallScreen('StoreVisitScreen') },
  categoryselectionforstorevisit: { load: salesCallScreen('CategorySelectionScreen') },
  bookingstatusdetail: { load: salesCallScreen('BookingDetailScreen') },
  bookingstatusdetailchat: { load: chatScreen('BookingChatScreen') },
  // Campaign menus open cold (each entrance asks for the sign-in); the forms, validations and
  // result pages need what their opener hands over.
  ...claimRoutes(
    'ClaimMenuScreen',
    ['gift_voucher', 'promo_roulette', 'birthday_gift', 'xmas_promo', 'super_angpao', 'promo_vaksin', 'promo_oktober_2021', 'shake_event', 'super_angpao_2022'],
    { options: { title: '' } },
  ),
  ...claimRoutes(
    'ClaimEntryScreen',
    ['birthday_gift_insert_code', 'xmas_promo_insert_code', 'super_angpao_insert_code', 'promo_vaksin_masukkan_kode', 'super_angpao_2022_masukkan_kode'],
    { options: { title: '' } },
  ),
  ...claimRoutes(
    'ClaimValidationScreen',
    [
      'loading_gift_voucher', 'loading_birthday_gift', 'loading_xmas_promo', 'loading_super_angpao',
      'promo_vaksin_loading', 'promo_oktober_2021_loading', 'shake_event_loading', 'super_angpao_2022_loading',
    ],
    { options: CLAIM_FLOW_OPTIONS },
  ),
  ...claimRoutes(
    'ClaimWebViewScreen',
    [
      'webview_gift_voucher', 'webview_roulette', 'webview_birthday_gift', 'webview_super_angpao',
      'promo_vaksin_webview', 'promo_oktober_2021_webview', 'super_angpao_2022_webview',
    ],
    { options: CLAIM_FLOW_OPTIONS },
  ),
  // The shake page keeps the stack's header: its back arrow returns to the shake menu.
  ...claimRoutes('ClaimWebViewScreen', ['shake_event_webview'], { options: { title: '' } }),
  // The campaigns' own scanners; only an app link leads to the purchase-with-purchase one.
  gift_voucher_scan_qr: { load: scannerScreen('ClaimScannerScreen') },
  birthday_gift_scan_qr: { load: scannerScreen('ClaimScannerScreen') },
  xmas_promo_scan_qr: { load: scannerScreen('ClaimScannerScreen') },
  super_angpao_scan_barcode: { load: scannerScreen('ClaimScannerScreen') },
  mainkan_roulette: { load: claimScreen('MainkanRouletteScreen') },
  xmas_promo_product_list: { load: claimScreen('XmasPromoProductListScreen') },
  // The city campaigns and the shopping-voucher joins; the tier steps and the join need their opener.
  ...claimRoutes('ClaimMenuScreen', ['promo_voucher_diskon_bandung', 'gratis_barang_bandung'], {}),
  promo_voucher_diskon_bandung_voucher_saya: { load: claimScreen('ClaimVoucherListScreen') },
  hadiah_saya_general: { load: claimScreen('ClaimVoucherListScreen') },
  ...claimRoutes('ClaimValidationScreen', ['gratis_barang_bandung_claiming', 'promo_sas_loading_scan_qr_home'], { options: CLAIM_FLOW_OPTIONS }),
  promo_voucher_diskon_bandung_scan_qr: { load: scannerScreen('ClaimScannerScreen') },
  promo_voucher_diskon_bandung_pilih_voucher: { load: claimScreen('VoucherTierScreen') },
  gratis_barang_bandung_masukkan_faktur: { load: claimScreen('ClaimEntryScreen') },
  gratis_barang_bandung_product_list: { load: claimScreen('XmasPromoProductListScreen') },
  gratis_barang_bandung_hadiah_saya: { load: claimScreen('ClaimGiftListScreen'), options: { title: 'Hadiah Saya' } },
  promo_gratis_voucher_belanja: { load: claimScreen('PromoGratisVoucherBelanjaScreen') },
  promo_gratis_voucher_belanja_new: { load: claimScreen('ShoppingVoucherOrdersScreen') },
  promo_gratis_voucher_belanja_new_submit: { load: claimScreen('ShoppingVoucherJoinScreen') },
  hadiah_saya_roulette: { load: claimScreen('ClaimGiftListScreen'), options: { title: 'Hadiah Saya' } },
  ...claimRoutes('ClaimVoucherListScreen', ['promo_vaksin_my_voucher', 'promo_oktober_2021_my_voucher', 'super_angpao_2022_my_voucher'], {
    options: { title: '' },
  }),
  // The auction: its way in checks the profile and asks a signed-out user to sign in, so a push may open it;
  // the rest rests on that check (and the product on a scanned or listed id).
  promo_lelang_edit_data: {
    load: () => import('../../screens/account/profiledata/profileDataForms').then((m) => ({ default: m.LelangEditDataScreen })),
    options: { title: 'Lengkapi Data' },
  },
  promo_lelang_home: { load: lelangScreen('LelangHomeScreen'), options: { title: 'Lelang' } },
  promo_lelang_product: { load: lelangScreen('LelangProductScreen'), options: { title: '' } },
  promo_lelang_detail_bid: { load: lelangScreen('LelangDetailBidScreen'), options: { title: '' } },
  promo_lelang_bid_saya: { load: lelangScreen('LelangBidSayaScreen'), options: { title: 'Bid Saya' } },
  promo_lelang_qr_code_screen: { load: scannerScreen('LelangQrScreen'), options: { title: 'QR Scan' } },
  ...superPromoRoutes(),
  ...giftRoutes(),
  // Developer test screens: no screen opens them, and release builds lack them (see the route table).
  facebooklogin: { load: () => import('../developer/FacebookLoginScreen'), options: { title: 'Facebook Login' } },
  allpurposedebug: { load: () => import('../developer/AllPurposeDebugScreen'), options: { title: 'Debug' } },
  kitgallery: { load: () => import('../../screens/dev/KitGalleryScreen'), options: { title: 'Kit gallery' } },
};

function screenOf(name: string): ScreenEntry | undefined {
  if (SCREENS[name]) return SCREENS[name];
  const owner = Object.keys(SCREEN_ALIASES).find((key) => SCREEN_ALIASES[key].includes(name));
  return owner ? SCREENS[owner] : undefined;
}

function buildRoutes(): Record<string, RouteEntry> {
  const routes: Record<string, RouteEntry> = {};
  for (const [name, facts] of Object.entries(ROUTE_FACTS)) {
    const screen = screenOf(name);
    if (screen) routes[name] = { ...screen, ...facts };
  }
  return routes;
}

/**
 * Every route the navigators register, with its screen. Only the navigators read
 * it: everything else asks the route table.
 */
export const ROUTES: Readonly<Record<string, RouteEntry>> = buildRoutes();

/** Route names of the table without a screen. */
export function pendingRoutes(): string[] {
  return Object.keys(ROUTE_FACTS).filter((name) => !ROUTES[name]);
}

/** Loaders of the screens drawn as soon as `main` opens: the first screen of each tab. */
export function mainScreenLoaders(): ScreenLoader[] {
  const tabs: StackName[] = ['home', 'category', 'cart', 'usermain', 'menu'];
  return tabs.flatMap((stack) => {
    const load = ROUTES[STACK_FIRST_ROUTE[stack]]?.load;
    return load ? [load] : [];
  });
}

/** The routes of one stack, its first screen first, the rest in table order. */
export function routesOfStack(stack: StackName): string[] {
  const first = STACK_FIRST_ROUTE[stack];
  const rest = Object.keys(ROUTES).filter((name) => name !== first && ROUTES[name].stacks.includes(stack));
  return [first, ...rest];
}
