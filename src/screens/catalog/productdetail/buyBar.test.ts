/*
 * Checks buyBar as a decision table: each case lays a few fields over a plain buyable product and
 * compares the label, action and colours that come out. The first table covers products without
 * next-day locations, where the second button must be null. The later cases add such locations and
 * follow how the table's label moves to the second button while the main one becomes the cart
 * button. A fixed clock is passed in, so no result depends on the time of the run.
 */
import { COLOR_CODE } from '../../../config/theme';
import { buyBar, type BuyBarInput } from './buyBar';
import type { ProductRecord } from './productRecord';
import { EMPTY_CHOICE } from './variants';

/**
 * Whole Unix seconds, as BuyBarInput requires. The sale end below is set relative to it, so NOW +
 * 60 means one minute left.
 */
const NOW = 1_800_000_000;
/**
 * On its own this record reaches the last row of the table: it has a price, no flags and no sale.
 * A case's result therefore comes from the fields that case adds.
 */
const base: ProductRecord = { product_id: 1, product_code: 'P1', default_list_price: 500000, base_price: 450000, amount: 3 };
const flash = { is_flash_sale: 'Y', flash_sale_end_timestamp: NOW + 60 };
/**
 * The code must equal the base record's P1, because the entry is looked up by product code. The
 * entry is spread last, so a case could also replace the locations.
 */
const nextDay = (entry: object) => ({ next_delivery_services: [{ product_code: 'P1', locations: [{ city: 'Jakarta' }], ...entry }] });

/**
 * The extra input is spread last and wins over the defaults, while blocked reaches the code as
 * disableTombolBeli on an otherwise empty choice.
 */
function bar(record: object, extra: Partial<BuyBarInput> = {}, blocked = false) {
  return buyBar({
    record: { ...base, ...record },
    choice: { ...EMPTY_CHOICE, disableTombolBeli: blocked },
    isStoreDisabled: false,
    cantAddSpecialProduct: false,
    now: NOW,
    ...extra,
  });
}

describe('the buy bar table', () => {
  // Columns are title, record fields, extra input, blocked, then the expected label, action and
  // background. Two rows pin down edges: a sale ending exactly at NOW is over, since now < end is
  // false, and a list price of 0 without zero_price still gives "Beli", because a missing value is
  // not numerically 0.
  it.each([
    ['store does not sell here', {}, { isStoreDisabled: true }, false, 'Hubungi Kami', 'Hubungi Kami', COLOR_CODE.darkGrey],
    ['server label', { button_buy_now: 'Pre-order', button_buy_now_description: 'Segera hadir' }, {}, false, 'Pre-order', 'Segera hadir', COLOR_CODE.yellow],
    ['flash sale sold out', flash, {}, true, 'Stok Habis. Beli dengan harga normal?', 'Stok Habis. Beli dengan harga normal?', COLOR_CODE.orangePrimary],
    ['flash sale running', flash, {}, false, 'Beli', '', COLOR_CODE.yellow],
    ['flash sale over', { ...flash, flash_sale_end_timestamp: NOW }, {}, false, 'Flash Sale Telah Berakhir', 'Flash Sale Telah Berakhir', COLOR_CODE.darkGrey],
    ['member only', { error_vpc: 'khusus VPC' }, {}, false, 'Daftar MyVPC', 'khusus VPC', COLOR_CODE.yellow],
    ['not available', { status: 'D' }, {}, false, 'Produk Tidak Tersedia', 'Produk Tidak Tersedia', COLOR_CODE.darkGrey],
    ['special price forbidden', {}, { cantAddSpecialProduct: true }, false, 'Produk Tidak Tersedia', 'Produk Tidak Tersedia', COLOR_CODE.darkGrey],
    ['blocked', {}, {}, true, 'Stok Habis', 'Stok Habis', COLOR_CODE.darkGrey],
    ['zero price', { default_list_price: 0, zero_price: '0' }, {}, false, 'Hubungi Kami', 'Hubungi Kami', COLOR_CODE.darkGrey],
    ['zero price without zero_price', { default_list_price: 0 }, {}, false, 'Beli', '', COLOR_CODE.yellow],
    [
      'zero price roulette gift',
      { default_list_price: 0, zero_price: 0, is_promo_roulette: [{ product_code: 'P1', gift_roulette: 'Y' }] },
      {},
      false,
      'Beli',
      '',
      COLOR_CODE.yellow,
    ],
    ['plain', {}, {}, false, 'Beli', '', COLOR_CODE.yellow],
  ])('%s', (_, record, extra, blocked, label, action, background) => {
    const { main, second } = bar(record, extra as Partial<BuyBarInput>, blocked);
    expect(main).toMatchObject({ label, action, background });
    expect(second).toBeNull();
  });

  it('a running flash sale is judged by none of the later rows', () => {
    // Each path of the flash sale branch returns, so the member, status, special price and zero
    // price checks are not reached, though this record would trip them all.
    expect(bar({ ...flash, error_vpc: 'x', status: 'D', default_list_price: 0, zero_price: 0 }, { cantAddSpecialProduct: true }).main.label).toBe('Beli');
  });

  // With neither flag set the day falls back to tomorrow, because nextDayIsTomorrow is also true
  // when is_sameday is falsy.
  it.each([
    ['next day', { is_nextday: '1' }, 'Beli Kirim Besok', 'Kirim Besok'],
    ['same day', { is_sameday: '1' }, 'Beli Kirim Hari Ini', 'Kirim Hari Ini'],
    ['neither', {}, 'Beli Kirim Besok', 'Kirim Besok'],
  ])('with next-day locations (%s) the main button adds to the cart and the second one buys', (_, entry, label, text) => {
    const result = bar(nextDay(entry));
    expect(result.main).toMatchObject({ label: '+ Keranjang', action: '' });
    expect(result.second).toMatchObject({ label, background: COLOR_CODE.blue, color: COLOR_CODE.yellow });
    expect(result.nextDayText).toBe(text);
  });

  it('next day with a blocked choice or a zero price: the second button carries the table’s label', () => {
    // The sold-out row is not buyable, so the day text is empty although the locations exist. The
    // main button changes only its label and keeps the action "Stok Habis".
    const blocked = bar(nextDay({ is_nextday: '1' }), {}, true);
    expect(blocked.main).toMatchObject({ label: '+ Keranjang', action: 'Stok Habis' });
    expect(blocked.second?.label).toBe('Stok Habis');
    expect(blocked.nextDayText).toBe('');
    // The zero price row is grey but still counts as buyable, which is why the same-day text
    // survives here and not in the blocked case.
    const zero = bar({ ...nextDay({ is_sameday: '1' }), default_list_price: 0, zero_price: 0 });
    expect(zero.second?.label).toBe('Hubungi Kami');
    expect(zero.nextDayText).toBe('Kirim Hari Ini');
  });
});
