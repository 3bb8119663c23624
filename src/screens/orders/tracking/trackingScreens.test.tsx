/*
 * Renders the tracking screens against a mocked shop service and checks what a customer sees and
 * where navigation goes. Each test registers its replies, opens a screen through `open`, which
 * waits for the first fetch to settle, and then presses, types or pulls down. Alerts and toasts
 * are read from their shared stores, which are emptied before each test. Navigation is a double,
 * so leaving a screen or moving on shows up as a recorded call.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, openToasts } from '../../../components/feedback';
import { COLOR_CODE } from '../../../config/theme';
import { mockShop, recordingStore } from '../../../../test/serviceHarness';
import type { OrderNavigation } from '../orderNavigation';
import { DeliveryLinkScreen, DeliverySearchScreen, DeliveryTimelineScreen } from './DeliveryTrackingScreens';
import { CourierTrackingScreen, LiveCourierScreen, TrackingOrderPickerScreen } from './OrderTrackingScreens';

const shop = mockShop();

// Route opening is reduced to a plain `navigate` on the double, so the tests can assert the route
// and its params directly; canOpen answers true for any route.
jest.mock('../orderNavigation', () => ({
  openRoute: (navigation: { navigate(route: string, params?: object): void }, route: string, params?: object) => navigation.navigate(route, params),
  canOpen: () => true,
}));

type Json = Record<string, unknown>;

/**
 * A fresh set of mocks for each opened screen, so call counts such as "goBack once" start from
 * zero.
 */
function navigationDouble() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routeNames: ['menu'] })),
  };
}

/**
 * Lets pending promise chains run on, with their state updates inside `act`. It passes microtask
 * turns only, so work waiting on a timer would not be finished by it.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function open(Screen: React.ComponentType<any>, params: Json = {}, signedIn = true) {
  // Kept in a variable because it is what `open` returns; the drawn screen itself is reached
  // through the global `screen`.
  const navigation = navigationDouble();
  // A signed-out user is a `data` object without user_id, not a missing one.
  const recording = recordingStore({ user: { data: signedIn ? { user_id: '1001' } : {} } });
  render(
    <Provider store={recording.store}>
      <Screen navigation={navigation as unknown as OrderNavigation} route={{ params }} />
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Reads the newest entry, and gives undefined when no toast was shown since the last clear.
 */
const lastToast = () => openToasts.get().at(-1)?.text;
const lastAlert = () => openAlerts.get().at(-1);
const line = { product_id: 1, product: 'Kulkas', price: 1000, amount: 1, subtotal: 1000 };

// Both stores outlive a single test, so without this a text left by an earlier test could satisfy
// lastToast or lastAlert.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
});

