/*
 * Runs the two directory tabs, the store card and the map link against a mocked HTTP adapter and a
 * fake link opener. The directory mock answers by the city and service_center found in the query
 * string, and the tests read the requests back from the adapter's history. Pickers are driven
 * through the store of open action sheets, since their entries are not looked up in the rendered
 * tree. The adapter, the fake links, the sheets and the toasts are shared by the tests, so hooks
 * empty them around each one.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openActionSheets, openToasts } from '../../components/feedback';
import { links } from '../../platform/links';
import type { FakeLinks } from '../../platform/links/fake';
import { axInstance } from '../../services/http/axInstance';
import { homeTestStore } from '../catalog/home/homeTestStore';
import ServiceCenterScreen from './ServiceCenterScreen';
import StoreScreen from './StoreScreen';
import { StoreServiceCard } from './StoreServiceCard';
import { mapLink, whatsappLink, type StoreDirectoryEntry } from './storeServiceRules';

// Jest lifts this call above the imports, so the screens receive the fake too. The factory loads
// it through requireActual because an imported binding of this module would not be ready yet.
jest.mock('../../platform/links', () => ({
  links: jest.requireActual<typeof import('../../platform/links/fake')>('../../platform/links/fake').createFakeLinks('yes'),
}));
/**
 * The same object the mocked module exports; the cast only opens up its asked, opened and answers
 * records.
 */
const fakeLinks = links as FakeLinks;

const shop = new MockAdapter(axInstance);
/**
 * The query is part of the URL text here, so the pattern ends at the question mark and leaves the
 * parameters to the handler.
 */
const DIRECTORY = /^\/mvstoreandservicecenter\?/;

/**
 * Keyed by the city as it is sent, with the empty text for all cities. Choosing Bandung takes the
 * list from two stores to one, which makes the change visible by count.
 */
const STORES = {
  '': [
    { store_name: 'Velmaro Kemang', address: 'Jl. Kemang', city: 'Jakarta Selatan', latitude: -6.26, longitude: 106.81 },
    { store_name: 'Velmaro Dago', address: 'Jl. Juanda', city: 'Bandung', latitude: -6.89, longitude: 107.61 },
  ],
  Bandung: [{ store_name: 'Velmaro Dago', address: 'Jl. Juanda', city: 'Bandung', latitude: -6.89, longitude: 107.61 }],
};
/**
 * Arvona stands twice in the full list, so three centres must give two brands. Bandung has one
 * centre of each brand, so a brand filter left on after a city change would show one card instead
 * of two.
 */
const CENTRES = {
  '': [
    { store_name: 'Arvona Service Center', address: 'Jl. Mangga Dua', city: 'Jakarta Utara' },
    { store_name: 'Nexel Service Center', address: 'Jl. Braga', city: 'Bandung' },
    { store_name: 'Arvona Service Center', address: 'Jl. Asia Afrika', city: 'Bandung' },
  ],
  Bandung: [
    { store_name: 'Nexel Service Center', address: 'Jl. Braga', city: 'Bandung' },
    { store_name: 'Arvona Service Center', address: 'Jl. Asia Afrika', city: 'Bandung' },
  ],
};

/** Answers each list by its city; `held` cities wait until released. */
function serveDirectory(held: Record<string, (release: () => void) => void> = {}) {
  shop.onGet('/mvstoreservicecities').reply(200, [{ city: 'Jakarta Selatan' }, { city: 'Bandung' }]);
  shop.onGet(DIRECTORY).reply((config) => {
    // The mock gets the whole request config, so the parameters are cut from the URL after the
    // question mark.
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const city = query.get('city') ?? '';
    const lists: Record<string, unknown[]> = query.get('service_center') === 'Y' ? CENTRES : STORES;
    // A city without a list answers 200 with an empty array, not an error.
    const reply: [number, unknown] = [200, lists[city] ?? []];
    if (!held[city]) return reply;
    // The reply stays pending until the test calls the release function it is handed, which lets a
    // test decide the order in which answers arrive.
    return new Promise((resolve) => held[city](() => resolve(reply)));
  });
}

/**
 * Directory requests only, in the order sent, each as a plain object. Comparing with toEqual
 * therefore also catches a parameter that should not be there.
 */
const asked = () =>
  shop.history.get
    .filter((r) => DIRECTORY.test(String(r.url)))
    .map((r) => Object.fromEntries(new URLSearchParams(String(r.url).split('?')[1])));

/**
 * A request, its dispatch and the redraw take several promise turns, so one flush is not enough. A
 * held reply stays pending through all six.
 */
async function settle() {
  for (let turn = 0; turn < 6; turn += 1) await act(async () => undefined);
}

async function openTab(Tab: React.ComponentType) {
  render(
    <Provider store={homeTestStore()}>
      <Tab />
    </Provider>,
  );
  await settle();
}

