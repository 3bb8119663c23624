/**
 * Holds the wallet screen's texts and reads the wallet link out of a loosely typed record: danaOf
 * finds the link and danaFace sorts its status into what to show.
 */
export const RELOAD_FAILED = 'Terjadi kesalahan memuat ulang DANA, silakan coba lagi. \n\nMessage : ';
export const UNBIND_FAILED = 'Terjadi kesalahan memutuskan akun DANA, silakan coba lagi. \n\nMessage : ';
export const UNBIND_CONFIRM = 'Apakah Anda yakin akan memutuskan akun DANA Anda?';
export const UNBIND_DONE = 'Akun DANA Anda telah diputuskan';

export interface DanaLink {
  status?: unknown;
  login_url?: string;
  top_up_url?: string;
  saldo?: number | string;
  phone_number?: string;
}

export type DanaFace = 'inactive' | 'active' | 'none';

/** Only the numbers 0 and 1 are link states; anything else (their texts too) shows nothing. */
export function danaFace(dana: DanaLink | null | undefined): DanaFace {
  const status = dana?.status;
  if (status === 0) return 'inactive';
  if (status === 1) return 'active';
  return 'none';
}

/**
 * typeof null is also "object", hence the second test. A record without a link gives {}, whose
 * missing status danaFace turns into "none".
 */
export function danaOf(record: Record<string, unknown> | null | undefined): DanaLink {
  const dana = record?.dana;
  return typeof dana === 'object' && dana !== null ? (dana as DanaLink) : {};
}
