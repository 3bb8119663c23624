/*
 * Keeps the member's point record, replaced whole by each reply and never merged with the previous
 * one; other actions return the same state.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface PointrewardState {
  myPoint: Record<string, unknown>;
}

export const initialState: PointrewardState = { myPoint: {} };

export default function pointrewardReducer(
  state: PointrewardState = initialState,
  action: AppAction,
): PointrewardState {
  switch (action.type) {
    case types.GET_POINT_REWARD:
      return { ...state, myPoint: action.payload };
    default:
      return state;
  }
}
