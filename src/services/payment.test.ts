/*
 * Runs the payment thunks against a mocked shop, a recording store and an in-memory realtime
 * database. A table first checks the plain calls: one request each, and the part of the store the
 * reply ends up in. The following groups take the calls that change the cart, namely store
 * credits, coupon vouchers and member vouchers, and check the body built from the cart, the change
 * made on acceptance and the untouched cart on refusal. Refusals differ in shape between these
 * calls, so the rejected object is often compared whole.
 */
import { cartLine as line, mockShop, recordingStore } from '../../test/serviceHarness';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../platform/realtimeDb';
import * as types from '../store/actionTypes';
import { initialState as emptyCart } from '../store/reducers/cart';
import { TEXT_DAY_QUOTA_GONE } from './dailyQuota';
import {
  AddDebitCard,
  CheckOrderSuperBenefit,
  DeleteDebitCard,
  FetchCouponVoucher,
  FetchMyCash,
  FetchMyVoucherVPC,
  FetchStoreCreditDaRevadov,
  FetchStoreCreditYum,
  GetDebitCard,
  GetPaymentListSuperBenefit,
  GetPointReward,
  OrderSuperBenefit,
  RefundStoreCredit,
  RegisterDUZOneklikCard,
  RenewStoreCredit,
  RequestOTPDebitCard,
  SubmitUseOfflineMyVoucher,
  UseVoucherOnline,
  ValidateOTPDebitCard,
  ValidateStoreCredit,
  ValidateVoucherPromo,
} from './payment';
import { FetchPaymentByCart, FetchPaymentType } from './paymentList';

const shop = mockShop();

// The special-voucher test reserves places in this database. A new one for each test keeps a place
// taken elsewhere from counting against its quota.
beforeEach(() => {
  setRealtimeDbBackend(createMemoryRealtimeDb());
});

/**
 * The given fields are laid over the reducer's initial cart, so a test names only what it needs.
 * The merge is shallow: an array such as `voucher_codes` replaces the initial one whole.
 */
function newStore(cart: object = {}) {
  const { store, run, typesSeen } = recordingStore({ cart: { ...emptyCart, ...cart } });
  return { store, run, state: () => store.getState(), typesSent: typesSeen };
}

/**
 * Demands one request in all and returns it by named fields. JSON.parse keeps these keys in the
 * order they were sent, which the tests below rely on when they list the keys of the body.
 */
function onlyRequest() {
  const all = [...shop.history.get, ...shop.history.post, ...shop.history.delete];
  expect(all).toHaveLength(1);
  const r = all[0];
  return { method: r.method, url: r.url, body: r.data === undefined ? undefined : JSON.parse(r.data) };
}

