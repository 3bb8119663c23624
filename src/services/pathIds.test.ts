// Every service that places an id in a request path: without a usable id it
// rejects with its own failure text and sends nothing at all.
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockShop, requestsOf } from '../../test/serviceHarness';
import { createAppStore } from '../store/AppStore';
import { GetCategoryDetail, GetProductById } from './catalog';
import { GetProductPromoBBM } from './qrPromo';
import { GetBannerById, GetPageById } from './homeContent';
import { GetUserProfiles, GetUserWithProfiles } from './login';
import { DeleteMyVPC, EditMyVPCMembership, LINK_REFUSED } from './membership';
import { CheckExistingKTP, OCR_RESULT_MISSING } from './ocr';
import {
  DeleteOrder,
  FetchOrderDetail,
  FetchOrderDetailWithoutState,
  GetLiveOrderTracking,
  GetOrderHistoryDetail,
  GetRBODeliveryTrackingDetail,
} from './orders';
import { DeleteDebitCard } from './payment';
import { EditProfile } from './profile';
import { GetProductForPromoLelang } from './auctionProduct';
import { GetProductPromoFlashSale2023 } from './qrPromo';
import { GetPromoDetail } from './scanFreeItemCalls';
import { DeleteVoucherPVDB, DeleteVoucherRamadan2022, ResetPromoSuperVoucher } from './promoCampaigns';
import { DeleteCustomerOwnCourier, EditCustomerOwnCourier } from './shippingDirect';
import { PIN_REFUSED, ResendSMS, SendVerificationCode, SMS_NOT_SENT, VERIFICATION_FAILED, VerifyPin } from './verification';
import { YUM_NO_USER, YumGetCartFromDatabase } from './yumCart';

/**
 * Services send either through the shop's instance or through plain axios. Both are mocked, so a
 * request by either route is seen.
 */
const shop = mockShop();
const plain = new MockAdapter(axios);

// Both adapters answer every address with a success, so a service that lets a bad id through gets
// a normal reply and is caught by the missing rejection and by the request count.
beforeEach(() => {
  shop.onAny().reply(200, { status: 'success', data: [] });
  plain.onAny().reply(200, { status: 'success', data: [] });
});
// Drops the handlers set on the plain adapter, which are registered anew before the next test.
afterEach(() => plain.reset());

/**
 * The id is unknown because the tests pass undefined and null; the `as never` casts in the table
 * get those past parameters with a narrower type. Wrapping each call in a function also delays it
 * until its test runs.
 */
type Call = (id: unknown) => unknown;

