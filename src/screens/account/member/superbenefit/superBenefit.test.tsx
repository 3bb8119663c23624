/*
 * Checks the benefit purchase from the fee arithmetic through to the result screen. The rules are
 * called directly with shared method and group fixtures, while the screens are rendered against a
 * mocked shop. The helper of each screen group registers its reply before it renders, and the
 * tests then await settle() so the answer has landed before they look. Navigation is a set of jest
 * mocks, so a step to the next screen shows as a recorded call with its params. Alerts, toasts and
 * web view calls live in shared modules and are emptied after each test.
 */
import { SERVER_FAILURE_TEXT } from '../../../../config/texts';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { mockShop, recordingStore } from '../../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../../components/feedback';
import { fakeWebViewCalls, resetFakeWebView } from '../../../../platform/webView/fake';
import { alertTexts, settle, showWithStore } from '../../../cart/credit/creditTestSetup';
import { feeLine, NO_CHOICE, pickOf, summaryOf, tapMethod, type BenefitGroup, type BenefitMethod } from './benefitRules';
import { SuperBenefitCreatingScreen, SuperBenefitPayScreen, SuperBenefitResultScreen } from './SuperBenefitOrderScreens';
import { SuperBenefitOptionsScreen, type OptionsParams } from './SuperBenefitOptionsScreen';
import { SuperBenefitPaymentScreen } from './SuperBenefitPaymentScreen';

// Jest hoists this call above the imports, so the screens load the fake web view. The factory
// returns the same module that fakeWebViewCalls is imported from, which is why the tests can read
// what a screen did to it.
jest.mock('../../../../platform/webView', () => jest.requireActual('../../../../platform/webView/fake'));

/**
 * Tests read shop.history.post[0] as their own first request, which holds only while the history
 * starts empty for each of them.
 */
const shop = mockShop();
const user = { data: { user_id: '1031' } };

/**
 * The fee is text here, so surchargeOf has to parse it: 2.5 % of 100000 is 2500. With
 * allow_installment 'Y', pickOf refuses this method until a tenor is set.
 */
const instalment: BenefitMethod = {
  payment_id: '311',
  payment: 'Kartu Kredit Cicilan',
  p_surcharge: '2.5',
  processor_params: { tenor: [{ tenor: 3 }, { tenor: 6 }, { tenor: 12 }], allow_installment: 'Y' },
};
/**
 * Without p_surcharge the fee is 0 and feeLine gives null; without processor_params tenorsOf gives
 * null.
 */
const noFee: BenefitMethod = { payment_id: '312', payment: 'Kartu Kredit Penuh' };
/**
 * Lists tenors but has no allow_installment, so pickOf accepts it with tenor 0. Its fee is a
 * number, the other form surchargeOf takes.
 */
const wallet: BenefitMethod = { payment_id: '321', payment: 'ShopeePay', p_surcharge: 1, processor_params: { tenor: [{ tenor: 1 }, { tenor: 3 }] } };
const cards: BenefitGroup = { name: 'Kartu Kredit', value: 'credit_card', children: [instalment, noFee] };
const wallets: BenefitGroup = { name: 'E-Wallet', value: 'ewallet', children: [wallet] };

function navigationMock(routeNames = ['menu', 'myvpccard', 'super_benefit_select_payment']) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    // The index follows from the list's length, 2 for the three default names, so other names
    // passed in still get a matching index.
    getState: () => ({ index: routeNames.length - 1, routeNames }),
  };
}
type Nav = ReturnType<typeof navigationMock>;
/**
 * A value of type never fits any prop type, so the partial mock passes as each screen's
 * navigation. A method the mock lacks therefore shows up only at run time.
 */
const asNav = (navigation: Nav) => navigation as never;

// These stores outlive a rendered screen. Tests compare the whole list of toasts or alerts, so one
// left over would fail the next test.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
  resetFakeWebView();
});

