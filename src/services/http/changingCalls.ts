// Plain data with no imports: the list of requests that may change something at a
// back end, beside the transport's time-out table (src/config/longerTimeouts.ts).

/**
 * How a repeat of the request is kept to one effect:
 * - `read`: sent through `sendOnce`; after a lost answer the app reads `read` (a list,
 *   history or status) to learn what became of it before it fails or sends again.
 *   `via` is the module and function that does it.
 * - `held`: sent through `sendOnce` without a read: the failure text says it may have
 *   gone through and where to look (`lookAt`), and the same request goes again only on
 *   the shopper's go-ahead.
 * - `key`: the back end knows the request again by `key` and makes nothing twice.
 * - `same`: a repeat makes no second effect (a look-up or validation, a value set to
 *   the same value, a removal of what is gone, a code sent again).
 * - `helper`: a request helper; each route it carries has its own row.
 * - `unsent`: no screen sends it; `fn` (in `module`) stays exported only as the service
 *   surface, and a test holds that nothing outside its module uses it. A screen that
 *   comes to send it must give the row one of the kinds above.
 */
export type Repeat =
  | { kind: 'read'; read: string; via: string }
  | { kind: 'held'; lookAt: string; via: string }
  | { kind: 'key'; key: string }
  | { kind: 'same'; why: string }
  | { kind: 'helper'; carries: readonly string[] }
  | { kind: 'unsent'; fn: string; module: string };

export interface ChangingCall {
  /**
   * The route as the service writes it (`${…}` parts as ":id"); for a route the code
   * computes, the file under src/ and the expression it passes.
   */
  call: string;
  repeat: Repeat;
}

const LOOK_UP = { kind: 'same', why: 'a look-up or validation: it changes nothing' } as const;
const CODE_SENT = { kind: 'same', why: 'sends a code; a repeat only sends a fresh code' } as const;
const SETS = { kind: 'same', why: 'sets fields to the values sent; a repeat sets the same values' } as const;
const REMOVES = { kind: 'same', why: 'removes one record by its id; a repeat finds nothing more to remove' } as const;
const CAMPAIGN_CLAIM = { kind: 'held', lookAt: 'the voucher and prize lists of the campaign', via: 'screens/promo/claims/claimSend#sendClaim' } as const;
const LOG = { kind: 'same', why: 'a log or report line; a second copy changes nothing the shopper sees' } as const;

