/*
 * Tests the product page's rules as plain functions: product records and settings go in, and
 * display values, targets or null come out, with nothing rendered. Many cases are tables whose
 * rows pair an input with its result, with edge values such as empty text, missing entries and
 * numbers sent as text. Rules that depend on time receive the moment as an argument, so no fake
 * clock is needed.
 */
import {
  averageRating,
  customTimerOf,
  freeGiftChoices,
  freeItemDescription,
  freeItemInfoText,
  freeItemsText,
  fullDescription,
  instalmentTap,
  flashSaleCountdownShown,
  nextDayOffer,
  nextDayTileWidth,
  nextDayTitle,
  priceLines,
  reviewCountText,
  reviewsShown,
  shownCharacteristics,
  writtenLink,
} from './blockRules';
import type { DetailProduct } from './blockTypes';

/**
 * Seconds, the same unit as the sale's end timestamp it is compared with.
 */
const NOW = 1_700_000_000;

describe('countdowns', () => {
  // Both the switch and an end time are needed; a start alone gives no countdown.
  it.each([
    ['timer on with an end', { is_use_custom_timer: true, custom_timer_data: { description: 'Promo 9.9', timestamp_from: 1, timestamp_to: 2 } }, true],
    ['timer off', { is_use_custom_timer: false, custom_timer_data: { timestamp_to: 2 } }, false],
    ['no end', { is_use_custom_timer: true, custom_timer_data: { timestamp_from: 1 } }, false],
    ['no data', { is_use_custom_timer: true }, false],
  ])('custom timer: %s', (_case, product, shown) => {
    expect(customTimerOf(product as DetailProduct) !== null).toBe(shown);
  });

  it('the custom timer runs from its start to its end under its description', () => {
    // The switch is the text '1' here and the boolean true above; both count as on.
    expect(customTimerOf({ is_use_custom_timer: '1', custom_timer_data: { description: 'Promo 9.9', timestamp_from: 10, timestamp_to: 20 } })).toEqual({
      window: { available_from: 10, available_to: 20 },
      title: 'Promo 9.9',
    });
  });

  // The end itself no longer counts as running: an end equal to NOW gives false, also when it
  // arrives as text.
  it.each([
    ['before the end', { is_flash_sale: 'Y', flash_sale_end_timestamp: NOW + 60 }, true],
    ['at the end', { is_flash_sale: 'Y', flash_sale_end_timestamp: String(NOW) }, false],
    ['after the end', { is_flash_sale: 'Y', flash_sale_end_timestamp: NOW - 1 }, false],
    ['without an end', { is_flash_sale: 'Y' }, false],
    ['not a flash-sale product', { is_flash_sale: 'N', flash_sale_end_timestamp: NOW + 60 }, false],
  ])('flash sale %s: countdown %p', (_case, product, shown) => {
    expect(flashSaleCountdownShown(product as DetailProduct, NOW)).toBe(shown);
  });
});

describe('heading', () => {
  // A struck price needs a real cut: 4,299,000 against 5,000,000 has one, while equal prices have
  // none. A price of 0 is still written out as 'Rp. 0'.
  it.each([
    [{ priceBefore: 5_000_000, priceAfter: 4_299_000 }, { struck: 'Rp. 5.000.000', price: 'Rp. 4.299.000' }],
    [{ priceBefore: 4_299_000, priceAfter: 4_299_000 }, { struck: null, price: 'Rp. 4.299.000' }],
    [{ priceBefore: 0, priceAfter: 0 }, { struck: null, price: 'Rp. 0' }],
  ])('price %p', (price, lines) => {
    expect(priceLines(price)).toEqual(lines);
  });

  // TV-A has a bank and TV-B has an entry with an empty list. TV-C, used below, has no entry at
  // all and must behave like TV-B.
  const product: DetailProduct = {
    product: 'Arvona TV 43',
    product_tenor: [
      { product_code: 'TV-A', items: [{ bank: 'BCA' }] },
      { product_code: 'TV-B', items: [] },
    ],
  };

  it('opens the simulation with the current code’s banks, the name, the price after the cut and the pictures', () => {
    // Prices 5 and 4 make it visible which one is handed on: the simulation gets 4, the price
    // after the cut.
    expect(instalmentTap(product, 'TV-A', { priceBefore: 5, priceAfter: 4 }, ['a.jpg'])).toEqual({
      kind: 'open',
      target: { route: 'simulasi_cicilan', params: { banks: [{ bank: 'BCA' }], title: 'Arvona TV 43', price: 4, images: ['a.jpg'] } },
    });
  });

  it.each(['TV-B', 'TV-C'])('a code without banks (%s) gives the toast', (code) => {
    expect(instalmentTap(product, code, { priceBefore: 5, priceAfter: 4 }, [])).toEqual({
      kind: 'toast',
      text: 'Tidak ada cicilan yang tersedia untuk produk ini',
    });
  });
});

