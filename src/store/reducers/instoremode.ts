import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InstoremodeState {}

export const initialState: InstoremodeState = {};

export default function instoremodeReducer(state: InstoremodeState = initialState, action: AppAction): InstoremodeState {
  switch (action.type) {
    default:
      return state;
  }
}
