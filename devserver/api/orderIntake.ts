/**
 * What the shop checks of an order's lines and total before it takes the order.
 * The app's hash only shows that the body was not changed on the way; whoever
 * holds the app's keys can sign any body. So the shop prices the order itself,
 * from its own catalogue, and takes only an order that agrees with it.
 */
import { findProduct, productRecord, type FixtureProduct } from './catalog';
import type { OrderSheet } from './orderSheet';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

// A product the shop has taken off sale keeps its page for old orders, and sells no more.
const OFF_SALE = 'D';

interface ChoiceList {
  option_id: unknown;
  variants: unknown[];
}

/** The option lists a product offers: its variants, and its extended warranties. */
function choiceLists(product: FixtureProduct, now: number): { options: ChoiceList[]; warranties: ChoiceList[] } {
  const record = productRecord(product, '', { flashSale: false, flashTakeout: false, isVpc: false }, now);
  const options = listOf(record.product_options)
    .filter(isRecord)
    .map((o) => ({ option_id: o.option_id, variants: Object.values(isRecord(o.variants) ? o.variants : {}) }));
  const warranties = listOf(record.product_insurance_by_product_code)
    .filter(isRecord)
    .map((entry) => (isRecord(entry.insurance) ? entry.insurance : {}))
    .map((i) => ({ option_id: i.option_id, variants: listOf(i.variants) }));
  return { options, warranties };
}

/** Whether every choice of the line ({option id: variant id}) names a variant the product offers; no choice is fine. */
function offers(lists: ChoiceList[], choice: unknown): boolean {
  if (choice === undefined || choice === null || choice === '') return true;
  if (!isRecord(choice)) return false;
  return Object.entries(choice).every(([optionId, variantId]) =>
    lists.some(
      (list) =>
        textOf(list.option_id) === optionId &&
        list.variants.some((v) => isRecord(v) && textOf(v.variant_id) !== '' && textOf(v.variant_id) === textOf(variantId)),
    ),
  );
}

/** The price cuts the shop gives the product now: the line's cut must be one of them. */
function cutCodes(product: FixtureProduct): string[] {
  return [product.promo_cut?.kode_promo, product.cart_check?.promo_cut_now?.kode_promo].filter((code): code is string => !!code);
}

/** Why the shop refuses one line, or null when the catalogue sells it as sent. */
export function lineFault(line: Json, now: number): string | null {
  const product = findProduct(line.product_id);
  const name = textOf(line.product_id);
  if (!product) return `Produk ${name} tidak ditemukan`;
  if (product.flags?.status === OFF_SALE) return `Produk ${product.product} tidak lagi dijual`;
  // A free product of a promo code rides along without a quantity of its own: one.
  const amount = line.amount === undefined && line.free_products_with_shipping === 1 ? 1 : line.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return `Jumlah produk ${product.product} tidak valid`;
  const { options, warranties } = choiceLists(product, now);
  if (!offers(options, line.product_options)) return `Varian produk ${product.product} tidak ditemukan`;
  if (!offers(warranties, line.product_insurance)) return `Garansi produk ${product.product} tidak ditemukan`;
  const cut = textOf(line.promo_potongan_harga);
  if (cut !== '' && !cutCodes(product).includes(cut)) return `Harga produk ${product.product} tidak sesuai`;
  return null;
}

/** What the shop charges for the order it worked out: goods, delivery and warranty, less cuts and credits, and the service fee. */
export function chargeOf(sheet: OrderSheet): number {
  const cuts = sheet.total_discount + sheet.voucher_discount + sheet.voucher_transport + sheet.store_credit;
  return sheet.subtotal + sheet.total_shipping + sheet.total_insurance - cuts + sheet.total_payment_surcharge;
}

/**
 * Why the shop refuses the order's lines or total, or null when they agree with
 * its catalogue and its own sum: the total is what the shop charges, never
 * below zero.
 */
export function orderFault(products: Json[], total: unknown, sheet: OrderSheet, now: number): string | null {
  for (const line of products) {
    const fault = lineFault(line, now);
    if (fault) return fault;
  }
  const charge = chargeOf(sheet);
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0 || Math.round(total) !== Math.round(charge)) {
    return 'Total pesanan tidak sesuai. Silakan periksa kembali keranjang belanja Anda';
  }
  return null;
}
