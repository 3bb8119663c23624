import type { Dispatch } from 'redux';
import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** Shows or hides the member-data update prompt. */
export const ShowModalUpdate =
  (show: boolean) =>
  (dispatch: Dispatch<AppAction>): Promise<void> => {
    dispatch({ type: types.SHOW_MODAL_UPDATE, payload: show });
    return Promise.resolve();
  };
