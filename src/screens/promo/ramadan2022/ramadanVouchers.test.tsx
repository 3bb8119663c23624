/*
 * Runs the Ramadan campaign's screens against a mocked shop and checks what is shown, which
 * requests go out and which navigation calls follow. The screens are opened through the test kit,
 * whose default shopper 1001 is the user_id seen in the request URLs. Alerts and toasts are read
 * from the app's own shared lists, so those are emptied before each test together with the mock's
 * replies and history.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen } from '../promoTestKit';
import { entryFormOf } from '../claims/claimCampaigns';
import { fieldsSubmitStep } from '../claims/claimRules';
import { ClaimEntryScreen, RamadanCancelScreen, RamadanSuccessScreen, RamadanVoucherListScreen } from '../claims/claimScreens';

/**
 * Attached once to the shared axios instance the services send through; a request with no matching
 * reply set up is answered with 404.
 */
const shop = new MockAdapter(axInstance);

// The counts below, such as no alerts or exactly two GETs, hold only if nothing is left from the
// test before.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const open = (Screen: React.ComponentType<any>, name: string, params?: object) => openPromoScreen(Screen, { name, params }).navigation;

/**
 * The two fixtures cover both looks: this one is drawn as used because claimed is exactly true,
 * the next one as unused.
 */
const USED = { id: 1, voucher_code: 'RMD-1', nominal: 50000, claimed: true, product_code: 'BRG-1', expired_date: 1651276800, barcode: 'http://b/1.svg' };
const UNUSED = { id: 2, voucher_code: 'RMD-2', nominal: 100000, claimed: false, product_code: 'BRG-2', expired_date: 1651276800, barcode: 'http://b/2.svg' };
/**
 * Spread into the reply beside status and data, because the titles are read from the top level of
 * the body.
 */
const TITLES = { title_my_voucher: 'Voucher Saya', title_delete_voucher: 'Pembatalan', title_empty_voucher: 'Belum ada voucher' };

describe('voucher form', () => {
  // Looked up while the tests are collected, so the cases below share one form and check the rule
  // without drawing a screen.
  const form = entryFormOf('promo_ramadan_2022_dapatkan_voucher')!;

  it.each([
    ['nothing typed', {}, 'Harap masukkan kode promo terlebih dahulu'],
    // The first empty one in screen order is named, whatever follows.
    ['only the order number', { nomorSO: 'SO-1' }, 'Harap masukkan kode promo terlebih dahulu'],
    ['the promo code', { kodePromo: 'K' }, 'Harap masukkan kode barang terlebih dahulu'],
    ['promo and item codes', { kodePromo: 'K', kodeBarang: 'B' }, 'Harap masukkan nomor sales order terlebih dahulu'],
  ])('%s: names the first empty field', (_case, values, toast) => {
    expect(fieldsSubmitStep(form, values, undefined)).toEqual({ kind: 'toast', text: toast });
  });

  it('asks first; "belum" keeps the texts, "ya" puts the validation in its place with the texts as typed', () => {
    const navigation = open(ClaimEntryScreen, 'promo_ramadan_2022_dapatkan_voucher');
    // The spaces around this code, and the sales order made of nothing but spaces, are there to
    // show that such input counts as filled and is passed on unchanged.
    fireEvent.changeText(screen.getByLabelText('Kode Promo'), ' RAMADAN22 ');
    fireEvent.changeText(screen.getByLabelText('Kode Barang'), 'brg-1005');
    fireEvent.changeText(screen.getByLabelText('Nomor Sales Order'), '  ');
    fireEvent.press(screen.getByText('Klaim'));
    // After "belum" the field must still hold its text, and a second press must ask again.
    act(() => pressAlertButton('belum'));
    expect(screen.getByLabelText('Kode Promo').props.value).toBe(' RAMADAN22 ');
    fireEvent.press(screen.getByText('Klaim'));
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'PERINGATAN', text: 'Apakah data yang Anda masukkan sudah benar?' });
    act(() => pressAlertButton('ya'));
    // The validation replaces the form in the stack instead of being pushed on top of it.
    expect(navigation.replace).toHaveBeenCalledWith('promo_ramadan_2022_loading', { kodePromo: ' RAMADAN22 ', kodeBarang: 'brg-1005', nomorSO: '  ' });
  });
});

