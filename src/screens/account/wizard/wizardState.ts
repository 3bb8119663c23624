/**
 * The paged upgrade's state: the card-data form's fields (so the form's request
 * builders and cascade read the same record), plus the pages, the phone typed on
 * the last page, the self photo and the optional shipping address.
 */
import { initialCardForm, NO_PHOTO, type CardFormState, type IdPhoto } from '../cardform/cardFormState';
import type { RegionEntry } from '../cardform/memberFormRules';

export interface WizardState extends CardFormState {
  page: number;
  isFetching: boolean;
  isLoading: boolean;
  isSubmitData: boolean;
  isFetchingKTP: boolean;
  _no_npwp: string;
  phone_number: string;
  fotoDiri: IdPhoto;
  isShipingAddressChecked: boolean;
  s_province: RegionEntry;
  s_city: RegionEntry;
  s_kecamatan: RegionEntry;
  s_kelurahan: RegionEntry;
  s_road: RegionEntry;
  s_zipcode: string;
  s_address: string;
  s_nama_alamat: string;
  s_nama_alamat_lain: string;
  s_firstname: string;
  s_lastname: string;
  s_receiver_phone: string;
  s_lat: number;
  s_lon: number;
  s_location: string;
}

export const initialWizard: WizardState = {
  ...initialCardForm,
  page: 1,
  isFetching: true,
  isLoading: false,
  isSubmitData: false,
  isFetchingKTP: true,
  _no_npwp: '',
  phone_number: '',
  fotoDiri: NO_PHOTO,
  isShipingAddressChecked: false,
  s_province: {},
  s_city: {},
  s_kecamatan: {},
  s_kelurahan: {},
  s_road: {},
  s_zipcode: '',
  s_address: '',
  s_nama_alamat: '',
  s_nama_alamat_lain: '',
  s_firstname: '',
  s_lastname: '',
  s_receiver_phone: '',
  s_lat: 0,
  s_lon: 0,
  s_location: '',
};

// What an OCR step, an unreadable reading and a passport choice empty.
const OCR_KEYS = [
  '_firstname', '_lastname', '_birthplace', '_zipcode', '_address', '_noktp', '_no_passport', '_gender', '_maritalstatus',
  '_birthdate', '_province', '_city', '_kecamatan', '_kelurahan', '_road',
] as const satisfies readonly (keyof WizardState)[];

/** `resetDataKTP`: the fields a reading fills, and the reading itself. Photos stay. */
export function resetDataKTP(): Partial<WizardState> {
  const change: Partial<WizardState> = { ktpdata: null, isktpfound: false };
  for (const key of OCR_KEYS) (change as Record<string, unknown>)[key] = initialWizard[key];
  return change;
}
