import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface O2vpcreducersState {}

export const initialState: O2vpcreducersState = {};

export default function o2vpcreducersReducer(state: O2vpcreducersState = initialState, action: AppAction): O2vpcreducersState {
  switch (action.type) {
    default:
      return state;
  }
}
