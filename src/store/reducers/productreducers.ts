import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductreducersState {}

export const initialState: ProductreducersState = {};

export default function productreducersReducer(state: ProductreducersState = initialState, action: AppAction): ProductreducersState {
  switch (action.type) {
    default:
      return state;
  }
}
