/*
 * Renders the three voucher screens against a mocked HTTP layer and checks what the shopper and
 * the back end would notice. Each test goes through open, which supplies a signed-in user and fake
 * navigation, then presses elements by their text or label. Results are read from the posted
 * bodies, the open alerts and toasts, and the goBack and onDone mocks. The adapter and the
 * feedback lists live outside the tests, so they are emptied before each one.
 */
import React from 'react';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordingStore } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { getYumEndPoint } from '../../../config/endpoints';
import { YumMyVoucherScreen, YumUseVoucherCodeScreen, YumUseYumWalletScreen } from './YumVoucherScreens';

const yum = new MockAdapter(axios);
const APPLY = getYumEndPoint('/cart/apply_promo_code');
/**
 * The id in these addresses must equal the user_id that open puts in the store; otherwise no
 * handler matches and the adapter answers 404.
 */
const VOUCHERS = getYumEndPoint('/voucher/list?user_id=1001');
const WALLET = getYumEndPoint('/refundpartial/list?user_id=1001');
const APPLY_WALLET = getYumEndPoint('/refundpartial/apply_voucher_id');

/**
 * One available and one expired voucher, so a test can show that an expired one is still sent when
 * chosen.
 */
const VOUCHER_LIST = {
  my_yum_voucher: [
    { name: 'Diskon Baking', type: 'Discount', sk: 'Min. 1 kelas', valid_end: '31 Jan 2027', status: 'Available', promo_code: 'YUMBARU' },
    { name: 'Voucher Lama', type: 'Discount', sk: '', valid_end: '1 Jan 2026', status: 'Expired', promo_code: 'LAMA' },
  ],
};
const WALLET_LIST = [
  { id: 'w1', name: 'Refund Kelas Roti', amount: 50000, description: 'Sisa refund' },
  { id: 'w2', name: 'Refund Kelas Pasta', amount: 25000, description: 'Sisa refund' },
];

/**
 * Without withDone the route carries empty params, which exercises the optional onDone call in the
 * screens. The three screens take the same props, so one screen's type serves for all.
 */
function open(Screen: typeof YumUseVoucherCodeScreen, withDone = true) {
  const navigation = { goBack: jest.fn() };
  const onDone = jest.fn();
  const { store } = recordingStore({ user: { data: { user_id: '1001' } } });
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'v', name: 'v', params: withDone ? { onDone } : {} }} />
    </Provider>,
  );
  return { navigation, onDone };
}

const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
/**
 * Bodies are parsed back from the JSON that was sent, so a key missing here was truly missing from
 * the request.
 */
const sent = () => yum.history.post.map((request) => JSON.parse(request.data));

beforeEach(() => {
  // The reset drops handlers as well as history, so the default answers below have to be
  // registered after it.
  yum.reset();
  openAlerts.clear();
  openToasts.clear();
  // A test that registers the same address again replaces this answer, as long as it does so
  // before the screen is opened.
  yum.onGet(VOUCHERS).reply(200, VOUCHER_LIST);
  yum.onGet(WALLET).reply(200, WALLET_LIST);
});

