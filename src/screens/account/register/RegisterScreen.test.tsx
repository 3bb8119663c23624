/*
 * Runs the registration form against mocked back ends, through its three uses: a new registration,
 * the opening loads and the conversion of an existing member. Requests through the shop's client
 * are answered by one mock adapter, and those of plain axios, for the captcha check and the member
 * back end, by another. Alerts and toasts are read from their stores and answered by button text.
 * The helpers fill the form, solve the captcha and confirm, so a test mostly states its back-end
 * answers and then what the user sees.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import * as types from '../../../store/actionTypes';
import type { UserRecord } from '../../../store/reducers/user';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { alertTexts, renderWithAccount, settle, setUpAccountTests } from '../accountTestSetup';
import RegisterScreen from './RegisterScreen';

// the screen hands the helper its guarded navigation (useOwnNavigation), a copy the test does not hold
const guarded = expect.anything();
import {
  ADDRESS_LIST_FAILED,
  CAPTCHA_EXPIRED_TEXT, CAPTCHA_MISSING_TEXT, CONFIRM_TEXT, EMAIL_IN_USE_TEXT, NAME_REFUSED_TEXT,
  PROVINCE_LIST_FAILED,
  TERMS_TEXT,
  type RegisterParams,
} from './registerRules';

// The web view becomes a bare element that keeps its props, so a test can call onMessage as the
// captcha page would. React is required inside the factory because jest lifts this call above the
// imports.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

const shop = mockShop();
/**
 * This address is the one the sign-in already knows; the test for an e-mail in use registers with
 * it.
 */
const platform = setUpAccountTests(['dipakai@example.com']);
// The captcha provider and the member back end are reached without the shop's client.
const outside = new MockAdapter(axios);
/**
 * Serves both as the mocked route and as the filter that picks the captcha checks out of the
 * request history.
 */
const VERIFY_URL = 'http://localhost:8080/recaptcha/api/siteverify';
const SECRET = 'dev-recaptcha-secret-key-not-secret-0000';

const EKO: UserRecord = { user_id: '1004', email: 'eko@example.com', firstname: 'Eko', lastname: 'Wibowo', phone: '081200001004', status: 'A' };

let navigation: { setOptions: jest.Mock; goBack: jest.Mock; popToTop: jest.Mock; getState: () => { routeNames: string[] } };

beforeEach(() => {
  // The mock is shared by the whole module, and tests read its first call, so earlier calls must
  // be cleared.
  jest.mocked(navigatePlaced).mockReset();
  navigation = { setOptions: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), getState: () => ({ routeNames: ['user', 'register'] }) };
  // Removes the handlers as well as the history, so the default answers below have to be
  // registered after it.
  outside.reset();
  outside.onGet(/\/bearer\/token\.php$/).reply(200, { access_token: 'access-1', refresh_token: 'refresh-1' });
  // By default the opening list loads succeed with empty lists; a test that needs a failure
  // registers its own answer.
  outside.onPost(/\/General\/GetLocation$/).reply(200, { Status: 'S', Data: [] });
});

/**
 * Each answer is a pair of HTTP status and body, keyed by the type of check it replies to.
 */
type MemberAnswers = Partial<Record<'phone' | 'checking_user_register' | 'check_member_type', [number, unknown]>>;

function memberSystemAnswers(answers: MemberAnswers) {
  shop.onPost('/mvcheckingmember').reply((config) => {
    // The phone check sends no type, only the number, so a body without one counts as "phone".
    const type = (JSON.parse(config.data as string) as { type?: string }).type ?? 'phone';
    // A check without an answer of its own gets the reply for an unknown phone, which lets the
    // flow go on.
    return answers[type as keyof MemberAnswers] ?? [200, { status: 'success', message: 'Phone Number not exist' }];
  });
}

/**
 * Given params replace the default as a whole and are not merged with it, so each conversion test
 * lists all the params it needs.
 */
