/*
 * Checks how rowsOf cuts a list into rows of two, and when a row comes back as the very array of
 * the previous result. Contents are compared with toEqual and reuse with toBe, because an equal
 * copy would pass the first yet still count as a changed row.
 */
import { rowsOf } from './gridRows';

describe('rowsOf', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };
  const d = { id: 'd' };
  const e = { id: 'e' };

  it.each([
    { items: [], rows: [] },
    { items: [a], rows: [[a]] },
    { items: [a, b, c], rows: [[a, b], [c]] },
    { items: [a, b, c, d], rows: [[a, b], [c, d]] },
  ])('cuts $items.length items into rows of two', ({ items, rows }) => {
    expect(rowsOf(items, 2)).toEqual(rows);
  });

  it('keeps the rows a page appended left alone, and makes new ones for the rest', () => {
    const before = rowsOf([a, b, c], 2);
    // The old [c] agrees with the start of [c, d] item for item, so it is the length comparison
    // that makes this a new row.
    const after = rowsOf([a, b, c, d, e], 2, before);
    expect(after[0]).toBe(before[0]);
    // the odd last row gained a product: a new row
    expect(after[1]).not.toBe(before[1]);
    expect(after).toEqual([[a, b], [c, d], [e]]);
  });

  it('makes a row anew when one of its products changed, or the list became shorter', () => {
    const before = rowsOf([a, b, c, d], 2);
    const changed = rowsOf([a, e, c, d], 2, before);
    expect(changed[0]).not.toBe(before[0]);
    expect(changed[1]).toBe(before[1]);
    expect(rowsOf([a], 2, before)).toEqual([[a]]);
  });
});
