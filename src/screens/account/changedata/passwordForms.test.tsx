/*
 * Covers two password forms: the renewal of an old member and the password change of a signed-in
 * user. Both follow one path: fill fields by label, press the button, then either find a toast or
 * answer the confirming alert and inspect what was posted. The mocked shop and navigation object
 * serve both groups. The status tables pin down that the two requests have different words for
 * success, "S" in either case for the renewal and capital "SUCCESS" for the change.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, renderWithAccount, setUpAccountTests } from '../accountTestSetup';
import RegisterOldMemberScreen from '../oldmember/RegisterOldMemberScreen';
import ChangePasswordScreen from './ChangePasswordScreen';

setUpAccountTests([]);
const shop = mockShop();
const navigation = { goBack: jest.fn(), popToTop: jest.fn() };

// Forgets the recorded calls, so that a goBack or popToTop from an earlier test can't satisfy a
// later expectation.
beforeEach(() => Object.values(navigation).forEach((fn) => fn.mockReset()));

const toastTexts = () => openToasts.get().map((t) => t.text);
const fill = (fields: Record<string, string>) => Object.entries(fields).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Bodies are recorded as JSON strings; parsing them lets a test compare whole objects, and the
 * length of the list also shows that a request was sent once.
 */
const posted = (path: string) => shop.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data as string));

describe('old-member renewal', () => {
  // The screen sends these params on unchanged: the expected body further down spreads them beside
  // the type and the password.
  const PARAMS = { email: 'lama@example.com', is_need_local_register: true, is_need_firebase_register: true };
  const open = () => renderWithAccount(<RegisterOldMemberScreen navigation={navigation as never} route={{ key: 'o-1', name: 'registeroldmember', params: PARAMS }} />);
  const submit = (password: string, repeat: string) => {
    fill({ 'Password baru': password, 'Ulang password baru': repeat });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  };

  // The rows follow the order of the checks in renewalProblem. "rahasia" has seven letters but no
  // capital, so the password rule refuses it before the empty repeat is noticed.
  it.each([
    ['', '', 'Harap masukkan Password Baru'],
    ['rahasia', '', 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    ['Rahasia', '', 'Harap masukkan Ulang Password Baru'],
    ['Rahasia', 'Rahasia1', 'Password Baru dan Ulang Password Baru tidak sama'],
  ])('"%s" / "%s" gives the toast "%s" and asks nothing', (password, repeat, toast) => {
    open();
    submit(password, repeat);
    expect(toastTexts()).toEqual([toast]);
    expect(openAlerts.get()).toEqual([]);
  });

  it('"Belum" sends nothing; the address is shown locked', () => {
    open();
    expect(screen.getByLabelText('Email').props).toMatchObject({ value: 'lama@example.com', editable: false });
    submit('Rahasia', 'Rahasia');
    act(() => pressAlertButton('Belum'));
    expect(shop.history.post).toEqual([]);
  });

  // The status is lower-cased and compared with the single letter "s", so "S" and "s" both pass
  // while "success" counts as a failure.
  it.each([
    ['S', 'Berhasil'],
    ['s', 'Berhasil'],
    ['success', 'PERHATIAN'],
  ])('an answer "%s" shows "%s"', async (status, title) => {
    shop.onPost('/mvmbsproccess').reply(200, { status, message: 'Data tersimpan' });
    open();
    submit('Rahasia', 'Rahasia');
    act(() => pressAlertButton('Ya'));
    await waitFor(() => expect(alertTexts().map(([t]) => t)).toEqual([title]));
    expect(posted('/mvmbsproccess')).toEqual([{ type: 'register_new_user_and_firebase', password: 'Rahasia', ...PARAMS }]);
    // A failed renewal joins the fixed text and the shop's message, and leaves the typed password
    // in its field for another try.
    if (title === 'PERHATIAN') {
      expect(alertTexts()[0][1]).toBe('Terjadi kesalahan melakukan registrasi data, silakan coba lagi. \n\nMessage : Data tersimpan');
      expect(screen.getByLabelText('Password baru').props.value).toBe('Rahasia');
      return;
    }
    // The s flag lets the dot match line breaks, so the pattern spans the paragraphs of the text
    // while fixing only its start and its end.
    expect(alertTexts()[0][1]).toMatch(/^Account lama@example\.com berhasil diupdate\. .*akun Anda\."\.$/s);
    act(() => pressAlertButton('OK'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});

describe('password change', () => {
  // The user id goes into the store, where the screen reads it; it comes back as user_id in the
  // posted body.
  const open = () => renderWithAccount(<ChangePasswordScreen navigation={navigation as never} route={{ key: 'c-1', name: 'changepassword' }} />, { user_id: '52' });
  const change = (fields: Record<string, string>) => {
    fill(fields);
    fireEvent.press(screen.getByRole('button', { name: 'Ganti Password' }));
  };

  // The third row repeats the same lower-case password, so the capital rule is the one check that
  // can fail; the fourth leaves the repeat out, and the fifth differs from it in the last letter.
  it.each([
    [{}, 'Harap masukkan password lama'],
    [{ 'Password Lama': 'Lama12' }, 'Harap masukkan password baru'],
    [{ 'Password Lama': 'Lama12', 'Password Baru': 'rahasia', 'Ulang Password Baru': 'rahasia' }, 'Password minimal 6 karakter dan terdapat 1 huruf kapital'],
    [{ 'Password Lama': 'Lama12', 'Password Baru': 'Rahasia' }, 'Harap masukkan ulang password baru'],
    [{ 'Password Lama': 'Lama12', 'Password Baru': 'Rahasia', 'Ulang Password Baru': 'Rahasib' }, 'Password baru dan ulang password baru tidak sesuai'],
  ])('%j gives only the toast "%s"', (fields, toast) => {
    open();
    change(fields);
    expect(toastTexts()).toEqual([toast]);
    expect(openAlerts.get()).toEqual([]);
  });

  // The shop's message is the same in both rows, which shows that a success ignores it and a
  // failure displays it. The case of the status alone decides between them.
  it.each([
    ['SUCCESS', 'BERHASIL', 'Password Anda berhasil diubah'],
    ['success', 'GAGAL', 'Password lama salah'],
  ])('an answer "%s" shows "%s"', async (status, title, text) => {
    shop.onPost('/mvchangepassword').reply(200, { status, message: 'Password lama salah' });
    open();
    change({ 'Password Lama': 'Lama12', 'Password Baru': 'Rahasia', 'Ulang Password Baru': 'Rahasia' });
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(alertTexts()).toEqual([[title, text]]));
    expect(posted('/mvchangepassword')).toEqual([{ user_id: '52', old_password: 'Lama12', new_password: 'Rahasia' }]);
    expect(screen.getByLabelText('Password Lama').props.value).toBe('Lama12');
  });

  // Without a reply the request throws, so the text comes from the catch branch under its own
  // title. Finding the button by its name afterwards shows that the form can be submitted again.
  it('a failed request is an "ERROR" with its message', async () => {
    shop.onPost('/mvchangepassword').networkError();
    open();
    change({ 'Password Lama': 'Lama12', 'Password Baru': 'Rahasia', 'Ulang Password Baru': 'Rahasia' });
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan mengganti password, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`]]));
    expect(screen.getByRole('button', { name: 'Ganti Password' })).toBeTruthy();
  });
});
