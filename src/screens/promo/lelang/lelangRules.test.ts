/*
 * Checks the auction's rules as plain functions, without rendering a screen. Bid lists are written
 * oldest first in the tables, turned newest first, and passed through `auctionFigures`, whose
 * result `auctionStatus` then judges at a given time. The bid tests run `placeBid` against an
 * in-memory document store and read back what it holds; the store is set as a shared backend, so
 * each of those tests starts with a new one. The remaining tables feed plain values to the
 * history, profile, data form and scanner rules.
 */
import { createMemoryDocumentDb, setDocumentDbBackend } from '../../../platform/documentDb';
import { placeBid } from './lelangBid';
import { editDataProblem, type EditDataForm } from '../../account/profiledata/editDataRules';
import { isProfileComplete } from './lelangProfile';
import { processLelangQR } from './lelangQrRules';
import { auctionFigures, auctionStatus, canOpenBidHistory, historyEntries, type AuctionBid } from './lelangRules';

const bid = (user_id: number, value: number | null | undefined, timestamp: number): AuctionBid => ({ user_id, value, timestamp });
// Newest first, as the live query delivers them.
const newestFirst = (...bids: AuctionBid[]) => [...bids].sort((a, b) => Number(b.timestamp) - Number(a.timestamp));

describe('auction figures', () => {
  // The price is the start plus the counted bids, capped at the ceiling. In the capped row 100 +
  // 100 gives 200, then 500 would give 700 and becomes 300, which closes the auction; user 5 is
  // not counted, so two participants remain and user 3's last offer stays 200. With several bids
  // per user the totals run 110, 130, 160, 200, so user 3's last offer is 160: the total after
  // that user's newest bid, not the sum of the user's own bids.
  it.each([
    ['no bids', 100, 1000, [], { price: 100, participants: 0, lastOffer: 0, closed: false, holder: undefined }],
    ['start at the ceiling: the first bid closes at it', 1000, 1000, [bid(3, 50, 1)], { price: 1000, participants: 1, lastOffer: 1000, closed: true, holder: 3 }],
    [
      'a bid passing the ceiling is capped, later bids change nothing',
      100,
      300,
      [bid(3, 100, 1), bid(4, 500, 2), bid(5, 100, 3)],
      { price: 300, participants: 2, lastOffer: 200, closed: true, holder: 4 },
    ],
    ['bids of 0 or without value are skipped', 100, 1000, [bid(4, 0, 1), bid(5, undefined, 2), bid(3, 50, 3)], { price: 150, participants: 1, lastOffer: 150, closed: false, holder: 3 }],
    [
      'a user with several bids counts once; the last offer follows the newest',
      100,
      1000,
      [bid(3, 10, 1), bid(4, 20, 2), bid(3, 30, 3), bid(4, 40, 4)],
      { price: 200, participants: 2, lastOffer: 160, closed: false, holder: 4 },
    ],
    ['prices as text are added, not joined', '100', '1000', [bid(3, 50, 1)], { price: 150, participants: 1, lastOffer: 150, closed: false, holder: 3 }],
  ] as const)('%s', (_label, start, ceiling, bids, expected) => {
    const figures = auctionFigures({ harga_awal: start, harga_coret: ceiling }, newestFirst(...bids), 3);
    // The fields are picked by name because `toEqual` on the whole result would also demand the
    // running `entries`, which the rows do not list.
    expect({ price: figures.price, participants: figures.participants, lastOffer: figures.lastOffer, closed: figures.closed, holder: figures.holder }).toEqual(expected);
  });
});

describe('auction status', () => {
  // Both limits belong to the window, since `auctionStatus` compares with < and >. That makes 999
  // and 2001 the nearest whole times that are refused.
  const windowed = { harga_awal: 100, harga_coret: 1000, is_use_custom_timer: true, custom_timer_data: { timestamp_from: 1000, timestamp_to: 2000 } };
  // The figures must come from the same product as the status: `closed` is settled against the
  // ceiling there, and `auctionStatus` only reads it.
  const status = (product: object, bids: AuctionBid[], now: number) =>
    auctionStatus(product, auctionFigures(product, newestFirst(...bids), 3), 3, now);

  // `stop` is true only for reasons that cannot pass: the window's end and the ceiling, here 100 +
  // 900 = 1000. Before the start, or while user 3 holds the highest bid, bidding is disabled but
  // may open again, so following must go on. In the last row a start of 0 is already past at time
  // 1, and a missing end never closes the window.
  it.each([
    ['before the window', windowed, [], 999, { disabled: true, message: 'Lelang belum dimulai', stop: false }],
    ['after the window', windowed, [], 2001, { disabled: true, message: 'Lelang telah berakhir', stop: true }],
    ['the ceiling reached', windowed, [bid(4, 900, 1)], 1500, { disabled: true, message: 'Harga tertinggi telah tercapai', stop: true }],
    ['the user holds the highest bid', windowed, [bid(3, 10, 1)], 1500, { disabled: true, message: 'Anda memegang bid tertinggi', stop: false }],
    ['open', windowed, [bid(4, 10, 1)], 1500, { disabled: false, message: '', stop: false }],
    ['no window flag: the window is ignored', { ...windowed, is_use_custom_timer: false }, [], 5000, { disabled: false, message: '', stop: false }],
    ['a window without limits', { ...windowed, custom_timer_data: { timestamp_from: 0 } }, [], 1, { disabled: false, message: '', stop: false }],
  ])('%s', (_label, product, bids, now, expected) => {
    expect(status(product, bids, now)).toEqual(expected);
  });
});

