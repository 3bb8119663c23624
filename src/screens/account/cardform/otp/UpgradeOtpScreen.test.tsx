/*
 * Drives the upgrade's PIN screen through its rendered buttons and field, against a fake shop
 * server and a fake clock. The reply handlers read a few mutable variables at the moment a request
 * arrives, so a test can change the accepted PIN id, the upgrade's answer or the member's status
 * between two taps. The hooks put those variables back before each test, and they also clear the
 * alerts and toasts, which live outside the rendered tree. Results are read from the posted
 * bodies, the navigation spies, the open alerts and toasts, and the store.
 */
import React from 'react';
import { AxiosError } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../../components/feedback';
import { initialState as initialVars, type VarsState } from '../../../../store/reducers/vars';
import { navigatePlaced } from '../../../catalog/links/placeRoute';
import { renderWithAccount, settle } from '../../accountTestSetup';
import { BUDI } from '../memberFixtures';
import { UPGRADE_SENT_TEXT } from '../submissionRules';
import UpgradeOtpScreen, { EMPTY_PIN_TEXT } from './UpgradeOtpScreen';

jest.mock('../../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

const shop = mockShop();
/**
 * The clock starts here and moves as a test settles for some seconds, so a stored time can be
 * checked to the millisecond.
 */
const NOW = Date.parse('2026-12-30T10:00:00Z');
const PARAMS = { user_id: '1002', phone_number: '081211112222', no_member_vrm: 'VRM0001002', type: 'new', identity_path: '/ktp/1.jpg', pinId: 'PIN-1' };
type Body = Record<string, unknown>;
/**
 * Bodies come back parsed and in the order they were sent, so index 0 is the first request to that
 * url.
 */
const posted = (url: string) => shop.history.post.filter((r) => r.url === url).map((r) => JSON.parse(String(r.data)) as Body);

/**
 * Read by the status reply on each request; a test sets it before the upgrade goes out.
 */
let memberStatus = 'PENDING';
/**
 * Pin ids handed out by resends, first to last. A resend beyond the second would get no pin id,
 * which the screen treats as a refusal.
 */
let resendPins: string[] = [];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  openAlerts.clear();
  openToasts.clear();
  jest.mocked(navigatePlaced).mockClear();
  memberStatus = 'PENDING';
  resendPins = ['PIN-2', 'PIN-3'];
  // The PIN must be 1234 and the pin id must be the expected one, so a screen that verified with
  // an outdated pin id would fail here. A refusal still answers HTTP 200 and carries its meaning
  // in the body's status.
  shop.onPost('/mvverification').reply((config) => {
    const body = JSON.parse(String(config.data)) as Body;
    return [200, body.verification_code === '1234' && body.pinId === expectedPin ? { status: 'success' } : { status: 'error', message: 'Kode salah' }];
  });
  // One url serves three requests, told apart by the body's type: the resend, the upgrade itself,
  // and, for anything else, the member status lookup.
  shop.onPost('/mvmbsproccess/').reply((config) => {
    const body = JSON.parse(String(config.data)) as Body;
    if (body.type === 'checking_exist_and_verified') return [200, { status: 'success', payload: { pinId: resendPins.shift() } }];
    if (body.type === 'new') return [200, upgradeAnswer];
    return [200, { status: 'success', user_data: { status_on_vpc: memberStatus } }];
  });
  shop.onGet(/\/mvusers\?/).reply(200, { users: [BUDI] });
});
afterEach(() => jest.useRealTimers());

/**
 * Declared below the handler that uses it, which works because the handler runs once a request is
 * made, long after the module has loaded.
 */
let expectedPin = 'PIN-1';
let upgradeAnswer: Body = { status: 'success', message: 'Upgrade diterima' };
beforeEach(() => {
  expectedPin = 'PIN-1';
  upgradeAnswer = { status: 'success', message: 'Upgrade diterima' };
});

/**
 * The given variables are laid over the initial ones, so a test names just the stored counter or
 * time it is about.
 */
function open(vars: Partial<VarsState> = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const rendered = renderWithAccount(<UpgradeOtpScreen navigation={navigation} route={{ params: PARAMS }} />, BUDI, {
    vars: { ...initialVars, ...vars },
  });
  return { navigation, ...rendered };
}

