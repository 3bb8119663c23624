import dayjs from 'dayjs';

/**
 * A time the shop sends in Unix seconds, in the phone's local time and the
 * date library's own (English) names; nothing for a value that is no time.
 */
export function unixDateText(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '';
  const seconds = Number(value);
  return Number.isFinite(seconds) ? dayjs.unix(seconds).format(pattern) : '';
}
