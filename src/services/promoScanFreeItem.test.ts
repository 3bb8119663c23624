/*
 * Pins how a reply to either scan-free-item call settles, and what a request that failed outright
 * rejects with. The table drives scanFreeItemOutcome through known statuses, statuses that belong
 * to the other call only, and values that are no status, so the two text lists stay separate. The
 * last group covers scanFreeItemRequestFailure, with and without an error object.
 */
import { scanFreeItemOutcome, scanFreeItemRequestFailure, type ScanFreeItemCall } from './promoScanFreeItem';

/**
 * Written out here instead of imported from SCAN_FREE_ITEM_GENERIC, so a change of wording there
 * fails these tests.
 */
const CHECK_IN_GENERIC = 'Terjadi kesalahan mengambil data promo, silakan coba lagi';
const CLAIM_GENERIC = 'Terjadi kesalahan mengambil data produk, silakan coba lagi';

// [call, server status, resolves, settled status, message]
const TABLE: [ScanFreeItemCall, unknown, boolean, string, string][] = [
  ['checkIn', 'SUCCESS', true, 'SUCCESS', 'Berhasil Join'],
  ['checkIn', 'ALREADY_CHECKED_IN', false, 'ALREADY_CHECKED_IN', 'Anda telah "Join" sebelumnya'],
  ['checkIn', 'USER_NOT_FOUND', false, 'USER_NOT_FOUND', 'User tidak ditemukan, silakan login terlebih dahulu'],
  ['checkIn', 'PROMO_NOT_FOUND', false, 'PROMO_NOT_FOUND', 'Promo tidak ditemukan, silakan scan QR Code yang lain'],
  ['checkIn', 'PROMO_END', false, 'PROMO_END', 'Promo telah berakhir, silakan coba promo yang lain'],
  ['checkIn', 'PROMO_NOT_STARTED', false, 'PROMO_NOT_STARTED', 'Promo belum dimulai, silakan scan QR Code di waktu yang telah ditentukan'],
  ['checkIn', 'NOT_VALID', false, 'UNDEFINED', CHECK_IN_GENERIC],
  ['checkIn', 'OUT_OF_STOCK', false, 'UNDEFINED', CHECK_IN_GENERIC],
  ['checkIn', 'NOT_CHECKED_IN', false, 'UNDEFINED', CHECK_IN_GENERIC],
  ['checkIn', 'success', false, 'UNDEFINED', CHECK_IN_GENERIC],
  ['checkIn', 'constructor', false, 'UNDEFINED', CHECK_IN_GENERIC],
  ['checkIn', undefined, false, 'UNDEFINED', CHECK_IN_GENERIC],
  [
    'claim',
    'SUCCESS',
    true,
    'SUCCESS',
    'Selamat Anda telah mendapatkan Promo 100% Gratis. Cek kode transaksi Anda dengan klik tombol OK di bawah ini',
  ],
  ['claim', 'NOT_VALID', false, 'NOT_VALID', 'Anda telah melakukan "Join" / melakukan Claim pada sesi sebelumnya'],
  ['claim', 'OUT_OF_STOCK', false, 'OUT_OF_STOCK', 'Produk ini kuota nya sudah habis, silakan coba produk lain'],
  ['claim', 'NOT_CHECKED_IN', false, 'NOT_CHECKED_IN', 'Anda belum melakukan "Join". Silakan "Join" menggunakan QR Code yang tersedia'],
  ['claim', 'PROMO_END', false, 'PROMO_END', 'Sesi promo Anda telah berakhir'],
  ['claim', 'PROMO_NOT_STARTED', false, 'PROMO_NOT_STARTED', 'Sesi promo Anda belum dimulai, silakan scan QR Code di waktu yang telah ditentukan'],
  ['claim', 'ALREADY_CHECKED_IN', false, 'UNDEFINED', CLAIM_GENERIC],
  ['claim', 'USER_NOT_FOUND', false, 'UNDEFINED', CLAIM_GENERIC],
  ['claim', 'PROMO_NOT_FOUND', false, 'UNDEFINED', CLAIM_GENERIC],
  ['claim', 42, false, 'UNDEFINED', CLAIM_GENERIC],
];

describe('scanFreeItemOutcome', () => {
  it.each(TABLE)('%s answered %p: resolves %p with %s', (call, status, resolved, settled, message) => {
    // The reply carries a message of its own, so a row fails if that text ever replaces the fixed
    // one.
    expect(scanFreeItemOutcome(call, { status, message: 'the server’s own words' })).toEqual({
      resolved,
      status: settled,
      message,
    });
  });

  // The array passes the typeof check as an object but has no `status`. The bare text 'SUCCESS'
  // shows that a status counts only as a field of the reply, not as the reply itself.
  it.each([null, '', [], 'SUCCESS'])('a body of %p is unknown', (reply) => {
    expect(scanFreeItemOutcome('claim', reply)).toEqual({ resolved: false, status: 'UNDEFINED', message: CLAIM_GENERIC });
  });
});

describe('scanFreeItemRequestFailure', () => {
  it('keeps the error’s own fields and prefixes its message with the call’s sentence', () => {
    // An Error's message is an own but non-enumerable property, so a plain spread would miss it;
    // the function walks the own property names instead.
    const error = Object.assign(new Error('timeout of 0ms exceeded'), { code: 'ECONNABORTED', response: undefined });
    const rejected = scanFreeItemRequestFailure('checkIn', error);
    expect(rejected).toEqual({
      code: 'ECONNABORTED',
      response: undefined,
      message: `${CHECK_IN_GENERIC}. \nMessage : timeout of 0ms exceeded`,
    });
    // The stack is skipped by name; other own fields are copied.
    expect(rejected).not.toHaveProperty('stack');
  });

  it('still gives the sentence when the failure is no error object', () => {
    // With no error text, the sentence ends right after the label and its space.
    expect(scanFreeItemRequestFailure('claim', undefined)).toEqual({ message: `${CLAIM_GENERIC}. \nMessage : ` });
  });
});
