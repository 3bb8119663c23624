/** Plain reads of the cooking-class answers, whose fields come as numbers or texts. */
import { REFUSALS, isRefused } from '../../services/replyChecks';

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

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The picture of a class, bundle or booked item: the path followed by the file name, when both are given. */
export function classPicture(record: unknown): string | null {
  const fields = recordOf(record);
  const path = textOr(fields.image_path, '');
  const file = textOr(fields.image, '');
  return path !== '' && file !== '' ? `${path}${file}` : null;
}

export interface ScheduleLine {
  date: string;
  times: string[];
}

/** Each date of a booked class with its time texts, as the cart and the orders carry them. */
export function scheduleLines(record: unknown): ScheduleLine[] {
  const { schedule } = recordOf(record);
  if (!Array.isArray(schedule)) return [];
  return schedule
    .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry: Record<string, unknown>) => ({
      date: textOr(entry.date, ''),
      times: Array.isArray(entry.time) ? entry.time.map((time) => textOr(time, '')) : [],
    }));
}

/**
 * An answer the back end accepted: a true, non-zero or non-empty `status` that is not
 * one of the refusal words ("FAILED", "error") some answers carry instead.
 */
export function verdictAccepted(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { status } = reply as { status?: unknown };
  const truthy = status === true || (typeof status === 'number' && status !== 0) || (typeof status === 'string' && status !== '');
  return truthy && !isRefused(reply, REFUSALS.cookingClass);
}
