/*
 * Turns a notification's raw fields into what its row displays: background and weight from the
 * read mark, a date line from the creation time. Missing or unreadable values get a default look
 * or an empty text.
 */
import { COLOR_CODE } from '../../config/theme';
import dayjs from 'dayjs';
import { getMonthName } from '../../utils';

export interface NotificationLook {
  background: string;
  bold: boolean;
}

export function notificationLook(read: unknown): NotificationLook {
  // Just the exact text 'Y' counts as read; 'N', true or undefined give the bold, unread look.
  return read === 'Y'
    ? { background: COLOR_CODE.white, bold: false }
    : { background: COLOR_CODE.unreadBackground, bold: true };
}

/** `created_date` is unix seconds as text; the month is named in Indonesian. */
export function notificationDateText(createdDate: string | number | null | undefined): string {
  // Number('') and Number(null) are 0, which would print a date around the start of 1970.
  if (createdDate === null || createdDate === undefined || createdDate === '') return '';
  const seconds = Number(createdDate);
  if (!Number.isFinite(seconds)) return '';
  const d = dayjs.unix(seconds);
  return `${d.format('DD')} ${getMonthName(d.month(), 'full')} ${d.format('YYYY - HH:mm')}`;
}
