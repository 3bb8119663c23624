import * as types from '../actionTypes';
import type { AppAction } from '../types';

export type YumpaymentState = unknown[];

export const initialState: YumpaymentState = [];

export default function yumpaymentReducer(state: YumpaymentState = initialState, action: AppAction): YumpaymentState {
  switch (action.type) {
    case types.YUM_FETCH_PAYMENT_TYPE:
      // The store refuses a slice that becomes undefined; a reply without a body empties it.
      return action.payload === undefined ? initialState : action.payload;
    default:
      return state;
  }
}
