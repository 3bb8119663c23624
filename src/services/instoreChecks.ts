import { plainStorage } from '../platform/plainStorage';
import { realtimeDb, type DbQuery, type DbSnapshot } from '../platform/realtimeDb';
import { isSet } from '../utils/isSet';
import { customerScanPath } from './customerScan';
import { GetFirebaseValue } from './realtimeDb';

/** The phone's record of the sales call a sales person accepted, as JSON text. */
export const ONGOING_SCAN_KEY = 'ongoingScan';

const STORE_VISIT_ROOT = 'customerStoreVisit';

/** What the checks are given to open a screen with. */
export interface CheckNavigation {
  navigate(route: string, params?: object): void;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The database record of the stored call: undefined when no call is stored (or the
 * stored one lacks its area or id), null when the database has no such record.
 * Storage, JSON and database failures reject.
 */
async function storedCallRecord(): Promise<Fields | null | undefined> {
  const text = await plainStorage.getItem(ONGOING_SCAN_KEY);
  if (text === null || text === undefined) return undefined;
  const stored: unknown = JSON.parse(text);
  if (!isRecord(stored) || !isSet(stored.area) || !isSet(stored.id)) return undefined;
  const area = stored.area as Fields;
  const record = await GetFirebaseValue(customerScanPath(area.storeId, stored.id));
  return isRecord(record) ? record : null;
}

/**
 * Resolves when a new sales call may start; rejects (with no value) while the stored
 * call has been met and not yet finished. Any failure lets the customer through.
 */
export function CheckIfSalesMet(): Promise<void> {
  return storedCallRecord().then(
    (record) => (record?.status === 'sales_met' ? Promise.reject() : undefined),
    () => undefined,
  );
}

/**
 * Sends the customer back into the stored call: its rating once the store side
 * finished it, the meeting once a sales person accepted it. Failures reject with
 * their error for the caller to show or drop.
 */
export async function CheckOutstandingScanForHelp(navigation: CheckNavigation): Promise<void> {
  const record = await storedCallRecord();
  if (!record) return;
  if (record.status === 'finished' && !isSet(record.rating)) navigation.navigate('ratesalesinstoremode', { booking: record });
  else if (record.status === 'sales_accepted') navigation.navigate('ketemu', { booking: record });
}

/** The children of `path` matching the query, read once. */
function queryOnce(path: string, query: DbQuery): Promise<DbSnapshot> {
  return new Promise((resolve, reject) => {
    const listener: { done: boolean; stop?: () => void } = { done: false };
    const settle = (end: () => void) => {
      if (listener.done) return;
      listener.done = true;
      listener.stop?.();
      end();
    };
    listener.stop = realtimeDb.listen(path, (snapshot) => settle(() => resolve(snapshot)), {
      query,
      onError: (error) => settle(() => reject(error)),
    });
    // The first value may have come before the listener's handle did.
    if (listener.done) listener.stop();
  });
}

/** Asks for the rating of every store visit the store side finished and the user has not rated. Reports nothing. */
export function CheckRatingStoreVisit(navigation: CheckNavigation, user_id: unknown): void {
  if (!(typeof user_id === 'number' || (typeof user_id === 'string' && user_id !== ''))) return;
  queryOnce(STORE_VISIT_ROOT, { orderByChild: 'customer/user_id', equalTo: user_id }).then(
    (snapshot) => {
      for (const { value: booking } of snapshot.children) {
        if (isRecord(booking) && booking.status === 'finished' && !isSet(booking.rating)) {
          navigation.navigate('ratesalesstorevisit', { booking });
        }
      }
    },
    () => undefined,
  );
}
