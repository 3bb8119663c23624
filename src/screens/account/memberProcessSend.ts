/**
 * The member processes of the shop's member route (conversion of an online member,
 * the old member's renewal, the forced data completion) sent once. After a lost
 * answer the member check tells whether the process went through, before it is
 * shown as a failure or sent a second time; the data completion has no such check,
 * so its text says where to look and only the shopper's go-ahead sends it again.
 */
import { isSentMark, sendOnce, type SendEnd, type SentMark } from '../../services/sendOnce';
import type { SettleOptions } from '../../services/unknownOutcome';
import type { AppAction } from '../../store/types';
import { isRecord } from '../../utils/records';

export const PENDING_MEMBER_PROCESS_KEY = 'pendingMemberProcess';

export type MemberProcess = 'convert_member' | 'convert_member_new_email' | 'register_new_user_and_firebase' | 'open_suspent_request';

export const TEXT_CONVERSION_UNKNOWN =
  'Konversi member Anda mungkin sudah diproses. Periksa status keanggotaan Anda di "My Profile" sebelum mengirim ulang.';
/** A conversion under a new e-mail found done after a lost answer: the account signs in anew. */
export const TEXT_CONVERSION_FOUND = 'Konversi member Anda sudah diproses. Silakan login kembali dengan email baru Anda.';
export const TEXT_RENEWAL_UNKNOWN =
  'Pembaruan password Anda mungkin sudah diproses. Periksa email Anda untuk link verifikasi, atau coba login dengan password baru, sebelum mengirim ulang.';
export const TEXT_COMPLETION_UNKNOWN =
  'Perubahan data member Anda mungkin sudah terkirim. Periksa status keanggotaan Anda di "My Profile" sebelum mengirim ulang.';

/** Where a shopper looks first after a lost answer of each process. */
export const MEMBER_PROCESS_LOOK: Readonly<Record<MemberProcess, string>> = {
  convert_member: TEXT_CONVERSION_UNKNOWN,
  convert_member_new_email: TEXT_CONVERSION_UNKNOWN,
  register_new_user_and_firebase: TEXT_RENEWAL_UNKNOWN,
  open_suspent_request: TEXT_COMPLETION_UNKNOWN,
};

/** A conversion went through once the member check asks for none any more. */
export function conversionDone(check: unknown): boolean {
  return isRecord(check) && check.status === 'success' && check.is_need_convert === false;
}

/** A renewal went through once the account check finds the accounts it was to create. */
export function renewalDone(check: unknown, needs: { local: boolean; firebase: boolean }): boolean {
  if (!isRecord(check) || check.status !== 'success') return false;
  return (!needs.local || check.email_local_exist === true) && (!needs.firebase || check.firebase_valid_user === true);
}

export interface MemberProcessDeps<R> {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<R>;
  /** Whether the back end shows the process done; rejects when it cannot be asked. Absent where nothing tells. */
  done?: () => Promise<boolean>;
  /** The shopper was told it may have gone through, and sends it again all the same. */
  confirmed?: boolean;
  settle?: SettleOptions;
}

interface ProcessMark extends SentMark {
  process: MemberProcess;
}

/** `who` is the account the process is for: the user id, or the e-mail before any sign-in. */
export function sendMemberProcess<R>(process: MemberProcess, who: unknown, deps: MemberProcessDeps<R>): Promise<SendEnd<R, true>> {
  const account = who === undefined || who === null ? '' : String(who);
  const { done } = deps;
  return sendOnce<R, true, ProcessMark>({
    key: PENDING_MEMBER_PROCESS_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is ProcessMark =>
      isSentMark(stored) && stored.user_id === account && (stored as Partial<ProcessMark>).process === process,
    mark: () => ({ user_id: account, sent_at: Date.now(), process }),
    send: deps.send,
    find: done ? async () => ((await done()) ? true : null) : undefined,
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
