import dayjs from 'dayjs';
import type { Dispatch } from 'redux';
import { showAlert } from '../components/feedback';
import { realtimeDb, type Unsubscribe } from '../platform/realtimeDb';
import * as types from '../store/actionTypes';
import type { AppAction } from '../store/types';
import { refusalOf, replyRecord, type ServiceThunk, type StoreOnlyThunk } from './replyChecks';
import { encodeQuery } from './request';
import { axInstance } from './http/axInstance';
import { databasePath } from './realtimeDb';
import { failure } from './serviceResult';
import { requestToStore } from './stores';

/** A booking of a store visit, shared with the store side at customerStoreVisit/<id>. */
export interface StoreVisitBooking {
  [field: string]: unknown;
  id: string;
  customer?: { firstname?: string; lastname?: string; user_id?: string | number };
  name?: string;
  /** server time, "YYYY-MM-DDTHH:mm:ss" */
  createdDate?: string;
  store?: { id?: string | number; name?: string };
  visitDate?: string;
  interestedCategories?: Array<{ category_id?: string | number; category?: string }>;
  status?: string;
  /** minutes */
  timeoutDuration?: number;
  /** minutes */
  tolerationDuration?: number;
  VisitID?: string;
  sales?: Record<string, unknown>;
  failedDate?: string;
  customerNotComingDate?: string;
  salesMetDate?: string;
  salesMetTriggerBy?: string;
  userCancelledDate?: string;
  cancelledReason?: string;
  rating?: number;
  komentar?: string;
  completedDate?: string;
  chat?: Record<string, unknown>;
}

export const STORE_VISIT_ROOT = 'customerStoreVisit';
const OLD_STORE_VISIT_ROOT = 'storevisit';

const TEXT_NO_DATA = 'Data tidak ditemukan';
const TEXT_NO_USER = 'Data pengguna tidak ditemukan';
const TEXT_POSTED = 'Berhasil menambah jadwal store visit';
const TEXT_NOT_POSTED = 'Gagal menambah jadwal Store Visit, Silahkan coba lagi';

export function invalidDatabasePath(): Error & { code: string } {
  return Object.assign(new Error('Invalid database path'), { code: 'database/invalid-path' });
}

/** The node of a shared record; ids from records and screens must be plain keys. */
export function sharedRecordPath(...segments: unknown[]): string {
  const safe = segments.every((s) => typeof s === 'string' || typeof s === 'number');
  const path = safe ? databasePath(...(segments as Array<string | number>)) : null;
  if (path === null) throw invalidDatabasePath();
  return path;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return aKeys.every((k) => Object.prototype.hasOwnProperty.call(y, k) && sameValue(x[k], y[k]));
}

/**
 * The fields to write for a change of a shared record. Without `base` every field
 * given is written; with it (the record as the caller found it) only the fields
 * that differ, and a field the caller dropped is removed. Fields left out of the
 * update stay as the store side last wrote them.
 */
export function fieldChanges(
  next: Record<string, unknown>,
  base?: Record<string, unknown> | null,
): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(next)) {
    if (field === 'id' || value === undefined) continue;
    if (base && sameValue(value, base[field])) continue;
    changes[field] = value;
  }
  if (base) {
    for (const [field, value] of Object.entries(base)) {
      if (field !== 'id' && next[field] === undefined && value !== undefined && value !== null) changes[field] = null;
    }
  }
  return changes;
}

function isQueryKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

// ---------------------------------------------------------------------------
// Bookings shared with the store side
// ---------------------------------------------------------------------------

/**
 * Writes a change of a booking field by field: the store side writes the same
 * record (sales, status), and a whole record from the caller's copy would undo
 * what it wrote since. Pass the changed fields with the `id`, or the changed copy
 * with the booking as it was read (`base`).
 */
export function UpdateStoreVisit(
  visit: Partial<StoreVisitBooking> & { id: string },
  base?: Partial<StoreVisitBooking> | null,
): ServiceThunk<void> {
  return async () => {
    const path = sharedRecordPath(STORE_VISIT_ROOT, visit?.id);
    const changes = fieldChanges(visit, base);
    if (Object.keys(changes).length) await realtimeDb.update(path, changes);
  };
}

// ---------------------------------------------------------------------------
// The older booking record and its shop calls
// ---------------------------------------------------------------------------