function renderForm(params: RegisterParams & Record<string, unknown> = { isConvertMember: false, isFromThirdParty: false, isRegister: true }, user: UserRecord = {}) {
  return renderWithAccount(
    <RegisterScreen navigation={navigation as never} route={{ key: 'register-1', name: 'register', params }} />,
    user,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The query gives null instead of throwing, so false can also mean that the box is not on the form
 * at all.
 */
const isTicked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;
/**
 * Looks the page up anew on each call and throws when it is not open, so using it also proves that
 * the captcha is showing.
 */
const captchaPage = () => screen.getByTestId('captcha-page').props as { onMessage(event: { nativeEvent: { data: string } }): void; source: { html: string; baseUrl?: string } };

/**
 * Fills the text fields only; "Setuju" and the captcha are left to the test. One password goes
 * into both fields, so they always match.
 */
function fillNewRegistration(values: Partial<Record<'email' | 'name' | 'phone' | 'password', string>> = {}) {
  fireEvent.changeText(field('Email'), values.email ?? 'baru@example.com');
  fireEvent.changeText(field('Nama Lengkap'), values.name ?? 'Putu Ayu');
  fireEvent.changeText(field('No. HP'), values.phone ?? '0812345');
  fireEvent.changeText(field('Password (minimal 6 karakter dan terdapat 1 huruf kapital)'), values.password ?? 'Rahasia1');
  fireEvent.changeText(field('Confirm Password'), values.password ?? 'Rahasia1');
}

/** Solves the captcha and lets the token arrive. */
async function solveCaptcha(token = 'captcha-token-1') {
  fireEvent.press(box('Saya Bukan Robot'));
  act(() => captchaPage().onMessage({ nativeEvent: { data: token } }));
  // The form takes the token over 1500 ms after the message, so a shorter wait would leave the box
  // unticked.
  await settle(1500);
}

// The member back end's list loads are logged to the shop in the background.
const shopPosts = () => shop.history.post.filter((r) => r.url !== '/Mvmobilelogger');

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

async function submitAndConfirm() {
  submit();
  // The comparison covers the full list, so an alert left over from an earlier step fails here.
  expect(alertTexts()).toEqual([['PERHATIAN', CONFIRM_TEXT]]);
  act(() => pressAlertButton('ya'));
  // Lets the requests started by "ya" move on before the test looks at the outcome.
  await settle();
}

/**
 * Keeps only the four fields that are checked, so any other field of a toast cannot break the
 * comparison.
 */
const toastTexts = () => openToasts.get().map(({ text, type, buttonText, duration }) => ({ text, type, buttonText, duration }));
const checkToast = (text: string) => [{ text, type: 'danger', buttonText: 'Oke', duration: 2500 }];

describe('registration form', () => {
  // Fake time lets the captcha delay be tested to the millisecond and pending timers be counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opened from the login with {email, password}: the e-mail is filled, both password fields stay empty', () => {
    // A password handed over by the login must not reach the form, though the e-mail does.
    renderForm({ email: 'lupa@example.com', password: 'Rahasia1' });
    expect(field('Email').props.value).toBe('lupa@example.com');
    expect(field('Password (minimal 6 karakter dan terdapat 1 huruf kapital)').props.value).toBe('');
    expect(field('Confirm Password').props.value).toBe('');
    expect(box('Saya Bukan Robot')).toBeTruthy();
  });

  it('refuses a hyphen in "Nama Lengkap" with its alert and keeps the name as it was', () => {
    renderForm();
    fireEvent.changeText(field('Nama Lengkap'), 'Putu');
    // changeText delivers the whole new text, so a refusal has to leave the former value standing.
    fireEvent.changeText(field('Nama Lengkap'), 'Putu-');
    expect(alertTexts()).toEqual([['', NAME_REFUSED_TEXT]]);
    expect(field('Nama Lengkap').props.value).toBe('Putu');
  });

  it.each([
    ['"Setuju" unticked and no token', {}, false, TERMS_TEXT],
    ['a phone with the country prefix', { phone: '62812' }, true, 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
  ])('%s gives only its toast', (_case, values, agree, text) => {
    // Both cases also lack a captcha token, yet its toast is not expected: the terms and the phone
    // format are reported ahead of it.
    renderForm();
    fillNewRegistration(values);
    if (agree) fireEvent.press(box('Setuju'));
    submit();
    expect(toastTexts()).toEqual(checkToast(text));
    // A failed check must stop before the confirmation is asked.
    expect(openAlerts.get()).toEqual([]);
  });

  it('conversion mode takes a phone in any format and asks for confirmation', () => {
    renderForm({ email: EKO.email, isConvertMember: true, dataMember: { is_need_convert: true } }, EKO);
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Saya Bukan Robot' })).toBeNull();
    // The very number that a new registration refuses is accepted here.
    fireEvent.changeText(field('No. HP'), '62812');
    submit();
    expect(toastTexts()).toEqual([]);
    expect(alertTexts()).toEqual([['PERHATIAN', CONFIRM_TEXT]]);
  });

  it('captcha: cancel leaves the box as it was; the token is held 1500 ms after solving, "Simpan" before gives the captcha toast', async () => {
    renderForm();
    fillNewRegistration();
    fireEvent.press(box('Setuju'));

    fireEvent.press(box('Saya Bukan Robot'));
    expect(captchaPage().source.baseUrl).toBe('http://localhost:8080');
    // The page sends words such as "cancel" over the same channel as the token, so they must not
    // be taken for one.
    act(() => captchaPage().onMessage({ nativeEvent: { data: 'cancel' } }));
    expect(screen.queryByTestId('captcha-page')).toBeNull();
    expect(isTicked('Saya Bukan Robot')).toBe(false);

    fireEvent.press(box('Saya Bukan Robot'));
    act(() => captchaPage().onMessage({ nativeEvent: { data: 'captcha-token-1' } }));
    // One millisecond short of the delay: the puzzle is solved, but the form does not hold the
    // token yet.
    await settle(1499);
    submit();
    expect(toastTexts()).toEqual(checkToast(CAPTCHA_MISSING_TEXT));
    // 1499 + 1 = 1500 ms, the moment at which the page closes and the box is ticked.
    await settle(1);
    expect(screen.queryByTestId('captcha-page')).toBeNull();
    expect(isTicked('Saya Bukan Robot')).toBe(true);

    fireEvent.press(box('Saya Bukan Robot'));
    act(() => captchaPage().onMessage({ nativeEvent: { data: 'expired' } }));
    // An expiry on the reopened page does not take away the token that the form already holds.
    expect(isTicked('Saya Bukan Robot')).toBe(true);
  });

  it('drops a token still on its way when the form closes', () => {
    const { view } = renderForm();
    fireEvent.press(box('Saya Bukan Robot'));
    act(() => captchaPage().onMessage({ nativeEvent: { data: 'captcha-token-1' } }));
    view.unmount();
    // Zero timers left shows that closing the form cancelled the pending token.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a refused token gives the expired alert and an empty box; the provider gets secret then token, form-encoded', async () => {
    memberSystemAnswers({});
    // The provider refuses with HTTP 200, so the form has to read success from the body.
    outside.onPost(VERIFY_URL).reply(200, { success: false, 'error-codes': ['timeout-or-duplicate'] });
    renderForm();
    fillNewRegistration();
    fireEvent.press(box('Setuju'));
    // The token contains +, / and = on purpose, as these change under form encoding.
    await solveCaptcha('03AG+tok/en=');
    await submitAndConfirm();

    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', CAPTCHA_EXPIRED_TEXT]]));
    expect(isTicked('Saya Bukan Robot')).toBe(false);
    const [verify] = outside.history.post.filter((r) => r.url === VERIFY_URL);
    // Compared as a string to fix the order as well as the encoding: + becomes %2B, / becomes %2F
    // and = becomes %3D. A bare + would be read as a space.
    expect(verify.data).toBe(`secret=${SECRET}&response=03AG%2Btok%2Fen%3D`);
    expect(verify.headers?.['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The request to the provider must not carry an authorization header.
    expect(verify.headers?.Authorization).toBeUndefined();
    // Only the phone check reached the shop, so a refused captcha ends the flow before anything is
    // registered.
    expect(shopPosts().map((r) => r.url)).toEqual(['/mvcheckingmember']);
  });

  it('a known phone shows the back end\'s message; "Live Chat" opens the OTP chat and the token stays', async () => {
    memberSystemAnswers({ phone: [200, { status: 'error', message: 'Phone Number already exist' }] });
    renderForm();
    fillNewRegistration({ phone: '0812345' });
    fireEvent.press(box('Setuju'));
    await solveCaptcha();
    await submitAndConfirm();

    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Phone Number already exist']]));
    // The phone check is the first request and goes out with the number alone.
    expect(JSON.parse(shopPosts()[0].data as string)).toEqual({ phone_number: '0812345' });
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['Live Chat', 'OK']);
    pressAlertButton('Live Chat');
    // The chat opens with a prepared message that includes the number as typed.
    expect(navigatePlaced).toHaveBeenCalledWith(guarded, 'usermain', 'general_chat', {
      initialMessage: 'Saya ada kendala mengenai OTP\nHP: 0812345',
      type: 'other',
    });
    // The captcha was never sent for checking, so its token is unused and can serve the next try.
    expect(isTicked('Saya Bukan Robot')).toBe(true);
    expect(field('No. HP').props.value).toBe('0812345');
    expect(outside.history.post.filter((r) => r.url === VERIFY_URL)).toEqual([]);
  });

  it('an e-mail the sign-in already has gives its own text and unticks the box', async () => {
    // The member back end raises no objection here, and the captcha passes below, so the refusal
    // can only come from the sign-in.
    memberSystemAnswers({ checking_user_register: [200, { status: 'success' }] });
    outside.onPost(VERIFY_URL).reply(200, { success: true });
    renderForm();
    fillNewRegistration({ email: 'dipakai@example.com' });
    fireEvent.press(box('Setuju'));
    await solveCaptcha();
    await submitAndConfirm();

    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', EMAIL_IN_USE_TEXT]]));
    // This time the captcha check has consumed the token, so the user must solve a new one.
    expect(isTicked('Saya Bukan Robot')).toBe(false);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
  });

  it('registers, signs the new account out again and tells the user to confirm the e-mail; "Oke" goes back', async () => {
    memberSystemAnswers({ checking_user_register: [200, { status: 'success' }] });
    outside.onPost(VERIFY_URL).reply(200, { success: true });
    shop.onPost('/mvusersregister').reply(200, { status: 'success' });
    // typesSeen lists the action types dispatched so far, which is how the logout is observed
    // later on.
    const { typesSeen } = renderForm();
    fillNewRegistration();
    fireEvent.press(box('Setuju'));
    await solveCaptcha();
    await submitAndConfirm();

    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(alertTexts()).toEqual([
      [
        'Berhasil',
        'Pendaftaran baru@example.com berhasil. \n\nSilahkan cek email Anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut untuk mengaktifkan akun Anda. \n\nJika Anda belum mendapatkan email verifikasi, silakan masuk ke menu "Kirim Ulang Email Verifikasi".',
      ],
    ]);
    // The full name is typed into a single field, so lastname goes out empty.
    expect(JSON.parse(shop.history.post.find((r) => r.url === '/mvusersregister')?.data as string)).toMatchObject({
      email: 'baru@example.com',
      status: 'P',
      member_type: 'VRM',
      lastname: '',
    });
    // The alert can appear before the sign-out has finished, so the remaining work is given time
    // to settle.
    await settle();
    expect(platform.platform.currentUser()).toBeNull();
    expect(typesSeen()).toContain(types.LOGOUT);
    // Leaving the form is tied to the button and does not happen by itself.
    pressAlertButton('Oke');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('opening', () => {
  it.each([
    ['the province list', 'province', PROVINCE_LIST_FAILED, 'Kembali', true],
    ['the address-label list', 'address', ADDRESS_LIST_FAILED, 'OK', false],
  ])('a failed load of %s is told, and only the first sends the user back', async (_case, menu, text, button, goesBack) => {
    // Fails only the list named by the case and answers the other loads normally. The failure
    // arrives as HTTP 200 with Status "E", so it must be read from the body.
    outside.onPost(/\/General\/GetLocation$/).reply((config) =>
      (JSON.parse(config.data as string) as { Menu: string }).Menu === menu ? [200, { Status: 'E', ErrorMessage: 'Server MBS sibuk' }] : [200, { Status: 'S', Data: [] }],
    );
    renderForm();
    // The alert joins the form's own text and the server's message without a separator of its own.
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', `${text}Server MBS sibuk`]]));
    pressAlertButton(button);
    // Without provinces the form is left; without address labels it stays open.
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it.each([
    ['conversion consumes the back press and hides the header\'s back', { email: EKO.email, isConvertMember: true, dataMember: { is_need_convert: true } }, true],
    ['a new registration leaves it to the navigator', { isRegister: true }, false],
  ])('%s', (_case, params, consumed) => {
    // The spy only records and still calls the real method, so the form subscribes as usual.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { view } = renderForm(params, EKO);
    // The form may subscribe again when it renders anew, so the latest handler is the one in
    // force.
    const handler = added.mock.calls[added.mock.calls.length - 1][1] as () => boolean;
    // For React Native a true return means that the press is handled and goes no further.
    expect(handler()).toBe(consumed);
    // The options may be set several times, so it is enough that one call hides the button, and
    // for a registration none may.
    expect(navigation.setOptions.mock.calls.some(([options]) => options.headerBackVisible === false)).toBe(consumed);
    view.unmount();
    added.mockRestore();
  });
});

describe('member conversion', () => {
  it('with the e-mail of another member: opens the e-mail change with the new check and converts nothing here', async () => {
    // The fresh check again reports another holder of the e-mail, and it is this reply that must
    // travel on to the next screen.
    const answer = { status: 'success', is_need_convert: true, email_member_exist: true, provider: 'password', user: { user_id: '1004' } };
    memberSystemAnswers({ check_member_type: [200, answer] });
    renderForm({ email: EKO.email, isConvertMember: true, isFromThirdParty: false, dataMember: { is_need_convert: true, email_member_exist: true } }, EKO);
    // The conversion starts with the user's own data filled in, so this test can submit without
    // typing.
    expect(field('Nama Lengkap').props.value).toBe('Eko');
    await submitAndConfirm();

    await waitFor(() => expect(navigatePlaced).toHaveBeenCalled());
    // Skips the navigation object and the tab name to compare the screen and its params.
    expect(jest.mocked(navigatePlaced).mock.calls[0].slice(2)).toEqual([
      'changeemailaccount',
      expect.objectContaining({
        email: EKO.email,
        firstname: 'Eko',
        phone: EKO.phone,
        member_type: 'VRM',
        type: 'convert_member_new_email',
        user_id: '1004',
        dataMember: { ...answer, email: EKO.email },
      }),
    ]);
    // Both posts are membership checks; none goes to the conversion route.
    expect(shopPosts().map((r) => r.url)).toEqual(['/mvcheckingmember', '/mvcheckingmember']);
  });

  it('a social account converted from the home\'s notice hears "terdaftar" and closes the notice', async () => {
    memberSystemAnswers({});
    // This route and the one with a trailing slash below are separate for the mock, and the flow
    // needs an answer from both.
    shop.onPost('/mvmbsproccess').reply(200, { status: 'SUCCESS', message: 'ok' });
    // The user is read again after the conversion, now as a VRM member; the store is expected to
    // take this record over.
    shop.onGet(`/mvusers?email=${encodeURIComponent(EKO.email as string)}`).reply(200, { users: [{ ...EKO, member_type: 'VRM' }] });
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { no_member_vrm: 'VRM0001004' } });
    const onFinishConverting = jest.fn();
    const { store } = renderForm(
      { email: EKO.email, isConvertMember: true, isFromThirdParty: true, dataMember: { is_need_convert: true }, onFinishConverting },
      EKO,
    );
    await submitAndConfirm();

    await waitFor(() =>
      expect(alertTexts()).toEqual([['Berhasil', 'Email eko@example.com berhasil terdaftar menjadi VRM (Velmaro Reguler Member)']]),
    );
    // Exactly one call, so the notice on the home screen is not closed twice.
    expect(onFinishConverting).toHaveBeenCalledTimes(1);
    expect(JSON.parse(shop.history.post.find((r) => r.url === '/mvmbsproccess')?.data as string)).toMatchObject({
      type: 'convert_member',
      isThirdParty: true,
      user_id: '1004',
    });
    expect(store.getState().user.data.member_type).toBe('VRM');
    // Converted or not, the user ends signed out of the platform and has to sign in again.
    expect(platform.platform.currentUser()).toBeNull();
  });

  it('a refused conversion shows the refusal with "Live Chat" and keeps the member on the form', async () => {
    memberSystemAnswers({});
    // A refusal also comes as HTTP 200; only the status in the body tells it from a success.
    shop.onPost('/mvmbsproccess').reply(200, { status: 'FAILED', message: 'Nomor telepon sudah digunakan member lain' });
    renderForm({ email: EKO.email, isConvertMember: true, dataMember: { is_need_convert: true } }, EKO);
    await submitAndConfirm();

    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Nomor telepon sudah digunakan member lain']]));
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['Live Chat', 'OK']);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
    // The user can correct the data and try again, so the form must not leave on its own.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Logout" asks first; "oke" signs out, empties both carts and returns to the top', async () => {
    const { typesSeen, store } = renderForm({ email: EKO.email, isConvertMember: true, dataMember: { is_need_convert: true } }, EKO);
    fireEvent.press(screen.getByRole('link', { name: 'Logout' }));
    expect(alertTexts()).toEqual([['Logout', 'Apakah anda yakin untuk keluar ?']]);
    // Nothing may be signed out until this button is pressed.
    act(() => pressAlertButton('oke'));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    // arrayContaining asks that the three actions were dispatched, in whatever order and among
    // others.
    expect(typesSeen()).toEqual(expect.arrayContaining([types.CLEAR_CART, types.YUM_CLEAR_CART, types.LOGOUT]));
    expect(store.getState().cart.products).toEqual([]);
  });
});
