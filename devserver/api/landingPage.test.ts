/*
 * Checks the link validation route by matching it on a router and calling its handler directly,
 * with no HTTP server.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { registerLandingPage } from './landingPage';

const { PUBLIC_TOKEN } = readSettings(process.env);

/**
 * Builds the request by hand. Without a token the headers stay empty, which is how the 401 case is
 * made.
 */
function call(target: string, token?: string) {
  const router = new Router();
  registerLandingPage(router, new TokenRegistry());
  const url = new URL(target, 'http://localhost');
  const found = router.match('GET', url.pathname);
  if (!found) throw new Error(`no route ${url.pathname}`);
  return found.handler({
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    params: found.params,
    body: undefined,
    rawBody: '',
  });
}

/**
 * The link is encoded so that its own '?' or '&' cannot end the outer query parameter.
 */
const validate = (link: string) => call(`/api/mvvalidatelandingpage?link=${encodeURIComponent(link)}`, PUBLIC_TOKEN);

describe('link validation stand-in', () => {
  // An address without a scheme is read as https. Category 999 has no title and /promo fits no
  // pattern, so both give 'E'.
  it.each([
    ['https://shop.test/produk/77-tv-43', { status: 'S', type: 'product', data: { product_id: '77' } }],
    ['www.shop.test/kategori/12', { status: 'S', type: 'category', data: { cid: '12', title: 'Televisi' } }],
    ['https://shop.test/kategori/999', { status: 'E' }],
    ['https://shop.test/promo', { status: 'E' }],
  ])('%s', async (link, verdict) => {
    expect((await validate(link)).json).toMatchObject(verdict);
  });

  it('wants a bearer token and a link', async () => {
    expect((await call('/api/mvvalidatelandingpage?link=x')).status).toBe(401);
    expect((await call('/api/mvvalidatelandingpage', PUBLIC_TOKEN)).status).toBe(400);
  });
});
