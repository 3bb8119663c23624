import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import { createMemoryPlainStorage, setPlainStorageBackend } from '../../platform/plainStorage';
import { createRecordingPush, setPushBackend, type RecordingPush } from '../../platform/push';
import { createMemoryRealtimeDb, setRealtimeDbBackend } from '../../platform/realtimeDb';
import { axInstance } from '../../services/http/axInstance';
import HomeScreen, { REGISTER_DELAY_MS } from './HomeScreen';
import { homeTestStore } from './home/homeTestStore';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the other statements and
 * lets their factories refer only to outside variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  popToTop: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  // Index 0 with no parent navigator makes home the first screen of the outermost stack.
  getState: () => ({ index: 0 }),
  getParent: () => undefined,
  dispatch: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is looked up when the hook is called, not when the factory runs, so the constant
  // has been set by then.
  useNavigation: () => mockNavigation,
}));
// Which screens exist changes as the app grows; here every route is taken as built.
jest.mock('./links/placeRoute', () => ({
  placeRoute: (name: string, params?: object) => ({ name, params }),
}));

const mock = new MockAdapter(axInstance);
let push: RecordingPush;

/**
 * Only two of these three entries become tiles; the one with pattern daftartransaksi is left out.
 * The line break in the first name turns into a space in the button's accessible name.
 */
const menus = {
  home_menu: [
    { name: 'Daftar\nTransaksi', pattern: 'daftar_transaksi', position: 1 },
    { name: 'Mode Toko', pattern: 'in_store_mode', position: 2 },
    { name: 'Menu Lama', pattern: 'daftartransaksi', position: 3 },
  ],
  tab_menu: [],
};
/**
 * One feature has both a switch and a picture, the other only a switch, so a single list covers a
 * block that is drawn and one that is not.
 */
const settings = [
  { key: 'zipzap_bro_show_setting', value: '1' },
  { key: 'zipzap_bro_image_url', value: 'https://x/zz.png' },
  { key: 'vss_show_setting', value: '1' },
  { key: 'floating_button_vss', value: '1' },
  { key: 'floating_button_vss_icon', value: 'https://x/f.png' },
];
const sections = [
  { title: 'Kategori Pilihan', view_type: 'GRID', content_type: 'C', position: 1, items: [] },
  { title: 'Produk Terlaris', view_type: 'LIST', content_type: 'P', position: 2, items: [] },
];
const banners = [
  { id: 1, title: 'Promo Akhir Tahun', banner_image_url: 'https://x/1.jpg', position: 1 },
  { id: 2, title: 'Gratis Ongkir', banner_image_url: 'https://x/2.jpg', position: 2 },
];

// A later handler for the same request replaces the earlier one.
function serve(overrides: (m: MockAdapter) => void = () => undefined) {
  mock.onGet('/mvmobilemenu').reply(200, menus);
  mock.onGet('/mvmobilesetting').reply(200, settings);
  mock.onGet('/mvhomecontentsv2').reply(200, sections);
  mock.onGet('/mvbanners').reply(200, banners);
  mock.onGet('/mvgetpromotions').reply(200, []);
  // The anchored patterns accept whatever follows the path, so the tests need not spell out ids or
  // queries.
  mock.onGet(/^\/mvhomecontentflashsale/).reply(200, []);
  mock.onGet(/^\/pushnotificationunread/).reply(200, { total: 2 });
  mock.onGet(/^\/mvreportcartsdelete/).reply(200, {});
  mock.onPost('/mvcheckingmember').reply(200, {});
  // Runs last, because the replies a test passes in have to replace the defaults above.
  overrides(mock);
}

/**
 * An empty user record renders the screen for a guest.
 */
function renderHome(user: Record<string, unknown> = {}) {
  const store = homeTestStore({ user: { data: user } });
  const view = render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * queryByTestId returns null for a missing element instead of throwing, which lets the wait end
 * when the placeholders disappear.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('home-sections-loading')).toBeNull());

