/*
 * Checks the browser's link facility: which addresses it says it can open, and that opening goes
 * through the page's open function, replaced here by a mock.
 */
import { links } from './index.web';

describe('browser links', () => {
  // Only http and https count; text that does not parse as an address gives false, not a
  // rejection.
  it.each([
    ['https://pay.test/1', true],
    ['http://localhost:8080/dev/payment/tmrwpay/1', true],
    ['tmrw://pay/1', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    ['', false],
  ])('%p can be opened: %p', async (url, can) => {
    await expect(links.canOpenURL(url)).resolves.toBe(can);
  });
});

describe('opening a link from the page', () => {
  const page = globalThis as { open?: unknown };
  const opened = jest.fn();
  let kept: unknown;
  beforeEach(() => {
    // Saved before each test and put back after it, so the mock does not outlast its test.
    kept = page.open;
    opened.mockReset();
    page.open = opened;
  });
  afterEach(() => {
    page.open = kept;
  });

  // The page itself never navigates: a dialler asked for through it left the page
  // taking no more presses, so the second call did nothing.
  it.each(['tel:0215550101', 'mailto:cs@shop.test', 'https://pay.test/1'])('%s goes to a context of its own, at every press', async (url) => {
    // Opened twice because the second press must work like the first.
    await links.openURL(url);
    await links.openURL(url);
    expect(opened.mock.calls).toEqual([
      [url, '_blank', 'noopener'],
      [url, '_blank', 'noopener'],
    ]);
  });

  it('refuses an address that must never open, opening nothing', async () => {
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow('Link tidak dapat dibuka');
    expect(opened).not.toHaveBeenCalled();
  });
});
