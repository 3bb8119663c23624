import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StorevisitState {}

export const initialState: StorevisitState = {};

export default function storevisitReducer(state: StorevisitState = initialState, action: AppAction): StorevisitState {
  switch (action.type) {
    default:
      return state;
  }
}
