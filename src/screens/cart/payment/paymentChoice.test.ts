/*
 * Checks how a cart's payment method is priced, offered and picked, by handing partial carts and
 * literal method objects to the helpers and comparing what they return. Most cases need no setup
 * beyond the two builders. Applying a choice is the exception, since it acts through a dispatch
 * and an analytics event, which a jest mock and a recording backend capture. Amounts pass through
 * the real cart totals and currency formatting, so a change in either can fail these tests too.
 */
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import type { PaymentMethod } from '../../../services/paymentList';
import { SET_CART_PROPERTY } from '../../../store/actionTypes';
import type { CartProduct, CartState } from '../../../store/reducers/cart';
import {
  applyPaymentChoice,
  choiceOf,
  feeLine,
  markMethod,
  monthlyAmount,
  paymentListRequest,
  paymentRowText,
  pickOlder,
  pressMethod,
  TEXT_METHOD_UNAVAILABLE,
  TEXT_PICK_METHOD_FIRST,
  TEXT_PICK_TENOR_FIRST,
  type PaymentTenor,
} from './paymentChoice';

const recorder = createRecordingAnalytics();
// Installed while the file loads, so it is in place before applyPaymentChoice logs anything.
setAnalyticsBackend(recorder);

/**
 * Overrides are spread last, so a test names just the fields it cares about and they win over the
 * defaults.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({ product_id: 1001, quantity: 1, base_price: 1000000, ...over });

/** A cart whose total to pay before any fee is 1,000,000. */
const cart = (over: Partial<CartState> = {}): Partial<CartState> => ({
  user_id: 'U1',
  products: [line()],
  coupon_codes: [],
  voucher_codes: [],
  vpc_voucher: [],
  selectedPSurcharge: 0,
  ...over,
});

/**
 * The method's own fee is 0 while its 3-month tenor carries 2.5, so a result reveals which of the
 * two fees was used. Several tests share this object; a variant is made by spreading it, not by
 * changing it.
 */
const INSTALMENT: PaymentMethod = {
  payment_id: '31',
  payment: 'Cicilan Kartu Kredit',
  p_surcharge: '0',
  available_payment: true,
  processor_params: {
    allow_installment: 'Y',
    tenor: [
      { tenor: 3, tenor_code: 'CC3', p_surcharge: '2.5' },
      { tenor: 6, tenor_code: 'CC6', p_surcharge: '0' },
    ],
  },
};

// The recorder is shared, and the logging test compares its complete list of calls, so an event
// left over from an earlier test would break that comparison.
beforeEach(() => recorder.reset());

describe('the payment row of the confirmation', () => {
  it.each([
    ['Virtual Account', 0, 'Virtual Account'],
    ['Cicilan Kartu Kredit', 6, 'Cicilan Kartu Kredit - 6 bulan'],
  ])('%s with tenor %p reads %p', (name, tenor, shown) => {
    expect(paymentRowText(name, tenor)).toBe(shown);
  });
});

