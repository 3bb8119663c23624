/*
 * Checks the birthplace search from the matching rule up to the mounted screen. The rule is called
 * directly with plain arrays, while the screen runs against a mocked city list and a fake clock,
 * so the typing pause can be stepped to the millisecond. Each screen test opens through one helper
 * that waits for the list request, then reads the result from the rows, the store or the alerts.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts } from '../../../components/feedback';
import { alertTexts, renderWithAccount, settle } from '../accountTestSetup';
import { matchingPlaces } from './birthplaceRules';
import SearchBirthPlaceScreen from './SearchBirthPlaceScreen';

const shop = mockShop();
const CITIES = [
  { state: 'Kota Bandung', name: 'bandung', mbs_code: 'MC3273' },
  { state: 'Jakarta Selatan', name: 'jakarta selatan', mbs_code: 'MC3174' },
  { state: 'Kabupaten Bandung Barat', name: 'bandung barat', mbs_code: 'MC3217' },
  { state: 'Jakarta Pusat', name: 'jakarta pusat', mbs_code: 'MC3171' },
];

beforeEach(() => {
  jest.useFakeTimers();
  openAlerts.clear();
});
afterEach(() => jest.useRealTimers());

async function openSearch(onCallback?: () => void) {
  const navigation = { goBack: jest.fn() };
  const rendered = renderWithAccount(<SearchBirthPlaceScreen navigation={navigation} route={{ params: { onCallback } }} />);
  await settle();
  return { navigation, ...rendered };
}

/**
 * Walks CITIES and keeps the states that have a button on screen, so the result comes in CITIES
 * order and says nothing about the order of the rows.
 */
const rows = () => CITIES.map((c) => c.state).filter((state) => screen.queryByRole('button', { name: state }));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Cari Tempat'), text);

it('keeps the places holding the text in any letter case, sorted by name; entries without a name keep their order', () => {
  expect(matchingPlaces(CITIES, 'BAND').map((c) => c.mbs_code)).toEqual(['MC3273', 'MC3217']);
  // These entries have no name, so the text is found in state, and B staying before A shows that
  // state is no sort key.
  expect(matchingPlaces([{ state: 'B kota' }, { state: 'A kota' }], 'kota').map((c) => c.state)).toEqual(['B kota', 'A kota']);
  expect(matchingPlaces(CITIES, 'medan')).toEqual([]);
});

describe('typing', () => {
  beforeEach(() => shop.onGet('/mvshippingcities').reply(200, CITIES));

  it('filters nothing within the pause and searches only the last text', async () => {
    await openSearch();
    expect(rows()).toHaveLength(4);
    type('jak');
    await settle(999);
    expect(rows()).toHaveLength(4);
    // Typing again at 999 ms restarts the pause: 'jak' is dropped, and 'band' needs its own full
    // 1000 ms, completed by the settle(1) below.
    type('band');
    await settle(999);
    expect(rows()).toHaveLength(4);
    await settle(1);
    expect(rows()).toEqual(['Kota Bandung', 'Kabupaten Bandung Barat']);
  });

  it('shows the whole list at once when cleared, and no earlier search changes it afterwards', async () => {
    await openSearch();
    type('pusat');
    await settle(1000);
    expect(rows()).toEqual(['Jakarta Pusat']);
    // This search is still waiting when the text is cleared; if its timer survived, the 2000 ms
    // below would cut the list to Jakarta Selatan.
    type('selatan');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
    expect(rows()).toHaveLength(4);
    await settle(2000);
    expect(rows()).toHaveLength(4);
  });

  it.each([[undefined], [jest.fn()]])('stores the tapped place and goes back (callback %p)', async (onCallback) => {
    const { navigation, store } = await openSearch(onCallback);
    fireEvent.press(screen.getByRole('button', { name: 'Jakarta Pusat' }));
    await settle();
    expect(store.getState().shipping.birthPlaceCitiesSelected).toEqual(CITIES[3]);
    if (onCallback) expect(onCallback).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

it('tells a failed list and leaves it empty', async () => {
  shop.onGet('/mvshippingcities').networkError();
  await openSearch();
  expect(alertTexts()).toEqual([['PERHATIAN', `Gagal mendapatkan daftar tempat lahir.\n${NO_ANSWER_TEXT}`]]);
  expect(rows()).toEqual([]);
});
