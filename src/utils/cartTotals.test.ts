/*
 * Checks the cart arithmetic from single line prices up to the amount to pay. Most cases build a
 * small cart and run it through hitungHargaTotal, which prices each line, sums cuts and credits,
 * and hands the sums to calculateTotal; the rest call the lower functions directly. Expected
 * values are worked-out rupiah amounts, so changing the order in which floors, credits, insurance
 * and fee apply shows up as a different number. Amounts appear both as numbers and as decimal
 * text, since both must count alike.
 */
import { initialState, type CartProduct } from '../store/reducers/cart';
import {
  YumCalculateTotal,
  calculateTotal,
  hitungBerat,
  hitungHargaTotal,
  hitungHargaWithoutQuantity,
  hitungTotalQty,
  type CartForTotals,
} from './cartTotals';

/**
 * Fields in over win because they are spread last; a price or shipping field left out counts as 0,
 * so each case names just the amounts it is about.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({ product_id: 'P', quantity: 1, ...over });

describe('hitungHargaTotal', () => {
  it.each([
    ['the initial cart', { ...initialState }],
    ['a cart without any list', {}],
  ])('gives 0 in all sixteen fields for %s', (_name, cart) => {
    const totals = hitungHargaTotal(cart as CartForTotals);
    // The count also keeps the next check honest, because every() is true for an empty list.
    expect(Object.keys(totals)).toHaveLength(16);
    expect(Object.values(totals).every((v) => v === 0)).toBe(true);
  });

  // With no shipping or cuts, the fee is the percentage of the price rounded up to a whole rupiah:
  // 2.5 % of 123456 is 3086.4, charged as 3087. The rows at 1.1 % guard against floating-point
  // dust, where rounding up a tiny excess over 11000 would give 11001.
  it.each([
    ['1500000.00', 1.1, 16500],
    ['1000000', 1.1, 11000],
    ['123456', 2.5, 3087],
    ['123456', '2.5', 3087],
    ['100000', 0, 0],
  ])('charges the service fee on %s at %s %% as %i', (price, surcharge, fee) => {
    const totals = hitungHargaTotal({ products: [line({ base_price: price })], selectedPSurcharge: surcharge });
    expect(totals.biayaLayananTransaksi).toBe(fee);
    expect(totals.grandTotal).toBe(Number(price) + fee);
  });

  it('prices a line of quantity 0 as one unit and charges its delivery once per line', () => {
    // The second line adds 15000 + 5000 once despite its quantity of 3; the third adds just its
    // 7000, because an additional rate counts only when isSelected is true.
    const totals = hitungHargaTotal({
      products: [
        line({ base_price: '1000', quantity: 0 }),
        line({ base_price: 2000, quantity: 3, shipping_rate: '15000', selected_shipping: { isSelected: true, additional_rate: '5000' } }),
        line({ base_price: 1, shipping_rate: 7000, selected_shipping: { isSelected: false, additional_rate: 9999 } }),
      ],
    });
    expect(totals.subtotal).toBe(1000 + 6000 + 1);
    expect(totals.totalShipping).toBe(15000 + 5000 + 7000);
  });

  // Without conversion, += on text would join the digits, turning 0, '1000' and '2000' into
  // '010002000'.
  it('adds text amounts as numbers', () => {
    const totals = hitungHargaTotal({
      products: [line({ base_price: '50000' })],
      coupon_detail: [{ coupon_code: 'A', bonuses: [{ bonus: 'order_discount', value: '1000' }] }],
      voucher_codes: [{ coupon_code: 'B', bonuses: [{ bonus: 'discount_on_products', value: '2000' }] }],
    });
    expect(totals.totalPotonganHarga).toBe(3000);
    expect(totals.total).toBe(47000);
  });

  // The surplus cut of 50000 is lost rather than carried over: goods become max(100000 - 150000,
  // 0) = 0, then the 20000 delivery is added.
  it('floors the goods at 0 when price cuts exceed the subtotal, without touching shipping', () => {
    const totals = hitungHargaTotal({
      products: [line({ base_price: 100000, shipping_rate: 20000 })],
      coupon_detail: [{ coupon_code: 'A', bonuses: [{ bonus: 'order_discount', value: 150000 }] }],
    });
    expect(totals.total).toBe(20000);
  });

  // Goods and shipping are 300000 + 20000, which the 1000000 credit takes to 0 and no further. The
  // warranty is floored separately: 3 × 10000 less the "ge" credit of 5000 leaves 25000.
  it('leaves the warranty part when a "vbb" credit exceeds goods and shipping', () => {
    const totals = hitungHargaTotal({
      products: [
        line({ base_price: 100000, quantity: 3, shipping_rate: 20000, product_insurance_detail: [{ modifier: '10000' }] }),
      ],
      my_cash: [
        { my_cash_id: '1', type: 'vbb', nominal: '1000000' },
        { my_cash_id: '2', type: 'ge', nominal: 5000 },
      ],
    });
    expect(totals.totalInsurance).toBe(30000);
    expect(totals.total).toBe(25000);
  });

  // The credit reduces 120000 to 0 before the 1500 insurance is added, so insurance is always
  // paid. The fee is taken on what remains: 2 % of 1500 is 30.
  it('leaves only the shipping insurance when a "tu" credit exceeds the total', () => {
    const totals = hitungHargaTotal({
      products: [line({ base_price: 100000, shipping_rate: 20000, shipping_insurance: 1500 })],
      my_cash: [{ my_cash_id: '1', type: 'tu', nominal: '999999' }],
      selectedPSurcharge: 2,
    });
    expect(totals.totalBelanja).toBe(1500);
    expect(totals.biayaLayananTransaksi).toBe(30);
  });

  it('computes every field of a cart using each kind of cut and credit', () => {
    const cart: CartForTotals = {
      products: [
        line({
          quantity: 2,
          default_list_price: '1200000',
          base_price: '1000000',
          product_options_detail: { '4': { modifier: '50000' }, '5': { modifier: 0 } },
          product_insurance_detail: { '9': { modifier: 100000 } },
          product_promo: { amount: '25000' },
          shipping_rate: 30000,
          selected_shipping: { isSelected: true, additional_rate: 10000 },
          shipping_insurance: 5000,
        }),
      ],
      coupon_detail: [
        {
          coupon_code: 'A',
          bonuses: [
            { bonus: 'order_discount', value: '50000' },
            { bonus: 'shipping_total_discount', value: '10000.00' },
            { bonus: 'free_products', value: 999 },
          ],
        },
      ],
      voucher_codes: [{ coupon_code: 'B', bonuses: [{ bonus: 'discount_on_products', value: 20000 }] }],
      vpc_voucher: [
        { vpc_voucher_code: 'V1', bonuses: { bonus: 'discount', value: '30000' } },
        { vpc_voucher_code: 'V2', bonuses: { bonus: 'transport', value: 5000 } },
      ],
      products_free: [{ coupon_code: 'A', shipping_rate: 8000 }],
      my_cash: [
        { my_cash_id: '1', type: 'vbb', nominal: '100000' },
        { my_cash_id: '2', type: 'ge', nominal: '50000' },
        { my_cash_id: '3', type: 'tu', nominal: 200000 },
        { my_cash_id: '4', type: 'other', nominal: 1 },
      ],
      selectedPSurcharge: 1.5,
    };
    // The unit price is 1000000 + 50000 - 25000 = 1025000, twice 2050000. Goods less 70000 and
    // 30000 are 1950000; shipping is 40000 + 8000 - 10000 - 5000 = 33000; less the "vbb" 100000
    // that makes 1883000. Warranty 200000 - 50000 brings total to 2033000. Taking off the "tu"
    // 200000 and adding 5000 insurance gives 1838000, and 1.5 % of it is 27570. The
    // "free_products" bonus and the "other" credit match no branch and add nothing.
    expect(hitungHargaTotal(cart)).toEqual({
      subtotal: 2050000,
      totalShipping: 40000,
      totalInsurance: 200000,
      total: 2033000,
      totalPotonganHarga: 70000,
      biayaLayananTransaksi: 27570,
      grandTotal: 1865570,
      totalPotonganBiayaPengiriman: 10000,
      totalBiayaPengirimanProdukGratis: 8000,
      totalPotonganMyVoucherDiscount: 30000,
      totalPotonganMyVoucherTransport: 5000,
      storeCreditGE: 50000,
      storeCreditTU: 200000,
      storeCreditVBB: 100000,
      totalBelanja: 1838000,
      totalShippingInsurance: 5000,
    });
  });
});

describe('hitungHargaWithoutQuantity', () => {
  // Options shift both prices by 20000 - 5000 = 15000, while the warranty stays out of them and is
  // reported on its own.
  it('prices options keyed by id and options as a list the same', () => {
    const base = { default_list_price: '500000.00', base_price: '450000.00' };
    const keyed = hitungHargaWithoutQuantity({
      ...base,
      product_options_detail: { '11': { modifier: '20000' }, '12': { modifier: '-5000' } },
      product_insurance_detail: { '3': { modifier: '75000' } },
    });
    const listed = hitungHargaWithoutQuantity({
      ...base,
      product_options_detail: [{ modifier: '20000' }, { modifier: '-5000' }],
      product_insurance_detail: [{ modifier: '75000' }],
    });
    expect(keyed).toEqual({ priceBefore: 515000, priceAfter: 465000, priceInsurance: 75000 });
    expect(listed).toEqual(keyed);
  });

  it('floors the selling price at 0 when the promotion cut is larger, keeping the list price', () => {
    expect(
      hitungHargaWithoutQuantity({ default_list_price: 300000, base_price: 250000, product_promo: { amount: '400000' } }),
    ).toEqual({ priceBefore: 300000, priceAfter: 0, priceInsurance: 0 });
  });
});

describe('calculateTotal and the counters', () => {
  it('reads absent, empty and unreadable arguments as 0', () => {
    // An omitted or undefined argument takes its default of 0, whereas null, '' and 'abc' are
    // turned into 0 by integerValue, which also cuts 10000.99 to 10000.
    expect(calculateTotal()).toBe(0);
    expect(calculateTotal('10000.99', 'abc', '', null, undefined)).toBe(10000);
  });

  // hitungHargaTotal adds that insurance itself after the "tu" credit, so counting it here too
  // would charge it twice.
  it('ignores the shipping insurance it is given', () => {
    expect(calculateTotal(1000, 0, 0, 0, 0, 0, 0, 0, 0, 0, 5000)).toBe(1000);
  });

  // The weights give 1.5 × 2 + 1 × 3 = 6. The cast passes a text quantity the type forbids, to
  // show it is summed as a number.
  it.each([
    ['hitungTotalQty', () => hitungTotalQty([line({ quantity: 2 }), line({ quantity: '3' as unknown as number })]), 5],
    ['hitungBerat, weight 0 counting as 1', () => hitungBerat([line({ weight: '1.5', quantity: 2 }), line({ weight: 0, quantity: 3 })]), 6],
    ['hitungBerat of no lines', () => hitungBerat(undefined), 0],
    ['YumCalculateTotal', () => YumCalculateTotal('5000.9', ''), 5000],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});
