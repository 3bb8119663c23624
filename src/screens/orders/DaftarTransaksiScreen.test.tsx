/*
 * Runs the transaction list against a mocked shop and a recording store, checking both what is
 * drawn and which requests were made. A test sets the shop's answers, draws the screen with
 * open(), and awaits settle() before reading rows, alerts or the requests. Sheets and alerts are
 * read from their own stores, not from the drawn tree.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openActionSheets, openAlerts, pressAlertButton } from '../../components/feedback';
import { mockShop, recordingStore } from '../../../test/serviceHarness';
import { DaftarTransaksiScreen } from './DaftarTransaksiScreen';
import type { OrderNavigation } from './orderNavigation';

/**
 * Shared by the tests, which read its history from the first entry, so they count on starting with
 * an empty one.
 */
const shop = mockShop();

/**
 * The product is named after the cart id, so a test can find the button of cart 7 by "Produk 7".
 */
const row = (cart_id: string, orders: string[], status = 'OPEN') => ({ cart_id, orders, status, total: 1000, products: [{ product: `Produk ${cart_id}` }] });

/**
 * A signed-out customer is a user whose data has no user_id, not a missing user.
 */
function open({ signedIn = true } = {}) {
  const recording = recordingStore({ user: { data: signedIn ? { user_id: '1001' } : {} } });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({ routeNames: ['menu', 'daftartransaksi'] })),
  };
  render(
    <Provider store={recording.store}>
      <DaftarTransaksiScreen navigation={navigation as unknown as OrderNavigation} />
    </Provider>,
  );
  return { ...recording, navigation };
}

/**
 * Gives up its turn twenty times so that chained promises can finish, inside act so that their
 * state changes are drawn. It advances no timers, so an answer waiting on one would not arrive.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});
/**
 * Lists the asked categories in request order, read from each URL's query; its length therefore
 * also tells how many loads were made.
 */
const categoriesAsked = () => shop.history.get.map((r) => new URLSearchParams(r.url?.split('?')[1]).get('status_category'));
const searchField = () => screen.getByLabelText('cari order id');
/**
 * Calls the list's onRefresh directly in place of the pull gesture, then lets the answer come
 * through as settle() does.
 */
const refresh = () => act(async () => {
  screen.getByTestId('transactions-list').props.refreshControl.props.onRefresh();
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});
/**
 * Chooses by the entry's text. A text the sheet does not offer gives index -1, which the tab
 * ignores, so the filter would stay as it was.
 */
const chooseFilter = (entry: string) => {
  fireEvent.press(screen.getByTestId('transactions-filter'));
  const sheet = openActionSheets.get()[0];
  act(() => sheet.onChoose(sheet.options.indexOf(entry)));
};

// Both stores live outside the drawn tree, and chooseFilter takes the first sheet, so one left by
// an earlier test would be picked instead.
beforeEach(() => {
  openAlerts.clear();
  openActionSheets.clear();
});

