/*
 * Runs the app's creating requests through one shared set of cases: the connection drops after the
 * send, and the shopper presses again. The first table holds calls whose effect can be read back,
 * so a read decides between done, not done and unknown. The second holds calls no read can settle,
 * where a repeat is held until the shopper confirms. Rows adapt differing results to one Outcome,
 * and a box of saved variables carries the memory of a request from one press to the next, so
 * presses that belong together must share a box.
 */
import { AxiosError } from 'axios';
import { SET_VARS } from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { runOfflineVoucherUse, TEXT_VOUCHER_USE_UNKNOWN } from '../screens/account/member/offlineVoucherRequest';
import { sendClaim, TEXT_CLAIM_UNKNOWN } from '../screens/promo/claims/claimSend';
import { sendRedeem, TEXT_REDEEM_UNKNOWN } from '../screens/yum/redeem/redeemSend';
import { sendClassAdd, TEXT_CLASS_ADD_UNKNOWN } from '../screens/yum/booking/classCartSend';
import { sendReferral } from '../screens/yum/referral/referralSend';
import { sendPlay, TEXT_PLAY_UNKNOWN } from '../screens/promo/roulette/roulettePlaySend';
import { sendWarrantyClaim, TEXT_WARRANTY_CLAIM_UNKNOWN } from '../screens/warranty/warrantyClaimSend';
import { sendTradeIn, TEXT_TRADE_IN_UNKNOWN } from '../screens/tradein/tradeInSend';
import { sendVssCoupon, TEXT_VSS_CLAIM_UNKNOWN } from '../screens/promo/vss/vssCouponSend';
import { sendReview, TEXT_REVIEW_UNKNOWN } from '../screens/catalog/review/reviewSend';
import { sendDebitCard, TEXT_DEBIT_CARD_UNKNOWN } from '../screens/cart/debit/debitCardSend';
import { sendCreditRequest, TEXT_CREDIT_REQUEST_UNKNOWN } from '../screens/cart/credit/storeCreditSend';
import { sendCardApplication, TEXT_CARD_APPLICATION_UNKNOWN } from '../screens/account/cardlink/cardApplicationSend';
import { sendUpgrade, TEXT_UPGRADE_UNKNOWN } from '../screens/account/cardform/otp/upgradeSend';
import { sendChatMessage, TEXT_CHAT_MESSAGE_UNKNOWN } from '../screens/orders/chat/chatMessageSend';
import { sendPickupReconfirm, TEXT_PICKUP_RECONFIRM_UNKNOWN } from '../screens/orders/pickup/pickupReconfirmSend';
import { sendOwnCourier, TEXT_OWN_COURIER_UNKNOWN } from '../screens/cart/delivery/owncourier/ownCourierSend';
import { sendNewAddress, TEXT_ADDRESS_ADD_UNKNOWN } from '../screens/account/address/addressAddSend';
import { sendTbccRegistration, TEXT_TBCC_REGISTRATION_UNKNOWN } from '../screens/yum/tbcc/tbccRegistrationSend';
import {
  conversionDone,
  renewalDone,
  sendMemberProcess,
  TEXT_COMPLETION_UNKNOWN,
  TEXT_CONVERSION_UNKNOWN,
  TEXT_RENEWAL_UNKNOWN,
} from '../screens/account/memberProcessSend';
import { sendRushHourRegistration, TEXT_RUSH_HOUR_UNKNOWN } from '../screens/promo/rushhour/rushHourSend';
import { claimOnce, TEXT_QR_CLAIM_UNKNOWN } from '../screens/promo/bbm/qrClaimSend';
import { isAccepted } from '../screens/promo/bbm/bbmRules';
import { scanFreeOnce, TEXT_SCAN_FREE_UNKNOWN } from '../screens/promo/scanfree/scanFreeSend';
import { sendLotteryEntry, TEXT_LOTTERY_UNKNOWN } from '../screens/promo/vss/lotterySend';
import { failedSendText, type SendEnd } from './sendOnce';

/** A request that reached the back end, whose answer the connection then lost. */
const lost = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
/**
 * Fails with the same error as `lost`, but stands in for the read: the back end cannot be asked,
 * so the call learns nothing about its request. It is a function, so the rejected promise exists
 * only once somebody calls it and can handle it.
 */
