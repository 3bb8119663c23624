/**
 * Checkout and membership payments: the payment list for a cart, direct-debit
 * cards, store credit, coupon vouchers (with the daily quota of special
 * coupons), member vouchers, the point reward and the paid member benefit. The
 * plain actions that take credit and vouchers off the cart live with the slice.
 */
import * as types from '../store/actionTypes';
import {
  appliedCodes,
  asCart,
  cookingCreditLine,
  couponCodeLine,
  couponCodesOf,
  linesWithFree,
  listOf,
  memberVoucherFields,
  reportLine,
  shortLine,
  storeCreditAmount,
  storeCreditEntry,
} from './cartLines';
import { reserveSpecialQuota, sameCode } from './couponCodes';
import { axInstance } from './http/axInstance';
import {
  dataReply,
  isSuccessStatus,
  messageOr,
  rejectIfRefused,
  verdictReply,
  type Fields,
  type ServiceThunk,
} from './replyChecks';
import { encodeQuery, isRecord, pathSegment } from './request';
import {
  creditCustomFailure,
  customFailure,
  refusalFromReply,
  voucherCustomFailure,
} from './serviceResult';


const TEXT_PAYMENT_NOT_FOUND = 'Data Not Found';
const TEXT_NOT_FOUND = 'Data not found';
const TEXT_NO_ANSWER = 'Data tidak ditemukan';
const TEXT_CREDIT_REFUSED = 'Store credit tidak dapat digunakan untuk keranjang belanja ini';
const TEXT_CREDIT_NOT_PROCESSED = 'Permintaan store credit tidak dapat diproses';
const TEXT_VOUCHER_USED = 'Voucher berhasil digunakan';
const TEXT_VOUCHER_REFUSED = 'Kode promo yang Anda masukkan tidak valid atau tidak memenuhi syarat dan ketentuan promo.';
const TEXT_MEMBER_VOUCHER_REFUSED = 'Keranjang belanja Anda tidak memenuhi syarat penggunaan voucher ini';

function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** The caller's fields in the order the shop expects them; others are not sent. */
function pick(value: unknown, keys: readonly string[]): Fields {
  const source = fieldsOf(value);
  const out: Fields = {};
  for (const key of keys) out[key] = source[key];
  return out;
}

export interface StatusReply {
  [field: string]: unknown;
  status: string;
  message?: string;
}

export type { PaymentCategory, PaymentMethod } from './paymentList';

// ---------------------------------------------------------------------------
// Direct-debit cards: the screens go on only on the status "S" and show the message otherwise
// ---------------------------------------------------------------------------

/** The registered card of the user and type; a reply without `card_no` means none is registered. */
export function GetDebitCard(query: unknown): ServiceThunk<Fields> {
  return async () => {
    const { data: reply } = await axInstance.get(`/mvcruddebitcard?${encodeQuery(pick(query, ['user_id', 'type']))}`);
    if (!isRecord(reply)) throw refusalFromReply(reply, TEXT_NO_ANSWER);
    return reply;
  };
}

export function RequestOTPDebitCard(body: unknown): ServiceThunk<StatusReply> {
  return async () => {
    const fields = pick(body, ['user_id', 'phone_number', 'type', 'card_no', 'expired_date']);
    const { data: reply } = await axInstance.post('/mvsendotpdebitcard', fields);
    return verdictReply<StatusReply>(reply, TEXT_NO_ANSWER);
  };
}

export function ValidateOTPDebitCard(query: unknown): ServiceThunk<StatusReply> {
  return async () => {
    const params = pick(query, ['user_id', 'phone_number', 'type', 'otp']);
    const { data: reply } = await axInstance.get(`/mvsendotpdebitcard?${encodeQuery(params)}`);
    return verdictReply<StatusReply>(reply, TEXT_NO_ANSWER);
  };
}

