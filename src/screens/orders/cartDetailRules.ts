import { currency, formattingDateTime, formatUnix } from '../../utils/format';

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isFilled = (value: unknown): boolean => textOf(value).trim() !== '';

export function recordOf(value: unknown): Json {
  return isRecord(value) ? value : {};
}

/** The transaction's orders; anything but a list counts as none. */
export function ordersOf(cart: unknown): Json[] {
  const orders = recordOf(cart).orders;
  return Array.isArray(orders) ? orders.filter(isRecord) : [];
}

/** An order's product lines: a list as it comes, or an object's values in its order. */
export function productLinesOf(order: unknown): Json[] {
  const products = recordOf(order).products;
  if (Array.isArray(products)) return products.filter(isRecord);
  return isRecord(products) ? Object.values(products).filter(isRecord) : [];
}

function optionLine(choice: unknown): string | null {
  if (!isRecord(choice)) return null;
  return `${textOf(choice.option_name)}: ${textOf(choice.variant_name)}`;
}

function freeItemLine(promo: unknown): string | null {
  if (!isRecord(promo)) return null;
  const items = Array.isArray(promo.items) ? promo.items.filter(isRecord) : [];
  const listed = items.map((item) => `${textOf(item.kode_barang_free)} - ${textOf(item.qty_barang_free)} pcs`).join(', ');
  return `Free Item: ${textOf(promo.nama_promo)} (${listed})`;
}

/** The variant, the warranty and the free goods under a line's name, each only when its record is there. */
export function variantLines(line: Json): string[] {
  return [
    optionLine(line.selected_product_option),
    optionLine(line.selected_product_insurance),
    freeItemLine(line.selected_promo_free_item),
  ].filter((entry): entry is string => entry !== null);
}

/** Invoice numbers and pick-up codes show only once the transaction is paid. */
export function showsPaidDetails(cartStatus: unknown): boolean {
  return cartStatus === 'PAID' || cartStatus === 'COMPLETED';
}

export function pickupOf(order: Json): Json {
  return recordOf(order.konfirmasi_pengambilan_di_toko);
}

/** A store pick-up whose time the buyer has not confirmed yet. */
export function needsPickupConfirmation(order: Json): boolean {
  const pickup = pickupOf(order);
  return isFilled(pickup.pickup_store_date) && pickup.timestamp === '0';
}

/** Copies of the orders awaiting pick-up confirmation, in the transaction's order. */
export function ordersNeedingConfirmation(cart: unknown): Json[] {
  return ordersOf(cart)
    .filter(needsPickupConfirmation)
    .map((order) => JSON.parse(JSON.stringify(order)) as Json);
}

/** The day set for an unconfirmed pick-up, or the confirmed time, then how and by whom it is collected. */
export function pickupDateText(order: Json): string {
  const pickup = pickupOf(order);
  let text = needsPickupConfirmation(order)
    ? formatUnix(pickup.pickup_store_date as string, 'DD MMM YYYY')
    : formatUnix(pickup.timestamp as string, 'DD MMM YYYY - HH:mm');
  if (isFilled(pickup.status_pengambilan)) text += `. ${textOf(pickup.status_pengambilan)}`;
  if (isFilled(pickup.nama_pengambil)) text += ` oleh ${textOf(pickup.nama_pengambil)}`;
  return text;
}

export function hasPickupDate(order: Json): boolean {
  return isFilled(pickupOf(order).pickup_store_date);
}

/** "lihat detail >>" beside a pick-up date that the buyer has confirmed. */
export function showsPickupDetailLink(order: Json): boolean {
  return hasPickupDate(order) && pickupOf(order).timestamp !== '0';
}

export function showsClickAndCollect(cartStatus: unknown, order: Json): boolean {
  return showsPaidDetails(cartStatus) && (isFilled(order.cnc_uniquecode) || isFilled(order.cnc_uniquecode_url));
}

/** Only the booleans count: a text "true" or a missing claim flag offers no claim. */
export function showsVssClaim(order: Json): boolean {
  return order.is_enligible_vss === true && order.is_claimed_vss === false;
}

export function hasBarcode(order: Json): boolean {
  return isFilled(order.fk_number_barcode) || isFilled(order.cnc_uniquecode_url);
}

/**
 * The order time beside "Cart ID"; an order without a time shows "-" rather than
 * the moment the screen was opened, which would read as the order's own time.
 */
export function orderTimeText(order: Json | undefined): string {
  const time = order ? formattingDateTime(textOf(order.timestamp), true) : '';
  return time === '' ? '-' : time;
}

export function paymentNameOf(order: Json | undefined): string {
  const payment = order ? recordOf(order.payment_method).payment : undefined;
  return isFilled(payment) ? textOf(payment).trim() : '-';
}

export function shippingNameOf(order: Json): string {
  const shipping = Array.isArray(order.shipping) ? order.shipping.filter(isRecord) : [];
  return textOf(shipping[0]?.shipping);
}

export function isNonZero(amount: unknown): boolean {
  const n = Number(amount);
  return isFilled(amount) && Number.isFinite(n) && n !== 0;
}

export function recipientName(order: Json): string {
  return [textOf(order.s_firstname), textOf(order.s_lastname)].join(' ').trim();
}

export interface RouteChoice {
  route: string;
  params: Json;
}

/** Which tracking screen "Lacak" opens for one order; only the boolean true selects by a flag. */
export function TrackingScreenChoice(order: Json): RouteChoice {
  if (order.show_tracking_shipping_vel === true && isFilled(order.order_id) && isFilled(order.fk_number)) {
    return { route: 'delivery_tracking_lacak', params: { order_id: order.order_id, nomor_faktur: order.fk_number } };
  }
  if (order.show_tracking_shipping_url === true) return { route: 'daftar_transaksi_lacak_pesanan_live', params: { order } };
  return { route: 'daftar_transaksi_lacak_pesanan', params: { order } };
}

/** The amounts "lihat detail" hands to the payment breakdown, as the server gave them. */
export function breakdownParams(cart: unknown): Json {
  const c = recordOf(cart);
  return {
    subtotal: c.subtotal,
    totalShipping: c.total_shipping,
    totalInsurance: c.total_insurance,
    total: c.total,
    totalPotonganHarga: c.total_discount,
    uniqueCode: c.unique_code,
    totalPaymentSurcharge: c.total_payment_surcharge,
    voucherTransport: c.voucher_transport,
    voucherDiscount: c.voucher_discount,
    storeCredit: c.store_credit,
  };
}

export { currency };
