/*
 * Drives the running app in a browser through one session that both tests share. The first test
 * walks the tabs. The second writes a store of its own into local storage before each load and
 * reads the badge that the app draws from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { GUEST_START_CALLS, leaveApp, openApp, openTab, waitForTabs, type AppSession } from './support';

const TABS = ['Home', 'Category', 'Cart', 'My Profile', 'Menu'];

/** The persisted store as the app writes it, with a cart of the given quantities. */
function storedCart(quantities: number[]): string {
  const products = quantities.map((quantity, i) => ({ product_id: String(i + 1), quantity, options: {} }));
  // The cart and the persist record are strings inside the outer string, so a reader parses twice.
  return JSON.stringify({
    cart: JSON.stringify({ products }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

describe('tab bar', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app.close();
  });

  it('shows the five tabs and opens each stack at its first screen', async () => {
    const { page } = app;
    for (const title of TABS) {
      await openTab(page, title);
      // Either match will do, and first() keeps the wait to one element when both are there.
      await page.getByRole('heading', { name: title }).or(page.getByText(title, { exact: true })).first().waitFor();
    }
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows the cart count as a badge and hides it for an empty cart', async () => {
    const { page } = app;
    await leaveApp(app);
    await page.evaluate((value) => localStorage.setItem('darevadov:persist:root', value), storedCart([2, 1]));
    await page.goto(app.baseUrl);
    await page.getByTestId('cart-badge').first().waitFor();
    // The badge adds up quantities, not cart lines: 2 + 1 gives 3.
    assert.equal((await page.getByTestId('cart-badge').first().innerText()).trim(), '3');

    await leaveApp(app);
    await page.evaluate((value) => localStorage.setItem('darevadov:persist:root', value), storedCart([]));
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    // The cart screen counts the stored cart as the tabs open; by the end of the start it has.
    await app.answered(...GUEST_START_CALLS);
    // count() does not wait, so this reading has to come after the start's answers.
    assert.equal(await page.getByTestId('cart-badge').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
