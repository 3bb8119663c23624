import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentState {}

export const initialState: PaymentState = {};

export default function paymentReducer(state: PaymentState = initialState, action: AppAction): PaymentState {
  switch (action.type) {
    default:
      return state;
  }
}
