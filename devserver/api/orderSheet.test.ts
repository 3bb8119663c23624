/*
 * Runs carts through the app's own request builder and total, then has the shop rebuild the
 * breakdown from that request, and expects both to reach the same amount. The sheet never reads
 * the request's total, so the two sums are independent. The cases cover free products, a service
 * fee, and cuts or credits larger than what they apply to.
 */
import { buildOrderRequest } from '../../src/services/orderCreation';
import { hitungHargaTotal, type CartForTotals } from '../../src/utils/cartTotals';
import { findProduct } from './catalog';
import { orderSheetOf, type OrderSheet } from './orderSheet';

const USER = '1002';
const priceOf = (id: number) => Number(findProduct(id)?.price);
// JNE Reguler: 15,000 with 2,500 shipping insurance
const jne = { user_profile_id: '5001', shipping_id: 'JNE-REG', shipping_rate: 15000, shipping_insurance: 2500 };
const line = (productId: number) => ({ product_id: productId, quantity: 1, base_price: priceOf(productId), product_options: {}, product_insurance: {}, ...jne });
const freeProduct = (productId: number) => ({ product_id: productId, quantity: 1, coupon_code: 'GRATISKIPAS', ...jne });

/**
 * Each case is spread over this cart one level deep, so a field it names replaces the whole value
 * here.
 */
const base = {
  user_id: USER,
  payment_id: '12',
  tenor: 0,
  selectedPSurcharge: '0',
  coupon_codes: [] as string[],
  coupon_detail: [] as unknown[],
  products: [line(1007)],
  products_free: [] as unknown[],
  vpc_voucher: [],
  voucher_codes: [],
  my_cash: [] as unknown[],
};

/** The breakdown's rows as the transaction's payment detail shows them, added up. */
const rowsAddedUp = (sheet: OrderSheet) =>
  sheet.subtotal +
  sheet.total_shipping +
  sheet.total_insurance +
  sheet.total_payment_surcharge -
  sheet.total_discount -
  sheet.voucher_discount -
  sheet.voucher_transport -
  sheet.store_credit;

describe("the shop's breakdown of a placed order", () => {
  // The card case gives the app its percentage directly, while the shop looks it up by payment_id;
  // tenor 0 selects the method's own rate. In the shipping case, 20000 meets a rate of 15000, so
  // 15000 counts as discount and the 2500 insurance stays due.
  it.each([
    [
      'two free products shipped with insurance named: their delivery charged, their insurance not',
      { coupon_codes: ['GRATISKIPAS'], products_free: [freeProduct(1065), freeProduct(1073)] },
      { total_shipping: 15000 + 2500 + 2 * 15000, total_discount: 0 },
    ],
    ['a card payment with its service fee', { payment_id: '21', selectedPSurcharge: '1.1' }, { total_shipping: 17500 }],
    [
      'a shipping cut larger than the courier’s rate: the insurance is still charged',
      { coupon_codes: ['ONGKIR20'], coupon_detail: [{ coupon_code: 'ONGKIR20', bonuses: [{ bonus: 'shipping_total_discount', value: 20000 }] }] },
      { total_shipping: 17500, total_discount: 15000 },
    ],
    [
      'a buy-back credit larger than goods and shipping: the insurance is still charged',
      { my_cash: [{ voucher_code: 'VBB-2611-0001', type: 'vbb', nominal: 99999999 }] },
      { total_shipping: 17500, store_credit: priceOf(1007) + 15000 },
    ],
  ])('%s adds up to the amount the app charged', (_name, over, rows) => {
    const cart = { ...base, ...over };
    const body = buildOrderRequest(cart);
    // With no address found, the address fields come out empty; no amount depends on them.
    const sheet = orderSheetOf(body as never, USER, () => undefined);
    expect(body.total).toBe(hitungHargaTotal(cart as CartForTotals).grandTotal);
    // Compares just the rows a case names.
    expect(sheet).toMatchObject(rows);
    expect(rowsAddedUp(sheet)).toBe(body.total);
  });
});
