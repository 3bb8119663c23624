/*
 * Drives the order, payment and history routes end to end on a router built afresh for each test.
 * A request body comes from the app's own buildOrderRequest, goes through callRoute with a user's
 * token, and is checked in the reply, in a later read or directly in the OrderBook. Steps within a
 * test build on each other, since an order has to be placed before it can be paid, cancelled or
 * read. The last suite adds the address book, the payment pages and one seeded history that they
 * share with the order routes.
 */
import { readSettings } from '../../config/settings';
import { buildOrderRequest } from '../../src/services/orderCreation';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute, catalogueLine } from '../testing';
import { OrderBook, expectedOrderHash, registerOrders, setOrderStatusSubcategory } from './orders';
import { registerPaymentMethods } from './paymentMethods';
import { createAddressBook } from './addressBook';
import { SeededHistory } from './orderHistory';
import { pageToken, withPageToken } from './paymentPageToken';
import { registerPaymentPages } from './paymentPages';

const { PUBLIC_TOKEN } = readSettings(process.env);
const [ana, budi] = users;

/**
 * Routes and tokens have to share the one registry, or the issued tokens would not be recognised.
 * The book is handed back so that a test can look into a transaction or move its status without a
 * route. No history is passed, so registerOrders makes a new SeededHistory on each call, and its
 * address lookup finds nothing.
 */
function setUp() {
  const registry = new TokenRegistry();
  const book = new OrderBook();
  const router = new Router();
  registerPaymentMethods(router, registry);
  registerOrders(router, registry, book);
  const tokenOf = (email: string) => registry.issuePair(email).access_token;
  return { router, book, ana: tokenOf(ana.email), budi: tokenOf(budi.email) };
}

const line = catalogueLine;

/** The order exactly as the app sends it for a cart, hash included. */
function order(lines: unknown[], extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they can replace the defaults, and they go in before the
  // hash is made, so the request is hashed with them. A change meant to break the hash is made on
  // the returned body instead.
  return buildOrderRequest({ user_id: ana.user_id, payment_id: '12', tenor: 0, products: lines, ...extra });
}

const post = (router: Router, path: string, token: string, body: unknown) => callRoute(router, 'POST', path, { token, body });

