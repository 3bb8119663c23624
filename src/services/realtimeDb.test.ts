/*
 * Runs the quota reservation, the general path operations and the sign-in against in-memory
 * backends. A test that needs stored data installs a fresh database first, because the service
 * functions reach it through the shared platform object rather than an argument. It then calls the
 * service and reads the stored tree back through the handle it kept, so both the verdict and what
 * was written are checked. Reservation comes before the final check, which only reads.
 */
import { createMemoryAuth, setAuthBackend } from '../platform/auth';
import { createMemoryRealtimeDb, setRealtimeDbBackend, type RealtimeDb } from '../platform/realtimeDb';
import {
  FirebaseLoginOnly,
  GetFirebaseValue,
  SetFirebaseDatabaseValue,
  UpdateStatus,
  listenFirebase,
  listenFirebaseLast,
  promoQuotaPath,
} from './realtimeDb';

/**
 * Three segments, root, product and store, as the quota functions demand; quotaNode nests its data
 * under the same keys.
 */
const PATH = 'promoBBM/P100/S01';
const SEED = { product_id: 'P100', store_code: 'S01', kuota: 2 };
const QUOTA_GONE = 'Mohon maaf, kuota promo untuk produk ini telah habis. Silakan scan QR Code yang lain';

/**
 * The decisions read user_id and is_processed; the two times name the same instant and influence
 * no verdict.
 */
const row = (user_id: string, is_processed = false) => ({
  user_id,
  created_date: '2024-03-01T10:00:00+07:00',
  timestamp: 1709262000,
  is_processed,
});

/**
 * Must run before the service call it serves. The returned handle lets a test inspect the tree
 * without going through the service's path checks.
 */
function useDb(initial: unknown = null): ReturnType<typeof createMemoryRealtimeDb> {
  const db = createMemoryRealtimeDb(initial);
  setRealtimeDbBackend(db);
  return db;
}

/**
 * The extra fields are spread last, so a case can replace the seed's kuota of 2 as well as add a
 * user_list.
 */
const quotaNode = (extra: Record<string, unknown>) => ({ promoBBM: { P100: { S01: { ...SEED, ...extra } } } });

