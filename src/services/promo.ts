import { FETCH_ALL_PROMO, FETCH_PROMO_DETAIL } from '../store/actionTypes';
import { axInstance } from './http/axInstance';
import { shopRequest, type QueryRecord, type RequestBody } from './promoReplies';
import {
  scanFreeItemOutcome,
  scanFreeItemRequestFailure,
  type ScanFreeItemCall,
  type ScanFreeItemSettled,
} from './promoScanFreeItem';
import { rejectIfRefused, type ServiceThunk } from './replyChecks';
import { pathSegment, withQuery } from './request';

export interface PromotionDetail {
  name?: string;
  check_in_status?: string;
  promotion_scan_free_item_id?: string | number;
  [field: string]: unknown;
}

export interface PromoCategory {
  category_id?: string | number;
  title?: string;
  [field: string]: unknown;
}

export interface StatusReply {
  status?: string;
  message?: string;
  [field: string]: unknown;
}

export interface QrPromoClaim {
  id?: string | number;
  order_id?: string | number;
  product_id?: string | number;
  store_code?: string;
  status?: string;
  order_time?: string;
  detail?: unknown;
  [field: string]: unknown;
}

export interface AuctionProduct {
  product_id?: string | number;
  product?: string;
  product_code?: string;
  harga_awal?: number | string;
  harga_coret?: number | string;
  nominal_lelang?: number | string;
  is_use_custom_timer?: unknown;
  custom_timer_data?: unknown;
  main_pair?: unknown;
  image_pairs?: unknown;
  video_pairs?: unknown;
  /** "error" when the product cannot be bid on; `message` says why */
  status?: string;
  message?: string;
  [field: string]: unknown;
}

export interface ScanFreeItemCheckInBody {
  promotion_scan_free_item_id: string | number;
  user_id: string | number;
}

export interface ScanFreeItemClaimBody extends ScanFreeItemCheckInBody {
  product_code: string;
}


export function GetAllPromo(): ServiceThunk<void> {
  return async (dispatch) => {
    const list = await shopRequest<unknown[]>('get', '/mvgetpromotions', 'list');
    dispatch({ type: FETCH_ALL_PROMO, payload: list });
  };
}

/**
 * With `storeInSlice` the detail becomes the promotion on screen; without it the
 * reply only comes back to the caller, so a claim in progress never replaces the
 * promotion shown elsewhere.
 */
export function GetPromoDetail(
  id: string | number,
  query?: QueryRecord,
  storeInSlice = true,
): ServiceThunk<PromotionDetail | undefined> {
  return async (dispatch) => {
    const path = withQuery(`/mvgetpromotions/${pathSegment(id, 'ID promo tidak valid')}`, query);
    const detail = await shopRequest<PromotionDetail>('get', path, 'record');
    if (!storeInSlice) return detail;
    rejectIfRefused(detail, 'Data promo tidak ditemukan');
    dispatch({ type: FETCH_PROMO_DETAIL, payload: detail });
    return undefined;
  };
}

export function GetPromoCategories(): ServiceThunk<PromoCategory[]> {
  return () => shopRequest('get', '/mvgetpromocategories', 'list');
}

export function GetPromoByCategory(query: QueryRecord): ServiceThunk<PromotionDetail[]> {
  return () => shopRequest('get', withQuery('/mvgetpromobycategory', query), 'list');
}

function scanFreeItemRequest(call: ScanFreeItemCall, path: string, body: unknown): ServiceThunk<ScanFreeItemSettled> {
  return async () => {
    let reply: unknown;
    try {
      reply = (await axInstance.post(path, body)).data;
    } catch (error) {
      throw scanFreeItemRequestFailure(call, error);
    }
    const { resolved, status, message } = scanFreeItemOutcome(call, reply);
    if (resolved) return { status, message };
    throw { status, message };
  };
}

export function CheckInPromoScanFreeItem(body: ScanFreeItemCheckInBody): ServiceThunk<ScanFreeItemSettled> {
  return scanFreeItemRequest('checkIn', '/mvcheckinpromoscanfreeitem', body);
}

export function ClaimPromoScanFreeItem(body: ScanFreeItemClaimBody): ServiceThunk<ScanFreeItemSettled> {
  return scanFreeItemRequest('claim', '/mvclaimpromoscanfreeitem', body);
}

export function GetPromoFlashsale2023Schedules(): ServiceThunk<StatusReply> {
  return () => shopRequest('get', '/mvflashsalemobilemenu', 'record');
}

export function GetListProductPromoFlashsale2023(query: QueryRecord): ServiceThunk<StatusReply> {
  return () => shopRequest('get', withQuery('/mvpromoflashsale', query), 'record');
}

/** A refusal ({status "error", message, error_vpc}) resolves: the product screen words it. */
export function GetProductPromoFlashSale2023(id: string | number, query: QueryRecord): ServiceThunk<StatusReply> {
  return async () => {
    const path = withQuery(`/mvpromoflashsale/${pathSegment(id, 'ID produk tidak valid')}`, query);
    return shopRequest<StatusReply>('get', path, 'record');
  };
}

/** Sent with `type` "validate" before the quota slot is taken, and without it for the claim. */
export function ValidateProductPromoFlashSale2023(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromoflashsale', { mark: 'status' }, body);
}

export function GetProductForPromoLelang(id: string | number, query: QueryRecord): ServiceThunk<AuctionProduct> {
  return async () => {
    const path = withQuery(`/mvproductlelang/${pathSegment(id, 'ID produk tidak valid')}/`, query);
    return shopRequest<AuctionProduct>('get', path, 'record');
  };
}

