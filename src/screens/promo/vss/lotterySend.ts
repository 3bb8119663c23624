/**
 * A lottery entry sent once. The app has no list of the entries made (the form works
 * signed out too), so after a lost answer the text says the entry may be registered,
 * and the same invoice goes again only when the shopper sends it again on purpose.
 */
import { sendOnceHeld, type HeldSendDeps, type SendEnd } from '../../../services/sendOnce';
import type { StatusReply } from '../../../services/promo';
import { textOf } from './vssRules';

export const PENDING_LOTTERY_KEY = 'pendingLotteryEntry';

export const TEXT_LOTTERY_UNKNOWN =
  'Data Anda mungkin sudah terdaftar dalam undian. Kirim ulang hanya bila Anda yakin faktur ini belum terdaftar.';

export type LotterySendDeps = HeldSendDeps<StatusReply>;

/**
 * Known again by the invoice (`no_faktur`) alone: the password and the identity number
 * are never remembered.
 */
export function sendLotteryEntry(userId: unknown, invoice: string, deps: LotterySendDeps): Promise<SendEnd<StatusReply, never>> {
  return sendOnceHeld({
    key: PENDING_LOTTERY_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: textOf(userId),
    what: invoice.trim().toUpperCase(),
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
