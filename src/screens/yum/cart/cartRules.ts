import type { ClassCart, ClassCartItem } from '../../../services/yumCart';
import { isRecord } from '../../../utils/records';
import { currency } from '../../../utils/format';
import { amountOf, isSignedInId, textOr, verdictAccepted } from '../yumValues';

export const CART_READ_FAILED = 'Something wrong happened when loading your data, please try again. ';
export const DELETE_FAILED = 'Cannot delete this class now, please try again in a moment. ';

export type CartView = 'signedOut' | 'loading' | 'empty' | 'items';

/** What the cart screen draws, decided in this order. */
export function cartView(userId: unknown, isLoading: boolean, cart: ClassCart | null | undefined): CartView {
  if (!isSignedInId(userId)) return 'signedOut';
  if (isLoading) return 'loading';
  return cartItems(cart).length === 0 ? 'empty' : 'items';
}

export function cartItems(cart: ClassCart | null | undefined): ClassCartItem[] {
  return Array.isArray(cart?.products) ? cart.products.filter(isRecord) : [];
}

/** The item's cart-discount line, or null when it has none. */
export function cartDiscountLine(item: ClassCartItem): string | null {
  const block = isRecord(item.promo_by_category) ? item.promo_by_category : {};
  const amount = textOr(block.discount_amount, '');
  if (block.use === 'YES') return `Cart Disc. - ${amount}${textOr(block.discount_price_formatted, '')}`;
  if (amount === '' || amountOf(amount) === 0) return null;
  return `Cart Disc. - ${textOr(block.promo_code, '')} - ${amount}`;
}

/** The price before discount, shown struck through only when it is above the price. */
export function struckPrice(item: ClassCartItem): string | null {
  return amountOf(item.before_discount) > amountOf(item.price) ? currency(item.before_discount) : null;
}

export { scheduleLines, type ScheduleLine } from '../yumValues';

export const hasVoucherCode = (cart: ClassCart | null | undefined): boolean => textOr(cart?.promo_code, '') !== '';
export const hasWalletVoucher = (cart: ClassCart | null | undefined): boolean => amountOf(cart?.total_voucher) > 0;

/** A removal the back end accepted. */
export const removalAccepted = verdictAccepted;

export type RemovalKind = 'voucher' | 'wallet';

/** The two removals differ only in these. */
export const REMOVALS: Readonly<Record<RemovalKind, { failed: string }>> = {
  voucher: { failed: 'Something wrong happened when removing your promotion code, please try again. ' },
  wallet: { failed: 'Something wrong happened when removing your yum wallet, please try again. ' },
};
