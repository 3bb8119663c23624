import { COLOR_CODE } from '../../config/theme';

export interface TrackingFlags {
  show_tracking_shipping?: unknown;
  show_tracking_shipping_vel?: unknown;
}

export function transactionStatusColour(status: unknown): string {
  if (status === 'PAID') return COLOR_CODE.green;
  if (status === 'OPEN') return COLOR_CODE.blue;
  return COLOR_CODE.red;
}

/** "+ 2 produk lainnya" for three products; null when there is one or none. */
export function moreProductsText(products: readonly unknown[] | null | undefined): string | null {
  const count = Array.isArray(products) ? products.length : 0;
  return count >= 2 ? `+ ${count - 1} produk lainnya` : null;
}

export function orderIdsText(orders: readonly unknown[] | null | undefined): string | null {
  if (!Array.isArray(orders) || orders.length === 0) return null;
  return `Order ${orders.map((id) => `#${id}`).join(', ')}`;
}

/** Trackable by courier or by the store's own delivery; the server sends booleans, texts or numbers do not count. */
export function showsTracking(detailOrders: readonly TrackingFlags[] | null | undefined): boolean {
  return (Array.isArray(detailOrders) ? detailOrders : []).some(
    (d) => d?.show_tracking_shipping === true || d?.show_tracking_shipping_vel === true,
  );
}
