/*
 * Checks the pick-up rules as plain functions, with no screen or network: deadline and day choice,
 * time slots, missing fields, request body, read-only form and picked pictures. Clock times are
 * passed in as fixed dates, so the results don't depend on the day of the run. One order and one
 * complete form are shared, and the cases vary them through copies.
 */
import {
  chosenDay,
  dayChoice,
  DELEGATED,
  EMPTY_FORM,
  firstMissing,
  pickupDeadline,
  pictureFromPick,
  readModeForm,
  reconfirmBody,
  SELF,
  TEXT_PAST_DEADLINE,
  timeSlots,
  withStatus,
  type PickupForm,
} from './pickupRules';

/**
 * Gives seconds as text, the shape the order's fields have here. The dates used fall on whole
 * seconds, so no fraction appears.
 */
const unix = (date: Date) => String(date.getTime() / 1000);
const picture = { name: 'a.jpg', path: 'file:///a.jpg', data: 'QUJD' };

describe('pick-up day', () => {
  // Months count from 0 in Date, so 11 is December.
  const setDay = new Date(2026, 11, 28, 9, 0);
  const order = { konfirmasi_pengambilan_di_toko: { pickup_store_date: unix(setDay), max_addition_day: '2' } };

  it('ends the set day plus the extra days, at the same time of day', () => {
    expect(pickupDeadline(order)).toEqual(new Date(2026, 11, 30, 9, 0));
  });

  it('offers only today on the deadline day itself', () => {
    // One hour before the deadline of 09:00, so the picker is still open although both limits fall
    // on the same day.
    const now = new Date(2026, 11, 30, 8, 0);
    const choice = dayChoice(now, pickupDeadline(order));
    expect(choice).toEqual({ open: true, minimumDate: now, maximumDate: new Date(2026, 11, 30, 9, 0) });
  });

  it('warns once the deadline is past', () => {
    // One minute late is enough, because the comparison uses the time of day and not just the
    // date.
    expect(dayChoice(new Date(2026, 11, 30, 9, 1), pickupDeadline(order))).toEqual({ open: false, alert: TEXT_PAST_DEADLINE });
  });

  it('takes a picked day before now as today', () => {
    const now = new Date(2026, 11, 29, 15, 0);
    // toBe checks that now itself comes back; a later day is returned as picked.
    expect(chosenDay(new Date(2026, 11, 29, 0, 0), now)).toBe(now);
    expect(chosenDay(new Date(2026, 11, 30, 0, 0), now)).toEqual(new Date(2026, 11, 30, 0, 0));
  });
});

// Both ends count: 11 hours of half-hour steps make 22, plus the opening slot makes 23. Equal
// hours still leave one slot.
it.each([
  ['10:00', '21:00', 23, '10:00', '21:00'],
  ['08:00', '08:00', 1, '08:00', '08:00'],
])('store hours %p to %p offer %p slots', (open, close, count, first, last) => {
  const slots = timeSlots(open, close);
  expect(slots).toHaveLength(count);
  expect([slots[0], slots[slots.length - 1]]).toEqual([first, last]);
});

describe('confirming', () => {
  // Passes each check, so every failing row below except the empty form breaks exactly one field.
  const full: PickupForm = { day: new Date(2026, 11, 30), time: '10:30', status: DELEGATED, name: 'Sari', buyerId: picture, collectorId: picture };

  it.each([
    ['nothing chosen', EMPTY_FORM, 'Harap pilih tanggal pengambilan terlebih dahulu'],
    ['no time', { ...full, time: '' }, 'Harap pilih jam pengambilan terlebih dahulu'],
    ['no status', { ...full, status: '' }, 'Harap pilih status pengambilan terlebih dahulu'],
    ['no name', { ...full, name: ' ' }, 'Harap isi nama pengambil terlebih dahulu'],
    ['no buyer picture', { ...full, buyerId: EMPTY_FORM.buyerId }, 'Harap lampirkan KTP pembeli terlebih dahulu'],
    ['no collector picture', { ...full, collectorId: EMPTY_FORM.collectorId }, 'Harap lampirkan KTP pengambil / capture order ojek online terlebih dahulu'],
    ['everything', full, null],
    ['self collection', withStatus(full, SELF), null],
  ])('%s', (_, form, missing) => {
    // The empty form lacks several things, yet only the day is reported, which pins the order of
    // the checks.
    expect(firstMissing(form)).toBe(missing);
  });

  it('sends self collection without the representative entered before', () => {
    // toEqual compares the whole body, so a leftover name or picture from the delegated form would
    // fail here.
    expect(reconfirmBody({ order_id: 77 }, withStatus(full, SELF))).toEqual({
      order_id: 77,
      pickup_date: '2026-12-30',
      pickup_time: '10:30',
      status_pengambilan: SELF,
      nama_pengambil: '',
      ktp_pembeli: '',
      ktp_pengambil: '',
    });
  });

  it('comes back to an empty representative after self collection', () => {
    // Switching to SELF erases the entries and doesn't merely hide them.
    const back = withStatus(withStatus(full, SELF), DELEGATED);
    expect([back.name, back.buyerId.data, back.collectorId.data]).toEqual(['', '', '']);
  });
});

it('reads a confirmed pick-up by the buyer', () => {
  const stamp = new Date(2026, 11, 30, 10, 30);
  // The collector's picture is absent and the buyer's is empty; both must end as the blank picture
  // of EMPTY_FORM.
  const form = readModeForm({ konfirmasi_pengambilan_di_toko: { timestamp: unix(stamp), status_pengambilan: SELF, nama_pengambil: '', ktp_pembeli: '' } });
  expect(form).toEqual({ ...EMPTY_FORM, day: stamp, time: '10:30', status: SELF });
});

it.each([
  ['its file name', { filename: 'ktp.jpg', sourceURL: 'https://x/a/b.png', path: '/tmp/c.jpg', data: 'AA' }, { name: 'ktp.jpg', path: 'https://x/a/b.png', data: 'AA' }],
  ['the source address', { sourceURL: 'https://x/a/b.png', path: '/tmp/c.jpg', data: 'AA' }, { name: 'b.png', path: 'https://x/a/b.png', data: 'AA' }],
  ['the local path', { path: '/tmp/c.jpg', data: 'AA' }, { name: 'c.jpg', path: '/tmp/c.jpg', data: 'AA' }],
  ['nothing', { data: 'AA' }, null],
])('a picked picture is named by %s', (_, result, stored) => {
  expect(pictureFromPick(result)).toEqual(stored);
});
