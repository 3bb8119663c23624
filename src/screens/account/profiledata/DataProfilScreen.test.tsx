/*
 * Renders the profile data screen with a given shop record and member record, presses its controls
 * and checks what the user would see. Alerts, toasts and action sheets are read back from shared
 * stores, requests from the mocked shop's history, and navigation from a jest mock. A case opens
 * the screen through openScreen; photo cases go on through choosePhoto, which puts a fake picker
 * in place before pressing "Ubah". Because the feedback stores and mocks outlive a single case,
 * they are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { links } from '../../../platform/links';
import { createFakeImagePicker, setImagePickerBackend, type FakePickOutcome } from '../../../platform/imagePicker';
import { createMemoryObjectStorage, setObjectStorageBackend } from '../../../platform/storage';
import { alertTexts, renderWithAccount } from '../accountTestSetup';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import type { UserRecord } from '../../../store/reducers/user';
import DataProfilScreen from './DataProfilScreen';

// Jest hoists these calls above the imports, so the screen under test gets the fake as well. No
// real routing runs; the cases look only at the arguments passed.
jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));
jest.mock('../../../platform/links', () => ({ links: { openURL: jest.fn(), openSettings: jest.fn(() => Promise.resolve()) } }));

const shop = mockShop();
const WAHYU = { user_id: '1021', email: 'wahyu@example.test', member_type: 'VPC', status: 'A', profile_picture: '' };
/**
 * Combines a suspended status with a verified e-mail and phone, so that one record serves both the
 * refusals and the badges of the first case.
 */
const MEMBER = {
  type: 'VPC',
  first_name: 'Wahyu',
  email: WAHYU.email,
  phone_number: '081200001021',
  verified_email: true,
  verified_phone_number: true,
  status_on_vpc: 'SUSPENDED',
  id_type: 'KTP',
  id_number: '3174011704680001',
  reward_point: 1250,
  birth_date: '1968-04-17',
};
const SETTINGS = [{ key: 'isShowDataDokumenVPC', value: '1' }];

/**
 * Puts the user and the member into the store and returns the navigation mock beside the render
 * result, so a case can check either. The route has empty params, so the card gets undefined for
 * both of its subscription props.
 */
function openScreen(user: UserRecord = WAHYU, member: object = MEMBER) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const rendered = renderWithAccount(
    <DataProfilScreen navigation={navigation as never} route={{ key: 'd', name: 'dataprofil', params: {} } as never} />,
    user,
    { myvpc: { new_data: member }, settings: { mobileSettings: SETTINGS } },
  );
  return { navigation, ...rendered };
}

/**
 * Needs the screen to be rendered already, since it presses a button on it. The sheet reports an
 * index rather than a label, so the choice is translated first: "Pilih dari galeri" becomes 1. The
 * picker is returned for cases that inspect its recorded calls.
 */
function choosePhoto(outcome: FakePickOutcome, choice: string) {
  const picker = createFakeImagePicker(outcome);
  setImagePickerBackend(picker);
  fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
  const sheet = openActionSheets.get()[0];
  expect(sheet).toMatchObject({ title: 'Ubah Foto Profil', options: ['Ambil dari kamera', 'Pilih dari galeri', 'batal'] });
  sheet.onChoose(sheet.options.indexOf(choice));
  return picker;
}

// An alert or sheet left open by one case would otherwise still be in the store when the next one
// reads it.
beforeEach(() => {
  openActionSheets.clear();
  openAlerts.clear();
  openToasts.clear();
  // mockClear forgets the calls but keeps the implementation, so openSettings goes on returning a
  // resolved promise.
  jest.mocked(links.openSettings).mockClear();
  jest.mocked(navigatePlaced).mockClear();
});