describe('order stand-in', () => {
  it("accepts the app's own hash, and keeps the order for its reads", async () => {
    const { router, ana: token } = setUp();
    const body = order([line(1002, { promo_potongan_harga: 'TVHEMAT250', base_price: 6249000 }), line(1001, { quantity: 2 })], {
      coupon_codes: ['GRATISKIPAS'],
      products_free: [{ product_id: 1065, coupon_code: 'GRATISKIPAS', user_profile_id: 'p1', shipping_id: 'VD-01' }],
    });
    // Two separate implementations meet here, the app's request builder and the server's
    // expectedOrderHash. If one of them changes the order of the parts or the way a value is
    // written, this line fails before a route is called.
    expect(body.hash).toBe(expectedOrderHash(body as unknown as Record<string, unknown>));

    const { json: reply } = await post(router, '/api/stores/1/mvorders', token, body);
    expect(reply).toMatchObject({ status: 'SUCCESS', payment_vendor: 'midtrans', orders: [expect.any(String)] });
    const { cart_id: cartId, orders } = reply as { cart_id: string; orders: string[] };
    expect((reply as { url: string }).url).toMatch(new RegExp(`/dev/payment/midtrans/${cartId}\\?tiket=${pageToken(cartId)}$`));

    const detail = await callRoute(router, 'GET', `/api/mvorders/${orders[0]}`, { token });
    expect(detail.json).toMatchObject({ cart_id: cartId, status_category: 'waiting_for_payment', status_subcategory: 'stock_reserved' });
  });

  // Each change is laid over a body that already has its hash. The first two leave the hash stale
  // and end at the hash check with NOT_VALID. The third is hashed again below, so that it gets as
  // far as the check of the payment method, which answers FAILED.
  it.each([
    ['a changed total', { total: 1 }, 'NOT_VALID'],
    ['a changed line', { products: [{ product_id: 1001, profile_id: 'p1', shipping_id: 'VD-01', amount: 5 }] }, 'NOT_VALID'],
    ['an unavailable method', { payment_id: '41' }, 'FAILED'],
  ])('refuses %s', async (_case, change: Record<string, unknown>, status) => {
    const { router, ana: token } = setUp();
    const body = { ...order([line(1001)]), ...change };
    if ('payment_id' in change) body.hash = expectedOrderHash(body as unknown as Record<string, unknown>);
    const { json } = await post(router, '/api/stores/1/mvorders', token, body);
    expect(json).toMatchObject({ status });
  });

  it('refuses orders of guests and of other users', async () => {
    // order() writes the first user's id into the body. The guest token is refused because it
    // belongs to no user, the second user's token because its user differs from the body's
    // user_id. Both give 403, but from separate checks.
    const { router, budi: token } = setUp();
    expect((await post(router, '/api/stores/1/mvorders', PUBLIC_TOKEN, order([line(1001)]))).status).toBe(403);
    expect((await post(router, '/api/stores/1/mvorders', token, order([line(1001)]))).status).toBe(403);
  });

  it('names the lines the web stock ran out of, on "07" for an online line', async () => {
    const { router, ana: token } = setUp();
    // 1008 is marked in RUNS_OUT_AT_ORDERING; 1001 is not and must stay out of the reply. toEqual
    // rejects further keys, so the reply cannot carry a cart_id: there is no held order to
    // approve. The empty insurance object comes back as sent.
    const { json } = await post(router, '/api/stores/1/mvorders', token, order([line(1001), line(1008, { product_insurance: {} })]));
    expect(json).toEqual({
      status: 'EMPTY_STOCK_WEB',
      message: expect.any(String),
      products: [{ product_id: 1008, promo_code: '', store_code: '07', product_options: null, product_insurance: {} }],
    });
  });

  it('holds an order the store ran out of until the buyer continues or cancels it', async () => {
    const { router, book, ana: token, budi: other } = setUp();
    const held = (await post(router, '/api/stores/1/mvorders', token, order([line(1001), line(1036)]))).json as { status: string; cart_id: string };
    expect(held.status).toBe('EMPTY_STOCK_SAP');
    // Another user gets the same FAILED as for an unknown cart, and the order must stay held,
    // because the owner's CONTINUE right after it still has to succeed.
    expect((await post(router, '/api/stores/1/mvorderapproval', other, { cart_id: held.cart_id, status: 'CONTINUE' })).json).toMatchObject({ status: 'FAILED' });

    const placed = await post(router, '/api/stores/1/mvorderapproval', token, { cart_id: held.cart_id, status: 'CONTINUE' });
    expect(placed.json).toMatchObject({ status: 'SUCCESS', cart_id: held.cart_id });
    expect(book.byCartId(held.cart_id)?.products.map((l) => l.product_id)).toEqual([1001]);
    const history = await callRoute(router, 'GET', `/api/mvorderhistory/${held.cart_id}`, { token });
    expect(history.json).toMatchObject({ order: [{ cart_id: held.cart_id, payment_params: { payment_vendor: 'midtrans', is_repay: true } }] });

    // With 1036 as its single line this order would have nothing left to continue with, so it is
    // used for the other answer. After CANCEL its state is no longer held, and a later CONTINUE
    // finds nothing to approve.
    const again = (await post(router, '/api/stores/1/mvorders', token, order([line(1036)]))).json as { cart_id: string };
    expect((await post(router, '/api/stores/1/mvorderapproval', token, { cart_id: again.cart_id, status: 'CANCEL' })).json).toMatchObject({
      status: 'SUCCESS',
    });
    expect((await post(router, '/api/stores/1/mvorderapproval', token, { cart_id: again.cart_id, status: 'CONTINUE' })).json).toMatchObject({
      status: 'FAILED',
    });
  });

  it('hands the posting vendors their fields and moves the order when the provider reports', async () => {
    const { router, book, ana: token } = setUp();
    // Method 21 belongs to doku, one of the vendors that get payment_data. AMOUNT is the total
    // written with two decimals, so the .00 in the expected value holds for a whole-number total.
    const body = order([line(1001)], { payment_id: '21', selectedPSurcharge: 1.1 });
    const { json } = await post(router, '/api/stores/1/mvorders', token, body);
    expect(json).toMatchObject({ status: 'SUCCESS', payment_vendor: 'doku', payment_data: { AMOUNT: `${body.total}.00` } });
    const { orders, cart_id: cartId } = json as { orders: string[]; cart_id: string };

    // The book must be passed: the default is the shared orderBook, which does not hold this
    // order, and the call would return false.
    expect(setOrderStatusSubcategory(cartId, 'processed', book)).toBe(true);
    expect((await callRoute(router, 'GET', `/api/mvorders/${orders[0]}`, { token })).json).toMatchObject({ status_category: 'inprocess' });
  });

  it('cancels only an unpaid order of the user', async () => {
    const { router, book, ana: token, budi: other } = setUp();
    const { cart_id: cartId } = (await post(router, '/api/stores/1/mvorders', token, order([line(1001)]))).json as { cart_id: string };
    // The other user's attempt comes first, so the owner's success after it also shows that the
    // refused call changed nothing. The owner's second attempt fails because the order is then
    // filed under failed and no longer waits for payment.
    expect((await post(router, '/api/mvordercancellation', other, { cart_id: cartId })).json).toMatchObject({ status: 'error' });
    expect((await post(router, '/api/mvordercancellation', token, { cart_id: cartId })).json).toMatchObject({ status: 'success' });
    expect(book.byCartId(cartId)?.status_subcategory).toBe('cancelled');
    expect((await post(router, '/api/mvordercancellation', token, { cart_id: cartId })).json).toMatchObject({ status: 'error' });
  });

  it('lists the methods for a cart with lines only', async () => {
    const { router, ana: token } = setUp();
    const { json } = await post(router, '/api/mvpayments', token, { user_id: ana.user_id, products: [{ product_id: 1001 }] });
    const reply = json as { payment_categories: Array<{ children: Array<Record<string, unknown>> }>; wording_error: string };
    const methods = reply.payment_categories.flatMap((c) => c.children);
    expect(methods.map((m) => m.payment_id)).toEqual(expect.arrayContaining(['12', '21', '31', '41', '55', '56']));
    expect(methods.find((m) => m.payment_id === '41')).toMatchObject({ available_payment: false });
    expect(methods.some((m) => 'payment_vendor' in m)).toBe(false);
    expect(reply.wording_error).not.toBe('');
    expect((await post(router, '/api/mvpayments', token, { user_id: ana.user_id, products: [] })).json).toMatchObject({ payment_categories: [] });
  });
});

