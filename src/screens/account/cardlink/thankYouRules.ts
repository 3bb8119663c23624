/*
 * Supplies the thank-you screen's texts and its reading of a refreshed membership record. The
 * screen shows thankYouText from the settings and passes each fresh record to refreshOutcome,
 * whose kind picks the next step.
 */
import type { MemberCardLink } from '../../../store/reducers/myvpc';
import { settingValue } from '../../../utils/menus';

export const THANK_YOU_DEFAULT =
  'Terima kasih telah melakukan registrasi, data Anda sedang di verifikasi. \nAnda akan mendapatkan notifikasi jika pengajuan Anda disetujui. Proses persetujuan dapat memakan waktu hingga 15 menit. \nPengajuan diatas jam 22.00 wib akan diverifikasi di esok harinya.';
export const REJECTED_TEXT =
  'Pendaftaran MyVPC Anda ditolak. Silakan lakukan pendaftaran ulang atau hubungi customer service kami';
export const refreshFailedText = (message: string) =>
  `Terjadi kesalahan mengambil data member, silakan coba lagi. \n\nMessage : ${message}`;

type Setting = { key?: unknown; value?: unknown };

/** The server's own wording when it has one, else ours. */
export function thankYouText(mobileSettings: readonly Setting[] | null | undefined): string {
  const value = settingValue(mobileSettings as { key: string; value: unknown }[], 'vpc_thankyou_wording');
  // Wording made of blanks alone counts as none and gives the default; other wording is returned
  // untrimmed, so its own line breaks survive.
  return typeof value === 'string' && value.trim() !== '' ? value : THANK_YOU_DEFAULT;
}

export type RefreshOutcome = { kind: 'stay' } | { kind: 'rejected' } | { kind: 'card'; data: MemberCardLink };

/** What a fresh read of the application says: still waiting, rejected, or settled into a card. */
export function refreshOutcome(link: MemberCardLink | null | undefined): RefreshOutcome {
  const userId = link?.user_id;
  // Tested before the status: without an owner there is no application to judge, so even status
  // 'R' means 'stay'.
  if (!link || userId === undefined || userId === null || userId === '') return { kind: 'stay' };
  if (link.status === 'P') return { kind: 'stay' };
  if (link.status === 'R') return { kind: 'rejected' };
  // Any status besides 'P' and 'R' ends here, and the record travels along for the card page.
  return { kind: 'card', data: link };
}
