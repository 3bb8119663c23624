import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listOf } from './listOf';

/** A product chosen for comparison, with its characteristics; one per `product_id` and `product_code`. */
export interface ComparisonEntry {
  [field: string]: unknown;
  product_id: string | number;
  product_code: string;
  product_name?: string;
  product_image?: string;
}

export interface ProductcomparisonState {
  products: ComparisonEntry[];
}

export const initialState: ProductcomparisonState = { products: [] };

// The stored list comes back from storage: a damaged entry must not break the comparison.
const sameProduct = (a: ComparisonEntry | null, b: ComparisonEntry) =>
  a?.product_id === b.product_id && a?.product_code === b.product_code;

/** The entry replaces every equal one, or is appended when there is none. */
export function withComparedProduct(products: unknown, entry: ComparisonEntry): ComparisonEntry[] {
  const list = listOf<ComparisonEntry>(products);
  if (!list.some((p) => sameProduct(p, entry))) return [...list, entry];
  return list.map((p) => (sameProduct(p, entry) ? entry : p));
}

export default function productcomparisonReducer(
  state: ProductcomparisonState = initialState,
  action: AppAction,
): ProductcomparisonState {
  switch (action.type) {
    case types.ADD_PRODUCT_TO_COMPARE:
      return { ...state, products: withComparedProduct(state.products, action.payload) };
    case types.REMOVE_PRODUCT_FROM_COMPARISON: {
      const removed = action.payload as ComparisonEntry;
      return { ...state, products: listOf<ComparisonEntry>(state.products).filter((p) => !sameProduct(p, removed)) };
    }
    default:
      return state;
  }
}
