import { buildOrderRequest } from '../../src/services/orderCreation';
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute, catalogueLine } from '../testing';
import { OrderBook, expectedOrderHash, registerOrders } from './orders';

type Json = Record<string, unknown>;
const ana = users[0];

function setUp() {
  const registry = new TokenRegistry();
  const book = new OrderBook();
  const router = new Router();
  registerOrders(router, registry, book);
  return { router, book, token: registry.issuePair(ana.email).access_token };
}

const line = catalogueLine;

/** The order the app sends for the cart, then changed as a client holding the app's keys could, and signed again. */
function forged(lines: unknown[], change: (body: Json & { products: Json[] }) => void = () => undefined): Json {
  const body = buildOrderRequest({ user_id: ana.user_id, payment_id: '12', tenor: 0, products: lines }) as unknown as Json & { products: Json[] };
  change(body);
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
    expect(json).toEqual({ status: 'NOT_VALID', message: expect.stringContaining(reason) });
    expect(book.ofUser(ana.user_id)).toEqual([]);
  });

  it.each([
    ['a line at the catalogue price', [line(1001, { quantity: 2 })]],
    ['a chosen variant', [line(1031, { product_options: { 61: 612 } })]],
    ["the product's own price cut", [line(1002, { promo_potongan_harga: 'TVHEMAT250', base_price: 6249000 })]],
  ])('takes %s at the total the app worked out', async (_case, lines) => {
    const { router, book, token } = setUp();
    const body = forged(lines);
    const { json } = await callRoute(router, 'POST', '/api/stores/1/mvorders', { token, body });
    expect(json).toMatchObject({ status: 'SUCCESS' });
    expect(book.ofUser(ana.user_id).map((t) => t.total)).toEqual([body.total]);
  });
});
