/*
 * Runs the order functions against two mock adapters in place of the network, one on the shop's
 * axios instance and one on the default axios. Each test registers a reply, calls the function
 * with the shared cart, then checks the recorded request or the settled promise. Request building,
 * totals and hashing run for real, so a change in those helpers can fail tests here. Refusals
 * mostly arrive with HTTP 200, because the functions judge the status in the body.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { CartProduct } from '../store/reducers/cart';
import { GetSHAFromCart } from './hashing';
import { axInstance } from './http/axInstance';
import { CancelOrder, CreateNewOrder, CreateURLFaspay, PostCartReport, SetOrderApproval } from './orderCreation';

const shop = new MockAdapter(axInstance);
const plain = new MockAdapter(axios);

// Drops handlers and recorded requests. Without it, `sentBody` would read index 0 of an earlier
// test's history, and the request counts below would be off.
beforeEach(() => {
  shop.reset();
  plain.reset();
});

/**
 * Reads the first recorded request only. The adapter keeps the body as axios serialized it, a JSON
 * string, so key order survives parsing.
 */
const sentBody = (method: 'post' | 'get' = 'post') => JSON.parse(shop.history[method][0].data);

/**
 * The non-empty promo code matters to two tests: the order must send it blank, while the cart
 * report must keep it.
 */
const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 100,
  quantity: 1,
  base_price: 1500000,
  default_list_price: 1500000,
  product_options: {},
  product_insurance: {},
  promo_code: 'FREEITEM',
  is_produk_free_habis: 1,
  store: null,
  store_code: '',
  user_profile_id: 'P1',
  shipping_id: 'SH1',
  shipping_rate: 0,
  ...over,
});

/**
 * Shipping rates and the store credit's nominal are zero, so the expected total is the goods plus
 * the 1.1 surcharge alone.
 */
const cart = {
  user_id: 'U1',
  payment_id: 'PAY',
  tenor: 0,
  selectedPSurcharge: 1.1,
  coupon_codes: ['FREE1'],
  products: [line()],
  products_free: [{ product_id: 900, quantity: 1, coupon_code: 'FREE1', shipping_rate: 0, promo_code: null }],
  vpc_voucher: [],
  voucher_codes: [{ coupon_code: 'VC1' }],
  my_cash: [{ my_cash_id: 'M1', voucher_code: 'SC1', type: 'tu', nominal: 0, valid_from: 'x' }],
};

