/*
 * Serves a category state that starts with an empty list and answers no action.
 */
import type { AppAction } from '../types';

export interface CategoryState {
  categoryListByParent: unknown[];
}

export const initialState: CategoryState = { categoryListByParent: [] };

export default function categoryReducer(state: CategoryState = initialState, _action: AppAction): CategoryState {
  return state;
}
