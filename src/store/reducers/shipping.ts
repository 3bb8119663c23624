import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShippingState {}

export const initialState: ShippingState = {};

export default function shippingReducer(state: ShippingState = initialState, action: AppAction): ShippingState {
  switch (action.type) {
    default:
      return state;
  }
}