describe('next-day offer', () => {
  // The first row sets both flags and expects the next-day title, which fixes the precedence.
  // Empty text counts as not set.
  it.each([
    [{ is_nextday: '1', is_sameday: '1' }, 'Tersedia Kirim Besok'],
    [{ is_nextday: '', is_sameday: '1' }, 'Tersedia Kirim Hari Ini'],
    [{ is_nextday: '', is_sameday: '' }, 'Tersedia Next Day Delivery'],
  ])('title of %p', (entry, title) => {
    expect(nextDayTitle(entry)).toBe(title);
  });

  // Four is the turning point: up to three tiles divide the full width, from four on each takes a
  // quarter. The row for 3 repeats the division because the result is not rounded.
  it.each([
    [8, '25%'],
    [4, '25%'],
    [3, `${100 / 3}%`],
    [2, '50%'],
    [1, '100%'],
  ])('%i locations: each tile %s wide', (count, width) => {
    expect(nextDayTileWidth(count)).toBe(width);
  });

  it('shows only for a code whose entry has locations', () => {
    const product: DetailProduct = {
      next_delivery_services: [
        { product_code: 'A', locations: [{ city: 'Bekasi' }] },
        { product_code: 'B', locations: [] },
      ],
    };
    // B has an entry without locations and C has none; both give null, so the caller has one case
    // to handle.
    expect(nextDayOffer(product, 'A')?.locations).toEqual([{ city: 'Bekasi' }]);
    expect(nextDayOffer(product, 'B')).toBeNull();
    expect(nextDayOffer(product, 'C')).toBeNull();
  });
});

describe('descriptions', () => {
  // The image applies whatever the code is, while the text must match the code: the same entry
  // gives a result for A and null for B.
  it.each([
    [{ free_item_description_image: 'free.png' }, 'A', { image: 'free.png', html: null }],
    [{ free_item_description: [{ product_code: 'A', free_item_description: '<p>Gratis</p>' }] }, 'A', { image: null, html: '<p>Gratis</p>' }],
    [{ free_item_description: [{ product_code: 'A', free_item_description: '<p>Gratis</p>' }] }, 'B', null],
    [{}, 'A', null],
  ])('free-item description of %p for %s', (product, code, expected) => {
    expect(freeItemDescription(product as DetailProduct, code)).toEqual(expected);
  });

  // Text made of blanks and line breaks counts as no description, while real HTML comes back
  // unchanged.
  it.each([
    [undefined, null],
    ['', null],
    ['  \n', null],
    ['<p>Layar 43 inci</p>', '<p>Layar 43 inci</p>'],
  ])('full description %p', (html, expected) => {
    expect(fullDescription({ full_description: html })).toBe(expected);
  });

  it('lists only the characteristics shown for the current code; no entry, no card', () => {
    const product: DetailProduct = {
      product_characteristic: [
        {
          product_code: 'A',
          characteristic: [
            { characteristic_desc: 'Ukuran', characteristic_value_desc: '43 inci', show: '1' },
            { characteristic_desc: 'Internal', characteristic_value_desc: 'x', show: '0' },
            { characteristic_desc: 'Angka', characteristic_value_desc: 'y', show: 1 },
          ],
        },
      ],
    };
    // The third characteristic has the number 1 and is left out: only the text '1' marks a
    // characteristic as shown.
    expect(shownCharacteristics(product, 'A')?.map((c) => c.characteristic_desc)).toEqual(['Ukuran']);
    expect(shownCharacteristics(product, 'B')).toBeNull();
  });
});

