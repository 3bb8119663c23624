/*
 * Presses the browser's back button in several situations and checks which screen, if any, closes.
 * The first group shares one session and runs in order, since the upgrade code screen opened in
 * one test is still open in the next. The second group has its own session and user, with a
 * claim's result page waiting on another tab. Both use backClosesPushedProduct, which opens a
 * product over the home tab and expects a single back press to close it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAlert, appLinkTo, deliverPush, framesDrawn, homeProducts, openApp, openFromHome, openTab, openUpgradeOtp, seededUser, shownScreen, tabButton, type AppSession } from './support';

describe("the browser's back button is the phone's back key", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  // Reads app when called rather than when defined, because the session is only assigned in
  // before().
  const stillInApp = () => assert.ok(app.page.url().startsWith(app.baseUrl), `left the app for ${app.page.url()}`);

  it('goes back one screen from an ordinary screen, and stays in the app at the first screen', async () => {
    const { page } = app;
    const [product] = homeProducts;
    await openFromHome(page, product.product);
    const detail = shownScreen(page, 'product-detail');
    await detail.waitFor({ timeout: 30000 });

    await page.goBack();
    await detail.waitFor({ state: 'hidden', timeout: 30000 });
    await page.getByTestId('home-tile').first().waitFor({ state: 'visible' });
    stillInApp();

    // Nothing to go back to: the phone would leave the app, the browser stays on its page.
    await page.goBack();
    // The expected outcome is that nothing changes, so there is no event to wait for. Drawing is
    // given time first, so that a wrong move would already be visible to the checks below.
    await framesDrawn(page);
    stillInApp();
    await page.getByTestId('home-tile').first().waitFor({ state: 'visible' });
  });

  it('keeps the shopper on the upgrade code screen, which swallows back', async () => {
    const { page } = app;
    const otp = await openUpgradeOtp(page);
    // Two presses, because a screen that swallowed only the first one would still be left by the
    // second.
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await framesDrawn(page);
    }
    stillInApp();
    assert.ok(await otp.isVisible(), 'the code screen was left');
    // These tests do not empty the error list, so this also covers the test before, which makes no
    // such check itself.
    assert.deepEqual(app.pageErrors, []);
  });

  it('closes a product a push opened over the home tab while the code screen stays on the profile tab, which still swallows back', async () => {
    const { page } = app;
    await backClosesPushedProduct(page);
    // the tab comes back to the screen its stack shows, where the tab bar is hidden
    await tabButton(page, 'My Profile').click();
    // Needs the code screen left open by the previous test; nothing here opens it again. Seeing it
    // after the tab switch proves that the push and the back press on the home tab did not close
    // it.
    const otp = page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true });
    await otp.waitFor({ timeout: 30000 });
    await page.goBack();
    await framesDrawn(page);
    assert.ok(await otp.isVisible(), 'the code screen was left');
    assert.deepEqual(app.pageErrors, []);
  });

  it('closes a pushed product while the paged upgrade waits on the profile tab', async () => {
    const { page } = app;
    await page.goto(appLinkTo(app.baseUrl, 'upgraderegularmember'));
    await page.getByTestId('upgraderegularmember').filter({ visible: true }).waitFor({ timeout: 30000 });
    await backClosesPushedProduct(page);
    stillInApp();
    assert.deepEqual(app.pageErrors, []);
  });
});

/**
 * A tapped push opens a product over the home tab; one press of the browser's back closes
 * it, whatever screen that swallows the key waits on another tab.
 */
async function backClosesPushedProduct(page: Page): Promise<void> {
  // Ends with the home tab showing, so a caller interested in the screen on another tab must press
  // that tab's button afterwards. Waiting for "detached" makes sure the product was really closed,
  // not just hidden behind another tab.
  await deliverPush(page, { type: 'product', type_id: '1002' });
  const product = shownScreen(page, 'product-detail');
  await product.waitFor({ timeout: 30000 });
  await page.goBack();
  await product.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('home-tile').first().waitFor({ state: 'visible', timeout: 30000 });
}

describe("the browser's back with a claim's result page open on the menu tab", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('closes a pushed product, and the result page is still there on the menu tab', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-gift_voucher').click({ timeout: 30000 });
    await page.getByLabel('Kode Gift Voucher').fill('GV-OK');
    await page.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');
    // The locator is evaluated anew at each use and matches only a visible frame, so the same one
    // serves before the push and after the return to the menu tab.
    const result = page.locator('iframe[title="Hasil klaim"]').filter({ visible: true });
    await result.waitFor({ timeout: 30000 });
    await backClosesPushedProduct(page);
    await tabButton(page, 'Menu').click();
    // No second claim is made after the push, so a visible frame here means the result page stayed
    // open on its tab throughout.
    await result.waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