describe('profile data screen', () => {
  it('refuses a suspended member the e-mail and "edit", still opens the identity check, and tells a verified phone so', () => {
    const { navigation } = openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    const refusal = 'Account Anda telah di-suspend. Anda tidak dapat melakukan perubahan data. Silakan hubungi Customer Service kami';
    // One refusal for each of the two presses.
    expect(alertTexts()).toEqual([
      ['Info', refusal],
      ['Info', refusal],
    ]);
    openAlerts.clear();
    // A heading row names its arrow button with the title plus "buka", which sets it apart from an
    // "edit" button in the same row.
    fireEvent.press(screen.getByRole('button', { name: 'Gunakan kode verifikasi buka' }));
    expect(alertTexts()).toEqual([['Info', 'Nomor anda sudah terverifikasi']]);
    expect(navigatePlaced).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'KTP' }));
    expect(navigatePlaced).toHaveBeenCalledWith(navigation, 'usermain', 'checkstatusupdatvpc', { isForceUpdateVPC: false });
    // Still only the phone's alert from before: the identity check opened without adding a
    // refusal.
    expect(openAlerts.get()).toHaveLength(1);
    expect(screen.getByText('1250')).toBeTruthy();
    expect(screen.getAllByText('✓ Terverifikasi')).toHaveLength(2);
  });

  it.each([
    ['camera_permission', 'Ambil dari kamera', 'Aplikasi My Velmaro membutuhkan akses ke Camera. Harap izinkan aplikasi melalui setting'],
    ['library_permission', 'Pilih dari galeri', 'Aplikasi My Velmaro membutuhkan akses ke Photos. Harap izinkan aplikasi melalui setting'],
  ] as const)('a %s refusal offers the settings page', async (outcome, choice, text) => {
    openScreen();
    const picker = choosePhoto(outcome, choice);
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', text]]));
    // Each recorded call is a pair of source and size, so the camera case expects exactly one
    // entry, camera with 500.
    expect(picker.calls).toEqual([[choice === 'Ambil dari kamera' ? 'camera' : 'library', 500]]);
    pressAlertButton('setting');
    expect(links.openSettings).toHaveBeenCalledTimes(1);
    expect(shop.history.put).toHaveLength(0);
  });

  it('a cancelled pick shows the picker\'s message and uploads nothing', async () => {
    openScreen();
    choosePhoto('cancelled', 'Pilih dari galeri');
    // A cancelled pick is not a permission refusal, so it takes the toast branch of pick and no
    // alert.
    await waitFor(() => expect(openToasts.get()[0]).toMatchObject({ text: 'User cancelled image selection', type: 'danger', buttonText: 'oke' }));
    expect(shop.history.put).toHaveLength(0);
  });

  it('stores a picked picture, saves its address with the shop and shows the reloaded record', async () => {
    const storage = createMemoryObjectStorage();
    setObjectStorageBackend(storage);
    shop.onPut('/mvusers/1021').reply(200, { status: 'success' });
    // The reload answers with another address than the one uploaded. The last expectation can
    // therefore pass only if the store was filled from the reloaded record.
    shop.onGet('/mvusers/1021').reply(200, { ...WAHYU, profile_picture: 'https://cdn.test/p.jpg' });
    const { store } = openScreen();
    choosePhoto({ uri: 'data:image/jpeg;base64,AAAA', mime: 'image/jpeg' }, 'Pilih dari galeri');
    // This alert comes after the save and the reload have finished, so the history and the store
    // can be read directly once it is there.
    await waitFor(() => expect(alertTexts()).toEqual([['BERHASIL', 'Foto profil berhasil diupdate']]));
    const saved = JSON.parse(shop.history.put[0].data) as { profile_picture: string };
    expect(saved.profile_picture).toBe(await storage.downloadUrl('profile/1021/profile_picture.jpg'));
    expect(store.getState().user.data.profile_picture).toBe('https://cdn.test/p.jpg');
  });

  it('a refused save ends with the toast, keeps the record, and does not reload it', async () => {
    setObjectStorageBackend(createMemoryObjectStorage());
    // The refusal arrives as HTTP 200 with an error status in the body, and it still has to end in
    // the screen's catch branch.
    shop.onPut('/mvusers/1021').reply(200, { status: 'error', message: 'Gagal menyimpan' });
    const { store } = openScreen();
    choosePhoto({ uri: 'data:image/jpeg;base64,AAAA', mime: 'image/jpeg' }, 'Ambil dari kamera');
    await waitFor(() => expect(openToasts.get()[0]?.text).toBe('Gagal menyimpan Harap coba lagi'));
    // The failed save leaves the try block before GetUserWithProfiles is reached, so no GET is
    // sent.
    expect(shop.history.get).toHaveLength(0);
    expect(store.getState().user.data).toEqual(WAHYU);
    expect(screen.getByRole('button', { name: 'Ubah' })).toBeTruthy();
  });

  it('a regular member\'s "edit" opens the member form, whose onDone reloads both records; a failed reload says why', async () => {
    const BUDI = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM', status: 'A' };
    const member = { type: 'VRM', first_name: 'Budi', email: BUDI.email, reward_point: 0 };
    // refetchData looks the user up by e-mail and gets a list back, unlike the reload by id that
    // follows a photo change.
    shop.onGet(`/mvusers?email=${encodeURIComponent(BUDI.email)}`).reply(200, { users: [{ ...BUDI, firstname: 'Budi' }] });
    // Answers one request only, so the second reload below can be given a different reply.
    shop.onPost('/mvmbsproccess/').replyOnce(200, { status: 'success', user_data: { ...member, first_name: 'Budiman' } });
    const { navigation } = openScreen(BUDI, member);
    expect(screen.queryByText('Point')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'edit' }));
    const [, , route, params] = jest.mocked(navigatePlaced).mock.calls[0] as [unknown, unknown, string, { user: object; onDone: () => void }];
    expect([route, params.user]).toEqual(['updatedatavrm', { ...member, user_id: '1002' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // navigatePlaced is a mock and no form opens, so the test calls onDone in its place.
    act(() => params.onDone());
    // The name appears in two places, where getByText would throw, hence the count.
    await waitFor(() => expect(screen.getAllByText('Budiman')).toHaveLength(2));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ email: BUDI.email, member_type: 'VRM', type: 'get_data_user' });

    shop.onPost('/mvmbsproccess/').replyOnce(200, { status: 'error', message: 'Member tidak ditemukan' });
    // The user lookup succeeds again and only the member request is refused. The alert carries the
    // bare message, without the "Harap coba lagi" that the photo toast adds.
    act(() => params.onDone());
    await waitFor(() => expect(alertTexts()).toEqual([['PERHATIAN', 'Member tidak ditemukan']]));
  });

  it('asks a signed-out user to sign in and leaves', () => {
    // An empty user record counts as signed out; no row may be drawn for it.
    const { navigation } = openScreen({}, {});
    expect(alertTexts()).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Email')).toBeNull();
  });
});
