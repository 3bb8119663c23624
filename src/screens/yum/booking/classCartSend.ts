/**
 * "Book" of a class or bundle sent through the one send-once step: when its answer is
 * lost, the class cart tells whether it was added.
 */
import type { ClassCartAddRequest, YumVerdictReply } from '../../../services/yumCart';
import { failedSendText, isSentMark, sendOnce, type SentMark } from '../../../services/sendOnce';
import type { SettleOptions } from '../../../services/unknownOutcome';
import type { AppAction } from '../../../store/types';
import { fieldText } from '../../../utils/records';

export const PENDING_CLASS_ADD_KEY = 'pendingClassAdd';

export const TEXT_CLASS_ADDED = 'Class has been added';
export const TEXT_CLASS_ADD_UNKNOWN = 'The class may have been added all the same. Check your class cart before you book it again.';

export interface ClassAddMark extends SentMark {
  product_id: string;
}

export type ClassAddEnd = { kind: 'reply'; reply: YumVerdictReply } | { kind: 'failed'; error: unknown; text: (own: string) => string };

export interface ClassAddDeps {
  vars: () => Record<string, unknown>;
  dispatch: (action: AppAction) => unknown;
  send: (body: ClassCartAddRequest) => Promise<YumVerdictReply>;
  /** The class cart's products as the server has them now. */
  cart: (userId: string) => Promise<unknown>;
  now?: () => number;
  settle?: SettleOptions;
}

/** Added when the class cart holds the class. */
export function classAddFoundIn(products: unknown, mark: ClassAddMark): YumVerdictReply | null {
  if (!Array.isArray(products)) throw new Error('Class cart could not be read');
  const held = products.some((item) => typeof item === 'object' && item !== null && fieldText((item as { id?: unknown }).id) === mark.product_id);
  return held ? { status: true, description: TEXT_CLASS_ADDED } : null;
}

export async function sendClassAdd(body: ClassCartAddRequest, deps: ClassAddDeps): Promise<ClassAddEnd> {
  const now = deps.now ?? Date.now;
  const end = await sendOnce({
    key: PENDING_CLASS_ADD_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    isSame: (stored): stored is ClassAddMark =>
      isSentMark(stored) && stored.user_id === fieldText(body.user_id) && (stored as Partial<ClassAddMark>).product_id === fieldText(body.product_id),
    mark: () => ({ user_id: fieldText(body.user_id), sent_at: now(), product_id: fieldText(body.product_id) }),
    send: () => deps.send(body),
    find: async (mark) => classAddFoundIn(await deps.cart(mark.user_id), mark),
    settle: deps.settle,
  });
  if (end.kind === 'answered') return { kind: 'reply', reply: end.reply };
  if (end.kind === 'made') return { kind: 'reply', reply: end.made };
  // The screen words its own failure; a lost answer adds where to look.
  return { kind: 'failed', error: end.error, text: (own) => failedSendText(end, () => own, TEXT_CLASS_ADD_UNKNOWN) };
}
