import { validateEmail, validateHandphone } from '../../../utils/validation';

export interface DataForm {
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  /** seconds since 1970; null until a date is chosen */
  birth_date: number | null;
}

/** The first problem of the form; the last name may stay empty. */
export function dataFormProblem(form: DataForm): string | null {
  if (!validateEmail(form.email)) return 'Harap masukkan email dengan format yang benar';
  if (form.firstname === '') return 'Harap masukkan nama anda';
  if (form.birth_date === null) return 'Harap masukkan tanggal lahir';
  if (!validateHandphone(form.phone)) return 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)';
  return null;
}

export const DATA_SAVE_FAILED = 'Terjadi kesalahan melakukan registrasi data, silakan coba lagi. \n\nMessage : ';
