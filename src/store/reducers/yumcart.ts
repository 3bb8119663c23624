import * as types from '../actionTypes';
import type { AppAction } from '../types';
import { listOf } from './listOf';

/**
 * The cooking-class cart as its back end returns it: the class lines with the cart's
 * totals and promo code. A cart read from the back end may come without `products`.
 */
export interface YumcartState {
  [field: string]: unknown;
  products?: unknown[];
}

export const initialState: YumcartState = { products: [] };

export default function yumcartReducer(state: YumcartState = initialState, action: AppAction): YumcartState {
  switch (action.type) {
    case types.YUM_ADD_TO_CART:
      return { ...state, products: [...listOf(state.products), action.payload] };
    case types.YUM_DELETE_CART_ITEM:
      // A cart without lines has nothing to remove.
      if (!Array.isArray(state.products)) return state;
      return { ...state, products: state.products.filter((_line, i) => i !== action.payload) };
    case types.YUM_SET_CART_PROPERTY:
      return { ...state, ...action.payload };
    case types.YUM_GET_CART_FROM_DATABASE:
      // The store refuses a slice that becomes undefined; a reply without a body empties it.
      return action.payload === undefined ? initialState : action.payload;
    case types.YUM_CLEAR_CART:
      return initialState;
    default:
      return state;
  }
}