describe('transaction history stand-in', () => {
  type Listed = { cart_id: string; status: string; orders: string[]; detail_orders: Array<Record<string, unknown>> };
  const list = async (router: Router, token: string, userId: unknown, category: string) => {
    const reply = await callRoute(router, 'GET', `/api/mvorderhistory?user_id=${String(userId)}&status_category=${category}&items_per_page=100`, { token });
    return reply;
  };

  it.each([
    ['waiting_for_payment', ['81010', '81009']],
    ['ready_to_pickup', ['81006']],
    ['success', ['81004', '81003']],
    ['failed', ['81002']],
  ])('lists the seeded %s transactions of their owner only', async (category, cartIds) => {
    const { router, ana: token, budi: other } = setUp();
    const { json } = await list(router, token, ana.user_id, category);
    expect((json as { orders: Listed[] }).orders.map((o) => o.cart_id)).toEqual(cartIds);
    expect(((await list(router, other, budi.user_id, category)).json as { orders: Listed[] }).orders).toEqual([]);
    expect((await list(router, other, ana.user_id, category)).status).toBe(403);
  });

  it('lists an order placed this run under its payment state, with its catalogue lines', async () => {
    const { router, book, ana: token } = setUp();
    const { cart_id: cartId } = (await post(router, '/api/stores/1/mvorders', token, order([line(1001)]))).json as { cart_id: string };
    // Marking the order processed moves it from waiting_for_payment to inprocess, and its cart
    // status from OPEN to PAID.
    setOrderStatusSubcategory(cartId, 'processed', book);
    const listed = ((await list(router, token, ana.user_id, 'inprocess')).json as { orders: Array<Listed & { products: Array<{ product: string }> }> }).orders;
    expect(listed.find((o) => o.cart_id === cartId)).toMatchObject({ status: 'PAID', products: [{ product: 'Arvona Smart TV 43 inci Full HD AV43S1' }] });
  });

  it('reads a seeded transaction whole, with addresses on this server', async () => {
    const { router, ana: token } = setUp();
    // The host given here has to come back as the origin of the payment URL and of the barcode
    // picture. The last check keeps the owner's user_id, which the server needs to pick the
    // record, out of the reply.
    const { json } = await callRoute(router, 'GET', '/api/mvorderhistory/81010', { token, host: 'shop.test' });
    const [record] = (json as { order: Array<Record<string, unknown> & { orders: Array<Record<string, unknown>> }> }).order;
    expect(record).toMatchObject({ cart_id: '81010', unique_code: 123, payment_params: { is_repay: true, url: `http://shop.test/dev/payment/midtrans/81010?tiket=${pageToken('81010')}` } });
    expect(record.orders[0].fk_number_barcode).toBe('http://shop.test/images/home/barcode-FK-12-345-6789.svg');
    expect(record).not.toHaveProperty('user_id');
  });

  it("reads an order of a seeded transaction for its owner, as the payment result does after paying it again", async () => {
    const { router, ana: token, budi: other } = setUp();
    // Order 8101001 belongs to cart 81010. Another user gets 404, the same answer as for an order
    // that does not exist.
    const { json } = await callRoute(router, 'GET', '/api/mvorders/8101001', { token });
    expect(json).toEqual(expect.objectContaining({ order_id: '8101001', cart_id: '81010', status_category: 'waiting_for_payment', status_subcategory: 'open' }));
    expect((await callRoute(router, 'GET', '/api/mvorders/8101001', { token: other })).status).toBe(404);
  });

  it('cancels an unpaid seeded bill into the cancelled tab, and refuses a paid one', async () => {
    const { router, ana: token } = setUp();
    // 81010 waits for payment, so it can be cancelled and then comes ahead of 81002, which was in
    // the failed list from the start. 81004 is seeded under success, and its cancellation is
    // refused.
    expect((await post(router, '/api/mvordercancellation', token, { cart_id: '81010' })).json).toMatchObject({ status: 'success' });
    const failed = ((await list(router, token, ana.user_id, 'failed')).json as { orders: Listed[] }).orders;
    expect(failed.map((o) => o.cart_id)).toEqual(['81010', '81002']);
    expect((await post(router, '/api/mvordercancellation', token, { cart_id: '81004' })).json).toMatchObject({ status: 'error' });
  });
});