describe('fees and monthly amounts', () => {
  // The first row works out as 1,000,000 plus 2.5 % = 1,025,000, divided by 3 = 341,666.67,
  // rounded up to 341,667. The other fees all read as 0 percent, and monthlyAmount returns null
  // for those before it divides.
  it.each<[string, unknown, string | null]>([
    ['3 months at 2.5 %', { tenor: 3, p_surcharge: '2.5' }, 'Rp. 341.667'],
    ['6 months at 0 %', { tenor: 6, p_surcharge: '0' }, null],
    ['an empty fee', { tenor: 6, p_surcharge: '' }, null],
    ['an unreadable fee', { tenor: 6, p_surcharge: 'dua persen' }, null],
  ])('%s on 1,000,000 gives %p a month', (_case, tenor, shown) => {
    expect(monthlyAmount(cart(), tenor as never)).toBe(shown);
  });

  // Text and number forms of 1.1 give the same 11,000. A decimal comma is not read as 1.1: '1,1'
  // counts as 0 percent, so no fee line appears.
  it.each<[unknown, string | null]>([
    ['1.1', 'Biaya Layanan Transaksi - Rp. 11.000'],
    [1.1, 'Biaya Layanan Transaksi - Rp. 11.000'],
    ['1,1', null],
    [undefined, null],
  ])('a method fee of %p shows %p', (fee, shown) => {
    expect(feeLine(cart(), { p_surcharge: fee as never })).toBe(shown);
  });

  it('prices a fee on the total as it stands without the current choice’s fee', () => {
    // totalsWithFee replaces the cart's 2.5 with 1.1 before totalling, so the fee is 1.1 % of
    // 1,500,000 = 16,500. Charging it on a total that already held the 2.5 % fee would give
    // 16,912.5.
    expect(feeLine(cart({ products: [line({ base_price: 1500000 })], selectedPSurcharge: 2.5 }), { p_surcharge: '1.1' })).toBe(
      'Biaya Layanan Transaksi - Rp. 16.500',
    );
  });

  it('keeps 0 % for a method whose fee cannot be read', () => {
    expect(choiceOf({ payment_id: '12', payment: 'VA', p_surcharge: 'abc' })).toEqual({ payment_id: '12', payment_name: 'VA', tenor: 0, selectedPSurcharge: 0 });
  });
});

describe('a press on a method', () => {
  // The rows follow the order of checks in pressMethod. Method "55" has tenors yet yields 'debit',
  // because the direct-debit ids are tested before the tenors. The last row has no
  // available_payment at all and is still chosen, since only an explicit false refuses a method.
  it.each<[string, PaymentMethod, string, ReturnType<typeof pressMethod>]>([
    ['an unavailable method', { payment_id: '41', available_payment: false }, 'Sedang pemeliharaan', { kind: 'unavailable', text: 'Sedang pemeliharaan' }],
    ['an unavailable method without wording', { payment_id: '41', available_payment: false }, '', { kind: 'unavailable', text: TEXT_METHOD_UNAVAILABLE }],
    ['a direct debit with tenors', { ...INSTALMENT, payment_id: '55' }, '', { kind: 'debit' }],
    ['the other direct debit', { payment_id: '56', available_payment: true }, '', { kind: 'debit' }],
    ['a method with tenors', INSTALMENT, '', { kind: 'tenor' }],
    [
      'a method without the flag',
      { payment_id: '12', payment: 'VA', p_surcharge: '1.1' },
      '',
      { kind: 'choose', choice: { payment_id: '12', payment_name: 'VA', tenor: 0, selectedPSurcharge: 1.1 } },
    ],
  ])('%s', (_case, method, wording, press) => {
    expect(pressMethod(method, wording)).toEqual(press);
  });

  it('stores a tenor with its own fee and logs the total to pay before the choice', () => {
    const dispatch = jest.fn();
    const tenor = (INSTALMENT.processor_params as { tenor: PaymentTenor[] }).tenor[0];
    // The cart still holds the old 1.1 % fee, so the logged value is 1,000,000 + 11,000 =
    // 1,011,000, while the dispatched payload already carries the new 2.5.
    applyPaymentChoice(dispatch, cart({ coupon_codes: ['HEMAT'], selectedPSurcharge: 1.1 }), choiceOf(INSTALMENT, tenor));
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_CART_PROPERTY,
      payload: { payment_id: '31', payment_name: 'Cicilan Kartu Kredit', tenor: 3, selectedPSurcharge: 2.5 },
    });
    expect(recorder.calls).toEqual([
      expect.objectContaining({
        name: 'add_payment_info',
        params: expect.objectContaining({ payment_type: '31 - Cicilan Kartu Kredit - 3', value: 1011000, coupon: 'HEMAT' }),
      }),
    ]);
  });
});

