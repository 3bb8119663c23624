/*
 * Pins how the cart reducer tells lines apart, empties deliveries and drops codes, vouchers and
 * the payment choice. The builders make a complete line and a state over `initialState`, with
 * overrides for what a test is about; actions then go through `reduce` and the returned state is
 * compared. Checks with `toBe` ask for the very same object, which shows that lines an action does
 * not concern are passed on rather than copied. Most cases turn on what counts as the same line or
 * code, so a change to the matching shows up in several groups.
 */
import * as types from '../actionTypes';
import { DELIVERY_RESET } from '../cartAddress';
import cartReducer, { deepEqual, initialState, type CartProduct, type CartState } from './cart';

/**
 * Builds new nested objects on each call, so two equal lines share no references and can be
 * matched by content only. An override replaces a whole field: a given `store` is not merged with
 * the default one.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 'P1',
  product_options: { '12': { id: 7, value: 'Hitam' } },
  product_insurance: [{ id: 3 }],
  promo_code: 'FREEBAG',
  store: { store_code: 'A01', store_name: 'Kelapa Gading' },
  quantity: 1,
  base_price: '1000000',
  ...over,
});

/**
 * Overrides come last, so they win over the initial values and even over `products`.
 */
const withLines = (products: CartProduct[], over: Partial<CartState> = {}): CartState => ({
  ...initialState,
  products,
  ...over,
});

const reduce = (state: CartState, type: string, payload?: unknown) => cartReducer(state, { type, payload });

