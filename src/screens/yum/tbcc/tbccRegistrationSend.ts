/**
 * The membership registration sent once. A registration the server holds waits for
 * its payment, which the registration check tells, so after a lost answer that check
 * is asked before the registration goes a second time.
 */
import { isSentMark, sendOnce, type SendEnd, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';

export const PENDING_TBCC_REGISTRATION_KEY = 'pendingTbccRegistration';

export const TEXT_TBCC_REGISTRATION_UNKNOWN =
  'Your registration may have been received. Open "MEMBERSHIP REGISTRATION" on "TBCC Class" again to see where it stands before you register again.';

export interface TbccRegistrationDeps<R> {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<R>;
  /** Whether the server holds a registration of the user waiting for its payment; rejects when it cannot be asked. */
  registered: () => Promise<boolean>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

interface RegistrationMark extends SentMark {
  tbcc_registration: true;
}

/** Ends `made` when the check shows the registration held and waiting for its payment. */
export function sendTbccRegistration<R>(userId: unknown, deps: TbccRegistrationDeps<R>): Promise<SendEnd<R, true>> {
  const user = userId === undefined || userId === null ? '' : String(userId);
  return sendOnce<R, true, RegistrationMark>({
    key: PENDING_TBCC_REGISTRATION_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    // One registration per user, whatever the form held: a second one would be the user's second.
    isSame: (stored): stored is RegistrationMark =>
      isSentMark(stored) && stored.user_id === user && (stored as Partial<RegistrationMark>).tbcc_registration === true,
    mark: () => ({ user_id: user, sent_at: Date.now(), tbcc_registration: true }),
    send: deps.send,
    find: async () => ((await deps.registered()) ? true : null),
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
