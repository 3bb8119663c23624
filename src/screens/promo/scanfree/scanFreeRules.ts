/*
 * Turns a scanned code into a success or error view, and a promotion's raw fields into what the
 * detail shows. runScanFreeItem either checks in directly or reads the detail first and then
 * claims; rejected calls become error views. It reaches the server only through the calls it is
 * given, so scanFreeCalls can be used as it is or wrapped by something with the same interface.
 * The other helpers read fields typed as unknown and fall back to empty values where a field is
 * missing.
 */
import type { PromotionDetail } from '../../../services/promo';
import {
  CheckInPromoScanFreeItem,
  ClaimPromoScanFreeItem,
  GetPromoDetail,
  type ScanFreeItemCheckInBody,
  type ScanFreeItemClaimBody,
} from '../../../services/scanFreeItemCalls';
import { SCAN_FREE_ITEM_GENERIC, type ScanFreeItemSettled } from '../../../services/promoScanFreeItem';
import type { AppDispatch } from '../../../store/AppStore';
import { formatUnix } from '../../../utils/format';

export const NOT_CHECKED_IN = 'Anda belum melakukan Check-In. Silakan Check-In menggunakan QR Code yang tersedia';
/**
 * Ends in an open label for the caller to append the error text. It has a blank line before
 * "Message", where runScanFreeItem's own sentence has a single line break.
 */
export const DETAIL_FAILURE = `${SCAN_FREE_ITEM_GENERIC.checkIn}. \n\nMessage : `;

export interface ScanFreeItemParams {
  type?: unknown;
  promotion_id?: unknown;
  promotion_scan_free_item_id?: unknown;
  product_code?: unknown;
}

/** The calls the loader makes, handed in so the road can be followed without a store. */
export interface ScanFreeItemCalls {
  /**
   * An undefined result is not a failure: runScanFreeItem answers it with NOT_CHECKED_IN.
   */
  detail(id: string | number): Promise<PromotionDetail | undefined>;
  /**
   * Must reject on a refusal, since whatever resolves is shown as a success.
   */
  checkIn(body: ScanFreeItemCheckInBody): Promise<ScanFreeItemSettled>;
  claim(body: ScanFreeItemClaimBody): Promise<ScanFreeItemSettled>;
}

export interface LoaderView {
  view: 'success' | 'error';
  message: string;
}

/**
 * Falls back to the check-in's general sentence, for a claim as well, when the rejection carries
 * no string message.
 */
const messageOf = (settled: unknown): string =>
  typeof settled === 'object' && settled !== null && typeof (settled as { message?: unknown }).message === 'string'
    ? (settled as { message: string }).message
    : SCAN_FREE_ITEM_GENERIC.checkIn;

/**
 * Numbers and strings pass unchanged, so 55 stays a number in the body; other values become an
 * empty string.
 */
const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : typeof value === 'string' ? value : '');

async function settle(call: Promise<ScanFreeItemSettled>): Promise<LoaderView> {
  try {
    // The await has to stay inside the try, otherwise a rejection would escape the catch and reach
    // the caller.
    return { view: 'success', message: (await call).message };
  } catch (refusal) {
    return { view: 'error', message: messageOf(refusal) };
  }
}

/**
 * A check-in sends the scanned slot; a claim sends the slot of the user's own
 * check-in, whatever slot the product's code names, and none before a check-in.
 */
export async function runScanFreeItem(params: ScanFreeItemParams, userId: string | number, calls: ScanFreeItemCalls): Promise<LoaderView> {
  // Only this exact type checks in; every other value, even a missing one, takes the claim path
  // below.
  if (params.type === 'CHECK_IN_PROMO') {
    return settle(calls.checkIn({ promotion_scan_free_item_id: idOf(params.promotion_scan_free_item_id), user_id: userId }));
  }
  let promo: PromotionDetail | undefined;
  try {
    promo = await calls.detail(idOf(params.promotion_id));
  } catch (error) {
    // Accepts an error object with a message or a bare thrown string. Anything else leaves the
    // text after "Message : " empty.
    const said = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : error;
    return { view: 'error', message: `${SCAN_FREE_ITEM_GENERIC.checkIn}. \nMessage : ${typeof said === 'string' ? said : ''}` };
  }
  const slot = promo?.promotion_scan_free_item_id;
  // The status alone is not enough: CHECKED_IN with an empty slot is refused too. A slot of 0
  // would pass, because only undefined, null and an empty string count as missing.
  if (!promo || promo.check_in_status !== 'CHECKED_IN' || slot === undefined || slot === null || slot === '') {
    return { view: 'error', message: NOT_CHECKED_IN };
  }
  return settle(calls.claim({ promotion_scan_free_item_id: slot, product_code: String(params.product_code ?? ''), user_id: userId }));
}

