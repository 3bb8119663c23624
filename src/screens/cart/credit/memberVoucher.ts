/**
 * One member voucher as the shop lists it, and what every screen of them reads:
 * the list of an answer, whether it may be used and whether it has terms.
 */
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

export const NO_MEMBER_VOUCHER = 'Anda tidak memiliki voucher';
export const VOUCHER_NOT_USABLE = 'Voucher tidak dapat digunakan';

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function memberVouchersOf(reply: unknown): MemberVoucher[] {
  return Array.isArray(reply) ? reply.filter(isFields) : [];
}

/** Only the exact "active": the shop also sends "Active" for vouchers it will not take online. */
export function canUseVoucher(voucher: MemberVoucher): boolean {
  return voucher.status === 'active';
}

export function hasVoucherTerms(voucher: MemberVoucher): boolean {
  return typeof voucher.terms?.description === 'string' && voucher.terms.description !== '';
}
