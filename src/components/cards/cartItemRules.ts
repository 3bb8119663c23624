/*
 * Works out what a cart line card shows and what its controls may do, apart from the drawing. The
 * text and row builders take a line with possibly missing fields and answer with display strings,
 * or with null where a block should be left out. The action functions reach the user through
 * alerts and toasts, and the cart or server through callbacks passed in. Lines are not changed in
 * place; an update sends a copy. Many fields are typed loosely, so isSet decides for them whether
 * they count as present.
 */
import type { CartProduct, OptionChoices } from '../../store/reducers/cart';
import { isCookingClassLine } from '../../store/reducers/cart';
import { currency, formatDate2Values } from '../../utils';
import { amountValue, hitungHargaWithoutQuantity } from '../../utils/cartTotals';
import { showAlert, showToast } from '../feedback';
import { failureMessage, isSet, type MainPair } from './cardRules';

export interface CartLineError {
  [field: string]: unknown;
  error_description?: string;
  error_type?: string;
}

export interface PromoCodeDetail {
  kode_promo?: string;
  items?: { kode_barang_free?: string; qty_barang_free?: number | string }[] | null;
}

export interface AdditionalRate {
  [field: string]: unknown;
  is_required_additional_rate?: unknown;
  is_show_additional_rate?: unknown;
  additional_rate?: number | string;
  additional_rate_wording?: string;
  information_additional_rate?: string;
  isSelected?: boolean;
}

/** A cart line with the fields the line cards read. */
export interface CartItemLine extends CartProduct {
  main_pair?: MainPair | null;
  promo_code_detail?: PromoCodeDetail | null;
  promo_single_product?: unknown;
  promotion_product?: unknown;
  is_promo_roulette?: unknown;
  is_promo_bundling?: unknown;
  shipping_key?: string;
  selected_shipping?: AdditionalRate;
  sales_code?: string;
  sales_name?: string;
  error?: CartLineError[] | null;
  user_profile_name?: string;
  yum_class_regular?: {
    [field: string]: unknown;
    id?: unknown;
    chef_name?: string;
    schedule_start?: string;
    schedule_end?: string;
  } | null;
  yum_class_bundle?: { [field: string]: unknown; id?: unknown; items?: unknown[] } | null;
}

export interface SalesCodeAnswer {
  status?: unknown;
  message?: unknown;
}

export interface SalesCodeRequest {
  /** Sent as the user record holds it. */
  user_id: string | number;
  products: CartItemLine[];
}

export type ValidateSalesCodeFn = (request: SalesCodeRequest) => Promise<SalesCodeAnswer>;
export type UpdateCartLineFn = (line: CartItemLine) => void;

/**
 * Bounds for what the cart is asked for; a stepper value outside them is pulled to the nearer one.
 */
export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 1000;

// ---- the product block, shared with the empty-stock and free-product cards ----

export interface DetailLine {
  text: string;
  /** Drawn in red after the text: an insurance's surcharge. */
  surcharge?: string;
}

/**
 * Accepts an array as well as an object keyed by id, because Object.values reads both. With
 * integer-like keys the values come in ascending key order, not in the order they were written.
 */
function entries(detail: OptionChoices | null | undefined): Record<string, unknown>[] {
  if (!detail || typeof detail !== 'object') return [];
  return Object.values(detail).filter((e): e is Record<string, unknown> => !!e && typeof e === 'object');
}

function optionText(entry: Record<string, unknown>): string {
  return `${entry.option_name ?? ''}: ${entry.variant_name ?? ''}`;
}

export function variantLines(line: Partial<CartItemLine>): DetailLine[] {
  const options = entries(line.product_options_detail).map((e) => ({ text: optionText(e) }));
  const insurance = entries(line.product_insurance_detail).map((e) => {
    // amountValue turns a number or text into an amount, so '150000' ends up as ' + Rp. 150.000'.
    // Zero or a negative amount leaves the surcharge out.
    const modifier = amountValue(e.modifier);
    return modifier > 0 ? { text: optionText(e), surcharge: ` + ${currency(modifier)}` } : { text: optionText(e) };
  });
  return [...options, ...insurance];
}

export function freeItemText(detail: PromoCodeDetail | null | undefined): string | null {
  if (!detail || typeof detail !== 'object') return null;
  // Anything but an array counts as an empty list, which leaves empty brackets after the promo
  // code.
  const items = (Array.isArray(detail.items) ? detail.items : [])
    .map((i) => `${i?.kode_barang_free ?? ''} - ${i?.qty_barang_free ?? ''} pcs`)
    .join(', ');
  return `Free Item: ${detail.kode_promo ?? ''} (${items})`;
}

/**
 * null means the line has no store record; an empty string means there is a record whose name is
 * not a string. Callers can tell the two apart.
 */
export function storeName(line: Partial<CartItemLine>): string | null {
  const store = line.store;
  if (!store || typeof store !== 'object') return null;
  return typeof store.store === 'string' ? store.store : '';
}

