/*
 * Checks the debit rules as plain functions, without rendering or a store. Tables pair an input
 * with its expected result, and times are passed in as fixed values, so the outcome does not
 * depend on the day the tests run. The resend test chains its calls, feeding the stored counter of
 * one into the next.
 */
import {
  cardFormProblem,
  cardLine,
  countdownText,
  debitSettingKeys,
  debitTypeOf,
  EMPTY_CARD_FORM,
  expiryYears,
  longWaitLeft,
  pageBasesOf,
  pageOutcomeOf,
  resendRecord,
} from './debitRules';

describe('the card line', () => {
  // `slice(-4)` returns the whole text when it is shorter than four, so "123" appears in full.
  it.each([
    ['a number shorter than four', '123', '**** 123  -  Exp. 2029-08'],
    ['sixteen digits', '5221840012347890', '**** 7890  -  Exp. 2029-08'],
  ])('%s', (_case, cardNo, line) => {
    expect(cardLine({ card_no: cardNo, expired_date: '2029-08' })).toBe(line);
  });
});

describe('the bank of a method', () => {
  // The last two rows show that another id and a missing one both give an empty bank, which still
  // reads the BRI wordings.
  it.each([
    ['55', 'duz_oneklik', 'duz_oneklik_wording_1'],
    ['56', 'bri_directdebit', 'bri_klikdebit_wording_1'],
    ['12', '', 'bri_klikdebit_wording_1'],
    [undefined, '', 'bri_klikdebit_wording_1'],
  ])('payment_id %p is %p, reading %s', (id, type, noCardKey) => {
    const bank = debitTypeOf({ payment_id: id });
    expect(bank).toBe(type);
    expect(debitSettingKeys(bank).noCard).toBe(noCardKey);
  });
});

describe('the card form', () => {
  // Passes the checks as it stands; rows spread it and spoil one field. The checks run card
  // number, phone, month, year and stop at the first failure, so the "62" row reports the phone
  // although its month and year are unset too.
  const filled = { cardNo: '1', phone: '08', month: '04', year: '2031' };
  it.each([
    ['an empty form stops at the card number', EMPTY_CARD_FORM, 'Harap masukkan nomor kartu terlebih dahulu'],
    ['a phone beginning 62', { ...EMPTY_CARD_FORM, cardNo: '1', phone: '6281200001002' }, 'Harap masukkan nomor telepon yang sesuai'],
    ['a phone beginning 8', { ...filled, phone: '81200001002' }, 'Harap masukkan nomor telepon yang sesuai'],
    ['no month', { ...filled, month: 'pilih bulan' }, 'Harap pilih bulan expired terlebih dahulu'],
    ['no year', { ...filled, year: 'pilih tahun' }, 'Harap pilih tahun expired terlebih dahulu'],
    ['a one-digit card and just "08"', filled, null],
  ])('%s', (_case, form, problem) => {
    expect(cardFormProblem(form)).toBe(problem);
  });

  it('offers ten years from the current one', () => {
    // The last day of the year, built in local time to match `getFullYear`: 2026 is still the
    // first year, and ten entries end at 2035.
    expect(expiryYears(new Date(2026, 11, 31))).toEqual(['2026', '2027', '2028', '2029', '2030', '2031', '2032', '2033', '2034', '2035']);
  });
});

describe('the SMS code waits', () => {
  const now = Date.UTC(2026, 11, 30, 9, 0, 0);
  // Seconds passed are rounded down and taken from 300: 100.9 s counts as 100 and leaves 200. At
  // exactly 300 s nothing is left, and a start 60 s in the future gives the full 300, not 360.
  it.each([
    ['none stored', 0, null],
    ['an unreadable time', 0, 'kemarin'],
    ['begun 100 s ago', 200, new Date(now - 100_000).toISOString()],
    ['begun 100.9 s ago, counted in whole seconds', 200, now - 100_900],
    ['begun 300 s ago', 0, now - 300_000],
    ['begun ahead of the clock', 300, now + 60_000],
  ])('a long wait %s leaves %p s', (_case, left, stored) => {
    expect(longWaitLeft(stored, now)).toBe(left);
  });

  it('counts two resends, and the third starts the long wait from a fresh counter', () => {
    // The counter goes 0 to 1, 1 to 2, and the third call reaches 3, which stores 0 again together
    // with the start time.
    const first = resendRecord(0, 'Terkirim', now);
    const second = resendRecord(first.vars.debitOTPCounter, 'Terkirim', now);
    const third = resendRecord(second.vars.debitOTPCounter, 'Terkirim', now);
    expect([first, second].map((r) => [r.vars, r.wait, r.toast])).toEqual([
      [{ debitOTPCounter: 1, debitOTPTime: null }, 60, { text: 'Terkirim', duration: 2500 }],
      [{ debitOTPCounter: 2, debitOTPTime: null }, 60, { text: 'Terkirim', duration: 2500 }],
    ]);
    expect(third.vars).toEqual({ debitOTPCounter: 0, debitOTPTime: new Date(now).toISOString() });
    expect(third.wait).toBe(300);
    expect(third.toast).toEqual({
      text: 'Terkirim. Anda telah mengirim kode verifikasi sebanyak 3 kali, silakan tunggu 5 menit untuk mengirim ulang kode verifikasi.',
      duration: 3500,
    });
    // Reads the stored ISO text back through the wait rule: 100 s later, 300 - 100 = 200 remain.
    expect(longWaitLeft(third.vars.debitOTPTime, now + 100_000)).toBe(200);
  });

  // 200 s is 3 full minutes and 20 s over, both padded to two digits.
  it.each([
    [300, '05 : 00'],
    [200, '03 : 20'],
    [59, '00 : 59'],
  ])('%p s reads %s', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });
});

describe("the bank page's addresses", () => {
  // The number and the empty text are filtered out, leaving one base. An empty base would let a
  // bare path such as "/OneKlik/success" match.
  const bases = pageBasesOf(['http://localhost:8080/duz', 42, '']);
  it.each([
    ['http://localhost:8080/duz/OneKlik/registrasi/success', 'registered'],
    ['http://localhost:8080/duz/OneKlik/success', 'registered'],
    ['HTTP://LOCALHOST:8080/DUZ/ONEKLIK/REGISTRASI/SUCCESS', 'registered'],
    ['http://localhost:8080/duz/OneKlik/registrasi/failed', 'refused'],
    ['http://localhost:8080/duz/OneKlik/failed', 'refused'],
    ['http://localhost:8080/duz/OneKlik/registrasi/success?x=1', null],
    ['http://localhost:8080/duz/OneKlik/registrasi/success/', null],
    ['http://localhost:8080/duz/OneKlik/registrasi/success#ok', null],
    ['http://localhost:8080/duz/OneKlik/registrasi', null],
    ['', null],
  ])('%s: %p', (url, outcome) => {
    expect(pageOutcomeOf(url, bases)).toBe(outcome);
  });

  it('closes on no address when the setting lists no base', () => {
    expect(pageBasesOf(undefined)).toEqual([]);
    // A lone text is not a list, so it yields no base even though it looks like a valid one.
    expect(pageOutcomeOf('/OneKlik/success', pageBasesOf('http://localhost:8080/duz'))).toBeNull();
  });
});
