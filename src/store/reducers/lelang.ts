/*
 * Stores the bid list of one auction; a new list replaces the old one whole, and other actions
 * return the state they were given.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface LelangState {
  /** bids of the auction being viewed */
  lelangDetailBids: unknown[];
}

export const initialState: LelangState = { lelangDetailBids: [] };

export default function lelangReducer(state: LelangState = initialState, action: AppAction): LelangState {
  switch (action.type) {
    case types.SET_LELANG_DETAIL_BIDS:
      return { lelangDetailBids: action.payload };
    default:
      return state;
  }
}
