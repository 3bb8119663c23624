import dayjs from 'dayjs';
import { MAX_PHONE_NUMBER_LENGTH } from '../../../config/endpoints';
import type { UserRecord } from '../../../store/reducers/user';
import { CheckIfNumber, FilterCharacterNumberOnly, LimitString, RemoveSpecialCharacter } from '../../../utils/text';
import { validateHandphone } from '../../../utils/validation';
import { fieldText } from '../../../utils/records';

export interface EditDataForm {
  /** Unix seconds; "" while the record has none. */
  birth_date: number | '';
  firstname: string;
  lastname: string;
  phone: string;
  ktp: string;
}

export type EditDataField = keyof Omit<EditDataForm, 'birth_date'>;

/** The record's birth date as Unix seconds; 0 is a date like any other. */
function unixSecondsOf(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  const raw = fieldText(value).trim();
  if (raw === '') return '';
  if (/^-?\d+$/.test(raw)) return Number(raw);
  const parsed = dayjs(raw);
  return parsed.isValid() ? parsed.unix() : '';
}

/** The form as the screen opens it: once, from the shop's user record. */
export function initialEditDataForm(record: UserRecord): EditDataForm {
  return {
    birth_date: unixSecondsOf(record.birth_date),
    firstname: fieldText(record.firstname),
    lastname: fieldText(record.lastname),
    phone: fieldText(record.phone),
    ktp: fieldText(record.ktp),
  };
}

/** What a field keeps of what was typed; the rest is dropped without a message. */
export function filterEditDataInput(field: EditDataField, typed: string): string {
  switch (field) {
    case 'phone':
      return LimitString(FilterCharacterNumberOnly(typed), MAX_PHONE_NUMBER_LENGTH);
    case 'ktp':
      return FilterCharacterNumberOnly(typed);
    default:
      return RemoveSpecialCharacter(typed);
  }
}

/** The first failing check of the form, in the order they are reported; null when it may be sent. */
export function editDataProblem(form: EditDataForm): string | null {
  if (form.firstname === '') return 'Harap masukkan nama anda';
  if (form.birth_date === '') return 'Harap masukkan tanggal lahir';
  if (!validateHandphone(form.phone)) return 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)';
  if (!CheckIfNumber(form.ktp)) return 'KTP hanya dapat berisi angka';
  return null;
}

export function editDataBody(form: EditDataForm): Record<string, unknown> {
  return {
    birth_date: form.birth_date === '' ? 0 : form.birth_date,
    firstname: form.firstname,
    lastname: form.lastname,
    phone: form.phone,
    ktp: form.ktp,
  };
}

export const failureAlertText = (error: unknown): string => {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : typeof error === 'string' ? error : '';
  return `${fieldText(message)} Harap coba lagi`;
};
