import type { VarsState, VarsTime } from '../../../store/reducers/vars';
import { padNumber } from '../../../utils/format';

export const SHORT_WAIT = 60;
export const LONG_WAIT = 300;
/** The send that starts the long wait. */
export const LONG_WAIT_SEND = 5;

export const SENT_TEXT = 'Kode verifikasi telah dikirim ulang';
export const LONG_WAIT_TEXT =
  'Kode verifikasi telah dikirim ulang. Anda telah mengirim kode verifikasi sebanyak 5 kali, silakan tunggu 5 menit untuk mengirim ulang kode verifikasi.';

export type Channel = 'email' | 'phone';
/** The verification resends' channels, and the codes of a phone number change. */
export type ThrottledSend = Channel | 'phoneChange';

const KEYS = {
  email: { counter: 'resendEmailCounter', time: 'resendEmailTime', reseted: 'isEmailOTPCounterReseted' },
  phone: { counter: 'resendOTPPhoneCounter', time: 'resendOTPPhoneTime', reseted: 'isPhoneOTPCounterReseted' },
  phoneChange: { counter: 'phoneVerifyCounter', time: 'phoneVerifyTime', reseted: 'isPhoneVerifyCounterReseted' },
} as const;

function timeOf(value: VarsTime | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** Seconds of the channel's wait still to run when the screen opens; 0 when it can send. */
export function remainingWait(vars: Partial<VarsState>, channel: ThrottledSend, now: number): number {
  const keys = KEYS[channel];
  const sentAt = timeOf(vars[keys.time] as VarsTime | undefined);
  if (sentAt === null) return 0;
  const wait = vars[keys.reseted] === true ? LONG_WAIT : SHORT_WAIT;
  const passed = Math.floor((now - sentAt) / 1000);
  // A clock set back makes the time lie in the future: the full wait, not a longer one.
  if (passed < 0) return wait;
  return passed < wait ? wait - passed : 0;
}

export interface SendRecord {
  vars: Partial<VarsState>;
  wait: number;
  toast: { text: string; duration: number };
}

function counterOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * What a confirmed send writes. The e-mail counter only grows, so every send from the fifth
 * on waits long; the phone counters start over after their long wait.
 */
export function sendRecord(vars: Partial<VarsState>, channel: ThrottledSend, now: number): SendRecord {
  const keys = KEYS[channel];
  const n = counterOf(vars[keys.counter]) + 1;
  const long = channel === 'email' ? n >= LONG_WAIT_SEND : n === LONG_WAIT_SEND;
  const counter = channel !== 'email' && long ? 0 : n;
  return {
    vars: { [keys.counter]: counter, [keys.time]: new Date(now).toISOString(), [keys.reseted]: long },
    wait: long ? LONG_WAIT : SHORT_WAIT,
    toast: long ? { text: LONG_WAIT_TEXT, duration: 3500 } : { text: SENT_TEXT, duration: 2500 },
  };
}

/** The send button's text while the wait runs: "Kirim Ulang dalam 04 : 59". */
export function waitLabel(secondsLeft: number): string {
  return `Kirim Ulang dalam ${padNumber(Math.floor(secondsLeft / 60))} : ${padNumber(secondsLeft % 60)}`;
}
