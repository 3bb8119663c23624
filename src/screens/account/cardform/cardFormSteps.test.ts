/*
 * Runs submitCardForm against mocked HTTP answers and a recording store, following an upgrade or a
 * data update from its first request to the screen opened after the alert. The shop mock answers
 * the user, profile and member process calls, while memberSystem on plain axios takes the photo
 * upload. Answers are set before submit is called, and the test then awaits run. Moves to another
 * screen sit in the alert buttons, so a test presses OK before it checks them. The shared
 * memberStatus is what the reload after an accepted request reports, and it decides the landing.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { mockShop, recordingStore, until } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import type { AppDispatch, RootState } from '../../../store/AppStore';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { submitCardForm } from './cardFormSteps';
import { BUDI, FILLED_FORM, VRM_RECORD } from './memberFixtures';
import { ownNavigation } from '../../common/ownNavigation';
import { UPDATE_REFUSED_TEXT, UPGRADE_SENT_TEXT } from './submissionRules';

// Landings and the cart opened through navigatePlaced are only recorded here; replace, navigate
// and popToTop still reach the navigation object made in submit.
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

const shop = mockShop();
const memberSystem = new MockAdapter(axios);
type Body = Record<string, unknown>;
const bodyOf = (data: unknown) => JSON.parse(String(data)) as Body;
/**
 * Matches the address with its trailing slash only, so the forced update, posted to the same path
 * without the slash, is not in this list.
 */
const processCalls = () => shop.history.post.filter((r) => r.url === '/mvmbsproccess/').map((r) => bodyOf(r.data));

let memberStatus = 'PENDING';
beforeEach(() => {
  // The reset drops the handlers as well as the history, so the upload answer has to be registered
  // again for each test.
  memberSystem.reset();
  memberSystem.onPost(/UploadKTPMemberVPC$/).reply(200, { Status: 'S', Data: [{ FilePath: '/mbs/ktp/1002-1.jpg' }] });
  shop.onGet(/\/mvusers\?/).reply(200, { users: [BUDI] });
  memberStatus = 'PENDING';
  // lastAlert reads the newest entry of this shared list, so an alert left from an earlier test
  // could pass for this one's.
  openAlerts.clear();
  jest.mocked(navigatePlaced).mockClear();
});

/** The member process answers by `type`; `phone` and `upgrade` say how. */
function answerProcess(phone: Body, upgrade: Body = { status: 'success', message: 'Pengajuan diterima' }) {
  shop.onPost('/mvmbsproccess/').reply((config) => {
    const body = bodyOf(config.data);
    if (body.type === 'checking_exist_and_verified') return [200, phone];
    if (body.type === 'new') return [200, upgrade];
    // Answers get_data_user. memberStatus is read when the request arrives, so a test may set it
    // after calling answerProcess.
    return [200, { status: 'success', user_data: { status_on_vpc: memberStatus } }];
  });
}

/**
 * Without arguments this is an upgrade of a member who has no card number. The submission is
 * started but not awaited, and loading collects the busy flags in order.
 */
function submit(change: { updateMode?: boolean; forced?: boolean } = {}, member = VRM_RECORD) {
  const { store, typesSeen } = recordingStore({ user: { data: BUDI }, myvpc: { new_data: member } });
  const navigation = { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), popTo: jest.fn() };
  const own = ownNavigation(navigation, () => true);
  const loading: boolean[] = [];
  const run = submitCardForm({
    form: FILLED_FORM,
    updateMode: change.updateMode ?? false,
    forced: change.forced ?? false,
    isFromCart: false,
    setLoading: (flag) => loading.push(flag),
    navigation,
    own,
    store: { dispatch: store.dispatch as AppDispatch, getState: () => store.getState() as RootState },
  });
  return { run, navigation, own, loading, store, typesSeen };
}

const lastAlert = () => openAlerts.get().at(-1);

