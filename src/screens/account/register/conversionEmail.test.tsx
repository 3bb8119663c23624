/*
 * Tests the two screens that convert a member under a new e-mail: the first takes and checks the
 * address, the second takes the password and sends the conversion. A mock shop answers the posts,
 * and the tests judge the result from alerts, toasts, recorded request bodies and the navigation
 * mocks. The first group runs on fake timers because its screen opens an alert after a delay; the
 * second uses real ones and waits for the outcome.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, PASSWORD, renderWithAccount, settle, setUpAccountTests } from '../accountTestSetup';
import ChangeEmailAccountScreen from './ChangeEmailAccountScreen';
import InputPasswordNewAccountScreen from './InputPasswordNewAccountScreen';
import { conversionRequest, type ConversionData } from './conversionEmailRules';

const EKO = { user_id: '1004', email: 'eko.wibowo@example.test', member_type: 'OM' };
const platform = setUpAccountTests([EKO.email]);
const shop = mockShop();
const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
const toastTexts = () => openToasts.get().map((t) => t.text);
/**
 * Returns the parsed bodies of posts to exactly this path, in sending order. An empty array
 * therefore shows that nothing was sent there.
 */
const posted = (path: string) => shop.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data as string));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Builds the route data for one provider: 'password' gives isThirdParty false, 'non_password'
 * gives true. Each call returns a new but equal object, so expectations have to compare by
 * content. The top-level e-mail is the taken one; the member's present address sits in
 * dataMember.user.
 */
const DATA = (provider: string): ConversionData => ({
  email: 'dipakai@example.com',
  firstname: 'Eko Wibowo',
  lastname: '',
  phone: '081200001004',
  province: 'P1',
  city: 'C1',
  subdistrict: 'S1',
  village: 'V1',
  road: 'R1',
  address: 'Senopati 10',
  is_DeliveryAddress: false,
  receiverAddressLabel: 'Rumah',
  receiverFirstName: 'Eko',
  receiverLastName: 'W',
  receiverPhoneNumber: '081200001004',
  delivery_address: true,
  birthday: 19800101,
  zipCode: '12190',
  isThirdParty: provider !== 'password',
  member_type: 'VRM',
  type: 'convert_member_new_email',
  user_id: '1004',
  dataMember: { provider, user: { email: EKO.email }, email: 'dipakai@example.com' },
});

// The navigation mocks are shared by the whole module, so calls left from one test would otherwise
// satisfy or break the next.
beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockReset()));

