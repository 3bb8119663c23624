/** Plain reads of the cooking-class answers, whose fields come as numbers or texts. */

/** An id as a text: a number or a text as it stands, anything else as "". */
export function idOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A text field, or the fallback when the answer has none. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
}

/** Signed in means a user id; an empty one counts as none. */
export function isSignedInId(userId: unknown): boolean {
  return idOf(userId) !== '';
}

/** An amount given as a number or a numeric text; anything else as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

/** The message of a rejection, "" when it has none. */
export function messageOf(error: unknown): string {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' ? message : '';
}
