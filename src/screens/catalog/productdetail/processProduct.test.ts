/*
 * Drives the whole add-to-cart step against a test store, with the shop's validation request
 * answered by a mock adapter on the shared axios instance. `setup` preloads the cart with codes,
 * vouchers, credits and a payment choice, so that a test can see them emptied, and records the
 * overlay switches. The cases pin the order the step has to keep: the quota is settled before the
 * shop is asked, and the cart changes only after the shop has accepted the line.
 */
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from '../../../services/http/axInstance';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../platform/realtimeDb';
import type { CartProduct } from '../../../store/reducers/cart';
import { processProduct } from './processProduct';
import { detailTestStore } from './testStore';
import { TEXT_QUOTA_GONE_CART } from './promoQuota';

const mock = new MockAdapter(axInstance);
// Drops the handlers and the request history together, so `mock.history.post` holds just the
// requests of the current test.
afterEach(() => mock.reset());

const line = (fields: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 7,
  product: 'Kipas',
  product_options: { 63: 631 },
  product_insurance: {},
  promo_code: null,
  store: null,
  quantity: 1,
  ...fields,
});

const delivered = { shipping_id: 's1', shipping_name: 'Velmaro', shipping_type: 'velmaro_delivery', shipping_rate: 20000 };
const codes = { coupon_codes: ['HEMAT'], voucher_codes: [{ coupon_code: 'V1' }], my_cash: [{ my_cash_id: 'c', type: 'vbb', nominal: 1 }], payment_id: 'p9' };

/**
 * `overlay` collects each value given to `setOverlay`, so a finished run, accepted or refused,
 * leaves [true, false]. The `delay` stub resolves at once in place of the two 500 ms waits, and
 * `reportCart` takes the place of the real report request.
 */
function setup(cart: Partial<CartProduct>[] = [], user: Record<string, unknown> = {}) {
  const store = detailTestStore({ cart: { products: cart as CartProduct[], ...codes }, user: { data: user } });
  const overlay: boolean[] = [];
  const reportCart = jest.fn(() => Promise.resolve());
  const run = (l: CartProduct, options = {}) =>
    processProduct(
      l,
      { dispatch: store.dispatch as never, getState: () => store.getState(), setOverlay: (on) => overlay.push(on), delay: () => Promise.resolve(), reportCart },
      options,
    );
  return { store, overlay, reportCart, run };
}

/**
 * A refusal comes with status 200 as well: the step decides by `allow_add_to_cart`, which must be
 * true, 'true', 1 or '1', and not by the HTTP status.
 */
const answer = (allow: unknown, message = 'ok') => mock.onPost('/mvaddtocartvalidate').reply(200, { allow_add_to_cart: allow, message });

