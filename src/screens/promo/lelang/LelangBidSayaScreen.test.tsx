/*
 * Runs the bid list against an in-memory document store and a mocked shop service, then checks
 * statusLine on its own with a fixed clock. The list tests go through openList, which fills the
 * documents, installs them as the backend, signs a user in and renders the screen. The backend,
 * the HTTP mock and the open toasts are shared module state, so the mock and the toasts are
 * emptied before each test and the backend is replaced by each openList call.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { openToasts } from '../../../components/feedback/toast';
import { createMemoryDocumentDb, setDocumentDbBackend } from '../../../platform/documentDb';
import { axInstance } from '../../../services/http/axInstance';
import { SAVE_USER_DATA } from '../../../store/actionTypes';
import { rootReducer } from '../../../store/rootReducer';
import { LelangBidSayaScreen } from './LelangBidSayaScreen';
import { statusLine, TEXT_HOLDER } from './lelangRules';

const shop = new MockAdapter(axInstance);
/**
 * A day ahead, so an auction starting at LATER has not begun while the tests run.
 */
const LATER = Date.now() + 86400000;
/**
 * extra is spread last, so a test can add a timer or override a default.
 */
const product = (id: number, extra: object = {}) => ({ product_id: id, product: `Produk ${id}`, harga_awal: 1000, harga_coret: 5000, ...extra });

/**
 * userBids is keyed by document id under user 3, while bids is keyed by a whole path such as
 * 'lelang/1/bids/1-3', which is split at the slashes. The order matters: the screen reads its
 * documents on mounting, so the backend must be filled and installed before render.
 */
async function openList(userBids: Record<string, Record<string, unknown>>, bids: Record<string, Record<string, unknown>> = {}) {
  const db = createMemoryDocumentDb();
  for (const [id, doc] of Object.entries(userBids)) await db.set(['user-lelang', '3', 'bids', id], doc);
  for (const [path, doc] of Object.entries(bids)) await db.set(path.split('/'), doc);
  setDocumentDbBackend(db);
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  // user_id 3 has to match the '3' in the document path above, or the list would come up empty.
  store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: 3, email: 'a@b.c' } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <LelangBidSayaScreen navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

beforeEach(() => {
  // Each row checks its auction every second. On the wall clock those checks redraw the
  // list while it loads, and a busy machine runs out of waitFor's second before the
  // rows settle; on the test's own clock waitFor waits as long as the rows take.
  jest.useFakeTimers();
  // Clears the recorded requests along with the handlers, so the URL check below sees its own
  // test's requests only.
  shop.reset();
  openToasts.clear();
});