export interface OldStoreVisitEntry {
  [field: string]: unknown;
  key: string;
}

export function GetStoreVisitStatus(user_id: string | number): StoreOnlyThunk {
  return (dispatch) =>
    requestToStore(
      dispatch,
      types.FETCH_STORE_VISIT_STATUS,
      async () => replyRecord((await axInstance.get(`/mvstorevisit?${encodeQuery({ user_id })}`)).data, TEXT_NO_DATA),
      types.FETCH_STORE_VISIT_STATUS_SUCCESS,
      types.FETCH_STORE_VISIT_STATUS_FAILED,
    );
}

/** Listens to the older records of a customer; the function returned removes the listener. */
export function GetStoreVisitStatusFirebase(customer_id: string | number): (dispatch: Dispatch<AppAction>) => Unsubscribe {
  return (dispatch) => {
    dispatch({ type: types.FETCH_STORE_VISIT_STATUS });
    if (!isQueryKey(customer_id)) {
      dispatch({ type: types.FETCH_STORE_VISIT_STATUS_FAILED, payload: failure(TEXT_NO_USER) });
      return () => undefined;
    }
    return realtimeDb.listen(
      OLD_STORE_VISIT_ROOT,
      (snapshot) => {
        const open: OldStoreVisitEntry[] = [];
        for (const child of snapshot.children) {
          const record = (typeof child.value === 'object' && child.value !== null ? child.value : {}) as Record<string, unknown>;
          if (record.status !== 'done') open.push({ key: child.key, ...record } as OldStoreVisitEntry);
          dispatch({ type: types.FETCH_STORE_VISIT_STATUS_SUCCESS, payload: [...open] });
        }
      },
      {
        query: { orderByChild: 'customer/id', equalTo: customer_id },
        onError: (error) => {
          dispatch({ type: types.FETCH_STORE_VISIT_STATUS_FAILED, payload: error });
        },
      },
    );
  };
}

export function GetSales(store_id: string | number, date: string): StoreOnlyThunk {
  return (dispatch) =>
    requestToStore(
      dispatch,
      types.GET_SALES,
      async () =>
        replyRecord(
          (await axInstance.get(`/mvstorevisit?${encodeQuery({ get_available_sales: null, store_id, date })}`)).data,
          TEXT_NO_DATA,
        ),
      types.GET_SALES_SUCCESS,
      types.GET_SALES_FAILED,
    );
}

export function FilterSales(query: unknown): StoreOnlyThunk {
  return (dispatch) => {
    dispatch({ type: types.FILTER_SALES, payload: query });
  };
}

export function PostStoreVisit(user_id: string | number, date: unknown): StoreOnlyThunk {
  return (dispatch) => {
    dispatch({ type: types.POST_STORE_VISIT });
    const failed = (error: unknown) => {
      dispatch({ type: types.POST_STORE_VISIT_FAILED, payload: error });
      showAlert(TEXT_NOT_POSTED);
    };
    const body = { user_id, date: dayjs(date as string).format('YYYY-MM-DDTHH:mm:ss') };
    axInstance.post('/mvstorevisit', body).then(({ data }) => {
      const refusal = refusalOf(data, TEXT_NOT_POSTED);
      if (refusal) return failed(refusal);
      dispatch({ type: types.POST_STORE_VISIT_SUCCESS, payload: data });
      showAlert(TEXT_POSTED);
    }, failed);
  };
}

export function PostStoreVisitFirebase(
  customer_id: string | number,
  name: string,
  dateTime: unknown,
  location: unknown,
  store: string | number,
): ServiceThunk<void> {
  return async (dispatch) => {
    dispatch({ type: types.POST_STORE_VISIT });
    // The status listener finds a record by `customer/id`: one written without a usable id is lost.
    if (!isQueryKey(customer_id)) throw failure(TEXT_NO_USER);
    const record = {
      customer: { id: customer_id, name },
      dateTime,
      location,
      status: 'pending',
      store,
      sales_status: `${String(store)}_pending`,
    };
    const key = realtimeDb.newKey(OLD_STORE_VISIT_ROOT);
    await realtimeDb.update('', { [`/${OLD_STORE_VISIT_ROOT}/${key}`]: record });
  };
}
