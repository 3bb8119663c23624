/*
 * Stores the user's voucher list as the fetch delivers it, with no merging of old and new; other
 * actions return the same state object.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface MyvoucherState {
  /** the user's member vouchers */
  items: unknown[];
}

export const initialState: MyvoucherState = { items: [] };

export default function myvoucherReducer(state: MyvoucherState = initialState, action: AppAction): MyvoucherState {
  switch (action.type) {
    case types.FETCH_MY_VOUCHER:
      return { ...state, items: action.payload };
    default:
      return state;
  }
}
