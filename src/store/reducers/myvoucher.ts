import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyvoucherState {}

export const initialState: MyvoucherState = {};

export default function myvoucherReducer(state: MyvoucherState = initialState, action: AppAction): MyvoucherState {
  switch (action.type) {
    default:
      return state;
  }
}