describe('result screen', () => {
  it('shows only the parts of the voucher the reply fills; its one button replaces it with the list', () => {
    // The data has no product code and no barcode, so the label and the image for them must be
    // absent below, while the amount 150000 shows as "Rp. 150.000".
    const navigation = open(RamadanSuccessScreen, 'promo_ramadan_2022_success', { message: 'Selamat!', data: { nominal: 150000, voucher_code: 'RMD-9' } });
    expect(screen.getByText('Selamat!')).toBeTruthy();
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
    expect(screen.getByText('RMD-9')).toBeTruthy();
    expect(screen.queryByText('Kode Barang')).toBeNull();
    expect(screen.queryByLabelText('Barcode')).toBeNull();
    fireEvent.press(screen.getByText('Cek Voucher Kamu'));
    // The list fetches its own vouchers, so no params go with it.
    expect(navigation.replace).toHaveBeenCalledWith('promo_ramadan_2022_daftar_voucher', undefined);
  });
});

describe('voucher list', () => {
  it('badges every voucher and gives only the unused one its cancel button, which can reload the list', async () => {
    // The reply has to be set up before the screen opens, because the list fetches as soon as it
    // is mounted.
    shop.onGet('/mvpromoramadhan2022?user_id=1001').reply(200, { status: 'S', ...TITLES, data: [USED, UNUSED] });
    const navigation = open(RamadanVoucherListScreen, 'promo_ramadan_2022_daftar_voucher');
    await screen.findByText('Voucher Saya');
    expect(shop.history.get[0].url).toBe('/mvpromoramadhan2022?user_id=1001');
    expect(screen.getByText('Sudah Digunakan')).toBeTruthy();
    expect(screen.getByText('Belum Digunakan')).toBeTruthy();
    // Two vouchers are listed, so a single button proves the used one has none.
    expect(screen.getAllByLabelText('Batalkan voucher')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Batalkan voucher'));
    // The navigation is a fake, so the cancellation screen never opens; the test takes the params
    // it would get and plays its part from there.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('promo_ramadan_2022_pembatalan_voucher');
    expect(params).toMatchObject({ voucher: UNUSED, title_delete_voucher: 'Pembatalan' });
    // Registering the same URL again replaces the first reply, so the reload gets a list without
    // the unused voucher.
    shop.onGet('/mvpromoramadhan2022?user_id=1001').reply(200, { status: 'S', ...TITLES, data: [USED] });
    act(() => params.reFetch());
    await waitFor(() => expect(screen.queryByText('Belum Digunakan')).toBeNull());
    // One request from opening the screen and one from reFetch.
    expect(shop.history.get).toHaveLength(2);
  });

  it('an empty list shows the empty title and no heading', async () => {
    // Neither status "E" nor null data is treated as a failure: the titles are still read, and
    // null counts as no vouchers.
    shop.onGet('/mvpromoramadhan2022?user_id=1001').reply(200, { status: 'E', ...TITLES, data: null });
    open(RamadanVoucherListScreen, 'promo_ramadan_2022_daftar_voucher');
    await screen.findByText('Belum ada voucher');
    expect(screen.queryByText('Voucher Saya')).toBeNull();
  });

  it('a failed load alerts and closes at once', async () => {
    // Rejects the request, unlike the "E" reply above, and so reaches the screen's error handler.
    shop.onGet('/mvpromoramadhan2022?user_id=1001').networkError();
    const navigation = open(RamadanVoucherListScreen, 'promo_ramadan_2022_daftar_voucher');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get()[0]).toMatchObject({ title: 'ERROR' });
    // The fixed text must be followed by at least one more character, which shows that the error's
    // own message was added without tying the test to its wording.
    expect(openAlerts.get()[0].text).toMatch(/^Terjadi kesalahan mengambil data voucher, silakan coba lagi. \n\nMessage : ./);
  });
});

