/*
 * Pins down what each cart-line builder puts in a request: the field names with their order, and
 * the rules that choose the values. A table runs every builder against one fully populated line
 * and compares the keys with field lists written out here by hand. Later groups use small lines
 * that isolate one rule at a time: store code, promo code, extra shipping cost, member vouchers.
 * The last test checks a whole payment-list body, where lines, voucher fields and total come
 * together. Tests that need a variation spread the shared line into a new object, so no case
 * depends on another having run first.
 */
import {
  availabilityMainLine,
  cookingCreditLine,
  couponCodeLine,
  deliveryMainLine,
  memberVoucherFields,
  nextDayMainLine,
  nextDayOtherLine,
  orderLine,
  paymentListBody,
  paymentListLine,
  reportLine,
  salesCodeLine,
  shippingOtherLine,
  shortLine,
  validateCartLine,
  type CartLine,
} from './cartLines';

/**
 * Retyped instead of derived from the builders, so a field moved or dropped in a variant makes the
 * key comparison fail.
 */
const HEAD = ['profile_id', 'shipping_id', 'customer_own_courier_id', 'store_code', 'product_id', 'amount', 'product_options', 'product_insurance', 'promo_code'];
const SHIPPING_OTHER = [...HEAD, 'pickup_store_date', 'free_products_with_shipping', 'cnc_store_code'];
const AVAILABILITY = [...SHIPPING_OTHER, 'special_promo', 'tier_special_promo', 'is_promo_landing', 'dikirim_dari', 'dikirim_dari_store_code', 'additional_shipping_cost'];
/**
 * Spelled out in full because `insurance_shipping` sits between `shipping_id` and
 * `customer_own_courier_id`, which rules out spreading HEAD.
 */
const COOKING = [
  'profile_id', 'shipping_id', 'insurance_shipping', 'customer_own_courier_id', 'store_code', 'product_id', 'amount',
  'product_options', 'product_insurance', 'promo_code', 'promo_potongan_harga', 'pickup_store_date',
  'free_products_with_shipping', 'sales_code', 'cnc_store_code', 'special_promo', 'tier_special_promo',
  'is_promo_bundling', 'is_promo_landing', 'dikirim_dari', 'dikirim_dari_store_code', 'additional_shipping_cost',
];

/** A line holding every field any variant reads, so every variant sends all of its fields. */
const full = {
  user_profile_id: 'P1',
  shipping_id: 'SH1',
  customer_own_courier_id: 'C1',
  store_code: 'S01',
  store: { store_code: 'S02' },
  product_id: 100,
  quantity: 2,
  product_options: { 1: '2' },
  product_insurance: { 3: '4' },
  promo_code: 'FREEITEM',
  product_promo: { kode_promo: 'CUT10', amount: 10 },
  promo_potongan_harga: 'CUT10',
  pickup_store_date: '2024-05-01',
  coupon_code: 'FREE1',
  sales_code: 'SL9',
  shipping_rate: 15000,
  cnc_store_code: 'S03',
  special_promo: 'SP',
  tier_special_promo: 'T1',
  is_promo_bundling: 0,
  is_promo_landing: 1,
  shipping_insurance: 500,
  dikirim_dari: 'Gudang',
  dikirim_dari_store_code: 'S04',
  additional_shipping_cost: 777,
  selected_shipping: { isSelected: true, additional_rate: 2500 },
  gudang: 'G1',
  is_from_yum_barcode_promo: true,
};

