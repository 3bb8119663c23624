/*
 * Checks which outcome sharing in the browser ends in, and whether the link is copied on the way.
 * The clipboard is mocked, and each case puts its own navigator on the global object.
 */
import { copyText } from '../clipboard';
import { shareContent } from './index.web';

jest.mock('../clipboard', () => ({ copyText: jest.fn() }));

const copy = jest.mocked(copyText);
const content = { message: 'Beli sekarang "TV" dari Velmaro.', url: 'https://shop.test/?product_id=7', title: 'Produk' };
const browser = globalThis as unknown as { navigator?: { share?: jest.Mock } };
const original = browser.navigator;

// The reset also drops a rejection set by an earlier case, so each case starts with a copy that
// succeeds.
beforeEach(() => copy.mockReset().mockResolvedValue(undefined));
afterEach(() => {
  browser.navigator = original;
});

describe('sharing in the browser', () => {
  it.each([
    ['has no share sheet', 'copied', undefined],
    ['refuses the share', 'copied', jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' }))],
    ['shares', 'shared', jest.fn().mockResolvedValue(undefined)],
    ['is closed by the shopper', 'dismissed', jest.fn().mockRejectedValue(Object.assign(new Error('closed'), { name: 'AbortError' }))],
  ])('when the browser %s: %s', async (_case, outcome, share) => {
    browser.navigator = { share };
    await expect(shareContent(content)).resolves.toBe(outcome);
    // A copied outcome means exactly one copy, of the link without the message; the other outcomes
    // must leave the clipboard alone.
    expect(copy.mock.calls).toEqual(outcome === 'copied' ? [[content.url]] : []);
    if (share) expect(share).toHaveBeenCalledWith({ title: 'Produk', text: content.message, url: content.url });
  });

  it('fails when the link cannot be copied either', async () => {
    browser.navigator = {};
    copy.mockRejectedValue(new Error('Teks tidak dapat disalin'));
    await expect(shareContent(content)).rejects.toThrow('Teks tidak dapat disalin');
  });
});
