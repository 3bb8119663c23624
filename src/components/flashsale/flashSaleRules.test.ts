/*
 * Checks the flash-sale rules as tables: the rows feed literal inputs and a fixed clock to pure
 * functions, so nothing is rendered and no real time is read. Window status comes first, then sold
 * share and countdown, then the taps, labels, prices, stars and titles that depend on them. The
 * sold and countdown cases chain functions, handing one result to the next, so a change in an
 * early step also shows in the later ones.
 */
import {
  calculateStatus,
  countdownBoxes,
  countdownParts,
  countdownTarget,
  countdownText,
  homeFlashSaleStatus,
  homeTileTap,
  landingButton,
  landingListPrice,
  landingStars,
  soldBarFill,
  soldLabel,
  soldShare,
  timerTitle,
} from './flashSaleRules';

const START = 1_700_000_000;
/**
 * Both bounds are in seconds, as nowSeconds returns them, so the window lasts one hour.
 */
const END = START + 3600;

describe('window status', () => {
  // Both bounds are inclusive: the sale runs at START and at END, and one second outside gives 2
  // or 3. Bounds may arrive as numeric strings. A bound of undefined, null or '' drops out of the
  // comparison, so a window with a null end still runs at END + 1, while an empty start leaves the
  // end to decide.
  it.each`
    now          | from         | to           | status | text
    ${START - 1} | ${START}     | ${END}       | ${2}   | ${'Akan Datang'}
    ${START}     | ${START}     | ${END}       | ${1}   | ${'Berlangsung'}
    ${END}       | ${START}     | ${END}       | ${1}   | ${'Berlangsung'}
    ${END + 1}   | ${START}     | ${END}       | ${3}   | ${'Berakhir'}
    ${END}       | ${`${START}`} | ${`${END}`} | ${1}   | ${'Berlangsung'}
    ${END + 1}   | ${undefined} | ${undefined} | ${1}   | ${'Berlangsung'}
    ${START - 1} | ${undefined} | ${END}       | ${1}   | ${'Berlangsung'}
    ${END + 1}   | ${START}     | ${null}      | ${1}   | ${'Berlangsung'}
    ${END + 1}   | ${''}        | ${END}       | ${3}   | ${'Berakhir'}
  `('now $now in [$from, $to] is $status', ({ now, from, to, status, text }) => {
    expect(calculateStatus(from, to, now)).toEqual({ statusFlashSale: status, textStatus: text });
  });

  // Here a missing bound becomes 0 instead of dropping out. A record without an end is therefore
  // past its end at any real time and gives 3, where calculateStatus gives 1 for the same gap.
  it.each`
    now          | record                                                            | status | text
    ${START - 1} | ${{ flash_sale_available_from: START, flash_sale_available_to: END }} | ${2} | ${'Akan Dimulai Dalam'}
    ${END}       | ${{ flash_sale_available_from: START, flash_sale_available_to: END }} | ${1} | ${'Berakhir Dalam'}
    ${END + 1}   | ${{ flash_sale_available_from: START, flash_sale_available_to: END }} | ${3} | ${'Flash Sale Telah Berakhir'}
    ${START}     | ${{ flash_sale_available_from: START }}                            | ${3} | ${'Flash Sale Telah Berakhir'}
    ${START}     | ${{}}                                                              | ${3} | ${'Flash Sale Telah Berakhir'}
  `('home card: $text', ({ now, record, status, text }) => {
    expect(homeFlashSaleStatus(record, now)).toEqual({ status, text });
  });
});

describe('sold share', () => {
  // Only the leading whole number counts and nothing is rounded: '99.99' is 99 and not yet sold
  // out, '12 pcs' is 12, and text without a leading number is 0. "Terjual Habis" needs exactly
  // 100, so 120 keeps its number in the label while the fill stops at 100.
  it.each`
    stock        | share  | label              | fill
    ${'45.7'}    | ${45}  | ${'Terjual 45%'}   | ${45}
    ${45.7}      | ${45}  | ${'Terjual 45%'}   | ${45}
    ${100}       | ${100} | ${'Terjual Habis'} | ${100}
    ${'100.00'}  | ${100} | ${'Terjual Habis'} | ${100}
    ${'99.99'}   | ${99}  | ${'Terjual 99%'}   | ${99}
    ${undefined} | ${0}   | ${'Terjual 0%'}    | ${0}
    ${'abc'}     | ${0}   | ${'Terjual 0%'}    | ${0}
    ${'12 pcs'}  | ${12}  | ${'Terjual 12%'}   | ${12}
    ${120}       | ${120} | ${'Terjual 120%'}  | ${100}
  `('$stock sold: $label', ({ stock, share, label, fill }) => {
    expect(soldShare(stock)).toBe(share);
    expect(soldLabel(soldShare(stock))).toBe(label);
    expect(soldBarFill(soldShare(stock))).toBe(fill);
  });
});

