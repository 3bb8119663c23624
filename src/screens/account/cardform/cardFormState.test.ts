/*
 * Runs resetData on a form full of entered data and compares the whole result with initialCardForm
 * plus the fields that have to survive.
 */
import { initialCardForm, resetData, type CardFormState } from './cardFormState';

describe('resetData', () => {
  // One day object serves the birth date and both passport dates: after the reset the birth date
  // is back at 0 while the passport dates still hold 946684800.
  const day = { value: 946684800, isVisible: false };
  const photo = { path: 'file:///id.jpg', base64: 'x', fileName: 'id.jpg', size: 10 };
  // A key added to RESET_KEYS needs a non-empty value here. Left at its initialCardForm value it
  // looks the same before and after, and the comparison proves nothing about it.
  const entered: CardFormState = {
    ...initialCardForm,
    _nationality: 'WNI', _type_ID: 'KIA / KK', isUnderAge: true, _no_kia: '3174015505100003', _noktp_disable: '1', _no_kia_disable: '2',
    _no_passport_disable: '3', _citizenship: 'Australia', _dateOfIssue: day, _dateOfExpired: day,
    _noktp: '3174', _no_passport: 'C1', _firstname: 'Budi', _birthplace: 'Bekasi', _birthdate: day,
    _gender: { label: 'LAKI-LAKI', value: 'L' }, _maritalstatus: { label: 'KAWIN', value: 'K' }, _address: 'Merdeka',
    _province: { province_id: 'MP31' }, _city: { city_id: 'MC3174' }, _kecamatan: { kecamatan_id: 'K' }, _kelurahan: { kelurahan_id: 'L' },
    _road: { road_id: 'R1' }, _zipcode: '12190', _rtrw: '001/002', isktpfound: true, ktpdata: { name: 'BUDI' },
    photos: { ktp: photo, kia: photo, passport: photo },
  };

  it('keeps the choice of document, the stored numbers and the passport details, and empties everything else', () => {
    const kept = {
      _nationality: 'WNI', _type_ID: 'KIA / KK', isUnderAge: true, _no_kia: '3174015505100003', _noktp_disable: '1',
      _no_kia_disable: '2', _no_passport_disable: '3', _citizenship: 'Australia', _dateOfIssue: day, _dateOfExpired: day,
    };
    // Loading flags are not entered data: they stay as they are, here as at the start.
    expect(resetData(entered)).toEqual({ ...initialCardForm, ...kept });
  });
});
