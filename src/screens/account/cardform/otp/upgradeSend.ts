/**
 * A member upgrade sent once. The member record reports an upgrade that arrived as
 * pending (or already approved), so after a lost answer the app reads the record
 * again before it shows a failure or lets the upgrade go a second time.
 */
import { isSentMark, sendOnce, type SendEnd, type SentMark } from '../../../../services/sendOnce';
import type { SettleOptions } from '../../../../services/unknownOutcome';
import type { AppAction } from '../../../../store/types';

export const PENDING_UPGRADE_KEY = 'pendingMemberUpgrade';

export const TEXT_UPGRADE_UNKNOWN =
  'Pengajuan upgrade Anda mungkin sudah terkirim. Periksa status keanggotaan Anda di "My Profile" sebelum mengirim ulang.';

/** The member statuses an upgrade that arrived leaves behind. */
const UPGRADED = ['PENDING', 'ACTIVE'];

export interface UpgradeSendDeps<R> {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<R>;
  /** The member's status as the member record reports it now; rejects when it cannot be read. */
  status: () => Promise<string>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

interface UpgradeMark extends SentMark {
  upgrade: true;
}

/** Ends `made` with the member's status when the record shows the upgrade arrived. */
export function sendUpgrade<R>(userId: unknown, deps: UpgradeSendDeps<R>): Promise<SendEnd<R, string>> {
  const user = userId === undefined || userId === null ? '' : String(userId);
  return sendOnce<R, string, UpgradeMark>({
    key: PENDING_UPGRADE_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is UpgradeMark => isSentMark(stored) && stored.user_id === user && (stored as Partial<UpgradeMark>).upgrade === true,
    mark: () => ({ user_id: user, sent_at: Date.now(), upgrade: true }),
    send: deps.send,
    find: async () => {
      const status = await deps.status();
      return UPGRADED.includes(status) ? status : null;
    },
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
