/**
 * Every export of the action-creator index, against a back end that fails in the
 * usual ways, must fail in a way a screen can show: a rejection with a message (or
 * a named refusal shape), never a synchronous throw, a TypeError from reading a
 * missing field, or a rejection nobody handles. On an empty record and on null as
 * a successful reply each action has its own outcome (the table below), and every
 * action that stands for a back-end call does send its request.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createMemoryAuth, setAuthBackend } from '../src/platform/auth';
import { documentDb } from '../src/platform/documentDb';
import { realtimeDb, type ListenOptions } from '../src/platform/realtimeDb';
import { createMemoryStorage, setSecureStorageBackend } from '../src/platform/secureStorage';
import { isServiceFailure } from '../src/services/serviceResult';
import { createAppStore } from '../src/store/AppStore';
import { requestsOf } from './serviceHarness';

// Mocked before the services load, so the plain clients they create on import
// (for the back ends without bearer tokens) inherit the mock too.
const plain = new MockAdapter(axios);
const services = jest.requireActual<Record<string, unknown>>('../src/services');
const { axInstance } = jest.requireActual<typeof import('../src/services/http/axInstance')>(
  '../src/services/http/axInstance',
);
const shop = new MockAdapter(axInstance);

type Arrange = (mock: MockAdapter) => void;

const FAILING: [string, Arrange][] = [
  ['a 500 reply', (m) => m.onAny().reply(500, 'Internal Server Error')],
  [
    'an HTML page',
    (m) => m.onAny().reply(200, '<!DOCTYPE html><html><body>Bad gateway</body></html>', { 'content-type': 'text/html' }),
  ],
  ['a network error', (m) => m.onAny().networkError()],
  ['a timeout', (m) => m.onAny().timeout()],
];

const PROGRAMMING_ERRORS = ['TypeError', 'ReferenceError', 'RangeError', 'SyntaxError'];
const SETTLE_WITHIN_MS = 3000;

type AnyFunction = (...args: unknown[]) => unknown;

const actionNames = Object.keys(services)
  .filter((name) => typeof services[name] === 'function')
  .sort();

/**
 * Arguments for the actions that check theirs before they ask a back end: an id for
 * a path (an empty record is no id), an address, an e-mail, a database key.
 */
const ARGUMENTS: Record<string, unknown[]> = {
  GetProductById: [7],
  GetProductPromoBBM: [7],
  GetCategoryDetail: [7],
  GetOrderHistoryDetail: [7],
  FetchOrderDetail: [7],
  FetchOrderDetailWithoutState: [7],
  DeleteOrder: [null, 7],
  GetLiveOrderTracking: [7],
  GetRBODeliveryTrackingDetail: [7],
  DeleteDebitCard: [7, 'debit'],
  EditMyVPCMembership: [7, {}],
  GetUserWithProfiles: [7],
  GetUserProfiles: [7, 'VPC', {}],
  CheckExistingKTP: [7],
  GetPromoDetail: [7],
  GetProductPromoFlashSale2023: [7, {}],
  GetProductForPromoLelang: [7, {}],
  AddDocumentInSubcollection: ['lelang', 7, 'bids', '1-3', {}],
  UpdateFirestoreDocument: ['lelang', 7, {}],
  GetCollection: ['lelang'],
  GetFirestoreSubCollection: ['user-lelang', 3, 'bids'],
  DeleteVoucherPVDB: [7],
  ResetPromoSuperVoucher: [7],
  DeleteVoucherRamadan2022: ['K1', 7],
  DeleteWishlist: [12, 345],
  YumGetCartFromDatabase: [7],
  YumGetDataByURL: ['https://kelas.example.test/list'],
  YumVelmaroGetDataByURL: ['https://kelas.example.test/list'],
  YumGetBanner: [1, 'top', 'yum_home_fetch_recommendations'],
  Login: ['ana@example.test', 'Rahasia1'],
  Register: [{ email: 'ana@example.test', password: 'Rahasia1' }],
  AddCustomerScan: [{ id: 'C1', area: { storeId: 'S1' } }],
  ListenCustomerScan: ['C1', 'S1', () => undefined],
  AddCustomerStoreVisit: [{ id: 'V1' }],
  UpdateStoreVisit: [{ id: 'V1', status: 'done' }],
  DeleteStoreVisit: ['V1'],
  ListeningUserStoreVisit: ['U1'],
  GetStoreVisitStatusFirebase: ['U1'],
  PostStoreVisitFirebase: ['U1', 'Ana', '2024-05-01 10:00', 'lokasi', 'S1'],
};

