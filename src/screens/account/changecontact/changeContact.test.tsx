/*
 * Drives the e-mail, phone and confirmation screens as a user would, against a mocked shop, and
 * checks the alerts, toasts, posted bodies, navigation calls and store they leave behind. A case
 * usually signs in if the flow needs a provider, sets the shop's replies, renders a screen, fills
 * its fields and presses through the alerts. The navigation stub and the placeRoute mock are
 * shared by the cases and reset before each one. The countdown cases run on a fixed fake clock;
 * the others use real timers and wait for the replies.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { isLinkableRoute, ROUTE_FACTS } from '../../../app/navigation/routeTable';
import { memoryProviderToken } from '../../../platform/auth';
import { SetMultipleVars } from '../../../store/actions/vars';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { alertTexts, PASSWORD, renderWithAccount, settle, setUpAccountTests } from '../accountTestSetup';
import ConfirmUpdateScreen from './ConfirmUpdateScreen';
import UpdateEmailScreen from './UpdateEmailScreen';
import UpdatePhoneScreen from './UpdatePhoneScreen';

// the screen hands the helper its guarded navigation (useOwnNavigation), a copy the test does not hold
const guarded = expect.anything();
import type { ConfirmParams } from './contactRules';

// Jest hoists this call above the imports, so the screens receive the stub and opening the chat is
// only recorded.
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

/**
 * The user put in the store by renderWithAccount. This is separate from the sign-in: a test that
 * needs a provider must also call one of the sign-in helpers below.
 */
const BUDI = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM', phone: '081200001002' };
const platform = setUpAccountTests([BUDI.email]);
const shop = mockShop();
const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
/**
 * Reads the toasts held at the moment of the call; earlier ones still count until they are
 * cleared.
 */
const toastTexts = () => openToasts.get().map((t) => t.text);
/**
 * Compares the URL exactly, so "/mvcheckingmember/" of the e-mail check and "/mvcheckingmember" of
 * the phone check are different paths here. The bodies come back in the order they were sent.
 */
const posted = (path: string) => shop.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data as string));
/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const signInWithPassword = () => platform.platform.signIn({ providerId: 'password', email: BUDI.email, password: PASSWORD });
// a Google account of its own: a Google sign-in to the e-mail account would only be linked to it
const signInSocial = () => platform.platform.signIn({ providerId: 'google.com', idToken: memoryProviderToken({ email: 'budi.google@example.test' }), accessToken: null });

beforeEach(() => {
  // Without the reset, a call from an earlier case would satisfy toHaveBeenCalled or break
  // not.toHaveBeenCalled in a later one.
  Object.values(navigation).forEach((fn) => fn.mockReset());
  jest.mocked(navigatePlaced).mockReset();
});

it.each(['mappointselection', 'changeemailaccount', 'inputpasswordnewaccount', 'updateemail', 'updatephone', 'confirmUpdateEmailOrPassword'])(
  '%s opens from the app\'s own screens only: it needs what its opener hands over',
  (name) => {
    // Guards the next line: a name missing from the table yields undefined and fails here, instead
    // of passing merely because it is not linkable.
    expect(ROUTE_FACTS[name]?.stacks).toContain('usermain');
    expect(isLinkableRoute(name)).toBe(false);
  },
);

