/**
 * A transaction's draw coupons claimed once. The transaction list shows a claimed
 * transaction with its claim time, so after a lost answer the list is read again: a
 * claimed row is the claim made, and only an unclaimed one is claimed again.
 */
import { isSentMark, sendOnce, type SendEnd, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { isClaimed, textOf } from './vssRules';

export const PENDING_VSS_CLAIM_KEY = 'pendingVssClaim';

export const TEXT_VSS_CLAIM_UNKNOWN =
  'Klaim kupon Anda mungkin sudah tercatat. Tarik daftar transaksi ini ke bawah untuk memuatnya ulang: transaksi yang sudah diklaim menampilkan "Lihat".';

interface VssClaimMark extends SentMark {
  order_id: string;
}

export interface VssClaimDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: () => Promise<{ status?: string; message?: string }>;
  /** This month's transactions as the list shows them. */
  transactions: () => Promise<unknown[]>;
  settle?: SettleOptions;
}

const isRow = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function sendVssCoupon(userId: unknown, orderId: unknown, deps: VssClaimDeps): Promise<SendEnd<{ status?: string; message?: string }, true>> {
  const user = textOf(userId);
  const order = textOf(orderId);
  return sendOnce({
    key: PENDING_VSS_CLAIM_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is VssClaimMark => isSentMark(stored) && stored.user_id === user && (stored as Partial<VssClaimMark>).order_id === order,
    mark: () => ({ user_id: user, sent_at: Date.now(), order_id: order }),
    send: deps.send,
    find: async () => {
      const row = (await deps.transactions()).filter(isRow).find((t) => textOf(t.order_id) === order);
      return row && isClaimed(row.claimed_timestamp) ? true : null;
    },
    settle: deps.settle,
  });
}