describe('transaction list', () => {
  it('opens on the unpaid tab with the user’s id and shows its rows after a spinner', async () => {
    shop.onGet(/mvorderhistory/).reply(200, { orders: [row('7', ['XAB123']), row('9', ['XAB13'])] });
    open();
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    await settle();
    expect(shop.history.get[0].url).toBe('/mvorderhistory?user_id=1001&status_category=waiting_for_payment&items_per_page=100');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    // Lower case "ab12" is found in XAB123 but not in XAB13, which shows that case is ignored and
    // that the characters have to follow each other.
    fireEvent.changeText(searchField(), 'ab12');
    expect(screen.getByText('Order #XAB123')).toBeTruthy();
    expect(screen.queryByText('Order #XAB13')).toBeNull();
  });

  it('keeps "PAID" through a refresh that brings none, showing the empty text, and the refresh empties the search', async () => {
    shop.onGet(/mvorderhistory/).replyOnce(200, { orders: [row('2', ['A1'], 'PAID'), row('1', ['A2'])] });
    // The second answer has no PAID row, so the kept filter leaves nothing to show although cart 1
    // was loaded.
    shop.onGet(/mvorderhistory/).replyOnce(200, { orders: [row('1', ['A2'])] });
    open();
    await settle();
    chooseFilter('PAID');
    // Both A1 and A2 contain this letter, so the single row below is the work of the filter alone.
    fireEvent.changeText(searchField(), 'a');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
    await refresh();
    expect(searchField().props.value).toBe('');
    expect(screen.getByText('Tidak ada order. Ayo mulai belanja!')).toBeTruthy();
    expect(screen.getByTestId('transactions-filter')).toHaveTextContent('PAID');
  });

  it('offers exactly "Semua Pesanan", "OPEN" and "batal" for an all-open tab; "batal" keeps the filter', async () => {
    shop.onGet(/mvorderhistory/).reply(200, { orders: [row('2', ['A1']), row('1', ['A2'])] });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('transactions-filter'));
    const sheet = openActionSheets.get()[0];
    // Both rows are OPEN, so that status is offered once; the cancel entry comes last, at index 2.
    expect(sheet).toMatchObject({ title: 'Filter Kategori', options: ['Semua Pesanan', 'OPEN', 'batal'], cancelButtonIndex: 2 });
    act(() => sheet.onChoose(2));
    expect(screen.getByTestId('transactions-filter')).toHaveTextContent('Semua Pesanan');
  });

  it('a tab change loads that tab with a spinner and a fresh search and filter', async () => {
    shop.onGet(/mvorderhistory/).reply(200, { orders: [row('2', ['A1'], 'PAID')] });
    open();
    await settle();
    chooseFilter('PAID');
    fireEvent.changeText(searchField(), 'A1');
    // The filter and search are set before this press, so finding them empty afterwards proves
    // that the tab change reset them.
    fireEvent.press(screen.getByRole('tab', { name: 'Pesanan Diproses' }));
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    await settle();
    expect(categoriesAsked()).toEqual(['waiting_for_payment', 'inprocess']);
    expect(searchField().props.value).toBe('');
    expect(screen.getByTestId('transactions-filter')).toHaveTextContent('Semua Pesanan');
  });

  it('ignores the answer for a tab the customer has left', async () => {
    // Holds the resolver of the unpaid tab's request, which lets the test answer it after the next
    // tab has loaded.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    shop.onGet(/waiting_for_payment/).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    shop.onGet(/waiting_for_approval/).replyOnce(200, { orders: [row('5', ['APPROVE1'])] });
    const { store } = open();
    // Pressed without settling first, so the unpaid request is still open when the tab changes.
    fireEvent.press(screen.getByRole('tab', { name: 'Menunggu Persetujuan' }));
    await settle();
    await act(async () => {
      answerFirst([200, { orders: [row('4', ['UNPAID1'])] }]);
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    // The late answer must not reach the store either, because the visible tab draws its rows from
    // there.
    expect(store.getState().order.allCarts).toEqual([row('5', ['APPROVE1'])]);
    expect(screen.getByText('Order #APPROVE1')).toBeTruthy();
  });

  it('the unpaid tab hands its bill a reload; other tabs hand none', async () => {
    shop.onGet(/mvorderhistory/).reply(200, { orders: [row('7', ['A7'])] });
    const { navigation } = open();
    await settle();
    // The lookahead keeps "Produk 7" from also matching a name such as "Produk 70".
    fireEvent.press(screen.getByRole('button', { name: /Produk 7(?!\d)/ }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('tagihandetail');
    expect(params).toEqual({ cart_id: '7', onBatal: expect.any(Function) });
    await act(async () => {
      // Plays the part of the bill after a cancellation; the second request for the same category
      // below is its effect.
      params.onBatal();
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
    expect(categoriesAsked()).toEqual(['waiting_for_payment', 'waiting_for_payment']);

    fireEvent.press(screen.getByRole('tab', { name: 'Transaksi Dibatalkan' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Produk 7(?!\d)/ }));
    expect(navigation.navigate.mock.calls[1]).toEqual(['outstandingdetail', { cart_id: '7' }]);
  });

  it('a failed load says so and "oke" leaves the list', async () => {
    // The HTTP status is 200, so the failure is recognised from the body, whose message becomes
    // the start of the alert's text.
    shop.onGet(/mvorderhistory/).reply(200, { status: 'error', message: 'Sesi habis.' });
    const { navigation } = open();
    await settle();
    expect(openAlerts.get()).toMatchObject([{ title: 'ERROR', text: 'Sesi habis. Harap coba lagi' }]);
    pressAlertButton('oke');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks a signed-out opener to sign in and loads nothing', async () => {
    const { navigation } = open({ signedIn: false });
    await settle();
    expect(openAlerts.get()).toMatchObject([{ title: 'PERHATIAN', text: 'Harap login terlebih dahulu' }]);
    // No alert button is pressed here: the screen goes back by itself.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(shop.history.get).toEqual([]);
  });
});
