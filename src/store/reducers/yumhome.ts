import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface YumhomeState {}

export const initialState: YumhomeState = {};

export default function yumhomeReducer(state: YumhomeState = initialState, action: AppAction): YumhomeState {
  switch (action.type) {
    default:
      return state;
  }
}
