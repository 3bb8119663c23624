/*
 * Tests the cart's rules without rendering a screen, against a recording store that keeps both the
 * state and the dispatched actions. The groups cover the single delivery address, debounced
 * quantities, the server check of the lines, and deleting or emptying with its delayed report.
 * Where time matters, fake timers are moved to the exact moment. Functions that need the cart
 * later are given getters, so they see changes made in between.
 */
import MockAdapter from 'axios-mock-adapter';
import { openAlerts, pressAlertButton as press } from '../../components/feedback';
import { axInstance } from '../../services/http/axInstance';
import * as types from '../../store/actionTypes';
import { initialState as emptyCart, type CartProduct, type CartState } from '../../store/reducers/cart';
import type { UserRecord } from '../../store/reducers/user';
import type { AppAction } from '../../store/types';
import { recordingStore } from '../../../test/serviceHarness';
import {
  alignOldAddress,
  alignOnFocus,
  applyQuantity,
  confirmClear,
  confirmDelete,
  createQuantityDebounce,
  validateCart,
} from './cartRules';

/**
 * The order counts: the recorded clears are compared with this list as a whole, so a missing,
 * repeated or reordered one fails.
 */
const PROMOTION_CLEARS = [types.CLEAR_COUPON_CODE, types.CLEAR_COUPON_VOUCHER, types.CLEAR_STORE_CREDIT, types.CLEAR_VPC_VOUCHER];

const rumah = { profile_id: 'A1', profile_name: 'Rumah', s_state_name: 'Jakarta Selatan', is_default_address: false };
const kantor = { profile_id: 'A2', profile_name: 'Kantor', s_state_name: 'Bandung', is_default_address: true };
/**
 * The same four fields sit on the cart and on each line; a line belongs to the cart address when
 * its profile id matches the cart's.
 */
const atRumah = { user_profile: rumah, user_profile_id: 'A1', user_profile_name: 'Rumah', user_profile_state_name: 'Jakarta Selatan' };

/**
 * A chosen delivery. The tests follow its `shipping_id`: an empty string afterwards means the
 * delivery was cleared.
 */
const delivered = { shipping_id: 'JNE', shipping_name: 'JNE REG', shipping_rate: 9000, shipping_type: 'courier' };
const tv: CartProduct = { product_id: 1001, product: 'TV', quantity: 1, ...delivered, ...atRumah };
const kulkas: CartProduct = { product_id: 1011, product: 'Kulkas', quantity: 1, ...delivered, ...atRumah };
/**
 * The class fields make this the exception: a change of address leaves its delivery in place,
 * where an ordinary line loses it.
 */
const kelas: CartProduct = {
  product_id: 9001, product: 'Kelas Roti', quantity: 1, yum_class_regular: { id: 7 }, ...delivered, ...atRumah,
};
/**
 * Lacks address and delivery fields altogether, so it differs from a line where they were cleared
 * to an empty string.
 */
const justAdded: CartProduct = { product_id: 1031, product: 'Ponsel', quantity: 1 };

/**
 * Neither address is the default here, which makes the rules fall back to the first one, A1.
 */
const signedIn: UserRecord = { user_id: '1002', user_profiles: [rumah, { ...kantor, is_default_address: false }] };

/**
 * Starts with a coupon and a voucher so that clearing them can be seen. The given cart is spread
 * last and can override both.
 */
function storeWith(cart: Partial<CartState>, user: UserRecord = signedIn) {
  const preloaded = {
    cart: { ...emptyCart, coupon_codes: ['HEMAT'], voucher_codes: [{ coupon_code: 'V1' }], ...cart },
    user: { data: user },
  };
  return recordingStore(preloaded);
}

/**
 * Keeps the order of dispatch and drops the other actions, so an empty list means that no
 * promotion was touched.
 */
const promotionClears = (actions: AppAction[]) => actions.map((a) => a.type).filter((t) => PROMOTION_CLEARS.includes(t));

