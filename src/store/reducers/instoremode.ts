/*
 * Holds the sales data and the customer's store call side by side; a fetch replaces the first,
 * while property changes are merged into the second.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { emptyStoreCall, type StoreCallRecord } from './storeCallRecord';

/** The in-store sales call being built and run. */
export type CustomerScan = StoreCallRecord;

export interface InstoremodeState {
  salesData: unknown;
  customerScan: CustomerScan;
}

export const initialState: InstoremodeState = {
  salesData: {},
  customerScan: emptyStoreCall(60),
};

export default function instoremodeReducer(
  state: InstoremodeState = initialState,
  action: AppAction,
): InstoremodeState {
  switch (action.type) {
    case types.FETCH_INSTORE_SALES:
      return { ...state, salesData: action.payload.salesData };
    case types.SET_CUSTOMER_SCAN_PROPERTY:
      return { ...state, customerScan: { ...state.customerScan, ...action.payload } };
    case types.CLEAR_CUSTOMER_SCAN:
      // Resets the whole slice, so salesData goes back to {} together with the call record.
      return initialState;
    default:
      return state;
  }
}