const unreachable = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
/**
 * Passed as `settle`; its wait resolves at once, so the cases spend no real time between a lost
 * answer and the read that follows.
 */
const instant = { wait: async () => undefined };

/**
 * The common form to which each row reduces its call's own result. A success carries no text,
 * because the tests compare it with exactly { kind: 'success' }. 'held' means the request was
 * stopped as a repeat of one whose end is unknown.
 */
type Outcome = { kind: 'success' | 'failed' | 'held'; text?: string };

/** The saved store's variables, as the calls read and write them. */
function varsBox() {
  // Lives in the closure, so two presses with the same box share what was remembered, and a new
  // box starts with nothing. `vars` is handed out as a function because dispatch replaces the
  // object; a reference taken earlier would miss later writes.
  let vars: Record<string, unknown> = {};
  return {
    vars: () => vars,
    dispatch: (action: AppAction) => {
      // Merges as an update of single keys: a key written with null stays present with the value
      // null. That is why the refusal case looks for null values and not for an empty object.
      if (action.type === SET_VARS) vars = { ...vars, ...(action.payload as Record<string, unknown>) };
    },
  };
}

/**
 * One row of the first table. `press` hides how a call names its dependencies and its result, so
 * the four cases below can treat the rows alike; `done`, `notDone` and `ok` must have the form
 * that this call's own read and send answer with.
 */
interface Call {
  /** Sends once; `send` and `read` stand for the back end. */
  press: (box: ReturnType<typeof varsBox>, send: () => Promise<unknown>, read: (() => Promise<unknown>) | null, confirmed?: boolean) => Promise<Outcome>;
  /** What the read answers once the request went through, and before. */
  done: unknown;
  notDone: unknown;
  /**
   * The reply to a send that goes well; it must pass the row's own success check, or the resend
   * case would end as failed.
   */
  ok: unknown;
  lookText: string;
  /**
   * For a read that counts what the request made: what it answers before the request
   * left (the first read of every press that sends).
   */
  before?: unknown;
}

/** The read of a call as the back end answers it: `before` until the request has been sent, when the call counts. */
function readOf(call: Call, send: jest.Mock, after: () => Promise<unknown>): () => Promise<unknown> {
  // The number of sends is looked up at each read, so one function changes its answer once the
  // request has left. For the warranty claim the first read finds none of this claim, the read
  // after the lost send finds one, and the growth from 0 to 1 proves it was made. The key's
  // presence decides, not its value, so rows that do not count must leave `before` out.
  return () => ('before' in call && send.mock.calls.length === 0 ? Promise.resolve(call.before) : after());
}

/**
 * Listed before and after the use with the same fields; only the `quota` added in the row differs,
 * 2 before and 1 after.
 */
const VOUCHER = { voucher_code: 'VPCTOKO', type: 'discount', status: 'active' };
/**
 * Joins the three fields of a listed class with underscores: id 501, order YO241107-0007-2 and
 * product 1091. `redeemData` lists the same three parts separately, so the two must be changed
 * together.
 */
const CLASSES = ['501_YO241107-0007-2_1091'];
const redeemData = (status: string | null) => ({ list_class_user: [{ id: '501', order_id: 'YO241107-0007-2', product_id: '1091', status_order: status }] });

const CLAIM = { user_id: '1002', invoice_number: 'FK-24-681-0012', barcode_number: '', full_name: 'Budi', phone: '0812', kronologis: 'Jatuh' };
/**
 * Differs from CLAIM in the invoice number alone, so a count that matched on the shopper or the
 * phone would wrongly include it.
 */
const OTHER_CLAIM = { ...CLAIM, invoice_number: 'FK-24-681-0099' };
const COURIER = { user_id: '1002', nama_ekspedisi: 'Kurir Kilat', phone_number: '0812', alamat_ekspedisi: 'Jl. A' };
/**
 * Same shopper, courier name and address; the phone number is what keeps it from counting as
 * COURIER.
 */
const OTHER_COURIER = { ...COURIER, phone_number: '0813' };
const ADDRESS = { user_id: '1002', profile_name: 'Kantor', s_firstname: 'Budi', s_phone: '0812', s_address: 'Jl. Sudirman 1', s_kelurahan: '3174011', s_zipcode: '12190' };
// As the list answers it: ids and region names added, the postal code a number, the street with its blank.
const LISTED_ADDRESS = { ...ADDRESS, profile_id: '6000', s_kelurahan_name: 'Senayan', s_zipcode: 12190, s_address: 'Jl. Sudirman 1 ' };
/**
 * Keeps the street, region and postal code of the new address and changes only the id and the
 * profile name, so an address already listed at the same place is not taken for the new one.
 */
