/*
 * Requests stores, service centres, cities, brands and store-visit categories, and delivers them
 * in one of two ways. Store-only thunks go through `requestToStore`, which dispatches a start
 * action and later a success or failure, and returns nothing. The others return a promise that
 * rejects on failure, and those that also fill a slice dispatch the failure before rethrowing it.
 * Replies that must be lists pass through `getList`, so a refusal sent with a success status takes
 * the failure path too.
 */
import type { Dispatch } from 'redux';
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { replyRecord, type ServiceThunk, type StoreOnlyThunk } from './replyChecks';
import { encodeQuery, type QueryRecord } from './request';
import { axInstance } from './http/axInstance';
import { refusalFromReply } from './serviceResult';
import type { StillWanted } from './shipping';

/** One store or service centre of the directory and the store pickers. */
export interface StoreEntry {
  /**
   * Lets further reply fields through as `unknown`, so code reading one must narrow it first.
   */
  [field: string]: unknown;
  store_code?: string | number;
  city?: string;
  phone?: string;
}

/**
 * `id` carries the reply's `category_id` unchecked and may be undefined; `name` is text in every
 * case, empty when the reply has none.
 */
export interface DirectoryBrandEntry {
  key: number;
  id: unknown;
  name: string;
}

export interface StoreVisitCategory {
  category_id: string | number;
  category: string;
}

/**
 * Each kind needs an entry in `STORE_LIST_PATHS`; its Record type makes the compiler insist on
 * one.
 */
export type StoreListKind = 'store_list' | 'store_visit' | 'in_store_purchase';

const TEXT_NO_STORES = 'Data store tidak ditemukan';
const TEXT_NO_CITIES = 'Data kota tidak ditemukan';
const TEXT_NO_BRANDS = 'Data brand tidak ditemukan';
const TEXT_NO_DATA = 'Data tidak ditemukan';

/** The reply as a list; a refusal or an empty answer stored as a list would break the pickers. */
async function getList<T>(path: string, fallbackText: string): Promise<T[]> {
  const { data } = await axInstance.get(path);
  // An empty array passes as a valid list. Anything else is thrown, such as {status: 'error',
  // message: 'Kota tidak ada'} answered with 200, and so reaches the caller's failure branch.
  if (!Array.isArray(data)) throw refusalFromReply(data, fallbackText);
  return data as T[];
}

/**
 * Sorts without touching the input array: each entry is paired with its text and position, sorted,
 * then unwrapped. Texts compare by character code, so upper case comes before lower case, and
 * equal texts keep their reply order through `index`.
 */
function byText<T>(entries: T[], text: (entry: T) => unknown): T[] {
  // A missing or null text counts as '', which sorts before any other.
  const key = (entry: T) => String(text(entry) ?? '');
  return entries
    .map((entry, index) => ({ entry, index, k: key(entry) }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.index - b.index))
    .map(({ entry }) => entry);
}

/** Brands as the directory's picker lists them: `key` keeps the reply position, sorted by name. */
type BrandReplyEntry = { category_id?: unknown; category?: unknown } | null;

export function directoryBrands(reply: readonly BrandReplyEntry[]): DirectoryBrandEntry[] {
  // The key has to be taken before sorting. For [Zeta, Alpha] the result is Alpha with key 1, then
  // Zeta with key 0.
  const brands = reply.map((entry, key) => ({ key, id: entry?.category_id, name: String(entry?.category ?? '') }));
  return byText(brands, (b) => b.name);
}

/**
 * A null entry or one without a city is kept and comes first, since its sort text is empty.
 */
export function citiesByName<T extends { city?: unknown }>(cities: T[]): T[] {
  return byText(cities, (c) => c?.city);
}

/**
 * Runs a request whose outcome only the store sees: start, then success or failure.
 * An answer the caller no longer wants (a later choice asked again) changes nothing.
 */
export function requestToStore(
  dispatch: Dispatch<AppAction>,
  startType: string,
  request: () => Promise<unknown>,
  successType: string,
  failedType: string,
  stillWanted?: StillWanted,
): void {
  // Callers from outside TypeScript may hand anything in its place.
  const wanted = typeof stillWanted === 'function' ? stillWanted : () => true;
  // Dispatched synchronously, before the request is made, and regardless of `stillWanted`.
  dispatch({ type: startType });
  // The failure handler is the second argument of `then`, so an exception raised while dispatching
  // the success action is not reported as a failed request.
  request().then(
    (payload) => {
      // Asked when the answer arrives, not when the request starts. If Medan is chosen and then
      // Jakarta, a late Medan reply is dropped when its check returns false. The start action is
      // not undone, so the later request has to settle the state.
      if (wanted()) dispatch({ type: successType, payload });
    },
    (error: unknown) => {
      // A late error is held back by the same check, so it cannot replace the result of a newer
      // choice.
      if (wanted()) dispatch({ type: failedType, payload: error });
    },
  );
}

