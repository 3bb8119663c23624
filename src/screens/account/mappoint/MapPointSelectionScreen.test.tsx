/*
 * Drives the map-point screen from its captcha gate to the saved address, with fakes in place of
 * the map, the position, the place search and the web view, and mocked HTTP for the captcha check
 * and the address look-up. Time is faked, so each delay in the screen has to be stepped through
 * with settle. A test opens the screen, passes the gate and only then can reach the map or the
 * panel. Results are read from the alert and toast lists, the fake map's recorded animations, the
 * request histories and the store's search counter.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createFakePosition, setPositionBackend } from '../../../platform/location';
import { fakeMap } from '../../../platform/maps/fake';
import { createFakePlaceSearch, setPlaceSearchBackend } from '../../../platform/placeSearch';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import MapPointSelectionScreen from './MapPointSelectionScreen';
import { CAPTCHA_WRONG_TEXT, PERMISSION_REFUSED_TEXT, type MapPointParams } from './mapPointRules';

// Jest lifts this call above the imports, so the screen and this test share one fake map module
// and fakeMap sees what the screen does.
jest.mock('../../../platform/maps', () => jest.requireActual('../../../platform/maps/fake'));
// The factory fetches React itself, because a lifted mock may not refer to the file's own imports.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  // A string element type renders as a plain host element that keeps its props, which lets a test
  // call onMessage directly.
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});

const shop = mockShop();
/**
 * The captcha check goes through the default axios instance, the address look-up through the
 * shop's adapter, so the two have separate histories.
 */
const outside = new MockAdapter(axios);
const VERIFY = /\/recaptcha\/api\/siteverify$/;
const GEOCODE = /\/mvgeolocationgooglemaps/;
/**
 * The region shown when the params carry no point. The two deltas are also the spans of every
 * region that the tests expect after a move.
 */
