/**
 * A claim sent through the one send-once step. The campaigns' back ends offer no read
 * of what one claim became, so a claim whose answer was lost says that it may have gone
 * through and where to look, and the same claim is sent again only on the shopper's
 * explicit go-ahead.
 */
import type { ClaimResult } from '../../../services/promoCampaigns';
import { errorMessageText } from '../../../services/replyChecks';
import { isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { AppAction } from '../../../store/types';

export const PENDING_CLAIM_KEY = 'pendingClaim';

export const TEXT_CLAIM_UNKNOWN =
  'Klaim Anda mungkin sudah tercatat. Periksa daftar voucher dan hadiah Anda di menu promo ini sebelum mencoba lagi.';
export const TEXT_CLAIM_HELD =
  'Klaim yang sama sudah pernah dikirim dan mungkin sudah tercatat. Periksa daftar voucher dan hadiah Anda di menu promo ini; kirim ulang hanya bila klaim belum ada di sana.';

export interface ClaimMark extends SentMark {
  action: string;
  /** The claim's body as sent, as text: the same code of the same campaign is the same claim. */
  body: string;
}

/** What identifies a claim: the call, its body, and the campaign's own failure text. */
export interface ClaimRequestLike {
  action: string;
  body: Record<string, unknown>;
  failureText: string;
  /** The failure text is a label the error's own message follows ("… \n\nMessage : "). */
  withMessage?: true;
  /** Where a claim that may have gone through shows, when the campaign has no voucher and gift lists. */
  lookAt?: { unknown: string; held: string };
}

export type ClaimSendEnd =
  | { kind: 'reply'; reply: ClaimResult }
  /** The back end's refusal (an error status) or a failure that sent nothing: the campaign's own failure text. */
  | { kind: 'failed'; error: unknown }
  /** Nobody can tell whether it went through: the text to show; `held` when nothing was sent this time. */
  | { kind: 'unknown'; text: string; held: boolean };

export interface ClaimSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<ClaimResult>;
  now?: () => number;
  confirmed?: boolean;
}

const bodyText = (request: ClaimRequestLike): string => JSON.stringify(request.body);

export async function sendClaim(request: ClaimRequestLike, userId: unknown, deps: ClaimSendDeps): Promise<ClaimSendEnd> {
  const now = deps.now ?? Date.now;
  const user = userId === undefined || userId === null ? '' : String(userId);
  const end = await sendOnce<ClaimResult, never, ClaimMark>({
    key: PENDING_CLAIM_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is ClaimMark =>
      isSentMark(stored) &&
      stored.user_id === user &&
      (stored as Partial<ClaimMark>).action === request.action &&
      (stored as Partial<ClaimMark>).body === bodyText(request),
    mark: () => ({ user_id: user, sent_at: now(), action: request.action, body: bodyText(request) }),
    send: deps.send,
    confirmed: deps.confirmed,
  });
  if (end.kind === 'answered') return { kind: 'reply', reply: end.reply };
  if (end.kind === 'failed' && end.unknown) {
    const look = request.lookAt ?? { unknown: TEXT_CLAIM_UNKNOWN, held: TEXT_CLAIM_HELD };
    // The failure's own words come first, then where to look.
    const failed = request.withMessage ? `${request.failureText}${errorMessageText(end.error)}` : request.failureText;
    return { kind: 'unknown', text: end.held ? look.held : `${failed}\n\n${look.unknown}`, held: end.held === true };
  }
  return { kind: 'failed', error: end.kind === 'failed' ? end.error : undefined };
}
