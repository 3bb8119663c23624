import { flush, recorder } from '../../test/serviceHarness';
import { createMemoryRealtimeDb, setRealtimeDbBackend, type DbSnapshot } from '../platform/realtimeDb';
import { CLEAR_CUSTOMER_SCAN, SET_CUSTOMER_SCAN_PROPERTY } from '../store/actionTypes';
import type { CustomerScan } from '../store/reducers/instoremode';
import { AddCustomerScan, ClearCustomerScan, ListenCustomerScan, SetCustomerScanProperty, UpdateCustomerScan } from './customerScan';

let db: ReturnType<typeof createMemoryRealtimeDb>;

const scan = (extra: Partial<CustomerScan> = {}): CustomerScan => ({
  id: 'abc',
  customer: { firstname: 'Rina', lastname: 'S', user_id: 7 },
  customerName: 'Rina',
  createdDate: '2024-05-01 10:00:00',
  area: { areaId: 3, areaName: 'TV', storeId: 25, storeName: 'Velmaro Bekasi' },
  status: 'opened',
  timeoutDuration: 60,
  ...extra,
});

beforeEach(() => {
  db = createMemoryRealtimeDb();
  setRealtimeDbBackend(db);
});

describe('AddCustomerScan', () => {
  it('writes the call at customerScan/<area store id>/<id>', async () => {
    await AddCustomerScan(scan())(recorder().dispatch);
    expect(await db.get('customerScan/25/abc')).toEqual(scan());
  });

  it.each([
    ['a store id with a slash', scan({ area: { storeId: '25/x' } })],
    ['no area', scan({ area: null })],
    ['an id with a dot', scan({ id: 'a.b' })],
  ])('refuses %s and writes nothing', async (_name, given) => {
    await expect(AddCustomerScan(given)(recorder().dispatch)).rejects.toMatchObject({ code: 'database/invalid-path' });
    expect(db.dump()).toBeNull();
  });
});

describe('ListenCustomerScan', () => {
  it('calls back with the current value and each change until the listener is removed', async () => {
    const seen: unknown[] = [];
    const stop = await ListenCustomerScan('abc', 25, (snap: DbSnapshot) => seen.push(snap.value))(recorder().dispatch);
    await flush();
    await AddCustomerScan(scan())(recorder().dispatch);
    await db.update('customerScan/25/abc', { status: 'sales_accepted' });
    stop();
    await db.update('customerScan/25/abc', { status: 'finished' });
    expect(seen).toEqual([null, scan(), scan({ status: 'sales_accepted' })]);
  });

  it('refuses an unsafe path and a missing callback', async () => {
    await expect(ListenCustomerScan('abc', '25/x', () => undefined)(recorder().dispatch)).rejects.toMatchObject({
      code: 'database/invalid-path',
    });
    await expect(ListenCustomerScan('abc', 25, undefined as never)(recorder().dispatch)).rejects.toEqual({ message: expect.any(String) });
  });
});

describe('UpdateCustomerScan', () => {
  it('writes the changed fields and keeps the sales person the store side set meanwhile', async () => {
    const copy = scan();
    await db.set('customerScan/25/abc', copy);
    await db.update('customerScan/25/abc', { status: 'sales_accepted', sales: { name: 'Ana' } });
    await UpdateCustomerScan({ ...copy, status: 'user_met_cancelled', cancelledReason: 'Lama' }, copy);
    expect(await db.get('customerScan/25/abc')).toEqual({ ...copy, status: 'user_met_cancelled', cancelledReason: 'Lama', sales: { name: 'Ana' } });
  });
});

describe('the call being built', () => {
  it('SetCustomerScanProperty merges after the dispatch; ClearCustomerScan is a plain action', async () => {
    const r = recorder();
    await expect(SetCustomerScanProperty({ customerName: 'Rina' })(r.dispatch)).resolves.toBeUndefined();
    expect(r.actions).toEqual([{ type: SET_CUSTOMER_SCAN_PROPERTY, payload: { customerName: 'Rina' } }]);
    expect(ClearCustomerScan()).toEqual({ type: CLEAR_CUSTOMER_SCAN });
  });

  it('SetCustomerScanProperty without fields rejects and dispatches nothing', async () => {
    const r = recorder();
    await expect(SetCustomerScanProperty({})(r.dispatch)).rejects.toEqual({ message: expect.any(String) });
    expect(r.actions).toEqual([]);
  });
});
