/*
 * Reducer for the visibility of a date picker and the text of the date chosen in it. Toggling
 * leaves the text alone; picking a date stores the payload and closes the picker in the same step.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface C2vpcreducersState {
  posting: boolean;
  posted: boolean;
  response: unknown;
  showDatePicker: boolean;
  error: unknown;
  message: string;
  dateTimeText: string;
}

export const initialState: C2vpcreducersState = {
  posting: false,
  posted: false,
  response: null,
  showDatePicker: false,
  error: '',
  message: '',
  dateTimeText: '',
};

export default function c2vpcreducersReducer(
  state: C2vpcreducersState = initialState,
  action: AppAction,
): C2vpcreducersState {
  switch (action.type) {
    case types.TOGGLE_PICKER_C2VPC:
      return { ...state, showDatePicker: !state.showDatePicker };
    case types.PICK_DATE_C2VPC:
      return { ...state, showDatePicker: false, dateTimeText: action.payload };
    default:
      // The same object comes back for other actions, so comparing by reference shows no change.
      return state;
  }
}
