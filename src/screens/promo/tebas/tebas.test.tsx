/*
 * Follows the price-cut promo from scanned text to product grid, and checks the menus of that
 * promo and of the bundling. The scanner cases call the step function directly, without rendering;
 * the rest mount the shared claim screens through `openPromoScreen` and assert on the navigation
 * it hands back. Which promo a shared screen shows depends on the route name it is opened with.
 * Requests go through `axInstance`, whose adapter is mocked, so a sent body can be read back from
 * the mock's history.
 */
import MockAdapter from 'axios-mock-adapter';
import { TEXT_CLAIM_UNKNOWN } from '../claims/claimSend';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { axInstance } from '../../../services/http/axInstance';
import { openPromoScreen } from '../promoTestKit';
import { ClaimMenuScreen, ClaimValidationScreen } from '../claims/claimScreens';
import { tebasScanStep } from './tebasScan';

const shop = new MockAdapter(axInstance);
// Drops the handlers and the history together, so `shop.history.post[0]` below is a request of the
// running test.
beforeEach(() => shop.reset());

/**
 * Expected for text that parses as JSON but lacks one of the two marks; bare EAN-13 digits count,
 * being a JSON number.
 */
const NOT_THIS = { kind: 'alert', title: 'TIDAK DITEMUKAN' };
/**
 * Expected for text that is neither JSON nor a web address, such as digits with a leading 0, which
 * JSON does not allow.
 */
const UNREADABLE = { kind: 'alert', title: 'QR CODE ERROR' };

describe('price-cut scanner text', () => {
  it.each([
    ['both marks and more members', '{"PROMO_RAMADHAN":true,"PROMO_RAMADHAN_DESC":"THR-2022-TOKO","toko":"ST01"}', true, {
      kind: 'open',
      route: 'tebas_harga_ramadan_loading',
      params: { PROMO_RAMADHAN: true, PROMO_RAMADHAN_DESC: 'THR-2022-TOKO', toko: 'ST01' },
    }],
    ['PROMO_RAMADHAN alone', '{"PROMO_RAMADHAN":true}', true, NOT_THIS],
    ['an empty PROMO_RAMADHAN_DESC', '{"PROMO_RAMADHAN":1,"PROMO_RAMADHAN_DESC":""}', true, NOT_THIS],
    ['a mark of 0', '{"PROMO_RAMADHAN":0,"PROMO_RAMADHAN_DESC":"D"}', true, NOT_THIS],
    ['a mark of false', '{"PROMO_RAMADHAN":false,"PROMO_RAMADHAN_DESC":"D"}', true, NOT_THIS],
    ['a description of null', '{"PROMO_RAMADHAN":"Y","PROMO_RAMADHAN_DESC":null}', true, NOT_THIS],
    ['the code as a list', '[{"PROMO_RAMADHAN":1,"PROMO_RAMADHAN_DESC":"D"}]', true, NOT_THIS],
    // EAN-13 digits read from a picture: a JSON number unless they begin with 0
    ['EAN-13 digits', '8991234567895', true, NOT_THIS],
    ['EAN-13 digits with a leading 0', '0123456789012', true, UNREADABLE],
    ['a web address', 'https://velmaro.example/promo/thr', true, {
      kind: 'open',
      route: 'landingpagebanner',
      params: { title: '', content: { type: 'page', description: 'https://velmaro.example/promo/thr' } },
    }],
    ['plain text', 'diskon ramadan', true, UNREADABLE],
    ['a script address', 'javascript:alert(1)', true, UNREADABLE],
    ['a valid code, signed out', '{"PROMO_RAMADHAN":true,"PROMO_RAMADHAN_DESC":"D"}', false, {
      kind: 'login',
      text: 'Harap login terlebih dahulu untuk mendapatkan promo ini',
    }],
  ])('%s', (_label, text, signedIn, step) => {
    // A partial match: the step may hold more than the case names, but a named member such as
    // `toko` must be there.
    expect(tebasScanStep(text, signedIn)).toMatchObject(step);
  });
});

const open = (Screen: typeof ClaimValidationScreen | typeof ClaimMenuScreen, name: string, params?: object, settings: object = {}) =>
  openPromoScreen(Screen, { name, params, settings }).navigation;

/**
 * The same params the first scanner case yields; `toko` is there to show that it stays out of the
 * request.
 */
const SCANNED = { PROMO_RAMADHAN: true, PROMO_RAMADHAN_DESC: 'THR-2022-TOKO', toko: 'ST01' };