describe('one delivery address for the whole cart', () => {
  // Each row of `lines` gives the address id and delivery id expected for the line at that
  // position. The `run` field chooses between the rule for opening and the rule for focus.
  it.each([
    {
      name: 'opening with a line at another address: everything loses its address, deliveries go except the class',
      cart: { ...atRumah, products: [tv, { ...kulkas, user_profile_id: 'A9' }, kelas] },
      run: 'open',
      cartAddress: '',
      lines: [['', ''], ['', ''], ['', 'JNE']],
      clears: PROMOTION_CLEARS,
    },
    {
      name: 'opening with a line product detail just added (no address fields)',
      cart: { ...atRumah, products: [tv, justAdded] },
      run: 'open',
      cartAddress: '',
      lines: [['', ''], ['', '']],
      clears: PROMOTION_CLEARS,
    },
    {
      name: 'opening with every line at the cart address changes nothing',
      cart: { ...atRumah, products: [tv, kelas] },
      run: 'open',
      cartAddress: 'A1',
      lines: [['A1', 'JNE'], ['A1', 'JNE']],
      clears: [],
    },
    {
      name: 'focus without a cart address and no default: the first address goes on the cart and every line',
      cart: { products: [{ ...tv, user_profile_id: '' }, justAdded] },
      run: 'focus',
      cartAddress: 'A1',
      lines: [['A1', ''], ['A1', '']],
      clears: PROMOTION_CLEARS,
    },
    {
      name: 'focus without a cart address: the default address wins over the first',
      cart: { products: [justAdded] },
      user: { user_id: '1002', user_profiles: [rumah, kantor] },
      run: 'focus',
      cartAddress: 'A2',
      lines: [['A2', '']],
      clears: PROMOTION_CLEARS,
    },
    {
      name: 'focus with a cart address: a stray class line keeps its delivery, an ordinary one loses it; promotions stay',
      cart: { ...atRumah, products: [{ ...kelas, user_profile_id: 'A9' }, { ...kulkas, user_profile_id: 'A9' }, tv] },
      run: 'focus',
      cartAddress: 'A1',
      lines: [['A1', 'JNE'], ['A1', ''], ['A1', 'JNE']],
      clears: [],
    },
    {
      name: 'focus while signed out does nothing',
      cart: { products: [justAdded] },
      user: {},
      run: 'focus',
      cartAddress: '',
      lines: [[undefined, undefined]],
      clears: [],
    },
  ])('$name', ({ cart, user, run, cartAddress, lines, clears }) => {
    // A case without `user` passes undefined and so gets the signed-in default, while the
    // signed-out case passes an empty object, which stays as it is.
    const { store, actions } = storeWith(cart as Partial<CartState>, user as UserRecord | undefined);
    // Reads the store anew on each call, so the same helper gives the state before and after the
    // rule.
    const state = () => store.getState() as { cart: CartState; user: { data: UserRecord } };
    if (run === 'open') alignOldAddress(state().cart, store.dispatch);
    else alignOnFocus(state().cart, state().user.data, store.dispatch);

    const after = state().cart;
    expect(after.user_profile_id).toBe(cartAddress);
    expect(after.products.map((l) => [l.user_profile_id, l.shipping_id])).toEqual(lines);
    expect(promotionClears(actions)).toEqual(clears);
    // The seeded codes must be gone from the state as well; seeing the clear actions alone would
    // not prove that.
    if (clears.length > 0) expect(after).toMatchObject({ coupon_codes: [], voucher_codes: [] });
  });
});

