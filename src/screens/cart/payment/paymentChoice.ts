/**
 * How a payment method and its tenor are offered and chosen for the cart: the
 * list request, the service fee each would add, the monthly amount of a tenor,
 * and what a press on a method or tenor leads to.
 */
import { couponCodesOf, listOf, paymentListBody } from '../../../services/cartLines';
import type { PaymentCategory, PaymentMethod } from '../../../services/paymentList';
import type { CartState } from '../../../store/reducers/cart';
import { amountValue, hitungHargaTotal } from '../../../utils/cartTotals';
import { currency } from '../../../utils/format';
import { choiceOf, feePercent, type PaymentChoice, type PaymentTenor } from './chosenPayment';
import { fieldText } from '../../../utils/records';

export { applyPaymentChoice, choiceOf, feePercent, type PaymentChoice, type PaymentTenor } from './chosenPayment';

export const TEXT_METHOD_UNAVAILABLE = 'Mohon maaf, jenis pembayaran yang anda pilih tidak tersedia.';
export const TEXT_LIST_RETRY = ' Harap coba lagi';

/** The direct-debit methods: a registered card is chosen before the payment is set. */
export const DIRECT_DEBIT_IDS: readonly string[] = ['55', '56'];

type CartForPayment = Partial<CartState>;

export function tenorsOf(method: PaymentMethod): PaymentTenor[] {
  const params = method.processor_params;
  return listOf<PaymentTenor>(params && typeof params === 'object' ? (params as { tenor?: unknown }).tenor : undefined);
}

export function categoriesOf(list: unknown): PaymentCategory[] {
  return listOf<PaymentCategory>(list);
}

export function methodsOf(category: PaymentCategory): PaymentMethod[] {
  return listOf<PaymentMethod>(category.children);
}

/** The list request of the method screen: the older screens send it without the coupon vouchers. */
export function paymentListRequest(cart: CartForPayment, withVouchers = true): Record<string, unknown> {
  const body = paymentListBody(cart, cart.user_id);
  return withVouchers ? { ...body, voucher_codes: couponCodesOf(cart.voucher_codes) } : body;
}

/** The cart's totals as they would stand with another fee percent. */
export function totalsWithFee(cart: CartForPayment, percent: number) {
  return hitungHargaTotal({ ...cart, selectedPSurcharge: percent });
}

/** "Biaya Layanan Transaksi - <fee>" for a method with a fee; null without one. */
export function feeLine(cart: CartForPayment, method: PaymentMethod): string | null {
  const percent = feePercent(method.p_surcharge);
  if (percent === 0) return null;
  return `Biaya Layanan Transaksi - ${currency(totalsWithFee(cart, percent).biayaLayananTransaksi)}`;
}

/** The monthly amount of a tenor with its own fee, rounded up to a whole rupiah; null for a tenor without a fee. */
export function monthlyAmount(cart: CartForPayment, tenor: PaymentTenor): string | null {
  const percent = feePercent(tenor.p_surcharge);
  const months = amountValue(tenor.tenor);
  if (percent === 0 || months <= 0) return null;
  return currency(Math.ceil(totalsWithFee(cart, percent).grandTotal / months));
}

/** The payment row of the confirmation: the method's name, and the tenor when there is one. */
export function paymentRowText(name: unknown, tenor: unknown): string {
  const months = amountValue(tenor);
  return months === 0 ? fieldText(name) : `${fieldText(name)} - ${fieldText(tenor)} bulan`;
}

export type MethodPress =
  | { kind: 'unavailable'; text: string }
  | { kind: 'debit' }
  | { kind: 'tenor' }
  | { kind: 'choose'; choice: PaymentChoice };

/**
 * What a press on a method leads to. Only a method the shop marks unavailable is
 * refused; one without the flag is dimmed but can be chosen.
 */
export function pressMethod(method: PaymentMethod, errorWording: unknown): MethodPress {
  if (method.available_payment === false) {
    return { kind: 'unavailable', text: fieldText(errorWording) !== '' ? fieldText(errorWording) : TEXT_METHOD_UNAVAILABLE };
  }
  if (DIRECT_DEBIT_IDS.includes(fieldText(method.payment_id))) return { kind: 'debit' };
  if (tenorsOf(method).length > 0) return { kind: 'tenor' };
  return { kind: 'choose', choice: choiceOf(method) };
}

/** The message of a failed list, as the alert shows it. */
export function listFailureText(error: unknown): string {
  const message = error && typeof error === 'object' ? (error as { message?: unknown }).message : error;
  return `${fieldText(message)}${TEXT_LIST_RETRY}`;
}

// ---------------------------------------------------------------------------
// The older method screens: a method is marked first, then set with "Pilih"
// ---------------------------------------------------------------------------

export const TEXT_PICK_METHOD_FIRST = 'Harap pilih jenis pembayaran terlebih dahulu';
export const TEXT_PICK_TENOR_FIRST = 'Harap pilih tenor terlebih dahulu';
export const TEXT_PROMOTIONS_DROPPED =
  'Kode promo, voucher, dan Store Credit yang telah Anda masukkan akan dihapus. Anda harus memasukkan ulang kode promo, voucher, dan Store Credit. Apakah Anda yakin akan melanjutkan?';
/** The one method that keeps the cart's promotions. */
export const METHOD_KEEPING_PROMOTIONS = '42';

export interface MarkedMethod {
  method: PaymentMethod;
  /** months; 0 for none */
  tenor: number;
}

/** The cart's current choice as the older detail screen first marks it. */
export function markedFromCart(methods: readonly PaymentMethod[], cart: CartForPayment): MarkedMethod | null {
  const id = fieldText(cart.payment_id);
  const method = id === '' ? undefined : methods.find((m) => fieldText(m.payment_id) === id);
  return method ? { method, tenor: amountValue(cart.tenor) } : null;
}

/** Marking another method drops the tenor; marking the same one again keeps it. */
export function markMethod(current: MarkedMethod | null, method: PaymentMethod): MarkedMethod {
  return current && fieldText(current.method.payment_id) === fieldText(method.payment_id) ? current : { method, tenor: 0 };
}

export type OlderPick =
  | { kind: 'toast'; text: string }
  | { kind: 'confirm'; choice: PaymentChoice }
  | { kind: 'choose'; choice: PaymentChoice };

/**
 * What "Pilih" does with the marked method. An instalment method needs its tenor
 * before the cart's promotions are dropped, so that check comes first. The fee
 * stays the method's, whatever the tenor.
 */
export function pickOlder(marked: MarkedMethod | null, cart: CartForPayment): OlderPick {
  if (!marked) return { kind: 'toast', text: TEXT_PICK_METHOD_FIRST };
  const { method, tenor } = marked;
  const params = method.processor_params as { allow_installment?: unknown } | undefined;
  if (params?.allow_installment === 'Y' && tenor === 0) return { kind: 'toast', text: TEXT_PICK_TENOR_FIRST };
  const chosen = tenorsOf(method).find((t) => amountValue(t.tenor) === tenor);
  const choice = choiceOf(method, chosen, method.p_surcharge);
  const hasPromotions = (Array.isArray(cart.coupon_codes) && cart.coupon_codes.length > 0) || listOf(cart.voucher_codes).length > 0;
  return fieldText(method.payment_id) !== METHOD_KEEPING_PROMOTIONS && hasPromotions ? { kind: 'confirm', choice } : { kind: 'choose', choice };
}
