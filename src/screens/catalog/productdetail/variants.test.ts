/*
 * Exercises the variant model on one phone record with two options, five combinations and
 * promotions, insurance and pictures listed per product code. Cases open the product with its
 * default choice or tap variants one after another, then look at the matched combination, the
 * block on buying, the toast and what hangs on the resulting code. The record mixes arrays with
 * maps and numeric ids with text ids, so the lookups are tested on both shapes. Cases that need
 * another record spread the phone into a copy and leave the shared one unchanged.
 */
import {
  applyChoice,
  chooseVariant,
  currentProductCode,
  initialChoice,
  optionsOf,
  productImages,
  TEXT_COMBINATION_MISSING,
  TEXT_COMBINATION_OUT_OF_STOCK,
  TEXT_OUT_OF_STOCK,
} from './variants';
import type { ProductRecord } from './productRecord';

const pic = (path: string) => ({ detailed: { https_image_path: path } });

// Colour x capacity; blue 256 does not exist, white 256 is sold out.
const phone: ProductRecord = {
  product_id: 1031,
  product_code: 'HP-A55',
  product_options: [
    {
      option_id: 61,
      option_name: 'Warna',
      variants: [
        { variant_id: 610, variant_name: 'Merah', status: 'D' },
        { variant_id: 611, variant_name: 'Hitam', status: 'A' },
        { variant_id: 612, variant_name: 'Putih', status: 'A' },
        { variant_id: 613, variant_name: 'Biru', status: 'A' },
      ],
    },
    {
      option_id: 62,
      option_name: 'Kapasitas',
      // a map, as the shop sends it at times
      variants: {
        621: { variant_id: 621, variant_name: '128 GB', status: 'A', modifier: 0 },
        622: { variant_id: 622, variant_name: '256 GB', status: 'A', modifier: 800000 },
      },
    },
  ],
  product_combination: [
    { product_code: 'HP-A55-BK-128', combination: { 61: 611, 62: 621 }, amount: 8 },
    { product_code: 'HP-A55-BK-256', combination: { 61: '611', 62: '622' }, amount: 5 },
    { product_code: 'HP-A55-WH-128', combination: { 61: 612, 62: 621 }, amount: 6 },
    { product_code: 'HP-A55-WH-256', combination: { 61: 612, 62: 622 }, amount: 0 },
    { product_code: 'HP-A55-BL-128', combination: { 61: 613, 62: 621 }, amount: 4 },
  ],
  product_promo: [
    { product_code: 'HP-A55-BK-256', kode_promo: 'CUT256', amount: 300000 },
    { product_code: 'HP-A55-WH-128', kode_promo: 'FREEWH', amount: 0 },
  ],
  product_promo_free_item: [
    { product_code: 'HP-A55-BK-128', promo: [{ kode_promo: 'CASE' }, { kode_promo: 'GLASS' }] },
    { product_code: 'HP-A55-WH-128', promo: [{ kode_promo: 'CASE' }, { kode_promo: 'FREEWH' }] },
    { product_code: 'HP-A55-BK-256', promo: [{ kode_promo: 'OTHER' }] },
  ],
  product_insurance_by_product_code: [
    {
      product_code: 'HP-A55-BK-128',
      notes: 'Garansi 1 tahun',
      insurance: {
        option_id: 90,
        option_name: 'Proteksi',
        variants: [
          { variant_id: 901, variant_name: 'Tanpa proteksi', is_insurance: false },
          { variant_id: 902, variant_name: 'Proteksi 1 tahun', is_insurance: true, modifier: 150000 },
        ],
      },
    },
  ],
  image_variant_pairs: [{ product_code: 'HP-A55-WH-128', image_pairs: [pic('w1.jpg'), pic('w2.jpg')] }],
  main_pair: pic('main.jpg'),
  image_pairs: { 5: pic('side.jpg'), 6: { icon: {} } },
};

/**
 * Relies on the order of the options in the record: 61 comes first, 62 second.
 */
