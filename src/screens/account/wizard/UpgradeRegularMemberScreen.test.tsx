import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts } from '../../../components/feedback';
import { navigatePlaced } from '../../catalog/links/placeRoute';
import { renderWithAccount, settle } from '../accountTestSetup';
import UpgradeRegularMemberScreen, { type UpgradeWizardParams } from './UpgradeRegularMemberScreen';
import { pickerLabelled } from '../../../../test/pickers';

jest.mock('../../catalog/links/placeRoute', () => ({ navigatePlaced: jest.fn() }));

const shop = mockShop();
const memberSystem = new MockAdapter(axios);
const BUDI = { user_id: '1002', email: 'budi@example.test', member_type: 'VRM' };
const SARI = { user_id: '1003', email: 'sari@example.test', member_type: 'VPC' };
const LISTS: Record<string, unknown[]> = {
  province: [{ province_id: 'MP31', province_name: 'DKI Jakarta' }],
  city: [{ city_id: 'MC3174', city_name: 'Jakarta Selatan' }],
  address: [{ name: 'Rumah' }, { name: 'Other' }],
};

beforeEach(() => {
  memberSystem.reset();
  memberSystem.onPost(/General\/GetLocation$/).reply((config) => {
    const { Menu } = JSON.parse(String(config.data)) as { Menu: string };
    return [200, { Status: 'S', Data: LISTS[Menu] ?? [] }];
  });
  shop.onGet(/mviluma/).reply(200, { status: 'error' });
  openActionSheets.clear();
  openAlerts.clear();
  openToasts.clear();
  jest.mocked(navigatePlaced).mockClear();
});

function openWizard(userData: Record<string, unknown>, params?: UpgradeWizardParams, user = BUDI, held: Record<string, unknown> = {}) {
  shop.onPost('/mvmbsproccess/').reply(200, { status: 'success', user_data: userData });
  const route = { key: 'wizard-1', params };
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn((next: UpgradeWizardParams) => {
      route.params = { ...route.params, ...next };
    }),
    getState: () => ({ routes: [{ key: 'user-1' }, { key: 'link-1' }, { key: 'wizard-1' }] }),
  };
  renderWithAccount(<UpgradeRegularMemberScreen navigation={navigation} route={route} />, user, { myvpc: { new_data: held } });
  const headerBack = () => {
    const options = navigation.setOptions.mock.calls.at(-1)[0] as { headerLeft(): React.ReactElement<{ onPress(): void }> };
    act(() => options.headerLeft().props.onPress());
  };
  return { navigation, headerBack };
}

const toastTexts = () => openToasts.get().map((t) => t.text);
const choose = (row: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: pickerLabelled(row) }));
  const sheet = openActionSheets.get().at(-1)!;
  act(() => sheet.onChoose(sheet.options.indexOf(option)));
};

describe('opening', () => {
  it('opens without params as the upgrade with its title, and page 1 back closes two screens without the cart', async () => {
    const { navigation, headerBack } = openWizard({ status_on_vpc: '' });
    await settle();
    expect(navigation.setOptions.mock.calls.at(-1)[0]).toMatchObject({
      title: 'Upgrade to Velmaro Privilege Card (VPC)',
      headerTitleStyle: { fontSize: 14 },
    });
    expect(screen.getByRole('button', { name: 'Lanjut 1/5' })).toBeTruthy();
    headerBack();
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigatePlaced).not.toHaveBeenCalled();
  });

  it('sends a pending member to the landing at once', async () => {
    openWizard({ status_on_vpc: 'PENDING' });
    await settle();
    expect(jest.mocked(navigatePlaced).mock.calls[0].slice(1, 3)).toEqual(['usermain', 'membershipthankyou']);
    expect(jest.mocked(navigatePlaced).mock.calls[0][3]).toMatchObject({ status: 'P' });
    expect(screen.queryByRole('button', { name: 'Lanjut 1/5' })).toBeNull();
  });

  it.each([
    ['a pending upgrade it held opens its landing', { status_on_vpc: 'PENDING' }, true],
    ['no record held leaves the form', {}, false],
  ])('a failed member read: %s', async (_case, held, landing) => {
    openWizard({}, undefined, BUDI, held);
    shop.onPost('/mvmbsproccess/').reply(502, '<html>Bad Gateway</html>', { 'content-type': 'text/html' });
    await settle();
    expect(openAlerts.get().map((a) => a.title)).toEqual(['PERHATIAN']);
    expect(jest.mocked(navigatePlaced).mock.calls.map((c) => c[2])).toEqual(landing ? ['membershipthankyou'] : []);
    expect(screen.queryByRole('button', { name: 'Lanjut 1/5' }) === null).toBe(landing);
  });

  it('gives a card member in upgrade mode the empty form with the provinces loaded', async () => {
    openWizard({ status_on_vpc: 'ACTIVE' }, undefined, SARI);
    await settle();
    expect(jest.mocked(navigatePlaced)).not.toHaveBeenCalled();
    const menus = memberSystem.history.post.map((r) => (JSON.parse(String(r.data)) as { Menu: string }).Menu);
    expect(menus).toEqual(expect.arrayContaining(['province', 'address']));
  });
});

describe('pages', () => {
  it('stops page 1 with its toast, and forces KTP when WNI follows WNA with a passport', async () => {
    openWizard({ status_on_vpc: '' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Lanjut 1/5' }));
    expect(toastTexts()).toEqual(['Harap masukkan Warga Negara']);
    choose('Warga Negara', 'WNA');
    choose('Jenis Identitas', 'Passport');
    expect(screen.getByText('Foto Passport', { exact: false })).toBeTruthy();
    choose('Warga Negara', 'WNI');
    expect(screen.getAllByText('KTP').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Foto Passport')).toBeNull();
  });

  it('keeps the header back dead while an update is being sent, and pages back otherwise', async () => {
    const { navigation, headerBack } = openWizard({ status_on_vpc: 'ACTIVE' }, { updateMode: true, isSubmitData: true }, SARI);
    await settle();
    expect(navigation.setOptions.mock.calls.at(-1)[0]).toMatchObject({ title: 'Lengkapi Data VPC', headerTitleStyle: { fontSize: 18 } });
    expect(screen.getByRole('button', { name: 'Lanjut 1/3' })).toBeTruthy();
    headerBack();
    expect(navigation.pop).not.toHaveBeenCalled();
    navigation.setParams({ isSubmitData: false });
    headerBack();
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});
