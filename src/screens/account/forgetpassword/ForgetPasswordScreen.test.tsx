/*
 * Drives the forgotten-password screen against a mocked shop and checks what the user gets for
 * each reply. An accepted address is first posted as an account check, and its flags decide what
 * follows: either a second post that sends the reset e-mail, or a move to the old-member screen
 * without one. Alerts, toasts and the navigation mocks are shared by the tests and emptied before
 * each.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { alertTexts, renderWithAccount } from '../accountTestSetup';
import ForgetPasswordScreen from './ForgetPasswordScreen';

// Replaced so that no real navigation happens; the old-member test reads the recorded arguments
// instead.
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

const shop = mockShop();
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  jest.mocked(navigatePlaced).mockReset();
  navigation.goBack.mockReset();
  openAlerts.clear();
  openToasts.clear();
});

function resetFor(email: string) {
  renderWithAccount(<ForgetPasswordScreen navigation={navigation as never} route={{ key: 'f-1', name: 'forgetpassword' }} />);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
}

/**
 * Answers the account check with success plus the flags a test gives; an empty object leaves both
 * flags out.
 */
const accountCheck = (answer: object) => shop.onPost('/mvcheckingmember').reply(200, { status: 'success', ...answer });
/**
 * Waits, because the button returns under its name only after the request has settled.
 */
const buttonBack = () => waitFor(() => expect(screen.getByRole('button', { name: 'Reset Password' })).toBeTruthy());

describe('forgotten password', () => {
  // The empty post history shows that the address is judged before anything is sent.
  it('an address with a four-letter ending gives only the toast and asks nobody', () => {
    resetFor('a@b.info');
    expect(openToasts.get().map(({ text, type, buttonText, duration }) => [text, type, buttonText, duration])).toEqual([
      ['Harap masukkan email yang valid', 'danger', 'oke', 2500],
    ]);
    expect(shop.history.post).toEqual([]);
    expect(openAlerts.get()).toEqual([]);
  });

  it('sends the reset e-mail to an account with both sign-ins; "ok" goes back', async () => {
    accountCheck({ email_local_exist: true, firebase_valid_user: true });
    shop.onPost('/mvforgetpassword').reply(200, { status: 'success' });
    resetFor('lina@example.com');

    await waitFor(() =>
      expect(alertTexts()).toEqual([
        [
          'BERHASIL',
          'Email untuk mengatur ulang password telah dikirim ke \n"lina@example.com". \n\nSilahkan cek email anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut',
        ],
      ]),
    );
    // The order matters: the account check goes out first and the reset second, and the two carry
    // the address under different keys, email and user_email.
    expect(JSON.parse(shop.history.post[0].data as string)).toEqual({ email: 'lina@example.com', type: 'check_account_status' });
    expect(JSON.parse(shop.history.post[1].data as string)).toEqual({ user_email: 'lina@example.com' });
    pressAlertButton('ok');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // One failure is a 200 reply with status "ERROR", the other a real HTTP 500; the first gets a
  // fixed text of its own, the second has its message appended. The account check carries no flags
  // here, yet the reset is still requested, so missing flags don't divert the user.
  it.each([
    ['an address the shop does not know', [200, { status: 'ERROR', message: 'Email tidak terdaftar' }], 'Mohon maaf, email yang anda input tidak terdaftar. Silakan cek kembali email Anda.'],
    [
      'any other failure',
      [500, { message: 'Server sibuk' }],
      'Terjadi kesalahan melakukan reset password, silahkan coba lagi. \n\nMessage : Server sibuk',
    ],
  ])('%s keeps the user on the screen with its alert', async (_case, [status, reply], text) => {
    accountCheck({});
    shop.onPost('/mvforgetpassword').reply(status as number, reply);
    resetFor('siapa@example.com');

    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', text]]));
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['oke']);
    await buttonBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends an old member without a sign-in account to set a password, with no reset e-mail', async () => {
    accountCheck({ email_local_exist: true, firebase_valid_user: false });
    resetFor('hadi@example.com');

    await waitFor(() => expect(navigatePlaced).toHaveBeenCalled());
    // The first argument is cut off, leaving the target and its params. The params ask for what is
    // missing: email_local_exist true gives is_need_local_register false, and firebase_valid_user
    // false gives is_need_firebase_register true.
    expect(jest.mocked(navigatePlaced).mock.calls[0].slice(1)).toEqual([
      'usermain',
      'registeroldmember',
      { email: 'hadi@example.com', is_need_local_register: false, is_need_firebase_register: true },
    ]);
    expect(shop.history.post.map((r) => r.url)).toEqual(['/mvcheckingmember']);
    await buttonBack();
  });

  // A check that gets no reply ends the attempt with its own wording, about verifying the address
  // rather than resetting the password, and with an "OK" button where a failed reset has "oke".
  it('a failed account check shows its alert and the button again', async () => {
    shop.onPost('/mvcheckingmember').networkError();
    resetFor('lina@example.com');
    await waitFor(() =>
      expect(alertTexts()).toEqual([['PERHATIAN', `Terjadi kesalahan melakukan verifikasi email, silahkan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]]),
    );
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    await buttonBack();
  });
});
