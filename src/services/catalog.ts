/*
 * Creates the thunks and plain actions that read products, reviews, promotions, categories,
 * filters and brands over HTTP and pass them to the caller or the store. A typical creator encodes
 * its arguments into a path, fetches it through axInstance and has the reply checked before
 * resolving. SearchProduct and GetStorePromotion instead return nothing and report their start and
 * outcome purely as actions. The filter and brand loaders share a pair of counters that let the
 * newest load win over older ones still running.
 */
import type { Dispatch } from 'redux';
import { ChangeFilterProperties } from '../store/actions/filter';
import type { FilterBrand } from '../store/reducers/filter';
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import { rejectIfRefused, replyRecord, type ServiceThunk, type StoreOnlyThunk } from './replyChecks';
import { encodeQuery, pathSegment, type QueryRecord } from './request';
import { failure, refusalFromReply } from './serviceResult';

/**
 * Indonesian texts for rejections. TEXT_NO_DATA goes with record reads, TEXT_PRODUCT_NOT_FOUND
 * steps in when GetProducts is given no text, and TEXT_NOT_SENT goes with posting a message.
 */
const TEXT_NO_DATA = 'Data tidak ditemukan';
const TEXT_PRODUCT_NOT_FOUND = 'Produk tidak ditemukan.';
const TEXT_NOT_SENT = 'Pesan tidak terkirim';

/**
 * A failed request rejects at the await and never reaches the reply check. T is a compile-time
 * label only, so a caller that depends on a certain field has to test it, as GetProductById does
 * with product_id.
 */
async function getRecord<T = unknown>(path: string): Promise<T> {
  const { data } = await axInstance.get(path);
  return replyRecord<T>(data, TEXT_NO_DATA);
}

// ---------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------

export interface ProductListItem {
  /**
   * Lets fields not listed here through as unknown, so code reading them has to narrow the type
   * first.
   */
  [field: string]: unknown;
  product?: string;
  product_id?: string | number;
  product_code?: string;
  /**
   * Amounts and counts may be strings. Convert before calculating: '100' + 50 gives '10050'.
   */
  price?: number | string;
  list_price?: number | string;
  zero_price?: number | string;
  stock_available?: number | string;
  main_pair?: unknown;
  review_rate?: number | string;
  review_count?: number | string;
  custom_ribbon?: unknown;
  is_promo_harbolnas?: unknown;
  /** sold share in a flash sale, per cent */
  stock_terjual?: number | string;
  class_yum?: unknown;
}

export interface ProductListPage {
  [field: string]: unknown;
  /**
   * Optional because a reply may lack it; GetProducts and SearchProduct test for a real array
   * before using it.
   */
  products?: ProductListItem[];
  params?: { total_items?: number | string; items_per_page?: number | string; page?: number | string };
}

/** A product with its options, variants, promotions and insurance options, as the detail screen reads it. */
export interface ProductRecord {
  [field: string]: unknown;
  product_id?: string | number;
}

export interface ReviewRecord {
  total_review: number;
  average_rating: number;
  items: Array<{ id?: unknown; name?: string; rating_value?: number | string; message?: string; timestamp?: unknown }>;
}

export interface InStorePromoItem {
  banner_image_url?: string;
  title?: string;
  description?: string;
}

export interface InStorePromoReply {
  [field: string]: unknown;
  items?: InStorePromoItem[];
}

// ---------------------------------------------------------------------------
// Products
// ---------------------------------------------------------------------------

export function GetProductByCategory(cid: string | number, query?: QueryRecord): ServiceThunk<ProductListPage> {
  // Without a query the path ends in a bare ampersand, as in '/mvproducts?cid=12&', which adds no
  // parameter.
  return async () => getRecord<ProductListPage>(`/mvproducts?cid=${encodeURIComponent(String(cid))}&${encodeQuery(query)}`);
}

/**
 * A reply without a product (`{}`, a record without its id) is no product: drawn as
 * one it would show a nameless product at no price.
 */
export function GetProductById(id: string | number, query?: QueryRecord): ServiceThunk<ProductRecord> {
  return async () => {
    // The id must stay one path segment: 'AB/12 x' becomes AB%2F12%20x. The caller's query is
    // spread after get_options, so passing get_options: false overrides the default.
    const record = await getRecord<ProductRecord>(`/mvproducts/${pathSegment(id, TEXT_NO_DATA)}?${encodeQuery({ get_options: true, ...query })}`);
    const productId = record.product_id;
    // Missing values are named one by one instead of testing for falsiness, so a product_id of 0
    // still counts as a product.
    if (Array.isArray(record) || productId === undefined || productId === null || productId === '') throw failure(TEXT_NO_DATA);
    return record;
  };
}