describe('requests and what they leave in the store', () => {
  // In order: name, thunk, method, url, request body, reply, a function that picks a part of the
  // state, and the value expected there. Rows that pick null make no claim about the store.
  type Row = [string, unknown, string, string, unknown, unknown, (state: ReturnType<ReturnType<typeof newStore>['state']>) => unknown, unknown];
  // Serves both as reply and as expected value, so the list has to reach the store unaltered.
  const categories = [{ name: 'Transfer', value: 'va', children: [] }];
  // Urls are compared as text, so the order of their parameters counts: `GetDebitCard` is given
  // type first and sends user_id first. Bodies are compared by content only. Two replies show what
  // counts as an answer: `SubmitUseOfflineMyVoucher` resolves on the status "FK_EXISTED", and
  // `RenewStoreCredit` resolves on an empty record.
  const rows: Row[] = [
    ['FetchPaymentByCart', FetchPaymentByCart({ user_id: 'U1', total: 5 }), 'post', '/mvpayments', { user_id: 'U1', total: 5 }, { payment_categories: categories, wording_error: 'Tidak tersedia' }, (s) => [s.payment, s.settings.errorWordingSelectPayment], [categories, 'Tidak tersedia']],
    ['FetchPaymentType', FetchPaymentType(), 'get', '/mvpayments?get_type=payment_category', undefined, { payment_categories: categories }, (s) => s.payment, categories],
    ['GetDebitCard', GetDebitCard({ type: 'bri', user_id: 'U1' }), 'get', '/mvcruddebitcard?user_id=U1&type=bri', undefined, { card_no: '1234' }, () => null, null],
    ['RequestOTPDebitCard', RequestOTPDebitCard({ expired_date: '2027-01', card_no: '5', type: 'bri', phone_number: '08', user_id: 'U1' }), 'post', '/mvsendotpdebitcard', { user_id: 'U1', phone_number: '08', type: 'bri', card_no: '5', expired_date: '2027-01' }, { status: 'S' }, () => null, null],
    ['ValidateOTPDebitCard', ValidateOTPDebitCard({ user_id: 'U1', phone_number: '08', type: 'bri', otp: '1234' }), 'get', '/mvsendotpdebitcard?user_id=U1&phone_number=08&type=bri&otp=1234', undefined, { status: 'S' }, () => null, null],
    ['AddDebitCard', AddDebitCard({ user_id: 'U1', phone_number: '08', card_no: '5', type: 'bri', expired_date: '2027-01' }), 'post', '/mvcruddebitcard', { user_id: 'U1', phone_number: '08', card_no: '5', type: 'bri', expired_date: '2027-01' }, { status: 'S' }, () => null, null],
    ['DeleteDebitCard', DeleteDebitCard('U1', 'bri'), 'delete', '/mvcruddebitcard/U1?type=bri', undefined, { status: 'S' }, () => null, null],
    ['RegisterDUZOneklikCard', RegisterDUZOneklikCard({ user_id: 'U1' }), 'post', '/mvregisterbcaoneklik', { user_id: 'U1' }, { status: 'S', url: 'https://bank.test' }, () => null, null],
    ['FetchMyCash', FetchMyCash('U1', { type: 'vbb' }), 'get', '/mvmystorecreditnew?type=vbb&user_id=U1', undefined, { items: [{ my_cash_id: 'M1' }] }, (s) => s.mycash, { items: [{ my_cash_id: 'M1' }] }],
    ['FetchStoreCreditDaRevadov', FetchStoreCreditDaRevadov('U1'), 'get', '/mvmystorecreditnew?user_id=U1', undefined, { items: [] }, (s) => s.mycash, { items: [] }],
    ['RefundStoreCredit', RefundStoreCredit('U1', 'vbb', 'SC1'), 'post', '/mvmystorecreditrefund', { user_id: 'U1', type: 'vbb', voucher_code: 'SC1' }, { status: 'success' }, () => null, null],
    ['RenewStoreCredit', RenewStoreCredit('U1', 'vbb', 'SC1'), 'post', '/mvmystorecreditrenew', { user_id: 'U1', type: 'vbb', voucher_code: 'SC1' }, {}, () => null, null],
    ['FetchMyVoucherVPC', FetchMyVoucherVPC({ user_id: 'U1' }), 'get', '/Mvvpcvouchermembership?user_id=U1', undefined, [{ voucher_code: 'V1' }], (s) => s.myvoucher.items, [{ voucher_code: 'V1' }]],
    ['SubmitUseOfflineMyVoucher', SubmitUseOfflineMyVoucher({ nomer_fk: 'FK1', user_id: 'U1', voucher_code: 'V1', voucher_type: 'discount' }), 'post', '/mvofflinevoucher', { user_id: 'U1', voucher_code: 'V1', voucher_type: 'discount', nomer_fk: 'FK1' }, { status: 'FK_EXISTED', message: 'Sudah dipakai' }, () => null, null],
    ['GetPointReward', GetPointReward('U1'), 'get', '/mvpointrewards?user_id=U1', undefined, { point: 120 }, (s) => s.pointreward.myPoint, { point: 120 }],
    ['GetPaymentListSuperBenefit', GetPaymentListSuperBenefit({ user_id: 'U1' }), 'post', '/Mvpaymentsmyvoucher', { user_id: 'U1' }, { payment_categories: categories }, () => null, null],
    ['OrderSuperBenefit', OrderSuperBenefit({ user_id: 'U1', payment_id: 'P', payment_tenor: 0 }), 'post', '/stores/1/Mvordersmyvoucher', { user_id: 'U1', payment_id: 'P', payment_tenor: 0 }, { status: 'SUCCESS' }, () => null, null],
    ['CheckOrderSuperBenefit', CheckOrderSuperBenefit({ user_id: 'U1' }), 'get', '/Mvorderhistorymyvoucher?user_id=U1', undefined, { order: [] }, () => null, null],
  ];

  it.each(rows)('%s', async (_name, thunk, method, url, body, reply, slice, expected) => {
    shop.onAny().reply(200, reply);
    const { run, state } = newStore();
    // Not caught, so a thunk that rejects its reply fails the row before the request is compared.
    await run(thunk);
    expect(onlyRequest()).toEqual({ method, url, body });
    expect(slice(state())).toEqual(expected);
  });
});

