/*
 * Keeps two independent request records, one for stores and one for service centres, each with its
 * list and its loading flags. Every handled action picks one record, passes it through a shared
 * request helper and copies the slice around the result, so the other record keeps its identity.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { requestFailed, requestStarted, requestSucceeded, type RequestFlags } from './requestRecord';

export interface StoreListRequest extends RequestFlags {
  [field: string]: unknown;
  allStore: unknown[];
}

export interface StoreserviceState {
  /** the stores of the directory */
  store: StoreListRequest;
  /** the service centres of the directory */
  servicecenter: StoreListRequest;
}

export const initialState: StoreserviceState = {
  store: { allStore: [], fetching: false, fetched: false, error: null },
  servicecenter: { allStore: [], fetching: false, fetched: false, error: null },
};

export default function storeserviceReducer(
  state: StoreserviceState = initialState,
  action: AppAction,
): StoreserviceState {
  switch (action.type) {
    case types.FETCH_ALL_STORE:
      return { ...state, store: requestStarted(state.store) };
    case types.FETCH_ALL_STORE_SUCCESS:
    // A filtered result takes the same path as a full fetch and overwrites allStore, so the
    // unfiltered list is no longer held here afterwards.
    case types.FILTER_STORE_BY_CITY:
      return { ...state, store: requestSucceeded(state.store, 'allStore', action.payload) };
    case types.FETCH_ALL_STORE_FAILED:
      return { ...state, store: requestFailed(state.store, action.payload) };
    case types.FETCH_SERVICE_CENTER:
      return { ...state, servicecenter: requestStarted(state.servicecenter) };
    case types.FETCH_SERVICE_CENTER_SUCCESS:
    case types.FILTER_SERVICE_CENTER_BY_CITY_BRAND:
      return { ...state, servicecenter: requestSucceeded(state.servicecenter, 'allStore', action.payload) };
    case types.FETCH_SERVICE_CENTER_FAILED:
      // Passes the existing record along, so the centres already loaded stay available beside the
      // error.
      return { ...state, servicecenter: requestFailed(state.servicecenter, action.payload) };
    default:
      return state;
  }
}