const [colour, capacity] = optionsOf(phone);
/**
 * Object.values reads both shapes of variants used above, the array of option 61 and the map of
 * option 62.
 */
const variant = (option: typeof colour, id: number) =>
  Object.values(option.variants as object).find((v: { variant_id: number }) => v.variant_id === id);

/**
 * Starts from the opening choice (611 with 621) and applies the picks in turn, each on the state
 * the one before it left. An option that is not picked keeps its opening variant, and only the
 * last pick's toast is returned.
 */
function choose(...picks: Array<[typeof colour, number]>) {
  let state = initialChoice(phone).choice;
  let toast = null;
  for (const [option, id] of picks) ({ choice: state, toast } = chooseVariant(phone, state, option, variant(option, id)));
  return { state, toast, code: currentProductCode(phone, state.product_combination) };
}

describe('variants and combinations', () => {
  it('opens on the first active variant of each option, silently, and names its product code', () => {
    const { choice, toast } = initialChoice(phone);
    // 610 is listed first but has status D, so the first active colour is 611.
    expect(choice.product_options).toEqual({ 61: 611, 62: 621 });
    expect(choice.product_options_detail[61]).toMatchObject({ variant_name: 'Hitam', option_name: 'Warna' });
    expect(currentProductCode(phone, choice.product_combination)).toBe('HP-A55-BK-128');
    expect(choice.disableTombolBeli).toBe(false);
    // A combination matched, but the opening choice is applied silently, which suppresses the
    // success toast.
    expect(toast).toBeNull();
  });

  // In the last row no combination holds 613 with 622, so the matched combination is null and the
  // code falls back to the record's own HP-A55.
  it.each([
    ['a combination in stock', [[colour, 611], [capacity, 622]], 'HP-A55-BK-256', false, ''],
    ['a sold-out combination', [[colour, 612], [capacity, 622]], 'HP-A55-WH-256', true, TEXT_COMBINATION_OUT_OF_STOCK],
    ['a combination that does not exist', [[colour, 613], [capacity, 622]], 'HP-A55', true, TEXT_COMBINATION_MISSING],
  ] as const)('%s', (_, picks, code, blocked, message) => {
    const result = choose(...(picks as unknown as Array<[typeof colour, number]>));
    expect(result.code).toBe(code);
    expect(result.state.disableTombolBeli).toBe(blocked);
    expect(result.state.errorMessage).toBe(message);
  });

  it('toasts a change of code, and a missing combination in blue even at opening', () => {
    // 612 with the opening 621 is in stock, so this single tap gives the success toast.
    expect(choose([colour, 612]).toast).toMatchObject({ text: 'Harga, Promo, dan Gambar berubah', type: 'success', duration: 2500 });
    // The first tap lands on 613 with 621, which exists; the second moves to the missing pair, and
    // its toast is the one returned.
    expect(choose([colour, 613], [capacity, 622]).toast).toMatchObject({ text: TEXT_COMBINATION_MISSING, type: 'info', duration: 3000 });
    // The opening choice is still 611 with 621, since defaults look at each option alone and not
    // at which combinations exist. The only combination is 613 with 621, so nothing matches.
    const onlyBlue = { ...phone, product_combination: [{ product_code: 'X', combination: { 61: 613, 62: 621 }, amount: 1 }] };
    const opening = initialChoice(onlyBlue);
    expect(opening.choice.disableTombolBeli).toBe(true);
    expect(opening.toast?.text).toBe(TEXT_COMBINATION_MISSING);
  });

  it('an option without an active variant gets no choice, so no combination matches', () => {
    // The combination names three options while the choice holds two, because 63 has no active
    // variant. The key counts differ, so the match fails although 61 and 62 agree.
    const dead = {
      ...phone,
      product_options: [...(phone.product_options as object[]), { option_id: 63, option_name: 'Bundel', variants: [{ variant_id: 631, status: 'D' }] }],
      product_combination: [{ product_code: 'Y', combination: { 61: 611, 62: 621, 63: 631 }, amount: 3 }],
    };
    const { choice } = initialChoice(dead);
    expect(choice.product_options).not.toHaveProperty('63');
    expect(choice.errorMessage).toBe(TEXT_COMBINATION_MISSING);
  });

  it('a product without combinations is one code whose stock is its amount', () => {
    const single = { product_id: 1, product_code: 'P1', amount: 0 };
    // The choice is applied non-silently, yet no toast comes: without combinations only the button
    // and the error text are set.
    expect(applyChoice(single, { product_options: {}, product_options_detail: {} }, false)).toMatchObject({
      choice: { disableTombolBeli: true, errorMessage: TEXT_OUT_OF_STOCK, product_combination: null },
      toast: null,
    });
    expect(initialChoice({ ...single, amount: '2' }).choice.disableTombolBeli).toBe(false);
    // an empty list names no code: the record's stock stands, and nothing is "not available"
    expect(initialChoice({ ...single, amount: 2, product_combination: [] })).toMatchObject({ choice: { disableTombolBeli: false }, toast: null });
  });

  it('in store mode the scanned code chooses, falling back to the first active variant for an inactive one', () => {
    expect(currentProductCode(phone, initialChoice(phone, 'HP-A55-WH-128').choice.product_combination)).toBe('HP-A55-WH-128');
    // The fallback works per option: 610 is inactive and gives way to 611, while the scanned
    // code's 622 is active and kept. The screen then opens on a different code from the one
    // scanned.
    const inactive = { ...phone, product_combination: [...(phone.product_combination as object[]), { product_code: 'RED', combination: { 61: 610, 62: 622 }, amount: 1 }] };
    expect(initialChoice(inactive, 'RED').choice.product_options).toEqual({ 61: 611, 62: 622 });
  });
});

