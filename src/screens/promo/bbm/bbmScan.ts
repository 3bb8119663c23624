/*
 * Turns the text of a scanned code into the next step (an alert, a sign-in request or a route to
 * open) and picks a caption, with a fallback for a missing description.
 */
import type { ScanStep } from '../../instore/scannerSteps';

export const TEXT_UNREADABLE = 'QR Code yang anda masukkan tidak dapat terbaca, silahkan coba lagi dengan menggunakan QR Code lain.';
export const TEXT_SIGN_IN = 'Harap login terlebih dahulu untuk mendapatkan promo ini';

/** Any JSON opens the product for a signed-in shopper; the product screen judges the fields. */
export function bbmScanStep(text: string, signedIn: boolean, productRoute = 'promo_bbm_product'): ScanStep {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_UNREADABLE };
  }
  if (!signedIn) return { kind: 'login', text: TEXT_SIGN_IN };
  // The texts "null", "7" and "[1]" all parse but carry no named fields, so they open the route
  // with empty params.
  const params = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  return { kind: 'open', route: productRoute, params };
}

export function scanCaption(description: unknown): string {
  return typeof description === 'string' && description !== '' ? description : 'Scan QR Code Anda';
}