describe('the user\'s bid list', () => {
  it('lists the newest bid first, asks each product as a bid-list read and counts the distinct bidders', async () => {
    // Answers with the product asked for: the digits before '/?' in
    // '/mvproductlelang/2/?user_id=3' give 2, and the reply is Produk 2.
    shop.onGet(/\/mvproductlelang\/(\d+)\//).reply((config) => [200, product(Number(/(\d+)\/\?/.exec(config.url ?? '')?.[1]))]);
    const { view } = await openList(
      { 1: { product_id: 1, product_name: 'Produk 1', last_bid: 100 }, 2: { product_id: 2, product_name: 'Produk 2', last_bid: 200 } },
      {
        'lelang/1/bids/1-3': { user_id: 3, value: 100, timestamp: 1 },
        'lelang/1/bids/2-3': { user_id: 3, value: 100, timestamp: 2 },
        'lelang/1/bids/3-4': { user_id: 4, value: 100, timestamp: 3 },
      },
    );
    // The participants line is drawn only once a row has left its spinner, so two of them mean
    // that both rows have settled.
    await waitFor(() => expect(screen.getAllByTestId('auction-bid-participants')).toHaveLength(2));
    // last_bid 200 comes before last_bid 100, although document 1 was stored first.
    expect(screen.getAllByText(/^Produk \d$/).map((t) => t.props.children)).toEqual(['Produk 2', 'Produk 1']);
    // Product 2 has no bid documents and counts 0. Product 1 has three bids by users 3, 3 and 4,
    // which makes 2 bidders.
    expect(screen.getAllByTestId('auction-bid-participants').map((t) => t.props.children)).toEqual(['0', '2']);
    // The newest of the user's two bids: 1000 + 100 + 100.
    expect(screen.getByText('Rp. 1.200')).toBeTruthy();
    // Sorted because the requests follow the rows' order, which is not what this check is about.
    expect(shop.history.get.map((r) => r.url).sort()).toEqual([
      '/mvproductlelang/1/?user_id=3&is_from_list_bid=true',
      '/mvproductlelang/2/?user_id=3&is_from_list_bid=true',
    ]);
    view.unmount();
  });

  it('a refused product shows its message in its row only, and a not-started auction toasts on a tap', async () => {
    // The refusal comes with HTTP status 200, so it takes the row's fulfilled path and not its
    // rejection handler.
    shop.onGet(/\/mvproductlelang\/1\//).reply(200, { status: 'error', message: 'Produk lelang tidak tersedia' });
    shop.onGet(/\/mvproductlelang\/2\//).reply(200, product(2, { is_use_custom_timer: true, custom_timer_data: { timestamp_from: LATER, timestamp_to: LATER + 1000 } }));
    const { navigation, view } = await openList({
      1: { product_id: 1, product_name: 'Produk 1', last_bid: 100 },
      2: { product_id: 2, product_name: 'Produk 2', last_bid: 200 },
    });
    expect(await screen.findByText('Produk lelang tidak tersedia')).toBeTruthy();
    const notStarted = await screen.findByText('Lelang belum dimulai');
    // The other row still shows its product, so one refusal does not take the list down.
    expect(screen.getByText('Produk 2')).toBeTruthy();
    // The press is fired on the status text and bubbles up to the row's Pressable.
    fireEvent.press(notStarted);
    expect(openToasts.get().at(-1)).toMatchObject({ text: 'Lelang belum dimulai', type: 'danger' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
  });

  it('no documents: "Anda belum melakukan bid"', async () => {
    const { view } = await openList({});
    expect(await screen.findByText('Anda belum melakukan bid')).toBeTruthy();
    view.unmount();
  });

  it('a failed read alerts with the app\'s own spelling and goes back', async () => {
    const { navigation } = await openList({});
    // The list is rendered a second time over a backend whose list call rejects. Both renders
    // share one navigation mock, so the single goBack expected below is counted across the two.
    const db = createMemoryDocumentDb();
    setDocumentDbBackend({ ...db, list: () => Promise.reject(new Error('offline')) });
    const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
    store.dispatch({ type: SAVE_USER_DATA, payload: { user_id: 3 } });
    render(<Provider store={store}><LelangBidSayaScreen navigation={navigation} /></Provider>);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(openAlerts.get().at(-1)).toMatchObject({
      title: 'ERROR',
      text: 'Gagal mendapatkan data list bid user, silakan coba lagi. \n\nMessagge : offline',
    });
  });
});

describe('a row\'s status line', () => {
  const NOW = Date.UTC(2030, 0, 1);
  // The window closes 65000 ms after NOW, which is 1 minute and 5 seconds, hence '01 menit 05
  // detik'.
  const windowed = { is_use_custom_timer: true, custom_timer_data: { timestamp_from: NOW - 1000, timestamp_to: NOW + 65000 } };
  // Each case holds its title, the product's extra fields, the status message and the expected
  // line. With 9500 ms left the seconds are cut down to 9 and carry no leading zero. A missing
  // window end gives an empty text with countdown still true, which the row draws as no line at
  // all.
  it.each([
    ['bidding open, 65 s left', windowed, '', { text: 'Lelang akan berakhir dalam 01 menit 05 detik', countdown: true }],
    ['holding the highest bid still counts down', windowed, TEXT_HOLDER, { text: 'Lelang akan berakhir dalam 01 menit 05 detik', countdown: true }],
    ['under a minute', { ...windowed, custom_timer_data: { timestamp_to: NOW + 9500 } }, '', { text: 'Lelang akan berakhir dalam 9 detik', countdown: true }],
    ['no window end: no countdown', {}, '', { text: '', countdown: true }],
    ['another status is shown as it is', windowed, 'Harga tertinggi telah tercapai', { text: 'Harga tertinggi telah tercapai', countdown: false }],
  ])('%s', (_case, extra, message, line) => {
    // The clock is an argument, so the results do not depend on when the test runs.
    expect(statusLine({ ...product(1), ...extra }, { message }, NOW)).toEqual(line);
  });
});