describe('payment list', () => {
  it('rejects an empty list with "Data Not Found" and stores nothing', async () => {
    // The reply also carries an error wording, which a list call would normally store. The empty
    // list has to be noticed before either of the two actions is dispatched.
    shop.onPost('/mvpayments').reply(200, { payment_categories: [], wording_error: 'x' });
    const { run, typesSent } = newStore();
    await expect(run(FetchPaymentByCart({}))).rejects.toEqual({ message: 'Data Not Found' });
    // Looks at the dispatched action types instead of the state, which would miss an action that
    // stores a value equal to the one already there.
    expect(typesSent()).not.toContain(types.FETCH_PAYMENT_TYPE);
    expect(typesSent()).not.toContain(types.SET_SETTINGS);
  });
});

describe('store credit', () => {
  // The credit being added and the one already in use differ in every field, the yum flag
  // included, so a mix-up of the two shows in the request body.
  const credit = { my_cash_id: 'M2', voucher_code: 'SC2', type: 'tu', nominal: 5000, valid_from: 'a', valid_to: 'b', is_yum_store_credit: false };
  const used = { my_cash_id: 'M1', voucher_code: 'SC1', type: 'vbb', nominal: 1000, valid_from: 'c', valid_to: 'd', is_yum_store_credit: true };
  const cart = { my_cash: [used], coupon_codes: ['PROMO'], voucher_codes: [{ coupon_code: 'VC1' }] };

  it('sends the credit with those in use and the cart, and adds it on "S"', async () => {
    shop.onPost('/mvvalidatestorecredit').reply(200, { status: 'S' });
    const { run, state } = newStore(cart);
    // The credits in use are handed over separately, ahead of the cart lines and the cart itself,
    // from which the promo and coupon codes are read.
    await run(ValidateStoreCredit('U1', credit, cart.my_cash, [line()], cart));
    const { body } = onlyRequest();
    // Pins the order of the fields as well as their names; toMatchObject below would notice
    // neither a changed order nor an extra field.
    expect(Object.keys(body)).toEqual(['user_id', 'voucher_code', 'voucher_type', 'voucher_list', 'products', 'kode_promo_used', 'kupon_used', 'is_yum_store_credit', 'my_cash_id']);
    // The top-level flag and id belong to the new credit; those of the credit in use appear inside
    // `voucher_list`.
    expect(body).toMatchObject({ voucher_code: 'SC2', voucher_type: 'tu', kode_promo_used: ['PROMO'], kupon_used: ['VC1'], is_yum_store_credit: false, my_cash_id: 'M2' });
    // An entry for a credit in use gains `used: '1'` as text and loses its nominal. Because
    // toEqual is applied to the list, a leftover field would fail.
    expect(body.voucher_list).toEqual([{ voucher_code: 'SC1', type: 'vbb', used: '1', valid_from: 'c', valid_to: 'd', my_cash_id: 'M1', is_yum_store_credit: true }]);
    // The store code has to stay text; as a number it would lose its leading zero.
    expect(body.products[0].store_code).toBe('07');
    // The accepted credit is appended, and the one in use stays first.
    expect(state().cart.my_cash).toEqual([used, credit]);
  });

  it('rejects any other status with the server’s message marked custom, leaving the cart', async () => {
    shop.onPost('/mvvalidatestorecredit').reply(200, { status: 'E', message: 'Tidak bisa digabung' });
    const { run, state } = newStore(cart);
    // The whole object is compared: `type: 'custom'` has to accompany the server's message, so a
    // caller can tell this rejection by its type.
    await expect(run(ValidateStoreCredit('U1', credit, cart.my_cash, [line()], cart))).rejects.toEqual({ type: 'custom', message: 'Tidak bisa digabung' });
    expect(state().cart.my_cash).toEqual([used]);
  });

  it('asks for the cooking-class credits with the cart lines', async () => {
    shop.onPost('/mvmystorecredityumcooking').reply(200, { items: [] });
    const { run } = newStore();
    // JSON leaves out undefined fields, so an unset insurance has to be turned into 0 before
    // sending; otherwise `insurance_shipping` would be absent from the body.
    await run(FetchStoreCreditYum('U1', { products: [line({ shipping_insurance: undefined })] }));
    const { url, body } = onlyRequest();
    expect(url).toBe('/mvmystorecredityumcooking');
    expect(body.list_cart[0]).toMatchObject({ insurance_shipping: 0, additional_shipping_cost: 0, sales_code: '' });
  });

  // An empty text body falls back to the call's own message, while a status of "error" or "E"
  // rejects with the message sent along. In all of them the stored credits keep their initial
  // empty list.
  it.each<[string, () => unknown, unknown, object]>([
    ['a list without body', () => FetchMyCash('U1'), '', { message: 'Data not found' }],
    ['a refused list', () => FetchMyCash('U1'), { status: 'error', message: 'Sesi habis' }, { message: 'Sesi habis' }],
    ['a refused refund', () => RefundStoreCredit('U1', 'vbb', 'SC1'), { status: 'error', message: 'Sudah direfund' }, { message: 'Sudah direfund' }],
    ['a refused renewal', () => RenewStoreCredit('U1', 'vbb', 'SC1'), { status: 'E', message: 'Tidak bisa' }, { message: 'Tidak bisa' }],
  ])('rejects %s', async (_name, thunk, reply, failure) => {
    shop.onAny().reply(200, reply);
    const { run, state } = newStore();
    await expect(run(thunk())).rejects.toMatchObject(failure);
    expect(state().mycash).toEqual({ items: [] });
  });
});

