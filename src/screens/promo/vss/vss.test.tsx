/*
 * Checks the programme's screens against a mocked shop: first the form rules as plain functions,
 * then the lottery form, the menu and the prize draw as rendered screens. Alerts and toasts are
 * read from their own stores, not from the rendered tree, and alert buttons are pressed through
 * `pressAlertButton`. A typical case registers a reply, opens a screen, acts on it, then looks at
 * the alert, the navigation mock and the request history.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen } from '../promoTestKit';
import { TEXT_LOTTERY_UNKNOWN } from './lotterySend';
import { EMPTY_LOTTERY, LOTTERY_INPUT, isClaimed, lotteryMissing } from './vssRules';
import { UndianVssNewScreen, UndianVssScreen, UndianVssSelamatScreen, VssMenuScreen } from './vssScreens';

const shop = new MockAdapter(axInstance);

// The alert and toast stores live outside the rendered screens, so they outlast a test; left
// uncleared, `lastAlert` could return one from the test before.
beforeEach(() => {
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const open = (Screen: React.ComponentType<any>, params?: object, user: object = { user_id: '1001' }) =>
  openPromoScreen(Screen, { name: 'x', params, user }).navigation;

/**
 * The newest alert, or undefined when none is open, which is why its members are read with `?.`.
 */
const lastAlert = () => openAlerts.get().at(-1);

describe('lottery form input rules', () => {
  // An invoice that does not start with the prefix falls back to `FK-`, so the prefix cannot be
  // deleted. The phone number keeps digits only and is cut to 16 of the 18 typed here. The name
  // loses its punctuation, while the password keeps even its outer blanks.
  it.each([
    ['faktur', 'FK', 'FK-'],
    ['faktur', 'AB-1', 'FK-'],
    ['faktur', 'FK-123 a/b', 'FK-123 a/b'],
    ['whatsapp', '+62 812-3456-7890-12345', '6281234567890123'],
    ['name', "O'Neil Jr.", 'ONeil Jr'],
    ['ktp', '3174 0101-9', '317401019'],
    ['password', ' p@ss ', ' p@ss '],
  ] as const)('%s typed as %j holds %j', (field, typed, held) => {
    expect(LOTTERY_INPUT[field](typed)).toBe(held);
  });

  it('names the first empty field in screen order; the prefix alone is an empty invoice', () => {
    const filled = { password: 'x', name: 'Ana', whatsapp: '0812', faktur: 'FK-1', ktp: '317' };
    expect(lotteryMissing(EMPTY_LOTTERY)).toBe('Harap masukkan Password terlebih dahulu');
    // Two fields are empty here, the name and the invoice; the name is reported because it comes
    // first on the screen.
    expect(lotteryMissing({ ...filled, name: '', faktur: 'FK-' })).toBe('Harap masukkan Nama terlebih dahulu');
    expect(lotteryMissing({ ...filled, faktur: 'FK-' })).toBe('Harap masukkan No. Faktur terlebih dahulu');
    expect(lotteryMissing({ ...filled, ktp: '' })).toBe('Harap masukkan No. KTP terlebih dahulu');
    expect(lotteryMissing(filled)).toBeNull();
  });

  // A time of zero counts as unclaimed both as a number and as the string `'0'`, which plain
  // truthiness would take for claimed.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [1798000000, true],
    ['1798000000', true],
  ])('a claimed time of %j is claimed: %s', (value, claimed) => {
    expect(isClaimed(value)).toBe(claimed);
  });
});

