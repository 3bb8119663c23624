/*
 * Checks how the router splits a request path into named params, decoding each one, and that a
 * path no pattern covers in full gives undefined.
 */
import { Router } from './router';

describe('stand-in router', () => {
  const router = new Router()
    .on('GET', '/images/:kind/:file', () => ({ text: 'picture' }))
    .on('GET', '/pages/*', () => ({ text: 'page' }));

  it.each([
    ['/images/product/7.svg', { kind: 'product', file: '7.svg' }],
    ['/images/product/a%20b.svg', { kind: 'product', file: 'a b.svg' }],
    // a malformed escape reaches the handler as sent instead of throwing
    ['/images/product/%E0.svg', { kind: 'product', file: '%E0.svg' }],
    ['/pages/sk/promo-xmas', { rest: 'sk/promo-xmas' }],
    ['/pages/', { rest: '' }],
  ])('%s gives the params %j', (path, params) => {
    expect(router.match('GET', path)?.params).toEqual(params);
  });

  // Patterns are anchored at both ends and `:file` takes exactly one segment; `/pages` fails
  // because the slash before `*` is required.
  it.each(['/images/product', '/images/product/7.svg/more', '/pages', '/other/pages/x'])('%s matches nothing', (path) => {
    expect(router.match('GET', path)).toBeUndefined();
  });
});
