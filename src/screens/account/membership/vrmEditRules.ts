/** The regular member's own change of the full name and the birth date. */
import type { MemberRecord } from '../../../store/reducers/myvpc';
import { alphanumericInput } from '../../../utils';

export const NEED_NAME = 'Harap masukkan nama lengkap';
export const NEED_BIRTH_DATE = 'Harap masukkan tanggal lahir';

/** The record's name when it is plain letters, digits and blanks; anything else starts the field empty. */
export function openingName(firstName: unknown): string {
  if (typeof firstName !== 'string' || firstName === '') return '';
  return alphanumericInput(firstName) === null ? '' : firstName;
}

/**
 * A member date (birth, ID issue or expiry) in Unix seconds; null when there is none. Dates before 1970 are
 * negative seconds and stay dates: only an empty value or 0 means none.
 */
export function unixSeconds(value: unknown): number | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : Math.floor(value.getTime() / 1000);
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^-?\d+$/.test(text)) return Number(text) === 0 ? null : Number(text);
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : Math.floor(parsed / 1000);
}

export type VrmCheck = { ok: true } | { ok: false; toast: string };

export function vrmCheck(name: string, birth: number | null): VrmCheck {
  if (name === '') return { ok: false, toast: NEED_NAME };
  if (birth === null) return { ok: false, toast: NEED_BIRTH_DATE };
  return { ok: true };
}

export function vrmUpdateRequest(record: MemberRecord & { user_id?: unknown }, name: string, birth: number): Record<string, unknown> {
  return {
    user_id: record.user_id,
    type: 'update_profile',
    firstname: name,
    lastname: '',
    birthday: birth,
    type_member: 'VRM',
    NoMember: record.no_member_vrm,
  };
}

/** The answer's message as text: a structure is written out as JSON. */
export const replyMessage = (reply: unknown): string => {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  return message === undefined || message === null ? '' : JSON.stringify(message);
};