describe('quantity changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the last change of each of two lines changed within the wait, and clears both spinners', () => {
    // Both lines start with their spinner on, as if the change had just been made on the card.
    const { store } = storeWith({ products: [{ ...tv, isLoading: true }, { ...kulkas, isLoading: true }] });
    const debounce = createQuantityDebounce((line, quantity) => applyQuantity(line, quantity, store.dispatch));
    // The TV is set to 2 at 0 ms, the fridge to 4 and the TV to 3 at 200 ms. Up to 699 ms nothing
    // is applied; at 700 ms, 500 after the last changes, both lines are written and the 2 is never
    // used.
    debounce.change(tv, 2);
    jest.advanceTimersByTime(200);
    debounce.change(kulkas, 4);
    debounce.change(tv, 3);
    jest.advanceTimersByTime(499);
    expect((store.getState() as { cart: CartState }).cart.products.map((l) => l.quantity)).toEqual([1, 1]);
    jest.advanceTimersByTime(1);
    const lines = (store.getState() as { cart: CartState }).cart.products;
    // The delivery is cleared along with the new quantity, so it has to be chosen again.
    expect(lines.map((l) => [l.quantity, l.isLoading, l.shipping_id])).toEqual([
      [3, false, ''],
      [4, false, ''],
    ]);
  });

  it('applies a change still waiting when the screen goes away', () => {
    const { store } = storeWith({ products: [{ ...tv, isLoading: true }] });
    const debounce = createQuantityDebounce((line, quantity) => applyQuantity(line, quantity, store.dispatch));
    debounce.change(tv, 5);
    // No time passes before this call, so the result can only come from the flush, which is what
    // the screen does on unmounting.
    debounce.flush();
    expect((store.getState() as { cart: CartState }).cart.products[0]).toMatchObject({ quantity: 5, isLoading: false });
  });
});