/** name, the call with the id in its place, the failure text */
const ACTIONS: [string, Call, string][] = [
  ['GetProductById', (id) => GetProductById(id as never), 'Data tidak ditemukan'],
  ['GetProductPromoBBM', (id) => GetProductPromoBBM(id as never), 'ID produk tidak valid'],
  ['GetCategoryDetail', (id) => GetCategoryDetail(id as never), 'Data tidak ditemukan'],
  ['GetBannerById', (id) => GetBannerById(id as never), 'Data banner tidak ditemukan'],
  ['GetPageById', (id) => GetPageById(id as never), 'Data banner tidak ditemukan'],
  ['GetOrderHistoryDetail', (id) => GetOrderHistoryDetail(id), 'Data tidak ditemukan.'],
  ['FetchOrderDetail', (id) => FetchOrderDetail(id), 'Data not found'],
  ['FetchOrderDetailWithoutState', (id) => FetchOrderDetailWithoutState(id), 'Data not found'],
  ['DeleteOrder', (id) => DeleteOrder(null, id), 'Perubahan tidak dapat disimpan'],
  ['GetLiveOrderTracking', (id) => GetLiveOrderTracking(id), 'Data tidak ditemukan'],
  ['GetRBODeliveryTrackingDetail', (id) => GetRBODeliveryTrackingDetail(id), 'Data tidak ditemukan'],
  ['DeleteDebitCard', (id) => DeleteDebitCard(id, 'debit'), 'Data tidak ditemukan'],
  ['EditCustomerOwnCourier', (id) => EditCustomerOwnCourier(id, { nama_ekspedisi: 'X' }), 'Data kurir tidak dapat disimpan'],
  ['DeleteCustomerOwnCourier', (id) => DeleteCustomerOwnCourier(id), 'Data kurir tidak dapat disimpan'],
  ['EditMyVPCMembership', (id) => EditMyVPCMembership(id, { card_no: '1' }), LINK_REFUSED],
  ['DeleteMyVPC', (id) => DeleteMyVPC(id), LINK_REFUSED],
  ['GetUserWithProfiles', (id) => GetUserWithProfiles(id as never), 'User data not found'],
  ['GetUserProfiles', (id) => GetUserProfiles(id as never, 'VPC', { type: 'VPC', no_member_vpc: 'V1' }), 'User profiles data not found'],
  ['EditProfile', (id) => EditProfile(id as never, { firstname: 'Ana' }), 'Data profil tidak dapat disimpan'],
  ['CheckExistingKTP', (id) => CheckExistingKTP(id), OCR_RESULT_MISSING],
  ['SendVerificationCode', (id) => SendVerificationCode(id, { code: '1' }), VERIFICATION_FAILED],
  ['VerifyPin', (id) => VerifyPin('1234', id), PIN_REFUSED],
  ['ResendSMS', (id) => ResendSMS(id), SMS_NOT_SENT],
  ['GetPromoDetail', (id) => GetPromoDetail(id as never), 'ID promo tidak valid'],
  ['GetProductPromoFlashSale2023', (id) => GetProductPromoFlashSale2023(id as never, {}), 'ID produk tidak valid'],
  ['GetProductForPromoLelang', (id) => GetProductForPromoLelang(id as never, {}), 'ID produk tidak valid'],
  ['DeleteVoucherPVDB', (id) => DeleteVoucherPVDB(id as never), 'ID voucher tidak valid'],
  ['ResetPromoSuperVoucher', (id) => ResetPromoSuperVoucher(id as never), 'ID user tidak valid'],
  ['DeleteVoucherRamadan2022', (id) => DeleteVoucherRamadan2022('K1', id as never), 'ID voucher tidak valid'],
  ['YumGetCartFromDatabase', (id) => YumGetCartFromDatabase(id as never), YUM_NO_USER],
];

/**
 * Each of these would still form an address if simply pasted in: undefined and null as words, ''
 * as '/mvorders/' with no id, and '..' as a step up to the parent path. Percent-encoding does not
 * help with '..', since dots are left as they are.
 */
const MISSING_IDS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['empty text', ''],
  ['a parent step', '..'],
];

/** Runs a thunk through a store, or awaits a plain promise. */
function settle(created: unknown): Promise<unknown> {
  // Some services return a thunk and others start at once and return a promise; whatever is not a
  // function is taken as the latter.
  if (typeof created !== 'function') return Promise.resolve(created);
  // Each thunk gets a new store, so nothing a former call stored can supply an id or change the
  // outcome.
  const { store } = createAppStore();
  return Promise.resolve(store.dispatch(created as never));
}

/**
 * Adds up the requests of both adapters, so zero means that neither route was used.
 */
const sent = () => requestsOf(shop, plain).length;

// A row added to the table brings five tests: one for each missing id and one for a real id.
describe.each(ACTIONS)('%s', (_name, call, text) => {
  it.each(MISSING_IDS)('rejects %s without a request', async (_label, id) => {
    // The call is evaluated before `expect` sees it, so a service that throws at once fails the
    // test; the refusal has to arrive as a rejected promise. Its text must be the one in the row,
    // which tells it from a failure of some other kind.
    await expect(settle(call(id))).rejects.toEqual({ message: text });
    expect(sent()).toBe(0);
  });

  it('sends one request for a real id', async () => {
    // A service may find the canned reply unusable and reject, which does not matter here: this
    // test is about the request. It also gives the zero counts above their meaning, since it
    // proves that the same call does send when the id is usable.
    await settle(call('7')).catch(() => undefined);
    expect(sent()).toBe(1);
    const [request] = requestsOf(shop, plain);
    // The word boundaries make the id stand alone: '/mvorders/7' matches, '/mvorders/70' does not.
    expect(request.url).toMatch(/\b7\b/);
  });
});
