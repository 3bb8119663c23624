import { showToast } from '../components/feedback';
import { analytics, type AnalyticsParams } from '../platform/analytics';

/** The fields of a catalogue product or a cart line that the events read. */
export interface AnalyticsProduct {
  main_category?: unknown;
  product_id?: unknown;
  product?: unknown;
  product_options?: unknown;
  [field: string]: unknown;
}

export interface AnalyticsItem {
  item_category: string;
  item_id: string;
  item_list_id: string;
  item_list_name: string;
  item_name: unknown;
  item_variant: string;
}

type Products = readonly AnalyticsProduct[] | null | undefined;
type Text = string | number | null | undefined;

const DEFAULT_CURRENCY = 'IDR';

/** Missing gives ''; null cannot be turned into text and fails the event. */
function asText(value: unknown, field: string): string {
  if (value === undefined) return '';
  if (value === null) throw new TypeError(`${field} is null`);
  return String(value);
}

function variantOf(options: unknown): string {
  if (typeof options !== 'object' || options === null) return '';
  // Object.values lists whole-number keys first, ascending: the smallest option id.
  const first: unknown = Array.isArray(options) ? options[0] : Object.values(options)[0];
  return typeof first === 'string' || typeof first === 'number' ? String(first) : '';
}

export function toAnalyticsItem(product: AnalyticsProduct, listId?: Text, listName?: Text): AnalyticsItem {
  return {
    item_category: asText(product.main_category, 'main_category'),
    item_id: asText(product.product_id, 'product_id'),
    item_list_id: listId === undefined || listId === null ? '' : String(listId),
    item_list_name: listName === undefined || listName === null ? '' : String(listName),
    item_name: product.product,
    item_variant: variantOf(product.product_options),
  };
}

function itemsOf(products: Products, listId?: Text, listName?: Text): AnalyticsItem[] {
  return (products ?? []).map((product) => toAnalyticsItem(product, listId, listName));
}

/**
 * Builds and hands over one event without waiting for the platform. A failure to
 * build it is shown, never thrown: a screen must go on whatever analytics does.
 */
function send(name: string, build: () => AnalyticsParams): void {
  try {
    void analytics.logEvent(name, build());
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showToast({ text: `Can't send analytics. ${message}`, type: 'warning', buttonText: 'oke', duration: 3500, app: true });
  }
}

export function AnalyticsLogViewItemList(listId: Text, listName: Text, products: Products): void {
  send('view_item_list', () => ({
    item_list_id: listId,
    item_list_name: listName,
    items: itemsOf(products, listId, listName),
  }));
}

export function AnalyticsLogSelectItem(
  contentType: Text,
  listId: Text,
  listName: Text,
  product: AnalyticsProduct,
): void {
  send('select_item', () => ({
    content_type: contentType,
    item_list_id: listId,
    item_list_name: listName,
    items: [toAnalyticsItem(product, listId, listName)],
  }));
}

/** The promotion events carry the same fields; the products are listed under the promotion. */
function promotionEvent(name: string) {
  return (
    promotionId: Text,
    promotionName: Text,
    products: Products,
    creativeName: Text,
    creativeSlot: Text,
    locationId: Text,
  ): void =>
    send(name, () => ({
      creative_name: creativeName,
      creative_slot: creativeSlot,
      items: itemsOf(products, promotionId, promotionName),
      location_id: locationId,
      promotion_id: promotionId,
      promotion_name: promotionName,
    }));
}

export const AnalyticsLogViewPromotion = promotionEvent('view_promotion');

export const AnalyticsLogSelectPromotion = promotionEvent('select_promotion');

/** A line that joins or leaves the cart. */
function cartChangeEvent(name: string) {
  return (product: AnalyticsProduct, value = 0, currency = DEFAULT_CURRENCY): void =>
    send(name, () => ({ items: [toAnalyticsItem(product)], value, currency }));
}

export const AnalyticsLogAddToCart = cartChangeEvent('add_to_cart');

export const AnalyticsLogRemoveFromCart = cartChangeEvent('remove_from_cart');

export function AnalyticsLogBeginCheckout(
  products: Products,
  value: number | undefined,
  coupon: Text,
  currency = DEFAULT_CURRENCY,
): void {
  send('begin_checkout', () => ({ items: itemsOf(products), value, coupon, currency }));
}

export function AnalyticsLogAddShippingInfo(
  product: AnalyticsProduct,
  shippingTier: Text,
  value: number | undefined,
  coupon: Text,
  currency = DEFAULT_CURRENCY,
): void {
  send('add_shipping_info', () => ({
    items: [toAnalyticsItem(product)],
    shipping_tier: shippingTier,
    value,
    coupon,
    currency,
  }));
}

export function AnalyticsLogAddPaymentInfo(
  products: Products,
  paymentType: Text,
  value: number | undefined,
  coupon: Text,
  currency = DEFAULT_CURRENCY,
): void {
  send('add_payment_info', () => ({ items: itemsOf(products), payment_type: paymentType, value, coupon, currency }));
}

export function AnalyticsLogPurchase(
  transactionId: Text = '',
  products: Products,
  value: number | undefined,
  shipping: number | undefined,
  coupon: Text,
  affiliation: Text,
  tax: number | undefined,
  currency = DEFAULT_CURRENCY,
): void {
  send('purchase', () => ({
    transaction_id: asText(transactionId, 'transaction_id'),
    items: itemsOf(products),
    value,
    shipping,
    coupon,
    affiliation,
    tax,
    currency,
  }));
}

/** The analytics user is the shop's user id, never the e-mail; no id clears it. */
export function AnalyticsSetUser(user: { user_id?: unknown; [field: string]: unknown } | null | undefined): void {
  const id = user?.user_id;
  void analytics.setUserId(id === undefined || id === null || id === '' ? null : String(id));
}

/** After a sign-out the analytics user id is the empty text. */
export function AnalyticsClearUser(): void {
  void analytics.setUserId('');
}
