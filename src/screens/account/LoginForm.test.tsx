/*
 * Runs the login form from typed input to its outcome: a welcome, a request to convert the
 * membership, an error alert, or registration for an unknown e-mail. The shop's answers are
 * registered first, then the form is drawn and submitted, and the tests wait for the alert that
 * ends the login. Navigation is a mock, so the route and its parameters are checked instead of a
 * new screen. The last tests cover which login buttons appear and where the links lead.
 */
import { SERVER_FAILURE_TEXT } from '../../config/texts';
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import * as types from '../../store/actionTypes';
import { alertTexts, PASSWORD, renderWithAccount, setUpAccountTests } from './accountTestSetup';
import { LoginForm } from './LoginForm';

const shop = mockShop();
/**
 * The two members differ in member_type, but what leads to a conversion in these tests is the
 * is_need_convert answer given to shopKnows. BUDI is also compared whole with the stored user
 * after login, so a field added here must survive the login.
 */
const BUDI = { user_id: '1002', email: 'budi@example.test', firstname: 'Budi', status: 'A', member_type: 'VRM', is_vpc: '0' };
const EKO = { user_id: '1004', email: 'eko@example.test', firstname: 'Eko', status: 'A', member_type: 'OM', is_vpc: '0' };
/**
 * The stranger's address is listed here although the shop is later told not to know it: that test
 * is about the shop's answer, not about a failed sign-in.
 */
const platform = setUpAccountTests([BUDI.email, EKO.email, 'stranger@example.test']);
const openRoute = jest.fn();

beforeEach(() => openRoute.mockReset());

/**
 * Registers a good answer for each shop request of a full login; it sends nothing itself and must
 * run before the form is submitted. The memberCheck fields are spread after status, so a test
 * could override the 'success' as well.
 */
function shopKnows(user: typeof BUDI, memberCheck: Record<string, unknown>) {
  shop.onGet(`/mvvalidateuseremail?email=${encodeURIComponent(user.email)}`).reply(200, { is_registered: true });
  shop.onGet(`/mvusers?email=${encodeURIComponent(user.email)}`).reply(200, { users: [user] });
  shop.onPost('/mvcacheusers').reply(200, { users: [user] });
  shop.onPost('/mvsyncronizeproccess').reply(200, { users: [user] });
  shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { first_name: 'Budi', status_on_vpc: null } });
  shop.onPost('/mvcheckingmember').reply(200, { status: 'success', ...memberCheck });
}

/**
 * The settings become the store's mobileSettings. The default empty list means that no setting is
 * present, which is a case of its own for the Facebook button below.
 */
function renderForm(settings: Record<string, unknown>[] = []) {
  return renderWithAccount(<LoginForm navigation={{ openRoute }} />, {}, { settings: { mobileSettings: settings } });
}

/**
 * Returns as soon as the button is pressed, while the login goes on in the background; callers
 * have to wait for its result.
 */
function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * Waiting for the button shows that the form can be used again, and lets the login's last updates
 * finish before the test ends.
 */
const loginButtonBack = () => waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy());

