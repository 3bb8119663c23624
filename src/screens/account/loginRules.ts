import { GOOGLE_SIGN_IN_CANCELLED } from '../../platform/socialSignIn';
import type { MobileSetting } from '../../services/settings';
import type { UserRecord } from '../../store/reducers/user';
import { settingValue } from '../catalog/home/homeSettings';
import { messageOf } from './signOut';
import type { SignInFlow } from './loginCompletion';

export const EMAIL_MISSING = 'Harap masukkan email';
export const PASSWORD_MISSING = 'Harap masukkan password';
export const WRONG_PASSWORD = 'Password yang Anda masukkan salah';
export const NOT_REGISTERED = 'Data Anda belum terdaftar pada database kami, silakan masukkan kembali data Anda';
export const LOGIN_FAILED = 'Terjadi kesalahan melakukan login, silahkan coba lagi. \n\n Message : ';

/** The first missing field of the e-mail form; nothing else is checked here. */
export function loginFormProblem(email: string, password: string): string | null {
  if (email === '') return EMAIL_MISSING;
  if (password === '') return PASSWORD_MISSING;
  return null;
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null | undefined)?.code;
const typeOf = (error: unknown): unknown => (error as { type?: unknown } | null | undefined)?.type;

export type EmailRefusal =
  | { kind: 'wrongPassword'; text: string }
  | { kind: 'notRegistered'; text: string }
  | { kind: 'other'; text: string };

export function emailRefusal(error: unknown): EmailRefusal {
  const code = codeOf(error);
  if (code === 'auth/wrong-password') return { kind: 'wrongPassword', text: WRONG_PASSWORD };
  if (code === 'CUSTOM_USER_NOT_REGISTERED') return { kind: 'notRegistered', text: NOT_REGISTERED };
  return { kind: 'other', text: LOGIN_FAILED + messageOf(error) };
}

type SocialFlow = Exclude<SignInFlow, 'email'>;

const PROVIDER_NAMES: Record<SocialFlow, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

export function isCancelled(flow: SocialFlow, error: unknown): boolean {
  return flow === 'google' ? codeOf(error) === GOOGLE_SIGN_IN_CANCELLED : typeOf(error) === 'isCancelled';
}

export function socialRefusalText(flow: SocialFlow, error: unknown): string {
  const name = PROVIDER_NAMES[flow];
  if (isCancelled(flow, error)) return `Anda membatalkan login ${name}`;
  return `Terjadi kesalahan melakukan login ${name}, silahkan coba lagi. \n\nMessage : ${messageOf(error)}`;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The body a social sign-in synchronises: the record when it has an id, else its
 * e-mail, else nothing. Google and Apple go on only with an e-mail (null: stop).
 */
export function socialCompletionBody(flow: SocialFlow, record: UserRecord | null | undefined): UserRecord | null {
  const body: UserRecord = hasValue(record?.user_id) ? (record as UserRecord) : hasValue(record?.email) ? { email: record?.email } : {};
  if (flow !== 'facebook' && !hasValue(body.email)) return null;
  return body;
}

/** Only the boolean true hides the Facebook button. */
export function showsFacebook(settings: readonly MobileSetting[] | null | undefined): boolean {
  return settingValue(settings, 'hide_new_facebook_login') !== true;
}

/** The profile, not the login form, for a shop record with an id and status 'A' and a platform sign-in. */
export function showsProfile(record: UserRecord | null | undefined, platformSignedIn: boolean): boolean {
  return hasValue(record?.user_id) && platformSignedIn && record?.status === 'A';
}

export const REGISTER_PARAMS = { isConvertMember: false, isFromThirdParty: false, isRegister: true } as const;
