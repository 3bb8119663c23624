/*
 * Exercises ProfileScreen against a mocked shop server, an in-memory realtime database and a test
 * account platform, all under fake timers. Each test registers the answers it needs, renders the
 * screen, moves the clock and then checks requests, store contents, alerts or opened routes. The
 * setup before each test signs the account in and answers the subscription request, which the
 * screen sends on opening.
 */
import { SERVER_FAILURE_TEXT } from '../../config/texts';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../platform/realtimeDb';
import * as types from '../../store/actionTypes';
import type { UserRecord } from '../../store/reducers/user';
import { alertTexts, PASSWORD, renderWithAccount, setUpAccountTests } from './accountTestSetup';
import { ProfileScreen } from './ProfileScreen';

const shop = mockShop();
/**
 * The baseline user. Tests spread it and override single fields, such as status or member_type, so
 * the difference that matters stands in the test itself.
 */
const BUDI: UserRecord = { user_id: '1002', email: 'budi@example.test', firstname: 'Budi', status: 'A', member_type: 'VRM' };
/**
 * These are the field names of the server's answer; the screen reads the pictures under other
 * names, such as qrcode_url.
 */
const CARD = { digital_card: 'http://cards.test/1002.svg', qrcode: 'http://cards.test/1002-qr.svg', barcode: 'http://cards.test/1002-bar.svg' };
const platform = setUpAccountTests([BUDI.email!]);
const openRoute = jest.fn();

beforeEach(async () => {
  // Installed before anything is rendered, so the delays the screen starts run on the fake clock.
  jest.useFakeTimers();
  openRoute.mockReset();
  setRealtimeDbBackend(createMemoryRealtimeDb({ settings: { hideMiniDana: 0 } }));
  // Gives the platform a current user, without which a later null from currentUser() would not
  // prove a sign-out.
  await platform.platform.signIn({ providerId: 'password', email: BUDI.email!, password: PASSWORD });
  shop.onPost('/mvyumsubscribeinfo').reply(200, { image_url: '', name_subscription: '' });
});

afterEach(() => jest.useRealTimers());

