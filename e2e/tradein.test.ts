import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { answerAlert, appLinkTo, openApp, seededUser, type AppSession } from './support';

// A 2 by 2 PNG: enough for the browser to read it as a picture.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4AWP8z8DwnwEIGBkYGBgYAQAX/QH/Yb3ZTgAAAABJRU5ErkJggg==',
  'base64',
);
const PHOTOS = ['Foto Bagian Depan', 'Foto Bagian Belakang', 'Foto Bagian Samping Kanan', 'Foto Bagian Samping Kiri', 'Foto Serial Number'];
const BANK: [string, string][] = [['Nomor Rekening', '1234567890'], ['Nama Bank', 'Bank Nusantara'], ['Nama Pada Rekening', 'Budi Santoso'], ['Cabang', 'Kemang'], ['Kota', 'Jakarta']];

describe('trade-in', () => {
  let app: AppSession;
  afterEach(async () => {
    assert.deepEqual(app.pageErrors, []);
    await app.close();
  });

  it('takes a submission from a link to its status history', async () => {
    app = await openApp({ user: seededUser('budi'), goto: false });
    const { page } = app;
    // The stand-in's home menu has no trade-in tile: shoppers come to it by a link or a notification.
    await page.goto(appLinkTo(app.baseUrl, 'trade_in'));
    await page.getByRole('button', { name: 'Ajukan Trade In', exact: true }).filter({ visible: true }).click({ timeout: 30000 });

    const visible = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('Televisi').click({ timeout: 30000 });
    await visible('Dus').click();
    await visible('Remote').click();
    await page.getByLabel('Tahun pembelian', { exact: true }).filter({ visible: true }).fill('2019');

    await visible('Alamat pilih alamat  >>').click();
    const home = page.getByTestId('address-card').filter({ hasText: 'Asia Afrika 8' }).filter({ visible: true });
    await home.getByRole('button', { name: /^pilih$/i }).click({ timeout: 30000 });
    await page.getByText('Asia Afrika 8', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });

    const sheet = page.getByTestId('kit-action-sheet');
    for (const label of PHOTOS) {
      await visible(`${label} pilih foto  >>`).click();
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Pilih dari galeri', exact: true }).click();
      await (await chooser).setFiles({ name: 'barang.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByLabel(`${label} terpilih`).filter({ visible: true }).waitFor({ timeout: 30000 });
    }
    for (const [label, value] of BANK) await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);

    await visible('Submit').click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah benar ?', 'ya');
    await answerAlert(page, 'Pengajuan Trade-In Anda berhasil dikirim', 'ok');

    await visible('Pengajuan Saya').click({ timeout: 30000 });
    const submission = page.getByTestId('trade-in-submission').filter({ visible: true });
    await submission.getByText('Pengajuan diterima', { exact: true }).waitFor({ timeout: 30000 });
    await submission.getByText('Televisi', { exact: true }).waitFor();
    await submission.getByText('Dus, Remote', { exact: true }).waitFor();
    await submission.getByText('Asia Afrika 8. Jakarta Selatan', { exact: true }).waitFor();
    await visible('lihat status').click();
    await page.getByTestId('trade-in-status-entry').filter({ visible: true }).filter({ hasText: 'Pengajuan diterima' }).waitFor({ timeout: 30000 });
  });
});
