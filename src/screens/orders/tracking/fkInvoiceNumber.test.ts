/*
 * Pins the text rules of the invoice number field by calling its pure functions directly, without
 * drawing a screen. Most cases give fkOnChange the field's previous text and the raw new text; the
 * rest cover the first focus and which search warning comes first.
 */
import { fkOnChange, fkOnFocus, searchWarning, TEXT_NO_DATE, TEXT_NO_FK } from './fkInvoiceNumber';

describe('invoice number field', () => {
  it.each([
    ['FK-A', 'FK-A'],
    ['FK-AB', 'FK-AB'],
    ['FK-ABC', 'FK-AB-C'],
    ['FK-ABCDE', 'FK-AB-CDE'],
    ['FK-ABCDEF', 'FK-AB-CDE-F'],
    ['FK-ABCDEFGHJ', 'FK-AB-CDE-FGHJ'],
    ['FK-ab1/ c.d', 'FK-ab-1cd'],
    ['ABCDEFGHJ', 'FK-DE-FGH-J'],
    ['FK-AB-', 'FK-AB'],
    ['FK-ABCDE-', 'FK-AB-CDE'],
    ['F', 'FK-'],
  ])('typed %p reads %p', (typed, shown) => {
    expect(fkOnChange('FK-', typed)).toBe(shown);
  });

  // The previous text matters here: "2FK-" after "FK-" shares the ending "FK-", so "2" counts as
  // inserted and moves behind the prefix. The last case shares nothing, so it is a replacement and
  // loses "ABC".
  it.each([
    ['a digit typed before the prefix', 'FK-', '2FK-', 'FK-2'],
    ['a digit typed inside the prefix', 'FK-AB', 'FK2-AB', 'FK-2A-B'],
    ['a paste before the prefix', 'FK-', '246810012FK-', 'FK-24-681-0012'],
    ['a letter of the prefix deleted', 'FK-AB-C', 'K-AB-C', 'FK-AB-C'],
    ['the hyphen of the prefix deleted', 'FK-AB-CDE', 'FKAB-CDE', 'FK-AB-CDE'],
    ['the prefix typed over as a selection', 'FK-', 'ABCDEFGHJ', 'FK-DE-FGH-J'],
  ])('with the caret inside the prefix: %s', (_case, previous, typed, shown) => {
    expect(fkOnChange(previous, typed)).toBe(shown);
  });

  it('refuses a 16th character and an over-long paste', () => {
    const full = 'FK-AB-CDE-FGHJK';
    expect(full).toHaveLength(15);
    expect(fkOnChange(full, `${full}L`)).toBe(full);
    // Nothing is cut to fit: 18 characters exceed 15, so the earlier text stays.
    expect(fkOnChange('FK-AB', 'FK-ABCDEFGHJKLMNOP')).toBe('FK-AB');
  });

  it('starts with the prefix on the first focus only', () => {
    expect(fkOnFocus('')).toBe('FK-');
    expect(fkOnFocus('FK-AB')).toBe('FK-AB');
  });

  it.each([
    ['', 0, TEXT_NO_FK],
    ['', 1700000000, TEXT_NO_FK],
    ['FK-', 0, TEXT_NO_DATE],
    ['FK-', 1700000000, null],
  ])('search with %p and day %p warns %p', (noFK, day, warning) => {
    expect(searchWarning(noFK, day)).toBe(warning);
  });
});
