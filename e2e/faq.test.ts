/*
 * Follows one FAQ entry from the Menu tab to its page in an iframe. The test opens its own
 * session, and the hook after it checks the page errors gathered and then closes that session.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { openApp, openTab, waitForTabs, type AppSession } from './support';

describe('FAQ', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('opens an entry of the menu tab\'s FAQ in the web view', async () => {
    app = await openApp();
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-faq').click({ timeout: 30000 });
    // two entries share a title, each with its own page
    const rows = page.getByRole('button', { name: 'Pengiriman', exact: true }).filter({ visible: true });
    // Waiting for index 1, the second match, makes sure both rows of this title are drawn before
    // the second one is clicked.
    await rows.nth(1).waitFor({ timeout: 30000 });
    await rows.nth(1).click();
    const frame = page.frameLocator('iframe[title="Pengiriman"]');
    await frame.getByText(/armada toko/).waitFor({ timeout: 30000 });
  });
});
