/*
 * Follows the SMS code screen from its first send to the registered card, with requests answered
 * by a mock adapter. The clock is faked, because the waits of one and five minutes are the main
 * subject. The resend count and the start of the long wait live in the Redux store and not in the
 * screen, so a test can close the screen, open it again with the same store and expect the wait to
 * go on. Requests are told apart by method and address: one path both sends the code and checks
 * it, another registers the card.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import { TEXT_DEBIT_CARD_UNKNOWN } from './debitCardSend';
import { BackHandler } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createRecordingAnalytics, setAnalyticsBackend } from '../../../platform/analytics';
import { axInstance } from '../../../services/http/axInstance';
import { SetMultipleVars } from '../../../store/actions/vars';
import { DebitOtpScreen } from './DebitOtpScreen';
import { BRI_METHOD, debitStore, fakeNavigation, renderScreen, type DebitStore } from './debitTestHarness';

const shop = new MockAdapter(axInstance);
const analytics = createRecordingAnalytics();
setAnalyticsBackend(analytics);

/**
 * Month and year are separate here and go out joined as '2031-04'.
 */
const CARD = { noKartu: '5221001122334455', noTelp: '081211112222', month: '04', year: '2031' };
const onDone = jest.fn();

beforeEach(() => {
  // The fake timers have to be in place before the system time can be set. The fixed start lets
  // the tests expect exact times, such as the beginning of the long wait.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-30T09:00:00Z'));
  shop.reset();
  shop.resetHistory();
  analytics.reset();
  onDone.mockReset();
  openAlerts.clear();
  openToasts.clear();
});

// Gives the real clock back, so the faked one does not outlive the test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes a store so that a second opening can share the counters of the first; without one, the
 * screen starts from fresh counters.
 */
function openCodeScreen(store: DebitStore = debitStore()) {
  const navigation = fakeNavigation();
  const view = renderScreen(store, DebitOtpScreen, navigation, { ...CARD, data: BRI_METHOD, type: 'bri_directdebit', onDone });
  return { store, navigation, view };
}

/**
 * Counts the SMS requests only: the check of the code is a GET on this path, and the registration
 * posts to a different one.
 */
const sends = () => shop.history.post.filter((r) => r.url === '/mvsendotpdebitcard');
/**
 * Reads the two values that outlive the screen: how many resends were made, and when the long wait
 * began, null if none is running.
 */
const counters = (store: DebitStore) => {
  const { debitOTPCounter, debitOTPTime } = store.getState().vars;
  return { debitOTPCounter, debitOTPTime };
};
const toastText = () => openToasts.get().map((t) => t.text);
/**
 * Wrapped in act so that the renders caused by the countdown are done before the next expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/**
 * Finds the button by its exact name, which is "Resend" without a time. During a countdown the
 * label reads like "Resend 01 : 00", so this step fails if the wait is not over.
 */
async function resend() {
  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  await waitFor(() => expect(screen.queryByTestId('debit-otp-resending')).toBeNull());
}

