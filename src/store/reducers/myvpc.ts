import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyvpcState {}

export const initialState: MyvpcState = {};

export default function myvpcReducer(state: MyvpcState = initialState, action: AppAction): MyvpcState {
  switch (action.type) {
    default:
      return state;
  }
}
