import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The payment groups offered for the current cart, as the shop sends them. */
export type PaymentState = unknown[];

export const initialState: PaymentState = [];

export default function paymentReducer(state: PaymentState = initialState, action: AppAction): PaymentState {
  switch (action.type) {
    case types.FETCH_PAYMENT_TYPE:
      // The store refuses a slice that becomes undefined; a reply without a body empties it.
      return action.payload === undefined ? initialState : action.payload;
    default:
      return state;
  }
}
