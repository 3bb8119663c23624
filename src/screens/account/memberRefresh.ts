import { httpStatusOf, isRefused } from '../../services/replyChecks';
import type { UserRecord } from '../../store/reducers/user';

// The member-record refresh shared by the account tab and the membership landing. A
// module of its own, so the landing loads none of the account tab's rules with it.

export const DEACTIVATED_TITLE = 'PERINGATAN';

export const PROFILE_SYNC_FAILED = 'Gagal memperbarui data profil, silahkan coba lagi. Message : ';

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The record a refresh synchronises: the whole record with an id, else its e-mail, else nothing. */
export function refreshBody(record: UserRecord | null | undefined): UserRecord {
  if (hasValue(record?.user_id)) return record as UserRecord;
  if (hasValue(record?.email)) return { email: record?.email };
  return {};
}

/**
 * Whether a failed member-data read was the member system saying no (its refusal
 * status, or HTTP 4xx). No answer, a time-out or a 5xx is not: the user stays.
 */
export function isDefinitiveRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number') return status >= 400 && status < 500;
  if (typeof status === 'string') return isRefused({ status });
  const http = httpStatusOf(error);
  return http !== undefined && http >= 400 && http < 500;
}
