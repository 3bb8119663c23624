/*
 * Pins which addresses yield a route and which give null, including that a query stays attached to
 * the route.
 */
import { CheckGeneralDeeplinkURL } from './deeplink';

describe('CheckGeneralDeeplinkURL', () => {
  // In the row whose scheme is followed directly by "link", that word takes the host's place,
  // leaving two pieces where three are needed.
  it.each([
    ['https://www.velmaro.com/link/promolist', { route: 'promolist' }],
    ['https://www.velmaro.com/link/promolist/extra', { route: 'promolist' }],
    ['https://www.velmaro.com/link/flash_sale?src=push', { route: 'flash_sale?src=push' }],
    ['https://www.velmaro.com/link/', { route: '' }],
    ['https://www.velmaro.com/link', null],
    ['https://www.velmaro.com/product/promolist', null],
    ['https://www.velmaro.com/Link/promolist', null],
    ['host/link/promolist', { route: 'promolist' }],
    ['velmaro://link/promolist', null],
    ['', null],
    [undefined, null],
  ])('%p -> %p', (address, out) => {
    expect(CheckGeneralDeeplinkURL(address)).toEqual(out);
  });
});
