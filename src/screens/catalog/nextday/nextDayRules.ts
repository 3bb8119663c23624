/**
 * Next-day delivery from product detail: the line it checks, which cart rule
 * applies, whether the cart must move to the chosen address, and the line as it
 * joins the cart with the next-day service already chosen.
 */
import type { ShippingOption } from '../../../services/shipping';
import { SetCartProperty, UpdateAllProductProperties } from '../../../store/actions/cart';
import { addressFieldsOf, DELIVERY_RESET } from '../../../store/cartAddress';
import { isSameLine, type CartProduct, type CartState } from '../../../store/reducers/cart';
import type { AppAction } from '../../../store/types';
import { nextDaySelection } from '../../cart/delivery/deliverySelection';
import { isFlashSaleProduct } from '../productdetail/buyBar';
import { buildCartLine } from '../productdetail/cartLine';
import { mixingDecision } from '../productdetail/cartMixing';
import type { DetailState } from '../productdetail/detailState';
import { deepCopy, isRecord, type ProductRecord } from '../productdetail/productRecord';
import { fieldText } from '../../../utils/records';

export type Address = Record<string, unknown>;

export const TEXT_PICK_ADDRESS = 'Harap pilih alamat terlebih dahulu';
export const TEXT_INCOMPLETE_ADDRESS = 'Alamat yang Anda pilih tidak lengkap. Harap ubah / perbarui alamat Anda';
export const TEXT_ALREADY_IN_CART =
  'Produk ini sudah ada di keranjang belanja Anda. Silakan tambahkan jenis pengiriman Next Day Delivery dari halaman keranjang belanja';
export const TEXT_FLASH_OVER = 'Flash Sale Telah Berakhir';
export const TEXT_OTHER_ADDRESS =
  'Anda memiliki produk di keranjang dengan alamat pengiriman yang berbeda. Jenis pengiriman produk lain di keranjang akan dihapus dan alamat di keranjang akan diubah mengikuti alamat ini. Apakah Anda ingin melanjutkan?';
export const TEXT_ADDRESSES_FAILED = 'Terjadi kesalahan mengambil data alamat, silakan coba lagi. \n\n Message : ';
export const TEXT_CHECK_FAILED = 'Terjadi kesalahan melakukan pengecekan, silakan coba lagi. \n\nMessage : ';

/** What product detail hands over. */
export interface NextDayParams {
  allState?: DetailState;
  allNextDelivery?: { product_code?: unknown; locations?: unknown; is_nextday?: unknown; is_sameday?: unknown };
  onRegularShipping?: () => void;
  selectedNextDelivery?: unknown;
  textNextDay?: string;
}

/** The product's line as product detail would add it, for the chosen address. */
export function nextDayLine(state: DetailState, address: Address): CartProduct {
  const line = buildCartLine({ record: state.productDetails as ProductRecord, choice: state, store: state.store });
  return { ...line, user_profile_id: fieldText(address.profile_id) };
}

/** The rest of the cart as the check sees it: lines, free products, then the new line itself. */
export function checkedWith(cart: Pick<CartState, 'products' | 'products_free'>, line: CartProduct): unknown[] {
  return [...cart.products, ...cart.products_free, line];
}

export type CartRule =
  /** the same line is there: the shopper sets next-day delivery from the cart */
  | { kind: 'in-cart' }
  | { kind: 'flash-over' }
  /** ask; "lanjutkan" empties the cart for the line */
  | { kind: 'confirm'; text: string }
  | { kind: 'add' };

/** Whether now lies inside the flash sale's own window, both ends included; a missing end counts as 0. */
export function isFlashWindowOpen(record: ProductRecord, now: number): boolean {
  const sale = isRecord(record.flash_sale) ? record.flash_sale : {};
  const at = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return at(sale.available_from) <= now && now <= at(sale.available_to);
}

/** The first cart rule that applies; special and bundling lines follow product detail's own rules. */
export function cartRule(line: CartProduct, cart: readonly CartProduct[], now: number): CartRule {
  if (cart.some((p) => isSameLine(p, line))) return { kind: 'in-cart' };
  const record = line as unknown as ProductRecord;
  if (isFlashSaleProduct(record) && !isFlashWindowOpen(record, now)) return { kind: 'flash-over' };
  const decision = mixingDecision(line, cart);
  if (decision.kind === 'already-there') return { kind: 'in-cart' };
  return decision;
}

/** Whether adding must first ask to move the cart: it has lines on another address and is not being emptied. */
export function asksToMove(cart: Pick<CartState, 'products' | 'user_profile_id'>, address: Address, emptying: boolean): boolean {
  const current = fieldText(cart.user_profile_id);
  return !emptying && cart.products.length > 0 && current !== '' && current !== fieldText(address.profile_id);
}

/**
 * What the accepted line's address does to the cart just before the line joins it:
 * an empty cart takes the address; a cart the shopper agreed to move takes it with
 * every line, whose deliveries go (cooking classes keep theirs).
 */
export function addressActions(cart: Pick<CartState, 'products'>, address: Address, move: boolean): AppAction[] {
  const fields = addressFieldsOf(address);
  if (move) return [SetCartProperty({ ...fields }), UpdateAllProductProperties({ ...DELIVERY_RESET, ...fields })];
  return cart.products.length === 0 ? [SetCartProperty({ ...fields })] : [];
}

/** The line as it joins the cart: the address's fields and the next-day service as its delivery, no group key. */
export function deliveredLine(line: CartProduct, address: Address, detail: ShippingOption): CartProduct {
  return { ...deepCopy(line), ...addressFieldsOf(address), ...nextDaySelection(detail) };
}