describe('tracking order picker', () => {
  // Both orders are paid; what separates them is show_tracking_shipping. Order B has
  // show_tracking_shipping_url set to true, and that flag alone does not make it trackable.
  const item = {
    detail_orders: [
      { order_id: 'A', status: 'PAID', fk_number: 'FK-1', show_tracking_shipping: true, products: [line] },
      { order_id: 'B', status: 'PAID', show_tracking_shipping: false, show_tracking_shipping_url: true, products: [line] },
    ],
  };

  it('asks for an order, refuses the untrackable one, and opens the chosen one', async () => {
    const navigation = await open(TrackingOrderPickerScreen, { item });
    fireEvent.press(screen.getByRole('button', { name: 'Lacak' }));
    expect(lastToast()).toBe('Harap pilih order terlebih dahulu');
    const untrackable = screen.getByTestId('order-choice-B');
    expect(StyleSheet.flatten(untrackable.props.style).backgroundColor).toBe(COLOR_CODE.grey1);
    expect(screen.getByText('* Order ini tidak dapat dilacak')).toBeTruthy();
    // Pressing the greyed card must not select it: the "Lacak" press that follows still leads
    // nowhere.
    fireEvent.press(untrackable);
    fireEvent.press(screen.getByRole('button', { name: 'Lacak' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-choice-A'));
    expect(StyleSheet.flatten(screen.getByTestId('order-choice-A').props.style).backgroundColor).toBe(COLOR_CODE.blue);
    fireEvent.press(screen.getByRole('button', { name: 'Lacak' }));
    // The whole order travels as the param, not just its id, since the next screen reads its
    // fields from there.
    expect(navigation.navigate).toHaveBeenCalledWith('daftar_transaksi_lacak_pesanan', { order: item.detail_orders[0] });
  });

  it('shows only the button for a transaction without orders', async () => {
    await open(TrackingOrderPickerScreen, { item: {} });
    expect(screen.queryByTestId(/order-choice/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Lacak' }));
    expect(lastToast()).toBe('Harap pilih order terlebih dahulu');
  });
});

describe('courier tracking', () => {
  const order = { order_id: 7, status_description: 'Dikirim' };

  // The exact test ids keep the two counts apart: of two events, one is "timeline-row-current" and
  // the other a plain "timeline-row".
  it('draws only the first event green', async () => {
    shop.onGet('/mvtrackingpengiriman?order_id=7').reply(200, [
      { date: '07-03-2023 14:05', desc: 'Diantar', code: 'D' },
      { date: '06-03-2023 10:00', desc: 'Diterima gudang', code: '' },
    ]);
    await open(CourierTrackingScreen, { order });
    expect(screen.getAllByTestId('timeline-row-current')).toHaveLength(1);
    expect(screen.getAllByTestId('timeline-row')).toHaveLength(1);
    expect(screen.getByText('07 March 2023')).toBeTruthy();
  });

  it('says so for no events, and leaves at once on a failed call', async () => {
    // Answers the opening fetch only; the pull-down below gets its own reply, a network error.
    shop.onGet('/mvtrackingpengiriman?order_id=7').replyOnce(200, []);
    const navigation = await open(CourierTrackingScreen, { order });
    expect(screen.getByText('Data belum tersedia')).toBeTruthy();
    shop.onGet('/mvtrackingpengiriman?order_id=7').networkErrorOnce();
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('courier-tracking').props.refreshControl.props.onRefresh());
    await settle();
    expect(lastAlert()?.text).toBe(`Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ${NO_ANSWER_TEXT}`);
    // The alert has not been dismissed at this point, so the screen leaves without waiting for it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('live courier', () => {
  it('hides empty rows and a cost of 0, and offers the live page', async () => {
    // The empty photo and the cost of 0 drop their rows, while the empty status_list brings up the
    // text for no events.
    shop.onGet('/mvorderstrackingdetail/7').reply(200, {
      status: 'S',
      shipping_details: { driver_photo: '', driver_name: 'Andi', driver_phone: '0812', cost: 0, live_tracking_url: 'https://c/live', status_list: [] },
    });
    const navigation = await open(LiveCourierScreen, { order: { order_id: 7 } });
    expect(screen.queryByText('Foto')).toBeNull();
    expect(screen.queryByText('Cost')).toBeNull();
    expect(screen.getByText('Andi')).toBeTruthy();
    expect(screen.getByText('Data belum tersedia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Live Tracking' }));
    expect(navigation.navigate).toHaveBeenCalledWith('generalwebview', { title: 'Live Tracking', url: 'https://c/live' });
  });

  // Both replies arrive with HTTP 200 and differ only in their status. The alert must hold the
  // server's message by itself, without the "Terjadi kesalahan mengambil data" wording that a
  // broken call gets.
  it.each([
    ['an answer other than S', { status: 'F', message: 'Kurir tidak ditemukan' }],
    ['a refusal the service rejects with', { status: 'E', message: 'Kurir tidak ditemukan' }],
  ])('%s shows its message alone and leaves', async (_, reply) => {
    shop.onGet('/mvorderstrackingdetail/7').reply(200, reply);
    const navigation = await open(LiveCourierScreen, { order: { order_id: 7 } });
    expect(lastAlert()).toMatchObject({ title: 'ERROR', text: 'Kurir tidak ditemukan' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('store delivery search', () => {
  // Focus puts "FK-" into the field, and clearing it brings the prefix back. The number is
  // therefore no longer empty, and the second search moves on to the missing day.
  it('asks for the invoice number only before the field was touched, then for the day', async () => {
    await open(DeliverySearchScreen);
    // Looks the button up again at each press, so it acts on the screen as drawn at that moment.
    const search = () => fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    search();
    expect(lastToast()).toBe('Harap masukkan Nomor Faktur');
    const field = screen.getByLabelText('Nomor Faktur');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    expect(field.props.value).toBe('FK-');
    search();
    expect(lastToast()).toBe('Harap masukkan Tanggal Kirim');
    // Neither refused search may reach the server.
    expect(shop.history.get).toHaveLength(0);
  });

  it('asks a signed-out opener to sign in', async () => {
    const navigation = await open(DeliverySearchScreen, {}, false);
    expect(lastAlert()?.text).toBe('Harap login terlebih dahulu');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('store delivery timeline', () => {
  // The non-empty fk_number makes this a whole record, which the timeline shows without fetching.
  const record = { id: 4, fk_number: 'FK-12-345-6789', timestamp: '', items: [{ date: '07-03-2023 14:05', desc: 'Dikirim' }] };

  it('shows a record from the detail without a call, and a pull-down fetches it by id', async () => {
    await open(DeliveryTimelineScreen, { data: record });
    expect(shop.history.get).toHaveLength(0);
    expect(screen.getByText('Dikirim')).toBeTruthy();
    // The reply empties `items`, so the text for no events below proves that the fetched record
    // replaced the one handed over.
    shop.onGet('/mvtrackingpengirimanrbo/4').reply(200, { status: 'S', data: { ...record, items: [] } });
    await act(async () => screen.getByTestId('delivery-timeline').props.refreshControl.props.onRefresh());
    await settle();
    expect(shop.history.get.map((r) => r.url)).toEqual(['/mvtrackingpengirimanrbo/4']);
    expect(screen.getByText('Data belum tersedia')).toBeTruthy();
  });

  it('fetches an online order by its id and invoice number, and shows a refusal', async () => {
    // The pattern accepts any query; the exact parameters and their order are checked on the
    // recorded request below.
    shop.onGet(/mvtrackingpengirimanrbo\?/).reply(200, { status: 'E', message: 'Belum ada pengiriman' });
    await open(DeliveryTimelineScreen, { order_id: 'O1', nomor_faktur: 'FK-1' });
    expect(shop.history.get[0].url).toBe('/mvtrackingpengirimanrbo?order_id=O1&nomor_faktur=FK-1&detail=true');
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Belum ada pengiriman')).toBeTruthy();
  });
});

describe('shipment link', () => {
  // The reply's `data.id` decides: 9 leads to the delivery, while an empty `data` falls back to
  // the web view with the original link. `replace` takes the link screen out of the stack, so
  // going back does not open the link again.
  it.each([
    ['a delivery', { status: 'S', data: { id: 9 } }, ['delivery_tracking_detail', { id: 9 }]],
    ['no delivery', { status: 'S', data: {} }, ['generalwebview', { url: 'https://s/tracking?d=1' }]],
  ])('naming %s replaces itself', async (_, reply, replaced) => {
    shop.onGet(/mvlinkpengirimanrbo/).reply(200, reply);
    const navigation = await open(DeliveryLinkScreen, { url: 'https://s/tracking?d=1' });
    expect(navigation.replace).toHaveBeenCalledWith(...replaced);
  });

  // Here the screen stays to show the message, and leaving is up to the customer's press on
  // "Kembali".
  it('shows a refusal with its way back', async () => {
    shop.onGet(/mvlinkpengirimanrbo/).reply(200, { status: 'E', message: 'Link tidak dikenal' });
    const navigation = await open(DeliveryLinkScreen, { url: 'https://s/tracking?d=1' });
    expect(screen.getByText('Terjadi kesalahan membuka Link')).toBeTruthy();
    expect(screen.getByText('Link tidak dikenal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
