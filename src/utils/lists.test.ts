/*
 * Pins down the list helpers with small literal inputs: running auction totals, seat sums,
 * analytics rows and lists keyed by position. The inputs mix numbers, numeric text, null and
 * absent values, because the helpers convert or skip these themselves. Two cases also compare the
 * input after the call, so a helper that wrote into its argument would fail.
 */
import { GetAvailableSeatsYum, ManipulateBidsData, PrepareItemsAnalytics, convertArrayToObj } from './lists';

describe('ManipulateBidsData', () => {
  // Newest first, as the live query delivers them.
  const bids = [
    { id: 'b4', value: 400000 },
    { id: 'b3', value: 300000 },
    { id: 'b2', value: 0 },
    { id: 'b1', value: 100000 },
  ];

  // Bids are walked from the end of the array, so b1 counts first: 1000000 + 100000 = 1100000,
  // then b3 gives 1400000; b2 is worth 0 and gets no row. With a ceiling of 1400000 the b3 sum is
  // no longer below it, so that row takes the ceiling and b4 is not reached.
  it.each([
    ['below the ceiling', 1000000, 5000000, [['b1', 1100000], ['b3', 1400000], ['b4', 1800000]]],
    ['stops at the ceiling', 1000000, 1400000, [['b1', 1100000], ['b3', 1400000]]],
    ['caps the bid that passes it', 1000000, 1250000, [['b1', 1100000], ['b3', 1250000]]],
    ['caps the first bid when the start is close', 1000000, 1050000, [['b1', 1050000]]],
  ])('%s', (_name, start, ceiling, expected) => {
    expect(ManipulateBidsData(start, ceiling, bids).map((b) => [b.id, b.total])).toEqual(expected);
  });

  it('adds prices that arrive as text and leaves the bids unchanged', () => {
    // Joined as text, the start and the older bid would read 100000025000; converted, they give
    // 1025000 and then 1075000.
    const textBids = [{ id: 'b2', value: '50000' }, { id: 'b1', value: '25000' }];
    expect(ManipulateBidsData('1000000', '2000000', textBids).map((b) => b.total)).toEqual([1025000, 1075000]);
    expect(textBids[0]).toEqual({ id: 'b2', value: '50000' });
  });

  it('gives an empty list without bids', () => {
    expect(ManipulateBidsData(1000, 2000, [])).toEqual([]);
    expect(ManipulateBidsData(1000, 2000, undefined)).toEqual([]);
  });
});

describe('GetAvailableSeatsYum', () => {
  // Absent and null amounts parse to NaN and are skipped, so 3 and '4' still sum to 7.
  it.each([
    ['sums the amounts', { product_combination: [{ amount: 3 }, { amount: '4' }, {}, { amount: null }] }, 7],
    ['no entries', { product_combination: [] }, 0],
    ['no combination', {}, 0],
    ['no product', undefined, 0],
  ])('%s', (_name, product, seats) => {
    expect(GetAvailableSeatsYum(product)).toBe(seats);
  });
});

describe('list helpers', () => {
  it('makes one analytics item per product', () => {
    expect(
      PrepareItemsAnalytics([{ main_category: 12, product_code: 'TV-01', product: 'TV LED' }, { product_code: 'AC-02', product: 'AC' }], 'home', 'Home'),
    ).toEqual([
      { item_category: '12', item_id: 'TV-01', item_list_id: 'home', item_list_name: 'Home', item_name: 'TV LED' },
      { item_category: '', item_id: 'AC-02', item_list_id: 'home', item_list_name: 'Home', item_name: 'AC' },
    ]);
  });

  it('keys entries from "1" and copies quantity into amount without touching the list', () => {
    const lines = [{ sku: 'a', quantity: 2 }, { sku: 'b', quantity: 1 }];
    // With the flag, each entry is spread into a new object before amount is set; without it, the
    // entry itself is stored.
    expect(convertArrayToObj(lines, true)).toEqual({ '1': { sku: 'a', quantity: 2, amount: 2 }, '2': { sku: 'b', quantity: 1, amount: 1 } });
    expect(convertArrayToObj(lines)).toEqual({ '1': lines[0], '2': lines[1] });
    expect(lines[0]).toEqual({ sku: 'a', quantity: 2 });
  });
});
