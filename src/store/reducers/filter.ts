/*
 * Keeps the choices of the product filter: category, characteristic values, brands and price
 * range, along with what there is to choose from. Each action yields a new state, and only the
 * first match is changed when a filter or brand is updated. Changing the category or clearing
 * starts again from the initial state, while the other actions build on the present one.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listOf } from './listOf';

/** A chosen value of one product characteristic. */
export interface SelectedFilter {
  [field: string]: unknown;
  characteristic: unknown;
}

/** One value a characteristic can take. */
export interface FilterValue {
  [field: string]: unknown;
  characteristic_value: unknown;
  characteristic_value_desc?: string;
}

/** A characteristic with its values: all of them in `allFilters`, the chosen ones in `selectedFilters`. */
export interface FilterCharacteristic extends SelectedFilter {
  characteristic_desc?: string;
  values?: FilterValue[];
}

export interface FilterBrand {
  [field: string]: unknown;
  category_id: unknown;
  category?: string;
  /** absent counts as not selected */
  selected?: boolean;
}

export interface BrandSelection {
  data: FilterBrand;
  selected: boolean;
}

export interface FilterState {
  [field: string]: unknown;
  selectedCategory: string | number;
  selectedFilters: SelectedFilter[];
  allFilters: unknown[];
  isLoadingBrand: boolean;
  isLoadingAdvancedFilter: boolean;
  brands: FilterBrand[];
  /** bounds of the price slider */
  minPrice: number;
  maxPrice: number;
  /** the chosen price range */
  downPrice: number;
  upPrice: number;
}

export const initialState: FilterState = {
  selectedCategory: '',
  selectedFilters: [],
  allFilters: [],
  isLoadingBrand: false,
  isLoadingAdvancedFilter: false,
  brands: [],
  minPrice: 0,
  maxPrice: 200000000,
  downPrice: 0,
  upPrice: 200000000,
};

/** Replaces the first entry of the same characteristic, or appends. */
export function withSelectedFilter(selected: SelectedFilter[], entry: SelectedFilter): SelectedFilter[] {
  // Strict comparison, so 1 and "1" are two characteristics. With entries w, x, w and a new w, at
  // is 0 and the last w stays.
  const at = selected.findIndex((f) => f.characteristic === entry.characteristic);
  if (at < 0) return [...selected, entry];
  // Replacing in place keeps the order of the chosen filters.
  return selected.map((f, i) => (i === at ? entry : f));
}

export default function filterReducer(state: FilterState = initialState, action: AppAction): FilterState {
  switch (action.type) {
    case types.CHANGE_SELECTED_CATEGORY:
      // Built from initialState and not from state, so filters, brands and price range chosen for
      // the old category are dropped.
      return { ...initialState, selectedCategory: action.payload };
    case types.CHANGE_FILTER_PROPERTIES:
      // A shallow merge: lists in the payload replace the stored ones, and undeclared fields are
      // accepted.
      return { ...state, ...action.payload };
    case types.UPDATE_SELECTED_FILTER:
      return { ...state, selectedFilters: withSelectedFilter(state.selectedFilters, action.payload) };
    case types.FILL_ALL_FILTERS:
      // The earlier selection is emptied together with the swap, so it never refers to the
      // previous set of filters.
      return { ...state, allFilters: action.payload, selectedFilters: [] };
    case types.UPDATE_SELECTED_BRANDS: {
      // Only category_id is read from data; the stored brand keeps its other fields.
      const { data, selected } = action.payload as BrandSelection;
      const brands = listOf<FilterBrand>(state.brands);
      const at = brands.findIndex((b) => b.category_id === data.category_id);
      // An unknown brand returns the same object, so no change is signalled.
      if (at < 0) return state;
      return { ...state, brands: brands.map((b, i) => (i === at ? { ...b, selected } : b)) };
    }
    case types.CLEAR_ALL_FILTER_PROPERTIES:
      return initialState;
    default:
      return state;
  }
}
