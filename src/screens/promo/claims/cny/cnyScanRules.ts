import type { ScanStep } from '../../../instore/scannerSteps';

export const CNY_CODE_TITLE = 'PROMOCNY2023QR';
export const CNY_ENTRY_ROUTE = 'cny_2023_masukkan_kode';

/** The scanner's own alerts; the one for another code answers "ok", not "oke". */
export type CnyScanStep = Exclude<ScanStep, { kind: 'alert' }> | { kind: 'alert'; title: string; text: string; button: 'oke' | 'ok' };

const isCampaignCode = (payload: unknown): boolean => {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return false;
  const { promotionTitle, promotionDescription } = payload as Record<string, unknown>;
  return promotionTitle === CNY_CODE_TITLE && typeof promotionDescription === 'string' && promotionDescription !== '';
};

/**
 * A text read by the lunar-new-year scanner. Only the campaign's JSON code leads on;
 * a web address is unreadable text like any other. The sign-in question comes after
 * the parse, so a signed-out shopper with a bad code hears about the code first.
 */
export function cnyScanStep(text: string, signedIn: boolean): CnyScanStep {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return {
      kind: 'alert',
      title: 'QR CODE ERROR',
      text: 'QR Code yang anda masukkan tidak dapat terbaca, silahkan coba lagi dengan menggunakan QR Code lain.',
      button: 'oke',
    };
  }
  if (!signedIn) return { kind: 'login', text: 'Harap login terlebih dahulu untuk mendapatkan promo ini' };
  if (isCampaignCode(payload)) return { kind: 'open', route: CNY_ENTRY_ROUTE };
  return { kind: 'alert', title: '', text: 'Harap scan QR Code yang sesuai', button: 'ok' };
}
