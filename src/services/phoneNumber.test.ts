/*
 * Runs the converter, which reads with metadata for Indonesia alone, next to the same library
 * loaded with its full metadata. Every row must give one E.164 text on both sides. The closing
 * check ties the small JSON to the installed package, so a library upgrade cannot leave the two
 * apart unnoticed.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import fullMetadata from 'libphonenumber-js/metadata.min.json';
import INDONESIA_METADATA from './phoneMetadata.id.json';
import { PhoneNumberConverter } from './phoneNumber';

describe('PhoneNumberConverter', () => {
  it.each([
    ['081234567890', '+6281234567890'],
    ['0812-3456-7890', '+6281234567890'],
    ['+62 812 3456 7890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['(021) 5550123', '+62215550123'],
    // the parser does not judge the length, with or without the world's metadata
    ['08123', '+6208123'],
    ['bukan nomor', ''],
    ['+62', ''],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p, as the library with the whole metadata reads it', (phone, e164) => {
    expect(PhoneNumberConverter(phone)).toBe(e164);
    // Both fallbacks copy the converter's: undefined is parsed as an empty text, and a failed
    // parse becomes ''.
    expect(parsePhoneNumberFromString(String(phone ?? ''), 'ID')?.number ?? '').toBe(e164);
  });

  it('gives no number for another country, whose metadata does not ship', () => {
    expect(PhoneNumberConverter('+44 20 7946 0958')).toBe('');
  });

  it("ships Indonesia's entry as the installed library has it (rerun scripts/phone-metadata.mjs after an upgrade)", () => {
    expect(INDONESIA_METADATA.version).toBe(fullMetadata.version);
    expect(INDONESIA_METADATA.countries.ID).toEqual(fullMetadata.countries.ID);
    expect(Object.keys(INDONESIA_METADATA.countries)).toEqual(['ID']);
  });
});
