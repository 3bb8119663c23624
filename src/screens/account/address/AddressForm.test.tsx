/*
 * Exercises the address form alone, without the screen that saves it. `renderForm` records what
 * the form reports to its parent, `choose` works a region picker through its action sheet, and
 * `settle` lets the chained list requests finish. The cases cover opening a stored address, a late
 * answer overtaken by a new choice, a failing road list and refused typing. Nearly all checks read
 * the last report, since that is what an embedding screen would save.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { AddressForm } from './AddressForm';
import type { AddressFormContent } from './addressFormRules';
import { pickerLabelled } from '../../../../test/pickers';

const shop = mockShop();
const memberSystem = new MockAdapter(axios);

const PROVINCES = [
  { code: '31', country: 'DKI Jakarta', mbs_code: 'MP31' },
  { code: '32', country: 'Jawa Barat', mbs_code: 'MP32' },
];
const JAKARTA = [{ code: '3174', state: 'Jakarta Selatan', mbs_code: 'MC3174' }];
const BANDUNG = [{ code: '3273', state: 'Kota Bandung', mbs_code: 'MC3273' }];
/**
 * The postal code is left empty on purpose of the first test: the "12190" expected there can only
 * come from the kelurahan list.
 */
const stored = {
  profile_id: '5001', s_country: '31', s_state: '3174', s_kecamatan: '317401', s_kelurahan: '3174011', s_zipcode: '',
  s_address: 'Asia Afrika 8', s_country_mbs_code: 'MP31', s_state_mbs_code: 'MC3174', s_kecamatan_mbs_code: 'MK317401',
  s_kelurahan_mbs_code: 'ML3174011',
};

// The city list of province 31 is not mocked here, because the tests that open the stored address
// each decide how and when it is answered.
beforeEach(() => {
  memberSystem.reset();
  shop.onGet('/mvshippingprovinces').reply(200, PROVINCES);
  shop.onGet('/mvshippingcities?country_code=32').reply(200, BANDUNG);
  shop.onGet('/mvshippingkecamatan?state_code=3174').reply(200, [{ kecamatan_code: '317401', kecamatan: 'Kebayoran Baru', mbs_code: 'MK317401' }]);
  shop.onGet('/mvshippingkelurahan?kecamatan_code=317401').reply(200, [
    { code: '3174011', kelurahan: 'Senayan', mbs_code: 'ML3174011', kode_pos: '12190' },
    { code: '3174012', kelurahan: 'Gunung', mbs_code: 'ML3174012', kode_pos: '12120' },
  ]);
  memberSystem.onPost(/General\/GetLocation$/).reply(200, { Status: 'S', Data: [{ road_id: 'R101', road_name: 'Asia Afrika' }] });
});
// Alerts, toasts and sheets are kept outside the component, and `choose` takes the newest sheet,
// so leftovers would mislead the next test.
afterEach(() => {
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * `latest` is a function so that it looks up the newest report when it is called; a value taken
 * here would be stuck at the first one.
 */
function renderForm(profile: Record<string, unknown>) {
  const reports: AddressFormContent[] = [];
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<AddressForm navigation={navigation} profile={profile} onUpdateState={(content) => reports.push(content)} />);
  return { reports, navigation, latest: () => reports[reports.length - 1] };
}

/**
 * The row must be enabled and its list loaded. An entry that is not in the sheet gives index -1,
 * which the form ignores, so a misspelt name shows up only in the checks that follow.
 */
function choose(row: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: pickerLabelled(row) }));
  const sheet = openActionSheets.get().at(-1);
  if (!sheet) throw new Error(`no sheet for ${row}`);
  act(() => sheet.onChoose(sheet.options.indexOf(entry)));
}

describe('AddressForm', () => {
  it('opens a stored address with every level named and the postal code of its kelurahan', async () => {
    shop.onGet('/mvshippingcities?country_code=31').reply(200, JAKARTA);
    const { latest } = renderForm(stored);
    await settle();
    for (const name of ['DKI Jakarta', 'Jakarta Selatan', 'Kebayoran Baru', 'Senayan']) expect(screen.getByText(name)).toBeTruthy();
    expect(latest()).toMatchObject({
      s_zipcode: '12190', s_address: 'Asia Afrika 8', province_mbs_code: 'MP31', cities_mbs_code: 'MC3174',
      kecamatan_mbs_code: 'MK317401', kelurahan_mbs_code: 'ML3174011',
    });
    // The road list is asked for with the kelurahan's `mbs_code`, not with its shop code
    // "3174011".
    expect(JSON.parse(String(memberSystem.history.post[0].data))).toEqual({ Menu: 'road', Param: 'ML3174011' });
  });

  it('drops the stored city list when it arrives after the shopper chose another province', async () => {
    // Holds the resolver of the pending city request, so the test can answer it after the
    // shopper's choice. The no-op is only a starting value until the request is made.
    let answerLate: (reply: [number, unknown]) => void = () => undefined;
    shop.onGet('/mvshippingcities?country_code=31').reply(() => new Promise((resolve) => (answerLate = resolve)));
    const { latest } = renderForm(stored);
    await settle();
    choose('Provinsi', 'Jawa Barat');
    await settle();
    // By now province 32 is chosen, which makes this answer for province 31 outdated.
    await act(async () => answerLate([200, JAKARTA]));
    await settle();

    // A new province empties the levels below it but keeps the street text.
    expect(latest()).toMatchObject({ s_country: '32', province_mbs_code: 'MP32', s_state: '', s_kecamatan: '', s_address: 'Asia Afrika 8' });
    choose('Kota / Kabupaten', 'Kota Bandung');
    expect(latest()).toMatchObject({ s_state: '3273', cities_mbs_code: 'MC3273' });
    expect(openAlerts.get()).toEqual([]);
    // The dropped city list must also end the opening chain: its next step would have been the
    // kecamatan request for the stored city.
    expect(shop.history.get.map((r) => r.url)).not.toContain('/mvshippingkecamatan?state_code=3174');
  });

  it('a failing road list after a kelurahan choice closes the screen through "PERHATIAN"', async () => {
    shop.onGet('/mvshippingcities?country_code=31').reply(200, JAKARTA);
    const { navigation, latest } = renderForm(stored);
    await settle();
    // Changed only after the opening load has had its road answer, so the failure hits the
    // kelurahan choice and not the opening.
    memberSystem.onPost(/General\/GetLocation$/).reply(200, { Status: 'E', ErrorMessage: 'Data jalan sedang tidak tersedia' });
    choose('Kelurahan', 'Gunung');
    await settle();
    // The new postal code is expected although the road list failed, so it has to be set with the
    // choice itself. The street is emptied, as it belonged to the old kelurahan.
    expect(latest()).toMatchObject({ s_kelurahan: '3174012', s_zipcode: '12120', s_address: '', s_road: '' });
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([
      ['PERHATIAN', 'Terjadi kesalahan dalam mengambil list nama jalan. Harap kembali dan coba lagi.\n\nError : Data jalan sedang tidak tersedia'],
    ]);
    act(() => pressAlertButton('Kembali'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a name with an apostrophe and keeps the previous text', async () => {
    const { latest } = renderForm({});
    await settle();
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), 'OBrien');
    // The whole text is refused, not just the apostrophe: the field keeps "OBrien" from the change
    // before.
    fireEvent.changeText(screen.getByLabelText('Nama Lengkap'), "O'Brien");
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['', 'Please enter only alphanumeric characters']]);
    expect(latest().s_firstname).toBe('OBrien');
    expect(screen.getByLabelText('Nama Lengkap').props.value).toBe('OBrien');
  });
});