describe('price-cut validation', () => {
  it('sends only the user and the description, and puts the grid in its place on "S"', async () => {
    shop.onPost('/mvproductsramadhan2022').reply(200, { status: 'S', message: 'ok' });
    const navigation = open(ClaimValidationScreen, 'tebas_harga_ramadan_loading', SCANNED);
    expect(screen.getByText('Melakukan validasi. Mohon tunggu . . .')).toBeTruthy();
    // `replace` takes the validation off the stack, so Back from the grid does not run into it
    // again.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('tebas_harga_ramadan_daftar_produk', undefined));
    // `toEqual` fails on an extra member, so the mark and `toko` are shown not to be sent. The
    // user id comes from the kit, since `open` passes no user.
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1001', desc: 'THR-2022-TOKO' });
  });

  // Each row gives a reply, the text it must show and whether the member card is offered, which is
  // so only with `error_vpc`. A 500 is an answer and gets the plain failure text; a network error
  // leaves the outcome open, so `TEXT_CLAIM_UNKNOWN` follows it.
  it.each([
    ['"U" asking for the member card', (s: MockAdapter['onPost']) => s('/mvproductsramadhan2022').reply(200, { status: 'U', message: 'Khusus MyVPC', error_vpc: true }), 'Khusus MyVPC', true],
    ['"E"', (s: MockAdapter['onPost']) => s('/mvproductsramadhan2022').reply(200, { status: 'E', message: 'Promo berakhir' }), 'Promo berakhir', false],
    ['another status', (s: MockAdapter['onPost']) => s('/mvproductsramadhan2022').reply(200, { status: 'X', message: 'Kode tidak dikenal' }), 'Kode tidak dikenal', false],
    ['an answer without a status', (s: MockAdapter['onPost']) => s('/mvproductsramadhan2022').reply(200, { message: 'tanpa status' }), 'tanpa status', false],
    [
      'a failed request',
      (s: MockAdapter['onPost']) => s('/mvproductsramadhan2022').reply(500, {}),
      'Terjadi kesalahan melakukan validasi promo, silakan coba lagi',
      false,
    ],
    [
      'a lost answer',
      (s: MockAdapter['onPost']) => s('/mvproductsramadhan2022').networkError(),
      `Terjadi kesalahan melakukan validasi promo, silakan coba lagi\n\n${TEXT_CLAIM_UNKNOWN}`,
      false,
    ],
  ])('shows the error view for %s; "Kembali" returns to the menu', async (_name, answer, message, membership) => {
    // The rows call `onPost` as a bare function, so it has to be bound or it would lose its
    // adapter.
    answer(shop.onPost.bind(shop));
    const navigation = open(ClaimValidationScreen, 'tebas_harga_ramadan_loading', SCANNED);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one line checks presence and absence alike.
    expect(screen.queryByText('Daftar MyVPC') !== null).toBe(membership);
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.popTo).toHaveBeenCalledWith('tebas_harga_ramadan', undefined, { merge: true });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('price-cut and bundling menus', () => {
  it('titles the price-cut menu "THR" without a server entry, and has no row to the products', () => {
    // Opened without settings, so the title has to come from the fallback.
    const navigation = open(ClaimMenuScreen, 'tebas_harga_ramadan');
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'THR' });
    expect(screen.queryByText(/Daftar Produk/)).toBeNull();
    fireEvent.press(screen.getByText('Scan QR Code'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('tebas_harga_ramadan_scan_qr', undefined);
  });

  it.each([
    ['the price cut', 'tebas_harga_ramadan', 'syarat_dan_ketentuan_promo_thr_2022'],
    ['the bundling', 'promo_bundling', 'syarat_ketentuan_promo_bundling'],
  ])('opens the terms page of %s only when its setting holds an address', (_name, key, setting) => {
    // Without the setting the row is still drawn, but pressing it must lead nowhere.
    const bare = open(ClaimMenuScreen, key);
    fireEvent.press(screen.getAllByText('Syarat & Ketentuan')[0]);
    expect(bare.navigate).not.toHaveBeenCalled();
    // The first menu has to go before the second is opened, so that the press below can only reach
    // the menu that has the setting.
    screen.unmount();

    const navigation = open(ClaimMenuScreen, key, undefined, { mobileSettings: [{ key: setting, value: 'https://velmaro.example/sk' }] });
    fireEvent.press(screen.getByText('Syarat & Ketentuan'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('generalwebview', { title: 'Syarat & Ketentuan', url: 'https://velmaro.example/sk' });
  });

  it('opens the bundling grid from its menu row', () => {
    const navigation = open(ClaimMenuScreen, 'promo_bundling');
    fireEvent.press(screen.getByText('Daftar Produk Bundling'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('promo_bundling_daftar_produk', undefined);
  });
});
