/**
 * An in-store call as a slice holds it while the app builds it: the in-store
 * mode's sales call and the store-visit record start from the same fields.
 */
export interface StoreCallRecord {
  [field: string]: unknown;
  id: string | null;
  customer: Record<string, unknown> | null;
  customerName: string;
  createdDate: unknown;
  /** the scanned area, with its `storeId` */
  area: Record<string, unknown> | null;
  status: string;
  /** seconds */
  timeoutDuration: number;
}

/** The record before anything is known of the call. */
export function emptyStoreCall(timeoutDuration: number): StoreCallRecord {
  return { id: null, customer: null, customerName: '', createdDate: null, area: null, status: '', timeoutDuration };
}
