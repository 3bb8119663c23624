/*
 * Checks the menu tab as a guest sees it: its tiles against the server's own fixture, the sign-in
 * question before a member tile, and a tile that opens without it. One guest session serves all
 * the tests, so each first returns to the menu tab, whatever screen the previous one ended on.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { GUEST_START_CALLS, openApp, openTab, shownHeader, type AppSession } from './support';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds devserver.
 */
const fixture = JSON.parse(readFileSync('devserver/fixtures/menus.json', 'utf8')) as {
  tab_menu: { name: string; pattern: string }[];
};

describe('menu tab', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
    await app.answered(...GUEST_START_CALLS);
  });
  after(async () => {
    await app.close();
  });

  // Waits for a tile as well as the tab, because the counts read afterwards do not wait by
  // themselves.
  async function openMenuTab() {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-daftar_transaksi').waitFor({ timeout: 30000 });
  }

  it("draws the server's tab menu three to a row, with the version line", async () => {
    const { page } = app;
    await openMenuTab();
    const tiles = page.getByTestId(/^menu-tile-/);
    assert.equal(await tiles.count(), fixture.tab_menu.length);
    const ids = await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Comparing the ordered lists catches a tile in the wrong place, which the count above would
    // miss.
    assert.deepEqual(ids, fixture.tab_menu.map((entry) => `menu-tile-${entry.pattern}`));
    // 14 tiles: four full rows and one of two tiles and a blank cell
    assert.equal(await page.getByTestId('menu-blank-cell').count(), (3 - (fixture.tab_menu.length % 3)) % 3);
    await page.getByText('v.24032002 - CP MBS 143', { exact: true }).waitFor();
    assert.deepEqual(await app.notices(), []);
    assert.deepEqual(app.pageErrors, []);
  });

  it('asks a guest to sign in before a member tile and opens the account tab on "login"', async () => {
    const { page } = app;
    await openMenuTab();
    await page.getByTestId('menu-tile-daftar_transaksi').click();
    const alert = page.getByTestId('kit-alert');
    await alert.waitFor();
    assert.equal(await page.getByRole('alert').filter({ hasText: 'Harap login terlebih dahulu' }).count(), 1);
    // The pattern [\s\S]* also crosses line breaks, so the title and the message may stand on
    // separate lines.
    assert.match(await alert.innerText(), /PERHATIAN[\s\S]*Harap login terlebih dahulu/);

    await alert.getByRole('button', { name: 'nanti' }).click();
    // The alert must be gone before the next tile is pressed, or the same locator could find the
    // old one.
    await alert.waitFor({ state: 'detached' });

    await page.getByTestId('menu-tile-live_chat').click();
    await alert.getByRole('button', { name: 'login' }).click();
    // Requiring aria-selected makes this wait for the tab to become the chosen one; the tab itself
    // is in the bar all along.
    await page.locator('[role="tab"][aria-label="My Profile"][aria-selected="true"]').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens a tile that needs no sign-in', async () => {
    const { page } = app;
    await openMenuTab();
    await page.getByTestId('menu-tile-store_and_service').click();
    await shownHeader(page, 'Store & Service').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
