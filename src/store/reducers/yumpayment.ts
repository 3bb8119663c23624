import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface YumpaymentState {}

export const initialState: YumpaymentState = {};

export default function yumpaymentReducer(state: YumpaymentState = initialState, action: AppAction): YumpaymentState {
  switch (action.type) {
    default:
      return state;
  }
}
