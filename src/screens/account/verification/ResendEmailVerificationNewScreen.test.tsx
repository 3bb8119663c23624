/*
 * Drives the two resend screens through their rendered buttons and inputs, with HTTP answers
 * supplied by a mock shop. The first group covers the wait restored from stored counters, the
 * choice of channel, and what is recorded after each kind of answer; the second covers the older
 * e-mail-only screen. Moves to other screens are observed on a mocked navigatePlaced, moves back
 * on a shared navigation object, and store writes through the action list that the render helper
 * returns.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openToasts, pressAlertButton } from '../../../components/feedback';
import { SET_VARS } from '../../../store/actionTypes';
import { initialState as emptyVars } from '../../../store/reducers/vars';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { alertTexts, renderWithAccount, setUpAccountTests } from '../accountTestSetup';
import ResendEmailVerificationNewScreen from './ResendEmailVerificationNewScreen';

// the screen hands the helper its guarded navigation (useOwnNavigation), a copy the test does not hold
const guarded = expect.anything();
import ResendEmailVerificationScreen from './ResendEmailVerificationScreen';

// Jest hoists this call above the imports, so the screen and the test receive the same mocked
// navigatePlaced.
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

setUpAccountTests([]);
const shop = mockShop();
/**
 * Shared by the tests. The setOptions calls are not reset, so they pile up across tests and a
 * reader must take the latest one.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };

// The 429 test really calls goBack; without the reset that call would still be counted in a later
// test.
beforeEach(() => {
  jest.mocked(navigatePlaced).mockReset();
  navigation.goBack.mockReset();
});
// Runs even when a test fails, so the fixed clock of the first test is not inherited by the ones
// after it.
afterEach(() => jest.useRealTimers());

/**
 * The given vars are laid over the reducer's initial state, so a test names only the counters it
 * cares about.
 */
function open(vars: object = {}) {
  return renderWithAccount(
    <ResendEmailVerificationNewScreen navigation={navigation as never} route={{ key: 'r-1', name: 'resendemailverificationnew' }} />,
    {},
    { vars: { ...emptyVars, ...vars } },
  );
}

/**
 * Follows the user's path: the input exists only once a channel is chosen, so that press comes
 * first. Requests are still running when this returns, so callers wait for their results.
 */
function send(channel: 'Email' | 'Nomor Handphone', text: string) {
  fireEvent.press(screen.getByRole('button', { name: channel }));
  fireEvent.changeText(screen.getByLabelText(channel), text);
  fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
}

const toastTexts = () => openToasts.get().map((t) => [t.text, t.type]);
/**
 * Keeps the payloads in dispatch order; an empty array means that no send was recorded.
 */
const varsActions = (actions: { type: string; payload?: unknown }[]) => actions.filter((a) => a.type === SET_VARS).map((a) => a.payload);

