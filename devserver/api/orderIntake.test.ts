/*
 * Sends orders to the order route and checks which ones the shop takes. Bodies come from the app's
 * own buildOrderRequest, are altered where a case needs it, and get a hash worked out over the
 * final content, so a refusal points to prices and rules and not to a stale hash. The case tables
 * are built once, while each test has its own book, which must stay empty after a refusal and hold
 * exactly one order at the sent total after an acceptance.
 */
import { buildOrderRequest } from '../../src/services/orderCreation';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute, catalogueLine } from '../testing';
import { OrderBook, expectedOrderHash, registerOrders } from './orders';

type Json = Record<string, unknown>;
/**
 * These two are picked by their position in the fixture, so reordering users.json changes who they
 * are. The cases rely on budi owning the store credit VBB-2611-0001 and on ana having no member
 * card.
 */
const [ana, budi] = users;
/**
 * Picked by id because the member-only case needs this user. The cast hides a failed find from the
 * type check, so a missing 1005 would show up only once a test reads the user's fields.
 */
const sari = users.find((u) => u.user_id === '1005') as (typeof users)[number];

/**
 * The token has to come from the registry given to registerOrders, and the book is returned so
 * that a test can look at what the route stored, not just at its reply.
 */
function setUp(user = ana) {
  const registry = new TokenRegistry();
  const book = new OrderBook();
  const router = new Router();
  registerOrders(router, registry, book);
  return { router, book, token: registry.issuePair(user.email).access_token };
}

const line = catalogueLine;

/** The order the app sends for the cart, then changed as a client holding the app's keys could, and signed again. */
function forged(lines: unknown[], change: (body: Json & { products: Json[] }) => void = () => undefined): Json {
  // The buyer is fixed to ana, which matches setUp's default user. Orders of other shoppers are
  // built by orderOf.
  const body = buildOrderRequest({ user_id: ana.user_id, payment_id: '12', tenor: 0, products: lines }) as unknown as Json & { products: Json[] };
  // The change edits the body in place after the app has worked out its total. Setting only an
  // amount therefore leaves the old total standing, whereas an odd quantity given in the line
  // itself has already gone through the app's own calculation.
  change(body);
  // Hashing comes last so that it covers the change; spreading the body first lets this hash
  // replace an earlier one.
  return { ...body, hash: expectedOrderHash(body) };
}

// Each forged order, and what the shop's refusal names.
const REFUSED: Array<[string, Json, string]> = [
  ['a total of 1', forged([line(1001)], (b) => void (b.total = 1)), 'Total pesanan'],
  ['a total below zero', forged([line(1001)], (b) => void (b.total = -4299000)), 'Total pesanan'],
  ['a total above the price', forged([line(1001)], (b) => void (b.total = 5000000)), 'Total pesanan'],
  ['a total as text', forged([line(1001)], (b) => void (b.total = '4299000')), 'Total pesanan'],
  ['a product the catalogue does not hold', forged([line(1001)], (b) => void (b.products[0].product_id = 999999)), 'Produk 999999 tidak ditemukan'],
  ['a product taken off sale', forged([line(1058)]), 'tidak lagi dijual'],
  ['a quantity of nothing', forged([line(1001)], (b) => void (b.products[0].amount = 0)), 'Jumlah produk'],
  ['a quantity below zero', forged([line(1001, { quantity: -1 })]), 'Jumlah produk'],
  ['half a product', forged([line(1001, { quantity: 1.5 })]), 'Jumlah produk'],
  ['a quantity as text', forged([line(1001)], (b) => void (b.products[0].amount = '2')), 'Jumlah produk'],
  ['a variant the product does not offer', forged([line(1031, { product_options: { 61: 699 } })]), 'Varian produk'],
  ['an option the product does not have', forged([line(1031, { product_options: { 99: 611 } })]), 'Varian produk'],
  ['a warranty the product does not offer', forged([line(1001, { product_insurance: { 1: 12345 } })]), 'Garansi produk'],
  ["another product's price cut", forged([line(1001, { promo_potongan_harga: 'TVHEMAT250', base_price: 4049000 })]), 'Harga produk'],
];

