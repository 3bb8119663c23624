/*
 * Checks which links openStorePage hands on, with a fake opener in place of Linking.
 */
import { openStorePage } from './storePage';

describe('store page link', () => {
  it.each([
    ['market://details?id=com.velmaro.darevadov', true],
    ['https://apps.apple.com/id/app/id000', true],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s is handed to the system: %s', (link, opened) => {
    const open = jest.fn(async () => undefined);
    openStorePage(link, open);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('a link the system cannot open changes nothing', async () => {
    const open = jest.fn(() => Promise.reject(new Error('no app')));
    expect(() => openStorePage('market://details?id=x', open)).not.toThrow();
    // Waits a turn so that the rejection settles before the test ends; the synchronous check above
    // cannot see it.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
