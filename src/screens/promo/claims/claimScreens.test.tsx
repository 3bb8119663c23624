/*
 * Mounts the claim campaigns' screens by route name and checks what a shopper sees, what goes to
 * the back end and where navigation is told to go. The HTTP client answers from a mock adapter,
 * the web view and the shake sensor are fakes, and navigation is a set of spies that record calls
 * without leaving the screen. Alerts, toasts, fakes and request history are module-wide state
 * shared by the tests, so they are emptied before each one. Where a screen sends as it opens, the
 * reply has to be registered before the screen is mounted.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { fakeVibrations, resetFakeShake, shakeListenerCount, shakePhone } from '../../../platform/shake/fake';
import { fakeWebViewCalls, resetFakeWebView } from '../../../platform/webView/fake';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen, type FakeStackNavigation } from '../promoTestKit';
import {
  ClaimEntryScreen,
  ClaimMenuScreen,
  ClaimValidationScreen,
  ClaimVoucherListScreen,
  ClaimWebViewScreen,
  TemanKiroEntryScreen,
  TemanKiroMenuScreen,
} from './claimScreens';
import { OPEN_GIFT_SCRIPT } from './claimRules';
import { GIFT_VOUCHER_LOOK_AT } from './claimCampaigns';
import { PENDING_CLAIM_KEY, TEXT_CLAIM_UNKNOWN } from './claimSend';

// Jest hoists these calls above the imports, so the factories load the fakes themselves instead of
// using imported names. The screens and the assertions then share one fake module, which is why
// its recorded calls can be read here.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));
jest.mock('../../../platform/shake', () => jest.requireActual('../../../platform/shake/fake'));

/**
 * Takes over the adapter of the shared client, so a request made through it is answered here and
 * kept in `shop.history`.
 */
const shop = new MockAdapter(axInstance);

beforeEach(() => {
  // Drops both the registered replies and the request history; without it, counts such as
  // `history.post` having length 1 would include earlier tests' requests.
  shop.reset();
  openAlerts.clear();
  openToasts.clear();
  resetFakeWebView();
  resetFakeShake();
});

/**
 * The default user of `open`. Its `user_id` is what the request bodies below are compared with.
 */
