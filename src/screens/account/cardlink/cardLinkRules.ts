import { validateHandphone } from '../../../utils/validation';

export const NOT_FOUND = 'VPC Member Not Found';
export const ALREADY_LINKED = 'Account Anda telah terhubung dengan nomor MyVPC';
export const AWAITING_ADMIN = 'Account Anda sedang menunggu persetujuan Admin';
export const CARD_PROBE_FAILED = 'Nomor kartu VPC / tanggal lahir tidak sesuai';
export const PHONE_TAKEN = 'Nomor telepon yang Anda masukkan telah digunakan, silahkan gunakan nomor telepon lain';
export const PHONE_FORMAT = 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)';
export const PHONE_QUESTION = 'Apakah nomor telepon Anda sudah benar? Pastikan nomor ini aktif untuk menerima kode SMS OTP';
export const recordsFailedText = (message: string) => `Terjadi kesalahan mengambil data MyVPC, silahkan coba lagi. \nMessage : ${message}`;
export const phoneProbeFailedText = (message: string) => `Terjadi kesalahan mengambil data VPC, silahkan coba lagi. \nMessage : ${message}`;

type Probe = Record<string, unknown>;

/** An account already linked or waiting is told so and sent back; anything else may link a card. */
export function linkOpening(firstStatus: unknown): string | null {
  if (firstStatus === 'A') return ALREADY_LINKED;
  if (firstStatus === 'P') return AWAITING_ADMIN;
  return null;
}

export interface CardForm {
  card_no: string;
  birth_date: number | '';
  id_card_number: string;
}

export function cardFormProblem(form: CardForm): string | null {
  if (form.card_no === '') return 'Harap masukkan nomor kartu My VPC';
  if (form.birth_date === '' || form.birth_date === 0) return 'Harap masukkan tanggal lahir';
  if (form.id_card_number === '') return 'Harap masukkan nomor KTP';
  return null;
}

/** The card member's account: empty or "0" when it belongs to none. */
export const hasAccount = (probe: Probe): boolean => {
  const owner = probe.user_id;
  return owner !== undefined && owner !== null && owner !== '' && String(owner) !== '0';
};

/** Why a found card cannot be linked, or null when it can. */
export function cardProbeRefusal(probe: Probe, cardNo: string): string | null {
  if (probe.message === NOT_FOUND) return `Member My VPC dengan nomor kartu ${cardNo} tidak ditemukan`;
  if (probe.status === 'R') return `Pendaftaran My VPC dengan nomor kartu ${cardNo} ditolak, silahkan perbarui data Anda terlebih dahulu`;
  if (hasAccount(probe)) return `Member My VPC dengan nomor kartu ${cardNo} telah terdaftar, silahkan gunakan kartu yang berbeda`;
  return null;
}

/** A phone held by another card member who is already linked to an account may not be used. */
export function phoneTaken(probe: Probe, myVpc: Probe): boolean {
  if (probe.message === NOT_FOUND) return false;
  return hasAccount(probe) && String(probe.id) !== String(myVpc.id);
}

export const phoneProblem = (phone: string): string | null => (validateHandphone(phone) ? null : PHONE_FORMAT);
