import { isWebPageAddress } from '../../platform/webView/public';
import type { ScanStep } from './scannerSteps';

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

/**
 * A text read by a programme's own QR scanner: a web address opens as a page; the
 * programme's JSON code opens its route with every member as params, for a
 * signed-in shopper; any other JSON is a code of something else.
 */
export function campaignCodeStep(
  text: string,
  signedIn: boolean,
  code: { matches(payload: Record<string, unknown>): boolean; route: string },
): ScanStep {
  const parsed = parse(text);
  if (!parsed.json) {
    // Only a text that is a web address as a whole opens as a page.
    if (isWebPageAddress(text.trim())) {
      return { kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: text.trim() } } };
    }
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_QR_UNREADABLE };
  }
  const p = parsed.value;
  if (typeof p === 'object' && p !== null && !Array.isArray(p) && code.matches(p as Record<string, unknown>)) {
    return signedIn ? { kind: 'open', route: code.route, params: p as Record<string, unknown> } : { kind: 'login', text: TEXT_QR_LOGIN };
  }
  return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_QR_UNKNOWN };
}
