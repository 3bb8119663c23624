/*
 * Keeps the list of external warranty claims and one selected claim. Each action replaces its own
 * field with the payload as it comes and leaves the other field alone, so a new list does not
 * reset the selection.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface ExternalwarrantyState {
  allClaim: unknown[];
  selectedClaim: Record<string, unknown>;
}

export const initialState: ExternalwarrantyState = { allClaim: [], selectedClaim: {} };

export default function externalwarrantyReducer(
  state: ExternalwarrantyState = initialState,
  action: AppAction,
): ExternalwarrantyState {
  switch (action.type) {
    case types.GET_ALL_EXTERNAL_WARRANTY:
      return { ...state, allClaim: action.payload };
    case types.SELECT_CLAIM:
      return { ...state, selectedClaim: action.payload };
    default:
      return state;
  }
}
