/*
 * Pins the exact text the formatting helpers give for money, months, dates and durations, then
 * checks that cards on several screens show an end date in the right form. Inputs come as unix
 * seconds, milliseconds, date text or Date objects, and the expected month names are English for
 * some helpers and Indonesian for others. The last group sends one instant through the different
 * card builders, so a change to a shared date format that would add or drop the time on a card is
 * caught there.
 */
import {
  convertDateToStringMyTill,
  convertSecondToStringMinute,
  currency,
  formatDate,
  formatDate2Values,
  formatDateDayName,
  formatDateIndonesia,
  formatDateSecMilSec,
  formatDateYum,
  formattingDateLocale,
  formattingDateTime,
  getMonthName,
  getMonthNumber,
  padNumber,
  stitchDateTimeMyTill,
} from './format';
import { cityStore } from '../../devserver/api/cityPromo';
import { validUntilText } from '../screens/cart/credit/memberVoucherRules';
import { voucherCard, voucherListOf, type VoucherCardModel } from '../screens/promo/claims/claimVoucherLists';
import { subscriptionCard } from '../screens/yum/home/homeRules';

// Dates are built in local time so the expectations hold in any time zone.
const localSeconds = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  Math.floor(new Date(year, month, day, hour, minute).getTime() / 1000);

describe('currency', () => {
  // Numeric text is grouped like a number, a minus sign goes after the prefix, and absent or
  // unreadable amounts read as zero rather than as NaN.
  it.each([
    [undefined, 'Rp. 0'],
    [null, 'Rp. 0'],
    [999, 'Rp. 999'],
    [1000, 'Rp. 1.000'],
    [1500000, 'Rp. 1.500.000'],
    [1234.567, 'Rp. 1.234.57'],
    ['25000', 'Rp. 25.000'],
    [-1500, 'Rp. -1.500'],
    ['not a number', 'Rp. 0'],
  ])('%p -> %p', (amount, text) => {
    expect(currency(amount as number | string | null | undefined)).toBe(text);
  });
});

// The two lookups count differently: getMonthName takes a zero-based index, as Date.getMonth gives
// it, so 7 is Agustus, while getMonthNumber returns 1 to 12 and keeps 0 for a name it does not
// find. Feeding one into the other needs a shift of one.
describe('month tables', () => {
  it.each([
    [0, undefined, 'Jan'],
    [7, 'short', 'Agu'],
    [7, 'long', 'Agustus'],
    [11, 'full', 'Desember'],
    [12, undefined, ''],
  ])('getMonthName(%p, %p) -> %p', (index, form, name) => {
    expect(getMonthName(index, form)).toBe(name);
  });

  it.each([
    ['Januari', 1],
    ['Desember', 12],
    ['December', 0],
    ['', 0],
    [undefined, 0],
  ])('getMonthNumber(%p) -> %p', (name, n) => {
    expect(getMonthNumber(name)).toBe(n);
  });

  it.each([
    [5, '05'],
    [0, '00'],
    [10, '10'],
  ])('padNumber(%p) -> %p', (n, text) => {
    expect(padNumber(n)).toBe(text);
  });
});

