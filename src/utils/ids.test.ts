/*
 * Draws 2000 ids in one run and checks that none repeats and each fits the path-segment pattern.
 */
import { generateShortId } from './ids';

describe('generateShortId', () => {
  it('makes distinct short ids that are safe as database path segments', () => {
    const ids = Array.from({ length: 2000 }, generateShortId);
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]{6,16}$/));
  });
});
