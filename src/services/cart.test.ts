/*
 * Runs the cart validators against a mocked shop and checks the body sent, the way a reply becomes
 * a result or a rejection, and what changes in the cart. A test typically builds its own store,
 * registers one reply, runs the thunk through `run`, and then reads the request or the state.
 * Stores are separate, but the realtime database is shared by the stores of one test and replaced
 * before the next, which is what the day quota cases rely on.
 */
import { cartLine as line, mockShop, recordingStore } from '../../test/serviceHarness';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../platform/realtimeDb';
import { initialState as emptyCart } from '../store/reducers/cart';
import * as types from '../store/actionTypes';
import { TEXT_PROMO_CODE_REFUSED, ValidateAddToCart, ValidateCart, ValidateCouponCodes, ValidatePromoRushHour, ValidateSalesCode } from './cart';
import { TEXT_DAY_QUOTA_GONE } from './dailyQuota';

const shop = mockShop();

/**
 * The given fields override the reducer's initial cart. `cart()` reads the state at the moment it
 * is called, so call it after the thunk has settled.
 */
function newStore(cart: object = {}) {
  const { store, actions, run } = recordingStore({ cart: { ...emptyCart, ...cart } });
  return { store, actions, run, cart: () => store.getState().cart };
}

/**
 * Reads the first request in the history, so the call under test must be the first of its method.
 * The body has been through JSON: fields that were undefined are gone, while null ones remain.
 */
function sent(method: 'post' | 'get' = 'post') {
  const request = shop.history[method][0];
  return { url: request.url, body: request.data === undefined ? undefined : JSON.parse(request.data) };
}

// Uses of a special code are counted outside the store. Without a new database, a use taken by one
// test would still count against the quota in the next.
beforeEach(() => {
  setRealtimeDbBackend(createMemoryRealtimeDb());
});