/** The one product of a scanned in-store code; an empty answer is refused with the caller's text. */
export function GetProducts(query: QueryRecord, notFoundMessage?: string): ServiceThunk<ProductListItem> {
  return async () => {
    // Reads the reply directly instead of through getRecord, so that a null body also ends in the
    // not-found text below.
    const { data } = await axInstance.get(`/mvproducts?${encodeQuery(query)}`);
    const products = (data as ProductListPage | null)?.products;
    if (!Array.isArray(products) || products.length === 0) {
      throw failure(typeof notFoundMessage === 'string' && notFoundMessage !== '' ? notFoundMessage : TEXT_PRODUCT_NOT_FOUND);
    }
    // Any further products in the answer are dropped.
    return products[0];
  };
}

export function GetProductByParameter(query: QueryRecord): ServiceThunk<ProductListPage | ProductRecord> {
  return async () => getRecord(`/mvproducts?${encodeQuery(query)}`);
}

/**
 * GetAllBrandsAltoshift sends the same six flags but spells them out as keys, so a change here
 * does not reach it.
 */
const ALTOSHIFT_SEARCH_FLAGS = 'pname=Y&pshort=Y&pfull=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y';

/**
 * Hands the page to the caller and dispatches nothing, so the search result held in the store
 * stays as it was.
 */
export function SearchProductWithoutState(q: string, query?: QueryRecord): ServiceThunk<ProductListPage> {
  return async () =>
    getRecord<ProductListPage>(`/mvaltoshiftsearch?${ALTOSHIFT_SEARCH_FLAGS}&${encodeQuery({ q })}&${encodeQuery(query)}`);
}

export function SearchProduct(q: string, query?: QueryRecord): StoreOnlyThunk {
  return (dispatch) => {
    // Dispatched before the request is made, so the store knows of the search at once. One of the
    // three outcome actions follows when the request settles.
    dispatch({ type: types.SEARCH_PRODUCT });
    const search = `q=${encodeURIComponent(String(q))}&${encodeQuery(query)}`;
    const path = `/mvproducts?pname=Y&pkeywords=Y&search_performed=Y&pcode_from_q=Y&${search}`;
    // The failure handler is the second argument of then, not a catch, so SEARCH_PRODUCT_FAILED
    // stands for a failed request and not for an error thrown while an outcome is dispatched.
    axInstance.get(path).then(
      ({ data }) => {
        const products = (data as ProductListPage | null)?.products;
        if (Array.isArray(products) && products.length > 0) dispatch({ type: types.SEARCH_PRODUCT_SUCCESS, payload: products });
        else dispatch({ type: types.SEARCH_PRODUCT_NOT_FOUND });
      },
      (error: unknown) => {
        dispatch({ type: types.SEARCH_PRODUCT_FAILED, payload: error });
      },
    );
  };
}

export function GetProductReview(product_id: string | number): ServiceThunk<void> {
  return async (dispatch) => {
    const review = await getRecord<ReviewRecord>(`/mvproductreviews?${encodeQuery({ product_id })}`);
    // Reached only after a successful read; a rejected one leaves the stored reviews untouched.
    dispatch({ type: types.FETCH_REVIEW, payload: review });
  };
}

export function GetAdditionalProducts(product_id: string | number): ServiceThunk<unknown> {
  return async () => getRecord(`/mvproductadditional?${encodeQuery({ product_id })}`);
}

export function GetProductOfflineCommunication(product_id: string | number, user_id: string | number): ServiceThunk<unknown> {
  return async (dispatch) => {
    const messages = await getRecord(`/Mvproductofflinecommunication?${encodeQuery({ product_id, user_id })}`);
    dispatch({ type: types.GET_PRODUCT_OFFLINE_COMMUNICATION, payload: messages });
    return messages;
  };
}

export function PostProductOfflineCommunication(
  product_id: string | number,
  user_id: string | number,
  message: string,
): ServiceThunk<void> {
  return async () => {
    const { data } = await axInstance.post('/Mvproductofflinecommunication', { product_id, user_id, message });
    // A refusal can arrive with HTTP 200, so the body has to be examined too. A reply with status
    // 'error' rejects with the server's message.
    rejectIfRefused(data, TEXT_NOT_SENT);
  };
}

/** The screen tells success, no promotion and failure apart by the action alone. */
export function GetStorePromotion(lat: number | string, lon: number | string): StoreOnlyThunk {
  return (dispatch) => {
    dispatch({ type: types.FETCH_STORE_PROMO });
    const path = `/mvinstorepromo?lat=${encodeURIComponent(String(lat))}&lon=${encodeURIComponent(String(lon))}`;
    axInstance.get(path).then(
      ({ data }) => {
        const items = (data as InStorePromoReply | null)?.items;
        // The payload is the whole reply, not just its items, unlike SearchProduct, which passes
        // on the bare list.
        if (Array.isArray(items) && items.length > 0) dispatch({ type: types.FETCH_STORE_PROMO_SUCCESS, payload: data });
        else dispatch({ type: types.NO_STORE_PROMO_FOUND });
      },
      (error: unknown) => {
        dispatch({ type: types.FETCH_STORE_PROMO_ERROR, payload: error });
      },
    );
  };
}