export function AddDebitCard(body: unknown): ServiceThunk<StatusReply> {
  return async () => {
    const fields = pick(body, ['user_id', 'phone_number', 'card_no', 'type', 'expired_date']);
    const { data: reply } = await axInstance.post('/mvcruddebitcard', fields);
    return verdictReply<StatusReply>(reply, TEXT_NO_ANSWER);
  };
}

/** The card screen passes the user's id as `id`. */
export function DeleteDebitCard(id: unknown, type: unknown): ServiceThunk<StatusReply> {
  return async () => {
    const { data: reply } = await axInstance.delete(`/mvcruddebitcard/${pathSegment(id, TEXT_NO_ANSWER)}?${encodeQuery({ type })}`);
    return verdictReply<StatusReply>(reply, TEXT_NO_ANSWER);
  };
}

/** The bank's registration page of a one-click debit card; "E" refuses, with `error_vpc` when the paid member card is missing. */
export function RegisterDUZOneklikCard(body: unknown): ServiceThunk<StatusReply> {
  return async () => {
    const { data: reply } = await axInstance.post('/mvregisterbcaoneklik', pick(body, ['user_id']));
    return verdictReply<StatusReply>(reply, TEXT_NO_ANSWER);
  };
}

// ---------------------------------------------------------------------------
// Store credit
// ---------------------------------------------------------------------------

function storeCreditPath(userId: unknown, query: unknown): string {
  return `/mvmystorecreditnew?${encodeQuery({ ...fieldsOf(query), user_id: userId })}`;
}

export function FetchMyCash(userId: unknown, query: unknown = {}): ServiceThunk<void> {
  return async (dispatch) => {
    const { data: reply } = await axInstance.get(storeCreditPath(userId, query));
    dispatch({ type: types.FETCH_MY_CASH, payload: dataReply(reply, TEXT_NOT_FOUND) });
  };
}

export function FetchStoreCreditDaRevadov(userId: unknown, query: unknown = {}): ServiceThunk<Fields> {
  return async () => {
    const { data: reply } = await axInstance.get(storeCreditPath(userId, query));
    return dataReply<Fields>(reply, TEXT_NOT_FOUND);
  };
}

/** The cooking-class credits the server finds usable for these cart lines. */
export function FetchStoreCreditYum(userId: unknown, cart: unknown): ServiceThunk<Fields> {
  return async () => {
    const body = { user_id: userId, list_cart: listOf(asCart(cart).products).map(cookingCreditLine) };
    const { data: reply } = await axInstance.post('/mvmystorecredityumcooking', body);
    return dataReply<Fields>(reply, TEXT_NOT_FOUND);
  };
}

/**
 * Asks whether one more credit may join those in use for this cart. Only the
 * status "S" adds it to the cart; any other answer rejects {type "custom"}.
 */
export function ValidateStoreCredit(
  userId: unknown,
  credit: unknown,
  usedCredits: unknown,
  lines: unknown,
  cartValue: unknown,
): ServiceThunk<void> {
  return async (dispatch) => {
    const chosen = fieldsOf(credit);
    const cart = asCart(cartValue);
    const body = {
      user_id: userId,
      voucher_code: chosen.voucher_code,
      voucher_type: chosen.type,
      voucher_list: listOf(usedCredits).map(storeCreditEntry),
      products: listOf(lines).map(shortLine),
      kode_promo_used: appliedCodes(cart.coupon_codes),
      kupon_used: couponCodesOf(cart.voucher_codes),
      is_yum_store_credit: chosen.is_yum_store_credit,
      my_cash_id: chosen.my_cash_id,
    };
    const { data: reply } = await axInstance.post('/mvvalidatestorecredit', body);
    if (!isRecord(reply) || reply.status !== 'S') throw creditCustomFailure(messageOr(reply, TEXT_CREDIT_REFUSED));
    dispatch({ type: types.USE_STORE_CREDIT, payload: credit });
  };
}

