/*
 * Drives the member edit form from the record it opens with to the request it sends. The tests
 * mount the screen with a record, act through the field, the Update button and the alert buttons,
 * then compare alerts, toasts, callbacks and the posted body. An update takes two steps, the
 * button and then 'ya' in the question, which one helper does together before waiting for the
 * answer.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import UpdateDataVrmScreen from './UpdateDataVrmScreen';

const shop = mockShop();

beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

// 17 April 1968 00:00 UTC, before the Unix epoch
const BIRTH_1968 = -53913600;

/**
 * The given record is spread last, so a test can also replace the member's id or number.
 */
function openEdit(record: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const onDone = jest.fn();
  renderWithAccount(<UpdateDataVrmScreen navigation={navigation} route={{ params: { user: { user_id: '1002', no_member_vrm: 'VRM0001002', ...record }, onDone } }} />);
  return { navigation, onDone };
}

const nameField = () => screen.getByLabelText('Nama Lengkap');
const sentBody = () => JSON.parse(String(shop.history.post[0].data));

/**
 * The alert button is pressed outside fireEvent, so act is needed to flush the state change that
 * starts the sending.
 */
async function confirmUpdate() {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  act(() => pressAlertButton('ya'));
  await settle();
}

// Apostrophe, full stop, hyphen and a letter outside plain a to z each empty the field; the name
// is not stripped down to its permitted part.
it.each(["O'Brien", 'Budi S.', 'Anne-Marie', 'Zoë'])('a record named %s opens with an empty name', (name) => {
  openEdit({ first_name: name, birth_date: 694224000 });
  expect(nameField().props.value).toBe('');
});

it('refuses a typed character other than letters, digits and blanks, and keeps the name', () => {
  openEdit({ first_name: 'Budi Santoso', birth_date: 694224000 });
  // The whole change is turned down, not just the hyphen, so the field does not end up with
  // BudiSantoso.
  fireEvent.changeText(nameField(), 'Budi-Santoso');
  expect(alertTexts()).toEqual([['', 'Please enter only alphanumeric characters']]);
  expect(nameField().props.value).toBe('Budi Santoso');
});

it('shows and sends a birth date before 1970 as negative seconds, the full name in firstname and lastname empty', async () => {
  shop.onPost('/mvupdateprofile').reply(200, { status: 'success', message: 'Data berhasil diubah' });
  const { onDone, navigation } = openEdit({ first_name: 'Budi Santoso', birth_date: BIRTH_1968 });
  expect(screen.getByText(/April 1968/)).toBeTruthy();
  await confirmUpdate();
  // -53913600 is 624 days of 86400 seconds before 1970. toEqual also fails on an extra key in the
  // body.
  expect(sentBody()).toEqual({
    user_id: '1002',
    type: 'update_profile',
    firstname: 'Budi Santoso',
    lastname: '',
    birthday: BIRTH_1968,
    type_member: 'VRM',
    NoMember: 'VRM0001002',
  });
  expect(onDone).toHaveBeenCalled();
  expect(alertTexts().at(-1)).toEqual(['Berhasil', 'Data berhasil diubah']);
  act(() => pressAlertButton('OK'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// These replies come with HTTP 200, so the refusal is recognised by the status in the body.
it.each(['error', 'ERROR', 'E'])('an answer with status "%s" is shown as information and runs no callback', async (status) => {
  shop.onPost('/mvupdateprofile').reply(200, { status, message: 'Nama tidak valid' });
  const { onDone } = openEdit({ first_name: 'Budi', birth_date: 694224000 });
  await confirmUpdate();
  expect(alertTexts().at(-1)).toEqual(['Info', 'Nama tidak valid']);
  expect(onDone).not.toHaveBeenCalled();
});

// A birth_date of 0 counts as missing, like an absent field, although as seconds it would be 1
// January 1970.
it.each([
  [{ first_name: '', birth_date: 694224000 }, 'Harap masukkan nama lengkap'],
  [{ first_name: 'Budi', birth_date: 0 }, 'Harap masukkan tanggal lahir'],
  [{ first_name: 'Budi' }, 'Harap masukkan tanggal lahir'],
])('%j is refused before the question with "%s"', (record, toast) => {
  openEdit(record);
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(openToasts.get().map((t) => t.text)).toEqual([toast]);
  expect(alertTexts()).toEqual([]);
});

it('"belum" sends nothing; a failed send keeps the data', async () => {
  shop.onPost('/mvupdateprofile').networkError();
  openEdit({ first_name: 'Budi', birth_date: 694224000 });
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  act(() => pressAlertButton('belum'));
  expect(shop.history.post).toHaveLength(0);
  await confirmUpdate();
  expect(alertTexts().at(-1)).toEqual(['PERHATIAN', NO_ANSWER_TEXT]);
  expect(nameField().props.value).toBe('Budi');
});
