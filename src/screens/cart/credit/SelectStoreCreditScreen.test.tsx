/*
 * Drives the store credit selection from list loading to the cart, with the shop service mocked
 * and a real store behind the screen. `open` registers the list replies, mounts the screen with a
 * filled cart and hands back the navigation mocks and a reader for the cart. Tests then press
 * buttons inside one tab, await `settle` for the requests, and compare alerts, sent bodies and
 * `my_cash`. The validation reply is not part of `open`, so a test that uses a credit registers it
 * before pressing the button.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cartLine, mockShop } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { initialState as emptyCart } from '../../../store/reducers/cart';
import SelectStoreCreditScreen from './SelectStoreCreditScreen';
import { PayUsingMyCashScreen } from './StoreCreditTab';
import { alertTexts, settle, showWithStore } from './creditTestSetup';

const shop = mockShop();

/**
 * Builds a usable credit: status "Active" and an end date in seconds, hence the division by 1000.
 * `over` is spread last, so a test names only the fields that matter to it.
 */
const credit = (over: object) => ({
  my_cash_id: 'MC-1',
  voucher_code: 'VBB-1',
  gift_voucher_type: 'Voucher Buy Back',
  type: 'vbb',
  nominal: 150000,
  status: 'Active',
  valid_from: 0,
  valid_to: new Date(2027, 11, 31, 12).getTime() / 1000,
  notes: '',
  is_yum_store_credit: false,
  ...over,
});
const buyBack = credit({});
/**
 * Shares the type "tu" with the cooking-class credit below, so the type alone cannot tell the two
 * kinds apart; `is_yum_store_credit` does.
 */
const lowerCase = credit({ my_cash_id: 'MC-2', voucher_code: 'TU-2', gift_voucher_type: 'Store Credit TU', type: 'tu', nominal: 25000 });
const cooking = credit({ my_cash_id: 'YC-1', voucher_code: 'YUM-1', gift_voucher_type: 'Store Credit Kelas', type: 'tu', is_yum_store_credit: true, notes: 'Khusus kelas masak' });

interface Options {
  shopCredits?: object[];
  cookingCredits?: object[];
  /** whole reply bodies, in place of the lists */
  replies?: { shop?: unknown; cooking?: unknown };
  /**
   * Fields laid over the prepared cart, mostly `my_cash` for credits that are already in use.
   */
  cart?: object;
  Screen?: React.ComponentType<{ navigation: never }>;
}

/**
 * Replies are registered before mounting because the first tab asks for its list as soon as it is
 * built. The `in` test lets a reply of null through, whereas `??` would swap it for the default
 * list. The cart carries a product, a promo code and a payment so that tests can check what is
 * sent and what is kept.
 */
function open(options: Options = {}) {
  const { replies = {} } = options;
  shop.onGet('/mvmystorecreditnew?user_id=1002').reply(200, 'shop' in replies ? replies.shop : { items: options.shopCredits ?? [buyBack, lowerCase] });
  shop.onPost('/mvmystorecredityumcooking').reply(200, 'cooking' in replies ? replies.cooking : { items: options.cookingCredits ?? [cooking] });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const Screen = options.Screen ?? SelectStoreCreditScreen;
  const recording = showWithStore(<Screen navigation={navigation as never} />, {
    user: { data: { user_id: '1002' } },
    cart: { ...emptyCart, products: [cartLine({ base_price: 500000 })], coupon_codes: ['HEMAT50'], payment_id: 'PAY1', payment_name: 'BCA', ...options.cart },
  });
  return { navigation, cart: () => recording.store.getState().cart };
}

/**
 * Filtered by URL because the cooking-class list is also fetched with a POST and would otherwise
 * be counted as a validation. The bodies are recorded as JSON text, so they are parsed before
 * comparing.
 */
const validations = () => shop.history.post.filter((r) => r.url === '/mvvalidatestorecredit').map((r) => JSON.parse(r.data));
/**
 * Limits a query to one tab, since both tabs can show the same wording, such as "2 Store Credit
 * digunakan".
 */
const tab = (kind: 'shop' | 'yum') => within(screen.getByTestId(`store-credit-tab-${kind}`));

afterEach(() => openAlerts.clear());