const DEFAULT = { latitude: -6.1753871, longitude: 106.8249641, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const navigation = { goBack: jest.fn() };
const toastTexts = () => openToasts.get().map((t) => t.text);

// Fake timers come first, so that no timer of the screen runs on the real clock. The lists, the
// map and the backends are shared between tests and would otherwise carry results over.
beforeEach(() => {
  jest.useFakeTimers();
  openAlerts.clear();
  openToasts.clear();
  fakeMap.reset();
  navigation.goBack.mockReset();
  outside.reset();
  // The reset above also drops the reply handlers, so the default success has to be registered
  // again after it.
  outside.onPost(VERIFY).reply(200, { success: true });
  // Refusal is the default, which keeps the map still unless a test grants a position.
  setPositionBackend(createFakePosition('refused'));
  setPlaceSearchBackend(createFakePlaceSearch());
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the screen with a counter of 0 and no cooldown, which vars may override. With the empty
 * settings list the tests below meet a limit of 3 searches and a cooldown of 60 seconds.
 */
function openScreen(params: MapPointParams = {}, vars: Record<string, unknown> = {}, settings: unknown[] = []) {
  return renderWithAccount(
    <MapPointSelectionScreen navigation={navigation as never} route={{ key: 'm-1', name: 'mappointselection', params }} />,
    { user_id: '1002', email: 'budi@example.test' },
    { vars: { mapSearchCounter: 0, mapSearchTime: null, ...vars }, settings: { mobileSettings: settings, errorWordingSelectPayment: '' } },
  );
}

const captchaPage = () => screen.getByTestId('captcha-page').props as { onMessage(event: { nativeEvent: { data: string } }): void };

/**
 * Ticks the box, delivers a token as the challenge page would and waits out the screen's delays.
 * When the token is refused, the later waits simply find nothing to do.
 */
async function passGate(token = 'captcha-token') {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Saya Bukan Robot' }));
  // The handler is called straight from the props, so act is needed to apply the state change
  // before the next step.
  act(() => captchaPage().onMessage({ nativeEvent: { data: token } }));
  // 1000 ms is the pause before the token is sent. The empty settle after it lets the answer
  // arrive, and only that answer starts the 200 ms timer.
  await settle(1000);
  await settle();
  // the current position is asked 200 ms after the gate
  await settle(200);
  await settle();
}

/**
 * Matches only the start of the label, because the rest changes with the count or the time left.
 */
const lookButton = () => screen.getByRole('button', { name: /^Lihat Lokasi/ });
async function look() {
  fireEvent.press(lookButton());
  await settle();
}

describe('the captcha gate', () => {
  it('closing the challenge keeps the gate; a wrong token gives the "ERROR" alert and clears the tick', async () => {
    // Registered for the same pattern, this reply takes the place of the success set in
    // beforeEach.
    outside.onPost(VERIFY).reply(200, { success: false });
    openScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saya Bukan Robot' }));
    // "cancel" is a signal and not a token, so the challenge closes without a verification
    // request.
    act(() => captchaPage().onMessage({ nativeEvent: { data: 'cancel' } }));
    expect(screen.queryByTestId('captcha-page')).toBeNull();

    await passGate();
    expect(alertTexts()).toEqual([['ERROR', CAPTCHA_WRONG_TEXT]]);
    expect(screen.queryByTestId('map-point-map')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Saya Bukan Robot', checked: true })).toBeNull();
    // Index 0 is the first verification sent. That it holds the token also shows that the
    // cancelled challenge sent none.
    expect(JSON.stringify(outside.history.post[0].data)).toContain('captcha-token');
  });

  it('a failed verification names its message, and the gate stays', async () => {
    outside.onPost(VERIFY).networkError();
    openScreen();
    await passGate();
    expect(alertTexts()[0][0]).toBe('ERROR');
    expect(alertTexts()[0][1]).toMatch(/Saya Bukan Robot"\. \n\nMessage : /);
    // The alert ends with the app's own no-answer text, so a raw network error text would fail
    // here.
    expect(alertTexts()[0][1]?.endsWith(NO_ANSWER_TEXT)).toBe(true);
    expect(screen.queryByTestId('map-point-map')).toBeNull();
  });
});

describe('the map without a starting point', () => {
  it('with the position refused it stays at the default point and says so', async () => {
    openScreen();
    await passGate();
    expect(fakeMap.props?.initialRegion).toEqual(DEFAULT);
    expect(fakeMap.animations).toEqual([]);
    expect(toastTexts()).toEqual([PERMISSION_REFUSED_TEXT]);
    // The button is missing while the panel loads, so finding it proves that the refusal ended the
    // loading state.
    expect(lookButton()).toBeTruthy();
  });

  it('moves to the granted position 200 ms after reading it', async () => {
    setPositionBackend(createFakePosition('granted', { latitude: -6.3, longitude: 106.7 }));
    openScreen();
    await passGate();
    // passGate ends when the position is read; the move itself waits another 200 ms.
    await settle(200);
    // A recorded animation is a region followed by its duration, here 1 ms, which is practically a
    // jump.
    expect(fakeMap.animations).toEqual([[{ latitude: -6.3, longitude: 106.7, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, 1]]);
    expect(screen.queryByTestId('map-point-loading')).toBeNull();
  });

  it('counts 3, 2, 1 and the third address starts the 60 s cooldown; then the count starts again', async () => {
    shop.onGet(GEOCODE).reply(200, { status: 'OK', results: [{ formatted_address: 'Jl. Merdeka 1' }] });
    const { store } = openScreen();
    await passGate();
    // the refused position's notice is not the step under test, and would hold back the next toast
    openToasts.clear();
    const labels: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The button carries no accessibility label of its own, so the text is taken from the
      // children of its Text.
      labels.push(String(lookButton().props.accessibilityLabel ?? screen.getByText(/^Lihat Lokasi/).props.children));
      await look();
      expect(screen.getByText('Jl. Merdeka 1')).toBeTruthy();
      // An address on show replaces the button, and only a move empties it. The latitudes are
      // -6.18, -6.19 and -6.20, so each round really moves.
      act(() => fakeMap.moveTo({ ...DEFAULT, latitude: -6.18 - i / 100 }));
    }
    expect(labels).toEqual(['Lihat Lokasi (3)', 'Lihat Lokasi (2)', 'Lihat Lokasi (1)']);
    expect(toastTexts()).toEqual(['Anda telah mencari lokasi sebanyak 3 kali, silakan tunggu 1 menit untuk mencari lokasi kembali.']);
    openToasts.clear();
    // The third search sets the counter back to 0; from then on the cooldown does the blocking,
    // not the count.
    expect(store.getState().vars).toMatchObject({ mapSearchCounter: 0 });
    expect(screen.getByText('Lihat Lokasi (01 : 00)')).toBeTruthy();
    // The first request carries the untouched starting centre, with the comma between the
    // coordinates encoded as %2C.
    expect(shop.history.get[0].url).toBe('/mvgeolocationgooglemaps?latlng=-6.1753871%2C106.8249641&user_id=1002');

    await settle(1000);
    await look();
    expect(toastTexts()).toEqual(['Harap tunggu 59 detik sebelum Anda dapat menekan tombol Lihat Lokasi lagi']);
    // Still the three requests from the loop: the press during the cooldown sent nothing.
    expect(shop.history.get).toHaveLength(3);

    // 1 second has passed already, so 59 more complete the 60 and the full count of 3 returns.
    await settle(59000);
    expect(screen.getByText('Lihat Lokasi (3)')).toBeTruthy();
  });

  it('a failed look-up shows "Unknown Location" and is not counted', async () => {
    shop.onGet(GEOCODE).reply(200, { status: 'ZERO_RESULTS', results: [] });
    // Starting from 1 makes both a wrong increment and a wrong reset visible in the last check.
    const { store } = openScreen({}, { mapSearchCounter: 1 });
    await passGate();
    // the refused position's notice is not the step under test, and would hold back the next toast
    openToasts.clear();
    await look();
    expect(screen.getByText('Unknown Location')).toBeTruthy();
    expect(toastTexts()).toEqual(['Terjadi kesalahan mengambil alamat lokasi. Message : Alamat tidak ditemukan']);
    expect(store.getState().vars.mapSearchCounter).toBe(1);
  });

  it('reopened during a cooldown it says how long is left and blocks both search controls', async () => {
    openScreen({}, { mapSearchCounter: 0, mapSearchTime: new Date(Date.now() - 18800).toISOString() });
    await passGate();
    // the refused position's notice is not the step under test, and would hold back the next toast
    openToasts.clear();
    // the gate takes 1.2 s: the cooldown has run 20 s when the position is asked
    expect(screen.getByText('Lihat Lokasi (00 : 40)')).toBeTruthy();
    await look();
    expect(toastTexts()).toEqual(['Harap tunggu 40 detik sebelum Anda dapat menekan tombol Lihat Lokasi lagi']);
    openToasts.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Cari lokasi' }));
    // The search control has its own wording, but reads the same countdown as the look-up button.
    expect(toastTexts()).toEqual(['Harap tunggu 40 detik sebelum Anda dapat mencari lokasi lagi']);
    expect(shop.history.get).toEqual([]);
    expect(screen.queryByTestId('place-picker')).toBeNull();
  });
});

describe('the place search', () => {
  const MONAS = { placeId: 'p-monas', description: 'Monumen Nasional', latitude: -6.1754, longitude: 106.8272 };
  // The cast widens the address type, so that a row of the table below can set it to null.
  const MONAS_WITH_ADDRESS = { placeId: 'p-monas', latitude: -6.1754, longitude: 106.8272, address: 'Gambir, Jakarta Pusat' as string | null };

  async function searchAndPick(text: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Cari lokasi' }));
    // Pressing the search button puts the panel into its loading state, which removes that button.
    // The text field is then the only element left with this label.
    fireEvent.changeText(screen.getByLabelText('Cari lokasi'), text);
    // 300 ms is the picker's typing pause; the request goes out after it and its answer needs the
    // next settle.
    await settle(300);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: MONAS.description }));
    await settle();
  }

  // The second row queues two answers: the first has the point but no address, the second only the
  // address. The point must therefore come from the first answer.
  it.each([
    ['with an address', [MONAS_WITH_ADDRESS]],
    ['without one, whose address is looked up by its id', [{ ...MONAS_WITH_ADDRESS, address: null }, { ...MONAS_WITH_ADDRESS, latitude: null, longitude: null }]],
  ])('a place picked %s moves the map, fills the address after 1000 ms and counts', async (_case, answers) => {
    const places = createFakePlaceSearch([{ ...MONAS, address: 'Gambir, Jakarta Pusat' }]);
    const details = jest.spyOn(places, 'details');
    // Queued answers are used up in call order, ahead of the fake's own details.
    answers.forEach((answer) => details.mockResolvedValueOnce(answer));
    setPlaceSearchBackend(places);
    const { store } = openScreen();
    await passGate();
    await searchAndPick('monumen');
    // The map moves at once, while the address and the count follow 1000 ms later.
    expect(fakeMap.animations).toEqual([[{ latitude: -6.1754, longitude: 106.8272, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, 1]]);
    await settle(1000);
    expect(screen.getByText('Gambir, Jakarta Pusat')).toBeTruthy();
    expect(store.getState().vars.mapSearchCounter).toBe(1);
    expect(places.calls[0]).toEqual(['autocomplete', 'monumen', { latitude: DEFAULT.latitude, longitude: DEFAULT.longitude, radiusKm: 0.1 }]);
    expect(details.mock.calls.map(([, fields]) => fields)).toEqual(
      answers.length === 1 ? [['location', 'address', 'placeId']] : [['location', 'address', 'placeId'], ['address']],
    );
  });

  it('a place without coordinates gives the danger toast; "Batal" closes the picker silently; neither counts', async () => {
    // A point of 0, 0 is treated like a place without coordinates.
    setPlaceSearchBackend(createFakePlaceSearch([{ ...MONAS, latitude: 0, longitude: 0, address: 'Gambir' }]));
    const { store } = openScreen();
    await passGate();
    // the refused position's notice is not the step under test, and would hold back the next toast
    openToasts.clear();
    await searchAndPick('monumen');
    expect(toastTexts()).toEqual(['Gagal mendapatkan koordinat lokasi, silakan coba lagi']);

    openToasts.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Cari lokasi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
    expect(toastTexts()).toEqual([]);
    // Cancelling must also end the loading state that opening the picker began.
    expect(screen.queryByTestId('map-point-loading')).toBeNull();
    expect(store.getState().vars.mapSearchCounter).toBe(0);
  });
});

describe('with a starting point and its address', () => {
  it('shows the address at once; "Simpan" and "ya" hand region and text to the opener', async () => {
    const onDone = jest.fn();
    // The coordinates come as strings here and are expected back as numbers in the region given to
    // onDone.
    openScreen({ latitude: '-6.2', longitude: '106.85', address: 'Jl. Lama 5', onDone });
    await passGate();
    expect(screen.getByText('Jl. Lama 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(alertTexts()).toEqual([['PERHATIAN', 'Apakah Anda yakin akan menggunakan alamat ini? \n\nJl. Lama 5']]);
    act(() => pressAlertButton('ya'));
    expect(onDone).toHaveBeenCalledWith({ latitude: -6.2, longitude: 106.85, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, 'Jl. Lama 5');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a move empties the address, and "Simpan" then asks for "Lihat Lokasi"', async () => {
    const onDone = jest.fn();
    openScreen({ latitude: -6.2, longitude: 106.85, address: 'Jl. Lama 5', onDone });
    await passGate();
    // This move stands for the user dragging the map away from the point that the address belongs
    // to.
    act(() => fakeMap.moveTo({ ...DEFAULT, latitude: -6.21 }));
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(toastTexts()).toEqual(['Harap tekan tombol "Lihat Lokasi" terlebih dahulu']);
    expect(openAlerts.get()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});