describe('fee and total', () => {
  // For 2.5 % of 100000 the fee is 2500 and the total 102500. 'gratis' parses to NaN, which
  // surchargeOf turns into 0, so that row ends like the one with no surcharge at all.
  it.each([
    ['a 2.5 % method', instalment, 'Biaya Layanan Transaksi - Rp. 2.500', 'Rp. 102.500', '+ 2.5% surcharge'],
    ['a method without p_surcharge', noFee, null, 'Rp. 100.000', null],
    ['a surcharge that is no number', { ...noFee, p_surcharge: 'gratis' }, null, 'Rp. 100.000', null],
  ])('%s', (_name, method, fee, total, line) => {
    expect(feeLine(100000, method)).toBe(fee);
    const summary = summaryOf(100000, tapMethod(NO_CHOICE, method));
    expect([summary.total, summary.surchargeLine]).toEqual([total, line]);
  });
});

describe('choosing a method and tenor', () => {
  // tapMethod starts a new choice at tenor 0, so the 6 is set by hand, as a pressed chip would do.
  const withSix = { ...tapMethod(NO_CHOICE, instalment), tenor: 6 };

  // The wallet has a tenor list, yet its id 321 differs from the chosen 311, so the 6 is dropped.
  // Keeping a tenor needs both the same id and a list.
  it.each([
    ['the chosen instalment method tapped again keeps its tenor', withSix, instalment, 6],
    ['another method resets the tenor', withSix, noFee, 0],
    ['a method with tenors but no instalment starts without one', withSix, wallet, 0],
  ])('%s', (_name, choice, method, tenor) => {
    expect(tapMethod(choice, method).tenor).toBe(tenor);
  });

  // In the last row id 311 is not among the wallets, so pickOf finds no method, skips the tenor
  // check and returns the choice even though its tenor is 0.
  it.each([
    ['nothing chosen', NO_CHOICE, cards, { kind: 'toast', text: 'Harap pilih jenis pembayaran terlebih dahulu' }],
    ['an instalment method without a chip', tapMethod(NO_CHOICE, instalment), cards, { kind: 'toast', text: 'Harap pilih tenor terlebih dahulu' }],
    ['tenors without instalment need no chip', tapMethod(NO_CHOICE, wallet), wallets, { kind: 'done', choice: { id: '321', name: 'ShopeePay', tenor: 0, surcharge: 1 } }],
    ['a choice of another group goes back as it was', tapMethod(NO_CHOICE, instalment), wallets, { kind: 'done', choice: tapMethod(NO_CHOICE, instalment) }],
  ])('"Pilih" with %s', (_name, choice, group, outcome) => {
    expect(pickOf(group, choice)).toEqual(outcome);
  });
});

