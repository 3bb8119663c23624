import type { ClaimResult, VoucherTier } from '../../../services/promoCampaigns';
import type { NavigationIntent } from '../../catalog/links/intent';
import { CITY_PROMO_TYPE } from '../claims/claimCampaigns';

/** The voucher campaign takes no invoice: the server knows its claims by this fixed number. */
export const CITY_VOUCHER_INVOICE = 'BDO-VCHBLG';

export const TIER_FAILURE = 'Terjadi kesalahan mengambil data tier, silakan coba lagi. \n\nMessage : ';
export const NO_TIERS_TEXT = 'Tidak ada voucher yang tersedia untuk saat ini, silakan coba beberapa saat lagi';
export const TIER_NOTE = 'Pastikan pilih Voucher sesuai dengan minimal harga barang yang akan dibeli.';
export const CLAIMING_TEXT = 'Mengambil voucher . . .';

export const tierList = (reply: unknown): VoucherTier[] =>
  Array.isArray(reply) ? (reply.filter((tier) => tier && typeof tier === 'object') as VoucherTier[]) : [];

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const tierQuestion = (tier: VoucherTier): string =>
  `Apakah Anda yakin akan mengambil ${text(tier.title)} dengan harga barang ${text(tier.harga_barang)} ?`;

export function tierClaimBody(userId: unknown, tier: VoucherTier): Record<string, unknown> {
  return { user_id: userId, promo_type: CITY_PROMO_TYPE, fk_number: CITY_VOUCHER_INVOICE, tier: tier.tier };
}

const said = (reply: { message?: unknown } | null | undefined, fallback: string): string =>
  typeof reply?.message === 'string' && reply.message !== '' ? reply.message : fallback;

/** What a claim's answer shows: only "S" takes the voucher; a missing card adds the road to the account tab. */
export type TierClaimOutcome =
  | { kind: 'taken'; title: 'Sukses'; text: string }
  | { kind: 'refused'; title: 'Gagal'; text: string; offersMembership: boolean };

export function tierClaimOutcome(reply: ClaimResult | null, error?: string): TierClaimOutcome {
  if (error !== undefined) {
    return { kind: 'refused', title: 'Gagal', text: `Terjadi kesalahan meng-klaim voucher, silakan coba lagi. \n\nMessage : ${error}`, offersMembership: false };
  }
  if (reply?.status === 'S') return { kind: 'taken', title: 'Sukses', text: said(reply, 'Voucher berhasil diklaim') };
  return { kind: 'refused', title: 'Gagal', text: said(reply, 'Gagal meng-klaim voucher, silakan coba lagi'), offersMembership: reply?.error_vpc === true };
}

/** "Daftar VPC": the account tab's first screen, from the top of the stack. */
export const ACCOUNT_INTENT: NavigationIntent = { kind: 'open', popToTop: true, steps: [{ route: 'user' }] };

/** The answer of a voucher's cancel, read the same way. */
export function cancelOutcome(reply: { status?: unknown; message?: unknown } | null, error?: string): { done: boolean; title: string; text: string } {
  if (error !== undefined) return { done: false, title: 'Gagal', text: `Terjadi kesalahan menghapus voucher, silakan coba lagi. \n\nMessage : ${error}` };
  if (reply?.status === 'S') return { done: true, title: 'Sukses', text: said(reply, 'Voucher berhasil dihapus') };
  return { done: false, title: 'Gagal', text: said(reply, 'Gagal menghapus voucher, silakan coba lagi') };
}
