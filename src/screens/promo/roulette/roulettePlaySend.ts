/**
 * A roulette play sent through the one send-once step: when its answer is lost, the
 * chances left tell whether the play was taken. Its prize page cannot be had again, so
 * a play found taken says where the prize is listed.
 */
import type { ClaimResult } from '../../../services/promoCampaigns';
import { isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { chancesOutcome } from './rouletteRules';

export const PENDING_PLAY_KEY = 'pendingRoulettePlay';

export const TEXT_PLAY_TAKEN =
  'Permainan Anda sudah tercatat dan satu kesempatan bermain telah terpakai. Hadiah Anda dapat dilihat di daftar hadiah roulette.';
export const TEXT_PLAY_UNKNOWN =
  'Permainan Anda mungkin sudah tercatat. Periksa sisa kesempatan bermain dan daftar hadiah roulette sebelum bermain lagi.';

export interface PlayMark extends SentMark {
  /** The chances left when the play was sent. */
  total: number;
}

export type PlayEnd =
  | { kind: 'reply'; reply: ClaimResult }
  /** Taken, but its answer is gone: the text says where the prize is. */
  | { kind: 'taken'; text: string }
  | { kind: 'failed'; error: unknown; unknown: boolean };

export interface PlayDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<ClaimResult>;
  chances: () => Promise<ClaimResult>;
  now?: () => number;
  settle?: SettleOptions;
}

/** Taken when fewer chances are left than when the play went. */
export function playTakenIn(reply: ClaimResult, mark: PlayMark): true | null {
  const outcome = chancesOutcome(reply);
  if (outcome.kind !== 'ready') throw new Error('Kesempatan bermain tidak dapat dibaca');
  return outcome.chances.total < mark.total ? true : null;
}

export async function sendPlay(userId: unknown, chancesLeft: number, deps: PlayDeps): Promise<PlayEnd> {
  const now = deps.now ?? Date.now;
  const user = userId === undefined || userId === null ? '' : String(userId);
  const end = await sendOnce<ClaimResult, true, PlayMark>({
    key: PENDING_PLAY_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is PlayMark => isSentMark(stored) && stored.user_id === user && typeof (stored as Partial<PlayMark>).total === 'number',
    mark: () => ({ user_id: user, sent_at: now(), total: chancesLeft }),
    send: deps.send,
    find: async (mark) => playTakenIn(await deps.chances(), mark),
    settle: deps.settle,
  });
  if (end.kind === 'answered') return { kind: 'reply', reply: end.reply };
  if (end.kind === 'made') return { kind: 'taken', text: TEXT_PLAY_TAKEN };
  return { kind: 'failed', error: end.error, unknown: end.unknown };
}
