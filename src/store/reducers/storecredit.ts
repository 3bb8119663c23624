/*
 * Holds the credits marked so far: a mark appends its payload to a new array and an unmark filters
 * by key.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface MarkedCredit {
  [field: string]: unknown;
  key: unknown;
}

export interface StorecreditState {
  markedCredit: MarkedCredit[];
}

export const initialState: StorecreditState = { markedCredit: [] };

export default function storecreditReducer(
  state: StorecreditState = initialState,
  action: AppAction,
): StorecreditState {
  switch (action.type) {
    case types.MARK_CREDIT:
      return { ...state, markedCredit: [...state.markedCredit, action.payload] };
    case types.UNMARK_CREDIT: {
      const { key } = action.payload as MarkedCredit;
      // Strict equality on the key drops each match, so a credit marked twice disappears with one
      // unmark.
      return { ...state, markedCredit: state.markedCredit.filter((credit) => credit.key !== key) };
    }
    default:
      return state;
  }
}