describe('resend verification', () => {
  it('reopened 20 s after an e-mail send, the e-mail button counts 00 : 40 and the phone button is free', () => {
    // On the test's clock: a slow first render on a busy machine would eat into the wall clock's 40 s.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 9) });
    // A first send waits 60 s, so one made 20 s ago leaves 60 - 20 = 40 s, shown as 00 : 40.
    open({ resendEmailCounter: 1, resendEmailTime: new Date(Date.now() - 20_000).toISOString() });
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    expect(screen.getByRole('button', { name: /Kirim Ulang dalam 00 : 40/ })).toBeDisabled();
    // The header is set again whenever the channel changes. The last call closes over the chosen
    // e-mail channel, while an earlier one closes over null and would leave the screen.
    const back = navigation.setOptions.mock.calls.at(-1)[0].headerLeft() as React.ReactElement<{ onPress: () => void }>;
    act(() => back.props.onPress());
    // With a channel open the arrow returns to the channel choice instead of leaving.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Nomor Handphone' }));
    expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled();
  });

  it('an old member without a sign-in account goes to the renewal and nothing is recorded', async () => {
    // The renewal parameters asserted below are the inverse of these flags: a local account that
    // exists needs no local registration, a missing sign-in account needs one.
    shop.onPost('/mvcheckingmember').reply(200, { email_local_exist: true, firebase_valid_user: false });
    const { actions } = open();
    send('Email', 'lama@example.com');
    await waitFor(() =>
      expect(navigatePlaced).toHaveBeenCalledWith(guarded, 'usermain', 'registeroldmember', {
        email: 'lama@example.com',
        is_need_local_register: false,
        is_need_firebase_register: true,
      }),
    );
    // The single request is the account check; the link is not asked for once the member is sent
    // to the renewal.
    expect(shop.history.post).toHaveLength(1);
    expect(varsActions(actions)).toEqual([]);
  });

  // These refusals arrive with HTTP 200, so the status text alone must be recognised, in different
  // cases and even as a single letter.
  it.each(['error', 'Error', 'E', 'FAILED'])('a link answer "%s" is an "Info" with the message and no wait', async (status) => {
    shop.onPost('/mvcheckingmember').reply(200, { email_local_exist: true, firebase_valid_user: true });
    shop.onPost('/mvverification').reply(200, { status, message: 'Email sudah aktif' });
    const { actions } = open();
    send('Email', 'aktif@example.com');
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Email sudah aktif']]));
    expect(varsActions(actions)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Kirim' })).not.toBeDisabled();
  });

  it('a sent link is recorded only by the alert\'s "ok", which starts the wait', async () => {
    shop.onPost('/mvcheckingmember').reply(200, { email_local_exist: true, firebase_valid_user: true });
    shop.onPost('/mvverification').reply(200, { status: 'success' });
    const { actions } = open({ resendEmailCounter: 4 });
    send('Email', 'baru@example.com');
    await waitFor(() => expect(alertTexts()[0]?.[0]).toBe('BERHASIL'));
    // The alert is already open here, yet nothing is stored until its button is pressed.
    expect(varsActions(actions)).toEqual([]);
    act(() => pressAlertButton('ok'));
    // The stored count of 4 plus this send gives 5.
    expect(varsActions(actions)).toEqual([expect.objectContaining({ resendEmailCounter: 5, isEmailOTPCounterReseted: true })]);
    // The real clock runs in this test, so the label may already have ticked from 05 to 04
    // minutes.
    await waitFor(() => expect(screen.getByRole('button', { name: /Kirim Ulang dalam 0[45] :/ })).toBeDisabled());
  });

  it.each(['812345678', '+6281234567'])('the number %s is refused by the toast without a request', (number) => {
    open();
    send('Nomor Handphone', number);
    // The number is checked before the first await, so the toast is there as soon as send returns
    // and no waiting is needed.
    expect(toastTexts()).toEqual([['Harap masukkan nomor telepon yang sesuai', 'danger']]);
    expect(shop.history.post).toEqual([]);
  });

  it('a sent code is recorded and opens the code screen with the number', async () => {
    shop.onPost('/mvverification').reply(200, { status: 'success', data: { pinId: 'pin-7' } });
    const { actions } = open();
    send('Nomor Handphone', '081234567890');
    await waitFor(() =>
      expect(navigatePlaced).toHaveBeenCalledWith(guarded, 'usermain', 'useverificationcode', { pinId: 'pin-7', phoneNumber: '081234567890' }),
    );
    // The code screen is opened last, after the record and its toast, so both can be checked
    // directly once the navigation has been seen.
    expect(varsActions(actions)).toEqual([expect.objectContaining({ resendOTPPhoneCounter: 1, isPhoneOTPCounterReseted: false })]);
    expect(toastTexts()).toEqual([['Kode verifikasi telah dikirim ulang', 'success']]);
  });

  it('too many code requests (429) warn and leave the screen, recording nothing', async () => {
    shop.onPost('/mvverification').reply(429, { message: 'Too Many Requests' });
    const { actions } = open();
    send('Nomor Handphone', '081234567890');
    await waitFor(() =>
      expect(alertTexts()).toEqual([['PERHATIAN', 'Terlalu banyak permintaan kode verifikasi yang dilakukan, silahkan coba lagi dalam beberapa menit.']]),
    );
    // The alert and the step back happen in the same run, so seeing the alert is enough to check
    // goBack at once.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(varsActions(actions)).toEqual([]);
  });
});

describe('older e-mail resend', () => {
  const openOld = () =>
    renderWithAccount(<ResendEmailVerificationScreen navigation={navigation as never} route={{ key: 'o-1', name: 'resendemailverification' }} />);

  // Both replies carry the same message; only the refusal shows it, while success shows its own
  // fixed text.
  it.each([
    ['ERROR', 'PERINGATAN', 'Email sudah aktif'],
    ['success', 'BERHASIL', 'Link verifikasi telah berhasil dikirim. \n\nSilahkan cek email anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut'],
  ])('an answer "%s" shows "%s" without asking about an old member', async (status, title, text) => {
    shop.onPost('/mvsendemailverification').reply(200, { status, message: 'Email sudah aktif' });
    openOld();
    fireEvent.changeText(screen.getByLabelText('Email'), 'lama@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim Ulang' }));
    await waitFor(() => expect(alertTexts()).toEqual([[title, text]]));
    // The exact list of addresses proves that the account check of the newer screen is not called
    // here.
    expect(shop.history.post.map((r) => r.url)).toEqual(['/mvsendemailverification']);
  });
});