describe('the new e-mail of a conversion', () => {
  // Switched on before the screen renders, so that its opening delay is scheduled on the fake
  // clock that settle moves forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const open = () => renderWithAccount(<ChangeEmailAccountScreen navigation={navigation as never} route={{ key: 'c-1', name: 'changeemailaccount', params: DATA('password') }} />, EKO);
  const typeBoth = (email: string, repeat: string) => {
    fireEvent.changeText(screen.getByLabelText('Email Baru'), email);
    fireEvent.changeText(screen.getByLabelText('Ulang Email Baru'), repeat);
    press('Lanjut');
  };

  it('names the taken e-mail a second after it opens', async () => {
    open();
    // Checked before the clock moves: the alert must come from the delay, not from the first
    // render.
    expect(openAlerts.get()).toEqual([]);
    await settle(1000);
    expect(alertTexts()).toEqual([
      ['PERHATIAN', 'Sahabat setia Darevadov dengan dipakai@example.com, email anda sudah digunakan oleh member lain. \nSilakan lengkapi ulang data member anda terlebih dahulu atau hubungi customer service kami.'],
    ]);
  });

  // 'baru@…' and 'Baru@…' count as different, which gives a toast and no post. Two empty texts are
  // equal, so they pass the comparison and the shop is asked about an empty address.
  it('two texts that differ only in letter case are refused; two empty ones go to the shop', async () => {
    shop.onPost('/mvcheckingmember/').reply(200, { status: 'success', email_member_exist: false });
    open();
    typeBoth('baru@example.com', 'Baru@example.com');
    expect(toastTexts()).toEqual(['Ulang email baru tidak sesuai dengan email baru']);
    expect(shop.history.post).toEqual([]);

    typeBoth('', '');
    await settle();
    expect(posted('/mvcheckingmember/')).toEqual([{ type: 'email_checking_all', email: '' }]);
  });

  // A null refusal means the screen should navigate on. The third answer has no email_member_exist
  // at all, so the member data alone must be enough to refuse the address.
  it.each([
    ['free', { status: 'success', email_member_exist: false }, null],
    ['found in use by the answer', { status: 'success', email_member_exist: true }, 'Email sudah digunakan, silakan masukkan email yang lain'],
    ['held by a member', { member_type: 'VPC', user_data: { no_member_vpc: 'VPC1' } }, 'Email sudah digunakan, silakan masukkan email yang lain'],
  ])('an e-mail %s', async (_case, answer, refusal) => {
    shop.onPost('/mvcheckingmember/').reply(200, answer);
    open();
    // Lets the opening alert appear and then clears it; otherwise it would be listed beside the
    // refusal checked below.
    await settle(1000);
    openAlerts.clear();
    typeBoth('eko.baru@example.com', 'eko.baru@example.com');
    await settle();
    if (refusal) {
      expect(alertTexts()).toEqual([['PERHATIAN', refusal]]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('inputpasswordnewaccount', { data: DATA('password'), email_baru: 'eko.baru@example.com' });
    }
  });
});

describe('the conversion under the new e-mail', () => {
  const open = (provider: string) =>
    renderWithAccount(
      <InputPasswordNewAccountScreen navigation={navigation as never} route={{ key: 'p-1', name: 'inputpasswordnewaccount', params: { data: DATA(provider), email_baru: 'eko.baru@example.com' } }} />,
      EKO,
    );

  // toEqual compares the whole object, so a leftover form field such as road, birthday or
  // dataMember would fail the test. It also fixes the renaming, for example phone to
  // new_phone_number, and that old_email comes from dataMember.user. For this provider the typed
  // password goes into new_password and old_password stays empty.
  it('sends the conversion fields, never the form-only ones', () => {
    expect(conversionRequest(DATA('non_password'), 'eko.baru@example.com', 'Rahasia1')).toEqual({
      old_email: EKO.email,
      new_email: 'eko.baru@example.com',
      new_password: 'Rahasia1',
      old_password: '',
      provider_id: 'non_password',
      first_name: 'Eko Wibowo',
      last_name: '',
      type: 'convert_member_new_email',
      user_id: '1004',
      new_phone_number: '081200001004',
      province: 'P1',
      city: 'C1',
      subdistrict: 'S1',
      village: 'V1',
      zipcode: '12190',
      address: 'Senopati 10',
      receiverlabel: 'Rumah',
      receiver_firstname: 'Eko',
      receiver_lastname: 'W',
      receiver_phone: '081200001004',
      member_type: 'VRM',
    });
  });

  // Each pair breaks one rule. 'Rahasia' has seven characters and a capital, so only the empty
  // confirmation is wrong; 'rahasia1' is confirmed correctly and long enough but has no capital.
  it.each([
    ['Rahasia', '', 'Konfirmasi password tidak sesuai'],
    ['rahasia1', 'rahasia1', 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
  ])('a social account\'s new password "%s" / "%s" is refused with "%s"', (password, confirmation, toast) => {
    open('non_password');
    fireEvent.changeText(screen.getByLabelText('Password Baru'), password);
    fireEvent.changeText(screen.getByLabelText('Konfirmasi Password Baru'), confirmation);
    press('Submit dan Verifikasi');
    expect(toastTexts()).toEqual([toast]);
    // No alert may be open, because the refusal has to come before the confirmation question.
    expect(openAlerts.get()).toEqual([]);
  });

  // With the 'password' provider there is no field for a new password, and the empty old one is
  // not stopped on the screen: it is posted, and the shop's refusal is shown. The first press is
  // answered with 'belum' and must leave no post; the second goes through with 'ya'.
  it('an e-mail account may send an empty password; "belum" sends nothing', async () => {
    shop.onPost('/mvmbsproccess').reply(200, { status: 'FAILED', message: 'Password salah' });
    open('password');
    expect(screen.queryByLabelText('Password Baru')).toBeNull();
    press('Submit dan Verifikasi');
    act(() => pressAlertButton('belum'));
    expect(posted('/mvmbsproccess')).toEqual([]);
    press('Submit dan Verifikasi');
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Password salah']]));
    expect(posted('/mvmbsproccess')[0]).toMatchObject({ old_password: '', new_password: '', provider_id: 'password' });
  });

  it('a conversion that went through signs out, empties the carts and shows the shop\'s answer', async () => {
    // Signing in first gives the later null check its meaning: without a current user it would
    // pass even if the screen never signed out.
    await platform.platform.signIn({ providerId: 'password', email: EKO.email, password: PASSWORD });
    shop.onPost('/mvmbsproccess').reply(200, { status: 'SUCCESS', message: 'Silakan login dengan email baru' });
    const { store } = open('password');
    fireEvent.changeText(screen.getByLabelText('Masukkan Password Akun DaRevadov'), PASSWORD);
    press('Submit dan Verifikasi');
    act(() => pressAlertButton('ya'));
    // Both alert texts come from the shop's reply, the title from status and the body from
    // message.
    await waitFor(() => expect(alertTexts()).toEqual([['SUCCESS', 'Silakan login dengan email baru']]));
    expect(platform.platform.currentUser()).toBeNull();
    expect(store.getState().user.data).toEqual({});
    expect(store.getState().cart.products).toEqual([]);
    act(() => pressAlertButton('OK'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('a conversion whose sign-out fails says so and stays, still signed in', async () => {
    await platform.platform.signIn({ providerId: 'password', email: EKO.email, password: PASSWORD });
    // Only the next signOut call rejects. The shop still accepts the conversion, so the test
    // isolates a failure that comes after it.
    jest.spyOn(platform.platform, 'signOut').mockRejectedValueOnce(new Error('offline'));
    shop.onPost('/mvmbsproccess').reply(200, { status: 'SUCCESS', message: 'Silakan login dengan email baru' });
    const { store } = open('password');
    press('Submit dan Verifikasi');
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(toastTexts()).toEqual(['Gagal melakukan logout, silahkan coba lagi. Message : offline']));
    // The shop's success message must not appear when the sign-out fails; the toast is the only
    // report, and the stored user and the form remain.
    expect(openAlerts.get()).toEqual([]);
    expect(store.getState().user.data.user_id).toBe('1004');
    expect(screen.getByRole('button', { name: 'Submit dan Verifikasi' })).toBeTruthy();
  });
});
