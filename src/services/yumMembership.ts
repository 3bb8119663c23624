import type { QueryRecord, RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import type { YumVerdictReply } from './yumCart';
import { REFUSALS, refusalWording } from './replyChecks';
import { withQuery } from './request';
import { replyField, yumRequest } from './yumClient';
import { tbccRead } from './yumTbccProfile';

// The membership check of the sub-app's screens lives apart: the class grids' file reads it too.
export { memberProfileOf, YumGetProfileMembership, type TbccProfile } from './yumTbccProfile';

export interface TbccRegistration {
  user_id: string | number;
  first_name: string;
  last_name: string;
  /** YYYY-MM-DD */
  birthday: string;
  /** 1 single, 2 married */
  status_marriage: 1 | 2;
  number_of_children: number;
  phone: string;
  email: string;
  no_vpc: string;
  address: string;
  join_group: 0 | 1;
}

export interface TbccPaymentRequest {
  p_category_id: string | number;
  p_detail_id?: string | number;
  p_param_id?: string | number;
  user_id: string | number;
  /** the `user` block of the registration reply */
  users: unknown;
}

export interface ReferralSubmission {
  user_id: string | number;
  yum_class_id: string | number;
  /** the order id up to its first hyphen */
  order_id_number: string;
  /** as the class list sent it: unix seconds, a number or a text */
  order_id_date: string | number;
  friend_order_number: string;
  friend_member_name: string;
}

/** `success` is the TBCC calls' verdict; the screens read it, so any answer with content is handed on. */
const VERDICT_BY_SCREEN = 'record' as const;

export const TBCC_NO_PAYMENT_CHOICE = 'Data Not Found';

export function YumCheckRegistrationTBCC(query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return tbccRead('/tbcc/check_register', query);
}

/** A registration whose reply holds no payment choices has not been made. */
export function YumRegisterTBCC(body: TbccRegistration): ServiceThunk<YumVerdictReply> {
  return async () => {
    const reply = await yumRequest<YumVerdictReply>('post', '/tbcc/register', 'record', body);
    const choices = replyField(reply, 'response', 'datas', 'payment_type');
    if (!Array.isArray(choices) || choices.length === 0) throw refusalWording(reply, TBCC_NO_PAYMENT_CHOICE, REFUSALS.cookingClass);
    return reply;
  };
}

export function YumProcessPaymentTBCC(body: TbccPaymentRequest): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/tbcc/proccess_payment', VERDICT_BY_SCREEN, body);
}

export function YumProcessRepaymentTBCC(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/tbcc/process_repayment', VERDICT_BY_SCREEN, body);
}

export function YumSeeDetailTransactionTBCC(body: RequestBody): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/tbcc/repayment', VERDICT_BY_SCREEN, body);
}

export function YumCancelRegistrationTBCC(query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('get', withQuery('/tbcc/cancel_transaction', query), VERDICT_BY_SCREEN);
}

export function YumGetListClassReferral(query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('get', withQuery('/referral/list_class', query), 'record');
}

export function YumGetListMyReferral(query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('get', withQuery('/referral/list', query), 'record');
}

export function YumSubmitReferral(body: ReferralSubmission): ServiceThunk<YumVerdictReply> {
  return () => yumRequest('post', '/referral/create', { mark: 'status' }, body);
}