describe('lottery form', () => {
  // Goes through `changeText`, so the values meet the same input rules as typed text.
  const fill = (values: Record<string, string>) => {
    for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
  };
  const complete = { Password: 'rahasia', Nama: 'Ana Putri', 'No. Whatsapp': '081234', 'No. Faktur': 'FK-VSS01', 'No. KTP': '3174' };

  it('applies the rules as typed and warns of the invoice left at its prefix, sending nothing', () => {
    open(UndianVssScreen);
    // Too short for the prefix, so the rule restores `FK-`, and that alone counts as an empty
    // invoice.
    fill({ ...complete, 'No. Faktur': 'FK' });
    expect(screen.getByLabelText('No. Faktur').props.value).toBe('FK-');
    fireEvent.press(screen.getByLabelText('Submit'));
    // The whole list is compared, so a second toast would fail the test as well.
    expect(openToasts.get().map((t) => [t.text, t.type, t.duration])).toEqual([['Harap masukkan No. Faktur terlebih dahulu', 'warning', 3500]]);
    // The form stopped before the confirmation, so no alert was raised either.
    expect(openAlerts.get()).toHaveLength(0);
    expect(shop.history.post).toHaveLength(0);
  });

  // `P` stands for a status that is neither success nor refusal: the message still shows, under an
  // empty title, and the form stays open.
  it.each([
    ['S', 'BERHASIL', true],
    ['E', 'GAGAL', false],
    ['P', '', false],
  ])('reply %s: alert %j with the message; only a success goes back', async (status, title, back) => {
    shop.onPost('/mvundianvss').reply(200, { status, message: 'Pesan server' });
    // An empty user object opens the form signed out.
    const navigation = open(UndianVssScreen, undefined, {});
    fill(complete);
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(lastAlert()?.title).toBe('PERINGATAN');
    // `act` is needed because the press changes state from outside a rendered element.
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    expect(lastAlert()?.text).toBe('Pesan server');
    // Signed out: the entry carries no user id.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({
      password: 'rahasia',
      nama_lengkap: 'Ana Putri',
      no_handphone: '081234',
      no_faktur: 'FK-VSS01',
      no_ktp: '3174',
    });
    // Going back waits for the button, so "ok" is pressed only in the success row; the others must
    // end with no call at all.
    if (back) act(() => pressAlertButton('ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // The mocked `goBack` does not close the screen, so the form can still be read, and it is
    // untouched even after a success.
    expect(screen.getByLabelText('Nama').props.value).toBe('Ana Putri');
  });

  it('a failed request says so and keeps every field for another try', async () => {
    shop.onPost('/mvundianvss').networkError();
    open(UndianVssScreen);
    fill(complete);
    fireEvent.press(screen.getByLabelText('Submit'));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(lastAlert()?.title).toBe('ERROR'));
    // The closing dot in the pattern asks for at least one character after "Message : ", so an
    // empty error text would fail.
    expect(lastAlert()?.text).toMatch(/^Terjadi kesalahan mengunggah data Anda, silakan coba lagi\. \n\nMessage : ./);
    expect(screen.getByLabelText('No. Faktur').props.value).toBe('FK-VSS01');
    expect(screen.getByLabelText('Submit')).toBeTruthy();
  });
});

describe('lottery form, an entry whose answer was lost', () => {
  // The password and the identity number occur in no other field, so finding either in the
  // remembered state can only mean that it was stored.
  const complete = { Password: 'rahasia', Nama: 'Ana Putri', 'No. Whatsapp': '081234', 'No. Faktur': 'FK-VSS01', 'No. KTP': '317401019' };
  // One full submit, the press and the yes to the question; whether a request follows is up to the
  // send.
  const submit = () => {
    fireEvent.press(screen.getByLabelText('Submit'));
    act(() => pressAlertButton('ya'));
  };

  it('says it may be registered; the same invoice again sends only on "Kirim Ulang", and the password and identity number are never remembered', async () => {
    shop.onPost('/mvundianvss').networkError();
    // Opened through the kit directly, because `open` returns just the navigation and this test
    // needs the store.
    const { store } = openPromoScreen(UndianVssScreen, { name: 'undian_vss', user: {} });
    for (const [label, text] of Object.entries(complete)) fireEvent.changeText(screen.getByLabelText(label), text);
    submit();
    await waitFor(() => expect(lastAlert()?.text).toContain(TEXT_LOTTERY_UNKNOWN));
    // After the first loss there is no resend button: the shopper is only told that the entry may
    // be registered.
    expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['oke']);
    // The whole of `vars` is turned into text, so a secret would be found at whatever depth it
    // lay.
    const remembered = JSON.stringify(store.getState().vars);
    expect(remembered).toContain('FK-VSS01');
    expect(remembered).not.toContain('rahasia');
    expect(remembered).not.toContain('317401019');

    act(() => pressAlertButton('oke'));
    submit();
    // The second submit meets the remembered invoice and is held back: the alert now offers the
    // resend, yet the history still counts one request.
    await waitFor(() => expect(lastAlert()?.buttons?.map((b) => b.text)).toEqual(['oke', 'Kirim Ulang']));
    expect(shop.history.post).toHaveLength(1);

    // Takes the place of the network error for this address, so the next request succeeds.
    shop.onPost('/mvundianvss').reply(200, { status: 'S', message: 'Terdaftar' });
    act(() => pressAlertButton('Kirim Ulang'));
    await waitFor(() => expect(lastAlert()?.title).toBe('BERHASIL'));
    // Three attempts were made but two requests went out: the lost one and the deliberate resend.
    expect(shop.history.post).toHaveLength(2);
  });
});

describe('programme menu', () => {
  it('opens an entry page under its name; an empty menu says so', async () => {
    // `replyOnce` is used up by the first screen, leaving the address free for the empty list
    // given to the second.
    shop.onGet('/mvmobilevss').replyOnce(200, [{ id: 1, name: 'Undian VSS', image_url: 'http://x/a.png', url: 'http://x/undian' }]);
    const navigation = open(VssMenuScreen);
    fireEvent.press(await screen.findByLabelText('Undian VSS'));
    expect(navigation.navigate).toHaveBeenCalledWith('generalwebview', { title: 'Undian VSS', url: 'http://x/undian' });
    shop.onGet('/mvmobilevss').replyOnce(200, []);
    open(VssMenuScreen);
    await screen.findByText('Tidak ada menu yang tersedia untuk saat ini, silakan hubungi customer service kami');
  });

  it('a failed load alerts and goes back', async () => {
    shop.onGet('/mvmobilevss').reply(500, { message: 'rusak' });
    const navigation = open(VssMenuScreen);
    // `goBack` is expected without a button being pressed, since this screen leaves by itself.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(lastAlert()?.text).toMatch(/^Terjadi kesalahan mengambil data Velmaro Sahabat Setia, silakan coba kembali\. \n\nMessage : /);
  });
});

