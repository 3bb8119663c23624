/** A filled card-data form and its member, for the submission and OTP tests. */
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { initialCardForm, type CardFormState } from './cardFormState';

/**
 * The three ID numbers and three photos all differ, so a test can tell which one a request picked.
 * The spaces around the first name let tests see where it is trimmed, and the birth date is in
 * Unix seconds. Each photo size matches its base64 text: four characters without padding are 3
 * bytes, with one "=" 2 bytes.
 */
export const FILLED_FORM: CardFormState = {
  ...initialCardForm,
  _nationality: 'WNI',
  _type_ID: 'KTP',
  _noktp: '3174011234560001',
  _no_kia: '3174019999990002',
  _no_passport: 'X1234567',
  _firstname: ' Budi ',
  _lastname: '',
  _birthplace: 'Jakarta',
  _birthdate: { value: 631152000, isVisible: false },
  _gender: { label: 'Laki-laki', value: 'L' },
  _maritalstatus: { label: 'Kawin', value: 'K' },
  _address: 'Jl. Asia Afrika 8',
  _province: { province_id: 'MP31', province_name: 'DKI Jakarta' },
  _city: { city_id: 'MC3174', city_name: 'Jakarta Selatan' },
  _kecamatan: { kecamatan_id: 'MK317401', kecamatan_name: 'Kebayoran Baru' },
  _kelurahan: { kelurahan_id: 'ML3174011', kelurahan_name: 'Senayan' },
  _zipcode: '12190',
  _rtrw: '001/002',
  photos: {
    ktp: { path: 'ktp.jpg', base64: 'S1RQ', fileName: 'ktp.jpg', size: 3 },
    kia: { path: 'kia.jpg', base64: 'S0lB', fileName: 'kia.jpg', size: 3 },
    passport: { path: 'pp.jpg', base64: 'UFA=', fileName: 'pp.jpg', size: 2 },
  },
};

/**
 * A regular member: the card number and tax fields are empty, so tests of a card member's update
 * must fill them in.
 */
export const VRM_RECORD: MemberRecord = {
  no_member_vrm: 'VRM0001002',
  phone_number: '081211112222',
  npwp_number: '',
  npwp_file_path: '',
  no_member_vpc: '',
};

export const BUDI = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM' };
