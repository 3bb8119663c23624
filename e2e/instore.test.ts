/*
 * Gives the browser a fixed position and checks what the app shows for it in in-store mode, then
 * goes through the directory of stores and service centres. Both tests share a guest session; the
 * second loads the app again, so it does not depend on the screen where the first one ended. Lists
 * are counted only after a wait has shown that they are drawn or have changed, because count()
 * itself does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SENAYAN_POINT } from '../devserver/api/inStorePurchase';
import { answerAlert, chooseFromSheet, openApp, openTab, shownBack, shownHeader, waitForTabs, type AppSession } from './support';

/**
 * Hidden elements are left out, so a screen that stays in the page behind the shown one adds
 * nothing to a count. The result is a locator, looked up again at each use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

describe('in-store mode and the store directory', () => {
  let app: AppSession;
  before(async () => {
    // The page is not loaded yet: the permission and the position are put in place first, so that
    // the app finds both from its first load on.
    app = await openApp({ goto: false });
    await app.page.context().grantPermissions(['geolocation'], { origin: app.baseUrl });
    await app.page.context().setGeolocation(SENAYAN_POINT);
    await app.page.goto(app.baseUrl);
  });
  after(async () => {
    await app.close();
  });

  it('shows a guest the menu\u2019s tiles, the specials of the store they stand in, and asks to sign in for a sales call', async () => {
    const { page } = app;
    await waitForTabs(page);
    // Both conditions must hold for the same element: a tile of the menu grid that is also the
    // button with this caption.
    await page.getByTestId('home-menu-tile').and(page.getByRole('button', { name: 'Mode Toko', exact: true })).click({ timeout: 30000 });
    await shownHeader(page, 'In Store Mode').waitFor({ timeout: 30000 });
    await visible(page, 'instoremode-tile').first().waitFor({ timeout: 30000 });
    assert.equal(await visible(page, 'instoremode-tile').count(), 6);

    // Listening starts before the click, since the request may leave as soon as the button is
    // pressed.
    const specials = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/mvinstorepromo');
    await page.getByRole('button', { name: 'Promo di Toko', exact: true }).filter({ visible: true }).click();
    const asked = new URL((await specials).url()).searchParams;
    // Query values are text, so they are turned into numbers first; a coordinate written as "1.50"
    // then still equals 1.5.
    assert.deepEqual([Number(asked.get('lat')), Number(asked.get('lon'))], [SENAYAN_POINT.latitude, SENAYAN_POINT.longitude]);
    const cards = visible(page, 'instorepromo-card');
    await cards.first().waitFor({ timeout: 30000 });
    assert.equal(await cards.count(), 2);
    for (let i = 0; i < 2; i += 1) await cards.nth(i).getByText('Velmaro Senayan', { exact: true }).waitFor();

    await shownBack(page).click();
    // The specials must have left the page before the next tile is pressed, so the click goes to
    // the tiles and not to a screen on its way out.
    await cards.first().waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('button', { name: 'Panggil Pramuniaga', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    // Choosing "nanti" puts the sign-in off, and the guest must then still be on the in-store
    // tiles.
    await answerAlert(page, 'Harap login terlebih dahulu', 'nanti');
    await visible(page, 'instoremode-tile').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('lists the stores of a chosen city, and the service centres of a chosen brand', async () => {
    const { page } = app;
    await page.goto(app.baseUrl);
    await waitForTabs(page);
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-store_and_service').filter({ visible: true }).click({ timeout: 30000 });
    const stores = visible(page, 'store-tab');
    await stores.getByTestId('store-service-card').first().waitFor({ timeout: 30000 });

    await chooseFromSheet(page, 'Pilih Kota', 'Bandung');
    await stores.getByText('Velmaro Bandung Pasteur', { exact: true }).waitFor({ timeout: 30000 });
    // A Bandung store appearing is not enough, as the old list could still be there beside it.
    // Once the Kemang store is gone as well, the count of 2 is that of the filtered list.
    await stores.getByText('Velmaro Kemang', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await stores.getByTestId('store-service-card').count(), 2);
    // Dago has no telephone: its card draws no line for it, only its WhatsApp number
    const dago = stores.getByTestId('store-service-card').filter({ hasText: 'Velmaro Bandung Dago' });
    await dago.getByText('+6281234567806', { exact: true }).waitFor();
    // its map opens the web map at its point, named, in a page of its own
    const mapPage = page.context().waitForEvent('page', { timeout: 30000 });
    await dago.getByRole('button', { name: 'Lihat Peta Velmaro Bandung Dago' }).click();
    const map = await mapPage;
    await map.getByText('Velmaro Bandung Dago', { exact: true }).waitFor({ timeout: 30000 });
    // The point is compared as text, latitude before longitude, so the number of decimals has to
    // agree too.
    assert.equal(new URL(map.url()).searchParams.get('ll'), '-6.8915,107.6107');
    await map.close();

    await page.getByRole('tab', { name: 'Service Center' }).click();
    const centres = visible(page, 'servicecenter-tab');
    await centres.getByTestId('store-service-card').first().waitFor({ timeout: 30000 });
    assert.equal(await centres.getByTestId('store-service-card').count(), 3);
    await chooseFromSheet(page, 'Pilih Brand', 'Nexel Service Center');
    // first() is looked up again at each check and moves on to the next match when one goes, so
    // this wait ends when no Arvona centre is left. The count then drops from 3 to 1.
    await centres.getByText('Arvona Service Center', { exact: true }).first().waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await centres.getByTestId('store-service-card').count(), 1);
    assert.equal(await centres.getByText('Lihat Peta', { exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
