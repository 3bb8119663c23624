// The loyalty programme's lottery and monthly prize draw.
import type { StatusReply } from './promo';
import { shopRequest, type QueryRecord, type RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import { withQuery } from './request';

const VERDICT = { mark: 'status' } as const;

export function ApplyUndianVSS(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvundianvss', VERDICT, body);
}

/** This month's transactions of the prize draw, under the server's heading. */
export interface VssTransactionList {
  title?: string;
  data?: unknown[];
  [field: string]: unknown;
}

/** The coupons one order won, and the draw's terms as HTML. */
export interface VssCouponResult {
  total_kupon?: number | string;
  content?: string;
  [field: string]: unknown;
}

export function GetListPromoVSS(query: QueryRecord): ServiceThunk<VssTransactionList> {
  return () => shopRequest('get', withQuery('/mvpromovss', query), 'record');
}

export function KlaimKuponVSS(body: RequestBody): ServiceThunk<StatusReply> {
  return () => shopRequest('post', '/mvpromovss', VERDICT, body);
}

export function GetPromoVSSDetail(query: QueryRecord): ServiceThunk<VssCouponResult> {
  return () => shopRequest('get', withQuery('/mvpromoundianvss', query), 'record');
}
