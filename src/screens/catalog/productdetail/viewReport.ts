/** The analytics reports sent once a product is shown; in store mode also the shop-and-go scan. */
import { showToast } from '../../../components/feedback';
import { analytics, type AnalyticsParams } from '../../../platform/analytics';
import type { ProductRecord } from './productRecord';
import { fieldText } from '../../../utils/records';

export const TEXT_ANALYTICS_FAILED = 'Error sending Analytics : ';
/**
 * Takes the place of the e-mail wherever an event names the shopper, so those fields are filled
 * even for a guest.
 */
const NOT_LOGGED_IN = 'not logged in';

export interface ViewReport {
  name: string;
  params: AnalyticsParams;
}

/** The events of one product view, in the order they are sent. */
export function viewReports(
  record: ProductRecord,
  store: { store_id?: unknown; store_name?: unknown } | null | undefined,
  email: unknown,
): ViewReport[] {
  const id = fieldText(record.product_id);
  const name = fieldText(record.product);
  const reports: ViewReport[] = [{ name: 'custom_view_product', params: { product_id: id, product_name: name } }];
  if (!store) return reports;
  // The e-mail comes in untyped: undefined, null, an empty text or a non-string all give the
  // fallback.
  const userEmail = typeof email === 'string' && email !== '' ? email : NOT_LOGGED_IN;
  const code = fieldText(record.product_code);
  const storeId = fieldText(store.store_id);
  const storeName = fieldText(store.store_name);
  // Id 7, code TVA-1 and name TV A give "7 - TVA-1 - TV A". An empty field keeps its separators,
  // so the parts stay in place.
  const item = [id, code, name].join(' - ');
  const where = [storeId, storeName].join(' - ');
  reports.push(
    {
      name: 'scan_qr_shop_and_go',
      params: { product_id: id, product_name: name, product_code: code, store_id: storeId, store_name: storeName, user_email: userEmail },
    },
    { name: 'select_content', params: { content_type: where, item_id: item } },
    {
      name: 'campaign_details',
      params: {
        aclid: 'scan_qr_shop_and_go',
        campaign: 'Scan QR Shop and Go',
        content: id,
        cp1: code,
        medium: storeName,
        source: userEmail,
        term: name,
      },
    },
    { name: 'search', params: { destination: where, origin: userEmail, search_term: item } },
  );
  return reports;
}

export function reportProductView(...args: Parameters<typeof viewReports>): void {
  // Shared by both ways of failing below: an error thrown at once and a promise rejected later.
  const failed = (error: unknown) => {
    const message = error instanceof Error ? error.message : String(error);
    showToast({ text: TEXT_ANALYTICS_FAILED + message, type: 'warning', duration: 3500 });
  };
  try {
    // The sends start in list order but are not awaited. A rejected send shows its own toast and
    // the others still go out, while an error thrown here ends the loop and is handled once by the
    // catch below.
    for (const report of viewReports(...args)) analytics.logEvent(report.name, report.params).catch(failed);
  } catch (error) {
    failed(error);
  }
}
