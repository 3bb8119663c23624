/*
 * Checks the pure rules behind the store credit list and the reward points with small hand-made
 * records, with no rendering or network. Each table row pairs an input with its expected result,
 * so a changed rule fails under the row that names it. The `credit` helper fills in a complete
 * record, and each case overrides only the fields its rule reads.
 */
import type { StoreCreditRecord } from '../../../store/reducers/cart';
import { orderDateText, pointEarnings, pointTotal } from './pointRewardRules';
import { creditActions, creditsOf, statusColor, totalCash, validToText } from './storeCreditRules';

const credit = (over: Partial<StoreCreditRecord>): StoreCreditRecord => ({ my_cash_id: 'MC1', type: 'vbb', nominal: 0, status: 'Active', ...over });

describe('what a store credit may ask of the shop', () => {
  it.each([
    ['vbb', 'Active', []],
    ['vbb', 'Expired', ['Refund', 'Renew']],
    ['vbb', 'Pending', []],
    ['ge', 'Expired', ['Refund', 'Renew']],
    ['ge', 'Refund', []],
    ['tu', 'Active', ['Refund']],
    ['tu', 'Pending', ['Refund']],
    ['tu', 'Expired', ['Refund']],
    ['tu', 'Refund', []],
    ['voucher', 'Expired', []],
  ])('a "%s" credit that is "%s" offers %j', (type, status, actions) => {
    // Type and status decide together: "Expired" opens both actions for "vbb" and "ge", one for
    // "tu" and none for an unlisted type such as "voucher".
    expect(creditActions(credit({ type, status }))).toEqual(actions);
  });
});

describe('the credit list', () => {
  it('totals every listed credit, expired and pending ones too, each as a whole number', () => {
    const list = [
      credit({ nominal: 150000, status: 'Active' }),
      credit({ nominal: '200000.75', status: 'Expired' }),
      credit({ nominal: '50000', status: 'Pending' }),
      credit({ nominal: 'x', status: 'Refund' }),
    ];
    // 150000 + 200000 + 50000 + 0: the .75 is cut before adding, not rounded, and the unreadable
    // "x" counts as 0.
    expect(totalCash(list)).toBe(400000);
  });

  // Non-record entries are dropped from `items`, and a bare list is no reply, so it lists nothing.
  it.each([
    [{ items: [{ my_cash_id: 'A' }, null, 'x'] }, [{ my_cash_id: 'A' }]],
    [{ items: [] }, []],
    [{ items: 'none' }, []],
    [[{ my_cash_id: 'A' }], []],
  ])('lists the records of the reply %j', (reply, listed) => {
    expect(creditsOf(reply)).toEqual(listed);
  });

  // The match is case-sensitive: "active" falls to the same default colour as "Refund".
  it.each([
    ['Active', '#47dd52'],
    ['Pending', '#ffcb06'],
    ['Expired', '#ff6060'],
    ['Refund', '#018ccb'],
    ['active', '#018ccb'],
  ])('colours the status "%s" %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  it('shows the end of validity as day, month and year of the phone’s day', () => {
    // Months count from 0, so 11 is December. Building the time from local parts makes the
    // expected day hold in whatever time zone the tests run.
    const local = new Date(2027, 11, 31, 23, 30).getTime() / 1000;
    expect(validToText(credit({ valid_to: String(local) }))).toBe('31-12-2027');
    expect(validToText(credit({ valid_to: undefined }))).toBe('');
  });
});

describe('the reward points', () => {
  it.each([
    [{}, 0],
    [{ items: [] }, 0],
    [{ outstanding_point: 3450 }, 3450],
    [{ outstanding_point: null }, 0],
  ])('a record %j shows the total %s', (record, total) => {
    expect(pointTotal(record)).toBe(total);
  });

  it('reads a purchase time in the phone’s local time with the short English month', () => {
    // Month 9 is October; day, hour and minute are expected padded to two digits.
    const local = new Date(2026, 9, 4, 9, 5).getTime() / 1000;
    expect(orderDateText({ order_date: local })).toBe('04 Oct 2026 - 09:05');
    expect(pointEarnings({ items: [{ cart_id: 1 }, 'x'] })).toEqual([{ cart_id: 1 }]);
  });
});