describe('deepEqual', () => {
  // A field holding undefined must equal a missing one, because JSON drops such fields when the
  // cart is saved. Null survives JSON and therefore stays different from absent, as the
  // extra-field row shows.
  it.each([
    ['number against text', 1, '1', false],
    ['null against absent', null, undefined, false],
    ['records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['list against record', [], {}, false],
    ['a field holding undefined against no field', { a: 1, b: undefined }, { a: 1 }, true],
    ['an extra field', { a: 1 }, { a: 1, b: null }, false],
    ['case of a text', 'promo', 'PROMO', false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('cart reducer: lines', () => {
  it('adds one to the matching line and ignores the added quantity and newer fields', () => {
    const state = withLines([line({ quantity: 2 })]);
    // Adding counts as one piece whatever quantity comes with the payload: 2 becomes 3, not 7, and
    // the price already in the cart stays.
    const next = reduce(state, types.ADD_TO_CART, line({ quantity: 5, base_price: '900000' }));
    expect(next.products).toHaveLength(1);
    expect(next.products[0]).toMatchObject({ quantity: 3, base_price: '1000000' });
    // The old state must still read 2, since the reducer may not change the line in place.
    expect(state.products[0].quantity).toBe(2);
  });

  // Each row changes one field that tells lines apart. The first keeps the store's name and
  // changes its code, so the name alone must not make a match.
  it.each([
    ['another store', { store: { store_code: 'B02', store_name: 'Kelapa Gading' } }],
    ['a promo code differing only in case', { promo_code: 'freebag' }],
    ['no promo code', { promo_code: null }],
    ['options given as a list', { product_options: [{ id: 7, value: 'Hitam' }] }],
  ])('keeps a product with %s as a line of its own', (_name, over) => {
    const next = reduce(withLines([line()]), types.ADD_TO_CART, line(over));
    expect(next.products.map((p) => p.quantity)).toEqual([1, 1]);
  });

  it('still matches lines restored from storage as JSON', () => {
    const fresh = line({ promo_code: undefined, sales_code: undefined });
    // The round trip drops `promo_code` and `sales_code`, which are undefined here, so the stored
    // line lacks fields that the fresh one has. If the two no longer matched, the steps below
    // would add a second line or change nothing.
    const stored = JSON.parse(JSON.stringify(reduce(initialState, types.ADD_TO_CART, fresh))) as CartState;
    let next = reduce(stored, types.ADD_TO_CART, fresh);
    // The value replaces the quantity instead of being added: the line goes from 1 to 2 by the
    // second add, then to 4.
    next = reduce(next, types.UPDATE_ITEM_QTY, { product: fresh, value: 4 });
    next = reduce(next, types.UPDATE_CART_PRODUCT_PROPERTY_BY_DATA, { product: fresh, data: { sales_code: 'S9' } });
    expect(next.products).toEqual([expect.objectContaining({ quantity: 4, isLoading: false, sales_code: 'S9' })]);
  });

  it('changes every identical line when merges have made two of them', () => {
    // The first and last lines are identical, while the middle one has no store. One add therefore
    // raises both twins to 2 and leaves the middle at 1.
    const state = withLines([line(), line({ store: null }), line()]);
    const next = reduce(state, types.ADD_TO_CART, line());
    expect(next.products.map((p) => p.quantity)).toEqual([2, 1, 2]);
  });

  it('merges a changed line into its match only', () => {
    const state = withLines([line(), line({ product_id: 'P2' })]);
    // The payload is the changed line itself and also serves to find its match, so `sales_code`
    // and `quantity` must not count towards identity. Here the quantity is set to 9, not
    // increased.
    const next = reduce(state, types.UPDATE_CART_PRODUCT_PROPERTY, line({ sales_code: 'S1', quantity: 9 }));
    expect(next.products[0]).toMatchObject({ sales_code: 'S1', quantity: 9 });
    expect(next.products[1]).toBe(state.products[1]);
  });

  // Positions outside the list remove nothing. The -1 row matters because a bare `splice(-1, 1)`
  // would count from the end and take P3 away.
  it.each([
    [0, ['P2', 'P3']],
    [2, ['P1', 'P2']],
    [3, ['P1', 'P2', 'P3']],
    [-1, ['P1', 'P2', 'P3']],
  ])('DELETE_CART_ITEM at %i leaves %j', (position, ids) => {
    const state = withLines(['P1', 'P2', 'P3'].map((product_id) => line({ product_id })));
    expect(reduce(state, types.DELETE_CART_ITEM, position).products.map((p) => p.product_id)).toEqual(ids);
  });
});

describe('cart reducer: delivery', () => {
  const delivery = (shipping_type: string) => ({
    shipping_id: `ship-${shipping_type}`,
    selected_shipping: { id: 1, isSelected: true },
    shipping_name: 'Kurir',
    shipping_notes: 'pagi',
    shipping_rate: 15000,
    shipping_type,
    shipping_insurance: 500,
    dikirim_dari: 'Gudang',
  });
  // The expected line after clearing. `dikirim_dari` keeps its value, as the place a line is sent
  // from does not go with its delivery.
  const cleared = {
    shipping_id: '',
    selected_shipping: {},
    shipping_name: '',
    shipping_notes: '',
    shipping_rate: 0,
    shipping_type: '',
    shipping_insurance: 0,
    dikirim_dari: 'Gudang',
  };

  it("clears the shop's own delivery on every line that has it", () => {
    const own = line({ ...delivery('velmaro_delivery') });
    const otherOwn = line({ product_id: 'P2', ...delivery('velmaro_delivery') });
    const courier = line({ product_id: 'P3', ...delivery('jne') });
    // Only the first line is passed, yet P2 is emptied too because it has the same
    // `velmaro_delivery` type. P3 goes by `jne` and must remain the same object.
    const next = reduce(withLines([own, otherOwn, courier]), types.CLEAR_SHIPPING, own);
    expect(next.products[0]).toMatchObject(cleared);
    expect(next.products[1]).toMatchObject(cleared);
    expect(next.products[2]).toBe(courier);
  });

  it('clears another delivery only on the matching line, matched by price-cut promotion', () => {
    const promo = { kode_promo: 'CUT10', amount: 10000 };
    const target = line({ ...delivery('jne'), product_promo: promo });
    // Differs from the target in `product_promo` alone; its `promo_code` is the same. Without
    // comparing the price-cut promotion, both lines would lose their delivery.
    const samePromoCode = line({ ...delivery('jne'), product_promo: { kode_promo: 'CUT20', amount: 20000 } });
    const next = reduce(withLines([target, samePromoCode]), types.CLEAR_SHIPPING, target);
    expect(next.products[0]).toMatchObject(cleared);
    expect(next.products[1]).toBe(samePromoCode);
  });

  it('takes an own courier, a pick-up date and a pick-up store with the delivery, as an address change does', () => {
    const ownCourier = line({ ...delivery('own_courier'), customer_own_courier_id: '77', pickup_store_date: '1714521600', cnc_store_code: 'S-12' });
    const next = reduce(withLines([ownCourier]), types.CLEAR_SHIPPING, ownCourier);
    expect(next.products[0]).toMatchObject({ ...cleared, customer_own_courier_id: '', pickup_store_date: '', cnc_store_code: '' });
    // Compared with the shared constant as well, so that clearing a line and changing its address
    // cannot drift apart in the fields they reset.
    expect(next.products[0]).toMatchObject(DELIVERY_RESET);
  });

  it('leaves a class line its own delivery when the address changes, but not its pick-up date', () => {
    const classLine = line({
      product_id: 'Y1',
      yum_class_regular: { id: '55' },
      ...delivery('class_pickup'),
      pickup_store_date: '2024-05-01',
    });
    const bundle = line({ product_id: 'Y2', yum_class_bundle: { items: [{ id: 1 }] } });
    const shop = line({ ...delivery('jne') });
    // Blanks the delivery and the sending place and brings a new address id, all in one payload
    // for the whole cart; how much of it a line takes depends on whether it is a class line.
    const payload = { ...cleared, selected_shipping: {}, dikirim_dari: '', pickup_store_date: '', user_profile_id: 'A9' };
    const next = reduce(withLines([classLine, bundle, shop]), types.UPDATE_ALL_PRODUCT_PROPERTIES, payload);
    // A class line keeps its delivery type and selection but still takes the notes, the pick-up
    // date and the address id from the payload.
    expect(next.products[0]).toMatchObject({
      shipping_type: 'class_pickup',
      selected_shipping: { id: 1, isSelected: true },
      shipping_notes: '',
      pickup_store_date: '',
      user_profile_id: 'A9',
    });
    // This line had no delivery to keep, so the two fields must stay absent rather than be added
    // with the payload's blank values.
    expect(next.products[1]).not.toHaveProperty('shipping_type');
    expect(next.products[1]).not.toHaveProperty('selected_shipping');
    expect(next.products[1].user_profile_id).toBe('A9');
    // A shop line takes the whole payload, including the blank `dikirim_dari`, which
    // CLEAR_SHIPPING would have left alone.
    expect(next.products[2]).toMatchObject({ ...cleared, dikirim_dari: '', user_profile_id: 'A9' });
  });

  it('treats a class record without id or items as a shop line', () => {
    // Both class records are present but blank. Testing for their presence alone would make this a
    // class line and leave it with the `jne` delivery.
    const notClass = line({ yum_class_regular: { id: '' }, yum_class_bundle: { items: [] }, ...delivery('jne') });
    const next = reduce(withLines([notClass]), types.UPDATE_ALL_PRODUCT_PROPERTIES, { shipping_type: '' });
    expect(next.products[0].shipping_type).toBe('');
  });

  // After the payload's extra fields come the expected notes, date and insurance. Missing notes
  // turn into empty text and a null insurance into 0, so the state holds no undefined or null for
  // them.
  it.each([
    [{ shipping_notes: undefined, pickup_store_date: '', shipping_insurance: null }, '', '', 0],
    [{ shipping_notes: 'pagi', pickup_store_date: '2024-05-01', shipping_insurance: 700 }, 'pagi', '2024-05-01', 700],
  ])('sets the cart-level delivery from %j', (over, notes, date, insurance) => {
    const next = reduce(initialState, types.ADD_SHIPPING_TO_CART, {
      shipping_id: 'S1',
      shipping_name: 'Ambil di toko',
      shipping_rate: 0,
      ...over,
    });
    expect(next).toMatchObject({
      shipping_id: 'S1',
      shipping_name: 'Ambil di toko',
      shipping_rate: 0,
      shipping_notes: notes,
      pickup_store_date: date,
      shipping_insurance: insurance,
    });
  });
});

describe('cart reducer: codes, vouchers, credits and payment', () => {
  const paid = { payment_id: 'PM1', payment_name: 'Kartu Kredit', tenor: 6, selectedPSurcharge: 2.5 };
  // The payment itself is dropped while the tenor of 6 and the surcharge of 2.5 stay, unlike
  // `noPayment` below, where these go back to 0 too.
  const keptTenor = { payment_id: '', payment_name: '', tenor: 6, selectedPSurcharge: 2.5 };
  const noPayment = { payment_id: '', payment_name: '', tenor: 0, selectedPSurcharge: 0 };

  it('removes a promo code from all three lists ignoring case and clears the payment method', () => {
    // The code is spelt `HEMAT50`, `Hemat50` and `hemat50` across the lists, and one free product
    // has an empty code. Removal has to catch the three spellings and leave the empty one in
    // place.
    const state = withLines([], {
      ...paid,
      coupon_codes: ['HEMAT50', 'ONGKIR'],
      coupon_detail: [{ coupon_code: 'Hemat50' }, { coupon_code: 'ONGKIR' }],
      products_free: [{ coupon_code: 'HEMAT50' }, { coupon_code: 'hemat50' }, { coupon_code: 'ONGKIR' }, { coupon_code: '' }],
    });
    const next = reduce(state, types.REMOVE_COUPON_CODES, 'hemat50');
    expect(next.coupon_codes).toEqual(['ONGKIR']);
    expect(next.coupon_detail).toEqual([{ coupon_code: 'ONGKIR' }]);
    expect(next.products_free).toEqual([{ coupon_code: 'ONGKIR' }, { coupon_code: '' }]);
    expect(next).toMatchObject(keptTenor);
  });

  it('appends free products, code and detail, spreading lists', () => {
    const state = withLines([], { coupon_codes: ['A'], products_free: [{ coupon_code: 'A' }] });
    // `products` is a list and has to be spread, giving two new entries, while `promo` is a single
    // record and is added as one.
    const next = reduce(state, types.ADD_NEW_FREE_PRODUCTS_WITH_SHIPPING, {
      code: 'B',
      products: [{ coupon_code: 'B', id: 1 }, { coupon_code: 'B', id: 2 }],
      promo: { coupon_code: 'B' },
    });
    expect(next.coupon_codes).toEqual(['A', 'B']);
    expect(next.coupon_detail).toEqual([{ coupon_code: 'B' }]);
    // The free product already there has no id, so its code stands in for it in the comparison.
    expect(next.products_free.map((f) => f.id ?? f.coupon_code)).toEqual(['A', 1, 2]);
  });

  // The number is how many of the two vouchers remain. Member vouchers need an exact match on code
  // and bonus type, unlike promo codes, where case is ignored.
  it.each([
    ['the bonus type differs', { voucher_code: 'VPC1', type: 'transport' }, 2],
    ['the code differs in case', { voucher_code: 'vpc1', type: 'discount' }, 2],
    ['code and type match', { voucher_code: 'VPC1', type: 'discount' }, 1],
  ])('removes member vouchers exactly: when %s', (_name, payload, left) => {
    const state = withLines([], {
      ...paid,
      vpc_voucher: [
        { vpc_voucher_code: 'VPC1', bonuses: { bonus: 'discount' } },
        { vpc_voucher_code: 'VPC2', bonuses: { bonus: 'discount' } },
      ],
    });
    const next = reduce(state, types.REMOVE_ONLINE_MY_VOUCHER, payload);
    expect(next.vpc_voucher).toHaveLength(left);
    // Holds for the rows that remove nothing as well: the action drops the payment choice whether
    // or not a voucher matched.
    expect(next).toMatchObject(keptTenor);
  });

  // Promo codes and member vouchers take the payment choice with them, whereas coupon vouchers and
  // store credits leave it. That is why the expected value varies by action.
  it.each([
    [types.CLEAR_COUPON_CODE, keptTenor],
    [types.CLEAR_VPC_VOUCHER, keptTenor],
    [types.CLEAR_PAYMENT, noPayment],
    [types.CLEAR_CART, noPayment],
    [types.CLEAR_COUPON_VOUCHER, paid],
    [types.CLEAR_STORE_CREDIT, paid],
    [types.REMOVE_COUPON_VOUCHER, paid],
    [types.REMOVE_STORE_CREDIT, paid],
    [types.USE_STORE_CREDIT, paid],
  ])('%s leaves the payment choice as %j', (type, expected) => {
    // Using a credit needs a record with an id; the removals read the plain text as a code.
    const payload = type === types.USE_STORE_CREDIT ? { my_cash_id: 'X' } : 'X';
    expect(reduce(withLines([], paid), type, payload)).toMatchObject(expected);
  });

  it('replaces coupon vouchers and removes them and store credits ignoring case', () => {
    let state = withLines([], { voucher_codes: [{ coupon_code: 'OLD' }] });
    // The list given replaces the old one, so `OLD` is gone instead of being joined by the new
    // vouchers.
    state = reduce(state, types.USE_COUPON_VOUCHER, [{ coupon_code: 'Kupon1' }, { coupon_code: 'KUPON2' }]);
    expect(state.voucher_codes.map((v) => v.coupon_code)).toEqual(['Kupon1', 'KUPON2']);
    state = reduce(state, types.REMOVE_COUPON_VOUCHER, 'kupon1');
    expect(state.voucher_codes.map((v) => v.coupon_code)).toEqual(['KUPON2']);

    const credit = (my_cash_id: string) => ({ my_cash_id, type: 'vbb', nominal: '100' });
    state = reduce(state, types.USE_STORE_CREDIT, credit('mc-1'));
    // Credits add up, unlike coupon vouchers: a single record and a list are both appended, which
    // leaves mc-1, MC-2 and mc-3 before the removal.
    state = reduce(state, types.USE_STORE_CREDIT, [credit('MC-2'), credit('mc-3')]);
    state = reduce(state, types.REMOVE_STORE_CREDIT, 'MC-1');
    expect(state.my_cash.map((c) => c.my_cash_id)).toEqual(['MC-2', 'mc-3']);
  });

  it('empties orders, address and payment on CLEAR_CART', () => {
    const state = withLines([line()], {
      ...paid,
      user_id: 'U1',
      orders: [{ order_id: 'O1' }],
      user_profile: { address_id: 'A1' },
      user_profile_id: 'A1',
    });
    // Comparing with the whole initial state also covers fields the test does not name, such as a
    // new one that clearing forgets.
    expect(reduce(state, types.CLEAR_CART)).toEqual(initialState);
  });

  it('merges SET_CART_PROPERTY, adding fields it lacked, and returns the same state for other types', () => {
    const next = reduce(initialState, types.SET_CART_PROPERTY, { ...paid, new_field: 1 });
    expect(next).toMatchObject({ ...paid, new_field: 1, products: [] });
    // `initialState` is one object shared by these tests, so merging into it directly would carry
    // the added field into other carts.
    expect(initialState).not.toHaveProperty('new_field');
    // An action type the cart does not handle must return the very same object, not an equal copy.
    expect(reduce(next, types.YUM_CLEAR_CART)).toBe(next);
  });
});
