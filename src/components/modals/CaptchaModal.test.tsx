/*
 * Drives CaptchaModal through the props that reach a stubbed web view, so no page or widget script
 * runs. Messages and load failures are simulated by calling those handlers by hand, while
 * captchaPage is checked through the HTML string it returns.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts, pressAlertButton } from '../feedback';
import { LOAD_FAILED_TEXT } from '../feedback/loadFailedTexts';
import { CaptchaModal } from './CaptchaModal';
import { captchaPage } from './captchaPage';

// React is required inside the factory because jest hoists this call above the imports. The stub
// renders a host element that keeps the props it is given, which lets a test read source and call
// the handlers.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebViewMock', props) };
});

const INPUT = { siteKey: 'site-key', baseUrl: 'https://shop.test', scriptUrl: 'https://captcha.test/api.js', languageCode: 'id', cancelButtonText: 'batal' };

describe('captcha modal', () => {
  it('shows the widget page under the base address and reports the page\'s texts and its own "cancel"', () => {
    const onMessage = jest.fn();
    render(<CaptchaModal visible {...INPUT} onMessage={onMessage} />);
    const page = screen.getByTestId('captcha-page').props as {
      source: { html: string; baseUrl: string };
      onMessage(event: { nativeEvent: { data: string } }): void;
    };
    expect(page.source.baseUrl).toBe('https://shop.test');
    expect(page.source.html).toContain('data-sitekey="site-key"');
    expect(page.source.html).toContain('src="https://captcha.test/api.js?hl=id"');
    // The web view's event wraps the text in nativeEvent.data, while the modal's onMessage is
    // expected to receive the bare string.
    page.onMessage({ nativeEvent: { data: 'token-1' } });
    fireEvent.press(screen.getByRole('button', { name: 'batal' }));
    expect(onMessage.mock.calls).toEqual([['token-1'], ['cancel']]);
  });

  it('closes as on the widget\'s own failure when its page cannot be shown, and says why', () => {
    const onMessage = jest.fn();
    render(<CaptchaModal visible {...INPUT} onMessage={onMessage} />);
    const page = screen.getByTestId('captcha-page').props as { onError(): void };
    act(() => page.onError());
    expect(onMessage.mock.calls).toEqual([['error']]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([['ERROR', LOAD_FAILED_TEXT]]);
    // The list of alerts lives outside the rendered tree, so the alert is closed here and not left
    // for a later test.
    act(() => pressAlertButton('oke'));
    expect(openAlerts.get()).toEqual([]);
  });

  it('draws nothing while hidden', () => {
    render(<CaptchaModal visible={false} {...INPUT} onMessage={jest.fn()} />);
    expect(screen.queryByTestId('captcha-page')).toBeNull();
  });

  it('keeps a key or address with markup from breaking out of its attribute', () => {
    // This address already has a query, so hl is joined with an ampersand, which the attribute
    // then escapes. The quote in the language becomes %22 in the address before that escaping
    // runs.
    const html = captchaPage({ siteKey: '"><script>x()</script>', languageCode: 'id"', scriptUrl: 'https://c.test/api.js?render=explicit' });
    expect(html).not.toContain('<script>x()');
    expect(html).toContain('data-sitekey="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
    expect(html).toContain('src="https://c.test/api.js?render=explicit&amp;hl=id%22"');
  });
});
