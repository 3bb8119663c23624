/*
 * Runs the pick-up rules on plain objects, from the product and store codes through the stock rows
 * to the date window and the "Pilih" checks. The dates lie in January 2024 and the current time is
 * passed in as an argument, so no result depends on the day the tests run. Rows, windows and
 * blackout days built in a describe block are shared by its cases, which only read them.
 */
import type { CartProduct } from '../../../store/reducers/cart';
import { dateTapCheck, instantCollectCheck, isShortStock, storePickupCheck } from './pickupChecks';
import { blackoutNotice, confirmPickupDate, pickupWindow, TEXT_BLACKOUT_REFUSED } from './pickupDate';
import { pickupStoreCode, stockProductCode, stockStatus, withStock } from './pickupStock';

/**
 * Date counts months from 0, so at(5, 18) is 5 January 2024, 18:00 local time, the same local hour
 * pickupWindow compares with 18.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 0, day, hour, minute);
/**
 * Puts the month back to 1-12 and drops the time of day, because a window keeps the hour of "now"
 * and would not equal a bare date.
 */
const dayOf = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('the codes the stock services know a line by', () => {
  const combos = [
    { product_code: 'TV-55-BLK', combination: { 4: 8, 5: 9 } },
    { product_code: 'TV-55-WHT', combination: { 4: 7, 5: 9 } },
  ];
  // Options match on their text, so '7' equals 7, and the number of keys must agree too: { 4: 1 }
  // fails on both counts against the two-key combinations. A match without a product_code falls
  // back to the line's code.
  it.each([
    ['its combination\u2019s own code', { product_options: { 4: '7', 5: 9 }, product_combination: combos }, 'TV-55-WHT'],
    ['its own code when no combination matches', { product_options: { 4: 1 }, product_combination: combos }, 'TV-55'],
    ['its own code when the match has none', { product_options: { 4: 8 }, product_combination: [{ combination: { 4: 8 } }] }, 'TV-55'],
    ['its own code without options', { product_combination: combos }, 'TV-55'],
  ])('is %s', (_case, fields, code) => {
    expect(stockProductCode({ product_code: 'TV-55', ...fields } as Partial<CartProduct>)).toBe(code);
  });

  // A missing store and an empty store code both end at the default store, whose value '07' is
  // pinned here.
  it.each([
    [{ store: { store_code: 'S12' } }, 'S12'],
    [{ store: null }, '07'],
    [{ store: { store_code: '' } }, '07'],
  ])('serves %p from store %s', (fields, code) => {
    expect(pickupStoreCode(fields as Partial<CartProduct>)).toBe(code);
  });
});

describe('the store rows', () => {
  const stores = [
    { store_code: '12', store_name: 'Kemang' },
    { store_code: 'S2', store_name: 'Depok', day_addition: 5 },
    { store_code: 'S3', store_name: 'Bogor' },
    { store_code: 'S4', store_name: 'Bekasi' },
  ];
  // S2 has no entry on purpose: the day_addition of 5 it carries itself must be dropped, not taken
  // for stock. The 'x' of S4 is copied unchecked, as leadDays judges it later.
  const stock = [
    { store_code: 12, day_addition: 2 },
    { store_code: 'S3', day_addition: 0 },
    { store_code: 'S4', day_addition: 'x', chosen_date: '2024-01-09 10:00:00' },
  ];
  const rows = withStock(stores, stock);

  it('take the lead time of the entry with the same code, a number matching its digits', () => {
    expect(rows.map((r) => [r.store_code, r.day_addition, r.chosen_date])).toEqual([
      ['12', 2, undefined],
      ['S2', undefined, undefined],
      ['S3', 0, undefined],
      ['S4', 'x', '2024-01-09 10:00:00'],
    ]);
  });

  // A lead of 0 means stock now, while a missing lead means no stock, so the two must not be
  // merged. Digits in a string count as a number; 1.5 is no whole day and reads as no stock.
  it.each([
    [{ day_addition: 2 }, 'later', 'Stok tersedia. Dapat diambil setelah 2 hari kerja.'],
    [{ day_addition: '3' }, 'later', 'Stok tersedia. Dapat diambil setelah 3 hari kerja.'],
    [{ day_addition: 0 }, 'soon', 'Dapat diambil 2 jam setelah transaksi berhasil.'],
    [{}, 'none', 'Stok tidak tersedia di toko ini'],
    [{ day_addition: 1.5 }, 'none', 'Stok tidak tersedia di toko ini'],
  ])('say for %p: %s', (row, tone, text) => {
    expect(stockStatus(row)).toEqual({ tone, text });
  });
});

