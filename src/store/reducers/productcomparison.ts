import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductcomparisonState {}

export const initialState: ProductcomparisonState = {};

export default function productcomparisonReducer(state: ProductcomparisonState = initialState, action: AppAction): ProductcomparisonState {
  switch (action.type) {
    default:
      return state;
  }
}
