/*
 * Exercises the promotion quota against an in-memory realtime database. Joining writes a place for
 * the user under the promotion's node, while the store-mode check only reads that node and refuses
 * or lets pass. Both reject with a plain object holding one of the exported texts, so the cases
 * compare whole rejections. The remaining groups cover a database that fails and the building of
 * the node's path.
 */
import { createMemoryRealtimeDb, type RealtimeDb } from '../../../platform/realtimeDb';
import * as types from '../../../store/actionTypes';
import {
  checkStoreModeQuota,
  promoCodeQuotaPath,
  reservePromoQuota,
  TEXT_ONCE_PER_USER,
  TEXT_OTHER_DEVICE,
  TEXT_PROMO_NOT_FOUND,
  TEXT_QUOTA_GONE_CART,
  TEXT_QUOTA_GONE_SCAN,
  TEXT_QUOTA_NO_ANSWER,
  TEXT_SIGN_IN_FIRST,
} from './promoQuota';

const entry = { product_code: 'AB.12/3', kode_promo: 'P1', amount: 100000, kuota_awal: 3 };
const line = { promo_single_product: '1', product_promo: entry };
/**
 * The dot and the slash of the product code each become `|`, and the promotion code follows after
 * a hyphen.
 */
const PATH = 'promo/AB|12|3-P1';

/**
 * The device id defaults to one derived from the user, so different users never share a device
 * unless a test passes `uniqId`. Nothing is reserved until `join` is called.
 */
function joiner(db: RealtimeDb, userId: unknown, uniqId = `device-of-${String(userId)}`) {
  const dispatch = jest.fn();
  return { dispatch, join: () => reservePromoQuota(line, true, { db, userId, uniqId, dispatch }) };
}

const usersOf = async (db: RealtimeDb) => {
  const node = (await db.get(PATH)) as { user_list: Record<string, { user_id: unknown }> };
  return Object.fromEntries(Object.entries(node.user_list).map(([key, e]) => [key, e.user_id]));
};