describe('coupon vouchers', () => {
  it('offers vouchers for the whole cart, free products and member vouchers included', async () => {
    shop.onPost('/mvvoucherpromo').reply(200, { data: [{ coupon_code: 'V' }] });
    // Mixes the cases the body has to sort out: a line with a shipping rate and one without an
    // override, a free product whose rate is text, and member vouchers of both bonus kinds.
    const cart = {
      payment_id: 'PAY',
      tenor: 3,
      products: [line({ shipping_rate: 15000 }), line({ product_id: 2 })],
      products_free: [{ product_id: 9, coupon_code: 'FREE', shipping_rate: '5000.00' }],
      vpc_voucher: [
        { vpc_voucher_code: 'A', bonuses: { bonus: 'discount' } },
        { vpc_voucher_code: 'B', bonuses: { bonus: 'transport' } },
      ],
      voucher_codes: [{ coupon_code: 'VC1' }],
      my_cash: [{ my_cash_id: 'M1', voucher_code: 'SC1', type: 'vbb', nominal: 1000 }],
    };
    const { run } = newStore();
    await expect(run(FetchCouponVoucher('U1', cart))).resolves.toEqual({ data: [{ coupon_code: 'V' }] });
    const { body } = onlyRequest();
    expect(Object.keys(body)).toEqual([
      'user_id', 'payment_id', 'tenor', 'coupon_codes', 'products', 'vpc_voucher_codes', 'vpc_voucher_type_discount',
      'vpc_voucher_type_transport', 'voucher_codes', 'store_credit', 'total_shipping',
    ]);
    // The two member vouchers leave as a single code, 'B', while each bonus kind sets its own flag
    // to 'yes'. The cart has no `coupon_codes`, which is sent as an empty list rather than left
    // out.
    expect(body).toMatchObject({ coupon_codes: [], vpc_voucher_codes: 'B', vpc_voucher_type_discount: 'yes', vpc_voucher_type_transport: 'yes' });
    // Two cart lines plus the free product.
    expect(body.products).toHaveLength(3);
    expect(body.store_credit).toEqual([{ voucher_code: 'SC1', type: 'vbb', nominal: 1000 }]);
    // 15000 from the first line and '5000.00' from the free product make 20000, so the text rate
    // has to be converted before adding; the second line contributes nothing.
    expect(body.total_shipping).toBe(20000);
  });

  // Fixes everything but the codes and the newly typed one. The second applied promotion has no
  // coupon code, so `kode_promo` in the request is expected to hold 'PROMO' alone.
  const validate = (codes: string[], newCode: string) =>
    ValidateVoucherPromo(codes, [line()], 'U1', 'PAY', newCode, 250000, [{ coupon_code: 'PROMO' }, { title: 'x' }], { my_cash: [] });

  it('sends the set with the total and applied promo codes, and replaces the cart’s vouchers', async () => {
    const data = [{ coupon_code: 'OLD' }, { coupon_code: 'NEW' }];
    // The status is "Success" here and "success" in the tests below; both have to be accepted.
    shop.onPost('/mvvalidatevoucherpromo').reply(200, { status: 'Success', data });
    // The cart starts with a voucher the reply does not name. It must be gone afterwards, which
    // shows that the reply replaces the list and is not merged into it.
    const { run, state } = newStore({ voucher_codes: [{ coupon_code: 'GONE' }] });
    await expect(run(validate(['OLD', 'NEW'], 'NEW'))).resolves.toBe('Voucher berhasil digunakan');
    const { body } = onlyRequest();
    expect(Object.keys(body)).toEqual(['user_id', 'coupon_codes', 'products', 'payment_id', 'total', 'kode_promo', 'store_credit']);
    expect(body).toMatchObject({ total: 250000, kode_promo: ['PROMO'] });
    expect(body.products[0]).toMatchObject({ store_code: '07' });
    expect(state().cart.voucher_codes).toEqual(data);
  });

  it('rejects three codes answered with two entries with the server’s message, leaving the cart', async () => {
    // The status says success, yet three codes were sent and two entries come back. The set counts
    // as accepted only when none is missing, so the server's message becomes the rejection.
    shop.onPost('/mvvalidatevoucherpromo').reply(200, { status: 'success', message: 'Voucher tidak bisa digabung', data: [{ coupon_code: 'A' }, { coupon_code: 'B' }] });
    const { run, state } = newStore({ voucher_codes: [{ coupon_code: 'A' }] });
    await expect(run(validate(['A', 'B', 'C'], 'C'))).rejects.toEqual({ status: 'CUSTOM', message: 'Voucher tidak bisa digabung' });
    // Neither entry of the reply may be stored: the cart keeps 'A' and does not gain 'B'.
    expect(state().cart.voucher_codes).toEqual([{ coupon_code: 'A' }]);
  });

  it('reserves the day’s place of a special voucher typed in lower case, and refuses once the day is full', async () => {
    // With a quota of 1, the first customer takes the only place of the day. The reply spells the
    // code in capitals while it was typed as 'hemat', so matching the two has to ignore case or no
    // place would be reserved.
    const special = { coupon_code: 'HEMAT', is_special_quota: true, promotion_id: 5, quota: 1, max_customer_apply: 1 };
    shop.onPost('/mvvalidatevoucherpromo').reply(200, { status: 'success', data: [special] });
    const first = newStore();
    await first.run(validate(['hemat'], 'hemat'));
    expect(first.state().cart.voucher_codes).toEqual([special]);
    // A new store and another user: the knowledge that the day is full can come only from the
    // shared realtime database, not from the first store's state.
    const second = newStore();
    await expect(second.run(ValidateVoucherPromo(['hemat'], [line()], 'U2', 'PAY', 'hemat', 1, [], {}))).rejects.toEqual({
      status: 'CUSTOM',
      message: TEXT_DAY_QUOTA_GONE,
    });
    // The shop accepted the voucher for this user too, so the refusal has to come before the cart
    // is changed.
    expect(second.state().cart.voucher_codes).toEqual([]);
  });
});

