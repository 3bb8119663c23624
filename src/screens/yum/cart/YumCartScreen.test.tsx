/*
 * Runs the cart screen against a real store and a mocked HTTP layer, so each case passes through
 * the service calls, the reducer and the drawing. Cases set their replies first, then render,
 * press a button and answer the confirm question through pressAlertButton. What they check is the
 * visible rows, the open alerts and the recorded requests. The number of GETs tells whether the
 * cart was read again.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import { SAVE_USER_DATA } from '../../../store/actionTypes';
import { YumCartScreen } from './YumCartScreen';

/**
 * Installed on the default axios instance, so a request without a matching handler gets a 404
 * instead of reaching the network.
 */
const yum = new MockAdapter(axios);
const LIST = getYumEndPoint('/cart/list?user_id=1001');
const DELETE = getYumEndPoint('/cart/delete');
const REMOVE_CODE = getYumEndPoint('/cart/remove_promo_code');

const item = (id: number, name: string) => ({ id, name, price: 100000, before_discount: '120000', options: { category_name: 'Baking', seat_name: 'Meja 1' } });
/**
 * The amounts agree with each other: 2 × 120000 = 240000 before discount, and 2 × 100000 − 25000 =
 * 175000 to pay. With this promo_code and total_voucher both buttons start in their "Remove" form.
 */
const CART = { products: [item(31, 'Kelas Roti'), item(33, 'Kelas Croissant')], promo_code: 'YUMBARU', total_voucher: 25000, sub_total: 240000, total_order: 175000 };

/**
 * Pass {} for a signed-out user; the default id must match the one in LIST, or the read finds no
 * handler.
 */
function renderCart(user: Record<string, unknown> = { user_id: '1001' }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = recordingStore({ user: { data: user } });
  render(
    <Provider store={store}>
      <YumCartScreen navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, store };
}

const alertTexts = () => openAlerts.get().map((a) => [a.title, a.text]);

beforeEach(() => {
  // Clears handlers and request history alike; the counts below rely on starting from zero.
  yum.reset();
  // The alert list is shared by the whole module, so an alert left open would show up in the next
  // case.
  openAlerts.clear();
});

describe('the cooking-class cart', () => {
  it('draws each booked class with its struck price, and the totals', async () => {
    yum.onGet(LIST).reply(200, CART);
    renderCart();
    expect(await screen.findAllByTestId('yum-cart-item')).toHaveLength(2);
    expect(screen.getAllByText('Rp. 120.000')).toHaveLength(2);
    expect(screen.getByText('Rp. 175.000')).toBeTruthy();
    expect(screen.getByText('Remove Voucher')).toBeTruthy();
    expect(screen.getByText('Remove Yum Wallet')).toBeTruthy();
  });

  it('deletes an item after "yes", says so and reads the cart again', async () => {
    // The first read returns both classes, the second only Kelas Croissant. One remaining row
    // therefore proves a second read, not just a row hidden on the screen.
    yum.onGet(LIST).replyOnce(200, CART).onGet(LIST).replyOnce(200, { ...CART, products: [CART.products[1]] });
    yum.onPost(DELETE).reply(200, { status: true, message: 'Class has been deleted' });
    renderCart();
    fireEvent.press(await screen.findByLabelText('Delete Kelas Roti'));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(screen.getAllByTestId('yum-cart-item')).toHaveLength(1));
    expect(JSON.parse(yum.history.post[0].data)).toEqual({ product_id: 31, user_id: '1001' });
    // A single entry also shows that pressing "yes" took the confirm question off the list.
    expect(alertTexts()).toEqual([['SUCCESS', 'Class has been deleted']]);
  });

  it('keeps the cart and says the class cannot be deleted when the back end refuses', async () => {
    yum.onGet(LIST).reply(200, CART);
    // The refusal comes with HTTP 200, yet the delete call rejects on it, so the text carries the
    // delete failure wording plus the server's message.
    yum.onPost(DELETE).reply(200, { status: false, message: 'Class is not in your cart' });
    renderCart();
    fireEvent.press(await screen.findByLabelText('Delete Kelas Roti'));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(alertTexts()).toEqual([
      ['ERROR', 'Cannot delete this class now, please try again in a moment. \n\nMessage : Class is not in your cart'],
    ]);
    expect(screen.getAllByTestId('yum-cart-item')).toHaveLength(2);
    expect(yum.history.get).toHaveLength(1);
  });

  it('leaves the buttons as they were when a removal is refused in its answer', async () => {
    yum.onGet(LIST).reply(200, CART);
    // Unlike a refused delete, this refusal resolves as a reply, so its message is shown bare.
    yum.onPost(REMOVE_CODE).reply(200, { status: 'FAILED', message: 'Voucher tidak dapat dilepas' });
    renderCart();
    fireEvent.press(await screen.findByText('Remove Voucher'));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(alertTexts()).toEqual([['ERROR', 'Voucher tidak dapat dilepas']]));
    expect(screen.getByText('Remove Voucher')).toBeTruthy();
    expect(yum.history.get).toHaveLength(1);
  });

  it('closes after a failed read, keeping the stored cart', async () => {
    yum.onGet(LIST).networkError();
    const { navigation, store } = renderCart();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alertTexts()).toEqual([['CART ERROR', `Something wrong happened when loading your data, please try again. \n\nMessage : ${NO_ANSWER_TEXT}`]]);
    // The cart is still the store's starting value: a failed read writes nothing to it.
    expect(store.getState().yumcart).toEqual({ products: [] });
  });

  it('asks a signed-out user to sign in without a request, and reads the cart once they do', async () => {
    yum.onGet(LIST).reply(200, CART);
    const { store } = renderCart({});
    expect(screen.getByText('Please login first')).toBeTruthy();
    expect(yum.history.get).toHaveLength(0);
    // Signing in changes the user id the screen selects, which reruns its read effect without a
    // new mount.
    act(() => {
      store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: '1001' } });
    });
    expect(await screen.findAllByTestId('yum-cart-item')).toHaveLength(2);
  });
});