export function GetAllStore(query?: QueryRecord): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch({ type: types.FETCH_ALL_STORE });
    try {
      // The caller's query is spread last and wins, while an overridden key keeps its place:
      // {show_in_cnc: 0, city: 'Kota Bandung'} gives
      // service_center=N&show_in_cnc=0&city=Kota%20Bandung.
      const params = encodeQuery({ service_center: 'N', show_in_cnc: 1, ...query });
      const stores = await getList(`/mvstoreandservicecenter?${params}`, TEXT_NO_STORES);
      dispatch({ type: types.FETCH_ALL_STORE_SUCCESS, payload: stores });
    } catch (error) {
      dispatch({ type: types.FETCH_ALL_STORE_FAILED, payload: error });
      // Rethrown after being stored, so a caller that ignores the slice still has to handle the
      // rejection.
      throw error;
    }
  };
}

/**
 * Shares its start and failure types with GetAllStore but has its own success type, which lets a
 * reducer tell a city's list from the full one.
 */
export function GetStoreByCity(city: string, stillWanted?: StillWanted): StoreOnlyThunk {
  return (dispatch) =>
    requestToStore(
      dispatch,
      types.FETCH_ALL_STORE,
      () => getList(`/mvstoreandservicecenter?${encodeQuery({ city, service_center: 'N' })}`, TEXT_NO_STORES),
      types.FILTER_STORE_BY_CITY,
      types.FETCH_ALL_STORE_FAILED,
      stillWanted,
    );
}

export function GetServiceCenter(city: string, brand_id: string | number, stillWanted?: StillWanted): StoreOnlyThunk {
  return (dispatch) =>
    requestToStore(
      dispatch,
      types.FETCH_SERVICE_CENTER,
      () => getList(`/mvstoreandservicecenter?${encodeQuery({ city, brand_id, service_center: 'Y' })}`, TEXT_NO_STORES),
      types.FETCH_SERVICE_CENTER_SUCCESS,
      types.FETCH_SERVICE_CENTER_FAILED,
      stillWanted,
    );
}

/**
 * Sorting runs inside the request function, so an exception there would also end as
 * FETCH_CITY_FAILED.
 */
export function GetCityList(): StoreOnlyThunk {
  return (dispatch) =>
    requestToStore(
      dispatch,
      types.FETCH_CITY,
      async () => citiesByName(await getList<{ city?: unknown }>('/mvstoreservicecities', TEXT_NO_CITIES)),
      types.FETCH_CITY_SUCCESS,
      types.FETCH_CITY_FAILED,
    );
}

export function GetBrandList(): StoreOnlyThunk {
  return (dispatch) =>
    requestToStore(
      dispatch,
      types.FETCH_BRANDS,
      async () => directoryBrands(await getList('/mvbrands', TEXT_NO_BRANDS)),
      types.FETCH_BRANDS_SUCCESS,
      types.FETCH_BRANDS_FAILED,
    );
}

/** Callers pass {store_code}; the sales-call screen dials the store's `phone`. */
export function GetStoreByParameter(query: QueryRecord): ServiceThunk<StoreEntry> {
  // Dispatches nothing: the caller gets the record or the rejection, and no slice records either.
  return async () => {
    const { data } = await axInstance.get(`/mvstore?${encodeQuery(query)}`);
    return replyRecord<StoreEntry>(data, TEXT_NO_DATA);
  };
}

const STORE_LIST_PATHS: Record<StoreListKind, string> = {
  store_list: 'mvstore',
  store_visit: 'mvstoreforstorevisit',
  in_store_purchase: 'mvinstorepurchase',
};

/**
 * The own-property check matters because `kind` may be any text. 'toString' exists on every
 * object's prototype, and a plain lookup would put a function into the URL; here it falls back to
 * 'mvstore', as a missing kind does.
 */
export function storeListPath(kind: unknown): string {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(STORE_LIST_PATHS, kind)
    ? STORE_LIST_PATHS[kind as StoreListKind]
    : 'mvstore';
}

/** The list lands in the `storevisit` slice's `storeList`. */
export function GetMvStore(query: QueryRecord, kind?: StoreListKind | string): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch({ type: types.FETCH_MV_STORE });
    try {
      // All three kinds report through the same action types, so they fill one list and the
      // actions do not say which kind was asked for.
      const stores = await getList(`/${storeListPath(kind)}?${encodeQuery(query)}`, TEXT_NO_STORES);
      dispatch({ type: types.FETCH_MV_STORE_SUCCESS, payload: stores });
    } catch (error) {
      dispatch({ type: types.FETCH_MV_STORE_FAILED, payload: error });
      throw error;
    }
  };
}

export function GetStoreVisitCategories(): ServiceThunk<StoreVisitCategory[]> {
  return async () => {
    const { data } = await axInstance.get('/mvstorevisitcategories');
    return replyRecord<StoreVisitCategory[]>(data, TEXT_NO_DATA);
  };
}

/** The menu tiles of the in-store mode. */
export function GetInStoreContent(): ServiceThunk<unknown> {
  // The content is typed `unknown`, so the caller must check its shape before using it.
  return async () => {
    const { data } = await axInstance.get('/mvinstorecontent');
    return replyRecord(data, TEXT_NO_DATA);
  };
}
