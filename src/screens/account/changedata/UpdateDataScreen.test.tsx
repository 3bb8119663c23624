/*
 * Exercises the data completion screen through its visible labels, with the shop's replies mocked.
 * The helpers repeat what a user does: open the screen, type into a field, pick a date, press
 * Update. Tests then look at the toasts for a refused form, or answer the alert and inspect the
 * posted body for an accepted one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openToasts, pressAlertButton } from '../../../components/feedback';
import { alertTexts, renderWithAccount, setUpAccountTests } from '../accountTestSetup';
import UpdateDataScreen from './UpdateDataScreen';

// The phone's date dialog is native; a stand-in confirms one date.
jest.mock('../../../platform/datePicker', () => {
  // Jest lifts jest.mock above the imports, so the factory fetches react-native itself instead of
  // using an imported name.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Renders nothing until visible, so the date field has to be pressed before "confirm date" can
    // be found. Months count from 0 in Date.UTC, which makes 4 May; 05:00 UTC is noon at UTC+7, so
    // the local day there is still the 17th.
    DateTimePickerDialog: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(Date.UTC(1990, 4, 17, 5)))}>
          <Text>confirm date</Text>
        </Pressable>
      ) : null,
  };
});

setUpAccountTests([]);
const shop = mockShop();
/**
 * getParent gives undefined, so the screen's optional calls that hide and restore the tab bar are
 * skipped.
 */
const navigation = { goBack: jest.fn(), setOptions: jest.fn(), getParent: () => undefined };

function open() {
  renderWithAccount(
    <UpdateDataScreen navigation={navigation as never} route={{ key: 'u-1', name: 'updatedata', params: { email: 'rina@example.com', password: 'Rahasia1' } }} />,
  );
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const pickDate = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
  fireEvent.press(screen.getByText('confirm date'));
};
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

describe('data completion', () => {
  // The filter drops everything but digits, turning "+62 812-abc" into "62812". Name and date are
  // filled in first because their checks run before the phone's and would give another toast.
  it('a number typed with +62 keeps its digits only and is refused by the format toast; letters never appear', () => {
    open();
    type('Nama Depan', 'Rina');
    pickDate();
    type('Handphone (08xxxxxxxx)', '+62 812-abc');
    expect(screen.getByLabelText('Handphone (08xxxxxxxx)').props.value).toBe('62812');
    update();
    expect(openToasts.get().map((t) => t.text)).toEqual(['Harap masukkan Nomor Handphone dengan format yang benar (08xxxxxxxxxx)']);
    expect(shop.history.post).toEqual([]);
  });

  // Each row stops at the next unmet check; the address has already passed, since it comes from
  // the route params.
  it.each([
    [{}, 'Harap masukkan nama anda'],
    [{ 'Nama Depan': 'Rina' }, 'Harap masukkan tanggal lahir'],
  ])('%j gives the toast "%s"', (fields, toast) => {
    open();
    Object.entries(fields).forEach(([label, text]) => type(label, text));
    update();
    expect(openToasts.get().map((t) => t.text)).toEqual([toast]);
  });

  it('sends an active account with an empty last name, then asks to sign in again', async () => {
    shop.onPost('/mvusers').reply(200, { status: 'success' });
    open();
    type('Nama Depan', 'Rina!');
    pickDate();
    // Either spelling of the month is accepted, so the test doesn't depend on the language the
    // date is formatted in.
    expect(screen.getByText(/^17 (Mei|May) 1990$/)).toBeTruthy();
    type('Handphone (08xxxxxxxx)', '081234567890');
    update();
    act(() => pressAlertButton('ya'));
    await waitFor(() => expect(alertTexts()).toEqual([['Berhasil', 'Data Anda berhasil disimpan, silakan login kembali.']]));
    // toMatchObject allows further keys in the body. The "!" typed after the name has been
    // filtered out, the password comes from the route params, and status "A" is added after the
    // form, which has no such field.
    expect(JSON.parse(shop.history.post[0].data as string)).toMatchObject({
      email: 'rina@example.com',
      password: 'Rahasia1',
      firstname: 'Rina',
      lastname: '',
      phone: '081234567890',
      status: 'A',
      birth_date: Date.UTC(1990, 4, 17, 5) / 1000,
    });
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
