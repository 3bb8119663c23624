/*
 * Renders the trade-in menu, form, submission and goods confirmation screens against a mocked
 * axios, then checks what the shopper sees, which requests go out and where navigation leads. A
 * test registers its replies first, because the screens call the back end as soon as they mount,
 * then renders with a store, waits with settle() and reads the screen, the request history and the
 * open alerts. The adapter and the lists of alerts and toasts are shared by the whole module, so
 * they are emptied after each test. Navigation is a plain mock except for the goods confirmation
 * buttons, which need a real stack because the resulting route list is what counts.
 */
import { NO_ANSWER_TEXT } from '../../config/texts';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { recordingStore } from '../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../components/feedback';
import { createFakeImagePicker, setImagePickerBackend } from '../../platform/imagePicker';
import { alertTexts, settle, showWithStore } from '../cart/credit/creditTestSetup';
import TradeInAjukanScreen from './TradeInAjukanScreen';
import TradeInConfirmScreen from './TradeInConfirmScreen';
import TradeInMenuScreen from './TradeInMenuScreen';
import TradeInSubmissionScreen from './TradeInSubmissionScreen';

/**
 * Hooks into the default axios instance, so no request of these tests reaches the network. A
 * request without a registered handler is answered with 404, which a screen would show as a
 * failure.
 */
const tradeIn = new MockAdapter(axios);
const API = 'http://localhost:8080/tradein/api';
/**
 * The form tests never type a name, yet the submission passes the entry check, so the name has to
 * come from this signed-in user.
 */
const budi = { user_id: '1002', firstname: 'Budi', lastname: 'Santoso', email: 'budi@example.test', phone: '0812' };
const signedIn = { user: { data: budi } };

/**
 * Gives each caller fresh mocks, so call counts start at zero. canGoBack is fixed to true, so a
 * screen that asks before leaving is told that it can.
 */
function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), replace: jest.fn() };
}

afterEach(() => {
  tradeIn.reset();
  openAlerts.clear();
  openToasts.clear();
});

/**
 * Leaves the data key out altogether when there is none: success() is only the meta part, while
 * success({ banner: [] }) carries an empty list.
 */
const success = (data?: object) => ({ meta: { code: 200, status: 'success', message: 'OK' }, ...(data ? { data } : {}) });

describe('a signed-out opener', () => {
  it.each([
    ['the menu', TradeInMenuScreen],
    ['the form', TradeInAjukanScreen],
    ['my submission', TradeInSubmissionScreen],
  ])('of %s is asked to sign in and nothing is called', async (_label, Screen) => {
    const navigation = navigationMock();
    // Signed out is an empty user object, not a missing one, so a screen that only tested whether
    // the object exists would fail here.
    showWithStore(<Screen navigation={navigation} />, { user: { data: {} } });
    await settle();
    expect(alertTexts()).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]);
    expect(navigation.goBack).toHaveBeenCalled();
    // Both methods are summed because the screens differ: the menu starts with a GET, the form and
    // the submission with a POST.
    expect(tradeIn.history.get.length + tradeIn.history.post.length).toBe(0);
  });
});

