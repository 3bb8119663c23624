import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts } from '../../../components/feedback';
import { setting } from '../../../config/AppConfig';
import { auth, createMemoryAuth, setAuthBackend } from '../../../platform/auth';
import { alertTexts, renderWithAccount } from '../accountTestSetup';
import LoginMyVpcScreen from './LoginMyVpcScreen';
import MyVpcEnterPasswordScreen from './MyVpcEnterPasswordScreen';
import MyVpcOtpVerificationScreen from './MyVpcOtpVerificationScreen';
import type { CardProbe } from './vpcLoginRules';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

const shop = mockShop();
const outside = new MockAdapter(axios);
const PASSWORD = 'Rahasia1';
const WAHYU = { user_id: '1021', email: 'wahyu@example.test', firstname: 'Wahyu', lastname: 'Pratama', status: 'A', member_type: 'VPC' };
const FOUND: CardProbe = {
  card_no: 'VPC0001021',
  member_name: 'Wahyu Pratama',
  email: WAHYU.email,
  mobile_phone: '081234567890',
  user: { phone: '081234567890' },
};

function navigationDouble(params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), canGoBack: () => true };
  const props = { navigation, route: { key: 'r', name: 'x', params } } as unknown as NativeStackScreenProps<ParamListBase>;
  return { navigation, props };
}

beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
  outside.reset();
  outside.onGet(/\/bearer\/token\.php$/).reply(200, { access_token: 'access-1', refresh_token: 'refresh-1' });
  setAuthBackend(createMemoryAuth([{ email: WAHYU.email, password: PASSWORD }]));
});

describe('card look-up', () => {
  const submit = (typed: string) => {
    const double = navigationDouble();
    renderWithAccount(<LoginMyVpcScreen {...double.props} />);
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    return double.navigation;
  };

  it.each([
    ['not found', ' 123 ', { message: 'VPC Member Not Found' }, 'Member My VPC dengan nomor kartu  123  tidak ditemukan'],
    ['without a mobile number', 'VPC0001022', { ...FOUND, mobile_phone: undefined }, 'Member My VPC dengan nomor kartu VPC0001022 tidak memiliki nomor telepon'],
    ['with an empty mobile number', 'VPC0001022', { ...FOUND, mobile_phone: '' }, 'Member My VPC dengan nomor kartu VPC0001022 tidak memiliki nomor telepon'],
  ])('a card %s stops with its alert; the number is sent as typed', async (_name, typed, answer, text) => {
    shop.onPost('/mvmyvpcauth').reply(200, answer);
    const navigation = submit(typed);
    await waitFor(() => expect(alertTexts()).toEqual([['ERROR', text]]));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ card_no: typed });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Login' }).props.accessibilityState.busy).toBe(false);
  });

  const probeAnswers = (signIn: () => Promise<never>) => setAuthBackend({ ...createMemoryAuth(), signIn });
  const refusal = (code: string) => () => Promise.reject(Object.assign(new Error(code), { code }));

  it.each([
    ['auth/user-not-found', 'myvpcotpverification'],
    ['auth/wrong-password', 'myvpcenterpassword'],
    ['auth/missing-password', 'myvpcenterpassword'],
    ['auth/too-many-requests', 'myvpcenterpassword'],
  ])('a probe refused with %s opens %s with the whole answer', async (code, route) => {
    shop.onPost('/mvmyvpcauth').reply(200, FOUND);
    probeAnswers(refusal(code));
    const navigation = submit('VPC0001021');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, { myVpc: FOUND }));
    expect(openAlerts.get()).toHaveLength(0);
  });

  it('an account that takes the empty password is an error, and nobody stays signed in', async () => {
    shop.onPost('/mvmyvpcauth').reply(200, FOUND);
    const platform = createMemoryAuth([{ email: WAHYU.email, password: PASSWORD }]);
    // what a sign-in that accepted the empty password leaves behind
    setAuthBackend({ ...platform, signIn: () => platform.signIn({ providerId: 'password', email: WAHYU.email, password: PASSWORD }) });
    const navigation = submit('VPC0001021');
    await waitFor(() =>
      expect(alertTexts()).toEqual([['ERROR', 'Terjadi kesalahan melakukan login firebase, silahkan coba lagi.']]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
  });

  it('an empty field sends nothing; a failed look-up shows its message', async () => {
    submit('');
    expect(openToasts.get()[0]).toMatchObject({ text: 'Harap masukkan nomor kartu terlebih dahulu', type: 'danger', buttonText: 'oke' });
    expect(shop.history.post).toHaveLength(0);

    shop.onPost('/mvmyvpcauth').networkError();
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu'), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() =>
      expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan melakukan login MyVPC, silahkan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]]),
    );
  });
});

