/**
 * The choice of a payment method as the cart keeps it, and its one way onto the
 * cart. Apart from the rest of the method rules so that the direct-debit card
 * screen can set a method without carrying the list's rules with it.
 */
import { AnalyticsLogAddPaymentInfo } from '../../../services/analyticsEvents';
import { listOf } from '../../../services/cartLines';
import type { PaymentMethod } from '../../../services/paymentList';
import { SetCartProperty } from '../../../store/actions/cart';
import type { CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { amountValue, hitungHargaTotal } from '../../../utils/cartTotals';
import { fieldText } from '../../../utils/records';

type CartForPayment = Partial<CartState>;

export interface PaymentTenor {
  [field: string]: unknown;
  tenor?: number | string;
  tenor_code?: string;
  p_surcharge?: number | string;
}

/** What the cart keeps of the chosen payment. */
export interface PaymentChoice {
  payment_id: string;
  payment_name: string;
  tenor: number;
  selectedPSurcharge: number;
}

/** The service fee in percent; a text that is no number counts as 0 %. */
export function feePercent(value: unknown): number {
  return amountValue(value);
}

/** The choice of a method, with a tenor's months and fee when one is given. */
export function choiceOf(method: PaymentMethod, tenor?: PaymentTenor, fee: unknown = tenor ? tenor.p_surcharge : method.p_surcharge): PaymentChoice {
  return {
    payment_id: fieldText(method.payment_id),
    payment_name: fieldText(method.payment),
    tenor: tenor ? amountValue(tenor.tenor) : 0,
    selectedPSurcharge: feePercent(fee),
  };
}

/**
 * Stores the choice on the cart. The add-payment-info event carries the total to
 * pay as it stood before this choice, with the previous choice's fee.
 */
export function applyPaymentChoice(dispatch: (action: AppAction) => unknown, cart: CartForPayment, choice: PaymentChoice): void {
  const before = hitungHargaTotal(cart).grandTotal;
  const codes = Array.isArray(cart.coupon_codes) ? cart.coupon_codes : [];
  AnalyticsLogAddPaymentInfo(
    listOf(cart.products),
    `${choice.payment_id} - ${choice.payment_name} - ${choice.tenor}`,
    before,
    codes.length > 0 ? codes[0] : undefined,
  );
  dispatch(SetCartProperty({ ...choice }));
}
