/**
 * A rush-hour registration sent once. The programme's status read says "U" once the
 * shopper is registered, so after a lost answer the status is read again before the
 * form shows a failure or registers a second time.
 */
import { isSentMark, sendOnce, type SendEnd, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { isRegistered, textOf, type ScanAndSaveStatus } from './rushHourRules';

export const PENDING_RUSH_HOUR_KEY = 'pendingRushHourRegistration';

export const TEXT_RUSH_HOUR_UNKNOWN =
  'Registrasi Anda mungkin sudah tercatat. Periksa "Status" di halaman promo ini sebelum mendaftar lagi.';
/** Said when the registration is found after its answer was lost. */
export const TEXT_RUSH_HOUR_FOUND = 'Registrasi Anda sudah tercatat. Lihat tokonya dan jamnya di "Status" halaman promo ini.';

export type RushHourReply = { status?: unknown; message?: unknown } | undefined;

export interface RushHourSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<RushHourReply>;
  /** The shopper's standing in the programme, as the status screen reads it. */
  status: () => Promise<ScanAndSaveStatus>;
  settle?: SettleOptions;
}

interface RushHourMark extends SentMark {
  what: string;
}

/** `body` is the registration as sent; its store, slot and code tell one registration from another. */
export function sendRushHourRegistration(body: Record<string, unknown>, deps: RushHourSendDeps): Promise<SendEnd<RushHourReply, true>> {
  const user = textOf(body.user_id);
  const what = [body.store, body.sesi, body.code].map(textOf).join('|');
  return sendOnce({
    key: PENDING_RUSH_HOUR_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is RushHourMark => isSentMark(stored) && stored.user_id === user && (stored as Partial<RushHourMark>).what === what,
    mark: () => ({ user_id: user, sent_at: Date.now(), what }),
    send: deps.send,
    find: async () => (isRegistered((await deps.status()) ?? {}) ? true : null),
    settle: deps.settle,
  });
}