/** The least a caller can pass: the arguments above, else one empty record per declared parameter. */
function minimalArguments(name: string, fn: AnyFunction): unknown[] {
  return ARGUMENTS[name] ?? Array.from({ length: Math.max(1, fn.length) }, () => ({}));
}

function isPlainAction(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

type Outcome = { kind: 'plain' } | { kind: 'dispatched' } | { kind: 'resolved'; value: unknown } | { kind: 'rejected'; reason: unknown };

/** Creates and dispatches the action; what it settles to, or a thrown error. */
async function run(name: string): Promise<Outcome> {
  const fn = services[name] as AnyFunction;
  const { store } = createAppStore();
  let created: unknown;
  let result: unknown;
  try {
    created = fn(...minimalArguments(name, fn));
    result = typeof created === 'function' ? store.dispatch(created as never) : created;
  } catch (error) {
    throw new Error(`${name} threw synchronously: ${String(error)}`);
  }
  if (isPlainAction(created)) return { kind: 'plain' };
  if (typeof result === 'function') (result as () => void)();
  if (!isThenable(result)) {
    // An action that reports only through the store: its request goes out on its own.
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { kind: 'dispatched' };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} did not settle`)), SETTLE_WITHIN_MS);
  });
  try {
    const value = await Promise.race([result, deadline]);
    // A listener the action started is stopped, as its screen would on leaving.
    if (typeof value === 'function') (value as () => void)();
    return { kind: 'resolved', value };
  } catch (reason) {
    if (reason instanceof Error && reason.message === `${name} did not settle`) throw reason;
    return { kind: 'rejected', reason };
  } finally {
    clearTimeout(timer);
    // Stray rejections of the action's own promises surface here, inside this test.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function expectShowable(reason: unknown): void {
  const name = (reason as { name?: unknown } | null)?.name;
  expect(PROGRAMMING_ERRORS).not.toContain(name);
  expect(isServiceFailure(reason)).toBe(true);
}

const DATABASE_CALLS = ['get', 'set', 'update', 'remove', 'listen', 'transaction'] as const;
const databaseCalls = DATABASE_CALLS.map((method) => jest.spyOn(realtimeDb, method));
const DOCUMENT_CALLS = ['set', 'create', 'list'] as const;
const documentCalls = DOCUMENT_CALLS.map((method) => jest.spyOn(documentDb, method));

/** The realtime database refuses every read and write, as it does without permission. */
function failDatabase(): void {
  const refused = () => new Error('Permission denied');
  databaseCalls.forEach((spy, i) => {
    if (DATABASE_CALLS[i] === 'listen') {
      (spy as jest.SpyInstance).mockImplementation((_path: string, _onValue: unknown, options?: ListenOptions) => {
        options?.onError?.(refused());
        return () => undefined;
      });
    } else {
      (spy as jest.SpyInstance).mockImplementation(() => Promise.reject(refused()));
    }
  });
  documentCalls.forEach((spy) => (spy as jest.SpyInstance).mockImplementation(() => Promise.reject(refused())));
}

/** Requests the action sent to any back end: the HTTP clients and the realtime database. */
const requestsSent = () =>
  requestsOf(shop, plain).length +
  [...databaseCalls, ...documentCalls].reduce((n, spy) => n + (spy as jest.SpyInstance).mock.calls.length, 0);

function arrange(setUp: Arrange): void {
  setUp(shop);
  setUp(plain);
}

/** Listeners resolve their stop function at once; a refusal reaches them later, through their callback. */
const LISTENERS = ['ListenCustomerScan', 'ListeningUserStoreVisit'];

beforeEach(() => {
  shop.reset();
  plain.reset();
  shop.resetHistory();
  plain.resetHistory();
  databaseCalls.forEach((spy) => spy.mockRestore());
  databaseCalls.splice(0, databaseCalls.length, ...DATABASE_CALLS.map((method) => jest.spyOn(realtimeDb, method)));
  documentCalls.forEach((spy) => spy.mockRestore());
  documentCalls.splice(0, documentCalls.length, ...DOCUMENT_CALLS.map((method) => jest.spyOn(documentDb, method)));
  setSecureStorageBackend(createMemoryStorage());
  setAuthBackend(createMemoryAuth());
});

it('finds the index’s exports', () => {
  expect(actionNames.length).toBeGreaterThan(0);
});

/** What an action does with a successful reply of an empty record or of null. */
type OnReply = typeof REJECTS | { resolves: unknown };
type Expected = typeof PLAIN | typeof DISPATCHES | [onEmptyRecord: OnReply, onNull: OnReply];

const PLAIN = 'plain action';
const DISPATCHES = 'reports through the store only';
const REJECTS = 'rejects';
const resolves = (value: unknown) => ({ resolves: value });
const RESOLVES = resolves(undefined);

/** Every export of the index, by name. */
const EXPECTED: Record<string, Expected> = {
  AddCustomerScan: [RESOLVES, RESOLVES],
  AddCustomerStoreVisit: [RESOLVES, RESOLVES],
  AddDocumentInSubcollection: [RESOLVES, RESOLVES],
  UpdateFirestoreDocument: [RESOLVES, RESOLVES],
  GetCollection: [resolves([]), resolves([])],
  GetFirestoreSubCollection: [resolves([]), resolves([])],
  AddDebitCard: [REJECTS, REJECTS],
  AddMyVPCMembership: [RESOLVES, RESOLVES],
  AddNewExternalWarranty: [RESOLVES, RESOLVES],
  AddNewFreeProductsWithShipping: PLAIN,
  AddProductToCompare: PLAIN,
  AddSubmissionTradeIn: [REJECTS, REJECTS],
  AddWishlist: [resolves(false), resolves(false)],
  AppendLastSearch: PLAIN,
  AppleLogin: [REJECTS, REJECTS],
  AppleLoginMBS: [REJECTS, REJECTS],
  AppleSignUp: [REJECTS, REJECTS],
  ApplyPromoSuperCategory: [REJECTS, REJECTS],
  ApplyUndianVSS: [REJECTS, REJECTS],
  CancelUpdateVPC: [resolves({}), REJECTS],
  ChangeFilterProperties: PLAIN,
  ChangeFormData: PLAIN,
  ChangeOrderProperties: PLAIN,
  ChangePassword: [resolves({}), REJECTS],
  ChangeProductOptions: DISPATCHES,
  ChangeSelectedCategory: PLAIN,
  ChangeUserProfileProperties: PLAIN,
  CheckAvailableUserSubmissionTradeIn: [REJECTS, REJECTS],
  CheckExistingKTP: [REJECTS, REJECTS],
  CheckInPromoScanFreeItem: [REJECTS, REJECTS],
  CheckMembership: [resolves({}), resolves({})],
  CheckMembershipByPhone: [REJECTS, REJECTS],
  CekStokSAP: [REJECTS, REJECTS],
  CheckOrderSuperBenefit: [REJECTS, REJECTS],
  CheckStock: [REJECTS, REJECTS],
  CheckStockPerStore: [RESOLVES, REJECTS],
  CheckStockSAPFromVelmaro: [REJECTS, REJECTS],
  CheckingOldMember: [resolves({}), REJECTS],
  ClaimPromoScanFreeItem: [REJECTS, REJECTS],
  ClaimVoucherPVDB: [REJECTS, REJECTS],
  ClearAllFilterProperties: PLAIN,
  ClearCouponCode: PLAIN,
  ClearCustomerScan: PLAIN,
  ClearOrder: PLAIN,
  ClearStoreCredit: PLAIN,
  ClearUserProfile: PLAIN,
  ClearVPCVoucher: PLAIN,
  ClearVoucherPromo: PLAIN,
  CompletingDataVPC: [resolves({}), REJECTS],
  ConfirmGoodsTradeIn: [REJECTS, REJECTS],
  ConvertOnlineMember: [REJECTS, REJECTS],
  DeleteDebitCard: [REJECTS, REJECTS],
  DeleteOrder: [RESOLVES, RESOLVES],
  DeleteStoreVisit: [RESOLVES, RESOLVES],
  DeleteVoucherPVDB: [REJECTS, REJECTS],
  DeleteVoucherRamadan2022: [REJECTS, REJECTS],
  DeleteWishlist: [resolves(false), resolves(false)],
  EditMyVPCMembership: [RESOLVES, RESOLVES],
  FacebookCredential: [REJECTS, REJECTS],
  FacebookLogin: [REJECTS, REJECTS],
  FacebookLoginMBS: [REJECTS, REJECTS],
  FetchCouponVoucher: [REJECTS, REJECTS],
  FetchDataVPC: [resolves({}), REJECTS],
  FetchMyCash: [REJECTS, REJECTS],
  FetchMyVPCMembership: [RESOLVES, RESOLVES],
  FetchMyVPCMembershipWithoutState: [REJECTS, REJECTS],
  FetchMyVoucherVPC: [REJECTS, REJECTS],
  FetchMyVoucherVPCWithoutState: [REJECTS, REJECTS],
  FetchOrder: [REJECTS, REJECTS],
  FetchOrderDetail: [REJECTS, REJECTS],
  FetchOrderDetailWithoutState: [REJECTS, REJECTS],
  FetchPaymentByCart: [REJECTS, REJECTS],
  FetchPaymentType: [REJECTS, REJECTS],
  FetchStoreCreditDaRevadov: [REJECTS, REJECTS],
  FetchStoreCreditYum: [REJECTS, REJECTS],
  FillAllFilters: [RESOLVES, REJECTS],
  FilterSales: DISPATCHES,
  ForceUpdateDataVpC: PLAIN,
  GenerateNewCard: [REJECTS, REJECTS],
  GetAdditionalProducts: [resolves({}), REJECTS],
  GetAllBrands: [REJECTS, REJECTS],
  GetAllBrandsAltoshift: [REJECTS, REJECTS],
  GetAllCustomerOwnCourier: [REJECTS, REJECTS],
  GetAllExternalWarranty: [REJECTS, REJECTS],
  GetAllPromo: [REJECTS, REJECTS],
  GetAllShippingCity: [REJECTS, REJECTS],
  GetAllShippingCityVUV: [REJECTS, REJECTS],
  GetAllShippingKecamatan: [REJECTS, REJECTS],
  GetAllShippingKecamatanVUV: [REJECTS, REJECTS],
  GetAllShippingKelurahan: [REJECTS, REJECTS],
  GetAllShippingKelurahanVUV: [REJECTS, REJECTS],
  GetAllShippingProvince: [REJECTS, REJECTS],
  GetAllShippingProvinceVUV: [REJECTS, REJECTS],
  GetAllStore: [REJECTS, REJECTS],
  GetAllWishlist: [REJECTS, REJECTS],
  GetBannerTradeIn: [REJECTS, REJECTS],
  GetBirthPlaceByKey: [REJECTS, REJECTS],
  GetBirthPlaceCities: [REJECTS, REJECTS],
  GetBrandList: DISPATCHES,
  GetCategoryByParentId: [resolves({}), REJECTS],
  GetCategoryDetail: [resolves({}), REJECTS],
  GetCityList: DISPATCHES,
  GetCustomerOwnCourier: [REJECTS, REJECTS],
  GetDataMember: [REJECTS, REJECTS],
  GetDataElasticSearch: [RESOLVES, REJECTS],
  GetDebitCard: [resolves({}), REJECTS],
  GetExternalWarrantyMaster: [resolves({}), REJECTS],
  GetFlashSaleHomeContent: [resolves({}), REJECTS],
  GetFlashSaleLandingPage: [resolves({}), REJECTS],
  GetFAQ: [REJECTS, REJECTS],
  GetFormQuestionTradeIn: [REJECTS, REJECTS],
  GetHistoryElasticSearch: [RESOLVES, REJECTS],
  GetHomeContent: [REJECTS, REJECTS],
  GetHomeContentProduct: [RESOLVES, REJECTS],
  GetIDByLinkPengirimanRBO: [REJECTS, REJECTS],
  GetInStoreContent: [resolves({}), REJECTS],
  GetItemsAltoshift: [resolves({}), REJECTS],
  GetListProductPromoBBM: [resolves({}), REJECTS],
  GetListProductPromoFlashsale2023: [resolves({}), REJECTS],
  GetListPromoVSS: [REJECTS, REJECTS],
  GetLiveOrderTracking: [REJECTS, REJECTS],
  GetLocationGoogleAPIs: [REJECTS, REJECTS],
  GetLocationCity: [REJECTS, REJECTS],
  GetLocationList: [REJECTS, REJECTS],
  GetMobileSettings: [REJECTS, REJECTS],
  GetMvStore: [REJECTS, REJECTS],
  GetMyVoucherPVDB: [REJECTS, REJECTS],
  GetNextDelivery: [REJECTS, REJECTS],
  GetNotificationCount: [RESOLVES, RESOLVES],
  GetChatHistory: [resolves({}), REJECTS],
  GetOrderCommunication: [REJECTS, REJECTS],
  GetOrderHistory: [RESOLVES, RESOLVES],
  GetOrderHistoryDetail: [REJECTS, REJECTS],
  GetOrderTracking: [REJECTS, REJECTS],
  GetPaymentListSuperBenefit: [REJECTS, REJECTS],
  GetPointReward: [REJECTS, REJECTS],
  GetPomoBBMSchedules: [resolves({}), REJECTS],
  GetProductBundlingList: [REJECTS, REJECTS],
  GetProductByCategory: [resolves({}), REJECTS],
  GetProductById: [REJECTS, REJECTS],
  GetProductByParameter: [resolves({}), REJECTS],
  GetProductForPromoLelang: [REJECTS, REJECTS],
  GetProductOfflineCommunication: [resolves({}), REJECTS],
  GetProductPromoBBM: [resolves({}), REJECTS],
  GetProductPromoFlashSale2023: [resolves({}), REJECTS],
  GetProductReview: [RESOLVES, REJECTS],
  GetProductTebasHargaRamadan: [REJECTS, REJECTS],
  GetProducts: [REJECTS, REJECTS],
  GetPromoByCategory: [REJECTS, REJECTS],
  GetPromoCategories: [REJECTS, REJECTS],
  GetPromoDetail: [REJECTS, REJECTS],
  GetPromoFlashsale2023Schedules: [resolves({}), REJECTS],
  GetPromoGratisVoucherBelanjaNew: [REJECTS, REJECTS],
  GetPromoOktober2021Voucher: [REJECTS, REJECTS],
  GetPromoOktoberGratisVoucherBelanja: [REJECTS, REJECTS],
  GetPromoRamadan2022: [REJECTS, REJECTS],
  GetPromoRoulette: [REJECTS, REJECTS],
  GetPromoRouletteGift: [REJECTS, REJECTS],
  GetPromoSuperBank: [REJECTS, REJECTS],
  GetPromoSuperData: [REJECTS, REJECTS],
  GetPromoSuperNominal: [REJECTS, REJECTS],
  GetPromoSuperVoucher: [REJECTS, REJECTS],
  GetPromoVSSDetail: [REJECTS, REJECTS],
  GetPromoVaksinVoucher: [REJECTS, REJECTS],
  GetRBODeliveryTrackingDetail: [REJECTS, REJECTS],
  GetRBODeliveryTrackingDetailByFK: [REJECTS, REJECTS],
  GetRBODeliveryTrackingList: [REJECTS, REJECTS],
  GetSales: DISPATCHES,
  GetServiceCenter: DISPATCHES,
  GetShippingAdditionalInfo: [REJECTS, REJECTS],
  GetShippingMethod: [REJECTS, REJECTS],
  GetShippingOptions: [REJECTS, REJECTS],
  GetStoreByCity: DISPATCHES,
  GetStoreByParameter: [resolves({}), REJECTS],
  GetStorePromotion: DISPATCHES,
  GetStoreVisitCategories: [resolves({}), REJECTS],
  GetStoreVisitStatus: DISPATCHES,
  GetStoreVisitStatusFirebase: DISPATCHES,
  GetSubmissionByEmailTradeIn: [REJECTS, REJECTS],
  GetSuggestionElasticSearch: [RESOLVES, REJECTS],
  GetSuggestionsAltoshift: [resolves({}), REJECTS],
  GetTierListPVDB: [REJECTS, REJECTS],
  GetUserByEmail: [REJECTS, REJECTS],
  GetUserProfiles: [REJECTS, REJECTS],
  GetUserWithProfiles: [REJECTS, REJECTS],
  GetVSSMenu: [REJECTS, REJECTS],
  GetWishlist: [resolves(false), resolves(false)],
  GetXmasProductsPromoList: [REJECTS, REJECTS],
  GoogleLogin: [REJECTS, REJECTS],
  GoogleLoginMBS: [REJECTS, REJECTS],
  GoogleSignUp: [REJECTS, REJECTS],
  KlaimKuponVSS: [REJECTS, REJECTS],
  ListenCustomerScan: [resolves(expect.any(Function)), resolves(expect.any(Function))],
  ListeningUserStoreVisit: [resolves(expect.any(Function)), resolves(expect.any(Function))],
  Login: [REJECTS, REJECTS],
  Logout: PLAIN,
  OrderSuperBenefit: [REJECTS, REJECTS],
  PickDate: PLAIN,
  PickDateC2VPC: PLAIN,
  PlayPromoRoulette: [REJECTS, REJECTS],
  PostForm: [RESOLVES, RESOLVES],
  PostChat: [resolves({}), resolves(null)],
  PostOrderCommunication: [RESOLVES, RESOLVES],
  PostProductOfflineCommunication: [RESOLVES, RESOLVES],
  PostStoreVisit: DISPATCHES,
  PostStoreVisitFirebase: [RESOLVES, RESOLVES],
  PushNotificationBulkUpdate: [RESOLVES, RESOLVES],
  ReconfirmPickupOrder: [REJECTS, REJECTS],
  RefundStoreCredit: [RESOLVES, RESOLVES],
  Register: [RESOLVES, RESOLVES],
  RegisterDUZOneklikCard: [REJECTS, REJECTS],
  RegisterMBS: [REJECTS, REJECTS],
  RegisterOldMember: [resolves({}), REJECTS],
  RegisterPromoScanAndSave: [REJECTS, REJECTS],
  RemoveCouponCodes: PLAIN,
  RemoveOnlineMyVoucher: PLAIN,
  RemoveProductFromComparison: PLAIN,
  RemoveStoreCredit: PLAIN,
  RemoveVoucherPromo: PLAIN,
  RenewStoreCredit: [RESOLVES, RESOLVES],
  RequestOCR: [REJECTS, REJECTS],
  RequestOTPDebitCard: [REJECTS, REJECTS],
  ResendEmailVerification: [resolves({}), REJECTS],
  ResendEmailVerificationNew: [resolves({}), REJECTS],
  ResetPassword: [RESOLVES, REJECTS],
  ResetPromoSuperVoucher: [REJECTS, REJECTS],
  SaveUserData: [REJECTS, REJECTS],
  SaveUserDataWithVPC: [REJECTS, REJECTS],
  SearchProduct: DISPATCHES,
  SearchProductWithoutState: [resolves({}), REJECTS],
  SelectClaim: PLAIN,
  SelectUserProfile: PLAIN,
  SetCartProperty: PLAIN,
  SetCustomerScanProperty: [REJECTS, REJECTS],
  SetLelangDetailBids: PLAIN,
  SetMultipleVars: PLAIN,
  SetSettings: PLAIN,
  SetVars: PLAIN,
  ShowModalUpdate: [RESOLVES, RESOLVES],
  SignOutUser: [RESOLVES, RESOLVES],
  SubmitPromoGratisVoucherBelanjaNew: [REJECTS, REJECTS],
  SubmitPromoOktoberGratisVoucherBelanja: [REJECTS, REJECTS],
  SubmitRequestIlumaToDB: [REJECTS, REJECTS],
  SubmitRating: [RESOLVES, RESOLVES],
  SubmitUseOfflineMyVoucher: [resolves({}), resolves(null)],
  ToggleDatePicker: PLAIN,
  ToggleDatePickerC2VPC: PLAIN,
  UpdateAllProductProperties: PLAIN,
  UpdateCartProductProperty: PLAIN,
  UpdateCartProductPropertyByData: PLAIN,
  UpdateDataForRegister: [RESOLVES, RESOLVES],
  UpdateSelectedBrands: PLAIN,
  UpdateSelectedFilter: PLAIN,
  UpdateProfile: [resolves({}), REJECTS],
  UpdateStoreVisit: [RESOLVES, RESOLVES],
  UpgradeToVPC: [resolves({}), REJECTS],
  UploadImageToMBS: [REJECTS, REJECTS],
  UploadNPWPToMBS: [REJECTS, REJECTS],
  UploadRevisi: [REJECTS, REJECTS],
  UseVoucherOnline: [REJECTS, REJECTS],
  ValidateAddToCart: [REJECTS, REJECTS],
  ValidateBirthdayGift: [REJECTS, REJECTS],
  ValidateBirthdayGiftManual: [REJECTS, REJECTS],
  ValidateCart: [REJECTS, REJECTS],
  ValidateCouponCodes: [REJECTS, REJECTS],
  ValidateGiftVoucher: [REJECTS, REJECTS],
  ValidateLandingPage: [resolves({}), REJECTS],
  ValidateMenus: [RESOLVES, RESOLVES],
  ValidateOTPDebitCard: [REJECTS, REJECTS],
  ValidateProductPromoBBM: [resolves({}), REJECTS],
  ValidateProductPromoFlashSale2023: [resolves({}), REJECTS],
  ValidatePromoOktober2021: [REJECTS, REJECTS],
  ValidatePromoRamadan: [REJECTS, REJECTS],
  ValidatePromoRushHour: [REJECTS, REJECTS],
  ValidatePromoRushHourDynamicQRHome: [REJECTS, REJECTS],
  ValidatePromoRushHourQR: [REJECTS, REJECTS],
  ValidatePromoScanAndSave: [REJECTS, REJECTS],
  ValidatePromoShake: [REJECTS, REJECTS],
  ValidatePromoSuper: [REJECTS, REJECTS],
  ValidatePromoTebasHargaRamadan: [REJECTS, REJECTS],
  ValidatePromoVaksin: [REJECTS, REJECTS],
  ValidateSalesCode: [REJECTS, REJECTS],
  ValidateStoreCredit: [REJECTS, REJECTS],
  ValidateVoucherAngpao: [REJECTS, REJECTS],
  ValidateVoucherPromo: [REJECTS, REJECTS],
  ValidateXmasPromo: [REJECTS, REJECTS],
  ValidateXmasPromoManual: [REJECTS, REJECTS],
  VerifyRecaptchaToken: [resolves({}), REJECTS],
  YumAddToCart: PLAIN,
  YumAddToCartDatabase: [REJECTS, REJECTS],
  YumApplyCartPromotion: [REJECTS, REJECTS],
  YumApplyVoucherRefundPartial: [REJECTS, REJECTS],
  YumAttendance: [REJECTS, REJECTS],
  YumCancelRegistrationTBCC: [REJECTS, REJECTS],
  YumCheckLink: [REJECTS, REJECTS],
  YumCheckPromotion: [REJECTS, REJECTS],
  YumCheckRegistrationTBCC: [REJECTS, REJECTS],
  YumClearCart: PLAIN,
  YumCreateOrder: [REJECTS, REJECTS],
  YumDeleteCartItem: PLAIN,
  YumDeleteItemCartFromDatabase: [REJECTS, REJECTS],
  YumFetchOrders: [REJECTS, REJECTS],
  YumFetchPaymentType: [REJECTS, REJECTS],
  YumGetAllCities: [REJECTS, REJECTS],
  YumGetBanner: [REJECTS, REJECTS],
  YumGetCartFromDatabase: [REJECTS, REJECTS],
  YumGetCategoryList: [REJECTS, REJECTS],
  YumGetChefClassification: [REJECTS, REJECTS],
  YumGetChefClub: [REJECTS, REJECTS],
  YumGetClassList: [REJECTS, REJECTS],
  YumGetDataByURL: [REJECTS, REJECTS],
  YumGetInternationalChef: [REJECTS, REJECTS],
  YumGetListClassReferral: [REJECTS, REJECTS],
  YumGetListMyReferral: [REJECTS, REJECTS],
  YumGetListVoucherRefundPartial: [REJECTS, REJECTS],
  YumGetPaymentMethod: [REJECTS, REJECTS],
  YumGetProfileMembership: [REJECTS, REJECTS],
  YumGetStoreStatus: [REJECTS, REJECTS],
  YumGetVoucherList: [resolves({}), REJECTS],
  YumProcessPaymentTBCC: [REJECTS, REJECTS],
  YumProcessRepaymentTBCC: [REJECTS, REJECTS],
  YumRegisterTBCC: [REJECTS, REJECTS],
  YumRemoveCartPromotion: [REJECTS, REJECTS],
  YumRemoveVoucherRefundPartial: [REJECTS, REJECTS],
  YumSeeDetailTransactionTBCC: [REJECTS, REJECTS],
  YumSetCartProperty: PLAIN,
  YumSetSetting: PLAIN,
  YumSubmitReferral: [REJECTS, REJECTS],
  YumVelmaroGetAllCities: [REJECTS, REJECTS],
  YumVelmaroGetCategoryList: [REJECTS, REJECTS],
  YumVelmaroGetChefClassification: [REJECTS, REJECTS],
  YumVelmaroGetChefClub: [REJECTS, REJECTS],
  YumVelmaroGetChefListNew: [REJECTS, REJECTS],
  YumVelmaroGetClassList: [REJECTS, REJECTS],
  YumVelmaroGetDataByURL: [REJECTS, REJECTS],
  YumVelmaroGetHomeBanners: [REJECTS, REJECTS],
  YumVelmaroGetHomeContents: [REJECTS, REJECTS],
  YumVelmaroGetInternationalChef: [REJECTS, REJECTS],
  YumVelmaroGetRedeemCatalogue: [REJECTS, REJECTS],
  YumVelmaroGetRedeemData: [REJECTS, REJECTS],
  YumVelmaroGetRedeemProducts: [REJECTS, REJECTS],
  YumVelmaroGetRedeemProgram: [REJECTS, REJECTS],
  YumVelmaroGetStoreStatus: [REJECTS, REJECTS],
  YumVelmaroGetSubscribeInfo: [REJECTS, REJECTS],
  YumVelmaroGetSubscriptionInfo: [REJECTS, REJECTS],
  YumVelmaroGetSubscriptionList: [REJECTS, REJECTS],
  YumVelmaroSubmitRedeem: [REJECTS, REJECTS],
  addShipping: PLAIN,
  addToCart: PLAIN,
  clearCart: PLAIN,
  clearPayment: PLAIN,
  clearShipping: PLAIN,
  deleteCartItem: PLAIN,
  markCredit: DISPATCHES,
  selectBirthPlace: PLAIN,
  unmarkCredit: DISPATCHES,
  updateItemQty: PLAIN,
};

/** Actions that stand for no request of their own, and why. */
const SENDS_NOTHING: Record<string, string> = {
  AppleLogin: 'the provider’s sign-in comes first, and is cancelled here',
  AppleLoginMBS: 'the provider’s sign-in comes first, and is cancelled here',
  AppleSignUp: 'the provider’s sign-in comes first, and is cancelled here',
  FacebookCredential: 'the provider’s sign-in comes first, and is cancelled here',
  FacebookLogin: 'the provider’s sign-in comes first, and is cancelled here',
  FacebookLoginMBS: 'the provider’s sign-in comes first, and is cancelled here',
  GoogleLogin: 'the provider’s sign-in comes first, and is cancelled here',
  GoogleLoginMBS: 'the provider’s sign-in comes first, and is cancelled here',
  GoogleSignUp: 'the provider’s sign-in comes first, and is cancelled here',
  ChangeProductOptions: 'changes the product slice only',
  FilterSales: 'filters the sales list in the slice',
  SetCustomerScanProperty: 'changes the in-store slice only',
  ShowModalUpdate: 'shows a prompt',
  SignOutUser: 'signs out of the platform, then clears slices',
  markCredit: 'changes the store-credit slice only',
  unmarkCredit: 'changes the store-credit slice only',
};

it('has an expected outcome for every export of the index, and for nothing else', () => {
  expect(Object.keys(EXPECTED).sort()).toEqual(actionNames);
  for (const name of Object.keys(SENDS_NOTHING)) expect(actionNames).toContain(name);
});

const REPLIES: [string, unknown, 0 | 1][] = [
  ['an empty record', {}, 0],
  ['null', null, 1],
];

describe.each(actionNames)('%s', (name) => {
  const expected = EXPECTED[name];

  it.each(FAILING)('rejects showably on %s', async (_label, setUp) => {
    arrange(setUp);
    failDatabase();
    const outcome = await run(name);
    if (outcome.kind === 'plain' || outcome.kind === 'dispatched') return;
    if (outcome.kind === 'resolved' && LISTENERS.includes(name)) return;
    // An action that asks no back end (it only dispatches) may simply resolve.
    if (outcome.kind === 'resolved' && name in SENDS_NOTHING) return;
    expect(outcome.kind).toBe('rejected');
    if (outcome.kind === 'rejected') expectShowable(outcome.reason);
  });

  it.each(REPLIES)('meets its expected outcome on %s as a successful reply', async (_label, body, column) => {
    arrange((m) => m.onAny().reply(200, body));
    const outcome = await run(name);
    if (expected === PLAIN) {
      expect(outcome.kind).toBe('plain');
      return;
    }
    if (expected === DISPATCHES) {
      expect(outcome.kind).toBe('dispatched');
    } else {
      const onReply = expected[column];
      if (onReply === REJECTS) {
        expect(outcome.kind).toBe('rejected');
        if (outcome.kind === 'rejected') expectShowable(outcome.reason);
      } else {
        expect(outcome).toEqual({ kind: 'resolved', value: onReply.resolves });
      }
    }
    if (name in SENDS_NOTHING) expect(requestsSent()).toBe(0);
    else expect(requestsSent()).toBeGreaterThan(0);
  });
});
