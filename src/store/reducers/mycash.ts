import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The user's store credits, kept as the shop's answer came. */
export interface MycashState {
  [field: string]: unknown;
  items?: unknown[];
}

export const initialState: MycashState = { items: [] };

export default function mycashReducer(state: MycashState = initialState, action: AppAction): MycashState {
  switch (action.type) {
    case types.FETCH_MY_CASH:
      // The store refuses a slice that becomes undefined; a reply without a body empties it.
      return action.payload === undefined ? initialState : action.payload;
    default:
      return state;
  }
}
