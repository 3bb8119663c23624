/*
 * Checks the payment page in its first-payment and repay forms: what loads inside, what opens
 * outside, how the flow finishes and what the header offers. The open helper renders a screen with
 * a recording store and a mocked navigator, and returns handles to both. The web view is a bare
 * element, so tests play the native side by calling its props. Links are faked and record what was
 * opened, while alerts and toasts are read from their shared lists. Those records outlive a test,
 * which is why they are emptied before each one.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { links } from '../../../platform/links';
import type { FakeLinks } from '../../../platform/links/fake';
import { recordingStore } from '../../../../test/serviceHarness';
import { RepayScreen, WebViewPayScreen, type PaymentPageProps } from './PaymentPageScreen';
import type { PaymentPageParams } from './paymentPageRules';

// Jest lifts these mocks above the imports, so a factory cannot use the imported React and has to
// fetch what it needs from inside.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  // The props are passed through untouched, which lets a test read the source and call the
  // handlers exactly as the screen supplied them.
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});
// The factory runs once, so the screens and the tests share one fake and the tests see the
// addresses the screens opened.
jest.mock('../../../platform/links', () => ({
  links: jest.requireActual<typeof import('../../../platform/links/fake')>('../../../platform/links/fake').createFakeLinks('yes'),
}));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

const fakeLinks = links as FakeLinks;

/**
 * The part of the web view's props that the tests use. A source carries a uri for a page loaded
 * directly, or html for a form built by the app.
 */
type NativeProps = {
  source: { uri?: string; html?: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};

/**
 * The one address in the webview_link setting that open puts in the store.
 */
const OUTSIDE_PAGE = 'https://bank.test/bayar-di-browser';

/**
 * Options left out give a shopper who is not in sales, on the first-payment screen, with the flow
 * unfinished.
 */
function open(params: PaymentPageParams, { repay = false, sales = false, finished = false } = {}) {
  const { store } = recordingStore({
    vars: { isFinishedPaying: finished },
    user: { data: { user_id: '7', is_user_sales: sales } },
    settings: { mobileSettings: [{ key: 'webview_link', value: [OUTSIDE_PAGE] }] },
  });
  // Has just the members these tests need, hence the cast through unknown when the props are
  // built.
  const navigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    getState: jest.fn(() => ({ index: 3, routeNames: ['cart', 'webviewpay'] })),
  };
  const Screen = repay ? RepayScreen : WebViewPayScreen;
  const props = { navigation, route: { key: 'p', name: repay ? 'repay' : 'webviewpay', params } } as unknown as PaymentPageProps;
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  // Looks the element up again on each call, so the props belong to the latest render. It throws
  // once the web view is gone; tests for its absence use queryByTestId instead.
  const page = () => screen.getByTestId('payment-webview').props as NativeProps;
  // The header's right-hand buttons, as the navigator would draw them.
  const headerRight = () => {
    // The screen may set its options several times, and the last call holds the buttons now in
    // force. They are rendered as a tree of their own, because no navigator is there to draw them.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight?: () => React.ReactElement };
    return options.headerRight ? render(options.headerRight()) : null;
  };
  return { store, navigation, page, headerRight, ...view };
}

// The arrays are emptied in place because the screens hold the same fake object.
beforeEach(() => {
  fakeLinks.opened.length = 0;
  fakeLinks.asked.length = 0;
  fakeLinks.answers.clear();
  openAlerts.clear();
  openToasts.clear();
});

