import { MAX_PHONE_NUMBER_LENGTH } from '../../../config/endpoints';
import { FilterCharacterNumberOnly, LimitString, RemoveSpecialCharacter } from '../../../utils/text';

export const FAKTUR_PREFIX = 'FK-';

export type LotteryField = 'password' | 'name' | 'whatsapp' | 'faktur' | 'ktp';
export type LotteryForm = Readonly<Record<LotteryField, string>>;

export const EMPTY_LOTTERY: LotteryForm = { password: '', name: '', whatsapp: '', faktur: FAKTUR_PREFIX, ktp: '' };

/** Each field's rule, applied to the whole text after every edit (typing and pasting alike). */
export const LOTTERY_INPUT: Readonly<Record<LotteryField, (typed: string) => string>> = {
  password: (typed) => typed,
  name: (typed) => RemoveSpecialCharacter(typed),
  whatsapp: (typed) => LimitString(FilterCharacterNumberOnly(typed), MAX_PHONE_NUMBER_LENGTH),
  // The prefix cannot be edited away: an edit that breaks it puts it back alone.
  faktur: (typed) => (typed.startsWith(FAKTUR_PREFIX) ? typed : FAKTUR_PREFIX),
  ktp: (typed) => FilterCharacterNumberOnly(typed),
};

const MISSING: readonly [LotteryField, string][] = [
  ['password', 'Password'],
  ['name', 'Nama'],
  ['whatsapp', 'No. Whatsapp'],
  ['faktur', 'No. Faktur'],
  ['ktp', 'No. KTP'],
];

/** The first empty field in screen order, as its toast; the invoice prefix alone counts as empty. */
export function lotteryMissing(form: LotteryForm): string | null {
  for (const [field, label] of MISSING) {
    const value = form[field];
    if (value === '' || (field === 'faktur' && value === FAKTUR_PREFIX)) return `Harap masukkan ${label} terlebih dahulu`;
  }
  return null;
}

/** The entry as posted: no user id, the form works signed out. */
export function lotteryBody(form: LotteryForm): Record<string, string> {
  return { password: form.password, nama_lengkap: form.name, no_handphone: form.whatsapp, no_faktur: form.faktur, no_ktp: form.ktp };
}

export type LotteryOutcome = { title: string; closes: boolean; button: string | null };

export function lotteryOutcome(status: unknown): LotteryOutcome {
  if (status === 'S') return { title: 'BERHASIL', closes: true, button: 'ok' };
  if (status === 'E') return { title: 'GAGAL', closes: false, button: null };
  return { title: '', closes: false, button: null };
}

export const LOTTERY_FAILURE = 'Terjadi kesalahan mengunggah data Anda, silakan coba lagi. \n\nMessage : ';

/** A transaction is claimed once its time is set: missing, null, empty text and 0 are not. */
export function isClaimed(claimedTimestamp: unknown): boolean {
  if (claimedTimestamp === undefined || claimedTimestamp === null) return false;
  if (typeof claimedTimestamp === 'string') return claimedTimestamp.trim() !== '' && Number(claimedTimestamp) !== 0;
  return claimedTimestamp !== 0;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
