/*
 * Runs the voucher screens against a real store and a mocked shop: applying, removing and opening
 * terms on the one, and loading the offer on both. Opening a screen posts for the offer straight
 * away, so each test has to settle once before it can press anything. Applying posts a second
 * request to be validated, whereas removing works on the store alone. The applied vouchers are
 * read back from `voucher_codes` in the cart.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cartLine, mockShop, recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart } from '../../../store/reducers/cart';
import MyVoucherListScreen from './MyVoucherListScreen';
import UseCouponVoucherScreen from './UseCouponVoucherScreen';

const shop = mockShop();

/**
 * The second voucher has neither picture nor terms address, which lets the same list cover both
 * the filled and the empty case.
 */
const offered = [
  { promotion_id: 11, voucher_code: 'HEMAT10', voucher_title: 'Hemat 10 Ribu', voucher_img: 'https://img.example.test/h.png', syarat_ketentuan_url: 'https://shop.example.test/sk' },
  { promotion_id: 12, voucher_code: 'ONGKIRKU', voucher_title: 'Gratis Ongkir', voucher_img: '', syarat_ketentuan_url: '' },
];
/**
 * The form in which an applied voucher is kept in the cart. Its `coupon_code` equals the
 * `voucher_code` of the offer, and that match decides between the GUNAKAN and HAPUS buttons.
 */
const hematEntry = { coupon_code: 'HEMAT10', bonuses: [{ bonus: 'order_discount', value: 10000 }] };
const ongkirEntry = { coupon_code: 'ONGKIRKU', bonuses: [{ bonus: 'shipping_total_discount', value: 15000 }] };

/**
 * Takes the screen as a parameter so the loading tests can run on both. The price of 500000 is the
 * base for the total checked below, and fields in `cart` override the defaults.
 */