describe('ValidateCouponCodes', () => {
  // The store code is nested here, yet the request is expected to carry it directly on the product
  // as `store_code`.
  const lines = [line({ store: { store_code: 'S01' } })];
  const cart = { my_cash: [{ my_cash_id: 'M1', voucher_code: 'SC', type: 'vbb', nominal: 5, valid_from: 'a', valid_to: 'b' }] };
  // The second voucher has no `coupon_code`, so `list_voucher_codes` must come out as ['VC1']
  // without a gap for it.
  const validate = (codes: string[], newCode: string) =>
    ValidateCouponCodes(codes, lines, 'U1', 'PAY', newCode, [{ coupon_code: 'VC1' }, { title: 'no code' }], cart);
  const bonus = (kind: string) => [{ bonus: kind, value: 1000 }];

  it('sends every code with the lines, vouchers and store credits', async () => {
    const { run } = newStore();
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [{ coupon_code: 'NEW', bonuses: bonus('order_discount') }] });
    await run(validate(['NEW'], 'NEW'));
    const { body } = sent();
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['user_id', 'coupon_codes', 'products', 'payment_id', 'list_voucher_codes', 'store_credit']);
    expect(body).toMatchObject({ user_id: 'U1', coupon_codes: ['NEW'], payment_id: 'PAY', list_voucher_codes: ['VC1'] });
    expect(body.products[0]).toMatchObject({ store_code: 'S01', amount: 1, profile_id: 'P1' });
    // The exact comparison also proves that `nominal` is not sent and that `used` is the text '1'.
    expect(body.store_credit).toEqual([{ voucher_code: 'SC', type: 'vbb', used: '1', valid_from: 'a', valid_to: 'b', my_cash_id: 'M1' }]);
  });

  // The code is typed as 'new' and answered as 'NEW', so the two are matched regardless of case.
  // The cart keeps the typed spelling in `coupon_codes` and the shop's spelling in
  // `coupon_detail`. 'SUCCESS' in capitals counts as success too.
  it.each<[string, object, string[], object[]]>([
    [
      'an ordinary code joins the cart with every detail',
      { status: 'SUCCESS', data: [{ coupon_code: 'OLD', bonuses: bonus('order_discount') }, { coupon_code: 'NEW', bonuses: bonus('order_discount') }] },
      ['OLD', 'new'],
      [{ coupon_code: 'OLD' }, { coupon_code: 'NEW' }],
    ],
    [
      'a free-product code stays out until its products are added',
      { status: 'success', data: [{ coupon_code: 'OLD', bonuses: bonus('order_discount') }, { coupon_code: 'NEW', bonuses: bonus('free_products_with_shipping') }] },
      ['OLD'],
      [{ coupon_code: 'OLD' }],
    ],
  ])('%s', async (_name, reply, codes, details) => {
    const { run, cart: state } = newStore();
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, reply);
    await run(validate(['OLD', 'new'], 'new'));
    expect(state().coupon_codes).toEqual(codes);
    // Extra properties are ignored, but the array lengths must agree, so a free-product detail
    // that slipped into the cart would fail here.
    expect(state().coupon_detail).toMatchObject(details);
  });

  it('resolves the free-product code’s detail for the free-products screen', async () => {
    const { run } = newStore();
    const entry = { coupon_code: 'NEW', bonuses: bonus('free_products_with_shipping') };
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [entry] });
    await expect(run(validate(['NEW'], 'NEW'))).resolves.toEqual(entry);
  });

  // Two codes are sent in each row, so a success with a single entry is already a refusal. Its
  // message 'ok' is not shown; the standard text replaces it, whereas the message of an error
  // reply is passed on.
  it.each<[string, unknown, string]>([
    ['a reply with one entry fewer than the codes sent', { status: 'success', message: 'ok', data: [{ coupon_code: 'NEW', bonuses: bonus('order_discount') }] }, TEXT_PROMO_CODE_REFUSED],
    ['a refusal with the server’s message', { status: 'error', message: 'Kode sudah kedaluwarsa' }, 'Kode sudah kedaluwarsa'],
    ['a refusal without message', { status: 'error' }, TEXT_PROMO_CODE_REFUSED],
    ['no entry for the new code', { status: 'success', data: [{ coupon_code: 'OLD', bonuses: bonus('x') }, { coupon_code: 'OTHER', bonuses: bonus('x') }] }, TEXT_PROMO_CODE_REFUSED],
    ['a new code without bonuses', { status: 'success', data: [{ coupon_code: 'OLD', bonuses: bonus('x') }, { coupon_code: 'NEW', bonuses: [] }] }, TEXT_PROMO_CODE_REFUSED],
    ['an empty reply', null, TEXT_PROMO_CODE_REFUSED],
  ])('refuses %s and leaves the cart alone', async (_name, reply, message) => {
    const { run, actions } = newStore();
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, reply);
    await expect(run(validate(['OLD', 'NEW'], 'NEW'))).rejects.toEqual({ status: 'CUSTOM', message });
    // Looks only for the coupon action, since the thunk may dispatch others, and skips recorded
    // entries that are not objects.
    expect(actions.filter((a) => typeof a === 'object' && a.type === types.VALIDATE_COUPON_CODES)).toHaveLength(0);
  });

  describe('with a special code', () => {
    // With a quota of 1, the first accepted use exhausts the day for everyone.
    const special = { coupon_code: 'NEW', bonuses: bonus('order_discount'), is_special_quota: true, promotion_id: 9, quota: 1, max_customer_apply: 1 };

    it('refuses it once the day’s quota is used up, and changes nothing', async () => {
      const { run, cart: state } = newStore();
      shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [special] });
      await run(validate(['NEW'], 'NEW'));
      // The second store has its own empty cart but shares the database, and the shop still
      // answers success. The refusal for U2 can therefore only come from the counted use of U1.
      const other = newStore();
      await expect(other.run(ValidateCouponCodes(['NEW'], lines, 'U2', 'PAY', 'NEW', [], {}))).rejects.toEqual({
        status: 'CUSTOM',
        message: TEXT_DAY_QUOTA_GONE,
      });
      expect(state().coupon_codes).toEqual(['NEW']);
      expect(other.cart().coupon_codes).toEqual([]);
    });

    // Both thunks start before either has finished. Checking the quota and taking a use must be
    // one atomic step, because a separate read and write could let both users through.
    it('lets one of two users racing for the day’s last use win', async () => {
      shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [special] });
      const [a, b] = [newStore(), newStore()];
      const results = await Promise.allSettled([
        a.run(ValidateCouponCodes(['NEW'], lines, 'U1', 'PAY', 'NEW', [], {})),
        b.run(ValidateCouponCodes(['NEW'], lines, 'U2', 'PAY', 'NEW', [], {})),
      ]);
      expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
      // Either user may win, so the results are sorted. Arrays sort by their text, which puts []
      // ('') before ['NEW'].
      expect([a.cart().coupon_codes, b.cart().coupon_codes].sort()).toEqual([[], ['NEW']]);
    });
  });
});

