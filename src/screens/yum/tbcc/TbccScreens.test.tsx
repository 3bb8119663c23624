/*
 * Drives the membership screens against a mocked axios, from the home and the registration form to
 * payment and the unpaid registration. A test mounts a screen in a store seeded with a user and a
 * city, presses what a shopper would press, and reads the result from the navigation double, the
 * feedback lists and the recorded requests. The feedback lists and the adapter are shared by the
 * whole module, so they are emptied before each test. Replies must be registered before the mount,
 * since several screens send their first request as they appear.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openActionSheets, openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import { YumSetSetting } from '../../../services/yumCart';
import { YumRegisterTbccScreen } from './YumRegisterTbccScreen';
import { YumTbccHomeScreen } from './YumTbccHomeScreens';
import { YumTbccLoadingCreatingOrderScreen, YumTbccSelectPaymentScreen } from './YumTbccPaymentScreens';
import { YumTbccRepayOptionScreen, YumTbccRepaySeeDetailTransactionScreen } from './YumTbccRepayScreens';

// Jest hoists this call above the imports, so the factory cannot use the imported React and loads
// it itself. The web view becomes a plain host element that needs no native module.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

/**
 * Takes over the default axios instance. A request that no handler matches is answered with 404,
 * so a wrong address shows up as a failed call.
 */
const yum = new MockAdapter(axios);
/**
 * The profile address is matched exactly, user id included. The class list is matched by pattern,
 * because its query changes with city and filter.
 */
const PROFILE = getYumEndPoint('/tbcc/profile_membership?user_id=1021');
const CLASSES = /\/listclass\?/;

function navigationDouble() {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
}

/**
 * Passing null as the user id leaves the user slice without data, which is the signed-out state.
 * The birth date 946728000 is noon UTC on 1 January 2000, so a conversion to local time keeps that
 * day for offsets from -12 to just under +12 hours.
 */
function mount(element: (navigation: ReturnType<typeof navigationDouble>) => React.ReactElement, userId: string | null = '1021') {
  const navigation = navigationDouble();
  const user = userId ? { data: { user_id: userId, firstname: 'Wahyu', lastname: 'Pratama', birth_date: 946728000, phone: '0812', email: 'w@example.test' } } : {};
  const { store } = recordingStore({ user, yumsetting: { selectedCity: { id: 1, name: 'Jakarta' }, allCities: [] } });
  render(<Provider store={store}>{element(navigation)}</Provider>);
  return navigation;
}

/**
 * The cast to never fits the route type of whichever screen receives it, so one helper serves them
 * all.
 */
const route = (params: object) => ({ key: 'r', name: 'r', params }) as never;
/**
 * Comparing the whole list with toEqual proves both the wording and that no other alert is open.
 */
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
/**
 * The adapter records a body as axios serialised it, a JSON string, so it is parsed before
 * comparing. The index counts the posts since the last reset.
 */
const posted = (i = 0) => JSON.parse(yum.history.post[i].data);

beforeEach(() => {
  // Drops the handlers as well as the request history, so no test can lean on a reply registered
  // by another.
  yum.reset();
  openAlerts.clear();
  openToasts.clear();
  openActionSheets.clear();
});

