import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreservicecityState {}

export const initialState: StoreservicecityState = {};

export default function storeservicecityReducer(state: StoreservicecityState = initialState, action: AppAction): StoreservicecityState {
  switch (action.type) {
    default:
      return state;
  }
}
