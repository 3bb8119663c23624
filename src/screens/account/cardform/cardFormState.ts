import type { Option, RegionEntry } from './memberFormRules';

export interface DateField {
  /** Unix seconds; 0 is not chosen */
  value: number;
  isVisible: boolean;
}

/** The ID-card reading applied to the form; the photo step fills it. */
export interface IdCardOcrResult {
  [field: string]: unknown;
  idNumber?: string | null;
  name?: string | null;
  birthPlaceID?: string | null;
  gender?: string | null;
  provinceID?: string | null;
  province?: string | null;
  cityID?: string | null;
  city?: string | null;
  districtID?: string | null;
  district?: string | null;
  villageID?: string | null;
  village?: string | null;
  rtrw?: string | null;
  maritalStatus?: string | null;
}

/** One ID document's photo as the form holds it. */
export interface IdPhoto {
  path: string;
  base64: string;
  fileName: string;
  size: number;
}

export const NO_PHOTO: IdPhoto = { path: '', base64: '', fileName: '', size: 0 };

export type PhotoKind = 'ktp' | 'kia' | 'passport';

export interface CardFormState {
  _nationality: string;
  _type_ID: string;
  isUnderAge: boolean;
  _noktp: string;
  _no_kia: string;
  _no_passport: string;
  _noktp_disable: string;
  _no_kia_disable: string;
  _no_passport_disable: string;
  _firstname: string;
  _lastname: string;
  _birthplace: string;
  _birthdate: DateField;
  _dateOfIssue: DateField;
  _dateOfExpired: DateField;
  _gender: Option;
  _maritalstatus: Option;
  _address: string;
  _province: RegionEntry;
  _city: RegionEntry;
  _kecamatan: RegionEntry;
  _kelurahan: RegionEntry;
  _road: RegionEntry;
  _zipcode: string;
  _rtrw: string;
  _citizenship: string;
  isFetchingProvince: boolean;
  isFetchingCity: boolean;
  isFetchingKecamatan: boolean;
  isFetchingKelurahan: boolean;
  isFetchingRoad: boolean;
  photos: Record<PhotoKind, IdPhoto>;
  isRequestOCR: boolean;
  isktpfound: boolean;
  ktpdata: IdCardOcrResult | null;
}

export type TextKey = '_noktp' | '_no_kia' | '_no_passport' | '_noktp_disable' | '_no_kia_disable' | '_no_passport_disable'
  | '_firstname' | '_birthplace' | '_address' | '_rtrw' | '_citizenship';

const NO_DATE: DateField = { value: 0, isVisible: false };
const NO_OPTION: Option = { label: '', value: '' };

export const initialCardForm: CardFormState = {
  _nationality: '',
  _type_ID: '',
  isUnderAge: false,
  _noktp: '',
  _no_kia: '',
  _no_passport: '',
  _noktp_disable: '',
  _no_kia_disable: '',
  _no_passport_disable: '',
  _firstname: '',
  _lastname: '',
  _birthplace: '',
  _birthdate: NO_DATE,
  _dateOfIssue: NO_DATE,
  _dateOfExpired: NO_DATE,
  _gender: NO_OPTION,
  _maritalstatus: NO_OPTION,
  _address: '',
  _province: {},
  _city: {},
  _kecamatan: {},
  _kelurahan: {},
  _road: {},
  _zipcode: '',
  _rtrw: '',
  _citizenship: '',
  isFetchingProvince: false,
  isFetchingCity: false,
  isFetchingKecamatan: false,
  isFetchingKelurahan: false,
  isFetchingRoad: false,
  photos: { ktp: NO_PHOTO, kia: NO_PHOTO, passport: NO_PHOTO },
  isRequestOCR: false,
  isktpfound: false,
  ktpdata: null,
};

// What a change of ID type empties. Nationality, type, the under-17 tick, the KIA
// number, the stored numbers, the passport holder's nationality and the passport dates stay.
const RESET_KEYS = [
  '_firstname', '_lastname', '_gender', '_maritalstatus', '_birthplace', '_birthdate', '_province', '_city', '_kecamatan',
  '_kelurahan', '_road', '_zipcode', '_address', '_rtrw', '_noktp', '_no_passport', 'ktpdata', 'isktpfound', 'photos',
] as const satisfies readonly (keyof CardFormState)[];

/** `resetData`: the entered data back to the empty form, the applied reading and the photos with it. */
export function resetData(form: CardFormState): CardFormState {
  const next = { ...form };
  for (const key of RESET_KEYS) (next as Record<string, unknown>)[key] = initialCardForm[key];
  return next;
}
