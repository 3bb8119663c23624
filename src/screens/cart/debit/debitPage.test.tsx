/*
 * Renders the registration page screen with a Redux store, a mocked HTTP client and a fake web
 * view, then checks which addresses, buttons and back presses end it. A test first sets the reply
 * of the registration post, then opens the page, waits for the fake view and feeds it address
 * changes. Results are read from the shared alert list, the `onDone` mock and the fake navigation.
 * These live at module level or count calls, so what is shared is cleared before a test starts.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import { BackHandler } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { fakeWebViewCalls, resetFakeWebView } from '../../../platform/webView/fake';
import { axInstance } from '../../../services/http/axInstance';
import { WebViewDebitAddCardScreen } from './WebViewDebitAddCardScreen';
import { debitStore, DUZ_METHOD, fakeNavigation, renderScreen } from './debitTestHarness';

// The screen and this file get the same fake module, so the calls counted in `fakeWebViewCalls`
// are those made by the rendered screen.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView/fake'));
jest.mock('../../catalog/links/placeRoute', () => ({
  navigatePlaced: (navigation: { navigate: (name: string, params?: object) => void }, _from: string, route: string, params?: object) =>
    navigation.navigate(route, params),
}));

const shop = new MockAdapter(axInstance);
const BASE = 'http://localhost:8080/duz';
const PAGE = `${BASE}/OneKlik/registrasi?sesi=abc`;
const onDone = jest.fn();

beforeEach(() => {
  // Clears the request history along with the replies, so `history.post[0]` is the current test's
  // own first request.
  shop.reset();
  onDone.mockReset();
  openAlerts.clear();
  resetFakeWebView();
});

/** `bases` null: the setting is missing. */
function openPage(bases: string[] | null = [BASE]) {
  // Null leaves the key out of the settings altogether, which differs from a key holding an empty
  // list.
  const store = debitStore(bases === null ? [] : [{ key: 'duz_oneklik_webview_link', value: bases }]);
  const navigation = fakeNavigation();
  renderScreen(store, WebViewDebitAddCardScreen, navigation, { data: DUZ_METHOD, type: 'duz_oneklik', onDone });
  return navigation;
}

async function shownPage() {
  const view = await screen.findByTestId('debit-page');
  return {
    view,
    // Plays the web view reporting a new address; `canGoBack` tells the screen whether the page
    // has history of its own.
    reach: (url: string, canGoBack = true) => act(() => fireEvent(view, 'navigationStateChange', { url, canGoBack })),
  };
}

function lastBackHandler(add: jest.SpyInstance): () => boolean {
  // Takes the newest registration, because a handler registered earlier may still close over older
  // state. With no registration at all this throws.
  return add.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)![1] as () => boolean;
}

describe("the bank's registration page", () => {
  it('asks for the page with a wait, then shows it; a success seen twice gives one alert and one reload', async () => {
    shop.onPost('/mvregisterbcaoneklik').reply(200, { status: 'S', url: PAGE });
    const navigation = openPage();
    expect(screen.getByText('Melakukan validasi. Mohon tunggu . . .')).toBeTruthy();
    const { view, reach } = await shownPage();
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1002' });
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });

    // A query or a trailing slash makes a different address, so neither of these two may count as
    // success.
    reach(`${BASE}/OneKlik/registrasi/success?lagi=1`);
    reach(`${BASE}/OneKlik/registrasi/success/`);
    expect(openAlerts.get()).toEqual([]);
    // Letter case is ignored, so this one does match; the repeat after it must add no second
    // alert, reload or step back.
    reach('HTTP://LOCALHOST:8080/DUZ/ONEKLIK/REGISTRASI/SUCCESS');
    reach(`${BASE}/OneKlik/registrasi/success`);
    expect(openAlerts.get()).toMatchObject([{ title: 'SUKSES', text: 'Pendaftaran kartu DUZ OneKlik berhasil' }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on a failure address without reloading the card', async () => {
    shop.onPost('/mvregisterbcaoneklik').reply(200, { status: 'S', url: PAGE });
    const navigation = openPage();
    const { reach } = await shownPage();
    reach(`${BASE}/OneKlik/failed`);
    expect(openAlerts.get()).toMatchObject([{ title: 'GAGAL', text: 'Pendaftaran kartu DUZ OneKlik gagal, silakan coba kembali.' }]);
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('never closes by itself without base addresses; "close" reloads the card and leaves', async () => {
    shop.onPost('/mvregisterbcaoneklik').reply(200, { status: 'S', url: PAGE });
    const navigation = openPage(null);
    const { reach } = await shownPage();
    // This address would succeed with a base set; without one there is nothing to compare it with.
    reach(`${BASE}/OneKlik/registrasi/success`);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The fake navigation draws no header, so the newest header button is taken from the options
    // and rendered by itself. From then on `screen` queries that second render.
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0];
    render(headerRight());
    fireEvent.press(screen.getByLabelText('close'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the back key always: a page back while there is one, then out without a reload', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    shop.onPost('/mvregisterbcaoneklik').reply(200, { status: 'S', url: PAGE });
    const navigation = openPage();
    // Pressed while the reply is still pending: true means the press is consumed, and the later
    // check that `goBack` was not called covers this press too.
    expect(lastBackHandler(add)()).toBe(true);
    const { reach } = await shownPage();
    reach(`${BASE}/OneKlik/registrasi/setuju`, true);
    expect(lastBackHandler(add)()).toBe(true);
    expect(fakeWebViewCalls.goBack).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With no page history left, the press leaves the screen: the web view's count stays at 1
    // while navigation goes back once.
    reach(PAGE, false);
    expect(lastBackHandler(add)()).toBe(true);
    expect(fakeWebViewCalls.goBack).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    add.mockRestore();
  });

  it.each([
    ['with', true, true],
    ['without', false, false],
  ])('shows a refusal %s the member-card way', async (_case, errorVpc, offered) => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    shop.onPost('/mvregisterbcaoneklik').reply(200, { status: 'E', message: 'Silakan daftar MyVPC terlebih dahulu', error_vpc: errorVpc });
    const navigation = openPage();
    await screen.findByText('Ooops!');
    expect(screen.getByText('Silakan daftar MyVPC terlebih dahulu')).toBeTruthy();
    expect(lastBackHandler(add)()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `queryByText` gives null instead of throwing, so one check serves both rows.
    expect(screen.queryByText('Daftar MyVPC') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Daftar MyVPC'));
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('myvpcmembership', undefined);
    }
    // The fake navigation unmounts nothing, so this button can still be pressed after the
    // member-card one.
    fireEvent.press(screen.getByText('Kembali'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });

  it('leaves with the reason when the registration cannot be asked for', async () => {
    shop.onPost('/mvregisterbcaoneklik').networkError();
    const navigation = openPage();
    // Leaving shows no new text to wait for, so the test polls the alert list instead.
    await waitFor(() =>
      expect(openAlerts.get()).toMatchObject([
        { title: 'ERROR', text: `Terjadi kesalahan mengambil data DUZ OneKlik, silakan coba lagi. \n\nError : ${NO_ANSWER_TEXT}` },
      ]),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