describe('CreateNewOrder', () => {
  it('sends the cart with its grand total and the hash of the same cart', async () => {
    shop.onPost('/stores/1/mvorders').reply(200, { status: 'SUCCESS', cart_id: 55, orders: [1] });
    await expect(CreateNewOrder(cart)).resolves.toMatchObject({ status: 'SUCCESS', cart_id: 55 });
    const body = sentBody();
    // Comparing key arrays pins the order as well as the names. The empty `vpc_voucher` list must
    // add no key, and total and hash come last.
    expect(Object.keys(body)).toEqual(['user_id', 'payment_id', 'tenor', 'coupon_codes', 'products', 'voucher_codes', 'store_credit', 'total', 'hash']);
    // 1,500,000 with a 1.1 % service fee
    expect(body.total).toBe(1516500);
    // Proves agreement with `GetSHAFromCart`, not a fixed digest: a changed hash recipe still
    // passes here.
    expect(body.hash).toBe(GetSHAFromCart(cart as never, 'U1'));
    expect(body).toMatchObject({ user_id: 'U1', payment_id: 'PAY', tenor: 0, coupon_codes: ['FREE1'], voucher_codes: ['VC1'] });
    // Exact equality shows that `my_cash_id` and `valid_from` are left out of the request.
    expect(body.store_credit).toEqual([{ voucher_code: 'SC1', type: 'tu', nominal: 0 }]);
  });

  it('sends the free products after the lines, in the order form', async () => {
    shop.onPost('/stores/1/mvorders').reply(200, { status: 'SUCCESS' });
    await CreateNewOrder(cart);
    const products = sentBody().products;
    expect(products.map((p: { product_id: number }) => p.product_id)).toEqual([100, 900]);
    expect(products[0]).toMatchObject({ promo_code: '', free_products_with_shipping: 0, insurance_shipping: 0, additional_shipping_cost: 0 });
    expect(products[1]).toMatchObject({ free_products_with_shipping: 1 });
  });

  it('sends the member-voucher fields only when the cart has member vouchers', async () => {
    shop.onPost('/stores/1/mvorders').reply(200, { status: 'SUCCESS' });
    // A bonus value of 0 still yields the discount flag; the flag follows the bonus kind, not its
    // amount.
    await CreateNewOrder({ ...cart, vpc_voucher: [{ vpc_voucher_code: 'V1', bonuses: { bonus: 'discount', value: 0 } }] });
    expect(sentBody()).toMatchObject({ vpc_voucher_codes: 'V1', vpc_voucher_type_discount: 'yes' });
    expect(sentBody()).not.toHaveProperty('vpc_voucher_type_transport');
  });

  // Sold-out statuses must resolve, since the caller needs `products` and `cart_id` to let the
  // buyer decide.
  it.each(['EMPTY_STOCK_WEB', 'EMPTY_STOCK_SAP'])('hands a %s reply to the payment step', async (status) => {
    shop.onPost('/stores/1/mvorders').reply(200, { status, products: [{ product_id: 100 }], cart_id: 9 });
    await expect(CreateNewOrder(cart)).resolves.toMatchObject({ status });
  });

  // A reply without a message gets the fallback text, and a missing status is refused like an
  // unknown one.
  it.each<[string, unknown, object]>([
    ['a refusal', { status: 'FAILED', message: 'Stok produk tidak mencukupi' }, { status: 'FAILED', message: 'Stok produk tidak mencukupi' }],
    ['a coupon the shop did not apply', { status: 'COUPON_CODE_NOT_APPLIED', message: 'Kupon tidak berlaku' }, { message: 'Kupon tidak berlaku' }],
    ['an unknown status', { status: 'MAINTENANCE' }, { status: 'MAINTENANCE', message: 'Pesanan tidak dapat dibuat, silakan coba lagi' }],
    ['an empty reply', {}, { message: 'Pesanan tidak dapat dibuat, silakan coba lagi' }],
  ])('rejects %s with the server’s message', async (_name, reply, failure) => {
    shop.onPost('/stores/1/mvorders').reply(200, reply);
    await expect(CreateNewOrder(cart)).rejects.toMatchObject(failure);
  });

  // Here axios itself rejects before any status is read, so the caller receives the HTTP error
  // with its `response`.
  it('rejects the HTTP error of a failed request', async () => {
    shop.onPost('/stores/1/mvorders').reply(500, { message: 'down' });
    await expect(CreateNewOrder(cart)).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('SetOrderApproval', () => {
  // A body that is no record and a record without keys both become null, so callers have one empty
  // case to handle.
  it.each<[string, unknown, unknown]>([
    ['the reply body', { status: 'SUCCESS', cart_id: 9, orders: [3] }, { status: 'SUCCESS', cart_id: 9, orders: [3] }],
    ['null for an empty body', '', null],
    ['null for an empty record', {}, null],
  ])('sends the held cart and the decision, and resolves with %s', async (_case, reply, resolved) => {
    shop.onPost('/stores/1/mvorderapproval').reply(200, reply);
    await expect(SetOrderApproval(9, 'CANCEL')).resolves.toEqual(resolved);
    expect(sentBody()).toEqual({ cart_id: 9, status: 'CANCEL' });
  });
});

describe('CancelOrder', () => {
  it('resolves once the shop cancelled the order', async () => {
    shop.onPost('/mvordercancellation').reply(200, { status: 'success', message: 'Pesanan berhasil dibatalkan' });
    await expect(CancelOrder('C1')).resolves.toBeUndefined();
    expect(sentBody()).toEqual({ cart_id: 'C1' });
  });

  it.each(['error', 'E', 'FAILED'])('rejects the refusal %p with its message', async (status) => {
    shop.onPost('/mvordercancellation').reply(200, { status, message: 'Sudah dibayar' });
    await expect(CancelOrder('C1')).rejects.toEqual({ status, message: 'Sudah dibayar' });
  });
});

describe('PostCartReport', () => {
  // The cart belongs to U1, yet the report must carry the `userId` argument, U9.
  it('reports the lines with the caller’s user and the line’s own promo code', async () => {
    shop.onPost('/mvreportcarts').reply(200, { status: 'success' });
    await PostCartReport(cart, 'U9');
    const body = sentBody();
    expect(Object.keys(body)).toEqual(['user_id', 'payment_id', 'tenor', 'coupon_codes', 'products', 'voucher_codes', 'store_credit']);
    expect(body.user_id).toBe('U9');
    expect(body.products[0].promo_code).toBe('FREEITEM');
    expect(body.products).toHaveLength(2);
  });

  // `products` is empty but one free product remains, so the combined list has length 1 and the
  // POST branch is taken.
  it('reports a cart holding only free products with the lines, not as emptied', async () => {
    shop.onPost('/mvreportcarts').reply(200, {});
    await PostCartReport({ ...cart, products: [] }, 'U9');
    expect(shop.history.post).toHaveLength(1);
    expect(shop.history.get).toHaveLength(0);
  });

  // Unencoded, the ampersand in `a&b` would end the `user_id` value at `a` and start another
  // parameter.
  it('reports an empty cart with the delete call', async () => {
    shop.onGet(/mvreportcartsdelete/).reply(200, { status: 'success' });
    await PostCartReport({ products: [], products_free: [] }, 'a&b');
    expect(shop.history.get[0].url).toBe('/mvreportcartsdelete?user_id=a%26b');
  });

  it('rejects a refused report', async () => {
    shop.onPost('/mvreportcarts').reply(200, { status: 'error', message: 'Gagal' });
    await expect(PostCartReport(cart, 'U9')).rejects.toEqual({ status: 'error', message: 'Gagal' });
  });
});

describe('CreateURLFaspay', () => {
  it('posts the body to the gateway’s address', async () => {
    plain.onPost('https://pay.example.test/create').reply(200, { url: 'https://pay.example.test/p/1' });
    await expect(CreateURLFaspay('https://pay.example.test/create', { a: 1 })).resolves.toEqual({ url: 'https://pay.example.test/p/1' });
  });

  it.each(['javascript:alert(1)', '/relative', ''])('refuses %p as an address', async (address) => {
    await expect(CreateURLFaspay(address, {})).rejects.toHaveProperty('message');
    // The rejection alone proves little, because the adapter also rejects a request it has no
    // handler for. The empty history shows that the address check runs before sending.
    expect(plain.history.post).toHaveLength(0);
  });
});
