/*
 * Checks what the landing's buttons do: the card-data change refresh, the enrolment refresh and
 * the hand-over to the photo revision. openLanding renders the screen with chosen params and
 * returns the navigation mock, and for the sign-out cases the store as well. holdMemberRead keeps
 * a read pending so that the disabled buttons can be observed before the answer arrives. Timers
 * are faked throughout, because one failure message is shown only after a delay.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../../config/texts';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openToasts } from '../../../components/feedback';
import { alertTexts, renderWithAccount, settle, setUpAccountTests } from '../accountTestSetup';
import { DEACTIVATED_TEXT } from '../loginStatusCheck';
import MembershipThankYouScreen, { READ_FAILURE_ALERT_DELAY_MS } from './MembershipThankYouScreen';
import { NPWP_PENDING, type LandingParams } from './statusRules';

const shop = mockShop();
setUpAccountTests(['wahyu@example.test']);

const WAHYU = { user_id: '1021', email: 'wahyu@example.test', member_type: 'VPC', status: 'A' };

function openLanding(params: LandingParams, user = WAHYU) {
  const navigation = { replace: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
  const rendered = renderWithAccount(<MembershipThankYouScreen navigation={navigation} route={{ params }} />, user);
  return { navigation, ...rendered };
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/** The member system's answer to the next read; resolved by the test. */
function holdMemberRead() {
  // A no-op until a request arrives, so calling the returned function too early answers nothing.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  // The resolver is captured when the read reaches the mock; the reply stays pending until the
  // test supplies its status and body.
  shop.onPost('/mvmbsproccess/').reply(() => new Promise((resolve) => (answer = resolve)));
  // A wrapper, not answer itself: it looks the variable up when called and so finds the resolver
  // assigned later.
  return (reply: [number, unknown]) => answer(reply);
}

const changeWaiting = { status: 'P', type: 'landingUpdateVPC', text: NPWP_PENDING, isNPWP: true };
const enrolmentPending = { status: 'P', type: '', text: 'sedang diproses' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the change refresh', () => {
  it('holds both buttons while it reads, and keeps the tax-number text while the change still waits', async () => {
    const answer = holdMemberRead();
    const { navigation } = openLanding(changeWaiting);
    fireEvent.press(button('Muat Ulang'));
    await settle();
    // During a change refresh the way home is held as well, unlike the enrolment refresh below.
    expect([isDisabled('Kembali ke Halaman Utama'), isDisabled('Muat Ulang')]).toEqual([true, true]);

    answer([200, { status: 'success', user_data: { update_profile_detail: { payload: { status_code: 'waiting_approval' } } } }]);
    await settle();
    // The answer carries no tax-number mark of its own; isNPWP comes from the params the landing
    // opened with, so the new notice equals the old one.
    expect(navigation.replace).toHaveBeenCalledWith('membershipthankyou', { ...changeWaiting });
    expect(isDisabled('Muat Ulang')).toBe(false);
  });

  it('confirms an approved change before going home', async () => {
    const { navigation } = openLanding({ status: 'A', type: 'landingUpdateVPC', text: 'Update Data Member sudah terupdate' });
    fireEvent.press(button('Kembali ke Halaman Utama'));
    expect(alertTexts()).toEqual([['BERHASIL', 'Data VPC berhasil di update']]);
    // The alert comes first; the way home waits for its OK, which is not pressed here.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('shows a failed read and leaves the landing as it is', async () => {
    shop.onPost('/mvmbsproccess/').networkError();
    const { navigation } = openLanding(changeWaiting);
    fireEvent.press(button('Muat Ulang'));
    await settle();
    expect(alertTexts()).toEqual([['PERHATIAN', NO_ANSWER_TEXT]]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('the enrolment refresh', () => {
  // Answers both synchronisation requests; the overrides go into the second reply, which sets the
  // status or member_type the screen then acts on.
  const synced = (record: Record<string, unknown>) => {
    shop.onPost('/mvcacheusers').reply(200, { users: [WAHYU] });
    shop.onPost('/mvsyncronizeproccess').reply(200, { users: [{ ...WAHYU, ...record }] });
  };

  it('holds only "Muat Ulang" while it runs; a status outside the four only stops the spinner', async () => {
    // Any member_type other than "OM" lets the refresh go on to the member read, which this test
    // then holds.
    synced({ member_type: 'VRM' });
    const answer = holdMemberRead();
    const { navigation } = openLanding(enrolmentPending);
    fireEvent.press(button('Muat Ulang'));
    await settle();
    expect([isDisabled('Kembali'), isDisabled('Muat Ulang')]).toEqual([false, true]);

    answer([200, { status: 'success', user_data: { status_on_vpc: 'SUSPENDED' } }]);
    await settle();
    expect(isDisabled('Muat Ulang')).toBe(false);
    // The unknown status yields no notice, so the landing is neither replaced nor joined by an
    // alert.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([]);
  });

  it('signs a deactivated account out', async () => {
    synced({ status: 'D' });
    const { store } = openLanding(enrolmentPending);
    fireEvent.press(button('Muat Ulang'));
    await settle();
    expect(alertTexts()).toEqual([['PERINGATAN', DEACTIVATED_TEXT]]);
    // The sign-out is seen in the store: the user record no longer has an id.
    expect(store.getState().user.data.user_id).toBeUndefined();
  });

  // The last column tells whether the session ends. The first reply is HTTP 200 with an error
  // status in its body, which counts as a refusal; 503 lies outside the 4xx range and keeps the
  // user.
  it.each([
    ['the member system refuses the read', (): [number, unknown] => [200, { status: 'error', message: 'Member tidak ditemukan' }], 'Member tidak ditemukan', true],
    ['the server fails', (): [number, unknown] => [503, {}], SERVER_FAILURE_TEXT, false],
  ])('when %s the message follows, and only a refusal signs out', async (_case, reply, message, signedOut) => {
    synced({ member_type: 'VRM' });
    shop.onPost('/mvmbsproccess/').reply(reply);
    const { store, navigation } = openLanding(enrolmentPending);
    fireEvent.press(button('Muat Ulang'));
    await settle();
    // Right after the failure nothing is shown yet; the message appears only once the delay has
    // passed in the next step.
    expect(alertTexts()).toEqual([]);
    await settle(READ_FAILURE_ALERT_DELAY_MS);
    expect(alertTexts()).toEqual([['PERHATIAN', message]]);
    expect(store.getState().user.data.user_id === undefined).toBe(signedOut);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The first synchronisation request fails, so the flow stops before the member read; the toast
  // joins the fixed text and the error's own message.
  it('tells a failed synchronisation in a toast', async () => {
    shop.onPost('/mvcacheusers').networkError();
    openLanding(enrolmentPending);
    fireEvent.press(button('Muat Ulang'));
    await settle();
    expect(openToasts.get().map((t) => t.text)).toEqual([`Gagal memperbarui data profil, silahkan coba lagi. Message : ${NO_ANSWER_TEXT}`]);
    expect(isDisabled('Muat Ulang')).toBe(false);
  });
});

// The box text and the rejection reason are separate params; only the reason travels to the
// revision screen.
it('"Revisi Foto" hands over the reason the landing opened with', () => {
  const { navigation } = openLanding({ status: 'R', type: '', text: 'foto buram', rejected_reason: 'KTP tidak terbaca' });
  fireEvent.press(button('Revisi Foto'));
  expect(navigation.navigate).toHaveBeenCalledWith('membershiprevisifoto', { rejected_reason: 'KTP tidak terbaca' });
});
