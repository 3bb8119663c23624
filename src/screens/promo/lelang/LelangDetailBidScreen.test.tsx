/*
 * Renders the bid history over a real store and changes the list through SetLelangDetailBids, the
 * same action the product screen uses. The bids are dispatched before render, so the first list
 * counts as already known.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { openToasts } from '../../../components/feedback/toast';
import { SetLelangDetailBids } from '../../../store/actions/lelang';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../../../store/rootReducer';

/**
 * A new store for each test keeps one test's bids out of the next.
 */
const newStore = () => configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
import { LelangDetailBidScreen } from './LelangDetailBidScreen';

const lProduct = { product_id: 7, harga_awal: 100000, harga_coret: 1000000 };
/**
 * The name ends in a space on purpose for the checks below, which expect it to be shown untrimmed.
 */
const bid = (user_id: number, value: number, timestamp: number) => ({ user_id, value, timestamp, user_name: `User ${user_id} `, user_phone: '0812****890' });

describe('the bid history', () => {
  beforeEach(() => openToasts.clear());

  it('tells of each new list but not of the first, and puts a new bid at the top', () => {
    const store = newStore();
    store.dispatch(SetLelangDetailBids([bid(3, 50000, 1)]));
    render(
      <Provider store={store}>
        <LelangDetailBidScreen route={{ params: { lProduct } }} />
      </Provider>,
    );
    expect(openToasts.get()).toEqual([]);
    // The total is the starting price plus the bid: 100000 + 50000 = 150000.
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
    // act lets the re-render and its effect finish, so the toast is already there when it is
    // checked.
    act(() => {
      store.dispatch(SetLelangDetailBids([bid(4, 100000, 2), bid(3, 50000, 1)]));
    });
    expect(openToasts.get().map((t) => [t.text, t.type, t.duration])).toEqual([['Data baru terupdate', 'success', 1500]]);
    const names = screen.getAllByText(/^User \d/).map((node) => node.props.children);
    expect(names).toEqual(['User 4 ', 'User 3 ']);
  });

  it('says so when there are no bids', () => {
    const store = newStore();
    store.dispatch(SetLelangDetailBids([]));
    render(
      <Provider store={store}>
        <LelangDetailBidScreen route={{ params: { lProduct } }} />
      </Provider>,
    );
    expect(screen.getByText('Belum ada bid untuk produk ini')).toBeTruthy();
  });
});
