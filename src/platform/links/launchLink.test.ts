/*
 * Checks that the link is decoded once and whole, its own encoded ampersand included, and that a
 * missing or empty one gives null.
 */
import { launchLinkOf } from './launchLink';

describe('launchLinkOf', () => {
  it.each([
    ['?link=https%3A%2F%2Fshop.test%2Ftv%3Fproduct_id%3D1003%26utm%3Dx', 'https://shop.test/tv?product_id=1003&utm=x'],
    ['?utm=mail&link=darevadov%3A%2F%2Fapp%2Flink%2Fyumhome', 'darevadov://app/link/yumhome'],
    ['?link=', null],
    ['?other=1', null],
    ['', null],
    [undefined, null],
  ])('%p carries %p', (search, link) => {
    expect(launchLinkOf(search)).toBe(link);
  });
});
