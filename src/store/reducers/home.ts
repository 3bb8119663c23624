import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const initialState: HomeState = {};

export default function homeReducer(state: HomeState = initialState, action: AppAction): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
