/*
 * Covers the completeness check of an address and its one-line form. The completeness rows spread
 * one full record and override only what they test, so a change of status comes from the override
 * alone.
 */
import { ConstructAddressName, ValidateAddress } from './validateAddress';

const complete = {
  profile_name: 'Rumah', s_firstname: 'Budi', s_lastname: 'Santoso', s_phone: '0812', s_address: 'Sudirman 5',
  s_country: '31', s_state: '3174', s_kecamatan: '317401', s_kelurahan: '3174011', s_zipcode: '12190',
};

describe('ValidateAddress', () => {
  // Absent and empty differ: an undefined postal code is neither '' nor null and passes, while
  // those two fail. Last name and road are not among the required fields, so they may be empty.
  it.each([
    ['a complete address', complete, 'valid'],
    ['an absent postal code', { ...complete, s_zipcode: undefined }, 'valid'],
    ['an empty last name', { ...complete, s_lastname: '' }, 'valid'],
    ['no road', { ...complete, s_road: '', s_road_name: null }, 'valid'],
    ['an empty postal code', { ...complete, s_zipcode: '' }, 'invalid'],
    ['a null postal code', { ...complete, s_zipcode: null }, 'invalid'],
    ['an empty label', { ...complete, profile_name: '' }, 'invalid'],
    ['a null kelurahan', { ...complete, s_kelurahan: null }, 'invalid'],
    ['an empty phone', { ...complete, s_phone: '' }, 'invalid'],
  ])('%s is %s', (_case, address, status) => {
    expect(ValidateAddress(address)).toEqual({ status });
  });
});

describe('ConstructAddressName', () => {
  // Missing names become empty text but keep their commas, so the number of separators is the same
  // for both rows.
  it.each([
    [
      'a named address',
      { ...complete, s_kelurahan_name: 'Senayan', s_kecamatan_name: 'Kebayoran Baru', s_state_name: 'Jakarta Selatan', s_country_name: 'DKI Jakarta' },
      'Sudirman 5, Senayan, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, Kode Pos 12190',
    ],
    // A record from an older server without region names must not read "undefined" or "null".
    ['missing names', { s_address: 'Dago 40', s_state_name: null, s_zipcode: null }, 'Dago 40, , , , , Kode Pos '],
  ])('%s', (_case, address, text) => {
    expect(ConstructAddressName(address)).toBe(text);
  });
});
