/*
 * Tracks the loading of the city list, passing the whole slice to the shared request helpers
 * because flags and list sit side by side at its top level.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { requestFailed, requestStarted, requestSucceeded, type RequestFlags } from './requestRecord';

export interface StoreservicecityState extends RequestFlags {
  [field: string]: unknown;
  /** the cities of the directory's picker */
  cities: unknown[];
}

export const initialState: StoreservicecityState = { cities: [], fetching: false, fetched: false, error: null };

export default function storeservicecityReducer(
  state: StoreservicecityState = initialState,
  action: AppAction,
): StoreservicecityState {
  switch (action.type) {
    case types.FETCH_CITY:
      return requestStarted(state);
    case types.FETCH_CITY_SUCCESS:
      // The field name tells the helper where the payload goes; the previous cities are replaced,
      // not extended.
      return requestSucceeded(state, 'cities', action.payload);
    case types.FETCH_CITY_FAILED:
      return requestFailed(state, action.payload);
    default:
      return state;
  }
}