describe('the voucher code of the class cart', () => {
  it('sends a typed code exactly as typed, without from, and reloads the cart once it is accepted', async () => {
    yum.onPost(APPLY).reply(200, { status: true, message: 'Voucher applied' });
    const { navigation, onDone } = open(YumUseVoucherCodeScreen);
    // The spaces and lower case are deliberate: trimming or upper-casing the code would change the
    // body expected below.
    fireEvent.changeText(screen.getByLabelText('use voucher code'), ' yumbaru ');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([{ promo_code: ' yumbaru ', user_id: '1001' }]);
    expect(alerts()).toEqual([['SUCCESS', 'Voucher applied']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the page and the typed code when the code is refused, and sends nothing for an empty field', async () => {
    yum.onPost(APPLY).reply(200, { status: false, message: 'Promo code not valid' });
    const { navigation, onDone } = open(YumUseVoucherCodeScreen);
    // The field is still empty here, so this press gives only a toast; the single post counted at
    // the end belongs to the second press.
    fireEvent.press(screen.getByText('Apply'));
    expect(openToasts.get().map((t) => t.text)).toEqual(['Please input your promo code']);
    fireEvent.changeText(screen.getByLabelText('use voucher code'), 'SALAH');
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(alerts()).toEqual([['ERROR', 'Promo code not valid']]));
    expect(yum.history.post).toHaveLength(1);
    expect(screen.getByLabelText('use voucher code').props.value).toBe('SALAH');
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes a listed voucher with from "voucher", whatever its status, and closes without onDone when none was given', async () => {
    // The answer carries the number 1 where the other tests use true; both have to count as
    // success.
    yum.onPost(APPLY).reply(200, { status: 1, message: 'Voucher applied' });
    const { navigation } = open(YumUseVoucherCodeScreen, false);
    fireEvent.press(screen.getByText('My Voucher'));
    fireEvent.press(await screen.findByLabelText('Use Voucher Lama'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The extra from key is what sets a listed voucher apart from a typed code, whose body is
    // checked above to have none.
    expect(sent()).toEqual([{ promo_code: 'LAMA', user_id: '1001', from: 'voucher' }]);
  });

  it('closes the screen from the alert of a voucher list that cannot be read', async () => {
    yum.onGet(VOUCHERS).reply(500);
    const { navigation } = open(YumUseVoucherCodeScreen);
    // No tab has been pressed: the voucher list is mounted behind the first tab, so its failed
    // read raises the alert while the code page is showing.
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    // Only the fixed beginning is matched, because the text after "Message : " comes from the
    // error.
    expect(alerts()[0][1]).toMatch(/^Something error happened when fetching your voucher data, please try again. \n\nMessage : /);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The alert's handler runs outside fireEvent, so act is needed to flush the updates it causes.
    act(() => pressAlertButton('ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the Yum Wallet', () => {
  it('applies the ticked vouchers together after "yes" and shows the description of the answer', async () => {
    yum.onPost(APPLY_WALLET).reply(200, { status: true, description: 'Yum Wallet applied', message: 'ok' });
    const { navigation, onDone } = open(YumUseYumWalletScreen);
    // Waiting for the button also waits for the wallet to be read. With nothing ticked it must be
    // disabled.
    const use = await screen.findByRole('button', { name: 'Use Selected Voucher' });
    expect(use.props.accessibilityState).toMatchObject({ disabled: true });
    // Ticked in the reverse of the list order, so the expected ids w2, w1 show that the order of
    // ticking is kept.
    fireEvent.press(screen.getByLabelText('Refund Kelas Pasta'));
    fireEvent.press(screen.getByLabelText('Refund Kelas Roti'));
    fireEvent.press(screen.getByText('Use Selected Voucher'));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([{ user_id: '1001', voucher_id: ['w2', 'w1'] }]);
    // The confirming question is no longer among the open alerts, and the text is the description,
    // not the message "ok" of the same answer.
    expect(alerts()).toEqual([['SUCCESS', 'Yum Wallet applied']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the ticks when the vouchers are refused', async () => {
    yum.onPost(APPLY_WALLET).reply(200, { status: false, message: 'Voucher tidak berlaku' });
    const { onDone } = open(YumUseYumWalletScreen);
    fireEvent.press(await screen.findByLabelText('Refund Kelas Roti'));
    fireEvent.press(screen.getByText('Use Selected Voucher'));
    act(() => pressAlertButton('yes'));
    await waitFor(() => expect(alerts()).toEqual([['ERROR', 'Voucher tidak berlaku']]));
    // The tick must outlive the refusal, so the shopper can try again without choosing anew.
    expect(screen.getByLabelText('Refund Kelas Roti').props.accessibilityState).toMatchObject({ checked: true });
    expect(onDone).not.toHaveBeenCalled();
  });

  // A 200 answer holding an object instead of a list must end the same way as a failed request.
  it.each([
    ['an answer that is no list', (m: MockAdapter) => m.onGet(WALLET).reply(200, { status: false, message: 'User tidak dikenal' })],
    ['a failed request', (m: MockAdapter) => m.onGet(WALLET).reply(500)],
  ])('goes back from the fetching alert after %s', async (_case, answer) => {
    // Has to come before open, since the wallet is read as soon as the screen mounts.
    answer(yum);
    const { navigation } = open(YumUseYumWalletScreen);
    await waitFor(() => expect(openAlerts.get()).toHaveLength(1));
    expect(alerts()[0][1]).toMatch(/^Something wrong happened when fetching your wallet data, please try again. \n\nMessage : /);
    act(() => pressAlertButton('ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an empty wallet without the button', async () => {
    // An empty list is a valid answer, so it leads to the empty text and not to the fetching
    // alert.
    yum.onGet(WALLET).reply(200, []);
    open(YumUseYumWalletScreen);
    await screen.findByText("You don't have any voucher");
    expect(screen.queryByText('Use Selected Voucher')).toBeNull();
  });
});

describe('the read-only voucher screen', () => {
  it('lists the wallet and the vouchers without any way to use them', async () => {
    open(YumMyVoucherScreen);
    expect(await screen.findAllByTestId('yum-wallet-voucher')).toHaveLength(2);
    fireEvent.press(screen.getByText('My Yum Voucher'));
    expect(await screen.findAllByTestId('yum-voucher')).toHaveLength(2);
    expect(screen.getByText('Expired')).toBeTruthy();
    // A string query matches the whole text, so "Use" would not find "Use Selected Voucher"; each
    // label needs its own check.
    expect(screen.queryByText('Use')).toBeNull();
    expect(screen.queryByText('Use Selected Voucher')).toBeNull();
  });
});
