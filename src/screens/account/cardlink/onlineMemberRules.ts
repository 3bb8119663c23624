/*
 * Holds the pure rules of the online membership application, from opening the form to reading the
 * shop's probe. onlineOpening sorts the existing record, and its result tells whether a form is
 * filled from the account or from a rejected record. onlineFormProblem then checks the filled
 * form, and applicationOf turns a form that passed into the request body. probeAllows and
 * probeRefusalText read the answer on whether the phone and KTP are free. Nothing here keeps state
 * or sends anything.
 */
import type { ShippingRegionItem } from '../../../services/shippingDirect';
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { CheckIfNumber, RemoveSpecialCharacter } from '../../../utils/text';
import { validateHandphone } from '../../../utils/validation';
import { NOT_FOUND } from './cardLinkRules';
import { fieldText } from '../../../utils/records';

export interface OnlineMemberForm {
  member_name: string;
  /** Unix seconds; '' while none is chosen */
  birth_date: number | string;
  address: string;
  zipcode: string;
  mobile_phone: string;
  id_card_number: string;
  province: ShippingRegionItem | null;
  city: ShippingRegionItem | null;
  photoName: string;
  /**
   * An empty string means no photo. This field, not photoName, is what the check looks at and what
   * the application carries.
   */
  photoBase64: string;
}

export interface AccountRecord {
  user_id?: unknown;
  email?: unknown;
  firstname?: unknown;
  lastname?: unknown;
  birth_date?: unknown;
  phone?: unknown;
  ktp?: unknown;
  user_profiles?: Array<{ s_address?: unknown; s_zipcode?: unknown }>;
}

/**
 * An empty value or '0' means no date and becomes ''. Anything else keeps its own type, so a
 * number stays a number and a text stays a text.
 */
const birthOf = (value: unknown): number | string => (fieldText(value) === '' || fieldText(value) === '0' ? '' : (value as number | string));
/** A passport number or any other non-digit ID is not a KTP: the field starts empty. */
const ktpOf = (user: AccountRecord): string => (CheckIfNumber(fieldText(user.ktp)) ? fieldText(user.ktp) : '');

/**
 * Spread into both starting forms: region and photo are never prefilled, so the shopper has to
 * choose them each time.
 */
const EMPTY = { province: null, city: null, photoName: '', photoBase64: '' };

/**
 * Takes the address from the first profile; an account without profiles gets empty fields. The
 * trim removes the space left over when one name is empty: 'Ana' and '' give 'Ana', not 'Ana '.
 */
export function formFromAccount(user: AccountRecord): OnlineMemberForm {
  const profile = user.user_profiles?.[0];
  return {
    ...EMPTY,
    member_name: `${fieldText(user.firstname)} ${fieldText(user.lastname)}`.trim(),
    birth_date: birthOf(user.birth_date),
    address: fieldText(profile?.s_address),
    zipcode: fieldText(profile?.s_zipcode),
    mobile_phone: fieldText(user.phone),
    id_card_number: ktpOf(user),
  };
}

/** A rejected application is corrected from what it sent; province and city are chosen again. */
export function formFromRejected(record: MemberCardLink, user: AccountRecord): OnlineMemberForm {
  // All prefilled fields come from the rejected record except the KTP, which is taken from the
  // account and so may differ from what was sent before.
  return {
    ...EMPTY,
    member_name: fieldText(record.member_name),
    birth_date: birthOf(record.birth_date),
    address: fieldText(record.address),
    zipcode: fieldText(record.zipcode),
    mobile_phone: fieldText(record.mobile_phone),
    id_card_number: ktpOf(user),
  };
}

export type Opening = { kind: 'pending' } | { kind: 'rejected' } | { kind: 'card' } | { kind: 'new' };

/**
 * The owner is tested before the status, so a record without user_id is 'new' even if its status
 * is 'P'. Any status other than 'P' or 'R', a missing one included, counts as 'card'.
 */
export function onlineOpening(record: MemberCardLink | null | undefined): Opening {
  if (!record || record.user_id === undefined || record.user_id === null || record.user_id === '') return { kind: 'new' };
  if (record.status === 'P') return { kind: 'pending' };
  if (record.status === 'R') return { kind: 'rejected' };
  return { kind: 'card' };
}

