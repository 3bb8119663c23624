/*
 * Drives the class payment screens one at a time, from the choice of a method to the result of the
 * order. Each test mounts a real screen on a recording store, answers its requests through a
 * mocked axios, and checks the navigation double, the open alerts or toasts and the sent bodies.
 * Screens are not linked to each other: what one passes on is read from the double's calls, and
 * the next is mounted with params written by hand. Requests, alerts, toasts and fake links are
 * shared by the whole file, so they are emptied before each test.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { setting } from '../../../config/AppConfig';
import { getYumEndPoint } from '../../../config/endpoints';
import { links } from '../../../platform/links';
import type { FakeLinks } from '../../../platform/links/fake';
import { LOAD_FAILED_TEXT } from '../../../components/feedback/loadFailedTexts';
import { YumLoadingCreatingOrderScreen, YumLoadingFinishingOrderScreen, YumWebviewPayScreen } from './YumOrderFlowScreens';
import { YumSelectPaymentDetailScreen, YumSelectPaymentScreen } from './YumSelectPaymentScreens';

// The web view becomes a bare host element that keeps its props, so a test can find it by name and
// fire its callbacks by hand. React is required inside the factory because jest lifts `jest.mock`
// above the imports.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});
// A fake made with 'no' refuses the links it is asked about, which drives the wallet test to the
// store page.
jest.mock('../../../platform/links', () => ({
  links: jest.requireActual<typeof import('../../../platform/links/fake')>('../../../platform/links/fake').createFakeLinks('no'),
}));

/**
 * The very object the screens import, cast so that the tests can read its `opened` and `asked`
 * records.
 */
const fakeLinks = links as FakeLinks;
const yum = new MockAdapter(axios);
const PAYMENTS = getYumEndPoint('/payment/list');
const CREATE = getYumEndPoint('/orders/create');
/**
 * Carries the full query, so the mock answers only if the screen sends both the user id and the
 * order id. Any other address gets the adapter's 404 and would end as a failed read.
 */
const ORDER = getYumEndPoint('/orders/list?user_id=1001&order_id=YUM-7');

function navigationDouble() {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
}

/**
 * Takes a function because the double has to exist before the element that receives it. The user
 * id 1001 set here is the one expected later in request bodies.
 */
function mount(element: (navigation: ReturnType<typeof navigationDouble>) => React.ReactElement) {
  const navigation = navigationDouble();
  const { store } = recordingStore({ user: { data: { user_id: '1001' } } });
  render(<Provider store={store}>{element(navigation)}</Provider>);
  return navigation;
}

/**
 * `never` fits every route type, so one helper serves screens with different params.
 */
const route = (params: object) => ({ key: 'r', name: 'r', params }) as never;
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);

beforeEach(() => {
  // Clears the answers and the request history alike, so `history.post[0]` is the first request of
  // the running test.
  yum.reset();
  openAlerts.clear();
  openToasts.clear();
  // Emptied in place, since the fake goes on writing to these same arrays.
  fakeLinks.opened.length = 0;
  fakeLinks.asked.length = 0;
});

