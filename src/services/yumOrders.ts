import { YUM_FETCH_PAYMENT_TYPE } from '../store/actionTypes';
import type { QueryRecord, RequestBody } from './promoReplies';
import { isRecord } from './request';
import { failure } from './serviceResult';
import type { ServiceThunk } from './replyChecks';
import type { YumVerdictReply } from './yumCart';
import { REFUSALS, refusalWording } from './replyChecks';
import { withQuery } from './request';
import { YUM_NO_ANSWER, yumRequest } from './yumClient';

export interface ClassPaymentParam {
  p_param_id?: string | number;
  /** months of instalment */
  p_param?: string | number;
}

export interface ClassPaymentDetail {
  p_detail_id?: string | number;
  p_detail_name?: string;
  param?: ClassPaymentParam[];
}

export interface ClassPaymentCategory {
  p_category_id?: string | number;
  p_category_name?: string;
  payment_detail?: ClassPaymentDetail[];
}

export interface ClassPaymentTree {
  payment_type: ClassPaymentCategory[];
  total?: number | string;
  totals?: { price?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A new order; a repayment sends only `user_id` and `order_id`. */
export interface ClassOrderRequest {
  user_id: string | number;
  p_category_id?: string | number;
  p_detail_id?: string | number;
  p_param_id?: string | number;
  order_id?: string | number;
}

export interface ClassPaymentInstruction extends YumVerdictReply {
  payment_vendor?: string;
  url?: string;
  payment_data?: Record<string, unknown>;
  order_id?: string | number;
}

/** `status_order` of the order list: 1 waiting for payment, 2 paid, 4 failed, 5 refunded. */
export type ClassOrderStatus = 1 | 2 | 4 | 5;

export const YUM_PAYMENT_NOT_FOUND = 'Data Not Found';

export function YumGetPaymentMethod(body: RequestBody): ServiceThunk<ClassPaymentTree> {
  return async () => {
    const reply = await yumRequest<Record<string, unknown>>('post', '/payment/list', 'record', body);
    // Without its payment choices the reply is a refusal, whatever else it holds.
    if (!Array.isArray(reply.payment_type)) throw refusalWording(reply, YUM_NO_ANSWER, REFUSALS.cookingClass);
    return reply as ClassPaymentTree;
  };
}

/** Only `status` "SUCCESS" means the order exists (see `yumSucceeded`); other answers resolve for the caller to word. */
export function YumCreateOrder(body: ClassOrderRequest): ServiceThunk<ClassPaymentInstruction> {
  return () => yumRequest('post', '/orders/create', { mark: 'status' }, body);
}

/** One order with `order_id`, or the rows of one `status_order`. */
export function YumFetchOrders(query: QueryRecord): ServiceThunk<Record<string, unknown> | unknown[]> {
  return () => yumRequest('get', withQuery('/orders/list', query), 'any');
}

export function YumFetchPaymentType(): ServiceThunk<void> {
  return async (dispatch) => {
    const reply = await yumRequest<unknown>('get', '/payment/list', 'json');
    const list = Array.isArray(reply) ? reply : isRecord(reply) ? reply.payment_type : undefined;
    if (!Array.isArray(list) || list.length === 0) throw failure(YUM_PAYMENT_NOT_FOUND);
    dispatch({ type: YUM_FETCH_PAYMENT_TYPE, payload: list });
  };
}