describe('SelectStoreCreditScreen', () => {
  it('uses a credit on "S", with the credits in use and the promo codes sent, and keeps the payment', async () => {
    shop.onPost('/mvvalidatestorecredit').reply(200, { status: 'S', message: 'ok' });
    // One cooking-class credit is in use already. It has to travel in `voucher_list`, and the new
    // credit is added after it, giving YC-1 then MC-1 and a count of 2.
    const { cart } = open({ cart: { my_cash: [cooking] } });
    await settle();
    fireEvent.press(tab('shop').getByRole('button', { name: 'Gunakan Voucher Buy Back VBB-1' }));
    // Checked before `settle`, while the request is still pending; afterwards the label must be
    // gone.
    expect(screen.getByLabelText('Melakukan Validasi Store Credit . . .')).toBeTruthy();
    await settle();
    expect(validations()).toEqual([
      expect.objectContaining({
        user_id: '1002',
        voucher_code: 'VBB-1',
        voucher_type: 'vbb',
        my_cash_id: 'MC-1',
        kode_promo_used: ['HEMAT50'],
        voucher_list: [expect.objectContaining({ my_cash_id: 'YC-1', used: '1', is_yum_store_credit: true })],
      }),
    ]);
    expect(alertTexts()).toEqual([['BERHASIL', 'Store Credit berhasil digunakan']]);
    expect(cart().my_cash.map((c) => c.my_cash_id)).toEqual(['YC-1', 'MC-1']);
    expect([cart().payment_id, cart().payment_name]).toEqual(['PAY1', 'BCA']);
    expect(tab('shop').getByText('2 Store Credit digunakan')).toBeTruthy();
    expect(tab('shop').getByRole('button', { name: 'Hapus Voucher Buy Back VBB-1' })).toBeTruthy();
    expect(screen.queryByLabelText('Melakukan Validasi Store Credit . . .')).toBeNull();
  });

  // Only an exact "S" accepts a credit, so the lower-case "s" must end like a refusal. A refusal
  // shows the service's own message under "GAGAL", while a request that gets no answer shows
  // "ERROR" with the step that failed.
  it.each<[string, (m: ReturnType<typeof shop.onPost>) => void, [string, string]]>([
    ['a lower-case "s"', (m) => m.reply(200, { status: 's', message: 'Tidak dapat digabung dengan promo' }), ['GAGAL', 'Tidak dapat digabung dengan promo']],
    ['an "E"', (m) => m.reply(200, { status: 'E', message: 'Sudah digunakan' }), ['GAGAL', 'Sudah digunakan']],
    [
      'a failed request',
      (m) => m.networkError(),
      ['ERROR', `Terjadi kesalahan melakukan validasi Store Credit, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`],
    ],
  ])('%s leaves the cart unchanged', async (_case, answer, expected) => {
    answer(shop.onPost('/mvvalidatestorecredit'));
    const { cart } = open();
    await settle();
    fireEvent.press(tab('shop').getByRole('button', { name: 'Gunakan Store Credit TU TU-2' }));
    await settle();
    expect(alertTexts()).toEqual([expected]);
    expect(cart().my_cash).toEqual([]);
    // The busy label must disappear on the failing paths too, or the screen would stay covered by
    // it.
    expect(screen.queryByLabelText('Melakukan Validasi Store Credit . . .')).toBeNull();
  });

  it('counts a shop and a cooking-class credit in both tabs, and removes both from either', async () => {
    const { cart } = open({ cart: { my_cash: [buyBack, cooking] } });
    await settle();
    expect(tab('shop').getByText('2 Store Credit digunakan')).toBeTruthy();
    // No cooking-class request may have gone out yet, as that tab has not been chosen. It also
    // makes the next POST the first one, which the `post[0]` below relies on.
    expect(shop.history.post.filter((r) => r.url === '/mvmystorecredityumcooking')).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Yum Store Credit' }));
    await settle();
    expect(JSON.parse(shop.history.post[0].data)).toEqual(expect.objectContaining({ user_id: '1002', list_cart: [expect.objectContaining({ product_id: 100 })] }));
    expect(tab('yum').getByText('2 Store Credit digunakan')).toBeTruthy();
    expect(tab('yum').getByText('* Khusus kelas masak')).toBeTruthy();
    expect(tab('yum').getByRole('button', { name: 'Hapus Store Credit Kelas YUM-1' })).toBeTruthy();

    fireEvent.press(tab('yum').getByRole('button', { name: 'hapus semua penggunaan Store Credit' }));
    expect(alertTexts()).toEqual([['PERINGATAN', 'Apakah Anda yakin?']]);
    // The alert button is pressed through a helper and not `fireEvent`, so `act` is needed for the
    // store change to be rendered before the next check.
    act(() => pressAlertButton('ya'));
    expect(alertTexts()).toEqual([['BERHASIL', 'Penggunaan Store Credit berhasil dihapus']]);
    expect(cart().my_cash).toEqual([]);
    // Back on the first tab, the removal made from the other one must show: both tabs count from
    // the one cart list.
    fireEvent.press(screen.getByRole('tab', { name: 'My Velmaro Store Credit' }));
    expect(tab('shop').getByText('0 Store Credit digunakan')).toBeTruthy();
    expect(tab('shop').queryByRole('button', { name: 'hapus semua penggunaan Store Credit' })).toBeNull();
  });

  it('removes one credit by its id on "ya" and nothing on "tidak"', async () => {
    const { cart } = open({ cart: { my_cash: [buyBack, cooking] } });
    await settle();
    fireEvent.press(tab('shop').getByRole('button', { name: 'Hapus Voucher Buy Back VBB-1' }));
    act(() => pressAlertButton('tidak'));
    expect(cart().my_cash).toHaveLength(2);
    // The alert closed with "tidak", so the removal has to be asked for again.
    fireEvent.press(tab('shop').getByRole('button', { name: 'Hapus Voucher Buy Back VBB-1' }));
    act(() => pressAlertButton('ya'));
    expect(cart().my_cash.map((c) => c.my_cash_id)).toEqual(['YC-1']);
    // Removing a credit changes the cart alone; no request is sent for it.
    expect(shop.history.post).toHaveLength(0);
  });

  // The lower-case "active" is here because the status is compared exactly, and just "Active"
  // earns a button.
  it.each(['Pending', 'Expired', 'Refund', 'active'])('gives a "%s" credit no button', async (status) => {
    open({ shopCredits: [credit({ status })] });
    await settle();
    expect(tab('shop').getByText(status)).toBeTruthy();
    expect(tab('shop').queryByRole('button', { name: /Voucher Buy Back/ })).toBeNull();
  });

  it.each([
    ['shop', 'Anda tidak memiliki Store Credit My Velmaro'],
    ['yum', 'Anda tidak memiliki Store Credit Yum'],
  ] as const)('says so when the %s list is empty', async (kind, text) => {
    open({ shopCredits: [], cookingCredits: [] });
    await settle();
    if (kind === 'yum') fireEvent.press(screen.getByRole('tab', { name: 'Yum Store Credit' }));
    // Choosing the second tab starts its own load, which needs a second wait.
    await settle();
    expect(tab(kind).getByText(text)).toBeTruthy();
  });

  it.each([
    ['shop', 'Terjadi kesalahan mengambil data Store Credit My Velmaro, silakan coba lagi. \n\nMessage : Data not found'],
    ['yum', 'Terjadi kesalahan mengambil data Store Credit Yum, silakan coba lagi. \n\nMessage : Data not found'],
  ] as const)('leaves the screen at once when the %s list cannot be loaded', async (kind, text) => {
    // A null body arrives with status 200, yet must count as a failed load with "Data not found".
    // The other list still gets its normal reply, so exactly one alert and one `goBack` are
    // expected.
    const { navigation } = open({ replies: { [kind === 'shop' ? 'shop' : 'cooking']: null } });
    await settle();
    if (kind === 'yum') fireEvent.press(screen.getByRole('tab', { name: 'Yum Store Credit' }));
    await settle();
    expect(alertTexts()).toEqual([['ERROR', text]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is its own route for the shop’s credits', async () => {
    // The reply has no `message`; the status alone is enough for the credit to be used.
    shop.onPost('/mvvalidatestorecredit').reply(200, { status: 'S' });
    const { cart } = open({ Screen: PayUsingMyCashScreen });
    await settle();
    fireEvent.press(tab('shop').getByRole('button', { name: 'Gunakan Voucher Buy Back VBB-1' }));
    await settle();
    expect(cart().my_cash.map((c) => c.my_cash_id)).toEqual(['MC-1']);
    // `getByText` throws on more than one match, so the unscoped query also proves that the count
    // appears once on this route.
    expect(screen.getByText('1 Store Credit digunakan')).toBeTruthy();
  });
});
