import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// No locale is loaded on purpose: patterns such as "DD MMMM YYYY" write dayjs's
// default English names, and Indonesian month names come from the tables below.
dayjs.extend(customParseFormat);

export type DateInput = string | number | Date | Dayjs | null | undefined;

export const MONTH_NAMES_SHORT = [
  'Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des',
] as const;

export const MONTH_NAMES_FULL = [
  'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
  'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
] as const;

/** Server values count as unset when absent, empty text, 0 or false ("0" is set). */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

function fromUnixSeconds(value: DateInput): Dayjs {
  return dayjs.unix(Number(value));
}

function toDayjs(value: DateInput, isUnix: boolean | undefined): Dayjs {
  return isUnix ? fromUnixSeconds(value) : dayjs(value);
}

// A value the date library cannot read shows nothing rather than "Invalid Date".
function formatValid(date: Dayjs, pattern: string): string {
  return date.isValid() ? date.format(pattern) : '';
}

export function currency(amount: number | string | null | undefined = 0): string {
  const value = Number(amount ?? 0);
  const rounded = Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
  return `Rp. ${String(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

export function padNumber(n: number | string): string {
  return Number(n) < 10 ? `0${n}` : String(n);
}

export function getMonthName(index: number, form?: string): string {
  const table = form && form !== 'short' ? MONTH_NAMES_FULL : MONTH_NAMES_SHORT;
  return table[index] ?? '';
}

export function getMonthNumber(fullName: string | null | undefined): number {
  if (!fullName) return 0;
  return (MONTH_NAMES_FULL as readonly string[]).indexOf(fullName) + 1;
}

export function formatDate(value: DateInput, isUnix?: boolean): string {
  if (isBlank(value)) return '';
  return formatValid(toDayjs(value, isUnix), 'DD MMMM YYYY');
}

export function formattingDateTime(value: DateInput, isUnix = false): string {
  if (isBlank(value)) return '';
  if (value instanceof Date) {
    const d = dayjs(value);
    if (!d.isValid()) return '';
    return `${d.format('DD')}-${MONTH_NAMES_SHORT[d.month()]}-${d.year()} : ${d.format('HH')}.${d.format('mm')}`;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return formatValid(toDayjs(value, isUnix), 'DD MMMM YYYY - HH:mm');
}

/** Unix seconds in the given moment-style pattern ("DD MMM YYYY"); empty for an unset or unreadable value. */
export function formatUnix(value: DateInput, pattern: string): string {
  if (isBlank(value)) return '';
  return formatValid(fromUnixSeconds(value), pattern);
}

/** Epoch milliseconds, down to hundredths of a second. */
export function formatDateSecMilSec(value: DateInput): string {
  if (isBlank(value)) return '';
  const d = typeof value === 'string' && /^\d+$/.test(value) ? dayjs(Number(value)) : dayjs(value);
  if (!d.isValid()) return '';
  // dayjs has no "SS" token: hundredths are the first two digits of the milliseconds.
  return `${d.format('DD MMMM YYYY - HH:mm:ss')}.${padNumber(Math.floor(d.millisecond() / 10))}`;
}

export function formatDateDayName(value: DateInput, inputPattern?: string): string {
  if (isBlank(value)) return '';
  const d = inputPattern ? dayjs(value as string, inputPattern) : dayjs(value);
  return formatValid(d, 'dddd, DD MMMM YYYY HH:mm');
}

const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

export function formatDate2Values(start: string | null | undefined, end: string | null | undefined): string {
  if (isBlank(start) || isBlank(end)) return '';
  const s = dayjs(start as string, SERVER_DATE_TIME);
  const e = dayjs(end as string, SERVER_DATE_TIME);
  if (!s.isValid() || !e.isValid()) return '';
  if (s.isSame(e, 'day')) {
    return `${s.format('dddd, DD MMMM YYYY')}\n${s.format('HH:mm')} - ${e.format('HH:mm')}`;
  }
  return `${s.format('dddd, DD MMMM YYYY HH:mm')} - ${e.format('dddd, DD MMMM YYYY HH:mm')}`;
}

export function formatDateIndonesia(value: DateInput, isUnix?: boolean, dateOnly?: boolean): string {
  if (isBlank(value)) return '';
  const d = toDayjs(value, isUnix);
  if (!d.isValid()) return '';
  const date = `${d.date()} ${MONTH_NAMES_FULL[d.month()]} ${d.year()}`;
  return dateOnly ? date : `${date} - ${d.format('HH')}:${d.format('mm')}`;
}

export function formatDateYum(value: DateInput): string {
  if (isBlank(value)) return '';
  return formatValid(dayjs(value), 'DD MMMM YYYY');
}

/** Countdown text of OTP resends and auctions. */
export function convertSecondToStringMinute(seconds: number | string | null | undefined, words?: boolean): string {
  const total = Number(seconds);
  // A countdown that has run past zero shows zero instead of negative parts.
  if (isBlank(seconds) || !Number.isFinite(total) || total <= 0) return '00 : 00';
  const minutes = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  if (words) {
    return minutes === 0 ? `${rest} detik` : `${padNumber(minutes)} menit ${padNumber(rest)} detik`;
  }
  return `${padNumber(minutes)} : ${padNumber(rest)}`;
}

// The point-of-sale service takes local times without a zone.
export function convertDateToStringMyTill(date: DateInput): string {
  return formatValid(dayjs(date), 'YYYY-MM-DD[T]HH:mm:ss');
}

/** Joins a chosen day and a `timeArray` slot; the slot is not checked. */
export function stitchDateTimeMyTill(date: DateInput, time: string): string {
  const day = formatValid(dayjs(date), 'YYYY-MM-DD');
  return day ? `${day}T${time}:00` : '';
}

export function formattingDateLocale(date: DateInput): string {
  return formatValid(dayjs(date), 'DD MMMM YYYY - HH:mm');
}