/** A picker by its label, whatever value it shows beside it. */
const pickerButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });

async function choose(picker: string, entry: string) {
  fireEvent.press(pickerButton(picker));
  // The newest sheet is the one the press just opened; the title check below catches a sheet left
  // over from another picker.
  const sheet = openActionSheets.get().at(-1);
  if (!sheet) throw new Error(`no list for ${picker}`);
  expect(sheet.title).toBe(picker);
  // A sheet reports a position, not a text. With the cities served above, cityChoices puts
  // "Bandung" at index 2, after "Semua Kota" and "Jakarta Selatan".
  act(() => sheet.onChoose(sheet.options.indexOf(entry)));
  await settle();
}


// Resetting the adapter drops handlers as well as history, so each test must register its own
// replies before it renders. The fake's arrays are emptied in place, which keeps the references it
// holds valid.
beforeEach(() => {
  shop.reset();
  fakeLinks.asked.length = 0;
  fakeLinks.opened.length = 0;
  fakeLinks.answers.clear();
});
// Sheets and toasts live outside the rendered tree, so unmounting does not remove them and the
// next test would find them.
afterEach(() => {
  openActionSheets.clear();
  openToasts.clear();
});

describe('the store tab', () => {
  it('asks for all stores with an empty city, never the words "Semua Kota"', async () => {
    serveDirectory();
    await openTab(StoreScreen);
    await choose('Pilih Kota', 'Bandung');
    expect(screen.getAllByTestId('store-service-card')).toHaveLength(1);
    // the picker is named by its label and the city it shows
    expect(pickerButton('Pilih Kota').props.accessibilityLabel).toBe('Pilih Kota Bandung');
    await choose('Pilih Kota', 'Semua Kota');
    // The first load and both choices each send a request, so going back to all cities asks the
    // server again.
    expect(asked()).toEqual([
      { city: '', service_center: 'N' },
      { city: 'Bandung', service_center: 'N' },
      { city: '', service_center: 'N' },
    ]);
    expect(screen.getAllByTestId('store-service-card')).toHaveLength(2);
  });

  it('keeps the list of the latest city when the answer to an earlier one comes last', async () => {
    let releaseAll: () => void = () => undefined;
    // Only the first load, with its empty city, is held; Bandung is answered at once.
    serveDirectory({ '': (release) => (releaseAll = release) });
    await openTab(StoreScreen);
    await choose('Pilih Kota', 'Bandung');
    expect(screen.getByText('Velmaro Dago')).toBeTruthy();
    // The full list arrives after Bandung is drawn. If the late answer won, Velmaro Kemang would
    // appear.
    releaseAll();
    await settle();
    expect(screen.queryByText('Velmaro Kemang')).toBeNull();
  });

  it('shows the failure in place of the list and lets the picker try again', async () => {
    shop.onGet('/mvstoreservicecities').reply(200, [{ city: 'Bandung' }]);
    // The single-use reply is spent by the first load, so the choice of a city below falls through
    // to the 200.
    shop.onGet(DIRECTORY).replyOnce(500, { message: 'down' });
    shop.onGet(DIRECTORY).reply(200, STORES.Bandung);
    await openTab(StoreScreen);
    expect(screen.getByText('Gagal mengambil data, silahkan coba lagi')).toBeTruthy();
    await choose('Pilih Kota', 'Bandung');
    expect(screen.getByText('Velmaro Dago')).toBeTruthy();
  });

  it('draws no city picker when the cities failed, and still lists all stores', async () => {
    shop.onGet('/mvstoreservicecities').reply(500);
    shop.onGet(DIRECTORY).reply(200, STORES['']);
    await openTab(StoreScreen);
    expect(screen.queryByRole('button', { name: /^Pilih Kota/ })).toBeNull();
    expect(screen.getAllByTestId('store-service-card')).toHaveLength(2);
  });

  it('opens the map of a store from its card', async () => {
    serveDirectory();
    await openTab(StoreScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Peta Velmaro Dago' }));
    await settle();
    // Only the tail is matched, because the base address of the web map comes from elsewhere.
    expect(fakeLinks.opened).toEqual([expect.stringMatching(/\?ll=-6\.89,107\.61&q=Velmaro%20Dago$/)]);
  });
});

describe('the service-centre tab', () => {
  // The query form gives 0 for no cards, where getAllByTestId would throw.
  const shown = () => screen.queryAllByTestId('store-service-card').length;

  it('lists each brand once, narrows to it on the phone, and a new city shows all its centres again', async () => {
    serveDirectory();
    await openTab(ServiceCenterScreen);
    fireEvent.press(pickerButton('Pilih Brand'));
    expect(openActionSheets.get().at(-1)?.options).toEqual(['Semua Brand', 'Arvona Service Center', 'Nexel Service Center', 'batal']);
    act(() => openActionSheets.clear());
    await choose('Pilih Brand', 'Arvona Service Center');
    expect(shown()).toBe(2);
    // Still one request after the brand was chosen: narrowing from three cards to two works on the
    // loaded list.
    expect(asked()).toHaveLength(1);
    await choose('Pilih Kota', 'Bandung');
    expect(shown()).toBe(2);
    expect(screen.getByText('Semua Brand')).toBeTruthy();
    expect(pickerButton('Pilih Brand').props.accessibilityLabel).toBe('Pilih Brand Semua Brand');
    expect(asked().at(-1)).toEqual({ city: 'Bandung', brand_id: '', service_center: 'Y' });
  });

  it('draws its cards without the map button', async () => {
    serveDirectory();
    await openTab(ServiceCenterScreen);
    // The count proves the list is drawn, so the missing button below is not just a list still
    // loading.
    expect(shown()).toBe(3);
    expect(screen.queryByText('Lihat Peta')).toBeNull();
  });

  it('says nothing was found for an empty list, with a brand picker that offers nothing', async () => {
    shop.onGet('/mvstoreservicecities').reply(200, []);
    shop.onGet(DIRECTORY).reply(200, []);
    await openTab(ServiceCenterScreen);
    expect(screen.getByText('Data Tidak Ditemukan')).toBeTruthy();
    fireEvent.press(pickerButton('Pilih Brand'));
    // brandChoices gives no entries at all for an empty list, not even "Semua Brand", so the press
    // opens no sheet.
    expect(openActionSheets.get()).toHaveLength(0);
  });
});

describe('the store card', () => {
  const FULL = {
    store_name: 'Velmaro Dago',
    address: 'Jl. Juanda',
    opening_hours: '10.00 - 21.00',
    phone: '0224230007',
    email: 'dago@velmaro.test',
    mobile_whatsapp: '+6281234',
  };

  // The second case covers each way a field can be absent: empty text, null, undefined and a
  // single blank.
  it.each<[string, StoreDirectoryEntry, string[]]>([
    ['every line', FULL, ['10.00 - 21.00', '0224230007', 'dago@velmaro.test', '+6281234']],
    ['no empty or missing line', { ...FULL, opening_hours: '', phone: null, email: undefined, mobile_whatsapp: ' ' }, []],
  ])('draws %s', (_case, data, lines) => {
    render(<StoreServiceCard data={data} hideMap />);
    for (const text of [FULL.opening_hours, FULL.phone, FULL.email, FULL.mobile_whatsapp]) {
      // Each of the four texts is checked both ways: on the card when listed for the case, off it
      // when not.
      expect(screen.queryByText(text) !== null).toBe(lines.includes(text));
    }
  });

  it('dials the number as stored and sends the chat link without the plus the card shows', async () => {
    render(<StoreServiceCard data={FULL} hideMap />);
    fireEvent.press(screen.getByRole('link', { name: '0224230007' }));
    fireEvent.press(screen.getByRole('link', { name: '+6281234' }));
    await settle();
    expect(fakeLinks.opened).toEqual(['tel:0224230007', 'whatsapp://send?phone=6281234']);
  });

  it('asks to install the chat app when the phone cannot open its link', async () => {
    fakeLinks.answers.set(whatsappLink('+6281234'), 'no');
    render(<StoreServiceCard data={FULL} hideMap />);
    fireEvent.press(screen.getByRole('link', { name: '+6281234' }));
    await settle();
    expect(fakeLinks.opened).toEqual([]);
    expect(openToasts.get().map((t) => [t.text, t.type, t.buttonText, t.duration])).toEqual([
      ['Harap install aplikasi Whatsapp terlebih dahulu', 'danger', 'oke', 3000],
    ]);
  });
});

describe('the map link', () => {
  it.each([
    ['ios', 'https://maps.test/?ll=-6.89,107.61&q=Velmaro%20Dago'],
    ['web', 'https://maps.test/?ll=-6.89,107.61&q=Velmaro%20Dago'],
    ['android', 'geo:0,0?q=-6.89,107.61'],
  ] as const)('on %s', (platform, link) => {
    // The latitude is a number and the longitude a text, as either may come from the server; both
    // must end up in the link unchanged.
    expect(mapLink(platform, -6.89, '107.61', 'Velmaro Dago', 'https://maps.test/')).toBe(link);
  });

  it('keeps server values from adding parameters of their own', () => {
    // The ampersand and equals sign become %26 and %3D, so x=1 stays inside the q value. Name and
    // web map are empty because the Android link uses neither.
    expect(mapLink('android', '-6.89&x=1', 107.61, '', '')).toBe('geo:0,0?q=-6.89%26x%3D1,107.61');
  });
});
