/*
 * Holds the rules of the product rating form: its blank state, the texts it shows, the checks
 * before sending and the shaping of values sent to and read from the server. ratingBody checks
 * nothing itself, so ratingRefusal has to return null first; the cast of user_id rests on that. No
 * state is kept here.
 */
import type { RatingBody } from '../../../services/reviews';

export interface RatingForm {
  rating_value: number;
  message: string;
  noFK: string;
}

export interface Reviewer {
  user_id?: unknown;
  firstname?: unknown;
  lastname?: unknown;
}

export const EMPTY_FORM: RatingForm = { rating_value: 0, message: '', noFK: '' };

export const LOGIN_FIRST_TEXT = 'Harap login terlebih dahulu untuk memberikan rating';
export const NO_STARS_TEXT = 'Harap berikan rating terlebih dahulu';
export const NO_COMMENT_TEXT = 'Harap isi komentar terlebih dahulu';
export const NO_REFERENCE_TEXT = 'Harap isi Order ID / FK Number terlebih dahulu';
export const SAVED_TITLE = 'BERHASIL';
export const SAVED_TEXT = 'Komentar Anda telah berhasil ditambahkan. Komentar Anda menunggu moderasi untuk dapat ditampilkan';
export const LOAD_FAILED_TEXT = 'Terjadi kesalahan mengambil data review, silahkan coba lagi. \n\nError : ';
export const NO_REVIEWS_TEXT = 'Belum ada review untuk produk ini';

export function submitFailedText(message: string): string {
  return `Error : ${message}. Harap coba lagi`;
}

/** The first check that stops a submission, in the order the form reports them. */
export type RatingRefusal = { kind: 'login' } | { kind: 'toast'; text: string };

/**
 * An id of 0 counts as signed in; a plain truthiness test would turn that user away.
 */
function hasId(user: Reviewer | null | undefined): boolean {
  const id = user?.user_id;
  return id !== undefined && id !== null && id !== '';
}

/** Only a field without any character is empty: a comment of blanks passes. */
export function ratingRefusal(user: Reviewer | null | undefined, form: RatingForm): RatingRefusal | null {
  if (!hasId(user)) return { kind: 'login' };
  // The form starts at 0 stars, so anything below 1 means none were picked.
  if (form.rating_value < 1) return { kind: 'toast', text: NO_STARS_TEXT };
  if (form.message.length === 0) return { kind: 'toast', text: NO_COMMENT_TEXT };
  if (form.noFK.length === 0) return { kind: 'toast', text: NO_REFERENCE_TEXT };
  return null;
}

/**
 * A missing or non-text name becomes '' instead of the word "undefined" in the review. With only a
 * first name "Ani", ratingBody sends "Ani " with the joining blank kept.
 */
const nameText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function ratingBody(productid: string | number, user: Reviewer, form: RatingForm): RatingBody {
  return {
    product_id: productid,
    user_id: user.user_id as string | number,
    name: `${nameText(user.firstname)} ${nameText(user.lastname)}`,
    rating_value: form.rating_value,
    message: form.message,
    fk_number: form.noFK,
  };
}

/** The average as the server sent it, e.g. "4.7 from 12 review(s)". */
export function averageText(average: unknown, total: unknown): string {
  // With neither value given this reads "0 from 0 review(s)".
  return `${String(average ?? 0)} from ${String(total ?? 0)} review(s)`;
}

/** Review times come in Unix seconds; the card reads milliseconds. */
export function reviewTime(timestamp: unknown): number | null {
  // A blank string is ruled out before Number, which would turn it into 0 and date the review
  // 1970. "1700000000" gives 1700000000000; "abc" gives null.
  const seconds = typeof timestamp === 'number' ? timestamp : typeof timestamp === 'string' && timestamp.trim() !== '' ? Number(timestamp) : NaN;
  return Number.isFinite(seconds) ? seconds * 1000 : null;
}
