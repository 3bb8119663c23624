import type { AuthUser } from '../../../platform/auth';
import type { ToastType } from '../../../components/feedback';
import type { UserRecord } from '../../../store/reducers/user';
import { padNumber } from '../../../utils/format';
import { validateEmail, validateHandphone, validatePassword } from '../../../utils/validation';

export const PROVIDER_MISSING = 'Provider ID tidak ditemukan';
export const PASSWORD_RULE_TEXT = 'Password minimal 6 karakter dan terdapat 1 huruf kapital';

export interface Problem {
  text: string;
  type: ToastType;
  button: string;
}

const warning = (text: string, button = 'Oke'): Problem => ({ text, type: 'warning', button });
const danger = (text: string, button = 'Oke'): Problem => ({ text, type: 'danger', button });

function firstProblem(checks: ReadonlyArray<readonly [boolean, Problem]>): Problem | null {
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * Whether the signed-in account is a social one: its first sign-in provider is not
 * "password". Without a provider there is nothing to decide by.
 */
export function isThirdPartyAccount(user: AuthUser | null): boolean {
  const first = user?.providerIds?.[0];
  if (typeof first !== 'string' || first === '') throw { message: PROVIDER_MISSING };
  return first !== 'password';
}

export function newEmailProblem(oldEmail: string, newEmail: string): Problem | null {
  return firstProblem([
    [newEmail === '', warning('Harap isi email baru terlebih dahulu')],
    [!validateEmail(newEmail), warning('Harap masukkan email dengan benar', 'oke')],
    [newEmail.toLowerCase() === oldEmail.toLowerCase(), warning('Email baru tidak boleh sama dengan email lama')],
  ]);
}

export function newPhoneProblem(oldPhone: string, newPhone: string): Problem | null {
  return firstProblem([
    [newPhone === '', warning('Harap isi nomor HP baru terlebih dahulu')],
    [!validateHandphone(newPhone), danger('Harap masukkan nomor telepon yang sesuai', 'oke')],
    [newPhone === oldPhone, danger('Nomor HP Baru tidak boleh sama dengan nomor HP lama', 'oke')],
  ]);
}

export const emailChangeQuestion = (newEmail: string) =>
  `Proses submit & verifikasi tidak dapat dibatalkan. Email anda akan berubah menjadi ${newEmail} \nApakah Anda ingin tetap melanjutkan ?`;

/** The chat offered when the shop finds the new number taken. */
export const phoneTakenChatParams = (phone: string) => ({ initialMessage: `Saya ada kendala mengganti nomor\nHP: ${phone}`, type: 'other' });

export type VerifyBy = 'email' | 'phone';

/** What the confirmation is opened with. */
export interface ConfirmParams {
  verifyBy: VerifyBy;
  old_email?: string;
  new_email?: string;
  phone_number?: string;
  pinId?: string;
  isThirdParty: boolean;
}

export type PasswordFields = 'current' | 'new' | 'none';

/** Which password the confirmation asks: the current one, a new one twice, or none. */
export function passwordFieldsOf(params: Pick<ConfirmParams, 'verifyBy' | 'isThirdParty'>): PasswordFields {
  if (!params.isThirdParty) return 'current';
  return params.verifyBy === 'email' ? 'new' : 'none';
}

export interface ConfirmEntries {
  password: string;
  repeat: string;
  code: string;
}

/**
 * The confirmation's own tests. A phone change tests the current password only for
 * being there, as an e-mail change does: the password rule is for new passwords, and
 * an older password without a capital letter must still be able to confirm.
 */
export function confirmProblem(params: Pick<ConfirmParams, 'verifyBy' | 'isThirdParty'>, entries: ConfirmEntries): Problem | null {
  const fields = passwordFieldsOf(params);
  const passwordChecks: Array<readonly [boolean, Problem]> =
    fields === 'none' ? [] : [[entries.password === '', warning('Harap isi password terlebih dahulu')]];
  if (fields === 'new') {
    passwordChecks.push(
      [!validatePassword(entries.password), danger(PASSWORD_RULE_TEXT)],
      [entries.repeat === '', warning('Harap isi ulang password terlebih dahulu')],
      [entries.password !== entries.repeat, warning('Password dan ulang password tidak sama')],
    );
  }
  if (params.verifyBy === 'phone') passwordChecks.push([entries.code === '', warning('Harap isi kode verifikasi terlebih dahulu')]);
  return firstProblem(passwordChecks);
}

export function confirmQuestion(params: ConfirmParams): string {
  return params.verifyBy === 'phone'
    ? `Proses submit & verifikasi tidak dapat dibatalkan.No. HP anda akan berubah menjadi ${params.phone_number ?? ''} \nApakah Anda ingin tetap melanjutkan ?`
    : `Proses submit & verifikasi tidak dapat dibatalkan.\nEmail anda akan berubah menjadi ${params.new_email ?? ''} \nApakah Anda ingin tetap melanjutkan ?`;
}

/** The e-mail change; a social account sets a new password, another proves its current one. */
export function updateEmailBody(user: UserRecord, params: ConfirmParams, password: string): Record<string, unknown> {
  return {
    user_id: user.user_id,
    type: 'update_email',
    type_member: user.member_type,
    new_email: params.new_email,
    old_email: params.old_email,
    isThirdParty: params.isThirdParty,
    ...(params.isThirdParty ? { new_password: password } : { password }),
  };
}

export function updatePhoneBody(user: UserRecord, params: ConfirmParams, entries: { password: string; code: string; pinId: string }) {
  return {
    phone_number: params.phone_number,
    type: 'update_phone',
    password: params.isThirdParty ? '' : entries.password,
    pinId: entries.pinId,
    verification_code: entries.code,
    user_id: user.user_id,
    member_type: user.member_type,
    isThirdParty: params.isThirdParty,
  };
}

export const sendCodeBody = (phone: string) => ({ type: 'send_otp_and_verify', phone_number: phone });

/** The id of the code just sent, from a send's answer. */
export function pinIdOf(reply: unknown): string {
  const payload = (reply as { payload?: { pinId?: unknown } } | null)?.payload;
  return typeof payload?.pinId === 'string' || typeof payload?.pinId === 'number' ? String(payload.pinId) : '';
}

/** "Resend OTP (00 : 45)" while the wait runs. */
export function resendLabel(active: boolean, secondsLeft: number): string {
  return active ? `Resend OTP (${padNumber(Math.floor(secondsLeft / 60))} : ${padNumber(secondsLeft % 60)})` : 'Resend OTP';
}

/** From two counted resends until the fifth starts the counter again. */
export const showsOtpChat = (counter: unknown) => typeof counter === 'number' && counter >= 2;