describe('payment list and options', () => {
  function openList(reply: [number, unknown]) {
    shop.onPost('/Mvpaymentsmyvoucher').reply(...reply);
    const navigation = navigationMock();
    // The options screen gets its own mock, so its goBack is not mistaken for one by the list.
    const options = navigationMock();
    const { store } = recordingStore({ user });
    // The options screen opens over the list, which keeps its state meanwhile.
    const Host = ({ over }: { over?: OptionsParams }) => (
      <Provider store={store}>
        <SuperBenefitPaymentScreen navigation={asNav(navigation)} route={{ params: { price: 100000 } }} />
        {over ? <SuperBenefitOptionsScreen navigation={asNav(options)} route={{ params: over }} /> : null}
      </Provider>
    );
    const list = render(<Host />);
    // Host is created once per openList call, so rerendering it keeps the list mounted with its
    // state. A Host defined anew for each render would be another component type and would reset
    // the list.
    const openOptions = (over?: OptionsParams) => list.rerender(<Host over={over} />);
    return Object.assign(navigation, { list, options, openOptions });
  }

  it('a chip of 6 months on the 2.5 % card reaches the summary and the order', async () => {
    // The group without methods comes first, so the card group has to be tapped before its "opsi"
    // can show.
    const navigation = openList([200, { payment_categories: [{ name: 'Virtual Account', value: 'va', children: [] }, cards] }]);
    await settle();
    expect(JSON.parse(shop.history.post[0].data as string)).toEqual({ user_id: '1031' });
    // "opsi" shows on the highlighted group only
    const { list } = navigation;
    expect(list.queryByRole('button', { name: 'opsi' })).toBeNull();
    fireEvent.press(list.getByText('Kartu Kredit'));
    fireEvent.press(list.getByRole('button', { name: 'opsi' }));
    // The params the list handed to navigate go unchanged into the options screen. That is the
    // link by which the choice made there gets back to the list's summary.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, OptionsParams];
    expect(route).toBe('super_benefit_select_payment_detail');

    const { options } = navigation;
    navigation.openOptions(params);
    const view = list;
    expect(view.getByText('Biaya Layanan Transaksi - Rp. 2.500')).toBeTruthy();
    fireEvent.press(view.getByText('Kartu Kredit Cicilan'));
    // No chip is pressed yet, so the tenor is 0 and the instalment method is refused: a toast
    // appears and the screen stays open.
    fireEvent.press(view.getByText('Pilih'));
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Harap pilih tenor terlebih dahulu', type: 'danger' })]);
    expect(options.goBack).not.toHaveBeenCalled();
    fireEvent.press(view.getByRole('button', { name: '6 bulan' }));
    act(() => fireEvent.press(view.getByText('Pilih')));
    expect(options.goBack).toHaveBeenCalled();
    // Closing the options leaves the list alone on screen, so the texts below can only come from
    // its summary.
    navigation.openOptions(undefined);

    expect(list.getByTestId('benefit-total').props.children).toBe('Rp. 102.500');
    expect(list.getByText('+ 2.5% surcharge')).toBeTruthy();
    expect(list.getByTestId('benefit-selected').props.children).toBe('Kartu Kredit Cicilan - 6 bulan');
    fireEvent.press(list.getByText('Checkout'));
    act(() => pressAlertButton('ya'));
    // The order step receives just the method and the tenor, no price or fee. The last call is
    // checked because the first one opened the options.
    expect(navigation.navigate).toHaveBeenLastCalledWith('super_benefit_loading_creating', { payment_id: '311', payment_tenor: 6 });
  });

  it('"Checkout" with nothing chosen only warns', async () => {
    const navigation = openList([200, { payment_categories: [cards] }]);
    await settle();
    fireEvent.press(navigation.list.getByText('Checkout'));
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Harap pilih jenis pembayaran terlebih dahulu', type: 'warning' })]);
    expect(alertTexts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An empty list is a successful answer, but groupsOf returns null for it, so it ends in the same
  // alert as a failed call. A 500 without a message falls back to the general server text.
  it.each([
    ['an empty list', [200, { payment_categories: [] }], 'Data Not Found'],
    ['a failed call', [500, { message: 'Server sibuk' }], 'Server sibuk'],
    ['a server failure', [500, {}], SERVER_FAILURE_TEXT],
  ] as [string, [number, unknown], string][])('%s: the alert, whose "oke" goes back', async (_name, reply, message) => {
    const navigation = openList(reply);
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan mengambil data jenis pembayaran, silakan coba lagi. \n\nMessage : ${message}`]]);
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('order creation', () => {
  function create(reply: [number, unknown]) {
    shop.onPost('/stores/1/Mvordersmyvoucher').reply(...reply);
    const navigation = navigationMock();
    showWithStore(<SuperBenefitCreatingScreen navigation={asNav(navigation)} route={{ params: { payment_id: '311', payment_tenor: 6 } }} />, { user });
    return navigation;
  }

  // All three replies carry payment_data, so the last row proves that pageParamsOf leaves it out
  // for a vendor it does not name.
  it.each([
    ['doku posts its fields', { payment_vendor: 'doku', payment_data: { A: 1 } }, { payment_data: { A: 1 } }],
    ['vospay gets the back button', { payment_vendor: 'vospay', payment_data: { A: 1 } }, { payment_data: { A: 1 }, showBackButton: true }],
    ['shopeepay only its address', { payment_vendor: 'shopeepay', payment_data: { A: 1 } }, {}],
  ])('"SUCCESS": %s', async (_name, vendor, extra) => {
    // The whole reply travels on as cart, because the result step later takes the order id from
    // its orders.
    const reply = { status: 'SUCCESS', url: 'https://pay.test/1', orders: ['900001'], ...vendor };
    const navigation = create([200, reply]);
    await settle();
    expect(JSON.parse(shop.history.post[0].data as string)).toEqual({ user_id: '1031', payment_id: '311', payment_tenor: 6 });
    expect(navigation.push).toHaveBeenCalledWith('super_benefit_webview_pay', { url: 'https://pay.test/1', payment_vendor: vendor.payment_vendor, cart: reply, ...extra });
  });

  // A refusal status shows the shop's message alone, while an unlisted status such as PENDING gets
  // the unknown-code text in front. A failed call takes another path, where the markup is removed
  // from the message.
  it.each([
    ['a refusal shows its message', [200, { status: 'NOT_VALID', message: 'Metode tidak tersedia' }], 'Error - Metode tidak tersedia'],
    ['an unknown status', [200, { status: 'PENDING', message: 'Tunggu' }], 'Error - Unknown error code, please try again. \n\nMessage : Tunggu'],
    ['a failure wrapped in HTML', [500, { message: '<b>Stok</b> habis' }], 'Error - Stok habis'],
  ] as [string, [number, unknown], string][])('%s; "KEMBALI" goes back to the list', async (_name, reply, text) => {
    const navigation = create(reply);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('KEMBALI'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('payment page', () => {
  const cart = { status: 'SUCCESS', orders: ['900001'] };
  function openPage(params: object) {
    const navigation = navigationMock();
    render(<SuperBenefitPayScreen navigation={asNav(navigation)} route={{ params: { cart, ...params } }} />);
    const page = () => screen.getByTestId('benefit-webview');
    const kembali = () => {
      // The header button exists only as an option given to the navigator, so it is taken from the
      // latest setOptions call and rendered separately. From then on screen refers to that render,
      // and page() no longer finds the web view.
      const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
      render(options.headerRight());
      fireEvent.press(screen.getByText('kembali'));
    };
    return { navigation, page, kembali };
  }

  it('the form escapes names, values and the address it posts to', () => {
    // The quote in the address would end the action attribute early if it went in as it is. The
    // field's name and value each carry all four characters that need escaping.
    const { page } = openPage({ url: 'https://pay.test/"x', payment_vendor: 'e2pay', payment_data: { 'N"<&\'': 'V"<&\'' } });
    const html = page().props.source.html as string;
    expect(html).toContain('action="https://pay.test/&quot;x"');
    expect(html).toContain('name="N&quot;&lt;&amp;&#39;" value="V&quot;&lt;&amp;&#39;"');
    expect(html).toContain('document.forms["dokuform"].submit()');
  });

  it('shopeepay loads its address; the first message of the page opens the result once', () => {
    const { navigation, page } = openPage({ url: 'https://pay.test/shopee', payment_vendor: 'shopeepay' });
    expect(page().props.source).toEqual({ uri: 'https://pay.test/shopee' });
    fireEvent(page(), 'message', 'anything');
    fireEvent(page(), 'message', 'again');
    // Comparing the full call list proves that the second message pushed nothing;
    // toHaveBeenCalledWith would also pass with two pushes.
    expect(navigation.push.mock.calls).toEqual([['super_benefit_loading_finishing', { cart }]]);
  });

  it('"kembali" asks first: "tidak" stays, "ya" opens the result', () => {
    const { navigation, kembali } = openPage({ url: 'https://pay.test/1', payment_vendor: 'faspay_debit' });
    kembali();
    expect(alertTexts()).toEqual([['PERHATIAN', 'Apakah anda yakin ingin keluar dari halaman pembayaran?']]);
    act(() => pressAlertButton('tidak'));
    expect(navigation.push).not.toHaveBeenCalled();
    kembali();
    act(() => pressAlertButton('ya'));
    expect(navigation.push).toHaveBeenCalledWith('super_benefit_loading_finishing', { cart });
  });

  it('the back button steps the page back on a phone', () => {
    openPage({ url: 'https://pay.test/1', payment_vendor: 'vospay', showBackButton: true });
    fireEvent.press(screen.getByRole('button', { name: 'Halaman sebelumnya' }));
    expect(fakeWebViewCalls.goBack).toBe(1);
  });
});

describe('result', () => {
  function openResult(reply: [number, unknown]) {
    shop.onGet('/mvorders/900001').reply(...reply);
    const navigation = navigationMock();
    const recording = showWithStore(<SuperBenefitResultScreen navigation={asNav(navigation)} route={{ params: { cart: { orders: ['900001'] } } }} />, { user });
    return { navigation, recording };
  }

  // The subcategory picks the text and the category picks the route, each on its own. So
  // 'cancelled' shows the error text but still offers the bill, and 'inprocess' reports success
  // without a detail button.
  it.each([
    ['stock_reserved', 'waiting_for_payment', 'Pendaftaran Anda telah dibuat. Anda dapat melakukan pembayaran ulang melalui menu Daftar Transaksi', 'tagihandetail'],
    ['open', 'waiting_for_approval', 'Pendaftaran Anda telah dibuat. Anda dapat melihat petunjuk pembayaran melalui menu Daftar Transaksi', 'waitingforapprovaldetail'],
    ['processed', 'success', 'Pembayaran berhasil. Anda dapat melihat status pendaftaran anda melalui menu Daftar Transaksi', 'ordertrackingdetail'],
    ['processed', 'inprocess', 'Pembayaran berhasil. Anda dapat melihat status pendaftaran anda melalui menu Daftar Transaksi', null],
    ['payment_failed', 'failed', 'Pembayaran gagal. Untuk melakukan pembayaran ulang silakan masuk ke menu Daftar Transaksi', null],
    ['cancelled', 'waiting_for_payment', 'Terjadi kesalahan, silakan coba lagi', 'tagihandetail'],
  ])('%s in %s', async (subcategory, category, text, detail) => {
    const { navigation, recording } = openResult([200, { order_id: '900001', cart_id: '70001', status_subcategory: subcategory, status_category: category }]);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // nothing of the app's store changes: no cart emptied, nothing reported
    expect(recording.actions.filter((a) => typeof a === 'object')).toEqual([]);
    const button = screen.queryByText('Lihat Transaksi');
    expect(button !== null).toBe(detail !== null);
    if (!button) return;
    fireEvent.press(button);
    expect(navigation.popToTop).toHaveBeenCalled();
    // The detail opens by the reply's cart_id 70001, not by the order id 900001 used for the read.
    expect(navigation.navigate).toHaveBeenCalledWith(detail, { cart_id: '70001' });
  });

  // A failed read leaves no order, so resultOf falls back to the error row and a null route, which
  // hides the detail button.
  it('a failed read: the error text and "Selesai" alone, which goes to the first screen', async () => {
    const { navigation } = openResult([404, { status: 'error', message: 'Data not found' }]);
    await settle();
    expect(screen.getByText('Terjadi kesalahan, silakan coba lagi')).toBeTruthy();
    expect(screen.queryByText('Lihat Transaksi')).toBeNull();
    fireEvent.press(screen.getByText('Selesai'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