describe('member vouchers', () => {
  const voucher = { voucher_code: 'V1', type: 'discount' };
  const applied = { vpc_voucher_code: 'V1', bonuses: { bonus: 'discount', value: 10000 } };

  it('applies a voucher accepted as "SUCCESS"', async () => {
    // The second entry carries no voucher code and must not reach the cart, which ends up with the
    // first entry alone.
    shop.onPost('/Mvvpcvouchermembership').reply(200, { status: 'SUCCESS', data: [applied, { other: true }] });
    const { run, state } = newStore();
    await expect(run(UseVoucherOnline({ payment_id: 'PAY', products: [line()] }, 'U1', voucher))).resolves.toBe('Voucher berhasil digunakan');
    const { body } = onlyRequest();
    expect(Object.keys(body)).toEqual(['user_id', 'payment_id', 'vpc_voucher_codes', 'vpc_voucher_type', 'products']);
    expect(body).toMatchObject({ vpc_voucher_codes: 'V1', vpc_voucher_type: 'discount' });
    expect(body.products[0].store_code).toBe('07');
    expect(state().cart.vpc_voucher).toEqual([applied]);
  });

  // These rejections carry their text in `customMessage`, not in `message`, so a caller has to
  // read that field. An acceptance with an empty list counts as a refusal, since there is no
  // voucher to put in the cart, and gets the same text as a refusal without a message.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'error', message: 'Minimal belanja belum terpenuhi' }, 'Minimal belanja belum terpenuhi'],
    ['a refusal without message', { status: 'failed' }, 'Keranjang belanja Anda tidak memenuhi syarat penggunaan voucher ini'],
    ['an acceptance that names no voucher', { status: 'success', data: [] }, 'Keranjang belanja Anda tidak memenuhi syarat penggunaan voucher ini'],
  ])('rejects %s as {customMessage}, leaving the cart', async (_name, reply, customMessage) => {
    shop.onPost('/Mvvpcvouchermembership').reply(200, reply);
    const { run, state } = newStore();
    await expect(run(UseVoucherOnline({ products: [] }, 'U1', voucher))).rejects.toEqual({ customMessage });
    // The cart must still hold its initial empty list of member vouchers.
    expect(state().cart.vpc_voucher).toEqual([]);
  });
});