describe('promotion code quota: joining', () => {
  it('makes the node on the first join, with the forbidden characters of the product code replaced in the path only', async () => {
    const db = createMemoryRealtimeDb();
    await joiner(db, 'U1').join();
    // `toEqual` also rejects surplus fields, so this shows that the `amount` of the promotion is
    // not stored in the node.
    expect(await db.get(PATH)).toEqual({
      product_code: 'AB.12/3',
      kode_promo: 'P1',
      kuota_awal: 3,
      user_list: { user_1: { user_id: 'U1', timestamp: expect.any(Number), is_processed: false, unique_id: 'device-of-U1' } },
    });
  });

  it('takes places atomically: concurrent joins never share a key or exceed the quota', async () => {
    const db = createMemoryRealtimeDb();
    // All five joins start before any of them is awaited, so they compete for the node. With a
    // quota of 3, three succeed and two are refused.
    const results = await Promise.allSettled(['U1', 'U2', 'U3', 'U4', 'U5'].map((u) => joiner(db, u).join()));
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(3);
    for (const r of results.filter((r) => r.status === 'rejected')) {
      expect((r as PromiseRejectedResult).reason).toEqual({ message: TEXT_QUOTA_GONE_CART });
    }
    const users = await usersOf(db);
    expect(Object.keys(users).sort()).toEqual(['user_1', 'user_2', 'user_3']);
    expect(new Set(Object.values(users)).size).toBe(3);
  });

  it('a third user joins as user_3, a fourth is told the quota is gone', async () => {
    const db = createMemoryRealtimeDb();
    await joiner(db, 'U1').join();
    await joiner(db, 'U2').join();
    await joiner(db, 'U3').join();
    expect(await usersOf(db)).toEqual({ user_1: 'U1', user_2: 'U2', user_3: 'U3' });
    await expect(joiner(db, 'U4').join()).rejects.toEqual({ message: TEXT_QUOTA_GONE_CART });
  });

  // The second join from phone-A passes without taking another place, so repeating a purchase
  // attempt costs no quota. Once `is_processed` is set, even the device that made the entry is
  // refused.
  it('the same user: passes again on the same device, is refused on another one and once the use went through', async () => {
    const db = createMemoryRealtimeDb();
    await joiner(db, 'U1', 'phone-A').join();
    await joiner(db, 'U1', 'phone-A').join();
    expect(Object.keys(await usersOf(db))).toEqual(['user_1']);
    await expect(joiner(db, 'U1', 'phone-B').join()).rejects.toEqual({ message: TEXT_OTHER_DEVICE });

    await db.set(`${PATH}/user_list/user_1/is_processed`, true);
    await expect(joiner(db, 'U1', 'phone-A').join()).rejects.toEqual({ message: TEXT_ONCE_PER_USER });
  });

  it('a device without an id gets one stored before the read, and the entry carries it', async () => {
    const db = createMemoryRealtimeDb();
    const { dispatch, join } = joiner(db, 'U1', '');
    await join();
    // The first dispatch has to be the one that stores the new id; the entry must then carry that
    // same id, or the user's next attempt would look like another device.
    const made = dispatch.mock.calls[0][0];
    expect(made.type).toBe(types.SET_VARS);
    const node = (await db.get(PATH)) as { user_list: { user_1: { unique_id: string } } };
    expect(node.user_list.user_1.unique_id).toBe(made.payload.uniqId);
  });

  // The line itself has a quota of 3, but the stored node has no `kuota_awal`, and the stored node
  // decides.
  it('a node without places is refused and kept with its entries', async () => {
    const stored = { product_code: 'AB.12/3', kode_promo: 'P1', user_list: { user_1: { user_id: 'U9', unique_id: 'x', is_processed: false, timestamp: 1 } } };
    const db = createMemoryRealtimeDb({ promo: { 'AB|12|3-P1': stored } });
    await expect(joiner(db, 'U1').join()).rejects.toEqual({ message: TEXT_PROMO_NOT_FOUND });
    expect(await db.get(PATH)).toEqual(stored);
  });

  // One entry exists, so numbering by count would give user_2 and overwrite U2. The new key has to
  // go past the highest number in use, here user_3.
  it('a gap in the keys never overwrites the entry that holds the next number', async () => {
    const e = (user_id: string) => ({ user_id, unique_id: 'd', is_processed: false, timestamp: 1 });
    const db = createMemoryRealtimeDb({ promo: { 'AB|12|3-P1': { ...entry, user_list: { user_2: e('U2') } } } });
    await joiner(db, 'U1').join();
    expect(await usersOf(db)).toEqual({ user_2: 'U2', user_3: 'U1' });
  });

  it.each([
    ['the mechanism is off', line, false],
    ['the product is not a single-promotion product', { ...line, promo_single_product: '0' }, true],
    ['the promotion has quota 0', { ...line, product_promo: { ...entry, kuota_awal: 0 } }, true],
  ])('reserves nothing when %s', async (_, given, on) => {
    const db = createMemoryRealtimeDb();
    await reservePromoQuota(given, on, { db, userId: 'U1', uniqId: 'd', dispatch: jest.fn() });
    expect(await db.get('promo')).toBeNull();
  });

  it('needs a signed-in user, and a promotion code that can be a key', async () => {
    const db = createMemoryRealtimeDb();
    await expect(joiner(db, '').join()).rejects.toEqual({ message: TEXT_SIGN_IN_FIRST });
    // A slash in the promotion code leads to a refusal, whereas one in the product code is
    // replaced.
    const badCode = { ...line, product_promo: { ...entry, kode_promo: 'P1/../x' } };
    await expect(reservePromoQuota(badCode, true, { db, userId: 'U1', uniqId: 'd', dispatch: jest.fn() })).rejects.toEqual({
      message: TEXT_PROMO_NOT_FOUND,
    });
    expect(await db.get('promo')).toBeNull();
  });
});