const OTHER_ADDRESS = { ...LISTED_ADDRESS, profile_id: '5001', profile_name: 'Rumah' };

const RUSH_HOUR = { user_id: 1009, nama_lengkap: 'Lina', email: 'lina@example.test', no_handphone: '0812', store: 'VLM-KMG', sesi: 'Sabtu 10:00', store_id: 11, code: '' };
const QR_CLAIM = { name: 'Ana', email: 'ana@example.test', user_id: 1001, product_id: 'BBM-TV', store_code: 'ST01' };
/**
 * The same product claimed at another store; it must not count as a claim for ST01.
 */
const OTHER_QR_CLAIM = { id: 2, product_id: 'BBM-TV', store_code: 'ST02' };
/**
 * Serves as the done state of the check-in and as part of both states of the claim, since having
 * joined does not show that a product was claimed.
 */
const JOINED = { check_in_status: 'CHECKED_IN', promotion_scan_free_item_id: 3011 };

/** A call that resolves its answer and rejects its failure, as the outcome the table reads. */
async function settledOf(call: Promise<unknown>, accepted: (reply: unknown) => boolean = () => true): Promise<Outcome> {
  // For calls that settle as a plain promise instead of an end object. A resolved reply still has
  // to pass `accepted`, because a refusal may arrive as an ordinary reply; a rejection keeps its
  // message as the text, or an empty text when it has none.
  try {
    return { kind: accepted(await call) ? 'success' : 'failed' };
  } catch (error) {
    return { kind: 'failed', text: String((error as { message?: unknown } | null)?.message ?? '') };
  }
}

/** The scan-free calls with both requests standing for the back end's one. */
const scanFree = (box: ReturnType<typeof varsBox>, send: () => Promise<unknown>, read: (() => Promise<unknown>) | null) =>
  scanFreeOnce({ detail: read as never, checkIn: send as never, claim: send as never }, { ...box, detail: (read ?? unreachable) as never, settle: instant });

/** The outcome of a send through `sendOnce` as the screens read it, with the text they show. */
function outcomeOf(end: SendEnd<unknown, unknown>, lookText: string, succeeded: (reply: unknown) => boolean = () => true): Outcome {
  // 'made' is success without a reply: the read showed the effect although the answer was lost. An
  // 'answered' end still depends on what the reply says, and what remains is a failure whose text
  // is built from the short failure sentence and, where the outcome is unknown, the place to look.
  if (end.kind === 'made') return { kind: 'success' };
  if (end.kind === 'answered') return { kind: succeeded(end.reply) ? 'success' : 'failed' };
  return { kind: end.held ? 'held' : 'failed', text: failedSendText(end, () => 'Gagal.', lookText) };
}

/**
 * The name fills the test title, and a new row gets all four cases below. `read ?? unreachable`
 * turns an absent read into one that fails, which leaves the outcome open instead of proving
 * anything.
 */
