/**
 * A store credit's refund or renewal sent once. The request waits for an admin, and the
 * credit's status in "My Store Credit" shows it only when the list is loaded again, so
 * after a lost answer the text says where to look, and the same request goes again only
 * when the shopper sends it again on purpose.
 */
import { sendOnceHeld, type SendEnd, type HeldSendDeps } from '../../../services/sendOnce';
import type { CreditAction } from './storeCreditRules';
import { fieldText } from '../../../utils/records';

export const PENDING_CREDIT_REQUEST_KEY = 'pendingStoreCreditRequest';

export const TEXT_CREDIT_REQUEST_UNKNOWN =
  'Permintaan Anda mungkin sudah terkirim. Periksa status Store Credit ini di "My Store Credit" sebelum mengirim ulang.';

export type CreditRequestSendDeps = HeldSendDeps<unknown>;

export function sendCreditRequest(
  action: CreditAction,
  userId: unknown,
  credit: { type?: unknown; voucher_code?: unknown },
  deps: CreditRequestSendDeps,
): Promise<SendEnd<unknown, never>> {
  return sendOnceHeld({
    key: PENDING_CREDIT_REQUEST_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(userId),
    what: [action, fieldText(credit.type), fieldText(credit.voucher_code)].join('|'),
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
