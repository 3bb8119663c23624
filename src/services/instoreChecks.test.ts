/*
 * Runs the in-store checks against an in-memory phone storage and realtime database. The sales
 * call checks start from a stored text that points to a database record, and the two of them are
 * compared on the same data because they treat failures differently. The rating check starts from
 * a user id and queries the visits instead. Opened screens are observed through a mock navigate
 * function.
 */
import { createMemoryPlainStorage, setPlainStorageBackend } from '../platform/plainStorage';
import { createMemoryRealtimeDb, setRealtimeDbBackend, type RealtimeDb } from '../platform/realtimeDb';
import { CheckIfSalesMet, CheckOutstandingScanForHelp, CheckRatingStoreVisit, ONGOING_SCAN_KEY } from './instoreChecks';

/**
 * Its storeId and id match the path customerScan/ST01/abc12 under which setUp files a record.
 */
const STORED = JSON.stringify({ id: 'abc12', area: { areaId: 'A1', storeId: 'ST01' } });

/**
 * A null text leaves the storage without the key, and a missing record leaves the database without
 * the call, so the two kinds of absence can be arranged separately.
 */
function setUp(stored: string | null, record?: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const storage = createMemoryPlainStorage(stored === null ? {} : { [ONGOING_SCAN_KEY]: stored });
  const db = createMemoryRealtimeDb({ ...(record ? { customerScan: { ST01: { abc12: record } } } : {}), ...extra });
  const get = jest.spyOn(db, 'get');
  setPlainStorageBackend(storage);
  setRealtimeDbBackend(db);
  return { storage, db, get, navigation: { navigate: jest.fn() } };
}

/**
 * CheckIfSalesMet rejects with no value, so the outcome is reduced to a word that a table can
 * compare.
 */
const settle = (promise: Promise<unknown>) => promise.then(() => 'resolves', () => 'rejects');

describe('the sales call checks', () => {
  // The columns are the stored text, the record, the outcome of CheckIfSalesMet, the outcome of
  // CheckOutstandingScanForHelp and the routes opened. Only a met call blocks a new one; broken
  // JSON passes the first check but makes the second reject.
  it.each([
    ['nothing stored', null, undefined, 'resolves', 'resolves', []],
    ['a stored call without its id', JSON.stringify({ area: { storeId: 'ST01' } }), { status: 'sales_met' }, 'resolves', 'resolves', []],
    ['a call whose record is gone', STORED, undefined, 'resolves', 'resolves', []],
    ['an accepted call', STORED, { status: 'sales_accepted' }, 'resolves', 'resolves', ['ketemu']],
    ['a met call', STORED, { status: 'sales_met' }, 'rejects', 'resolves', []],
    ['a finished call not rated', STORED, { status: 'finished' }, 'resolves', 'resolves', ['ratesalesinstoremode']],
    ['a finished call rated', STORED, { status: 'finished', rating: 4 }, 'resolves', 'resolves', []],
    ['a completed call', STORED, { status: 'completed' }, 'resolves', 'resolves', []],
    ['a stored text that is not JSON', '{oops', { status: 'sales_met' }, 'resolves', 'rejects', []],
    ['a stored store id that is no key', JSON.stringify({ id: 'abc12', area: { storeId: 'ST/01' } }), undefined, 'resolves', 'rejects', []],
  ])('%s', async (_case, stored, record, salesMet, outstanding, opened) => {
    const { navigation } = setUp(stored, record);
    expect(await settle(CheckIfSalesMet())).toBe(salesMet);
    expect(await settle(CheckOutstandingScanForHelp(navigation))).toBe(outstanding);
    // CheckIfSalesMet is given no navigation, so these routes come from the second check alone.
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it('hands the record read to the screen it opens', async () => {
    const { navigation } = setUp(STORED, { status: 'sales_accepted', customerName: 'Ana' });
    await CheckOutstandingScanForHelp(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('ketemu', { booking: { status: 'sales_accepted', customerName: 'Ana' } });
  });

  // The record does exist in the database, which shows that the missing stored text is what stops
  // the read.
  it('reads no node when nothing is stored', async () => {
    const { get, navigation } = setUp(null, { status: 'sales_met' });
    await CheckIfSalesMet();
    await CheckOutstandingScanForHelp(navigation);
    expect(get).not.toHaveBeenCalled();
  });

  // One storage failure, two outcomes: the first check swallows it so that a customer is not
  // blocked, the second leaves it to its caller.
  it('lets the customer through, and hands the failure on, when the storage cannot be read', async () => {
    const { storage, navigation } = setUp(STORED, { status: 'sales_met' });
    storage.failing = true;
    expect(await settle(CheckIfSalesMet())).toBe('resolves');
    await expect(CheckOutstandingScanForHelp(navigation)).rejects.toThrow('Storage unreadable');
  });

  it('lets the customer through when the database read fails', async () => {
    const { db } = setUp(STORED, { status: 'sales_met' });
    jest.spyOn(db, 'get').mockRejectedValue(new Error('permission denied'));
    expect(await settle(CheckIfSalesMet())).toBe('resolves');
  });
});

describe('the store visit rating check', () => {
  // Only v1 and v4 qualify for user 77: v2 has a rating, v3 is not finished and v5 belongs to
  // another user.
  const visits = {
    customerStoreVisit: {
      v1: { id: 'v1', status: 'finished', customer: { user_id: '77' } },
      v2: { id: 'v2', status: 'finished', rating: 5, customer: { user_id: '77' } },
      v3: { id: 'v3', status: 'sales_accepted', customer: { user_id: '77' } },
      v4: { id: 'v4', status: 'finished', customer: { user_id: '77' } },
      v5: { id: 'v5', status: 'finished', customer: { user_id: '78' } },
    },
  };

  async function run(userId: unknown, db: RealtimeDb = createMemoryRealtimeDb(visits)) {
    setRealtimeDbBackend(db);
    const navigation = { navigate: jest.fn() };
    CheckRatingStoreVisit(navigation, userId);
    // CheckRatingStoreVisit returns nothing to await, so a zero timer gives its query and promise
    // callbacks time to run.
    await new Promise((done) => setTimeout(done, 0));
    return navigation.navigate.mock.calls;
  }

  it('asks for the rating of each finished visit of the user that has none, in the order read', async () => {
    expect(await run('77')).toEqual([
      ['ratesalesstorevisit', { booking: visits.customerStoreVisit.v1 }],
      ['ratesalesstorevisit', { booking: visits.customerStoreVisit.v4 }],
    ]);
  });

  it('reads nothing without a user', async () => {
    const db = createMemoryRealtimeDb(visits);
    // The rating query goes through listen rather than get, so this is the call to watch.
    const listen = jest.spyOn(db, 'listen');
    expect(await run('', db)).toEqual([]);
    expect(await run(undefined, db)).toEqual([]);
    expect(listen).not.toHaveBeenCalled();
  });

  it('drops a refused query', async () => {
    const db = createMemoryRealtimeDb(visits);
    jest.spyOn(db, 'listen').mockImplementation((_path, _onValue, options) => {
      // The error arrives before listen has returned its stop function, so queryOnce must settle
      // first and stop the listener once it has the handle.
      options?.onError?.(new Error('permission denied'));
      return () => undefined;
    });
    expect(await run('77', db)).toEqual([]);
  });
});