describe('the SMS code screen', () => {
  it('sends at opening, counts two resends, and the third waits five minutes that bind the next opening', async () => {
    shop.onPost('/mvsendotpdebitcard').reply(200, { status: 'S', message: 'Kode verifikasi telah dikirim' });
    const { store, view } = openCodeScreen();
    expect(screen.getByText('Sedang mengirim SMS, mohon tunggu ...')).toBeTruthy();
    await screen.findByText('Kode verifikasi telah dikirim melalui SMS ke nomor\n081211112222\nSilahkan cek SMS Inbox anda');
    // The first request leaves without a press. Its body carries the form's values and the user's
    // id from the store.
    expect(JSON.parse(sends()[0].data)).toEqual({
      user_id: '1002',
      phone_number: '081211112222',
      type: 'bri_directdebit',
      card_no: '5221001122334455',
      expired_date: '2031-04',
    });
    expect(screen.getByLabelText('Resend 01 : 00')).toBeTruthy();
    // The send at opening is not a resend, so the count is still 0 although one SMS has gone out.
    expect(counters(store)).toEqual({ debitOTPCounter: 0, debitOTPTime: null });

    // Both of the first two resends raise the count by one and start the short wait of a minute
    // again.
    for (const expected of [1, 2]) {
      openToasts.clear();
      seconds(60);
      await resend();
      expect(counters(store)).toEqual({ debitOTPCounter: expected, debitOTPTime: null });
      expect(screen.getByLabelText('Resend 01 : 00')).toBeTruthy();
    }

    openToasts.clear();
    seconds(60);
    await resend();
    // The third resend sets the count back to 0 and stores the time instead, so the long wait is
    // known by the time and not by a count of 3.
    expect(store.getState().vars.debitOTPCounter).toBe(0);
    // Three waits of 60 seconds after 09:00:00 give 09:03:00. The pattern leaves the milliseconds
    // open, as waiting for a reply can move the fake clock slightly.
    expect(store.getState().vars.debitOTPTime).toMatch(/^2026-12-30T09:03:00/);
    expect(screen.getByLabelText('Resend 05 : 00')).toBeTruthy();
    expect(toastText()).toEqual([
      'Kode verifikasi telah dikirim. Anda telah mengirim kode verifikasi sebanyak 3 kali, silakan tunggu 5 menit untuk mengirim ulang kode verifikasi.',
    ]);
    openToasts.clear();
    // One send at opening plus three resends.
    expect(sends()).toHaveLength(4);

    // Left by cancelling during the wait: the counters stay as they are.
    fireEvent.press(screen.getByText('Batalkan Pendaftaran'));
    expect(openAlerts.get()).toMatchObject([{ title: 'PERHATIAN', text: 'Apakah Anda yakin membatalkan pendaftaran ini?' }]);
    act(() => pressAlertButton('ya'));
    view.unmount();

    // 100 of the 300 seconds pass with the screen closed. The new opening must show the remaining
    // 200, which is 03 : 20, and must not start from five minutes again.
    seconds(100);
    openCodeScreen(store);
    expect(toastText()).toEqual(['Silakan tunggu 200 detik sebelum Anda dapat mengirim ulang kode verifikasi']);
    expect(screen.getByLabelText('Resend 03 : 20')).toBeTruthy();
    expect(screen.getByText(/081211112222/)).toBeTruthy();
    seconds(1);
    expect(screen.getByLabelText('Resend 03 : 19')).toBeTruthy();
    // Still four: opening during the long wait sends no SMS.
    expect(sends()).toHaveLength(4);
  });

  it('sends as usual once the long wait has passed', async () => {
    shop.onPost('/mvsendotpdebitcard').reply(200, { status: 'S', message: 'Terkirim' });
    const store = debitStore();
    // 300,000 milliseconds are exactly five minutes, the shortest age at which the wait counts as
    // over.
    store.dispatch(SetMultipleVars({ debitOTPTime: new Date(Date.now() - 300_000).toISOString() }));
    openCodeScreen(store);
    await waitFor(() => expect(sends()).toHaveLength(1));
  });

  // A null reply stands for a request that got no answer; the other row is an answer that refuses.
  it.each([
    ['refused', { status: 'E', message: 'Nomor tidak terdaftar' }, 'Nomor tidak terdaftar'],
    ['failing', null, `Gagal mengirim ulang SMS, silahkan coba lagi. Message : ${NO_ANSWER_TEXT}`],
  ])('a %s resend keeps "Resend" usable and counts nothing', async (_case, reply, toast) => {
    // Serves the send at opening once. The resend then falls to the handler registered below,
    // which refuses or fails.
    shop.onPost('/mvsendotpdebitcard').replyOnce(200, { status: 'S', message: 'Terkirim' });
    if (reply) shop.onPost('/mvsendotpdebitcard').reply(200, reply);
    else shop.onPost('/mvsendotpdebitcard').networkError();
    const { store } = openCodeScreen();
    await screen.findByLabelText('Resend 01 : 00');
    openToasts.clear();
    seconds(60);
    await resend();
    expect(toastText()).toEqual([toast]);
    expect(openToasts.get()[0]).toMatchObject({ type: 'danger', duration: 3000 });
    // The plain name shows that no countdown was started, so the shopper can try again at once.
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    expect(counters(store)).toEqual({ debitOTPCounter: 0, debitOTPTime: null });
  });

  // Unlike a failed resend, a failed first send leaves no code to enter, so the screen closes and
  // the form is there for correction.
  it.each([
    ['refused', { status: 'E', message: 'Nomor tidak terdaftar' }, 'Nomor tidak terdaftar'],
    ['failing', null, `Terjadi kesalahan mengirimkan SMS OTP, silahkan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`],
  ])('a %s first send goes back to the form with the reason', async (_case, reply, text) => {
    if (reply) shop.onPost('/mvsendotpdebitcard').reply(200, reply);
    else shop.onPost('/mvsendotpdebitcard').networkError();
    const { navigation } = openCodeScreen();
    await waitFor(() => expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text }]));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('registers the card with a good code, resets both counters and returns to the card screen', async () => {
    shop.onPost('/mvsendotpdebitcard').reply(200, { status: 'S', message: 'Terkirim' });
    shop.onGet(/\/mvsendotpdebitcard/).reply(200, { status: 'S', message: 'Kode benar' });
    shop.onPost('/mvcruddebitcard').reply(200, { status: 'S', message: 'Kartu debit berhasil ditambahkan' });
    const store = debitStore();
    // The stored time is an hour old and holds back no send. Both values differ from their reset
    // state, so the expectation after the registration really proves the reset.
    store.dispatch(SetMultipleVars({ debitOTPCounter: 2, debitOTPTime: '2026-12-30T08:00:00.000Z' }));
    const { navigation } = openCodeScreen(store);
    await screen.findByLabelText('Resend 01 : 00');

    openToasts.clear();
    fireEvent.press(screen.getByText('Verifikasi Kode'));
    // An empty code is answered by a toast, before a request is made.
    expect(toastText()).toEqual(['Harap masukkan kode verifikasi terlebih dahulu']);
    fireEvent.changeText(screen.getByLabelText('Kode Verifikasi'), '135790');
    fireEvent.press(screen.getByText('Verifikasi Kode'));
    await waitFor(() => expect(openAlerts.get()).toMatchObject([{ title: 'BERHASIL', text: 'Kartu debit berhasil ditambahkan' }]));
    // The code is checked first, by a GET with the values in its query; the registration checked
    // next is the last POST and carries no code.
    expect(shop.history.get.at(-1)!.url).toBe('/mvsendotpdebitcard?user_id=1002&phone_number=081211112222&type=bri_directdebit&otp=135790');
    expect(JSON.parse(shop.history.post.at(-1)!.data)).toEqual({
      user_id: '1002',
      phone_number: '081211112222',
      card_no: '5221001122334455',
      type: 'bri_directdebit',
      expired_date: '2031-04',
    });
    // Called before "oke" is pressed, so the card screen can load the new card while the alert is
    // still open.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(counters(store)).toEqual({ debitOTPCounter: 0, debitOTPTime: null });
    // The verifying view remains behind the success alert, so the same code cannot be submitted
    // again before the screen closes.
    expect(screen.getByTestId('debit-otp-verifying')).toBeTruthy();
    act(() => pressAlertButton('oke'));
    // Goes back past the form straight to the card screen and hands the method over with it.
    expect(navigation.popTo).toHaveBeenCalledWith('debit_select_card', { data: BRI_METHOD });
    // Nothing of the card, the phone or the code went anywhere but to the bank's calls.
    expect(analytics.calls).toEqual([]);
    expect(Object.values(shop.history).flat().map((r) => r.url?.split('?')[0])).toEqual(
      expect.arrayContaining(['/mvsendotpdebitcard', '/mvcruddebitcard']),
    );
    // Covers the requests of all methods in the history: each address must belong to the code or
    // the card service.
    expect(Object.values(shop.history).flat().every((r) => /^\/mv(sendotp|crud)debitcard/.test(r.url ?? ''))).toBe(true);
  });

  // The rows follow the order of the work: the code check refused or failing, then the
  // registration refused or failing after a good code.
  it.each([
    ['a refused code', (m: MockAdapter) => m.onGet(/\/mvsendotpdebitcard/).reply(200, { status: 'E', message: 'Kode verifikasi salah' }), 'Kode verifikasi salah'],
    [
      'a failing check',
      (m: MockAdapter) => m.onGet(/\/mvsendotpdebitcard/).networkError(),
      `Terjadi kesalahan melakukan verifikasi OTP, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`,
    ],
    [
      'a refused card',
      (m: MockAdapter) => {
        m.onGet(/\/mvsendotpdebitcard/).reply(200, { status: 'S' });
        m.onPost('/mvcruddebitcard').reply(200, { status: 'E', message: 'Kartu sudah terdaftar' });
      },
      'Kartu sudah terdaftar',
    ],
    [
      'a failing registration',
      (m: MockAdapter) => {
        m.onGet(/\/mvsendotpdebitcard/).reply(200, { status: 'S' });
        // A registration without an answer may still have reached the bank. Its text therefore
        // ends with the advice to look at the card before sending again, which a plain refusal
        // does not need.
        m.onPost('/mvcruddebitcard').networkError();
      },
      `Terjadi kesalahan menambahkan kartu debit, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}\n\n${TEXT_DEBIT_CARD_UNKNOWN}`,
    ],
  ])('%s keeps the screen, the code and the counters', async (_case, answer, text) => {
    shop.onPost('/mvsendotpdebitcard').reply(200, { status: 'S', message: 'Terkirim' });
    answer(shop);
    const store = debitStore();
    // Starts at 1 so that a reset to 0 and a further count to 2 would both be noticed.
    store.dispatch(SetMultipleVars({ debitOTPCounter: 1 }));
    const { navigation } = openCodeScreen(store);
    await screen.findByLabelText('Resend 01 : 00');
    fireEvent.changeText(screen.getByLabelText('Kode Verifikasi'), '111111');
    fireEvent.press(screen.getByText('Verifikasi Kode'));
    await waitFor(() => expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text }]));
    expect(screen.getByText('Verifikasi Kode')).toBeTruthy();
    expect(screen.getByLabelText('Kode Verifikasi').props.value).toBe('111111');
    expect(counters(store)).toEqual({ debitOTPCounter: 1, debitOTPTime: null });
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('swallows the hardware back key from the start, also while a request runs, and lets go of it when closed', () => {
    // The spy has to be set before the screen opens, because the listener is added while it
    // mounts.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // A reply that does not settle keeps the first send running for the whole test, which covers
    // the key during a request.
    shop.onPost('/mvsendotpdebitcard').reply(() => new Promise(() => undefined));
    const { view, navigation } = openCodeScreen();
    const calls = add.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    expect(calls).toHaveLength(1);
    // True tells React Native that the key was dealt with, so neither the app nor the navigator
    // acts on it.
    expect((calls[0][1] as () => boolean)()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    const subscription = add.mock.results.at(-1)!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    // Closing has to remove the listener, or the key would stay blocked on the screens that
    // follow.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
