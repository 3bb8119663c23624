import { COLOR_CODE } from '../../config/theme';
import { formattingDateTime } from '../../utils';

export interface NotificationLook {
  background: string;
  bold: boolean;
}

export function notificationLook(read: unknown): NotificationLook {
  return read === 'Y'
    ? { background: COLOR_CODE.white, bold: false }
    : { background: COLOR_CODE.unreadBackground, bold: true };
}

/** `created_date` is unix seconds as text. */
export function notificationDateText(createdDate: string | number | null | undefined): string {
  return formattingDateTime(createdDate, true);
}
