/*
 * Holds order lists, the order or cart being shown, and the outcome of placing a new order.
 * Fetched replies each replace one field whole, while CHANGE_ORDER_PROPERTIES can set several at
 * once and CLEAR_ORDER drops everything, the fetched lists included.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

export interface OrderState {
  [field: string]: unknown;
  allOrders: unknown[];
  /** the order being shown */
  currentOrder: Record<string, unknown>;
  newOrder: Record<string, unknown>;
  /** products of a new order that ran out of stock */
  emptyProducts: unknown[];
  /** "EMPTY_STOCK_WEB" or "EMPTY_STOCK_SAP" */
  emptyStatus: string;
  /** with "EMPTY_STOCK_SAP", the cart held for approval */
  cartId: string | number | null;
  /** the transaction list */
  allCarts: unknown[];
  currentCart: Record<string, unknown>;
  orderCommunication: unknown[];
}

export const initialState: OrderState = {
  allOrders: [],
  currentOrder: {},
  newOrder: {},
  emptyProducts: [],
  emptyStatus: '',
  cartId: null,
  allCarts: [],
  currentCart: {},
  orderCommunication: [],
};

export default function orderReducer(state: OrderState = initialState, action: AppAction): OrderState {
  switch (action.type) {
    case types.FETCH_ORDER:
      return { ...state, allOrders: action.payload };
    case types.FETCH_ORDER_DETAIL:
      return { ...state, currentOrder: action.payload };
    case types.GET_ORDER_HISTORY:
      return { ...state, allCarts: action.payload };
    case types.GET_ORDER_HISTORY_DETAIL:
      return { ...state, currentCart: action.payload };
    case types.GET_ORDER_COMMUNICATION:
      return { ...state, orderCommunication: action.payload };
    case types.CHANGE_ORDER_PROPERTIES:
      // A shallow merge: { emptyStatus: 'EMPTY_STOCK_WEB' } changes that field alone, but a nested
      // object such as newOrder is replaced, not combined. Names outside the declared fields are
      // added, which the index signature permits.
      return { ...state, ...action.payload };
    case types.CLEAR_ORDER:
      return initialState;
    default:
      return state;
  }
}