describe('PIN check', () => {
  const pinUrl = setting('INFOBIP_URL');

  function openWith(probe: CardProbe) {
    const double = navigationDouble({ myVpc: probe });
    const rendered = renderWithAccount(<MyVpcOtpVerificationScreen {...double.props} />);
    return { ...double, ...rendered };
  }

  const verify = (code: string) => {
    fireEvent.changeText(screen.getByLabelText('Kode Verifikasi'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi Kode' }));
  };

  it('sends the PIN to the number in international form, and a wrong PIN keeps its id for the next try', async () => {
    outside.onPost(pinUrl).reply(200, { pinId: 'PIN-1', smsStatus: 'MESSAGE_SENT' });
    outside
      .onPost(`${pinUrl}/PIN-1/verify`)
      .replyOnce(200, { verified: false, pinError: 'WRONG_PIN', attemptsRemaining: 2 })
      .onPost(`${pinUrl}/PIN-1/verify`)
      .replyOnce(200, { verified: false, pinError: 'NO_MORE_PIN_ATTEMPTS', attemptsRemaining: 0 });
    const { navigation } = openWith(FOUND);
    expect(screen.getByText('Sedang mengirim SMS, mohon tunggu ...')).toBeTruthy();
    await screen.findByText('Kode verifikasi telah dikirim melalui SMS ke nomor\n+6281234567890\nSilahkan cek SMS Inbox anda');
    expect(JSON.parse(outside.history.post[0].data).to).toBe('+6281234567890');

    verify('111111');
    await waitFor(() =>
      expect(alertTexts()).toEqual([
        ['ERROR', 'Terjadi kesalahan melakukan verifikasi PIN. \n\nMessage : WRONG_PIN \nKesempatan Mencoba : 2'],
      ]),
    );
    openAlerts.clear();
    verify('222222');
    await waitFor(() => expect(alertTexts()[0]?.[1]).toContain('NO_MORE_PIN_ATTEMPTS \nKesempatan Mencoba : 0'));
    const verifies = outside.history.post.filter((r) => r.url?.endsWith('/verify'));
    expect(verifies.map((r) => [r.url, JSON.parse(r.data).pin])).toEqual([
      [`${pinUrl}/PIN-1/verify`, '111111'],
      [`${pinUrl}/PIN-1/verify`, '222222'],
    ]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('a right PIN says so and shows the home tab without signing anybody in', async () => {
    outside.onPost(pinUrl).reply(200, { pinId: 'PIN-2', smsStatus: 'MESSAGE_SENT' });
    outside.onPost(`${pinUrl}/PIN-2/verify`).reply(200, { verified: true, attemptsRemaining: 2 });
    const { navigation, actions } = openWith(FOUND);
    await screen.findByText(/\+6281234567890/);
    verify('135790');
    await waitFor(() => expect(alertTexts()).toEqual([['BERHASIL', 'Verifikasi PIN berhasil']]));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('home', { screen: 'home', params: undefined, pop: true, merge: true });
    expect(auth.currentUser()).toBeNull();
    expect(actions.map((a) => a.type)).not.toContain('SAVE_USER_DATA');
  });

  it.each([
    ['a phone that is no number', { ...FOUND, user: { phone: 'abc' } }, undefined, 'Nomor telepon tidak valid'],
    ['a refused send', FOUND, { smsStatus: 'REJECTED' }, 'SMS Gagal terkirim'],
  ])('%s shows the failed send and goes back', async (_name, probe, reply, message) => {
    if (reply) outside.onPost(pinUrl).reply(200, reply);
    const { navigation } = openWith(probe);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(alertTexts()).toEqual([
      ['ERROR', `Terjadi kesalahan mengirimkan SMS OTP, silahkan coba lagi. \n\nMessage : ${message}`],
    ]);
    if (!reply) expect(outside.history.post).toHaveLength(0);
  });
});

describe('password after the card look-up', () => {
  function openPassword() {
    const double = navigationDouble({ myVpc: FOUND });
    const rendered = renderWithAccount(<MyVpcEnterPasswordScreen {...double.props} />);
    return { ...double, ...rendered };
  }

  it('shows the card, and a right password welcomes the user by both names and opens the account tab', async () => {
    shop.onGet(`/mvvalidateuseremail?email=${encodeURIComponent(WAHYU.email)}`).reply(200, { is_registered: true });
    shop.onGet(`/mvusers?email=${encodeURIComponent(WAHYU.email)}`).reply(200, { users: [WAHYU] });
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { status_on_vpc: 'ACTIVE', first_name: 'Wahyu' } });
    const { navigation, store } = openPassword();
    expect(screen.getByText('Nomor Kartu : VPC0001021')).toBeTruthy();
    expect(screen.getByText('Email : wahyu@example.test')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Masukkan Password'), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(alertTexts()).toEqual([['Berhasil', 'Selamat datang kembali, Wahyu Pratama!']]));
    expect(navigation.navigate).toHaveBeenCalledWith('user');
    expect(store.getState().user.data).toEqual(WAHYU);
    // the status check every sign-in passes, and none of the login form's other steps
    expect(shop.history.post.map((r) => [r.url, JSON.parse(r.data as string)])).toEqual([
      ['/mvmbsproccess/', { email: WAHYU.email, member_type: 'VPC', type: 'get_data_user' }],
    ]);
  });

  it('an empty password asks for one; a wrong one keeps the screen with the refusal', async () => {
    const { navigation } = openPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(alertTexts()).toEqual([['Error', 'Harap masukkan password']]);
    openAlerts.clear();
    fireEvent.changeText(screen.getByLabelText('Masukkan Password'), 'salah');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(alertTexts()[0]?.[0]).toBe('Gagal'));
    expect(alertTexts()[0][1]).toMatch(/^Terjadi kesalahan melakukan login, silahkan coba lagi\. \n\n Message : /);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
