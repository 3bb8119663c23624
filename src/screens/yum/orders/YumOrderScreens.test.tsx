/*
 * Runs the order list and order detail screens against a mocked axios and a store holding user
 * 1001, from the request to the navigation call. Answers are registered before mounting, and rows
 * are then found by their visible text or spoken label. The mock adapter and the open alerts are
 * shared by the tests and cleared before each one. Navigation is a pair of jest mocks, so opening
 * another screen is checked by route name and parameters.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import { YumOrderDetailScreen } from './YumOrderDetailScreen';
import { YumOrderListScreen } from './YumOrderListScreen';

/**
 * Replaces the adapter of the default axios instance; a request that matches no handler is
 * answered with 404.
 */
const yum = new MockAdapter(axios);
/**
 * The query is part of the match, so a wrong user or status finds no handler and the test fails.
 */
const tab = (status: number) => getYumEndPoint(`/orders/list?user_id=1001&status_order=${status}`);
const DETAIL = getYumEndPoint('/orders/list?user_id=1001&order_id=7');

/**
 * The prefixes differ in letters and in case, so 'abc' singles out ABC-1 and 'YUM' singles out
 * yum-2.
 */
const WAITING = [
  { order_id: 7, order_id_alt: 'ABC-1', order_date: '9 Jan 2027', total_order: 315000, status: 'Waiting For Payment' },
  { order_id: 8, order_id_alt: 'yum-2', order_date: '10 Jan 2027', total_order: 120000, status: 'Waiting For Payment' },
];

/**
 * Takes a function and not an element, because the screen needs the mocks created in here; they
 * are returned for the assertions.
 */
function mount(element: (navigation: { navigate: jest.Mock; goBack: jest.Mock }) => React.ReactElement) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { store } = recordingStore({ user: { data: { user_id: '1001' } } });
  render(<Provider store={store}>{element(navigation)}</Provider>);
  return navigation;
}

/**
 * Looked up at each call, since a change of segment replaces the input.
 */
const search = () => screen.getByLabelText('search order id');

beforeEach(() => {
  // Drops the handlers and the request history, which one test below compares as a whole.
  yum.reset();
  openAlerts.clear();
});

