/*
 * Exercises the screen that shows the debit card and the form that takes a new one. Requests pass
 * through the shared axios instance and are answered by a mock adapter, so the tests check the
 * addresses sent as well as the texts shown. Navigation is a fake whose calls are inspected.
 * Alerts, toasts and action sheets are read from their own stores and answered from there, which
 * is why these are cleared before each test.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { axInstance } from '../../../services/http/axInstance';
import { DebitAddCardScreen } from './DebitAddCardScreen';
import { DebitSelectCardScreen } from './DebitSelectCardScreen';
import { BRI_METHOD, debitStore, DUZ_METHOD, fakeNavigation, renderScreen } from './debitTestHarness';

// Replaces the placing logic with a plain navigate and drops the starting place, so a test can
// check route name and params on the fake navigation alone.
jest.mock('../../catalog/links/placeRoute', () => ({
  navigatePlaced: (navigation: { navigate: (name: string, params?: object) => void }, _from: string, route: string, params?: object) =>
    navigation.navigate(route, params),
}));

/**
 * Sits on the instance the services use, so their own building of addresses and handling of
 * replies is part of what is tested.
 */
const shop = new MockAdapter(axInstance);
/**
 * Installed once for the module before a test runs; it keeps the events in a list that the tests
 * compare.
 */
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

/**
 * Wording 1 belongs to the box without a card, wording 3 to the card itself. The texts differ, so
 * finding one proves which branch was rendered.
 */
const WORDINGS = [
  { key: 'bri_klikdebit_wording_1', value: '<p>Belum ada kartu BRN</p>' },
  { key: 'bri_klikdebit_wording_3', value: '<p>Terdebit dari rekening BRN</p>' },
  { key: 'duz_oneklik_wording_1', value: '<p>Daftar di halaman DUZ</p>' },
];