describe('upgrade', () => {
  it('sends the upgrade at once for a verified phone and replaces the form by the pending landing', async () => {
    answerProcess({ status: 'success', message: 'verified', phone_verified: true });
    const { run, navigation, loading } = submit();
    await run;
    expect(processCalls().map((b) => b.type)).toEqual(['checking_exist_and_verified', 'new', 'get_data_user']);
    expect(processCalls()[0]).toEqual({ phone_number: '081211112222', no_member_vrm: 'VRM0001002', user_id: '1002', type: 'checking_exist_and_verified' });
    // The path is the one the upload just answered: the request body is built from the store after
    // the upload, and built earlier it would miss the new photo.
    expect(processCalls()[1]).toMatchObject({ identity_path: '/mbs/ktp/1002-1.jpg', phone_number: '081211112222' });
    expect(loading).toEqual([true, false]);
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Pengajuan diterima' });
    pressAlertButton('OK');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('membershipthankyou', expect.objectContaining({ status: 'P', type: '', text: UPGRADE_SENT_TEXT }));
  });

  // ACTIVE opens its landing through navigatePlaced and WAIT_FOR_REVIEW opens none, so replace
  // stays unused in both cases; it belongs to the pending status.
  it.each([
    ['ACTIVE', 1],
    ['WAIT_FOR_REVIEW', 0],
  ])('after an accepted upgrade with status %s opens %i landing', async (status, landings) => {
    answerProcess({ status: 'success', phone_verified: true });
    memberStatus = status;
    const { run, navigation } = submit();
    await run;
    pressAlertButton('OK');
    expect(jest.mocked(navigatePlaced).mock.calls.filter((c) => c[2] === 'membershipthankyou')).toHaveLength(landings);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The upgrade itself is not sent here: the finished body, type "new" included, travels as route
  // parameters with the pinId taken from the check's payload.
  it('uploads the photo first for an unverified phone and hands the request with the pin id to the OTP screen', async () => {
    answerProcess({ status: 'success', message: 'Kode OTP telah dikirim', phone_verified: false, payload: { pinId: 'PIN-1' } });
    const { run, navigation } = submit();
    await run;
    expect(memberSystem.history.post).toHaveLength(1);
    expect(processCalls().map((b) => b.type)).toEqual(['checking_exist_and_verified']);
    expect(lastAlert()).toMatchObject({ title: 'Info', text: 'Kode OTP telah dikirim' });
    pressAlertButton('OK');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'upgraderegularmemberveriryotp',
      expect.objectContaining({ identity_path: '/mbs/ktp/1002-1.jpg', pinId: 'PIN-1', type: 'new', no_member_vrm: 'VRM0001002' }),
    );
  });

  // The button text tells the step: "oke" for a failure in the phone check or the upload, "OK"
  // once the upgrade was sent.
  it.each([
    ['a refused phone check', { status: 'ERROR', message: 'Nomor tidak dikenal' }, undefined, 'Nomor tidak dikenal', 'oke'],
    // A refusal in another letter case is still a refusal, never "BERHASIL".
    ['an upgrade refused as "Error"', { status: 'success', phone_verified: true }, { status: 'Error', message: 'Data ganda' }, 'Data ganda', 'OK'],
  ])('shows %s under PERHATIAN and keeps the form', async (_case, phone, upgrade, text, button) => {
    answerProcess(phone, upgrade);
    const { run, navigation, loading } = submit();
    await run;
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual([button]);
    expect(loading.at(-1)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Looks through all open alerts, since a success alert shown before the refusal would escape
    // lastAlert.
    expect(openAlerts.get().some((a) => a.title === 'BERHASIL')).toBe(false);
  });

  it('stops at a photo the member system finds too large, before any upgrade', async () => {
    answerProcess({ status: 'success', phone_verified: true });
    // Takes the place of the 200 answer registered in beforeEach for the same address.
    memberSystem.onPost(/UploadKTPMemberVPC$/).reply(413, '413 Request Entity Too Large');
    const { run } = submit();
    await run;
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text: 'Ukuran foto terlalu besar, mohon unggah foto dengan ukuran kurang dari 6 MB' });
    expect(processCalls().map((b) => b.type)).toEqual(['checking_exist_and_verified']);
  });

  // The blank marks the user reload; a failed member reload is titled without it. toBe compares
  // the title exactly, so a trimmed one fails.
  it('titles a failed user reload "PERHATIAN " with its blank, after the upgrade went through', async () => {
    answerProcess({ status: 'success', phone_verified: true });
    shop.onGet(/\/mvusers\?/).networkError();
    const { run, loading } = submit();
    await run;
    expect(lastAlert()?.title).toBe('PERHATIAN ');
    expect(loading.at(-1)).toBe(false);
  });
});

