import type { StatusReply } from '../../../services/promo';
import { errorMessageText } from '../../../services/replyChecks';

export const RAMADAN_MENU = 'promo_ramadan_2022';
export const RAMADAN_LIST = 'promo_ramadan_2022_daftar_voucher';
export const RAMADAN_CANCEL = 'promo_ramadan_2022_pembatalan_voucher';

export const LIST_FAILURE_TEXT = 'Terjadi kesalahan mengambil data voucher, silakan coba lagi. \n\nMessage : ';
export const CANCEL_EMPTY_TOAST = 'Harap masukkan kode kasir terlebih dahulu';
export const CANCEL_QUESTION = 'Apakah Anda yakin akan menghapus voucher ini?';
const CANCEL_FAILURE_TEXT = 'Gagal menghapus voucher, silakan coba lagi. \n\nMessage : ';

/** One voucher of the campaign, as the validation issues it and the list shows it. */
export interface RamadanVoucher {
  id?: string | number;
  expired_date?: number | string | null;
  nominal?: number | string;
  product_code?: string;
  voucher_code?: string;
  claimed?: unknown;
  barcode?: string;
}

export interface RamadanVoucherList {
  titleMyVoucher: string;
  titleDeleteVoucher: string;
  titleEmptyVoucher: string;
  vouchers: RamadanVoucher[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The list reply, whatever its status; anything but a list of records counts as no voucher. */
export function ramadanVoucherList(reply: unknown): RamadanVoucherList {
  const body = record(reply) ?? {};
  const data = Array.isArray(body.data) ? body.data : [];
  return {
    titleMyVoucher: text(body.title_my_voucher),
    titleDeleteVoucher: text(body.title_delete_voucher),
    titleEmptyVoucher: text(body.title_empty_voucher),
    vouchers: data.map(record).filter((item): item is Record<string, unknown> => item !== null) as RamadanVoucher[],
  };
}

export interface VoucherLook {
  badge: string;
  colour: 'darkGrey' | 'blue';
  /** Only a voucher not used yet can be cancelled. */
  cancellable: boolean;
}

export function voucherLook(voucher: RamadanVoucher): VoucherLook {
  return voucher.claimed === true
    ? { badge: 'Sudah Digunakan', colour: 'darkGrey', cancellable: false }
    : { badge: 'Belum Digunakan', colour: 'blue', cancellable: true };
}

/** What the cancellation's answer leads to: the success alert, or the refusal with the screen kept. */
export type CancelOutcome = { kind: 'cancelled'; message: string } | { kind: 'refused'; message: string };

export function cancelOutcome(reply: StatusReply | null, error?: unknown): CancelOutcome {
  if (reply === null) return { kind: 'refused', message: CANCEL_FAILURE_TEXT + errorMessageText(error) };
  const message = text(reply.message);
  return reply.status === 'S' ? { kind: 'cancelled', message } : { kind: 'refused', message };
}
