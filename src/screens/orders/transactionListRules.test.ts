/*
 * Pins the rules of the transaction list without drawing it: which rows a tab shows, what the
 * filter sheet offers, how far the arrows move the tab row, and which request still counts. The
 * last test fixes the table of tabs, so a change to their order, routes or tracking has to be made
 * here as well.
 */
import { ORDER_STATUS_CATEGORIES } from './orderStatusCategory';
import { ALL_ORDERS, arrowOffset, createRequestCounter, filterSheetEntries, visibleRows } from './transactionListRules';

const tx = (cart_id: string, orders: string[], status = 'OPEN') => ({ cart_id, orders, status });

describe('rows a tab shows', () => {
  // The ids differ in case and in one digit on purpose: "ab12" is found inside "XAB123" and
  // "zab129" whatever the case, but not inside "XAB13".
  const items = [tx('3', ['XAB123']), tx('2', ['XAB13']), tx('1', ['Q1', 'zab129'], 'PAID')];

  // Search and filter treat case differently: the search ignores it, while the filter "paid" finds
  // no row with status "PAID".
  it.each([
    ['ab12 keeps XAB123 and drops XAB13', 'ab12', ALL_ORDERS, ['3', '1']],
    ['either of two ids matches', 'Q1', ALL_ORDERS, ['1']],
    ['no search keeps every row', '', ALL_ORDERS, ['3', '2', '1']],
    ['the filter keeps its status exactly', '', 'PAID', ['1']],
    ['search and filter together', 'ab12', 'OPEN', ['3']],
    ['a filter no row has', '', 'paid', []],
  ])('%s', (_case, search, filter, cartIds) => {
    expect(visibleRows(items, search, filter).map((r) => r.cart_id)).toEqual(cartIds);
  });

  it('a row without order ids never matches a search', () => {
    expect(visibleRows([{ cart_id: '9', status: 'OPEN' }], 'x', ALL_ORDERS)).toEqual([]);
  });
});

describe('filter sheet', () => {
  // ALL_ORDERS comes first and "batal" last even without rows; a status that repeats is listed
  // once.
  it.each([
    ['all "OPEN"', [tx('1', []), tx('2', [])], [ALL_ORDERS, 'OPEN', 'batal']],
    ['statuses in order of first appearance', [tx('1', [], 'PAID'), tx('2', []), tx('3', [], 'PAID')], [ALL_ORDERS, 'PAID', 'OPEN', 'batal']],
    ['no rows', [], [ALL_ORDERS, 'batal']],
  ])('%s', (_case, items, entries) => {
    expect(filterSheetEntries(items)).toEqual(entries);
  });
});

describe('tab row arrows', () => {
  // Steps of 100 are held between 0 and the content width of 600: 40 - 100 stops at 0, and 560 +
  // 100 stops at 600.
  it.each([
    ['left at the start stays at the start', 'left', 0, 0],
    ['left near the start stops at 0', 'left', 40, 0],
    ['left steps back 100', 'left', 250, 150],
    ['right steps on 100', 'right', 0, 100],
    ['right reaching the end stops at the content width', 'right', 560, 600],
    ['right at the end stays at the end', 'right', 600, 600],
  ] as const)('%s', (_case, direction, offset, expected) => {
    expect(arrowOffset(direction, offset, 600)).toBe(expected);
  });
});

// `next` returns a check for its own request. A later `next` turns the earlier check false, and
// `cancel` does so for the newest one too.
it('only the newest request of the list is current', () => {
  const requests = createRequestCounter();
  const first = requests.next();
  const second = requests.next();
  expect([first(), second()]).toEqual([false, true]);
  requests.cancel();
  expect(second()).toBe(false);
});

it('the tabs stand in their order with their detail routes; three of them track', () => {
  expect(ORDER_STATUS_CATEGORIES.map((c) => [c.value, c.route])).toEqual([
    ['waiting_for_payment', 'tagihandetail'],
    ['waiting_for_approval', 'waitingforapprovaldetail'],
    ['inprocess', 'pesanandiprosesdetail'],
    ['ready_to_pickup', 'readytopickupdetail'],
    ['shipped', 'pesanandikirimdetail'],
    ['success', 'ordertrackingdetail'],
    ['failed', 'outstandingdetail'],
  ]);
  expect(ORDER_STATUS_CATEGORIES.filter((c) => c.tracks).map((c) => c.value)).toEqual(['inprocess', 'shipped', 'failed']);
});