/** Runs timers due within `ms` and lets the answers they lead to arrive, nothing later. */
async function advance(ms: number): Promise<void> {
  // Moves the clock by the full amount once; the rounds after it add no time. An answer can lead
  // to a further request or state update, so ten rounds of 0 ms let such a chain settle while
  // later timers stay pending.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Both synchronisation requests answer with the same record, which may differ from the one
 * rendered. That is how a test lets the server change the user.
 */
function syncAnswers(record: UserRecord = BUDI) {
  shop.onPost('/mvcacheusers').reply(200, { users: [record] });
  shop.onPost('/mvsyncronizeproccess').reply(200, { users: [record] });
}

/**
 * The slices replace parts of the starting store state, for example a user slice with isThirdParty
 * set.
 */
function renderProfile(record: UserRecord = BUDI, slices: Record<string, unknown> = {}) {
  return renderWithAccount(<ProfileScreen openRoute={openRoute} />, record, slices);
}

/**
 * Compares the whole URL, so the trailing slash in '/mvmbsproccess/' counts.
 */
const postsTo = (url: string) => shop.history.post.filter((r) => r.url === url);

describe('profile screen', () => {
  it('shows a regular member without a card status the card, barcode with the card number, upgrade and e-wallet', async () => {
    syncAnswers({ ...BUDI, dana: { status: 0, login_url: 'http://dana.test/aktifkan' } });
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { vrm_card_number: 'VRM0001002', ...CARD } });
    renderProfile();
    // Checked before the clock moves, while the card is still loading.
    expect(screen.getByTestId('member-card-loading')).toBeTruthy();

    await advance(1000);

    // The recorded body is a JSON string, so it is parsed before the comparison.
    expect(JSON.parse(postsTo('/mvmbsproccess/')[0].data)).toEqual({ email: BUDI.email, member_type: 'VRM', type: 'get_data_user' });
    expect(screen.getByText('VRM0001002')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kartu VRM' }));
    expect(openRoute).toHaveBeenLastCalledWith('imageviewer', { url: CARD.qrcode, title: 'Kartu VRM' });
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade to Velmaro Privilege Card (VPC)' }));
    expect(openRoute).toHaveBeenLastCalledWith('formvpc', { updateMode: false });
    expect(screen.getByText('Aktifkan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    [1, false],
    ['1', false],
    [true, false],
    [0, true],
    [undefined, true],
  ])('hideMiniDana %j: e-wallet card shown %s', async (hide, shown) => {
    // The undefined case leaves out the settings node altogether, unlike 0, which is a stored
    // value. Both must show the card, while 1, '1' and true must hide it.
    setRealtimeDbBackend(createMemoryRealtimeDb(hide === undefined ? {} : { settings: { hideMiniDana: hide } }));
    syncAnswers({ ...BUDI, member_type: 'OM' });
    renderProfile({ ...BUDI, member_type: 'OM' });
    // No time has to pass, because the settings read is not delayed the way the synchronisation
    // is.
    await advance(0);
    expect(screen.queryByTestId('ewallet-card') !== null).toBe(shown);
  });

  it('a pull while a sign-in synchronisation runs stops after 1000 ms and sends nothing', async () => {
    const { store } = renderProfile(BUDI);
    // Raised by hand after rendering, to stand for a synchronisation that another part of the app
    // has started.
    act(() => {
      store.dispatch({ type: types.SYNCHRONIZE_IS_RUNNING, payload: true });
    });
    const list = screen.getByTestId('profile-screen');
    act(() => list.props.refreshControl.props.onRefresh());
    // The element is queried again because the refresh state sits in the props of the latest
    // render.
    expect(screen.getByTestId('profile-screen').props.refreshControl.props.refreshing).toBe(true);

    await advance(1000);

    // The subscription request is left out of the comparison, since opening the screen sends it in
    // any case.
    expect(shop.history.post.filter((r) => r.url !== '/mvyumsubscribeinfo')).toEqual([]);
    expect(screen.getByTestId('profile-screen').props.refreshControl.props.refreshing).toBe(false);
  });

  // The last column is the number of member reads expected: an empty record leaves one read owed,
  // and a record with no_member_vrm settles it.
  it.each([
    ['reads the member record once it ends, if nothing filled it', {}, 1],
    ['reads nothing when it brought the member record', { no_member_vrm: 'VRM0001002' }, 0],
  ])('a profile opened while the start synchronises %s', async (_case, memberRecord, reads) => {
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { vrm_card_number: 'VRM0001002', ...CARD } });
    const { store } = renderProfile(BUDI);
    act(() => {
      store.dispatch({ type: types.SYNCHRONIZE_IS_RUNNING, payload: true });
    });
    await advance(1000);
    // After a full second neither request has gone out, so the profile has given way to the
    // running synchronisation.
    expect(postsTo('/mvmbsproccess/')).toEqual([]);
    expect(postsTo('/mvcacheusers')).toEqual([]);

    // The order matters: the member record is in the store before the running flag falls, as it
    // would be when a synchronisation has brought it.
    act(() => {
      store.dispatch({ type: types.FETCH_MBS_VPC_MEMBERSHIP_DATA, payload: memberRecord });
      store.dispatch({ type: types.SYNCHRONIZE_IS_RUNNING, payload: false });
    });
    // The refresh ended when it gave way; the owed read must not make the rows busy again.
    expect(screen.getByRole('button', { name: 'Data Profil lihat' }).props.accessibilityState).toMatchObject({ disabled: false });
    await advance(0);

    expect(postsTo('/mvmbsproccess/')).toHaveLength(reads);
    // The owed read covers the member system alone; the user record is not requested again.
    expect(postsTo('/mvcacheusers')).toEqual([]);
    if (reads) expect(screen.getByText('VRM0001002')).toBeTruthy();
  });

  it('a profile closed within the first second sends no synchronisation', async () => {
    syncAnswers();
    const { view } = renderProfile();
    // Unmounted before the clock moves, so the delayed start is still pending. The 2000 ms that
    // follow would be enough for it to fire.
    view.unmount();
    await advance(2000);
    expect(postsTo('/mvcacheusers')).toEqual([]);
  });

  // Columns after the description: whether the user is signed out, the status code, the reply and
  // the expected message. Only the refusal sent with status 200 signs out; both 503 cases keep the
  // session.
  it.each([
    ['no member-system answer (503)', false, 503, {}, SERVER_FAILURE_TEXT],
    ['a failure of the member system with its words (503)', false, 503, { message: 'down' }, 'down'],
    ['a refusal of the member system', true, 200, { status: 'error', message: 'Member tidak ditemukan' }, 'Member tidak ditemukan'],
  ])('after %s the user is signed out: %s; the message shows 3000 ms later', async (_case, signsOut, code, reply, message) => {
    syncAnswers();
    shop.onPost('/mvmbsproccess/').reply(code, reply);
    const { store } = renderProfile();

    await advance(1000);

    expect(store.getState().user.data.user_id === undefined).toBe(signsOut);
    // The starting cart holds one product, so 1 means untouched and 0 means emptied.
    expect(store.getState().cart.products).toHaveLength(signsOut ? 0 : 1);
    expect(platform.platform.currentUser() === null).toBe(signsOut);
    // Sign-out and message are separate in time: at 1000 ms the store has already changed but no
    // alert is open, and the text appears 3000 ms later.
    expect(openAlerts.get()).toEqual([]);
    await advance(3000);
    expect(alertTexts()).toEqual([['PERHATIAN', message]]);
  });

  it('a deactivated account is warned and signed out with both carts', async () => {
    // The stored user is still active and only the server's answer carries 'D', so the test covers
    // a deactivation found during the synchronisation.
    syncAnswers({ ...BUDI, status: 'D' });
    const { store } = renderProfile();
    await advance(1000);
    expect(alertTexts()).toEqual([['PERINGATAN', 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat']]);
    expect(store.getState().user.data).toEqual({});
    expect(store.getState().cart.products).toEqual([]);
    // The deactivation ends the load before the member system is asked.
    expect(postsTo('/mvmbsproccess/')).toEqual([]);
  });

  it('"Logout" asks first; "oke" signs out of the platform, then empties both carts and the user', async () => {
    syncAnswers({ ...BUDI, member_type: 'OM' });
    const { store, typesSeen } = renderProfile({ ...BUDI, member_type: 'OM' });
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(alertTexts()).toEqual([['Logout', 'Apakah anda yakin untuk keluar ?']]);
    // The async act lets the promises started by the alert button settle before the store is read.
    await act(async () => pressAlertButton('oke'));
    expect(platform.platform.currentUser()).toBeNull();
    // Looks at the last three actions only, so what the load dispatched earlier does not matter.
    // The user is cleared after both carts.
    expect(typesSeen().slice(-3)).toEqual([types.CLEAR_CART, types.YUM_CLEAR_CART, types.LOGOUT]);
    expect(store.getState().cart.products).toEqual([]);
  });

  it('an account signed in through a social provider cannot change its password', async () => {
    // Replaces the whole user slice, so the record has to be given again beside the flag.
    renderProfile(BUDI, { user: { data: BUDI, isThirdParty: true } });
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Password ganti' }));
    expect(alertTexts()).toEqual([['Info', 'Login dengan menggunakan third party tidak dapat mengganti password']]);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
