/*
 * Keeps the class lists for the home sections, one field per section, each replaced by its own
 * fetch action. A table ties the action type to the field, so the reducer needs no case per
 * section. Adding a section takes a field, an empty initial list and a table row.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface YumhomeState {
  masterClassBottom: unknown[];
  handsOnClass: unknown[];
  masterClass: unknown[];
  regularClass: unknown[];
  expertSignatureClass: unknown[];
  juniorClass: unknown[];
  recommendations: unknown[];
}

export const initialState: YumhomeState = {
  masterClassBottom: [],
  handsOnClass: [],
  masterClass: [],
  regularClass: [],
  expertSignatureClass: [],
  juniorClass: [],
  recommendations: [],
};

const SECTION_OF: Record<string, keyof YumhomeState> = {
  [types.YUM_HOME_FETCH_MASTER_CLASS_BOTTOM]: 'masterClassBottom',
  [types.YUM_HOME_FETCH_HANDS_ON_CLASS]: 'handsOnClass',
  [types.YUM_HOME_FETCH_MASTER_CLASS]: 'masterClass',
  [types.YUM_HOME_FETCH_REGULAR_CLASS]: 'regularClass',
  [types.YUM_HOME_FETCH_EXPERT_SIGNATURE_CLASS]: 'expertSignatureClass',
  [types.YUM_HOME_FETCH_JUNIOR_CLASS]: 'juniorClass',
  [types.YUM_HOME_FETCH_RECOMMENDATIONS]: 'recommendations',
};

export default function yumhomeReducer(state: YumhomeState = initialState, action: AppAction): YumhomeState {
  // Checks own keys only: an action type such as 'toString' would otherwise find an inherited
  // member of the table.
  if (!Object.prototype.hasOwnProperty.call(SECTION_OF, action.type)) return state;
  return { ...state, [SECTION_OF[action.type]]: action.payload };
}
