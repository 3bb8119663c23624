import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VarsState {}

export const initialState: VarsState = {};

export default function varsReducer(state: VarsState = initialState, action: AppAction): VarsState {
  switch (action.type) {
    default:
      return state;
  }
}
