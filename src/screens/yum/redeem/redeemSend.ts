/**
 * A redeem sent through the one send-once step: when its answer is lost, the shopper's
 * classes (as the redeem screen reads them) tell whether they were redeemed.
 */
import type { RedeemSubmission } from '../../../services/yumRedeem';
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { messageOf } from '../yumValues';
import { fieldText } from '../../../utils/records';

export const PENDING_REDEEM_KEY = 'pendingRedeem';

export const TEXT_REDEEM_FOUND = 'Your redeem went through.';
export const TEXT_REDEEM_UNKNOWN = 'Your redeem may have gone through. Check whether your classes show as redeemed on this page before you redeem again.';

export interface RedeemMark extends SentMark {
  /** The classes redeemed, as the submission names them, sorted. */
  classes: string[];
  product: string;
}

export type RedeemEnd = { kind: 'reply'; reply: unknown } | { kind: 'failed'; text: string };

export interface RedeemSendDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: (body: RedeemSubmission) => Promise<unknown>;
  /** The redeem screen's data, with `list_class_user`, as the shop gives it now. */
  classes: () => Promise<unknown>;
  now?: () => number;
  settle?: SettleOptions;
}

const record = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

const classKey = (entry: Record<string, unknown>): string => `${fieldText(entry.id)}_${fieldText(entry.order_id)}_${fieldText(entry.product_id)}`;

/** Redeemed when every class the request named is listed as redeemed; unreadable data is no answer. */
export function redeemFoundIn(data: unknown, mark: RedeemMark): { status: 'SUCCESS'; message: string } | null {
  const listed = record(data).list_class_user;
  if (!Array.isArray(listed)) throw new Error('Data kelas tidak dapat dibaca');
  const byKey = new Map(listed.map(record).map((entry) => [classKey(entry), entry]));
  const redeemed = mark.classes.every((key) => fieldText(byKey.get(key)?.status_order).toUpperCase() === 'REDEEMED');
  return redeemed ? { status: 'SUCCESS', message: TEXT_REDEEM_FOUND } : null;
}

export async function sendRedeem(body: RedeemSubmission, deps: RedeemSendDeps): Promise<RedeemEnd> {
  const now = deps.now ?? Date.now;
  const classes = [...body.class_redeemp].sort();
  const end = await sendOnce({
    key: PENDING_REDEEM_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is RedeemMark =>
      isSentMark(stored) &&
      stored.user_id === fieldText(body.user_id) &&
      Array.isArray((stored as Partial<RedeemMark>).classes) &&
      (stored as RedeemMark).classes.join('|') === classes.join('|'),
    mark: () => ({ user_id: fieldText(body.user_id), sent_at: now(), classes, product: fieldText(body.article_code_redeemp_id) }),
    send: () => deps.send(body),
    find: async (mark) => redeemFoundIn(await deps.classes(), mark),
    settle: deps.settle,
  });
  if (end.kind === 'answered') return { kind: 'reply', reply: end.reply };
  if (end.kind === 'made') return { kind: 'reply', reply: end.made };
  return { kind: 'failed', text: failedSendText(end, messageOf, TEXT_REDEEM_UNKNOWN) };
}
