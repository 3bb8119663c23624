/*
 * Checks that a claim still reaches its closing alert when the web page meant to show its result
 * fails to load. Each test intercepts that page's address before it starts the claim, once with an
 * error status and once with a dropped connection, then follows the alert's button to the screen
 * it leads to. A new session per test also discards the interception of the one before.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, seededUser, type AppSession } from './support';

// The stand-in serves every claim's result page under this path.
const RESULT_PAGES = '/dev/claims/result/';

describe('a claim result page that cannot be loaded', () => {
  let app: AppSession;
  // Each campaign from a fresh start: a claim's road ends deep in the menu's stack.
  beforeEach(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  afterEach(async () => {
    await app.close();
  });

  // Only the blocked page's own load may fail; nothing else of the app.
  const otherErrors = () => app.pageErrors.filter((e) => !e.includes(RESULT_PAGES) && !e.includes('Failed to load resource'));

  it('answered 404: the surprise-cash promotion shows its closing alert, whose "selesai" opens the balances', async () => {
    const { page } = app;
    // The route is in place before the claim starts, so the result page's first load already gets
    // the 404. The browser still receives an HTML body here, unlike the aborted load in the next
    // test.
    await page.route(`**${RESULT_PAGES}promo-super`, (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }));
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-promo_vaksin').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Masukkan Nomor Faktur', exact: true }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Anda').fill('FK-OK', { timeout: 30000 });
    await page.getByRole('button', { name: 'Dapatkan Uang Kaget', exact: true }).click();

    await answerAlert(page, 'Selamat! Saldo Rp. 50.000 telah ditambahkan.', 'selesai');
    await page.getByText('Saldo yang Saya Miliki', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    // Waiting for "detached" demands that the failed page has left the DOM; one merely covered by
    // the balances screen would not pass.
    await page.getByTestId('claim-result-page').waitFor({ state: 'detached' });
    assert.deepEqual(otherErrors(), []);
  });

  it('blocked outright: the gift voucher shows its closing alert, whose "selesai" leads back to the menu', async () => {
    const { page } = app;
    // abort gives the browser a network error with no status and no body, so the app has no
    // response to look at.
    await page.route(`**${RESULT_PAGES}gift-voucher`, (route) => route.abort('connectionrefused'));
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-gift_voucher').click({ timeout: 30000 });
    await page.getByLabel('Kode Gift Voucher').fill('GV-OK', { timeout: 30000 });
    await page.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    await answerAlert(page, 'Selamat! Gift voucher Rp. 100.000 telah ditambahkan ke akun Anda.', 'selesai');
    await page.getByTestId('menu-tile-daftar_transaksi').waitFor({ timeout: 30000 });
    await page.getByTestId('claim-result-page').waitFor({ state: 'detached' });
    assert.deepEqual(otherErrors(), []);
  });
});
