/*
 * Follows one shopper through the super-discount builder: a code, then brand, category and sub
 * category for the voucher, then a bank and amount for the extra. The resulting cards are checked,
 * the builder is left for the menu, and the list opened from there cancels the vouchers. The steps
 * share the server's state, so the card count depends on the voucher the user already holds and on
 * both earlier claims having succeeded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, chooseFromSheet, openApp, openMenuTile, seededUser, waitForTabs, type AppSession } from './support';

describe('the super-discount voucher builder', () => {
  let app: AppSession;
  before(async () => {
    // Budi holds one builder voucher and may cancel them.
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('builds a voucher and its bank extra from the menu tab tile, lands on the vouchers and goes back to the menu; the menu\'s list cancels them all', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_super');
    await page.getByRole('button', { name: 'Masukkan Kode Super Diskon', exact: true }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Kode Super Diskon Anda').fill('SUPER-OK', { timeout: 30000 });
    await page.getByRole('button', { name: 'Lanjut', exact: true }).click();

    await page.getByText('Super Diskon', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Each choice returns only after its sheet has closed, so the next row is not pressed under an
    // open one. Rows are matched from the start of their label, which keeps "Pilih Kategori" apart
    // from "Pilih Sub Kategori".
    await chooseFromSheet(page, 'Pilih Brand', 'Arvona');
    await chooseFromSheet(page, 'Pilih Kategori', 'Televisi');
    await chooseFromSheet(page, 'Pilih Sub Kategori', 'LED 32 inci');
    await page.getByRole('button', { name: 'Ambil Vouchernya', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    await page.getByText('Extra Diskon', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await chooseFromSheet(page, 'Pilih Bank', 'Bank Sentosa');
    await chooseFromSheet(page, 'Pilih Nominal', 'Rp. 100.000');
    await page.getByText('Min. transaksi Rp. 1.000.000 dengan kartu kredit Bank Sentosa', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ambil Extra Diskon', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar?', 'ya');

    const cards = page.getByTestId('super-voucher-card').filter({ visible: true });
    await cards.filter({ hasText: 'LED 32 inci' }).getByText('Rp. 500.000', { exact: true }).waitFor({ timeout: 30000 });
    await cards.filter({ hasText: 'Bank Sentosa' }).getByText('Rp. 100.000', { exact: true }).waitFor();
    // One voucher held from the start, plus the LED one and the bank extra, makes 3. count() reads
    // the page at once without waiting, so the two card waits above must come first.
    assert.equal(await cards.count(), 3);
    assert.equal(await page.getByText('Batalkan Voucher').filter({ visible: true }).count(), 0);
    await page.getByRole('button', { name: 'Oke', exact: true }).click();

    // The menu, with nothing of the builder left above it.
    await page.getByRole('button', { name: 'Syarat dan Ketentuan', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    // Counts hidden cards too, unlike the filtered locator above, so a voucher screen still kept
    // below the menu would fail here.
    assert.equal(await page.getByTestId('super-voucher-card').count(), 0);

    await page.getByRole('button', { name: 'Voucher yang Saya Miliki', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('cancel-allowed').click({ timeout: 30000 });
    await answerAlert(page, 'Apakah Anda yakin akan membatalkan semua voucher Anda ?', 'ya');
    await answerAlert(page, 'Voucher berhasil dibatalkan', 'oke');
    await page.getByRole('button', { name: 'Syarat dan Ketentuan', exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