describe('trade-in menu', () => {
  // Both rows must end the same way: a failed banner call stays silent, with no alert, and looks
  // to the shopper like a list without banners.
  it.each([
    ['a failed call', (m: MockAdapter) => m.onGet(`${API}/banner`).networkError()],
    ['an empty list', (m: MockAdapter) => m.onGet(`${API}/banner`).reply(200, success({ banner: [] }))],
  ])('shows no banners after %s, once the spinner has gone', async (_label, arrange) => {
    arrange(tradeIn);
    showWithStore(<TradeInMenuScreen navigation={navigationMock()} />, signedIn);
    // Read before settle(), while the call is still pending. It also gives meaning to the later
    // check that the spinner is gone.
    expect(screen.getByTestId('trade-in-banners-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('trade-in-banners-loading')).toBeNull();
    expect(screen.queryAllByTestId('trade-in-banner')).toHaveLength(0);
    expect(openAlerts.get()).toHaveLength(0);
  });

  // Only the web page may open. For a script address, or when the setting is missing, the tile is
  // still there to press but leads nowhere.
  it.each([
    ['a web page', 'https://shop.example.test/sk', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no setting', undefined, false],
  ])('the terms tile with %s', async (_label, value, opens) => {
    tradeIn.onGet(`${API}/banner`).reply(200, success({ banner: [{ value: 'https://img.example.test/b.png' }, { value: '' }] }));
    const navigation = navigationMock();
    // For the undefined row the whole entry is left out, so the lookup by key finds nothing,
    // rather than finding an entry without a value.
    const mobileSettings = value === undefined ? [] : [{ key: 'syarat_ketentuan_velmaro_klaim_promo', value }];
    showWithStore(<TradeInMenuScreen navigation={navigation} />, { ...signedIn, settings: { mobileSettings } });
    await settle();
    expect(screen.getAllByTestId('trade-in-banner')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Syarat dan Ketentuan' }));
    // Comparing the full call list covers both outcomes: exactly one navigation with this title
    // and address, or an empty list.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['generalwebview', { title: 'Syarat & Ketentuan', url: value }]] : []);
  });
});

describe('trade-in form', () => {
  // The id 7 set here is expected back as form_id in the body of the sent submission.
  const form = (questions: object[]) => success({ form: { id: 7, questions } });
  // Opens the form past its availability check. Both replies are registered before rendering
  // because the form is requested only after the check has passed. The returned navigation mock
  // lets the test read later calls.
  async function openForm(questions: object[] = []) {
    tradeIn.onPost(`${API}/check/available`).reply(200, success());
    tradeIn.onGet(`${API}/form`).reply(200, form(questions));
    const navigation = navigationMock();
    showWithStore(<TradeInAjukanScreen navigation={navigation} />, signedIn);
    await settle();
    return navigation;
  }

  // Separates a refusal from a failure. When the back end answers with a message, with HTTP 200 or
  // 400, that message is shown alone under an empty title. When no answer arrives, the alert is
  // titled ERROR and carries the general text with NO_ANSWER_TEXT.
  it.each([
    ['refused in the reply', (m: MockAdapter) => m.onPost(`${API}/check/available`).reply(200, { meta: { status: 'error', message: 'Masih ada pengajuan' } }), ['', 'Masih ada pengajuan']],
    ['refused by an error answer', (m: MockAdapter) => m.onPost(`${API}/check/available`).reply(400, { meta: { status: 'error', message: 'Tunggu dulu' } }), ['', 'Tunggu dulu']],
    ['a failed check', (m: MockAdapter) => m.onPost(`${API}/check/available`).networkError(), ['ERROR', `Terjadi kesalahan mengambil data submission, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]],
  ])('leaves when the availability check is %s, without asking for the form', async (_label, arrange, alert) => {
    arrange(tradeIn);
    const navigation = navigationMock();
    showWithStore(<TradeInAjukanScreen navigation={navigation} />, signedIn);
    await settle();
    expect(alertTexts()).toEqual([alert]);
    expect(navigation.goBack).toHaveBeenCalled();
    // No GET at all shows that the form request waits for the result of the check instead of
    // running beside it.
    expect(tradeIn.history.get).toHaveLength(0);
  });

  it('leaves with the form alert when the form is refused', async () => {
    tradeIn.onPost(`${API}/check/available`).reply(200, success());
    // The reply carries no message, so the alert has to fall back on the screen's own "Gagal
    // mendapatkan pertanyaan".
    tradeIn.onGet(`${API}/form`).reply(200, { meta: { status: 'error' } });
    const navigation = navigationMock();
    showWithStore(<TradeInAjukanScreen navigation={navigation} />, signedIn);
    await settle();
    expect(alertTexts()).toEqual([['ERROR', 'Terjadi kesalahan mengambil data pertanyaan, silakan coba lagi. \n\nMessage : Gagal mendapatkan pertanyaan']]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A number is the question's place among all questions, notes included. Here the note takes
  // place 1 and is shown without a number, so the text question after it reads "2. Tahun" and not
  // "1. Tahun".
  it('leaves out "2. Detail Barang" for a form without questions, and numbers questions by form place', async () => {
    await openForm();
    expect(screen.queryByText('2. Detail Barang')).toBeNull();
    // The first form is closed before the second is mounted. openForm then registers the same
    // addresses again, and the adapter replaces the earlier handlers, so the second form gets its
    // two questions.
    screen.unmount();
    await openForm([
      { name: 'n', label: 'Perhatian', type: 'note' },
      { name: 't', label: 'Tahun', type: 'text', description: 'Tahun di faktur' },
    ]);
    expect(screen.getByText('2. Detail Barang')).toBeTruthy();
    expect(screen.getByText('Perhatian')).toBeTruthy();
    expect(screen.getByText('2. Tahun')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'INFO Tahun' }));
    expect(alertTexts()).toEqual([['INFO', 'Tahun di faktur']]);
  });

  // Fills in what the form does not take from the user and stops just short of Submit, so each
  // caller decides how the send ends. The caller registers its own reply for the store/submission
  // address.
  async function fillEverything() {
    const navigation = await openForm([{ name: 'jenis', label: 'Jenis', type: 'select', required: true, values: [{ label: 'TV', value: 'tv' }] }]);
    fireEvent.press(screen.getByRole('button', { name: 'TV' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alamat pilih alamat  >>' }));
    // The address is chosen on another screen, which hands it back through a callback in the route
    // params. The test takes that callback from the first navigate call and calls it itself; this
    // relies on nothing having navigated earlier.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onPilihPress(a: object): void }];
    act(() => params.onPilihPress({ profile_id: '5001', profile_name: 'Rumah', s_address: 'Asia Afrika 8', s_state_name: 'Jakarta Selatan' }));
    // The same fake photo is returned for every pick, so the five photos differ only in the row
    // they were chosen for.
    const picker = createFakeImagePicker({ uri: 'file:///foto.png', mime: 'image/png', base64: 'iVBORw0KGgo=', size: 8, fileName: 'foto.png' });
    setImagePickerBackend(picker);
    for (const label of ['Foto Bagian Depan', 'Foto Bagian Belakang', 'Foto Bagian Samping Kanan', 'Foto Bagian Samping Kiri', 'Foto Serial Number']) {
      fireEvent.press(screen.getByRole('button', { name: `${label} pilih foto  >>` }));
      // Option 1 of the sheet is the gallery, as the 'library' source in the recorded picker calls
      // confirms. Each pick is settled before the next row is pressed, since the photo arrives
      // asynchronously.
      act(() => openActionSheets.get()[0].onChoose(1));
      await settle();
    }
    // every photo is scaled to 750 wide, uncropped
    expect(picker.calls).toEqual(Array(5).fill(['library', { maxWidth: 750, quality: 0.8 }]));
    for (const [label, value] of [['Nomor Rekening', '123'], ['Nama Bank', 'Bank'], ['Nama Pada Rekening', 'Budi'], ['Cabang', 'Kemang'], ['Kota', 'Jakarta']]) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    return navigation;
  }

  it('stops at the first missing entry with a danger toast and sends nothing', async () => {
    await openForm();
    // The name is emptied on purpose because it starts filled in. The bank entries and photos are
    // missing too, yet exactly one toast is expected, so the check must stop at the first gap.
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Harap masukkan nama lengkap terlebih dahulu', type: 'danger', duration: 3500, buttonText: 'ok' })]);
    // No alert means that the confirmation question, which comes before any send, was never
    // reached.
    expect(openAlerts.get()).toHaveLength(0);
  });

  // The first row is a refusal inside an HTTP 200 answer, recognised by the 422 in meta.code and
  // shown as it stands. The second is a real HTTP 422 with an empty meta, so its text has to come
  // from data.error and follows the general sentence.
  it.each([
    ['a refusal in the reply', (m: MockAdapter) => m.onPost(`${API}/store/submission`).reply(200, { meta: { code: 422, message: 'Rekening tidak terdaftar' } }), ['', 'Rekening tidak terdaftar']],
    ['a failed send', (m: MockAdapter) => m.onPost(`${API}/store/submission`).reply(422, { meta: {}, data: { error: 'Foto buram' } }), ['ERROR', 'Terjadi kesalahan mengirim data, silakan coba lagi. \n\nMessage : Foto buram']],
  ])('keeps every entry and photo after %s', async (_label, arrange, alert) => {
    arrange(tradeIn);
    await fillEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Submit only asks; the request goes out after "ya". Pressing it also closes the question,
    // which is why the next alert check finds just the outcome.
    expect(alertTexts()).toEqual([['KONFIRMASI', 'Apakah data yang Anda masukkan sudah benar ?']]);
    act(() => pressAlertButton('ya'));
    await settle();
    expect(alertTexts()).toEqual([alert]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByLabelText('Kota').props.value).toBe('Jakarta');
    expect(screen.getByText('Asia Afrika 8')).toBeTruthy();
    // One label ending in "terpilih" for each of the five photo rows, so losing a single photo
    // fails the test.
    expect(screen.getAllByLabelText(/terpilih$/)).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'TV' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('sends the confirmed submission once and goes back to the menu on "ok"', async () => {
    tradeIn.onPost(`${API}/store/submission`).reply(200, { meta: { code: 200, message: 'Pengajuan terkirim' } });
    const navigation = await fillEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    act(() => pressAlertButton('ya'));
    // Checked before settle(), while the request is still under way.
    expect(screen.getByTestId('trade-in-sending')).toBeTruthy();
    await settle();
    // The availability check is a POST as well, so the history is narrowed to the submission
    // address before counting.
    const sent = tradeIn.history.post.filter((r) => r.url?.endsWith('/store/submission'));
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].data as string);
    // A select answer travels as a list of values, not labels: choosing "TV" gives ['tv'].
    // toMatchObject leaves the other keys of the body unchecked.
    expect(body).toMatchObject({ profile_id: '5001', response: { form_id: 7, response_user: { jenis: ['tv'] } }, user_id: '1002' });
    // Only the shape of the hash is tested: 32 lowercase hexadecimal characters.
    expect(body.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(alertTexts()).toEqual([['SUCCESS', 'Pengajuan terkirim']]);
    act(() => pressAlertButton('ok'));
    // Counts over the whole test, so a screen that left on the answer and again on "ok" would
    // fail.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('my submission', () => {
  // The history holds two statuses and the last one in the list is shown, with its time rewritten
  // for reading. submission_values is empty, so the question "Tahun" shows "-" as its answer.
  it('shows the last status, the photos, the answers and the bank data', async () => {
    tradeIn.onPost(`${API}/get/submission`).reply(200, success({
      submission: {
        nama_lengkap: 'Budi', s_address: 'Asia Afrika 8', s_state_name: 'Jakarta Selatan',
        attachment: [{ name: 'Bagian Depan', path: 'https://img.example.test/1.jpg' }],
        response: { form: { questions: [{ name: 't', label: 'Tahun', type: 'text' }] }, submission_values: {} },
        status_submission: [{ created_at: '2026-12-01 09:15:00', status: 'Diterima' }, { created_at: '2026-12-04 16:05:00', status: 'Diperiksa' }],
        nama_bank: 'Bank Nusantara',
      },
    }));
    const navigation = navigationMock();
    showWithStore(<TradeInSubmissionScreen navigation={navigation} />, signedIn);
    await settle();
    expect(screen.getByText('Diperiksa')).toBeTruthy();
    expect(screen.getByText('04 December 2026 - 16:05')).toBeTruthy();
    expect(screen.getByText('Asia Afrika 8. Jakarta Selatan')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Bank Nusantara')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'lihat status' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bagian Depan lihat >>' }));
    // The status screen receives the complete history although only the last status is displayed
    // here. The photo's name becomes the title of the viewer.
    expect(navigation.navigate.mock.calls).toEqual([
      ['trade_in_status', { status_submission: [{ created_at: '2026-12-01 09:15:00', status: 'Diterima' }, { created_at: '2026-12-04 16:05:00', status: 'Diperiksa' }] }],
      ['imageviewer', { url: 'https://img.example.test/1.jpg', title: 'Bagian Depan' }],
    ]);
  });

  // The message is looked for in more than one place: without any, the screen uses its own text,
  // and for an HTTP 404 with an empty meta it takes data.error.
  it.each([
    ['a refusal without message', (m: MockAdapter) => m.onPost(`${API}/get/submission`).reply(200, { meta: { status: 'error' } }), 'Gagal mendapatkan data submission'],
    ['an error answer', (m: MockAdapter) => m.onPost(`${API}/get/submission`).reply(404, { meta: {}, data: { error: 'Tidak ada' } }), 'Tidak ada'],
  ])('leaves after %s', async (_label, arrange, message) => {
    arrange(tradeIn);
    const navigation = navigationMock();
    showWithStore(<TradeInSubmissionScreen navigation={navigation} />, signedIn);
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan mengambil data submission, silakan coba lagi. \n\nMessage : ${message}`]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('goods confirmation', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // Lists the route names from the bottom of the stack to the top, so the last name is the visible
  // screen.
  const names = () => ref.getRootState()?.routes.map((r) => r.name);

  // Starts on "home" and then pushes the confirmation screen, so there is a screen to go back to.
  // The reply is registered first because the screen posts the confirmation when it opens.
  function openConfirmation(answer: object) {
    tradeIn.onPost(`${API}/confirms-goods`).reply(200, answer);
    const { store } = recordingStore(signedIn);
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home">{() => <Text>home</Text>}</Stack.Screen>
            <Stack.Screen name="trade_in_konfirmasi_barang_loading" component={TradeInConfirmScreen as never} />
            <Stack.Screen name="trade_in">{() => <Text>menu</Text>}</Stack.Screen>
            <Stack.Screen name="trade_in_pengajuan_saya_detail">{() => <Text>detail</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => ref.navigate('trade_in_konfirmasi_barang_loading', { invoice_tradein_confirmation: 'TI-1' }));
  }

  // The confirmation route must be gone from the stack: going back from the submission leads to
  // the menu, then home.
  it('"lihat submission" puts the menu in its place, under the submission', async () => {
    openConfirmation({ meta: { status: 'success', message: 'Barang dikonfirmasi' } });
    await settle();
    expect(JSON.parse(tradeIn.history.post[0].data as string)).toEqual({ user_id: '1002', invoice_tradein_confirmation: 'TI-1' });
    fireEvent.press(screen.getByRole('button', { name: 'lihat submission' }));
    await settle();
    expect(names()).toEqual(['home', 'trade_in', 'trade_in_pengajuan_saya_detail']);
  });

  // Any of these statuses hides the way to the submission, but the "Ooops!" heading belongs to
  // "error" alone; "pending" goes without it.
  it.each([
    ['another status', { meta: { status: 'pending', message: 'Ditinjau' } }, false],
    ['"error"', { meta: { status: 'error', message: 'Tidak ditemukan' } }, true],
  ])('%s shows only "kembali", which returns to the screen before', async (_label, answer, ooops) => {
    openConfirmation(answer);
    await settle();
    expect(screen.queryByRole('button', { name: 'lihat submission' })).toBeNull();
    expect(screen.queryByText('Ooops!') !== null).toBe(ooops);
    fireEvent.press(screen.getByRole('button', { name: 'kembali' }));
    await settle();
    expect(names()).toEqual(['home']);
  });
});

describe('goods confirmation back key', () => {
  // A handler that returns true tells React Native that the back key was dealt with, so the
  // default action is skipped.
  it('is swallowed from the start, and released when the screen closes', async () => {
    const remove = jest.fn();
    // The spy replaces the real registration and hands back a subscription whose remove can be
    // counted.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    tradeIn.onPost(`${API}/confirms-goods`).reply(200, { meta: { status: 'pending', message: 'x' } });
    showWithStore(<TradeInConfirmScreen navigation={navigationMock()} route={{ params: { invoice_tradein_confirmation: 'TI-1' } }} />, signedIn);
    // Read before settle(), which proves that the handler is registered on mount and not only once
    // the answer is in. After the answer it must still be held; only unmounting may remove it.
    const [event, handler] = add.mock.calls[0];
    expect([event, (handler as () => boolean)()]).toEqual(['hardwareBackPress', true]);
    await settle();
    expect(remove).not.toHaveBeenCalled();
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // BackHandler is shared and afterEach does not undo spies, so the original function is put
    // back here.
    add.mockRestore();
  });
});