export interface LinePriceText {
  /** Struck through; only when the promotion lowers the price. */
  before: string | null;
  after: string;
}

/** Unit price: the quantity is not applied. */
export function linePriceText(line: Partial<CartItemLine>): LinePriceText {
  const { priceBefore, priceAfter } = hitungHargaWithoutQuantity(line);
  return { before: priceAfter < priceBefore ? currency(priceBefore) : null, after: currency(priceAfter) };
}

export function classNotes(line: Partial<CartItemLine>): string[] | null {
  const lesson = line.yum_class_regular;
  // The chef's name is the condition, not the id: a class that has an id but no chef gets no
  // notes, though its quantity is still fixed.
  if (!lesson || !isSet(lesson.chef_name)) return null;
  return [
    'Yum Class',
    `Chef : ${lesson.chef_name}`,
    `Schedule : ${formatDate2Values(lesson.schedule_start, lesson.schedule_end)}`,
  ];
}

// ---- quantity ----

/** Promotion and class lines keep the quantity they were added with. */
export function hasFixedQuantity(line: Partial<CartItemLine>): boolean {
  // One reason is enough. promo_single_product is compared with the text '1' and does not go
  // through isSet, so '0' keeps the stepper. The two class fields are judged by their id, so a
  // record without one does not fix the quantity.
  return (
    line.promo_single_product === '1' ||
    isSet(line.is_promo_roulette) ||
    isSet(line.is_promo_bundling) ||
    isSet(line.yum_class_regular?.id) ||
    isSet(line.yum_class_bundle?.id) ||
    isSet(line.promotion_product)
  );
}

export type QuantityControl = 'none' | 'spinner' | 'stepper';

/**
 * The fixed check comes first, so a bundling line that is loading shows no control rather than a
 * spinner.
 */
export function quantityControl(line: Partial<CartItemLine>): QuantityControl {
  if (hasFixedQuantity(line)) return 'none';
  return line.isLoading === true ? 'spinner' : 'stepper';
}

/** The quantity to ask the cart for, or null when the stepper's value changes nothing. */
export function requestedQuantity(line: Partial<CartItemLine>, value: number): number | null {
  // NaN would pass through the rounding and clamping and never equal the quantity, so it has to be
  // stopped here, together with both infinities.
  if (!Number.isFinite(value)) return null;
  const wanted = Math.min(QUANTITY_MAX, Math.max(QUANTITY_MIN, Math.round(value)));
  // Number() lets a quantity held as text compare equal, so '2' against a wanted 2 is no change.
  return wanted === Number(line.quantity) ? null : wanted;
}

/**
 * The stepper moved: the line waits (spinner) until the cart's quantity update
 * arrives, which clears the flag and brings the stepper back at the new value.
 */
export function changeQuantity(
  line: CartItemLine,
  value: number,
  update: UpdateCartLineFn,
  onValueChange: ((value: number) => void) | undefined,
): void {
  const wanted = requestedQuantity(line, value);
  if (wanted === null) return;
  // The copy carries the old quantity; only the callback gets the new one. The flag has to be set
  // first: if the callback cleared it synchronously, the reverse order would put the spinner back.
  update({ ...line, isLoading: true });
  onValueChange?.(wanted);
}

// ---- delivery ----

export function hidesDeliveryBlock(
  line: Partial<CartItemLine>,
  hideSetting: { value?: unknown } | null | undefined,
): boolean {
  // The server sends the switch as a boolean; a text "true" is not the switch.
  return hideSetting?.value === true && isCookingClassLine(line);
}

export interface DeliveryText {
  choice: string | null;
  insurance: string | null;
  instantCourierNote: boolean;
}

export const INSTANT_COURIER_NOTE = '*Biaya Pengiriman Menggunakan Instant Kurir Dapat Berubah Sewaktu-Waktu';

/** "<name> : <rate>" once a delivery was chosen; the name is shown as the delivery screens wrote it. */
export function deliveryChoiceText(line: { shipping_name?: unknown; shipping_rate?: unknown }): string | null {
  const name = line.shipping_name;
  if (name === undefined || name === null || name === '') return null;
  return `${name} : ${currency(amountValue(line.shipping_rate))}`;
}

export function deliveryText(line: Partial<CartItemLine>): DeliveryText {
  // A missing insurance counts as 0 and yields null below, so no insurance row with 'Rp. 0'
  // appears. The rate in choice differs: there a zero is written out.
  const insurance = amountValue(line.shipping_insurance ?? 0);
  return {
    choice: deliveryChoiceText(line),
    insurance: insurance !== 0 ? `Asuransi Pengiriman : ${currency(insurance)}` : null,
    instantCourierNote: line.shipping_key === 'instant_courier',
  };
}

export interface AdditionalRateRow {
  required: boolean;
  ticked: boolean;
  label: string;
  information: string | null;
}

