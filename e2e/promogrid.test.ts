/*
 * Walks one signed-in shopper through the price-cut grid in a browser: menu tile, scanned JSON
 * code, a first page of 20 cards, a second page by scrolling, the lowest-price sort, a product,
 * and back to the menu. The steps share one page and each starts from the state the step before
 * left, so their order matters. Locators are narrowed to visible elements because a screen further
 * down the stack can stay in the document.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { openApp, openMenuTile, scanCode, seededUser, shownBack, waitForTabs, type AppSession } from './support';

// The cheapest of the seeded price-cut products, and one of the first page as the server orders it.
const CHEAPEST = 'Hikari Earphone Kabel Bass';
const FIRST_UNSORTED = 'Voltra TWS Clear Call';

describe('the Ramadan price cut', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('opens its grid after a validated scan, pages and sorts it, opens a product, and goes back to the menu', async () => {
    app = await openApp({ user: seededUser('ana') });
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'tebas_harga_ramadan');
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).click({ timeout: 30000 });
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
    await scanCode(page, '{"PROMO_RAMADHAN":true,"PROMO_RAMADHAN_DESC":"THR-2022-TOKO"}');

    await page.getByTestId('promo-grid-banner').filter({ visible: true }).waitFor({ timeout: 30000 });
    const cards = page.getByTestId('product-info-card').filter({ visible: true });
    // A known name is waited for first because count() reads the document at once and does not
    // retry.
    await page.getByTestId('card-name').getByText(FIRST_UNSORTED, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await cards.count(), 20);

    // Scrolling to the end asks the second page.
    const grid = page.getByTestId('product-grid').filter({ visible: true });
    // The wheel acts on what lies under the pointer, hence the hover before each 4000-pixel
    // scroll. Index 20 is the 21st card, the first of page two. A missed wait is swallowed and
    // leads to another scroll, up to 20 turns.
    for (let turn = 0; turn < 20 && (await cards.count()) <= 20; turn += 1) {
      await grid.hover();
      await page.mouse.wheel(0, 4000);
      await cards.nth(20).waitFor({ timeout: 1500 }).catch(() => undefined);
    }
    // The grid builds a page's rows a few at a time.
    await cards.nth(39).waitFor({ timeout: 30000 }).catch(() => undefined);
    // Since the waits above swallow their timeouts, this count gives the verdict: 20 means page
    // two did not arrive, and 60 would mean a third page was loaded too.
    assert.equal(await cards.count(), 40);

    await page.getByRole('button', { name: 'Urutkan', exact: true }).filter({ visible: true }).click();
    await page.getByText('Harga Terendah', { exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText('Selesai', { exact: true }).filter({ visible: true }).click();
    const cheapest = cards.filter({ has: page.getByTestId('card-name').getByText(CHEAPEST, { exact: true }) });
    await cheapest.waitFor({ timeout: 30000 });
    // The sorted first page replaces the two pages loaded before.
    assert.equal(await cards.count(), 20);
    assert.equal(await cards.first().getByTestId('card-name').innerText(), CHEAPEST);

    await cheapest.click();
    await page.getByText(CHEAPEST, { exact: true }).filter({ visible: true }).nth(0).waitFor({ timeout: 30000 });
    // With the visible filter, "detached" is met once no visible button matches, so a grid kept
    // hidden under the product passes.
    await page.getByRole('button', { name: 'Urutkan', exact: true }).filter({ visible: true }).waitFor({ state: 'detached', timeout: 30000 });

    // The validation put the grid in the scanner's place: two steps back is the menu.
    await shownBack(page).click();
    await page.getByRole('button', { name: 'Urutkan', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await shownBack(page).click();
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('product-grid').filter({ visible: true }).waitFor({ state: 'detached', timeout: 30000 });
  });
});