describe('processProduct', () => {
  it('adds a new line, then empties codes, vouchers, credits and the payment choice', async () => {
    answer(true, 'Produk ditambahkan');
    const { store, overlay, run } = setup([line({ product_id: 9, ...delivered })]);
    await expect(run(line())).resolves.toBe('Produk ditambahkan');
    const cart = store.getState().cart;
    expect(cart.products.map((p) => [p.product_id, p.quantity])).toEqual([[9, 1], [7, 1]]);
    // a new line clears no delivery
    expect(cart.products[0].shipping_id).toBe('s1');
    expect(cart).toMatchObject({ coupon_codes: [], voucher_codes: [], my_cash: [], vpc_voucher: [], payment_id: '' });
    expect(overlay).toEqual([true, false]);
  });

  it('a line already there gains one and loses its delivery, and so does every other own-delivery line', async () => {
    answer(true);
    const { store, run } = setup([line(delivered), line({ product_id: 9, ...delivered }), line({ product_id: 10, shipping_id: 'k', shipping_type: 'courier' })]);
    await run(line());
    const [same, other, courier] = store.getState().cart.products;
    expect(same).toMatchObject({ quantity: 2, shipping_id: '' });
    expect(other.shipping_id).toBe('');
    expect(courier.shipping_id).toBe('k');
  });

  // In the second case the text 'false' is not among the accepted values, and the empty message
  // falls back to the fixed refusal text. The 500 case accepts any text, since that failure is
  // passed on as it was thrown.
  it.each([
    ['refuses', () => answer(false, 'Stok tidak mencukupi'), 'Stok tidak mencukupi'],
    ['refuses without a word', () => answer('false', ''), 'Produk tidak dapat ditambahkan ke keranjang'],
    ['answers an error status', () => mock.onPost('/mvaddtocartvalidate').reply(500, {}), expect.any(String)],
  ])('when the shop %s, the cart is left as it was', async (_, serve, message) => {
    serve();
    const { store, overlay, run } = setup([line({ product_id: 9 })]);
    const before = store.getState().cart;
    await expect(run(line())).rejects.toEqual(expect.objectContaining({ message }));
    // `toBe` compares identity, so even a cart rebuilt with equal contents would fail here.
    expect(store.getState().cart).toBe(before);
    expect(overlay).toEqual([true, false]);
  });

  it('emptying the cart for the line waits for the shop: a refusal keeps the old cart', async () => {
    answer(false, 'Ditolak');
    const { store, run } = setup([line({ product_id: 9 })]);
    await expect(run(line(), { emptyCartFirst: true })).rejects.toEqual({ message: 'Ditolak' });
    expect(store.getState().cart.products.map((p) => p.product_id)).toEqual([9]);
  });

  it('an accepted line replaces the emptied cart, judged against the cart it will join', async () => {
    answer(true);
    const { store, run } = setup([line({ product_id: 9 })]);
    await run(line(), { emptyCartFirst: true });
    expect(store.getState().cart.products.map((p) => p.product_id)).toEqual([7]);
    expect(JSON.parse(mock.history.post[0].data).list_cart).toEqual([]);
  });

  it.each([
    ['allowed', true, [9, 7], ['moved', 'added']],
    ['refused', false, [9], []],
  ])('the caller’s step before the add and its fuller line: %s', async (_, allow, ids, steps) => {
    answer(allow);
    const { store, run } = setup([line({ product_id: 9 })]);
    const seen: string[] = [];
    // The subscriber runs on every dispatch. The cart keeps two lines while deliveries and codes
    // are reset later, so the `includes` check is needed to record 'added' once.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().cart.products.length === 2 && !seen.includes('added')) seen.push('added');
    });
    const beforeAdd = () => seen.push('moved');
    // The catch swallows the refusal so that the same assertions serve both cases; `seen` then
    // tells whether `beforeAdd` ran, and whether it ran ahead of the add.
    await run(line(), { beforeAdd, addedLine: line({ shipping_id: 'nd1', user_profile_id: 'A1' }) }).catch(() => undefined);
    unsubscribe();
    expect(seen).toEqual(steps);
    expect(store.getState().cart.products.map((p) => p.product_id)).toEqual(ids);
    if (allow) expect(store.getState().cart.products[1]).toMatchObject({ shipping_id: 'nd1', user_profile_id: 'A1' });
  });

  it('a cooking class already in the cart is not added twice; its line gets the fixed delivery and quantity 1', async () => {
    answer(true);
    const yumcooking_shipping = {
      yum_cooking: { items: [{ shipping_id: 99, shipping: 'Hadir di Studio', rate: 0, type: 'yum', dikirim_dari: 'Studio', dikirim_dari_store_code: 'YKG', is_required_additional_rate: false }] },
    };
    const yum = line({ product_id: 31, yum_class_regular: { id: 31 }, yumcooking_shipping });
    // Starting at quantity 2 makes the reset visible. The add is skipped for a class already in
    // the cart, so the property update alone has to bring the line to 1 and give it the delivery.
    const { store, run } = setup([{ ...yum, quantity: 2 }]);
    await run(yum);
    expect(store.getState().cart.products).toHaveLength(1);
    expect(store.getState().cart.products[0]).toMatchObject({
      quantity: 1,
      shipping_id: 99,
      shipping_name: 'Hadir di Studio',
      shipping_type: 'yum',
      shipping_insurance: 0,
      selected_shipping: { isSelected: false },
    });
  });

  it('reports the cart of a signed-in user once the line is in it', async () => {
    answer(true);
    const { reportCart, run } = setup([], { user_id: 'U1' });
    await run(line());
    // The cart is read again after the last wait, which is why the report holds the new line. The
    // step does not await the report and ignores its rejection.
    expect(reportCart).toHaveBeenCalledWith(expect.objectContaining({ products: [expect.objectContaining({ product_id: 7 })] }), 'U1');
  });

  it('a refused quota stops before the shop is asked', async () => {
    const entry = { product_code: 'TV', kode_promo: 'SP', kuota_awal: 1 };
    // `processProduct` passes no database to the quota step, so the seeded one has to be installed
    // as the backend. The quota is 1 and U2 holds user_1, which leaves no place for U1.
    setRealtimeDbBackend(createMemoryRealtimeDb({ promo: { 'TV-SP': { ...entry, user_list: { user_1: { user_id: 'U2', unique_id: 'x', is_processed: false, timestamp: 1 } } } } }));
    const store = detailTestStore({
      user: { data: { user_id: 'U1' } },
      vars: { uniqId: 'phone' },
      settings: { mobileSettings: [{ key: 'enable_mekanisme_promo_spesial', value: true }] },
    });
    const quotaLine = line({ promo_single_product: '1', product_promo: entry });
    await expect(
      processProduct(quotaLine, { dispatch: store.dispatch as never, getState: () => store.getState(), setOverlay: () => undefined }),
    ).rejects.toEqual({ message: TEXT_QUOTA_GONE_CART });
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().cart.products).toEqual([]);
  });
});