// The navigation mock, the alerts and the HTTP adapter outlive a test, so their records are
// emptied here. clearAllMocks drops recorded calls but keeps implementations, and the recording
// push is made anew.
beforeEach(() => {
  mock.reset();
  openAlerts.clear();
  jest.clearAllMocks();
  push = createRecordingPush();
  setPushBackend(push);
});

describe('home screen', () => {
  it('shows skeletons while loading, then the banners, menu, blocks and sections', async () => {
    serve();
    renderHome();
    // The swiper, the strip, both blocks and five section placeholders; the menu spins.
    expect(screen.getAllByTestId('loading-skeleton')).toHaveLength(9);
    expect(screen.getByTestId('home-menu-loading')).toBeTruthy();
    await settled();
    expect(screen.getByText('Kategori Pilihan')).toBeTruthy();
    expect(screen.getByText('Produk Terlaris')).toBeTruthy();
    expect(screen.getByTestId('banner-page').props.children).toBe('1 / 2');
    expect(screen.getAllByTestId('home-menu-tile')).toHaveLength(2);
    expect(screen.getByTestId('home-zipzap')).toBeTruthy();
    // No VSS picture, and a floating switch given as text: neither is drawn.
    expect(screen.queryByTestId('home-vss')).toBeNull();
    expect(screen.queryByTestId('floating-button')).toBeNull();
    expect(screen.getByText('lihat semua promo >>')).toBeTruthy();
    expect(openAlerts.get()).toEqual([]);
  });

  it('shows the sections error view and the banner alert, keeping the link', async () => {
    // Both failures come with HTTP 200 and an error body, so they must be recognised by the body
    // and not by the status code.
    serve((m) => {
      m.onGet('/mvhomecontentsv2').reply(200, { status: 'error', message: 'Server sibuk' });
      m.onGet('/mvbanners').reply(200, { status: 'error', message: 'Banner mati' });
    });
    renderHome();
    await settled();
    expect(screen.getByText('Terjadi gangguan pada sistem. Mohon coba beberapa saat lagi')).toBeTruthy();
    expect(screen.getByText('Error : Server sibuk')).toBeTruthy();
    // The exact list also proves that the failed sections raise no alert of their own; they report
    // in the list area only.
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'ERROR', text: 'Terjadi kesalahan mengambil data Banner, silahkan coba lagi. \n\nError : Banner mati' }),
    ]);
    expect(screen.getByText('lihat semua promo >>')).toBeTruthy();
  });

  it('asks a guest to sign in before a login-only menu entry, and "login" opens the account tab', async () => {
    serve();
    renderHome();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Daftar Transaksi' }));
    const [prompt] = openAlerts.get();
    expect(prompt).toEqual(expect.objectContaining({ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' }));
    expect(prompt.buttons.map((b) => b.text)).toEqual(['nanti', 'login']);
    // The single expected call shows that the login button opens the account tab and that the
    // tapped entry itself was not opened.
    pressAlertButton('login');
    expect(mockNavigation.navigate.mock.calls).toEqual([['usermain']]);
  });

  it('lets a guest search, scan and read notifications, but asks to sign in for chat and promotions', async () => {
    // Promotion times are in whole seconds, hence the division by 1000. The window runs from a
    // minute ago to an hour ahead, so the promotion is on show however long the test takes within
    // that hour.
    const now = Math.floor(Date.now() / 1000);
    serve((m) =>
      m.onGet('/mvgetpromotions').reply(200, [
        { promotion_id: 1, name: 'Gopin', background_image: 'https://x/p.png', available_from: now - 60, available_to: now + 3600, status: 'A' },
      ]),
    );
    renderHome();
    await settled();
    fireEvent.press(screen.getByRole('search', { name: 'Cari Produk Harga Terbaik' }));
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(mockNavigation.navigate.mock.calls).toEqual([['searchsuggestion'], ['qrscannerhome'], ['notification']]);
    // A guest's count is 0 without asking the server.
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    expect(mock.history.get.some((g) => g.url?.startsWith('/pushnotificationunread'))).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gopin' }));
    expect(openAlerts.get().map((a) => a.text)).toEqual(['Harap login terlebih dahulu', 'Harap login terlebih dahulu']);
    // The three calls are the search, scan and notification presses above; chat and the promotion
    // added none.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(3);
  });

  // The guest case uses an entry that is open to everyone, the signed-in case the one that prompts
  // a guest.
  it.each([
    ['a guest', {}, 'instoremode'],
    ['a signed-in user', { user_id: 9, email: 'a@b.id' }, 'daftartransaksi'],
  ])('opens the entry for %s', async (_who, user, route) => {
    serve();
    renderHome(user);
    await settled();
    const name = route === 'instoremode' ? 'Mode Toko' : 'Daftar Transaksi';
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockNavigation.navigate.mock.calls).toEqual([[route]]);
    expect(openAlerts.get()).toEqual([]);
  });

  it('starts push as a guest and stops it when the screen closes', async () => {
    serve();
    const { unmount } = renderHome();
    await settled();
    expect(push.sentTags).toEqual([{ type: 'guest', user_id: '', is_vpc: '' }]);
    expect(push.handlerCount).toBe(1);
    // The member check is a POST, so an empty list shows that it is not sent for a guest.
    expect(mock.history.post).toEqual([]);
    unmount();
    // The count drops from 1 to 0 because the screen's cleanup detaches the push handlers; a
    // handler left behind would outlive the screen.
    expect(push.handlerCount).toBe(0);
  });

  it('prompts an online member to convert; only "OK" closes it, then register opens', async () => {
    // nextTick and setImmediate stay real so that asynchronous work relying on them goes on while
    // timeouts wait for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      serve((m) => m.onPost('/mvcheckingmember').reply(200, { is_need_convert: true, provider: 'non_password' }));
      renderHome({ user_id: 9, email: 'a@b.id' });
      await waitFor(() => expect(screen.getByTestId('convert-member-prompt')).toBeTruthy());
      expect(
        screen.getByText(
          'Sahabat setia Darevadov dengan email a@b.id yang berstatus sebagai \nOnline Member akan berubah nama menjadi \nVRM (Velmaro Regular Member).\nTekan OK untuk memproses.',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The press only closes the prompt and starts the timer; register must not open yet.
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('register', expect.anything());
      act(() => {
        jest.advanceTimersByTime(REGISTER_DELAY_MS);
      });
      // The provider non_password is what turns isFromThirdParty on. The server's reply has two
      // fields, and the email is added to it before it reaches the register screen.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'register',
        expect.objectContaining({
          email: 'a@b.id',
          isConvertMember: true,
          isFromThirdParty: true,
          dataMember: { is_need_convert: true, provider: 'non_password', email: 'a@b.id' },
        }),
      );
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('sends a signed-in user back to the accepted sales call and to each finished store visit to rate', async () => {
    // The ids have to line up: the stored scan c1 at store ST01 leads to customerScan/ST01/c1, and
    // the visit's customer 77 is the user signed in below.
    setPlainStorageBackend(createMemoryPlainStorage({ ongoingScan: JSON.stringify({ id: 'c1', area: { storeId: 'ST01' } }) }));
    setRealtimeDbBackend(
      createMemoryRealtimeDb({
        customerScan: { ST01: { c1: { status: 'sales_accepted' } } },
        customerStoreVisit: { v1: { id: 'v1', status: 'finished', customer: { user_id: '77' } } },
      }),
    );
    try {
      serve();
      renderHome({ user_id: '77', email: 'ana@example.test' });
      await settled();
      // The scan check and the visit check run independently, so neither their order nor other
      // navigation calls are fixed here.
      await waitFor(() =>
        expect(mockNavigation.navigate.mock.calls.map(([route]) => route)).toEqual(expect.arrayContaining(['ketemu', 'ratesalesstorevisit'])),
      );
    } finally {
      // beforeEach does not touch these two backends; empty ones are put back so that later tests
      // find no scan or visit.
      setPlainStorageBackend(createMemoryPlainStorage());
      setRealtimeDbBackend(createMemoryRealtimeDb());
    }
  });
});
