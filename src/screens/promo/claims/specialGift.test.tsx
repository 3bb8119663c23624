/*
 * Exercises the special-gift claims from validation through the menu and gift list to the scanner.
 * Rule functions such as claimOutcome, claimScanStep and campaignPicture are called directly with
 * table rows, while screens are rendered and judged by the calls they make on a mocked navigation
 * object. Server answers come from one mock adapter on the shared axios instance, and alerts
 * collect in a shared store; both are cleared before each test. The signed-out scanner test also
 * swaps in a fake camera, memory storage and fake timers, which must be in place before it
 * renders.
 */
import React from 'react';
import { Provider } from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { createFakeCodeCamera, setCodeScannerBackend, type FakeCodeCamera } from '../../../platform/codeScanner';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../../platform/plainStorage';
import { axInstance } from '../../../services/http/axInstance';
import type { ClaimResult } from '../../../services/promoCampaigns';
import { homeTestStore } from '../../catalog/home/homeTestStore';
import { openPromoScreen } from '../promoTestKit';
import { ClaimScannerScreen } from '../../instore/scannerScreens';
import { campaignPicture } from './campaignPicture';
import { resultPageOf, validationOf } from './claimCampaigns';
import { claimOutcome } from './claimRules';
import { ClaimGiftListScreen, ClaimMenuScreen, ClaimValidationScreen } from './claimScreens';
import { claimScannerOf, claimScanStep } from './scanners/claimScanRules';

// Jest hoists this call above the imports, so the screens already load with the replaced hook.
// Spreading the real module keeps its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation object from React context. The scanner test renders its
  // screen inside a bare Provider, so focus is fixed to true here.
  useIsFocused: () => true,
}));

/**
 * Requests through axInstance are answered by the handlers a test registers. A path or URL without
 * a handler gets a 404, so a wrong address surfaces as a failed request.
 */
const shop = new MockAdapter(axInstance);
/**
 * The fallback wording differs by campaign: the special gifts speak of the QR code, the Ramadan
 * promotion (PROMO_FAILURE) of the promotion.
 */
const QR_FAILURE = 'Terjadi kesalahan melakukan validasi QR Code, silakan coba lagi';
const PROMO_FAILURE = 'Terjadi kesalahan melakukan validasi promo, silakan coba lagi';
/**
 * Members as the QR code names them. The request body renames them, for example noFK 'FK-1'
 * becomes fk_number 'FK-1' and noKartuMember 'VPC01' becomes card_no.
 */
const GIFT = { noFK: 'FK-1', storeId: 'S01', PBG20_articleID: 'A1', noKartuMember: 'VPC01', kodePromo: 'DUZ' };

