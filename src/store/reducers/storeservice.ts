import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreserviceState {}

export const initialState: StoreserviceState = {};

export default function storeserviceReducer(state: StoreserviceState = initialState, action: AppAction): StoreserviceState {
  switch (action.type) {
    default:
      return state;
  }
}