export interface PromoTerm {
  position?: unknown;
  value?: unknown;
}

const PLACEHOLDER_TERMS: PromoTerm[] = [
  { position: 1, value: 'Syarat 1' },
  { position: 2, value: 'Syarat 2' },
];

/** A reply without the field gets the two placeholders; null or an empty list gives none. */
export function termsOf(promo: Record<string, unknown>): PromoTerm[] {
  // Tests for the key, not the value: a null field is present, fails the array test below and
  // gives an empty list.
  if (!('syarat_dan_ketentuan' in promo)) return PLACEHOLDER_TERMS;
  const list = promo.syarat_dan_ketentuan;
  if (!Array.isArray(list)) return [];
  // Sorts a copy, because sort changes its array in place and this one belongs to the promotion.
  // Positions compare as numbers, so "10" comes after "2".
  return [...(list as PromoTerm[])].sort((a, b) => Number(a.position) - Number(b.position));
}

export const promoDay = (seconds: unknown): string => formatUnix(seconds as number, 'DD MMMM YYYY');
/**
 * Takes Unix seconds: 1767085200 read in UTC gives "30-December-2025 | 09:00".
 */
export const checkInTime = (seconds: unknown): string => formatUnix(seconds as number, 'DD-MMMM-YYYY | HH:mm');

export interface ScanFreeTransaction {
  product?: unknown;
  product_code?: unknown;
  image?: unknown;
  barcode?: unknown;
  transaction_code?: unknown;
}

/**
 * Unlike a truthiness test, this counts 0 and false as filled.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The empty object lets callers read a field without checking whether there is a transaction.
 */
export const transactionOf = (promo: Record<string, unknown>): ScanFreeTransaction =>
  typeof promo.transaction_data === 'object' && promo.transaction_data !== null ? (promo.transaction_data as ScanFreeTransaction) : {};

export interface JoinRow {
  label: string;
  value: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The "Join" section's rows; null when the user has not joined. */
export function joinRows(promo: Record<string, unknown>, user: { firstname?: unknown; lastname?: unknown } | null | undefined): JoinRow[] | null {
  if (promo.check_in_status !== 'CHECKED_IN') return null;
  const rows: JoinRow[] = [
    { label: 'Nama', value: `${text(user?.firstname)} ${text(user?.lastname)}` },
    { label: 'Check-In Time', value: checkInTime(promo.check_in_time) },
    { label: 'Sesi', value: text(promo.session_name) },
  ];
  const code = transactionOf(promo).transaction_code;
  // Kept last, and left out when there is no code, so the section has three or four rows.
  if (filled(code)) rows.push({ label: 'Kode Transaksi', value: text(code) });
  return rows;
}

/** The "Product" section shows the claim only when it names a product. */
export const hasClaimedProduct = (promo: Record<string, unknown>): boolean => filled(transactionOf(promo).product);

/** The loader's calls on the shop API; the promotion read for a claim never reaches the store. */
export function scanFreeCalls(dispatch: AppDispatch, userId: string | number): ScanFreeItemCalls {
  return {
    // The user id given to scanFreeCalls serves this read only; the two bodies bring their own.
    detail: (id) => dispatch(GetPromoDetail(id, { user_id: userId }, false)),
    checkIn: (body) => dispatch(CheckInPromoScanFreeItem(body)),
    claim: (body) => dispatch(ClaimPromoScanFreeItem(body)),
  };
}
