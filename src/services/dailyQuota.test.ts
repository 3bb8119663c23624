import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../platform/realtimeDb';
import {
  ListenFirebaseApplyLimitKupon,
  ListenFirebaseValidateLimitKupon,
  TEXT_DAY_QUOTA_GONE,
  TEXT_USER_DAY_QUOTA_GONE,
  checkoutTexts,
} from './dailyQuota';

const DAY = '2024-05-01';
const NODE = `limitPromo/77/${DAY}`;
const ENTRY = { coupon_code: 'HEMAT', is_special_quota: true, promotion_id: 77, quota: 2, max_customer_apply: 1 };

const row = (user_id: string, is_processed = false) => ({ user_id, timestamp: 1714530000, is_processed });

function useDb(node?: object) {
  const db = createMemoryRealtimeDb(node ? { limitPromo: { 77: { [DAY]: node } } } : null);
  setRealtimeDbBackend(db);
  return db;
}

const usersIn = async (db: ReturnType<typeof useDb>) =>
  Object.values(((await db.get(`${NODE}/user_list`)) ?? {}) as Record<string, { user_id: string }>).map((r) => r.user_id);

beforeEach(() => {
  // Only the clock is fixed: the database's round trips still run.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 10, 0, 0), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('reserving a daily use of a special code', () => {
  it('creates today’s node for the first use', async () => {
    const db = useDb();
    await expect(ListenFirebaseApplyLimitKupon(ENTRY, 'u1')).resolves.toBeUndefined();
    expect(await db.get(NODE)).toEqual({
      promotion_id: 77,
      quota: 2,
      max_customer_apply: 1,
      user_list: { user_1: { user_id: 'u1', timestamp: Math.floor(Date.now() / 1000), is_processed: false } },
    });
  });

  it('makes one reservation when the same user enters the code twice before ordering', async () => {
    const db = useDb();
    await ListenFirebaseApplyLimitKupon(ENTRY, 'u1');
    await ListenFirebaseApplyLimitKupon(ENTRY, 'u1');
    expect(await usersIn(db)).toEqual(['u1']);
  });

  it('counts every row of the day, processed or not', async () => {
    const rows = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`user_${i + 1}`, row(`o${i}`, i % 2 === 0)]));
    const db = useDb({ promotion_id: 77, quota: 10, max_customer_apply: 1, user_list: { ...rows, user_10: row('holder') } });
    const entry = { ...ENTRY, quota: 10 };
    await expect(ListenFirebaseApplyLimitKupon(entry, 'newcomer')).rejects.toEqual({ message: TEXT_DAY_QUOTA_GONE });
    await expect(ListenFirebaseApplyLimitKupon(entry, 'holder')).resolves.toBeUndefined();
    expect(await usersIn(db)).toHaveLength(10);
  });

  it('refuses a user who used the day’s uses of the code already', async () => {
    useDb({ promotion_id: 77, quota: 5, max_customer_apply: 1, user_list: { user_1: row('u1', true) } });
    await expect(ListenFirebaseApplyLimitKupon({ ...ENTRY, quota: 5 }, 'u1')).rejects.toEqual({ message: TEXT_USER_DAY_QUOTA_GONE });
  });

  it('gives the last place of the day to one of two users reserving at once', async () => {
    const db = useDb({ promotion_id: 77, quota: 2, max_customer_apply: 1, user_list: { user_1: row('a') } });
    const results = await Promise.allSettled([ListenFirebaseApplyLimitKupon(ENTRY, 'x'), ListenFirebaseApplyLimitKupon(ENTRY, 'y')]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(results.find((r) => r.status === 'rejected')).toMatchObject({ reason: { message: TEXT_DAY_QUOTA_GONE } });
    const users = await usersIn(db);
    expect(users).toHaveLength(2);
    expect(users[0]).toBe('a');
  });

  it('keeps both first users when two phones create the day’s node at once', async () => {
    const db = useDb();
    await Promise.all([ListenFirebaseApplyLimitKupon(ENTRY, 'x'), ListenFirebaseApplyLimitKupon(ENTRY, 'y')]);
    expect((await usersIn(db)).sort()).toEqual(['x', 'y']);
  });

  it('keeps the row of a taken key when the list has a gap', async () => {
    const db = useDb({ promotion_id: 77, quota: 5, max_customer_apply: 1, user_list: { user_1: row('a'), user_3: row('b') } });
    await ListenFirebaseApplyLimitKupon({ ...ENTRY, quota: 5 }, 'c');
    expect(await db.get(`${NODE}/user_list`)).toEqual({ user_1: row('a'), user_3: row('b'), user_4: expect.objectContaining({ user_id: 'c' }) });
  });

  it.each([
    ['without quota', { promotion_id: 77, max_customer_apply: 1, user_list: { user_1: row('a') } }],
    ['with quota 0', { promotion_id: 77, quota: 0, max_customer_apply: 1, user_list: { user_1: row('a') } }],
  ])('refuses a node %s and leaves its rows alone', async (_name, node) => {
    const db = useDb(node);
    await expect(ListenFirebaseApplyLimitKupon(ENTRY, 'b')).rejects.toEqual({ message: TEXT_DAY_QUOTA_GONE });
    expect(await db.get(NODE)).toEqual(node);
  });

  it('accepts the holder of an unprocessed row of a node without quota and writes nothing', async () => {
    const node = { promotion_id: 77, max_customer_apply: 1, user_list: { user_1: row('a') } };
    const db = useDb(node);
    await expect(ListenFirebaseApplyLimitKupon(ENTRY, 'a')).resolves.toBeUndefined();
    expect(await db.get(NODE)).toEqual(node);
  });

  it('writes nothing for a promotion id that is no database key', async () => {
    const db = useDb();
    await expect(ListenFirebaseApplyLimitKupon({ ...ENTRY, promotion_id: '77/../x' }, 'u1')).rejects.toHaveProperty('message');
    expect(db.dump()).toBeNull();
  });

  it('writes no row without a user', async () => {
    const db = useDb();
    await expect(ListenFirebaseApplyLimitKupon(ENTRY, '')).rejects.toEqual({ message: 'Harap login terlebih dahulu' });
    expect(db.dump()).toBeNull();
  });

  it('starts the next day at zero', async () => {
    const db = useDb({ promotion_id: 77, quota: 1, max_customer_apply: 1, user_list: { user_1: row('a') } });
    jest.setSystemTime(new Date(2024, 4, 2, 8, 0, 0));
    await expect(ListenFirebaseApplyLimitKupon({ ...ENTRY, quota: 1 }, 'b')).resolves.toBeUndefined();
    expect(await db.get('limitPromo/77/2024-05-02/user_list/user_1/user_id')).toBe('b');
  });
});

