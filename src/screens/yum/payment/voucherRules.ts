import type { WalletVoucher } from '../../../services/yumCart';
import { idOf, textOr } from '../yumValues';

/** One voucher of the user's own list. */
export interface ClassVoucher {
  name?: string;
  type?: string;
  sk?: string;
  valid_end?: string;
  status?: string;
  promo_code?: string;
  [field: string]: unknown;
}

export const VOUCHER_TEXTS = {
  emptyCode: 'Please input your promo code',
  codeFailed: 'Something wrong happened when checking your promotion code, please try again. ',
  useFailed: 'Something wrong happened when checking your promotion voucher, please try again. ',
  listFailed: 'Something error happened when fetching your voucher data, please try again. ',
  walletFailed: 'Something wrong happened when fetching your wallet data, please try again. ',
  applyFailed: 'Something wrong happened when applying voucher, please try again. ',
  none: "You don't have any voucher",
} as const;

/** A typed code goes exactly as typed and without `from`; a code of the user's list says where it came from. */
export function promoCodeBody(code: string, userId: string, fromList: boolean): Record<string, string> {
  return fromList ? { promo_code: code, user_id: userId, from: 'voucher' } : { promo_code: code, user_id: userId };
}

/** The vouchers of a "/voucher/list" answer, in its order; none without `my_yum_voucher`. */
export function voucherRows(reply: unknown): ClassVoucher[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { my_yum_voucher?: unknown }).my_yum_voucher : undefined;
  return Array.isArray(list) ? list.filter((row): row is ClassVoucher => typeof row === 'object' && row !== null) : [];
}

export const isAvailableVoucher = (voucher: ClassVoucher): boolean => voucher.status === 'Available';

/** Ticks a voucher at the end of the choice, or takes it out when one of its id is ticked. */
export function toggleVoucher(selected: readonly WalletVoucher[], voucher: WalletVoucher): WalletVoucher[] {
  const id = idOf(voucher.id);
  return selected.some((v) => idOf(v.id) === id) ? selected.filter((v) => idOf(v.id) !== id) : [...selected, voucher];
}

export const isTicked = (selected: readonly WalletVoucher[], voucher: WalletVoucher): boolean =>
  selected.some((v) => idOf(v.id) === idOf(voucher.id));

/** All ticked vouchers in one request, in the order they were ticked. */
export function walletBody(userId: string, selected: readonly WalletVoucher[]): { user_id: string; voucher_id: unknown[] } {
  return { user_id: userId, voucher_id: selected.map((v) => v.id) };
}

export const voucherText = (value: unknown): string => textOr(value, '');