describe('date formats', () => {
  // Month 2 is March, as Date counts months from 0. The 987 milliseconds let the cases below tell
  // cutting from rounding.
  const march20 = new Date(2024, 2, 20, 14, 5, 9, 987);

  // Each row wraps its call in a function because the helpers take different arguments. A unix
  // value of 0 counts as empty here, not as 1 January 1970.
  it.each([
    ['formatDate', () => formatDate('')],
    ['formatDate of 0', () => formatDate(0, true)],
    ['formattingDateTime', () => formattingDateTime(undefined)],
    ['formatDateSecMilSec', () => formatDateSecMilSec(null)],
    ['formatDateDayName', () => formatDateDayName('', 'YYYY-MM-DD')],
    ['formatDate2Values', () => formatDate2Values('', '2024-03-20 10:00:00')],
    ['formatDateIndonesia', () => formatDateIndonesia(undefined, true)],
    ['formatDateYum', () => formatDateYum('')],
    ['an unreadable text', () => formatDate('soon')],
  ])('%s gives "" for an empty or unreadable value', (_name, run) => {
    expect(run()).toBe('');
  });

  // Milliseconds are cut to two digits, not rounded: 987 shows as .98 and 7, padded to 007, as
  // .00. formatDateSecMilSec takes milliseconds, whereas the flag true on the others marks unix
  // seconds. A Date object gets a layout of its own from formattingDateTime, with a short
  // Indonesian month.
  it.each([
    ['formatDate of unix seconds', () => formatDate(localSeconds(2024, 2, 20, 14, 5), true), '20 March 2024'],
    ['formatDate of a date text', () => formatDate('2024-03-20 14:05:09'), '20 March 2024'],
    ['formattingDateTime of unix text', () => formattingDateTime(String(localSeconds(2024, 2, 20, 14, 5)), true), '20 March 2024 - 14:05'],
    ['formattingDateTime of a date text', () => formattingDateTime('2024-03-20 14:05:09'), '20 March 2024 - 14:05'],
    ['formattingDateTime of a date object', () => formattingDateTime(new Date(2024, 7, 5, 9, 3)), '05-Agu-2024 : 09.03'],
    ['formatDateSecMilSec', () => formatDateSecMilSec(march20.getTime()), '20 March 2024 - 14:05:09.98'],
    ['formatDateSecMilSec of few milliseconds', () => formatDateSecMilSec(new Date(2024, 2, 20, 14, 5, 9, 7).getTime()), '20 March 2024 - 14:05:09.00'],
    ['formatDateDayName', () => formatDateDayName('20/03/2024 14:05', 'DD/MM/YYYY HH:mm'), 'Wednesday, 20 March 2024 14:05'],
    ['formatDateYum', () => formatDateYum('2024-03-20 14:05:09'), '20 March 2024'],
  ])('%s', (_name, run, text) => {
    expect(run()).toBe(text);
  });

  // The last row guards the test for one date: both ends fall on the 20th, so comparing the day of
  // the month alone would wrongly fold them into the one-date form.
  it.each([
    ['times on one date', '2024-03-20 09:00:00', '2024-03-20 17:30:00', 'Wednesday, 20 March 2024\n09:00 - 17:30'],
    ['dates a week apart', '2024-03-20 09:00:00', '2024-03-27 09:00:00', 'Wednesday, 20 March 2024 09:00 - Wednesday, 27 March 2024 09:00'],
    ['one day of the month in two months', '2024-03-20 09:00:00', '2024-04-20 10:00:00', 'Wednesday, 20 March 2024 09:00 - Saturday, 20 April 2024 10:00'],
  ])('formatDate2Values of %s', (_name, start, end, text) => {
    expect(formatDate2Values(start, end)).toBe(text);
  });

  // Leaving out the third argument keeps the time, just as false does. The day is not padded but
  // the hour is. The 31 December 23:59 row would slip into the next year if read as UTC in a zone
  // behind it.
  it.each([
    [localSeconds(2024, 7, 5, 9, 3), true, undefined, '5 Agustus 2024 - 09:03'],
    [localSeconds(2024, 7, 5, 9, 3), true, true, '5 Agustus 2024'],
    [localSeconds(2024, 11, 31, 23, 59), true, false, '31 Desember 2024 - 23:59'],
    ['2024-01-09 07:30:00', false, false, '9 Januari 2024 - 07:30'],
  ])('formatDateIndonesia(%p, %p, %p) -> %p', (value, isUnix, dateOnly, text) => {
    expect(formatDateIndonesia(value, isUnix, dateOnly)).toBe(text);
  });

  it('writes the point-of-sale forms in local time without a zone', () => {
    expect(convertDateToStringMyTill(march20)).toBe('2024-03-20T14:05:09');
    expect(convertDateToStringMyTill('2024-03-20 04:05:09')).toBe('2024-03-20T04:05:09');
    expect(formattingDateLocale(march20)).toBe('20 March 2024 - 14:05');
  });

  // The date comes from march20 but its own 14:05 is dropped for the slot. ":00" follows whatever
  // the slot holds, so '14' ends up as 14:00 without seconds.
  it.each([
    ['14:30', '2024-03-20T14:30:00'],
    ['14', '2024-03-20T14:00'],
  ])('stitchDateTimeMyTill joins the slot %p unchanged', (slot, text) => {
    expect(stitchDateTimeMyTill(march20, slot)).toBe(text);
  });
});

