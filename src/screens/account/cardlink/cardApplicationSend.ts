/**
 * A card application sent once. The application waits for the shop's check, and only
 * "My VPC Membership" shows where it stands, so after a lost answer the text says where
 * to look, and the same application goes again only when the shopper sends it again on
 * purpose. Nothing of the applicant's data is remembered, only whose and which it is.
 */
import { sendOnceHeld, type SendEnd, type HeldSendDeps } from '../../../services/sendOnce';
import { fieldText } from '../../../utils/records';

export const PENDING_CARD_APPLICATION_KEY = 'pendingCardApplication';

export const TEXT_CARD_APPLICATION_UNKNOWN =
  'Pengajuan MyVPC Anda mungkin sudah terkirim. Buka menu "My VPC Membership" untuk melihat statusnya sebelum mengirim ulang.';

export type CardApplicationSendDeps = HeldSendDeps<unknown>;

/** `vpcId`: the card link an edited application changes; absent for a new one. */
export function sendCardApplication(userId: unknown, vpcId: unknown, deps: CardApplicationSendDeps): Promise<SendEnd<unknown, never>> {
  return sendOnceHeld({
    key: PENDING_CARD_APPLICATION_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: fieldText(userId),
    what: vpcId === undefined || vpcId === null ? 'new' : `edit|${fieldText(vpcId)}`,
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
