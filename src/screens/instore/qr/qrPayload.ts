import { isDatabaseKey } from '../../../services/realtimeDb';
import { isSet } from '../../../utils/isSet';
import { isWebPageAddress } from '../../../platform/webView/public';
import type { ScanStep } from '../scannerSteps';

export const TEXT_UNREADABLE = 'QR Code yang anda masukkan tidak dapat terbaca, silahkan coba lagi dengan menggunakan QR Code lain.';
export const TEXT_UNKNOWN = 'QR Code yang Anda scan tidak sesuai. Harap scan QR Code yang sesuai untuk menggunakan feature pada aplikasi My Velmaro';
export const TEXT_LOGIN_PROMO = 'Harap login terlebih dahulu untuk mendapatkan promo ini';
export const TEXT_LOGIN_SALES_CALL = 'Harap login terlebih dahulu untuk menggunakan feature Instore Sales Call';
export const TEXT_PENDING_ASSISTANCE =
  'Anda memiliki assistance yang belum diselesaikan, harap selesaikan assistance anda sebelum melakukan scan QR baru';

type Payload = Record<string, unknown>;

export interface HubContext {
  signedIn: boolean;
  /** The stored sales call has been met and is not finished yet. */
  pendingAssistance: boolean;
}

interface PayloadKind {
  test(p: Payload): boolean;
  decide(p: Payload, context: HubContext): ScanStep;
}

/** A kind for signed-in users only. */
function promo(test: PayloadKind['test'], step: (p: Payload) => ScanStep): PayloadKind {
  return { test, decide: (p, context) => (context.signedIn ? step(p) : { kind: 'login', text: TEXT_LOGIN_PROMO }) };
}

function open(route: string, params?: Record<string, unknown>): ScanStep {
  return params === undefined ? { kind: 'open', route } : { kind: 'open', route, params };
}

/** The named fields of the payload that are present (a field left out of the code stays out of the params). */
function fields(p: Payload, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.filter((name) => p[name] !== undefined).map((name) => [name, p[name]]));
}

const all = (p: Payload, names: readonly string[]) => names.every((name) => isSet(p[name]));

export const BIRTHDAY_FIELDS = ['noFK', 'storeId', 'PBG20_articleID', 'noKartuMember', 'kodePromo'] as const;
export const PURCHASE_WITH_PURCHASE_FIELDS = ['noFK', 'PXMAS_tier', 'noKartuMember'] as const;

function areaStep(p: Payload, context: HubContext): ScanStep {
  // The store id becomes a database key of the sales call; a code whose id cannot be one is no area of ours.
  if (!isDatabaseKey(p.storeId)) return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_UNKNOWN };
  if (context.pendingAssistance) return { kind: 'alert', title: 'PERHATIAN', text: TEXT_PENDING_ASSISTANCE };
  if (!context.signedIn) return { kind: 'login', text: TEXT_LOGIN_SALES_CALL };
  return { kind: 'area', area: p };
}

// The kinds of code the retailer prints, in the order they are tried: a code that
// fits several is the first that fits. Values compared with "true" are texts.
const KINDS: readonly PayloadKind[] = [
  promo(
    (p) => p.promotionTitle === 'PROMOTEMANKIRO2023QR' && isSet(p.promotionDescription),
    () => open('teman_kiro'),
  ),
  promo(
    (p) => all(p, ['bbmProductId', 'bbmStoreCode']),
    (p) => ({ kind: 'open', route: 'promo_bbm', then: { route: 'promo_bbm_product', params: fields(p, ['bbmProductId', 'bbmStoreCode']) } }),
  ),
  promo(
    (p) => p.PROMO_RUSHHOUR === 'true' && isSet(p.PROMO_RUSHHOUR_DESC),
    () => open('promo_sas_loading_scan_voucher'),
  ),
  promo(
    (p) => p.promo_id === 'promo_rush_hour_bdo' && p.promo_name === 'Promo Rush Hour Bandung' && isSet(p.code),
    (p) => open('promo_sas_loading_scan_qr_home', { code: p.code }),
  ),
  promo(
    (p) => isSet(p.yum_attendance_class_id),
    (p) => open('yum_attendance_absence', { class_id: p.yum_attendance_class_id }),
  ),
  promo(
    (p) => isSet(p.invoice_tradein_confirmation),
    (p) => open('trade_in_konfirmasi_barang_loading', { invoice_tradein_confirmation: p.invoice_tradein_confirmation }),
  ),
  promo(
    (p) => p.PRAO21_isPromo === 'true' && isSet(p.PRAO21_description),
    () => open('super_angpao'),
  ),
  promo(
    (p) => p.PROKT21_isPromo === 'true' && isSet(p.PROKT21_description),
    () => open('promo_oktober_2021'),
  ),
  // the in-store area: an assistance still running blocks a new call, and signed-out users get the call's own prompt
  { test: (p) => isSet(p.areaId), decide: (p, context) => areaStep(p, context) },
  promo(
    (p) => all(p, BIRTHDAY_FIELDS),
    (p) => open('loading_birthday_gift', fields(p, BIRTHDAY_FIELDS)),
  ),
  promo(
    (p) => all(p, PURCHASE_WITH_PURCHASE_FIELDS),
    (p) => open('loading_xmas_promo', fields(p, PURCHASE_WITH_PURCHASE_FIELDS)),
  ),
  promo(
    (p) => all(p, ['articleId', 'storeId']),
    (p) => open('searchingproductshopandgo', fields(p, ['articleId', 'storeId', 'gudang', 'is_from_yum_barcode_promo'])),
  ),
  promo(
    (p) => all(p, ['promotion_id', 'product_code']),
    (p) =>
      open('loadingpromogopin', { ...fields(p, ['promotion_scan_free_item_id', 'promotion_id', 'product_code']), type: 'CLAIM_PROMO' }),
  ),
  promo(
    (p) => all(p, ['promotion_scan_free_item_id', 'promotion_id']),
    (p) => open('loadingpromogopin', { ...fields(p, ['promotion_scan_free_item_id', 'promotion_id']), type: 'CHECK_IN_PROMO' }),
  ),
  { test: (p) => p.type === 'landing', decide: (p) => open('landingpagebanner', fields(p, ['id'])) },
  promo(
    (p) => isSet(p.voucher_code),
    (p) => open('loading_gift_voucher', fields(p, ['voucher_code'])),
  ),
];

export function parse(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** What the home QR hub does with a scanned text. */
export function processQRData(text: string, context: HubContext): ScanStep {
  const parsed = parse(text);
  if (!parsed.json) {
    // Only a text that is a web address as a whole opens as a page; a word with a dot in it is no link.
    if (isWebPageAddress(text.trim())) {
      return open('landingpagebanner', { title: '', content: { type: 'page', description: text.trim() } });
    }
    return { kind: 'alert', title: 'QR CODE ERROR', text: TEXT_UNREADABLE };
  }
  const p = parsed.value;
  if (typeof p === 'object' && p !== null && !Array.isArray(p)) {
    const payload = p as Payload;
    const kind = KINDS.find((k) => k.test(payload));
    if (kind) return kind.decide(payload, context);
  }
  return { kind: 'alert', title: 'TIDAK DITEMUKAN', text: TEXT_UNKNOWN };
}
