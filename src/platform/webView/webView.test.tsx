import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WebView } from '.';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});

type NativeProps = {
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange: (event: object) => void;
};

function nativeView(): NativeProps {
  return screen.getByTestId('page').props as NativeProps;
}

describe('phone web view', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('decides every load itself: asks the app about web pages, hands app links over, refuses scripts', () => {
    const ask = jest.fn(() => true);
    render(<WebView source={{ uri: 'https://velmaro.test' }} onShouldStartLoad={ask} testID="page" />);
    const view = nativeView();
    expect(view.originWhitelist).toEqual(['*']);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://velmaro.test/a', isTopFrame: true })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'tel:0211234', isTopFrame: true })).toBe(false);
    expect(ask.mock.calls).toEqual([['https://velmaro.test/a']]);
    expect(openURL.mock.calls).toEqual([['tel:0211234']]);
  });

  it('delivers what the page posts as text', () => {
    const onMessage = jest.fn();
    render(<WebView source={{ html: '<p>x</p>' }} onMessage={onMessage} testID="page" />);
    nativeView().onMessage({ nativeEvent: { data: 'selesai' } });
    expect(onMessage).toHaveBeenCalledWith('selesai');
  });

  it('tells the screen each address the page reaches and whether it can step back', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: 'https://bank.test/daftar' }} onNavigationStateChange={onNavigationStateChange} testID="page" />);
    nativeView().onNavigationStateChange({ url: 'https://bank.test/daftar/ok', canGoBack: true, loading: true, title: '', navigationType: 'click' });
    nativeView().onNavigationStateChange({ canGoBack: undefined, loading: false });
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://bank.test/daftar/ok', canGoBack: true }],
      [{ url: '', canGoBack: false }],
    ]);
  });

  it('draws nothing for an address that is not a web page', () => {
    render(<WebView source={{ uri: 'javascript:alert(1)' }} testID="page" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
