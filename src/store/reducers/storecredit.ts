import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StorecreditState {}

export const initialState: StorecreditState = {};

export default function storecreditReducer(state: StorecreditState = initialState, action: AppAction): StorecreditState {
  switch (action.type) {
    default:
      return state;
  }
}