describe('free items', () => {
  it('writes the items as code, quantity and pcs', () => {
    // Quantities may be a number or text; 1 and '2' are written the same way.
    expect(
      freeItemsText({
        kode_promo: 'FREE1',
        items: [
          { kode_barang_free: 'KIPAS-01', qty_barang_free: 1 },
          { kode_barang_free: 'SETRIKA-02', qty_barang_free: '2' },
        ],
      }),
    ).toBe('KIPAS-01 - 1 pcs, SETRIKA-02 - 2 pcs');
  });

  const promos = [{ kode_promo: 'FREE1' }, { kode_promo: 'FREE2' }];
  // The chosen promotion is passed in both rows, so the difference comes from the price cut flag
  // alone.
  it.each([
    ['no price cut: every promotion', false, ['FREE1', 'FREE2']],
    ['a price cut: only the chosen one', true, ['FREE2']],
  ])('%s', (_case, priceCut, codes) => {
    expect(freeGiftChoices(promos, promos[1], priceCut).map((p) => p.kode_promo)).toEqual(codes);
  });

  // An empty setting is treated like a missing one and falls back to the standard text.
  it.each([
    [[{ key: 'information_free_item', value: 'Ambil di toko.' }], 'Ambil di toko.'],
    [[{ key: 'information_free_item', value: '' }], 'Unit free dapat diambil setelah mendapat konfirmasi dari Tim terkait, apabila ingin dikirim akan dikenai biaya pengiriman.'],
    [[], 'Unit free dapat diambil setelah mendapat konfirmasi dari Tim terkait, apabila ingin dikirim akan dikenai biaya pengiriman.'],
  ])('information text from %p', (settings, text) => {
    expect(freeItemInfoText(settings)).toBe(text);
  });
});

describe('reviews', () => {
  // One of the two values is enough to show the reviews. The switch works only as a boolean: the
  // text 'true' leaves them visible.
  it.each([
    ['rated', { average_rating: '4.5', total_review: 12 }, [], true],
    ['only a count', { total_review: 3 }, [], true],
    ['neither', {}, [], false],
    ['switched off by the setting', { average_rating: 4, total_review: 2 }, [{ key: 'rating_disabled', value: true }], false],
    ['the setting as text does not switch off', { average_rating: 4, total_review: 2 }, [{ key: 'rating_disabled', value: 'true' }], true],
  ])('%s', (_case, product, settings, shown) => {
    expect(reviewsShown(product as DetailProduct, settings)).toBe(shown);
  });

  // Text that is not a number and a missing rating both become 0, so the star widget always
  // receives a number.
  it.each([
    ['4.5', 4.5],
    [3, 3],
    ['bagus', 0],
    [undefined, 0],
  ])('average %p is drawn as %p stars', (rating, stars) => {
    expect(averageRating({ average_rating: rating as string })).toBe(stars);
  });

  it('writes the count in brackets', () => {
    expect(reviewCountText({ total_review: 12 })).toBe('(12)');
  });
});

describe('links as written', () => {
  // Only the base put in front by the HTML renderer is cut off; addresses with their own scheme,
  // such as https or mailto, stay as they are.
  it.each([
    ['about:///www.velmaro.test/promo', 'www.velmaro.test/promo'],
    ['https://velmaro.test/a', 'https://velmaro.test/a'],
    ['mailto:cs@velmaro.test', 'mailto:cs@velmaro.test'],
  ])('%s is %s', (pressed, written) => {
    expect(writtenLink(pressed)).toBe(written);
  });
});