describe('ValidateSalesCode', () => {
  // This is the line as typed on the card. The store starts with a line that has no sales code, so
  // a code found there later was put there by the thunk.
  const typed = line({ sales_code: 'SL1', promo_potongan_harga: 'CUT' });

  it('stores an accepted code and its clerk on the line', async () => {
    const { run, cart: state } = newStore({ products: [line()] });
    shop.onPost('/mvvalidatesales').reply(200, { data: [{ sales_code_status: 'success', sales_code_message: 'OK', sales_code: 'SL1', sales_name: 'Ana' }] });
    await expect(run(ValidateSalesCode({ user_id: 'U1', products: [typed] }))).resolves.toEqual({ status: 'success', message: 'OK' });
    const { url, body } = sent();
    expect(url).toBe('/mvvalidatesales');
    expect(body.user_id).toBe('U1');
    expect(body.products).toHaveLength(1);
    expect(body.products[0]).toMatchObject({ sales_code: 'SL1', store_code: '07', promo_potongan_harga: 'CUT' });
    expect(state().products[0]).toMatchObject({ sales_code: 'SL1', sales_name: 'Ana' });
  });

  // A verdict on the line resolves even when it is negative. Only a reply without any verdict, as
  // in the next test, rejects, and then with the reply's own message.
  it('hands back a refusal for the card to show, leaving the line alone', async () => {
    const { run, cart: state } = newStore({ products: [line()] });
    shop.onPost('/mvvalidatesales').reply(200, { data: [{ sales_code_status: 'error', sales_code_message: 'Kode tidak dikenal' }] });
    await expect(run(ValidateSalesCode({ user_id: 'U1', products: [typed] }))).resolves.toEqual({ status: 'error', message: 'Kode tidak dikenal' });
    expect(state().products[0].sales_code).toBeUndefined();
  });

  it('rejects an answer without a verdict', async () => {
    const { run } = newStore();
    shop.onPost('/mvvalidatesales').reply(200, { status: 'error', message: 'Sesi habis', data: [] });
    await expect(run(ValidateSalesCode({ user_id: 'U1', products: [typed] }))).rejects.toMatchObject({ message: 'Sesi habis' });
  });
});

