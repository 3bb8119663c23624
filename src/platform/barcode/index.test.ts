/*
 * Checks `encodeBarcode` with the real jsbarcode encoders, and `barRuns` on short hand-written
 * patterns.
 */
import { barRuns } from '.';
import { encodeBarcode } from './encode';

describe('barcode encoding', () => {
  it('writes an invoice number as CODE128 bars that start and end with a bar', () => {
    const encoded = encodeBarcode('FK/2024/000123');
    expect(encoded?.text).toBe('FK/2024/000123');
    expect(encoded?.bars).toMatch(/^1[01]+1$/);
  });

  it.each([
    ['', 'CODE128'],
    ['12345', 'EAN13'],
    ['ABC', 'EAN13'],
    ['x', 'NOPE'],
  ] as const)('refuses %p as %s', (value, format) => {
    expect(encodeBarcode(value, format as never)).toBeNull();
  });

  it('joins the parts of a multi-part format', () => {
    // The parts add up as guard 3, left digits 42, middle 5, right digits 42, guard 3: 95 modules.
    expect(encodeBarcode('5901234123457', 'EAN13')?.bars).toHaveLength(95);
  });

  it.each([
    ['', []],
    ['0000', []],
    ['1101', [[0, 2], [3, 1]]],
    ['0111000110', [[1, 3], [7, 2]]],
  ])('groups %p into runs %p', (bars, runs) => {
    // For "1101" the last run ends only at the index past the string, giving [3, 1].
    expect(barRuns(bars)).toEqual(runs);
  });
});
