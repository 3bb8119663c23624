/*
 * Tracks the loading of the brand list. The slice is itself the request record, so the shared
 * helpers receive the whole state and their result becomes the next state.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { requestFailed, requestStarted, requestSucceeded, type RequestFlags } from './requestRecord';

export interface DirectoryBrand {
  [field: string]: unknown;
  key?: unknown;
  id?: unknown;
  name?: string;
}

export interface StoreservicebrandState extends RequestFlags {
  [field: string]: unknown;
  brands: DirectoryBrand[];
}

export const initialState: StoreservicebrandState = { brands: [], fetching: false, fetched: false, error: null };

export default function storeservicebrandReducer(
  state: StoreservicebrandState = initialState,
  action: AppAction,
): StoreservicebrandState {
  switch (action.type) {
    case types.FETCH_BRANDS:
      return requestStarted(state);
    case types.FETCH_BRANDS_SUCCESS:
      // The payload lands in brands as it comes; the action's type doesn't check that it is an
      // array of brands.
      return requestSucceeded(state, 'brands', action.payload);
    case types.FETCH_BRANDS_FAILED:
      return requestFailed(state, action.payload);
    default:
      return state;
  }
}
