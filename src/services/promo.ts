import { FETCH_ALL_PROMO } from '../store/actionTypes';
import { shopRequest, type QueryRecord } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { withQuery } from './request';

// The scan-free-item and auction calls live in modules of their own: each is used by one
// group of screens, and here they would ride along into the files every start loads.
export type { AuctionProduct } from './auctionProduct';
export type { ScanFreeItemCheckInBody, ScanFreeItemClaimBody } from './scanFreeItemCalls';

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

export function GetAllPromo(): ServiceThunk<void> {
  return async (dispatch) => {
    const list = await shopRequest<unknown[]>('get', '/mvgetpromotions', 'list');
    dispatch({ type: FETCH_ALL_PROMO, payload: list });
  };
}

export function GetPromoCategories(): ServiceThunk<PromoCategory[]> {
  return () => shopRequest('get', '/mvgetpromocategories', 'list');
}

export function GetPromoByCategory(query: QueryRecord): ServiceThunk<PromotionDetail[]> {
  return () => shopRequest('get', withQuery('/mvgetpromobycategory', query), 'list');
}

