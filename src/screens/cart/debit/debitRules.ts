/**
 * Direct-debit cards: which bank a method is, the settings each bank's screens
 * read, the card line, the card form's checks, the SMS code's waits and the
 * addresses that end a bank's registration page.
 */
import type { PaymentMethod } from '../../../services/paymentList';
import { varsTimeMs, type VarsState } from '../../../store/reducers/vars';
import { padNumber } from '../../../utils/format';
import { settingValue } from '../../../utils/menus';
import { validateHandphone } from '../../../utils/validation';
import { fieldText } from '../../../utils/records';

export type DirectDebitType = 'duz_oneklik' | 'bri_directdebit' | '';

/** The bank of a direct-debit method; any other method has no bank. */
export function debitTypeOf(method: PaymentMethod | undefined): DirectDebitType {
  const id = fieldText(method?.payment_id);
  if (id === '55') return 'duz_oneklik';
  if (id === '56') return 'bri_directdebit';
  return '';
}

export interface DebitSettingKeys {
  noCard: string;
  form: string;
  withCard: string;
  terms: string;
}

const BRI_KEYS: DebitSettingKeys = {
  noCard: 'bri_klikdebit_wording_1',
  form: 'bri_klikdebit_wording_2',
  withCard: 'bri_klikdebit_wording_3',
  terms: 'bri_klikdebit_url_syarat_ketentuan',
};

/** The wordings and terms address of a bank; a method without a bank reads the BRI ones. */
export function debitSettingKeys(type: DirectDebitType): DebitSettingKeys {
  if (type === 'duz_oneklik') {
    return {
      noCard: 'duz_oneklik_wording_1',
      form: 'duz_oneklik_wording_2',
      withCard: 'duz_oneklik_wording_3',
      terms: 'duz_oneklik_url_syarat_ketentuan',
    };
  }
  return BRI_KEYS;
}

type Settings = Parameters<typeof settingValue>[0];

/** A setting's text, only when it is set to something. */
export function settingText(settings: Settings, key: string): string | null {
  const value = settingValue(settings, key);
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const shown = String(value);
  return shown.trim() === '' ? null : shown;
}

/** The bank's logo from the method's icon, when it has one. */
export function logoOf(method: PaymentMethod | undefined): string | null {
  const address: unknown = method?.image?.icon?.https_image_path;
  return typeof address === 'string' && address !== '' ? address : null;
}

/** The screen a bank's registration starts on; none for a method without a bank. */
export function registrationRouteOf(type: DirectDebitType): 'webview_debit_add_card' | 'debit_add_card' | null {
  if (type === 'duz_oneklik') return 'webview_debit_add_card';
  if (type === 'bri_directdebit') return 'debit_add_card';
  return null;
}

export interface DebitCardRecord {
  [field: string]: unknown;
  card_no?: unknown;
  expired_date?: unknown;
}

export function hasCard(record: DebitCardRecord | null | undefined): boolean {
  return fieldText(record?.card_no) !== '';
}

/** "**** 1234  -  Exp. 2029-08": only the last four characters of the number are shown. */
export function cardLine(record: DebitCardRecord): string {
  return `**** ${fieldText(record.card_no).slice(-4)}  -  Exp. ${fieldText(record.expired_date)}`;
}

// ---------------------------------------------------------------------------
// The card form
// ---------------------------------------------------------------------------

export const MONTH_PLACEHOLDER = 'pilih bulan';
export const YEAR_PLACEHOLDER = 'pilih tahun';
export const SHEET_CANCEL = 'batal';
export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => padNumber(i + 1));
const YEARS_OFFERED = 10;

/** The expiry years offered: from the phone's current year on, so an expired card cannot be entered. */
export function expiryYears(now: Date): string[] {
  const first = now.getFullYear();
  return Array.from({ length: YEARS_OFFERED }, (_, i) => String(first + i));
}

export interface CardForm {
  cardNo: string;
  phone: string;
  month: string;
  year: string;
}

export const EMPTY_CARD_FORM: CardForm = { cardNo: '', phone: '', month: MONTH_PLACEHOLDER, year: YEAR_PLACEHOLDER };

