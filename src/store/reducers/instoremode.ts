import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The in-store sales call being built and run. */
export interface CustomerScan {
  [field: string]: unknown;
  id: string | null;
  customer: Record<string, unknown> | null;
  customerName: string;
  createdDate: unknown;
  /** the scanned area, with its `storeId` */
  area: Record<string, unknown> | null;
  status: string;
  /** seconds */
  timeoutDuration: number;
}

export interface InstoremodeState {
  salesData: unknown;
  customerScan: CustomerScan;
}

export const initialState: InstoremodeState = {
  salesData: {},
  customerScan: {
    id: null,
    customer: null,
    customerName: '',
    createdDate: null,
    area: null,
    status: '',
    timeoutDuration: 60,
  },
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
      return initialState;
    default:
      return state;
  }
}
