import * as types from '../actionTypes';
import type { AppAction } from '../types';
import type { AddressRecord } from './userprofile';

/**
 * The shop's user record. The app reads the fields below; every other field the
 * server sends is kept as it came. Nobody is signed in while `user_id` is absent.
 */
export interface UserRecord {
  [field: string]: unknown;
  user_id?: string | number;
  email?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  /** "OM" online member, "VRM" regular member, "VPC" card member */
  member_type?: string;
  /** "A" active, "P" waiting for e-mail verification, "D" deactivated */
  status?: string;
  user_profiles?: AddressRecord[];
}

/** The cloud platform's sign-in record of the current account. */
export type PlatformSignIn = Record<string, unknown>;

/** The outside ID-card OCR answer; it carries the request's `id`. */
export interface OcrAnswer {
  [field: string]: unknown;
  id?: string | number;
}

export interface UserState {
  firebase: PlatformSignIn;
  data: UserRecord;
  dataOCR: OcrAnswer;
  KTPPhotoPath: string;
  KIAPhotoPath: string;
  PassportPhotoPath: string;
  PhotoDiriPath: string;
  NPWPPath: string;
  revisiPhotoKTPPath: string;
  user_profiles: AddressRecord[];
  isThirdParty: boolean;
}

export interface PhotoPath {
  /** "ktp", "passport", "npwp", "kia"; the services send "photoDiri" for the self picture */
  typePath: string;
  path: string;
}

export const initialState: UserState = {
  firebase: {},
  data: {},
  dataOCR: {},
  KTPPhotoPath: '',
  KIAPhotoPath: '',
  PassportPhotoPath: '',
  PhotoDiriPath: '',
  NPWPPath: '',
  revisiPhotoKTPPath: '',
  user_profiles: [],
  isThirdParty: false,
};

type PhotoField = 'KTPPhotoPath' | 'KIAPhotoPath' | 'PassportPhotoPath' | 'PhotoDiriPath' | 'NPWPPath';

/** Any picture kind other than the four documents is the self picture. */
export function photoFieldOf(typePath: unknown): PhotoField {
  switch (typePath) {
    case 'ktp':
      return 'KTPPhotoPath';
    case 'passport':
      return 'PassportPhotoPath';
    case 'npwp':
      return 'NPWPPath';
    case 'kia':
      return 'KIAPhotoPath';
    default:
      return 'PhotoDiriPath';
  }
}

export default function userReducer(state: UserState = initialState, action: AppAction): UserState {
  switch (action.type) {
    case types.LOGIN:
    case types.SAVE_USER_FIREBASE:
      return { ...state, firebase: action.payload };
    case types.SAVE_USER_DATA:
      return { ...state, data: action.payload };
    case types.SAVE_DATA_OCR:
      return { ...state, dataOCR: action.payload };
    case types.SAVE_PHOTO_PATH: {
      const { typePath, path } = action.payload as PhotoPath;
      return { ...state, [photoFieldOf(typePath)]: path };
    }
    case types.SAVE_REVISI_PHOTO_KTP:
      return { ...state, revisiPhotoKTPPath: action.payload };
    case types.SAVE_USER_PROFILES_DATA:
      return { ...state, user_profiles: action.payload };
    case types.SET_THIRD_PARTY_ACCOUNT:
      return { ...state, isThirdParty: action.payload };
    case types.LOGOUT:
      return initialState;
    default:
      return state;
  }
}
