import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listOf } from './listOf';

export interface ReviewsState {
  total_review: number;
  average_rating: number;
  items: unknown[];
}

export const initialState: ReviewsState = { total_review: 0, average_rating: 0, items: [] };

export default function reviewsReducer(state: ReviewsState = initialState, action: AppAction): ReviewsState {
  switch (action.type) {
    case types.FETCH_REVIEW: {
      const { total_review, average_rating, items } = action.payload as ReviewsState;
      // a reply without its list reads as no reviews, not as a list the screen cannot count
      return { ...state, total_review, average_rating, items: listOf(items) };
    }
    default:
      return state;
  }
}
