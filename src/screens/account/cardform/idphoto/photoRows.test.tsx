/*
 * Renders the whole card form and works its KTP photo row as a user would: choose a nationality,
 * press the row, then answer in place of the camera screen. That screen is not opened; its
 * callbacks are taken from the parameters of the mocked navigation call and invoked directly. OCR
 * and upload are mocked and location requests get an empty list, while the reading step itself
 * runs on fake timers. Tests therefore have to move the clock past its waits before they look at
 * the form.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../../components/feedback';
import { FAKE_JPEG_BASE64 } from '../../../../platform/camera';
import { createFakeImagePicker, setImagePickerBackend, type PickedPhoto } from '../../../../platform/imagePicker';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../../../platform/realtimeDb';
import { CheckExistingKTP, RequestOCR, SubmitRequestIlumaToDB } from '../../../../services/ocr';
import { UploadIDCardToStorage } from '../../../../services/profile';
import { renderWithAccount, settle } from '../../accountTestSetup';
import FormVpcScreen from '../FormVpcScreen';
import type { CameraPhoto } from './IdCardCameraScreen';
import { FILE_TOO_SMALL_TEXT, PHOTO_TOO_BIG } from './idPhotoRules';
import { pickerLabelled } from '../../../../../test/pickers';

jest.mock('../../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));
jest.mock('../../../../services/ocr', () => ({ RequestOCR: jest.fn(), SubmitRequestIlumaToDB: jest.fn(), CheckExistingKTP: jest.fn() }));
jest.mock('../../../../services/profile', () => ({ UploadIDCardToStorage: jest.fn() }));

mockShop();
/**
 * Catches requests made through the default axios instance, so the form's location lists load
 * without a network.
 */
const memberSystem = new MockAdapter(axios);
const thunk = (outcome: () => Promise<unknown>) => () => outcome();
/**
 * Has no is_ocr_success, which the reading accepts as a readable card because only an explicit
 * false counts as unread.
 */
const RESULT = { idNumber: '3171234567890001', name: 'SITI AMINAH', gender: 'PEREMPUAN', address: 'JL. SUDIRMAN NO. 5' };

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls but keeps return values, so the mocks are set up again below; otherwise a
  // rejection set by one test would reach the next.
  jest.clearAllMocks();
  memberSystem.reset();
  memberSystem.onPost(/General\/GetLocation/).reply(200, { Status: 'S', Data: [] });
  // These lists outlive a test, and the tests pick the latest entry with at(-1), so an older one
  // must not be left behind.
  openActionSheets.clear();
  openAlerts.clear();
  openToasts.clear();
  // Completed and without an id, the node ends the wait for any job at its first event; only the 3
  // s before the read remain.
  setRealtimeDbBackend(createMemoryRealtimeDb({ iluma: { '1002': { status: 'COMPLETED' } } }));
  jest.mocked(UploadIDCardToStorage).mockResolvedValue('https://storage/id_card/1002/id_card.jpg');
  jest.mocked(RequestOCR).mockReturnValue(thunk(async () => ({ id: 'r1', data: { id: 'job-1' } })) as never);
  jest.mocked(SubmitRequestIlumaToDB).mockReturnValue(thunk(async () => undefined) as never);
  jest.mocked(CheckExistingKTP).mockReturnValue(thunk(async () => RESULT) as never);
});
afterEach(() => jest.useRealTimers());

/** Lets the chain of answered steps of the reading run; the database answers on a timer tick. */
async function drain() {
  // Ten rounds of 1 ms let each answered step start the next one. Together they make 10 ms, far
  // below the 3000 ms delay, so draining cannot trigger the result read by itself.
  for (let i = 0; i < 10; i += 1) await settle(1);
}

/**
 * The size is only stated and need not match the data, so the limit can be tested without a file
 * of several megabytes.
 */
const galleryPhoto = (size: number): PickedPhoto => ({ uri: 'blob:ktp', mime: 'image/jpeg', base64: 'QUJD', size, fileName: 'ktp.jpg' });

/**
 * Opens the form with WNI chosen, since the row refuses to go on without a nationality. The
 * navigation mock is returned because the camera callbacks are later taken from its calls.
 */
async function openWithNationality() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setOptions: jest.fn(), getState: () => ({ routes: [{ key: 'f' }] }) };
  renderWithAccount(<FormVpcScreen navigation={navigation} route={{ key: 'f', params: { updateMode: false } }} />, {
    user_id: '1002',
    email: 'budi@example.test',
    member_type: 'VRM',
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: pickerLabelled('Warga Negara') }));
  const sheet = openActionSheets.get().at(-1)!;
  // The sheet reports a choice by position, so the index is looked up and the test does not depend
  // on the order of the options.
  act(() => sheet.onChoose(sheet.options.indexOf('WNI')));
  return navigation;
}

