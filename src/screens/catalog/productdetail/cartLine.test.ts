/*
 * Checks that a loaded record and its initial choice become the expected cart line, that building
 * the line twice gives the same line for the cart, and which records count as cooking classes.
 */
import { isSameLine } from '../../../store/reducers/cart';
import { buildCartLine, isCookingClass } from './cartLine';
import { initialChoice } from './variants';

/**
 * The promotions and the roulette entry are listed under the variant's code KP-WH, not the
 * record's KP, so they show up on the line only if the chosen combination decides the current
 * code.
 */
const record = {
  product_id: 1066,
  product: 'Kipas',
  product_code: 'KP',
  base_price: 399000,
  product_options: [{ option_id: 63, option_name: 'Warna', variants: [{ variant_id: 631, variant_name: 'Putih', status: 'A' }] }],
  product_combination: [{ product_code: 'KP-WH', combination: { 63: 631 }, amount: 3 }],
  product_promo: [{ product_code: 'KP-WH', kode_promo: 'CUT', amount: 50000 }],
  product_promo_free_item: [{ product_code: 'KP-WH', promo: [{ kode_promo: 'CUT', items: [] }] }],
  is_promo_roulette: [{ product_code: 'KP-WH', gift_roulette: 'Y' }],
};

describe('the cart line', () => {
  it('is the record with the choices, the promotions of the current code and quantity 1', () => {
    const { choice } = initialChoice(record);
    const line = buildCartLine({ record, choice, store: null, gudang: 'G1' });
    expect(line).toMatchObject({
      product_id: 1066,
      product: 'Kipas',
      product_options: { 63: 631 },
      product_options_detail: { 63: { variant_name: 'Putih', option_name: 'Warna' } },
      product_insurance: {},
      promo_code: 'CUT',
      promo_potongan_harga: 'CUT',
      product_promo: { kode_promo: 'CUT', amount: 50000 },
      store: null,
      quantity: 1,
      is_promo_roulette: true,
      gudang: 'G1',
    });
    // the same choice again is the same cart line
    expect(isSameLine(JSON.parse(JSON.stringify(line)), buildCartLine({ record, choice, store: null }))).toBe(true);
  });

  // An id is enough: the bundle counts even with no items, while an empty list or empty object in
  // place of a class does not.
  it.each([
    [{ yum_class_regular: { id: 31 } }, true],
    [{ yum_class_bundle: { id: 5, items: [] } }, true],
    [{ yum_class_regular: [], yum_class_bundle: {} }, false],
  ])('knows a cooking class: %o', (fields, expected) => {
    expect(isCookingClass(fields)).toBe(expected);
  });
});