describe('the bid', () => {
  const product = { product_id: 7, product: 'TV 43', harga_awal: 100, harga_coret: 1000, main_pair: { detailed: { https_image_path: 'https://img/tv.png' } } };
  // There is no last name here, so the stored `user_name` keeps the space that joins the two
  // parts: "Ana ".
  const user = { user_id: 3, email: 'ana@example.test', firstname: 'Ana', phone: '081234567890' };
  let db: ReturnType<typeof createMemoryDocumentDb>;
  beforeEach(() => {
    db = createMemoryDocumentDb();
    // `placeBid` takes no store argument, so the backend has to be in place before it is called.
    setDocumentDbBackend(db);
  });

  it('adds a bid document per bid and replaces the one record of the user', async () => {
    await placeBid(product, user, 50, 1111);
    await placeBid(product, user, 70, 2222);
    // `placeBid` does not wait for the record write, so this yields once to let it finish before
    // the store is read.
    await Promise.resolve();
    const stored = db.dump();
    // The key is the bid time and the user id, so bids at 1111 and 2222 stay two documents.
    expect(Object.keys(stored['lelang/7/bids'])).toEqual(['1111-3', '2222-3']);
    expect(stored['lelang/7/bids']['1111-3']).toEqual({
      user_id: 3, email: 'ana@example.test', value: 50, timestamp: 1111, user_name: 'Ana ', user_phone: '0812*****890',
    });
    // The record's key is the product id alone, so the second bid replaced the first one's record
    // and `last_bid` is 2222.
    expect(stored['user-lelang/3/bids']).toEqual({
      7: { last_bid: 2222, product_id: 7, product_name: 'TV 43', image_url: 'https://img/tv.png' },
    });
  });

  it('fails a second bid in the same millisecond instead of erasing the first', async () => {
    await placeBid(product, user, 50, 1111);
    // Both calls build the key "1111-3", and the bid is written with `onlyNew`, so the second is
    // rejected and the value 50 survives.
    await expect(placeBid(product, user, 90, 1111)).rejects.toMatchObject({ code: 'already-exists' });
    expect(db.dump()['lelang/7/bids']['1111-3']).toMatchObject({ value: 50 });
  });

  // The offset is the shop's clock minus the device's, so a negative one means the device is
  // ahead. Six minutes is 360000 ms, above the accepted 295000 ms (five minutes less a five second
  // margin).
  it.each([
    ['six minutes ahead', -6 * 60000, 'lebih cepat 6 menit'],
    ['ten minutes behind', 10 * 60000, 'lebih lambat 10 menit'],
  ])('tells a device clock %s to be set, and writes nothing', async (_case, shopOffset, told) => {
    // One call is kept and its rejection examined twice, so both parts of the message are known to
    // come from the same refusal.
    const refused = placeBid(product, user, 50, 1111, shopOffset);
    await expect(refused).rejects.toMatchObject({ message: expect.stringContaining(told) });
    await expect(refused).rejects.toMatchObject({ message: expect.stringContaining('Atur tanggal dan jam perangkat ke otomatis') });
    expect(db.dump()['lelang/7/bids']).toBeUndefined();
  });

  // Four minutes is 240000 ms, within the 295000 ms limit. A null offset skips the clock check, so
  // a bid is not held back when the shop's time could not be learned.
  it.each([
    ['a clock four minutes off', 4 * 60000],
    ['an unknown shop clock', null],
  ])('sends the bid with %s', async (_case, shopOffset) => {
    await placeBid(product, user, 50, 1111, shopOffset);
    expect(Object.keys(db.dump()['lelang/7/bids'])).toEqual(['1111-3']);
  });

  it('keeps the bid when the record write fails', async () => {
    // Only `set` is replaced, which the record write runs into; the bid, written with `onlyNew`,
    // is still expected to be stored. The copy shares its data with `db`, so the dump below shows
    // what was written through it.
    const failing = { ...db, set: () => Promise.reject(new Error('denied')) };
    setDocumentDbBackend(failing);
    await expect(placeBid(product, user, 50, 1111)).resolves.toBeUndefined();
    expect(db.dump()['lelang/7/bids']['1111-3']).toBeDefined();
  });

  // The product id becomes one part of the document path. The bid write comes first and is
  // awaited, so its failure also keeps the user's record from being written, and the store stays
  // empty.
  it.each([['a "/" in the product id', { ...product, product_id: '7/../x' }], ['a dot', { ...product, product_id: '7.1' }]])(
    'refuses %s untouched',
    async (_label, unsafe) => {
      await expect(placeBid(unsafe, user, 50, 1)).rejects.toThrow('ID dokumen tidak valid');
      expect(db.dump()).toEqual({});
    },
  );
});

