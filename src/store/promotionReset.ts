// A helper over the cart's actions, not an action itself: kept out of the service
// index, which takes every function of the cart's actions for an action.
import { ClearCouponCode, ClearStoreCredit, ClearVoucherPromo, ClearVPCVoucher } from './actions/cart';
import type { AppAction } from './types';

/**
 * What any change of the cart's lines or deliveries invalidates: promo codes (with
 * their free products), coupon vouchers, store credit and member vouchers, in that
 * order; the first and the last also drop the chosen payment.
 */
export function resetPromotions(dispatch: (action: AppAction) => unknown): void {
  dispatch(ClearCouponCode());
  dispatch(ClearVoucherPromo());
  dispatch(ClearStoreCredit());
  dispatch(ClearVPCVoucher());
}
