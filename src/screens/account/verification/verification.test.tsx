import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openToasts, pressAlertButton } from '../../../components/feedback';
import { GOOGLE_SIGN_IN_CANCELLED } from '../../../platform/socialSignIn';
import { FetchDataVPC } from '../../../services/membership';
import { GoogleSignUp } from '../../../services/socialLogin';
import { LOGOUT } from '../../../store/actionTypes';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { alertTexts, renderWithAccount, settle, setUpAccountTests } from '../accountTestSetup';
import UseVerificationCodeScreen from './UseVerificationCodeScreen';

// the screen hands the helper its guarded navigation (useOwnNavigation), a copy the test does not hold
const guarded = expect.anything();
import UserVerificationFormScreen from './UserVerificationFormScreen';

jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));
jest.mock('../../../services/socialLogin', () => ({ ...jest.requireActual('../../../services/socialLogin'), GoogleSignUp: jest.fn() }));
jest.mock('../../../services/membership', () => ({ ...jest.requireActual('../../../services/membership'), FetchDataVPC: jest.fn() }));

setUpAccountTests([]);
const shop = mockShop();
const navigation = { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };

beforeEach(() => {
  jest.mocked(navigatePlaced).mockReset();
  Object.values(navigation).forEach((fn) => fn.mockReset());
});

const toastTexts = () => openToasts.get().map((t) => t.text);
const posted = (path: string) => shop.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data as string));

