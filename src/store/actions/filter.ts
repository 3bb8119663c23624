/*
 * Builds the actions for the product filter. Each creator wraps its argument unchanged, and the
 * filter state changes once the caller dispatches the result.
 */
import * as types from '../actionTypes';
import type { FilterBrand, FilterState, SelectedFilter } from '../reducers/filter';
import type { AppAction } from '../types';

export function ChangeSelectedCategory(category: FilterState['selectedCategory']): AppAction {
  return { type: types.CHANGE_SELECTED_CATEGORY, payload: category };
}

/**
 * Takes just the fields to change, for example { upPrice: 5 }.
 */
export function ChangeFilterProperties(fields: Partial<FilterState>): AppAction {
  return { type: types.CHANGE_FILTER_PROPERTIES, payload: fields };
}

export function UpdateSelectedFilter(filter: SelectedFilter): AppAction {
  return { type: types.UPDATE_SELECTED_FILTER, payload: filter };
}

/**
 * The flag says whether the brand is now selected, so the caller states the outcome and does not
 * ask for a toggle.
 */
export function UpdateSelectedBrands(data: FilterBrand, selected: boolean): AppAction {
  return { type: types.UPDATE_SELECTED_BRANDS, payload: { data, selected } };
}

export function ClearAllFilterProperties(): AppAction {
  return { type: types.CLEAR_ALL_FILTER_PROPERTIES };
}
