import type { Dispatch } from 'redux';
import type { AppAction } from '../store/types';
import { axInstance } from './http/axInstance';
import type { QueryRecord, RequestBody } from './promoReplies';
import { isRecord } from './request';
import { citiesFailure, failure } from './serviceResult';
import type { ServiceThunk } from './replyChecks';
import { YumSetSetting } from './yumCart';
import { withQuery } from './request';
import { acceptYumReply, yumFetch, yumGetByAddress, yumRequest } from './yumClient';

export interface ClassCity {
  id?: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface ClassListItem {
  product_id?: string | number;
  /** 1 a single class, anything else a bundle */
  product_type?: number | string;
  name?: string;
  [field: string]: unknown;
}

export interface ClassLinkCheck {
  type?: 'class' | 'home' | 'unknown';
  class_type?: 'single_class' | 'bundle_class';
  class_id?: string | number;
  sales_id?: string;
  link_id?: string;
  [field: string]: unknown;
}

export interface StoreStatus {
  store_open?: boolean;
  redirect_page?: string;
  [field: string]: unknown;
}

export const YUM_NO_CITIES = 'No city holds cooking classes at the moment';
export const YUM_CITIES_FAILED = 'The city list could not be loaded';
export const YUM_NO_BANNER_ACTION = 'No action type to store the banners under';

/** The class lists page until the server answers "ERROR", which ends them. */
const END_OF_LIST = 'ERROR';

/** A single class or bundle (`class_id`), or a page of a class list. */
export function YumGetClassList(query: QueryRecord): ServiceThunk<Record<string, unknown> | ClassListItem[]> {
  return async () => {
    const reply = await yumFetch('get', withQuery('/listclass', query));
    if (isRecord(reply) && reply.message === END_OF_LIST) return [];
    return acceptYumReply<Record<string, unknown> | ClassListItem[]>(reply, 'any');
  };
}

export function YumCheckLink(body: RequestBody): ServiceThunk<ClassLinkCheck> {
  return () => yumRequest('post', '/uniquelink/check_link', { mark: 'type' }, body);
}

/** Stores the banner list under the caller's own action type. */
export function YumGetBanner(location: string | number, type: string | number, actionType: string): ServiceThunk<void> {
  return async (dispatch) => {
    if (typeof actionType !== 'string' || actionType === '') throw failure(YUM_NO_BANNER_ACTION);
    const reply = await yumRequest<unknown>('get', withQuery('/banner/list', { location, type }), 'any');
    dispatch({ type: actionType, payload: reply });
  };
}

export function YumGetStoreStatus(): ServiceThunk<StoreStatus> {
  return () => yumRequest('get', '/home/store_status', 'record');
}

function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : YUM_CITIES_FAILED;
}

/** Only a non-empty list replaces `allCities`; the chosen city is the caller's to set. */
async function storeCities(read: () => Promise<unknown>, dispatch: Dispatch<AppAction>): Promise<void> {
  let list: unknown;
  try {
    list = await read();
  } catch (error) {
    throw citiesFailure('GENERIC', messageOf(error));
  }
  if (!Array.isArray(list) || list.length === 0) throw citiesFailure('EMPTY_CITIES', YUM_NO_CITIES);
  dispatch(YumSetSetting({ allCities: list as ClassCity[] }));
}

export function YumVelmaroGetAllCities(): ServiceThunk<void> {
  return (dispatch) => storeCities(async () => (await axInstance.get('/mvyumcookinglocationlist')).data, dispatch);
}

export function YumGetAllCities(): ServiceThunk<void> {
  return (dispatch) => storeCities(() => yumFetch('get', '/home/location_list'), dispatch);
}

function orderOf(entry: unknown): number {
  const order = typeof entry === 'object' && entry !== null ? (entry as { order?: unknown }).order : undefined;
  const n = typeof order === 'number' ? order : typeof order === 'string' && order !== '' ? Number(order) : NaN;
  return Number.isNaN(n) ? Infinity : n;
}

/** Ascending by `order`; equal or missing orders keep the server's order. */
export function YumGetCategoryList(): ServiceThunk<unknown[]> {
  return async () => {
    const list = await yumRequest<unknown[]>('get', '/category/list', 'list');
    return list
      .map((entry, index) => ({ entry, index, key: orderOf(entry) }))
      .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
      .map(({ entry }) => entry);
  };
}

export function YumGetChefClub(): ServiceThunk<unknown> {
  return () => yumRequest('get', '/yumchefclub?location=1', 'any');
}

export function YumGetInternationalChef(): ServiceThunk<unknown> {
  return () => yumRequest('get', '/internationalchef', 'any');
}

export function YumGetChefClassification(): ServiceThunk<unknown> {
  return () => yumRequest('get', '/chefclassification', 'any');
}

/** The credential goes only to the cooking-class host; other hosts get a bare request. */
export function YumGetDataByURL(url: string): ServiceThunk<unknown> {
  return () => yumGetByAddress(url);
}
