/**
 * A pick-up re-confirmation sent once. The order's detail in "Daftar Transaksi" shows
 * the confirmed day once it is loaded again, so after a lost answer the text says where
 * to look, and the same confirmation goes again only when the shopper sends it again on
 * purpose. Only the order and the chosen day and time are remembered, not the ID pictures.
 */
import { sendOnceHeld, type SendEnd, type HeldSendDeps } from '../../../services/sendOnce';
import { fieldText } from '../../../utils/records';

export const PENDING_PICKUP_RECONFIRM_KEY = 'pendingPickupReconfirm';

export const TEXT_PICKUP_RECONFIRM_UNKNOWN =
  'Konfirmasi pengambilan Anda mungkin sudah tersimpan. Periksa pesanan ini di "Daftar Transaksi" sebelum mengirim ulang.';

export type PickupReconfirmSendDeps<R> = HeldSendDeps<R>;

export function sendPickupReconfirm<R>(
  userId: unknown,
  body: { order_id?: unknown; pickup_date?: unknown; pickup_time?: unknown; status_pengambilan?: unknown },
  deps: PickupReconfirmSendDeps<R>,
): Promise<SendEnd<R, never>> {
  return sendOnceHeld({
    key: PENDING_PICKUP_RECONFIRM_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(userId),
    what: [body.order_id, body.pickup_date, body.pickup_time, body.status_pengambilan].map(fieldText).join('|'),
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
