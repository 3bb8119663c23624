/**
 * The member's VPC vouchers at checkout: which may be used, which are applied to
 * the cart, and the order of steps when one is used or taken off.
 */
import type { MemberVoucherRecord } from '../../../store/reducers/cart';
import { formatDateIndonesia } from '../../../utils/format';
import type { AlertChoice } from '../promo/promoCodeRules';

/** One voucher of the member, as the shop lists it. */
export interface MemberVoucher {
  [field: string]: unknown;
  title?: string;
  nominal?: number | string;
  voucher_code?: string;
  expired?: number | string;
  quota?: number | string;
  terms?: { title?: string; description?: string } | null;
  status?: string;
  type?: string;
}

export const MEMBER_VOUCHER_TEXTS = {
  none: 'Anda tidak memiliki voucher',
  notUsable: 'Voucher tidak dapat digunakan',
  question: 'Apakah Anda yakin akan menghapus penggunaan Voucher ini?',
  removed: 'Penggunaan Voucher berhasil dihapus',
  listFailedStep: 'Terjadi kesalahan mengambil data voucher, silakan coba lagi. ',
  useFailedStep: 'Terjadi kesalahan menggunakan voucher, silakan coba lagi. ',
  used: (count: number) => `${count} voucher digunakan`,
} as const;

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function memberVouchersOf(reply: unknown): MemberVoucher[] {
  return Array.isArray(reply) ? reply.filter(isFields) : [];
}

/** Only the exact "active": the shop also sends "Active" for vouchers it will not take online. */
export function canUseVoucher(voucher: MemberVoucher): boolean {
  return voucher.status === 'active';
}

/** Applied by code and kind together: one code may stand for a discount and a transport voucher alike. */
export function isVoucherApplied(voucher: MemberVoucher, applied: readonly MemberVoucherRecord[]): boolean {
  return applied.some((entry) => entry?.vpc_voucher_code === voucher.voucher_code && entry?.bonuses?.bonus === voucher.type);
}

export function validUntilText(voucher: MemberVoucher): string {
  return formatDateIndonesia(voucher.expired, true, true);
}

export function hasVoucherTerms(voucher: MemberVoucher): boolean {
  return typeof voucher.terms?.description === 'string' && voucher.terms.description !== '';
}

export interface UseVoucherSteps {
  isBusy(): boolean;
  /** the voucher whose request runs, or null once it has answered */
  setBusy(voucher: MemberVoucher | null): void;
  /** resolves with the text to confirm; rejects with the shop's refusal or the request's failure */
  use(): Promise<string>;
  alert(title: string, text: string, buttons?: AlertChoice[]): void;
  failure(error: unknown): void;
}

/** "Gunakan": one request at a time for the whole screen; a voucher that may not be used sends nothing. */
export async function applyMemberVoucher(voucher: MemberVoucher, steps: UseVoucherSteps): Promise<void> {
  if (steps.isBusy()) return;
  if (!canUseVoucher(voucher)) {
    steps.alert('ERROR', MEMBER_VOUCHER_TEXTS.notUsable, [{ text: 'oke' }]);
    return;
  }
  steps.setBusy(voucher);
  try {
    const message = await steps.use();
    steps.setBusy(null);
    steps.alert('BERHASIL', message, [{ text: 'oke' }]);
  } catch (error) {
    steps.setBusy(null);
    steps.failure(error);
  }
}

/** The trash icon: the cart drops the voucher (and with it the chosen payment) on "ya"; nothing is sent. */
export function removeMemberVoucher(steps: { alert: UseVoucherSteps['alert']; remove(): void }): void {
  steps.alert('PERINGATAN', MEMBER_VOUCHER_TEXTS.question, [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        steps.remove();
        steps.alert('BERHASIL', MEMBER_VOUCHER_TEXTS.removed, [{ text: 'oke' }]);
      },
    },
  ]);
}
