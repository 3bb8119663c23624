/*
 * Checks the edit form on two levels: the rules with plain values, and the rendered screen against
 * a mocked shop. The rule cases alter one valid form or run typed text through the filter. The
 * screen cases follow a save from typing through the confirmation to the reload, and cover a
 * failing check, a refused save and a signed-out user. Alerts and toasts sit in shared stores,
 * which are emptied before each screen case.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, renderWithAccount } from '../accountTestSetup';
import type { UserRecord } from '../../../store/reducers/user';
import EditDataAndaScreen from './EditDataAndaScreen';
import { editDataBody, editDataProblem, filterEditDataInput, initialEditDataForm, type EditDataForm } from './editDataRules';

const shop = mockShop();
/**
 * Passes all the checks, so a problem reported below comes from the change spread over it. Four
 * digits are enough for the ktp, as the last case of the first table shows by expecting null.
 */
const FORM: EditDataForm = { birth_date: 639014400, firstname: 'Wahyu', lastname: 'Pratama', phone: '081200001021', ktp: '3174' };

describe('edit data checks', () => {
  // The first row breaks all four checks at once and expects the name's message, which pins the
  // order. The last row keeps 0 apart from "": a check for any falsy birth date would wrongly
  // reject it.
  it.each([
    ['an empty first name, before everything else', { firstname: '', birth_date: '', phone: '62', ktp: '' }, 'Harap masukkan nama anda'],
    ['no birth date', { birth_date: '' }, 'Harap masukkan tanggal lahir'],
    ['a phone beginning with 62', { phone: '62812' }, 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)'],
    ['an empty phone', { phone: '' }, 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)'],
    ['an empty KTP', { ktp: '' }, 'KTP hanya dapat berisi angka'],
    ['a birth date of 0 and no last name', { birth_date: 0, lastname: '' }, null],
  ] as const)('a form with %s', (_name, change, problem) => {
    expect(editDataProblem({ ...FORM, ...change })).toBe(problem);
  });

  // Names lose punctuation but keep their spaces, while phone and ktp keep digits only. The long
  // phone number shows the length limit: of 20 digits typed, the first 16 stay.
  it.each([
    ['firstname', 'Wah.yu-', 'Wahyu'],
    ['lastname', "O'Neil, Jr.", 'ONeil Jr'],
    ['phone', '0812-0000 1021', '081200001021'],
    ['phone', '08123456789012345678', '0812345678901234'],
    ['ktp', '3174 01-17', '31740117'],
  ] as const)('%s typed as %p keeps %p', (field, typed, kept) => {
    expect(filterEditDataInput(field, typed)).toBe(kept);
  });

  it('fills the form from the record once, and sends the birth date as seconds, 0 included', () => {
    // The birth date comes as the text "0" and must turn into the number 0, while the undefined
    // fields turn into "".
    const record = { user_id: '1021', firstname: 'Wahyu', lastname: undefined, phone: '0812', ktp: undefined, birth_date: '0' };
    const form = initialEditDataForm(record);
    expect(form).toEqual({ birth_date: 0, firstname: 'Wahyu', lastname: '', phone: '0812', ktp: '' });
    expect(editDataBody({ ...form, ktp: '1' })).toEqual({ birth_date: 0, firstname: 'Wahyu', lastname: '', phone: '0812', ktp: '1' });
    // A record without a birth date gives "", which editDataProblem reports, unlike 0.
    expect(initialEditDataForm({}).birth_date).toBe('');
  });
});

describe('edit data screen', () => {
  // birth_date stands after the spread and so replaces the one from FORM; the screen cases thereby
  // carry a date of 0 through the whole save.
  const USER = { user_id: '1021', email: 'wahyu@example.test', status: 'A', ...FORM, birth_date: 0 };

  // The form fills itself from the user in the store, so a case sets the starting values by
  // passing a changed user.
  function openForm(user: UserRecord = USER) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    const rendered = renderWithAccount(<EditDataAndaScreen navigation={navigation as never} route={{} as never} />, user);
    return { navigation, ...rendered };
  }

  beforeEach(() => {
    openAlerts.clear();
    openToasts.clear();
  });

  it('drops a full stop typed into "Nama Depan" silently, asks before sending, saves and reloads the record', async () => {
    shop.onPut('/mvusers/1021').reply(200, { status: 'success' });
    // The PUT reply carries no record, so the new name can reach the store only through this
    // reload.
    shop.onGet('/mvusers/1021').reply(200, { ...USER, firstname: 'Wahyu Adi' });
    const { navigation, store } = openForm();
    fireEvent.changeText(screen.getByLabelText('Nama Depan'), 'Wahyu. Adi');
    expect(screen.getByLabelText('Nama Depan').props.value).toBe('Wahyu Adi');
    expect(openToasts.get()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // Pressing "Simpan" only opens the question; the request waits for "ya".
    expect(alertTexts()).toEqual([['PERHATIAN', 'Apakah data yang Anda masukkan sudah benar?']]);
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['BERHASIL', 'Data berhasil disimpan']]));
    // toEqual fails on additional defined keys, so this also shows that user_id, email and status
    // are not sent.
    expect(JSON.parse(shop.history.put[0].data)).toEqual({ ...FORM, birth_date: 0, firstname: 'Wahyu Adi' });
    expect(store.getState().user.data.firstname).toBe('Wahyu Adi');
    // Leaving the screen is tied to this button: onSaved runs on its press, not when the save
    // completes.
    pressAlertButton('Oke');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stops at the first failing check with its toast and sends nothing', () => {
    openForm({ ...USER, phone: '62812' });
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(openToasts.get()[0]).toMatchObject({
      text: 'Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)',
      type: 'danger',
      buttonText: 'Oke',
      duration: 2500,
    });
    // No confirmation was opened, so save could not be reached.
    expect(openAlerts.get()).toHaveLength(0);
  });

  it('a refused save shows the refusal and keeps what was typed, ready to send again', async () => {
    // The refusal comes as HTTP 200 with an error status, which must still lead to the error
    // alert.
    shop.onPut('/mvusers/1021').replyOnce(200, { status: 'error', message: 'Nomor telepon sudah digunakan' });
    openForm();
    fireEvent.changeText(screen.getByLabelText('Handphone (08xxxxxxxx)'), '081299998888');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['ERROR', 'Nomor telepon sudah digunakan Harap coba lagi']]));
    // The form state is not refilled after a failure, so the new number is still there to correct
    // or send again.
    expect(screen.getByLabelText('Handphone (08xxxxxxxx)').props.value).toBe('081299998888');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
  });

  it('asks a signed-out user to sign in and leaves', () => {
    const { navigation } = openForm({});
    expect(alertTexts()).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
