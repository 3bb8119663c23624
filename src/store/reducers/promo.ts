/*
 * Keeps the promotion list and the one promotion opened from it in separate fields, so fetching a
 * detail leaves the list as it is, and the reverse.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface PromoState {
  allPromo: unknown[];
  selectedPromo: Record<string, unknown>;
}

export const initialState: PromoState = { allPromo: [], selectedPromo: {} };

export default function promoReducer(state: PromoState = initialState, action: AppAction): PromoState {
  switch (action.type) {
    case types.FETCH_ALL_PROMO:
      return { ...state, allPromo: action.payload };
    case types.FETCH_PROMO_DETAIL:
      return { ...state, selectedPromo: action.payload };
    default:
      return state;
  }
}