beforeEach(() => {
  // Drops the handlers and the recorded requests alike; the check for exactly one post depends on
  // an empty history.
  shop.reset();
  openAlerts.clear();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const open = (Screen: React.ComponentType<any>, name: string, params?: object, settings: object = {}) =>
  openPromoScreen(Screen, { name, params, settings }).navigation;

// The type decides the endpoint: exactly "manual" posts the typed code to the "code" path, while
// "Manual" or a missing type is read as a scanned payload and goes to the "qr" path.
describe('special-gift validation', () => {
  it.each([
    ['a typed invoice, as typed, with the member\'s promotion type', 'loading_rovidov_special_gift', { voucher_code: ' fk 1 ', type: 'manual' },
      '/Mvpromoroulettescode', { user_id: '1001', code: ' fk 1 ', promo_type: 'rovidov_gift' }],
    ['a scanned payload: its five members under their own names, the rest and the type left out', 'loading_duz_special_gift',
      { ...GIFT, kasir: 'K7', promo_type: 'x' },
      '/Mvpromoroulettesqr', { article_code: 'A1', store_code: 'S01', user_id: '1001', fk_number: 'FK-1', kode_promo: 'DUZ', card_no: 'VPC01' }],
    ['a type other than "manual" is a scanned payload', 'loading_bank_special_gift', { ...GIFT, type: 'Manual' },
      '/Mvpromoroulettesqr', { article_code: 'A1', store_code: 'S01', user_id: '1001', fk_number: 'FK-1', kode_promo: 'DUZ', card_no: 'VPC01' }],
  ])('%s', async (_case, route, params, path, body) => {
    // The handler matches on the path alone, so a wrong body would still get this answer. The body
    // is therefore compared separately below.
    shop.onPost(path).reply(200, { status: 'S', message: 'Selamat', url: 'http://localhost:8080/r' });
    const navigation = open(ClaimValidationScreen, route, params);
    // The result route is the loading route with its prefix swapped: loading_duz_special_gift
    // gives webview_duz_special_gift. Just the message and url travel on, not the status.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(route.replace('loading_', 'webview_'), { message: 'Selamat', url: 'http://localhost:8080/r' }));
    expect(shop.history.post).toHaveLength(1);
    // Axios has already serialised the body, hence the parse. Equality is on the whole object, so
    // kasir or the scanned promo_type slipping into the body would fail the row.
    expect(JSON.parse(shop.history.post[0].data)).toEqual(body);
  });

  // A null reply stands for a failed request. For the special gifts error_vpc counts with status
  // "U" alone, while Ramadan also honours it with "E". A message from the server wins over the
  // fallback text whatever the status.
  it.each([
    ['"S"', 'loading_duz_special_gift', { status: 'S', message: 'm', url: 'u' }, 'success'],
    ['"U" with error_vpc', 'loading_duz_special_gift', { status: 'U', message: 'kartu', error_vpc: true }, { message: 'kartu', offersMembership: true }],
    ['"U" without error_vpc', 'loading_bank_special_gift', { status: 'U', message: 'dipakai' }, { message: 'dipakai', offersMembership: false }],
    // "E" and statuses the app does not know used to open the result page.
    ['"E", with error_vpc too', 'loading_duz_special_gift', { status: 'E', message: 'gangguan', error_vpc: true }, { message: 'gangguan', offersMembership: false }],
    ['"E" without a message', 'loading_duz_special_gift', { status: 'E' }, { message: QR_FAILURE, offersMembership: false }],
    ['another status', 'loading_rovidov_special_gift', { status: 'X', message: 'aneh', error_vpc: true }, { message: 'aneh', offersMembership: false }],
    ['no status', 'loading_rovidov_special_gift', { url: 'u' }, { message: QR_FAILURE, offersMembership: false }],
    ['a failed request', 'loading_bank_special_gift', null, { message: QR_FAILURE, offersMembership: false }],
    ['Ramadan "S" hands on the voucher', 'promo_ramadan_2022_loading', { status: 'S', message: 'm', data: { id: 9 } }, 'success'],
    ['Ramadan "E" offers the card', 'promo_ramadan_2022_loading', { status: 'E', message: 'kartu', error_vpc: true }, { message: 'kartu', offersMembership: true }],
    ['Ramadan, another status', 'promo_ramadan_2022_loading', { status: 'P', message: 'diproses' }, { message: 'diproses', offersMembership: false }],
    ['Ramadan, a failed request', 'promo_ramadan_2022_loading', null, { message: PROMO_FAILURE, offersMembership: false }],
  ] as [string, string, ClaimResult | null, 'success' | { message: string; offersMembership: boolean }][])('%s', (_case, route, reply, expected) => {
    const member = validationOf(route)!;
    const outcome = claimOutcome(member, reply, member.failureText);
    // Success rows check the kind alone, because what is handed on differs by campaign; error rows
    // must match completely.
    if (expected === 'success') expect(outcome.kind).toBe('success');
    else expect(outcome).toEqual({ kind: 'error', ...expected });
  });

  it('hands the Ramadan voucher and message to the result screen', () => {
    const outcome = claimOutcome(validationOf('promo_ramadan_2022_loading')!, { status: 'S', message: 'm', data: { id: 9 } }, '');
    // The voucher data is passed on whole, next to the message, for the result screen to show.
    expect(outcome).toEqual({ kind: 'success', then: { route: 'promo_ramadan_2022_success', params: { data: { id: 9 }, message: 'm' } } });
  });

  it('a refusal steps back to the form; "Daftar MyVPC" starts from the first screen', async () => {
    shop.onPost('/Mvpromoroulettescode').reply(200, { status: 'U', message: 'Khusus MyVPC', error_vpc: true });
    const navigation = open(ClaimValidationScreen, 'loading_duz_special_gift', { voucher_code: 'GIFT-VPC', type: 'manual' });
    // The button appears after the mocked reply has arrived, so findByText has to wait for it.
    fireEvent.press(await screen.findByText('Daftar MyVPC'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('myvpcmembership', undefined);
    // The mocked navigation leaves the screen mounted after the first press, which lets the second
    // button be tried in the same rendering.
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The menu key cannot be derived from the page name: dropping the prefix works for duz, but
  // webview_rovidov_special_gift belongs to rovidov_gift.
  it.each([
    ['webview_duz_special_gift', 'duz_special_gift'],
    ['webview_rovidov_special_gift', 'rovidov_gift'],
  ])('"selesai" of %s leads to the menu %s', (page, menu) => {
    expect(resultPageOf(page)?.exit).toEqual({ kind: 'menu', key: menu });
  });
});

describe('special-gift menu and gifts', () => {
  it.each([
    ['no server entry', [], 'general.jpg'],
    ['an entry asking for its picture without one', [{ pattern: 'bank_special_gift', name: 'Bank', use_image_url: true, image_url: '' }], 'general.jpg'],
    ['an entry with its own picture', [{ pattern: 'bank_special_gift', name: 'Bank', use_image_url: true, image_url: 'http://p/bank.png' }], 'http://p/bank.png'],
  ])('the picture with %s', (_case, homeMenu, expected) => {
    const source = campaignPicture({ picture: 'general.jpg', menuEntryPicture: 'bank_special_gift' }, { homeMenu });
    // A server picture arrives as an object with a uri. A source without one is the bundled
    // picture, mapped here to its name so both can be compared as strings.
    expect(typeof source === 'object' && source && 'uri' in source ? source.uri : 'general.jpg').toBe(expected);
  });

  it('the Ramadan menu shows no picture of its own', () => {
    expect(campaignPicture({ picture: 'none', menuEntryPicture: 'promo_ramadan_2022' }, { homeMenu: [] })).toBeNull();
  });

  it('titles the menu from the server entry and opens its terms page; without the setting the row does nothing', () => {
    // The terms address is looked up under the prefix syarat_ketentuan_ followed by the menu key.
    const terms = { mobileSettings: [{ key: 'syarat_ketentuan_rovidov_gift', value: 'http://localhost:8080/pages/sk/rovidov-gift' }] };
    const navigation = open(ClaimMenuScreen, 'rovidov_gift', undefined, { ...terms, tabMenu: [{ pattern: 'rovidov_gift', name: 'Hadiah Rovidov' }] });
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Hadiah Rovidov' });
    fireEvent.press(screen.getByText('Syarat & Ketentuan'));
    expect(navigation.navigate).toHaveBeenCalledWith('generalwebview', { title: 'Syarat & Ketentuan', url: 'http://localhost:8080/pages/sk/rovidov-gift' });
    fireEvent.press(screen.getByText('Hadiah Saya'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('rovidov_special_gift_hadiah_saya', undefined);
    // Ends the first rendering before the same menu opens with the default empty settings, where
    // the title falls back to the campaign's own and no terms address exists.
    screen.unmount();

    const bare = open(ClaimMenuScreen, 'rovidov_gift');
    expect(bare.setParams).toHaveBeenCalledWith({ title: 'Rovidov Special Gift' });
    fireEvent.press(screen.getByText('Syarat & Ketentuan'));
    expect(bare.navigate).not.toHaveBeenCalled();
  });

  it('asks for the campaign\'s own gifts and words an empty list its own way', async () => {
    // The query is part of the matched URL, so both its values and their order must agree with
    // what the list screen requests.
    shop.onGet('/mvpromoroulettesgift?user_id=1001&promo_type=bank_special_gift').reply(200, []);
    open(ClaimGiftListScreen, 'bank_special_gift_hadiah_saya');
    await screen.findByText('Anda belum memiliki hadiah. Ayo belanja terus dan dapatkan hadiahnya !');
  });

  it('a gift opens its product for its store; an item without a product is a blank row', async () => {
    const store = { store_code: 'S01' };
    const gift = { product_id: 1003, product_code: 'P1003', product: { product: 'Nexel TV' }, image: {}, store };
    // The first item has no product and must yield the blank row; the second is the one that can
    // be pressed.
    shop.onGet('/mvpromoroulettesgift?user_id=1001&promo_type=duz_special_gift').reply(200, [{ image: {} }, gift]);
    const navigation = open(ClaimGiftListScreen, 'duz_special_gift_hadiah_saya');
    fireEvent.press(await screen.findByText('Nexel TV'));
    // The product screen receives the whole gift entry, not the nested product member, plus the
    // store taken from it.
    expect(navigation.navigate).toHaveBeenCalledWith('productdetail', { product: gift, store });
    expect(screen.getAllByTestId('gift-blank')).toHaveLength(1);
  });
});

describe('special-gift scanner', () => {
  const duz = claimScannerOf('duz_special_gift_scan_qr')!;
  const NOT_OURS = { kind: 'alert', title: 'TIDAK DITEMUKAN' };

  // "null" and "42" parse as JSON without error yet carry no members, so they must end in the
  // not-found alert rather than a crash. A bare host name is neither JSON nor an http address and
  // gets the error alert.
  it.each([
    ['an http address, exactly as scanned', 'http://velmaro.test/duz?a=1',
      { kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: 'http://velmaro.test/duz?a=1' } } }],
    ['a bare host name is no address', 'www.x.com', { kind: 'alert', title: 'QR CODE ERROR' }],
    ['null', 'null', NOT_OURS],
    ['a number', '42', NOT_OURS],
    ['an empty promotion code', JSON.stringify({ ...GIFT, kodePromo: '' }), NOT_OURS],
    ['a whole payload, unread members too', JSON.stringify({ ...GIFT, kasir: 'K7' }), { kind: 'open', route: 'loading_duz_special_gift', params: { ...GIFT, kasir: 'K7' } }],
  ])('%s', (_case, text, expected) => {
    expect(claimScanStep(duz, text, true)).toMatchObject(expected);
  });

  describe('signed out', () => {
    let camera: FakeCodeCamera;
    beforeEach(() => {
      jest.useFakeTimers();
      camera = createFakeCodeCamera();
      setCodeScannerBackend({ camera: camera.Camera });
      setPlainStorageBackend(createMemoryPlainStorage());
    });
    afterEach(() => jest.useRealTimers());

    // Empty user data makes the visitor signed out, so a valid payload leads to the login alert
    // instead of the loading route.
    it('a payload asks to sign in; "nanti" reads again', async () => {
      const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn(), getState: () => ({ index: 1, routeNames: ['home'] }) };
      render(
        <Provider store={homeTestStore({ user: { data: {} } as never })}>
          <ClaimScannerScreen navigation={navigation as never} route={{ key: 'k', name: 'duz_special_gift_scan_qr' }} />
        </Provider>,
      );
      // Fake timers do not move promises along. These async turns let work started on mount settle
      // before the clock is advanced by 500 ms.
      for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // The void makes the callback return undefined, so act runs synchronously and its effects
      // are visible on the next line.
      const read = () => act(() => void camera.show({ type: 'QR_CODE', data: JSON.stringify(GIFT) }));
      read();
      read();
      // Two reads leave one alert: further codes are ignored while the question is open.
      expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', 'Harap login terlebih dahulu untuk mendapatkan promo ini']]);
      act(() => pressAlertButton('nanti'));
      expect(openAlerts.get()).toHaveLength(0);
      // The same payload is accepted again once the alert is closed, so a repeated code is not
      // held back as a duplicate.
      read();
      expect(openAlerts.get().map((a) => a.title)).toEqual(['PERHATIAN']);
      expect(navigation.replace).not.toHaveBeenCalled();
    });
  });
});
