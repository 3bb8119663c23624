/*
 * Thunks that dispatch synchronously and return nothing. Both pass on the whole credit unchanged,
 * so picking the fields to match by is left to the reducer.
 */
import type { Dispatch } from 'redux';
import * as types from '../actionTypes';
import type { MarkedCredit } from '../reducers/storecredit';
import type { AppAction } from '../types';

export const markCredit =
  (credit: MarkedCredit) =>
  (dispatch: Dispatch<AppAction>): void => {
    dispatch({ type: types.MARK_CREDIT, payload: credit });
  };

/** Unmarks every credit with the same `key`. */
export const unmarkCredit =
  (credit: MarkedCredit) =>
  (dispatch: Dispatch<AppAction>): void => {
    dispatch({ type: types.UNMARK_CREDIT, payload: credit });
  };
