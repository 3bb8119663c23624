/*
 * Covers the three parts of drawing server HTML: which links may leave the app, how the view draws
 * text and passes on pressed links, and how HTML is reduced to plain text. The view cases look for
 * the drawn text right after rendering, without waiting, so they need a renderer that is available
 * from the start.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlView, isOpenableLink, openLinkOutside } from '.';
import { htmlToPlainText } from './plainText';

describe('links in server HTML', () => {
  // Spaces and control characters are stripped before the scheme is read, so "java\nscript:"
  // counts as "javascript". The rule is a list of refused schemes, so other apps' schemes pass,
  // while a path without a scheme does not.
  it.each([
    ['https://velmaro.test/promo', true],
    ['http://velmaro.test', true],
    ['tel:+62211234', true],
    ['mailto:cs@velmaro.test', true],
    ['whatsapp://send?phone=62811', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%p may open outside: %p', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });

  it('opens only safe links', () => {
    // The mock has to return a promise, because `openLinkOutside` attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLinkOutside('javascript:alert(1)');
    openLinkOutside('https://velmaro.test');
    expect(open.mock.calls).toEqual([['https://velmaro.test']]);
    open.mockRestore();
  });
});

describe('HtmlView', () => {
  it('draws the text and hands pressed links to the hook, running no script', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={'<p>Syarat <a href="https://velmaro.test/sk">lengkap</a></p><script>globalThis.ran = true</script>'}
        contentWidth={300}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('lengkap')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    fireEvent.press(screen.getByText('lengkap'));
    expect(onLinkPress).toHaveBeenCalledWith('https://velmaro.test/sk');
  });

  it('hands a link pressed after a re-render with a new handler to the new one only', () => {
    const html = '<p><a href="https://velmaro.test/sk">lengkap</a></p>';
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<HtmlView html={html} contentWidth={300} onLinkPress={first} />);
    // Only the handler changes here. The renderer keeps its props object and reads the newest
    // handler through a ref, which this press depends on.
    view.rerender(<HtmlView html={html} contentWidth={300} onLinkPress={second} />);
    fireEvent.press(screen.getByText('lengkap'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://velmaro.test/sk');
  });
});

describe('htmlToPlainText', () => {
  // "&#x41;" is hexadecimal 65, so "A". Code 0 and codes above 0x10ffff stay as written, as does
  // an unknown name; `String.fromCodePoint` would throw on 99999999.
  it.each([
    ['<p>a</p><p>b</p>', 'a\nb'],
    ['x<br/>y<br>z', 'x\ny\nz'],
    ['<style>p{}</style><script>bad()</script>ok', 'ok'],
    ['Tom &amp; Jerry &lt;3 &#8364; &#x41; &bogus;', 'Tom & Jerry <3 € A &bogus;'],
    ['&#0; &#99999999;', '&#0; &#99999999;'],
    [null, ''],
  ])('%p -> %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