describe('the server check of the lines', () => {
  const shop = new MockAdapter(axInstance);
  afterEach(() => shop.reset());

  const badDelivery = { error_type: 'shipping_id', error_message: '', error_description: 'Kurir tidak tersedia' };
  const gone = { error_type: 'product_id', error_message: '', error_description: 'Produk tidak tersedia' };

  // Gathers what `validateCart` needs. `getCart` reads the live store, and `refreshing` records
  // each switch of the spinner in order.
  function checking(products: CartProduct[]) {
    const { store } = storeWith({ products });
    const refreshing: boolean[] = [];
    const deps = {
      getCart: () => (store.getState() as { cart: CartState }).cart,
      dispatch: store.dispatch as never,
      setRefreshing: (b: boolean) => refreshing.push(b),
    };
    return { store, deps, refreshing, lines: () => deps.getCart().products };
  }

  it('writes the answer for positions 0 and 2 on those lines and clears every other answered line', async () => {
    // The middle line starts with an old error, which shows that an empty error list in the answer
    // removes it.
    const { deps, lines, refreshing } = checking([tv, { ...kulkas, error: [gone] }, kelas]);
    shop.onPost('/mvvalidatecarts').reply(200, {
      products: [
        { position: 0, error: [badDelivery] },
        { position: 1, error: [] },
        { position: 2, error: [gone, badDelivery] },
      ],
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await validateCart(deps, onSuccess, onFailure);
    expect(lines().map((l) => l.error)).toEqual([[badDelivery], [], [gone, badDelivery]]);
    // The request itself succeeded, but lines came back with errors, so the check counts as failed
    // with type ERROR.
    expect(onFailure).toHaveBeenCalledWith({ type: 'ERROR' });
    expect(onSuccess).not.toHaveBeenCalled();
    // Exactly one switch on and one off; a spinner left on would keep the loading modal over the
    // cart.
    expect(refreshing).toEqual([true, false]);
  });

  it('writes each answer on the line as it was sent, even when the cart moved meanwhile', async () => {
    const { store, deps, lines } = checking([tv, kulkas]);
    shop.onPost('/mvvalidatecarts').reply(() => {
      // The first line is deleted while the request is out.
      store.dispatch({ type: types.DELETE_CART_ITEM, payload: 0 });
      return [200, { products: [{ position: 1, error: [gone] }] }];
    });
    await validateCart(deps);
    // Looking up position 1 in the current cart would find nothing. The error lands on the fridge
    // only if the position is resolved against the lines that were sent.
    expect(lines().map((l) => [l.product_id, l.error])).toEqual([[1011, [gone]]]);
  });

  it.each([
    ['a failed request', (m: MockAdapter) => m.onPost('/mvvalidatecarts').networkError()],
    // A reply that judged nothing is no clean bill for the cart.
    ['a reply without products', (m: MockAdapter) => m.onPost('/mvvalidatecarts').reply(200, { status: 'success' })],
  ])('%s keeps the old errors and hands a FAILED failure over', async (_case, answer) => {
    // Starts with an error on the line, so that wrongly clearing it would show.
    const { deps, lines, refreshing } = checking([{ ...tv, error: [gone] }]);
    answer(shop);
    const onFailure = jest.fn();
    // Success is left undefined, so the callbacks have to be optional.
    await validateCart(deps, undefined, onFailure);
    expect(lines()[0].error).toEqual([gone]);
    // FAILED means that no verdict on the lines was obtained, as opposed to ERROR, where the
    // server found problems. It carries a message as text.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ type: 'FAILED', message: expect.any(String) }));
    // The spinner goes off on failure too.
    expect(refreshing).toEqual([true, false]);
  });
});

describe('deleting and emptying', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    openAlerts.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('deleting a line of the shop delivery clears that delivery on the others and reports the remaining cart a second later', () => {
    // Two lines share this delivery type and the class line has another, so the test can tell a
    // targeted clearing from a general one.
    const own = { shipping_type: 'velmaro_delivery', shipping_id: 'VD' };
    const { store, actions } = storeWith({ products: [{ ...tv, ...own }, { ...kulkas, ...own }, kelas] });
    const report = jest.fn(() => Promise.resolve());
    const deps = { getCart: () => (store.getState() as { cart: CartState }).cart, getUser: () => signedIn, report };
    // The line supplies the name in the question, and the index says which position to remove.
    confirmDelete({ ...tv, ...own }, 0, store.dispatch, deps);
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'PERHATIAN', text: 'Apakah anda yakin menghapus TV ?' });
    press('Hapus');

    const lines = deps.getCart().products;
    // The remaining line with the shared delivery loses it, while the class line keeps its
    // courier.
    expect(lines.map((l) => [l.product_id, l.shipping_id])).toEqual([[1011, ''], [9001, 'JNE']]);
    expect(promotionClears(actions)).toEqual(PROMOTION_CLEARS);
    // Nothing is sent at the moment of deletion; the report follows after 1000 ms and carries the
    // remaining lines with the user's id.
    expect(report).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ products: lines }), '1002');
  });

  // The last column is the number of lines left after the button is pressed.
  it.each([
    ['"Batal" keeps the line', 'Batal', 1],
    ['"Hapus" removes it', 'Hapus', 0],
  ])('%s', (_case, button, left) => {
    const { store } = storeWith({ products: [tv] });
    const deps = { getCart: () => (store.getState() as { cart: CartState }).cart, getUser: () => signedIn, report: jest.fn(() => Promise.resolve()) };
    confirmDelete(tv, 0, store.dispatch, deps);
    press(button);
    expect(deps.getCart().products).toHaveLength(left);
  });

  it('"clear" empties the cart and reports the empty cart, and a signed-out user reports nothing', () => {
    const { store } = storeWith({ products: [tv, kulkas] });
    // The report rejects here, which shows that emptying the cart does not depend on the server
    // being reached.
    const report = jest.fn(() => Promise.reject(new Error('offline')));
    const getCart = () => (store.getState() as { cart: CartState }).cart;
    confirmClear(store.dispatch, { getCart, getUser: () => signedIn, report });
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'Hapus Semua Item', text: 'Apakah anda yakin ?' });
    press('OK');
    expect(getCart().products).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ products: [] }), '1002');

    const guestReport = jest.fn(() => Promise.resolve());
    // A user record without an id stands for a guest. The same wait passes, so a late report would
    // be caught as well.
    confirmClear(store.dispatch, { getCart, getUser: () => ({}), report: guestReport });
    press('OK');
    jest.advanceTimersByTime(1000);
    expect(guestReport).not.toHaveBeenCalled();
  });
});
