/*
 * Runs both pick-up screens through presses, sheets and alerts, with a mocked shop answering the
 * request. Each test mounts a screen by way of open, which returns a fake navigation whose calls
 * can be checked. Dialogs are read from the feedback queues and not from the drawn page, so those
 * are emptied before each test. Orders are built relative to the current day where the deadline
 * must still lie ahead.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createFakeImagePicker, setImagePickerBackend } from '../../../platform/imagePicker';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import type { OrderNavigation } from '../orderNavigation';
import { PickupOrderPickerScreen, PickupReconfirmScreen } from './PickupScreens';
import { TEXT_PICKUP_RECONFIRM_UNKNOWN } from './pickupReconfirmSend';

// Jest lifts these mocks above the imports, so the screens load with the fake picker, which the
// tests drive through its 'confirm' event.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));
// Route opening is reduced to a plain navigate call, so a test can check the route name and params
// on the fake navigation.
jest.mock('../orderNavigation', () => ({
  openRoute: (navigation: { navigate(route: string, params?: object): void }, route: string, params?: object) => navigation.navigate(route, params),
  canOpen: () => true,
}));

const shop = mockShop();

type Json = Record<string, unknown>;
/**
 * Rounded down because new Date() carries milliseconds, while the order's fields hold whole
 * seconds.
 */
const unix = (date: Date) => String(Math.floor(date.getTime() / 1000));

/**
 * The node is spread last, so a test can override any default. A timestamp of '0' stands for a
 * pick-up not confirmed yet: readModeForm takes only values above 0.
 */
function orderWith(node: Json): Json {
  return {
    order_id: 77,
    id_store: 'Velmaro Kemang',
    shipping: [{ shipping: 'Click & Collect' }],
    products: [{ product_id: 1, product: 'Kulkas', price: 1000, amount: 1, subtotal: 1000 }],
    konfirmasi_pengambilan_di_toko: { timestamp: '0', max_addition_day: '2', jam_buka_toko: '10:00', jam_tutup_toko: '21:00', ...node },
  };
}

/**
 * Lets up to 20 rounds of pending promise callbacks run inside act, so state set after an awaited
 * reply is drawn before the next check. It doesn't advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(Screen: React.ComponentType<any>, params: Json) {
  // Holds what the form calls directly, setOptions and popTo, along with further navigation
  // functions.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), canGoBack: () => true, getState: () => ({ routeNames: [] }) };
  render(
    <Provider store={recordingStore({ user: { data: { user_id: '1001' } } }).store}>
      <Screen navigation={navigation as unknown as OrderNavigation} route={{ params }} />
    </Provider>,
  );
  return navigation;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Chooses by the option's text on the newest sheet, so a test needn't know the slot's index.
 */
const chooseSheet = (entry: string) => {
  const sheet = openActionSheets.get().at(-1)!;
  act(() => sheet.onChoose(sheet.options.indexOf(entry)));
};
/**
 * Confirms a date in 2000, which is before now on any run and so is turned into the current moment
 * by chosenDay.
 */
const chooseToday = () => {
  press('pilih Tanggal pengambilan');
  act(() => fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2000, 0, 1)));
};

// The queues are imported objects that outlive a rendered screen; without clearing, at(-1) could
// return an entry from the test before.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

describe('pick-up order picker', () => {
  it('asks for a tap even with one order, then opens the form in edit mode', () => {
    const order = orderWith({ pickup_store_date: unix(new Date()) });
    const navigation = open(PickupOrderPickerScreen, { orders: [order] });
    // Pressed before any card is tapped, to show that a lone order isn't chosen by itself.
    press('Konfirmasi');
    expect(openToasts.get().at(-1)?.text).toBe('Harap pilih order terlebih dahulu');
    fireEvent.press(screen.getByTestId('order-choice-77'));
    press('Konfirmasi');
    expect(navigation.navigate).toHaveBeenCalledWith('daftar_transaksi_pilih_jam', { order, readMode: false });
  });
});

