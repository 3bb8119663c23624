/*
 * Decides whether a password form may be sent and words the first thing wrong with it, with null
 * meaning that it may. The order of the checks is what the user sees: a missing password comes
 * before the capital rule, and the repeat is looked at only once the password itself has passed.
 */
import { validatePassword } from '../../../utils/validation';

export interface Problem {
  text: string;
  button: string;
}

const CAPITAL_RULE = 'Password minimal 6 karakter dan terdapat 1 huruf kapital';

export function renewalProblem(password: string, repeat: string): Problem | null {
  if (password === '') return { text: 'Harap masukkan Password Baru', button: 'Oke' };
  if (!validatePassword(password)) return { text: CAPITAL_RULE, button: 'Oke' };
  if (repeat === '') return { text: 'Harap masukkan Ulang Password Baru', button: 'Oke' };
  if (repeat !== password) return { text: 'Password Baru dan Ulang Password Baru tidak sama', button: 'Oke' };
  return null;
}

/**
 * The old password is tested only for being filled in; whether it is right is left to the shop's
 * answer.
 */
export function passwordChangeProblem(old: string, password: string, repeat: string): Problem | null {
  if (old === '') return { text: 'Harap masukkan password lama', button: 'oke' };
  if (password === '') return { text: 'Harap masukkan password baru', button: 'oke' };
  if (!validatePassword(password)) return { text: CAPITAL_RULE, button: 'Oke' };
  if (repeat === '') return { text: 'Harap masukkan ulang password baru', button: 'oke' };
  if (repeat !== password) return { text: 'Password baru dan ulang password baru tidak sesuai', button: 'oke' };
  return null;
}

/** The renewal's answer: "s" in either case is the shop's word for done; "success" is not. */
export const isRenewed = (status: unknown): boolean => typeof status === 'string' && status.toLowerCase() === 's';

export const renewedText = (email: string): string =>
  `Account ${email} berhasil diupdate. \n\nSilahkan cek email Anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut untuk mengaktifkan akun Anda.".`;

export const RENEWAL_FAILED = 'Terjadi kesalahan melakukan registrasi data, silakan coba lagi. \n\nMessage : ';
