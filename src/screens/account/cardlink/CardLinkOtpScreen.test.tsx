/*
 * Drives the two PIN screens and the upgrade screen against a mocked shop server on a frozen
 * clock, from the opening send to the step that leaves the screen. A test renders a screen with
 * chosen stored counters, moves time with `settle`, and then compares the request history, the
 * store's counters, the open alerts or toasts and the calls on a navigation stub. `sendStatus` and
 * `nextPin` are shared by the PIN send handler and the tests, so `beforeEach` puts them back along
 * with the alerts and toasts.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { setting } from '../../../config/AppConfig';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { initialState as initialVars, type VarsState } from '../../../store/reducers/vars';
import { renderWithAccount, settle } from '../accountTestSetup';
import UpgradeOtpScreen from '../cardform/otp/UpgradeOtpScreen';
import { ConvertOnlineMemberVerifyOtpScreen, ConvertVpcCardVerifyOtpScreen } from './CardLinkOtpScreen';

const shop = mockShop();
/**
 * Catches calls made on the default axios instance, which the external PIN service uses; its
 * handlers are dropped after each test so that they cannot answer in the next one.
 */
const outside = new MockAdapter(axios);
afterEach(() => outside.reset());

/**
 * Stored waits are written as offsets from this instant, so the seconds left come out exact.
 */
const NOW = Date.parse('2026-12-30T10:00:00Z');
const ANA = { user_id: '1001', email: 'ana@example.test' };
const APPLICATION = { user_id: '1001', member_name: 'Ana Putri', mobile_phone: '081200001001', id_card_number: '3174000000001001' };
type Body = Record<string, unknown>;
/**
 * Reads the history anew on each call and counts refused sends as well as accepted ones.
 */
const sends = () => shop.history.post.filter((r) => r.url === '/mvsendotp');

let nextPin = 0;
let sendStatus = 200;
beforeEach(() => {
  // The clock must be set before a screen renders, because the opening compares the stored wait
  // with `Date.now()`.
  jest.useFakeTimers({ now: NOW });
  openAlerts.clear();
  openToasts.clear();
  nextPin = 0;
  sendStatus = 200;
  // The reply is a function, so `sendStatus` is read at each request: a test can let the opening
  // send pass and refuse the resend after it. The ids run PIN-1, PIN-2 and so on.
  shop.onPost('/mvsendotp').reply(() => (sendStatus === 200 ? [200, { status: 'S', id: `PIN-${++nextPin}` }] : [sendStatus, { message: 'Too Many Requests' }]));
  shop.onPost('/mvvalidateotp').reply((config) => {
    const body = JSON.parse(String(config.data)) as Body;
    return [200, body.code === '123456' ? { status: 'S' } : { status: 'E', message: 'Kode OTP salah' }];
  });
  // Default answers for an accepted application. A test that needs a refusal registers the same
  // URL again, which replaces the handler.
  shop.onPost('/mvmyvpc').reply(200, [{ id: 6001, user_id: '1001', status: 'P' }]);
  shop.onPut('/mvmyvpc/6009').reply(200, [{ id: 6009, user_id: '1001', status: 'P' }]);
});
afterEach(() => jest.useRealTimers());

// Shown in the menu tab's stack; where the flow ends from the other tabs is the real navigators' test (membershipFlowEnd.test.tsx).
const MENU_STACK = { key: 'menu-stack', routes: [{ name: 'menu' }, { name: 'myvpcmembership' }, { name: 'convertvpccard' }], routeNames: ['menu'] };
const navigationStub = () => ({
  navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(),
  dispatch: jest.fn(), getState: () => MENU_STACK,
});
// The menu tab's first screen is reached by returning that stack to its top; any other step by popping to its route.
function expectLeftFor(navigation: ReturnType<typeof navigationStub>, next: string) {
  // The target is the key of `MENU_STACK`, so this proves that the reset is aimed at that stack.
  // Each branch also checks that the other way of leaving was not used.
  if (next === 'menu') {
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP', target: 'menu-stack' }));
    expect(navigation.popTo).not.toHaveBeenCalled();
  } else {
    expect(navigation.popTo).toHaveBeenCalledWith(next);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  }
}

/**
 * With the empty sender type the PIN goes through the shop's own `/mvsendotp`; 'infobip' sends it
 * to the outside service instead.
 */
function openOnline(vars: Partial<VarsState> = {}, params: Body = { data: APPLICATION, isNew: true, vpcId: '' }, senderType = '') {
  const navigation = navigationStub();
  const rendered = renderWithAccount(<ConvertOnlineMemberVerifyOtpScreen navigation={navigation} route={{ params }} />, ANA, {
    vars: { ...initialVars, ...vars },
    settings: { mobileSettings: [{ key: 'sms_sender_type', value: senderType }] },
  });
  return { navigation, ...rendered };
}

