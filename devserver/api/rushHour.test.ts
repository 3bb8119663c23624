/*
 * Tests two in-memory stores directly, without a router: rush-hour registration with its voucher,
 * and check-in and claim for scanned free items. The longer tests keep one store through a
 * sequence of calls, because a later answer depends on what was done before. The table tests make
 * a new store for a row and look at one seeded situation.
 */
import { rushHourStore } from './rushHour';
import { scanFreeItemStore } from './scanFreeItem';

const ORIGIN = 'http://localhost:8080';

describe('rush-hour stand-in', () => {
  // A registration that is accepted as it stands; a test overrides one field to get a refusal.
  const body = (extra: Record<string, unknown> = {}) => ({
    user_id: 1008,
    nama_lengkap: 'Lina Marlina',
    email: 'lina.marlina@example.com',
    no_handphone: '081298765432',
    store: 'VLM-KMG',
    sesi: 'Sabtu, 4 Jan 2025 | 10:00 - 12:00',
    store_id: 11,
    code: '',
    ...extra,
  });

  it('a registration makes the user registered, and the voucher then earns the result page', () => {
    const store = rushHourStore();
    // toMatchObject compares array lengths, so exactly three stores are expected, the middle one
    // without sessions.
    expect(store.status('1008', ORIGIN)).toMatchObject({ status: 'S', store_list: [{ store_code: 'VLM-KMG' }, { sesi: [] }, { store_code: 'VLM-BKS' }] });
    expect(store.voucher('1008', ORIGIN)).toMatchObject({ status: 'U', error_vpc: false });
    // The refused session must leave no registration behind, or the valid one on the next line
    // would be turned down as a repeat.
    expect(store.register('1008', body({ sesi: 'Minggu' }))).toMatchObject({ status: 'E' });
    expect(store.register('1008', body())).toMatchObject({ status: 'S' });
    expect(store.status('1008', ORIGIN)).toMatchObject({ status: 'U', data: { store_name: 'Velmaro Kemang' } });
    expect(store.voucher('1008', ORIGIN)).toMatchObject({ status: 'S', url: `${ORIGIN}/dev/rush-hour/result` });
    expect(store.register('1008', body())).toMatchObject({ status: 'E' });
  });

  it.each([
    ['1001', { status: 'U' }],
    ['1002', { status: 'E', is_vpc: true }],
    ['1004', { status: 'E' }],
    ['1009', { status: 'S', store_list: [] }],
  ])('user %s stands at %j', (userId, standing) => {
    expect(rushHourStore().status(userId, ORIGIN)).toMatchObject(standing);
  });

  it('the card holder-only refusal of the voucher asks for the card', () => {
    expect(rushHourStore().voucher('1002', ORIGIN)).toMatchObject({ status: 'U', error_vpc: true });
  });
});

describe('scan-free-item stand-in', () => {
  it('a check-in once, a claim once, each seen in the detail', () => {
    // The fixed clock makes the check-in time predictable; the same number is expected in the
    // detail below.
    const store = scanFreeItemStore(() => 1767258000);
    expect(store.detail('301', '1001', ORIGIN)).toMatchObject({ check_in_status: 'NOT_CHECKED_IN' });
    // Claiming before check-in must not use up the claim, since the same item is claimed
    // successfully afterwards.
    expect(store.claim('1001', '3011', 'BRG-1005', ORIGIN)).toEqual({ status: 'NOT_CHECKED_IN' });
    expect(store.checkIn('1001', '3011')).toEqual({ status: 'SUCCESS' });
    expect(store.checkIn('1001', '3011')).toEqual({ status: 'ALREADY_CHECKED_IN' });
    expect(store.claim('1001', '3011', 'BRG-1005', ORIGIN)).toEqual({ status: 'SUCCESS' });
    expect(store.claim('1001', '3011', 'BRG-1005', ORIGIN)).toEqual({ status: 'NOT_VALID' });
    // The slot goes in as text and comes back as a number. The transaction code joins the user id
    // and item code after GFI.
    expect(store.detail('301', '1001', ORIGIN)).toMatchObject({
      check_in_status: 'CHECKED_IN',
      check_in_time: 1767258000,
      promotion_scan_free_item_id: 3011,
      transaction_data: { product: 'Voltra LED TV 32 inci HD', transaction_code: 'GFI-1001-BRG-1005' },
    });
  });

  it.each([
    ['3012', 'PROMO_END'],
    ['3013', 'PROMO_NOT_STARTED'],
    ['9999', 'PROMO_NOT_FOUND'],
    ['3019', 'MAINTENANCE'],
  ])('check-in to slot %s answers %s', (slot, status) => {
    expect(scanFreeItemStore().checkIn('1001', slot)).toMatchObject({ status });
  });

  it.each([
    ['301', 2],
    ['302', null],
    ['303', undefined],
  ])('promotion %s terms', (id, terms) => {
    const detail = scanFreeItemStore().detail(id, '1001', ORIGIN) as Record<string, unknown>;
    // Three outcomes are kept apart: a list of the given length, a field that is present but null,
    // and no field at all. The last needs the "in" test, because reading an absent field and one
    // set to undefined gives the same result.
    if (typeof terms === 'number') expect(detail.syarat_dan_ketentuan).toHaveLength(terms);
    else if (terms === null) expect(detail.syarat_dan_ketentuan).toBeNull();
    else expect('syarat_dan_ketentuan' in detail).toBe(false);
  });
});
