import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The account's older online link to a loyalty card; {} when it has none. */
export interface MemberCardLink {
  [field: string]: unknown;
  id?: string | number;
  user_id?: string | number;
  card_no?: string;
  /** "A" linked, "P" waiting for the administrator, "R" refused, "F" frozen */
  status?: string;
  digital_card?: string;
  digital_card_freeze?: string;
  barcode?: string;
}

/** The member back end's record of a regular (VRM) or card (VPC) member; {} when unknown. */
export interface MemberRecord {
  [field: string]: unknown;
  /** "VRM" or "VPC" */
  type?: string;
  status_on_vpc?: string;
  no_member_vpc?: string;
  no_member_vrm?: string;
  digital_card?: string;
  qrcode?: string;
  barcode?: string;
}

export interface MemberCardPictures {
  digital_card_url?: unknown;
  qrcode_url?: unknown;
  barcode_url?: unknown;
}

export interface ForceUpdateFlags {
  forceUpdateData: boolean;
  suspended: boolean;
}

export interface MyvpcState {
  data: MemberCardLink;
  new_data: MemberRecord;
  is_running_synchronize: boolean;
  isForceUpdateData: boolean;
  isShowModalUpdate: boolean;
  isSuspended: boolean;
  isLoadingGetMemberData: boolean;
  isLoadingGenerateCard: boolean;
  memberCardData: MemberCardPictures;
}

export const initialState: MyvpcState = {
  data: {},
  new_data: {},
  is_running_synchronize: false,
  isForceUpdateData: false,
  isShowModalUpdate: false,
  isSuspended: false,
  isLoadingGetMemberData: false,
  isLoadingGenerateCard: false,
  memberCardData: {},
};

/**
 * The card pictures of a member record. A picture the record lacks stays absent, so a
 * failed fetch ({}) does not leave the previous member's card on screen.
 */
export function cardPicturesOf(record: unknown): MemberCardPictures {
  const source = typeof record === 'object' && record !== null ? (record as MemberRecord) : {};
  const pictures: MemberCardPictures = {};
  if (source.digital_card !== undefined) pictures.digital_card_url = source.digital_card;
  if (source.qrcode !== undefined) pictures.qrcode_url = source.qrcode;
  if (source.barcode !== undefined) pictures.barcode_url = source.barcode;
  return pictures;
}

export default function myvpcReducer(state: MyvpcState = initialState, action: AppAction): MyvpcState {
  switch (action.type) {
    case types.FETCH_MY_VPC_MEMBERSHIP_DATA:
      return { ...state, data: action.payload };
    case types.LOADING_FETCH_MBS_VPC_MEMBERSHIP_DATA:
      return { ...state, isLoadingGetMemberData: action.payload };
    case types.FETCH_MBS_VPC_MEMBERSHIP_DATA:
      return { ...state, new_data: action.payload, memberCardData: cardPicturesOf(action.payload) };
    case types.SYNCHRONIZE_IS_RUNNING:
      return { ...state, is_running_synchronize: action.payload };
    case types.FORCE_UPDATE_VPC: {
      const { forceUpdateData, suspended } = action.payload as ForceUpdateFlags;
      return { ...state, isForceUpdateData: forceUpdateData, isSuspended: suspended };
    }
    case types.SHOW_MODAL_UPDATE:
      return { ...state, isShowModalUpdate: action.payload };
    case types.LOADING_GENERATE_MEMBER_CARD:
      return { ...state, isLoadingGenerateCard: action.payload };
    case types.SAVE_NEW_MEMBER_CARD:
      return { ...state, memberCardData: action.payload };
    default:
      return state;
  }
}
