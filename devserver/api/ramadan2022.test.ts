/*
 * Tests the voucher store directly, without router or tokens, so user ids and the origin are
 * passed in by hand. Each case starts from a new store holding Ana's two seeded vouchers.
 */
import { RAMADAN_CASHIER_CODE, RAMADAN_CODES, ramadanStore } from './ramadan2022';

const ORIGIN = 'http://localhost:8080';
const ids = (list: { data?: unknown }) => (list.data as { id: number }[]).map((voucher) => voucher.id);

describe('Ramadan 2022 stand-in', () => {
  it('the seeded codes issue a voucher that joins the list; other codes are refused', () => {
    const store = ramadanStore();
    expect(store.claim('1001', { ...RAMADAN_CODES, so_number: 'SO-X' }, ORIGIN)).toMatchObject({ status: 'U' });
    const issued = store.claim('1001', { ...RAMADAN_CODES }, ORIGIN) as { status: string; data: { id: number; claimed: boolean } };
    expect(issued).toMatchObject({ status: 'S', data: { claimed: false } });
    // The refused claim before this one adds nothing, so the list holds the two seeded vouchers
    // followed by the issued one.
    expect(ids(store.list('1001', ORIGIN))).toEqual([2201, 2202, issued.data.id]);
    expect(ids(store.list('1002', ORIGIN))).toEqual([]);
  });

  it.each([
    ['a wrong cashier code', '1001', '2202', 'KASIR-02', 'E'],
    ['a used voucher', '1001', '2201', RAMADAN_CASHIER_CODE, 'E'],
    ["another user's voucher", '1002', '2202', RAMADAN_CASHIER_CODE, 'E'],
    ['an unused voucher of your own', '1001', '2202', RAMADAN_CASHIER_CODE, 'S'],
  ])('cancelling %s', (_case, userId, id, code, status) => {
    const store = ramadanStore();
    expect(store.cancel(userId, id, code, ORIGIN)).toMatchObject({ status });
    // Ana's list is read even when user 1002 cancels, which shows that a refused attempt leaves
    // voucher 2202 in place.
    expect(ids(store.list('1001', ORIGIN)).includes(2202)).toBe(status !== 'S');
  });
});