const CALLS: Array<[string, Call]> = [
  [
    'warranty claim, counted again in Claim Tracking',
    {
      press: async (box, send, read) =>
        outcomeOf(await sendWarrantyClaim(CLAIM, { ...box, send, claims: (read ?? unreachable) as () => Promise<unknown[]>, settle: instant }), TEXT_WARRANTY_CLAIM_UNKNOWN),
      // Read before the send (none of this claim yet) and after it.
      done: [OTHER_CLAIM, { ...CLAIM, status: 'O' }],
      notDone: [OTHER_CLAIM],
      ok: { status: 'success' },
      lookText: TEXT_WARRANTY_CLAIM_UNKNOWN,
      before: [OTHER_CLAIM],
    },
  ],
  [
    "trade-in submission, read back as the shopper's submission",
    {
      // The email passed here is the one in the `done` submission, which ties the record found to
      // this shopper; null means there is no submission.
      press: async (box, send, read) =>
        outcomeOf(await sendTradeIn('1002', 'budi@example.test', { ...box, send, submission: read ?? unreachable, settle: instant }), TEXT_TRADE_IN_UNKNOWN),
      done: { id: 601, email: 'budi@example.test' },
      notDone: null,
      ok: { meta: { code: 200 } },
      lookText: TEXT_TRADE_IN_UNKNOWN,
    },
  ],
  [
    "loyalty coupon claim, read back from the month's transactions",
    {
      // The coupon is in the month's list in both states, so finding order 9001 proves nothing; a
      // filled claimed_timestamp does.
      press: async (box, send, read) =>
        outcomeOf(
          await sendVssCoupon('1002', 9001, { ...box, send: send as never, transactions: (read ?? unreachable) as () => Promise<unknown[]>, settle: instant }),
          TEXT_VSS_CLAIM_UNKNOWN,
        ),
      done: [{ order_id: 9001, claimed_timestamp: 1767225600 }],
      notDone: [{ order_id: 9001, claimed_timestamp: null }],
      ok: { status: 'S' },
      lookText: TEXT_VSS_CLAIM_UNKNOWN,
    },
  ],
  [
    'own courier, counted again in the courier list',
    {
      press: async (box, send, read) =>
        outcomeOf(await sendOwnCourier(COURIER, { ...box, send, couriers: (read ?? unreachable) as () => Promise<unknown[]>, settle: instant }), TEXT_OWN_COURIER_UNKNOWN),
      done: [OTHER_COURIER, { ...COURIER, id: 12 }],
      notDone: [OTHER_COURIER],
      ok: { status: 'success' },
      lookText: TEXT_OWN_COURIER_UNKNOWN,
      before: [OTHER_COURIER],
    },
  ],
  [
    'new address, counted again in the address list',
    {
      // The listed address must be recognised although its postal code is the number 12190 instead
      // of the text and its street ends in a blank. Under a strict comparison the count would stay
      // at 0 and a saved address would look unsaved.
      press: async (box, send, read) =>
        outcomeOf(await sendNewAddress(ADDRESS, { ...box, send, addresses: (read ?? unreachable) as () => Promise<unknown[]>, settle: instant }), TEXT_ADDRESS_ADD_UNKNOWN),
      done: [OTHER_ADDRESS, LISTED_ADDRESS],
      notDone: [OTHER_ADDRESS],
      ok: { status: 'success', profile_id: '6000' },
      lookText: TEXT_ADDRESS_ADD_UNKNOWN,
      before: [OTHER_ADDRESS],
    },
  ],
  [
    'TBCC registration, read back from the registration check',
    {
      press: async (box, send, read) =>
        outcomeOf(await sendTbccRegistration('1001', { ...box, send, registered: (read ?? unreachable) as () => Promise<boolean>, settle: instant }), TEXT_TBCC_REGISTRATION_UNKNOWN),
      done: true,
      notDone: false,
      ok: { success: true, response: { datas: { payment_type: [{ p_category_id: 'VA' }] } } },
      lookText: TEXT_TBCC_REGISTRATION_UNKNOWN,
    },
  ],
  [
    "online member's conversion, read back from the member check",
    {
      // The check tells what is still needed, so the sense is reversed: is_need_convert false
      // means the conversion is done.
      press: async (box, send, read) =>
        outcomeOf(
          await sendMemberProcess('convert_member', '1010', { ...box, send, done: async () => conversionDone(await (read ?? unreachable)()), settle: instant }),
          TEXT_CONVERSION_UNKNOWN,
        ),
      done: { status: 'success', is_need_convert: false },
      notDone: { status: 'success', is_need_convert: true },
      ok: { status: 'SUCCESS', message: 'Member berhasil dikonversi menjadi VRM' },
      lookText: TEXT_CONVERSION_UNKNOWN,
    },
  ],
  [
    "old member's renewal, read back from the account check",
    {
      press: async (box, send, read) =>
        outcomeOf(
          await sendMemberProcess('register_new_user_and_firebase', 'hadi.gunawan@example.com', {
            ...box,
            send,
            done: async () => renewalDone(await (read ?? unreachable)(), { local: true, firebase: true }),
            settle: instant,
          }),
          TEXT_RENEWAL_UNKNOWN,
        ),
      // The shop account alone is not the whole renewal: the platform account must be there too.
      done: { status: 'success', email_local_exist: true, firebase_valid_user: true },
      notDone: { status: 'success', email_local_exist: true, firebase_valid_user: false },
      ok: { status: 'S', message: 'Account berhasil diupdate' },
      lookText: TEXT_RENEWAL_UNKNOWN,
    },
  ],
  [
    "member upgrade, read back from the member record's status",
    {
      // The member's status is a bare text: empty before an upgrade request, 'PENDING' once one
      // has been received.
      press: async (box, send, read) =>
        outcomeOf(await sendUpgrade('1002', { ...box, send, status: (read ?? unreachable) as () => Promise<string>, settle: instant }), TEXT_UPGRADE_UNKNOWN),
      done: 'PENDING',
      notDone: '',
      ok: { status: 'success', message: 'Pengajuan diterima' },
      lookText: TEXT_UPGRADE_UNKNOWN,
    },
  ],
  [
    'cashier voucher use, read back from the uses the voucher list shows',
    {
      press: async (box, send, read) => {
        // The 2 is the quota before this use. A list that shows 1 afterwards proves the use was
        // taken, and one that still shows 2 proves it was not.
        const end = await runOfflineVoucherUse(
          { user_id: '1021', voucher_code: 'VPCTOKO', voucher_type: 'discount', nomer_fk: 'FK-1' },
          2,
          { ...box, send, vouchers: (read ?? unreachable) as () => Promise<unknown[]>, settle: instant },
        );
        // An 'answer' may also carry a refusal, so the status inside it decides, not the kind.
        if (end.kind === 'answer') return { kind: (end.answer as { status?: string }).status === 'SUCCESS' ? 'success' : 'failed' };
        return { kind: end.held ? 'held' : 'failed', text: end.text };
      },
      done: [{ ...VOUCHER, quota: 1 }],
      notDone: [{ ...VOUCHER, quota: 2 }],
      ok: { status: 'SUCCESS', message: 'Voucher berhasil digunakan' },
      lookText: TEXT_VOUCHER_USE_UNKNOWN,
    },
  ],
  [
    'class redeem, read back from the classes the redeem page lists',
    {
      press: async (box, send, read) => {
        const body = { article_code_redeemp_id: 'P1', is_special_redeemp: '0', is_weekly_redemp: '0', type_special_redeem: '', id_redeem_monthly: '31', class_redeemp: CLASSES, user_id: '1001' };
        const end = await sendRedeem(body, { ...box, send, classes: read ?? unreachable, settle: instant });
        // 'reply' also covers a lost answer that the class list settled: the first case expects
        // success here although no reply ever arrived.
        return end.kind === 'reply' ? { kind: 'success' } : { kind: 'failed', text: end.text };
      },
      done: redeemData('REDEEMED'),
      notDone: redeemData(null),
      ok: { status: 'SUCCESS', message: 'Redeem berhasil' },
      lookText: TEXT_REDEEM_UNKNOWN,
    },
  ],
  [
    'class to class cart, read back from the class cart',
    {
      press: async (box, send, read) => {
        const end = await sendClassAdd({ product_id: 31, user_id: '1002', seat_id: 1, sales_id: '', link_id: '' }, {
          ...box,
          send: send as never,
          cart: read ?? unreachable,
          settle: instant,
        });
        if (end.kind === 'reply') return { kind: 'success' };
        // `text` is a function here: the caller supplies its own failure sentence, and the end
        // decides what goes with it.
        return { kind: 'failed', text: end.text('Something wrong happened when adding to cart, please try again. ') };
      },
      done: [{ id: 31 }],
      notDone: [{ id: 40 }],
      ok: { status: true, description: 'Class has been added' },
      lookText: TEXT_CLASS_ADD_UNKNOWN,
    },
  ],
  [
    'roulette play, read back from the chances left',
    {
      press: async (box, send, read) => {
        // The 3 is the number of chances before the play. If the read then gives 2, a chance was
        // spent and the play went through; 3 again means it did not.
        const end = await sendPlay('1001', 3, { ...box, send: send as never, chances: (read ?? unreachable) as never, settle: instant });
        // 'taken' counts as success for these cases: the chance is gone, so another send would
        // cost a second one.
        if (end.kind === 'reply' || end.kind === 'taken') return { kind: 'success' };
        // This end has a flag instead of a text, so the row chooses the text itself; the plain
        // 'failed' keeps a refusal free of the hint where to look.
        return { kind: 'failed', text: end.unknown ? TEXT_PLAY_UNKNOWN : 'failed' };
      },
      done: { status: 'S', total: 2 },
      notDone: { status: 'S', total: 3 },
      ok: { status: 'S', url: 'http://localhost/r' },
      lookText: TEXT_PLAY_UNKNOWN,
    },
  ],
  [
    'rush-hour registration, read back from the programme status',
    {
      // The same letter has opposite meanings in this row: 'S' in the reply to the send is a
      // success, while 'S' from the programme status means not registered yet. Registration is
      // shown by 'U', so the two checks must not be swapped.
      press: async (box, send, read) =>
        outcomeOf(
          await sendRushHourRegistration(RUSH_HOUR, { ...box, send: send as never, status: (read ?? unreachable) as never, settle: instant }),
          TEXT_RUSH_HOUR_UNKNOWN,
          (reply) => (reply as { status?: unknown }).status === 'S',
        ),
      done: { status: 'U', status_message: 'Terdaftar' },
      notDone: { status: 'S', status_message: 'Belum terdaftar' },
      ok: { status: 'S', message: 'Registrasi berhasil' },
      lookText: TEXT_RUSH_HOUR_UNKNOWN,
    },
  ],
  [
    'QR product promotion claim, counted again in the claimed products',
    {
      // `claimOnce` first takes its dependencies and returns the function that sends the claim.
      // Its reply is judged by `isAccepted`, and a lost answer is settled by counting claims with
      // this product and store, from 0 before the send to 1 after it.
      press: async (box, send, read) =>
        settledOf(claimOnce({ ...box, send: send as never, claims: read ?? unreachable, settle: instant })(QR_CLAIM), isAccepted),
      done: { data: [{ id: 101, product_id: 'BBM-TV', store_code: 'ST01', status: 'pending' }, OTHER_QR_CLAIM] },
      notDone: { data: [OTHER_QR_CLAIM] },
      ok: { status: 'success', message: 'Selamat! Produk promo Anda berhasil diklaim.' },
      lookText: TEXT_QR_CLAIM_UNKNOWN,
      before: { data: [OTHER_QR_CLAIM] },
    },
  ],
  [
    "scan-free check-in, read back from the promotion's detail",
    {
      press: async (box, send, read) => settledOf(scanFree(box, send, read).checkIn({ promotion_scan_free_item_id: 3011, user_id: 1002 })),
      done: JOINED,
      notDone: { check_in_status: 'NOT_CHECKED_IN' },
      ok: { status: 'SUCCESS', message: 'Berhasil Join' },
      lookText: TEXT_SCAN_FREE_UNKNOWN,
    },
  ],
  [
    "scan-free claim, read back from the product in the promotion's detail",
    {
      // The product code inside transaction_data settles the claim. A transaction code alone, as
      // in `notDone`, belongs to a state where this product has not been claimed.
      press: async (box, send, read) =>
        settledOf(scanFree(box, send, read).claim({ promotion_scan_free_item_id: 3011, product_code: 'BRG-1005', user_id: 1002 })),
      done: { ...JOINED, transaction_data: { product: 'Voltra LED TV 32 inci HD', product_code: 'BRG-1005', transaction_code: 'GFI-1002-BRG-1005' } },
      notDone: { ...JOINED, transaction_data: { transaction_code: 'GFI-0001' } },
      ok: { status: 'SUCCESS', message: 'Selamat' },
      lookText: TEXT_SCAN_FREE_UNKNOWN,
    },
  ],
];

