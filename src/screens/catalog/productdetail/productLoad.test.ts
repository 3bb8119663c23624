/*
 * Pins the query of the product request and the text shown when it fails. The first query is
 * compared in encoded form, because an object comparison would not notice a change in key order.
 */
import { encodeQuery } from '../../../services/request';
import { loadFailureText, productQuery } from './productLoad';

describe('the product request', () => {
  it('orders its keys, lets extra keys replace earlier ones and leaves out empty ones', () => {
    const query = productQuery(
      {
        product: { product_id: 5, product_code: 'A/B' },
        store: { store_code: 'S01' },
        additionalParams: { flash_sale: true, user_id: 'other', tier_special_promo: undefined },
      },
      { user_id: 'U1', is_vpc: '' },
    );
    // Writing to an existing key keeps its position, so `user_id` stays third with the value
    // 'other'. The undefined extra key and the empty `is_vpc` are dropped.
    expect(encodeQuery(query)).toBe('get_options=true&store_code=S01&user_id=other&custom_pcode=A%2FB&flash_sale=true');
  });

  it('a guest outside store mode sends only what it has', () => {
    expect(productQuery({ product: { product_id: 5 } }, {})).toEqual({ get_options: true });
  });
});

describe('the failure text', () => {
  const head = 'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nMessage : ';
  // In the second case the body is a string, so no message is read from it and the failure's own
  // is used.
  it.each([
    ['the body’s message', { message: 'Request failed', response: { data: { message: 'Produk tidak ditemukan.' } } }, 'Produk tidak ditemukan.'],
    ['the failure’s own message', { message: 'Network Error', response: { data: '<html>' } }, 'Network Error'],
    ['nothing to say', null, ''],
  ])('%s', (_, error, message) => {
    expect(loadFailureText(error)).toBe(head + message);
  });
});