describe('a new e-mail', () => {
  const open = () => renderWithAccount(<UpdateEmailScreen navigation={navigation as never} route={{ key: 'e-1', name: 'updateemail', params: { email: BUDI.email } }} />, BUDI);

  it('one equal but for letter case is refused before anything is asked', () => {
    open();
    expect(screen.getByLabelText('Email Lama').props).toMatchObject({ value: BUDI.email, editable: false });
    fireEvent.changeText(screen.getByLabelText('Email Baru'), 'Budi@Example.test');
    press('Simpan');
    expect(toastTexts()).toEqual(['Harap masukkan email dengan benar']);
    fireEvent.changeText(screen.getByLabelText('Email Baru'), 'budi.santoso@example.com');
    // Typing alone asks nothing, even with another address in the field; the question waits for a
    // press of "Simpan".
    expect(openAlerts.get()).toEqual([]);
  });

  // The two sign-ins differ only in their provider, and that alone decides the isThirdParty flag
  // expected in the params.
  it.each([
    ['an e-mail account', signInWithPassword, false],
    ['a social account', signInSocial, true],
  ])('of %s, found free, opens the confirmation with its kind', async (_case, signIn, isThirdParty) => {
    await signIn();
    shop.onPost('/mvcheckingmember/').reply(200, { status: 'success', email_member_exist: false });
    // The old address in the route params differs on purpose from the one in BUDI, so the
    // old_email expected below can only have come from the params.
    renderWithAccount(<UpdateEmailScreen navigation={navigation as never} route={{ key: 'e-1', name: 'updateemail', params: { email: 'budi@example.com' } }} />, BUDI);
    fireEvent.changeText(screen.getByLabelText('Email Baru'), 'budi.baru@example.com');
    press('Simpan');
    expect(alertTexts()[0][1]).toBe('Proses submit & verifikasi tidak dapat dibatalkan. Email anda akan berubah menjadi budi.baru@example.com \nApakah Anda ingin tetap melanjutkan ?');
    // The press starts the check, which sets the loading state at once; act lets React apply that
    // update before the test goes on.
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The exact list shows that the shop was asked once, with the typed address.
    expect(posted('/mvcheckingmember/')).toEqual([{ type: 'email_checking_all', email: 'budi.baru@example.com' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('confirmUpdateEmailOrPassword', {
      verifyBy: 'email',
      old_email: 'budi@example.com',
      new_email: 'budi.baru@example.com',
      isThirdParty,
    });
  });

  it('one held by a member is a "PERHATIAN" with the shop\'s refusal', async () => {
    await signInWithPassword();
    // The HTTP status is 200 here too. The body with a member's data, unlike the
    // "email_member_exist: false" above, ends in the refusal.
    shop.onPost('/mvcheckingmember/').reply(200, { member_type: 'VRM', user_data: { no_member_vrm: 'VRM9' } });
    open();
    fireEvent.changeText(screen.getByLabelText('Email Baru'), 'dipakai@example.com');
    press('Simpan');
    act(() => pressAlertButton('ya'));
    // Comparing the whole list also proves that the question has closed and left only the refusal.
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Email sudah digunakan, silakan masukkan email yang lain']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
  });
});

describe('a new phone number', () => {
  const open = () => renderWithAccount(<UpdatePhoneScreen navigation={navigation as never} route={{ key: 'p-1', name: 'updatephone', params: { phone: BUDI.phone } }} />, BUDI);
  const typeAndSave = (phone: string) => {
    fireEvent.changeText(screen.getByLabelText('No. HP Baru'), phone);
    press('Simpan');
  };

  it('a number someone holds offers the chat with the number in its first message', async () => {
    // No sign-in is needed: the membership check runs before the provider test, so its refusal is
    // what the user sees.
    shop.onPost('/mvcheckingmember').reply(200, { status: 'error', message: 'Nomor HP sudah terdaftar' });
    open();
    typeAndSave('081299990000');
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Nomor HP sudah terdaftar']]));
    act(() => pressAlertButton('Live Chat'));
    expect(navigatePlaced).toHaveBeenCalledWith(guarded, 'usermain', 'general_chat', { initialMessage: 'Saya ada kendala mengganti nomor\nHP: 081299990000', type: 'other' });
  });

  // The shop refuses with HTTP 200 and a status word, so these spellings must be recognised from
  // the body. One that slipped through would show "Berhasil" and lead on to the confirmation.
  it.each(['error', 'ERROR', 'E', 'FAILED'])('a send answered "%s" is an "Info", and nothing opens', async (status) => {
    await signInWithPassword();
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success', message: 'Phone Number not exist' });
    shop.onPost('/mvupdateprofile').reply(200, { status, message: 'Gagal mengirim kode' });
    open();
    typeAndSave('081299990000');
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Gagal mengirim kode']]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a sent code opens the confirmation with its id after "OK"', async () => {
    // The social sign-in is what makes isThirdParty true in the params at the end.
    await signInSocial();
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success', message: 'Phone Number not exist' });
    shop.onPost('/mvupdateprofile').reply(200, { status: 'success', message: 'Kode verifikasi terkirim', payload: { pinId: 'pin-1' } });
    open();
    typeAndSave('081299990000');
    await waitFor(() => expect(alertTexts()).toEqual([['Berhasil', 'Kode verifikasi terkirim']]));
    expect(posted('/mvupdateprofile')).toEqual([{ type: 'send_otp_and_verify', phone_number: '081299990000' }]);
    // The navigation hangs on this button; the success alert by itself opens nothing. It happens
    // within the press, so no wait is needed before the assertion.
    act(() => pressAlertButton('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('confirmUpdateEmailOrPassword', { verifyBy: 'phone', phone_number: '081299990000', pinId: 'pin-1', isThirdParty: true });
  });

  // The number is found free, but nobody is signed in: the provider test throws between the check
  // and the send, and the list of profile posts stays empty.
  it('without a sign-in provider the send is not made', async () => {
    shop.onPost('/mvcheckingmember').reply(200, { status: 'success', message: 'Phone Number not exist' });
    open();
    typeAndSave('081299990000');
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Provider ID tidak ditemukan']]));
    expect(posted('/mvupdateprofile')).toEqual([]);
  });
});

describe('the confirmation', () => {
  // Starting params for the confirmation, both of a password account. Cases for a social account
  // copy one and turn isThirdParty on.
  const PHONE: ConfirmParams = { verifyBy: 'phone', phone_number: '081299990000', pinId: 'pin-1', isThirdParty: false };
  const EMAIL: ConfirmParams = { verifyBy: 'email', old_email: BUDI.email, new_email: 'budi.baru@example.com', isThirdParty: false };
  // The default vars stand for a user with no counted resend. The case's own vars are spread last,
  // so it can set just the values it is about.
  const open = (params: ConfirmParams, vars: Record<string, unknown> = {}) =>
    renderWithAccount(<ConfirmUpdateScreen navigation={navigation as never} route={{ key: 'c-1', name: 'confirmUpdateEmailOrPassword', params }} />, BUDI, { vars: { phoneVerifyCounter: 0, phoneVerifyTime: null, isPhoneVerifyCounterReseted: false, ...vars } });
  // queryAllByLabelText gives an empty list instead of throwing, and it follows the tree, so
  // comparing with an array also tests the order of the fields.
  const labels = () => screen.queryAllByLabelText(/^Masukkan/).map((field) => field.props.accessibilityLabel as string);

  // A password account proves itself with its current password for either change. A social account
  // chooses a new one, typed twice, for an e-mail change and needs only the code for a number
  // change.
  it.each([
    ['an e-mail account changing its e-mail', EMAIL, ['Masukkan Password Akun DaRevadov']],
    ['a social account changing its e-mail', { ...EMAIL, isThirdParty: true }, ['Masukkan Password Baru', 'Masukkan Ulang Password Baru']],
    ['an e-mail account changing its number', PHONE, ['Masukkan Password Akun DaRevadov', 'Masukkan kode verifikasi']],
    ['a social account changing its number', { ...PHONE, isThirdParty: true }, ['Masukkan kode verifikasi']],
  ])('%s is asked for its fields', (_case, params, fields) => {
    open(params);
    expect(labels()).toEqual(fields);
  });

  describe('with its resend countdown', () => {
    // With the clock fixed, Date.now() in a case and in the screen agree, so the remaining seconds
    // come out exact.
    beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z') }));
    // The cases after this block wait with waitFor on real timers, so the fake clock must not
    // outlive it.
    afterEach(() => jest.useRealTimers());
    const resend = () => screen.getByRole('button', { name: /^Resend OTP/ });

    // The label shows what is left of the wait. With 20 s gone of 60, 40 remain, "00 : 40"; with
    // 100 s gone of the 300 that follow a fifth resend, 200 remain, "03 : 20". With no counted
    // resend the screen starts a full 60 s.
    it.each([
      ['with no counted resend', {}, null, 'Resend OTP (01 : 00)'],
      ['20 s after a counted resend', { phoneVerifyCounter: 1 }, 20000, 'Resend OTP (00 : 40)'],
      ['100 s after the fifth', { phoneVerifyCounter: 0, isPhoneVerifyCounterReseted: true }, 100000, 'Resend OTP (03 : 20)'],
    ])('opened %s it waits', (_case, vars, ago, label) => {
      open(PHONE, { ...vars, phoneVerifyTime: ago === null ? null : Date.now() - ago });
      expect(resend().props.accessibilityLabel).toBe(label);
      expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    });

    it('a resend after the wait counts, waits again, and "Live Chat" shows from the second until the fifth', async () => {
      // The replies are used up in this order: two resends, each with a new pinId, then a refusal
      // for the final submit. The last assertion on the posted bodies depends on it.
      shop
        .onPost('/mvupdateprofile')
        .replyOnce(200, { status: 'success', message: 'Kode dikirim ulang', payload: { pinId: 'pin-2' } })
        .onPost('/mvupdateprofile')
        .replyOnce(200, { status: 'success', message: 'Kode dikirim ulang', payload: { pinId: 'pin-3' } })
        .onPost('/mvupdateprofile')
        .reply(200, { status: 'error', message: 'Kode salah' });
      // One counted resend 61 s ago: its own wait is over, and the counter of 1 is still too low
      // for "Live Chat".
      const { store } = open(PHONE, { phoneVerifyCounter: 1, phoneVerifyTime: Date.now() - 61000 });
      expect(screen.queryByRole('button', { name: 'Live Chat' })).toBeNull();
      // the first resend of an opening waits its 60 s
      await settle(60000);
      expect(resend().props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(resend());
      await settle();
      expect(alertTexts()).toEqual([['', 'Kode dikirim ulang']]);
      expect(toastTexts()).toEqual(['Kode verifikasi telah dikirim ulang']);
      // The counter goes from 1 to 2, which is also the value at which "Live Chat" appears.
      expect(store.getState().vars).toMatchObject({ phoneVerifyCounter: 2, isPhoneVerifyCounterReseted: false });
      expect(resend().props.accessibilityLabel).toBe('Resend OTP (01 : 00)');
      expect(screen.getByRole('button', { name: 'Live Chat' })).toBeTruthy();
      act(() => pressAlertButton('OK'));

      fireEvent.press(screen.getByRole('button', { name: 'Live Chat' }));
      expect(navigatePlaced).toHaveBeenCalledWith(guarded, 'usermain', 'general_chat', { initialMessage: 'Saya ada kendala mengenai OTP\nHP: 081299990000', type: 'other' });

      // Jumps to four counted resends, so the next press is the fifth, without playing the ones
      // between. The rendered screen reads this store, hence the act.
      act(() => {
        store.dispatch(SetMultipleVars({ phoneVerifyCounter: 4 }));
      });
      await settle(60000);
      // Drops the toast of the earlier resend, so that index 0 below is the one from this press.
      openToasts.clear();
      fireEvent.press(resend());
      await settle();
      expect(toastTexts()[0]).toMatch(/sebanyak 5 kali, silakan tunggu 5 menit/);
      // The fifth resend waits 300 s instead of 60. The counter returns to 0 and the flag is set,
      // so that a reopened screen can still tell the long wait from a short one.
      expect(resend().props.accessibilityLabel).toBe('Resend OTP (05 : 00)');
      expect(store.getState().vars).toMatchObject({ phoneVerifyCounter: 0, isPhoneVerifyCounterReseted: true });

      // the code id of the latest resend is the one the change sends
      act(() => pressAlertButton('OK'));
      // A password account must fill both fields before the submit gets as far as its question.
      fireEvent.changeText(screen.getByLabelText('Masukkan Password Akun DaRevadov'), 'Rahasia1');
      fireEvent.changeText(screen.getByLabelText('Masukkan kode verifikasi'), '135790');
      press('Submit & Verifikasi');
      act(() => pressAlertButton('Ya'));
      await settle();
      // The two resend bodies have no pinId, so they fall back to their type; the submit shows its
      // pinId. It must be pin-3, not pin-1 from the params or pin-2 from the first resend.
      expect(posted('/mvupdateprofile').map((body) => body.pinId ?? body.type)).toEqual(['send_otp_and_verify', 'send_otp_and_verify', 'pin-3']);
      // The fifth resend put the counter back to 0, below the 2 that "Live Chat" needs.
      expect(screen.queryByRole('button', { name: 'Live Chat' })).toBeNull();
    });
  });

  // "rahasia" has no capital letter and would fail as a new password. As a current one it must
  // pass, since the account may hold a password that does not meet that rule.
  it('a phone change of a password without a capital letter goes through, reloads the user and member, and ends at the account', async () => {
    shop.onPost('/mvupdateprofile').reply(200, { status: 'success', message: 'Nomor HP berhasil diubah' });
    // This reply carries the new number, which the store is expected to hold further down. The
    // pattern accepts whatever query string follows the path.
    shop.onGet(/\/mvusers\?/).reply(200, { users: [{ ...BUDI, phone: '081299990000' }] });
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { type: 'VRM' } });
    const { store } = open(PHONE);
    fireEvent.changeText(screen.getByLabelText('Masukkan Password Akun DaRevadov'), 'rahasia');
    fireEvent.changeText(screen.getByLabelText('Masukkan kode verifikasi'), '135790');
    press('Submit & Verifikasi');
    expect(alertTexts()[0][1]).toBe('Proses submit & verifikasi tidak dapat dibatalkan.No. HP anda akan berubah menjadi 081299990000 \nApakah Anda ingin tetap melanjutkan ?');
    act(() => pressAlertButton('Ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['Berhasil', 'Nomor HP berhasil diubah']]));
    // The pinId comes from the route params because no resend took place, and toMatchObject leaves
    // the remaining keys to the rule tests.
    expect(posted('/mvupdateprofile')[0]).toMatchObject({ type: 'update_phone', password: 'rahasia', pinId: 'pin-1', verification_code: '135790', member_type: 'VRM' });
    expect(posted('/mvmbsproccess/')).toEqual([{ email: BUDI.email, member_type: 'VRM', type: 'get_data_user' }]);
    expect(store.getState().user.data.phone).toBe('081299990000');
    // The screen stays until the user acknowledges the alert; this press is what returns to the
    // account.
    act(() => pressAlertButton('OK'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it.each(['error', 'Error', 'E'])('an e-mail change answered "%s" is an "Info" and keeps the user signed in', async (status) => {
    shop.onPost('/mvupdateprofile').reply(200, { status, message: 'Password salah' });
    const { store } = open(EMAIL);
    fireEvent.changeText(screen.getByLabelText('Masukkan Password Akun DaRevadov'), 'Salah1');
    press('Submit & Verifikasi');
    act(() => pressAlertButton('Ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Password salah']]));
    // A refused change must not run the sign-out that follows a successful one.
    expect(store.getState().user.data.user_id).toBe('1002');
    // The typed password stays in its field, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('Masukkan Password Akun DaRevadov').props.value).toBe('Salah1');
  });

  it('a changed e-mail signs the user out after "OK", with both carts emptied', async () => {
    // Gives the platform a current user to lose; without it the null check at the end would hold
    // from the start.
    await signInWithPassword();
    shop.onPost('/mvupdateprofile').reply(200, { status: 'success', message: 'Email berhasil diubah' });
    const { store } = open(EMAIL);
    fireEvent.changeText(screen.getByLabelText('Masukkan Password Akun DaRevadov'), PASSWORD);
    press('Submit & Verifikasi');
    act(() => pressAlertButton('Ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['Berhasil', 'Email berhasil diubah']]));
    // An exact match: one post, with the typed password under "password", since this account is
    // not third-party.
    expect(posted('/mvupdateprofile')).toEqual([
      { user_id: '1002', type: 'update_email', type_member: 'VRM', new_email: 'budi.baru@example.com', old_email: BUDI.email, isThirdParty: false, password: PASSWORD },
    ]);
    act(() => pressAlertButton('OK'));
    // Signing out takes asynchronous steps after the press. Waiting for popToTop puts the checks
    // on the platform user, the store and the cart after them.
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(platform.platform.currentUser()).toBeNull();
    expect(store.getState().user.data).toEqual({});
    expect(store.getState().cart.products).toEqual([]);
  });
});
