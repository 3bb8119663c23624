/*
 * Checks the decisions behind the tracking screens as plain functions, with literal records in and
 * display values out. The cases follow a delivery from its event times and invoice number through
 * its goods to the choice of where a timeline's record comes from. The failure cases separate a
 * refusal worded by the server from a call that broke, and the last ones settle which driver rows
 * appear.
 */
import {
  driverRows,
  eventTime,
  fetchFailureText,
  furtherProductsLine,
  headerFields,
  linkOutcome,
  pickerInvoice,
  timelineFetch,
  timelineStart,
  totalQty,
  verdictOfRejection,
} from './trackingRules';

describe('event times', () => {
  // Parsing is strict, so the year-first text is not reinterpreted: it comes back whole as the
  // date, with an empty time.
  it.each([
    ['07-03-2023 14:05', { date: '07 March 2023', time: '14:05' }],
    ['2023-03-07 14:05', { date: '2023-03-07 14:05', time: '' }],
    ['', { date: '', time: '' }],
  ])('%p', (raw, shown) => {
    expect(eventTime(raw)).toEqual(shown);
  });

  it('writes the purchase time with English months', () => {
    // Built from local date parts, where month index 2 is March; dividing by 1000 turns
    // milliseconds into the Unix seconds the order carries.
    const stamp = String(new Date(2023, 2, 7, 14, 5).getTime() / 1000);
    expect(headerFields({ timestamp: stamp, status_description: 'Dikirim' })).toEqual({
      fk: '',
      resi: '',
      purchase: '07 March 2023 - 14:05',
      status: 'Dikirim',
    });
  });
});

it.each([
  ['PAID', 'FK-1'],
  ['COMPLETED', 'FK-1'],
  ['OPEN', ''],
])('a picker card of a %p order shows invoice %p', (status, shown) => {
  expect(pickerInvoice({ status, fk_number: 'FK-1' })).toBe(shown);
});

describe('store deliveries', () => {
  it.each([
    [[{}], ''],
    [[{}, {}, {}], '+2 produk lainnya'],
  ])('further products of %p', (products, line) => {
    expect(furtherProductsLine({ products })).toBe(line);
  });

  // 2 and the text "3" add up to 5; the missing Qty parses to NaN and is skipped, which keeps the
  // sum a number.
  it('counts the goods, skipping a line without Qty', () => {
    expect(totalQty({ products: [{ Qty: 2 }, { Qty: '3' }, { NamaBarang: 'x' }] })).toBe(5);
  });

  // A record that already has its fk_number needs no call, so fetchNow is false only in the first
  // case. A bare id leaves the status empty until an answer arrives, while the online order starts
  // with "S" and an empty record.
  it.each([
    ['the detail hands a whole record over', { data: { id: 4, fk_number: 'FK-1' } }, { record: { id: 4, fk_number: 'FK-1' }, status: 'S', fetchNow: false }, { by: 'id', id: 4 }],
    ['a result card gives an id', { id: 4 }, { record: { id: 4 }, status: '', fetchNow: true }, { by: 'id', id: 4 }],
    [
      'an online order',
      { order_id: 'O1', nomor_faktur: 'FK-1' },
      { record: {}, status: 'S', fetchNow: true },
      { by: 'fk', order_id: 'O1', nomor_faktur: 'FK-1' },
    ],
  ])('timeline when %s', (_, params, start, fetch) => {
    const begun = timelineStart(params);
    expect(begun).toEqual(start);
    // A pull-down fetches the same way, whatever was fetched before.
    expect(timelineFetch(params, { ...begun.record, id: begun.record.id })).toEqual(fetch);
  });

  it.each([
    ['a delivery', { status: 'S', data: { id: 9 } }, { route: 'delivery_tracking_detail', params: { id: 9 } }],
    ['no delivery', { status: 'S', data: {} }, { route: 'generalwebview', params: { url: 'https://s/tracking?x' } }],
    ['a refusal', { status: 'E', message: 'Link tidak dikenal' }, { error: 'Link tidak dikenal' }],
  ])('a link naming %s', (_, reply, outcome) => {
    expect(linkOutcome(reply, 'https://s/tracking?x')).toEqual(outcome);
  });
});

describe('failures', () => {
  it('words a failed call with its message', () => {
    expect(fetchFailureText(new Error('Network Error'))).toBe('Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : Network Error');
  });

  // A status made of digits only, such as 500, is taken for an HTTP code and gives null, as does
  // an error without a status. Only a worded status such as "E" makes the message the server's
  // verdict.
  it.each([
    [{ status: 'E', message: 'Tidak ada' }, { status: 'E', message: 'Tidak ada' }],
    [{ status: 500, message: 'Server' }, null],
    [new Error('Network Error'), null],
  ])('a rejection %p is the server verdict %p', (error, verdict) => {
    expect(verdictOfRejection(error)).toEqual(verdict);
  });
});

describe('driver rows', () => {
  // driver_id is absent rather than empty, and its row disappears in the same way.
  it('hides empty values and a cost of 0', () => {
    const rows = driverRows({ driver_photo: '', order_no: 'X1', driver_name: 'Budi', driver_phone: '', cost: 0, status: 'On the way' });
    expect(rows.map((row) => row.label)).toEqual(['Order No', 'Driver Name', 'Status']);
  });

  it('offers the photo and the dialler when given', () => {
    const rows = driverRows({ driver_photo: 'https://p/x.jpg', driver_phone: '0812', cost: 15000 });
    expect(rows).toEqual([
      { label: 'Foto', value: 'Terlampir', action: 'photo' },
      { label: 'Driver Phone', value: '0812', action: 'dial' },
      { label: 'Cost', value: 'Rp. 15.000', action: null },
    ]);
  });
});
