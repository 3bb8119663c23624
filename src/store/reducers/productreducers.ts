/*
 * Follows four catalogue queries through their start, success, failure and, for two of them, an
 * empty outcome. A table maps each action type to the query it belongs to and a function that
 * builds the new record, so the reducer itself has no case per type. Order is not checked: the
 * action that arrives last decides the record. The offline communication list has no such phases
 * and is set directly.
 */
import * as types from '../actionTypes';
import type { AppAction } from '../types';

/**
 * One catalogue query. Every transition replaces the record whole with only the fields
 * it names, so while a query runs the record has no `data`.
 */
export interface ProductQuery {
  fetching?: boolean;
  fetched?: boolean;
  data?: unknown;
  error?: unknown;
}

export interface StorePromoQuery extends ProductQuery {
  nopromo?: boolean;
}

export interface SearchQuery extends ProductQuery {
  notFound?: boolean;
}

export interface ProductreducersState {
  productByCategory: ProductQuery;
  instorePromoProducts: StorePromoQuery;
  weeklyPromo: ProductQuery;
  searchResult: SearchQuery;
  productOfflineCommunication: unknown[];
}

export const initialState: ProductreducersState = {
  productByCategory: { fetching: false, fetched: false, data: [], error: null },
  instorePromoProducts: { fetching: false, fetched: false, data: [], error: null, nopromo: false },
  weeklyPromo: { fetching: false, fetched: false, data: [], error: null },
  searchResult: { fetching: false, fetched: false, data: [], error: null, notFound: false },
  productOfflineCommunication: [],
};

/**
 * Leaves out the plain list, so a table entry that tried to write a query record over it would not
 * compile.
 */
type QueryField = Exclude<keyof ProductreducersState, 'productOfflineCommunication'>;

/** The query record each type writes, as a function of the payload. */
const QUERY_TRANSITIONS: Record<string, [QueryField, (payload: unknown) => ProductQuery]> = {
  [types.GET_PRODUCT_BY_CATEGORY]: ['productByCategory', () => ({ fetching: true })],
  [types.GET_PRODUCT_BY_CATEGORY_SUCCESS]: ['productByCategory', (data) => ({ fetching: false, fetched: true, data })],
  [types.GET_PRODUCT_BY_CATEGORY_FAILED]: [
    'productByCategory',
    (error) => ({ fetching: false, fetched: false, error }),
  ],
  [types.FETCH_STORE_PROMO]: ['instorePromoProducts', () => ({ fetching: true })],
  [types.FETCH_STORE_PROMO_SUCCESS]: [
    'instorePromoProducts',
    (data) => ({ fetching: false, fetched: true, data, nopromo: false }),
  ],
  [types.FETCH_STORE_PROMO_ERROR]: [
    'instorePromoProducts',
    (error) => ({ fetching: false, fetched: false, error, nopromo: false }),
  ],
  [types.NO_STORE_PROMO_FOUND]: ['instorePromoProducts', () => ({ fetching: false, fetched: true, nopromo: true })],
  [types.GET_WEEKLY_PROMO]: ['weeklyPromo', () => ({ fetching: true })],
  [types.GET_WEEKLY_PROMO_SUCCESS]: ['weeklyPromo', (data) => ({ fetching: false, fetched: true, data })],
  [types.GET_WEEKLY_PROMO_FAILED]: ['weeklyPromo', (error) => ({ fetching: false, fetched: false, error })],
  [types.SEARCH_PRODUCT]: ['searchResult', () => ({ fetching: true })],
  [types.SEARCH_PRODUCT_SUCCESS]: [
    'searchResult',
    (data) => ({ fetching: false, fetched: true, data, notFound: false }),
  ],
  [types.SEARCH_PRODUCT_FAILED]: [
    'searchResult',
    (error) => ({ fetching: false, fetched: false, error, notFound: false }),
  ],
  [types.SEARCH_PRODUCT_NOT_FOUND]: ['searchResult', () => ({ fetching: false, fetched: true, notFound: true })],
};

export default function productreducersReducer(
  state: ProductreducersState = initialState,
  action: AppAction,
): ProductreducersState {
  if (action.type === types.GET_PRODUCT_OFFLINE_COMMUNICATION) {
    return { ...state, productOfflineCommunication: action.payload };
  }
  // Looks only at the table's own keys. A plain lookup of a type such as 'constructor' would find
  // the function inherited from Object.prototype, and taking it apart as a pair on the next line
  // would throw.
  if (!Object.prototype.hasOwnProperty.call(QUERY_TRANSITIONS, action.type)) return state;
  const [field, next] = QUERY_TRANSITIONS[action.type];
  // Only the named query changes and the others keep their identity. For example,
  // NO_STORE_PROMO_FOUND turns instorePromoProducts into { fetching: false, fetched: true,
  // nopromo: true }: it counts as fetched, yet data is absent.
  return { ...state, [field]: next(action.payload) };
}
