/*
 * Drives the member voucher screen through its visible buttons against a mocked shop and a store
 * filled for each test. `open` registers the list answer, draws the screen and hands back the
 * navigation mocks and a reader of the cart. A test then calls `settle` so that the answers
 * arrive, presses buttons by their spoken label, and checks the alerts, the posted requests and
 * the resulting cart. The cases cover using, refusing and removing a voucher, its terms, the empty
 * list and a failed load.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cartLine, mockShop } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart } from '../../../store/reducers/cart';
import UseMyVoucherScreen from './UseMyVoucherScreen';
import { alertTexts, settle, showWithStore } from './creditTestSetup';

const shop = mockShop();

const voucher = (over: object) => ({
  title: 'Potongan Belanja',
  nominal: 50000,
  voucher_code: 'VPCHEMAT',
  expired: new Date(2027, 11, 31, 12).getTime() / 1000,
  quota: 3,
  terms: { title: 'Syarat Potongan', description: '<p>Berlaku online</p>' },
  status: 'active',
  type: 'discount',
  ...over,
});
const discount = voucher({});
/**
 * Shares the code VPCHEMAT with `discount` and differs in type, so a match by code alone would
 * mark both rows as applied.
 */
const transport = voucher({ title: 'Gratis Ongkir', nominal: 20000, type: 'transport' });
/**
 * The cart's form of an applied voucher: `bonuses.bonus` is what gets compared with a listed
 * voucher's `type`.
 */
const discountEntry = { vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'discount', value: '50000' } };
const transportEntry = { vpc_voucher_code: 'VPCHEMAT', bonuses: { bonus: 'transport', value: '20000' } };

function open(vouchers: object[], cart: object = {}) {
  // The answer must be registered before the screen is drawn, because the screen asks for its list
  // as soon as it mounts.
  shop.onGet('/Mvvpcvouchermembership?user_id=1002').reply(200, vouchers);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const recording = showWithStore(<UseMyVoucherScreen navigation={navigation} />, {
    user: { data: { user_id: '1002' } },
    cart: { ...emptyCart, products: [cartLine({ base_price: 500000 })], payment_id: 'PAY1', payment_name: 'BCA', ...cart },
  });
  // A function rather than a value: reducers replace the cart object, so each call has to read the
  // store afresh.
  return { navigation, cart: () => recording.store.getState().cart };
}

/**
 * The bodies of the "use" requests only; the list is read with GET and so never counts here.
 */
const uses = () => shop.history.post.filter((r) => r.url === '/Mvvpcvouchermembership').map((r) => JSON.parse(r.data));

// Alerts live outside the rendered tree, so one left open would show up in the next test's
// `alertTexts`.
afterEach(() => openAlerts.clear());

