import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface C2vpcreducersState {}

export const initialState: C2vpcreducersState = {};

export default function c2vpcreducersReducer(state: C2vpcreducersState = initialState, action: AppAction): C2vpcreducersState {
  switch (action.type) {
    default:
      return state;
  }
}
