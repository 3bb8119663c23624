/*
 * Runs the text helpers through tables of input and expected result, with edge lengths and absent
 * values next to ordinary ones. Most character filters get the same punctuation string, so their
 * rows show side by side which signs each one lets through.
 */
import {
  CensorPhoneNumber,
  CheckIfNumber,
  FilterCharacterForEmail,
  FilterCharacterNumberOnly,
  LimitString,
  RemoveCertainCharacter,
  RemoveSpecialCharacter,
  RemoveSpecialCharacterWithEnter,
  capitalize,
  isUrl,
  trunc,
} from './text';

describe('trunc', () => {
  // A text of exactly n characters stays whole. Beyond that n - 1 characters are kept: n = 10
  // gives 'Kulkas du' plus three dots, 12 characters in all. With atWord the cut goes back to its
  // last blank and gets no dots; if it holds no blank, nothing is left.
  it.each([
    ['Kulkas dua pintu', 20, false, 'Kulkas dua pintu'],
    ['Kulkas dua pintu', 16, true, 'Kulkas dua pintu'],
    ['Kulkas dua pintu', 10, false, 'Kulkas du...'],
    ['Kulkas dua pintu', 12, true, 'Kulkas dua'],
    ['Kulkasduapintu', 10, true, ''],
    [undefined, 5, false, ''],
  ])('trunc(%p, %p, %p) -> %p', (text, n, atWord, out) => {
    expect(trunc(text, n, atWord)).toBe(out);
  });
});

describe('short text helpers', () => {
  it.each([
    ['0812345678901234567', 16, '0812345678901234'],
    ['0812', 16, '0812'],
    [null, 3, ''],
  ])('LimitString(%p, %p) -> %p', (text, n, out) => {
    expect(LimitString(text, n)).toBe(out);
  });

  // An underscore belongs to the word, so led stays small in tv_led, while a hyphen starts a new
  // word. In 4k the digit comes first, so the k is left alone.
  it.each([
    ['kulkas dua pintu', 'Kulkas Dua Pintu'],
    ['tv_led 4k-ultra', 'Tv_led 4k-Ultra'],
    [undefined, ''],
  ])('capitalize(%p) -> %p', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });

  // The last row holds digits of another script: only 0 to 9 count.
  it.each([
    ['12345', true],
    ['0812', true],
    ['', false],
    ['12 34', false],
    ['12a', false],
    ['-12', false],
    ['١٢', false],
  ])('CheckIfNumber(%p) -> %p', (text, out) => {
    expect(CheckIfNumber(text)).toBe(out);
  });

  // The first four and last three characters stay, so 8 characters show one star and 7 or fewer
  // come back unmasked.
  it.each([
    ['081234567890', '0812*****890'],
    ['08123456', '0812*456'],
    ['0812345', '0812345'],
    ['', ''],
  ])('CensorPhoneNumber(%p) -> %p', (phone, out) => {
    expect(CensorPhoneNumber(phone)).toBe(out);
  });
});

describe('character filters', () => {
  // Holds each sign that RemoveSpecialCharacter strips. RemoveCertainCharacter spares the hyphen
  // and full stop, and FilterCharacterForEmail also "@" and "_".
  const punctuation = '`~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/';

  it.each([
    ['RemoveCertainCharacter', RemoveCertainCharacter, `a${punctuation}b`, 'a-.b'],
    ['RemoveSpecialCharacter', RemoveSpecialCharacter, `a${punctuation}b`, 'ab'],
    ['FilterCharacterForEmail', FilterCharacterForEmail, `a${punctuation}b`, 'a@_-.b'],
    ['FilterCharacterNumberOnly', FilterCharacterNumberOnly, '+62 812-3456', '628123456'],
    ['RemoveCertainCharacter keeps spaces and letters', RemoveCertainCharacter, 'Jl. Merdeka No. 5-A', 'Jl. Merdeka No. 5-A'],
    ['FilterCharacterForEmail of an address', FilterCharacterForEmail, 'budi.s_01@mail.co.id', 'budi.s_01@mail.co.id'],
    ['RemoveSpecialCharacterWithEnter', RemoveSpecialCharacterWithEnter, 'Jl. Merdeka\nNo. 5\nRT 1', 'Jl MerdekaNo 5\nRT 1'],
    ['an absent text', RemoveSpecialCharacter, undefined, ''],
  ])('%s', (_name, filter, input, out) => {
    expect(filter(input)).toBe(out);
  });
});

describe('isUrl', () => {
  it.each([
    ['https://www.velmaro.com/promo?id=1', ['www.velmaro.com/promo?id=1']],
    ['lihat velmaro.co.id sekarang', ['velmaro.co.id']],
    ['WWW.VELMARO.COM', ['WWW.VELMARO.COM']],
    ['VOUCHER123', null],
    ['', null],
  ])('isUrl(%p) -> %p', (text, out) => {
    expect(isUrl(text)).toEqual(out);
  });
});
