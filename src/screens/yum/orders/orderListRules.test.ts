/*
 * Checks the pure rules behind the order list and detail without rendering: filtering, row
 * cleaning, detail parameters, payment and voucher texts, and when Repay is offered. Most cases
 * are tables of input and expected result, so a new edge case is usually one more line.
 */
import {
  detailParams,
  orderDetailOf,
  orderRows,
  ORDER_TABS,
  paymentMethodText,
  searchOrders,
  showsRepay,
  voucherLine,
} from './orderListRules';

/**
 * The empty last row has no number: it survives an empty search, shown as undefined, but no other
 * query finds it, not even '-'.
 */
const ROWS = [{ order_id_alt: 'ABC-1' }, { order_id_alt: 'yum-22' }, { order_id_alt: 'XYZ-3' }, {}];

describe('the class order list', () => {
  it.each([
    ['abc', ['ABC-1']],
    ['YUM', ['yum-22']],
    ['-', ['ABC-1', 'yum-22', 'XYZ-3']],
    ['', ['ABC-1', 'yum-22', 'XYZ-3', undefined]],
    ['nothing', []],
  ])('a search for %p shows %p', (query, shown) => {
    expect(searchOrders(ROWS, query).map((row) => row.order_id_alt)).toEqual(shown);
  });

  it.each([
    [[{ order_id: 1 }, null, 'x'], 1],
    [{ order: {} }, 0],
    [null, 0],
  ])('keeps the order rows of %p', (reply, count) => {
    // Of { order_id: 1 }, null and 'x' just the object counts as a row, hence 1; a reply that is
    // no array gives 0.
    expect(orderRows(reply)).toHaveLength(count);
  });

  it('lets only the waiting segment open a detail that may be repaid', () => {
    // Pins labels, status numbers and order together; the numbers skip 3, so they cannot be
    // derived from the index.
    expect(ORDER_TABS.map((tab) => [tab.label, tab.statusOrder])).toEqual([
      ['Waiting For Payment', 1],
      ['Payment Confirmed', 2],
      ['Order Failed', 4],
      ['Refund', 5],
    ]);
    expect(ORDER_TABS.map((tab) => detailParams(tab, { order_id: 'Y1' }))).toEqual([
      { order_id: 'Y1', canRepay: true },
      { order_id: 'Y1' },
      { order_id: 'Y1' },
      { order_id: 'Y1' },
    ]);
  });
});

describe('the class order detail', () => {
  it.each([
    [{ payment_method: 'Credit Card', installment_bank: 'BCA', installment_tenor: 3 }, 'Credit Card - BCA, 3 months'],
    [{ payment_method: 'Credit Card', installment_bank: 'BCA' }, 'Credit Card - BCA'],
    [{ payment_method: 'Bank Transfer', installment_bank: '', installment_tenor: '' }, 'Bank Transfer'],
    [undefined, ''],
  ])('pays by %p: %p', (payment, text) => {
    expect(paymentMethodText(payment)).toBe(text);
  });

  it.each([
    ['YUMBARU', 'YUMBARU'],
    ['', '-'],
    [undefined, '-'],
  ])('voucher %p shows %p', (voucher, text) => {
    expect(voucherLine(voucher)).toBe(text);
  });

  it.each([
    [true, 'Waiting For Payment', true],
    [true, 'Payment Confirm', false],
    [undefined, 'Waiting For Payment', false],
    ['true', 'Waiting For Payment', false],
  ])('canRepay %p with an order "%s" offers Repay: %p', (canRepay, status, shown) => {
    // The string 'true' is refused, because the rule compares with the boolean itself.
    expect(showsRepay(canRepay, { order_status: status })).toBe(shown);
  });

  it.each([
    [{ order: { order_id: 'Y1' }, products: [{ product_name: 'Roti' }] }, 1],
    [{ order: { order_id: 'Y1' } }, 0],
  ])('reads the detail of %p', (reply, products) => {
    // An order without products is still a detail, with an empty list.
    expect(orderDetailOf(reply)?.products).toHaveLength(products);
  });

  it.each([[{ products: [] }], [{ order: 'Y1' }], [[]], [null]])('has no detail to show in %p', (reply) => {
    // An array is an object in JavaScript, so [] tests the explicit array check.
    expect(orderDetailOf(reply)).toBeNull();
  });
});
