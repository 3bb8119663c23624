/*
 * Tests store visits in both of their forms: bookings kept under customerStoreVisit and the older
 * records under storevisit, along with the shop requests for visits and sales staff. Services
 * return functions that take a dispatch, so the tests pass a recorder's dispatch and compare the
 * recorded actions. Database tests seed an in-memory realtime database, call the service and read
 * the same database back. Some services return nothing to await, so those tests wait until the
 * expected number of actions has arrived.
 */
import { flush, mockShop, recorder, until } from '../../test/serviceHarness';
import { openAlerts } from '../components/feedback';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../platform/realtimeDb';
import * as types from '../store/actionTypes';
import { AddCustomerStoreVisit, DeleteStoreVisit, ListeningUserStoreVisit } from './storeVisitBookings';
import {
  fieldChanges,
  GetSales,
  GetStoreVisitStatus,
  GetStoreVisitStatusFirebase,
  PostStoreVisit,
  PostStoreVisitFirebase,
  UpdateStoreVisit,
  type StoreVisitBooking,
} from './storeVisit';

const shop = mockShop();
let db: ReturnType<typeof createMemoryRealtimeDb>;

/**
 * The values are fixed, so two calls with the same arguments are deeply equal and can serve as
 * both seed and expectation. The extra fields are spread last and override the defaults.
 */
const booking = (id: string, userId: number, extra: Partial<StoreVisitBooking> = {}): StoreVisitBooking => ({
  id,
  customer: { firstname: 'Rina', lastname: 'S', user_id: userId },
  name: 'Rina',
  createdDate: '2024-05-01T10:00:00',
  store: { id: 'JKT01', name: 'Velmaro Jakarta' },
  visitDate: '2024-05-02T13:00:00',
  status: 'opened',
  timeoutDuration: 30,
  tolerationDuration: 30,
  VisitID: 'V-1',
  ...extra,
});

beforeEach(() => {
  // A new database for each test keeps records from leaking between them. The service and the
  // assertions must share this one instance, hence the outer variable.
  db = createMemoryRealtimeDb();
  setRealtimeDbBackend(db);
  // Open alerts live in module state and would otherwise carry over into the alert check of the
  // next test.
  openAlerts.clear();
});

describe('fieldChanges', () => {
  const base = { id: 'b1', status: 'sales_accepted', sales: { name: 'Ana' }, cancelledReason: 'x' };
  // In the second case the status differs and is kept, sales is equal by value though a different
  // object and is left out, and cancelledReason is gone from the new version, so it becomes null,
  // which deletes a field in a realtime database update. Without a base there is nothing to
  // compare with, so no field can be marked for removal.
  it.each([
    ['without a base, every given field but the id', { id: 'b1', status: 'failed', failedDate: 'd' }, undefined, { status: 'failed', failedDate: 'd' }],
    [
      'with a base, only what differs, and a dropped field removed',
      { id: 'b1', status: 'user_cancelled', sales: { name: 'Ana' } },
      base,
      { status: 'user_cancelled', cancelledReason: null },
    ],
    ['nothing when nothing changed', { ...base }, base, {}],
  ])('%s', (_name, next, given, expected) => {
    expect(fieldChanges(next, given)).toEqual(expected);
  });
});

