import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PointrewardState {}

export const initialState: PointrewardState = {};

export default function pointrewardReducer(state: PointrewardState = initialState, action: AppAction): PointrewardState {
  switch (action.type) {
    default:
      return state;
  }
}
