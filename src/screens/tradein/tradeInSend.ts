/**
 * A trade-in submission sent once. The back end keeps one submission per e-mail (the
 * form opens only when there is none) and "Pengajuan Saya" reads it, so after a lost
 * answer the app asks for it before it shows a failure or sends the form (and its
 * photos) a second time.
 */
import { isSentMark, sendOnce, type SendEnd, type SentMark } from '../../services/sendOnce';
import type { SettleOptions } from '../../services/unknownOutcome';
import type { AppAction } from '../../store/types';

export const PENDING_TRADE_IN_KEY = 'pendingTradeIn';

export const TEXT_TRADE_IN_UNKNOWN = 'Pengajuan Anda mungkin sudah terkirim. Periksa menu "Pengajuan Saya" sebelum mengirim ulang.';
/** Said when the submission is found after its answer was lost. */
export const TEXT_TRADE_IN_FOUND = 'Pengajuan Trade-In Anda sudah diterima. Lihat statusnya di menu "Pengajuan Saya".';

export interface TradeInSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<unknown>;
  /** The shopper's submission, or null when there is none. */
  submission: (email: string) => Promise<unknown>;
  confirmed?: boolean;
  settle?: SettleOptions;
}

interface TradeInMark extends SentMark {
  email: string;
}

export function sendTradeIn(userId: unknown, email: string, deps: TradeInSendDeps): Promise<SendEnd<unknown, true>> {
  const user = userId === undefined || userId === null ? '' : String(userId);
  const what = email.toLowerCase();
  return sendOnce({
    key: PENDING_TRADE_IN_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is TradeInMark => isSentMark(stored) && stored.user_id === user && (stored as Partial<TradeInMark>).email === what,
    mark: () => ({ user_id: user, sent_at: Date.now(), email: what }),
    send: deps.send,
    find: async () => {
      const found = await deps.submission(email);
      return found === null || found === undefined ? null : true;
    },
    confirmed: deps.confirmed,
    settle: deps.settle,
  });
}
