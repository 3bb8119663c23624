import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MycashState {}

export const initialState: MycashState = {};

export default function mycashReducer(state: MycashState = initialState, action: AppAction): MycashState {
  switch (action.type) {
    default:
      return state;
  }
}