export function additionalRateRow(selected: AdditionalRate | null | undefined): AdditionalRateRow | null {
  // Either flag offers the row, so a required rate appears even without is_show_additional_rate.
  // An amount or wording alone is not enough.
  if (!selected || !(isSet(selected.is_required_additional_rate) || isSet(selected.is_show_additional_rate))) {
    return null;
  }
  const required = isSet(selected.is_required_additional_rate);
  const wording = selected.additional_rate_wording ?? '';
  return {
    required,
    ticked: isSet(selected.isSelected),
    label: `${required ? 'Wajib ' : ''}${wording} ${currency(amountValue(selected.additional_rate))}`,
    information: isSet(selected.information_additional_rate) ? String(selected.information_additional_rate) : null,
  };
}

/** A required rate cannot be switched off; the buyer is told so instead. */
export function tapAdditionalRate(selected: AdditionalRate, onCheckPackingKayu: () => void): void {
  // Uses the same test as the row's required field, so the tap is refused for exactly the rows
  // labelled 'Wajib'.
  if (isSet(selected.is_required_additional_rate)) {
    showToast({ text: `Wajib ${selected.additional_rate_wording ?? ''}`, type: 'warning', duration: 2500 });
    return;
  }
  onCheckPackingKayu();
}

export function showAdditionalRateInfo(information: string): void {
  showAlert('INFO', information);
}

// ---- sales-person code ----

export function hasSalesCode(line: Partial<CartItemLine>): boolean {
  return isSet(line.sales_code);
}

/**
 * An applied code locks the field and hides whatever was typed; kodeSales comes back into view
 * once the line's code is cleared.
 */
export function salesCodeField(line: Partial<CartItemLine>, kodeSales: string): { text: string; editable: boolean } {
  if (hasSalesCode(line)) return { text: `${line.sales_code} - ${line.sales_name ?? ''}`, editable: false };
  return { text: kodeSales, editable: true };
}

export const SALES_CODE_FAILURE = 'Terjadi kesalahan menerapkan kode sales, silakan coba lagi. \n\nMessage : ';

/**
 * "Gunakan": checks sign-in and input, then asks the server. The line itself is
 * updated by the service on success; a refused or failed code leaves it as it was.
 */
export async function applySalesCode(args: {
  line: CartItemLine;
  userId: string | number | null | undefined;
  kodeSales: string;
  validate: ValidateSalesCodeFn;
  setBusy: (busy: boolean) => void;
}): Promise<void> {
  const { line, userId, kodeSales, validate, setBusy } = args;
  // Sign-in is checked before the input, so a signed-out buyer with an empty field is asked to log
  // in. Both early returns come before setBusy(true) and so have no flag to reset.
  if (!isSet(userId)) {
    showAlert('PERINGATAN', 'Harap Login terlebih dahulu');
    return;
  }
  if (kodeSales === '') {
    showToast({ text: 'Harap isi kode sales terlebih dahulu', type: 'warning', buttonText: 'oke', duration: 2500 });
    return;
  }
  setBusy(true);
  try {
    // The typed code goes on a copy of the line, so a refusal has nothing to undo.
    const answer = await validate({ user_id: userId as string | number, products: [{ ...line, sales_code: kodeSales }] });
    // 'success' becomes the title 'SUCCESS'. A missing status or answer gives an empty title
    // instead of the text 'UNDEFINED'.
    const title = answer?.status === undefined || answer?.status === null ? '' : String(answer.status).toUpperCase();
    showAlert(title, answer?.message === undefined || answer?.message === null ? '' : String(answer.message));
  } catch (failure) {
    showAlert('ERROR', `${SALES_CODE_FAILURE}${failureMessage(failure)}`);
  } finally {
    // Runs after acceptance, refusal and failure alike, so the flag comes down whenever the
    // request settles.
    setBusy(false);
  }
}

/** The bin beside an applied code: asks first, then clears the code on the line. */
export function removeSalesCode(args: {
  line: CartItemLine;
  update: UpdateCartLineFn;
  clearTyped: () => void;
}): void {
  const { line, update, clearTyped } = args;
  showAlert('PERINGATAN', 'Apakah Anda yakin?', [
    { text: 'tidak' },
    {
      text: 'ya',
      onPress: () => {
        update({ ...line, sales_code: '', sales_name: '' });
        showAlert('SUKSES', 'Kode pramuniaga berhasil dihapus');
        // Without this, text typed before the code was applied could reappear in the field, which
        // shows kodeSales again once the line has no code.
        clearTyped();
      },
    },
  ]);
}

// ---- server errors ----

export interface ErrorRow {
  /**
   * The server's entry travels with the row, so a handler still has its other fields at hand.
   */
  entry: CartLineError;
  text: string;
  offersUpdate: boolean;
}

export function errorRows(line: Partial<CartItemLine>): ErrorRow[] {
  // Null or a non-array counts as no errors. Below, an entry without error_type still offers the
  // update, because only 'custom_error' is excluded.
  const list = Array.isArray(line.error) ? line.error : [];
  return list
    .filter((e): e is CartLineError => !!e && typeof e === 'object')
    .map((entry) => ({
      entry,
      text: entry.error_description ?? '',
      offersUpdate: entry.error_type !== 'custom_error',
    }));
}

