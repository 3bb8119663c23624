/*
 * Pins down the rules behind the store visit screens: which hours and days can be chosen, what the
 * form refuses, what a new booking contains, and when a booking expires. The functions get their
 * times and settings as arguments, so the tests use fixed dates and need no fake clock. The
 * expected texts are the exact messages shown to customers. The last test covers the order of chat
 * entries.
 */
import {
  blackoutRefusal,
  bookableDays,
  buildBooking,
  countdownText,
  EMPTY_FORM,
  expiryOf,
  formFault,
  hourLabels,
  infoCardHours,
  isInsideHours,
  remainingWait,
  serviceMillis,
  sortedBookings,
  tolerationOf,
  visitSettingsOf,
  withCity,
  withStore,
  type VisitForm,
} from './storeVisitRules';
import { chatEntries } from './visitChat';

/**
 * Supplies the two waits without which visitSettingsOf returns null. The extra fields are spread
 * last, so a case can add to them or replace them.
 */
const settings = (extra: Record<string, unknown> = {}) =>
  visitSettingsOf({ storeVisitTimeout: 30, storeVisitTimeoutOutside: 120, ...extra });

describe('store hours', () => {
  it('offers the half hours of the store’s own pair, both ends included', () => {
    // The stores are given as an object keyed by 'a' here and as an array in later cases; both are
    // read back as a list.
    const read = settings({ store: { a: { id: 'ST01', jamBukaToko: '09:00', jamTutupToko: '17:30' } } });
    const labels = hourLabels(read?.store[0], read);
    // From 09:00 to 17:30 is eight and a half hours, so 17 half-hour steps and, with both ends, 18
    // labels.
    expect(labels).toHaveLength(18);
    expect([labels[0], labels[17]]).toEqual(['09:00', '17:30']);
  });

  it('uses the global pair for list and test when the store has only its opening time, but the store’s time on the card', () => {
    // With no closing time of its own the store has no full pair, so the list and the test both
    // use 08:00 to 12:00. That is why hour 8 counts as inside although the store opens at 11:00.
    // The card picks each end separately and pairs the store's 11:00 with the global 12:00.
    const read = settings({ jamBukaToko: '08:00', jamTutupToko: '12:00', store: [{ id: 7, jamBukaToko: '11:00' }] });
    const entry = read?.store[0];
    expect(hourLabels(entry, read)).toEqual(['08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '12:00']);
    expect(isInsideHours(entry, read, 8)).toBe(true);
    expect(infoCardHours(entry, read)).toBe('Jam Operasional : 11:00 - 12:00');
  });

  it('falls back to 10:00–21:00 for the list but 18:00 for the test when no hours are set', () => {
    const read = settings();
    const labels = hourLabels(undefined, read);
    // Eleven hours make 22 half-hour steps, hence 23 labels.
    expect([labels.length, labels[0], labels[labels.length - 1]]).toEqual([23, '10:00', '21:00']);
    // Hour 19 is offered in the list yet lies outside, because the test's own fallback closes at
    // 18:00.
    expect(isInsideHours(undefined, read, 19)).toBe(false);
  });

  // Minutes are dropped on both sides. An opening at 10:30 counts as 10, so hour 10 is inside; a
  // closing at 21:30 counts as 21, and the closing hour itself is already outside.
  it.each([
    ['an opening at 10:30 and a booking at 10:10', '10:30', '21:30', 10, true],
    ['a closing at 21:30 and a booking at 21:15', '10:30', '21:30', 21, false],
    ['a booking before opening', '09:00', '17:30', 8, false],
  ])('counts whole hours: %s', (_name, open, close, hour, inside) => {
    const read = settings({ jamBukaToko: open, jamTutupToko: close });
    expect(isInsideHours(undefined, read, hour)).toBe(inside);
  });

  it('lets a store pair that is no half-hour label fall to the global pair', () => {
    // Neither '9' nor '17:45' is among the half-hour labels, so the global 09:00 to 10:00 applies
    // and gives three labels.
    const read = settings({ jamBukaToko: '09:00', jamTutupToko: '10:00', store: [{ id: 'X', jamBukaToko: '9', jamTutupToko: '17:45' }] });
    expect(hourLabels(read?.store[0], read)).toEqual(['09:00', '09:30', '10:00']);
  });
});

describe('the settings node', () => {
  it.each([
    ['absent', null],
    ['without the outside wait', { storeVisitTimeout: 30 }],
    ['without the inside wait', { storeVisitTimeoutOutside: 120 }],
  ])('cannot be used %s', (_name, node) => {
    // Both waits are required; with either one missing the whole node reads as null, and callers
    // have to handle that.
    expect(visitSettingsOf(node)).toBeNull();
  });

  it.each([
    [undefined, 30],
    [0, 30],
    [45, 45],
  ])('gives a toleration of %s → %s minutes', (given, minutes) => {
    // Zero is treated like a missing value and becomes 30, so the setting cannot switch the
    // tolerance off.
    expect(tolerationOf(settings({ storeVisitToleration: given }))).toBe(minutes);
  });
});

describe('the form', () => {
  // A complete form; the cases below change a field or two of it. Months count from 0 in Date, so
  // this day is 5 January 2026.
  const chosen: VisitForm = {
    city: 'Jakarta Selatan',
    storeName: 'Velmaro Senayan',
    storeCode: 'ST01',
    day: new Date(2026, 0, 5),
    hour: '10:00',
    categories: [{ category_id: 1, category: 'TV & Audio' }],
    name: 'Budi',
  };

  it('refuses a blackout day of the store, and takes the others', () => {
    const days = [{ id: 1, tanggal: '2026-01-05', keterangan: 'Stock opname' }];
    // A refusal is the full message with the store's name in it, and null means the day can be
    // taken.
    expect(blackoutRefusal(days, new Date(2026, 0, 5, 0, 0), 'Velmaro Senayan')).toBe(
      'Toko Velmaro Senayan tidak menerima Store Visit pada tanggal tersebut, silakan pilih tanggal lain',
    );
    expect(blackoutRefusal(days, new Date(2026, 0, 6), 'Velmaro Senayan')).toBeNull();
  });

  it('offers tomorrow to today plus 8', () => {
    const { first, last } = bookableDays(new Date(2026, 0, 31, 15, 20));
    // Counting from 31 January, one day on is 1 February and eight days on is 8 February. Both
    // come back at midnight, without the 15:20 of the moment passed in.
    expect([first, last]).toEqual([new Date(2026, 1, 1), new Date(2026, 1, 8)]);
  });

  it('clears store, day and hour on a city choice, only day and hour on a store choice', () => {
    // Categories and the visitor's name survive both choices, since they do not depend on the
    // store.
    expect(withCity(chosen, 'Depok')).toEqual({ ...chosen, city: 'Depok', storeName: null, storeCode: null, day: null, hour: null });
    expect(withStore(chosen, 'Velmaro Kemang', 'S01')).toEqual({ ...chosen, storeName: 'Velmaro Kemang', storeCode: 'S01', day: null, hour: null });
  });

  it.each([
    [{ storeName: null }, 'Harap pilih toko yang akan dikunjungi'],
    [{ day: null }, 'Harap pilih Tanggal Kunjungan'],
    [{ hour: null }, 'Harap pilih Jam Kunjungan'],
    [{ categories: [] }, 'Harap pilih kategori yang diinginkan'],
    [{ name: '  ' }, 'Harap masukkan nama pengunjung terlebih dahulu'],
    [{}, null],
  ])('checks %j → %s', (change, fault) => {
    // null means the form may be sent. A name made only of spaces counts as empty.
    expect(formFault({ ...chosen, ...change })).toBe(fault);
  });

  it('builds an opened booking with the service’s time and the wait the hours give', () => {
    const booking = buildBooking({
      id: 'abc',
      form: chosen,
      user: { firstname: 'Budi', lastname: 'S', user_id: 7 },
      serviceTime: '2026-01-04T19:05:10',
      inside: false,
      settings: settings({ storeVisitToleration: 0 })!,
    });
    // Being outside the hours selects the wait of 120 instead of 30, and the toleration of 0 turns
    // into 30. The creation date is the service's text unchanged, while the visit date joins the
    // chosen day and hour.
    expect(booking).toEqual({
      id: 'abc',
      customer: { firstname: 'Budi', lastname: 'S', user_id: 7 },
      createdDate: '2026-01-04T19:05:10',
      store: { id: 'ST01', name: 'Velmaro Senayan' },
      visitDate: '2026-01-05T10:00:00',
      interestedCategories: chosen.categories,
      status: 'opened',
      timeoutDuration: 120,
      tolerationDuration: 30,
      name: 'Budi',
    });
    expect(EMPTY_FORM.categories).toEqual([]);
  });
});

describe('the booking list’s clock', () => {
  const at = (text: string) => serviceMillis(text);
  // Created at 10:00 with a wait of 60 minutes, so its deadline is 11:00.
  const opened = { id: 'v1', status: 'opened', createdDate: '2026-01-04T10:00:00', timeoutDuration: 60 };
  // An accepted booking is measured from the visit instead: 14:00 plus 30 minutes gives 14:30.
  const accepted = { id: 'v2', status: 'sales_accepted', visitDate: '2026-01-04T14:00:00', tolerationDuration: 30 };

  it('counts an opened booking down and fails it at the end of its wait', () => {
    expect(countdownText(remainingWait(opened, at('2026-01-04T10:59:59')))).toBe('00:00:01 sebelum batal otomatis');
    expect(expiryOf(opened, at('2026-01-04T10:59:59'))).toBeNull();
    // The deadline itself already counts as expired for an opened booking; one second earlier
    // there is still no change.
    expect(expiryOf(opened, at('2026-01-04T11:00:00'))).toEqual({ status: 'failed', failedDate: '2026-01-04T11:00:00' });
  });

  it('writes the running time, not the deadline, for a wait that ran out while the list was closed', () => {
    // The wait ended at 11:00 the day before, but failedDate takes the time passed in.
    expect(expiryOf(opened, at('2026-01-05T08:00:00'))).toEqual({ status: 'failed', failedDate: '2026-01-05T08:00:00' });
  });

  it('shows three-digit hours of a long wait', () => {
    // The argument is in seconds: 360,061 is 100 hours, 1 minute and 1 second. The hours do not
    // roll over into days.
    expect(countdownText(100 * 3600 + 61)).toBe('100:01:01 sebelum batal otomatis');
  });

  it('keeps an accepted booking through its tolerance and marks it a no-show a second later', () => {
    // Unlike the opened case, the deadline itself is still within the limit here, and only
    // 14:30:01 is past it.
    expect(expiryOf(accepted, at('2026-01-04T14:30:00'))).toBeNull();
    expect(expiryOf(accepted, at('2026-01-04T14:30:01'))).toEqual({ status: 'customer_not_coming', customerNotComingDate: '2026-01-04T14:30:01' });
  });

  it.each(['sales_met', 'finished', 'cs_called'])('never expires a %s booking', (status) => {
    // Everything but the status comes from the opened booking, whose wait is long over by 2027, so
    // the status alone keeps it from expiring.
    expect(expiryOf({ ...opened, status }, at('2027-01-01T00:00:00'))).toBeNull();
  });

  it('lists the latest visit first whatever the status, dropping what is no booking', () => {
    const list = sortedBookings([
      { id: 'a', visitDate: '2026-01-05T10:00:00', status: 'failed' },
      null,
      { id: 'b', visitDate: '2026-01-07T09:00:00', status: 'opened' },
      { id: 'c', visitDate: '2026-01-06T09:00:00', status: 'completed' },
    ]);
    // The order follows visitDate alone: 7, 6, then 5 January. The null entry is dropped, so
    // callers can read the id of each item.
    expect(list.map((b) => b.id)).toEqual(['b', 'c', 'a']);
  });
});

it('orders the chat newest first and drops entries without an author', () => {
  const chat = {
    m1: { _id: 'm1', text: 'Halo', createdAt: '2026-01-04T10:00:00.000Z', user: { _id: 'customer' } },
    m2: { _id: 'm2', text: 'Halo juga', createdAt: '2026-01-04T10:00:05.000Z', user: { _id: 'sales' } },
    bad: { _id: 'bad', text: 'x' },
  };
  // The chat is an object keyed by message id, not an array. m2 was written five seconds after m1
  // and so comes first; the entry without a user is left out.
  expect(chatEntries({ chat }).map((m) => m._id)).toEqual(['m2', 'm1']);
});
