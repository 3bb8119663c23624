/**
 * Coupon vouchers the shop offers for the cart: which are applied, the codes a new
 * one is checked with, and the order of steps when one is applied or removed.
 */
import type { VoucherRecord } from '../../../store/reducers/cart';
import type { AlertChoice } from './promoCodeRules';

/** One voucher on offer, as the shop lists it. */
export interface OfferedVoucher {
  [field: string]: unknown;
  voucher_code?: string;
  voucher_title?: string;
  voucher_img?: string;
  syarat_ketentuan_url?: string;
  promotion_id?: string | number;
}

export const VOUCHER_TEXTS = {
  validating: 'Validating Voucher . . .',
  none: 'Anda tidak memiliki voucher',
  question: 'Apakah Anda yakin?',
  allRemoved: 'Voucher berhasil dihapus',
  failedStep: 'Terjadi kesalahan mengambil data promo, silakan coba lagi. ',
  listFailedStep: 'Terjadi kesalahan mengambil data voucher, silakan coba lagi. ',
  used: (count: number) => `${count} voucher digunakan`,
  removed: (title: unknown) => `Voucher "${typeof title === 'string' ? title : ''}" berhasil dihapus dari keranjang belanja Anda`,
} as const;

type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The offered list of the shop's reply: the list itself, or a record holding it as `data`. */
export function offeredVouchers(reply: unknown): OfferedVoucher[] {
  const list = Array.isArray(reply) ? reply : isFields(reply) && Array.isArray(reply.data) ? reply.data : [];
  return list.filter(isFields);
}

/** Listed as applied only on the exact code; removal, unlike this, ignores case. */
export function isApplied(voucher: OfferedVoucher, applied: readonly VoucherRecord[]): boolean {
  return applied.some((entry) => entry?.coupon_code === voucher.voucher_code);
}

/** The applied codes in their order, then the new one: the shop judges the set as a whole. */
export function codesWithNew(applied: readonly VoucherRecord[], newCode: string): string[] {
  return [...applied.map((entry) => entry.coupon_code), newCode];
}

export function hasTerms(voucher: OfferedVoucher): boolean {
  return typeof voucher.syarat_ketentuan_url === 'string' && voucher.syarat_ketentuan_url !== '';
}

export interface VoucherSteps {
  alert(title: string, text: string, buttons?: AlertChoice[]): void;
}

export interface ApplyVoucherSteps extends VoucherSteps {
  /** resolves with the text to confirm; rejects with the shop's refusal or the request's failure */
  validate(): Promise<string>;
  failure(error: unknown): void;
  setValidating(on: boolean): void;
}

/** "GUNAKAN": the overlay covers the screen until the shop and the day's quota have answered. */
export async function applyVoucher(steps: ApplyVoucherSteps): Promise<void> {
  steps.setValidating(true);
  try {
    const message = await steps.validate();
    steps.setValidating(false);
    steps.alert('BERHASIL', message, [{ text: 'oke' }]);
  } catch (error) {
    steps.setValidating(false);
    steps.failure(error);
  }
}

/** "HAPUS": the cart drops the code on "ya"; nothing is sent, and the day's quota row stays. */
export function removeVoucher(voucher: OfferedVoucher, steps: VoucherSteps & { remove(code: string): void }): void {
  steps.alert('PERINGATAN', VOUCHER_TEXTS.question, [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        steps.remove(String(voucher.voucher_code ?? ''));
        steps.alert('BERHASIL', VOUCHER_TEXTS.removed(voucher.voucher_title), [{ text: 'oke' }]);
      },
    },
  ]);
}

/** "hapus semua voucher". */
export function removeAllVouchers(steps: VoucherSteps & { clear(): void }): void {
  steps.alert('PERINGATAN', VOUCHER_TEXTS.question, [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        steps.clear();
        // the platform's own confirming button
        steps.alert('BERHASIL', VOUCHER_TEXTS.allRemoved);
      },
    },
  ]);
}
