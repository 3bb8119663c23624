/*
 * Holds the data around store visits: three request records, the booking being built, the user's
 * bookings and the sales person's data. Request actions are looked up in a table that names the
 * record and the step, and return before the switch is reached. The remaining actions write their
 * field directly in the switch.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { requestFailed, requestStarted, requestSucceeded, type RequestFlags } from './requestRecord';
import { emptyStoreCall, type StoreCallRecord } from './storeCallRecord';

export interface DataRequest extends RequestFlags {
  [field: string]: unknown;
  data: unknown;
}

export interface SalesRequest extends DataRequest {
  filterSalesQuery: unknown;
}

/** A store-visit booking as the app builds it and the store side reads it. */
export type CustomerStoreVisit = StoreCallRecord;

export interface StorevisitState {
  sales: SalesRequest;
  /** the stores of the point-of-sale service */
  storeList: DataRequest;
  storeVisitStatus: DataRequest;
  salesData: unknown;
  customerStoreVisit: CustomerStoreVisit;
  /** the user's visit bookings */
  allStoreVisit: unknown[];
}

export const initialState: StorevisitState = {
  sales: { fetching: false, fetched: false, data: [], error: null, filterSalesQuery: '' },
  storeList: { fetching: false, fetched: false, data: [], error: null },
  storeVisitStatus: { fetching: false, fetched: false, data: [], error: null },
  salesData: {},
  customerStoreVisit: emptyStoreCall(30),
  allStoreVisit: [],
};

type RequestField = 'sales' | 'storeList' | 'storeVisitStatus';
type Step = 'start' | 'success' | 'failure';

/**
 * Maps a request action to the record it changes and the step it stands for: GET_SALES_FAILED
 * gives ['sales', 'failure'], so only state.sales is rebuilt. A further request needs its three
 * entries here and its field in RequestField.
 */
const REQUEST_STEPS: Record<string, [RequestField, Step]> = {
  [types.FETCH_MV_STORE]: ['storeList', 'start'],
  [types.FETCH_MV_STORE_SUCCESS]: ['storeList', 'success'],
  [types.FETCH_MV_STORE_FAILED]: ['storeList', 'failure'],
  [types.GET_SALES]: ['sales', 'start'],
  [types.GET_SALES_SUCCESS]: ['sales', 'success'],
  [types.GET_SALES_FAILED]: ['sales', 'failure'],
  [types.FETCH_STORE_VISIT_STATUS]: ['storeVisitStatus', 'start'],
  [types.FETCH_STORE_VISIT_STATUS_SUCCESS]: ['storeVisitStatus', 'success'],
  [types.FETCH_STORE_VISIT_STATUS_FAILED]: ['storeVisitStatus', 'failure'],
};

/**
 * Start ignores the payload, success stores it under data, and failure passes it on as the error.
 */
function stepped<R extends DataRequest>(record: R, step: Step, payload: unknown): R {
  if (step === 'start') return requestStarted(record);
  if (step === 'success') return requestSucceeded(record, 'data', payload);
  return requestFailed(record, payload);
}

export default function storevisitReducer(state: StorevisitState = initialState, action: AppAction): StorevisitState {
  // The own-property check matters because the table is a plain object: a type such as 'toString'
  // would otherwise find an inherited function, and destructuring that would throw.
  if (Object.prototype.hasOwnProperty.call(REQUEST_STEPS, action.type)) {
    const [field, step] = REQUEST_STEPS[action.type];
    return { ...state, [field]: stepped(state[field], step, action.payload) };
  }
  switch (action.type) {
    case types.FILTER_SALES:
      return { ...state, sales: { ...state.sales, filterSalesQuery: action.payload } };
    case types.FETCH_STORE_VISIT_SALES:
      return { ...state, salesData: action.payload.salesData };
    case types.SET_CUSTOMER_STORE_VISIT_PROPERTY:
      // A shallow merge: fields absent from the payload stay, but a nested value such as area or
      // customer is replaced whole.
      return { ...state, customerStoreVisit: { ...state.customerStoreVisit, ...action.payload } };
    case types.FETCH_ALL_CUSTOMER_STORE_VISIT:
      return { ...state, allStoreVisit: action.payload };
    default:
      return state;
  }
}
