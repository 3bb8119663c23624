/*
 * Checks the web shop page by matching a path on a fresh router and calling the handler it finds,
 * with the access key fixed at registration so that the settings play no part.
 */
import { Router } from '../router';
import { registerWebShop } from './webshop';

async function get(target: string) {
  const router = new Router();
  registerWebShop(router, 'devonly');
  const url = new URL(target, 'http://localhost');
  // Matching uses the path alone, so the forms with and without a final slash each need their own
  // route.
  const found = router.match('GET', url.pathname);
  if (!found) throw new Error(`no route ${url.pathname}`);
  return found.handler({ method: 'GET', path: url.pathname, query: url.searchParams, headers: {}, params: {}, body: undefined, rawBody: '' });
}

describe('web shop stand-in', () => {
  it.each([
    ['/webshop/?dispatch=mobile.banner&store_access_key=devonly', 200],
    ['/webshop?dispatch=mobile.banner&store_access_key=devonly', 200],
    ['/webshop/?dispatch=mobile.banner&store_access_key=wrongky', 403],
    ['/webshop/?dispatch=other&store_access_key=devonly', 404],
  ])('%s answers %d', async (target, status) => {
    const reply = await get(target);
    // The handler leaves the status out on success, which counts as 200.
    expect(reply.status ?? 200).toBe(status);
    if (status === 200) expect(reply.text).toContain('postMessage');
  });
});
