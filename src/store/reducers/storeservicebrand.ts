import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreservicebrandState {}

export const initialState: StoreservicebrandState = {};

export default function storeservicebrandReducer(state: StoreservicebrandState = initialState, action: AppAction): StoreservicebrandState {
  switch (action.type) {
    default:
      return state;
  }
}
