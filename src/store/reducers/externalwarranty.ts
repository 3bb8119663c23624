import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ExternalwarrantyState {}

export const initialState: ExternalwarrantyState = {};

export default function externalwarrantyReducer(state: ExternalwarrantyState = initialState, action: AppAction): ExternalwarrantyState {
  switch (action.type) {
    default:
      return state;
  }
}
