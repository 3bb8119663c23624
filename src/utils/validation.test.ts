/*
 * Fixes what the input checks accept and how an NPWP number is grouped, one table per function.
 * validateEmail is read through Boolean because it answers null, not false, when nothing matches;
 * the password, phone and letter checks are compared with true or false directly.
 */
import { autoformatnpwp, containValue, validateEmail, validateHandphone, validatePassword } from './validation';

describe('validateEmail', () => {
  // The last part of the domain passes with two or three letters (id, com) and fails with one or
  // four (c, info).
  it.each([
    ['budi@mail.com', true],
    ['budi.santoso-01@mail.co.id', true],
    ['budi_s@sub.mail-server.id', true],
    ['budi@mail.info', false],
    ['budi@mail.c', false],
    ['budi..s@mail.com', false],
    ['.budi@mail.com', false],
    ['budi@mail', false],
    ['budi@@mail.com', false],
    ['budi @mail.com', false],
    ['búdi@mail.com', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, ok) => {
    expect(Boolean(validateEmail(text))).toBe(ok);
  });

  // A pattern that backtracks heavily would take very long on such runs of one letter with a bad
  // last character; the time limit catches a change to one.
  it('answers at once for a long address that cannot match', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(5000)}@${'b'.repeat(5000)}.c!`)).toBeNull();
    expect(validateEmail(`${'a'.repeat(40)}!`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('password, phone and letter checks', () => {
  // Length and a capital are both needed: 'aBcde' has the capital but five characters, 'abcdef'
  // has six but no capital. Small letters are not required, as 'ABCDEF' shows.
  it.each([
    ['abcdef', false],
    ['abcDef', true],
    ['aBcde', false],
    ['ABCDEF', true],
    ['abcdé1', false],
    ['', false],
  ])('validatePassword(%p) -> %p', (text, ok) => {
    expect(validatePassword(text)).toBe(ok);
  });

  it.each([
    ['08', true],
    ['081234567890', true],
    ['0', false],
    ['628123456789', false],
    ['+6281234', false],
    [undefined, false],
  ])('validateHandphone(%p) -> %p', (text, ok) => {
    expect(validateHandphone(text)).toBe(ok);
  });

  it.each([
    ['abC', 'up', true],
    ['abc', 'up', false],
    ['ABc', 'low', true],
    ['ABC', 'low', false],
    ['abC', 'digit', false],
  ])('containValue(%p, %p) -> %p', (text, kind, ok) => {
    expect(containValue(text, kind)).toBe(ok);
  });
});

describe('autoformatnpwp', () => {
  // Digits are grouped 2-3-3-1-3-3, and a separator appears only once a digit follows it: nine
  // digits end in '.9', the tenth adds '-0'. Of sixteen digits the last fifteen are kept, so the
  // leading 9 drops out.
  it.each([
    ['123456789012345', '12.345.678.9-012.345'],
    ['1234', '12.34'],
    ['12.345.678.9-012.345', '12.345.678.9-012.345'],
    ['9123456789012345', '12.345.678.9-012.345'],
    ['1', '1'],
    ['123456789', '12.345.678.9'],
    ['1234567890', '12.345.678.9-0'],
    [123456789012345, '12.345.678.9-012.345'],
    ['npwp', ''],
    [undefined, ''],
  ])('%p -> %p', (value, text) => {
    expect(autoformatnpwp(value)).toBe(text);
  });
});