describe('the shop prices an order itself before it takes it', () => {
  it.each(REFUSED)('refuses %s with its failure, and takes nothing', async (_case, body, reason) => {
    const { router, book, token } = setUp();
    const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
    // toEqual permits no further fields, so a refusal carries nothing but its status and message.
    // The message is matched in part, which ties each case to the rule that should stop it.
    expect(json).toEqual({ status: 'NOT_VALID', message: expect.stringContaining(reason) });
    expect(book.ofUser(ana.user_id)).toEqual([]);
  });

  // Counterparts of the refusals above: option 61 is taken with variant 612 but refused with 699,
  // and the TVHEMAT250 cut is taken on product 1002 but refused on 1001. A check that turned down
  // every variant or price cut would fail here.
  it.each([
    ['a line at the catalogue price', [line(1001, { quantity: 2 })]],
    ['a chosen variant', [line(1031, { product_options: { 61: 612 } })]],
    ["the product's own price cut", [line(1002, { promo_potongan_harga: 'TVHEMAT250', base_price: 6249000 })]],
  ])('takes %s at the total the app worked out', async (_case, lines) => {
    const { router, book, token } = setUp();
    const body = forged(lines);
    const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
    expect(json).toMatchObject({ status: 'SUCCESS' });
    // Comparing the whole list proves that one order was stored, not two, and that the stored
    // total equals the one sent.
    expect(book.ofUser(ana.user_id).map((t) => t.total)).toEqual([body.total]);
  });
});

// The cart as the app holds it when the shopper chose codes, vouchers and credits: the app's total follows from it.
type Cart = Json & { products: unknown[] };
/**
 * Promo codes and vouchers share this shape, with bonuses as a list. Member vouchers differ: they
 * use vpc_voucher_code, and their bonuses field is a single object.
 */
const code = (coupon_code: string, bonus: string, value: number) => ({ coupon_code, bonuses: [{ bonus, value }] });
const HEMAT50 = code('HEMAT50', 'order_discount', 50000);
const TV = line(1001);
/**
 * The cheaper of the two goods: VCHEMAT100 is refused on it for the minimum spend but accepted on
 * TV.
 */
const KIPAS = line(1065);
/**
 * The coupon_code ties a free line to the code that must grant it. GRATISKIPAS grants 1065 and
 * 1073, so 1001 under the same code is refused.
 */
const free = (productId: number, couponCode: string) => ({ ...line(productId), coupon_code: couponCode });

/** The order of that cart by that shopper, changed afterwards as a client holding the app's keys could, and signed again. */
function orderOf(user: { user_id: string }, cart: Cart, change: (body: Json & { products: Json[] }) => void = () => undefined): Json {
  // The cart is spread last, so its fields win over the defaults before it. The user given here
  // must also be the one passed to setUp, or the token and the order would name different
  // shoppers.
  const body = buildOrderRequest({ user_id: user.user_id, payment_id: '12', tenor: 0, ...cart }) as unknown as Json & { products: Json[] };
  change(body);
  return { ...body, hash: expectedOrderHash(body) };
}

