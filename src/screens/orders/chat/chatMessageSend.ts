/**
 * A chat message sent once. A message sent again blind shows twice in the
 * conversation, so after a lost answer the text says where to look, the typed text
 * stays, and the same message goes again only when the shopper sends it again on purpose.
 */
import { sendOnceHeld, type SendEnd, type HeldSendDeps } from '../../../services/sendOnce';
import { fieldText } from '../../../utils/records';

export const PENDING_CHAT_MESSAGE_KEY = 'pendingChatMessage';

export const TEXT_CHAT_MESSAGE_UNKNOWN =
  'Pesan Anda mungkin sudah terkirim. Buka kembali percakapan ini untuk melihatnya sebelum mengirim ulang.';

export type ChatMessageSendDeps<R> = HeldSendDeps<R>;

/** `thread`: which conversation the message goes to (the order's, the product's). */
export function sendChatMessage<R>(userId: unknown, thread: string, message: string, deps: ChatMessageSendDeps<R>): Promise<SendEnd<R, never>> {
  return sendOnceHeld({
    key: PENDING_CHAT_MESSAGE_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(userId),
    what: JSON.stringify([thread, message]),
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
