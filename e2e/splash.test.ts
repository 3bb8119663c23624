/*
 * Follows the app's opening for a new visitor, for a signed-in user who returns and for an account
 * that has been deactivated. The tests share one session in order: the first needs the untouched
 * browser, and the later two use `leaveSignedIn` to put a user and cart in place before they load
 * the app. Results are read from the screen, from the requests sent and from what is left in
 * `localStorage`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { leaveSignedIn, openApp, seededUser, waitForTabs, type AppSession } from './support';

const ana = seededUser('ana');
const dewi = seededUser('dewi');
const DEACTIVATED_TEXT = 'Akun Anda telah di non-aktifkan. Silakan belanja ke toko kami terdekat';

/** The persisted slices as the page holds them now. */
async function persisted(page: Page): Promise<{ user?: { data?: Record<string, unknown> }; cart?: { products?: unknown[] } }> {
  // The stored root is JSON whose values are JSON strings themselves, as in
  // `{"cart":"{\"products\":[]}"}`, so each slice needs a second parse. A missing root or slice
  // gives `undefined` instead of throwing.
  const root = await page.evaluate(() => localStorage.getItem('darevadov:persist:root'));
  const outer = root ? (JSON.parse(root) as Record<string, string>) : {};
  return { user: outer.user ? JSON.parse(outer.user) : undefined, cart: outer.cart ? JSON.parse(outer.cart) : undefined };
}

describe('splash', () => {
  let app: AppSession;
  before(async () => {
    // Nothing is loaded yet, so the first test can catch the splash from the very start.
    app = await openApp({ goto: false });
  });
  after(async () => {
    await app.close();
  });

  it('shows the splash, then the tabs', async () => {
    const { page, baseUrl } = app;
    await page.goto(baseUrl);
    // The splash is awaited first because it is gone once the tabs show, as the count below
    // confirms.
    await page.getByTestId('splash').waitFor();
    await waitForTabs(page);
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('brings a signed-in user back when the app opens again, with that user’s token', async () => {
    const { page } = app;
    const tokens = await leaveSignedIn(app, ana, { cart: [{ product_id: '1', quantity: 2, options: {} }] });
    // Both waits are set up before the navigation. Started after it, they could miss a request
    // that had already gone out and would then time out.
    const restore = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/mvcacheusers');
    const synchronised = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/mvsyncronizeproccess');
    await page.goto(app.baseUrl);

    const request = await restore;
    // The token comes from `leaveSignedIn`, so a guest token or a newly issued one would fail
    // here.
    assert.equal(request.headers().authorization, `Bearer ${tokens.access_token}`);
    assert.equal(request.postDataJSON().user_id, ana.user_id);
    assert.equal((await synchronised).status(), 200);
    await waitForTabs(page);

    const state = await persisted(page);
    assert.equal(state.user?.data?.user_id, ana.user_id);
    // This counts cart lines, not pieces: one product with quantity 2 gives 1.
    assert.equal(state.cart?.products?.length, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('darevadov:access_token')), tokens.access_token);
    await app.answered('/api/mvcheckingmember', '/api/mvreportcarts');
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });

  it('signs a deactivated account out and empties the cart', async () => {
    const { page } = app;
    // The spread keeps dewi's other fields and the later `status` replaces hers, so the record
    // differs from the seeded one in that field alone.
    await leaveSignedIn(app, dewi, { record: { ...dewi, status: 'A' }, cart: [{ product_id: '1', quantity: 1, options: {} }] });
    await page.goto(app.baseUrl);

    await page.getByTestId('kit-alert').getByText(DEACTIVATED_TEXT).waitFor({ timeout: 30000 });
    await waitForTabs(page);
    // Storage may be written a little after the tabs show, so the check is repeated until it
    // holds. The cart must be present and empty: with no root at all, `products?.length` is
    // `undefined`, not 0, and the wait goes on.
    await page.waitForFunction(() => {
      const root = JSON.parse(localStorage.getItem('darevadov:persist:root') ?? '{}') as Record<string, string>;
      const user = JSON.parse(root.user ?? '{}') as { data?: { user_id?: unknown } };
      const cart = JSON.parse(root.cart ?? '{}') as { products?: unknown[] };
      return user.data?.user_id === undefined && cart.products?.length === 0;
    });
    // `getItem` gives `null` for a key that does not exist, so two nulls mean that both entries
    // were removed, not just blanked.
    const left = await page.evaluate(() => [
      localStorage.getItem('darevadov:access_token'),
      localStorage.getItem('darevadov:memory-auth-user'),
    ]);
    assert.deepEqual(left, [null, null]);
    assert.deepEqual(app.pageErrors, []);
  });
});