// The value is compared with `=== true`, so neither a missing setting nor the text "true" opens
// the history.
it.each([
  ['missing', [], false],
  ['false', [{ key: 'isDisplayingBidsDetail', value: false }], false],
  ['the text "true"', [{ key: 'isDisplayingBidsDetail', value: 'true' }], false],
  ['true', [{ key: 'isDisplayingBidsDetail', value: true }], true],
])('the bid history opens with the setting %s: %s', (_label, settings, opens) => {
  expect(canOpenBidHistory(settings)).toBe(opens);
});

// Only presence is checked, so the phone "08" passes, while an empty text counts as missing. A
// null user gives false instead of throwing.
it.each([
  ['phone and KTP', { phone: '08', ktp: '1' }, true],
  ['no KTP', { phone: '0812', ktp: '' }, false],
  ['no phone', { ktp: '3171' }, false],
  ['no record', null, false],
])('the data check passes on with %s: %s', (_label, user, passes) => {
  expect(isProfileComplete(user)).toBe(passes);
});

it('lists the bid history newest first, without the bids after the closing one', () => {
  // The totals are built oldest to newest, 200 and then 300 at the ceiling, and only then turned
  // round for display. User 5's bid came after the closing one and is dropped.
  const entries = historyEntries({ harga_awal: 100, harga_coret: 300 }, newestFirst(bid(3, 100, 1), bid(4, 500, 2), bid(5, 100, 3)));
  expect(entries.map((e) => [e.user_id, e.total])).toEqual([[4, 300], [3, 200]]);
});

describe('data form', () => {
  const form: EditDataForm = { birth_date: 946684800, firstname: 'Ana', lastname: '', phone: '08', ktp: '3171' };
  // Each row changes the complete form above. Two rows carry two faults to fix the order of the
  // checks: the name is reported before the birth date, and the phone before the KTP.
  it.each([
    ['complete, phone "08" and no last name', {}, null],
    ['no first name', { firstname: '', birth_date: '' }, 'Harap masukkan nama anda'],
    ['no birth date', { birth_date: '' }, 'Harap masukkan tanggal lahir'],
    ['phone not from "08"', { phone: '6281', ktp: '' }, 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)'],
    ['empty phone', { phone: '' }, 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)'],
    ['empty KTP', { ktp: '' }, 'KTP hanya dapat berisi angka'],
    ['KTP with a letter', { ktp: '31a' }, 'KTP hanya dapat berisi angka'],
  ] as [string, Partial<EditDataForm>, string | null][])('%s', (_label, change, toast) => {
    expect(editDataProblem({ ...form, ...change })).toBe(toast);
  });
});

describe('auction scanner text', () => {
  // The flag must be the boolean true and the product id must be present. Other fields of the
  // code, such as `x`, travel on into the route's params. A list is not searched for a matching
  // object inside it.
  it.each([
    ['an auction code', '{"product_id":7,"is_promo_lelang":true,"x":1}', true, { kind: 'open', route: 'promo_lelang_product', params: { product_id: 7, is_promo_lelang: true, x: 1 } }],
    ['an auction code, signed out', '{"product_id":7,"is_promo_lelang":true}', false, { kind: 'login', text: 'Harap login terlebih dahulu untuk mendapatkan promo ini' }],
    ['"true" as text', '{"product_id":7,"is_promo_lelang":"true"}', true, { kind: 'alert', title: 'TIDAK DITEMUKAN' }],
    ['no product id', '{"is_promo_lelang":true}', true, { kind: 'alert', title: 'TIDAK DITEMUKAN' }],
    ['a JSON number', '42', true, { kind: 'alert', title: 'TIDAK DITEMUKAN' }],
    ['a JSON list', '[{"product_id":7,"is_promo_lelang":true}]', true, { kind: 'alert', title: 'TIDAK DITEMUKAN' }],
    ['a web address', 'https://velmaro.example/lelang', true, { kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: 'https://velmaro.example/lelang' } } }],
    ['text shaped like a domain name', 'kunjungi velmaro.com', true, { kind: 'alert', title: 'QR CODE ERROR' }],
    ['a script address', 'javascript:alert(1)', true, { kind: 'alert', title: 'QR CODE ERROR' }],
  ])('%s', (_label, text, signedIn, step) => {
    // `toMatchObject` compares only the fields a row names, so the alert rows fix the title and
    // leave other fields open.
    expect(processLelangQR(text, signedIn)).toMatchObject(step);
  });
});