/** The first failing check's toast, or null when the form may be sent. Only an empty card number is refused. */
export function cardFormProblem(form: CardForm): string | null {
  if (form.cardNo === '') return 'Harap masukkan nomor kartu terlebih dahulu';
  if (!validateHandphone(form.phone)) return 'Harap masukkan nomor telepon yang sesuai';
  if (form.month === MONTH_PLACEHOLDER) return 'Harap pilih bulan expired terlebih dahulu';
  if (form.year === YEAR_PLACEHOLDER) return 'Harap pilih tahun expired terlebih dahulu';
  return null;
}

// ---------------------------------------------------------------------------
// The SMS code
// ---------------------------------------------------------------------------

export const SHORT_WAIT = 60;
export const LONG_WAIT = 300;
/** The counted resend that starts the long wait. */
const LONG_WAIT_RESEND = 3;

/** The expiry as the bank takes it: year, a hyphen, month. */
export function expiredDateOf(year: string, month: string): string {
  return `${year}-${month}`;
}

export interface OtpCard {
  noKartu: string;
  noTelp: string;
  month: string;
  year: string;
  type: DirectDebitType;
}

/** The card as the send and the registration carry it. */
export function otpCardBody(userId: unknown, card: OtpCard) {
  return {
    user_id: userId,
    phone_number: card.noTelp,
    type: card.type,
    card_no: card.noKartu,
    expired_date: expiredDateOf(card.year, card.month),
  };
}

/** Seconds of a long wait still to run; 0 when none is stored or it has passed. */
export function longWaitLeft(debitOTPTime: unknown, now: number): number {
  const startedAt = varsTimeMs(debitOTPTime);
  if (startedAt === null) return 0;
  const passed = Math.floor((now - startedAt) / 1000);
  // A clock set back puts the start in the future: the whole wait, never a longer one.
  if (passed < 0) return LONG_WAIT;
  return passed < LONG_WAIT ? LONG_WAIT - passed : 0;
}

export function waitingText(seconds: number): string {
  return `Silakan tunggu ${seconds} detik sebelum Anda dapat mengirim ulang kode verifikasi`;
}

export interface ResendRecord {
  vars: Pick<VarsState, 'debitOTPCounter' | 'debitOTPTime'>;
  wait: number;
  toast: { text: string; duration: number };
}

function counterOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

/** What a resend the bank accepted writes and shows; the third counted one starts the long wait. */
export function resendRecord(counter: unknown, message: string, now: number): ResendRecord {
  const n = counterOf(counter) + 1;
  if (n >= LONG_WAIT_RESEND) {
    return {
      vars: { debitOTPCounter: 0, debitOTPTime: new Date(now).toISOString() },
      wait: LONG_WAIT,
      toast: {
        text: `${message}. Anda telah mengirim kode verifikasi sebanyak 3 kali, silakan tunggu 5 menit untuk mengirim ulang kode verifikasi.`,
        duration: 3500,
      },
    };
  }
  return { vars: { debitOTPCounter: n, debitOTPTime: null }, wait: SHORT_WAIT, toast: { text: message, duration: 2500 } };
}

/** "04 : 59" */
export function countdownText(seconds: number): string {
  return `${padNumber(Math.floor(seconds / 60))} : ${padNumber(seconds % 60)}`;
}

/** A failure's message for the alerts that append it. */
export function messageOf(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : error;
  return fieldText(message);
}

// ---------------------------------------------------------------------------
// The bank's registration page
// ---------------------------------------------------------------------------

const SUCCESS_PATHS = ['/OneKlik/registrasi/success', '/OneKlik/success'];
const FAILURE_PATHS = ['/OneKlik/registrasi/failed', '/OneKlik/failed'];

/** The base addresses of the setting: a list of texts; anything else is none. */
export function pageBasesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

export type PageOutcome = 'registered' | 'refused';

/**
 * What an address of the bank's page means: the whole address, in any letter case,
 * must equal a base followed by one of the watched paths. A query, a fragment or a
 * trailing slash makes it another address.
 */
export function pageOutcomeOf(url: string, bases: readonly string[]): PageOutcome | null {
  if (url === '') return null;
  const address = url.toLowerCase();
  for (const base of bases) {
    const matches = (paths: readonly string[]) => paths.some((path) => address === `${base}${path}`.toLowerCase());
    if (matches(SUCCESS_PATHS)) return 'registered';
    if (matches(FAILURE_PATHS)) return 'refused';
  }
  return null;
}