function open(cart: object = {}, Screen: React.ComponentType<{ navigation: never }> = UseCouponVoucherScreen) {
  const recording = recordingStore({
    user: { data: { user_id: '1002' } },
    cart: { ...emptyCart, products: [cartLine({ base_price: 500000 })], payment_id: 'PAY1', payment_name: 'BCA', ...cart },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={recording.store}>
      <Screen navigation={navigation as never} />
    </Provider>,
  );
  return { ...recording, navigation, cart: () => recording.store.getState().cart };
}

/**
 * Gives the promise chain several timer turns to finish inside `act`, first for the offer and
 * again after a voucher is pressed.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
/**
 * Loading the offer is a post as well, so the history is filtered down to the validation requests
 * before the bodies are parsed.
 */
const validations = () => shop.history.post.filter((r) => r.url === '/mvvalidatevoucherpromo').map((r) => JSON.parse(r.data));

// The usual offer, registered before each test. The loading tests give their own reply for the
// same path before they open the screen.
beforeEach(() => shop.onPost('/mvvoucherpromo').reply(200, offered));
afterEach(() => openAlerts.clear());

describe('UseCouponVoucherScreen', () => {
  // The total sent already has the applied discount taken off: 500000 - 10000 = 490000. The new
  // voucher's 15000 is not in it, since the shop has yet to accept that voucher.
  it('applies a second voucher with both codes, the applied one first, and the total before it', async () => {
    shop.onPost('/mvvalidatevoucherpromo').reply(200, { status: 'success', message: 'Voucher dipakai', data: [hematEntry, ongkirEntry] });
    const { cart } = open({ voucher_codes: [hematEntry] });
    await settle();
    expect(screen.getByText('1 voucher digunakan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GUNAKAN Gratis Ongkir' }));
    // Checked between the press and the settling, the only time at which the request is still
    // under way.
    expect(screen.getByLabelText('Validating Voucher . . .')).toBeTruthy();
    await settle();
    expect(validations()).toEqual([expect.objectContaining({ coupon_codes: ['HEMAT10', 'ONGKIRKU'], total: 490000, payment_id: 'PAY1' })]);
    expect(alerts()).toEqual([['BERHASIL', 'Voucher dipakai']]);
    // The shop's list is stored as the new set, with the earlier voucher still in front.
    expect(cart().voucher_codes).toEqual([hematEntry, ongkirEntry]);
    // Unlike the removal of a promo code, applying a voucher leaves the chosen payment in place.
    expect(cart().payment_id).toBe('PAY1');
    expect(screen.getByText('2 voucher digunakan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HAPUS Gratis Ongkir' })).toBeTruthy();
    expect(screen.queryByLabelText('Validating Voucher . . .')).toBeNull();
  });

  // Success is judged by the entries as well as the status: two codes were sent, so one entry in
  // return counts as a refusal. The other rows are a refusal in the shop's words and a request
  // that gets no answer.
  it.each<[string, (m: ReturnType<typeof shop.onPost>) => void, [string, string]]>([
    [
      'a reply with one entry for two codes',
      (m) => m.reply(200, { status: 'success', data: [ongkirEntry] }),
      ['GAGAL', 'Kode promo yang Anda masukkan tidak valid atau tidak memenuhi syarat dan ketentuan promo.'],
    ],
    ['a refusal', (m) => m.reply(200, { status: 'error', message: 'Voucher tidak bisa digabung' }), ['GAGAL', 'Voucher tidak bisa digabung']],
    [
      'a failed request',
      (m) => m.networkError(),
      ['ERROR', `Terjadi kesalahan mengambil data promo, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`],
    ],
  ])('%s keeps the first voucher applied as it was', async (_case, answer, expected) => {
    answer(shop.onPost('/mvvalidatevoucherpromo'));
    const { cart } = open({ voucher_codes: [hematEntry] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'GUNAKAN Gratis Ongkir' }));
    await settle();
    expect(alerts()).toEqual([expected]);
    // The earlier voucher was part of the rejected request, yet it must not be lost with it.
    expect(cart().voucher_codes).toEqual([hematEntry]);
    expect(screen.queryByLabelText('Validating Voucher . . .')).toBeNull();
  });

  // The store entry holds the code but no title, so the title in the message comes from the loaded
  // offer. Declining first shows that the question alone removes nothing.
  it('removes one voucher by its code on "ya", naming its title', async () => {
    const { cart } = open({ voucher_codes: [hematEntry, ongkirEntry] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'HAPUS Hemat 10 Ribu' }));
    act(() => pressAlertButton('tidak'));
    expect(cart().voucher_codes).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'HAPUS Hemat 10 Ribu' }));
    act(() => pressAlertButton('ya'));
    expect(alerts()).toEqual([['BERHASIL', 'Voucher "Hemat 10 Ribu" berhasil dihapus dari keranjang belanja Anda']]);
    expect(cart().voucher_codes).toEqual([ongkirEntry]);
    // The single post is the loading of the offer, so removal asks nothing of the shop.
    expect(shop.history.post.map((r) => r.url)).toEqual(['/mvvoucherpromo']);
  });

  // Clearing the vouchers keeps the payment, and the button disappears with the last voucher
  // because nothing is left to remove.
  it('offers "hapus semua voucher" only while a voucher is applied', async () => {
    const { cart } = open({ voucher_codes: [hematEntry] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'hapus semua voucher' }));
    act(() => pressAlertButton('ya'));
    expect(alerts()).toEqual([['BERHASIL', 'Voucher berhasil dihapus']]);
    expect(cart().voucher_codes).toEqual([]);
    expect(cart().payment_id).toBe('PAY1');
    expect(screen.getByText('0 voucher digunakan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'hapus semua voucher' })).toBeNull();
  });

  // The voucher title becomes the title of the web page. For the voucher with an empty address no
  // element with the link role exists, so there is nothing to press.
  it('opens the terms page of a voucher that has one; the other’s picture does nothing', async () => {
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Syarat dan ketentuan Hemat 10 Ribu' }));
    expect(navigation.navigate).toHaveBeenCalledWith('generalwebview', { title: 'Hemat 10 Ribu', url: 'https://shop.example.test/sk' });
    expect(screen.queryByRole('link', { name: 'Syarat dan ketentuan Gratis Ongkir' })).toBeNull();
  });
});

// Both screens load the offer in the same way, so the empty and the failed case are checked on
// each of them.
describe.each<[string, React.ComponentType<{ navigation: never }>]>([
  ['UseCouponVoucherScreen', UseCouponVoucherScreen],
  ['MyVoucherListScreen', MyVoucherListScreen],
])('%s loading the offer', (_name, Screen) => {
  // An empty array is a valid answer and leads to the empty view, not to an error.
  it('shows the empty view for an empty list', async () => {
    shop.onPost('/mvvoucherpromo').reply(200, []);
    open({}, Screen);
    await settle();
    expect(screen.getByText('Anda tidak memiliki voucher')).toBeTruthy();
  });

  // The reply has status 200 but is an object, not a list, and is treated as a failure with the
  // message 'Data not found'. Confirming the alert is what leaves the screen.
  it('a failed load offers only the way back', async () => {
    shop.onPost('/mvvoucherpromo').reply(200, {});
    const { navigation } = open({}, Screen);
    await settle();
    expect(alerts()).toEqual([['ERROR', 'Terjadi kesalahan mengambil data voucher, silakan coba lagi. \n\nMessage : Data not found']]);
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