describe('promotion code quota: the store-mode check', () => {
  // Here `product_promo` is a list, unlike the single entry on a cart line. The second promotion
  // has quota 0 and must not cause a refusal by itself.
  const record = { promo_single_product: '1', product_promo: [entry, { ...entry, product_code: 'OTHER', kuota_awal: 0 }] };
  const e = (user_id: string, unique_id: string, is_processed = false) => ({ user_id, unique_id, is_processed, timestamp: 1 });
  const withEntries = (list: object) => createMemoryRealtimeDb({ promo: { 'AB|12|3-P1': { ...entry, user_list: list } } });
  const check = (db: RealtimeDb, userId = 'U1', uniqId = 'phone-A') =>
    checkStoreModeQuota(record, { db, userId, uniqId, dispatch: jest.fn() });

  // A null in the last column means the check passes. Three entries fill the quota of 3, yet U1
  // passes when one of them is theirs on this device. With four entries U1 is refused despite
  // holding one, and the keys a to d show that entries count whatever their key.
  it.each([
    ['no node', createMemoryRealtimeDb(), null],
    ['room left', withEntries({ user_1: e('U2', 'x') }), null],
    ['the user holds a place here', withEntries({ user_1: e('U2', 'x'), user_2: e('U3', 'y'), user_3: e('U1', 'phone-A') }), null],
    ['the user used it', withEntries({ user_1: e('U1', 'phone-A', true) }), TEXT_ONCE_PER_USER],
    ['full', withEntries({ user_1: e('U2', 'x'), user_2: e('U3', 'y'), user_3: e('U4', 'z') }), TEXT_QUOTA_GONE_SCAN],
    ['over-full', withEntries({ a: e('U1', 'phone-A'), b: e('U2', 'x'), c: e('U3', 'y'), d: e('U4', 'z') }), TEXT_QUOTA_GONE_SCAN],
  ])('%s', async (_, db, refusal) => {
    if (refusal) await expect(check(db)).rejects.toEqual({ message: refusal });
    else await expect(check(db)).resolves.toBeUndefined();
  });

  it('writes nothing', async () => {
    const db = createMemoryRealtimeDb();
    await check(db);
    expect(await db.get('promo')).toBeNull();
  });
});

describe('promotion code quota: a database that cannot be reached', () => {
  const unreachable = Object.assign(new Error('The database cannot be reached'), { code: 'database/unavailable' });
  // Both the read and the transaction fail, so neither joining nor the check can get an answer
  // from the node.
  const db: RealtimeDb = { ...createMemoryRealtimeDb(), get: () => Promise.reject(unreachable), transaction: () => Promise.reject(unreachable) };
  const deps = { db, userId: 'U1', uniqId: 'phone-A', dispatch: jest.fn() };

  it.each([
    ['joining', () => reservePromoQuota(line, true, deps)],
    ['the store-mode check', () => checkStoreModeQuota({ promo_single_product: '1', product_promo: [entry] }, deps)],
  ])('%s fails with the quota text, not the database message', async (_, run) => {
    await expect(run()).rejects.toEqual({ message: TEXT_QUOTA_NO_ANSWER });
  });
});

describe('promoCodeQuotaPath', () => {
  // Each forbidden character is replaced on its own, so the closing bracket in the second case
  // leaves a `|` just before the hyphen. A space in either code, or an empty promotion code, gives
  // null instead of a path.
  it.each([
    ['AB.12/3', 'P1', 'promo/AB|12|3-P1'],
    ['A#B$C[1]', 'X_2', 'promo/A|B|C|1|-X_2'],
    ['A B', 'P1', null],
    ['AB', 'P 1', null],
    ['AB', '', null],
  ])('%s with %s', (code, promo, path) => {
    expect(promoCodeQuotaPath(code, promo)).toBe(path);
  });
});
