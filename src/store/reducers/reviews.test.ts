/*
 * Checks that a review reply with a missing, null or wrongly shaped list still gives an array in
 * the state, while its total and average pass through unchanged.
 */
import * as types from '../actionTypes';
import reviews, { initialState } from './reviews';

describe('reviews slice', () => {
  it.each([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['no list at all', undefined, []],
    ['null', null, []],
    ['an object in place of the list', { id: 1 }, []],
  ])('keeps the reply\'s reviews as a list when the reply carries %s', (_case, items, expected) => {
    const state = reviews(initialState, { type: types.FETCH_REVIEW, payload: { total_review: 1, average_rating: 4, items } });
    expect(state).toEqual({ total_review: 1, average_rating: 4, items: expected });
  });
});