describe('field order of each call', () => {
  // Builders that need a second argument are wrapped in arrows so that the table can call every
  // one with the line alone.
  it.each<[string, (line: unknown) => CartLine, string[]]>([
    ['promo-code and coupon-voucher checks', couponCodeLine, [...HEAD, 'pickup_store_date', 'cnc_store_code', 'is_promo_bundling', 'is_promo_landing']],
    ['sales-code check', salesCodeLine, ['sales_code', ...HEAD, 'promo_potongan_harga', 'pickup_store_date', 'cnc_store_code']],
    [
      'cart validation and rush hour',
      (l) => validateCartLine(l, 3),
      [...HEAD, 'promo_potongan_harga', 'pickup_store_date', 'free_products_with_shipping', 'sales_code', 'shipping_cost', 'position', 'cnc_store_code', 'is_promo_bundling', 'is_promo_landing'],
    ],
    ['order', orderLine, [...COOKING, 'gudang', 'is_from_yum_barcode_promo']],
    ['cooking-class store credits', cookingCreditLine, COOKING],
    ['cart report and voucher list', reportLine, [...HEAD, 'promo_potongan_harga', 'pickup_store_date', 'free_products_with_shipping', 'sales_code', 'cnc_store_code', 'special_promo', 'tier_special_promo']],
    ['delivery types, main line', deliveryMainLine, [...AVAILABILITY, 'gudang', 'is_from_yum_barcode_promo']],
    ['courier availability, main line', (l) => availabilityMainLine(l, 'SHX'), AVAILABILITY],
    ['next day, main line', (l) => nextDayMainLine(l, 'PX'), [...SHIPPING_OTHER, 'special_promo', 'tier_special_promo']],
    ['other lines of the shipping calls', shippingOtherLine, SHIPPING_OTHER],
    ['store credit and member voucher', shortLine, [...HEAD, 'pickup_store_date', 'cnc_store_code']],
    ['payment list', paymentListLine, [...HEAD, 'pickup_store_date', 'cnc_store_code', 'shipping_cost', 'special_promo', 'tier_special_promo', 'is_promo_landing']],
  ])('%s', (_name, build, fields) => {
    // Keys come back in insertion order, which is the order of the variant's field list, and array
    // equality is order-sensitive. A swap of two fields therefore fails just as a missing one
    // does.
    expect(Object.keys(build(full))).toEqual(fields);
  });
});

describe('values taken from the line', () => {
  it('maps the line fields to their wire names', () => {
    // `coupon_code` 'FREE1' is sent only as the flag 1, and `position` is the argument 3, not
    // something read from the line.
    expect(validateCartLine(full, 3)).toMatchObject({
      profile_id: 'P1',
      amount: 2,
      free_products_with_shipping: 1,
      sales_code: 'SL9',
      shipping_cost: 15000,
      position: 3,
    });
    // A bare line still gets 0 and an empty string here. Left undefined, both fields would vanish
    // when the body is turned into JSON.
    expect(validateCartLine({ product_id: 1 }, 0)).toMatchObject({ free_products_with_shipping: 0, sales_code: '' });
  });

  it('asks about the courier and the address the call names, not the line’s own', () => {
    // The line holds 'SH1', but an override is looked up before the line's own source, so 'SHX'
    // wins.
    expect(availabilityMainLine(full, 'SHX').shipping_id).toBe('SHX');
    expect(nextDayMainLine(full, 'PX').profile_id).toBe('PX');
  });

  it('takes the extra shipping cost from the chosen courier in orders and from the line in shipping calls', () => {
    // The line carries two candidates, 2500 on the chosen courier and 777 on itself, so the result
    // shows which rule ran.
    expect(orderLine(full).additional_shipping_cost).toBe(2500);
    // A rate alone is not enough: `isSelected` must be exactly true, otherwise the cost is 0.
    expect(orderLine({ ...full, selected_shipping: { isSelected: false, additional_rate: 2500 } }).additional_shipping_cost).toBe(0);
    expect(orderLine({ ...full, selected_shipping: undefined }).additional_shipping_cost).toBe(0);
    expect(deliveryMainLine(full).additional_shipping_cost).toBe(777);
    expect(orderLine({ ...full, shipping_insurance: undefined }).insurance_shipping).toBe(0);
  });
});

describe('store code', () => {
  // One builder for each store rule: orders use "own", the short line uses "store".
  const sent = (line: object) => ({ own: orderLine(line), store: shortLine(line) });

  // The "own" rule looks at the store only when the line's code is an empty string. It then gives
  // null without a store, but undefined for a store lacking a code; JSON keeps the first and drops
  // the second. The "store" rule ends at '07' in both cases.
  it.each<[string, object, unknown, unknown]>([
    ['own code of the line first', { store_code: 'S01', store: { store_code: 'S02' } }, 'S01', 'S02'],
    ['empty own code: the store’s', { store_code: '', store: { store_code: '07' } }, '07', '07'],
    ['empty own code and no store: null', { store_code: '' }, null, '07'],
    ['store without a code', { store_code: '', store: {} }, undefined, '07'],
  ])('%s', (_name, line, own, store) => {
    const out = sent(line);
    expect(out.own.store_code).toEqual(own);
    expect(out.store.store_code).toBe(store);
  });

  it('sends no store code at all for a line without the field', () => {
    // Undefined is not an empty string, so the "own" rule returns it unchanged. The key still
    // exists on the built object, hence the JSON round trip to see what is really sent.
    expect(JSON.parse(JSON.stringify(orderLine({ product_id: 1 })))).not.toHaveProperty('store_code');
  });
});