describe('orders kept as placed', () => {
  // The order routes and the payment pages get the same book and the same history, because a
  // payment reported on a page has to show in the order lists. The address lookup compares ids as
  // strings, since a cart line carries its user_profile_id as the string '5001'.
  function placedSetUp() {
    const registry = new TokenRegistry();
    const book = new OrderBook();
    const history = new SeededHistory();
    const addresses = createAddressBook();
    const router = new Router();
    registerPaymentMethods(router, registry);
    registerOrders(router, registry, book, history, (userId, profileId) => addresses.profilesOf(userId).find((a) => String(a.profile_id) === profileId));
    registerPaymentPages(router, book, history);
    return { router, budi: registry.issuePair(budi.email).access_token, ana: registry.issuePair(ana.email).access_token };
  }
  const list = (router: Router, token: string, userId: unknown, category: string) =>
    callRoute(router, 'GET', `/api/mvorderhistory?user_id=${String(userId)}&status_category=${category}&items_per_page=100`, { token });
  type Listed = { cart_id: string };

  // Budi's cart as the checkout holds it: the TV whose price cut the cart check raised
  // to 150.000, three of them by JNE with its shipping insurance, a phone with the
  // larger memory and a promo code, paid by card with its service fee.
  const budiLine = (productId: number, extra: Record<string, unknown>) => ({
    product_id: productId,
    user_profile_id: '5001',
    shipping_id: 'JNE-REG',
    shipping_rate: 15000,
    shipping_insurance: 2500,
    ...extra,
  });
  // The promo cut of 150000 applies to each piece, the shipping rate and its insurance to the line
  // as a whole. Two options are chosen on the phone, but just option 62 has a modifier, 800000,
  // that raises the price.
  const cart = {
    user_id: budi.user_id,
    payment_id: '21',
    tenor: 0,
    selectedPSurcharge: '1.1',
    coupon_codes: ['HEMAT50'],
    coupon_detail: [{ coupon_code: 'HEMAT50', bonuses: [{ bonus: 'order_discount', value: 50000 }] }],
    products: [
      budiLine(1007, { quantity: 3, base_price: 3199000, promo_potongan_harga: 'TVLED150', product_promo: { kode_promo: 'TVLED150', amount: 150000 } }),
      budiLine(1031, {
        quantity: 1,
        base_price: 5499000,
        product_options: { 61: 611, 62: 622 },
        product_options_detail: { 62: { modifier: 800000 } },
        shipping_id: 'SCP-BEST',
        shipping_rate: 25000,
        shipping_insurance: 0,
      }),
    ],
  };

  type Line = { product: string; price: number; amount: number; subtotal: number; selected_product_option?: unknown };
  type Detail = Record<string, number | string> & { orders: Array<Record<string, unknown> & { products: Line[] }> };

  it('shows the lines at the prices charged, the delivery, the address and a breakdown that adds up to the total paid', async () => {
    const { router, budi: token } = placedSetUp();
    const body = buildOrderRequest(cart);
    const { json: placed } = await post(router, '/api/stores/1/mvorders', token, body);
    const { cart_id: cartId } = placed as { cart_id: string };

    const { json } = await callRoute(router, 'GET', `/api/mvorderhistory/${cartId}`, { token, host: 'shop.test' });
    const [record] = (json as { order: Detail[] }).order;
    const [orderShown] = record.orders;
    // First line: 3199000 less 150000 is 3049000, and three pieces make 9147000. Second line:
    // 5499000 plus the modifier of 800000 is 6299000.
    expect(orderShown.products).toMatchObject([
      { product: 'Arvona LED TV 43 inci Full HD AV43L', price: 3049000, amount: 3, subtotal: 9147000 },
      { product: 'Nexel Galaksi A55 5G', price: 6299000, amount: 1, subtotal: 6299000, selected_product_option: { option_name: 'Warna', variant_name: 'Hitam' } },
    ]);
    expect(orderShown).toMatchObject({
      s_firstname: 'Budi Santoso',
      phone: '081200001002',
      s_address: expect.stringContaining('Asia Afrika 8'),
      shipping_cost: 15000 + 2500 + 25000,
      shipping: [{ shipping: 'JNE Reguler' }, { shipping: 'SiCepat BEST' }],
      payment_method: { payment: 'Kartu Kredit / Debit Online' },
    });
    expect(record).toMatchObject({ subtotal: 9147000 + 6299000, total_shipping: 42500, total_discount: 50000, total: body.total });
    // The breakdown has to close: goods of 15446000 plus shipping of 42500 plus insurance and
    // payment fee, less the coupon's 50000, is the total the app sent. The shipping insurance of
    // 2500 is already inside total_shipping, so counting it in total_insurance as well would break
    // the sum.
    const added = Number(record.subtotal) + Number(record.total_shipping) + Number(record.total_insurance) + Number(record.total_payment_surcharge);
    const cut = Number(record.total_discount) + Number(record.voucher_discount) + Number(record.voucher_transport) + Number(record.store_credit);
    expect(added - cut).toBe(body.total);
    expect(Number(record.total_payment_surcharge)).toBeGreaterThan(0);

    // The list shows the same lines.
    const listed = ((await list(router, token, budi.user_id, 'waiting_for_payment')).json as { orders: Array<{ cart_id: string; total: number; products: Line[] }> }).orders;
    expect(listed.find((o) => o.cart_id === cartId)).toMatchObject({ total: body.total, products: [{ price: 3049000 }, { price: 6299000 }] });
  });

  it('counts member vouchers and store credit among the cuts', async () => {
    const { router, budi: token } = placedSetUp();
    // The spread keeps the lines, and the overrides clear the coupon and the payment fee, which
    // leaves vouchers and store credit as the cuts. The two vouchers share one code and are told
    // apart by their bonus: discount goes to voucher_discount, transport to voucher_transport.
    const body = buildOrderRequest({
      ...cart,
      payment_id: '12',
      selectedPSurcharge: '0',
      coupon_codes: [],
      coupon_detail: [],
      vpc_voucher: [
        { vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'discount', value: 50000 } },
        { vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'transport', value: 20000 } },
      ],
      my_cash: [{ voucher_code: 'VBB-2611-0001', type: 'vbb', nominal: 150000 }],
    });
    const { cart_id: cartId } = (await post(router, '/api/stores/1/mvorders', token, body)).json as { cart_id: string };
    const [record] = ((await callRoute(router, 'GET', `/api/mvorderhistory/${cartId}`, { token })).json as { order: Detail[] }).order;
    expect(record).toMatchObject({ voucher_discount: 50000, voucher_transport: 20000, store_credit: 150000, total_payment_surcharge: 0, total: body.total });
    // 15446000 of goods plus 42500 of shipping, less 50000, 20000 and 150000, gives 15268500.
    expect(Number(record.subtotal) + Number(record.total_shipping) - 50000 - 20000 - 150000).toBe(body.total);
  });

  it("opens a payment page for every seeded bill that can be paid again, and a paid bill moves to the orders in process", async () => {
    const { router, ana: token } = placedSetUp();
    const page = await callRoute(router, 'GET', withPageToken('/dev/payment/midtrans/81010', '81010'));
    // An undefined status means that the route set none, which is how it answers when it succeeds.
    expect(page.status).toBeUndefined();
    expect(page.text).toContain('Selesaikan pembayaran pesanan 81010');
    // A bill whose method allows no repayment has no page.
    expect((await callRoute(router, 'GET', withPageToken('/dev/payment/manual/81009', '81009'))).status).toBe(404);

    // The form post reports the payment as processed, under the same ticket as the page. The
    // history shared in placedSetUp carries the change over to the order list read next.
    expect((await callRoute(router, 'POST', withPageToken('/dev/payment/midtrans/81010/hasil', '81010'), { body: { hasil: 'processed' } })).status).toBeUndefined();
    const inProcess = ((await list(router, token, ana.user_id, 'inprocess')).json as { orders: Listed[] }).orders;
    expect(inProcess.map((o) => o.cart_id)).toContain('81010');
    // Paid, its page says so and offers nothing to press.
    const paid = await callRoute(router, 'GET', withPageToken('/dev/payment/midtrans/81010', '81010'));
    expect(paid.text).toContain('Pesanan ini sudah dibayar.');
    expect(paid.text).not.toContain('name="hasil"');
  });
});
