import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserprofileState {}

export const initialState: UserprofileState = {};

export default function userprofileReducer(state: UserprofileState = initialState, action: AppAction): UserprofileState {
  switch (action.type) {
    default:
      return state;
  }
}