export const CHANGING_CALLS: readonly ChangingCall[] = [
  // Orders and payments
  { call: '/stores/1/mvorders', repeat: { kind: 'read', read: 'unpaid transactions (/mvtransactionhistory), then the order by cart id', via: 'screens/cart/payment/orderRequest#runOrderRequest' } },
  { call: '/stores/1/mvorderapproval', repeat: { kind: 'read', read: 'the held order by its cart id', via: 'screens/cart/payment/orderRequest#runOrderRequest' } },
  { call: '/mvordercancellation', repeat: { kind: 'same', why: 'cancels one order by its cart id; a repeat finds it cancelled' } },
  { call: '/mvreportcarts', repeat: LOG },
  { call: 'services/orderCreation.ts address', repeat: { kind: 'same', why: "the payment page's own form post; the page shows the payment's state" } },
  { call: '/stores/1/Mvordersmyvoucher', repeat: { kind: 'read', read: 'the member benefit orders (CheckOrderSuperBenefit)', via: 'screens/account/member/superbenefit/benefitOrderRequest#runBenefitOrder' } },
  { call: '/Mvpaymentsmyvoucher', repeat: LOOK_UP },
  { call: '/mvpayments', repeat: LOOK_UP },
  { call: '/mvsendotpdebitcard', repeat: CODE_SENT },
  { call: '/mvcruddebitcard', repeat: { kind: 'held', lookAt: "the method's card screen, opened again", via: 'screens/cart/debit/debitCardSend#sendDebitCard' } },
  { call: '/mvcruddebitcard/:id', repeat: REMOVES },
  { call: '/mvregisterbcaoneklik', repeat: { kind: 'same', why: "asks for the bank's registration page, sent on opening the page; the card is registered only on that page, so a repeat gives only a fresh page" } },
  { call: '/mvmystorecredityumcooking', repeat: LOOK_UP },
  { call: '/mvvalidatestorecredit', repeat: LOOK_UP },
  { call: 'services/payment.ts path', repeat: { kind: 'helper', carries: ['/mvmystorecreditrefund', '/mvmystorecreditrenew'] } },
  { call: '/mvmystorecreditrefund', repeat: { kind: 'held', lookAt: 'the credit\'s status in "My Store Credit", loaded again', via: 'screens/cart/credit/storeCreditSend#sendCreditRequest' } },
  { call: '/mvmystorecreditrenew', repeat: { kind: 'held', lookAt: 'the credit\'s status in "My Store Credit", loaded again', via: 'screens/cart/credit/storeCreditSend#sendCreditRequest' } },
  { call: '/mvvoucherpromo', repeat: LOOK_UP },
  { call: '/mvvalidatevoucherpromo', repeat: LOOK_UP },
  { call: '/Mvvpcvouchermembership', repeat: LOOK_UP },
  { call: '/mvofflinevoucher', repeat: { kind: 'read', read: "the voucher's uses left in the member voucher list", via: 'screens/account/member/offlineVoucherRequest#runOfflineVoucherUse' } },
  { call: '/Mvreconfirmpickup', repeat: { kind: 'held', lookAt: 'the order in "Daftar Transaksi" (its pick-up day once confirmed)', via: 'screens/orders/pickup/pickupReconfirmSend#sendPickupReconfirm' } },
  { call: '/mvorders/:id', repeat: REMOVES },
  // Cart checks, stock, delivery
  { call: '/mvvalidatecouponcodesv2', repeat: LOOK_UP },
  { call: '/mvvalidatesales', repeat: LOOK_UP },
  { call: '/mvvalidatecarts', repeat: LOOK_UP },
  { call: '/mvaddtocartvalidate', repeat: LOOK_UP },
  { call: '/mvvalidatepromorushhour', repeat: LOOK_UP },
  { call: '/mvcheckstock', repeat: LOOK_UP },
  { call: '/mvcheckstockperstore', repeat: LOOK_UP },
  { call: 'services/stock.ts stockServiceUrl()', repeat: LOOK_UP },
  { call: '/mvshippingsv4', repeat: LOOK_UP },
  { call: '/mvshippingsadditional', repeat: LOOK_UP },
  { call: '/mvnextdeliverynew', repeat: LOOK_UP },
  { call: '/mvcustomerowncourier', repeat: { kind: 'read', read: '"Kurir Pilihan Customer" (the couriers of the same name and phone)', via: 'screens/cart/delivery/owncourier/ownCourierSend#sendOwnCourier' } },
  { call: '/mvcustomerowncourier/:id', repeat: SETS },
  // Addresses
  // The one address path (/mvuserprofilesv3): the add is what creates; its delete and
  // synchronisation on the same path find nothing more to do when repeated.
  { call: 'services/address.ts ADDRESS_PATH', repeat: { kind: 'read', read: 'the address list (`user_profiles` of /mvuserprofiles): one more address like it', via: 'screens/account/address/addressAddSend#sendNewAddress' } },
  { call: 'services/address.ts path', repeat: { kind: 'helper', carries: ['services/address.ts ADDRESS_PATH', '/mvuserprofilesv2', '/mvuserprofilesv2/', '/Registration/DeleteMemberVPCAddress', '/Registration/DeleteMemberVRMAddress'] } },
  { call: '/mvsetdefaultaddress', repeat: SETS },
  { call: 'services/shipping.ts path', repeat: LOOK_UP },
  { call: 'services/shippingDirect.ts memberLocationPath(withOCR)', repeat: LOOK_UP },
  // Accounts, sign-in, verification
  { call: '/mvlogin', repeat: LOOK_UP },
  { call: '/mvcacheusers', repeat: { kind: 'key', key: "the account's e-mail: the shop keeps one cached account per e-mail" } },
  { call: '/mvsyncronizeproccess', repeat: { kind: 'key', key: "the account's e-mail: synchronising again rewrites the same account" } },
  { call: '/mvforgetpassword', repeat: CODE_SENT },
  { call: '/mvchangepassword', repeat: SETS },
  { call: '/mvusers', repeat: { kind: 'key', key: 'the e-mail: the shop refuses a second account of one e-mail ("already registered")' } },
  { call: '/mvusersv3', repeat: { kind: 'key', key: 'the e-mail: the shop refuses a second account of one e-mail' } },
  { call: 'services/memberRegistration.ts path', repeat: { kind: 'helper', carries: ['/mvusers', '/mvusersregister'] } },
  { call: '/mvusersregister', repeat: { kind: 'key', key: 'the e-mail: the shop refuses a second account of one e-mail' } },
  { call: '/mvusers/:id', repeat: SETS },
  { call: '/mvupdateprofile', repeat: SETS },
  { call: '/mvupdateprofile/', repeat: SETS },
  { call: '/mvunbindingminidana', repeat: REMOVES },
  { call: '/mvcheckingmember', repeat: LOOK_UP },
  { call: '/mvcheckingmember/', repeat: LOOK_UP },
  { call: 'services/verification.ts path', repeat: { kind: 'helper', carries: ['/mvsendotp', '/mvsendotpwa', '/mvverification', '/mvsendemailverification'] } },
  { call: '/mvsendotp', repeat: CODE_SENT },
  { call: '/mvsendotpwa', repeat: CODE_SENT },
  { call: '/mvsendemailverification', repeat: CODE_SENT },
  { call: '/mvvalidateotp', repeat: LOOK_UP },
  { call: '/mvverification', repeat: CODE_SENT },
  { call: '/mvverification/', repeat: LOOK_UP },
  { call: '/mvverification/:id', repeat: SETS },
  { call: "services/verification.ts setting('INFOBIP_URL')", repeat: CODE_SENT },
  { call: "services/verification.ts pinAddress(pinId, 'verify', PIN_REFUSED)", repeat: LOOK_UP },
  { call: "services/verification.ts pinAddress(pinId, 'resend', SMS_NOT_SENT)", repeat: CODE_SENT },
  { call: "services/recaptcha.ts setting('GOOGLE_RECAPTCHA_VERIFY_URL')", repeat: LOOK_UP },
  // Membership and cards
  // The member processes by `type`: the conversions, the old member's renewal and the forced data completion.
  {
    call: '/mvmbsproccess',
    repeat: {
      kind: 'read',
      read: 'the member check (check_member_type: no conversion asked any more) for the conversions; the account check (check_account_status: the accounts it was to create) for the renewal; the forced data completion has no read and is held (its text names the membership status in "My Profile")',
      via: 'screens/account/memberProcessSend#sendMemberProcess',
    },
  },
  // The upgrade; the record fetch and the phone check on the same route change nothing.
  { call: '/mvmbsproccess/', repeat: { kind: 'read', read: "the member record's status (pending or active once the upgrade arrived)", via: 'screens/account/cardform/otp/upgradeSend#sendUpgrade' } },
  { call: '/mvgeneratenewcard', repeat: { kind: 'same', why: "draws the member card's pictures again for the same member number (the profile's card reload); a repeat only draws them once more" } },
  { call: '/mvmyvpc', repeat: { kind: 'held', lookAt: 'the "My VPC Membership" menu (where the application stands)', via: 'screens/account/cardlink/cardApplicationSend#sendCardApplication' } },
  { call: '/mvmyvpc/:id', repeat: SETS },
  { call: '/mvmyvpcauth', repeat: LOOK_UP },
  { call: '/mvmyvpclink', repeat: { kind: 'same', why: 'links one card member, by its id, to the account; a repeat makes no second link (the back end refuses a card that is linked already)' } },
  // The older card-registration form's request: exported with the service surface, called by nothing.
  { call: '/mvonlinetomyvpc', repeat: { kind: 'unsent', fn: 'PostForm', module: 'services/membership' } },
  { call: '/mviluma', repeat: LOG },
  { call: 'services/ocr.ts ocrUrl()', repeat: LOOK_UP },
  { call: 'services/memberPhotos.ts step.path', repeat: { kind: 'same', why: 'stores the photo under the member and its kind; a repeat replaces the same file' } },
  // Notifications, logs, chat, wishlist, reviews
  { call: '/pushnotificationbulkupdate', repeat: SETS },
  { call: '/pushnotification/:id', repeat: SETS },
  { call: '/Mvmobilelogger', repeat: LOG },
  { call: '/Mvproductofflinecommunication', repeat: { kind: 'held', lookAt: 'the product question chat, opened again (the typed text stays)', via: 'screens/orders/chat/chatMessageSend#sendChatMessage' } },
  { call: '/mvchat', repeat: { kind: 'held', lookAt: 'the customer-service chat, opened again (the typed text comes back to the input)', via: 'screens/orders/chat/chatMessageSend#sendChatMessage' } },
  { call: '/mvordercommunication', repeat: { kind: 'held', lookAt: 'the order chat, opened again (the typed text stays)', via: 'screens/orders/chat/chatMessageSend#sendChatMessage' } },
  { call: '/mvwishlist', repeat: { kind: 'same', why: 'marks one product in the wishlist; a repeat finds it marked' } },
  { call: 'services/wishlist.ts path', repeat: REMOVES },
  { call: '/mvproductreviews', repeat: { kind: 'held', lookAt: "the product's reviews, once the shop has moderated the review", via: 'screens/catalog/review/reviewSend#sendReview' } },
  { call: '/mvexternalwarranty', repeat: { kind: 'read', read: '"Claim Tracking" (the claims of the invoice)', via: 'screens/warranty/warrantyClaimSend#sendWarrantyClaim' } },
  // Store visits and in-store calls (point of sale)
  // The older booking's request: the booking form registers at the point of sale instead.
  { call: '/mvstorevisit', repeat: { kind: 'unsent', fn: 'PostStoreVisit', module: 'services/storeVisit' } },
  { call: "services/myTill.ts getMyTillEndPointVisit('/Scan')", repeat: { kind: 'key', key: "the booking's id (`ID`), remembered before the first try and sent again by the next press (storeVisitSend)" } },
  { call: "services/myTill.ts getMyTillEndPointVisit('/TimeOut')", repeat: SETS },
  { call: "services/myTill.ts getMyTillEndPointVisit('/Rating')", repeat: SETS },
  // The call's record is written only after this answer, so no read can tell whether it arrived.
  { call: "services/myTill.ts getMyTillEndPointScan('/Scan')", repeat: { kind: 'held', lookAt: "the store area itself and the store's phone, both named by the text", via: 'screens/instore/salescall/salesCallRules#registerSalesCall' } },
  { call: "services/myTill.ts getMyTillEndPointScan('/TimeOut')", repeat: SETS },
  { call: "services/myTill.ts getMyTillEndPointScan('/Rating')", repeat: SETS },
  { call: 'services/myTill.ts url', repeat: LOOK_UP },
  { call: 'services/request.ts memberSystemUrl(path)', repeat: { kind: 'helper', carries: ['memberSystemPost: the member back end\'s routes, each in the row of the file that passes it'] } },
  // Trade-in
  { call: '/check/available', repeat: LOOK_UP },
  { call: '/get/submission', repeat: LOOK_UP },
  { call: '/store/submission', repeat: { kind: 'read', read: 'the shopper\'s submission (/get/submission, "Pengajuan Saya")', via: 'screens/tradein/tradeInSend#sendTradeIn' } },
  { call: '/confirms-goods', repeat: { kind: 'same', why: 'confirms the goods of one submission; a repeat finds them confirmed' } },
  // Promotions and programmes
  { call: 'services/promoReplies.ts path', repeat: { kind: 'helper', carries: ['shopRequest: every route passed to it'] } },
  { call: 'services/promoCampaigns.ts path', repeat: { kind: 'helper', carries: ['/mvvalidatevouchergift', '/Mvpromoroulettesqr', '/Mvpromoroulettescode', '/mvproductspromoqr', '/mvproductspromocode', '/mvvalidatevoucherangpao', '/mvpromoshakevoucher', '/mvvalidatepromorushhourqr', '/mvvalidatepromorushhourqrbdg', '/mvpromoramadhan2022/:id'] } },
  { call: '/mvvalidatevouchergift', repeat: CAMPAIGN_CLAIM },
  { call: '/Mvpromoroulettesqr', repeat: CAMPAIGN_CLAIM },
  { call: '/Mvpromoroulettescode', repeat: CAMPAIGN_CLAIM },
  { call: '/mvproductspromoqr', repeat: CAMPAIGN_CLAIM },
  { call: '/mvproductspromocode', repeat: CAMPAIGN_CLAIM },
  { call: '/mvvalidatevoucherangpao', repeat: CAMPAIGN_CLAIM },
  { call: '/mvpromoshakevoucher', repeat: CAMPAIGN_CLAIM },
  { call: '/mvvalidatepromorushhourqr', repeat: CAMPAIGN_CLAIM },
  { call: '/mvvalidatepromorushhourqrbdg', repeat: CAMPAIGN_CLAIM },
  { call: '/mvpromoramadhan2022/:id', repeat: REMOVES },
  { call: '/mvpromoroulettes', repeat: { kind: 'read', read: 'the chances left', via: 'screens/promo/roulette/roulettePlaySend#sendPlay' } },
  { call: '/mvpromosuper', repeat: { kind: 'held', lookAt: 'the voucher and prize lists of the campaign (the super-discount vouchers)', via: 'screens/promo/claims/claimSend#sendClaim' } },
  { call: '/mvpromosuper/:id', repeat: REMOVES },
  { call: '/mvpromooktober', repeat: { kind: 'held', lookAt: 'the voucher and prize lists of the campaign', via: 'screens/promo/claims/claimSend#sendClaim' } },
  { call: '/mvpromodapatkanvoucherbelanja', repeat: { kind: 'held', lookAt: 'the voucher and prize lists of the campaign', via: 'screens/promo/claims/claimSend#sendClaim' } },
  { call: '/mvpromonovember2021', repeat: { kind: 'read', read: 'the rush-hour status (GET /mvpromonovember2021): "U" once registered', via: 'screens/promo/rushhour/rushHourSend#sendRushHourRegistration' } },
  // The app reads no list of lottery entries (the form works signed out too).
  { call: '/mvundianvss', repeat: { kind: 'held', lookAt: 'none the app has: the text says the entry may be registered, and "Kirim Ulang" sends the invoice again', via: 'screens/promo/vss/lotterySend#sendLotteryEntry' } },
  { call: '/mvpromovss', repeat: { kind: 'read', read: "this month's transactions (/mvpromovss): a claimed row has its claim time", via: 'screens/promo/vss/vssCouponSend#sendVssCoupon' } },
  // The claim; the same route with `type` "validate" is the eligibility look-up.
  { call: 'services/qrPromo.ts path', repeat: { kind: 'read', read: 'the claimed products ("Produk yang saya miliki"), counted by product and store', via: 'screens/promo/bbm/qrClaimSend#claimOnce' } },
  { call: 'services/scanFreeItemCalls.ts path', repeat: { kind: 'read', read: "the promotion's detail for the shopper: the slot joined, the product claimed", via: 'screens/promo/scanfree/scanFreeSend#scanFreeOnce' } },
  // Cooking classes
  { call: 'services/yumClient.ts url', repeat: { kind: 'helper', carries: ['yumRequest and yumFetch: the cooking-class routes'] } },
  { call: 'services/yumClient.ts path', repeat: { kind: 'helper', carries: ['yumShopRequest: the sub-app routes of the shop API'] } },
  { call: '/cart/add', repeat: { kind: 'read', read: 'the class cart', via: 'screens/yum/booking/classCartSend#sendClassAdd' } },
  { call: '/cart/delete', repeat: REMOVES },
  { call: '/cart/apply_promo_code', repeat: SETS },
  { call: '/cart/remove_promo_code', repeat: REMOVES },
  { call: '/yumpromotion/apply_promo_code', repeat: SETS },
  { call: '/refundpartial/apply_voucher_id', repeat: SETS },
  { call: '/refundpartial/remove_voucher', repeat: REMOVES },
  { call: '/orders/create', repeat: { kind: 'read', read: 'the class orders waiting for payment ("My Order"); once answered, the order is remembered until its result', via: 'screens/yum/payment/classOrderRequest#runClassOrder' } },
  { call: '/payment/list', repeat: LOOK_UP },
  { call: '/tbcc/register', repeat: { kind: 'read', read: 'the TBCC registration check (/tbcc/check_register): a registration held waits for its payment', via: 'screens/yum/tbcc/tbccRegistrationSend#sendTbccRegistration' } },
  { call: '/tbcc/proccess_payment', repeat: { kind: 'read', read: 'the TBCC registration check; once answered, the payment is remembered while it waits', via: 'screens/yum/tbcc/tbccPaymentStart#runTbccPaymentStart' } },
  { call: '/tbcc/process_repayment', repeat: { kind: 'same', why: 'starts another page for the payment already waiting; nothing new is made' } },
  { call: '/tbcc/repayment', repeat: { kind: 'same', why: 'starts another page for the payment already waiting; nothing new is made' } },
  { call: '/referral/create', repeat: { kind: 'held', lookAt: '"My Referral Friend"', via: 'screens/yum/referral/referralSend#sendReferral' } },
  { call: '/uniquelink/check_link', repeat: LOOK_UP },
  { call: '/mvyumattandance', repeat: { kind: 'same', why: "checks the shopper in to the one class scanned (its class id); a repeat finds the same attendance marked and adds nothing" } },
  { call: '/mvyumsubscribeinfo', repeat: LOOK_UP },
  { call: '/mvyumredeemproducts', repeat: LOOK_UP },
  { call: '/mvyumredeem', repeat: { kind: 'read', read: "the redeem page's classes", via: 'screens/yum/redeem/redeemSend#sendRedeem' } },
];
