import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserState {}

export const initialState: UserState = {};

export default function userReducer(state: UserState = initialState, action: AppAction): UserState {
  switch (action.type) {
    default:
      return state;
  }
}