const CARD_MEMBER = { user_id: '1001', card_no: 'VPC01' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const open = (Screen: React.ComponentType<any>, name: string, params?: object, settings?: Record<string, unknown>, user: object = CARD_MEMBER) =>
  openPromoScreen(Screen, { name, params, settings, user }).navigation;

const alertTexts = () => openAlerts.get().map((a) => a.text);

describe('validation screens', () => {
  it('sends once and shows a first-generation "E" as a refusal with the server message; "Kembali" steps back', async () => {
    // `error_vpc` is set on purpose: on this route the flag together with "E" must still not bring
    // up the membership button.
    shop.onPost('/mvvalidatevouchergift').reply(200, { status: 'E', message: 'Sistem sedang gangguan', error_vpc: true });
    const navigation = open(ClaimValidationScreen, 'loading_gift_voucher', { voucher_code: 'GV-ERR' });
    await screen.findByText('Sistem sedang gangguan');
    expect(screen.queryByText('Daftar MyVPC')).toBeNull();
    expect(shop.history.post).toHaveLength(1);
    // axios has already serialised the body to a string, so it is parsed before comparing. The
    // route's `voucher_code` goes out unchanged beside the user's id.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1001', voucher_code: 'GV-ERR' });
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('replaces itself with the result page on "S"', async () => {
    shop.onPost('/mvpromosuper').reply(200, { status: 'S', message: 'Selamat', url: 'http://localhost:8080/r' });
    const navigation = open(ClaimValidationScreen, 'promo_vaksin_loading', { fk_number: 'FK-OK' });
    // The reply's `status` is used up here: the result page receives just the message and the
    // address.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('promo_vaksin_webview', { message: 'Selamat', url: 'http://localhost:8080/r' }));
  });

  it('a second-generation refusal offers the membership; "Kembali" opens the menu, "Daftar MyVPC" starts from the first screen', async () => {
    shop.onPost('/mvpromosuper').reply(200, { status: 'U', message: 'Khusus MyVPC', error_vpc: true });
    const navigation = open(ClaimValidationScreen, 'super_angpao_2022_loading', { fk_number: 'FK-VPC' });
    fireEvent.press(await screen.findByText('Daftar MyVPC'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The navigation spies leave the screen mounted after "Daftar MyVPC", so the second button can
    // be tried on the same refusal.
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.popTo).toHaveBeenCalledWith('super_angpao_2022', undefined, { merge: true });
  });

  it('a failed request shows the failure text; hardware back does nothing meanwhile', async () => {
    // The spy has to be in place before the screen mounts, or its registration is missed. It still
    // calls through to the real method.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    shop.onPost('/mvpromoshakevoucher').reply(500, {});
    const navigation = open(ClaimValidationScreen, 'shake_event_loading');
    // A screen may register its handler again on a later render, so the last registration is the
    // one taken.
    const handler = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)![1] as () => boolean;
    // Runs before the reply is awaited, while the claim is still under way. Returning true tells
    // React Native the press was handled, so the default back action does not follow.
    expect(handler()).toBe(true);
    await screen.findByText('Terjadi kesalahan melakukan validasi promo, silakan coba lagi');
    expect(screen.queryByText('Daftar MyVPC')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    add.mockRestore();
  });

  it('a lost answer says the claim may have gone through and where to look; the same claim again sends only on "Kirim Ulang"', async () => {
    // A network error carries no response, so `sendClaim` ends as `unknown` rather than `failed`:
    // the shown text is the campaign's failure text, a blank line, then where to look.
    shop.onPost('/mvvalidatevouchergift').networkErrorOnce();
    // Opened without the `open` shorthand because the test needs the store and the view as well as
    // the navigation.
    const first = openPromoScreen(ClaimValidationScreen, { name: 'loading_gift_voucher', params: { voucher_code: 'GV-OK' }, user: CARD_MEMBER });
    // The gift voucher's menu only scans: the text points to customer service, not to lists it lacks.
    await screen.findByText(`Terjadi kesalahan melakukan validasi kode voucher, silakan coba lagi\n\n${GIFT_VOUCHER_LOOK_AT.unknown}`);
    // Were the campaign's text equal to the general one, the check above could not tell whether
    // `lookAt` had been used.
    expect(GIFT_VOUCHER_LOOK_AT.unknown).not.toBe(TEXT_CLAIM_UNKNOWN);
    expect(screen.queryByText('Kirim Ulang')).toBeNull();
    // Removes the first screen so that the queries below can match only the second one.
    first.view.unmount();

    // A good reply is ready before the second opening, so an unwanted send would succeed and show
    // up in the count instead of passing unnoticed.
    shop.onPost('/mvvalidatevouchergift').reply(200, { status: 'S', message: 'Selamat', url: 'http://localhost:8080/r' });
    // The same store still holds the mark under `PENDING_CLAIM_KEY`. User, action and body text
    // all match it, so the claim counts as the same one and is held back.
    const again = openPromoScreen(ClaimValidationScreen, { name: 'loading_gift_voucher', params: { voucher_code: 'GV-OK' }, store: first.store });
    await screen.findByText(GIFT_VOUCHER_LOOK_AT.held);
    // Still the one post of the first screen: opening the second added none.
    expect(shop.history.post).toHaveLength(1);
    fireEvent.press(screen.getByText('Kirim Ulang'));
    await waitFor(() => expect(again.navigation.replace).toHaveBeenCalled());
    expect(shop.history.post).toHaveLength(2);
    // An answer settles the claim, so the mark is cleared; left in place, it would hold back the
    // next identical claim.
    expect(first.store.getState().vars[PENDING_CLAIM_KEY]).toBeNull();
  });

  it('sends nothing for a signed-out user and says why, with the way back', async () => {
    // The user is an explicit empty object, because leaving the argument out would bring in
    // `CARD_MEMBER`.
    const navigation = open(ClaimValidationScreen, 'promo_oktober_2021_loading', undefined, {}, {});
    await screen.findByText('Harap login terlebih dahulu untuk mendapatkan promo ini');
    expect(shop.history.post).toHaveLength(0);
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.popTo).toHaveBeenCalledWith('promo_oktober_2021', undefined, { merge: true });
  });
});

describe('menus and forms', () => {
  it('titles the purchase-with-purchase menu from the server menus once, as its route parameter', () => {
    // The first matching entry has an empty name, so the title has to come from the tab menu's
    // entry for the same pattern.
    const navigation = open(ClaimMenuScreen, 'xmas_promo', undefined, {
      homeMenu: [{ name: '', pattern: 'purchase_with_purchase' }],
      tabMenu: [{ name: 'Harga Spesial', pattern: 'purchase_with_purchase' }],
    });
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Harga Spesial' });
  });

  it('"Daftar Produk" opens the shake category with the settings read at the press', () => {
    const navigation = open(ClaimMenuScreen, 'shake_event', undefined, { mobileSettings: [{ key: 'cid_promo_shake', value: '512' }] });
    fireEvent.press(screen.getByText('Daftar Produk'));
    expect(navigation.navigate).toHaveBeenCalledWith('subcategory', { categoryId: '512', category: '', title: '', imageUrl: '', aspectRatio: 3 });
    fireEvent.press(screen.getByText('Syarat dan Ketentuan'));
    // The count stays at 1 from "Daftar Produk": the terms button does not navigate here.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the gift-voucher code: empty gives the toast, "belum" keeps the text, blanks go on as typed', () => {
    const navigation = open(ClaimMenuScreen, 'gift_voucher');
    fireEvent.press(screen.getByText('Klaim'));
    expect(openToasts.get().map((t) => [t.text, t.buttonText, t.duration])).toEqual([['Harap masukkan kode voucher terlebih dahulu', 'oke', 2500]]);
    const field = screen.getByLabelText('Kode Gift Voucher');
    // Two blanks are not an empty code. The text is not trimmed, so this press passes the check
    // that gave the toast and reaches the question.
    fireEvent.changeText(field, '  ');
    fireEvent.press(screen.getByText('Klaim'));
    // The alert's button runs a callback outside `fireEvent`, so `act` is needed to flush the
    // state changes it causes.
    act(() => pressAlertButton('belum'));
    expect(screen.getByLabelText('Kode Gift Voucher').props.value).toBe('  ');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Klaim'));
    act(() => pressAlertButton('ya'));
    expect(navigation.navigate).toHaveBeenCalledWith('loading_gift_voucher', { voucher_code: '  ' });
  });

  it('a second-generation form replaces itself without a question', () => {
    const navigation = open(ClaimEntryScreen, 'promo_vaksin_masukkan_kode');
    fireEvent.changeText(screen.getByLabelText('Masukkan Nomor Faktur Anda'), 'FK 7');
    fireEvent.press(screen.getByText('Dapatkan Uang Kaget'));
    // Unlike the gift-voucher code, the invoice number goes on with no alert in between, its inner
    // space kept.
    expect(openAlerts.get()).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith('promo_vaksin_loading', { fk_number: 'FK 7' });
  });
});

describe('result pages', () => {
  // The same two parameters the validation screen hands over on success.
  const PAGE = { message: 'Voucher Anda sudah masuk', url: 'http://localhost:8080/dev/claims/result/x' };

  it.each([
    ['webview_gift_voucher', (n: FakeStackNavigation) => expect(n.popToTop).toHaveBeenCalledTimes(1)],
    ['webview_roulette', (n: FakeStackNavigation) => expect(n.popTo).toHaveBeenCalledWith('promo_roulette', undefined, { merge: true })],
    ['webview_super_angpao', (n: FakeStackNavigation) => expect(n.popTo).toHaveBeenCalledWith('super_angpao', undefined, { merge: true })],
  ])('%s shows the claim message, not the page\'s, and "selesai" leaves', (route, left) => {
    const navigation = open(ClaimWebViewScreen, route, PAGE);
    // The page's own words differ from `PAGE.message`, so the alert text shows which of the two
    // was used.
    fireEvent(screen.getByTestId('claim-result-page'), 'message', 'page text');
    expect(openAlerts.get().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([['', PAGE.message, ['selesai']]]);
    act(() => pressAlertButton('selesai'));
    left(navigation);
  });

  it.each(['promo_kamis_webview', 'promo_year_end_cashback_webview', 'webview_duz_special_gift'])(
    '%s swallows hardware back while its page is shown; a page that failed to load asks to close, back included',
    (route) => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      const navigation = open(ClaimWebViewScreen, route, PAGE);
      const handler = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)![1] as () => boolean;
      fireEvent(screen.getByTestId('claim-result-page'), 'loadEnd');
      expect(handler()).toBe(true);
      expect(alertTexts()).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('claim-result-page'), 'loadError');
      expect(handler()).toBe(true);
      // Two entries: one from the failed load, one from the back press. The handler was captured
      // before the failure, so it has to read the page's state at the press and not a value fixed
      // when it was registered.
      expect(alertTexts()).toEqual([PAGE.message, PAGE.message]);
      add.mockRestore();
    },
  );

  it('the shake opens the gift once, and only after the page has loaded', () => {
    open(ClaimWebViewScreen, 'shake_event_webview', PAGE);
    act(() => shakePhone());
    // A shake before `loadEnd` is ignored and does not use up the single opening: the shake after
    // loading still works.
    expect(fakeVibrations).toEqual([]);
    fireEvent(screen.getByTestId('claim-result-page'), 'loadEnd');
    act(() => shakePhone());
    act(() => shakePhone());
    // Three shakes in all leave one vibration and one injected script.
    expect(fakeVibrations).toEqual([2500]);
    expect(fakeWebViewCalls.injected).toEqual([OPEN_GIFT_SCRIPT]);
  });

  it.each([
    ['belanja', (n: FakeStackNavigation) => {
      expect(n.popToTop).toHaveBeenCalledTimes(1);
      expect(n.navigate).toHaveBeenCalledWith('home', { screen: 'home', params: undefined, pop: true, merge: true });
    }],
    ['voucher', (n: FakeStackNavigation) => {
      // The menu is brought back first and the list opened from there, so the list does not lie
      // over the finished result page.
      expect(n.popTo).toHaveBeenCalledWith('shake_event', undefined, { merge: true });
      expect(n.navigate).toHaveBeenCalledWith('my_voucher_list', undefined);
    }],
  ])('the shake page saying "%s" goes on without an alert', (said, went) => {
    const navigation = open(ClaimWebViewScreen, 'shake_event_webview', PAGE);
    fireEvent(screen.getByTestId('claim-result-page'), 'message', said);
    expect(openAlerts.get()).toEqual([]);
    went(navigation);
  });

  it('the shake page saying "Voucher" gets the alert, whose "selesai" opens the shake menu; closing drops the listener', () => {
    const { navigation, view } = openPromoScreen(ClaimWebViewScreen, { name: 'shake_event_webview', params: PAGE, user: CARD_MEMBER });
    // The match is case-sensitive: "voucher" goes straight to the list, while "Voucher" is treated
    // like any other page message.
    fireEvent(screen.getByTestId('claim-result-page'), 'message', 'Voucher');
    act(() => pressAlertButton('selesai'));
    expect(navigation.popTo).toHaveBeenCalledWith('shake_event', undefined, { merge: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Leaving was only recorded by the spies, so the screen is still mounted and listening; the
    // unmount is what removes the listener.
    expect(shakeListenerCount()).toBe(1);
    view.unmount();
    expect(shakeListenerCount()).toBe(0);
  });
});

describe('super-promotion screens', () => {
  it('the store-manager menu is pictures only: each voucher picture opens the form with its kind, the terms only when set', () => {
    const navigation = open(TemanKiroMenuScreen, 'teman_kiro', undefined, { mobileSettings: [] });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerStyle: { backgroundColor: '#FFFFFF' } }));
    expect(screen.queryByText('Voucher Diskon')).toBeNull();
    fireEvent.press(screen.getByLabelText('Voucher Gratis Ongkir'));
    // With empty settings this press leaves no trace, which is why the calls below hold two
    // entries for three presses.
    fireEvent.press(screen.getByLabelText('Syarat & Ketentuan'));
    fireEvent.press(screen.getByLabelText('Saldo yang Saya Miliki'));
    expect(navigation.navigate.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['teman_kiro_masukkan_kode', { tipe_voucher_promo: 'FREEONGKIR' }],
      ['teman_kiro_my_voucher', undefined],
    ]);
  });

  it('the store-manager form asks for the SO number first, then the code, and hands both on with the kind', () => {
    const navigation = open(TemanKiroEntryScreen, 'teman_kiro_masukkan_kode', { tipe_voucher_promo: 'DISKON' });
    fireEvent.press(screen.getByText('Dapatkan Voucher'));
    fireEvent.changeText(screen.getByLabelText('Masukkan Nomor SO'), ' SO-7 ');
    fireEvent.press(screen.getByText('Dapatkan Voucher'));
    // One toast per press: the check stops at the first empty field, so the first press, with both
    // fields empty, names just the SO number.
    expect(openToasts.get().map((t) => t.text)).toEqual(['Harap masukkan nomor SO terlebih dahulu', 'Harap masukkan kode verifikasi terlebih dahulu']);
    fireEvent.changeText(screen.getByLabelText('Masukkan Kode Verifikasi Store Manager'), 'SM1');
    fireEvent.press(screen.getByText('Dapatkan Voucher'));
    // The blanks around the SO number are handed on as typed.
    expect(navigation.replace).toHaveBeenCalledWith('teman_kiro_loading', { nomorSO: ' SO-7 ', kode_verifikasi: 'SM1', tipe_voucher_promo: 'DISKON' });
  });

  it('the birthday form names the invoice first, whatever else is empty', () => {
    const navigation = open(ClaimEntryScreen, 'promo_tanggal_lahir_masukkan_kode');
    fireEvent.changeText(screen.getByLabelText('Masukkan Kode Verifikasi'), 'K');
    fireEvent.press(screen.getByText('Dapatkan Voucher'));
    // The birth date is empty too at this point, yet the invoice is the one named; the date gets
    // its toast on the next press, once the invoice is filled.
    expect(openToasts.get().map((t) => t.text)).toEqual(['Harap masukkan nomor faktur terlebih dahulu']);
    fireEvent.changeText(screen.getByLabelText('Masukkan Nomor Faktur Anda'), 'FK');
    fireEvent.press(screen.getByText('Dapatkan Voucher'));
    expect(openToasts.get().map((t) => t.text)).toContain('Harap masukkan tanggal lahir terlebih dahulu');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('a year-end refusal with the card asked for leads to the account tab; "Kembali" steps back to the form', async () => {
    shop.onPost('/mvpromosuper').reply(200, { status: 'U', message: 'Khusus MyVPC', error_vpc: true });
    const navigation = open(ClaimValidationScreen, 'promo_year_end_voucher_loading', { fk_number: 'FK-VPC' });
    fireEvent.press(await screen.findByText('Daftar MyVPC'));
    expect(navigation.navigate).toHaveBeenCalledWith('usermain', expect.anything());
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The route gave only `fk_number`; `promo_type` is added by the campaign, since several
    // campaigns post to this same path.
    expect(JSON.parse(shop.history.post[0].data)).toStrictEqual({ user_id: '1001', promo_type: 'voucher_belanja_year_end', fk_number: 'FK-VPC' });
  });

  it('a Thursday server error shows the fixed text and "Kembali" alone', async () => {
    shop.onPost('/mvpromosuper').reply(500, { message: 'Internal Server Error' });
    open(ClaimValidationScreen, 'promo_kamis_loading', { fk_number: 'FK-500', nama_lengkap: '', kode_verifikasi: '' });
    // The whole text has to match, so the server's "Internal Server Error" is neither shown in its
    // place nor added to it.
    await screen.findByText('Terjadi kesalahan melakukan validasi promo, silakan coba lagi');
    expect(screen.queryByText('Daftar MyVPC')).toBeNull();
  });

  it('an empty list shows its text and no note', async () => {
    // The reply does carry a note, but `listNote` gives null for a count of 0, so the note stays
    // hidden.
    shop.onGet(/\/mvpromosupermyvoucher/).reply(200, { keterangan: 'Catatan', voucher: [] });
    open(ClaimVoucherListScreen, 'promo_year_end_cashback_voucher_saya');
    // This is the wording for the `cash` kind; a `voucher` year-end list has its own.
    await screen.findByText('Anda belum memiliki uang tunai. Silakan klaim melalui menu "Masukkan Nomor Faktur".');
    expect(screen.queryByText('Catatan')).toBeNull();
    expect(shop.history.get[0].url).toContain('promo_type=cashback_uang_tunai_year_end');
  });

  it('a failed list closes at once under its alert', async () => {
    shop.onGet(/\/mvpromosupermyvoucher/).reply(500, { message: 'Server down' });
    const navigation = open(ClaimVoucherListScreen, 'promo_tanggal_lahir_my_voucher');
    // Nothing is pressed: the screen steps back by itself, and the alert outlives it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The list's failure text is a label ending in "Message : ", and the final dot in the pattern
    // demands at least one character of the error's own message after it.
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'ERROR', text: expect.stringMatching(/^Terjadi kesalahan mengambil data saldo, silakan coba lagi\. \n\nMessage : ./) }),
    ]);
    // The birthday route is an alias of `promo_kamis_my_voucher`, whose entry has no `promoType`,
    // so `voucherListQuery` gives the user's id alone.
    expect(shop.history.get[0].url).not.toContain('promo_type');
  });
});
