/*
 * Claims a promotion voucher with an invoice number, closes the result page shown in a frame, and
 * checks the balances the app then opens. Three cards cover the open, claimed and unknown states,
 * and a single press on back must reach the menu.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, openApp, openMenuTile, pressInFrame, seededUser, shownBack, shownHeader, waitForTabs, type AppSession } from './support';

describe('the Thursday promotion', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('ana') });
  });
  after(async () => {
    await app.close();
  });

  it('claims an invoice from the menu tab tile, closes the result page and lands on the balances, above the menu', async () => {
    const { page } = app;
    await waitForTabs(page);
    await openMenuTile(page, 'promo_kamis');
    await page.getByRole('button', { name: 'Masukkan Nomor Faktur', exact: true }).click({ timeout: 30000 });
    await page.getByLabel('Masukkan Nomor Faktur Anda').fill('FK-OK', { timeout: 30000 });
    await page.getByRole('button', { name: 'Dapatkan Voucher', exact: true }).click();

    const result = page.frameLocator('iframe[title="Hasil klaim"]');
    // Waits for the frame's page to paint before pressing, since an earlier press could be lost
    // and leave the claim unfinished.
    await pressInFrame(result.getByRole('button', { name: 'Tutup Halaman' }));
    // The claim's own message, not the page's words.
    await answerAlert(page, 'Selamat! Saldo Rp. 50.000 telah ditambahkan.', 'selesai');

    await shownHeader(page, 'Saldo yang Saya Miliki').waitFor({ timeout: 30000 });
    await page.getByText('Saldo berlaku di semua toko Velmaro.', { exact: true }).waitFor({ timeout: 30000 });
    // Test ids match in full, so "voucher-card" does not take in the "voucher-card-claimed" cards.
    const open = page.getByTestId('voucher-card').filter({ hasText: 'KMS-0001' });
    await open.getByText('Rp. 50.000', { exact: true }).waitFor();
    await open.getByText('Belum Diambil', { exact: true }).waitFor();
    await open.getByLabel('Barcode').waitFor();
    const used = page.getByTestId('voucher-card-claimed').filter({ hasText: 'KMS-0002' });
    await used.getByText('Sudah Diambil', { exact: true }).waitFor();
    assert.equal(await used.getByLabel('Barcode').count(), 0);
    // A balance of unknown state says nothing of its status.
    const unknown = page.getByTestId('voucher-card').filter({ hasText: 'KMS-0003' });
    // The amount proves the card is drawn; without this wait, the zero count below would also pass
    // on a card not yet there.
    await unknown.getByText('Rp. 10.000', { exact: true }).waitFor();
    assert.equal(await unknown.getByText('Status Saldo').count(), 0);

    await shownBack(page).click();
    await page.getByRole('button', { name: 'Syarat dan Ketentuan', exact: true }).waitFor({ timeout: 30000 });
    // Hidden cards count as well, so the balances must be gone from the page, not just covered.
    assert.equal(await page.getByTestId('voucher-card').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
