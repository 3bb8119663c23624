import { isDatabaseKey } from '../../../services/realtimeDb';
import { isSet } from '../../../utils/isSet';
import type { ScanStep } from '../scannerSteps';
import { TEXT_LOGIN_SALES_CALL, TEXT_PENDING_ASSISTANCE, TEXT_UNREADABLE } from '../qr/qrPayload';

export const SALES_CALL_TITLE = 'Instore Sales Call';
export const TEXT_AREA_UNKNOWN = 'Area yang anda scan tidak ditemukan. Harap scan QR Code yang sesuai untuk Instore Sales Call';
export { TEXT_PENDING_ASSISTANCE };

/**
 * What the sales call's own scanner does with a text: an area code becomes the
 * call's area; anything else is answered with an alert whose "oke" reads again.
 * Only JSON is an area code, so a web address is as unreadable as any other text.
 * The scanner may be opened by a link: a signed-out customer is asked to sign in.
 */
export function areaScanStep(text: string, signedIn = true): ScanStep {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_UNREADABLE };
  }
  const area = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  // The store id names the call's database node: a code whose id cannot be a key is no area of ours.
  if (area && isSet(area.areaId) && isDatabaseKey(area.storeId)) {
    return signedIn ? { kind: 'area', area } : { kind: 'login', text: TEXT_LOGIN_SALES_CALL };
  }
  return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_AREA_UNKNOWN };
}

/** The account's name as the sales person will call it; empty when nobody is signed in. */
export function customerFullName(user: { user_id?: unknown; firstname?: unknown; lastname?: unknown } | null | undefined): string {
  if (!user || !isSet(user.user_id)) return '';
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${part(user.firstname)} ${part(user.lastname)}`;
}
