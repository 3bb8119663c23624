/**
 * Lists the reasons for reporting a review and decides when a report may go out. ReportReason is
 * derived from the list, so OTHER_REASON compiles only while its text equals one of the entries
 * exactly.
 */
export const REPORT_REASONS = [
  'Ini adalah Spam',
  'Konten mengandung SARA, diskriminasi, vulgar, ancaman, dan pelanggaran nilai/norma sosial',
  'Lainnya',
] as const;

export type ReportReason = (typeof REPORT_REASONS)[number];

export const OTHER_REASON: ReportReason = 'Lainnya';

export const REPORT_INTRO = 'Bantu kami memahami apa yang terjadi.\nMengapa Anda melaporkan ulasan ini?';
export const REPORT_DONE_TITLE = 'Terimakasih';
export const REPORT_DONE_TEXT = 'Laporan anda berhasil dikirim';

/** The free-text reason needs its text; the others are enough by themselves. */
export function canSendReport(reason: ReportReason | null, otherReason: string): boolean {
  if (reason === null) return false;
  return reason !== OTHER_REASON || otherReason.length > 0;
}
