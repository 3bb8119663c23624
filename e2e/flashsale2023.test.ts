/*
 * Takes one signed-in session through two promotions in a row: a first code leads to a flash-sale
 * claim, a second one to an auction bid. The steps depend on their order, since walking back from
 * the claim list is what brings the menu tab into view for the auction. The hook checks the page
 * errors of the whole walk before it closes the session.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { answerAlert, openApp, openMenuTile, openTab, scanCode, seededUser, shownBack, waitForTabs, type AppSession } from './support';

describe('the flash sale and the auction bids', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('claims a flash-sale product from the menu tab, lists the claim, then lists a bid with its countdown', async () => {
    app = await openApp({ user: seededUser('wahyu') });
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-promo_flashsale_2023').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    // The code is handed over only once this field shows, so scanCode does not run while the
    // scanner screen is still opening.
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
    await scanCode(page, '{"flashSaleProductId":"FS23-TV","flashSaleStoreCode":"ST01"}');

    await page.getByText('TV LED 50 inci Flash Sale', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await page.getByText('Checkout', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Dapatkan Promo', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Selamat! Produk promo Anda berhasil diklaim.', 'Lihat Produk Saya');
    // The new claim heads the list, above the seeded ones.
    await page.getByText('FS-104', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });

    // The claim list took the claim's and the product's place above the programme menu: two steps back to the tab.
    const back = shownBack(page);
    await back.click();
    // The wait between the two back presses shows that the first one has landed. `back` is a
    // locator, looked up again at each click, so the second press takes the back button of the
    // screen shown by then.
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await back.click();
    await openMenuTile(page, 'promo_lelang');
    await page.getByRole('button', { name: 'Scan QR Code', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
    await scanCode(page, '{"product_id":7008,"is_promo_lelang":true}');
    await page.getByRole('button', { name: 'Rp. 100.000', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByTestId('lelang-bid').filter({ visible: true }).getByText('Bid', { exact: true }).click({ timeout: 30000 });
    await answerAlert(page, 'Berhasil melakukan bid', 'OK');
    await shownBack(page).click();
    await page.getByRole('button', { name: 'Produk yang Saya Bid', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const row = page.getByTestId('auction-bid-card').filter({ hasText: 'Smartphone Lelang' });
    // The minutes may have any number of digits but the seconds need exactly two: "4 menit 07
    // detik" matches, "4 menit 7 detik" does not.
    const countdown = row.getByText(/^Lelang akan berakhir dalam \d+ menit \d\d detik$/);
    await countdown.waitFor({ timeout: 30000 });
    // The browser reports a computed colour in rgb() form, however the style wrote it, so the
    // expected value is given in that form.
    assert.equal(await countdown.evaluate((el) => getComputedStyle(el).color), 'rgb(71, 221, 82)');
  });
});