describe('promo code', () => {
  // Both codes are present and differ, so 'FREEITEM', 'CUT10' or an empty string each points to a
  // single rule.
  const soldOut = { promo_code: 'FREEITEM', product_promo: { kode_promo: 'CUT10' }, is_produk_free_habis: 1 };
  const inStock = { ...soldOut, is_produk_free_habis: 0 };

  // The "-free" rules test the sold-out flag before looking at any code, so 'CUT10' is blanked
  // too, although it belongs to the other promotion.
  it.each<[string, (line: unknown) => CartLine, unknown, unknown]>([
    ['line (report)', reportLine, 'FREEITEM', 'FREEITEM'],
    ['line-free (validation, order)', orderLine, '', 'FREEITEM'],
    ['promo (coupon, next day)', couponCodeLine, 'CUT10', 'CUT10'],
    ['promo-free (delivery types)', deliveryMainLine, '', 'CUT10'],
    ['promo for other lines of the next-day call', nextDayOtherLine, 'CUT10', 'CUT10'],
    ['promo-free for other lines of the delivery calls', shippingOtherLine, '', 'CUT10'],
  ])('%s', (_name, build, whenSoldOut, whenInStock) => {
    expect(build(soldOut).promo_code).toBe(whenSoldOut);
    expect(build(inStock).promo_code).toBe(whenInStock);
  });

  it('falls back to the line’s code when the price-cut promotion has none', () => {
    // The promotion is there but has no `kode_promo`, so the rule falls through to the line's 'X'.
    expect(couponCodeLine({ promo_code: 'X', product_promo: { amount: 5 } }).promo_code).toBe('X');
  });
});

describe('member-voucher fields', () => {
  it('sends the last voucher’s code and a "yes" per bonus kind', () => {
    // The code is taken from the last voucher, while the bonus flags search the whole list: 'B' is
    // sent together with the discount flag that only 'A' earns.
    expect(
      memberVoucherFields([
        { vpc_voucher_code: 'A', bonuses: { bonus: 'discount' } },
        { vpc_voucher_code: 'B', bonuses: { bonus: 'transport' } },
      ]),
    ).toEqual({ vpc_voucher_codes: 'B', vpc_voucher_type_discount: 'yes', vpc_voucher_type_transport: 'yes' });
  });

  it.each([
    ['a discount voucher', [{ vpc_voucher_code: 'A', bonuses: { bonus: 'discount' } }], { vpc_voucher_codes: 'A', vpc_voucher_type_discount: 'yes' }],
    ['a transport voucher', [{ vpc_voucher_code: 'A', bonuses: { bonus: 'transport' } }], { vpc_voucher_codes: 'A', vpc_voucher_type_transport: 'yes' }],
    ['a voucher of another kind', [{ vpc_voucher_code: 'A', bonuses: { bonus: 'cashback' } }], { vpc_voucher_codes: 'A' }],
  ])('leaves out the bonus kind no voucher has, for %s', (_name, vouchers, fields) => {
    // Strict equality also rejects a key whose value is undefined, which proves the flag is left
    // out and not merely blank.
    expect(memberVoucherFields(vouchers)).toStrictEqual(fields);
  });

  it('sends none of them without member vouchers', () => {
    expect(memberVoucherFields([])).toEqual({});
    expect(memberVoucherFields(undefined)).toEqual({});
  });
});

it('builds the payment-list body of the payment-choice screen', () => {
  // Promotion, shipping, insurance and voucher value are cleared, so the expected total is simply
  // 100000 times the quantity 2.
  const cart = {
    coupon_codes: ['PROMO'],
    products: [{ ...full, base_price: 100000, default_list_price: 100000, product_options_detail: null, product_insurance_detail: null, product_promo: null, shipping_rate: 0, shipping_insurance: 0, selected_shipping: {} }],
    vpc_voucher: [{ vpc_voucher_code: 'V', bonuses: { bonus: 'discount', value: 0 } }],
  };
  const body = paymentListBody(cart, 'U1');
  // The voucher fields are spread in ahead of `total`, and the transport flag has no key because
  // the only voucher is a discount.
  expect(Object.keys(body)).toEqual(['user_id', 'coupon_codes', 'products', 'vpc_voucher_codes', 'vpc_voucher_type_discount', 'total']);
  expect(body).toMatchObject({ user_id: 'U1', coupon_codes: ['PROMO'], total: 200000 });
  // Payment-list lines follow the "store" rule, so the store's 'S02' is sent and not the line's
  // own 'S01'.
  expect((body.products as CartLine[])[0].store_code).toBe('S02');
});