describe('update', () => {
  // The card number comes back as NoMemberVPC in the update request.
  const CARD_MEMBER = { ...VRM_RECORD, no_member_vpc: 'VPC0001002' };

  it('shows the refusal details of an "ERROR" answer rather than its message', async () => {
    shop.onPost('/mvupdateprofile').reply(200, { status: 'ERROR', message: 'Gagal', data: 'Nomor KTP sudah terdaftar' });
    const { run, loading } = submit({ updateMode: true }, CARD_MEMBER);
    await run;
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text: 'Nomor KTP sudah terdaftar' });
    expect(loading).toEqual([true, false]);
    expect(JSON.parse(String(shop.history.post.find((r) => r.url === '/mvupdateprofile')?.data))).toMatchObject({
      type: 'update_profile',
      is_npwp_update: false,
      NoMemberVPC: 'VPC0001002',
    });
  });

  it('ends a forced update with another status on the first screen and the cart, the forced flags off', async () => {
    shop.onPost('/mvmbsproccess').reply(200, { status: 'success', message: 'Data tersimpan' });
    // Serves only the status reload, which posts to the address with the slash; the update itself
    // is answered by the line above.
    answerProcess({});
    memberStatus = 'ACTIVE';
    const { run, navigation, own, store } = submit({ updateMode: true, forced: true }, CARD_MEMBER);
    await run;
    expect(bodyOf(shop.history.post.find((r) => r.url === '/mvmbsproccess')?.data).type).toBe('open_suspent_request');
    expect(lastAlert()).toMatchObject({ title: 'BERHASIL', text: 'Data tersimpan' });
    pressAlertButton('OK');
    expect(navigation.popToTop).toHaveBeenCalled();
    // ACTIVE has no landing after an update, so the stack goes back to its first screen and the
    // cart follows because the update was forced.
    expect(jest.mocked(navigatePlaced)).toHaveBeenCalledWith(own, 'usermain', 'cart');
    const { myvpc } = store.getState() as RootState;
    // The flags are cleared before the success alert is shown, so they do not depend on OK being
    // pressed.
    expect([myvpc.isForceUpdateData, myvpc.isSuspended]).toEqual([false, false]);
  });

  it('opens the refused-change landing for a change the member system sent back for review', async () => {
    shop.onPost('/mvupdateprofile').reply(200, { status: 'success', message: 'ok' });
    answerProcess({});
    memberStatus = 'NEED_REVIEW';
    const { run, navigation, own } = submit({ updateMode: true }, CARD_MEMBER);
    await run;
    pressAlertButton('OK');
    await until(() => jest.mocked(navigatePlaced).mock.calls.length > 0);
    expect(jest.mocked(navigatePlaced).mock.calls[0]).toEqual([
      own,
      'usermain',
      'membershipthankyou',
      expect.objectContaining({ status: 'R', type: 'landingUpdateVPC', text: UPDATE_REFUSED_TEXT }),
    ]);
    // A status with a landing ends the move there; going back to the first screen is left for
    // statuses without one.
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});