describe('what follows the product code', () => {
  it('price cut, free item and insurance are those of the current code', () => {
    const black128 = initialChoice(phone).choice;
    expect(black128.product_promo).toBeNull();
    // This code has no entry in product_promo, so the first of its free items, CASE before GLASS,
    // is taken.
    expect(black128.product_promo_free_item?.kode_promo).toBe('CASE');
    // The first insurance variant is preselected, here the one without protection, keyed by the
    // insurance option's id.
    expect(black128.product_insurance).toEqual({ 90: 901 });
    expect(black128.product_insurance_detail[90]).toMatchObject({ option_name: 'Proteksi', variant_name: 'Tanpa proteksi' });
    expect(black128.product_insurance_notes).toBe('Garansi 1 tahun');

    // Only the capacity is tapped; the colour stays at the opening 611, which gives HP-A55-BK-256.
    const black256 = choose([capacity, 622]).state;
    expect(black256.product_promo?.kode_promo).toBe('CUT256');
    // a price cut names its free item; none of the code's promotions matches it
    expect(black256.product_promo_free_item).toBeNull();
    // Insurance is looked up again for each code, so a code without an entry ends with an empty
    // choice and nothing carries over from 128 GB.
    expect(black256.product_insurance).toEqual({});
  });

  it('a price cut of amount 0 cuts nothing but still selects its free item', () => {
    const white128 = choose([colour, 612]).state;
    // The entry with amount 0 is dropped as a price cut, but its kode_promo still picks FREEWH
    // over CASE, which is listed first.
    expect(white128.product_promo).toBeNull();
    expect(white128.product_promo_free_item?.kode_promo).toBe('FREEWH');
  });

  it('pictures: the code’s own, else the general ones, else one empty entry', () => {
    expect(productImages(phone, choose([colour, 612]).state.product_combination)).toEqual(['w1.jpg', 'w2.jpg']);
    // HP-A55-BK-128 has no pictures of its own, so the general ones are used: the main picture
    // first, then image_pairs, where entry 6 is skipped for lack of a path.
    expect(productImages(phone, initialChoice(phone).choice.product_combination)).toEqual(['main.jpg', 'side.jpg']);
    expect(productImages({ product_id: 2 }, null)).toEqual(['']);
  });
});