/**
 * Works only after the row has been pressed, as that press makes the navigation call holding the
 * callbacks. The latest call is used, so after "ganti" the callbacks are those of the second
 * visit.
 */
function cameraParams(navigation: { navigate: jest.Mock }) {
  const call = navigation.navigate.mock.calls.filter((c) => c[0] === 'upradevrmscanfoto').at(-1);
  return call?.[1] as { _onImportFromGallery(): void; _onTakeFromCamera(photo: CameraPhoto): void };
}

describe('the KTP photo row', () => {
  it('"unggah" without a nationality only warns', async () => {
    const navigation = { navigate: jest.fn(), replace: jest.fn(), popToTop: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), pop: jest.fn(), setOptions: jest.fn(), getState: () => ({ routes: [{ key: 'f' }] }) };
    renderWithAccount(<FormVpcScreen navigation={navigation} route={{ key: 'f', params: {} }} />, { user_id: '1002' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'unggah Foto KTP' }));
    expect(openToasts.get().at(-1)?.text).toBe('Harap pilih warga negara terlebih dahulu');
    expect(navigation.navigate).not.toHaveBeenCalledWith('upradevrmscanfoto', expect.anything());
  });

  // The limit itself is allowed: 6,000,000 bytes are uploaded, while one byte more shows the
  // message and nothing is sent.
  it.each([
    [6_000_001, false],
    [6_000_000, true],
  ])('a gallery photo of %d bytes goes on to the reading: %s', async (size, goesOn) => {
    const navigation = await openWithNationality();
    fireEvent.press(screen.getByRole('button', { name: 'unggah Foto KTP' }));
    // Put in place before the import callback runs, as that callback is what opens the picker.
    setImagePickerBackend(createFakeImagePicker(galleryPhoto(size)));
    await act(async () => cameraParams(navigation)._onImportFromGallery());
    await settle();
    expect(UploadIDCardToStorage).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (goesOn) expect(screen.queryByText(PHOTO_TOO_BIG)).toBeNull();
    else expect(screen.getByText(PHOTO_TOO_BIG)).toBeTruthy();
  });

  it('a file too small: the popup\'s "Buka Galeri" opens the gallery again 2 s after closing', async () => {
    const navigation = await openWithNationality();
    const picker = createFakeImagePicker(galleryPhoto(1000));
    setImagePickerBackend(picker);
    // The refusal comes from the OCR service: a photo of 1000 bytes passes the form's own check,
    // which looks at the upper limit.
    jest.mocked(RequestOCR).mockReturnValue(thunk(async () => Promise.reject({ response: { data: { error_code: 'FILE_TOO_SMALL' } } })) as never);
    fireEvent.press(screen.getByRole('button', { name: 'unggah Foto KTP' }));
    await act(async () => cameraParams(navigation)._onImportFromGallery());
    await settle();
    expect(screen.getByText(FILE_TOO_SMALL_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Buka Galeri'));
    // 1999 ms leaves the picker at its single first call; one more millisecond completes the 2 s
    // and brings the second.
    await settle(1999);
    expect(picker.calls).toHaveLength(1);
    await settle(1);
    expect(picker.calls).toHaveLength(2);
  });

  it('a camera photo fills the form from the reading; "ganti" empties it before the next one', async () => {
    const navigation = await openWithNationality();
    fireEvent.press(screen.getByRole('button', { name: 'unggah Foto KTP' }));
    const photo: CameraPhoto = { uri: 'file:///ktp.jpg', base64: FAKE_JPEG_BASE64, width: 10, height: 16, mime: 'image/jpeg' };
    await act(async () => cameraParams(navigation)._onTakeFromCamera(photo));
    await drain();
    // Upload, request and registration are through by now, but the read is still held back by its
    // 3 s delay.
    expect(CheckExistingKTP).not.toHaveBeenCalled();
    await settle(3000);
    await drain();
    expect(CheckExistingKTP).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('SITI AMINAH')).toBeTruthy();
    // The form shows the address without "JL." and in lower case, so the result's raw text would
    // not be found here.
    expect(screen.getByDisplayValue('sudirman no. 5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ganti Foto KTP' }));
    expect(openAlerts.get().at(-1)?.text).toBe('Apakah anda yakin untuk mengganti Kartu Identitas');
    act(() => pressAlertButton('OK'));
    // The second read never answers, so it cannot put the same name back; the name missing below
    // can only come from the emptying.
    jest.mocked(CheckExistingKTP).mockReturnValue(thunk(() => new Promise(() => undefined)) as never);
    await act(async () => cameraParams(navigation)._onTakeFromCamera(photo));
    await settle();
    expect(screen.queryByDisplayValue('SITI AMINAH')).toBeNull();
    // Nationality survives the emptying, so the user need not choose it again for the next photo.
    expect(screen.getByRole('button', { name: 'Warga Negara WNI' })).toHaveTextContent('WNI');
  });
});
