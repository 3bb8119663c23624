/*
 * Checks the notification list at three depths: the query each segment asks with, the mapping from
 * a tapped record to navigation calls, and the rendered screen with its store. HTTP traffic of the
 * shared axInstance goes to one mock adapter, so a test arranges replies by exact URL and
 * afterwards reads the adapter's history to see what was asked. Alerts and toasts are read back
 * from the feedback module's own stores. The adapter and both stores outlive a single test, so
 * they are emptied before each one.
 */
import { SERVER_FAILURE_TEXT } from '../../../config/texts';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { axInstance } from '../../../services/http/axInstance';
import { GetNotification } from '../../../services/settings';
import { renderListScreen } from '../list/listScreenKit';
import { SEGMENTS, segmentQuery, tapCalls, tapPlan, type SegmentKey } from './notificationCentre';
import NotificationScreen from './NotificationScreen';

/**
 * A request that matches no handler gets a 404 from the adapter, so a wrongly built URL shows up
 * as a failed load and not as a silent pass.
 */
const shop = new MockAdapter(axInstance);

/**
 * `type_id` is derived as 900 + id, so row 3 carries 903, the id the banner tap below must pass
 * on. `extra` is spread last and can override any default.
 */
const row = (id: number, type: string, created_date: string, extra: object = {}) => ({ id, type, type_id: 900 + id, title: `Notif ${id}`, message: `Isi ${id}`, created_date, read: 'N', ...extra });

// Routes as the navigators would have them once every screen is built.
const BUILT = {
  menu: { stacks: ['menu'] },
  user: { stacks: ['usermain'] },
  myvpcmembership: { stacks: ['home', 'usermain', 'menu'] },
  externalwarranty: { stacks: ['menu'] },
  daftartransaksi: { stacks: ['home', 'menu'] },
  landingpagebanner: { stacks: ['home'] },
  productdetail: { stacks: ['home', 'category', 'cart', 'usermain', 'menu'] },
} as const;

describe('notification queries', () => {
  const path = (key: SegmentKey, user: object) => {
    const query = segmentQuery(SEGMENTS.find((s) => s.key === key)!, user);
    // The JSON round trip drops keys whose value is undefined; without it a signed-out Promo query
    // would read `user_id=undefined`. A null query skips the text and is returned as null.
    return query && `/pushnotification?${new URLSearchParams(JSON.parse(JSON.stringify(query))).toString()}`;
  };

  // An empty `is_vpc` and a missing one both become `no`, while '1' is sent as it stands. With no
  // user, Promo still gets a query, only without `user_id`; Order and Chat get null.
  it.each([
    ['order', { user_id: 12 }, '/pushnotification?user_id=12&category=orders'],
    ['others', { user_id: 12 }, '/pushnotification?user_id=12&category=others'],
    ['promo', { user_id: 12, is_vpc: '1' }, '/pushnotification?user_id=12&category=promos&is_vpc=1'],
    ['chat', { user_id: 12, is_vpc: '' }, '/pushnotification?user_id=12&category=communication&type=order&is_vpc=no'],
    ['promo', {}, '/pushnotification?category=promos&is_vpc=no'],
    ['order', {}, null],
    ['chat', {}, null],
  ] as const)('%s for %j asks %s', (key, user, expected) => {
    expect(path(key, user)).toBe(expected);
  });

  it('keeps records of the same time in the order the server sent them', async () => {
    shop.onGet('/pushnotification?user_id=12&category=orders').reply(200, [row(1, 'order', '100'), row(2, 'order', '300'), row(3, 'order', '200'), row(4, 'order', '300')]);
    const list = await GetNotification({ user_id: 12, category: 'orders' });
    // Newest first: 300, 300, 200, 100. Records 2 and 4 tie at 300 and stay in the order they
    // arrived, which gives 2, 4, 3, 1.
    expect(list.map((n) => n.id)).toEqual([2, 4, 3, 1]);
  });
});