describe('the class payment choice', () => {
  // One bank with one tenor of three months: the smallest category that needs the detail screen.
  // The first category in `TREE` has no details and covers the direct choice.
  const CARD = {
    p_category_id: 'c2',
    p_category_name: 'Credit\nCard',
    payment_detail: [{ p_detail_id: 'd1', p_detail_name: 'BCA', param: [{ p_param_id: 't3', p_param: 3 }] }],
  };
  const TREE = { payment_type: [{ p_category_id: 'c1', p_category_name: 'Bank\nTransfer\nBCA' }, CARD], total: 315000 };

  it('chooses a category without details at once and hands the three records to the order', async () => {
    yum.onPost(PAYMENTS).reply(200, TREE);
    const navigation = mount((nav) => <YumSelectPaymentScreen navigation={nav} />);
    // Pressed before anything is chosen, so it has to yield the toast and no navigation.
    fireEvent.press(await screen.findByText('Checkout'));
    expect(openToasts.get().map((t) => [t.text, t.type])).toEqual([['Please select payment option first', 'danger']]);
    expect(screen.getByText('Rp. 315.000')).toBeTruthy();
    // The tile drops just the first line break of a name: "Bank\nTransfer\nBCA" reads
    // "BankTransfer\nBCA". The next check finds the name with both breaks, as it stands in the
    // record.
    fireEvent.press(screen.getByText('BankTransfer\nBCA'));
    expect(screen.getByText('Bank\nTransfer\nBCA')).toBeTruthy();
    fireEvent.press(screen.getByText('Checkout'));
    // The detail and the param are empty objects, not missing keys, when a category has none.
    expect(navigation.navigate).toHaveBeenCalledWith('yum_loading_creating_order', {
      selectedPayment: TREE.payment_type[0],
      selectedPaymentDetail: {},
      selectedPaymentParam: {},
    });
    expect(JSON.parse(yum.history.post[0].data)).toEqual({ user_id: '1001' });
  });

  it('opens the details of a category that has them and keeps the choice until they are saved', async () => {
    yum.onPost(PAYMENTS).reply(200, TREE);
    const navigation = mount((nav) => <YumSelectPaymentScreen navigation={nav} />);
    fireEvent.press(await screen.findByText('CreditCard'));
    // The detail screen isn't mounted here. Its callback is taken from the recorded navigation
    // params and called directly, inside `act` because it sets state on the screen under test.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { onSelected: (d: object, p: object) => void }];
    expect(navigation.navigate.mock.calls[0][0]).toBe('yum_select_payment_detail');
    act(() => params.onSelected(CARD.payment_detail[0], CARD.payment_detail[0].param[0]));
    expect(screen.getByText('BCA - 3 months')).toBeTruthy();
  });

  // An answer with status 200 but no `payment_type` has to end just like a failed request: alert,
  // then one step back.
  it.each([
    ['a tree without payment_type', (m: MockAdapter) => m.onPost(PAYMENTS).reply(200, { total: 10 })],
    ['a failed request', (m: MockAdapter) => m.onPost(PAYMENTS).reply(500)],
  ])('alerts and goes back after %s', async (_case, answer) => {
    answer(yum);
    const navigation = mount((nav) => <YumSelectPaymentScreen navigation={nav} />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The pattern is open at its end, because the message after the fixed part differs between the
    // two cases.
    expect(alerts()[0][1]).toMatch(/^Something wrong happened when fetching payment method, please try again. \n\nMessage : /);
  });

  it('saves a bank only with one of its tenors, and reports both once', () => {
    const onSelected = jest.fn();
    const navigation = mount((nav) => <YumSelectPaymentDetailScreen navigation={nav} route={route({ paymentDetail: CARD, onSelected })} />);
    expect(screen.getByText('Credit\nCard')).toBeTruthy();
    // Saving with nothing chosen also raises a toast. It is cleared two steps later, so that the
    // check below sees the one from saving a bank without a tenor.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('BCA'));
    openToasts.clear();
    fireEvent.press(screen.getByText('Save'));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Please select payment option first']);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('3 months'));
    fireEvent.press(screen.getByText('Save'));
    // Compares the full list of calls, which proves that the two refused attempts reported nothing
    // and the good one reported once.
    expect(onSelected.mock.calls).toEqual([[CARD.payment_detail[0], CARD.payment_detail[0].param[0]]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('creating the class order', () => {
  const choice = { selectedPayment: { p_category_id: 'c2' }, selectedPaymentDetail: { p_detail_id: 'd1' }, selectedPaymentParam: {} };

  it('opens the page of the vendor the answer names', async () => {
    yum.onPost(CREATE).reply(200, { status: 'SUCCESS', payment_vendor: 'doku', url: 'https://pay.test/f', order_id: 'YUM-7', payment_data: { a: '1' } });
    const navigation = mount((nav) => <YumLoadingCreatingOrderScreen navigation={nav as never} route={route(choice)} />);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The chosen records are reduced to their ids, and the empty param adds no key of its own.
    expect(JSON.parse(yum.history.post[0].data)).toEqual({ user_id: '1001', p_category_id: 'c2', p_detail_id: 'd1' });
    expect(navigation.navigate).toHaveBeenCalledWith('yum_webview_pay', {
      url: 'https://pay.test/f',
      payment_vendor: 'doku',
      order_id: 'YUM-7',
      payment_data: { a: '1' },
    });
  });

  // The status is compared by exact case, and a reply without a usable page is worded by a fixed
  // text. The second case shows the text for a request that got no answer.
  it.each([
    ['a lower-case success', (m: MockAdapter) => m.onPost(CREATE).reply(200, { status: 'success', order_id: 'YUM-7' }), 'Error creating your order, please try again in a moment'],
    ['a failed request', (m: MockAdapter) => m.onPost(CREATE).networkError(), NO_ANSWER_TEXT],
  ])('shows the error view after %s, left only by "BACK"', async (_case, answer, message) => {
    answer(yum);
    // A repayment is told by its `type`, which stays in the app: the body holds just the user id
    // and the order id.
    const navigation = mount((nav) => <YumLoadingCreatingOrderScreen navigation={nav as never} route={route({ type: 'repay', order_id: 'YUM-7' })} />);
    expect(await screen.findByText(`Error creating your order, please try again. \n\nMessage : ${message}`)).toBeTruthy();
    expect(JSON.parse(yum.history.post[0].data)).toEqual({ user_id: '1001', order_id: 'YUM-7' });
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.popTo).toHaveBeenCalledWith('yumhome');
    // Pressing "BACK" goes home through `popTo` and opens nothing new.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * Just the props of the mocked web view that these tests fire or read.
 */
type PageProps = { onMessage: (event: { nativeEvent: { data: string } }) => void; source: { uri?: string; html?: string } };

describe('the class payment page', () => {
  // Takes the latest `setOptions` call, as the header can be set more than once. It returns the
  // function and not its element, so a hidden button shows up as `undefined`.
  const headerRight = (navigation: ReturnType<typeof navigationDouble>) =>
    (navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => React.ReactElement }).headerRight;

  it('sends a wallet link it cannot open to the store page and waits on "Status Check" without "back"', async () => {
    const navigation = mount((nav) => (
      <YumWebviewPayScreen
        navigation={nav as never}
        route={route({ url: 'gojek://pay/7', payment_vendor: 'midtrans_gopay', order_id: 'YUM-7', hideButtonKembali: true })}
      />
    ));
    // the tests run as an iPhone
    await waitFor(() => expect(fakeLinks.opened).toEqual([setting('YUM_WALLET_APP_STORE_IOS')]));
    // The wallet link was asked about but is absent from `opened`, which holds the store page
    // alone.
    expect(fakeLinks.asked).toEqual(['gojek://pay/7']);
    expect(screen.getByText('Your order has been created')).toBeTruthy();
    expect(headerRight(navigation)).toBeUndefined();
    fireEvent.press(screen.getByText('Status Check'));
    expect(navigation.navigate).toHaveBeenCalledWith('yum_loading_finishing_order', { order_id: 'YUM-7' });
  });

  it('asks before leaving by "back": "no" stays, and only the first way out opens the result', () => {
    const navigation = mount((nav) => (
      <YumWebviewPayScreen navigation={nav as never} route={route({ url: 'https://pay.test/p', payment_vendor: 'e2pay', order_id: 'YUM-7' })} />
    ));
    const page = screen.UNSAFE_getByType('RNCWebViewMock' as never).props as PageProps;
    expect(page.source).toEqual({ uri: 'https://pay.test/p' });
    // The header isn't part of the screen's tree here, so its button is rendered separately. The
    // page's props are taken before this, since `screen` follows the latest render.
    const back = render(headerRight(navigation)!());
    fireEvent.press(back.getByText('back'));
    expect(alerts()).toEqual([['PERHATIAN', 'Are you sure want to exit from this page?']]);
    // Staying must not use up the single exit, which the next steps show by still leaving.
    act(() => pressAlertButton('no'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first real exit, by a message with empty data: the content plays no part. The confirmed
    // "back" and the second message after it must add no further navigation.
    act(() => page.onMessage({ nativeEvent: { data: '' } }));
    fireEvent.press(back.getByText('back'));
    act(() => pressAlertButton('yes'));
    act(() => page.onMessage({ nativeEvent: { data: 'processed' } }));
    expect(navigation.navigate.mock.calls).toEqual([['yum_loading_finishing_order', { order_id: 'YUM-7' }]]);
  });

  it('a page that cannot be shown says so, and its "back" opens the result once', () => {
    const navigation = mount((nav) => (
      <YumWebviewPayScreen navigation={nav as never} route={route({ url: 'https://pay.test/p', payment_vendor: 'e2pay', order_id: 'YUM-7' })} />
    ));
    const page = screen.UNSAFE_getByType('RNCWebViewMock' as never).props as PageProps & { onHttpError: () => void };
    // Fires the inner web view's HTTP error to show that it reaches the screen's `onLoadError`
    // through the platform wrapper.
    act(() => page.onHttpError());
    expect(alerts()).toEqual([['ERROR', LOAD_FAILED_TEXT]]);
    // The alert alone doesn't leave the page; that takes a press on its "back".
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => pressAlertButton('back'));
    // A message arriving after the exit finds the gate used, so the call list still holds one
    // entry.
    act(() => page.onMessage({ nativeEvent: { data: 'processed' } }));
    expect(navigation.navigate.mock.calls).toEqual([['yum_loading_finishing_order', { order_id: 'YUM-7' }]]);
  });
});

describe('the class order result', () => {
  // `null` params mean that no order link is offered. A waiting order can be repaid, so `canRepay`
  // is true for it and false once the payment is confirmed.
  it.each([
    ['Waiting For Payment', { order_id: 'YUM-7', canRepay: true }],
    ['Payment Confirm', { order_id: 'YUM-7', canRepay: false }],
    ['Order Failed', null],
    ['Refund', null],
  ])('for "%s" offers See Your Order with %p', async (status, params) => {
    yum.onGet(ORDER).reply(200, { order: { order_id: 'YUM-7', order_status: status }, products: [] });
    const navigation = mount((nav) => <YumLoadingFinishingOrderScreen navigation={nav as never} route={route({ order_id: 'YUM-7' })} />);
    await screen.findByText('Finish');
    if (params) {
      fireEvent.press(screen.getByText('See Your Order'));
      expect(navigation.popTo).toHaveBeenCalledWith('yumhome');
      expect(navigation.navigate).toHaveBeenCalledWith('yum_order_detail', params);
    } else {
      // `queryByText` gives null for a missing text, where `getByText` would throw.
      expect(screen.queryByText('See Your Order')).toBeNull();
    }
  });

  // A failed read has no order to link to, so the screen must neither hang on the waiting view nor
  // offer the detail.
  it('words a failed read as the unknown status, with only "Finish"', async () => {
    yum.onGet(ORDER).reply(500);
    const navigation = mount((nav) => <YumLoadingFinishingOrderScreen navigation={nav as never} route={route({ order_id: 'YUM-7' })} />);
    expect(await screen.findByText('Something wrong happened, please try again')).toBeTruthy();
    expect(screen.queryByText('See Your Order')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    expect(navigation.popTo).toHaveBeenCalledWith('yumhome');
  });
});
