import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderState {}

export const initialState: OrderState = {};

export default function orderReducer(state: OrderState = initialState, action: AppAction): OrderState {
  switch (action.type) {
    default:
      return state;
  }
}
