import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LelangState {}

export const initialState: LelangState = {};

export default function lelangReducer(state: LelangState = initialState, action: AppAction): LelangState {
  switch (action.type) {
    default:
      return state;
  }
}
