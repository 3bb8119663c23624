import { FETCH_PROMO_DETAIL } from '../store/actionTypes';
import { axInstance } from './http/axInstance';
import type { PromotionDetail } from './promo';
import { shopRequest, type QueryRecord } from './promoReplies';
import {
  scanFreeItemOutcome,
  scanFreeItemRequestFailure,
  type ScanFreeItemCall,
  type ScanFreeItemSettled,
} from './promoScanFreeItem';
import { rejectIfRefused, type ServiceThunk } from './replyChecks';
import { pathSegment, withQuery } from './request';

export interface ScanFreeItemCheckInBody {
  promotion_scan_free_item_id: string | number;
  user_id: string | number;
}

export interface ScanFreeItemClaimBody extends ScanFreeItemCheckInBody {
  product_code: string;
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