describe('the membership home', () => {
  // Runs after the file-level beforeEach, so this reply is registered once the reset is over and
  // survives it.
  beforeEach(() => yum.onGet(CLASSES).reply(200, [{ product_id: 31, product_type: '1', name: 'Kelas Roti', price: 350000 }]));

  // Both replies succeed; only the id inside the profile decides between the member's entry and
  // the registration.
  it.each([
    ['a profile with an id', { response: { profile: { id: 'T1', status: 'A' } } }, 'MEMBERSHIP', 'yum_tbcc_membership'],
    ['a profile without one', { response: { profile: {} } }, 'MEMBERSHIP REGISTRATION', 'yum_register_tbcc'],
  ])('with %s shows %s, which opens %s', async (_case, reply, label, opened) => {
    yum.onGet(PROFILE).reply(200, reply);
    const navigation = mount((nav) => <YumTbccHomeScreen navigation={nav as never} />);
    fireEvent.press(await screen.findByText(label));
    expect(navigation.navigate.mock.calls[0][0]).toBe(opened);
  });

  it('asks nothing of a signed-out user and offers the sign-in', async () => {
    const navigation = mount((nav) => <YumTbccHomeScreen navigation={nav as never} />, null);
    // Found without waiting: a signed-out user gets the registration label on the first render,
    // since there is no profile to wait for.
    fireEvent.press(screen.getByText('MEMBERSHIP REGISTRATION'));
    expect(alerts()).toEqual([['WARNING', 'Please login to access this menu']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Waiting for the class tile lets the list request finish before the history is read. That
    // history then holds the class list alone, which proves no profile was requested.
    await screen.findByText('Kelas Roti');
    expect(yum.history.get.map((r) => r.url)).toEqual([getYumEndPoint('/listclass?location=1&page=1&category_id=30')]);
  });

  it('opens a single class by its tile and warns when the membership cannot be read', async () => {
    yum.onGet(PROFILE).reply(500);
    const navigation = mount((nav) => <YumTbccHomeScreen navigation={nav as never} />);
    fireEvent.press(await screen.findByText('Kelas Roti'));
    expect(navigation.navigate).toHaveBeenCalledWith('yum_single_class', { productId: 31 });
    // A failed profile read falls back to the registration label and leaves the class tiles
    // usable. The toast is matched by its beginning only, as the rest comes from the error itself.
    await screen.findByText('MEMBERSHIP REGISTRATION');
    expect(openToasts.get().map((t) => [t.type, t.duration])).toEqual([['danger', 3500]]);
    expect(openToasts.get()[0].text).toMatch(/^Error fetching TBCC membership, please try again. Message : /);
  });
});

describe('the membership classes', () => {
  it('reloads from page 1 for a chef filter and keeps it for another city', async () => {
    yum.onGet(PROFILE).reply(200, { response: { profile: {} } });
    // A 200 answer that is an object instead of a list of classes ends in the "Kelas tidak
    // ditemukan" text.
    yum.onGet(CLASSES).reply(200, { message: 'ERROR' });
    const navigation = navigationDouble();
    // The store is built here instead of through mount(), because the test later dispatches a city
    // change to it.
    const { store } = recordingStore({ user: { data: { user_id: '1021' } }, yumsetting: { selectedCity: { id: 1, name: 'Jakarta' }, allCities: [] } });
    render(
      <Provider store={store}>
        <YumTbccHomeScreen navigation={navigation as never} />
      </Provider>,
    );
    fireEvent.press(await screen.findByText('Filter'));
    const [openedRoute, params] = navigation.navigate.mock.calls[0] as [string, { onFilterDone: (f: object) => void }];
    expect(openedRoute).toBe('yum_filter');
    // The filter screen is never rendered. The test calls the callback handed over in the route
    // params, as that screen would when the shopper is done.
    act(() => params.onFilterDone({ chef_id: '3,5' }));
    // The active marker shows that the filter has been applied before the city changes, so the two
    // reloads stay separate steps.
    await screen.findByTestId('yum-filter-button-active');
    act(() => {
      store.dispatch(YumSetSetting({ selectedCity: { id: 2, name: 'Bandung' } }));
    });
    await screen.findByText('Kelas tidak ditemukan');
    // Three requests and no more: city 1, city 1 with the chefs, city 2 with the same chefs. The
    // comma in '3,5' travels as %2C, and each change asks for page 1 again.
    expect(yum.history.get.map((r) => r.url).filter((url) => url?.includes('/listclass'))).toEqual([
      getYumEndPoint('/listclass?location=1&page=1&category_id=30'),
      getYumEndPoint('/listclass?location=1&page=1&chef_id=3%2C5&category_id=30'),
      getYumEndPoint('/listclass?location=2&page=1&chef_id=3%2C5&category_id=30'),
    ]);
  });
});

describe('the registration form', () => {
  const CHECK = getYumEndPoint('/tbcc/check_register?user_id=1021');

  it('gives way to the unpaid registration when the user has one', async () => {
    yum.onGet(CHECK).reply(200, { success: true, registered: true });
    const navigation = mount((nav) => <YumRegisterTbccScreen navigation={nav} />);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('yum_tbcc_repay_option'));
  });

  it('stops at the first empty field, then confirms and hands the prefilled body on', async () => {
    yum.onGet(CHECK).reply(200, { success: true, registered: false });
    const navigation = mount((nav) => <YumRegisterTbccScreen navigation={nav} />);
    fireEvent.press(await screen.findByText('Register'));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Please input your marriage status']);
    // Toasts pile up in the list until cleared, so without this the later comparison would also
    // find the marriage message.
    openToasts.clear();
    expect(screen.getByDisplayValue('Wahyu')).toBeTruthy();
    expect(screen.getByText('01 January 2000')).toBeTruthy();
    // the date field is named by its label and the date it shows
    expect(screen.getByRole('button', { name: 'Date of Birth 01 January 2000' })).toBeTruthy();
    // Picks an entry by its text, as a tap would report its index. Reading the first sheet each
    // time relies on the previous one having left the list after its choice.
    const choose = (field: string, entry: string) => {
      fireEvent.press(screen.getByLabelText(field));
      const sheet = openActionSheets.get()[0];
      expect(sheet.title).toBe('Select Options');
      act(() => sheet.onChoose(sheet.options.indexOf(entry)));
    };
    // 'cancel' is the entry after the last real option, so its index falls outside the accepted
    // range and stores nothing.
    choose('Status', 'cancel');
    choose('Status', 'Married');
    // '0' is an answer, not a gap: as a non-empty string it passes the check, and the next toast
    // asks for the address.
    choose('Number of Children', '0');
    fireEvent.press(screen.getByText('Register'));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Please input your address']);
    fireEvent.changeText(screen.getByLabelText('Address'), 'Jl. Melati 1');
    fireEvent.press(screen.getByText('Register'));
    expect(alerts()).toEqual([['WARNING', 'Are you sure your data is correct?']]);
    act(() => pressAlertButton('yes'));
    // The body carries codes and numbers in place of the form's text: 'Married' becomes 2, '0'
    // becomes 0 and the unticked group box becomes 0. The VPC number may stay empty, while the
    // birth date 946728000 turns into '2000-01-01'.
    expect(navigation.navigate).toHaveBeenCalledWith('yum_tbcc_select_payment', {
      data: {
        user_id: '1021', first_name: 'Wahyu', last_name: 'Pratama', birthday: '2000-01-01', status_marriage: 2, number_of_children: 0,
        phone: '0812', email: 'w@example.test', no_vpc: '', address: 'Jl. Melati 1', join_group: 0,
      },
    });
    // the form stays filled for a return from the payment choice
    expect(screen.getByDisplayValue('Jl. Melati 1')).toBeTruthy();
  });

  it('closes after a refused check', async () => {
    // The HTTP status is 200, yet success: false must count as a failure, with the server's
    // message appended to the alert.
    yum.onGet(CHECK).reply(200, { success: false, message: 'Down' });
    const navigation = mount((nav) => <YumRegisterTbccScreen navigation={nav} />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()[0][1]).toBe('Something wrong happened when checking your registration status, please try again. \n\nMessage : Down');
  });
});

describe('the membership payment', () => {
  const PAY = getYumEndPoint('/tbcc/proccess_payment');
  const REPAY = getYumEndPoint('/tbcc/process_repayment');
  // Params of a first payment. They carry no type, unlike the repayment test, which passes type
  // 'repay' and nothing else.
  const first = { selectedPayment: { p_category_id: 'VA' }, selectedPaymentDetail: {}, selectedPaymentParam: {}, users: { user_id: '1021' } };

  it('sends the registration, shows the fee and goes back to the form when it is refused', async () => {
    // replyOnce uses this answer up, so the second mount below can get a different one from the
    // same address.
    yum.onPost(getYumEndPoint('/tbcc/register')).replyOnce(200, {
      success: true,
      response: { datas: { payment_type: [{ p_category_id: 'VA', p_category_name: 'Virtual Account' }], totals: { price: 250000 }, user: { user_id: '1021' } } },
    });
    const navigation = mount((nav) => <YumTbccSelectPaymentScreen navigation={nav as never} route={route({ data: { user_id: '1021' } })} />);
    fireEvent.press(await screen.findByText('Virtual Account'));
    expect(screen.getByText('Rp. 250.000')).toBeTruthy();
    fireEvent.press(screen.getByText('Checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('yum_tbcc_loading_creating_order', expect.objectContaining({ users: { user_id: '1021' } }));

    // A successful answer with no payment types still counts as a failure, reported as "Data Not
    // Found", since there would be nothing to choose.
    yum.onPost(getYumEndPoint('/tbcc/register')).replyOnce(200, { success: true, response: { datas: { payment_type: [] } } });
    const again = mount((nav) => <YumTbccSelectPaymentScreen navigation={nav as never} route={route({ data: { user_id: '1021' } })} />);
    await waitFor(() => expect(again.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()[0][1]).toBe('Something wrong happened when fetching payment method, please try again. \n\nMessage : Data Not Found');
    // One post for each of the two mounts: the refusal is not retried.
    expect(yum.history.post).toHaveLength(2);
  });

  it('after a lost answer, a registration the check finds waiting gives way to the unpaid registration, sent once', async () => {
    // The call fails without any response, so the app cannot tell whether the registration was
    // stored. The status check settles it: registered is true, so the screen moves on to the
    // unpaid registration, and a single post proves nothing was sent twice.
    yum.onPost(getYumEndPoint('/tbcc/register')).networkErrorOnce();
    yum.onGet(/\/tbcc\/check_register\?/).reply(200, { success: true, registered: true });
    const navigation = mount((nav) => <YumTbccSelectPaymentScreen navigation={nav as never} route={route({ data: { user_id: '1021' } })} />);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('yum_tbcc_repay_option'));
    expect(yum.history.post).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  // The address may stand at the top of the answer or inside response. In the second case the
  // vendor and order id travel on to the web view with it.
  it.each([
    ['a page of its own', { success: true, url: 'https://pay.test/7', response: { payment_vendor: 'doku' } }, ['yum_tbcc_webview_pay', { url: 'https://pay.test/7' }]],
    [
      'an instruction',
      { success: true, response: { payment_vendor: 'faspay_debit', url: 'https://pay.test/8', order_id: '8' } },
      ['yum_tbcc_webview_pay', { url: 'https://pay.test/8', payment_vendor: 'faspay_debit', order_id: '8' }],
    ],
  ])('opens %s', async (_case, reply, call) => {
    yum.onPost(PAY).reply(200, reply);
    const navigation = mount((nav) => <YumTbccLoadingCreatingOrderScreen navigation={nav as never} route={route(first)} />);
    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([call]));
    // The empty detail and param objects add no keys to the body, and the user id is set beside
    // the users object.
    expect(Object.keys(posted())).toEqual(['p_category_id', 'user_id', 'users']);
  });

  // Only success: true together with a page or an instruction opens the payment. The first row has
  // an address but no success, the second success but no address. The refusal's own "Closed" is
  // not shown; the fixed text stands in its place.
  it.each([
    ['"SUCCESS" without success', { status: 'SUCCESS', url: 'https://pay.test/7' }, 'Error creating your order, please try again in a moment'],
    ['success without a page or instruction', { success: true }, 'Error creating your order, please try again in a moment'],
    ['a refusal', { success: false, message: 'Closed' }, 'Error creating your order, please try again in a moment'],
  ])('shows the error view for %s', async (_case, reply, message) => {
    yum.onPost(PAY).reply(200, reply);
    const navigation = mount((nav) => <YumTbccLoadingCreatingOrderScreen navigation={nav as never} route={route(first)} />);
    fireEvent.press(await screen.findByText('BACK'));
    expect(screen.getByText(`Error creating your order, please try again. \n\nMessage : ${message}`)).toBeTruthy();
    expect(navigation.popTo).toHaveBeenCalledWith('yumhome');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('repays with the user alone', async () => {
    // Only the repayment address is registered here, so a post to the first-payment address would
    // get 404 and open no page.
    yum.onPost(REPAY).reply(200, { success: true, url: 'https://pay.test/7' });
    const navigation = mount((nav) => <YumTbccLoadingCreatingOrderScreen navigation={nav as never} route={route({ type: 'repay' })} />);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('yum_tbcc_webview_pay', { url: 'https://pay.test/7' }));
    expect(posted()).toEqual({ user_id: '1021' });
  });
});

describe('the unpaid registration', () => {
  const CANCEL = getYumEndPoint('/tbcc/cancel_transaction?user_id=1021');

  it('sends nothing when the cancel question is answered "no"', () => {
    mount((nav) => <YumTbccRepayOptionScreen navigation={nav as never} />);
    fireEvent.press(screen.getByText('Cancel Registration'));
    act(() => pressAlertButton('no'));
    // Cancelling is a GET, so an empty GET history proves that "no" sent nothing.
    expect(yum.history.get).toHaveLength(0);
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  // The second column is a function that registers the reply, because a refusal and a network
  // failure need different handlers. Only the failed call adds a "Message :" part to the alert.
  it.each([
    ['an answer without success', (m: MockAdapter) => m.onGet(CANCEL).reply(200, { message: 'x' }), 'Something wrong happened when canceling your registration, please try again'],
    ['a failed call', (m: MockAdapter) => m.onGet(CANCEL).networkError(), `Something wrong happened when canceling your registration, please try again. \n\nMessage : ${NO_ANSWER_TEXT}`],
  ])('keeps the buttons after %s', async (_case, answer, text) => {
    answer(yum);
    const navigation = mount((nav) => <YumTbccRepayOptionScreen navigation={nav as never} />);
    fireEvent.press(screen.getByText('Cancel Registration'));
    act(() => pressAlertButton('yes'));
    // Waits for the buttons to come back before reading the alerts, so the request has ended by
    // then.
    await screen.findByText('Pay');
    expect(alerts()).toEqual([['ERROR', text]]);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('cancels and returns to the sub-app home', async () => {
    yum.onGet(CANCEL).reply(200, { success: true });
    const navigation = mount((nav) => <YumTbccRepayOptionScreen navigation={nav as never} />);
    fireEvent.press(screen.getByText('Cancel Registration'));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('yumhome'));
    expect(alerts().map(([title]) => title)).toEqual(['SUCCESS']);
  });

  it('alerts and goes back when the pending page has no address', async () => {
    // Success without an address leaves nothing to open, and no server message either, so the
    // alert ends right after "Message : ".
    yum.onPost(getYumEndPoint('/tbcc/repayment')).reply(200, { success: true, response: {} });
    const navigation = mount((nav) => <YumTbccRepaySeeDetailTransactionScreen navigation={nav as never} route={route({ title: 'TBCC Registration' })} />);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([['ERROR', 'Something wrong happened when fetching payment data, please try again. \n\nMessage : ']]);
  });
});