describe('the list request', () => {
  // Both lines cost 1,000,000 and the expected total is 1,999,000, so just one of the two 1,000
  // vouchers lowers it. A single code, 'T2', is sent for the member vouchers, while the two type
  // flags are set from the whole list.
  it('sends the last member voucher with both kinds, "07" for a line without store, and the coupon vouchers', () => {
    const body = paymentListRequest(
      cart({
        products: [line(), line({ product_id: 1002, store: { store_code: 'S12' }, product_promo: { kode_promo: 'CUT', amount: 0 }, promo_code: 'X' })],
        coupon_codes: ['HEMAT'],
        voucher_codes: [{ coupon_code: 'VC1' }, { coupon_code: 'VC2' }],
        vpc_voucher: [
          { vpc_voucher_code: 'D1', bonuses: { bonus: 'discount', value: 1000 } },
          { vpc_voucher_code: 'T2', bonuses: { bonus: 'transport', value: 1000 } },
        ],
      }),
    );
    expect(body).toMatchObject({
      user_id: 'U1',
      coupon_codes: ['HEMAT'],
      vpc_voucher_codes: 'T2',
      vpc_voucher_type_discount: 'yes',
      vpc_voucher_type_transport: 'yes',
      voucher_codes: ['VC1', 'VC2'],
      total: 1999000,
    });
    // The second line has two promo codes; the 'CUT' of its product_promo is sent rather than its
    // own 'X'.
    expect((body.products as object[]).map((p) => [(p as { store_code: unknown }).store_code, (p as { promo_code: unknown }).promo_code])).toEqual([
      ['07', undefined],
      ['S12', 'CUT'],
    ]);
    // Without vouchers the key is absent altogether, not sent as an empty list.
    expect(paymentListRequest(cart(), false)).not.toHaveProperty('voucher_codes');
  });
});

describe('"Pilih" on the older method screens', () => {
  const plain: PaymentMethod = { payment_id: '12', payment: 'VA', p_surcharge: '1.1', processor_params: {} };
  const keeper: PaymentMethod = { payment_id: '42', payment: 'Tunai', p_surcharge: '0' };
  const promoCart = cart({ coupon_codes: ['HEMAT'] });
  // The second row carries both a missing tenor and promo codes, and the toast must win: otherwise
  // the user would be asked to give up promotions for a choice that cannot be completed yet. The
  // last row expects fee 0 although the 3-month tenor lists 2.5, because pickOlder passes the
  // method's own fee to choiceOf.
  it.each<[string, Parameters<typeof pickOlder>[0], Partial<CartState>, ReturnType<typeof pickOlder>['kind'], unknown]>([
    ['nothing marked', null, cart(), 'toast', TEXT_PICK_METHOD_FIRST],
    ['an instalment without tenor', { method: INSTALMENT, tenor: 0 }, promoCart, 'toast', TEXT_PICK_TENOR_FIRST],
    ['a method while promo codes are in the cart', { method: plain, tenor: 0 }, promoCart, 'confirm', { payment_id: '12', selectedPSurcharge: 1.1 }],
    ['a method while coupon vouchers are in the cart', { method: plain, tenor: 0 }, cart({ voucher_codes: [{ coupon_code: 'V' }] }), 'confirm', { payment_id: '12' }],
    ['method "42" with promotions', { method: keeper, tenor: 0 }, promoCart, 'choose', { payment_id: '42' }],
    ['a tenor, at the method’s own fee', { method: INSTALMENT, tenor: 3 }, cart(), 'choose', { tenor: 3, selectedPSurcharge: 0 }],
  ])('%s', (_case, marked, inCart, kind, detail) => {
    const pick = pickOlder(marked, inCart);
    // The kind is asserted before the branch, so a wrong kind fails here instead of being compared
    // against the other shape's detail.
    expect(pick.kind).toBe(kind);
    if (pick.kind === 'toast') expect(pick.text).toBe(detail);
    else expect(pick.choice).toMatchObject(detail as object);
  });

  it('drops the tenor when another method is marked, and keeps it when the same one is marked again', () => {
    const withTenor = { method: INSTALMENT, tenor: 6 };
    // toBe requires the very same object back, not merely an equal copy with tenor 6.
    expect(markMethod(withTenor, INSTALMENT)).toBe(withTenor);
    expect(markMethod(withTenor, plain)).toEqual({ method: plain, tenor: 0 });
  });
});
