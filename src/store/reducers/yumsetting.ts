import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface YumsettingState {}

export const initialState: YumsettingState = {};

export default function yumsettingReducer(state: YumsettingState = initialState, action: AppAction): YumsettingState {
  switch (action.type) {
    default:
      return state;
  }
}
