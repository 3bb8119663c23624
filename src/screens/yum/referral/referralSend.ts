/**
 * A friend's referral sent through the one send-once step. The referral list does not
 * name the friend's order, so no read tells what became of one request: a lost answer
 * says it may have been filed and where to look, and the same referral is sent again
 * only on the shopper's go-ahead.
 */
import type { ReferralSubmission } from '../../../services/yumMembership';
import { isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { AppAction } from '../../../store/types';
import { fieldText } from '../../../utils/records';

export const PENDING_REFERRAL_KEY = 'pendingReferral';

export const TEXT_REFERRAL_UNKNOWN = 'Your referral may have been filed all the same. Check "My Referral Friend" before you send it again.';
export const TEXT_REFERRAL_HELD =
  'This referral was sent before and may have been filed. Check "My Referral Friend" first. Send it again only if it is not there.';

export interface ReferralMark extends SentMark {
  friend_order_number: string;
  yum_class_id: string;
}

export type ReferralEnd =
  | { kind: 'reply'; reply: unknown }
  | { kind: 'failed'; error: unknown; unknown: boolean }
  /** Nothing sent: the same referral went before and nobody can tell what became of it. */
  | { kind: 'held' };

export interface ReferralSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: (body: ReferralSubmission) => Promise<unknown>;
  now?: () => number;
  confirmed?: boolean;
}

export async function sendReferral(body: ReferralSubmission, deps: ReferralSendDeps): Promise<ReferralEnd> {
  const now = deps.now ?? Date.now;
  const end = await sendOnce<unknown, never, ReferralMark>({
    key: PENDING_REFERRAL_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is ReferralMark =>
      isSentMark(stored) &&
      stored.user_id === fieldText(body.user_id) &&
      (stored as Partial<ReferralMark>).friend_order_number === body.friend_order_number &&
      (stored as Partial<ReferralMark>).yum_class_id === fieldText(body.yum_class_id),
    mark: () => ({ user_id: fieldText(body.user_id), sent_at: now(), friend_order_number: body.friend_order_number, yum_class_id: fieldText(body.yum_class_id) }),
    send: () => deps.send(body),
    confirmed: deps.confirmed,
  });
  if (end.kind === 'answered') return { kind: 'reply', reply: end.reply };
  if (end.kind === 'failed' && end.held) return { kind: 'held' };
  return { kind: 'failed', error: end.kind === 'failed' ? end.error : undefined, unknown: end.kind === 'failed' && end.unknown };
}