describe('booking records', () => {
  it('AddCustomerStoreVisit writes the whole booking at its id', async () => {
    await AddCustomerStoreVisit(booking('b1', 7))(recorder().dispatch);
    expect(await db.get('customerStoreVisit/b1')).toEqual(booking('b1', 7));
  });

  // The id becomes part of a database path: a slash would reach a deeper node, an empty id would
  // address the whole collection, and a dot is not allowed in a key. The null dump at the end
  // covers all three calls.
  it.each([['a/b'], ['..'], [''], ['a.b']])('refuses the booking id %p as a database key and writes nothing', async (id) => {
    await expect(AddCustomerStoreVisit(booking(id, 7))(recorder().dispatch)).rejects.toMatchObject({ code: 'database/invalid-path' });
    await expect(UpdateStoreVisit({ id, status: 'failed' })(recorder().dispatch)).rejects.toMatchObject({ code: 'database/invalid-path' });
    await expect(DeleteStoreVisit(id)(recorder().dispatch)).rejects.toMatchObject({ code: 'database/invalid-path' });
    expect(db.dump()).toBeNull();
  });

  it('a status change made from a stale copy keeps what the store side wrote meanwhile', async () => {
    const copy = booking('b1', 7, { status: 'sales_accepted', sales: { name: 'Ana' } });
    await db.set('customerStoreVisit/b1', copy);
    // The store side hands the booking to another sales person after the app read it.
    await db.update('customerStoreVisit/b1', { sales: { name: 'Budi', photo: 'budi.png' } });

    // Built from the copy that still names Ana. Against that copy only status, salesMetDate and
    // salesMetTriggerBy differ, so sales is not written and Budi stays; writing the whole object
    // would bring Ana back.
    const met = { ...copy, status: 'sales_met', salesMetDate: '2024-05-02T06:01:02.000Z', salesMetTriggerBy: 'customer' };
    await UpdateStoreVisit(met, copy)(recorder().dispatch);

    expect(await db.get('customerStoreVisit/b1')).toEqual({
      ...copy,
      status: 'sales_met',
      salesMetDate: '2024-05-02T06:01:02.000Z',
      salesMetTriggerBy: 'customer',
      sales: { name: 'Budi', photo: 'budi.png' },
    });
  });

  it('a change given as fields alone writes just those fields', async () => {
    // The nested chat shows that the fields are merged into the record: replacing it would lose
    // the messages.
    await db.set('customerStoreVisit/b1', booking('b1', 7, { chat: { m1: { text: 'Halo' } } }));
    await UpdateStoreVisit({ id: 'b1', status: 'failed', failedDate: '2024-05-01T10:30:00' })(recorder().dispatch);
    expect(await db.get('customerStoreVisit/b1')).toEqual(
      booking('b1', 7, { chat: { m1: { text: 'Halo' } }, status: 'failed', failedDate: '2024-05-01T10:30:00' }),
    );
  });

  it('DeleteStoreVisit removes the booking', async () => {
    // The second booking proves that the removal is limited to the given id.
    await db.set('customerStoreVisit', { b1: booking('b1', 7), b2: booking('b2', 7) });
    await DeleteStoreVisit('b1')(recorder().dispatch);
    expect(await db.get('customerStoreVisit')).toEqual({ b2: booking('b2', 7) });
  });
});

describe('ListeningUserStoreVisit', () => {
  it('stores the user’s bookings on every change, an empty list when none remain, nothing after removal', async () => {
    // Seeded out of order and with a booking of user 8, so the expected payload shows both the
    // filter on user 7 and the order b1, b2.
    await db.set('customerStoreVisit', { b2: booking('b2', 7), b1: booking('b1', 7), c1: booking('c1', 8) });
    const r = recorder();
    const stop = await ListeningUserStoreVisit(7)(r.dispatch);
    // Gives the listener's first snapshot time to arrive before the actions are compared.
    await flush();
    expect(r.actions).toEqual([{ type: types.FETCH_ALL_CUSTOMER_STORE_VISIT, payload: [booking('b1', 7), booking('b2', 7)] }]);

    // No flush is needed from here on: the in-memory database has notified its listeners by the
    // time the awaited write resolves.
    await db.update('customerStoreVisit/b2', { status: 'sales_accepted' });
    expect(r.actions).toHaveLength(2);
    expect(r.actions[1].payload).toEqual([booking('b1', 7), booking('b2', 7, { status: 'sales_accepted' })]);

    await db.remove('customerStoreVisit/b1');
    await db.remove('customerStoreVisit/b2');
    // Only the last payload matters. Removing the final booking must still dispatch an empty list,
    // or the store would go on holding a booking that no longer exists.
    expect(r.actions[r.actions.length - 1].payload).toEqual([]);

    // The count is taken before stopping, so the write to b3, which matches the user and would
    // otherwise be reported, must leave it unchanged.
    const count = r.actions.length;
    stop();
    await db.set('customerStoreVisit/b3', booking('b3', 7));
    expect(r.actions).toHaveLength(count);
  });

  it('rejects without a user id', async () => {
    // The cast gets undefined past the number type, to reach the check made at run time.
    await expect(ListeningUserStoreVisit(undefined as unknown as number)(recorder().dispatch)).rejects.toEqual({
      message: expect.any(String),
    });
  });
});

