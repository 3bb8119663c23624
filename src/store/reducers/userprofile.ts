import * as types from '../actionTypes';
import type { AppAction } from '../types';

/**
 * A delivery address with its billing copy (`b_` fields mirror the `s_` ones), carrying
 * the shop's region codes; fields not listed pass through as the server sent them.
 */
export interface AddressRecord {
  [field: string]: unknown;
  user_id?: string | number;
  /** '' for an address not yet saved */
  profile_id?: string | number;
  profile_name?: string;
  s_firstname?: string;
  s_lastname?: string;
  s_address?: string;
  s_address_2?: string;
  s_kelurahan?: string;
  s_kecamatan?: string;
  s_state?: string;
  s_country?: string;
  s_zipcode?: string;
  s_phone?: string;
  s_lat?: number | string;
  s_lon?: number | string;
  b_firstname?: string;
  b_lastname?: string;
  b_address?: string;
  b_address_2?: string;
  b_kelurahan?: string;
  b_kecamatan?: string;
  b_state?: string;
  b_country?: string;
  b_zipcode?: string;
  b_phone?: string;
  b_lat?: number | string;
  b_lon?: number | string;
}

export interface UserprofileState {
  profile: AddressRecord;
  allProfiles: AddressRecord[];
}

/** The address form's blank address: an empty `profile_id` makes the form add, not edit. */
export const blankProfile: AddressRecord = {
  user_id: '',
  profile_id: '',
  profile_name: '',
  s_firstname: '',
  s_lastname: '',
  s_address: '',
  s_address_2: '',
  s_kelurahan: '',
  s_kecamatan: '',
  s_state: '',
  s_country: '',
  s_zipcode: '',
  s_phone: '',
  s_lat: 0,
  s_lon: 0,
  b_firstname: '',
  b_lastname: '',
  b_address: '',
  b_address_2: '',
  b_kelurahan: '',
  b_kecamatan: '',
  b_state: '',
  b_country: '',
  b_zipcode: '',
  b_phone: '',
  b_lat: 0,
  b_lon: 0,
};

export const initialState: UserprofileState = {
  profile: blankProfile,
  allProfiles: [],
};

export default function userprofileReducer(
  state: UserprofileState = initialState,
  action: AppAction,
): UserprofileState {
  switch (action.type) {
    case types.SELECT_USER_PROFILE:
      return { ...state, profile: action.payload };
    case types.CLEAR_USER_PROFILE:
      return { ...state, profile: blankProfile };
    case types.CHANGE_USER_PROFILE_PROPERTIES:
      return { ...state, profile: { ...state.profile, ...action.payload } };
    default:
      return state;
  }
}
