/**
 * The cart line the product screen adds: the loaded record with the shopper's
 * choices on top, and the fixed delivery a cooking class brings with it.
 */
import type { CartProduct, StoreRecord } from '../../../store/reducers/cart';
import { isRouletteGift } from './buyBar';
import { isRecord, listOf, type ProductRecord } from './productRecord';
import { currentProductCode, type ChoiceState } from './variants';

/**
 * The last two fields are copied to the line as given, and stay undefined when the caller leaves
 * them out.
 */
export interface LineSource {
  record: ProductRecord;
  choice: ChoiceState;
  store: StoreRecord | null | undefined;
  gudang?: unknown;
  is_from_yum_barcode_promo?: unknown;
}

/**
 * The record is spread first so that the choices win over its fields of the same name. This
 * matters for product_promo and is_promo_roulette, which can be lists by product code on the
 * record: the line carries the one chosen promotion and a plain boolean instead. mixingDecision
 * relies on that boolean, as it compares the new line's flag with true.
 */
export function buildCartLine({ record, choice, store, gudang, is_from_yum_barcode_promo }: LineSource): CartProduct {
  const code = currentProductCode(record, choice.product_combination);
  const free = choice.product_promo_free_item;
  const cut = choice.product_promo;
  return {
    ...record,
    product_id: record.product_id as string | number,
    product_options: choice.product_options,
    product_options_detail: choice.product_options_detail,
    product_insurance: choice.product_insurance,
    product_insurance_detail: choice.product_insurance_detail,
    promo_code: free?.kode_promo ?? null,
    promo_code_detail: free ?? undefined,
    promo_potongan_harga: cut?.kode_promo ?? null,
    promo_potongan_harga_detail: cut ?? undefined,
    product_promo: cut ?? undefined,
    store: store ?? null,
    quantity: 1,
    is_promo_roulette: isRouletteGift(record, code),
    gudang,
    is_from_yum_barcode_promo,
  };
}

/**
 * Zero passes as an id; only undefined, null and '' count as missing.
 */
function hasId(part: unknown): boolean {
  if (!isRecord(part)) return false;
  return part.id !== undefined && part.id !== null && part.id !== '';
}

/** A product that is a cooking class or a bundle of classes. */
export function isCookingClass(line: { yum_class_regular?: unknown; yum_class_bundle?: unknown }): boolean {
  return hasId(line.yum_class_bundle) || hasId(line.yum_class_regular);
}

interface YumShippingItem {
  shipping_id?: unknown;
  shipping?: unknown;
  rate?: unknown;
  type?: unknown;
  insurance_shipping?: unknown;
  dikirim_dari?: unknown;
  dikirim_dari_store_code?: unknown;
  is_required_additional_rate?: unknown;
}

/** The line with the class's fixed delivery written on it, or null when the class names none. */
export function withClassDelivery(line: CartProduct): CartProduct | null {
  // Each level is tested before it is read, so a line without shipping data ends in the null
  // below. Only the first item is used, even if the list holds more.
  const yum = isRecord(line.yumcooking_shipping) ? line.yumcooking_shipping.yum_cooking : undefined;
  const item = isRecord(yum) ? listOf<YumShippingItem>(yum.items)[0] : undefined;
  if (!isRecord(item)) return null;
  // Missing insurance becomes 0, while a given value, 0 included, is kept as it is.
  const insurance = item.insurance_shipping;
  // Returns a copy and leaves the given line untouched. The notes, courier, pickup date and store
  // code are blanked because the spread would otherwise carry over values from an earlier delivery
  // choice.
  return {
    ...line,
    shipping_id: item.shipping_id as string,
    shipping_name: item.shipping as string,
    shipping_rate: item.rate as number,
    shipping_type: item.type as string,
    shipping_insurance: insurance === undefined || insurance === null ? 0 : (insurance as number),
    shipping_notes: '',
    customer_own_courier_id: '',
    pickup_store_date: '',
    cnc_store_code: '',
    dikirim_dari: item.dikirim_dari as string,
    dikirim_dari_store_code: item.dikirim_dari_store_code as string,
    selected_shipping: { ...item, isSelected: item.is_required_additional_rate as boolean },
  };
}