describe('ValidateCart', () => {
  // The first line has a promo code but its free product is flagged as used up, so the code is
  // expected to go out as ''. The second has no promo code and sends null.
  const cart = {
    user_id: 'U1',
    payment_id: 'PAY',
    tenor: 3,
    products: [line({ is_produk_free_habis: 1, promo_code: 'FREE' }), line({ product_id: 200, store_code: 'S9' })],
    vpc_voucher: [{ vpc_voucher_code: 'V1', bonuses: { bonus: 'transport' } }],
  };

  it('sends the cart with positions and member vouchers, and resolves the per-line errors', async () => {
    const { run } = newStore();
    const reply = { products: [{ position: 0, error: [{ error_type: 'stock' }] }, { position: 1, error: [] }] };
    shop.onPost('/mvvalidatecarts').reply(200, reply);
    // Errors on single lines do not reject: the whole reply is handed back, and the caller has to
    // look at `error` per position.
    await expect(run(ValidateCart(cart))).resolves.toEqual(reply);
    const { body } = sent();
    expect(Object.keys(body)).toEqual(['user_id', 'payment_id', 'tenor', 'coupon_codes', 'products', 'vpc_voucher_codes', 'vpc_voucher_type_transport']);
    expect(body).toMatchObject({ coupon_codes: [], vpc_voucher_codes: 'V1', vpc_voucher_type_transport: 'yes' });
    // Positions count from 0 in cart order, which is how the errors in the reply find their lines.
    // A missing store code must be sent as an explicit null, because an undefined one would vanish
    // from the JSON.
    expect(body.products.map((p: { position: number; promo_code: string; store_code: unknown }) => [p.position, p.promo_code, p.store_code])).toEqual([
      [0, '', null],
      [1, null, 'S9'],
    ]);
  });

  // The accepted reply above has no status either, so it is the missing `products` list that makes
  // an empty answer a failure.
  it.each([
    ['a refusal', { status: 'error', message: 'Keranjang tidak valid' }, 'Keranjang tidak valid'],
    ['an answer without lines', {}, 'Keranjang belanja tidak dapat divalidasi'],
  ])('rejects %s instead of passing the cart', async (_name, reply, message) => {
    const { run } = newStore();
    shop.onPost('/mvvalidatecarts').reply(200, reply);
    await expect(run(ValidateCart(cart))).rejects.toMatchObject({ message });
  });
});

describe('ValidateAddToCart', () => {
  // A verdict of false is still an answer and resolves; the caller must read `allow_add_to_cart`
  // before adding the line.
  it('sends the new line with the ids of the cart’s lines and resolves the verdict', async () => {
    const { run } = newStore();
    const newLine = line({ product_id: 300 });
    shop.onPost('/mvaddtocartvalidate').reply(200, { allow_add_to_cart: false, message: 'Tidak bisa digabung' });
    await expect(run(ValidateAddToCart(newLine, { products: [line(), line({ product_id: 200 })] }, 'U1'))).resolves.toEqual({
      allow_add_to_cart: false,
      message: 'Tidak bisa digabung',
    });
    // The JSON round trip drops undefined fields from the expected line, just as sending it did.
    // The cart's lines are reduced to their product ids.
    expect(sent().body).toEqual({ product_id: 300, list_cart: [{ product_id: 100 }, { product_id: 200 }], user_id: 'U1', product_detail: JSON.parse(JSON.stringify(newLine)) });
  });

  it('rejects an answer without a verdict', async () => {
    const { run } = newStore();
    shop.onPost('/mvaddtocartvalidate').reply(200, {});
    await expect(run(ValidateAddToCart(line(), {}, 'U1'))).rejects.toHaveProperty('message');
  });
});

describe('ValidatePromoRushHour', () => {
  // Only the exact lower-case 'error' resolves as a refusal, since the gate compares that text.
  // Other spellings reject, so that they cannot be taken for an accepted cart.
  it.each<[string, unknown, 'resolves' | 'rejects']>([
    ['an accepted cart', { status: 'success', message: '' }, 'resolves'],
    ['the refusal the gate reads', { status: 'error', message: 'Promo rush hour sudah habis' }, 'resolves'],
    ['a refusal spelled otherwise', { status: 'ERROR', message: 'Promo rush hour sudah habis' }, 'rejects'],
    ['a refusal as "E"', { status: 'E', message: 'Promo rush hour sudah habis' }, 'rejects'],
    ['an answer without a status', {}, 'rejects'],
  ])('%s', async (_name, reply, outcome) => {
    const { run } = newStore();
    shop.onPost('/mvvalidatepromorushhour').reply(200, reply);
    const result = run(ValidatePromoRushHour('U1', { products: [line()] }));
    if (outcome === 'resolves') await expect(result).resolves.toEqual(reply);
    else await expect(result).rejects.toHaveProperty('message');
    // Checked after the outcome is awaited, when the request is sure to be in the history. It
    // holds for the rejected rows too, as the body does not depend on the reply.
    expect(Object.keys(sent().body)).toEqual(['user_id', 'products']);
    expect(sent().body.products[0]).toHaveProperty('position', 0);
  });
});
