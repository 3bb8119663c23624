import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { answerAlert, chooseFromSheet, KTP_PICTURE, openApp, openUpgradeForm, seededUser, UPGRADE, type AppSession } from './support';

// The page draws and scales every picked picture, so the KIA is a real picture too.
const KIA_PICTURE = KTP_PICTURE;
const SMS_PIN = '135790';

async function chooseRegion(page: Page, form: Locator, row: string, entry: string): Promise<void> {
  await form.getByRole('button', { name: row, exact: true }).waitFor({ timeout: 30000 });
  await chooseFromSheet(page, row, entry);
}

describe('upgrade to the card through the SMS PIN', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ user: seededUser('budi') });
  });
  after(async () => {
    await app.close();
  });

  it('sends an under-17 member\'s data, verifies the unverified phone and lands on the pending notice', async () => {
    const { page } = app;
    const form = await openUpgradeForm(page);
    await chooseFromSheet(page, 'Warga Negara', 'WNI');
    await form.getByText('Dibawah 17 tahun', { exact: true }).click();
    await form.getByRole('button', { name: 'unggah Foto KIA / Foto KK', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pilih dari galeri', exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'kia.jpg', mimeType: 'image/jpeg', buffer: KIA_PICTURE });
    await form.getByRole('button', { name: 'ganti Foto KIA / Foto KK', exact: true }).waitFor({ timeout: 30000 });

    await form.getByLabel('No. KIA / NIK', { exact: true }).fill('3174015506150003');
    await form.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Santoso');
    await form.getByLabel('Tempat Lahir', { exact: true }).fill('Bekasi');
    await form.getByLabel('Tanggal Lahir', { exact: true }).click();
    const dialog = page.getByTestId('date-picker-dialog');
    await dialog.getByLabel('Tanggal', { exact: true }).fill('2015-06-15');
    await dialog.getByRole('button', { name: 'Pilih', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await chooseFromSheet(page, 'Jenis Kelamin', 'LAKI-LAKI');
    await form.getByLabel('Alamat', { exact: true }).fill('Kenanga No. 12');
    await chooseRegion(page, form, 'Provinsi', 'DKI Jakarta');
    await chooseRegion(page, form, 'Kota / Kabupaten', 'Jakarta Selatan');
    await chooseRegion(page, form, 'Kecamatan', 'Kebayoran Baru');
    await chooseRegion(page, form, 'Kelurahan', 'Senayan');
    await form.getByLabel('RT / RW', { exact: true }).pressSequentially('001002');

    await form.getByRole('button', { name: 'Lanjut', exact: true }).click();
    await answerAlert(page, 'Apakah data yang Anda masukkan sudah sesuai?', 'ya');
    await answerAlert(page, 'Kode verifikasi telah dikirim ke nomor 081200001002', 'OK');

    await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByText(/^01 : [0-5]\d$/).filter({ visible: true }).waitFor();
    const pin = page.getByLabel('Kode Verifikasi', { exact: true }).filter({ visible: true });
    await pin.fill('000000');
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Kode verifikasi salah', 'oke');
    await pin.fill(SMS_PIN);
    await page.getByRole('button', { name: 'Verify', exact: true }).filter({ visible: true }).click();
    await answerAlert(page, 'Pengajuan upgrade VPC berhasil dikirim', 'OK');

    await page.getByText(/^Data upgrade VRM ke VPC sedang diproses untuk verifikasi/).filter({ visible: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Muat Ulang', exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'My Profile', selected: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: UPGRADE }).filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Kode verifikasi telah dikirim melalui SMS ke nomor').filter({ visible: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
