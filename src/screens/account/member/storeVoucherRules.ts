/** The member's vouchers for use at a store's cashier. */
import { STRING_TEXT } from '../../../config/texts';
import { canUseVoucher, hasVoucherTerms, VOUCHER_NOT_USABLE, type MemberVoucher } from '../../cart/credit/memberVoucher';
import type { AlertChoice } from './superBenefit';

/** The terms page's params; a voucher without terms passes neither content nor title. */
export function termsParams(voucher: MemberVoucher): { type: 'html'; html?: string; title?: string } {
  if (!hasVoucherTerms(voucher)) return { type: 'html' };
  return { type: 'html', html: voucher.terms?.description, title: voucher.terms?.title };
}

/** "Use Offline": only an `active` voucher goes on, and only after the cashier-only warning is answered "ya". */
export function askUseOffline(
  voucher: MemberVoucher,
  steps: { alert(title: string, text: string, buttons: AlertChoice[]): void; open(voucher: MemberVoucher): void },
): void {
  if (!canUseVoucher(voucher)) {
    steps.alert('ERROR', VOUCHER_NOT_USABLE, [{ text: 'oke' }]);
    return;
  }
  steps.alert('PERINGATAN', STRING_TEXT.VELMARO_USE_OFFLINE_MY_VOUCHER(), [{ text: 'tidak' }, { text: 'ya', onPress: () => steps.open(voucher) }]);
}