const toastTexts = () => openToasts.get().map((t) => t.text);
const timerShown = (label: string) => screen.queryByText(label) !== null;
const liveChat = () => screen.queryByRole('button', { name: 'Live Chat' });

/**
 * Settling after the tap lets the verification and the upgrade that follows it finish before the
 * test looks at the outcome.
 */
async function typePin(pin: string) {
  fireEvent.changeText(screen.getByLabelText('Kode Verifikasi'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await settle();
}

/**
 * The seconds must cover the running countdown, since Resend is disabled until then; 60 is the
 * ordinary wait.
 */
async function resendAfter(seconds: number) {
  await settle(seconds * 1000);
  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  await settle();
}

describe('resend limits', () => {
  // A stored 2 is enough for Live Chat. The resend makes it 3, which resets the counter to 0,
  // hides the chat again and starts 300 seconds, shown as "05 : 00". The stored start is NOW plus
  // 60 seconds because the ordinary wait had to run out first.
  it('shows Live Chat from a stored count of 2; the next resend starts the long wait and hides it', async () => {
    const { navigation, store } = open({ convertOnlineMemberOTPCounter: 2 });
    expect(liveChat()).not.toBeNull();
    fireEvent.press(liveChat()!);
    expect(jest.mocked(navigatePlaced)).toHaveBeenCalledWith(navigation, 'usermain', 'general_chat', {
      initialMessage: 'Saya ada kendala mengenai OTP\nHP: 081211112222',
      type: 'other',
    });
    await resendAfter(60);
    expect(liveChat()).toBeNull();
    expect(timerShown('05 : 00')).toBe(true);
    expect(toastTexts().at(-1)).toMatch(/sebanyak 3 kali, silakan tunggu 5 menit/);
    expect(store.getState().vars).toMatchObject({ convertOnlineMemberOTPCounter: 0, convertOnlineMemberOTPTime: new Date(NOW + 60_000).toISOString() });
  });

  // After 100 seconds, 300 - 100 = 200 seconds are left, shown as "03 : 20" and announced by a
  // toast. After 300 seconds nothing is left, so no toast appears and the ordinary 60 seconds
  // start.
  it.each([
    ['100 s', 100_000, 'Silakan tunggu 200 detik sebelum Anda dapat mengirim ulang kode verifikasi', '03 : 20'],
    ['300 s', 300_000, undefined, '01 : 00'],
  ])('opened %s after a third resend', async (_case, ago, toast, label) => {
    open({ convertOnlineMemberOTPTime: new Date(NOW - ago).toISOString() });
    expect(toastTexts().at(-1)).toBe(toast);
    expect(timerShown(label)).toBe(true);
    // While it counts, Resend is a grey button that is there but disabled.
    expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
  });

  // The counter goes from 1 to 2: still below the limit of 3, so the next wait is the ordinary
  // one, yet high enough for Live Chat.
  it('offers Resend alone once the countdown has run out, and counts the resend', async () => {
    const { store } = open({ convertOnlineMemberOTPCounter: 1 });
    await resendAfter(60);
    expect(timerShown('01 : 00')).toBe(true);
    expect(liveChat()).not.toBeNull();
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(2);
    expect(posted('/mvmbsproccess/')[0]).toEqual({ phone_number: '081211112222', user_id: '1002', type: 'checking_exist_and_verified' });
  });

  // The counter is written after an accepted resend, so a refused one leaves the stored 1 as it
  // was.
  it('leaves at once on a 429 and keeps the stored count', async () => {
    shop.onPost('/mvmbsproccess/').reply(429, { status: 'error', message: 'Too Many Requests' });
    const { navigation, store } = open({ convertOnlineMemberOTPCounter: 1 });
    await resendAfter(60);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(openAlerts.get().at(-1)?.text).toMatch(/^Terlalu banyak permintaan kode verifikasi/);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(1);
  });
});

describe('verification', () => {
  // The first round answers "tidak", which closes the question without moving; the second answers
  // "ya". No request is posted on either path.
  it('cancels only after "ya", back to the account tab, with the stored count kept', async () => {
    const { navigation, store } = open({ convertOnlineMemberOTPCounter: 1 });
    fireEvent.press(screen.getByRole('link', { name: 'Batalkan Pengajuan Upgrade' }));
    pressAlertButton('tidak');
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'Batalkan Pengajuan Upgrade' }));
    expect(openAlerts.get().at(-1)?.text).toBe('Apakah Anda yakin membatalkan pendaftaran ini?');
    pressAlertButton('ya');
    expect(navigation.popTo).toHaveBeenCalledWith('user');
    expect(shop.history.post).toHaveLength(0);
    expect(store.getState().vars.convertOnlineMemberOTPCounter).toBe(1);
  });

  it('sends nothing for an empty PIN', async () => {
    open();
    await typePin('');
    expect(toastTexts()).toEqual([EMPTY_PIN_TEXT]);
    expect(posted('/mvverification')).toHaveLength(0);
  });

  // Two pin ids are in play. Verification follows the latest resend, PIN-1 and then PIN-2, while
  // the upgrade's body must equal the route parameters untouched, so it still carries PIN-1.
  it('keeps the countdown and pin id after a wrong PIN, verifies the resent one, and sends the first pin id with the upgrade', async () => {
    const { navigation } = open();
    await typePin('9999');
    expect(openAlerts.get().at(-1)?.text).toBe('Terjadi kesalahan melakukan verifikasi PIN. \n\nMessage : Kode salah');
    pressAlertButton('oke');
    expect(timerShown('01 : 00')).toBe(true);
    await resendAfter(60);
    expectedPin = 'PIN-2';
    await typePin('1234');
    expect(posted('/mvverification').map((b) => b.pinId)).toEqual(['PIN-1', 'PIN-2']);
    expect(posted('/mvverification')[1]).toMatchObject({ type: 'verify_vpc', verification_code: '1234', phone_number: '081211112222', no_member_vrm: 'VRM0001002' });
    expect(posted('/mvmbsproccess/').find((b) => b.type === 'new')).toEqual(PARAMS);
    expect(openAlerts.get().at(-1)).toMatchObject({ title: 'BERHASIL', text: 'Upgrade diterima' });
    pressAlertButton('OK');
    expect(navigation.replace).toHaveBeenCalledWith('membershipthankyou', expect.objectContaining({ status: 'P', type: '', text: UPGRADE_SENT_TEXT }));
  });

  // The reply fails after the request was recorded, and the status lookup then reports PENDING.
  // That counts as success: one upgrade post, no alert, and the landing opens without a tap.
  it('an upgrade whose answer was lost but which the member record shows as pending opens its landing, sent once', async () => {
    shop.onPost('/mvmbsproccess/').reply((config) => {
      const body = JSON.parse(String(config.data)) as Body;
      // The upgrade reached the member system; its answer was lost.
      if (body.type === 'new') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
      return [200, { status: 'success', user_data: { status_on_vpc: memberStatus } }];
    });
    const { navigation } = open();
    await typePin('1234');
    expect(posted('/mvmbsproccess/').filter((b) => b.type === 'new')).toHaveLength(1);
    expect(openAlerts.get()).toEqual([]);
    expect(navigation.replace).toHaveBeenCalledWith('membershipthankyou', expect.objectContaining({ status: 'P', text: UPGRADE_SENT_TEXT }));
  });

  // The success alert appears before the status is acted on, so a status without a landing leaves
  // the customer on this screen.
  it('stays after "BERHASIL" when the new status is neither pending nor active', async () => {
    memberStatus = 'WAIT_FOR_REVIEW';
    const { navigation } = open();
    await typePin('1234');
    pressAlertButton('OK');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(jest.mocked(navigatePlaced)).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The statuses keep their JSON quotes so that the test titles show the exact spelling; parsing
  // strips them. The difference in case alone decides whether the customer stays or goes back.
  it.each([
    ['"Error"', 'oke', false],
    ['"error"', 'OK', true],
  ])('an upgrade refused as %s gets "%s"; going back: %s', async (status, button, back) => {
    upgradeAnswer = { status: JSON.parse(status) as string, message: 'Data ganda' };
    const { navigation } = open();
    await typePin('1234');
    const alert = openAlerts.get().at(-1);
    expect(alert?.title).toBe('PERHATIAN');
    expect(alert?.text).toBe('Terjadi kesalahan, silahkan coba lagi. \n\nPesan : Data ganda');
    // Going back, the countdown stops so the caller's screen is not left with a running timer behind.
    if (back) expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
    else expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
    act(() => pressAlertButton(button));
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
