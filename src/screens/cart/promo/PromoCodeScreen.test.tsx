/*
 * Runs the promo code screen against a real store and a mocked shop, and checks what the user
 * sees, what is posted and what ends up in the cart. A typical test registers the shop's answer,
 * calls `open`, types and presses through `apply`, then reads alerts, toasts, input and cart
 * through small helpers. The answer has to be registered before the button is pressed, because the
 * request starts at once. Alerts and toasts live outside the rendered tree and are cleared after
 * each test.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cartLine, mockShop, recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart } from '../../../store/reducers/cart';
import PromoCodeScreen from './PromoCodeScreen';

const shop = mockShop();

/**
 * Part of the starting cart in `open`, so a test that adds a code begins with HEMAT50 applied.
 */
const hemat = { id: 1, coupon_code: 'HEMAT50', bonuses: [{ bonus: 'order_discount', value: 50000, coupon_code: 'HEMAT50' }] };
const ongkir = { id: 2, coupon_code: 'ONGKIR', bonuses: [{ bonus: 'shipping_total_discount', value: 20000, coupon_code: 'ONGKIR' }] };
/**
 * A bonus whose value is a list of products instead of an amount. It takes the path that asks for
 * addresses before the code may enter the cart.
 */
const gratis = {
  id: 3,
  coupon_code: 'GRATISKIRIM',
  bonuses: [
    {
      bonus: 'free_products_with_shipping',
      coupon_code: 'GRATISKIRIM',
      value: [{ product_id: 501, product: 'Kipas Angin', amount: 1 }],
    },
  ],
};

/**
 * Fields in `cart` override the defaults, because they are spread last. Passing empty
 * `coupon_codes` and `coupon_detail` therefore gives a cart without the default code.
 */
function open(cart: object = {}) {
  const recording = recordingStore({
    user: { data: { user_id: '1002' } },
    cart: { ...emptyCart, products: [cartLine()], payment_id: 'PAY1', coupon_codes: ['HEMAT50'], coupon_detail: [hemat], ...cart },
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={recording.store}>
      <PromoCodeScreen navigation={navigation} />
    </Provider>,
  );
  // `cart` is a function so that a call after an action reads the current state, not the state at
  // opening.
  return { ...recording, navigation, cart: () => recording.store.getState().cart };
}

/**
 * Five turns of the timer queue let the chained promises of request, dispatch and state update
 * finish. Running them inside `act` applies the resulting renders before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Goes through the visible input and button, so it needs the "Gunakan" button to be on screen,
 * which it is not while a check is running.
 */
async function apply(code: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('masukkan kode di sini'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Gunakan' }));
  await settle();
}

/**
 * Finds the field anew at each call, so the value is that of the latest render.
 */
const input = () => screen.getByPlaceholderText('masukkan kode di sini').props.value as string;
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
const toasts = () => openToasts.get().map((t) => [t.type, t.text]);

// Without this, an alert left open by one test would turn up in the next test's `alerts()`.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('PromoCodeScreen applying a code', () => {
  // These inputs are settled on the device. The third row shows that codes are compared without
  // regard to case: 'hemat50' counts as the applied 'HEMAT50'.
  it.each<[string, string, string[][]]>([
    ['an empty input', '', [['danger', 'Harap masukkan kode promo']]],
    ['spaces only', '   ', [['danger', 'Harap masukkan kode promo']]],
    ['an applied code in other letters', 'hemat50', [['danger', 'Kode promo telah digunakan']]],
  ])('%s gives the toast and asks nothing of the shop', async (_case, typed, expected) => {
    const { cart } = open();
    await apply(typed);
    expect(toasts()).toEqual(expected);
    expect(shop.history.post).toHaveLength(0);
    expect(cart().coupon_codes).toEqual(['HEMAT50']);
  });

  // Although case is ignored when looking for duplicates, it is kept when sending: 'Ongkir' goes
  // out and is stored as 'Ongkir', not 'ONGKIR'.
  it('sends the new code as typed after the applied ones, lists it and empties the input', async () => {
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [hemat, { ...ongkir, coupon_code: 'Ongkir' }] });
    const { cart } = open();
    await apply('Ongkir');
    // The shop validates the whole set, so the applied code is sent again in front of the new one.
    expect(JSON.parse(shop.history.post[0].data)).toMatchObject({ user_id: '1002', coupon_codes: ['HEMAT50', 'Ongkir'], payment_id: 'PAY1' });
    expect(alerts()).toEqual([['BERHASIL', 'Promo berhasil ditambahkan']]);
    expect(input()).toBe('');
    // The 20000 of the new detail then shows as "Rp. 20.000" under the label of its bonus type.
    expect(cart().coupon_codes).toEqual(['HEMAT50', 'Ongkir']);
    expect(screen.getByText('Potongan Harga Biaya Pengiriman')).toBeTruthy();
    expect(screen.getByText('Rp. 20.000')).toBeTruthy();
  });

  // A successful answer alone does not add such a code: the detail waits for the user's decision,
  // and declining must leave codes, details and free products as they were.
  it('asks for addresses of shipped free products; "tidak jadi" keeps the code out of the cart and in the input', async () => {
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [hemat, gratis] });
    const { cart, navigation } = open();
    await apply('GRATISKIRIM');
    expect(openAlerts.get().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['PERHATIAN', ['tidak jadi', 'masukkan alamat']],
    ]);
    // The dot does not match a line break, so this also demands a single-line first paragraph,
    // then a blank line, then the note.
    expect(openAlerts.get()[0].text).toMatch(/^Anda mendapatkan produk gratis\. .*\n\nCatatan : /);
    act(() => pressAlertButton('tidak jadi'));
    expect(cart().coupon_codes).toEqual(['HEMAT50']);
    expect(cart().coupon_detail).toEqual([hemat]);
    expect(cart().products_free).toEqual([]);
    expect(input()).toBe('GRATISKIRIM');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The promo passed on is the new code's detail, picked out of an answer that also holds HEMAT50.
  it('"masukkan alamat" opens the free products with the detail; their save empties the input', async () => {
    shop.onPost('/mvvalidatecouponcodesv2').reply(200, { status: 'success', data: [hemat, gratis] });
    const { navigation } = open();
    await apply('GRATISKIRIM');
    act(() => pressAlertButton('masukkan alamat'));
    expect(navigation.navigate).toHaveBeenCalledWith('freeproductswithshipping', { promo: gratis, isNew: true, onDone: expect.any(Function) });
    // Calls the callback from the recorded parameters, standing in for the free products screen
    // after its save. The input keeps its text until then.
    act(() => navigation.navigate.mock.calls[0][1].onDone());
    expect(input()).toBe('');
  });

  // Three ways to fail: a 200 reply with an error status shows the shop's own message, a success
  // without bonuses for the new code shows the general refusal, and a 500 shows the title 'ERROR'
  // with the service text attached.
  it.each<[string, (m: ReturnType<typeof shop.onPost>) => void, [string, string]]>([
    [
      'a refusal with the shop’s message',
      (m) => m.reply(200, { status: 'error', message: 'Kode promo sudah kedaluwarsa' }),
      ['GAGAL', 'Kode promo sudah kedaluwarsa'],
    ],
    [
      'an answer without the new code’s bonus',
      (m) => m.reply(200, { status: 'success', data: [hemat, { coupon_code: 'KOSONG', bonuses: [] }] }),
      ['GAGAL', 'Kode promo yang Anda masukkan tidak valid atau tidak memenuhi syarat dan ketentuan promo.'],
    ],
    [
      'a failed request',
      (m) => m.reply(500),
      ['ERROR', `Terjadi kesalahan mengambil data promo, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`],
    ],
  ])('%s shows its alert, keeps the input and leaves the cart', async (_case, answer, expected) => {
    answer(shop.onPost('/mvvalidatecouponcodesv2'));
    const { cart } = open();
    // Taken before the attempt, so the comparison covers the whole cart and not just its codes.
    const before = cart();
    await apply('KOSONG');
    expect(alerts()).toEqual([expected]);
    expect(input()).toBe('KOSONG');
    expect(cart()).toEqual(before);
    // The button is back, which shows that the loading flag is reset on failures as well.
    expect(screen.getByRole('button', { name: 'Gunakan' })).toBeTruthy();
  });
});

