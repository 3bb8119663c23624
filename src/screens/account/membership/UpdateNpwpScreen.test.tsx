/*
 * Takes the tax-number form through typing, photo choice and saving against two mocked services.
 * The shop mock answers the profile update and the refresh after it, and a separate adapter on
 * axios answers the photo upload. Helpers fill the number, pick a photo through the action sheet
 * and press Simpan; the tests then compare toasts, alerts, request bodies and the store. Saving
 * needs both a complete number and a photo, so the successful run and the server refusals share
 * one helper that provides them.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { createFakeImagePicker, setImagePickerBackend } from '../../../platform/imagePicker';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import UpdateNpwpScreen from './UpdateNpwpScreen';

const shop = mockShop();
const memberSystem = new MockAdapter(axios);
const WAHYU = { user_id: '1021', email: 'wahyu@example.test', member_type: 'VPC' };
/**
 * The empty birth_date is there to be sent as null.
 */
const MEMBER = { first_name: 'Wahyu Pratama', no_member_vpc: 'VPC0001021', id_type: 'KTP', id_number: '3174011704680001', birth_date: '' };

beforeEach(() => {
  // Drops handlers as well as history, so the upload reply has to be registered again for each
  // test that saves; the nested beforeEach runs after this one and does so.
  memberSystem.reset();
  openActionSheets.clear();
  openAlerts.clear();
  openToasts.clear();
});

function openNpwp(noNPWP = '') {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), setOptions: jest.fn() };
  // The member record is seeded in the store because the screen reads it there on saving; the
  // route carries just the old number.
  const rendered = renderWithAccount(<UpdateNpwpScreen navigation={navigation} route={{ params: { noNPWP } }} />, WAHYU, { myvpc: { new_data: MEMBER } });
  return { navigation, ...rendered };
}

const newNumber = () => screen.getByLabelText('Nomor NPWP Baru');
const toasts = () => openToasts.get().map((t) => t.text);
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  await settle();
};

async function choosePhoto() {
  setImagePickerBackend(createFakeImagePicker({ uri: 'file:///npwp.jpg', mime: 'image/jpeg', base64: 'TlBXUA==', size: 1200, fileName: 'npwp.jpg' }));
  fireEvent.press(screen.getByRole('button', { name: 'unggah Foto NPWP' }));
  // Index 1 is the sheet's second entry. The async act lets the picker's promise and the state
  // change after it finish.
  await act(async () => openActionSheets.get().at(-1)?.onChoose(1));
  await settle();
}

it('lays fifteen digits over the tax-number form and shows the old number', () => {
  openNpwp('01.234.567.8-901.234');
  fireEvent.changeText(newNumber(), '123456789012345');
  // The digits fall into groups of 2, 3, 3, 1, 3 and 3; with five separators that makes 20
  // characters.
  expect(newNumber().props.value).toBe('12.345.678.9-012.345');
  expect(screen.getByLabelText('Nomor NPWP Lama').props.value).toBe('01.234.567.8-901.234');
});

// The number is judged before the photo, so with both missing one toast about the number appears.
// Ten digits count as partly typed, and in none of these cases does the upload start.
it.each([
  ['neither a number nor a photo', '', false, 'Harap Isi Nomor NPWP'],
  ['a photo without a number', '', true, 'Harap Isi Nomor NPWP'],
  ['a partly typed number', '1234567890', true, 'Nomor NPWP yang anda masukan tidak sesuai'],
  ['a number without a photo', '123456789012345', false, 'Harap Unggah Foto NPWP'],
])('%s is refused', async (_case, digits, withPhoto, toast) => {
  openNpwp();
  if (withPhoto) await choosePhoto();
  fireEvent.changeText(newNumber(), digits);
  await save();
  expect(toasts()).toEqual([toast]);
  expect(memberSystem.history.post).toHaveLength(0);
});

describe('saving', () => {
  beforeEach(() => memberSystem.onPost(/UploadNPWPMemberVPC$/).reply(200, { Status: 'S', Data: [{ FilePath: '/mbs/npwp-1021.jpg' }] }));

  async function fillAndSave() {
    const rendered = openNpwp();
    fireEvent.changeText(newNumber(), '123456789012345');
    await choosePhoto();
    await save();
    return rendered;
  }

  it('sends the whole record with the new number and the stored picture, then confirms', async () => {
    shop.onPost('/mvupdateprofile').reply(200, { status: 'success', message: 'Perubahan dikirim' });
    shop.onGet(/\/mvusers\?/).reply(200, { users: [WAHYU] });
    shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: MEMBER });
    const { navigation, store } = await fillAndSave();
    const body = JSON.parse(String(shop.history.post.find((r) => r.url === '/mvupdateprofile')?.data));
    expect(body).toMatchObject({
      FirstName: 'Wahyu Pratama',
      LastName: '',
      NPWPNumber: '12.345.678.9-012.345',
      NPWPPath: '/mbs/npwp-1021.jpg',
      BirthDate: null,
      dateOfIssue: null,
      dateOfExpired: null,
      DeliveryAddress: [],
      user_id: '1021',
      type_member: 'VPC',
      Email: 'wahyu@example.test',
      type: 'update_profile',
      is_darevadov: true,
      is_npwp_update: true,
    });
    expect(alertTexts()).toEqual([['BERHASIL', 'Update NPWP berhasil']]);
    expect(store.getState().myvpc.isForceUpdateData).toBe(false);
    act(() => pressAlertButton('OK'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // All three replies have HTTP 200. An object as message counts as a refusal even with status
  // success and is shown as JSON; in the second case data is shown in preference to message.
  it.each([
    ['a structured message', { status: 'success', message: { NPWPNumber: ['sudah terdaftar'] } }, '{"NPWPNumber":["sudah terdaftar"]}'],
    ['a refusal with data', { status: 'E', message: 'Gagal', data: 'NPWP sudah dipakai' }, 'NPWP sudah dipakai'],
    ['a refusal without data', { status: 'error', message: 'Data tidak valid' }, 'Data tidak valid'],
  ])('shows %s and keeps the number and photo', async (_case, reply, text) => {
    shop.onPost('/mvupdateprofile').reply(200, reply);
    await fillAndSave();
    expect(alertTexts()).toEqual([['PERHATIAN', text]]);
    expect(newNumber().props.value).toBe('12.345.678.9-012.345');
    expect(screen.getByLabelText('Gambar Foto NPWP')).toBeTruthy();
    expect(screen.queryByText('Mohon Tunggu . . .')).toBeNull();
  });
});

it('asks before a second photo replaces the first', async () => {
  openNpwp();
  await choosePhoto();
  fireEvent.press(screen.getByRole('button', { name: 'ganti Foto NPWP' }));
  expect(alertTexts()).toEqual([['', 'Apakah anda yakin untuk mengganti Foto NPWP']]);
  // The first sheet is gone by now, so a count of 0 shows that the question opened none; OK brings
  // the count to 1.
  expect(openActionSheets.get()).toHaveLength(0);
  act(() => pressAlertButton('OK'));
  expect(openActionSheets.get()).toHaveLength(1);
});
