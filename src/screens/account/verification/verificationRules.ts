import { memberNumberOf } from '../../../services/login';
import { errorReplyOf } from '../../../services/replyChecks';
import { isRecord } from '../../../services/request';
import { isCancelled, socialRefusalText } from '../loginRules';
import { messageOf } from '../signOut';
import { validateEmail, validateHandphone, validatePassword } from '../../../utils/validation';

export const LINK_SENT_TEXT =
  'Link verifikasi telah berhasil dikirim. \n\nSilahkan cek email anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut';

/** A link or save answer the shop refused: "error" in any letter case, "E" or "FAILED". */
export function isRefusalStatus(status: unknown): boolean {
  if (typeof status !== 'string') return false;
  return status.toLowerCase() === 'error' || status === 'E' || status === 'FAILED';
}


export interface FormProblem {
  text: string;
  button: string;
}

/** The first thing missing before a code can be checked. */
export function codeFormProblem(phone: string, code: string): FormProblem | null {
  if (phone === '') return { text: 'Harap masukkan Nomor Handphone anda', button: 'Oke' };
  if (!validateHandphone(phone)) return { text: 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)', button: 'Oke' };
  if (code === '') return { text: 'Mohon masukan kode verifikasi', button: 'oke' };
  return null;
}

export const EMAIL_TAKEN_TEXT = 'Email sudah digunakan, silakan masukkan email yang baru';

export interface VerificationPayload {
  email?: string;
  first_name?: string;
  last_name?: string;
  birth_date?: unknown;
  phone_number?: string;
  type?: string;
  no_member_vpc?: string | number;
  no_member_vrm?: string | number;
}

export interface EmailField {
  email: string;
  editable: boolean;
}

/** The e-mail field once the shop said whether the member's own address is free. */
export function emailFieldAfterCheck(payloadEmail: string, free: boolean): EmailField {
  if (!free) return { email: payloadEmail, editable: true };
  if (payloadEmail === '-') return { email: '', editable: true };
  return { email: payloadEmail, editable: !validateEmail(payloadEmail) };
}

/** Editable and still the member's taken address: the note under the field and the first save check. */
export function showsTakenNote(field: EmailField, payloadEmail: string): boolean {
  return field.editable && payloadEmail !== '' && field.email === payloadEmail;
}

export interface SaveProblem extends FormProblem {
  type: 'warning' | 'danger';
  duration: number;
}

export function saveProblem(field: EmailField, payloadEmail: string, password: string, confirm: string): SaveProblem | null {
  if (showsTakenNote(field, payloadEmail)) return { text: EMAIL_TAKEN_TEXT, button: 'oke', type: 'warning', duration: 3500 };
  if (password === '') return { text: 'Harap isi password terlebih dahulu', button: 'oke', type: 'warning', duration: 3500 };
  if (!validatePassword(password)) {
    return { text: 'Password minimal 6 karakter dan terdapat 1 huruf kapital', button: 'Oke', type: 'danger', duration: 2500 };
  }
  if (password !== confirm) return { text: 'Password dan Confirm Password harus sama', button: 'oke', type: 'warning', duration: 3500 };
  return null;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The body of the pending account saved with an e-mail and a password. */
export function completionRequest(payload: VerificationPayload, email: string, password: string): Record<string, unknown> {
  return {
    email: email.trim(),
    old_email: trimmed(payload.email),
    password,
    user_type: 'C',
    company_id: 1,
    status: 'P',
    firstname: payload.first_name,
    lastname: payload.last_name,
    birth_date: payload.birth_date,
    phone: payload.phone_number,
    member_type: payload.type,
    no_member: memberNumberOf(payload),
    isThirdParty: false,
  };
}

export const savedText = (email: string): string =>
  `Pendaftaran ${email.trim()} berhasil. \n\nSilahkan cek email Anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut untuk mengaktifkan akun Anda. \n\nJika Anda belum mendapatkan email verifikasi, silakan masuk ke menu "Kirim Ulang Email Verifikasi".`;

export type Provider = 'apple' | 'facebook' | 'google';

/**
 * The alert of a failed social sign-up. Google's refusal of an address that belongs to another
 * member speaks for itself; Facebook prefers the shop's own error message.
 */
export function signUpFailureText(provider: Provider, error: unknown): { text: string; cancelled: boolean } {
  const text = socialRefusalText(provider, error);
  const cancelled = isCancelled(provider, error);
  if (cancelled) return { text, cancelled };
  if (provider === 'google' && isRecord(error) && error.errorCheking) return { text: messageOf(error), cancelled };
  const reply = provider === 'facebook' ? errorReplyOf(error) : undefined;
  if (reply && typeof reply.message === 'string') {
    return { text: `Terjadi kesalahan melakukan login Facebook, silahkan coba lagi. \n\nMessage : ${reply.message}`, cancelled };
  }
  return { text, cancelled };
}