describe('the older booking record', () => {
  it('PostStoreVisitFirebase writes a pending record under a new key in one update', async () => {
    const r = recorder();
    await PostStoreVisitFirebase(12, 'Rina', '2024-05-02 13:00', 'Jakarta', 'JKT01')(r.dispatch);
    expect(r.actions).toEqual([{ type: types.POST_STORE_VISIT }]);
    const stored = (await db.get('storevisit')) as Record<string, unknown>;
    // The key is generated and unknown to the test, so only the values are compared; a single
    // element also shows that just one record was written. The sales_status value joins store and
    // status: 'JKT01' and 'pending' give 'JKT01_pending'.
    expect(Object.values(stored)).toEqual([
      {
        customer: { id: 12, name: 'Rina' },
        dateTime: '2024-05-02 13:00',
        location: 'Jakarta',
        status: 'pending',
        store: 'JKT01',
        sales_status: 'JKT01_pending',
      },
    ]);
  });

  it('GetStoreVisitStatusFirebase lists the customer’s open records with their keys until removed', async () => {
    // Only k1 meets both conditions: k2 belongs to the customer but is done, and k3 is pending but
    // belongs to someone else.
    await db.set('storevisit', {
      k1: { customer: { id: 12 }, status: 'pending' },
      k2: { customer: { id: 12 }, status: 'done' },
      k3: { customer: { id: 99 }, status: 'pending' },
    });
    const r = recorder();
    // The stop function comes back directly here, while ListeningUserStoreVisit resolves to it
    // through a promise.
    const stop = GetStoreVisitStatusFirebase(12)(r.dispatch);
    await flush();
    expect(r.actions[0]).toEqual({ type: types.FETCH_STORE_VISIT_STATUS });
    expect(r.actions[r.actions.length - 1]).toEqual({
      type: types.FETCH_STORE_VISIT_STATUS_SUCCESS,
      payload: [{ key: 'k1', customer: { id: 12 }, status: 'pending' }],
    });
    const count = r.actions.length;
    stop();
    await db.set('storevisit/k4', { customer: { id: 12 }, status: 'pending' });
    expect(r.actions).toHaveLength(count);
  });

  // The space in 'u 1' must be sent as %20, and get_available_sales is expected in the query even
  // though it has no value.
  it.each([
    ['GetStoreVisitStatus', () => GetStoreVisitStatus('u 1'), '/mvstorevisit?user_id=u%201', [types.FETCH_STORE_VISIT_STATUS, types.FETCH_STORE_VISIT_STATUS_SUCCESS]],
    [
      'GetSales',
      () => GetSales('JKT01', '2024-05-02'),
      '/mvstorevisit?get_available_sales=&store_id=JKT01&date=2024-05-02',
      [types.GET_SALES, types.GET_SALES_SUCCESS],
    ],
  ])('%s asks the shop and stores the answer', async (_name, create, url, expected) => {
    shop.onAny().reply(200, { data: [] });
    const r = recorder();
    // Nothing is returned to await, so the test waits for the second action, which reports the
    // outcome.
    expect(create()(r.dispatch)).toBeUndefined();
    await until(() => r.actions.length === 2);
    expect(shop.history.get.map((q) => q.url)).toEqual([url]);
    expect(r.actions.map((a) => a.type)).toEqual(expected);
  });

  // A refusal inside a 200 reply must end like a 500: the same failed action and the same fixed
  // text, not the server's 'Jadwal penuh'.
  it.each([
    ['accepted', () => shop.onPost('/mvstorevisit').reply(200, { status: 'success' }), types.POST_STORE_VISIT_SUCCESS, 'Berhasil menambah jadwal store visit'],
    [
      'refused in the body',
      () => shop.onPost('/mvstorevisit').reply(200, { status: 'error', message: 'Jadwal penuh' }),
      types.POST_STORE_VISIT_FAILED,
      'Gagal menambah jadwal Store Visit, Silahkan coba lagi',
    ],
    ['failing', () => shop.onPost('/mvstorevisit').reply(500), types.POST_STORE_VISIT_FAILED, 'Gagal menambah jadwal Store Visit, Silahkan coba lagi'],
  ])('PostStoreVisit %s', async (_name, arrange, outcome, alertText) => {
    arrange();
    const r = recorder();
    // Months count from zero, so 4 is May. The expected text has the same local clock fields,
    // padded to two digits and without a zone: 13, 5, 9 becomes 13:05:09.
    PostStoreVisit(12, new Date(2024, 4, 2, 13, 5, 9))(r.dispatch);
    await until(() => r.actions.length === 2);
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: 12, date: '2024-05-02T13:05:09' });
    expect(r.actions.map((a) => a.type)).toEqual([types.POST_STORE_VISIT, outcome]);
    expect(openAlerts.get().map((a) => a.title)).toContain(alertText);
  });
});