describe('where a tap leads', () => {
  // The same type can lead elsewhere per segment: `myvpc_membership` opens a menu screen from
  // Order but the user screen from Lain - Lain. A plan of `menu` plus a second route must collapse
  // into one nested call, whereas `daftartransaksi` is in the home stack and is called by its own
  // name.
  it.each([
    ['order', 'myvpc_membership', true, [{ name: 'menu', params: { screen: 'myvpcmembership', params: undefined } }]],
    ['others', 'myvpc_membership', true, [{ name: 'usermain', params: { screen: 'user', params: undefined, pop: true, merge: true } }]],
    ['order', 'external_warranty', true, [{ name: 'menu', params: { screen: 'externalwarranty', params: undefined } }]],
    ['order', 'order', true, [{ name: 'daftartransaksi', params: undefined }]],
    ['promo', 'banner', false, [{ name: 'landingpagebanner', params: { id: 905 } }]],
    ['promo', 'product', false, [{ name: 'productdetail', params: { product: { product_id: 905 } } }]],
  ] as const)('%s %s pops first: %s', (segment, type, pops, calls) => {
    const plan = tapPlan(segment, { type, type_id: 905 });
    expect(plan?.popToTop).toBe(pops);
    // Passing BUILT in place of the default route table keeps these expectations independent of
    // which screens the app registers.
    expect(tapCalls(plan!, BUILT)).toEqual(calls);
  });

  it.each([
    ['a type the segment does not list', 'promo', 'order'],
    ['a screen not built yet', 'order', 'store_credit'],
    ['a screen not built yet', 'others', 'promo_gratis_belanja'],
  ] as const)('%s opens nothing (%s %s)', (_, segment, type) => {
    const plan = tapPlan(segment, { type });
    // Two different nulls count as "opens nothing": Promo has no entry for `order`, so there is no
    // plan, while `store_credit` has a plan whose screen `mystorecredit` is absent from BUILT. The
    // row handler stops on either.
    expect(plan === null || tapCalls(plan, BUILT) === null).toBe(true);
  });
});

function openCentre(user: object, params?: object) {
  return renderListScreen(NotificationScreen, { name: 'notification', params }, { user: { data: user } as never });
}
/**
 * The question mark in the prefix matters: it keeps the `/pushnotificationunread/?` count requests
 * out of the list.
 */
const asked = () => shop.history.get.map((r) => r.url).filter((u) => u?.startsWith('/pushnotification?'));

// Tests below compare whole request lists and read `put[0]` or `post[0]`, so they need a history
// that starts empty.
beforeEach(() => {
  shop.reset();
  shop.resetHistory();
  openAlerts.clear();
  openToasts.clear();
});