function creditRequest(path: string, userId: unknown, type: unknown, voucherCode: unknown): ServiceThunk<void> {
  return async () => {
    const { data: reply } = await axInstance.post(path, { user_id: userId, type, voucher_code: voucherCode });
    // The screen confirms the request to the user: a refused one must not read as sent.
    rejectIfRefused(reply, TEXT_CREDIT_NOT_PROCESSED);
  };
}

export function RefundStoreCredit(userId: unknown, type: unknown, voucherCode: unknown): ServiceThunk<void> {
  return creditRequest('/mvmystorecreditrefund', userId, type, voucherCode);
}

export function RenewStoreCredit(userId: unknown, type: unknown, voucherCode: unknown): ServiceThunk<void> {
  return creditRequest('/mvmystorecreditrenew', userId, type, voucherCode);
}

// ---------------------------------------------------------------------------
// Coupon vouchers
// ---------------------------------------------------------------------------

function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The coupon vouchers the shop offers for the whole cart as it stands. */
export function FetchCouponVoucher(userId: unknown, cartValue: unknown): ServiceThunk<unknown> {
  return async () => {
    const cart = asCart(cartValue);
    const lines = linesWithFree(cart);
    const body = {
      user_id: userId,
      payment_id: cart.payment_id,
      tenor: cart.tenor,
      coupon_codes: appliedCodes(cart.coupon_codes),
      products: lines.map(reportLine),
      ...memberVoucherFields(cart.vpc_voucher),
      voucher_codes: couponCodesOf(cart.voucher_codes),
      store_credit: listOf(cart.my_cash).map(storeCreditAmount),
      total_shipping: lines.reduce<number>((sum, line) => sum + amountOf(fieldsOf(line).shipping_rate), 0),
    };
    const { data: reply } = await axInstance.post('/mvvoucherpromo', body);
    return dataReply(reply, TEXT_NOT_FOUND);
  };
}

/**
 * Validates the coupon vouchers with a new one, the set as a whole. On
 * acceptance a special coupon first takes its place in the day's quota; then the
 * server's entries replace the cart's vouchers. Refusals are {status "CUSTOM"}.
 */
export function ValidateVoucherPromo(
  codes: unknown,
  lines: unknown,
  userId: unknown,
  paymentId: unknown,
  newCode: unknown,
  total: unknown,
  couponDetails: unknown,
  cartValue: unknown,
): ServiceThunk<string> {
  return async (dispatch) => {
    const sentCodes = appliedCodes(codes);
    const body = {
      user_id: userId,
      coupon_codes: sentCodes,
      products: listOf(lines).map(couponCodeLine),
      payment_id: paymentId,
      total,
      kode_promo: couponCodesOf(couponDetails),
      store_credit: listOf(asCart(cartValue).my_cash).map(storeCreditEntry),
    };
    const { data: reply } = await axInstance.post('/mvvalidatevoucherpromo', body);
    const data = isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
    const accepted = isRecord(reply) && isSuccessStatus(reply.status) && data.length > 0 && data.length === sentCodes.length;
    if (!accepted) throw customFailure(messageOr(reply, TEXT_VOUCHER_REFUSED));

    const entry = listOf<Fields>(data).find((voucher) => sameCode(voucher.coupon_code, newCode));
    await reserveSpecialQuota(entry, userId, TEXT_VOUCHER_REFUSED);
    dispatch({ type: types.USE_COUPON_VOUCHER, payload: data });
    return messageOr(reply, TEXT_VOUCHER_USED);
  };
}

// ---------------------------------------------------------------------------
// Member vouchers
// ---------------------------------------------------------------------------

async function memberVouchers(query: unknown): Promise<unknown[]> {
  const { data: reply } = await axInstance.get(`/Mvvpcvouchermembership?${encodeQuery(fieldsOf(query))}`);
  rejectIfRefused(reply, TEXT_NOT_FOUND);
  if (!Array.isArray(reply)) throw refusalFromReply(reply, TEXT_NOT_FOUND);
  return reply;
}