describe('payment page', () => {
  // The match is on the exact text. The listed address returns false and is opened outside; the
  // same address with a slash at the end returns true and loads in the page, so one opening is
  // recorded.
  it('sends a webview_link address outside and loads one that differs by a trailing slash', () => {
    const { page } = open({ url: 'https://pay.test/vospay/1', payment_vendor: 'vospay', payment_data: { a: '1' }, showBackButton: true });
    expect(page().source).toEqual({ uri: 'https://pay.test/vospay/1' });
    expect(page().onShouldStartLoadWithRequest({ url: OUTSIDE_PAGE, isTopFrame: true })).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: `${OUTSIDE_PAGE}/`, isTopFrame: true })).toBe(true);
    expect(fakeLinks.opened).toEqual([OUTSIDE_PAGE]);
    expect(screen.getByLabelText('Halaman sebelumnya')).toBeTruthy();
  });

  it('shows a failed outside opening and stays on the page', async () => {
    // This set is not among those emptied before each test, so the test clears it again below;
    // otherwise later tests would fail to open the same address.
    fakeLinks.failingOpens.add(OUTSIDE_PAGE);
    const { page, navigation } = open({ url: 'https://pay.test/x/1', payment_vendor: 'x' });
    // The opening fails asynchronously, and the async act waits for that rejection to reach the
    // alert.
    await act(async () => {
      page().onShouldStartLoadWithRequest({ url: OUTSIDE_PAGE, isTopFrame: true });
    });
    fakeLinks.failingOpens.clear();
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['ERROR', `Can't open URL. \n\nMessage : No app for ${OUTSIDE_PAGE}`]]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // The address is the one refused in the first test. With this vendor it loads inside, so being
  // in the setting is not enough by itself to send an address out.
  it('keeps every address of a plain provider page inside', () => {
    const { page } = open({ url: 'https://pay.test/duz/1', payment_vendor: 'duz' });
    expect(page().onShouldStartLoadWithRequest({ url: OUTSIDE_PAGE, isTopFrame: true })).toBe(true);
    expect(fakeLinks.opened).toEqual([]);
    expect(screen.queryByLabelText('Halaman sebelumnya')).toBeNull();
  });

  // A raw quote would end the value attribute early. The expected text also fixes the order of
  // escaping: x"<& must give x&quot;&lt;&amp;, whereas replacing the ampersand last would spoil
  // the first two into &amp;quot; and &amp;lt;.
  it('posts the payment fields through the form page with their characters escaped', () => {
    const { page } = open({ url: 'https://pay.test/doku/1', payment_vendor: 'doku', payment_data: { BASKET: 'x"<&' } });
    expect(page().source.html).toContain('<input type="hidden" name="BASKET" value="x&quot;&lt;&amp;">');
    expect(page().source.html).toContain('action="https://pay.test/doku/1"');
  });

  it('finishes on the first page message only, handing its own action on', () => {
    const onButtonKembaliPress = jest.fn();
    const { page, navigation, store } = open({ url: 'https://pay.test/m/1', payment_vendor: 'midtrans', onButtonKembaliPress });
    // Kept before the first message, because the web view is gone after it. The second call
    // therefore goes through the old handler, and the guard against finishing twice has to hold
    // there too. An empty message is enough to finish.
    const onMessage = page().onMessage;
    act(() => onMessage({ nativeEvent: { data: '' } }));
    act(() => onMessage({ nativeEvent: { data: 'again' } }));
    expect(navigation.push.mock.calls).toEqual([['loadingfinishingorder', { onButtonKembaliPress }]]);
    expect(store.getState().vars.isFinishedPaying).toBe(true);
    expect(screen.getByTestId('payment-page-finished')).toBeTruthy();
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });

  it('draws nothing once the payment flow has finished', () => {
    open({ url: 'https://pay.test/m/1', payment_vendor: 'midtrans' }, { finished: true });
    expect(screen.getByTestId('payment-page-finished')).toBeTruthy();
    expect(screen.queryByTestId('payment-webview')).toBeNull();
  });
});

