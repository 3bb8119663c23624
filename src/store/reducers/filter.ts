import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FilterState {}

export const initialState: FilterState = {};

export default function filterReducer(state: FilterState = initialState, action: AppAction): FilterState {
  switch (action.type) {
    default:
      return state;
  }
}
