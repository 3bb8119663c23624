/*
 * Pins which texts count as colours: plain names processColor knows, in any letter case, or "#"
 * with six hexadecimal digits.
 */
import { validTextColour } from './colour';

describe('validTextColour', () => {
  it.each([
    ['red', true],
    ['RebeccaPurple', true],
    ['transparent', true],
    ['#FFaa04', true],
    ['#fff', false],
    ['#ffaa0z', false],
    ['rgb(0,0,0)', false],
    ['merah', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (text, ok) => {
    expect(validTextColour(text)).toBe(ok);
  });
});