describe('the pick-up window', () => {
  // With lead 2 on the 5th the window runs from 5 + 2 = 7 to 5 + 2 + 6 = 13; from 18:00 both ends
  // move one day, to 8 and 14. A fixed day ignores lead and hour, and is both ends.
  it.each([
    ['17:59, lead 2', at(5, 17, 59), { day_addition: 2 }, [2024, 1, 7], [2024, 1, 13]],
    ['18:00, lead 2', at(5, 18, 0), { day_addition: 2 }, [2024, 1, 8], [2024, 1, 14]],
    ['17:59, lead 0', at(5, 17, 59), { day_addition: 0 }, [2024, 1, 5], [2024, 1, 11]],
    ['18:00, lead 0', at(5, 18, 0), { day_addition: 0 }, [2024, 1, 6], [2024, 1, 12]],
    ['a day the store fixes', at(5, 19, 0), { day_addition: 2, chosen_date: '2024-01-09 10:00:00' }, [2024, 1, 9], [2024, 1, 9]],
  ])('at %s', (_case, now, row, earliest, latest) => {
    const window = pickupWindow(now, row);
    expect([dayOf(window.earliest), dayOf(window.latest)]).toEqual([earliest, latest]);
  });

  const blackouts = [
    { blackoutDate: '2024-01-05', blackoutNotes: 'Stock opname' },
    { blackoutDate: '2024-01-10', blackoutNotes: 'Libur toko' },
    { blackoutDate: '2024-01-02', blackoutNotes: 'Lewat' },
  ];
  // Lead 1 gives 6 to 12 January and lead 0 gives 5 to 11 January, each at 10:00.
  const leadOne = pickupWindow(at(5, 10), { day_addition: 1 });
  const leadNone = pickupWindow(at(5, 10), { day_addition: 0 });

  // The move to the first day comes before the blackout check: the 5th is a blackout day, yet with
  // lead 1 it becomes the 6th and passes. With lead 0 it stays the 5th and is refused.
  it.each([
    ['a day inside the window', leadOne, at(8, 10), { ok: true, date: at(8, 10) }],
    ['a day before the window, moved to its first day', leadOne, at(5, 9), { ok: true, date: at(6, 10) }],
    ['a blackout day inside the window', leadOne, at(10, 10), { ok: false, text: TEXT_BLACKOUT_REFUSED }],
    ['today as a blackout day', leadNone, at(5, 12), { ok: false, text: TEXT_BLACKOUT_REFUSED }],
  ])('confirms %s', (_case, window, picked, outcome) => {
    expect(confirmPickupDate(picked, window, blackouts)).toEqual(outcome);
  });

  // Midnight of the 5th is not after 10:00 that day, so today is left out of the notice even
  // though picking it is refused.
  it('lists only the blackout days after today', () => {
    expect(blackoutNotice(at(5, 10), blackouts)).toEqual(['Wed, 10 Jan 2024 - Libur toko']);
    expect(blackoutNotice(at(5, 10), [])).toEqual([]);
  });
});

describe('the pick-up checks', () => {
  const store = { store_code: 'S1', store_name: 'Kemang', day_addition: 2 };

  it.each([
    [null, 'Harap pilih toko terlebih dahulu'],
    [{ ...store, day_addition: undefined }, 'Stok di toko yang Anda pilih tidak tersedia'],
    [store, null],
  ])('a date tap with store %p', (chosen, refusal) => {
    expect(dateTapCheck(chosen)).toBe(refusal);
  });

  // The first case also lacks store and time, which shows that the custom error outranks both.
  it.each([
    ['a custom error first', { custom_error_alert: 'Tutup' }, null, null, { kind: 'alert', text: 'Tutup' }],
    ['no store', {}, null, at(8, 10), { kind: 'toast', text: 'Harap pilih toko tempat pengambilan', duration: 2500 }],
    ['no time', {}, store, null, { kind: 'toast', text: 'Harap pilih waktu pengambilan', duration: 2500 }],
    ['store and time', {}, store, at(8, 10), { kind: 'write' }],
  ])('store pick-up "Pilih": %s', (_case, option, chosen, time, check) => {
    expect(storePickupCheck(option, chosen, time)).toEqual(check);
  });

  it.each([
    ['a custom error first', { custom_error_alert: 'Tutup' }, '', 'Stok tidak mencukupi', { kind: 'alert', text: 'Tutup' }],
    ['no row', {}, '', '', { kind: 'toast', text: 'Harap pilih toko terlebih dahulu', duration: 3000 }],
    ['short stock', {}, '7', 'Stok tidak mencukupi', { kind: 'toast', text: 'Stok tidak mencukupi. Silakan pilih jenis pengiriman yang lain', duration: 3000 }],
    ['a chosen row in stock', {}, '7', '', { kind: 'write' }],
  ])('instant collect "Pilih": %s', (_case, option, chosenId, error, check) => {
    expect(instantCollectCheck(option, chosenId, error)).toEqual(check);
  });

  // typeof null is 'object', so the null case guards the separate null test before status is read.
  it.each([
    [{ status: 'EMPTY_STOCK' }, true],
    [{ message: 'Network Error' }, false],
    [null, false],
  ])('%p is short stock: %p', (error, short) => {
    expect(isShortStock(error)).toBe(short);
  });
});