describe('voucher cancellation', () => {
  // Opens the screen with the unused voucher and returns the two spies that tell whether it
  // reloaded the list and closed.
  const openCancel = () => {
    const reFetch = jest.fn();
    const navigation = open(RamadanCancelScreen, 'promo_ramadan_2022_pembatalan_voucher', { voucher: UNUSED, title_delete_voucher: 'Pembatalan', reFetch });
    return { navigation, reFetch };
  };
  // Walks from typing the code to agreeing to the question. The request has only just started when
  // this returns, so callers must wait for its result.
  const confirmWith = (code: string) => {
    fireEvent.changeText(screen.getByLabelText('Kode Kasir'), code);
    fireEvent.press(screen.getByText('Konfirmasi'));
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'PERINGATAN', text: 'Apakah Anda yakin akan menghapus voucher ini?' });
    act(() => pressAlertButton('ya'));
  };

  it('an empty cashier code gives the toast and sends nothing', () => {
    openCancel();
    // Pressed with nothing typed: the toast must come instead of the question, so neither an alert
    // nor a DELETE may be recorded.
    fireEvent.press(screen.getByText('Konfirmasi'));
    expect(openToasts.get()[0]).toMatchObject({ text: 'Harap masukkan kode kasir terlebih dahulu', type: 'warning' });
    expect(openAlerts.get()).toHaveLength(0);
    expect(shop.history.delete).toHaveLength(0);
  });

  it('"S": "ok" of "BERHASIL" reloads the list once and goes back', async () => {
    // The 2 is the unused voucher's id, and the space in "KASIR 01" must arrive as %20. With any
    // other URL the mock would not give this reply, and the success alert would not appear.
    shop.onDelete('/mvpromoramadhan2022/2?code=KASIR%2001').reply(200, { status: 'S', message: 'Voucher berhasil dibatalkan.' });
    const { navigation, reFetch } = openCancel();
    confirmWith('KASIR 01');
    await waitFor(() => expect(openAlerts.get().at(-1)).toMatchObject({ title: 'BERHASIL', text: 'Voucher berhasil dibatalkan.' }));
    // The spinner is still there behind the success alert, so the button can't be pressed again
    // before "ok".
    expect(screen.getByTestId('ramadan-cancel-busy')).toBeTruthy();
    act(() => pressAlertButton('ok'));
    expect(reFetch).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two rows take different paths to the same end. The refusal is a normal reply whose message
  // is shown alone, while the failed request rejects and gets the fixed text in front of the
  // error's message.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onDelete(/mvpromoramadhan2022/).reply(200, { status: 'E', message: 'Kode kasir tidak valid.' }), /^Kode kasir tidak valid\.$/],
    ['a failed request', (m: MockAdapter) => m.onDelete(/mvpromoramadhan2022/).networkError(), /^Gagal menghapus voucher, silakan coba lagi. \n\nMessage : ./],
  ])('%s keeps the screen, the code and the button', async (_case, reply, text) => {
    // Each row sets up its own reply, which must be in place before the code is confirmed.
    reply(shop);
    const { navigation, reFetch } = openCancel();
    confirmWith('X');
    await waitFor(() => expect(openAlerts.get().at(-1)?.title).toBe('ERROR'));
    expect(openAlerts.get().at(-1)?.text).toMatch(text);
    // The button is back only if the busy state was cleared, and the kept code lets the cashier
    // correct it instead of typing it again.
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    expect(screen.getByLabelText('Kode Kasir').props.value).toBe('X');
    expect(reFetch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