describe('QR promotion quota reservation', () => {
  it('creates the node for the first claimant, and the final check then passes', async () => {
    const db = useDb();
    // Floored because the stored timestamp is in whole seconds; a fractional start such as 10.7
    // would exceed a stamp of 10 taken in the same second.
    const before = Math.floor(Date.now() / 1000);
    await expect(listenFirebase(PATH, SEED, 'u1')).resolves.toBeUndefined();
    const node = (await db.get(PATH)) as { user_list: Record<string, { created_date: string; timestamp: number }> };
    expect(node).toEqual({
      ...SEED,
      user_list: { user_1: { user_id: 'u1', created_date: expect.any(String), timestamp: expect.any(Number), is_processed: false } },
    });
    // The pattern demands a numeric offset, so a time ending in "Z" would fail.
    expect(node.user_list.user_1.created_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(node.user_list.user_1.timestamp).toBeGreaterThanOrEqual(before);
    await expect(listenFirebaseLast(PATH, 'u1')).resolves.toBeUndefined();
  });

  // Two entries against a kuota of 2 give "full", which carries no next value, so the commit
  // returns before any transaction.
  it('refuses a third user when both places are taken by others, writing nothing', async () => {
    const db = useDb(quotaNode({ user_list: { user_1: row('a'), user_2: row('b') } }));
    const before = await db.get(PATH);
    await expect(listenFirebase(PATH, SEED, 'c')).rejects.toEqual({ status: 'Error', message: QUOTA_GONE });
    expect(await db.get(PATH)).toEqual(before);
  });

  // The list is already full here, so this passes only because the user's own entry is looked up
  // before the places are counted. In the other order, a shopper repeating the scan would lose a
  // place already held.
  it('accepts a user who reserved earlier without a second entry', async () => {
    const db = useDb(quotaNode({ user_list: { user_1: row('a'), user_2: row('me') } }));
    await expect(listenFirebase(PATH, SEED, 'me')).resolves.toBeUndefined();
    expect(Object.keys((await db.get(`${PATH}/user_list`)) as object)).toEqual(['user_1', 'user_2']);
  });

  // A kuota of 5 rules out fullness as the reason. The final check's refusal has its own text and
  // no status.
  it('refuses a user whose entry the back end has marked processed, at reservation and at the final check', async () => {
    useDb(quotaNode({ kuota: 5, user_list: { user_1: row('me', true) } }));
    await expect(listenFirebase(PATH, SEED, 'me')).rejects.toEqual({
      status: 'Error',
      message: 'Transaksi tidak dapat diproses karena Anda telah melakukan claim produk pada store ini',
    });
    await expect(listenFirebaseLast(PATH, 'me')).rejects.toEqual({ message: 'Promo ini hanya bisa digunakan satu kali per user.' });
  });

  // If both calls count one row, both aim at user_2. The transaction writes only where nothing is
  // stored, so the loser reads again, finds two entries for two places and is refused.
  it('gives the last place to exactly one of two phones reserving at once', async () => {
    const db = useDb(quotaNode({ user_list: { user_1: row('a') } }));
    const results = await Promise.allSettled([listenFirebase(PATH, SEED, 'x'), listenFirebase(PATH, SEED, 'y')]);
    // Sorted because the test does not fix which of the two calls wins.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { message: QUOTA_GONE } });
    const users = Object.values((await db.get(`${PATH}/user_list`)) as Record<string, { user_id: string }>).map((r) => r.user_id);
    expect(users).toHaveLength(2);
    expect(users[0]).toBe('a');
  });

  // On an absent node both decisions propose the whole node with user_1. The losing write is
  // dropped, and its next run sees one row and adds user_2 instead of replacing the node.
  it('keeps both first claimants when two phones create the node at once', async () => {
    const db = useDb();
    await Promise.all([listenFirebase(PATH, SEED, 'x'), listenFirebase(PATH, SEED, 'y')]);
    const list = (await db.get(`${PATH}/user_list`)) as Record<string, { user_id: string }>;
    expect(Object.entries(list).map(([k, v]) => [k, v.user_id])).toEqual([
      ['user_1', 'x'],
      ['user_2', 'y'],
    ]);
  });

  // Two entries make user_3 the first candidate; it is taken, so the number moves on to user_4.
  // The gap at user_2 stays unfilled.
  it('never overwrites an entry when the numbering has a gap', async () => {
    const db = useDb(quotaNode({ kuota: 5, user_list: { user_1: row('a'), user_3: row('b', true) } }));
    await listenFirebase(PATH, SEED, 'c');
    const list = (await db.get(`${PATH}/user_list`)) as Record<string, { user_id: string }>;
    expect(Object.fromEntries(Object.entries(list).map(([k, v]) => [k, v.user_id]))).toEqual({ user_1: 'a', user_3: 'b', user_4: 'c' });
  });

  it.each([
    ['kuota 0', { kuota: 0 }],
    ['no kuota', { kuota: null }],
  ])('refuses a node with %s and leaves it and its entries untouched', async (_case, extra) => {
    const db = useDb(quotaNode({ ...extra, user_list: { user_1: row('a', true) } }));
    const before = await db.get(PATH);
    await expect(listenFirebase(PATH, SEED, 'me')).rejects.toEqual({ status: 'Error', message: 'Promo tidak ditemukan' });
    expect(await db.get(PATH)).toEqual(before);
    // User a holds a processed entry, yet the answer is "not found": the kuota is judged before
    // the entries are searched.
    await expect(listenFirebaseLast(PATH, 'a')).rejects.toEqual({ message: 'Promo tidak ditemukan' });
  });

  it('creates no node from a seed without places', async () => {
    const db = useDb();
    await expect(listenFirebase(PATH, { ...SEED, kuota: 0 }, 'me')).rejects.toEqual({
      status: 'Error',
      message: 'Promo tidak ditemukan',
    });
    // The decision's next value is null here, which the commit treats as nothing to write, so not
    // even an empty node appears.
    expect(db.dump()).toBeNull();
  });

  it.each(['promoBBM//S01', 'promoBBM/P100/', 'promoBBM/P1/00/S01', 'promoBBM/P 100/S01', 'promoBBM/P100/S.01'])(
    'refuses the path %s without touching the database',
    async (path) => {
      // A real node with places sits where the slashed id "1/00" would lead, so the refusal must
      // come from the segment count of four, not from missing data.
      const db = useDb({ promoBBM: { P1: { '00': { S01: { kuota: 3 } } } } });
      const before = db.dump();
      await expect(listenFirebase(path, SEED, 'me')).rejects.toEqual({ status: 'Error', message: 'Promo tidak ditemukan' });
      await expect(listenFirebaseLast(path, 'me')).rejects.toEqual({ message: 'Promo tidak ditemukan' });
      expect(db.dump()).toEqual(before);
    },
  );

  it('builds quota paths only from ids that are one key each, after the product-code replacement', () => {
    // The bar is an allowed key character and a numeric store code is turned into text; a slash or
    // an empty id gives null.
    expect(promoQuotaPath('promoFlashSale', 'AB|12', 7)).toBe('promoFlashSale/AB|12/7');
    expect(promoQuotaPath('promoBBM', 'AB/12', 'S01')).toBeNull();
    expect(promoQuotaPath('promoBBM', 'P100', '')).toBeNull();
  });

  it('passes a database failure through unchanged', async () => {
    const refused = Object.assign(new Error('Permission denied'), { code: 'PERMISSION_DENIED' });
    const failing = { ...createMemoryRealtimeDb(), transaction: () => Promise.reject(refused), get: () => Promise.reject(refused) };
    setRealtimeDbBackend(failing as RealtimeDb);
    // toBe compares identity, so wrapping or copying the error would fail; callers can still read
    // its code.
    await expect(listenFirebase(PATH, SEED, 'me')).rejects.toBe(refused);
    await expect(listenFirebaseLast(PATH, 'me')).rejects.toBe(refused);
  });

  // In the first case the user has an entry but two entries exceed one place, and that comparison
  // comes first. It is "more than", not "at least", since the user's own row is counted.
  it.each([
    ['more entries than places', { kuota: 1, user_list: { user_1: row('me'), user_2: row('b') } }, 'Kuota promo ini telah habis'],
    ['no entry of the user', { user_list: { user_1: row('a') } }, 'Kuota promo ini telah habis'],
  ])('final check refuses %s', async (_case, extra, message) => {
    useDb(quotaNode(extra));
    await expect(listenFirebaseLast(PATH, 'me')).rejects.toEqual({ message });
  });

  it('final check refuses an absent node', async () => {
    useDb();
    await expect(listenFirebaseLast(PATH, 'me')).rejects.toEqual({ message: 'Promo tidak ditemukan' });
  });
});

describe('general database operations', () => {
  it('reads and writes a path, and nothing reads as null', async () => {
    useDb();
    await expect(GetFirebaseValue('settings/androidVersion')).resolves.toBeNull();
    await SetFirebaseDatabaseValue('settings/androidVersion', { version: 120, link: 'https://store.example.test/app' });
    await expect(GetFirebaseValue('settings/androidVersion')).resolves.toEqual({ version: 120, link: 'https://store.example.test/app' });
  });

  // An id left empty, as in "customerStoreVisit/", would aim the write at the parent of all
  // visits, hence the unchanged dump at the end.
  it.each(['customerStoreVisit/', 'customerScan//abc', 'customerScan/25/a.b', ''])('refuses the path "%s"', async (path) => {
    const db = useDb({ customerStoreVisit: { v1: { status: 'opened' } } });
    await expect(SetFirebaseDatabaseValue(path, { status: 'x' })).rejects.toMatchObject({ code: 'database/invalid-path' });
    await expect(GetFirebaseValue(path)).rejects.toMatchObject({ code: 'database/invalid-path' });
    expect(db.dump()).toEqual({ customerStoreVisit: { v1: { status: 'opened' } } });
  });

  it('UpdateStatus writes only the status fields of the store-visit entry', async () => {
    const db = useDb({ storevisit: { k1: { status: 'pending', sales: { name: 'Ana' }, salesData: { sales_code: 'SC9' } } } });
    // The entry's own "stale" status is ignored. The sales code SC9 and the new status join into
    // "SC9_done", and the stored sales name survives because the write is an update.
    await UpdateStatus('done', { key: 'k1', status: 'stale', salesData: { sales_code: 'SC9' } });
    expect(await db.get('storevisit/k1')).toEqual({
      status: 'done',
      sales_status: 'SC9_done',
      sales: { name: 'Ana' },
      salesData: { sales_code: 'SC9' },
    });
  });
});

describe('FirebaseLoginOnly', () => {
  it('signs in, and passes the platform refusal with its code', async () => {
    setAuthBackend(createMemoryAuth([{ email: 'ana@example.test', password: 'Secret1' }]));
    await expect(FirebaseLoginOnly('ana@example.test', 'Secret1')).resolves.toMatchObject({ email: 'ana@example.test' });
    // The code is what the caller tells refusals apart by, so it has to arrive unaltered.
    await expect(FirebaseLoginOnly('nobody@example.test', 'Secret1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });
});