describe('pick-up reconfirmation', () => {
  // Set to now with two extra days, so the deadline is ahead whenever the tests run.
  const today = orderWith({ pickup_store_date: unix(new Date()) });

  it('warns past the deadline and opens no picker', () => {
    open(PickupReconfirmScreen, { order: orderWith({ pickup_store_date: unix(new Date(2020, 0, 1)) }) });
    press('pilih Tanggal pengambilan');
    expect(openAlerts.get().at(-1)?.text).toMatch(/^Batas pengambilan pesanan Anda telah melewati tanggal maksimal/);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // The warning must leave the day empty, so confirming still stops at the first check.
    press('Konfirmasi');
    expect(openToasts.get().at(-1)?.text).toBe('Harap pilih tanggal pengambilan terlebih dahulu');
  });

  it('offers the store hours and takes a day before now as today', () => {
    open(PickupReconfirmScreen, { order: today });
    chooseToday();
    expect(screen.getByText(dayjs().format('DD MMMM YYYY'))).toBeTruthy();
    press('pilih Jam Pengambilan');
    const sheet = openActionSheets.get().at(-1)!;
    expect(sheet.title).toBe('Pilih Jam');
    // 23 slots from 10:00 to 21:00, plus 'batal'.
    expect(sheet.options).toHaveLength(24);
    expect(sheet.options.at(-1)).toBe('batal');
  });

  // Fills in a representative first and then switches to self collection, so the empty fields in
  // the request prove that the entries were dropped and not just never made.
  it('sends self collection empty of what was entered for a representative', async () => {
    setImagePickerBackend(createFakeImagePicker({ uri: 'file:///pics/ktp.jpg', mime: 'image/jpeg', base64: 'QUJD', size: 3, fileName: 'ktp.jpg' }));
    const navigation = open(PickupReconfirmScreen, { order: today });
    chooseToday();
    press('pilih Jam Pengambilan');
    chooseSheet('10:30');
    fireEvent.press(screen.getByRole('radio', { name: 'Diwakilkan' }));
    fireEvent.changeText(screen.getByLabelText('Nama Pengambil'), 'Sari');
    press('pilih KTP Pembeli');
    chooseSheet('Pilih dari galeri');
    // The picture arrives through a promise, so the row shows its name only after the pending
    // callbacks have run.
    await settle();
    expect(screen.getByText('ktp.jpg')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Diambil Sendiri' }));
    // The reply has to be registered before 'ya' is pressed, since that press starts the request.
    shop.onPost('/Mvreconfirmpickup').reply(200, { status: 'S', message: 'Berhasil' });
    press('Konfirmasi');
    expect(openAlerts.get().at(-1)?.text).toBe('Apakah data yang Anda masukkan sudah benar ?');
    act(() => pressAlertButton('ya'));
    await settle();
    // Matches only the listed fields; pickup_date is left out because it changes with the day of
    // the run.
    expect(JSON.parse(shop.history.post[0].data as string)).toMatchObject({
      order_id: 77,
      pickup_time: '10:30',
      status_pengambilan: 'Diambil Sendiri',
      nama_pengambil: '',
      ktp_pembeli: '',
      ktp_pengambil: '',
    });
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'SUKSES', text: 'Berhasil' });
    // Leaving the form hangs on the success alert's own button, so popTo is expected only after
    // this press.
    act(() => pressAlertButton('oke'));
    expect(navigation.popTo).toHaveBeenCalledWith('daftartransaksi');
  });

  it('stops at the first missing check for a representative', () => {
    open(PickupReconfirmScreen, { order: today });
    chooseToday();
    press('pilih Jam Pengambilan');
    chooseSheet('11:00');
    fireEvent.press(screen.getByRole('radio', { name: 'Diwakilkan' }));
    press('Konfirmasi');
    // The pictures are missing too, but the name is checked before them.
    expect(openToasts.get().at(-1)?.text).toBe('Harap isi nama pengambil terlebih dahulu');
  });

  // Covers an answer that says no and a call with no answer at all; the second must add the hint
  // that the confirmation may already be stored.
  it.each([
    ['a refusal', (s: typeof shop) => s.onPost('/Mvreconfirmpickup').reply(200, { status: 'E', message: 'Toko tutup' }), { title: 'GAGAL', text: 'Toko tutup' }],
    [
      'a failed call',
      (s: typeof shop) => s.onPost('/Mvreconfirmpickup').networkError(),
      // No answer: the confirmation may be stored already.
      { title: 'ERROR', text: `Terjadi kesalahan melakukan konfirmasi pengambilan, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}\n\n${TEXT_PICKUP_RECONFIRM_UNKNOWN}` },
    ],
  ])('keeps the form after %s', async (_, reply, alert) => {
    open(PickupReconfirmScreen, { order: today });
    chooseToday();
    press('pilih Jam Pengambilan');
    chooseSheet('12:00');
    // Self collection needs no name or pictures, so the form reaches the request with the least
    // input.
    fireEvent.press(screen.getByRole('radio', { name: 'Diambil Sendiri' }));
    reply(shop);
    press('Konfirmasi');
    act(() => pressAlertButton('ya'));
    await settle();
    expect(openAlerts.get().at(-1)).toMatchObject(alert);
    // The kept time shows that the entries survived, and the button's return shows that the
    // spinner is gone.
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Konfirmasi' })).toBeTruthy();
  });

  it('shows a confirmed pick-up by the buyer without the representative and without a button', () => {
    // The confirmed moment is a day later than the set pick-up day, so finding 02 January proves
    // that the form shows the timestamp and not pickup_store_date.
    const stamp = new Date(2026, 0, 2, 10, 30);
    open(PickupReconfirmScreen, {
      order: orderWith({ pickup_store_date: unix(new Date(2026, 0, 1)), timestamp: unix(stamp), status_pengambilan: 'Diambil Sendiri' }),
      readMode: true,
    });
    expect(screen.getByText('02 January 2026')).toBeTruthy();
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.queryByTestId('pickup-representative')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Konfirmasi' })).toBeNull();
    // Read mode gives the rows no action, so the day row has no link to find.
    expect(screen.queryByRole('button', { name: 'pilih Tanggal pengambilan' })).toBeNull();
  });
});
