/*
 * Tracks a membership form from typing to sending, next to a file upload and a date picker.
 * Posting and uploading each have an in-progress flag and a done flag, and the two run
 * independently, but both write their failure to the one error field, so the later failure wins.
 * Success does not touch error.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface O2vpcFormData {
  [field: string]: string;
  member_name: string;
  birth_date: string;
  address: string;
  mobile_phone: string;
}

export interface O2vpcreducersState {
  posting: boolean;
  posted: boolean;
  response: unknown;
  uploading: boolean;
  uploaded: boolean;
  showDatePicker: boolean;
  error: unknown;
  message: string;
  file: unknown;
  dateTimeText: string;
  formdata: O2vpcFormData;
}

export const initialState: O2vpcreducersState = {
  posting: false,
  posted: false,
  response: null,
  uploading: false,
  uploaded: false,
  showDatePicker: false,
  error: '',
  message: '',
  file: null,
  dateTimeText: '',
  formdata: { member_name: '', birth_date: '', address: '', mobile_phone: '' },
};

export default function o2vpcreducersReducer(
  state: O2vpcreducersState = initialState,
  action: AppAction,
): O2vpcreducersState {
  switch (action.type) {
    case types.POST_FORM_DATA_O2VPC:
      return { ...state, posting: true };
    case types.POST_FORM_DATA_SUCCESS_O2VPC:
      return { ...state, posting: false, posted: true, response: action.payload };
    case types.POST_FORM_DATA_FAILED_O2VPC:
      return { ...state, posting: false, posted: false, error: action.payload };
    case types.UPLOAD_FILE_02VPC:
      return { ...state, uploading: true };
    case types.UPLOAD_FILE_SUCCESS_O2VPC:
      return { ...state, uploading: false, uploaded: true, file: action.payload };
    case types.UPLOAD_FILE_FAILED_O2VPC:
      return { ...state, uploading: false, uploaded: false, error: action.payload };
    case types.UPLOAD_FILE_CANCELED_O2VPC:
      // Leaves uploaded and file alone: after one finished upload, cancelling a second still shows
      // the first file as uploaded.
      return { ...state, uploading: false };
    case types.TOGGLE_PICKER_O2VPC:
      return { ...state, showDatePicker: !state.showDatePicker };
    case types.PICK_DATE_O2VPC:
      return { ...state, showDatePicker: false, dateTimeText: action.payload };
    case types.CHANGE_O2VPC_FORM_VALUE:
      // Without a field name there is nothing to set.
      if (action.formname === undefined) return state;
      // Both levels are copied because the merge is shallow; replacing formdata with the single
      // changed field would drop the other answers.
      return { ...state, formdata: { ...state.formdata, [action.formname]: action.payload } };
    default:
      return state;
  }
}