// The adapter, the recorder and the feedback stores live as long as the module. Without clearing,
// an answer, request or alert of one test would count in the next, where whole lists and exact
// lengths are compared.
beforeEach(() => {
  shop.reset();
  shop.resetHistory();
  analytics.reset();
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

/**
 * Counts loads of the card. Deletions use the same path but are kept in another history list, so
 * they do not disturb the number.
 */
const cardRequests = () => shop.history.get.filter((r) => r.url?.startsWith('/mvcruddebitcard'));

/**
 * Opens the screen as the payment list would, with the method as data. Settings and cart can be
 * replaced where a test depends on them.
 */
function openCardScreen(method: object, settings = WORDINGS, cart: Record<string, unknown> = {}) {
  const store = debitStore(settings, cart);
  const navigation = fakeNavigation();
  renderScreen(store, DebitSelectCardScreen, navigation, { data: method });
  return { store, navigation };
}

describe('the card screen', () => {
  it('asks with an empty type for a method of no bank, shows the BRI wording, and "Tambahkan Kartu" does nothing', async () => {
    // Success without card fields is how the absence of a card is answered here; the status alone
    // does not make a card.
    shop.onGet(/\/mvcruddebitcard/).reply(200, { status: 'S' });
    const { navigation } = openCardScreen({ payment_id: '12', payment: 'Virtual Account' });
    await screen.findByText('Tambahkan Kartu');
    expect(cardRequests().map((r) => r.url)).toEqual(['/mvcruddebitcard?user_id=1002&type=']);
    expect(screen.getByText('Belum ada kartu BRN')).toBeTruthy();
    fireEvent.press(screen.getByText('Tambahkan Kartu'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two banks differ in route and type: one has a form inside the app, the other a web page.
  it.each([
    [BRI_METHOD, 'debit_add_card', 'bri_directdebit'],
    [DUZ_METHOD, 'webview_debit_add_card', 'duz_oneklik'],
  ])('starts the registration of %o on its own screen, which reloads the card when done', async (method, route, type) => {
    shop.onGet(/\/mvcruddebitcard/).reply(200, { status: 'S', message: 'Kartu belum terdaftar' });
    const { navigation } = openCardScreen(method);
    fireEvent.press(await screen.findByText('Tambahkan Kartu'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { data: method, type, onDone: expect.any(Function) });
    // Stands in for the registration screen finishing. With the load at opening that makes two
    // requests.
    act(() => navigation.navigate.mock.calls[0][1].onDone());
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
  });

  // The settings are empty here, so the box has no text to show and must not be rendered at all.
  it('leaves out the grey box where the setting is missing', async () => {
    shop.onGet(/\/mvcruddebitcard/).reply(200, { card_no: '5221840012347890', expired_date: '2029-08' });
    openCardScreen(BRI_METHOD, []);
    // Of 5221840012347890 the last four digits, 7890, may be seen.
    await screen.findByText('**** 7890  -  Exp. 2029-08');
    expect(screen.queryByTestId('debit-wording')).toBeNull();
  });

  // The fee can come as text or number. Both forms of 1.5 end as the number 1.5 in the cart; a
  // missing or unreadable one ends as 0, so no NaN gets into the totals.
  it.each([
    ['text', '1.5', 1.5],
    ['a number', 1.5, 1.5],
    ['missing', undefined, 0],
    ['not a number', 'satu', 0],
  ])('"Pilih" writes the choice with a fee given as %s, and reports the total from before it', async (_case, fee, percent) => {
    // A number shorter than four digits is shown whole behind the stars, and '123' is also easy to
    // search for in the events below.
    shop.onGet(/\/mvcruddebitcard/).reply(200, { card_no: '123', expired_date: '2029-08' });
    // A fee of an earlier choice is in the total the event reports.
    const { store, navigation } = openCardScreen({ ...BRI_METHOD, p_surcharge: fee }, WORDINGS, { selectedPSurcharge: 2.5 });
    await screen.findByText('**** 123  -  Exp. 2029-08');
    expect(screen.getByText('Terdebit dari rekening BRN')).toBeTruthy();
    fireEvent.press(screen.getByText('Pilih'));
    // The new fee has replaced the earlier 2.5 in the cart, while the event checked next still
    // reports the total that included it.
    expect(store.getState().cart).toMatchObject({ payment_id: '56', payment_name: 'Klik Debit BRN', tenor: 0, selectedPSurcharge: percent });
    // The event is recorded some time after the press, so the test waits for it instead of reading
    // the list at once.
    await waitFor(() => expect(analytics.calls).toHaveLength(1));
    expect(analytics.calls[0]).toMatchObject({
      name: 'add_payment_info',
      params: { payment_type: '56 - Klik Debit BRN - 0', value: 1025000, coupon: 'HEMAT50' },
    });
    // None of the expected values contains the digits 123, so a match could come only from the
    // card number leaking into the event.
    expect(JSON.stringify(analytics.calls)).not.toContain('123');
    expect(navigation.popTo).toHaveBeenCalledWith('selectpayment');
  });

  it('keeps the method it was opened with when a screen above returns to it without one', async () => {
    shop.onGet(/\/mvcruddebitcard/).reply(200, { card_no: '5221840012347890', expired_date: '2029-08' });
    const store = debitStore(WORDINGS);
    const navigation = fakeNavigation();
    const view = renderScreen(store, DebitSelectCardScreen, navigation, { data: BRI_METHOD });
    await screen.findByText('Hapus Kartu');
    // Renders the same component instance again with no params, which is what a return from a
    // screen above looks like. State survives this, so the method must come from there.
    view.rerender(
      <Provider store={store}>
        <DebitSelectCardScreen navigation={navigation as never} route={{ key: 'k', name: 'n', params: undefined } as never} />
      </Provider>,
    );
    expect(screen.getByText('Klik Debit BRN')).toBeTruthy();
    fireEvent.press(screen.getByText('Pilih'));
    expect(store.getState().cart).toMatchObject({ payment_id: '56', payment_name: 'Klik Debit BRN' });
  });

  // The last column is the number of loads: 2 when the deletion was accepted, the opening plus the
  // reload, and 1 when it was refused or got no answer.
  it.each([
    ['accepted', (m: MockAdapter) => m.onDelete(/\/mvcruddebitcard\/1002/).reply(200, { status: 'S', message: 'Kartu berhasil dihapus' }), 'BERHASIL', 'Kartu berhasil dihapus', 2],
    ['refused', (m: MockAdapter) => m.onDelete(/\/mvcruddebitcard\/1002/).reply(200, { status: 'E', message: 'Kartu sedang dipakai' }), 'ERROR', 'Kartu sedang dipakai', 1],
    [
      'failing',
      (m: MockAdapter) => m.onDelete(/\/mvcruddebitcard\/1002/).networkError(),
      'ERROR',
      `Terjadi kesalahan menghapus data, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`,
      1,
    ],
  ])('a deletion %s says so, and only a done one reloads the card', async (_case, answer, title, text, loads) => {
    // The same card is answered before and after the deletion, so the reload is proved by the
    // number of requests and not by what is on screen.
    shop.onGet(/\/mvcruddebitcard/).reply(200, { card_no: '5221840012347890', expired_date: '2029-08' });
    answer(shop);
    openCardScreen(BRI_METHOD);
    fireEvent.press(await screen.findByText('Hapus Kartu'));
    expect(openAlerts.get()).toMatchObject([{ title: 'PERINGATAN', text: 'Apakah Anda yakin?' }]);
    act(() => pressAlertButton('ya'));
    // Checked right after the press, while the request is still on its way; two lines further down
    // the overlay must be gone.
    expect(screen.getByText('Mohon Tunggu . . .')).toBeTruthy();
    await waitFor(() => expect(openAlerts.get()).toMatchObject([{ title, text }]));
    expect(screen.queryByText('Mohon Tunggu . . .')).toBeNull();
    // The user is part of the path and the bank's type is a query value.
    expect(shop.history.delete[0].url).toBe('/mvcruddebitcard/1002?type=bri_directdebit');
    await waitFor(() => expect(cardRequests()).toHaveLength(loads));
  });

  it('closes with the failure when the card cannot be loaded', async () => {
    shop.onGet(/\/mvcruddebitcard/).networkError();
    const { navigation } = openCardScreen(BRI_METHOD);
    await waitFor(() =>
      expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text: `Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}` }]),
    );
    // One step back and no more, since a second would also close the screen below.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the card form', () => {
  // The form does not call this itself in these tests; they check that it is handed on to the code
  // screen.
  const onDone = jest.fn();
  function openForm(settings: { key: string; value: unknown }[] = []) {
    const store = debitStore(settings);
    const navigation = fakeNavigation();
    renderScreen(store, DebitAddCardScreen, navigation, { data: BRI_METHOD, type: 'bri_directdebit', onDone });
    return navigation;
  }
  const toastText = () => openToasts.get().map((t) => t.text);
  // Presses the field, takes the sheet opened last and answers by index, as the sheet itself
  // would. A label that is not among the options would give -1.
  const choose = (label: RegExp, option: string) => {
    fireEvent.press(screen.getByLabelText(label));
    const sheet = openActionSheets.get().at(-1)!;
    act(() => sheet.onChoose(sheet.options.indexOf(option)));
  };

  // Each round repairs just the field that was complained about, so the next press reaches the
  // next check: card number, phone, month, year, then the question.
  it('keeps only digits, checks in order, and asks before opening the code screen', () => {
    const navigation = openForm();
    fireEvent.press(screen.getByText('Simpan Kartu'));
    expect(toastText()).toEqual(['Harap masukkan nomor kartu terlebih dahulu']);
    openToasts.clear();

    // '5221-84ab 00' loses the dash, the letters and the space and becomes 52218400.
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu Debit'), '5221-84ab 00');
    expect(screen.getByLabelText('Nomor Kartu Debit').props.value).toBe('52218400');
    fireEvent.changeText(screen.getByLabelText('Handphone (08xxxxxxxx)'), '+62 812');
    fireEvent.press(screen.getByText('Simpan Kartu'));
    expect(toastText()).toEqual(['Harap masukkan nomor telepon yang sesuai']);
    openToasts.clear();

    fireEvent.changeText(screen.getByLabelText('Handphone (08xxxxxxxx)'), '0812-1111-2222');
    fireEvent.press(screen.getByText('Simpan Kartu'));
    expect(toastText()).toEqual(['Harap pilih bulan expired terlebih dahulu']);
    expect(openToasts.get()[0]).toMatchObject({ type: 'danger', buttonText: 'oke', duration: 2500 });
    openToasts.clear();

    // "batal" arrives as an ordinary option with an index of its own and has to leave the
    // placeholder in place, not become the month.
    choose(/^Bulan expired/, 'batal');
    expect(screen.getByText('pilih bulan')).toBeTruthy();
    choose(/^Bulan expired/, '04');
    fireEvent.press(screen.getByText('Simpan Kartu'));
    expect(toastText()).toEqual(['Harap pilih tahun expired terlebih dahulu']);

    fireEvent.press(screen.getByLabelText(/^Tahun expired/));
    const years = openActionSheets.get().at(-1)!;
    // Taken from the clock because the list starts with the current year; a fixed year would make
    // the test fail later on.
    const thisYear = new Date().getFullYear();
    expect(years).toMatchObject({ title: 'Pilih Tahun', cancelButtonIndex: 10 });
    expect(years.options).toEqual([...Array.from({ length: 10 }, (_, i) => String(thisYear + i)), 'batal']);
    // Index 5 stands for the current year plus 5: with 2026 as the first entry it is 2031.
    act(() => years.onChoose(5));

    fireEvent.press(screen.getByText('Simpan Kartu'));
    expect(openAlerts.get()).toMatchObject([{ title: 'PERINGATAN', text: 'Apakah data yang Anda masukkan sudah benar?' }]);
    // "belum" returns to the form with the entries kept, so the second press leads straight to the
    // question again.
    act(() => pressAlertButton('belum'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Simpan Kartu'));
    act(() => pressAlertButton('ya'));
    expect(navigation.navigate).toHaveBeenCalledWith('debit_otp', {
      noKartu: '52218400',
      noTelp: '081211112222',
      month: '04',
      year: String(thisYear + 5),
      data: BRI_METHOD,
      type: 'bri_directdebit',
      onDone,
    });
  });

  // The last column serves as a yes or no. Comparing the full list of calls also proves that
  // nothing else was opened when the setting is missing.
  it.each([
    ['set', [{ key: 'bri_klikdebit_url_syarat_ketentuan', value: 'http://localhost:8080/pages/sk/debit-instan' }], 1],
    ['missing', [], 0],
  ])('opens the terms only when their address is %s', (_case, settings, opened) => {
    const navigation = openForm(settings);
    fireEvent.press(screen.getByText('Syarat dan Ketentuan'));
    expect(navigation.navigate.mock.calls).toEqual(
      opened ? [['generalwebview', { title: 'Syarat dan Ketentuan', url: 'http://localhost:8080/pages/sk/debit-instan' }]] : [],
    );
  });
});