describe('the header', () => {
  // The last column lists the labels in the order drawn. The third row uses a sales user on
  // purpose: hiding takes away the copy button as well as 'kembali'.
  it.each([
    ['a shopper', false, undefined, ['kembali']],
    ['a sales user', true, undefined, ['Salin link pembayaran', 'kembali']],
    ['a page that hides them', true, true, []],
  ])('the buttons %s sees', (_who, sales, hideButtonKembali, labels) => {
    const { headerRight } = open({ url: 'https://pay.test/m/1', payment_vendor: 'midtrans', hideButtonKembali }, { sales });
    const header = headerRight();
    // The 'kembali' button has no accessibility label, so a button without one is counted under
    // that name. No header at all counts as an empty list.
    const shown = header ? header.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? 'kembali') : [];
    expect(shown).toEqual(labels);
  });

  it('copies the payment link for a sales user', async () => {
    const { copyText } = jest.requireMock('../../../platform/clipboard') as { copyText: jest.Mock };
    // The link to copy differs from the page's own address, so the test fails if the wrong one
    // reaches the clipboard.
    const { headerRight } = open({ url: 'https://pay.test/m/1', payment_vendor: 'midtrans', copy_link_url: 'https://pay.test/link/1' }, { sales: true });
    const header = headerRight()!;
    // The async act lets the clipboard promise settle, since the toast follows the copying.
    await act(async () => fireEvent.press(header.getByLabelText('Salin link pembayaran')));
    expect(copyText).toHaveBeenCalledWith('https://pay.test/link/1');
    expect(openToasts.get()).toEqual([expect.objectContaining({ text: 'Link pembayaran berhasil disalin', type: 'success', buttonText: 'oke', duration: 2500 })]);
  });

  // Each row gives the question and the result route of one screen. Answering 'tidak' must change
  // nothing, and pressing again with 'ya' must open the result exactly once.
  it.each([
    ['webviewpay', false, 'Apakah anda yakin ingin keluar dari halaman pembayaran?', 'loadingfinishingorder'],
    ['repay', true, 'Kembali ke Daftar Transaksi?', 'loadingfinishingrepay'],
  ])('"kembali" on %s asks first, then opens the result', (_screen, repay, question, result) => {
    const { headerRight, navigation, store } = open({ url: 'https://pay.test/m/1', payment_vendor: 'midtrans' }, { repay });
    fireEvent.press(headerRight()!.getByText('kembali'));
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['PERHATIAN', question]]);
    act(() => pressAlertButton('tidak'));
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(headerRight()!.getByText('kembali'));
    act(() => pressAlertButton('ya'));
    expect(store.getState().vars.isFinishedPaying).toBe(true);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe(result);
    if (repay) expect(params).toBeUndefined();
    else {
      // The action handed to the result screen is run here by hand: it returns to the cart and
      // does not switch tabs. The repay result gets no such action.
      params.onButtonKembaliPress();
      expect(navigation.popTo).toHaveBeenCalledWith('cart');
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('paying outside the app', () => {
  it('opens the provider once however often the card is drawn, and "Cek Status" finishes', async () => {
    const { navigation, rerender, store } = open({ url: 'tmrw://pay/1', payment_vendor: 'tmrwpay' }, { repay: true });
    // An empty async act gives pending promises time to finish, so the opening has happened before
    // the assertions.
    await act(async () => undefined);
    expect(screen.getByText('Pembayaran Anda sedang diproses')).toBeTruthy();
    // The params are a new object with the same contents. An opening tied to the object's identity
    // would run again here and record the address twice.
    rerender(<Provider store={store}><RepayScreen {...({ navigation, route: { key: 'p', name: 'repay', params: { url: 'tmrw://pay/1', payment_vendor: 'tmrwpay' } } } as unknown as PaymentPageProps)} /></Provider>);
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual(['tmrw://pay/1']);
    fireEvent.press(screen.getByText('Cek Status'));
    expect(navigation.push.mock.calls).toEqual([['loadingfinishingrepay', undefined]]);
  });

  // Both the app address and its http fallback are set to fail. The single alert names the second,
  // which shows that the fallback was tried before giving up. The flag stays false, so the payment
  // does not count as finished.
  it('a check the system cannot make shows the failure and goes back to the first screen, the flow left open', async () => {
    fakeLinks.answers.set('shopee://pay/1', 'fail');
    fakeLinks.answers.set('https://pay.test/shopee/1', 'fail');
    const { navigation, store } = open({ url: 'shopee://pay/1', payment_vendor: 'shopeepay', redirect_url_http: 'https://pay.test/shopee/1' });
    await act(async () => undefined);
    expect(screen.getByText('Pesanan Anda telah dibuat')).toBeTruthy();
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([
      ['ERROR', 'Gagal membuka link, silakan coba lagi. \n\nMessage : Cannot check https://pay.test/shopee/1'],
    ]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(fakeLinks.opened).toEqual([]);
    expect(store.getState().vars.isFinishedPaying).toBe(false);
  });
});
