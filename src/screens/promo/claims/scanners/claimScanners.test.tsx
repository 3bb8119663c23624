/*
 * Covers the campaign scanners at two levels. The first group calls claimScanStep directly with
 * payloads and plain texts, to fix which codes a member takes and in what order the refusals come.
 * The second renders ClaimScannerScreen over a fake camera, picture picker and decoder, and
 * follows a read through to the alert or the replace call. Alerts, action sheets and platform
 * backends are module-wide, so setup and cleanup around each test matter.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, pressAlertButton } from '../../../../components/feedback';
import { createFakeCodeCamera, createFakePictureDecoder, setCodeScannerBackend, type FakeCodeCamera } from '../../../../platform/codeScanner';
import { createFakeImagePicker, setImagePickerBackend } from '../../../../platform/imagePicker';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../../../platform/plainStorage';
import { homeTestStore } from '../../../catalog/home/homeTestStore';
import { ClaimScannerScreen } from '../../../instore/scannerScreens';
import { claimScannerOf, claimScanStep } from './claimScanRules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * The non-null assertion only quiets the type checker; a mistyped route still gives undefined and
 * fails with a TypeError inside claimScanStep.
 */
const member = (route: string) => claimScannerOf(route)!;
/**
 * It has no PXMAS_tier, the one field of XMAS it lacks, and that is what makes the xmas scanner
 * refuse it.
 */
const BIRTHDAY = { noFK: 'FK-OK', storeId: 'S01', PBG20_articleID: 'A1', noKartuMember: 'VPC01', kodePromo: 'PBG' };
const XMAS = { noFK: 'FK-OK', PXMAS_tier: 2, noKartuMember: 'VPC01' };
/**
 * Leaves out the text, so rows matched against it check only the kind and the title.
 */
const NOT_OURS = { kind: 'alert', title: 'TIDAK DITEMUKAN' };

describe('what a campaign scanner does with a text', () => {
  // The accepted rows show both settings of passWhole. The gift voucher has it off, so params are
  // built from its single listed field, voucher_code. The birthday and xmas members have it on, so
  // a copy of the whole payload is handed on, with extras such as kasir or toko.
  it.each([
    ['a gift voucher in the birthday scanner', 'birthday_gift_scan_qr', { voucher_code: 'GV-OK' }, NOT_OURS],
    ['a birthday code without its promotion code, though it passes the purchase-with-purchase test', 'birthday_gift_scan_qr',
      { noFK: 'FK-OK', storeId: 'S01', PBG20_articleID: 'A1', noKartuMember: 'VPC01', PXMAS_tier: 1 }, NOT_OURS],
    ['a birthday code with an empty field', 'birthday_gift_scan_qr', { ...BIRTHDAY, storeId: '' }, NOT_OURS],
    ['a birthday code in the gift-voucher scanner', 'gift_voucher_scan_qr', BIRTHDAY, NOT_OURS],
    ['a JSON list', 'gift_voucher_scan_qr', ['voucher_code'], NOT_OURS],
    ['a gift voucher: its code alone', 'gift_voucher_scan_qr', { voucher_code: 'GV-OK', type: 'manual' },
      { kind: 'open', route: 'loading_gift_voucher', params: { voucher_code: 'GV-OK' } }],
    ['a birthday code with further fields, "manual" among them', 'birthday_gift_scan_qr', { ...BIRTHDAY, type: 'manual', kasir: 'K7' },
      { kind: 'open', route: 'loading_birthday_gift', params: { ...BIRTHDAY, type: 'manual', kasir: 'K7' } }],
    ['a purchase-with-purchase code with a further field', 'xmas_promo_scan_qr', { ...XMAS, toko: 'S01' },
      { kind: 'open', route: 'loading_xmas_promo', params: { ...XMAS, toko: 'S01' } }],
  ])('%s', (_case, route, payload, expected) => {
    // Signed in throughout, so a login step cannot take the place of the expected result.
    expect(claimScanStep(member(route), JSON.stringify(payload), true)).toMatchObject(expected);
  });

  it('a code of its own asks a signed-out shopper to sign in; a foreign one is refused first', () => {
    // Ownership is tested before sign-in: XMAS carries all its fields and stops at the login step,
    // while BIRTHDAY is turned away before signedIn is looked at.
    expect(claimScanStep(member('xmas_promo_scan_qr'), JSON.stringify(XMAS), false)).toEqual({ kind: 'login', text: 'Harap login terlebih dahulu untuk mendapatkan promo ini' });
    expect(claimScanStep(member('xmas_promo_scan_qr'), JSON.stringify(BIRTHDAY), false)).toMatchObject(NOT_OURS);
  });

  it.each([
    ['a whole web address opens as a page, signed out too', ' https://velmaro.test/promo ',
      { kind: 'open', route: 'landingpagebanner', params: { title: '', content: { type: 'page', description: 'https://velmaro.test/promo' } } }],
    ['a text with an address inside is unreadable', 'lihat velmaro.test/promo', { kind: 'alert', title: 'QR CODE ERROR' }],
    ['a script address is unreadable', 'javascript:alert(1)', { kind: 'alert', title: 'QR CODE ERROR' }],
  ])('not JSON: %s', (_case, text, expected) => {
    // Signed out on purpose: the address branch returns before the sign-in test. The text is
    // trimmed first, so the spaces around the first address do not reach the page's description.
    expect(claimScanStep(member('gift_voucher_scan_qr'), text, false)).toMatchObject(expected);
  });

  it('the invoice scanner takes any text unchanged as the invoice number, JSON and addresses too', () => {
    const invoice = member('super_angpao_scan_barcode');
    // The trailing space in the first text must survive, because the invoice branch neither trims
    // nor parses.
    for (const text of ['FK-0001 ', '{"voucher_code":"GV-OK"}', 'https://velmaro.test']) {
      expect(claimScanStep(invoice, text, false)).toEqual({ kind: 'open', route: 'loading_super_angpao', params: { fk_number: text } });
    }
    // Empty text is the one input this branch refuses. It never reads signedIn, so true here and
    // false above make no difference.
    expect(claimScanStep(invoice, '', true)).toMatchObject({ kind: 'alert', title: 'Barcode Error' });
  });
});