const toastTexts = () => openToasts.get().map((t) => t.text);
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);

async function resendAfter(seconds: number) {
  // The wait has to run out first: `getByRole` throws when there is no Resend button on screen.
  await settle(seconds * 1000);
  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  await settle();
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Kode Verifikasi'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verifikasi Kode' }));
  await settle();
}

describe('sending and resending', () => {
  it('sends once at opening with a minute to wait, then counts three resends into the long wait', async () => {
    const { store } = openOnline({ convertOnlineMemberOTPCounter: 0 });
    expect(screen.getByText('Sedang mengirim SMS, mohon tunggu ...')).toBeTruthy();
    await settle();
    expect(sends()).toHaveLength(1);
    expect(screen.getByText(/\+6281200001001/)).toBeTruthy();
    expect(screen.getByText('01 : 00')).toBeTruthy();
    // The opening send is not counted; only the resends below move the counter.
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(0);

    await resendAfter(60);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(1);
    await resendAfter(60);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(2);
    await resendAfter(60);
    // The third resend takes the counter from 2 back to 0 and stores the time at which the long
    // wait began.
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(0);
    // Three waits of 60 s have passed since the opening, so the stored time is 180,000 ms after
    // `NOW`.
    expect(store.getState().vars.convertOnlineMemberOTPTime).toBe(new Date(NOW + 180_000).toISOString());
    expect(screen.getByText('05 : 00')).toBeTruthy();
    expect(toastTexts().some((t) => t.includes('sebanyak 3 kali'))).toBe(true);
    // One opening send and three resends.
    expect(sends()).toHaveLength(4);
  });

  it('keeps Resend shut until the opening send has answered', async () => {
    // This promise stays pending, which holds the screen in its opening state for the whole test.
    shop.onPost('/mvsendotp').reply(() => new Promise(() => undefined));
    openOnline();
    // Held, Resend is a grey box with no button to press; tapping it asks nothing.
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    fireEvent.press(screen.getByText('Resend'));
    await settle();
    expect(sends()).toHaveLength(1);
  });

  it('resumes a stored wait 100 s on without sending, then sends anew and counts 1 with no time', async () => {
    // The long wait is 300 s; with 100 s gone, 200 s are left, shown as 03 : 20.
    const { store } = openOnline({ convertOnlineMemberOTPCounter: 0, convertOnlineMemberOTPTime: new Date(NOW - 100_000).toISOString() });
    await settle();
    expect(toastTexts()).toContain('Silakan tunggu 200 detik sebelum Anda dapat mengirim ulang kode verifikasi');
    expect(screen.getByText('03 : 20')).toBeTruthy();
    expect(screen.getByText(/\+6281200001001/)).toBeTruthy();
    expect(sends()).toHaveLength(0);
    await resendAfter(200);
    expect(sends()).toHaveLength(1);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(1);
    expect(store.getState().vars.convertOnlineMemberOTPTime).toBeNull();
  });

  it('sends at once when the stored wait is over', async () => {
    // Exactly 300 s have gone, so nothing is left of the wait: this pins the boundary, where the
    // screen sends instead of counting down from zero.
    openOnline({ convertOnlineMemberOTPTime: new Date(NOW - 300_000).toISOString() });
    await settle();
    expect(sends()).toHaveLength(1);
  });

  // The two texts differ only in the final full stop. `after` is the wait in seconds before the
  // refused resend, and 0 stands for the opening send.
  it.each([
    ['the first send', 0, 'Terlalu banyak permintaan kode verifikasi yang dilakukan, silahkan coba lagi dalam beberapa menit'],
    ['a resend', 60, 'Terlalu banyak permintaan kode verifikasi yang dilakukan, silahkan coba lagi dalam beberapa menit.'],
  ])('too many requests on %s: the alert and back', async (_case, after, text) => {
    // Set before rendering, because the opening send goes out as soon as the screen mounts.
    if (after === 0) sendStatus = 429;
    const { navigation } = openOnline();
    await settle();
    if (after > 0) {
      sendStatus = 429;
      await resendAfter(after);
    }
    expect(alerts()).toEqual([['ERROR', text]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The upgrade screen and the online application share one counter, so resends on one bring the
  // long wait closer on the other; the card link keeps its own.
  it('counts a resend of the upgrade screen towards this screen, and not towards the card link', async () => {
    const navigation = navigationStub();
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', payload: { pinId: 'PIN-U' } });
    const { store } = renderWithAccount(
      <UpgradeOtpScreen navigation={navigation} route={{ params: { phone_number: '081200001001', pinId: 'PIN-0' } }} />,
      ANA,
      { vars: { ...initialVars, convertOnlineMemberOTPCounter: 1 } },
    );
    await resendAfter(60);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(2);
    expect(store.getState().vars.convertVPCCardOTPCounter ?? 0).toBe(0);
  });
});

describe('verification and submission', () => {
  it('shows the outside service reason and the tries left for a wrong PIN, and stays', async () => {
    const base = setting('INFOBIP_URL');
    outside.onPost(base).reply(200, { pinId: 'OUT-1', smsStatus: 'MESSAGE_SENT' });
    // The outside service answers a wrong PIN with status 200 and `verified: false`, so the
    // refusal has to be read from the body and not from the HTTP status.
    outside.onPost(`${base}/OUT-1/verify`).reply(200, { verified: false, pinError: 'WRONG_PIN', attemptsRemaining: 2 });
    const { navigation } = openOnline({}, undefined, 'infobip');
    await settle();
    await typeCode('000000');
    expect(alerts()).toEqual([['ERROR', 'Terjadi kesalahan melakukan verifikasi PIN. \n\nMessage : WRONG_PIN \nKesempatan Mencoba : 2']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('refuses an empty code without asking anyone', async () => {
    openOnline();
    await settle();
    await typeCode('');
    expect(toastTexts()).toContain('Harap masukkan kode verifikasi terlebih dahulu');
    expect(shop.history.post.filter((r) => r.url === '/mvvalidateotp')).toHaveLength(0);
  });

  it.each([
    ['a new application', { data: APPLICATION, isNew: true, vpcId: '' }, 'post', '/mvmyvpc', 'menu'],
    ['a corrected application', { data: APPLICATION, isNew: false, vpcId: 6009 }, 'put', '/mvmyvpc/6009', 'myvpcmembership'],
  ])('%s is sent and the thank-you takes the screen\'s place', async (_case, params, method, url, back) => {
    const { navigation } = openOnline({}, params);
    await settle();
    await typeCode('123456');
    const sent = shop.history[method as 'post' | 'put'].find((r) => r.url === url);
    // A correction must also put the application back to status P; a new one is only checked for
    // its data.
    expect(JSON.parse(String(sent?.data))).toMatchObject({ member_name: 'Ana Putri', ...(method === 'put' ? { status: 'P' } : {}) });
    expect(navigation.replace).toHaveBeenCalledWith('myvpcthankyou', expect.any(Object));
    // The thank-you screen calls `onPress` with its own navigation. A fresh stub shows that the
    // callback uses that argument and not the PIN screen's navigation, which has been replaced by
    // then.
    const own = navigationStub();
    (navigation.replace.mock.calls[0][1] as { onPress(nav: typeof own): void }).onPress(own);
    expectLeftFor(own, back);
  });

  it('a refused application goes back to the form with the message', async () => {
    // A refusal arrives with HTTP 200 and is told apart by `status` in the body.
    shop.onPost('/mvmyvpc').reply(200, { status: 'error', message: 'KTP sudah terdaftar' });
    const { navigation } = openOnline();
    await settle();
    await typeCode('123456');
    expect(alerts()).toEqual([['GAGAL', 'Terjadi kesalahan, silahkan coba lagi. \n\nPesan : KTP sudah terdaftar']]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['links the card', 200, { status: 'success' }, 'BERHASIL', 'Account anda telah berhasil terhubung dengan kartu VPC bernomor VPC123', 'menu'],
    ['reports a refused link', 200, { status: 'error', message: 'Kartu terkunci' }, 'ERROR', 'Terjadi kesalahan memperbarui data, silahkan coba lagi. \nMessage : Kartu terkunci', 'myvpcmembership'],
  ])('card link: %s', async (_case, status, reply, title, text, next) => {
    shop.onPost('/mvmyvpclink').reply(status, reply);
    const navigation = navigationStub();
    const params = { myVpc: { id: 7001, card_no: 'VPC123' }, phoneNumber: '081200009999', id_card_number: '3174000000009999' };
    // The online counter starts at 2, so a resend counted under the wrong key would show up as a
    // changed value here.
    const { store } = renderWithAccount(<ConvertVpcCardVerifyOtpScreen navigation={navigation} route={{ params }} />, ANA, {
      vars: { ...initialVars, convertOnlineMemberOTPCounter: 2 },
    });
    await settle();
    await resendAfter(60);
    expect(store.getState().vars.convertVPCCardOTPCounter).toBe(1);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(2);
    await typeCode('123456');
    const link = shop.history.post.find((r) => r.url === '/mvmyvpclink');
    // `toEqual` fixes the whole body: the phone and KTP number come from the route params, while
    // the user id is the signed-in member's.
    expect(JSON.parse(String(link?.data))).toEqual({ id: 7001, user_id: '1001', mobile_phone: '081200009999', id_card_number: '3174000000009999' });
    expect(alerts()).toEqual([[title, text]]);
    // The card link leaves only once the alert is answered, so the button has to be pressed before
    // the navigation is checked.
    pressAlertButton('oke');
    expectLeftFor(navigation, next);
  });
});
