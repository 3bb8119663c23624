/**
 * A product review sent once. A new review shows in the product's reviews only after
 * the shop's moderation, so nothing the app can read tells whether a review whose
 * answer was lost arrived: the text says so, and the same review goes again only when
 * the shopper sends it again on purpose.
 */
import { sendOnceHeld, type SendEnd, type HeldSendDeps } from '../../../services/sendOnce';
import type { RatingBody } from '../../../services/reviews';

export const PENDING_REVIEW_KEY = 'pendingReview';

export const TEXT_REVIEW_UNKNOWN =
  'Ulasan Anda mungkin sudah terkirim dan menunggu moderasi sebelum tampil di ulasan produk ini. Kirim ulang hanya bila Anda yakin ulasan belum terkirim.';

export type ReviewSendDeps = HeldSendDeps<void>;

export function sendReview(body: RatingBody, deps: ReviewSendDeps): Promise<SendEnd<void, never>> {
  return sendOnceHeld({
    key: PENDING_REVIEW_KEY,
    vars: deps.vars,
    dispatch: deps.dispatch,
    user_id: String(body.user_id),
    what: JSON.stringify([body.product_id, body.rating_value, body.message, body.fk_number]),
    send: deps.send,
    confirmed: deps.confirmed,
  });
}
