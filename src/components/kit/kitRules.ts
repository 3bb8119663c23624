import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ratingNumber } from '../widgets/starFills';

dayjs.extend(relativeTime);

/** The review card shows whole stars only: 4.5 gives four. */
export function wholeStars(rate: unknown): number {
  return Math.min(Math.max(Math.floor(ratingNumber(rate)), 0), 5);
}

/** Time from `date` until `now` in the date library's English wording; empty for no valid date. */
export function elapsedText(date: Date | string | number | null | undefined, now: Date | number = Date.now()): string {
  if (date === null || date === undefined || date === '') return '';
  const d = dayjs(date);
  return d.isValid() ? d.from(now) : '';
}

/** Ages the profile computes from a missing or future birth date read as nothing. */
export function shownAge(age: string | null | undefined): string {
  if (age === 'NaN tahun' || age === '0 tahun') return '';
  return age ?? '';
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
