import { errorMessageText } from '../../../services/replyChecks';
import { isRecord } from '../../../services/request';
import type { UserRecord } from '../../../store/reducers/user';

/** The shop's answer to a card-number look-up, handed from screen to screen whole. */
export interface CardProbe {
  message?: string;
  email?: string;
  mobile_phone?: string | null;
  card_no?: string;
  member_name?: string;
  user?: { phone?: string | null } | null;
  [field: string]: unknown;
}

export const CARD_NOT_FOUND = 'VPC Member Not Found';
export const EMPTY_CARD_TEXT = 'Harap masukkan nomor kartu terlebih dahulu';
export const EMPTY_CODE_TEXT = 'Harap masukkan kode verifikasi terlebih dahulu';
export const EMPTY_PASSWORD_TEXT = 'Harap masukkan password';
export const PROBE_SUCCEEDED_TEXT = 'Terjadi kesalahan melakukan login firebase, silahkan coba lagi.';
export const PIN_VERIFIED_TEXT = 'Verifikasi PIN berhasil';
export const SENDING_NOTICE = 'Sedang mengirim SMS, mohon tunggu ...';

export type CardLookupStop = { kind: 'stop'; text: string };
export type CardLookupOutcome = CardLookupStop | { kind: 'probe'; email: string };

/** Where a look-up answer ends: an alert at the form, or the probe of the card's e-mail. The number is shown as typed. */
export function cardLookupOutcome(answer: CardProbe, typed: string): CardLookupOutcome {
  const prefix = `Member My VPC dengan nomor kartu ${typed}`;
  if (answer.message === CARD_NOT_FOUND) return { kind: 'stop', text: `${prefix} tidak ditemukan` };
  if (answer.mobile_phone === undefined || answer.mobile_phone === null || answer.mobile_phone === '') {
    return { kind: 'stop', text: `${prefix} tidak memiliki nomor telepon` };
  }
  return { kind: 'probe', email: typeof answer.email === 'string' ? answer.email : '' };
}

export const cardLookupFailureText = (error: unknown): string =>
  `Terjadi kesalahan melakukan login MyVPC, silahkan coba lagi. \n\nMessage : ${errorMessageText(error)}`;

/**
 * The screen after the empty-password probe: no sign-in account means the phone is
 * checked by PIN; any other refusal means the account exists and wants its password.
 */
export function probeRefusalRoute(error: unknown): 'myvpcotpverification' | 'myvpcenterpassword' {
  const code = isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined;
  return code === 'auth/user-not-found' ? 'myvpcotpverification' : 'myvpcenterpassword';
}

export const pinSentNotice = (number: string): string =>
  `Kode verifikasi telah dikirim melalui SMS ke nomor\n${number}\nSilahkan cek SMS Inbox anda`;

export const sendFailureText = (error: unknown): string =>
  `Terjadi kesalahan mengirimkan SMS OTP, silahkan coba lagi. \n\nMessage : ${errorMessageText(error)}`;

/** A wrong or expired PIN names the service's reason and the tries it has left; anything else its message. */
export function pinRefusalText(error: unknown): string {
  if (isRecord(error) && error.pinError !== undefined && error.pinError !== null && error.pinError !== '') {
    return `Terjadi kesalahan melakukan verifikasi PIN. \n\nMessage : ${String(error.pinError)} \nKesempatan Mencoba : ${String(
      error.attemptsRemaining ?? '',
    )}`;
  }
  return errorMessageText(error);
}

export const welcomeText = (record: UserRecord): string =>
  `Selamat datang kembali, ${String(record.firstname ?? '')} ${String(record.lastname ?? '')}!`;

export function passwordFailureText(error: unknown): string {
  const message = isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
  return `Terjadi kesalahan melakukan login, silahkan coba lagi. \n\n Message : ${typeof message === 'string' ? message : ''}`;
}
