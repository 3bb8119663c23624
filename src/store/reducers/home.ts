/*
 * Keeps the last fetched home content in a single field, which each fetch replaces whole; any
 * other action returns the same state object.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface HomeState {
  homeContent: unknown;
}

export const initialState: HomeState = { homeContent: [] };

export default function homeReducer(state: HomeState = initialState, action: AppAction): HomeState {
  switch (action.type) {
    case types.FETCH_HOME_CONTENT:
      return { ...state, homeContent: action.payload };
    default:
      return state;
  }
}
