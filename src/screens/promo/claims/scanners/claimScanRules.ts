import { isWebPageAddress } from '../../../../platform/webView/public';
import { isSet } from '../../../../utils/isSet';
import type { ScanStep } from '../../../instore/scannerSteps';
import { BIRTHDAY_FIELDS, parse, PURCHASE_WITH_PURCHASE_FIELDS, TEXT_LOGIN_PROMO, TEXT_UNKNOWN, TEXT_UNREADABLE } from '../../../instore/qr/qrPayload';

/**
 * The scanners of single campaigns. Unlike the home hub each knows only its own
 * campaign's code: a code of another campaign is "not ours", even when the hub
 * would take it.
 */
export interface ClaimScanner {
  route: string;
  title: string;
  /** Setting whose value, when set, replaces the fixed caption. */
  captionKey: string;
  caption: string;
  /** A QR code holding the campaign's JSON, or an invoice's barcode of any symbology. */
  code: 'qr' | 'invoice';
  /** Fields the QR code must carry. */
  fields: readonly string[];
  /** The one promotion type a code of this campaign names, when the campaign's code is told by it. */
  promoType?: string;
  /** Hand on every field the code carries, so further fields travel along, or only those named. */
  passWhole: boolean;
  target: string;
}

const qrMember = (route: string, captionKey: string, caption: string, fields: readonly string[], target: string, passWhole: boolean): ClaimScanner => ({
  route,
  title: 'QR Scan',
  captionKey,
  caption,
  code: 'qr',
  fields,
  passWhole,
  target,
});

const GIFT_CAPTION = 'Scan QR Code Gift Anda';

export const CLAIM_SCANNERS: readonly ClaimScanner[] = [
  qrMember('gift_voucher_scan_qr', 'super_september_description', GIFT_CAPTION, ['voucher_code'], 'loading_gift_voucher', false),
  qrMember('birthday_gift_scan_qr', 'super_september_description', GIFT_CAPTION, BIRTHDAY_FIELDS, 'loading_birthday_gift', true),
  qrMember('duz_special_gift_scan_qr', 'super_september_description', GIFT_CAPTION, BIRTHDAY_FIELDS, 'loading_duz_special_gift', true),
  qrMember('xmas_promo_scan_qr', 'promo_xmas_qr_description', 'Scan QR Code Anda', PURCHASE_WITH_PURCHASE_FIELDS, 'loading_xmas_promo', true),
  // The city voucher's code names its campaign only; the tier is chosen after the scan.
  {
    ...qrMember('promo_voucher_diskon_bandung_scan_qr', 'super_september_description', GIFT_CAPTION, [], 'promo_voucher_diskon_bandung_pilih_voucher', false),
    promoType: 'Promo Voucher Diskon Bandung',
  },
  {
    route: 'super_angpao_scan_barcode',
    title: 'Barcode Scan',
    captionKey: 'super_angpao_description',
    caption: 'Scan Barcode Faktur Anda',
    code: 'invoice',
    fields: [],
    passWhole: false,
    target: 'loading_super_angpao',
  },
];

export const claimScannerOf = (route: string): ClaimScanner | undefined => CLAIM_SCANNERS.find((member) => member.route === route);

export function scannerCaption(member: ClaimScanner, setting: unknown): string {
  return typeof setting === 'string' && setting !== '' ? setting : member.caption;
}

export const INVOICE_PICTURE = {
  title: 'Import Barcode',
  option: 'Pilih Barcode dari galeri',
  noCodeText: 'Gambar yang Anda pilih bukan merupakan Barcode Faktur, silakan gunakan gambar yang lain',
  uncropped: true,
} as const;

export const CONFIRM_PICTURE = { title: 'KONFIRMASI', text: 'Gunakan gambar ini ?' } as const;

const TEXT_BARCODE_UNREADABLE = 'Barcode yang anda masukkan tidak dapat terbaca, silahkan coba lagi dengan menggunakan Barcode lain.';

function qrStep(member: ClaimScanner, text: string, signedIn: boolean): ScanStep {
  const parsed = parse(text);
  if (!parsed.json) {
    // Only a text that is a web address as a whole opens as a page, without asking for the sign-in.
    const address = text.trim();
    if (isWebPageAddress(address)) return { kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: address } } };
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_UNREADABLE };
  }
  const payload = parsed.value;
  const ours =
    typeof payload === 'object' &&
    payload !== null &&
    !Array.isArray(payload) &&
    member.fields.every((name) => isSet((payload as Record<string, unknown>)[name])) &&
    (member.promoType === undefined || (payload as Record<string, unknown>).promo_type === member.promoType);
  if (!ours) return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_UNKNOWN };
  if (!signedIn) return { kind: 'login', text: TEXT_LOGIN_PROMO };
  const fields = payload as Record<string, unknown>;
  const params = member.passWhole ? { ...fields } : Object.fromEntries(member.fields.map((name) => [name, fields[name]]));
  // A choice that needs nothing from the code opens without parameters.
  return member.fields.length === 0 && !member.passWhole ? { kind: 'open', route: member.target } : { kind: 'open', route: member.target, params };
}

/** What a campaign scanner does with a text from the camera or a picture. */
export function claimScanStep(member: ClaimScanner, text: string, signedIn: boolean): ScanStep {
  if (member.code === 'qr') return qrStep(member, text, signedIn);
  // The invoice number is the text as read; the validation takes the user from the store.
  if (text === '') return { kind: 'alert', title: 'Barcode Error', text: TEXT_BARCODE_UNREADABLE };
  return { kind: 'open', route: member.target, params: { fk_number: text } };
}