describe('prize draw', () => {
  // One transaction in the server's form; only its claimed time differs between the tests.
  const rows = (claimed: unknown) => ({ title: 'Transaksi Desember', data: [{ order_id: 9001, cart_id: 801, fk_number: 'FK-9', claimed_timestamp: claimed }] });

  it('a claim "S" opens the result, then the reloaded list shows "Lihat"', async () => {
    // The two replies are used in order: unclaimed on opening, claimed on the reload. A third read
    // would find no handler and fail.
    shop.onGet('/mvpromovss?user_id=1001').replyOnce(200, rows(0)).onGet('/mvpromovss?user_id=1001').replyOnce(200, rows(1798000000));
    shop.onPost('/mvpromovss').reply(200, { status: 'S', message: 'ok' });
    const navigation = open(UndianVssNewScreen);
    await screen.findByText('Transaksi Desember');
    fireEvent.press(screen.getByText('Klaim'));
    expect(lastAlert()).toMatchObject({ title: 'Klaim', text: 'Apakah Anda yakin ?' });
    act(() => pressAlertButton('ya'));
    // The modal must be up right after the yes, before the claim has been answered.
    expect(screen.getByText('Loading . . .')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('undian_vss_new_selamat', { order_id: 9001 }));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ order_id: 9001, cart_id: 801, fk_number: 'FK-9', user_id: '1001' });
    // The label comes from the second read, not from a change the screen makes to the row itself.
    await screen.findByText('Lihat');
    expect(screen.queryByText('Loading . . .')).toBeNull();
    // Exactly two reads, the opening and the reload: a claim answered with `S` needs no further
    // look at the list.
    expect(shop.history.get.map((r) => r.url)).toEqual(['/mvpromovss?user_id=1001', '/mvpromovss?user_id=1001']);
  });

  it.each([
    ['a refusal shows its message under "ERROR"', (m: MockAdapter) => m.onPost('/mvpromovss').reply(200, { status: 'E', message: 'Tidak memenuhi syarat' }), 'Tidak memenuhi syarat'],
    ['a failed claim says so', (m: MockAdapter) => m.onPost('/mvpromovss').networkError(), /^Terjadi kesalahan melakukan klaim, silakan coba lagi\. \n\nMessage : /],
  ])('%s; the row stays unclaimed', async (_name, answer, text) => {
    // A plain `reply` answers as often as it is asked, so it also serves a read made through the
    // claim's `transactions` callback. The empty string keeps the row unclaimed each time.
    shop.onGet('/mvpromovss?user_id=1001').reply(200, rows(''));
    answer(shop);
    const navigation = open(UndianVssNewScreen);
    fireEvent.press(await screen.findByText('Klaim'));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(lastAlert()?.title).toBe('ERROR'));
    // The refusal must equal the server's message exactly, whereas the failure ends in an error
    // text that varies, so only its start is matched.
    expect(lastAlert()?.text).toEqual(text instanceof RegExp ? expect.stringMatching(text) : text);
    expect(screen.getByText('Klaim')).toBeTruthy();
    expect(screen.queryByText('Loading . . .')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `FlatList` draws its header even without rows, so the server's title stays above the text for
  // an empty list.
  it('no transactions: the server title over "Anda belum memiliki transaksi"', async () => {
    shop.onGet('/mvpromovss?user_id=1001').reply(200, { title: 'Transaksi Desember', data: [] });
    open(UndianVssNewScreen);
    await screen.findByText('Anda belum memiliki transaksi');
    expect(screen.getByText('Transaksi Desember')).toBeTruthy();
  });

  it('the result shows the coupons exactly as sent; a failed read goes back on "ok"', async () => {
    shop.onGet('/mvpromoundianvss?order_id=9001').replyOnce(200, { total_kupon: '1000', content: '<p>Syarat undian</p>' });
    open(UndianVssSelamatScreen, { order_id: 9001 });
    // The match is on the whole text, so a grouped form such as "1.000" would not be found.
    await screen.findByText('1000');
    expect(shop.history.get[0].url).toBe('/mvpromoundianvss?order_id=9001');
    // A different order id gives this read its own address, apart from the successful one above.
    shop.onGet('/mvpromoundianvss?order_id=9002').replyOnce(404, { message: 'Transaksi tidak ditemukan' });
    const navigation = open(UndianVssSelamatScreen, { order_id: 9002 });
    await waitFor(() => expect(lastAlert()?.title).toBe('ERROR'));
    // Unlike the menu, this screen waits for "ok" before it goes back.
    act(() => pressAlertButton('ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