// Each forged order priced by the app's own formula, so only the shop's books can tell: who sends it, the order, and what the refusal names.
const FORGED: Array<[string, typeof ana, Json, string]> = [
  ['a store credit sent above its balance', budi, orderOf(budi, { products: [TV], my_cash: [{ voucher_code: 'VBB-2611-0001', type: 'vbb', nominal: 4000000 }] }), 'Store Credit'],
  ['a made-up store credit', budi, orderOf(budi, { products: [TV], my_cash: [{ voucher_code: 'VBB-9999-0001', type: 'vbb', nominal: 150000 }] }), 'Store Credit'],
  ['an expired store credit', budi, orderOf(budi, { products: [TV], my_cash: [{ voucher_code: 'VBB-2506-0042', type: 'vbb', nominal: 200000 }] }), 'Store Credit'],
  ["another shopper's store credit", ana, orderOf(ana, { products: [TV], my_cash: [{ voucher_code: 'VBB-2611-0001', type: 'vbb', nominal: 150000 }] }), 'Store Credit'],
  [
    'one promo code sent 20 times',
    ana,
    orderOf(ana, { products: [TV], coupon_codes: Array(20).fill('HEMAT50'), coupon_detail: Array(20).fill(HEMAT50) }),
    'hanya dapat digunakan sekali',
  ],
  [
    "a product code's discount on a cart without its product",
    ana,
    orderOf(ana, { products: [KIPAS], coupon_codes: ['DISKONTV'], coupon_detail: [code('DISKONTV', 'discount_on_products', 300000)] }),
    'tidak ada di keranjang',
  ],
  [
    'a voucher on goods under its minimum',
    ana,
    orderOf(ana, { products: [KIPAS], voucher_codes: [code('VCHEMAT100', 'order_discount', 100000)] }),
    'Minimum belanja',
  ],
  [
    'two vouchers the shop refuses together',
    ana,
    orderOf(ana, { products: [TV], voucher_codes: [code('VCHEMAT100', 'order_discount', 100000), code('VCKILAT', 'order_discount', 50000)] }),
    'tidak dapat digabung',
  ],
  [
    'an expired member voucher',
    budi,
    orderOf(budi, { products: [TV], vpc_voucher: [{ vpc_voucher_code: 'VPCLEBARAN', bonuses: { bonus: 'discount', value: 75000 } }] }),
    'Voucher tidak dapat digunakan',
  ],
  [
    'a TV marked as a free product with shipping',
    ana,
    orderOf(ana, { products: [KIPAS], coupon_codes: ['GRATISKIPAS'], products_free: [free(1001, 'GRATISKIPAS')] }),
    'Produk gratis',
  ],
  ['an unknown courier charged nothing', ana, orderOf(ana, { products: [line(1001, { shipping_id: 'KURIR-GRATIS' })] }), 'Kurir'],
  [
    'an extra shipping cost below zero',
    ana,
    orderOf(ana, { products: [line(1001, { shipping_id: 'JNE-REG', shipping_rate: 15000 })] }, (b) => {
      // The extra cost of -15000 cancels the 15000 shipping rate, and the next line lowers the
      // total by the same 15000. The sums still agree, so only a check on the extra cost itself
      // can refuse the order.
      b.products[0].additional_shipping_cost = -15000;
      b.total = Number(b.total) - 15000;
    }),
    'Biaya pengiriman',
  ],
  ['a card-members-only product bought without a card', ana, orderOf(ana, { products: [line(1040)] }), 'hanya dapat dibeli oleh member'],
];

describe("the shop prices the whole order from its own books", () => {
  // The user column decides the token, the order's owner and whose book is read. That matters for
  // store credits: ana sending budi's VBB-2611-0001 at its true 150000 must fail on ownership
  // alone.
  it.each(FORGED)('refuses %s, and takes nothing', async (_case, user, body, reason) => {
    const { router, book, token } = setUp(user);
    const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
    expect(json).toEqual({ status: 'NOT_VALID', message: expect.stringContaining(reason) });
    expect(book.ofUser(user.user_id)).toEqual([]);
  });

  // Each case stays just inside a rule tested above: the same store credit at 150000 and not
  // 4000000, HEMAT50 once and not 20 times, product 1040 bought by sari and not by ana.
  // GRATISKIPAS has no coupon_detail entry, as what it gives travels in products_free.
  it.each<[string, typeof ana, Cart]>([
    ['an active store credit at its balance', budi, { products: [TV], my_cash: [{ voucher_code: 'VBB-2611-0001', type: 'vbb', nominal: 150000 }] }],
    ['a promo code once, and a code that gives its free products', ana, { products: [TV], coupon_codes: ['HEMAT50', 'GRATISKIPAS'], coupon_detail: [HEMAT50], products_free: [free(1065, 'GRATISKIPAS'), free(1073, 'GRATISKIPAS')] }],
    ['two vouchers on goods above the minimum', ana, { products: [TV], voucher_codes: [code('VCHEMAT100', 'order_discount', 100000), code('VCONGKIR', 'shipping_total_discount', 30000)] }],
    ['a member voucher in both its kinds', budi, { products: [TV], vpc_voucher: [{ vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'discount', value: 50000 } }, { vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'transport', value: 20000 } }] }],
    ['next-day delivery at its rate', ana, { products: [line(1001, { shipping_id: 'VD-NEXTDAY', shipping_rate: 25000 })] }],
    ['a card-members-only product bought by a member', sari, { products: [line(1040)] }],
  ])('takes %s at the total the app worked out', async (_case, user, cart) => {
    const { router, book, token } = setUp(user);
    // Built inside the test, unlike the refused orders, so an error while building fails this case
    // alone and not the loading of the whole suite.
    const body = orderOf(user, cart);
    const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
    expect(json).toMatchObject({ status: 'SUCCESS' });
    expect(book.ofUser(user.user_id).map((t) => t.total)).toEqual([body.total]);
  });
});
