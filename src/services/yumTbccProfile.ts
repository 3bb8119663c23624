import type { QueryRecord } from './promoReplies';
import { REFUSALS, rejectIfRefused, type ServiceThunk } from './replyChecks';
import { withQuery } from './request';
import type { YumVerdictReply } from './yumCart';
import { replyField, YUM_NO_ANSWER, yumRequest } from './yumClient';

export interface TbccProfile {
  /** present only for a registered and paid member */
  id?: string | number;
  created_on_date?: string;
  expired_on_date?: string;
  /** "A" active */
  status?: string;
  [field: string]: unknown;
}

/** A read whose answer says `success` false is refused, with the server's wording. */
export function tbccRead(path: string, query: QueryRecord): ServiceThunk<YumVerdictReply> {
  return async () => {
    const reply = await yumRequest<YumVerdictReply>('get', withQuery(path, query), 'record');
    rejectIfRefused(reply, YUM_NO_ANSWER, REFUSALS.cookingClass);
    return reply;
  };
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
