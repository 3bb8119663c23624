/*
 * Drives the next-day delivery screen through its address list: choosing an address, failing to
 * load the list, and adding an address. Each test sets the shop's reply first, then opens the
 * screen and calls settle, since the addresses appear only after the request has been answered.
 * Alerts and toasts are read from their shared stores instead of the rendered tree, and navigation
 * is a set of mocks whose calls are checked.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { INITIAL_DETAIL_STATE } from '../productdetail/detailState';
import NextDayDeliveryScreen from './NextDayDeliveryScreen';

const shop = mockShop();
const rumah = {
  profile_id: '5001', profile_name: 'Rumah', s_firstname: 'Budi', s_lastname: 'Santoso', s_phone: '0812', s_address: 'Asia Afrika 8',
  s_country: '31', s_state: '3174', s_state_name: 'Jakarta Selatan', s_kecamatan: '317401', s_kelurahan: '3174011', s_zipcode: '12190',
};
/**
 * The same address with two fields blanked, which is what makes the screen refuse it as
 * incomplete.
 */
const kantor = { ...rumah, profile_id: '5003', profile_name: 'Kantor', s_kelurahan: '', s_zipcode: '' };
const allState = { ...INITIAL_DETAIL_STATE, isLoading: false, productDetails: { product_id: 1001, product: 'Arvona TV' } };

// These stores are shared by the tests, so an alert left open would show up in the next test's
// list.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

/**
 * Ten zero-delay timers in a row give chained promises time to finish, and `act` applies the state
 * updates they cause before the next check.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function open() {
  // The user id has to agree with the `user_id` in the mocked request paths, or the replies would
  // not match.
  const recording = recordingStore({ user: { data: { user_id: '1002' } } });
  const navigation = { goBack: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={recording.store}>
      <NextDayDeliveryScreen navigation={navigation} route={{ params: { allState, allNextDelivery: { product_code: 'TV-1' } } }} />
    </Provider>,
  );
  return { ...recording, navigation };
}

describe('the next-day screen', () => {
  it('an incomplete address cannot be chosen; "perbarui" opens the address list of the account tab', async () => {
    shop.onGet('/mvuserprofiles?user_id=1002').reply(200, { user_profiles: [rumah, kantor] });
    const { navigation } = open();
    await settle();
    expect(screen.getByText('Arvona TV - TV-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Alamat Kantor' }));
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([
      ['PERINGATAN', 'Alamat yang Anda pilih tidak lengkap. Harap ubah / perbarui alamat Anda'],
    ]);
    act(() => pressAlertButton('perbarui'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // With `initial: false` React Navigation keeps the account stack's first screen beneath the
    // address list, so going back leads there.
    expect(navigation.navigate).toHaveBeenCalledWith('usermain', { screen: 'address', params: { showPilihButton: false }, initial: false });
    // The refused address was not kept as the choice, so the check button still asks for one.
    fireEvent.press(screen.getByRole('button', { name: 'Cek' }));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Harap pilih alamat terlebih dahulu']);
    await settle();
  });

  it('a failed address list says so; "oke" goes back', async () => {
    shop.onGet('/mvuserprofiles?user_id=1002').networkError();
    const { navigation } = open();
    await settle();
    expect(openAlerts.get().map((a) => a.text)).toEqual([`Terjadi kesalahan mengambil data alamat, silakan coba lagi. \n\n Message : ${NO_ANSWER_TEXT}`]);
    act(() => pressAlertButton('oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Atau Tambah Alamat Baru" opens the form, whose save reloads the list with nothing chosen', async () => {
    // The first load gets one address and later loads get two, so the second address appearing
    // below proves that the list was fetched again.
    shop.onGet('/mvuserprofiles?user_id=1002').replyOnce(200, { user_profiles: [rumah] }).onGet('/mvuserprofiles?user_id=1002').reply(200, { user_profiles: [rumah, kantor] });
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Alamat Rumah' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Alamat Rumah' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Atau Tambah Alamat Baru'));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { type: string; onDone: () => void }];
    expect([name, params.type]).toEqual(['addeditaddress', 'new']);
    // Navigation is a mock and no form is shown, so the test calls the callback itself, as a
    // finished save would.
    act(() => params.onDone());
    await settle();
    expect(screen.getByRole('button', { name: 'Alamat Kantor' })).toBeTruthy();
    // The address is still in the new list, yet the earlier choice is dropped by the reload.
    expect(screen.getByRole('button', { name: 'Alamat Rumah' }).props.accessibilityState).toMatchObject({ selected: false });
  });
});
