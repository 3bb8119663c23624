import { realtimeDb, type Unsubscribe } from '../platform/realtimeDb';
import * as types from '../store/actionTypes';
import type { ServiceThunk } from './replyChecks';
import { SetFirebaseDatabaseValue } from './realtimeDb';
import { failure } from './serviceResult';
import { sharedRecordPath, STORE_VISIT_ROOT, type StoreVisitBooking } from './storeVisit';

// The booking list's and form's calls, apart from storeVisit.ts: that module is in the
// start files (the sales call's records use its helpers), these load with their screens.

const TEXT_NO_USER = 'Data pengguna tidak ditemukan';
const isUserKey = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function AddCustomerStoreVisit(visit: StoreVisitBooking): ServiceThunk<void> {
  return async () => {
    await SetFirebaseDatabaseValue(sharedRecordPath(STORE_VISIT_ROOT, visit?.id), visit);
  };
}

export function DeleteStoreVisit(id: string): ServiceThunk<void> {
  return async () => {
    await realtimeDb.remove(sharedRecordPath(STORE_VISIT_ROOT, id));
  };
}

/**
 * Keeps the user's bookings in the `storevisit` slice while the list is open; the
 * caller removes the listener with the function it resolves. A list whose last
 * booking was removed is stored as empty, not left showing the removed one.
 */
export function ListeningUserStoreVisit(user_id: string | number): ServiceThunk<Unsubscribe> {
  return async (dispatch) => {
    if (!isUserKey(user_id)) throw failure(TEXT_NO_USER);
    return realtimeDb.listen(
      STORE_VISIT_ROOT,
      (snapshot) => {
        dispatch({ type: types.FETCH_ALL_CUSTOMER_STORE_VISIT, payload: snapshot.children.map((c) => c.value) });
      },
      { query: { orderByChild: 'customer/user_id', equalTo: user_id } },
    );
  };
}
