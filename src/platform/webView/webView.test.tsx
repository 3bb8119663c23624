/*
 * Tests the phone view through the props it gives the native component. The native library is
 * replaced by a bare element that keeps its props; nativeView reads them back, and the tests call
 * the handlers as the native side would. What leaves the view is caught in two places: scripts in
 * the shared injected list, and addresses for the system in a spy on Linking.openURL. The list is
 * not emptied between tests, so another test that injects scripts has to allow for earlier
 * entries.
 */
import React, { createRef } from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WebView, type WebViewHandle } from '.';

// The scripts the phone view was asked to run.
const injected: string[] = [];

// Jest lifts this call above the imports, so the factory fetches React itself instead of using the
// imported one.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      // The ref arrives as an ordinary prop here and is kept out of the element's props. The
      // handle it receives has just the two methods given here: one records the script, the other
      // does nothing.
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script), goBack: () => {} }));
      return createElement('RNCWebViewMock', props);
    },
  };
});

type NativeProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange: (event: object) => void;
  onError: () => void;
  onHttpError: () => void;
};

/**
 * Reads the props afresh at each call, so a test gets the handlers of the latest render.
 * getByTestId throws when no view is drawn, which is why the refused address below is looked up
 * with queryByTestId.
 */
function nativeView(): NativeProps {
  return screen.getByTestId('page').props as NativeProps;
}

describe('phone web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolving keeps the hand-over on its success path without opening anything.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('decides every load itself: asks the app about web pages, hands app links over, refuses scripts', () => {
    const ask = jest.fn(() => true);
    render(<WebView source={{ uri: 'https://velmaro.test' }} onShouldStartLoad={ask} testID="page" />);
    const view = nativeView();
    // With '*' the library puts every address to the handler below. Under a narrower list it would
    // deal with the addresses outside the list itself, before the app's rules saw them.
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://velmaro.test/a', isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'tel:0211234', isTopFrame: true })).toBe(false);
    expect(ask.mock.calls).toEqual([['https://velmaro.test/a']]);
    // The tel: request returned false like the two refused ones; only this list shows that it went
    // to the system.
    expect(openURL.mock.calls).toEqual([['tel:0211234']]);
  });

  it('delivers what the page posts as text', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ html: '<p>x</p>' }} onMessage={onMessage} testID="page" />);
    nativeView().onMessage({ nativeEvent: { data: 'selesai' } });
    // The screen gets the bare text, not the native event around it.
    expect(onMessage).toHaveBeenCalledWith('selesai');
  });

  it('tells the screen each address the page reaches and whether it can step back', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: 'https://bank.test/daftar' }} onNavigationStateChange={onNavigationStateChange} testID="page" />);
    nativeView().onNavigationStateChange({ url: 'https://bank.test/daftar/ok', canGoBack: true, loading: true, title: '', navigationType: 'click' });
    // An event with no address and an undefined canGoBack must still give the screen a string and
    // a boolean, here '' and false. The first event shows the reverse: its loading, title and
    // navigationType do not reach the screen.
    nativeView().onNavigationStateChange({ canGoBack: undefined, loading: false });
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://bank.test/daftar/ok', canGoBack: true }],
      [{ url: '', canGoBack: false }],
    ]);
  });

  it('draws nothing for an address that is not a web page, and reports it as a failed load', () => {
    const onLoadError = jest.fn();
    render(<WebView source={{ uri: 'javascript:alert(1)' }} onLoadError={onLoadError} testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
    // No native view exists for this address, so no native error event can arrive; the report has
    // to come from the component itself.
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('reports a page that fails or answers with an HTTP error, and runs scripts in the shown page', () => {
    const onLoadError = jest.fn();
    const handle = createRef<WebViewHandle>();
    render(<WebView ref={handle} source={{ uri: 'https://velmaro.test/hasil' }} onLoadError={onLoadError} testID="page" />);
    nativeView().onError();
    nativeView().onHttpError();
    expect(onLoadError).toHaveBeenCalledTimes(2);
    // The script goes through the handle the screen holds, and must reach the native method
    // unchanged.
    handle.current?.injectScript('fn_open_gift();true;');
    expect(injected).toEqual(['fn_open_gift();true;']);
  });
});
