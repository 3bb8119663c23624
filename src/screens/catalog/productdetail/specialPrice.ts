import type { CartProduct } from '../../../store/reducers/cart';
import type { ProductRecord } from './productRecord';

/**
 * Whether a special-price product may no longer be bought from this screen. A
 * product that allows one special-price line is blocked once the cart holds any;
 * one that allows none is blocked outright. The flag only ever rises while the
 * screen is open, so `current` is kept when the rule has nothing to add.
 */
export function cantAddSpecialProduct(
  record: ProductRecord | null | undefined,
  lines: readonly Partial<CartProduct>[],
  current: boolean,
): boolean {
  if (current || !record?.promotion_product) return current;
  if (!record.use_promotion_product) return true;
  return lines.some((line) => Boolean(line.promotion_product));
}