describe('countdown', () => {
  // Only the distance to the target matters, since each row sets the clock to target - left.
  const target = START + 10 * 86400;

  // The first row is 93784 seconds, which splits into 1 day, 2 hours, 3 minutes and 4 seconds.
  // Days have no larger unit to roll into, so 120 keeps three digits. The fraction in 3599.9 is
  // cut before the split, which gives 59 minutes 59 seconds and not a full hour.
  it.each`
    left                                   | boxes                          | text
    ${86400 + 2 * 3600 + 3 * 60 + 4}       | ${['01', '02', '03', '04']}    | ${'01 H : 02 J : 03 M : 04 D'}
    ${120 * 86400}                         | ${['120', '00', '00', '00']}   | ${'120 H : 00 J : 00 M : 00 D'}
    ${59}                                  | ${['00', '00', '00', '59']}    | ${'00 H : 00 J : 00 M : 59 D'}
    ${3599.9}                              | ${['00', '00', '59', '59']}    | ${'00 H : 00 J : 59 M : 59 D'}
    ${0}                                   | ${['00', '00', '00', '00']}    | ${'00 H : 00 J : 00 M : 00 D'}
  `('$left s before the target reads $text', ({ left, boxes, text }) => {
    const parts = countdownParts(target, target - left);
    expect(countdownBoxes(parts)).toEqual(boxes);
    expect(countdownText(parts)).toBe(text);
  });

  it('runs to the end while running, to the start while upcoming, and not at all once ended', () => {
    expect(countdownTarget(1, START, END)).toBe(END);
    expect(countdownTarget(2, START, END)).toBe(START);
    expect(countdownTarget(3, START, END)).toBeNull();
    // A null target counts as no time left, so an ended sale shows zeros in all four boxes.
    expect(countdownText(countdownParts(null, START))).toBe('00 H : 00 J : 00 M : 00 D');
  });
});

describe('taps and labels', () => {
  // Status is checked before the share, so a sold-out tile of an ended sale says the sale has
  // ended, not that the product is gone. The detail opens only while running and below 100.
  it.each`
    status | share  | tap
    ${2}   | ${0}   | ${{ kind: 'toast', text: 'Flash Sale belum dimulai' }}
    ${3}   | ${0}   | ${{ kind: 'toast', text: 'Flash Sale telah berakhir' }}
    ${1}   | ${99}  | ${{ kind: 'productdetail' }}
    ${1}   | ${100} | ${{ kind: 'toast', text: 'Produk telah habis terjual' }}
    ${3}   | ${100} | ${{ kind: 'toast', text: 'Flash Sale telah berakhir' }}
  `('home tile, status $status, share $share', ({ status, share, tap }) => {
    expect(homeTileTap(status, share)).toEqual(tap);
  });

  // Stock is checked before price, so a sold-out item without a price reads "Stok Habis" and not
  // "Hubungi Kami". A share of '100.5' is cut to 100 and counts as sold out. With a list price
  // under 1, the zero_price values 0, '0', '' and false ask for contact, while 'Y' still sells.
  it.each`
    item                                                                        | label
    ${{ list_price: 500000, zero_price: 0, stock_available: 1 }}                | ${'Beli'}
    ${{ list_price: 0, zero_price: '0', stock_available: 1 }}                   | ${'Hubungi Kami'}
    ${{ list_price: 0, zero_price: '', stock_available: 1 }}                    | ${'Hubungi Kami'}
    ${{ list_price: 0, zero_price: false, stock_available: 1 }}                 | ${'Hubungi Kami'}
    ${{ list_price: 0, zero_price: 'Y', stock_available: 1 }}                   | ${'Beli'}
    ${{ list_price: 0, zero_price: '0', stock_available: 1, stock_terjual: 100 }} | ${'Stok Habis'}
    ${{ list_price: 500000, stock_available: 0 }}                               | ${'Stok Habis'}
    ${{ list_price: 500000, stock_available: 1, stock_terjual: '100.5' }}       | ${'Stok Habis'}
  `('landing button for $item is $label', ({ item, label }) => {
    expect(landingButton(item).label).toBe(label);
  });

  // The list price must be strictly above the price. In the last row 0 is above -1, yet a list
  // price of 0 is turned away first.
  it.each`
    list_price | price     | struck
    ${300000}  | ${250000} | ${'Rp. 300.000'}
    ${250000}  | ${250000} | ${null}
    ${0}       | ${250000} | ${null}
    ${'0'}     | ${-1}     | ${null}
  `('landing list price $list_price over $price', ({ list_price, price, struck }) => {
    expect(landingListPrice({ list_price, price })).toBe(struck);
  });

  // A null result means no rating row at all, while 0 means a row with no star filled. 'x' is
  // present but unreadable and gives 0; an empty rate or a count of 0 counts as not set and gives
  // null.
  it.each`
    rate     | count | stars
    ${'4.5'} | ${8}  | ${4.5}
    ${'x'}   | ${8}  | ${0}
    ${'4.5'} | ${0}  | ${null}
    ${''}    | ${8}  | ${null}
  `('stars for rate $rate and count $count', ({ rate, count, stars }) => {
    expect(landingStars(rate, count)).toBe(stars);
  });

  // A custom title applies to its own status alone, so 'Promo Kilat' is ignored while upcoming or
  // ended. An empty title falls back to the default just as a missing one does.
  it.each`
    status | onGoing         | finished                  | title
    ${1}   | ${undefined}    | ${undefined}              | ${'Berakhir Dalam'}
    ${1}   | ${''}           | ${undefined}              | ${'Berakhir Dalam'}
    ${1}   | ${'Promo Kilat'} | ${undefined}             | ${'Promo Kilat'}
    ${2}   | ${'Promo Kilat'} | ${undefined}             | ${'Akan Dimulai Dalam'}
    ${3}   | ${'Promo Kilat'} | ${''}                    | ${'Flash Sale Telah Berakhir'}
    ${3}   | ${undefined}    | ${'Promo telah berakhir'} | ${'Promo telah berakhir'}
  `('timer title for status $status is $title', ({ status, onGoing, finished, title }) => {
    expect(timerTitle(status, onGoing, finished)).toBe(title);
  });
});
