/*
 * Runs the special-price rule on small product and cart samples, with the earlier verdict passed
 * in as the last argument.
 */
import { cantAddSpecialProduct } from './specialPrice';

describe('the special-price rule', () => {
  const special = { product_id: 1, promotion_product: '1', use_promotion_product: '1' };
  it.each([
    ['not a special-price product', { product_id: 1 }, [{ promotion_product: '1' }], false],
    ['one special line allowed, none in the cart', special, [{ promotion_product: '' }], false],
    ['one special line allowed, one in the cart', special, [{}, { promotion_product: '1' }], true],
    ['no special line allowed at all', { ...special, use_promotion_product: '' }, [], true],
  ])('%s', (_, record, lines, blocked) => {
    expect(cantAddSpecialProduct(record, lines, false)).toBe(blocked);
  });

  it('stays blocked after the special line left the cart', () => {
    // The cart is empty, so the true can only come from the flag passed in, which is returned
    // before the lines are read.
    expect(cantAddSpecialProduct(special, [], true)).toBe(true);
  });
});
