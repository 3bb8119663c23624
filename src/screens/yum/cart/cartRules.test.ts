/*
 * Checks the pure rules that turn a cart record into what the cart screen draws, without a store
 * or any rendering. Each table hands one rule loosely typed input, such as numbers, numeric
 * strings and missing fields, and compares the exact result. A change in coercion, wording or
 * order of checks therefore fails a named row.
 */
import { cartDiscountLine, cartView, hasVoucherCode, hasWalletVoucher, removalAccepted, scheduleLines, struckPrice } from './cartRules';

describe('what the cart shows', () => {
  const items = { products: [{ id: 1 }] };
  // The first row passes loading as true and a filled cart, yet expects 'signedOut': the user id
  // is tested before anything else. The 'loading' row has items too, so loading must in turn win
  // over the contents.
  it.each([
    ['signed out, even while loading', '', true, items, 'signedOut'],
    ['loading', 1001, true, items, 'loading'],
    ['no products field', 1001, false, {}, 'empty'],
    ['an empty list', 1001, false, { products: [] }, 'empty'],
    ['items', 1001, false, items, 'items'],
  ])('%s', (_case, userId, loading, cart, view) => {
    expect(cartView(userId, loading, cart)).toBe(view);
  });
});

describe('the cart-discount line', () => {
  // With "YES" the amount and the price are joined with no separator, and no zero check applies.
  // For other uses, an amount of 0, "0" or '' drops the line altogether.
  it.each([
    ['"YES" joins amount and price', { use: 'YES', discount_amount: '10%', discount_price_formatted: 'Rp. 10.000' }, 'Cart Disc. - 10%Rp. 10.000'],
    ['another use names the code', { use: 'NO', discount_amount: '15000', promo_code: 'YUMHEMAT' }, 'Cart Disc. - YUMHEMAT - 15000'],
    ['a missing use names the code', { discount_amount: 5000, promo_code: 'A' }, 'Cart Disc. - A - 5000'],
    ['another use with 0', { use: 'NO', discount_amount: 0, promo_code: 'A' }, null],
    ['another use with "0"', { use: 'NO', discount_amount: '0', promo_code: 'A' }, null],
    ['another use with nothing', { use: 'NO', discount_amount: '', promo_code: 'A' }, null],
    ['no block', undefined, null],
  ])('%s', (_case, block, line) => {
    expect(cartDiscountLine({ promo_by_category: block })).toBe(line);
  });
});

describe('the struck price', () => {
  it.each([
    ['"120000" over 100000', '120000', 100000, 'Rp. 120.000'],
    ['equal', 100000, '100000', null],
    ['below', 90000, 100000, null],
    ['missing', undefined, 100000, null],
  ])('%s', (_case, before, price, struck) => {
    // The comparison is strict, so equal prices give null, and the text is built from the price
    // before discount.
    expect(struckPrice({ before_discount: before, price })).toBe(struck);
  });
});

it('lists every date of the schedule with each of its times', () => {
  const schedule = [
    { date: 'Sabtu, 9 Januari 2027', time: ['09:00', '13:00'] },
    { date: 'Minggu, 10 Januari 2027', time: ['10:00', '14:00'] },
  ];
  expect(scheduleLines({ schedule })).toEqual([
    { date: 'Sabtu, 9 Januari 2027', times: ['09:00', '13:00'] },
    { date: 'Minggu, 10 Januari 2027', times: ['10:00', '14:00'] },
  ]);
  expect(scheduleLines({})).toEqual([]);
});

it.each([
  [{ promo_code: 'YUMHEMAT', total_voucher: 0 }, true, false],
  [{ promo_code: '', total_voucher: '25000' }, false, true],
  [{}, false, false],
])('the voucher and wallet buttons of %p change apart', (cart, code, wallet) => {
  // Each button follows its own field: a code with a zero total lights only the first, and "25000"
  // without a code only the second.
  expect([hasVoucherCode(cart), hasWalletVoucher(cart)]).toEqual([code, wallet]);
});

it.each([
  [{ status: true }, true],
  [{ status: 1 }, true],
  [{ status: 'SUCCESS' }, true],
  [{ status: false }, false],
  [{ status: 0 }, false],
  [{ status: '' }, false],
  [{ status: 'FAILED' }, false],
  [{ status: 'error' }, false],
  [null, false],
])('a removal answered %p is accepted: %p', (reply, accepted) => {
  // Truthiness alone would not do: 'FAILED' and 'error' are non-empty strings and still count as
  // refusals.
  expect(removalAccepted(reply)).toBe(accepted);
});
