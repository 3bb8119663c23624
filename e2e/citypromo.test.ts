/*
 * Two campaign flows run in a real page as one signed-in user: a voucher is claimed from a scanned
 * code and then cancelled, and a purchase invoice is exchanged for a choice of gifts, one of them
 * out of stock. Both tests share the session opened once before them, so the second starts from
 * the menu tab that the first takes care to return to. Alerts are answered by their full text,
 * which makes the wording itself part of what is checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openTab, scanCode, seededUser, shownBack, waitForTabs, type AppSession } from './support';

describe('the city campaigns', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('claims a discount voucher from a scanned code, then cancels it from the vouchers owned', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-promo_voucher_diskon_bandung').click({ timeout: 30000 });
    // Playwright refuses a click when a locator matches several elements. The visible filter drops
    // matches that are in the DOM but not on screen.
    await page.getByRole('button', { name: 'Pilih Voucher', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByLabel('Ketik isi kode').filter({ visible: true }).waitFor({ timeout: 30000 });
    // The scanned text is JSON whose promo_type spells the campaign's name in words, unlike the
    // underscored pattern in the tile's test id.
    await scanCode(page, '{"promo_type":"Promo Voucher Diskon Bandung"}');

    await page.getByRole('button', { name: 'Voucher Diskon 250rb', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    // The question repeats the chosen tier with its goods price, here 250rb for Rp. 2.500.000, so
    // a mix-up between tiers would leave this alert unanswered.
    await answerAlert(page, 'Apakah Anda yakin akan mengambil Voucher Diskon 250rb dengan harga barang Rp. 2.500.000 ?', 'ya');
    await answerAlert(page, 'Voucher berhasil diklaim', 'OK');

    // Back on the menu: the scanner was replaced by the tier choice, which closed.
    await page.getByRole('button', { name: 'Voucher Saya', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    const cancel = page.getByRole('button', { name: 'Batalkan Voucher', exact: true }).filter({ visible: true });
    await cancel.waitFor({ timeout: 30000 });
    // Each card's expiry is the date and the hour it ends.
    const expiries = page.getByText(/^1 Januari 2030 - \d\d:\d\d$/).filter({ visible: true });
    // count() reads the page at once without waiting, so the first card has to be there before the
    // cards are counted.
    await expiries.first().waitFor();
    assert.equal(await expiries.count(), 2);
    // Ana's used voucher has no cancel of its own.
    assert.equal(await cancel.count(), 1);
    // This locator is looked up again at the click. The count of one just checked means it can
    // only hit the voucher claimed above.
    await cancel.click();
    await answerAlert(page, 'Apakah Anda yakin?', 'ya');
    await answerAlert(page, 'Voucher berhasil dihapus', 'OK');
    await page.getByRole('button', { name: 'Pilih Voucher', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Back to the menu tab's first screen for the next road.
    await shownBack(page).click();
    assert.deepEqual(app.pageErrors, []);
  });

  it('turns a purchase invoice into its gift tier, where a sold-out gift is refused', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-gratis_barang_bandung').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Masukkan Nomor Faktur', exact: true }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Pembelian Anda :').filter({ visible: true }).fill('BDG-OK', { timeout: 30000 });
    await page.getByRole('button', { name: 'Dapatkan Hadiah', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    // The household chip brings the sold-out fridge into the first rows.
    await page.getByRole('button', { name: 'Peralatan Rumah Tangga', exact: true }).click({ timeout: 30000 });
    // While this marker exists the tier list is still changing. Looking for the card earlier could
    // find a row that is about to be replaced.
    await page.getByTestId('tier-list-switching').waitFor({ state: 'detached', timeout: 30000 });
    const soldOut = page.getByTestId('product-info-card').filter({ hasText: 'Voltra Kulkas 1 Pintu 180 L VT180' }).filter({ visible: true });
    await soldOut.click({ timeout: 30000 });
    // The refusal comes as a toast rather than an alert, so there is nothing to answer and the
    // test only waits for its text.
    await page.getByTestId('kit-toast').filter({ hasText: 'Stok Habis' }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
