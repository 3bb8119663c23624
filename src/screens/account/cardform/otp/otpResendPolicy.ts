/**
 * How often the membership OTP screens let a customer ask for a new PIN. The
 * counter and the start of the long wait are persisted app variables, so the
 * wait survives closing the screen and restarting the app; each family of
 * screens names its own pair of keys.
 */
import { padNumber } from '../../../../utils/format';
import { varsTimeMs, type VarsState } from '../../../../store/reducers/vars';

export interface OtpVarKeys {
  counter: 'convertOnlineMemberOTPCounter' | 'convertVPCCardOTPCounter';
  time: 'convertOnlineMemberOTPTime' | 'convertVPCCardOTPTime';
}

/** The upgrade's OTP screen shares its pair with the online-member link, so both count together. */
export const ONLINE_MEMBER_OTP_KEYS: OtpVarKeys = { counter: 'convertOnlineMemberOTPCounter', time: 'convertOnlineMemberOTPTime' };
export const VPC_CARD_OTP_KEYS: OtpVarKeys = { counter: 'convertVPCCardOTPCounter', time: 'convertVPCCardOTPTime' };

export const ORDINARY_WAIT_S = 60;
export const LONG_WAIT_S = 300;
/** The counted resend that starts the long wait. */
export const RESEND_LIMIT = 3;
export const TICK_MS = 1000;
export const LIVE_CHAT_FROM = 2;

export const RESENT_TEXT = 'Kode verifikasi telah dikirim ulang';
export const LIMIT_REACHED_TEXT =
  'Kode verifikasi telah dikirim ulang. Anda telah mengirim kode verifikasi sebanyak 3 kali, silakan tunggu 5 menit untuk mengirim ulang kode verifikasi.';
export const TOO_MANY_TEXT = 'Terlalu banyak permintaan kode verifikasi yang dilakukan, silahkan coba lagi dalam beberapa menit.';

export const waitToastText = (seconds: number): string =>
  `Silakan tunggu ${seconds} detik sebelum Anda dapat mengirim ulang kode verifikasi`;

type OtpVars = Partial<Pick<VarsState, OtpVarKeys['counter'] | OtpVarKeys['time']>>;

const counterOf = (vars: OtpVars, keys: OtpVarKeys): number => {
  const value = Number(vars[keys.counter] ?? 0);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/** Seconds of a stored long wait still to run at `now`; 0 when none runs. */
export function storedWaitLeft(vars: OtpVars, keys: OtpVarKeys, now: number): number {
  const started = varsTimeMs(vars[keys.time]);
  if (started === null) return 0;
  const passed = Math.floor((now - started) / 1000);
  // A clock set back puts the start in the future: the whole wait, never a longer one.
  if (passed < 0) return LONG_WAIT_S;
  return passed < LONG_WAIT_S ? LONG_WAIT_S - passed : 0;
}

export interface ResendOutcome {
  /** what to merge into the persisted variables */
  vars: OtpVars;
  /** the countdown that starts now */
  wait: number;
  toast: { text: string; duration: number };
}

/** After a successful resend: the third counted one starts the long wait and resets the counter. */
export function afterResend(vars: OtpVars, keys: OtpVarKeys, now: number): ResendOutcome {
  const next = counterOf(vars, keys) + 1;
  if (next >= RESEND_LIMIT) {
    return {
      vars: { [keys.counter]: 0, [keys.time]: new Date(now).toISOString() },
      wait: LONG_WAIT_S,
      toast: { text: LIMIT_REACHED_TEXT, duration: 3500 },
    };
  }
  return { vars: { [keys.counter]: next, [keys.time]: null }, wait: ORDINARY_WAIT_S, toast: { text: RESENT_TEXT, duration: 2500 } };
}

/** Whether the screen offers a chat with customer service: from the second resend until the third. */
export const showsLiveChat = (vars: OtpVars, keys: OtpVarKeys): boolean => counterOf(vars, keys) >= LIVE_CHAT_FROM;

/** The time left beside the disabled Resend: "01 : 05" for 65 s. */
export const countdownLabel = (seconds: number): string => `${padNumber(Math.floor(seconds / 60))} : ${padNumber(seconds % 60)}`;

/** A refusal for too many requests: the HTTP 429 that the shop answers, wherever the failure carries it. */
export function isTooManyRequests(error: unknown): boolean {
  const failure = error as { status?: unknown; response?: { status?: unknown }; message?: unknown } | null | undefined;
  if (failure?.response?.status === 429 || failure?.status === 429) return true;
  return typeof failure?.message === 'string' && /\b429\b/.test(failure.message);
}