describe('convertSecondToStringMinute', () => {
  // In words, a time under a minute shows bare seconds without padding (5 gives "5 detik"), while
  // from 60 on both parts have two digits. Zero, negative and unreadable input gives "00 : 00"
  // even when words are asked for. Fractions are dropped, so 65.7 counts as 65.
  it.each([
    [45, true, '45 detik'],
    [65, true, '01 menit 05 detik'],
    [65, undefined, '01 : 05'],
    [5, true, '5 detik'],
    [60, true, '01 menit 00 detik'],
    [600, false, '10 : 00'],
    [65.7, false, '01 : 05'],
    ['65', false, '01 : 05'],
    [0, true, '00 : 00'],
    [undefined, false, '00 : 00'],
    ['abc', true, '00 : 00'],
    [-3, false, '00 : 00'],
  ])('(%p, %p) -> %p', (seconds, words, text) => {
    expect(convertSecondToStringMinute(seconds, words)).toBe(text);
  });
});

describe('end dates on cards', () => {
  const cityVouchers = voucherListOf('promo_voucher_diskon_bandung_voucher_saya')!;
  // The pair is found by its label, so its place in the column is free to change; a card lacking
  // the label gives undefined and fails the comparison.
  const validUntil = (card: VoucherCardModel) => card.left.find((pair) => pair.label === 'Berlaku Hingga')?.value;

  it("the city voucher card's expiry is its seeded date and time", () => {
    const seeded = cityStore.vouchers('1001', 'http://localhost:8080').voucher as Array<{ expired_date: number }>;
    // The seed is in unix seconds and Date wants milliseconds, hence the factor 1000. Reading the
    // hour back in local time lets the expected text follow the zone of the machine running the
    // test.
    const hour = padNumber(new Date(seeded[0].expired_date * 1000).getHours());
    expect(validUntil(voucherCard(cityVouchers, seeded[0], 0))).toBe(`1 Januari 2030 - ${hour}:00`);
  });

  // Every card that shows an end date without its time, and the city voucher that must show it.
  const end = localSeconds(2030, 0, 1, 12, 30);
  const DATE_ONLY = '1 Januari 2030';
  const DATE_AND_TIME = '1 Januari 2030 - 12:30';
  // The shared instant is at 12:30, so a card that should show the date alone cannot pass by
  // accident if it starts adding the time. The subscription row passes the seconds as text, which
  // its card must read the same way.
  it.each([
    ['the city voucher card, "Berlaku Hingga"', () => validUntil(voucherCard(cityVouchers, { expired_date: end as never }, 0)), DATE_AND_TIME],
    ['a year-end voucher card, "Berlaku Hingga"', () => validUntil(voucherCard(voucherListOf('promo_year_end_voucher_voucher_saya')!, { expired_date: end as never }, 0)), DATE_ONLY],
    ['a year-end cash card, "Berlaku Hingga"', () => validUntil(voucherCard(voucherListOf('promo_year_end_cashback_voucher_saya')!, { expired_date: end as never }, 0)), DATE_ONLY],
    ['the cooking-class subscription card, "Berakhir pada"', () => subscriptionCard({ have_subscription: true, subscription_end_date: String(end) })?.endLine, `Berakhir pada ${DATE_ONLY}`],
    ['a member voucher at checkout, "Valid Until"', () => validUntilText({ expired: end }), DATE_ONLY],
  ])('%s', (_card, shown, text) => {
    expect(shown()).toBe(text);
  });
});
