/*
 * Plays two menu campaigns in the browser as one signed-in shopper: a roulette turn that ends on a
 * prize's product page, and an invoice claim that opens a paged list of tier products. Both tests
 * share one app session, opened before them and closed after them. Each starts with openCampaign,
 * which reloads the app and taps the campaign's tile, so neither depends on the screen the other
 * left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, pressInFrame, seededUser, shownProductPrice, shownScreen, waitForSignedInStart, type AppSession } from './support';

describe('roulette and the tier products', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  // The pattern completes the tile's test id: 'promo_roulette' taps 'menu-tile-promo_roulette'. It
  // returns after the tap without waiting for the campaign's screen, so callers give their first
  // click a long timeout.
  async function openCampaign(pattern: string) {
    const { page } = app;
    // Each road starts from a fresh start of the app, the shopper still signed in: backing out
    // screen by screen raced the closing animations.
    await page.goto(app.baseUrl);
    await waitForSignedInStart(page);
    await openTab(page, 'Menu');
    await page.getByTestId(`menu-tile-${pattern}`).click({ timeout: 30000 });
  }

  it('plays one chance, closes the result page to the roulette menu, and opens a prize on its page', async () => {
    const { page } = app;
    await openCampaign('promo_roulette');
    await page.getByRole('button', { name: 'Mainkan Jackpot' }).click({ timeout: 30000 });
    const play = shownScreen(page, 'roulette-play');
    await play.getByTestId('roulette-chances').getByText('2', { exact: true }).waitFor({ timeout: 30000 });
    await play.getByRole('button', { name: 'MULAI', exact: true }).click();
    await answerAlert(page, 'Anda akan menggunakan 1 kesempatan bermain. Apakah Anda yakin?', 'ya');
    // The result page is a document of its own inside an iframe, so its button is reached through
    // a frame locator; page locators do not look into frames.
    const result = page.frameLocator('iframe[title="Hasil klaim"]');
    await pressInFrame(result.getByRole('button', { name: 'Tutup Halaman' }));
    await answerAlert(page, 'Selamat! Anda mendapatkan hadiah. Lihat di menu Hadiah Saya.', 'selesai');
    // "selesai" closes the result page and the play screen beneath it.
    await page.getByRole('button', { name: 'MULAI', exact: true }).waitFor({ state: 'detached', timeout: 30000 });

    await page.getByRole('button', { name: 'Hadiah Saya' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Voltra LED TV 32 inci HD VT32H' }).click({ timeout: 30000 });
    await shownProductPrice(page).filter({ hasText: 'Rp. 1.899.000' }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('claims an invoice and pages the tier products by category', async () => {
    const { page } = app;
    await openCampaign('purchase_with_purchase');
    await page.getByRole('button', { name: 'Masukkan Nomor Faktur' }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Pembelian Anda :').fill('FK-OK');
    await page.getByRole('button', { name: 'Klaim', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    await page.getByRole('button', { name: 'Televisi', exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Halaman 3', exact: true }).click();
    // A locator is looked up anew at each use, so these tiles are the ones on the page at the
    // count. count() itself does not wait, hence the two waits before it.
    const tiles = page.getByTestId('product-info-card');
    // A second's spinner, then the last page's one product.
    await page.getByTestId('tier-list-switching').waitFor({ state: 'detached', timeout: 30000 });
    await tiles.first().waitFor({ timeout: 30000 });
    assert.equal(await tiles.count(), 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