describe('the class order list', () => {
  it('searches the order numbers ignoring case and opens a waiting order that may be repaid', async () => {
    yum.onGet(tab(1)).reply(200, WAITING);
    const navigation = mount((nav) => <YumOrderListScreen navigation={nav} />);
    await screen.findByText('ABC-1');
    fireEvent.changeText(search(), 'abc');
    expect(screen.getAllByTestId('yum-order-row')).toHaveLength(1);
    fireEvent.changeText(search(), 'nothing');
    expect(screen.getByText('No order available')).toBeTruthy();
    fireEvent.changeText(search(), 'YUM');
    fireEvent.press(screen.getByLabelText('Order # yum-2, 10 Jan 2027, Rp. 120.000, Waiting For Payment'));
    // The id stays the number 8, as detailParams passes numbers through unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('yum_order_detail', { order_id: 8, canRepay: true });
  });

  it('reads a segment afresh with an empty search each time it is chosen', async () => {
    yum.onGet(tab(1)).reply(200, WAITING);
    // Lacks a date and a total: the date drops out of the spoken name, while the total reads "Rp.
    // 0".
    yum.onGet(tab(5)).reply(200, [{ order_id: 9, order_id_alt: 'REF-9', status: 'Refund' }]);
    const navigation = mount((nav) => <YumOrderListScreen navigation={nav} />);
    await screen.findByText('ABC-1');
    fireEvent.changeText(search(), 'abc');
    fireEvent.press(screen.getByRole('tab', { name: 'Refund' }));
    // a row is named by all it shows: number, (no date here), total and status
    fireEvent.press(await screen.findByLabelText('Order # REF-9, Rp. 0, Refund'));
    // canRepay is left out for this segment; a false here would not match.
    expect(navigation.navigate).toHaveBeenCalledWith('yum_order_detail', { order_id: 9 });
    fireEvent.press(screen.getByRole('tab', { name: 'Waiting For Payment' }));
    await screen.findByText('ABC-1');
    expect(search().props.value).toBe('');
    // The third entry proves that returning to the first segment asks the service again.
    expect(yum.history.get.map((r) => r.url)).toEqual([tab(1), tab(5), tab(1)]);
  });

  it('empties the search on a pull, and a failed read alerts and closes the list', async () => {
    // Used up in order: the mount gets the 200, the pull gets the 500.
    yum.onGet(tab(1)).replyOnce(200, WAITING).onGet(tab(1)).replyOnce(500);
    const navigation = mount((nav) => <YumOrderListScreen navigation={nav} />);
    await screen.findByText('ABC-1');
    fireEvent.changeText(search(), 'abc');
    const list = screen.UNSAFE_getByType(FlatList);
    // Starts the pull by calling the handler directly; the async act lets the resulting state
    // updates settle.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(search().props.value).toBe('');
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(openAlerts.get()[0].text).toMatch(/^Something wrong happened when fetching your order, please try again. \n\nMessage : /);
    act(() => pressAlertButton('ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the class order detail', () => {
  const ORDER = {
    order_id: 7,
    order_id_alt: 'ABC-1',
    order_date: '9 Jan 2027',
    order_status: 'Waiting For Payment',
    payment: { payment_method: 'Credit Card', installment_bank: 'BCA', installment_tenor: 3 },
    total_payment: 315000,
  };
  const PRODUCT = { product_id: 31, product_name: 'Kelas Roti', price: 315000, price_before_discount: 350000, schedule: [{ date: 'Sabtu', time: ['09:00'] }] };

  // Repay needs both the parameter and a waiting status in the fresh answer; the second and third
  // cases each break one of them.
  it.each([
    ['a waiting order opened to be repaid', 'Waiting For Payment', true, true],
    ['a paid order opened to be repaid', 'Payment Confirm', true, false],
    ['a waiting order opened without canRepay', 'Waiting For Payment', undefined, false],
  ])('shows %s with Repay: %p', async (_case, status, canRepay, repay) => {
    yum.onGet(DETAIL).reply(200, { order: { ...ORDER, order_status: status }, products: [PRODUCT] });
    const navigation = mount((nav) => <YumOrderDetailScreen navigation={nav} route={{ key: 'd', name: 'd', params: { order_id: 7, canRepay } }} />);
    const summary = await screen.findByTestId('yum-order-summary');
    expect(within(summary).getByText('Credit Card - BCA, 3 months')).toBeTruthy();
    // ORDER has no voucher, which voucherLine shows as a lone dash. The text must match in full,
    // so the dash inside the payment line does not count.
    expect(within(summary).getByText('-')).toBeTruthy();
    // The earlier price, shown because 350000 is above the price of 315000.
    expect(screen.getByText('Rp. 350.000')).toBeTruthy();
    expect(Boolean(screen.queryByText('Repay'))).toBe(repay);
    if (repay) {
      fireEvent.press(screen.getByText('Repay'));
      expect(navigation.navigate).toHaveBeenCalledWith('yum_loading_creating_order', { type: 'repay', order_id: 7 });
    }
  });

  // The first case answers 200, so there it is the content that fails and not the request.
  it.each([
    ['an answer without order', (m: MockAdapter) => m.onGet(DETAIL).reply(200, { products: [] })],
    ['a failed request', (m: MockAdapter) => m.onGet(DETAIL).reply(500)],
  ])('alerts and goes back after %s', async (_case, answer) => {
    answer(yum);
    const navigation = mount((nav) => <YumOrderDetailScreen navigation={nav} route={{ key: 'd', name: 'd', params: { order_id: 7 } }} />);
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    // The final dot demands some text after "Message : ", also when the request itself succeeded.
    expect(openAlerts.get()[0].text).toMatch(/^Something wrong happened when fetching order details, please try again. \n\nMessage : ./);
    act(() => pressAlertButton('ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
