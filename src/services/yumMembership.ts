import type { QueryRecord, RequestBody } from './promoReplies';
import type { ServiceThunk } from './replyChecks';
import type { YumVerdictReply } from './yumCart';
import { REFUSALS, refusalWording, rejectIfRefused } from './replyChecks';
import { withQuery } from './request';
import { replyField, YUM_NO_ANSWER, yumRequest } from './yumClient';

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

export interface TbccProfile {
  /** present only for a registered and paid member */
  id?: string | number;
  created_on_date?: string;
  expired_on_date?: string;
  /** "A" active */
  status?: string;
  [field: string]: unknown;
}

export interface ReferralSubmission {
  user_id: string | number;
  yum_class_id: string | number;
  /** the order id up to its first hyphen */
  order_id_number: string;
  order_id_date: string;
  friend_order_number: string;
  friend_member_name: string;
}

/** `success` is the TBCC calls' verdict; the screens read it, so any answer with content is handed on. */
const VERDICT_BY_SCREEN = 'record' as const;

export const TBCC_NO_PAYMENT_CHOICE = 'Data Not Found';

/** A read whose answer says `success` false is refused, with the server's wording. */
function tbccRead(path: string, query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return async () => {
    const reply = await yumRequest<YumVerdictReply>('get', withQuery(path, query), 'record');
    rejectIfRefused(reply, YUM_NO_ANSWER, REFUSALS.cookingClass);
    return reply;
  };
}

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

/** The paid member's profile of a membership reply, or null: only a non-empty `id` makes a member. */
export function memberProfileOf(reply: unknown): TbccProfile | null {
  const profile = replyField(reply, 'response', 'profile');
  const id = replyField(profile, 'id');
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? (profile as TbccProfile) : null;
}

/** `response.profile` is the member's `TbccProfile`; a profile `id` marks a paid member. */
export function YumGetProfileMembership(query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return tbccRead('/tbcc/profile_membership', query);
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
