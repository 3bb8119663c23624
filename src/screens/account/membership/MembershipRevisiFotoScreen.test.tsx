/*
 * Drives the photo revision screen from choosing pictures to the final alert, with the image
 * picker faked and two HTTP mocks behind it. The photo upload and the revision request go to
 * memberSystem, while the user and member refreshes that follow go to shop. pickFromGallery
 * installs a fake picture, opens the row's sheet and makes the choice, so the tests differ mainly
 * in size, row and replies.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts } from '../../../components/feedback';
import { createFakeImagePicker, setImagePickerBackend } from '../../../platform/imagePicker';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import MembershipRevisiFotoScreen from './MembershipRevisiFotoScreen';

const shop = mockShop();
const memberSystem = new MockAdapter(axios);
const BUDI = { user_id: '1002', email: 'budi@example.test', firstname: 'Budi', lastname: 'Santoso', member_type: 'VRM' };
const MEMBER = { no_member_vrm: 'VRM0001002', no_member_vpc: '' };

// The alert, toast and sheet stores are shared by the tests, so leftovers would show up in the
// next test's lists.
beforeEach(() => {
  memberSystem.reset();
  openActionSheets.clear();
  openAlerts.clear();
  openToasts.clear();
});

function openRevision() {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn() };
  renderWithAccount(<MembershipRevisiFotoScreen navigation={navigation} route={{ params: { rejected_reason: 'KTP buram' } }} />, BUDI, {
    myvpc: { new_data: MEMBER },
  });
  return navigation;
}

async function pickFromGallery(row: string, size: number, base64 = 'a3Rw') {
  // The backend is replaced before the press, so this pick returns exactly this picture and size.
  setImagePickerBackend(createFakeImagePicker({ uri: `file:///${row}.jpg`, mime: 'image/jpeg', base64, size, fileName: `${row}.jpg` }));
  fireEvent.press(screen.getByRole('button', { name: `Pilih ${row}` }));
  // Takes the last sheet in the store, which is the one the press has just opened.
  const sheet = openActionSheets.get().at(-1);
  await act(async () => sheet?.onChoose(1));
  await settle();
}

const thumbnails = () => screen.queryAllByLabelText(/^Gambar /).length;
const toasts = () => openToasts.get().map((t) => t.text);

// The limit is inclusive and counted in decimal bytes: 2,000,000 is kept, one byte more leaves no
// thumbnail and raises the alert.
it.each([
  [2_000_000, 1, []],
  [2_000_001, 0, [['', 'Ukuran foto terlalu besar, mohon unggah foto dengan ukuran kurang dari 2 MB']]],
])('a picture of %d bytes is kept: %d thumbnail', async (size, shown, alerts) => {
  openRevision();
  await pickFromGallery('Foto KTP', size);
  expect(thumbnails()).toBe(shown);
  expect(alertTexts()).toEqual(alerts);
});

it('refuses a submission with only the supporting picture', async () => {
  openRevision();
  await pickFromGallery('Attachment Pendukung (Optional)', 1000);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(toasts()).toEqual(['Harap Unggah Foto KTP']);
  // The check comes before any request, so nothing may have been posted.
  expect(memberSystem.history.post).toHaveLength(0);
});

it('uploads the ID photo alone when no supporting picture was chosen, then returns to the account tab', async () => {
  memberSystem.onPost(/UploadKTPMemberVPC$/).reply(200, { Status: 'S', Data: [{ FilePath: '/mbs/ktp-revisi.jpg' }] });
  memberSystem.onPost(/AddOpenRevise$/).reply(200, { Status: 'S' });
  // Both refreshes after the revision need an answer too; a rejected one would end in the error
  // alert instead of the success text.
  shop.onGet(/\/mvusers\?/).reply(200, { users: [BUDI] });
  shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: { ...MEMBER, status_on_vpc: 'WAIT_FOR_REVIEW' } });
  const navigation = openRevision();
  await pickFromGallery('Foto KTP', 1000, 'S1RQ');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();

  const [upload, revise] = memberSystem.history.post.map((r) => JSON.parse(String(r.data)));
  // One chosen photo gives a list of one entry, carrying the VRM number from the slice as its ID.
  expect(upload).toEqual({ KTPPhotos: [{ ID: 'VRM0001002', Base64: 'S1RQ' }] });
  // The path returned by the upload is carried into the second request; the picture that was not
  // chosen goes as an empty path.
  expect(revise).toMatchObject({ IDPhotoPath: '/mbs/ktp-revisi.jpg', IDPhotoPathPendukung: '' });
  expect(alertTexts()).toEqual([['Selamat', 'Upload revisi berhasil']]);
  // Leaving hangs on the OK button of the success alert.
  act(() => openAlerts.get()[0].buttons[0].onPress?.());
  expect(navigation.popToTop).toHaveBeenCalled();
});

it('keeps the pictures when the member system refuses the revision', async () => {
  memberSystem.onPost(/UploadKTPMemberVPC$/).reply(200, { Status: 'S', Data: [{ FilePath: '/mbs/ktp.jpg' }] });
  memberSystem.onPost(/AddOpenRevise$/).reply(200, { Status: 'E', ErrorMessage: 'Revisi sudah diajukan' });
  openRevision();
  await pickFromGallery('Foto KTP', 1000);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(alertTexts()).toEqual([['PERHATIAN', 'Revisi sudah diajukan']]);
  expect(thumbnails()).toBe(1);
  // The button must be usable again, so that the kept picture can be sent once more without
  // choosing it anew.
  expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled).toBe(false);
});
