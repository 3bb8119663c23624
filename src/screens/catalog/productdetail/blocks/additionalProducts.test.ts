/*
 * Tests the rules behind the extra product lists: which products a section gets, how an item's
 * prices and picture are worked out, and how loading settles. Loading is driven by small promise
 * functions in place of a request, and its failure is observed through the shared toast store,
 * emptied before each test.
 */
import { openToasts } from '../../../../components/feedback';
import { additionalItemView, loadAdditionalProducts, sectionProducts } from './additionalProducts';

beforeEach(() => openToasts.clear());

describe('sections', () => {
  // Null and missing differ on purpose here: null gives null and hides the section, while missing
  // gives an empty array.
  it.each([
    ['a list', { product_similar: [{ product_id: 1 }] }, [{ product_id: 1 }]],
    ['a missing list: title over an empty row', {}, []],
    ['no answer yet', undefined, []],
    ['a null list: no section', { product_similar: null }, null],
  ])('%s', (_case, answer, products) => {
    expect(sectionProducts(answer, 'product_similar')).toEqual(products);
  });
});

describe('an item', () => {
  // The two prices are decided separately, so a price of 0 still leaves the struck list price. The
  // text '1200000' equals the number 1200000 because amounts are compared, not raw values.
  it.each([
    ['a list price above the price', { list_price: 1_500_000, price: 1_200_000 }, 'Rp. 1.500.000', 'Rp. 1.200.000'],
    ['a list price of 0', { list_price: 0, price: 1_200_000 }, null, 'Rp. 1.200.000'],
    ['a list price equal to the price', { list_price: '1200000', price: 1_200_000 }, null, 'Rp. 1.200.000'],
    ['a price of 0', { list_price: 1_500_000, price: 0 }, 'Rp. 1.500.000', null],
  ])('%s', (_case, item, struck, price) => {
    const view = additionalItemView(item);
    expect([view.struck, view.price]).toEqual([struck, price]);
  });

  it('shows its picture, or none for the no-image picture', () => {
    expect(additionalItemView({ main_pair: { detailed: { https_image_path: 'https://img/p.jpg' } } }).picture).toBe('https://img/p.jpg');
    expect(additionalItemView({}).picture).toBe('');
  });
});

describe('loading', () => {
  it('settles with the answer', async () => {
    const answer = { product_similar: [], product_new_arrival: [{ product_id: 3 }] };
    // toBe demands the very same object, so the answer must be passed through uncopied.
    await expect(loadAdditionalProducts(() => Promise.resolve(answer))).resolves.toBe(answer);
    expect(openToasts.get()).toEqual([]);
  });

  it.each([null, 'oops', []])('an answer that is no record (%p) settles without lists', async (reply) => {
    await expect(loadAdditionalProducts(() => Promise.resolve(reply))).resolves.toEqual({});
  });

  it('a failure shows the warning toast and settles without lists', async () => {
    // The promise resolves even on failure, so a caller needs no catch of its own.
    await expect(loadAdditionalProducts(() => Promise.reject({ message: 'Network Error' }))).resolves.toEqual({});
    expect(openToasts.get()).toEqual([
      expect.objectContaining({
        text: 'Gagal mendapatkan data produk  tambahan, silakan coba lagi. Message : Network Error',
        type: 'warning',
        duration: 3500,
        buttonText: 'oke',
      }),
    ]);
  });
});
