/*
 * Checks what a press on a link inside product HTML leads to, from the lookup to the screen that
 * opens. The helper renders a single link and presses it at once, so each test begins with the
 * press already made and then looks at the lookup and at onOpen.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinkedHtml } from './LinkedHtml';

/**
 * The lookup mock must have its answer set before this call, because the press happens inside it.
 */
function renderLink(href: string, lookupLink: jest.Mock) {
  const onOpen = jest.fn();
  const view = render(<LinkedHtml html={`<p>Lihat <a href="${href}">promo</a></p>`} onOpen={onOpen} lookupLink={lookupLink} contentWidth={300} />);
  fireEvent.press(screen.getByText('promo'));
  return { onOpen, ...view };
}

describe('links in product HTML', () => {
  it.each([
    ['a link naming a product opens that product', 'https://velmaro.test/tv-43', () => Promise.resolve({ product_id: 1001 }), ['productdetail', { product: { product_id: 1001 } }]],
    ['a "www" link naming no product opens the web view', 'www.velmaro.test/promo', () => Promise.resolve({ products: [] }), ['generalwebview', { url: 'www.velmaro.test/promo' }]],
    ['a failed lookup opens the web view', 'https://velmaro.test/x', () => Promise.reject({ message: 'Network Error' }), ['generalwebview', { url: 'https://velmaro.test/x' }]],
  ])('%s', async (_case, href, answer, opened) => {
    // The table holds functions, not promises, so a rejected answer is created only when the
    // lookup runs and its handler is about to be attached.
    const lookupLink = jest.fn().mockImplementation(answer);
    const { onOpen } = renderLink(href, lookupLink);
    // The lookup is called during the press itself, so no waiting is needed here; opening comes
    // later, once the answer has settled.
    expect(lookupLink).toHaveBeenCalledWith({ link_product: href });
    await waitFor(() => expect(onOpen).toHaveBeenCalledWith(...opened));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each(['mailto:cs@velmaro.test', 'tel:0211234', 'javascript:alert(1)'])('%s does nothing', async (href) => {
    const lookupLink = jest.fn();
    const { onOpen } = renderLink(href, lookupLink);
    // Gives pending promise callbacks time to run; without this pause a late call would slip past
    // the two checks below.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(lookupLink).not.toHaveBeenCalled();
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('an answer after the screen closed opens nothing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // Keeps the promise's resolve function, so the test itself chooses when the reply arrives:
    // after the unmount.
    const lookupLink = jest.fn().mockReturnValue(new Promise((settle) => (answer = settle)));
    const { onOpen, unmount } = renderLink('https://velmaro.test/tv', lookupLink);
    unmount();
    answer({ product_id: 5 });
    await new Promise((settle) => setTimeout(settle, 0));
    expect(onOpen).not.toHaveBeenCalled();
  });
});