describe('login form', () => {
  // With both fields empty only the e-mail is complained about: the checks run in order and stop
  // at the first one that fails.
  it.each([
    ['', '', 'Harap masukkan email'],
    ['', PASSWORD, 'Harap masukkan email'],
    ['budi@example.test', '', 'Harap masukkan password'],
  ])('e-mail %j and password %j give only "%s"', (email, password, text) => {
    renderForm();
    typeAndSubmit(email, password);
    expect(alertTexts()).toEqual([['Error', text]]);
    // The input is checked before the shop is asked, so neither a request nor a spinner may
    // appear.
    expect(shop.history.get).toHaveLength(0);
    expect(screen.queryByTestId('login-loading')).toBeNull();
  });

  it('welcomes a regular member by the member record\'s first name after the completion steps', async () => {
    shopKnows(BUDI, { is_need_convert: false });
    const { store } = renderForm();
    typeAndSubmit(BUDI.email, PASSWORD);
    // Checked right after the press without waiting, so the spinner has to appear at once and not
    // only when the first answer arrives.
    expect(screen.getByTestId('login-loading')).toBeTruthy();

    await waitFor(() => expect(alertTexts()).toEqual([['Berhasil', 'Selamat datang kembali, Budi!']]));
    // A login sends several posts, so this one is looked up by its address and not by position. If
    // it was never sent, JSON.parse gets undefined and the test fails.
    expect(JSON.parse(shop.history.post.find((r) => r.url === '/mvcheckingmember')?.data)).toEqual({
      email: BUDI.email,
      type: 'check_member_type',
    });
    expect(store.getState().user.data).toEqual(BUDI);
    await loginButtonBack();
  });

  it('asks a member to convert; "OK" opens registration in conversion mode with the check result', async () => {
    // Used twice: as the server's answer and, further down, as part of the data registration must
    // receive. A field the form dropped on the way would show up in that comparison.
    const check = { is_need_convert: true, email_member_exist: false, provider: 'password' };
    shopKnows(EKO, check);
    renderForm();
    typeAndSubmit(EKO.email, PASSWORD);

    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(alertTexts()).toEqual([
      [
        'Berhasil',
        'Sahabat setia DaRevadov dengan email eko@example.test, \nSilakan selesaikan proses registrasi VRM (Velmaro Regular Member) anda \ndengan melengkapi data diri anda terlebih dahulu. \nTekan OK untuk memproses.',
      ],
    ]);
    // The alert alone must not navigate; registration opens only on "OK".
    expect(openRoute).not.toHaveBeenCalled();
    pressAlertButton('OK');
    // dataMember is the whole answer, including the status that shopKnows adds, together with the
    // member's e-mail.
    expect(openRoute).toHaveBeenCalledWith('register', {
      email: EKO.email,
      isConvertMember: true,
      isFromThirdParty: false,
      dataMember: { status: 'success', ...check, email: EKO.email },
    });
    // Being sent to registration for a conversion does not sign the member out, unlike the unknown
    // e-mail further down.
    expect(platform.platform.currentUser()).not.toBeNull();
  });

  // The shop's user request fails in both rows, but the wrong password must end the login with its
  // own message. Only the row with the right password shows the server's failure text.
  it.each([
    ['a wrong password', BUDI.email, 'Wrong1', 'Password yang Anda masukkan salah', 'oke'],
    [
      'a refused token request',
      BUDI.email,
      PASSWORD,
      `Terjadi kesalahan melakukan login, silahkan coba lagi. \n\n Message : Gagal mendapatkan data user. ${SERVER_FAILURE_TEXT}`,
      'OK',
    ],
  ])('%s ends the wait with its own alert', async (_case, email, password, text, button) => {
    shop.onGet(`/mvvalidateuseremail?email=${encodeURIComponent(email)}`).reply(200, { is_registered: true });
    shop.onGet(`/mvusers?email=${encodeURIComponent(email)}`).reply(500);
    renderForm();
    typeAndSubmit(email, password);

    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', text]]));
    // The button texts differ in case and spelling between the two alerts, "oke" and "OK", so they
    // are compared exactly.
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual([button]);
    await loginButtonBack();
  });

  it('an e-mail the shop does not know empties both carts and logs out; "oke" hands registration the e-mail only', async () => {
    shop.onGet('/mvvalidateuseremail?email=stranger%40example.test').reply(200, { is_registered: false });
    const { store, typesSeen } = renderForm();
    typeAndSubmit('stranger@example.test', PASSWORD);

    await waitFor(() =>
      expect(alertTexts()).toEqual([
        ['PERHATIAN', 'Data Anda belum terdaftar pada database kami, silakan masukkan kembali data Anda'],
      ]),
    );
    // Requires these three actions to be among those seen; their order and any further actions are
    // left open.
    expect(typesSeen()).toEqual(expect.arrayContaining([types.CLEAR_CART, types.YUM_CLEAR_CART, types.LOGOUT]));
    expect(store.getState().cart.products).toEqual([]);
    pressAlertButton('oke');
    // The parameters hold nothing but the e-mail, with no conversion flags or member data as in
    // the conversion case.
    expect(openRoute).toHaveBeenCalledWith('register', { email: 'stranger@example.test' });
  });

  // Only the boolean true hides the button; the text 'true' leaves it visible. The undefined row
  // stands for a setting that is missing altogether, as the list is then empty.
  it.each([
    [true, false],
    ['true', true],
    [false, true],
    [undefined, true],
  ])('hide_new_facebook_login %j: Facebook button shown %s', (value, shown) => {
    renderForm(value === undefined ? [] : [{ key: 'hide_new_facebook_login', value }]);
    expect(screen.queryByRole('button', { name: 'Facebook' }) !== null).toBe(shown);
    // Google login does not depend on this setting and is there in each row.
    expect(screen.getByRole('button', { name: 'Google Account' })).toBeTruthy();
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the Apple button is shown: %s', (os, shown) => {
    // Set before the form is drawn, so that the render already sees the chosen system.
    jest.replaceProperty(Platform, 'OS', os);
    renderForm();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' }) !== null).toBe(shown);
  });

  it('a cancelled Facebook login says so and frees the button', async () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Anda membatalkan login Facebook']]));
    // The alert alone is not enough: a button left busy would keep the user from trying again.
    expect(screen.getByRole('button', { name: 'Facebook' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  // An undefined entry means the route is opened without a second argument.
  it.each([
    ['Daftar', 'register', { isConvertMember: false, isFromThirdParty: false, isRegister: true }],
    ['Lupa Password', 'forgetpassword', undefined],
    ['Kirim Ulang Verifikasi', 'resendemailverificationnew', undefined],
    ['Gunakan Kode Verifikasi', 'useverificationcode', undefined],
  ])('the link "%s" opens %s', (label, route, params) => {
    renderForm();
    fireEvent.press(screen.getByRole('link', { name: label }));
    // The spread leaves the argument out instead of passing undefined, because Jest compares the
    // number of arguments too.
    expect(openRoute).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});