export function FetchMyVoucherVPC(query: unknown): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch({ type: types.FETCH_MY_VOUCHER, payload: await memberVouchers(query) });
  };
}

export function FetchMyVoucherVPCWithoutState(query: unknown): ServiceThunk<unknown[]> {
  return () => memberVouchers(query);
}

/**
 * Applies a member voucher to the cart. Only an accepted answer that names the
 * applied voucher changes the cart; refusals are {customMessage}.
 */
export function UseVoucherOnline(cartValue: unknown, userId: unknown, voucher: unknown): ServiceThunk<string> {
  return async (dispatch) => {
    const cart = asCart(cartValue);
    const chosen = fieldsOf(voucher);
    const body = {
      user_id: userId,
      payment_id: cart.payment_id,
      vpc_voucher_codes: chosen.voucher_code,
      vpc_voucher_type: chosen.type,
      products: listOf(cart.products).map(shortLine),
    };
    const { data: reply } = await axInstance.post('/Mvvpcvouchermembership', body);
    const applied = isRecord(reply) ? listOf(reply.data)[0] : undefined;
    if (!isRecord(reply) || !isSuccessStatus(reply.status) || applied === undefined) {
      throw voucherCustomFailure(messageOr(reply, TEXT_MEMBER_VOUCHER_REFUSED));
    }
    dispatch({ type: types.USE_ONLINE_MY_VOUCHER, payload: applied });
    return messageOr(reply, TEXT_VOUCHER_USED);
  };
}

/**
 * Use at a cashier: "SUCCESS", "FK_EXISTED", "ZERO_QUOTA" or another refusal, shown by the
 * screen. An answer without a status is handed on too: the cashier is shown what came back.
 */
export function SubmitUseOfflineMyVoucher(body: unknown): ServiceThunk<unknown> {
  return async () => {
    const fields = pick(body, ['user_id', 'voucher_code', 'voucher_type', 'nomer_fk']);
    const { data: reply } = await axInstance.post('/mvofflinevoucher', fields);
    return reply;
  };
}

// ---------------------------------------------------------------------------
// Point reward and the paid member benefit
// ---------------------------------------------------------------------------

export function GetPointReward(userId: unknown): ServiceThunk<Fields> {
  return async (dispatch) => {
    const { data: reply } = await axInstance.get(`/mvpointrewards?${encodeQuery({ user_id: userId })}`);
    const points = dataReply<Fields>(reply, TEXT_NO_ANSWER);
    dispatch({ type: types.GET_POINT_REWARD, payload: points });
    return points;
  };
}

export function GetPaymentListSuperBenefit(body: unknown): ServiceThunk<Fields> {
  return async () => {
    const { data: reply } = await axInstance.post('/Mvpaymentsmyvoucher', pick(body, ['user_id']));
    return dataReply<Fields>(reply, TEXT_PAYMENT_NOT_FOUND);
  };
}

/** The benefit's order; the screen opens the payment page or shows the message by the reply's status. */
export function OrderSuperBenefit(body: unknown): ServiceThunk<StatusReply> {
  return async () => {
    const fields = pick(body, ['user_id', 'payment_id', 'payment_tenor']);
    const { data: reply } = await axInstance.post('/stores/1/Mvordersmyvoucher', fields);
    return verdictReply<StatusReply>(reply, TEXT_NO_ANSWER);
  };
}

/**
 * The member's benefit orders: an empty `order` list lets the member subscribe,
 * so a refused or empty answer rejects rather than reading as "no order yet".
 */
export function CheckOrderSuperBenefit(query: unknown): ServiceThunk<Fields> {
  return async () => {
    const { data: reply } = await axInstance.get(`/Mvorderhistorymyvoucher?${encodeQuery(pick(query, ['user_id']))}`);
    rejectIfRefused(reply, TEXT_NO_ANSWER);
    if (!isRecord(reply) || !Array.isArray(reply.order)) throw refusalFromReply(reply, TEXT_NO_ANSWER);
    return reply;
  };
}
