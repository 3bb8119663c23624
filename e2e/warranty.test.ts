import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { answerAlert, chooseFromSheet, openApp, openTab, pngPicture, seededUser, type AppSession } from './support';

// A picture the page can draw, since it crops each document as a phone would.
const PICTURE = pngPicture(120, 90, (x, y) => [x * 2, y * 2, 128]);
const DOCUMENTS = ['Nomor Seri Unit', 'Box dan Kelengkapan', 'Kartu Garansi', 'Lokasi Kejadian', 'Kerusakan Unit', 'KTP', 'Surat Kehilangan / Estimasi'];

describe('external warranty claim', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('files a claim through the terms and the form, then follows it as open under "Claim Tracking"', async () => {
    const { page } = app;
    await openTab(page, 'Menu');
    await page.getByTestId('menu-tile-garansi_eksternal').filter({ visible: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Claim Form Registration' }).filter({ visible: true }).click({ timeout: 30000 });
    await page.getByText('Syarat dan Ketentuan', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Setuju', exact: true }).click();

    const form = page.getByLabel('Nomor Faktur', { exact: true }).filter({ visible: true });
    await form.waitFor({ timeout: 30000 });
    assert.equal(await form.inputValue(), 'FK-');
    // the invoice typed as printed, after the field's own prefix
    await form.click();
    await form.press('End');
    await form.pressSequentially('FK-24-681-0012');
    assert.equal(await form.inputValue(), 'FK-24-681-0012');
    // and pasted whole after it
    await form.fill('FK-FK-24-681-0012');
    assert.equal(await form.inputValue(), 'FK-24-681-0012');
    await page.getByLabel('Nomor KTP', { exact: true }).filter({ visible: true }).fill('3171000000000002');
    await page.getByLabel('Detail Kronologi Kejadian', { exact: true }).filter({ visible: true }).fill('Unit terjatuh saat dipindahkan.');

    await page.getByRole('button', { name: 'pilih Pilih Risiko yang Dijamin' }).click();
    await page.getByRole('radio', { name: 'Tsunami, banjir, topan, badai.' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Selesai', exact: true }).click();
    await page.getByText('Tsunami, banjir, topan, badai.', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    await chooseFromSheet(page, 'pilih Pilih Jenis Voucher', 'Store Credit');

    for (const [i, label] of DOCUMENTS.entries()) {
      await page.getByRole('button', { name: `pilih ${label}`, exact: true }).filter({ visible: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('kit-action-sheet').getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
      await (await chooser).setFiles({ name: `berkas-${i + 1}.png`, mimeType: 'image/png', buffer: PICTURE });
      // sent as the JPEG the page crops it to
      await page.getByText(`berkas-${i + 1}.jpg`, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    }

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar', 'ya');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/mvexternalwarranty'));
    await answerAlert(page, 'Mohon jangan keluar dari halaman ini.', 'oke');
    assert.equal(((await sent).postDataJSON() as { invoice_number: string }).invoice_number, 'FK-24-681-0012');
    await answerAlert(page, 'Klaim berhasil dibuat.', 'oke');

    await page.getByRole('button', { name: 'Claim Tracking' }).filter({ visible: true }).click({ timeout: 30000 });
    const row = page.getByRole('button').filter({ hasText: ' # FK-24-681-0012' }).filter({ visible: true });
    await row.getByText('Status : OPEN').waitFor({ timeout: 30000 });
    await row.click();
    await page.getByText('Unit terjatuh saat dipindahkan.', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