describe('verdicts and refusals of the other calls', () => {
  // None of these replies fails at the HTTP level. They lack what the call needs: a status, a list
  // or a body at all, or they state a refusal where a list was due.
  it.each<[string, () => unknown, unknown]>([
    ['a debit-card step without a status', () => RequestOTPDebitCard({}), {}],
    ['a member-voucher list that is no list', () => FetchMyVoucherVPC({ user_id: 'U1' }), { status: 'error', message: 'Sesi habis' }],
    ['a refused check of the benefit order', () => CheckOrderSuperBenefit({ user_id: 'U1' }), { status: 'error', message: 'Sesi habis' }],
    ['a benefit-order answer without its list', () => CheckOrderSuperBenefit({ user_id: 'U1' }), {}],
    ['a point reward without body', () => GetPointReward('U1'), null],
  ])('rejects %s', async (_name, thunk, reply) => {
    shop.onAny().reply(200, reply);
    const { run } = newStore();
    // Asks only that the rejection has a message; its wording is left open here.
    await expect(run(thunk())).rejects.toHaveProperty('message');
  });

  it('hands a debit-card refusal to the screen, which shows its message', async () => {
    shop.onPost('/mvcruddebitcard').reply(200, { status: 'E', message: 'Kartu sudah terdaftar' });
    const { run } = newStore();
    // A reply with status "E" resolves, in contrast to the store-credit calls, so the caller has
    // to check `status` before treating the card as added. A reply without a status rejects, as
    // the table above shows for `RequestOTPDebitCard`.
    await expect(run(AddDebitCard({ user_id: 'U1' }))).resolves.toEqual({ status: 'E', message: 'Kartu sudah terdaftar' });
  });
});
