import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface YumcartState {}

export const initialState: YumcartState = {};

export default function yumcartReducer(state: YumcartState = initialState, action: AppAction): YumcartState {
  switch (action.type) {
    default:
      return state;
  }
}
