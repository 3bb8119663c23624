/** Marking a member voucher used at a store's cashier against the store's invoice ("Nomor FK"). */

export const OFFLINE_TEXTS = {
  noNumber: 'Harap masukkan Nomor FK terlebih dahulu',
  failed: 'Terjadi kesalahan menggunakan voucher, silakan coba lagi. \n\nMessage : ',
} as const;

export interface OfflineOutcome {
  title: string;
  text: string;
  /** the list reloads and the screen closes; otherwise the form stays as typed */
  closes: boolean;
}

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function answerText(answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  if (typeof answer === 'string') return answer;
  try {
    return JSON.stringify(answer);
  } catch {
    return String(answer);
  }
}

/** What the cashier sees for the shop's answer; only the exact "SUCCESS" is a use. */
export function offlineOutcomeOf(answer: unknown): OfflineOutcome {
  const status = isFields(answer) ? answer.status : undefined;
  if (!hasValue(status)) return { title: '', text: answerText(answer), closes: true };
  switch (status) {
    case 'SUCCESS':
      return { title: 'BERHASIL', text: 'Voucher berhasil digunakan', closes: true };
    case 'FK_EXISTED':
      return { title: 'ERROR', text: 'Nomor FK telah digunakan, silakan masukkan Nomor FK yang lain', closes: false };
    case 'ZERO_QUOTA':
      return { title: 'ERROR', text: 'Kuota untuk voucher ini sudah habis', closes: true };
    default:
      return { title: 'ERROR', text: answerText((answer as Record<string, unknown>).message), closes: false };
  }
}
