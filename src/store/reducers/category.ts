import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CategoryState {}

export const initialState: CategoryState = {};

export default function categoryReducer(state: CategoryState = initialState, action: AppAction): CategoryState {
  switch (action.type) {
    default:
      return state;
  }
}