export interface ProductVariant {
  variant_id?: string | number;
  modifier?: string | number;
}

/**
 * Both values are cut to integers, so '31' gives 31 and '15000.00' gives 15000. The index travels
 * beside the payload in the action, not inside it.
 */
export function ChangeProductOptions(index: number, variant: ProductVariant): StoreOnlyThunk {
  return (dispatch) => {
    dispatch({ type: types.CHANGE_SELECTED_OPTIONS, index, payload: parseInt(String(variant?.variant_id), 10) });
    dispatch({ type: types.UPDATE_PRODUCT_DETAIL_PRICE, payload: parseInt(String(variant?.modifier), 10) });
  };
}

// ---------------------------------------------------------------------------
// Categories
// ---------------------------------------------------------------------------

export function GetCategoryByParentId(parent_id: string | number = 0): ServiceThunk<unknown> {
  // Leaving the argument out asks for parent_id=0.
  return async () => getRecord(`/mvcategories?parent_id=${encodeURIComponent(String(parent_id))}`);
}

export function GetCategoryDetail(id: string | number): ServiceThunk<unknown> {
  return async () => getRecord(`/mvcategories/${pathSegment(id, TEXT_NO_DATA)}`);
}

// ---------------------------------------------------------------------------
// Comparison list and product filter (the filter's plain actions live with the slice's actions)
// ---------------------------------------------------------------------------

export function AddProductToCompare(product: unknown): AppAction {
  return { type: types.ADD_PRODUCT_TO_COMPARE, payload: product };
}

export function RemoveProductFromComparison(product: unknown): AppAction {
  return { type: types.REMOVE_PRODUCT_FROM_COMPARISON, payload: product };
}

// The filter state belongs to the category (or search) loaded last: an answer to an
// older load still on its way when a newer one starts is dropped, flag included.
const latestFilterLoad = { characteristics: 0, brands: 0 };

export function FillAllFilters(query: QueryRecord): ServiceThunk<void> {
  return async (dispatch) => {
    // Each load takes the next number. If load 1 is still running when load 2 starts, load 1 later
    // finds 1 !== 2 and dispatches nothing more, leaving the flag for load 2 to clear.
    const mine = ++latestFilterLoad.characteristics;
    const current = () => mine === latestFilterLoad.characteristics;
    dispatch(ChangeFilterProperties({ isLoadingAdvancedFilter: true }));
    try {
      const filters = await getRecord(`/mvadvancedfilters?${encodeQuery(query)}`);
      if (current()) dispatch({ type: types.FILL_ALL_FILTERS, payload: filters });
    } finally {
      // Runs after success and failure alike, and a rejection still reaches the caller. On success
      // the filters are already stored by now.
      if (current()) dispatch(ChangeFilterProperties({ isLoadingAdvancedFilter: false }));
    }
  };
}

const TEXT_NO_BRANDS = 'Data brand tidak ditemukan';

/**
 * Both brand creators come through here and share one counter, so starting either makes the
 * other's pending answer outdated. Characteristics have their own counter and are not affected.
 */
async function loadBrands(dispatch: Dispatch<AppAction>, path: string): Promise<void> {
  const mine = ++latestFilterLoad.brands;
  const current = () => mine === latestFilterLoad.brands;
  dispatch(ChangeFilterProperties({ isLoadingBrand: true }));
  try {
    const { data } = await axInstance.get(path);
    // The filter lists and marks brands: a refusal stored as the list would break it.
    if (!Array.isArray(data)) throw refusalFromReply(data, TEXT_NO_BRANDS);
    // List and flag change in a single action, so no state exists with the new brands still marked
    // as loading.
    if (current()) dispatch(ChangeFilterProperties({ isLoadingBrand: false, brands: data as FilterBrand[] }));
  } catch (error) {
    // Leaves brands out, so the previous list survives a failure.
    if (current()) dispatch(ChangeFilterProperties({ isLoadingBrand: false }));
    // Thrown even when the load is outdated: its store changes are dropped, but its caller still
    // learns of the failure.
    throw error;
  }
}

export function GetAllBrands(query: QueryRecord): ServiceThunk<void> {
  return async (dispatch) => loadBrands(dispatch, `/mvbrands?${encodeQuery(query)}`);
}

export function GetAllBrandsAltoshift(query: QueryRecord): ServiceThunk<void> {
  // The flags come after the spread, so a caller's key of the same name cannot change them: pname:
  // 'N' is still sent as Y. { q: 'tv' } gives q=tv followed by the six flags.
  const params = {
    ...query,
    pname: 'Y',
    pshort: 'Y',
    pfull: 'Y',
    pkeywords: 'Y',
    search_performed: 'Y',
    pcode_from_q: 'Y',
  };
  return async (dispatch) => loadBrands(dispatch, `/mvaltoshiftbrand?${encodeQuery(params)}`);
}
