/**
 * Special-promotion and bundling products do not share the cart with others.
 * Given the new line and the cart, says whether to add it, to ask before the
 * cart is emptied for it, or that the line is there already.
 */
import { deepEqual, type CartProduct } from '../../../store/reducers/cart';

export const TEXT_BUNDLING_PRODUCT =
  'Produk ini adalah produk spesial bundling. Produk ini tidak dapat digabungkan dengan produk non-bundling. Jika Anda menambahkan produk ini, semua produk non-bundling yang ada di keranjang belanja Anda akan dihapus. Apakah Anda yakin akan melanjutkan?';
export const TEXT_SPECIAL_PRODUCT =
  'Produk ini adalah produk spesial promosi. Produk ini hanya boleh ada 1 di keranjang belanja Anda. Jika Anda menambahkan produk ini, semua produk yang ada di keranjang belanja Anda akan dihapus. Apakah Anda yakin akan melanjutkan?';
export const TEXT_SPECIAL_IN_CART =
  'Terdapat produk spesial promosi di keranjang belanja anda. Produk tersebut hanya boleh ada 1 di keranjang belanja Anda. Jika Anda menambahkan produk ini, produk spesial promosi yang ada di keranjang belanja Anda akan dihapus. Apakah Anda yakin akan melanjutkan?';
export const TEXT_BUNDLING_IN_CART =
  'Terdapat produk promo bundling di keranjang belanja anda. Produk bundling hanya dapat dibeli dengan produk bundling lainnya di keranjang belanja Anda. Jika Anda menambahkan produk ini, produk bundling yang ada di keranjang belanja Anda akan dihapus. Apakah Anda yakin akan melanjutkan?';

export type MixingDecision =
  | { kind: 'add' }
  /** ask "PERINGATAN" with the text; "lanjutkan" empties the cart and adds */
  | { kind: 'confirm'; text: string }
  /** a bundling line already in a cart of bundling lines: nothing to add */
  | { kind: 'already-there' };

type Line = Partial<CartProduct>;

const isBundling = (line: Line): boolean => line.is_promo_bundling === true;
const isSpecialLine = (line: Line): boolean => line.promo_single_product === '1' || Boolean(line.is_promo_roulette);

/** Same product, options, free-item code and store; insurance does not matter for bundling. */
function sameBundlingLine(a: Line, b: Line): boolean {
  return (['product_id', 'product_options', 'promo_code', 'store'] as const).every((f) => deepEqual(a[f], b[f]));
}

export function mixingDecision(line: Line, cart: readonly Line[]): MixingDecision {
  if (line.is_promo_bundling) {
    if (cart.some((p) => !isBundling(p))) return { kind: 'confirm', text: TEXT_BUNDLING_PRODUCT };
    if (cart.some((p) => sameBundlingLine(p, line))) return { kind: 'already-there' };
    return { kind: 'add' };
  }
  if (line.promo_single_product === '1' || line.is_promo_roulette === true) {
    return { kind: 'confirm', text: TEXT_SPECIAL_PRODUCT };
  }
  let text: string | null = null;
  for (const p of cart) {
    if (isSpecialLine(p)) text = TEXT_SPECIAL_IN_CART;
    else if (isBundling(p)) text = TEXT_BUNDLING_IN_CART;
  }
  return text ? { kind: 'confirm', text } : { kind: 'add' };
}