describe('the checkout’s check of the special codes', () => {
  const cartWith = (...entries: object[]) => ({ coupon_detail: entries, voucher_codes: [] });

  it('passes a cart without special codes without reading the database', async () => {
    const db = useDb();
    const get = jest.spyOn(db, 'get');
    await expect(ListenFirebaseValidateLimitKupon({ coupon_detail: [{ coupon_code: 'A' }], voucher_codes: [] }, 'u1')).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['a node with places', { promotion_id: 77, quota: 2, max_customer_apply: 1, user_list: { user_1: row('u1') } }],
    ['a node without quota', { promotion_id: 77, user_list: { user_1: row('a'), user_2: row('u1') } }],
    ['a full node', { promotion_id: 77, quota: 2, user_list: { user_1: row('a'), user_2: row('u1') } }],
  ])('passes a user who holds an unprocessed row of today in %s', async (_name, node) => {
    useDb(node);
    await expect(ListenFirebaseValidateLimitKupon({ coupon_detail: [], voucher_codes: [ENTRY] }, 'u1')).resolves.toBeUndefined();
  });

  it.each<[string, object | undefined, string]>([
    ['no node today', undefined, checkoutTexts.notValidated('HEMAT')],
    ['the day is full', { promotion_id: 77, quota: 2, user_list: { user_1: row('a'), user_2: row('b') } }, checkoutTexts.dayQuotaGone('HEMAT')],
    ['the user’s uses are spent', { promotion_id: 77, quota: 2, user_list: { user_1: row('u1', true) } }, checkoutTexts.userQuotaGone('HEMAT')],
    ['a place is free but not taken', { promotion_id: 77, quota: 2, user_list: { user_1: row('a') } }, checkoutTexts.notValidated('HEMAT')],
    ['the node has no quota and no row of the user', { promotion_id: 77, user_list: { user_1: row('a') } }, checkoutTexts.dayQuotaGone('HEMAT')],
  ])('refuses when %s', async (_name, node, message) => {
    useDb(node);
    await expect(ListenFirebaseValidateLimitKupon(cartWith(ENTRY), 'u1')).rejects.toEqual({ message });
  });

  it('quotes the code in its message', () => {
    expect(checkoutTexts.notValidated('HEMAT')).toBe(
      'Promo "HEMAT" gagal divalidasi, silakan masukkan kembali promo ini di keranjang belanja Anda untuk melanjutkan',
    );
  });

  it('reports the failing code that answered last', async () => {
    useDb();
    const other = { ...ENTRY, coupon_code: 'KEDUA', promotion_id: 78 };
    await expect(ListenFirebaseValidateLimitKupon(cartWith(ENTRY, other), 'u1')).rejects.toEqual({
      message: checkoutTexts.notValidated('KEDUA'),
    });
  });
});