describe('code check', () => {
  const open = (params?: object) =>
    renderWithAccount(<UseVerificationCodeScreen navigation={navigation as never} route={{ key: 'c-1', name: 'useverificationcode', params }} />);

  it('a number handed over is locked; without one the field is free', () => {
    open({ phoneNumber: '081234567890', pinId: 'pin-1' });
    expect(screen.getByLabelText('No. HP').props.value).toBe('081234567890');
    expect(screen.getByLabelText('No. HP').props.editable).toBe(false);
    screen.unmount();
    open();
    expect(screen.getByLabelText('No. HP').props.editable).toBe(true);
  });

  it.each([
    ['', '1234', 'Harap masukkan Nomor Handphone anda'],
    ['+6281234', '1234', 'Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)'],
    ['08', '', 'Mohon masukan kode verifikasi'],
  ])('phone "%s" and code "%s" give the toast "%s" and no request', (phone, code, toast) => {
    open();
    fireEvent.changeText(screen.getByLabelText('No. HP'), phone);
    fireEvent.changeText(screen.getByLabelText('Input Kode Verifikasi'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    expect(toastTexts()).toEqual([toast]);
    expect(shop.history.post).toEqual([]);
  });

  it('an answer without need_register shows its message and leads back to the top', async () => {
    shop.onPost('/mvverification/').reply(200, { status: 'Success', message: 'Nomor telah terverifikasi' });
    open({ phoneNumber: '081234567890' });
    fireEvent.changeText(screen.getByLabelText('Input Kode Verifikasi'), '4321');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Nomor telah terverifikasi']]));
    expect(posted('/mvverification/')).toEqual([{ verification_code: '4321', phone_number: '081234567890' }]);
    act(() => pressAlertButton('OK'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('a member who must register goes on to the form with the payload; a refusal keeps the fields', async () => {
    const user_data = { email: 'lama@example.com', type: 'VRM', no_member_vrm: 'R-1' };
    shop.onPost('/mvverification/').replyOnce(200, { status: 'error', message: 'Kode salah' }).onPost('/mvverification/').reply(200, { status: 'success', need_register: true, user_data });
    open({ phoneNumber: '081234567890' });
    fireEvent.changeText(screen.getByLabelText('Input Kode Verifikasi'), '9999');
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Kode salah']]));
    expect(screen.getByLabelText('Input Kode Verifikasi').props.value).toBe('9999');
    act(() => pressAlertButton('OK'));
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    await waitFor(() => expect(navigatePlaced).toHaveBeenCalledWith(guarded, 'usermain', 'userverificationform', { payload: user_data }));
  });
});

describe('account completion', () => {
  const MEMBER = { first_name: 'Budi', last_name: 'Santoso', birth_date: '1990-01-02', phone_number: '081234567890', type: 'VPC', no_member_vpc: 'C-9', no_member_vrm: 'R-9' };
  const open = (email?: string) =>
    renderWithAccount(
      <UserVerificationFormScreen navigation={navigation as never} route={{ key: 'f-1', name: 'userverificationform', params: { payload: { ...MEMBER, email } } }} />,
    );
  const emailField = () => screen.getByLabelText('Email');
  const note = () => screen.queryByText('Email sudah digunakan, silakan masukkan email yang baru');
  const fill = (password: string, confirm = password) => {
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan dan Kirim Verifikasi' }));
  };

  it.each([
    ['a free, well-formed address is locked', 'budi@example.com', { email_exist: null }, 'budi@example.com', false],
    ['"-" is no address: empty and open', '-', { email_exist: null }, '', true],
    ['a taken address stays open', 'budi@example.com', { email_exist: 1 }, 'budi@example.com', true],
  ])('%s', async (_name, email, answer, shown, editable) => {
    shop.onPost('/mvcheckingmember/').reply(200, answer);
    open(email);
    await settle();
    expect(posted('/mvcheckingmember/')).toEqual([{ email, type: 'email_checking' }]);
    expect(emailField().props.value).toBe(shown);
    expect(emailField().props.editable).toBe(editable);
    expect(note() !== null).toBe(email !== '-' && editable);
  });

  it('a taken address keeps its note until the text changes, and saving it unchanged is refused', async () => {
    shop.onPost('/mvcheckingmember/').reply(200, { email_exist: 1 });
    open('budi@example.com');
    await settle();
    fill('Rahasia1');
    expect(toastTexts()).toContain('Email sudah digunakan, silakan masukkan email yang baru');
    expect(posted('/mvusersv3')).toEqual([]);
    fireEvent.changeText(emailField(), 'budi2@example.com');
    expect(note()).toBeNull();
  });

  it.each([
    ['', '', 'Harap isi password terlebih dahulu'],
    ['rahasia', 'rahasia', 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    ['Rahasia', 'Rahasia2', 'Password dan Confirm Password harus sama'],
  ])('password "%s" / "%s" is refused with "%s"', (password, confirm, toast) => {
    open();
    fireEvent.changeText(emailField(), 'baru@example.com');
    fill(password, confirm);
    expect(toastTexts()).toEqual([toast]);
    expect(shop.history.post).toEqual([]);
  });

  it.each(['error', 'ERROR', 'FAILED'])('a save answer "%s" is an "Info" and keeps every field', async (status) => {
    shop.onPost('/mvusersv3').reply(200, { status, message: 'Email tidak valid' });
    open();
    fireEvent.changeText(emailField(), 'baru@example.com');
    fill('Rahasia');
    await waitFor(() => expect(alertTexts()).toEqual([['Info', 'Email tidak valid']]));
    expect(emailField().props.value).toBe('baru@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Rahasia');
  });

  it('a saved account sends the pending request and leads back to the top', async () => {
    shop.onPost('/mvusersv3').reply(200, { status: 'success' });
    open();
    fireEvent.changeText(emailField(), ' baru@example.com ');
    fill('Rahasia');
    await waitFor(() => expect(alertTexts()[0]?.[0]).toBe('Berhasil'));
    expect(alertTexts()[0][1]).toMatch(/^Pendaftaran baru@example.com berhasil\. \n\nSilahkan cek email Anda/);
    expect(posted('/mvusersv3')).toEqual([
      {
        email: 'baru@example.com',
        old_email: '',
        password: 'Rahasia',
        user_type: 'C',
        company_id: 1,
        status: 'P',
        firstname: 'Budi',
        lastname: 'Santoso',
        birth_date: '1990-01-02',
        phone: '081234567890',
        member_type: 'VPC',
        no_member: 'C-9',
        isThirdParty: false,
      },
    ]);
    act(() => pressAlertButton('Oke'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('cancelling Google says so and leaves the e-mail field as it was', async () => {
    shop.onPost('/mvcheckingmember/').reply(200, {});
    jest.mocked(GoogleSignUp).mockReturnValue(() => Promise.reject({ code: GOOGLE_SIGN_IN_CANCELLED, message: 'cancelled' }));
    open('budi@example.com');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Google Account' }));
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Anda membatalkan login Google']]));
    act(() => pressAlertButton('oke'));
    expect(emailField().props.editable).toBe(false);
  });

  it.each([
    ['PNV', 'signed out with the review alert', ['PERHATIAN', 'Account Anda masih dalam proses verifikasi Customer Service kami, silakan tunggu beberapa saat dan coba login kembali.']],
    ['WAIT_FOR_REVIEW', 'welcomed, as at sign-in', ['Berhasil', 'Selamat datang kembali, Budi Santoso!']],
  ])('a card member with status %s after a Google sign-up is %s', async (status, _outcome, alert) => {
    jest.mocked(GoogleSignUp).mockReturnValue(() => Promise.resolve({ email: 'budi@example.com', member_type: 'VPC', firstname: 'Budi', lastname: 'Santoso' }));
    jest.mocked(FetchDataVPC).mockReturnValue(() => Promise.resolve({ user_data: { status_on_vpc: status } }));
    const { actions } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Google Account' }));
    await waitFor(() => expect(alertTexts()).toEqual([alert]));
    expect(navigation.navigate).toHaveBeenCalledWith('user');
    expect(actions.some((a) => a.type === LOGOUT)).toBe(status === 'PNV');
  });
});