describe.each(CALLS)('%s', (_name, call) => {
  it('a lost answer of a request that went through ends as done, sent once', async () => {
    const box = varsBox();
    const send = jest.fn<Promise<unknown>, []>(lost);
    // The send rejects, yet the result must equal a plain success: the read made after the loss
    // finds the effect, and the shopper sees no error.
    expect(await call.press(box, send, readOf(call, send, async () => call.done))).toEqual({ kind: 'success' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a lost answer the read cannot settle says where to look; the next press asks again before it sends', async () => {
    const box = varsBox();
    const send = jest.fn<Promise<unknown>, []>(lost);
    // For a row with `before` the first read still succeeds, since nothing has been sent; only the
    // read after the send fails. The press therefore gets as far as sending and ends without
    // knowing the outcome.
    const first = await call.press(box, send, readOf(call, send, unreachable));
    expect(first.text).toContain(call.lookText);
    // Still no read: nothing goes blind.
    await call.press(box, send, readOf(call, send, unreachable));
    expect(send).toHaveBeenCalledTimes(1);
    // The read now shows it was done: no second effect.
    expect(await call.press(box, send, readOf(call, send, async () => call.done))).toEqual({ kind: 'success' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('when the read shows it was not done, the next press sends it again', async () => {
    const box = varsBox();
    const send = jest.fn<Promise<unknown>, []>(lost);
    const first = await call.press(box, send, readOf(call, send, async () => call.notDone));
    expect(first.kind).not.toBe('success');
    // Changes the answer but keeps the calls already recorded, so the total of 2 below is one lost
    // send plus one resend, and `readOf` stays in its state after the send.
    send.mockImplementation(async () => call.ok);
    expect(await call.press(box, send, readOf(call, send, async () => call.notDone))).toEqual({ kind: 'success' });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a refusal is shown as the refusal, without where to look, and forgets the request', async () => {
    const box = varsBox();
    // Unlike a lost connection, this error carries a response, so the back end did answer. The
    // read is set to report `done` on purpose: a clear refusal has to stand as a failure whatever
    // the read would say.
    const send = jest.fn<Promise<unknown>, []>(() => Promise.reject(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500, data: {} } as never)));
    const end = await call.press(box, send, readOf(call, send, async () => call.done));
    expect(end.kind).toBe('failed');
    expect(end.text).not.toContain(call.lookText);
    // Forgetting writes null over the remembered request, so the next press starts as a new one
    // and is not taken for a repeat.
    expect(Object.values(box.vars()).every((v) => v === null)).toBe(true);
  });
});

// Here `press` gets no read but a `confirmed` flag, which stands for the shopper choosing to go
// ahead. The last element is the text that the first, lost press must contain.
describe.each<[string, (box: ReturnType<typeof varsBox>, send: () => Promise<unknown>, confirmed?: boolean) => Promise<Outcome>, string]>([
  [
    'a campaign claim',
    async (box, send, confirmed) => {
      const end = await sendClaim({ action: 'ValidateGiftVoucher' as never, body: { user_id: '1001', voucher_code: 'GV-OK' }, failureText: 'Gagal.' }, '1001', {
        ...box,
        send: send as never,
        confirmed,
      });
      if (end.kind === 'reply') return { kind: 'success' };
      if (end.kind === 'failed') return { kind: 'failed' };
      // An unknown outcome and a held repeat share one kind of end, and only the `held` flag tells
      // them apart; the first press leaves it false.
      return { kind: end.held ? 'held' : 'failed', text: end.text };
    },
    TEXT_CLAIM_UNKNOWN,
  ],
  [
    "a friend's referral",
    async (box, send, confirmed) => {
      const body = { user_id: '1001', yum_class_id: '7', order_id_number: 'YO241107', order_id_date: '', friend_order_number: 'YO241130-0100', friend_member_name: 'Sinta' };
      const end = await sendReferral(body, { ...box, send, confirmed });
      if (end.kind === 'reply') return { kind: 'success' };
      // The referral's end gives a flag and no text, so the row puts in the word 'unknown', which
      // its third element repeats. The two must stay equal.
      return { kind: end.kind === 'held' ? 'held' : 'failed', text: end.kind === 'failed' && end.unknown ? 'unknown' : '' };
    },
    'unknown',
  ],
  [
    'a product review, shown only after moderation',
    async (box, send, confirmed) => {
      const body = { product_id: 1091, user_id: '1002', name: 'Budi', rating_value: 5, message: 'Bagus', fk_number: 'FK-1' };
      return outcomeOf(await sendReview(body, { ...box, send: send as () => Promise<void>, confirmed }), TEXT_REVIEW_UNKNOWN);
    },
    TEXT_REVIEW_UNKNOWN,
  ],
  [
    'a debit card registration, shown only when its card screen opens again',
    async (box, send, confirmed) => {
      const body = { user_id: '1002', type: 'bri_directdebit', card_no: '5221001122334455', expired_date: '2031-04' };
      const end = await sendDebitCard(body, { ...box, send: send as never, confirmed });
      // The whole card number is never remembered.
      expect(JSON.stringify(box.vars())).not.toContain(body.card_no);
      // Reached on each press, after the check above has looked through the saved variables, so
      // the card number is looked for after the lost, the held and the confirmed press alike.
      return outcomeOf(end, TEXT_DEBIT_CARD_UNKNOWN);
    },
    TEXT_DEBIT_CARD_UNKNOWN,
  ],
  [
    "a store credit's refund, which waits for an admin",
    async (box, send, confirmed) =>
      outcomeOf(await sendCreditRequest('Refund', '1002', { type: 'vbb', voucher_code: 'VBB-E' }, { ...box, send, confirmed }), TEXT_CREDIT_REQUEST_UNKNOWN),
    TEXT_CREDIT_REQUEST_UNKNOWN,
  ],
  [
    'a card application, which waits for the shop\'s check',
    async (box, send, confirmed) => outcomeOf(await sendCardApplication('1002', null, { ...box, send, confirmed }), TEXT_CARD_APPLICATION_UNKNOWN),
    TEXT_CARD_APPLICATION_UNKNOWN,
  ],
  [
    'an order chat message, which would show twice',
    async (box, send, confirmed) => outcomeOf(await sendChatMessage('1002', 'order|70002', 'Kapan dikirim?', { ...box, send, confirmed }), TEXT_CHAT_MESSAGE_UNKNOWN),
    TEXT_CHAT_MESSAGE_UNKNOWN,
  ],
  [
    "a card member's forced data completion, which waits for review",
    async (box, send, confirmed) => outcomeOf(await sendMemberProcess('open_suspent_request', '1021', { ...box, send, confirmed }), TEXT_COMPLETION_UNKNOWN),
    TEXT_COMPLETION_UNKNOWN,
  ],
  [
    "an order's pick-up re-confirmation",
    async (box, send, confirmed) =>
      outcomeOf(
        await sendPickupReconfirm('1002', { order_id: '70002', pickup_date: '2027-01-02', pickup_time: '12:00', status_pengambilan: 'Diambil Sendiri' }, { ...box, send, confirmed }),
        TEXT_PICKUP_RECONFIRM_UNKNOWN,
      ),
    TEXT_PICKUP_RECONFIRM_UNKNOWN,
  ],
  [
    'a lottery entry, whose entries the app does not read',
    async (box, send, confirmed) => outcomeOf(await sendLotteryEntry('', 'FK-VSS01', { ...box, send: send as never, confirmed }), TEXT_LOTTERY_UNKNOWN),
    TEXT_LOTTERY_UNKNOWN,
  ],
])('%s, which no read can settle', (_name, press, lookText) => {
  it('a lost answer says it may have gone through; the same request again sends nothing until the shopper goes ahead', async () => {
    const box = varsBox();
    const send = jest.fn<Promise<unknown>, []>(lost);
    expect((await press(box, send)).text).toContain(lookText);
    // Same box and same body, so the remembered request is recognised and the press stops before
    // `send`; the call count stays at 1.
    expect((await press(box, send)).kind).toBe('held');
    expect(send).toHaveBeenCalledTimes(1);
    send.mockImplementation(async () => ({ status: 'S' }));
    // With `confirmed` the remembered request no longer blocks, and exactly one more send leaves,
    // which brings the total to 2. Without that way through, a shopper whose request was really
    // lost could not repeat it.
    expect((await press(box, send, true)).kind).toBe('success');
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the text of a claim that may have gone through', () => {
  it.each<[string, object, string]>([
    ['a whole sentence comes before where to look', {}, `Gagal.\n\n${TEXT_CLAIM_UNKNOWN}`],
    ["a label keeps the failure's own message before where to look", { withMessage: true }, `Gagal. Message : Network Error\n\n${TEXT_CLAIM_UNKNOWN}`],
  ])('%s', async (_name, form, text) => {
    // The two forms need different endings: a sentence stands by itself, while the label ends in a
    // colon and a blank so that the error's message can follow directly, giving 'Gagal. Message :
    // Network Error'.
    const failureText = 'withMessage' in form ? 'Gagal. Message : ' : 'Gagal.';
    // Spreading `form` adds `withMessage` only in the label case. The new box has no remembered
    // request, so the claim is really sent and lost, and the end is unknown with `held` false.
    const end = await sendClaim({ action: 'ApplyPromoSuperCategory', body: { user_id: '1001' }, failureText, ...form }, '1001', { ...varsBox(), send: lost as never });
    expect(end).toEqual({ kind: 'unknown', text, held: false });
  });
});
