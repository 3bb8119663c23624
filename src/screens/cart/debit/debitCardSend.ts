/**
 * A debit card's registration sent once. The card shows on the method's card screen
 * only when that screen is opened again, so after a lost answer the text says where to
 * look, and the same card goes again only when the shopper sends it again on purpose.
 */
import { sendOnceHeld, type SendEnd, type HeldSendDeps } from '../../../services/sendOnce';
import type { StatusReply } from '../../../services/payment';
import { fieldText } from '../../../utils/records';

export const PENDING_DEBIT_CARD_KEY = 'pendingDebitCard';

export const TEXT_DEBIT_CARD_UNKNOWN =
  'Kartu debit Anda mungkin sudah terdaftar. Buka kembali metode pembayaran ini untuk melihat kartu Anda sebelum mengirim ulang.';

export type DebitCardSendDeps = HeldSendDeps<StatusReply>;

/** Only the card's last four digits are remembered, never its whole number. */
export function sendDebitCard(
  body: { user_id: unknown; type: unknown; card_no: unknown; expired_date: unknown },
  deps: DebitCardSendDeps,
): Promise<SendEnd<StatusReply, never>> {
  return sendOnceHeld({
    key: PENDING_DEBIT_CARD_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(body.user_id),
    what: [fieldText(body.type), fieldText(body.card_no).slice(-4), fieldText(body.expired_date)].join('|'),
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
