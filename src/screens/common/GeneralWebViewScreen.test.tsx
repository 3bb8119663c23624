import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { axInstance } from '../../services/http/axInstance';
import GeneralWebViewScreen from './GeneralWebViewScreen';
import { nativeTargetOf, type GeneralWebViewParams } from './generalWebViewRules';

jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches React itself instead of using the
  // imported one.
  const { createElement } = jest.requireActual('react');
  // A plain host element keeps the props it was given, which is how `page()` can reach the
  // callbacks.
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});

const shop = new MockAdapter(axInstance);
afterEach(() => shop.reset());

/**
 * The props as the native view gets them, after the platform wrapper has adapted the screen's own
 * `onShouldStartLoad` and `onMessage`.
 */
type NativeProps = {
  source: object;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
};

function open(params: GeneralWebViewParams) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), replace: jest.fn(), push: jest.fn() };
  const store = configureStore({ reducer: () => ({}) });
  const view = render(
    <Provider store={store}>
      <GeneralWebViewScreen navigation={navigation} route={{ key: 'w', name: 'generalwebview', params }} />
    </Provider>,
  );
  // A function rather than a value, so each call reads the props of the latest render and not
  // callbacks from an earlier one.
  const page = () => screen.getByTestId('general-webview').props as NativeProps;
  return { navigation, page, ...view };
}

/**
 * Addresses of the validation requests alone, in the order they were sent; other GET requests do
 * not disturb the counts.
 */
const asked = () => shop.history.get.filter((r) => r.url?.includes('/mvvalidatelandingpage')).map((r) => r.url);

describe('general web view', () => {
  it('replaces itself with the product a page link leads to', async () => {
    // Answers by address: the opening page is no shop link, so the screen stays, and only the
    // later product address is recognised. The slash is matched as `%2F` because the link travels
    // encoded in the query.
    shop.onGet(/\/mvvalidatelandingpage/).reply((config) =>
      config.url?.includes('produk%2F77')
        ? [200, { status: 'S', type: 'product', data: { product_id: '77' } }]
        : [200, { status: 'E', message: 'not a shop link' }],
    );
    const { navigation, page } = open({ url: 'https://velmaro.test/promo', title: 'Promo' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Promo' });
    // The question about the opening address has to be out before the next navigation starts, so
    // that the two are told apart.
    await waitFor(() => expect(asked()).toHaveLength(1));

    let loads = false;
    act(() => {
      loads = page().onShouldStartLoadWithRequest({ url: 'https://velmaro.test/produk/77', isTopFrame: true });
    });
    // The load is allowed at once and the validation runs beside it; the page is replaced only
    // when the answer comes.
    expect(loads).toBe(true);
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('productdetail', { product: { product_id: '77' } }),
    );
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('opens a category the shop recognises in place of the page', async () => {
    shop.onGet(/\/mvvalidatelandingpage/).reply(200, { status: 'S', type: 'category', data: { cid: 12, title: 'TV' } });
    const { navigation } = open({ url: 'https://velmaro.test/tv' });
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('subcategory', { categoryId: 12, category: 'TV', title: 'TV' }),
    );
    // Comparing the whole list also proves that the address was asked about just once.
    expect(asked()).toEqual(['/mvvalidatelandingpage?link=https%3A%2F%2Fvelmaro.test%2Ftv']);
  });

  it('never loads script or file addresses, and asks nothing about them', async () => {
    shop.onGet(/\/mvvalidatelandingpage/).reply(200, { status: 'E' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Inline HTML is not validated on opening, so the empty `asked()` below speaks for the load
    // requests too.
    const { page } = open({ type: 'html', html: '<a href="javascript:alert(1)">x</a>' });
    expect(page().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
    expect(page().onShouldStartLoadWithRequest({ url: 'data:text/html,<b>x</b>', isTopFrame: true })).toBe(false);
    // Of the four addresses only `about:blank` may load.
    expect(page().onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(page().source).toEqual({ html: '<a href="javascript:alert(1)">x</a>' });
    await act(async () => undefined);
    expect(asked()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('a page message (%s onDone from the opener) closes the page once', (_with, onDone) => {
    const { navigation, page } = open({ type: 'html', html: '<p>Aktifkan DANA</p>', onDone });
    // Both messages arrive within one `act`, so the second must be stopped by the ref the first
    // one cleared, not by a re-render.
    act(() => {
      page().onMessage({ nativeEvent: { data: 'anything' } });
      page().onMessage({ nativeEvent: { data: 'again' } });
    });
    // Without a callback there is nothing to count here, but the screen must still go back exactly
    // once.
    if (onDone) expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores a validation that fails or answers after the screen closed', async () => {
    // Holds the resolver of the pending reply, so the test decides when the shop answers.
    let answer: (value: [number, unknown]) => void = () => undefined;
    shop.onGet(/\/mvvalidatelandingpage/).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = open({ url: 'www.velmaro.test/tv' });
    // The request must be under way before unmounting; until then `answer` is still the empty
    // function and the late reply would never be sent.
    await waitFor(() => expect(asked()).toHaveLength(1));
    unmount();
    answer([200, { status: 'S', type: 'category', data: { cid: 12, title: 'TV' } }]);
    // Gives the late reply time to pass through the screen's handlers before checking that nothing
    // happened.
    await act(async () => undefined);
    expect(navigation.replace).not.toHaveBeenCalled();

    // Second half: a fresh screen that stays open while its request fails.
    shop.onGet(/\/mvvalidatelandingpage/).networkError();
    const again = open({ url: 'https://velmaro.test/x' });
    await act(async () => undefined);
    expect(again.navigation.replace).not.toHaveBeenCalled();
  });

  it('loads a www address as a web page', () => {
    shop.onGet(/\/mvvalidatelandingpage/).reply(200, { status: 'E' });
    const { page } = open({ url: 'www.velmaro.test/tv' });
    expect(page().source).toEqual({ uri: 'https://www.velmaro.test/tv' });
  });
});

describe('shop answers that open a native screen', () => {
  // A native screen needs status `S`, a known type and that type's id: an empty `product_id`, a
  // category without `cid` and the type `promo` all give no target.
  it.each([
    [{ status: 'S', type: 'product', data: { product_id: 5 } }, 'productdetail'],
    [{ status: 'S', type: 'product', data: { product_id: '' } }, null],
    [{ status: 'S', type: 'category', data: { title: 'TV' } }, null],
    [{ status: 'S', type: 'promo', data: { cid: 3, title: 'Promo' } }, null],
    [{ status: 'E', type: 'product', data: { product_id: 5 } }, null],
    [null, null],
  ])('%j opens %p', (reply, route) => {
    expect(nativeTargetOf(reply)?.route ?? null).toBe(route);
  });
});
