/*
 * Runs the add and change address screen with its real form and store, and with the shop and the
 * member system mocked at the request level. `open` renders the screen for one route type and
 * account, `settle` lets the region lists arrive, and `simpan` presses the button and confirms.
 * The tests then read the toasts, the alerts, the request history and the store. Settling before
 * saving matters, because the form is still filling its lists until then.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { renderWithAccount } from '../accountTestSetup';
import AddEditAddressScreen from './AddEditAddressScreen';

const shop = mockShop();
/**
 * This adapter sits on the default axios instance and answers the road list, which is requested
 * apart from the shop's region lists.
 */
const memberSystem = new MockAdapter(axios);
const budi = { user_id: '1002', email: 'budi.santoso@example.test', status: 'A' };
/**
 * The region codes and their `mbs_code` partners match the lists mocked below, so each level of
 * this address can be found when the form opens it.
 */
const selected = {
  profile_id: '5002', mbs_id: 'MA5002', is_default_address: false, profile_name: 'Rumah', s_firstname: 'Budi', s_phone: '0812',
  s_address: 'Teuku Umar 12', s_country: '31', s_state: '3171', s_kecamatan: '317101', s_kelurahan: '3171011', s_zipcode: '10310',
  s_country_mbs_code: 'MP31', s_state_mbs_code: 'MC3171', s_kecamatan_mbs_code: 'MK317101', s_kelurahan_mbs_code: 'ML3171011',
};

beforeEach(() => {
  shop.onGet('/mvshippingprovinces').reply(200, [{ code: '31', country: 'DKI Jakarta', mbs_code: 'MP31' }]);
  shop.onGet('/mvshippingcities?country_code=31').reply(200, [{ code: '3171', state: 'Jakarta Pusat', mbs_code: 'MC3171' }]);
  shop.onGet('/mvshippingkecamatan?state_code=3171').reply(200, [{ kecamatan_code: '317101', kecamatan: 'Menteng', mbs_code: 'MK317101' }]);
  shop
    .onGet('/mvshippingkelurahan?kecamatan_code=317101')
    .reply(200, [{ code: '3171011', kelurahan: 'Menteng', mbs_code: 'ML3171011', kode_pos: '10310' }]);
  memberSystem.reset();
  memberSystem.onPost(/General\/GetLocation$/).reply(200, { Status: 'S', Data: [] });
});
// Alerts and toasts live outside the rendered tree, so unmounting does not remove them and one
// test's messages would show up in the next.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

async function settle(): Promise<void> {
  await act(async () => {
    // Each turn waits for a real zero-delay timer, because the region lists load one after another
    // and each answer starts the next request. With fake timers this loop would not finish.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * An undefined `type` opens the selected address for a change, "new" opens an empty form, and an
 * empty `record` stands for a signed-out shopper.
 */
function open(type: string | undefined, record: Record<string, unknown> = budi) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const rendered = renderWithAccount(<AddEditAddressScreen navigation={navigation} route={{ params: { type } }} />, record, {
    userprofile: { profile: selected, allProfiles: [] },
    myvpc: { new_data: { type: 'VRM', no_member_vrm: 'VRM0001002' } },
  });
  return { navigation, ...rendered };
}

/**
 * Needs a form that passes the checks: a failing check shows a toast and no confirmation, so there
 * would be no "ya" to press.
 */
async function simpan() {
  fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
  act(() => pressAlertButton('ya'));
  await settle();
}

describe('AddEditAddressScreen', () => {
  it('asks a signed-out shopper to sign in', () => {
    open('new', {});
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', 'Harap login terlebih dahulu']]);
  });

  it('"Simpan" on a new, empty form stops at the province', async () => {
    const { store } = open('new');
    await settle();
    // The store started with address 5002 selected, so the empty id shows that opening with "new"
    // cleared the selection.
    expect(store.getState().userprofile.profile.profile_id).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Harap isi provinsi pengiriman']);
    expect(openAlerts.get()).toEqual([]);
  });

  it('a change answered with status "error" fails with its message and keeps the form for another try', async () => {
    // The HTTP status is 200; the failure is carried only by the `status` field of the body.
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'error', message: 'Kode pos tidak sesuai' });
    const { navigation } = open(undefined);
    await settle();
    await simpan();
    expect(openToasts.get().map((t) => [t.type, t.text])).toEqual([['danger', 'Kode pos tidak sesuai Harap coba kembali']]);
    expect(openAlerts.get()).toEqual([]);
    // After a refused change the user data must not be reloaded.
    expect(shop.history.get.map((r) => r.url)).not.toContain('/mvusers/1002');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeTruthy();
  });

  it('a saved change reloads the user data and names the label; "Oke" goes back', async () => {
    shop.onPost('/mvuserprofilesv3').reply(200, { status: 'success' });
    shop.onGet('/mvusers/1002').reply(200, { ...budi, user_profiles: [selected] });
    const { navigation, store } = open(undefined);
    await settle();
    await simpan();
    // `id_address` carries the record's `mbs_id` "MA5002", not its `profile_id` "5002".
    expect(JSON.parse(String(shop.history.post[0].data))).toMatchObject({ type: 'update_address', id_address: 'MA5002', no_member: 'VRM0001002' });
    expect(store.getState().user.data.user_profiles).toEqual([selected]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['Berhasil', 'Alamat "Rumah" berhasil diubah']]);
    act(() => pressAlertButton('Oke'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