describe('notification centre', () => {
  it('signed out: only Promo asks, the personal segments and mark-all ask to sign in', async () => {
    shop.onGet('/pushnotification?category=promos&is_vpc=no').reply(200, [row(1, 'banner', '10')]);
    openCentre({});
    expect(screen.getByText('Harap login terlebih dahulu')).toBeTruthy();
    for (const label of ['Lain - Lain', 'Chat']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(screen.getByText('Harap login terlebih dahulu')).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    expect(await screen.findByText('Notif 1')).toBeTruthy();
    // All four segments have been shown by now, yet only Promo had a query to send.
    expect(asked()).toEqual(['/pushnotification?category=promos&is_vpc=no']);
    fireEvent.press(screen.getByRole('button', { name: 'tandai sudah dibaca' }));
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'PERINGATAN', text: 'Harap login terlebih dahulu' })]);
  });

  it.each([
    ['the bell', undefined, 'Order', '/pushnotification?user_id=12&category=orders'],
    ['a chat push', { data: { category: 'chat' } }, 'Chat', '/pushnotification?user_id=12&category=communication&type=order&is_vpc=no'],
  ])('opened from %s: %s is active and loads', async (_, params, label, path) => {
    shop.onGet(path).reply(200, []);
    openCentre({ user_id: 12 }, params);
    // The empty-list text is rendered only once loading has ended, so finding it also proves that
    // the reply arrived.
    expect(await screen.findByText('Belum ada notifikasi untuk kategori ini')).toBeTruthy();
    // Pressable turns `aria-selected` into `accessibilityState.selected`, which is why the state
    // is read there.
    expect(screen.getByRole('tab', { name: label }).props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(asked()).toEqual([path]);
  });

  it('a push category naming no segment activates none and loads nothing', () => {
    // The unknown name is kept as the active segment and not replaced by Order, so no tab matches
    // it and no list is mounted.
    openCentre({ user_id: 12 }, { data: { category: 'unknown' } });
    expect(SEGMENTS.map((s) => screen.getByRole('tab', { name: s.label }).props.accessibilityState?.selected)).toEqual([false, false, false, false]);
    expect(asked()).toEqual([]);
  });

  it('an Order tap marks it read and refreshes the count, a Promo tap only opens; a failed mark only toasts', async () => {
    shop.onGet('/pushnotification?user_id=12&category=orders').reply(200, [row(1, 'myvpc_membership', '5'), row(2, 'order', '4')]);
    shop.onGet('/pushnotification?user_id=12&category=promos&is_vpc=no').reply(200, [row(3, 'banner', '3')]);
    shop.onPut('/pushnotification/1').reply(200, { status: 'success' });
    shop.onPut('/pushnotification/2').reply(500);
    shop.onGet('/pushnotificationunread/?user_id=12').reply(200, { status: 'success', total: 1 });
    const { navigation, store } = openCentre({ user_id: 12 });

    fireEvent.press(await screen.findByRole('button', { name: 'Notif 1' }));
    // The count is fetched only after the PUT has succeeded, so reaching 1 here proves both steps.
    await waitFor(() => expect(store.getState().settings.notificationCount).toBe(1));
    expect(JSON.parse(shop.history.put[0].data)).toEqual({ read: 'Y' });
    // Back to the top, then the member menu from the menu tab.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([['menu', { screen: 'myvpcmembership', params: undefined }]]);
    // Cleared so that the counts at the end cover just the second and third taps.
    navigation.popToTop.mockClear();
    navigation.navigate.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Notif 2' }));
    // The 500 ends in a toast only; opening the screen does not wait for the PUT.
    await waitFor(() => expect(openToasts.get()).toHaveLength(1));
    expect(openToasts.get()[0]).toEqual(expect.objectContaining({ type: 'warning', duration: 3000, text: `Gagal mengupdate notifikasi. Message : ${SERVER_FAILURE_TEXT}` }));

    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Notif 3' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('landingpagebanner', { id: 903 });
    // The Promo tap adds no PUT, because that segment has `marksRead` false.
    expect(shop.history.put.map((r) => r.url)).toEqual(['/pushnotification/1', '/pushnotification/2']);
    // The order tap, its failed mark notwithstanding, opened the transaction list from the home's first screen.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(['daftartransaksi', 'landingpagebanner']);
  });

  it('marks all read after "ya", waits, then reloads the same segment and confirms', async () => {
    shop.onGet('/pushnotification?user_id=12&category=others').reply(200, [row(1, 'mbs_vpc', '5')]);
    // Holds the POST open so the waiting view can be inspected. Until the handler has run this is
    // a no-op, so calling it earlier would leave the reply pending for good.
    let release: () => void = () => undefined;
    shop.onPost('/pushnotificationbulkupdate').reply(() => new Promise((resolve) => (release = () => resolve([200, { status: 'success' }]))));
    shop.onGet('/pushnotificationunread/?user_id=12').reply(200, { status: 'success', total: 0 });
    openCentre({ user_id: 12 });
    fireEvent.press(screen.getByRole('tab', { name: 'Lain - Lain' }));
    await screen.findByText('Notif 1');

    fireEvent.press(screen.getByRole('button', { name: 'tandai sudah dibaca' }));
    expect(openAlerts.get()[0]).toEqual(expect.objectContaining({ title: 'PERINGATAN', text: 'Apakah Anda yakin akan menandai semua notifikasi menjadi sudah dibaca?' }));
    act(() => pressAlertButton('ya'));
    expect(await screen.findByText('Mengupdate notifikasi. Mohon tunggu . . .')).toBeTruthy();
    // The waiting view replaces the tabs and the list, and that unmounting is what makes the list
    // load again afterwards.
    expect(screen.queryByRole('tab', { name: 'Lain - Lain' })).toBeNull();
    release();
    await waitFor(() => expect(openAlerts.get()).toEqual([expect.objectContaining({ title: 'BERHASIL', text: 'Notifikasi berhasil ditandai' })]));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: 12 });
    await screen.findByText('Notif 1');
    // Order loads on opening, Lain - Lain on the tab press and once more after the update, since
    // the chosen segment outlives the waiting view.
    expect(asked()).toEqual([
      '/pushnotification?user_id=12&category=orders',
      '/pushnotification?user_id=12&category=others',
      '/pushnotification?user_id=12&category=others',
    ]);
  });

  it('a failed list alerts and closes the centre', async () => {
    shop.onGet('/pushnotification?user_id=12&category=orders').reply(500);
    const { navigation } = openCentre({ user_id: 12 });
    // The load failure, unlike a failed mark, leaves the screen, and must do so exactly once.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'ERROR', text: `Gagal mengambil data notifikasi, silahkan coba lagi. \n\nError : ${SERVER_FAILURE_TEXT}` }),
    ]);
  });
});
