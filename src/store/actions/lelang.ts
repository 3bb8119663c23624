import * as types from '../actionTypes';
import type { AppAction } from '../types';

/** The bids of the auction being viewed, as read from its live collection. */
export function SetLelangDetailBids(bids: unknown[]): AppAction {
  return { type: types.SET_LELANG_DETAIL_BIDS, payload: bids };
}
