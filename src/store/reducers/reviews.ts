import type { AppAction } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ReviewsState {}

export const initialState: ReviewsState = {};

export default function reviewsReducer(state: ReviewsState = initialState, action: AppAction): ReviewsState {
  switch (action.type) {
    default:
      return state;
  }
}
