import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PromoState {}

export const initialState: PromoState = {};

export default function promoReducer(state: PromoState = initialState, action: AppAction): PromoState {
  switch (action.type) {
    default:
      return state;
  }
}