describe('PromoCodeScreen removing a code', () => {
  // Removing a code clears the payment too: `payment_id` starts as 'PAY1' from the defaults and
  // ends empty. The free product goes because its `coupon_code` is the removed one, while HEMAT50
  // stays.
  it('takes a code with shipped free products out with its products and the chosen payment', async () => {
    const { cart } = open({
      coupon_codes: ['HEMAT50', 'GRATISKIRIM'],
      coupon_detail: [hemat, gratis],
      products_free: [{ product_id: 501, product: 'Kipas Angin', coupon_code: 'GRATISKIRIM', shipping_name: 'JNE REG', shipping_rate: 9000 }],
      payment_name: 'BCA Virtual Account',
    });
    expect(screen.getByText('JNE REG : Rp. 9.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus GRATISKIRIM' }));
    expect(alerts()).toEqual([['PERINGATAN', 'Apakah Anda yakin akan menghapus kode promo ini?']]);
    act(() => pressAlertButton('ya'));
    expect(alerts()).toEqual([['BERHASIL', 'Promo "GRATISKIRIM" berhasil dihapus']]);
    expect(cart()).toMatchObject({ coupon_codes: ['HEMAT50'], coupon_detail: [hemat], products_free: [], payment_id: '', payment_name: '' });
    // Removal changes the store alone and sends no request.
    expect(shop.history.post).toHaveLength(0);
    expect(screen.queryByText('GRATISKIRIM')).toBeNull();
  });

  // Declining the question closes it without touching the codes.
  it('"tidak" keeps the code', () => {
    const { cart } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus HEMAT50' }));
    act(() => pressAlertButton('tidak'));
    expect(cart().coupon_codes).toEqual(['HEMAT50']);
  });

  it('says so when no code is applied', () => {
    open({ coupon_codes: [], coupon_detail: [] });
    expect(screen.getByText('Belum ada kode promo digunakan')).toBeTruthy();
  });
});
