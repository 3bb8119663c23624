import { isSet } from '../../../utils/isSet';
import { isWebPageAddress } from '../../../platform/webView/public';
import type { ScanStep } from '../../instore/scannerSteps';

export const TEXT_QR_UNREADABLE = 'QR Code yang anda masukkan tidak dapat terbaca, silahkan coba lagi dengan menggunakan QR Code lain.';
export const TEXT_QR_UNKNOWN =
  'QR Code yang Anda scan tidak sesuai. Harap scan QR Code yang sesuai untuk menggunakan feature pada aplikasi My Velmaro';
export const TEXT_QR_LOGIN = 'Harap login terlebih dahulu untuk mendapatkan promo ini';

function parse(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** What the auction scanner does with a text it read. */
export function processLelangQR(text: string, signedIn: boolean): ScanStep {
  const parsed = parse(text);
  if (!parsed.json) {
    // Only a text that is a web address as a whole opens as a page.
    if (isWebPageAddress(text.trim())) {
      return { kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: text.trim() } } };
    }
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_QR_UNREADABLE };
  }
  const p = parsed.value as Record<string, unknown> | null;
  if (typeof p === 'object' && p !== null && !Array.isArray(p) && isSet(p.product_id) && p.is_promo_lelang === true) {
    return signedIn ? { kind: 'open', route: 'promo_lelang_product', params: p } : { kind: 'login', text: TEXT_QR_LOGIN };
  }
  return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_QR_UNKNOWN };
}
