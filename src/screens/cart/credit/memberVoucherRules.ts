/**
 * The member's VPC vouchers at checkout: which may be used, which are applied to
 * the cart, and the order of steps when one is used or taken off.
 */
import type { MemberVoucherRecord } from '../../../store/reducers/cart';
import { formatDateIndonesia } from '../../../utils/format';
import type { AlertChoice } from '../promo/promoCodeRules';
import { canUseVoucher, NO_MEMBER_VOUCHER, VOUCHER_NOT_USABLE, type MemberVoucher } from './memberVoucher';

export { canUseVoucher, hasVoucherTerms, memberVouchersOf, type MemberVoucher } from './memberVoucher';

export const MEMBER_VOUCHER_TEXTS = {
  none: NO_MEMBER_VOUCHER,
  notUsable: VOUCHER_NOT_USABLE,
  question: 'Apakah Anda yakin akan menghapus penggunaan Voucher ini?',
  removed: 'Penggunaan Voucher berhasil dihapus',
  listFailedStep: 'Terjadi kesalahan mengambil data voucher, silakan coba lagi. ',
  useFailedStep: 'Terjadi kesalahan menggunakan voucher, silakan coba lagi. ',
  used: (count: number) => `${count} voucher digunakan`,
} as const;

/** Applied by code and kind together: one code may stand for a discount and a transport voucher alike. */
export function isVoucherApplied(voucher: MemberVoucher, applied: readonly MemberVoucherRecord[]): boolean {
  return applied.some((entry) => entry?.vpc_voucher_code === voucher.voucher_code && entry?.bonuses?.bonus === voucher.type);
}

export function validUntilText(voucher: MemberVoucher): string {
  return formatDateIndonesia(voucher.expired, true, true);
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