/** The form's message for a missing ID photo, also told when the picture picked is empty. */
export const NEED_ID_PHOTO = 'Harap Pilih Foto Kartu Identitas';

/** Punctuation never reaches the application: full stops, commas, hyphens and slashes are dropped as typed. */
export const cleanText = (value: string): string => RemoveSpecialCharacter(value);

export interface Problem {
  text: string;
  /** the toast kit's default when absent */
  duration?: number;
}

/**
 * Returns the first problem in the order of the list, so one message shows at a time: with name
 * and address both empty, the name is asked for first. Keep the list in the order the messages
 * should appear. A KTP of 16 characters passes, one of 17 does not.
 */
export function onlineFormProblem(form: OnlineMemberForm): Problem | null {
  const checks: Array<[boolean, string, number | undefined]> = [
    [form.member_name === '', 'Harap masukkan Nama Lengkap', 2500],
    [fieldText(form.birth_date) === '' || fieldText(form.birth_date) === '0', 'Harap masukkan Tanggal Lahir', 2500],
    [form.address === '', 'Harap masukkan Alamat', 2500],
    [form.city === null, 'Harap masukkan Kota / Kabupaten', 2500],
    [form.zipcode === '', 'Harap masukkan Kode Pos', 2500],
    [!validateHandphone(form.mobile_phone), 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)', 2500],
    [form.id_card_number === '', 'Harap masukkan Nomor Kartu Identitas', 2500],
    [form.id_card_number.length > 16, 'Maksimal karakter untuk KTP adalah 16', undefined],
    [form.photoBase64 === '', NEED_ID_PHOTO, 2500],
  ];
  // Every condition has already been worked out when the list was built; find merely picks the
  // first that holds.
  const failed = checks.find(([fails]) => fails);
  return failed ? { text: failed[1], duration: failed[2] } : null;
}

/**
 * Expects a form that onlineFormProblem has passed: with no city chosen, state would be undefined.
 * The state is read from the chosen city rather than from province, and user_id and email come
 * from the account, since the form has no such fields.
 */
export function applicationOf(form: OnlineMemberForm, user: AccountRecord): Record<string, unknown> {
  return {
    user_id: user.user_id,
    email: user.email,
    member_name: form.member_name,
    birth_date: form.birth_date,
    address: form.address,
    state: form.city?.state,
    zipcode: form.zipcode,
    mobile_phone: form.mobile_phone,
    id_card_number: form.id_card_number,
    id_card_photo: form.photoBase64,
  };
}

/** Nobody holds the phone and KTP, or only this account's own rejected record does. */
export function probeAllows(answer: Record<string, unknown>, userId: unknown): boolean {
  if (answer.message === NOT_FOUND) return true;
  // Both parts must hold. For user 1001, a record with status 'R' and user_id '1001' passes; the
  // same record with status 'P', or a rejected one of user 1005, is refused.
  return answer.status === 'R' && fieldText(answer.user_id) === fieldText(userId);
}

/**
 * The shop's own custom_message wins; a general text stands in when it is empty.
 */
export const probeRefusalText = (answer: Record<string, unknown>): string =>
  fieldText(answer.custom_message) !== '' ? fieldText(answer.custom_message) : 'Terjadi kesalahan, silahkan coba lagi.';

export const CONFIRM_TEXT = 'Apakah data yang Anda masukkan sudah sesuai?';
export const REJECTED_NOTICE = 'Pendaftaran My VPC Anda belum dapat dilanjutkan. Mohon cek kembali data Anda.';
export const PHONE_HINT = 'Harap masukkan nomor telepon yang masih aktif untuk menerima kode SMS OTP';
export const recordFailedText = (message: string) => `Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nError : ${message}`;
export const provincesFailedText = (message: string) =>
  `Terjadi kesalahan dalam mengambil list provinsi. Harap kembali dan coba lagi.\n\nError : ${message}`;
export const citiesFailedText = (message: string) =>
  `Terjadi kesalahan dalam mengambil list kota / kabupaten. Harap kembali dan coba lagi.\n\nError : ${message}`;
