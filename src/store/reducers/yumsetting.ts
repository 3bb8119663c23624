/*
 * Holds the chosen city and the city list, along with further fields that a settings payload
 * brings.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface YumsettingState {
  [field: string]: unknown;
  /** the user's city choice */
  selectedCity: Record<string, unknown>;
  /** cities where classes are held */
  allCities: unknown[];
}

export const initialState: YumsettingState = { selectedCity: {}, allCities: [] };

export default function yumsettingReducer(state: YumsettingState = initialState, action: AppAction): YumsettingState {
  switch (action.type) {
    case types.YUM_SET_SETTINGS:
      // The merge is shallow: a payload with only `selectedCity` keeps `allCities`, but replaces
      // the old city record whole.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
