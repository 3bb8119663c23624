import type { QueryRecord, RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import type { YumVerdictReply } from './yumCart';
import { withQuery } from './request';
import { yumShopRequest } from './yumClient';

// The sub-app's redeem on the shop API: its data, programmes, catalogue and submission.

export interface RedeemSubmission {
  article_code_redeemp_id: unknown;
  is_special_redeemp: unknown;
  is_weekly_redemp: unknown;
  type_special_redeem: unknown;
  id_redeem_monthly: unknown;
  /** class id, order id and product id joined by underscores, one text per class */
  class_redeemp: string[];
  user_id: string | number;
}

const VERDICT = { mark: 'status' } as const;

/** An empty list means no redeem type is open. */
export function YumVelmaroGetRedeemData(query: QueryRecord): ServiceThunk<Record<string, unknown> | unknown[]> {
  return () => yumShopRequest('get', withQuery('/mvyumredeem', query), 'any');
}

export function YumVelmaroGetRedeemProgram(query: QueryRecord): ServiceThunk<Record<string, unknown>> {
  return () => yumShopRequest('get', withQuery('/mvyumredeemprogram', query), 'record');
}

export function YumVelmaroGetRedeemProducts(body: RequestBody): ServiceThunk<unknown[]> {
  return () => yumShopRequest('post', '/mvyumredeemproducts', 'list', body);
}

export function YumVelmaroGetRedeemCatalogue(query: QueryRecord): ServiceThunk<Record<string, unknown>> {
  return () => yumShopRequest('get', withQuery('/mvyumredeemcatalogue', query), 'record');
}

export function YumVelmaroSubmitRedeem(body: RedeemSubmission): ServiceThunk<YumVerdictReply> {
  return () => yumShopRequest('post', '/mvyumredeem', VERDICT, body);
}
