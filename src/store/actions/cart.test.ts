/*
 * Runs the cart's action creators through the real cart reducer, so a payload the reducer cannot
 * read shows up as a wrong cart. Each test starts from the initial state, or a copy with a few
 * fields replaced, and looks at the state that results.
 */
import cartReducer, { initialState, type CartProduct, type CartState } from '../reducers/cart';
import type { AppAction } from '../types';
import {
  AddNewFreeProductsWithShipping,
  RemoveOnlineMyVoucher,
  RemoveStoreCredit,
  UpdateCartProductPropertyByData,
  addShipping,
  addToCart,
  deleteCartItem,
  updateItemQty,
} from './cart';

/**
 * Folds the actions from left to right, each seeing the cart the one before it left, so their
 * order matters.
 */
const run = (...actions: AppAction[]): CartState => actions.reduce(cartReducer, initialState);

/**
 * Later actions pass this same object to point at its line, even after the quantity in the cart
 * has changed.
 */
const tv: CartProduct = { product_id: 'TV55', product_options: null, promo_code: null, store: null, quantity: 1 };

describe('cart action creators', () => {
  it('send the payloads the cart reducer reads', () => {
    const state = run(
      addToCart(tv),
      addToCart({ ...tv, product_id: 'AC1' }),
      updateItemQty({ product: tv, value: 3 }),
      UpdateCartProductPropertyByData(tv, { sales_code: 'S7' }),
      deleteCartItem(1),
      AddNewFreeProductsWithShipping('BONUS', [{ coupon_code: 'BONUS' }], { coupon_code: 'BONUS' }),
      addShipping({ shipping_id: 'S1', shipping_name: 'Kurir', shipping_rate: 9000 }),
    );
    // Two lines go in; TV55 is set to 3 and gains sales code S7, then index 1 removes AC1, leaving
    // one line.
    expect(state.products).toEqual([expect.objectContaining({ product_id: 'TV55', quantity: 3, sales_code: 'S7' })]);
    // The shipping choice gave no notes or insurance, and the reducer filled in '' and 0.
    expect(state).toMatchObject({ coupon_codes: ['BONUS'], shipping_id: 'S1', shipping_notes: '', shipping_insurance: 0 });
  });

  it('remove a store credit by id whether given the id or the credit', () => {
    const credit = { my_cash_id: 'MC-1', type: 'vbb', nominal: 1 };
    const state = { ...initialState, my_cash: [credit, { ...credit, my_cash_id: 'MC-2' }] };
    expect(cartReducer(state, RemoveStoreCredit(credit)).my_cash.map((c) => c.my_cash_id)).toEqual(['MC-2']);
    // The id is given in lower case on purpose, to show that letter case does not matter.
    expect(cartReducer(state, RemoveStoreCredit('mc-2')).my_cash.map((c) => c.my_cash_id)).toEqual(['MC-1']);
  });

  it('remove a member voucher given as the list shows it', () => {
    const state = { ...initialState, vpc_voucher: [{ vpc_voucher_code: 'V1', bonuses: { bonus: 'discount' } }] };
    // The listed voucher names its fields differently from the cart's entry: voucher_code stands
    // for vpc_voucher_code, and type 'discount' for bonuses.bonus.
    const listed = { voucher_code: 'V1', type: 'discount', title: 'Diskon 50rb' };
    expect(cartReducer(state, RemoveOnlineMyVoucher(listed)).vpc_voucher).toEqual([]);
  });
});