describe('campaign scanner screens', () => {
  let camera: FakeCodeCamera;

  beforeEach(() => {
    // Fake timers go in before any render, so timers started by the screen can be moved on by
    // openScanner.
    jest.useFakeTimers();
    camera = createFakeCodeCamera();
    setCodeScannerBackend({ camera: camera.Camera });
    setPlainStorageBackend(createMemoryPlainStorage());
  });

  afterEach(() => {
    // Open alerts and sheets outlive the rendered tree; a leftover would be the first entry the
    // next test reads.
    openAlerts.clear();
    openActionSheets.clear();
    jest.useRealTimers();
  });

  async function openScanner(route: string, mobileSettings: object[] = []) {
    const navigation = {
      navigate: jest.fn(),
      replace: jest.fn(),
      goBack: jest.fn(),
      popToTop: jest.fn(),
      setOptions: jest.fn(),
      getState: () => ({ index: 1, routeNames: ['home', route] }),
    };
    const store = homeTestStore({ user: { data: { user_id: '1001' } }, settings: { mobileSettings } as never });
    render(
      <Provider store={store}>
        <ClaimScannerScreen navigation={navigation as never} route={{ key: 'k', name: route }} />
      </Provider>,
    );
    // These empty turns let promises chained during mounting settle, so that timers they start are
    // already registered when the clock moves by 500 ms.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    return navigation;
  }

  // Two rules meet here: settingValue returns the first entry of a repeated key, and
  // scannerCaption treats an empty string like a missing setting.
  it.each([
    ['no caption setting: the fixed caption', [], 'Scan QR Code Gift Anda'],
    ['an empty setting: the fixed caption', [{ key: 'super_september_description', value: '' }], 'Scan QR Code Gift Anda'],
    ['the first setting of the key', [{ key: 'super_september_description', value: 'Scan QR hadiah' }, { key: 'super_september_description', value: 'lain' }], 'Scan QR hadiah'],
  ])('%s', async (_case, settings, caption) => {
    await openScanner('birthday_gift_scan_qr', settings);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('a QR-only member refuses another symbology; the invoice member takes a QR read as the number', async () => {
    const gift = await openScanner('gift_voucher_scan_qr');
    // void drops the return value of show, which keeps the act callback synchronous.
    act(() => void camera.show({ type: 'EAN_13', data: '8991234567890' }));
    expect(openAlerts.get()[0]).toMatchObject({ title: 'Not QR Code', text: 'Harap scan QR Code yang sesuai. Type : EAN_13' });
    expect(gift.replace).not.toHaveBeenCalled();
    openAlerts.clear();
    // Both screens of this test use the same fake camera, so the gift scanner is removed before
    // the invoice scanner opens.
    screen.unmount();

    const invoice = await openScanner('super_angpao_scan_barcode');
    expect(invoice.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Barcode Scan' }));
    // The same kind of mismatch that stopped EAN_13 above does not apply: without a wrongSymbology
    // rule the read passes to onText and its text becomes fk_number.
    act(() => void camera.show({ type: 'QR_CODE', data: 'FK-2024-001' }));
    expect(invoice.replace).toHaveBeenCalledWith('loading_super_angpao', { fk_number: 'FK-2024-001' });
  });

  it('a picture for the invoice member is taken uncropped and used only after "oke"', async () => {
    const picker = createFakeImagePicker({ uri: 'file:///faktur.jpg', mime: 'image/jpeg' });
    setImagePickerBackend(picker);
    setCodeScannerBackend({ decoder: createFakePictureDecoder({ text: 'FK-77' }) });
    const navigation = await openScanner('super_angpao_scan_barcode');
    // The mocked navigation draws no header, so the picture button is taken from the latest
    // options and rendered on its own.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement };
    fireEvent.press(render(options.headerRight()).getByRole('button'));
    expect(openActionSheets.get()[0]).toMatchObject({ title: 'Import Barcode', options: ['Pilih Barcode dari galeri', 'batal'] });

    // Index 0 is the gallery entry; index 1 would be "batal".
    await act(async () => openActionSheets.get()[0].onChoose(0));
    expect(picker.calls[0][1]).not.toHaveProperty('crop');
    // Choosing a picture stops at the question, and replace stays untouched until it is answered.
    expect(openAlerts.get().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([['KONFIRMASI', 'Gunakan gambar ini ?', ['tidak', 'oke']]]);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The press resolves the confirm promise and the rest follows asynchronously, so act is
    // awaited before replace is checked. The decoder's text, FK-77, arrives as fk_number just as a
    // camera read would.
    await act(async () => pressAlertButton('oke'));
    expect(navigation.replace).toHaveBeenCalledWith('loading_super_angpao', { fk_number: 'FK-77' });
  });
});
