import { realtimeDb, type DbSnapshot, type Unsubscribe } from '../platform/realtimeDb';
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import type { CustomerScan } from '../store/reducers/instoremode';
import type { ServiceThunk } from './replyChecks';
import { SetFirebaseDatabaseValue } from './realtimeDb';
import { failure } from './serviceResult';
import { fieldChanges, sharedRecordPath } from './storeVisit';

export type { CustomerScan };

/** The store area read from the area's QR code. */
export interface ScanArea {
  areaId?: string | number;
  areaName?: string;
  storeId: string | number;
  storeName?: string;
}

const CUSTOMER_SCAN_ROOT = 'customerScan';
const TEXT_NO_LISTENER = 'Pemantauan panggilan tidak dapat dimulai';
const TEXT_NOTHING_TO_SET = 'Tidak ada data panggilan yang diubah';

function scanArea(scan: unknown): Partial<ScanArea> | undefined {
  const area = (scan as { area?: unknown } | null | undefined)?.area;
  return typeof area === 'object' && area !== null ? (area as Partial<ScanArea>) : undefined;
}

/** customerScan/<store id>/<call id>; both must be plain keys. */
export function customerScanPath(storeId: unknown, id: unknown): string {
  return sharedRecordPath(CUSTOMER_SCAN_ROOT, storeId, id);
}

export function AddCustomerScan(scan: CustomerScan): ServiceThunk<void> {
  return async () => {
    await SetFirebaseDatabaseValue(customerScanPath(scanArea(scan)?.storeId, scan?.id), scan);
  };
}

/**
 * Calls `callback` with the call's node, its current value first, until the
 * function it resolves is called.
 */
export function ListenCustomerScan(
  id: string,
  storeId: string | number,
  callback: (snapshot: DbSnapshot) => void,
): ServiceThunk<Unsubscribe> {
  return async () => {
    const path = customerScanPath(storeId, id);
    if (typeof callback !== 'function') throw failure(TEXT_NO_LISTENER);
    return realtimeDb.listen(path, (snapshot) => callback(snapshot));
  };
}

/**
 * Writes a change of a sales call field by field, as for a booking: the store
 * side sets `sales` and its statuses on the same node. Pass the changed fields
 * with `id` and `area`, or the changed copy with the call as it was read.
 */
export async function UpdateCustomerScan(
  scan: Partial<CustomerScan> & { id: string | null; area: CustomerScan['area'] },
  base?: Partial<CustomerScan> | null,
): Promise<void> {
  const path = customerScanPath(scanArea(scan)?.storeId, scan?.id);
  const changes = fieldChanges(scan, base);
  if (Object.keys(changes).length) await realtimeDb.update(path, changes);
}

/** Merges into the call being built in the `instoremode` slice; a merge of no fields is a caller's slip. */
export function SetCustomerScanProperty(object: Partial<CustomerScan>): ServiceThunk<void> {
  return async (dispatch) => {
    if (typeof object !== 'object' || object === null || Array.isArray(object) || Object.keys(object).length === 0) {
      throw failure(TEXT_NOTHING_TO_SET);
    }
    dispatch({ type: types.SET_CUSTOMER_SCAN_PROPERTY, payload: object });
  };
}

export function ClearCustomerScan(): AppAction {
  return { type: types.CLEAR_CUSTOMER_SCAN };
}