describe('UseMyVoucherScreen', () => {
  it('uses a voucher on an upper-case success, keeps the payment, and marks only that kind of the shared code', async () => {
    shop.onPost('/Mvvpcvouchermembership').reply(200, { status: 'SUCCESS', message: 'Voucher dipakai', data: [transportEntry] });
    const { cart } = open([discount, transport]);
    await settle();
    expect(screen.getByText('0 voucher digunakan')).toBeTruthy();
    expect(screen.getAllByText('31 Desember 2027')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Gratis Ongkir' }));
    // Checked before `settle`, while the request is still unanswered; afterwards the spinner has
    // given way to the trash icon.
    expect(screen.getByLabelText('Menggunakan Gratis Ongkir')).toBeTruthy();
    await settle();

    expect(uses()).toEqual([expect.objectContaining({ user_id: '1002', payment_id: 'PAY1', vpc_voucher_codes: 'VPCHEMAT', vpc_voucher_type: 'transport' })]);
    expect(alertTexts()).toEqual([['BERHASIL', 'Voucher dipakai']]);
    expect(cart().vpc_voucher).toEqual([transportEntry]);
    expect([cart().payment_id, cart().payment_name]).toEqual(['PAY1', 'BCA']);
    expect(screen.getByText('1 voucher digunakan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hapus Gratis Ongkir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gunakan Potongan Belanja' })).toBeTruthy();
  });

  // `canUseVoucher` compares with the exact text "active", so a mere difference in case refuses
  // too, and the refusal comes before any request is made.
  it.each(['Active', 'ACTIVE', 'expired', ''])('refuses a voucher whose status is "%s" without asking the shop', async (status) => {
    const { cart } = open([voucher({ status })]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Potongan Belanja' }));
    await settle();
    expect(alertTexts()).toEqual([['ERROR', 'Voucher tidak dapat digunakan']]);
    expect(uses()).toEqual([]);
    expect(cart().vpc_voucher).toEqual([]);
  });

  it.each<[string, (m: ReturnType<typeof shop.onPost>) => void, string]>([
    ['a refusal', (m) => m.reply(200, { status: 'error', message: 'Minimum belanja belum tercapai' }), 'Minimum belanja belum tercapai'],
    ['a refusal without text', (m) => m.reply(200, { status: 'failed' }), 'Keranjang belanja Anda tidak memenuhi syarat penggunaan voucher ini'],
    ['a failed request', (m) => m.networkError(), `Terjadi kesalahan menggunakan voucher, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`],
  ])('%s leaves the cart as it was and the voucher usable again', async (_case, answer, text) => {
    answer(shop.onPost('/Mvvpcvouchermembership'));
    // The cart already holds the transport voucher of the same code, which shows that a failure
    // keeps earlier entries and that the discount row still offers "Gunakan".
    const { cart } = open([discount], { vpc_voucher: [transportEntry] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Potongan Belanja' }));
    await settle();
    expect(alertTexts()).toEqual([['ERROR', text]]);
    expect(cart().vpc_voucher).toEqual([transportEntry]);
    expect(screen.getByRole('button', { name: 'Gunakan Potongan Belanja' })).toBeTruthy();
  });

  it('sends one use at a time: a second tap while the first runs does nothing', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which holds the first use open for as
    // long as the second tap needs.
    shop.onPost('/Mvvpcvouchermembership').reply(() => new Promise((resolve) => (answer = resolve)));
    const other = voucher({ title: 'Voucher Besar', voucher_code: 'VPCBESAR' });
    open([discount, other]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Potongan Belanja' }));
    // Lets the request reach the mock; only then does `answer` hold the real resolver instead of
    // the empty function.
    await settle();
    // The second row still shows its button, since the spinner belongs to the first row alone; the
    // tap is stopped by the busy check.
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan Voucher Besar' }));
    await settle();
    expect(uses()).toHaveLength(1);
    answer([200, { status: 'success', data: [discountEntry] }]);
    await settle();
    // A single alert proves the second tap was dropped, not queued. The reply has no message, so
    // the default text appears.
    expect(alertTexts()).toEqual([['BERHASIL', 'Voucher berhasil digunakan']]);
  });

  it('takes one applied voucher off on "ya", clearing the chosen payment though another stays', async () => {
    const { cart } = open([discount, transport], { vpc_voucher: [discountEntry, transportEntry] });
    await settle();
    expect(screen.getByText('2 voucher digunakan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Potongan Belanja' }));
    expect(alertTexts()).toEqual([['PERINGATAN', 'Apakah Anda yakin akan menghapus penggunaan Voucher ini?']]);
    act(() => pressAlertButton('ya'));
    // Pressing "ya" closed the question, so only the confirmation is left in the list.
    expect(alertTexts()).toEqual([['BERHASIL', 'Penggunaan Voucher berhasil dihapus']]);
    expect(cart().vpc_voucher).toEqual([transportEntry]);
    // The transport voucher stays, yet the payment is cleared all the same: it was chosen with
    // both vouchers on the cart.
    expect([cart().payment_id, cart().payment_name]).toEqual(['', '']);
    expect(screen.getByText('1 voucher digunakan')).toBeTruthy();
    expect(uses()).toEqual([]);
  });

  it('opens the terms as an HTML page under their title', async () => {
    const { navigation } = open([discount]);
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Syarat Penggunaan Potongan Belanja' }));
    expect(navigation.navigate).toHaveBeenCalledWith('generalwebview', { type: 'html', html: '<p>Berlaku online</p>', title: 'Syarat Potongan' });
  });

  it('shows the not-found picture for an empty list', async () => {
    open([]);
    await settle();
    expect(screen.getByTestId('no-member-vouchers')).toBeTruthy();
    expect(screen.getByText('Anda tidak memiliki voucher')).toBeTruthy();
  });

  it.each<[string, (m: ReturnType<typeof shop.onGet>) => void, string]>([
    ['a reply without a list', (m) => m.reply(200, { status: 'error', message: 'Data not found' }), 'Data not found'],
    ['a failed request', (m) => m.networkError(), NO_ANSWER_TEXT],
  ])('goes back from the failed load of %s only through "oke"', async (_case, answer, message) => {
    answer(shop.onGet('/Mvvpcvouchermembership?user_id=1002'));
    // Draws the screen without `open`, which would register a successful list answer for the same
    // address.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    showWithStore(<UseMyVoucherScreen navigation={navigation} />, { user: { data: { user_id: '1002' } }, cart: emptyCart });
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan mengambil data voucher, silakan coba lagi. \n\nMessage : ${message}`]]);
    // The spinner is still beneath the alert, and `goBack` waits for the button rather than
    // running with the failure.
    expect(screen.getByLabelText('Memuat voucher')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
