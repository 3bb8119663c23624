/*
 * Runs the two whole-cart checks with a signed-in user's token and compares the findings with the
 * seeded catalogue. The first test covers the findings per line, the second the single rush-hour
 * answer for a cart, and the last the refusals both share. Expected results depend on the
 * cart_check data of products 1006, 1007 and 1010.
 */
import { TokenRegistry } from '../auth';
import users from '../fixtures/users.json';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerCartValidation, TEXT_LINE_GONE } from './cartCheck';

const [ana] = users;

function setUp() {
  const registry = new TokenRegistry();
  const router = new Router();
  // The registry has to be passed in: by default the routes use the shared tokenRegistry, which
  // does not know the token issued below.
  registerCartValidation(router, { registry });
  return { router, token: registry.issuePair(ana.email).access_token };
}

describe('cart validation stand-in', () => {
  it('answers every line at its position with what the catalogue says of it', async () => {
    const { router, token } = setUp();
    const products = [
      { product_id: 1001, position: 0 },
      { product_id: 999999, position: 1 },
      { product_id: 1007, position: 2, promo_potongan_harga: 'TVLED100' },
      { product_id: 1010, position: 3 },
      // a line taken with the cut that holds now, or without any cut, is fine
      { product_id: 1007, position: 4, promo_potongan_harga: 'TVLED150' },
      { product_id: 1007, position: 5, promo_potongan_harga: '' },
    ];
    const reply = await callRoute(router, 'POST', '/api/mvvalidatecarts', { token, body: { user_id: ana.user_id, products } });
    const byPosition = (reply.json as { products: { position: number; error: Record<string, unknown>[] }[] }).products;
    // Each finding is reduced to type and message, so the comparison also catches an extra finding
    // or a wrong order. 'custom_error/' ends in a slash because that finding has an empty
    // error_message and puts its text in the description.
    expect(byPosition.map((p) => [p.position, p.error.map((e) => `${e.error_type}/${e.error_message}`)])).toEqual([
      [0, []],
      [1, ['product_id/produk_tidak_tersedia']],
      [2, ['promo_potongan_harga/promo_berubah']],
      [3, ['custom_error/']],
      [4, []],
      [5, []],
    ]);
    expect(byPosition[1].error[0].error_description).toBe(TEXT_LINE_GONE);
    expect(byPosition[2].error[0].product_promo).toEqual({ product_code: 'TV-AV-43L', kode_promo: 'TVLED150', amount: 150000 });
  });

  // The rush-hour product stands second, which shows that the check goes past the first line.
  it.each([
    ['a rush-hour product', 'error', [{ product_id: 1001 }, { product_id: 1006 }]],
    ['ordinary products', 'success', [{ product_id: 1001 }, { product_id: 1007 }]],
  ])('the rush-hour check of %s answers %s', async (_case, status, products) => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'POST', '/api/mvvalidatepromorushhour', { token, body: { user_id: ana.user_id, products } });
    expect(reply.json).toEqual(expect.objectContaining({ status }));
    // The assertion above looks at status alone, so a refusal with no text for the shopper would
    // pass without this.
    if (status === 'error') expect((reply.json as { message: string }).message).not.toBe('');
  });

  // The last row sends a well-formed empty list, so the missing token is the one possible cause of
  // its 401.
  it.each([
    ['/api/mvvalidatecarts', { user_id: ana.user_id }, 'token', 400],
    ['/api/mvvalidatepromorushhour', { user_id: ana.user_id, products: 'x' }, 'token', 400],
    ['/api/mvvalidatecarts', { user_id: ana.user_id, products: [] }, '', 401],
  ])('%s refuses %j', async (path, body, who, status) => {
    const { router, token } = setUp();
    const reply = await callRoute(router, 'POST', path, { token: who === 'token' ? token : '', body });
    expect(reply.status).toBe(status);
  });
});
