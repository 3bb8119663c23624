/*
 * Checks the plain functions behind the class and bundle blocks by calling them with small records
 * and comparing what they return, with no rendering. One group decides whether a product is a
 * class or a bundle, where null means it is not; the others turn such a record into display texts,
 * offers and route targets.
 */
import type { DetailProduct } from './blockTypes';
import {
  bundleItemTarget,
  bundleRow,
  classBundleOf,
  inClassOffers,
  referralLines,
  scheduleText,
  seatsText,
  singleClassOf,
  termsTarget,
} from './classRules';

describe('which products are classes', () => {
  // Having a record is not enough: the id decides. An empty list can stand where the record would
  // be, and as it has no id it counts as no class.
  it.each([
    ['a class with an id', { yum_class_regular: { id: 77 } }, true],
    ['a class record without an id', { yum_class_regular: { chef_name: 'Chef Rina' } }, false],
    ['an empty list in place of the record', { yum_class_regular: [] }, false],
    ['no class', {}, false],
  ])('%s', (_case, product, isClass) => {
    expect(singleClassOf(product as DetailProduct) !== null).toBe(isClass);
  });

  it.each([
    ['a bundle with items', { yum_class_bundle: { items: [{ name: 'Roti' }] } }, true],
    ['a bundle without items', { yum_class_bundle: { items: [] } }, false],
    ['no bundle', {}, false],
  ])('%s', (_case, product, isBundle) => {
    expect(classBundleOf(product as DetailProduct) !== null).toBe(isBundle);
  });
});

describe('single class', () => {
  it('adds the whole-number seats of every combination', () => {
    // Amounts may be numbers or numeric strings, and a missing or unreadable one adds nothing: 3 +
    // 2 + 0 + 0 = 5.
    const product: DetailProduct = { product_combination: [{ amount: 3 }, { amount: '2' }, {}, { amount: 'x' }] };
    expect(seatsText(product)).toBe('5 available seat(s)');
  });

  it('writes start and end with English day and month names', () => {
    expect(scheduleText({ schedule_start: '2025-05-05 10:00:00', schedule_end: '2025-05-05 13:30:00' })).toBe(
      'Monday, 05 May 2025 10:00 - Monday, 05 May 2025 13:30',
    );
  });

  // The middle text is empty and is dropped without leaving a gap, so the result has two lines.
  it('lists only the referral texts that are set, in their order', () => {
    expect(
      referralLines({ referral_new_product_wording_info: 'Ajak teman', first_timer_referral_wording_price: '', first_timer_referral_wording_info: 'Kelas pertama' }),
    ).toEqual(['Ajak teman', 'Kelas pertama']);
  });

  const offer = {
    title: 'Promo di kelas',
    image: '',
    productName: 'Oven Listrik',
    price: [{ priceTitle: 'Harga spesial', priceValue: 1250000 }],
    specialText: ['Hanya hari ini'],
  };

  // The empty image becomes null, which tells the block to draw its built-in picture, and the
  // price is already formatted as text.
  it('draws the in-class offers with money texts and the built-in picture for an empty image', () => {
    expect(inClassOffers({ promo_in_class_status: true, promo_in_class: [offer] })).toEqual([
      {
        title: 'Promo di kelas',
        image: null,
        productName: 'Oven Listrik',
        prices: [{ title: 'Harga spesial', value: 'Rp. 1.250.000' }],
        specialTexts: ['Hanya hari ini'],
      },
    ]);
  });

  // Even the string '1' is refused, although other flags of a product do count it as set.
  it.each([false, '1', undefined])('no offers while the status is %p', (status) => {
    expect(inClassOffers({ promo_in_class_status: status, promo_in_class: [offer] })).toEqual([]);
  });

  // A null target means there is nothing to open, so missing and empty terms are treated alike.
  it.each([
    ['<p>Syarat</p>', { route: 'general_html_viewer', params: { title: 'Syarat dan Ketentuan', body: '<p>Syarat</p>' } }],
    ['', null],
    [undefined, null],
  ])('terms %p', (terms, target) => {
    expect(termsTarget(terms)).toEqual(target);
  });
});

describe('class bundle', () => {
  const item = { id: 1, name: 'Roti Sobek', chef_name: 'Chef Rina', schedule_start: '2025-05-06 09:00:00', product_id: 9001 };

  it('writes each class as name, chef and start', () => {
    expect(bundleRow(item)).toEqual({ name: 'Roti Sobek', chef: 'By : Chef Rina', start: 'Tuesday, 06 May 2025 09:00' });
  });

  // The target takes product_id 9001 and leaves out the item's own id 1, its name and its chef.
  it('opens the class’s own product by its id only', () => {
    expect(bundleItemTarget(item)).toEqual({ route: 'productdetail', params: { product: { product_id: 9001 } } });
  });
});
