/*
 * Follows a scanned code from its params to the view the loader shows, with the shared axios
 * instance answered by a mock adapter. The service thunks really run, so a test can check both the
 * resulting view and the request bodies the adapter recorded. One inner group puts the send-once
 * layer around the same calls and keeps its memory in a local vars object. The last group sends
 * nothing and checks how a promotion's fields become rows and terms.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { axInstance } from '../../../services/http/axInstance';
import type { AppDispatch } from '../../../store/AppStore';
import { SET_VARS } from '../../../store/actionTypes';
import { NOT_CHECKED_IN, checkInTime, hasClaimedProduct, joinRows, runScanFreeItem, scanFreeCalls, termsOf } from './scanFreeRules';
import { scanFreeOnce, TEXT_SCAN_FREE_UNKNOWN } from './scanFreeSend';

const mock = new MockAdapter(axInstance);
// The thunks only need a dispatch that runs them.
const dispatch = ((thunk: (d: unknown) => unknown) => thunk(() => undefined)) as unknown as AppDispatch;
const run = (params: Record<string, unknown>) => runScanFreeItem(params, 1001, scanFreeCalls(dispatch, 1001));

// Clears the handlers and the request history; the post counts and post[0] below rely on starting
// from an empty history.
afterEach(() => mock.reset());

describe('scan-free-item loader', () => {
  // The slots differ on purpose: 55 for the check-in, 99 in the claim's code, and 77 in the detail
  // replies for claims. A claim that forwarded the scanned slot would send 99 and fail.
  const checkIn = { type: 'CHECK_IN_PROMO', promotion_scan_free_item_id: 55, promotion_id: 301 };
  const claim = { type: 'CLAIM_PROMO', promotion_scan_free_item_id: 99, promotion_id: 301, product_code: 'BRG-1005' };

  // All three replies are HTTP 200, so it is the status in the body that decides the view. A
  // missing status ends in the general failure sentence.
  it.each([
    ['SUCCESS', { status: 'SUCCESS' }, { view: 'success', message: 'Berhasil Join' }],
    ['ALREADY_CHECKED_IN', { status: 'ALREADY_CHECKED_IN' }, { view: 'error', message: 'Anda telah "Join" sebelumnya' }],
    ['a reply without a status', {}, { view: 'error', message: 'Terjadi kesalahan mengambil data promo, silakan coba lagi' }],
  ])('check-in answered %s', async (_, reply, view) => {
    mock.onPost('/mvcheckinpromoscanfreeitem').reply(200, reply);
    await expect(run(checkIn)).resolves.toEqual(view);
    // The whole body is compared, so the type and promotion_id of the scanned code must not be
    // sent along.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ promotion_scan_free_item_id: 55, user_id: 1001 });
  });

  it('a failed check-in says so with the failure', async () => {
    mock.onPost('/mvcheckinpromoscanfreeitem').networkError();
    await expect(run(checkIn)).resolves.toEqual({
      view: 'error',
      message: `Terjadi kesalahan mengambil data promo, silakan coba lagi. \nMessage : ${NO_ANSWER_TEXT}`,
    });
  });

  // Each row breaks one condition only: the first has slot 77 with the wrong status, the second
  // the right status with an empty slot.
  it.each([
    ['not checked in', { check_in_status: 'NOT_CHECKED_IN', promotion_scan_free_item_id: 77 }],
    ['checked in without a slot', { check_in_status: 'CHECKED_IN', promotion_scan_free_item_id: '' }],
  ])('a claim %s is refused without a claim request', async (_, detail) => {
    mock.onGet('/mvgetpromotions/301?user_id=1001').reply(200, detail);
    await expect(run(claim)).resolves.toEqual({ view: 'error', message: NOT_CHECKED_IN });
    // The detail read is recorded under get, so an empty post history means no claim went out.
    expect(mock.history.post).toHaveLength(0);
  });

  it('a claim sends the slot of the own check-in, not the one in the code', async () => {
    mock.onGet('/mvgetpromotions/301?user_id=1001').reply(200, { check_in_status: 'CHECKED_IN', promotion_scan_free_item_id: 77 });
    // The claim is refused with a 200 reply, and its body can still be checked because the adapter
    // records the request before answering.
    mock.onPost('/mvclaimpromoscanfreeitem').reply(200, { status: 'OUT_OF_STOCK' });
    await expect(run(claim)).resolves.toEqual({ view: 'error', message: 'Produk ini kuota nya sudah habis, silakan coba produk lain' });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ promotion_scan_free_item_id: 77, product_code: 'BRG-1005', user_id: 1001 });
  });

  describe('a check-in whose answer was lost, through the shop calls', () => {
    // Plays the store's vars and outlives a single scan, so a second call to once sees the mark
    // the first one left.
    let vars: Record<string, unknown> = {};
    const once = (params: Record<string, unknown>) => {
      // The calls and deps are built anew for each scan; vars is the only state here that carries
      // over.
      const calls = scanFreeCalls(dispatch, 1001);
      const record = (action: { type: string; payload?: unknown }) => {
        // Merges into the existing vars, so a payload with one key leaves the other keys in place.
        // Other actions are ignored.
        if (action.type === SET_VARS) vars = { ...vars, ...(action.payload as object) };
      };
      // The wait resolves at once, so pauses taken through it cost the test no time.
      const deps = { vars: () => vars, dispatch: record, detail: () => calls.detail(301), settle: { wait: async () => undefined } };
      return runScanFreeItem(params, 1001, scanFreeOnce(calls, deps as never));
    };
    // A mark left in vars would affect the next test, and the handler must be set again because
    // the outer afterEach removes it. A network error gives no response, so the sender can't tell
    // whether the check-in was recorded.
    beforeEach(() => {
      vars = {};
      mock.onPost('/mvcheckinpromoscanfreeitem').networkError();
    });

    it('ends as joined when the detail shows the slot', async () => {
      // Slot 55 equals the slot in the check-in's body, so detailShows returns true and the failed
      // request ends as a success.
      mock.onGet('/mvgetpromotions/301?user_id=1001').reply(200, { check_in_status: 'CHECKED_IN', promotion_scan_free_item_id: 55 });
      await expect(once(checkIn)).resolves.toEqual({ view: 'success', message: 'Berhasil Join' });
      // One post: the result came from reading the detail, not from sending again.
      expect(mock.history.post).toHaveLength(1);
    });

    it('says where to look when the detail cannot be read, and the same code scanned again sends nothing', async () => {
      // With the detail unreadable too, the outcome stays unknown, and the message gains the
      // sentence telling the shopper where to look.
      mock.onGet('/mvgetpromotions/301?user_id=1001').networkError();
      await expect(once(checkIn)).resolves.toEqual({
        view: 'error',
        message: `Terjadi kesalahan mengambil data promo, silakan coba lagi. \nMessage : ${NO_ANSWER_TEXT}\n\n${TEXT_SCAN_FREE_UNKNOWN}`,
      });
      // Held: the detail's failure, under the call's own sentence.
      expect((await once(checkIn)).message).toBe(
        `Terjadi kesalahan mengambil data promo, silakan coba lagi. \nMessage : ${NO_ANSWER_TEXT}\n\n${TEXT_SCAN_FREE_UNKNOWN}`,
      );
      // Still one post after two scans, so the second was stopped before sending.
      expect(mock.history.post).toHaveLength(1);
    });
  });

  it('a promotion that cannot be read says so', async () => {
    mock.onGet('/mvgetpromotions/301?user_id=1001').reply(500, { message: 'down' });
    const view = await run(claim);
    expect(view.view).toBe('error');
    // The pattern ends after the label and leaves the wording of the server failure open.
    expect(view.message).toMatch(/^Terjadi kesalahan mengambil data promo, silakan coba lagi\. \nMessage : /);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('scan-free-item detail', () => {
  const user = { firstname: 'Ana', lastname: 'Putri' };
  // 1767085200: 09:00 UTC on 30 December 2025.
  const joined = { check_in_status: 'CHECKED_IN', check_in_time: 1767085200, session_name: 'Sesi Pagi' };

  it('shows the check-in with its time as day-month-year and the 24-hour clock', () => {
    const rows = joinRows(joined, user);
    expect(rows?.map((r) => r.label)).toEqual(['Nama', 'Check-In Time', 'Sesi']);
    expect(rows?.[0].value).toBe('Ana Putri');
    // Day and hour are matched as digits, so no time zone is fixed: 09:00 UTC on the 30th stays in
    // December 2025 under every offset. The minutes of 00 hold for whole-hour offsets.
    expect(rows?.[1].value).toMatch(/^\d{2}-December-2025 \| \d{2}:00$/);
    expect(checkInTime(1767085200)).toBe(rows?.[1].value);
    // A status other than CHECKED_IN gives null, not an empty list, so the caller can leave out
    // the whole section.
    expect(joinRows({ check_in_status: 'WAITING' }, user)).toBeNull();
  });

  it('a transaction code without a product shows under "Join" only', () => {
    const promo = { ...joined, transaction_data: { transaction_code: 'TRX-01' } };
    // The transaction row is pushed after the three fixed ones, hence the look at the last
    // element.
    expect(joinRows(promo, user)?.at(-1)).toEqual({ label: 'Kode Transaksi', value: 'TRX-01' });
    expect(hasClaimedProduct(promo)).toBe(false);
    expect(hasClaimedProduct({ transaction_data: { product: 'Kabel HDMI', transaction_code: 'TRX-01' } })).toBe(true);
  });

  // A missing field and a null field differ: the first gives two placeholders, the second nothing.
  // The last row arrives as 2, 1 and must come out as A, B.
  it.each([
    ['no terms field: two placeholders', {}, ['Syarat 1', 'Syarat 2']],
    ['null terms: none', { syarat_dan_ketentuan: null }, []],
    ['an empty list: none', { syarat_dan_ketentuan: [] }, []],
    ['terms in position order', { syarat_dan_ketentuan: [{ position: 2, value: 'B' }, { position: 1, value: 'A' }] }, ['A', 'B']],
  ])('%s', (_, promo, values) => {
    expect(termsOf(promo).map((t) => t.value)).toEqual(values);
  });
});
