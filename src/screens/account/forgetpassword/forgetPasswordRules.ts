import type { Fields } from '../../../services/replyChecks';

export const INVALID_EMAIL_TEXT = 'Harap masukkan email yang valid';
export const UNKNOWN_EMAIL_TEXT = 'Mohon maaf, email yang anda input tidak terdaftar. Silakan cek kembali email Anda.';
export const RESET_FAILED_TEXT = 'Terjadi kesalahan melakukan reset password, silahkan coba lagi. \n\nMessage : ';
export const CHECK_FAILED_TEXT = 'Terjadi kesalahan melakukan verifikasi email, silahkan coba lagi. \n\nMessage : ';
const WAITING_FOR_VERIFICATION = 'Waiting For Email Verification';

export type ResetStep =
  | { kind: 'renew'; params: { email: string; is_need_local_register: boolean; is_need_firebase_register: boolean } }
  | { kind: 'reset' };

/**
 * Where the account check sends the reset: a shop account without a sign-in
 * account, or a card member still waiting for e-mail verification with neither,
 * sets a password on the renewal screen; everybody else gets the reset e-mail.
 */
export function resetStepOf(email: string, answer: Fields): ResetStep {
  if (answer.email_local_exist && !answer.firebase_valid_user) {
    return { kind: 'renew', params: { email, is_need_local_register: false, is_need_firebase_register: true } };
  }
  if (
    answer.email_local_exist === false &&
    answer.firebase_valid_user === false &&
    answer.member_vpc_exist === true &&
    answer.status_member_vpc === WAITING_FOR_VERIFICATION
  ) {
    return { kind: 'renew', params: { email, is_need_local_register: true, is_need_firebase_register: true } };
  }
  return { kind: 'reset' };
}

export function resetSentText(email: string): string {
  return `Email untuk mengatur ulang password telah dikirim ke \n"${email}". \n\nSilahkan cek email anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut`;
}

/** The alert text of a failed reset: an address the shop does not know has its own. */
export function resetFailureText(error: unknown, message: string): string {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return status === 'ERROR' ? UNKNOWN_EMAIL_TEXT : RESET_FAILED_TEXT + message;
}
